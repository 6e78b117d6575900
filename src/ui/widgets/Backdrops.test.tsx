import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomFadeGradient } from './BottomFadeGradient';
import { VideoEmbed } from './VideoEmbed';

// The web view is native only; a plain view keeps its settings where the test can read them.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
jest.mock('@/core/helpers/linkUtils', () => ({
  ...jest.requireActual('@/core/helpers/linkUtils'),
  openExternalURL: jest.fn(async () => true),
}));

const svgOf = () =>
  screen.getByTestId('bottom-fade').children[0] as unknown as { props: { viewBox: string } };

test.each([
  [undefined, '80%', '20%'],
  [0, '0%', '100%'],
  [100, '100%', '0%'],
])('BottomFadeGradient with gradientStart %p starts at %s and is %s high', (gradientStart, y, height) => {
  render(<BottomFadeGradient color="#f1f1f1" gradientStart={gradientStart} />);
  const band = screen.getByTestId('bottom-fade-band');
  expect([band.props.y, band.props.height]).toEqual([y, height]);
});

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

  test('loads the embed address and reloads when the link changes', () => {
    render(<VideoEmbed videoLink="https://vimeo.com/123456" />);
    expect(source().uri).toMatch(/\/video\/123456$/);
    screen.rerender(<VideoEmbed videoLink="https://vimeo.com/987" />);
    expect(source().uri).toMatch(/\/video\/987$/);
    screen.rerender(<VideoEmbed videoLink="" />);
    expect(source().uri).toMatch(/\/video\/987$/);
  });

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
      open.mockClear();
      render(<VideoEmbed videoLink="https://vimeo.com/42" />);
      const decide = screen.getByTestId('video-embed').props.onShouldStartLoadWithRequest;
      expect(decide({ url, isTopFrame })).toBe(loads);
      expect(open.mock.calls).toEqual(opensOutside ? [[url, ['http', 'https']]] : []);
    },
  );
});
