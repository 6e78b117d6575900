import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** The stream address; nothing plays while it is null. */
  source: string | null;
  /** Sent with every request for the stream (the platforms that allow it). */
  headers?: Record<string, string>;
  /** Shown until the first frame is drawn. */
  poster: string | null;
  /** Plays as soon as it can unless paused. */
  paused: boolean;
  /** Full screen (the Android player, while the screen is in landscape). */
  fullscreen: boolean;
  /** Called about once per second of playback, and only while playing. */
  onProgress: () => void;
  style?: StyleProp<ViewStyle>;
};
