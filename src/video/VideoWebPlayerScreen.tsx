/*
 * Shows the video from the route params: its link goes to the embed in the upper half, its name
 * becomes the header title and stands with the description in the lower half. The screen keeps no
 * state and makes no request of its own.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '@/shell/navigation/routes';
import { Screen } from '@/ui/components/Screen';
import { Text } from '@/ui/components/Text';
import { VideoEmbed } from '@/ui/widgets/VideoEmbed';

/** One video of an outside service, embedded, with its name and description underneath. */
export function VideoWebPlayerScreen({ navigation, route }: HomeStackScreenProps<'VideoWebPlayerScreen'>) {
  const { video } = route.params;

  // A layout effect, so that the title is set before the screen is painted; it runs again when the
  // name changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: video.name });
  }, [navigation, video.name]);

  return (
    <Screen style={styles.screen}>
      <View style={styles.videoArea} testID="web-video-area">
        <VideoEmbed videoLink={video.videoLink} />
      </View>
      <View style={styles.box}>
        <Text style={styles.name}>{video.name}</Text>
        {video.description ? <Text style={styles.description}>{video.description}</Text> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  videoArea: { flex: 1, width: '100%' },
  box: { flex: 1, backgroundColor: 'white', borderRadius: 10, margin: 10, padding: 10 },
  name: { fontSize: 20, fontWeight: 'bold' },
  description: { fontSize: 16, textAlign: 'left', marginTop: 8 },
});
