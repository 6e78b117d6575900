import type { CalendarEventRequest, CalendarService } from './types';

export { CalendarFailure, permissionNotGranted } from './types';
export type { CalendarEventRequest, CalendarService } from './types';

declare global {
  interface Window {
    __fentaraCalendarEvents?: CalendarEventRequest[];
  }
}

// A browser has no calendar dialog: each event is recorded where browser tests can read it.
const events: CalendarEventRequest[] = [];
if (typeof window !== 'undefined') window.__fentaraCalendarEvents = events;

export const recordedEvents: CalendarService['recordedEvents'] = events;

export const presentEventCreation: CalendarService['presentEventCreation'] = async (event) => {
  events.push({ ...event });
};
