/*
 * Checks how a page address becomes an app link, and which addresses the browser version opens or
 * reports as openable. The first table calls the conversion directly; the page tests swap
 * window.location and window.open for writable test values, restored after the last one. The
 * launch link is computed once, as the module loads, so its test loads a second copy.
 */
import { canOpenURL, openURL, pageAddressToLink } from '@/platform/linking/index.web';

// Null needs both parts empty: '/' with '?email=a' still gives a link. All leading slashes go, so
// '//passwordRecovery' and '/passwordRecovery' give the same path.
test.each([
  {
    pathname: '/passwordRecovery',
    search: '?email=demo%40fentara.test&code=123456',
    link: 'com.fentara://passwordRecovery?email=demo%40fentara.test&code=123456',
  },
  { pathname: '/', search: '', link: null },
  { pathname: '', search: '', link: null },
  { pathname: '/', search: '?email=a', link: 'com.fentara://?email=a' },
  { pathname: '//passwordRecovery', search: '?code=1', link: 'com.fentara://passwordRecovery?code=1' },
])('the page $pathname$search stands for the launch link $link', ({ pathname, search, link }) => {
  expect(pageAddressToLink(pathname, search)).toBe(link);
});

describe('in a page', () => {
  const open = jest.fn();
  const saved = { location: window.location, open: window.open };
  beforeEach(() => {
    // One mock serves every row: without this, a refused address would fail on an earlier row's
    // call.
    open.mockClear();
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://localhost:8081', pathname: '/passwordRecovery', search: '?email=x&code=1' },
      configurable: true,
      writable: true,
    });
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  });
  afterAll(() => {
    Object.defineProperty(window, 'location', { value: saved.location, configurable: true, writable: true });
    Object.defineProperty(window, 'open', { value: saved.open, configurable: true, writable: true });
  });

  test('the launch link is the page address the code started with, also once the address has changed', async () => {
    let service: typeof import('@/platform/linking/index.web') | undefined;
    // The copy imported above read the address before beforeEach replaced it; a fresh registry
    // runs the module's top-level code again.
    jest.isolateModules(() => {
      service = jest.requireActual<typeof import('@/platform/linking/index.web')>('@/platform/linking/index.web');
    });
    // Only currentPageAddress reads the location at each call, so it alone follows this change.
    window.location.pathname = '/connexion';
    window.location.search = '';
    await expect(service!.getInitialURL()).resolves.toBe('com.fentara://passwordRecovery?email=x&code=1');
    expect(service!.currentPageAddress()).toBe('/connexion');
  });

  test.each([
    { url: 'https://fentara.test/cgv', opened: true, can: true },
    { url: 'http://fentara.test/', opened: true, can: true },
    { url: 'mailto:contact@fentara.test', opened: true, can: false },
    { url: 'tel:+33100000000', opened: true, can: false },
    { url: 'sms:+33600000000', opened: true, can: false },
    { url: 'javascript:alert(1)', opened: false, can: false },
    { url: 'itms-apps://apps.apple.com/app/id1', opened: false, can: false },
    { url: 'file:///etc/passwd', opened: false, can: false },
  ])('$url: opened=$opened, canOpenURL=$can', async ({ url, opened, can }) => {
    await openURL(url);
    if (opened) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
    // Opening accepts more than canOpenURL, which matches http and https only: mailto: is opened
    // yet reported false.
    await expect(canOpenURL(url)).resolves.toBe(can);
  });
});
