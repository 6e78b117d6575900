/*
 * Draws a video from an address and keeps the player in step with the props. The address and
 * headers become a memoised source, the source gives the player, and effects then pass on `paused`
 * and `fullscreen`. Progress goes the other way, from the player's time events to the caller's
 * `onProgress`.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

const progressIntervalSeconds = 1;

/**
 * The phone's video player (expo-video; the browser build draws it as a video element): the poster
 * until the first frame, the system's own controls, the whole picture letterboxed.
 */
export function VideoPlayer({
  source,
  headers,
  poster,
  paused,
  fullscreen,
  onProgress,
  style,
}: VideoPlayerProps) {
  // Headers are compared as text, since a caller may build a new object on each render. Otherwise
  // `videoSource` would change each time and the effect below would call `play` again, even after
  // a pause made with the native controls.
  const headerText = JSON.stringify(headers ?? {});
  const videoSource = useMemo<VideoSource>(
    () =>
      source === null ? null : { uri: source, headers: JSON.parse(headerText) as Record<string, string> },
    [source, headerText],
  );
  const player = useVideoPlayer(videoSource, (created) => {
    created.timeUpdateEventInterval = progressIntervalSeconds;
  });
  const [firstFrame, setFirstFrame] = useState(false);
  const view = useRef<VideoView>(null);
  // The ref is refreshed after every render, so the time listener calls the latest `onProgress`.
  const onProgressRef = useRef(onProgress);
  useEffect(() => {
    onProgressRef.current = onProgress;
  });

  useEventListener(player, 'timeUpdate', () => {
    if (player.playing) onProgressRef.current();
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player, videoSource]);

  // Also runs on mount: with `fullscreen` false it asks to leave a full screen that may never have
  // been entered, so a rejection is ignored.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    if (fullscreen) void view.current?.enterFullscreen();
    else void view.current?.exitFullscreen().catch(() => undefined);
  }, [fullscreen]);

  return (
    <View style={[styles.box, style]} testID="video-player">
      <VideoView
        ref={view}
        player={player}
        style={styles.video}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
        onFirstFrameRender={() => setFirstFrame(true)}
      />
      {!firstFrame && poster !== null && poster !== '' ? (
        <Image source={{ uri: poster }} style={styles.poster} resizeMode="contain" testID="video-poster" />
      ) : null}
    </View>
  );
}

/**
 * The poster lies over the video; without pointer events, touches reach the controls underneath.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'black' },
  video: { flex: 1 },
  poster: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
