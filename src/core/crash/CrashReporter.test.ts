import { BreadcrumbType, CrashReporter } from '@/core/crash/CrashReporter';
import { recorded } from '@/platform/crashService/recording';

type Loaded = {
  reporter: typeof import('@/core/crash/CrashReporter').CrashReporter;
  calls: typeof import('@/platform/crashService/recording').recorded;
};

function loadWithSettings(key: string | undefined, stage: string | null): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config/settings', () => {
      const actual = jest.requireActual<typeof import('@/core/config/settings')>('@/core/config/settings');
      return {
        settings: { ...actual.settings, crashReporterKey: key, crashReporterReleaseStage: stage },
      };
    });
    loaded = {
      reporter: jest.requireActual<typeof import('@/core/crash/CrashReporter')>('@/core/crash/CrashReporter')
        .CrashReporter,
      calls: jest.requireActual<typeof import('@/platform/crashService/recording')>(
        '@/platform/crashService/recording',
      ).recorded,
    };
  });
  jest.dontMock('@/core/config/settings');
  if (!loaded) throw new Error('crash reporter did not load');
  return loaded;
}

test('the breadcrumb kinds, in order', () => {
  expect(Object.entries(CrashReporter.BreadcrumbType)).toEqual([
    ['ERROR', 'error'],
    ['LOG', 'log'],
    ['MANUAL', 'manual'],
    ['NAVIGATION', 'navigation'],
    ['PROCESS', 'process'],
    ['REQUEST', 'request'],
    ['STATE', 'state'],
    ['USER', 'user'],
  ]);
});

// The service's own console and request breadcrumbs stay off: they carry console arguments and
// request addresses, where the password-recovery code travels.
const breadcrumbKinds = ['error', 'manual', 'navigation', 'process', 'state', 'user'];

test.each([
  { key: undefined, stage: null, options: { apiKey: '', codeBundleId: '8.10.0', breadcrumbKinds } },
  {
    key: 'k'.repeat(32),
    stage: 'staging',
    options: { apiKey: 'k'.repeat(32), codeBundleId: '8.10.0', releaseStage: 'staging', breadcrumbKinds },
  },
])(
  'init with key $key and release stage $stage starts the service with $options',
  ({ key, stage, options }) => {
    const { reporter, calls } = loadWithSettings(key, stage);
    reporter.init();
    // The service stand-in may come from either module registry: read both.
    expect([...calls, ...(calls === recorded ? [] : recorded)]).toEqual([{ call: 'start', options }]);
  },
);

test('a breadcrumb with a message only is manual, with empty metadata', () => {
  CrashReporter.leaveBreadcrumb('[HomeScreen]');
  expect(recorded).toEqual([
    { call: 'leaveBreadcrumb', message: '[HomeScreen]', metadata: {}, kind: 'manual' },
  ]);
});

test.each([
  {
    label: 'plain parameters pass',
    metadata: { clubId: 'club-lyon', seanceId: 12 },
    kept: { clubId: 'club-lyon', seanceId: 12 },
  },
  {
    label: 'code, password and token keys are dropped, whatever their case',
    metadata: {
      email: 'demo@fentara.test',
      code: '123456',
      Password: 'x',
      userToken: 't',
      recoveryCODE: 'y',
    },
    kept: { email: 'demo@fentara.test' },
  },
  {
    label: 'nested records and lists are filtered too',
    metadata: {
      params: { email: 'a@b.c', code: '999999', inner: [{ token: 't', id: 1 }] },
      list: [{ newPassword: 'p', name: 'n' }],
    },
    kept: { params: { email: 'a@b.c', inner: [{ id: 1 }] }, list: [{ name: 'n' }] },
  },
])('navigation breadcrumb: $label', ({ metadata, kept }) => {
  CrashReporter.leaveBreadcrumb('[PasswordRecovery]', BreadcrumbType.NAVIGATION, metadata);
  expect(recorded).toEqual([
    { call: 'leaveBreadcrumb', message: '[PasswordRecovery]', metadata: kept, kind: 'navigation' },
  ]);
});

test('a record that holds itself does not stop the breadcrumb', () => {
  const metadata: Record<string, unknown> = { id: 1 };
  metadata.self = metadata;
  CrashReporter.leaveBreadcrumb('[Loop]', BreadcrumbType.STATE, metadata);
  expect(recorded).toEqual([
    { call: 'leaveBreadcrumb', message: '[Loop]', metadata: { id: 1, self: undefined }, kind: 'state' },
  ]);
});

test('setUser passes the three values in order; clearUser only pauses the session', () => {
  CrashReporter.setUser(42, 'demo@fentara.test', 'demo@fentara.test');
  CrashReporter.clearUser();
  expect(recorded).toEqual([
    { call: 'setUser', id: 42, email: 'demo@fentara.test', name: 'demo@fentara.test' },
    { call: 'pauseSession' },
  ]);
});

test.each([
  { label: 'an error', error: new Error('clean-up failed'), shown: 'Error: clean-up failed' },
  {
    label: 'an error carrying a token',
    error: Object.assign(new Error('clean-up failed'), { token: 'secret-token', step: 2 }),
    shown: 'Error: clean-up failed {"step":2}',
  },
  {
    label: 'a server record',
    error: { reason: 'x', password: 'secret-password', userMsg: 'Non' },
    shown: { reason: 'x', userMsg: 'Non' },
  },
])('notifyError of $label warns without secrets, then reports it', ({ error, shown }) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  CrashReporter.notifyError(error);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(shown);
  expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret/);
  expect(recorded).toHaveLength(1);
  expect(recorded[0].call).toBe('notify');
  expect(JSON.stringify(recorded[0])).not.toMatch(/secret-password/);
});
