/*
 * Runs the phone and browser versions of the scheduling code in one suite, with expo-notifications
 * mocked and the clock frozen. The phone tests follow the chain of channel, permission and
 * schedule, and the trigger chosen by comparing the date with the clock. The browser test checks
 * the recorded request.
 */
import * as Notifications from 'expo-notifications';

// requestPermissionsAsync has no answer here; beforeEach supplies the grant that a test may
// override.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'notification-1'),
}));

const phone = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const now = new Date('2026-12-17T09:00:00+01:00');
beforeEach(() => {
  // The code under test compares dates with Date.now(), so the frozen 09:00 keeps 18:20 in the
  // future and 08:55 in the past whenever the suite runs.
  jest.useFakeTimers({ now });
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
});
afterEach(() => {
  jest.useRealTimers();
  // This forgets the calls but keeps the mocked answers, so a refusal set by one test lasts until
  // beforeEach grants the permission again.
  jest.clearAllMocks();
});

const request = (date: Date) => ({
  channelId: 'Fentara',
  message: 'Votre live Yoga commence dans 10 min',
  date,
});

test('the channel exists and the permission is asked before the notification is scheduled at its date', async () => {
  const date = new Date('2026-12-17T18:20:00+01:00');
  await phone.scheduleLocalNotification(request(date));
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('Fentara', {
    name: 'Fentara',
    importance: 5,
  });
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { body: 'Votre live Yoga commence dans 10 min' },
    trigger: { type: 'date', date, channelId: 'Fentara' },
  });
  // invocationCallOrder comes from one counter shared by all mocks, which makes the positions of
  // different functions comparable.
  const order = [Notifications.setNotificationChannelAsync, Notifications.requestPermissionsAsync].map(
    (fn) => jest.mocked(fn).mock.invocationCallOrder[0],
  );
  expect(order[0]).toBeLessThan(order[1]);
  expect(order[1]).toBeLessThan(
    jest.mocked(Notifications.scheduleNotificationAsync).mock.invocationCallOrder[0],
  );
});

test('a date already past shows the notification at once, on its channel', async () => {
  // 08:55 is five minutes before the frozen clock, so the trigger carries the channel alone,
  // without type or date.
  await phone.scheduleLocalNotification(request(new Date('2026-12-17T08:55:00+01:00')));
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { body: 'Votre live Yoga commence dans 10 min' },
    trigger: { channelId: 'Fentara' },
  });
});

test('a refused permission fails and schedules nothing', async () => {
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
  await expect(
    phone.scheduleLocalNotification(request(new Date('2026-12-17T18:20:00+01:00'))),
  ).rejects.toThrow('permission');
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
});

test('the browser records each request where its tests read it', async () => {
  const asked = request(new Date('2026-12-17T18:20:00+01:00'));
  await web.scheduleLocalNotification(asked);
  expect(web.scheduled).toEqual([asked]);
  expect(window.__fentaraLocalNotifications).toEqual([asked]);
});
