/*
 * Draws a scrolling list of videos and turns a press on a row into a navigation to the player with
 * the whole video record and its library. A missing link or picture goes on as null, and isLive is
 * false, so the player treats the entry as a recording.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CoreRoute, type HomeStackNavigation } from '@/shell/navigation/routes';
import type { PanelProps } from '@/ui/widgets/PanelStack';
import { VirtualList } from '@/ui/widgets/VirtualList';

import { VideoItem } from './VideoItem';
import type { Video, VideoLibraryDescriptor } from './videoRecords';

export type VideoListProps = PanelProps & {
  videoLibrary: VideoLibraryDescriptor;
  videoList?: Video[];
};

/**
 * One shared array, so that renders without a list pass the same data reference on instead of a
 * fresh one each time.
 */
const none: Video[] = [];

/** A library's videos, drawn as they come into view; a row opens the full-screen player. */
export function VideoList({ videoLibrary, videoList = none }: VideoListProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  return (
    <VirtualList
      style={styles.list}
      data={videoList}
      keyExtractor={(video) => String(video.id)}
      renderItem={({ item: video }) => (
        <VideoItem
          name={video.name}
          pictureLink={video.pictureLink}
          duration={video.duration}
          onSelect={() =>
            navigation.navigate(CoreRoute.VideoPlayerScreen, {
              videoUri: video.videoLink ?? null,
              picture: video.pictureHd ?? null,
              video,
              videoLibrary,
              isLive: false,
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
