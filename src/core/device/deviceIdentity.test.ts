/**
 * Checks which bundle id, application name and system name the identity module gives on a phone
 * and in a browser. Each case loads the module again under a chosen platform and fake
 * `expo-application` values. The added `osNameAtLoad` carries the system name out of that isolated
 * load.
 */
type Identity = typeof import('@/core/device/deviceIdentity') & { osNameAtLoad: string };

type Phone = {
  applicationId: string | null;
  applicationName: string | null;
};

const phone: Phone = {
  applicationId: 'com.vorlo.ironhall',
  applicationName: 'Iron Hall',
};

function loadIdentity(os: string, device: Partial<Phone> = {}): Identity {
  // Values in `device` win over the defaults, so a test names only what it changes.
  const values = { ...phone, ...device };
  let loaded: Identity | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({
      applicationId: values.applicationId,
      applicationName: values.applicationName,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native') as typeof import('react-native');
    // This must come before the module is loaded: `isBrowser` is computed once, at load, and a
    // later change of `OS` would not alter it.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const identity = jest.requireActual<Identity>('@/core/device/deviceIdentity');
    // The platform record is patched only inside this isolated load: read the OS name here.
    loaded = { ...identity, osNameAtLoad: identity.getOSName() };
  });
  if (!loaded) throw new Error('device identity did not load');
  return loaded;
}

afterEach(() => {
  jest.dontMock('expo-application');
});

test.each([
  { os: 'ios', bundle: 'com.vorlo.ironhall', name: 'Iron Hall', osName: 'ios' },
  { os: 'android', bundle: 'com.vorlo.ironhall', name: 'Iron Hall', osName: 'android' },
  // The browser plays the edition of its settings (the demo edition by default).
  { os: 'web', bundle: 'com.fentara.fentarademo', name: 'Fentara', osName: 'web' },
])('on $os the bundle is $bundle and the name $name', ({ os, bundle, name, osName }) => {
  // The web case also gets the Iron Hall values from the fake package, so its expected result
  // shows that the browser check comes before the installed application's values.
  const identity = loadIdentity(os);
  expect(identity.getBundleId()).toBe(bundle);
  expect(identity.getApplicationName()).toBe(name);
  expect(identity.osNameAtLoad).toBe(osName);
});

test.each([
  { id: 'com.fentara.fentarademo', specific: true },
  { id: 'com.vorlo.ftdemo', specific: true },
  { id: 'com.vorlo.ironhall', specific: false },
  { id: 'com.vorlo.FTDEMO', specific: false },
])('isSpecificBundle for $id is $specific', ({ id, specific }) => {
  // Loaded as Android because the browser branch would ignore `applicationId`. The ids
  // 'com.vorlo.ftdemo' and 'com.vorlo.FTDEMO' show that case counts.
  expect(loadIdentity('android', { applicationId: id }).isSpecificBundle()).toBe(specific);
});
