/*
 * Adapts the Google Cast library to the app's `CastService` type. The hooks pass on the library's
 * state, session and media client, while `wrap` turns the native client into one that builds its
 * load request with `mediaInfo` and joins two position feeds into one listener. The functions are
 * exported singly and again through the default object, so both ways of importing reach the same
 * code.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import GoogleCast, {
  CastButton as NativeCastButton,
  useCastSession,
  useCastState as useNativeCastState,
  useRemoteMediaClient as useNativeRemoteMediaClient,
  type MediaInfo,
  type RemoteMediaClient,
} from 'react-native-google-cast';

import type { CastButtonProps, CastMedia, CastMediaClient, CastService, CastState } from './types';

export function useCastState(): CastState | null {
  const state = useNativeCastState();
  return state === undefined || state === null ? null : (state as CastState);
}

export function useCastSessionPresent(): boolean {
  return useCastSession() != null;
}

/**
 * A null picture gives an empty image list; otherwise the same address is listed twice, declared
 * as 480×270 and as 780×1200. Nothing is resized here.
 */
function mediaInfo(media: CastMedia): MediaInfo {
  const images =
    media.pictureUrl === null
      ? []
      : [
          { url: media.pictureUrl, width: 480, height: 270 },
          { url: media.pictureUrl, width: 780, height: 1200 },
        ];
  return {
    contentUrl: media.contentUrl,
    // The receiver shows the description beside the title; the movie type has no field of its own for it.
    metadata: {
      type: 'movie',
      title: media.title,
      images,
      description: media.description,
    } as MediaInfo['metadata'],
    streamDuration: media.streamDuration,
  };
}

function wrap(client: RemoteMediaClient): CastMediaClient {
  return {
    loadMedia: async (media) => {
      await client.loadMedia({ mediaInfo: mediaInfo(media), autoplay: true });
    },
    // Both feeds call the same listener, so one position may be heard twice and callers should
    // tolerate repeats. Zeros are skipped: a status of 130.5, then a progress of 0, then 42 gives
    // the listener 130.5 and 42.
    onPosition: (listener) => {
      const status = client.onMediaStatusUpdated((mediaStatus) => {
        const position = mediaStatus?.streamPosition;
        if (typeof position === 'number' && position !== 0) listener(position);
      });
      // The library gives progress in seconds already.
      const progress = client.onMediaProgressUpdated((seconds) => {
        if (typeof seconds === 'number' && seconds !== 0) listener(seconds);
      });
      // Both removals are needed: a feed left subscribed would go on calling the listener after
      // the caller has stopped.
      return () => {
        status.remove();
        progress.remove();
      };
    },
  };
}

export function useRemoteMediaClient(): CastMediaClient | null {
  const client = useNativeRemoteMediaClient();
  // The wrapper is rebuilt only when the native client changes. A new object on each render would
  // restart effects that depend on it.
  return useMemo(() => (client ? wrap(client) : null), [client]);
}

export function CastButton({ tintColor, framed = false, style }: CastButtonProps) {
  // The caller's style comes last, so it overrides the default size and margin.
  const button = <NativeCastButton style={[styles.button, style]} tintColor={tintColor} />;
  // Android's button is drawn in the tint alone, which a dark header would swallow.
  return framed && Platform.OS === 'android' ? <View style={styles.frame}>{button}</View> : button;
}

const styles = StyleSheet.create({
  button: { width: 24, height: 24, marginHorizontal: 10 },
  frame: { backgroundColor: '#FFFFFF80', margin: 10, borderRadius: 10 },
});

export function showExpandedControls(): void {
  void GoogleCast.showExpandedControls();
}

const service: CastService = {
  useCastState,
  useCastSessionPresent,
  useRemoteMediaClient,
  CastButton,
  showExpandedControls,
};
export default service;
