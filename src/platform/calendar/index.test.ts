/*
 * Covers the phone and browser sides of the calendar layer, with expo-calendar replaced by bare
 * mocks. Each phone test sets the platform, the permission answer and the calendars, then looks at
 * which calendar's form was opened or which code was thrown. The browser test needs none of this,
 * as events there only go into a list.
 */
import * as ExpoCalendar from 'expo-calendar';
import { Platform } from 'react-native';

import { permissionNotGranted, type CalendarEventRequest } from './types';

jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
}));

// jest.setup.ts puts a recording stand-in in place of this module; these tests cover the phone and browser sides.
const phone = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const event: CalendarEventRequest = {
  title: 'Yoga',
  startDate: '2026-12-17T17:30:00.000Z',
  endDate: '2026-12-17T18:30:00.000Z',
  location: 'Studio 1',
  allDay: false,
  notes: 'Un yoga doux.',
};

const calendar = (allowsModifications: boolean, isPrimary = false) => ({
  allowsModifications,
  isPrimary,
  addEventWithForm: jest.fn(async () => ({ action: 'saved' })),
});
/**
 * Only the granted field is filled in, the one the code reads.
 */
const granted = (yes: boolean) =>
  jest.mocked(ExpoCalendar.requestCalendarPermissions).mockResolvedValue({ granted: yes } as never);
/**
 * Stays configurable so that the property can be redefined by the next test and put back
 * afterwards.
 */
const platform = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/**
 * Read before any test changes the platform, so afterEach can restore it.
 */
const os = Platform.OS;
afterEach(() => {
  platform(os as 'ios');
  jest.clearAllMocks();
});

test('on iOS the dialog opens on the default calendar, with write access asked first', async () => {
  platform('ios');
  granted(true);
  const own = calendar(true);
  jest.mocked(ExpoCalendar.getDefaultCalendarSync).mockReturnValue(own as never);
  await expect(phone.presentEventCreation(event)).resolves.toBeUndefined();
  expect(ExpoCalendar.requestCalendarPermissions).toHaveBeenCalledWith(true);
  expect(own.addEventWithForm).toHaveBeenCalledWith(event);
});

test('on Android the dialog opens on the primary calendar the member can write to', async () => {
  platform('android');
  granted(true);
  // Primary but read-only, so it must be skipped. Of the two writable calendars left, the primary
  // one wins although it comes second in the list.
  const shared = calendar(false, true);
  const other = calendar(true);
  const primary = calendar(true, true);
  jest.mocked(ExpoCalendar.getCalendars).mockResolvedValue([shared, other, primary] as never);
  await phone.presentEventCreation(event);
  expect(primary.addEventWithForm).toHaveBeenCalledWith(event);
  expect(other.addEventWithForm).not.toHaveBeenCalled();
});

// The first row offers a writable calendar, so only the refusal can stop it; the second grants
// access, so only the read-only calendar can.
test.each([
  ['a refused permission', false, [calendar(true)], permissionNotGranted],
  ['no calendar that takes events', true, [calendar(false)], 'failed'],
])('%s fails with the code %p, without a dialog', async (_label, permission, calendars, code) => {
  platform('android');
  granted(permission);
  jest.mocked(ExpoCalendar.getCalendars).mockResolvedValue(calendars as never);
  await expect(phone.presentEventCreation(event)).rejects.toMatchObject({ code });
  expect(calendars[0].addEventWithForm).not.toHaveBeenCalled();
});

test('the browser records each event where its tests read it', async () => {
  await web.presentEventCreation(event);
  expect(web.recordedEvents).toEqual([event]);
  expect(window.__fentaraCalendarEvents).toEqual([event]);
});
