/*
 * Covers how the store address is chosen and what happens when opening fails or has nothing to
 * open. The linking functions are passed in as mocks, so no device is needed and the exact calls
 * can be counted. The web address is tested apart, on a newly loaded module, because its base is
 * computed at load time.
 */
import { openStorePage } from '@/shell/update/storeLinks';

const entry = { mainColor: '#2E86AB', appStoreUrl: 'https://apps.apple.com/fr/app/x/id1' };

/**
 * Builds new mocks on each call, so call counts never carry over between cases. With 'fails' the
 * question itself rejects, which is different from an answer of false.
 */
function opener(canOpen: boolean | 'fails') {
  return {
    canOpenURL: jest.fn(() =>
      canOpen === 'fails' ? Promise.reject(new Error('no')) : Promise.resolve(canOpen),
    ),
    openURL: jest.fn(() => Promise.resolve(true)),
  };
}

describe('openStorePage', () => {
  // The iOS row answers false on purpose: its page must open even so, since that branch never
  // asks. On Android, both false and a rejection lead to the web page.
  test.each([
    ['Android with the store application', false, true, 'market://details?id=com.fentara.fentarademo'],
    [
      'Android without it',
      false,
      false,
      'https://play.google.com/store/apps/details?id=com.fentara.fentarademo',
    ],
    [
      'Android when the question fails',
      false,
      'fails' as const,
      'https://play.google.com/store/apps/details?id=com.fentara.fentarademo',
    ],
    ['iOS', true, false, 'https://apps.apple.com/fr/app/x/id1'],
  ])('%s opens %s', async (_label, isIOS, canOpen, expected) => {
    const o = opener(canOpen);
    await openStorePage(isIOS, 'com.fentara.fentarademo', entry, o);
    expect(o.openURL).toHaveBeenCalledTimes(1);
    expect(o.openURL).toHaveBeenCalledWith(expected);
  });

  // The opener would accept everything here, so the absence of a call comes from the record checks
  // alone. Without a record, Android opens nothing either, although its address needs only the
  // bundle id.
  test.each([
    ['no edition record', false, undefined],
    ['no edition record on iOS', true, undefined],
    ['an iOS edition without a store page', true, { mainColor: '#000000', appStoreUrl: '' }],
  ])('does nothing for %s', async (_label, isIOS, record) => {
    const o = opener(true);
    await openStorePage(isIOS, 'com.fentara.fentarademo', record, o);
    expect(o.openURL).not.toHaveBeenCalled();
  });

  test('a failure to open is not passed on', async () => {
    const o = opener(true);
    o.openURL.mockRejectedValueOnce(new Error('no store'));
    await expect(openStorePage(false, 'com.x', entry, o)).resolves.toBeUndefined();
  });
});

describe('the Android store web address', () => {
  const variable = 'EXPO_PUBLIC_ANDROID_STORE_WEB_URL';
  // Removes the setting after each case so that it cannot reach a later module load.
  afterEach(() => {
    delete process.env[variable];
  });

  test.each([
    ['the default', undefined, 'https://play.google.com/store/apps/details?id=com.x'],
    [
      'a deploy setting',
      'https://store.example.test/',
      'https://store.example.test/store/apps/details?id=com.x',
    ],
  ])('comes from %s', (_label, setting, expected) => {
    if (setting !== undefined) process.env[variable] = setting;
    // The copy imported at the top has already fixed its base. An isolated registry runs the
    // module again, after the variable is set, so the order of these two steps matters. The path
    // is simply appended, hence the slash ending the setting.
    jest.isolateModules(() => {
      const { androidStoreAddresses } =
        jest.requireActual<typeof import('@/shell/update/storeLinks')>('@/shell/update/storeLinks');
      expect(androidStoreAddresses('com.x').web).toBe(expected);
    });
  });
});
