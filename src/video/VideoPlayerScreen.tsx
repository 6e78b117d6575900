/*
 * Plays one stream in the phone player or, while the casting flag is set, swaps the player for a
 * block whose press sends the address to the receiver. Both feed one ref of watched seconds: phone
 * reports add one, receiver positions can only raise it. Orientation drives the layout, the header
 * and the shared status bar flag. A recorded video posts its start on mount, and the id in the
 * answer is needed for the closing patch on unmount. The cleanups also remove the listeners, show
 * the status bar and lock portrait again.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { useContextGeometry } from '@/core/state/GeometryProvider';
import { useContextSession } from '@/core/state/SessionProvider';
import { useContextLiveStream } from '@/planning/LiveStreamProvider';
import {
  CastButton,
  showExpandedControls,
  useCastSessionPresent,
  useCastState,
  useRemoteMediaClient,
} from '@/platform/cast';
import { addOrientationListener, followDevice, getOrientation, lockPortrait } from '@/platform/orientation';
import type { DeviceOrientation } from '@/platform/orientation/types';
import { VideoPlayer } from '@/platform/videoPlayer';
import type { CoreStackScreenProps } from '@/shell/navigation/routes';
import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { Icon } from '@/ui/components/Icon';
import { Screen } from '@/ui/components/Screen';
import { Text } from '@/ui/components/Text';
import { TouchIcon } from '@/ui/components/TouchIcon';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { videoAnalyticsPatch, videoAnalyticsPost } from './videoLibraryEndpoints';

export const text = {
  cast: 'ChromeCast',
  fullScreen: 'Plein écran',
  close: 'Fermer la vidéo',
};

/** Every video and every live goes to a receiver with this length, in seconds. */
const castStreamDuration = 300;

type Mode = 'portrait' | 'landscape';

/**
 * Null means that the orientation says nothing about the layout, as with OTHER for a flat device;
 * the caller then keeps the mode it has.
 */
function modeOf(orientation: DeviceOrientation): Mode | null {
  if (orientation === 'PORTRAIT') return 'portrait';
  if (orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT') return 'landscape';
  return null;
}

// The pass goes only with the phone player's own requests for the stream.
function streamHeaders(): Record<string, string> | undefined {
  // Without a configured pass the player gets no headers object at all, rather than a cookie with
  // an undefined value.
  return settings.streamPass === undefined ? undefined : { Cookie: 'pass=' + settings.streamPass };
}

/**
 * One video full screen: a library's recorded video or the club's live class, on the phone or on a
 * Cast receiver. Sideways it fills the screen without header or status bar. A recorded video's
 * viewing is reported: its start when opened, the seconds watched when left.
 */
export function VideoPlayerScreen({ navigation, route }: CoreStackScreenProps<'VideoPlayerScreen'>) {
  const { videoUri, picture, video, videoLibrary, isLive } = route.params;
  const { themeColor } = useContextTheme();
  const { setHideStatusBar } = useContextGeometry();
  const { mainClubId } = useContextSession();
  const { liveServerPlaylistUrl } = useContextLiveStream();
  const castState = useCastState();
  const castSessionPresent = useCastSessionPresent();
  const mediaClient = useRemoteMediaClient();

  const [mode, setMode] = useState<Mode>('portrait');
  // The core stack hides its headers: the player's shows once the device is seen upright.
  const [seenPortrait, setSeenPortrait] = useState(false);
  // Set by a press that finds a client and an address, and not reset while the screen is open:
  // when the receiver goes, the phone player comes back paused.
  const [castStarted, setCastStarted] = useState(false);
  // Outside the drawn state: counting redraws nothing.
  const watchedSeconds = useRef(0);
  // Null until the start has been answered with an id; as long as it is null, no end is sent.
  const viewingId = useRef<string | number | null>(null);
  // Removes the current position listener; null when there is none. At most one listener is held
  // at a time.
  const stopCastPositions = useRef<(() => void) | null>(null);
  // Read once by the initializer, so later changes of the cast state do not alter the frame.
  const [castFramed] = useState(() => castState !== 'noDevicesAvailable');

  // Can be null, for instance for a live whose address is not known; a cast press then does
  // nothing.
  const playbackAddress = isLive ? liveServerPlaylistUrl : videoUri;

  useLayoutEffect(() => {
    navigation.setOptions({
      ...themedStackOptions(themeColor),
      title: video.name,
      // The tabs below have no title of their own to show beside the arrow.
      headerBackButtonDisplayMode: 'minimal',
      headerRight: () => <CastButton tintColor={themeColor.secondaryColor} framed={castFramed} />,
    });
    // Set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Both conditions are needed: mode starts as portrait before the device has been read, so a
  // screen opened sideways or flat would otherwise show the header at first.
  const headerShown = seenPortrait && mode === 'portrait';
  // Kept apart from the options above, so that a turn of the device changes this one option and
  // leaves the title and the cast button as they were.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown });
  }, [navigation, headerShown]);

  useEffect(() => {
    const handle = (orientation: DeviceOrientation) => {
      const next = modeOf(orientation);
      if (next === null) return;
      setMode(next);
      if (next === 'portrait') setSeenPortrait(true);
      setHideStatusBar(next === 'landscape');
    };
    void followDevice();
    const unsubscribe = addOrientationListener(handle);
    let open = true;
    // The listener tells of turns, so the orientation held at the opening has to be asked for. An
    // answer that arrives after leaving is ignored; it could otherwise hide the status bar on the
    // screen below.
    void getOrientation().then((orientation) => {
      if (open) handle(orientation);
    });
    return () => {
      open = false;
      unsubscribe();
      // The flag lives in a context that outlasts this screen, so leaving sideways has to clear
      // it.
      setHideStatusBar(false);
      void lockPortrait();
    };
  }, [setHideStatusBar]);

  // The cast state and the session each set the casting flag when they change, the session last;
  // at the opening both apply, so the session decides.
  const [cast, setCast] = useState({
    state: castState,
    session: castSessionPresent,
    casting: castSessionPresent,
  });
  // Sets state during render, so React renders again with the new flag before the children are
  // drawn. Storing both inputs makes this comparison false on the second pass, which ends the
  // loop. If the state turns to connected while the session stays absent, casting becomes true; if
  // the session changes in the same render, its value wins.
  if (cast.state !== castState || cast.session !== castSessionPresent) {
    let next = cast.casting;
    if (cast.state !== castState) next = castState === 'connected';
    if (cast.session !== castSessionPresent) next = castSessionPresent;
    setCast({ state: castState, session: castSessionPresent, casting: next });
  }
  const casting = cast.casting;

  // The viewing's start runs to its end, and the end is told with the values of the opening.
  useEffect(() => {
    if (isLive || videoLibrary === null || mainClubId === null) return undefined;
    // Captured at the opening, so that the end names the same club and library as the start even
    // if the main club changes meanwhile.
    const opening = { clubId: mainClubId, videoLibrary: videoLibrary.name };
    let left = false;
    videoAnalyticsPost({ videoId: video.id, ...opening }).query.then(
      (answer) => {
        // An answer after leaving comes too late: the cleanup has already looked for the id.
        if (!left && answer?.id !== undefined && answer.id !== null) viewingId.current = answer.id;
      },
      () => undefined,
    );
    // Reads the refs at unmount, so it sends the latest count and not the one from the first
    // render. A failed report is dropped silently.
    return () => {
      left = true;
      const sessionId = viewingId.current;
      if (sessionId === null) return;
      videoAnalyticsPatch({
        sessionId,
        progress: Math.trunc(watchedSeconds.current),
        ...opening,
      }).query.catch(() => undefined);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      stopCastPositions.current?.();
      stopCastPositions.current = null;
    },
    [],
  );

  // One report counts as one second, so the total is time played and a jump in the video adds
  // nothing by itself. Writing only to a ref lets the callback keep one identity across renders.
  const onPhoneProgress = useCallback(() => {
    watchedSeconds.current += 1;
  }, []);

  const castPress = () => {
    // Returns before castStarted is set, so a press without effect does not pause the phone player
    // either.
    if (mediaClient === null || playbackAddress === null) return;
    setCastStarted(true);
    // Not awaited: the position listener and the expanded controls follow at once, while the load
    // is still running.
    mediaClient
      .loadMedia({
        contentUrl: playbackAddress,
        title: video.name,
        description: video.description ?? '',
        pictureUrl: picture,
        streamDuration: castStreamDuration,
      })
      .catch((failure: unknown) => {
        if (__DEV__) console.log('[VideoPlayerScreen] cast load failed', failure);
      });
    // The old listener goes first; overwriting the ref would lose the only means of removing it.
    stopCastPositions.current?.();
    stopCastPositions.current = mediaClient.onPosition((seconds) => {
      const rounded = Math.round(seconds);
      // Keeps the highest value: after 20 seconds on the phone a position of 12.4 changes nothing,
      // while 20.6 gives 21.
      if (rounded > watchedSeconds.current) watchedSeconds.current = rounded;
    });
    showExpandedControls();
  };

  const landscape = mode === 'landscape';
  return (
    <Screen style={styles.screen}>
      <View style={styles.videoArea}>
        {casting ? (
          <Pressable
            style={styles.castBlock}
            onPress={castPress}
            accessibilityRole="button"
            accessibilityLabel={text.cast}
          >
            <Icon lib="FT" name="play" themeColor size={100} />
            <Text>{text.cast}</Text>
          </Pressable>
        ) : (
          <VideoPlayer
            source={playbackAddress}
            headers={streamHeaders()}
            poster={picture}
            paused={castStarted}
            fullscreen={landscape}
            onProgress={onPhoneProgress}
          />
        )}
        {headerShown ? null : (
          <TouchIcon
            name="arrow-left"
            lib="FT"
            size={20}
            style={styles.close}
            accessibilityLabel={text.close}
            onPress={() => navigation.goBack()}
          />
        )}
      </View>
      {landscape ? null : (
        <View style={styles.information}>
          <View style={styles.rotateRow}>
            <Icon lib="MCI" name="phone-rotate-landscape" size={24} style={styles.rotateIcon} />
            <Text>{text.fullScreen}</Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.name}>{video.name}</Text>
            {video.description ? <Text style={styles.description}>{video.description}</Text> : null}
          </View>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  videoArea: { flex: 1, backgroundColor: 'black' },
  castBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  close: { position: 'absolute', top: 10, left: 10 },
  information: { flex: 1 },
  rotateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  rotateIcon: { marginHorizontal: 20 },
  box: { flex: 1, backgroundColor: 'white', borderRadius: 10, margin: 10, padding: 10 },
  name: { fontSize: 20, fontWeight: 'bold' },
  description: { fontSize: 16, textAlign: 'left', marginTop: 8 },
});
