/*
 * Puts a titled picture button on the home screen, fed entirely by the video libraries context.
 * The number of open libraries decides what happens: none hides the section, one opens that
 * library directly, and more lead to the selection screen. The title and picture come ready-made
 * from the provider, which already adapts the picture to a single library.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HomeRoute, type HomeStackNavigation } from '@/shell/navigation/routes';
import { Icon } from '@/ui/components/Icon';
import { Text } from '@/ui/components/Text';

import { openVideoLibrary } from './openVideoLibrary';
import { useContextVideoLibraries } from './VideoLibrariesProvider';

/** Home section of the video libraries: one open library leads into it, several to the selection. */
export function VideoLibrarySection() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { videoLibrary, navigationPictureButton, labelTextHeader, foldersToSkip } =
    useContextVideoLibraries();
  // Also covers the time while access checks are pending, when the list is still empty. Hooks must
  // stay above this return, or their number would change between renders.
  if (videoLibrary.length === 0) return null;

  // With one library the selection screen would offer a single card, so it is skipped; with three,
  // the user chooses there and that screen calls openVideoLibrary instead.
  const open = () => {
    if (videoLibrary.length === 1) openVideoLibrary(navigation, videoLibrary[0], foldersToSkip);
    else navigation.navigate(HomeRoute.VideoLibrarySelectionScreen);
  };

  return (
    <View style={styles.section}>
      <Text style={styles.title}>{labelTextHeader}</Text>
      <TouchableOpacity
        style={styles.card}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={labelTextHeader}
      >
        {navigationPictureButton !== null ? (
          <Image source={navigationPictureButton} style={styles.picture} resizeMode="stretch" />
        ) : null}
        <View style={styles.chevron}>
          <Icon lib="FT" name="chevron-right" size={20} color="white" />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture and the chevron are both positioned absolutely inside the card; the chevron is
 * rendered later and so lies on top of the picture.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginTop: 15 },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'left', marginBottom: 8 },
  card: {
    height: 100,
    marginHorizontal: 50,
    borderRadius: 5,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  chevron: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 20, justifyContent: 'center' },
});
