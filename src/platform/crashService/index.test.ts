/*
 * Exercises the phone's crash service against a fake Bugsnag client that remembers whether it was
 * started. Each test loads its own copy of the service, then checks which calls reach the client
 * and in what form. The started flag lives outside those copies, so it is reset before each test;
 * otherwise a start in one test would leave the service on in the next.
 */
import type { BreadcrumbKind } from '@/platform/crashService/types';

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

/**
 * Loads the service in a separate module registry, with the fake client registered first because
 * the service imports it on loading. The callback runs synchronously, so the variable is set by
 * the time it is checked.
 */
function loadPhoneService(): Service {
  let loaded: Service | undefined;
  jest.isolateModules(() => {
    jest.doMock('@bugsnag/expo', () => ({ __esModule: true, default: mockBugsnag }));
    loaded = jest.requireActual<Service>('@/platform/crashService/index');
  });
  // Takes the registration back, so that later loads outside this helper do not get the fake
  // client.
  jest.dontMock('@bugsnag/expo');
  if (!loaded) throw new Error('crash service did not load');
  return loaded;
}

beforeEach(() => {
  mockStarted.value = false;
  jest.clearAllMocks();
});

// An undefined key and an empty one are both falsy, so start returns early; the other calls then
// find the client not started.
test.each([undefined, ''])(
  'without a key (%p) the service never starts and every call does nothing',
  (apiKey) => {
    const { crashService } = loadPhoneService();
    crashService.start({ apiKey, codeBundleId: '8.10.0' });
    crashService.notify(new Error('x'));
    crashService.setUser(1, 'a@b.c', 'a@b.c');
    crashService.pauseSession();
    crashService.leaveBreadcrumb('[Home]', {}, 'navigation');
    for (const method of ['start', 'notify', 'setUser', 'pauseSession', 'leaveBreadcrumb'] as const) {
      expect(mockBugsnag[method]).not.toHaveBeenCalled();
    }
  },
);

const key = 'k'.repeat(32);

// The expected options leave out absent fields, and breadcrumbKinds arrives under the client's own
// name, enabledBreadcrumbTypes.
test.each([
  { given: { apiKey: key, codeBundleId: '8.10.0' }, started: { apiKey: key, codeBundleId: '8.10.0' } },
  {
    given: { apiKey: key, codeBundleId: '8.10.0', releaseStage: 'staging' },
    started: { apiKey: key, codeBundleId: '8.10.0', releaseStage: 'staging' },
  },
  {
    given: {
      apiKey: key,
      codeBundleId: '8.10.0',
      breadcrumbKinds: ['manual', 'navigation'] as BreadcrumbKind[],
    },
    started: { apiKey: key, codeBundleId: '8.10.0', enabledBreadcrumbTypes: ['manual', 'navigation'] },
  },
])('with a key, start($given) starts the service once, with the key', ({ given, started }) => {
  const { crashService } = loadPhoneService();
  crashService.start(given);
  // The first start sets the fake's flag, so this second one must stop at the started check.
  crashService.start(given);
  expect(mockBugsnag.start).toHaveBeenCalledTimes(1);
  expect(mockBugsnag.start).toHaveBeenCalledWith(started);
});

test('once started, calls reach the service with its own argument forms', () => {
  const { crashService } = loadPhoneService();
  crashService.start({ apiKey: key, codeBundleId: '8.10.0' });
  const error = new Error('x');
  crashService.notify(error);
  crashService.notify('a text');
  crashService.setUser(42, 'a@b.c', 'a@b.c');
  crashService.pauseSession();
  crashService.leaveBreadcrumb('[Home]', { id: 1 }, 'navigation');
  expect(mockBugsnag.notify.mock.calls[0]).toEqual([error]);
  // Jest compares errors by message, so this shows the text was wrapped in an Error. The numeric
  // id 42 likewise arrives as the text '42'.
  expect(mockBugsnag.notify.mock.calls[1]).toEqual([new Error('a text')]);
  expect(mockBugsnag.setUser).toHaveBeenCalledWith('42', 'a@b.c', 'a@b.c');
  expect(mockBugsnag.pauseSession).toHaveBeenCalledTimes(1);
  expect(mockBugsnag.leaveBreadcrumb).toHaveBeenCalledWith('[Home]', { id: 1 }, 'navigation');
});
