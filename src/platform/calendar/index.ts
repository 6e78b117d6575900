/*
 * Opens the phone's event form on a calendar that can take the event. Permission comes first, then
 * the choice of calendar, then the form, so a refusal or the lack of a writable calendar rejects
 * with a coded failure before any form is shown.
 */
import { getCalendars, getDefaultCalendarSync, requestCalendarPermissions } from 'expo-calendar';
import { Platform } from 'react-native';

import { CalendarFailure, permissionNotGranted, type CalendarService } from './types';

export { CalendarFailure, permissionNotGranted } from './types';
export type { CalendarEventRequest, CalendarService } from './types';

export const recordedEvents: CalendarService['recordedEvents'] = [];

// Android has no system default calendar: the dialog writes to the member's primary writable one.
async function targetCalendar() {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  const calendars = await getCalendars();
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  // Without a primary calendar among the writable ones the first writable is taken; a read-only
  // primary has already been filtered out.
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new CalendarFailure('failed', 'No calendar can take a new event');
  return chosen;
}

export const presentEventCreation: CalendarService['presentEventCreation'] = async (event) => {
  // Write access is all the dialog needs.
  const permission = await requestCalendarPermissions(true);
  if (!permission.granted) {
    throw new CalendarFailure(permissionNotGranted, 'The calendar permission was not granted');
  }
  const calendar = await targetCalendar();
  await calendar.addEventWithForm({ ...event });
};
