/*
 * Tests two widgets through what they hand to native views: the geometry `BottomFadeGradient`
 * gives its drawing, and the address and navigation check `VideoEmbed` gives its web view. The web
 * view is replaced by a plain view and the opener of outside links by a mock. Navigation is tested
 * twice, first by calling the embed's check directly, then through the web view library's gate
 * with the real opener put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { openedURLs } from '@/platform/linking/jestMock';

import { BottomFadeGradient } from './BottomFadeGradient';
import { VideoEmbed } from './VideoEmbed';

// The web view is native only; a plain view keeps its settings where the test can read them.
jest.mock('react-native-webview', () => {
  // Required inside the factory because it runs ahead of the file's imports and may not refer to
  // them.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
// The other helpers of the module stay real; the opener alone is replaced, and reports success
// without opening anything.
jest.mock('@/core/helpers/linkUtils', () => ({
  ...jest.requireActual('@/core/helpers/linkUtils'),
  openExternalURL: jest.fn(async () => true),
}));

/**
 * The drawing has no test identifier of its own, so it is reached as the first child of the
 * measured view.
 */
const svgOf = () =>
  screen.getByTestId('bottom-fade').children[0] as unknown as { props: { viewBox: string } };

// Start and height add up to 100, so the band ends at the bottom edge; the undefined row shows the
// default start of 80.
test.each([
  [undefined, '80%', '20%'],
  [0, '0%', '100%'],
  [100, '100%', '0%'],
])('BottomFadeGradient with gradientStart %p starts at %s and is %s high', (gradientStart, y, height) => {
  render(<BottomFadeGradient color="#f1f1f1" gradientStart={gradientStart} />);
  const band = screen.getByTestId('bottom-fade-band');
  expect([band.props.y, band.props.height]).toEqual([y, height]);
});

// The undefined row sends no layout event and sees the initial size. A zero layout is raised to 1
// on both sides, giving the same box.
test.each([
  [undefined, '0 0 1 1'],
  [{ width: 0, height: 0 }, '0 0 1 1'],
  [{ width: 390, height: 200 }, '0 0 390 200'],
])('BottomFadeGradient after the layout %p draws into %s', (layout, viewBox) => {
  render(<BottomFadeGradient color="#000" />);
  if (layout) fireEvent(screen.getByTestId('bottom-fade'), 'layout', { nativeEvent: { layout } });
  expect(svgOf().props.viewBox).toBe(viewBox);
});

describe('VideoEmbed', () => {
  const source = () => screen.getByTestId('video-embed').props.source;

  test.each([[''], [undefined], [null]])('draws nothing for the link %p', (videoLink) => {
    render(<VideoEmbed videoLink={videoLink} />);
    expect(screen.queryByTestId('video-embed')).toBeNull();
  });

  // The patterns end at the number, so nothing may follow it in the address. The last step differs
  // from mounting with an empty link: once a video has been shown, clearing the link keeps its
  // address.
  test('loads the embed address and reloads when the link changes', () => {
    render(<VideoEmbed videoLink="https://vimeo.com/123456" />);
    expect(source().uri).toMatch(/\/video\/123456$/);
    screen.rerender(<VideoEmbed videoLink="https://vimeo.com/987" />);
    expect(source().uri).toMatch(/\/video\/987$/);
    screen.rerender(<VideoEmbed videoLink="" />);
    expect(source().uri).toMatch(/\/video\/987$/);
  });

  // `isTopFrame` falls back to true when a row omits it. The second row sets it to false: a
  // foreign address is allowed there because it fills a frame and does not replace the page.
  test.each([
    ['the embed address itself', 'https://player.vimeo.com/video/42', true, false],
    ['a frame inside the embed page', 'https://ads.example.com/frame', true, false, false],
    ['another page', 'https://vimeo.com/42', false, true],
  ])(
    'a navigation to %s loads inside: %p, opens outside: %p',
    (_case, url, loads, opensOutside, isTopFrame = true) => {
      const open = jest.requireMock<{ openExternalURL: jest.Mock }>(
        '@/core/helpers/linkUtils',
      ).openExternalURL;
      // Calls add up on the shared mock from one case to the next; clearing them lets the
      // assertion below count this case alone.
      open.mockClear();
      render(<VideoEmbed videoLink="https://vimeo.com/42" />);
      const decide = screen.getByTestId('video-embed').props.onShouldStartLoadWithRequest;
      expect(decide({ url, isTopFrame })).toBe(loads);
      // Compares the full list of calls, so it also catches a second opening or a different list
      // of accepted schemes.
      expect(open.mock.calls).toEqual(opensOutside ? [[url, ['http', 'https']]] : []);
    },
  );

  // The web view's own gate runs first: an address whose origin fails its list goes to the system
  // whatever its scheme, and the embed's own check is never asked.
  test.each([
    ['the embed address', 'https://player.vimeo.com/video/42', true, []],
    ['a page of the video site', 'https://vimeo.com/42', false, ['https://vimeo.com/42']],
    ['an app address', 'intent://player#Intent;scheme=vimeo;end', false, []],
    ['a store address', 'market://details?id=com.vimeo.android', false, []],
  ])(
    'through the web view’s own gate, %s (%s) loads inside: %p',
    async (_case, url, loads, openedOutside) => {
      // Fetches the real opener past the mock and installs it for one call, so the test follows a
      // refused address down to the platform's linking layer.
      const { openExternalURL } =
        jest.requireActual<typeof import('@/core/helpers/linkUtils')>('@/core/helpers/linkUtils');
      jest
        .requireMock<{ openExternalURL: jest.Mock }>('@/core/helpers/linkUtils')
        .openExternalURL.mockImplementationOnce(openExternalURL);
      // Answering true here would let the library's gate hand an address to the system by itself.
      // The check that `openURL` was not called therefore shows that the decision went through the
      // embed's own function.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<VideoEmbed videoLink="https://vimeo.com/42" />);
      const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('video-embed').props;
      const decided: boolean[] = [];
      // Built from the very properties the embed passed down, so a change to its whitelist or its
      // check shows up here.
      const gate = createOnShouldStartLoadWithRequest(
        (shouldStart) => decided.push(shouldStart),
        originWhitelist,
        onShouldStartLoadWithRequest,
      );
      gate({ nativeEvent: { url, isTopFrame: true, lockIdentifier: 1 } } as unknown as Parameters<
        typeof gate
      >[0]);
      // Opening is asynchronous; this lets pending promise callbacks run before the results are
      // read.
      await act(async () => {
        await Promise.resolve();
      });
      // One entry is expected, so the gate must answer exactly once.
      expect(decided).toEqual([loads]);
      expect(system).not.toHaveBeenCalled();
      expect(openedURLs()).toEqual(openedOutside);
      canOpen.mockRestore();
      system.mockRestore();
    },
  );
});
