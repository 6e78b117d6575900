import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where casting stands. */
export type CastState = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

/** What a receiver is asked to play. */
export type CastMedia = {
  contentUrl: string;
  title: string;
  description: string;
  /** Shown by the receiver in its two sizes; none when null. */
  pictureUrl: string | null;
  /** In seconds. */
  streamDuration: number;
};

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** The receiver's media client, once a cast session is up. */
export type CastMediaClient = {
  /** Loads the media and plays it at once. */
  loadMedia(media: CastMedia): Promise<void>;
  /**
   * Calls `listener` with each non-zero playback position the receiver reports, in seconds,
   * from its media status and its progress updates alike.
   */
  onPosition(listener: (seconds: number) => void): Unsubscribe;
};

export type CastButtonProps = {
  tintColor: string;
  /** On a light ground of its own where the platform's button needs one to be seen. */
  framed?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The Google Cast sender. */
export type CastService = {
  /** The cast state; null until known. */
  useCastState(): CastState | null;
  /** Whether a cast session is up. */
  useCastSessionPresent(): boolean;
  /** The media client; null while no session is up. */
  useRemoteMediaClient(): CastMediaClient | null;
  /** Opens the platform's device chooser. */
  CastButton: ComponentType<CastButtonProps>;
  /** Opens the sender's full-screen remote control. */
  showExpandedControls(): void;
};
