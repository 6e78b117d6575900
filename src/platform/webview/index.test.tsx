/*
 * Checks both builds of WebPage: the phone's web view and the browser's iframe. Each test loads
 * the build it needs with `requireActual`, as the imports above the mocks bring in types only. The
 * phone tests read the settings given to a fake web view and call its navigation handler directly,
 * while the browser tests read the props of the returned element under a replaced
 * `window.location`.
 */
import { render, screen } from '@testing-library/react-native';

import { openedURLs } from '@/platform/linking/jestMock';
import type * as PhoneLayer from '@/platform/webview/index';
import type * as BrowserLayer from '@/platform/webview/index.web';

// The web view is native only; a plain view keeps its settings where the test can read them.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'native-web-view' }) };
});

const url = 'https://heitz.booking.test/booking?clubId=12&athleteId=34&userId=56&device=android';

test('on a phone the page loads by its address alone, with inline videos', () => {
  const { WebPage } = jest.requireActual<typeof PhoneLayer>('@/platform/webview/index');
  render(<WebPage url={url} title="Réservation" />);
  const view = screen.getByLabelText('Réservation');
  expect(view.props.source).toEqual({ uri: url });
  expect(view.props.allowsInlineMediaPlayback).toBe(true);
});

describe('in a browser', () => {
  const saved = window.location;
  // The browser build reads the location on each call, so setting it here is enough. The port
  // matters: 8320 is the app's own origin in the cases below.
  beforeAll(() => {
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://127.0.0.1:8320' },
      configurable: true,
      writable: true,
    });
  });
  afterAll(() => {
    Object.defineProperty(window, 'location', { value: saved, configurable: true, writable: true });
  });

  test('the page is a frame that cannot move the app’s page', () => {
    const { WebPage } = jest.requireActual<typeof BrowserLayer>('@/platform/webview/index.web');
    // WebPage uses no hooks, so it can be called as a plain function and its element read without
    // drawing an iframe.
    const frame = WebPage({ url, title: 'Réservation' });
    expect(frame.type).toBe('iframe');
    const props = frame.props as { src: string; title: string; sandbox: string };
    expect([props.src, props.title]).toEqual([url, 'Réservation']);
    expect(props.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // The pattern also catches longer tokens that begin the same way, such as
    // `allow-top-navigation-by-user-activation`.
    expect(props.sandbox).not.toMatch(/allow-top-navigation/);
  });

  // The origin decides, not the host: port 8322 differs from 8320 and keeps its origin, while a
  // bare path resolves against the app's address and does not. A `data:` address has the origin
  // text 'null', which is refused too.
  test.each([
    ['another origin', 'https://heitz.booking.test/booking', true],
    ['the demo’s outside port', 'http://127.0.0.1:8322/demo-media/outside/heitz/booking', true],
    ['the app’s own origin', 'http://127.0.0.1:8320/demo-media/outside/heitz/booking', false],
    ['a path on the app’s origin', '/demo-media/outside/heitz/booking', false],
    ['an address without an origin', 'data:text/html,<script>parent.localStorage</script>', false],
  ])('a page of %s keeps its own origin in the frame: %s', (_, address, keeps) => {
    const { WebPage } = jest.requireActual<typeof BrowserLayer>('@/platform/webview/index.web');
    const sandbox = (WebPage({ url: address, title: 'Réservation' }).props as { sandbox: string }).sandbox;
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox.split(' ').includes('allow-same-origin')).toBe(keeps);
  });
});

// Each row gives the address, whether the handler lets it load, and the exact list handed to the
// system. Rows expecting an empty list follow rows that opened something, so the record must start
// empty for each test.
test.each([
  ['https://heitz.booking.test/next', true, []],
  ['http://heitz.booking.test/next', true, []],
  ['about:blank', true, []],
  ['tel:+33123456789', false, ['tel:+33123456789']],
  ['mailto:accueil@club.test', false, ['mailto:accueil@club.test']],
  ['intent://scan/#Intent;scheme=zxing;end', false, []],
  ['javascript:alert(1)', false, []],
  ['file:///etc/hosts', false, []],
])(
  'on a phone a navigation of the page to %s stays in it: %s; handed to the system: %j',
  (to, kept, opened) => {
    const { WebPage } = jest.requireActual<typeof PhoneLayer>('@/platform/webview/index');
    render(<WebPage url={url} title="Réservation" />);
    const view = screen.getByLabelText('Réservation');
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.onShouldStartLoadWithRequest({ url: to })).toBe(kept);
    expect(openedURLs()).toEqual(opened);
  },
);
