/*
 * Shows a scrolling card for each folder and reports a press through onSelectedItem instead of
 * navigating itself. The report holds a heading made from the folder's name and a videoList prop
 * for the panel that follows, with an empty list when the folder has no videos. Without
 * onSelectedItem a press does nothing. Names double as React keys, so two folders in folderList
 * must not share one.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';
import type { PanelProps } from '@/ui/widgets/PanelStack';

import type { VideoFolder } from './videoRecords';

/**
 * VideoLibraryScreen passes just folderList in its JSX; onSelectedItem belongs to the PanelProps
 * half.
 */
export type VideoFolderListProps = PanelProps & { folderList: VideoFolder[] };

/** The folders of a library as picture cards; a card opens the folder's videos in the next panel. */
export function VideoFolderList({ folderList, onSelectedItem }: VideoFolderListProps) {
  return (
    <ScrollView>
      {folderList.map((folder) => (
        <TouchableOpacity
          key={folder.name}
          style={styles.card}
          accessibilityRole="button"
          accessibilityLabel={folder.name}
          onPress={() =>
            onSelectedItem?.({
              childHead: <Text themeColor="secondaryColor">{folder.name}</Text>,
              childProps: { videoList: folder.videos ?? [] },
            })
          }
        >
          {typeof folder.firstVideoPictureLink === 'string' && folder.firstVideoPictureLink !== '' ? (
            <Image source={{ uri: folder.firstVideoPictureLink }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.bottom}>
            <Text style={styles.name} numberOfLines={1}>
              {folder.name}
            </Text>
            <Icon lib="FT" name="chevron-right" size={24} color="#a2a2a2" />
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * The picture takes the height the bottom bar leaves: 250 - 40 = 210. A folder with no picture
 * link gets a plain grey box of the same style, so cards keep one layout.
 */
const styles = StyleSheet.create({
  card: {
    height: 250,
    backgroundColor: 'white',
    borderRadius: 5,
    marginHorizontal: 10,
    marginVertical: 8,
    overflow: 'hidden',
  },
  picture: { flex: 1, width: '100%', backgroundColor: '#e0e0e0' },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 40 },
  name: { flex: 1, fontWeight: 'bold', textAlign: 'left' },
});
