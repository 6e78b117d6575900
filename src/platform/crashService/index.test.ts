type Service = typeof import('@/platform/crashService/index');

const mockStarted = { value: false };
const mockBugsnag = {
  start: jest.fn((): void => {
    mockStarted.value = true;
  }),
  isStarted: jest.fn((): boolean => mockStarted.value),
  notify: jest.fn(),
  setUser: jest.fn(),
  pauseSession: jest.fn(),
  leaveBreadcrumb: jest.fn(),
};

function loadPhoneService(key: string | undefined): Service {
  let loaded: Service | undefined;
  jest.isolateModules(() => {
    jest.doMock('@bugsnag/expo', () => ({ __esModule: true, default: mockBugsnag }));
    jest.doMock('@/core/config/settings', () => {
      const actual = jest.requireActual<typeof import('@/core/config/settings')>('@/core/config/settings');
      return { settings: { ...actual.settings, crashReporterKey: key } };
    });
    loaded = jest.requireActual<Service>('@/platform/crashService/index');
  });
  jest.dontMock('@/core/config/settings');
  jest.dontMock('@bugsnag/expo');
  if (!loaded) throw new Error('crash service did not load');
  return loaded;
}

beforeEach(() => {
  mockStarted.value = false;
  jest.clearAllMocks();
});

test('without a key setting the service never starts and every call does nothing', () => {
  const { crashService } = loadPhoneService(undefined);
  crashService.start({ codeBundleId: '8.10.0' });
  crashService.notify(new Error('x'));
  crashService.setUser(1, 'a@b.c', 'a@b.c');
  crashService.pauseSession();
  crashService.leaveBreadcrumb('[Home]', {}, 'navigation');
  for (const method of ['start', 'notify', 'setUser', 'pauseSession', 'leaveBreadcrumb'] as const) {
    expect(mockBugsnag[method]).not.toHaveBeenCalled();
  }
});

test.each([
  { given: { codeBundleId: '8.10.0' }, started: { apiKey: 'k'.repeat(32), codeBundleId: '8.10.0' } },
  {
    given: { codeBundleId: '8.10.0', releaseStage: 'staging' },
    started: { apiKey: 'k'.repeat(32), codeBundleId: '8.10.0', releaseStage: 'staging' },
  },
])('with a key setting, start($given) starts the service with the key', ({ given, started }) => {
  const { crashService } = loadPhoneService('k'.repeat(32));
  crashService.start(given);
  crashService.start(given);
  expect(mockBugsnag.start).toHaveBeenCalledTimes(1);
  expect(mockBugsnag.start).toHaveBeenCalledWith(started);
});

test('once started, calls reach the service with its own argument forms', () => {
  const { crashService } = loadPhoneService('k'.repeat(32));
  crashService.start({ codeBundleId: '8.10.0' });
  const error = new Error('x');
  crashService.notify(error);
  crashService.notify('a text');
  crashService.setUser(42, 'a@b.c', 'a@b.c');
  crashService.pauseSession();
  crashService.leaveBreadcrumb('[Home]', { id: 1 }, 'navigation');
  expect(mockBugsnag.notify.mock.calls[0]).toEqual([error]);
  expect(mockBugsnag.notify.mock.calls[1]).toEqual([new Error('a text')]);
  expect(mockBugsnag.setUser).toHaveBeenCalledWith('42', 'a@b.c', 'a@b.c');
  expect(mockBugsnag.pauseSession).toHaveBeenCalledTimes(1);
  expect(mockBugsnag.leaveBreadcrumb).toHaveBeenCalledWith('[Home]', { id: 1 }, 'navigation');
});
