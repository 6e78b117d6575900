/*
 * Replaces the local notification module in tests with one that keeps a copy of each request in a
 * shared list.
 */
import type { LocalNotificationRequest } from './types';

// Records the scheduled notifications; a test makes the next request fail with failNextSchedule.
const mockNotificationState = {
  scheduled: [] as LocalNotificationRequest[],
  failNext: false,
};

export function failNextSchedule(): void {
  mockNotificationState.failNext = true;
}

jest.mock('@/platform/localNotification', () => ({
  __esModule: true,
  scheduled: mockNotificationState.scheduled,
  scheduleLocalNotification: jest.fn(async (request: LocalNotificationRequest) => {
    if (mockNotificationState.failNext) {
      // Cleared before throwing, so one request fails, unrecorded, and the next succeeds.
      mockNotificationState.failNext = false;
      throw new Error('The notification permission was not granted');
    }
    mockNotificationState.scheduled.push({ ...request });
  }),
}));

beforeEach(() => {
  // Emptied in place because the mocked module exports this same array.
  mockNotificationState.scheduled.length = 0;
  mockNotificationState.failNext = false;
});
