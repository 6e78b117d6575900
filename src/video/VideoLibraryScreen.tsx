/*
 * Loads a library's folders, drops those listed in foldersToSkip and shows the rest in the first
 * of two panels. The library goes to both the search and the VideoList panel, while the chosen
 * folder's videos come from the childProps that VideoFolderList reports. Until folders arrive the
 * screen shows a progress indicator, or the failure text if the load fails.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { HomeStackScreenProps } from '@/shell/navigation/routes';
import { Screen } from '@/ui/components/Screen';
import { Text } from '@/ui/components/Text';
import { MediumProgress } from '@/ui/widgets/MediumProgress';
import { PanelStack } from '@/ui/widgets/PanelStack';

import { UnusableAnswer, useVideoLibrarySearch } from './useVideoLibrarySearch';
import { VideoFolderList } from './VideoFolderList';
import { VideoList } from './VideoList';
import type { Video, VideoFolder } from './videoRecords';

/**
 * Throws UnusableAnswer for anything but an array. Folders are matched by exact uri: with '/a' and
 * '/b' loaded and ['/b'] to skip, '/a' remains. A missing or empty skip list returns the array as
 * it came.
 */
function foldersOf(
  answer: VideoFolder[] | Video[] | undefined,
  foldersToSkip: string[] | undefined,
): VideoFolder[] {
  if (!Array.isArray(answer)) throw new UnusableAnswer();
  const folders = answer as VideoFolder[];
  return foldersToSkip !== undefined && foldersToSkip.length > 0
    ? folders.filter((folder) => !foldersToSkip.includes(folder.uri))
    : folders;
}

/** A library's folders, then the videos of the folder chosen, in two panels. */
export function VideoLibraryScreen({ navigation, route }: HomeStackScreenProps<'VideoLibraryScreen'>) {
  const { library, foldersToSkip } = route.params;
  const search = useVideoLibrarySearch(library, (answer) => foldersOf(answer, foldersToSkip));

  useLayoutEffect(() => {
    navigation.setOptions({ title: library.title });
  }, [navigation, library.title]);

  // Only the current club's and library's folders; until they come, the indicator.
  const folders = search.value;
  // Tested before the undefined check, since a failed load without folders would otherwise keep
  // showing the indicator.
  if (search.failure !== null) {
    return (
      <Screen style={styles.centred}>
        <Text style={styles.failure}>{search.failure}</Text>
      </Screen>
    );
  }
  // An empty array passes this test, so a library without folders shows an empty panel and not an
  // endless indicator.
  if (folders === undefined) return <MediumProgress />;
  return (
    <Screen>
      <PanelStack>
        <VideoFolderList folderList={folders} />
        <VideoList videoLibrary={library} />
      </PanelStack>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  failure: { margin: 20, fontSize: 16 },
});
