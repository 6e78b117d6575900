/*
 * Drives the real VideoPlayer with `expo-video` and `expo` replaced by small fakes, so no native
 * player is needed. The fakes and the tests share `mockVideo`: rendering fills it with the player,
 * the sources asked for and the latest callbacks, and a test then fires those callbacks by hand or
 * reads what was recorded. A test must render first, since the callbacks are captured during a
 * render.
 */
import { act, render, screen } from '@testing-library/react-native';

import type * as PlayerLayer from '@/platform/videoPlayer/index';

const mockVideo = {
  player: null as null | {
    playing: boolean;
    play: jest.Mock;
    pause: jest.Mock;
    timeUpdateEventInterval: number;
  },
  sources: [] as unknown[],
  onTimeUpdate: null as null | (() => void),
  onFirstFrame: null as null | (() => void),
};

jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (source: unknown, setup: (player: object) => void) => {
      mockVideo.sources.push(source);
      // The setup callback runs only when the player is made. Later renders of the same test get
      // the same object, so calls to `play` and `pause` add up across a rerender.
      if (mockVideo.player === null) {
        mockVideo.player = { playing: false, play: jest.fn(), pause: jest.fn(), timeUpdateEventInterval: 0 };
        setup(mockVideo.player);
      }
      return mockVideo.player;
    },
    VideoView: (props: { onFirstFrameRender?: () => void }) => {
      mockVideo.onFirstFrame = props.onFirstFrameRender ?? null;
      return createElement(View, { testID: 'native-video' });
    },
  };
});
jest.mock('expo', () => ({
  // The event name is ignored and each render replaces the listener, so a test fires the one from
  // the latest render.
  useEventListener: (_player: unknown, _event: string, listener: () => void) => {
    mockVideo.onTimeUpdate = listener;
  },
}));

const { VideoPlayer } = jest.requireActual<typeof PlayerLayer>('@/platform/videoPlayer/index');

// With the player back to null, the next render makes a new one with unused `play` and `pause`
// mocks.
beforeEach(() => {
  mockVideo.player = null;
  mockVideo.sources = [];
});

function show(props: Partial<PlayerLayer.VideoPlayerProps> = {}) {
  const onProgress = jest.fn();
  const all = {
    source: 'https://stream.test/a.m3u8',
    headers: { Cookie: 'pass=abcdefghi' },
    poster: 'https://pictures.test/a.jpg',
    paused: false,
    fullscreen: false,
    onProgress,
    ...props,
  };
  const view = render(<VideoPlayer {...all} />);
  return { onProgress, view, all };
}

test('progress is reported once a second, and only while the video plays', () => {
  const { onProgress } = show();
  expect(mockVideo.player?.timeUpdateEventInterval).toBe(1);
  // `play` is a bare mock that never changes `playing`, so this first tick finds it false and is
  // dropped. The test sets it to true by hand, and the next two ticks give two reports.
  act(() => mockVideo.onTimeUpdate?.());
  expect(onProgress).not.toHaveBeenCalled();
  mockVideo.player!.playing = true;
  act(() => mockVideo.onTimeUpdate?.());
  act(() => mockVideo.onTimeUpdate?.());
  expect(onProgress).toHaveBeenCalledTimes(2);
});

test('the stream is asked with its headers, plays at once and pauses when told', () => {
  const { view, all } = show();
  expect(mockVideo.sources.at(-1)).toEqual({
    uri: 'https://stream.test/a.m3u8',
    headers: { Cookie: 'pass=abcdefghi' },
  });
  expect(mockVideo.player?.play).toHaveBeenCalled();
  view.rerender(<VideoPlayer {...all} paused />);
  expect(mockVideo.player?.pause).toHaveBeenCalled();
});

test('the poster shows until the first frame; no address plays nothing', () => {
  show({ source: null });
  expect(mockVideo.sources.at(-1)).toBeNull();
  expect(screen.getByTestId('video-poster').props.source).toEqual({ uri: 'https://pictures.test/a.jpg' });
  act(() => mockVideo.onFirstFrame?.());
  expect(screen.queryByTestId('video-poster')).toBeNull();
});
