/*
 * Checks StorageManager against the AsyncStorage used in tests: what each getter gives for
 * missing, null, broken and unreadable entries, and what failing writes and removals do. Many
 * tests go around the manager and write or read the physical key directly, which fixes both the
 * key layout and the JSON text. The toggle record has its own group, because its updates read
 * before they write and have to run in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStorageManager, StorageManager } from '@/core/storage/StorageManager';
import type { StorageKeyword, StoredValues } from '@/core/storage/StorageManager';

/** A keyword with a value of its own type. */
type RoundTrip = { [Keyword in StorageKeyword]: [string, Keyword, StoredValues[Keyword]] }[StorageKeyword];

// Managers share the one store, so a key left by an earlier test would break the cases that expect
// a keyword never written.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// Takes back the console.error and AsyncStorage spies, so a silenced log or a planned failure does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A new manager has its own toggle queue but reads the same stored data as the others.
 */
const storage = () => new StorageManager();

describe('reads', () => {
  test.each([
    'getLoginUserToken',
    'getLoginUserEmail',
    'getLastMainClubLogin',
    'getMainUserClubId',
    'getCalendarFilterSetting',
    'cleanUpClubsCount',
    'getTimerConfiguration',
    'getTimeBezierLineChartLastZoomDays',
    'getForgottenPasswordEmail',
    'getNotificationFilterActive',
    'getNotificationToken',
    'getNotificationTokenType',
  ] as const)('%s of a keyword never written reads null', async (getter) => {
    await expect(storage()[getter]()).resolves.toBeNull();
  });

  test('a never written toggle record reads as an empty record', async () => {
    await expect(storage().getSwitchMap()).resolves.toEqual({});
  });

  test('a stored null reads null and the key still exists', async () => {
    const manager = storage();
    await manager.setMainUserClubId(null);
    await expect(manager.getMainUserClubId()).resolves.toBeNull();
    // The getter gives null for a missing key too; only the raw text 'null' shows that the write
    // took place.
    await expect(AsyncStorage.getItem('ft-prodmainUserClubId')).resolves.toBe('null');
  });

  test('the planning filter reset removes the key', async () => {
    const manager = storage();
    await manager.setCalendarFilterSetting([['club-lyon'], [], [], []]);
    await manager.resetCalendarFilterSetting();
    await expect(manager.getCalendarFilterSetting()).resolves.toBeNull();
    await expect(AsyncStorage.getAllKeys()).resolves.not.toContain('ft-prodcalendarFilterSetting');
  });

  test.each([
    ['loginUserEmail', 'getLoginUserEmail'],
    ['notificationToken', 'getNotificationToken'],
  ] as const)('stored text that is not JSON under %s logs E01 and reads absent', async (keyword, getter) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('ft-prod' + keyword, 'not json {');
    const value = await storage()[getter]();
    // Undefined stands for a failed read, while null would claim that the keyword was never
    // written or holds null.
    expect(value).toBeUndefined();
    expect(value).not.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('[StorageManager-E01] ');
  });

  test('the E01 line of a broken token never quotes the stored text', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A bare token has no JSON quotes, so parsing fails on its first letter.
    await AsyncStorage.setItem('ft-prodloginUserToken', 'eyJsecret.payload.sig');
    await expect(storage().getLoginUserToken()).resolves.toBeUndefined();
    // Joins the arguments of all logged calls as text, the error's message included, so the token
    // would show up wherever it was quoted.
    const logged = error.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('[StorageManager-E01] ');
    expect(logged).not.toContain('eyJsecret');
  });

  test('a failing store read logs E01 and reads absent', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails a single read before any text arrives, so the logged error is the store's own and not
    // one from parsing.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(storage().getLoginUserEmail()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[StorageManager-E01] ', new Error('disk'));
  });
});

describe('writes and removals', () => {
  test('a failing write logs E02, resolves, and keeps the old value', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const manager = storage();
    await manager.setLoginUserEmail('old@fentara.test');
    // Installed after the first write, so the old address is really stored and only the second
    // write fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(manager.setLoginUserEmail('new@fentara.test')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[StorageManager-E02] ', new Error('full'));
    await expect(manager.getLoginUserEmail()).resolves.toBe('old@fentara.test');
  });

  test('a failing removal logs E03 and resolves', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(storage().resetCalendarFilterSetting()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[StorageManager-E03] ', new Error('locked'));
  });

  // The false row matters: a reader that tested for truthiness would turn it into an absent value.
  // The token row takes the other backend, chosen by keyword.
  test.each([
    ['a number', 'timeBezierLineChartLastZoomDays', 30],
    ['a boolean', 'notificationFilterActive', false],
    ['a text', 'loginUserEmail', 'demo@fentara.test'],
    ['a list', 'calendarFilterSetting', [['club-bastille', 'club-lyon'], ['c1'], ['Yoga'], []]],
    [
      'a record',
      'lastMainClubLogin',
      { id: 'club-lyon', name: 'Fentara Lyon Part-Dieu', themeColor: '#29335C' },
    ],
    ['a token', 'loginUserToken', 'aaa.bbb.ccc'],
    ['nested steps', 'timerConfiguration', [{ key: '1', title: 'Effort', timer: 45 }]],
  ] as RoundTrip[])('%s round-trips under %s', async (_kind, keyword, value) => {
    const manager = storage();
    // Each row pairs a keyword with a value of its type; the union of rows cannot say so to the call.
    await manager._storeItem(keyword, value as never);
    // Compares by content, since parsing the stored text builds new lists and objects.
    await expect(manager._loadItem(keyword)).resolves.toEqual(value);
  });

  test('every key lies under the root key followed directly by the keyword, with no cache', async () => {
    const manager = storage();
    await manager.setNotificationTokenType('FCM');
    await expect(AsyncStorage.getItem('ft-prodnotificationTokenType')).resolves.toBe('"FCM"');
    // Changes the entry behind the manager's back; a remembered value would still answer FCM on
    // the next read.
    await AsyncStorage.setItem('ft-prodnotificationTokenType', '"APNS"');
    await expect(manager.getNotificationTokenType()).resolves.toBe('APNS');
  });

  test('the session token goes through the token store under the same key', async () => {
    const manager = storage();
    await manager.setLoginUserToken('aaa.bbb.ccc');
    // Tests use the browser form of the token store: the plain store under the physical key.
    await expect(AsyncStorage.getItem('ft-prodloginUserToken')).resolves.toBe('"aaa.bbb.ccc"');
    // Setting null stores the JSON text null under the key; it does not remove the entry.
    await manager.setLoginUserToken(null);
    await expect(manager.getLoginUserToken()).resolves.toBeNull();
  });
});

describe('toggle record', () => {
  test('setSwitchMapKey keeps every other stored key', async () => {
    const manager = storage();
    await AsyncStorage.setItem('ft-prodswitchMap', JSON.stringify({ a: true, b: 2 }));
    await manager.setSwitchMapKey('c', 'x');
    await expect(manager.getSwitchMap()).resolves.toEqual({ a: true, b: 2, c: 'x' });
  });

  test('overlapping setSwitchMapKey calls keep each other keys, applied in call order', async () => {
    const manager = storage();
    // Four updates start without waiting for one another. Unqueued, each could read the same empty
    // record and the last write would erase the others' keys. In order, 'one' becomes 1, then
    // 'last'.
    await Promise.all([
      manager.setSwitchMapKey('one', 1),
      manager.setSwitchMapKey('two', 2),
      manager.setSwitchMapKey('one', 'last'),
      manager.setSwitchMapKey('three', true),
    ]);
    await expect(manager.getSwitchMap()).resolves.toEqual({ one: 'last', two: 2, three: true });
  });

  // All three texts are valid JSON, so parsing succeeds and it is the shape check that falls back
  // to an empty record.
  test.each([['null'], ['[1,2]'], ['"text"']])('a stored %s toggle record reads as empty', async (text) => {
    await AsyncStorage.setItem('ft-prodswitchMap', text);
    await expect(storage().getSwitchMap()).resolves.toEqual({});
  });

  test('a failed write does not stop the next toggle write', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const manager = storage();
    // Only the write of 'a' fails. It is logged and resolves, then the write of 'b' reads a store
    // that is still empty and saves { b: 2 }.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await Promise.all([manager.setSwitchMapKey('a', 1), manager.setSwitchMapKey('b', 2)]);
    await expect(manager.getSwitchMap()).resolves.toEqual({ b: 2 });
    expect(error).toHaveBeenCalledTimes(1);
  });
});

test('getStorageManager gives one manager with the configured root key', () => {
  // The first call builds the manager and later calls return it, so their toggle writes share one
  // queue.
  expect(getStorageManager()).toBe(getStorageManager());
  expect(getStorageManager().rootKey).toBe('ft-prod');
});
