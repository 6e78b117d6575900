import { CalendarFailure, permissionNotGranted, type CalendarEventRequest } from './types';

// Records the events handed to the dialog; a test makes the next dialog fail with failNextDialog.
const mockCalendarState = {
  events: [] as CalendarEventRequest[],
  nextFailure: null as CalendarFailure | null,
};

/** The next dialog fails as the phone would: permission refused, or any other failure. */
export function failNextDialog(kind: typeof permissionNotGranted | 'failed'): void {
  mockCalendarState.nextFailure = new CalendarFailure(kind, `calendar dialog: ${kind}`);
}

jest.mock('@/platform/calendar', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const types = require('./types') as typeof import('./types');
  return {
    __esModule: true,
    CalendarFailure: types.CalendarFailure,
    permissionNotGranted: types.permissionNotGranted,
    recordedEvents: mockCalendarState.events,
    presentEventCreation: jest.fn(async (event: CalendarEventRequest) => {
      const failure = mockCalendarState.nextFailure;
      mockCalendarState.nextFailure = null;
      if (failure) throw failure;
      mockCalendarState.events.push({ ...event });
    }),
  };
});

beforeEach(() => {
  mockCalendarState.events.length = 0;
  mockCalendarState.nextFailure = null;
});
