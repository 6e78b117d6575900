import type { VideoPlayerProps } from './types';

// Stand-in: the player's place shows what it was given; tests play it for some seconds.
const mockPlayerState = { current: null as VideoPlayerProps | null };

/** The settings of the player drawn last; null when none is drawn. */
export function shownPlayer(): VideoPlayerProps | null {
  return mockPlayerState.current;
}

/** The player drawn plays for `seconds` seconds: one progress report per second. */
export function playFor(seconds: number): void {
  for (let second = 0; second < seconds; second += 1) mockPlayerState.current?.onProgress();
}

jest.mock('@/platform/videoPlayer', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function VideoPlayer(props: VideoPlayerProps) {
    useEffect(() => {
      mockPlayerState.current = props;
    });
    useEffect(
      () => () => {
        mockPlayerState.current = null;
      },
      [],
    );
    return createElement(View, {
      testID: 'video-player',
      accessibilityHint: props.paused ? 'paused' : 'playing',
    });
  }
  return { VideoPlayer };
});

beforeEach(() => {
  mockPlayerState.current = null;
});
