import { DateUtils } from '@/core/helpers/DateUtils';
import * as calendar from '@/platform/calendar';
import type { CalendarEventRequest } from '@/platform/calendar';
import { AlertInfo } from '@/ui/feedback/AlertInfo';

import { seancePart, type Seance } from './seanceEndpoints';

export const text = {
  errorTitle: 'Erreur',
  permissionRefused: 'Impossible d’ajouter l’évènement. L’application ne possède pas la permission.',
  failed: 'Une mysterieuse erreur s’est produite.',
};

export type CalendarEvent = CalendarEventRequest;

/** A date-time text as UTC with milliseconds (YYYY-MM-DDTHH:mm:ss.sssZ); empty when it reads as no date. */
function utcText(value: string | undefined): string {
  if (typeof value !== 'string') return '';
  const date = DateUtils.date(value);
  return date.isValid() ? date.toISOString() : '';
}

/** The event the phone's dialog opens with for a class session. */
export function seanceCalendarEvent(seance: Seance): CalendarEvent {
  return {
    title: seance.name ?? '',
    startDate: utcText(seance.starts),
    endDate: utcText(seance.ends),
    location: seancePart(seance.room).name ?? '',
    allDay: false,
    notes: seancePart(seance.description).detail ?? '',
  };
}

/**
 * Opens the phone's dialog that creates the event; resolves once it closes, saved or not. A failure
 * is told in an alert, and the result still resolves.
 */
export async function addCalendarEvent(event: CalendarEvent): Promise<void> {
  try {
    await calendar.presentEventCreation(event);
  } catch (failure) {
    const refused =
      typeof failure === 'object' &&
      failure !== null &&
      (failure as { code?: unknown }).code === calendar.permissionNotGranted;
    AlertInfo.alertInfo({ title: text.errorTitle, text: refused ? text.permissionRefused : text.failed });
  }
}
