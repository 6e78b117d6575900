/*
 * Lists the open libraries from the video libraries context as cards and passes the pressed one to
 * openVideoLibrary, along with the folders to skip. It loads nothing itself, so cards appear or
 * disappear when the provider publishes a new list, for instance after a change of main club. The
 * header title comes from the same context.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HomeStackScreenProps } from '@/shell/navigation/routes';
import { Icon } from '@/ui/components/Icon';
import { Screen } from '@/ui/components/Screen';
import { Text } from '@/ui/components/Text';

import { openVideoLibrary } from './openVideoLibrary';
import { useContextVideoLibraries } from './VideoLibrariesProvider';

/** One card per library the club opens; a card leads into its library. */
export function VideoLibrarySelectionScreen({
  navigation,
}: HomeStackScreenProps<'VideoLibrarySelectionScreen'>) {
  const { videoLibrary, foldersToSkip, labelTextSelectionHeader } = useContextVideoLibraries();

  // Runs again when the label changes, so a custom view that arrives late still updates the
  // header.
  useLayoutEffect(() => {
    navigation.setOptions({ title: labelTextSelectionHeader });
  }, [navigation, labelTextSelectionHeader]);

  // Cards are keyed by id because names can repeat: the 'orbelle' table has four entries named
  // 'vimeo'. An entry without a picture keeps an empty box, so its title bar stays at the bottom.
  return (
    <Screen>
      <ScrollView>
        {videoLibrary.map((library) => (
          <TouchableOpacity
            key={library.id}
            style={styles.card}
            onPress={() => openVideoLibrary(navigation, library, foldersToSkip)}
            accessibilityRole="button"
            accessibilityLabel={library.title}
          >
            {library.picture !== undefined ? (
              <Image source={library.picture} style={styles.picture} resizeMode="contain" />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.bottom}>
              <Text style={styles.title} numberOfLines={1}>
                {library.title}
              </Text>
              <Icon lib="FT" name="chevron-right" size={24} color="#a2a2a2" />
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The picture area is 190 - 40 = 150 high, and resizeMode "contain" fits the whole image inside it
 * without cropping.
 */
const styles = StyleSheet.create({
  card: {
    height: 190,
    backgroundColor: 'white',
    borderRadius: 5,
    marginHorizontal: 10,
    marginVertical: 8,
    overflow: 'hidden',
  },
  picture: { flex: 1, width: '100%' },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 40 },
  title: { flex: 1, fontWeight: 'bold', textAlign: 'left' },
});
