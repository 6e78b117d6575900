import { StyleSheet } from 'react-native';

import type { HomeStackScreenProps } from '@/shell/navigation/routes';
import { Text } from '@/ui/components/Text';
import { LoaderWrapper } from '@/ui/widgets/LoaderWrapper';

import { UnusableAnswer, useVideoLibrarySearch } from './useVideoLibrarySearch';
import { VideoList } from './VideoList';
import type { Video, VideoFolder, VideoLibraryDescriptor } from './videoRecords';

function projectVideos(
  answer: VideoFolder[] | Video[] | undefined,
  library: VideoLibraryDescriptor,
): Video[] {
  if (!Array.isArray(answer)) throw new UnusableAnswer();
  const folder = (answer as VideoFolder[]).find((candidate) => candidate.uri === library.uri);
  if (folder === undefined) throw new UnusableAnswer();
  return folder.videos ?? [];
}

/** The videos of one project of the club's Vimeo account: the folder of the whole library with its `uri`. */
export function VideoLibraryVimeoVideoList({ route }: HomeStackScreenProps<'VideoLibraryVimeoVideoList'>) {
  const { library } = route.params;
  const search = useVideoLibrarySearch(library, (answer) => projectVideos(answer, library));
  // The previous list stays under the overlay until an answer replaces it.
  return (
    <LoaderWrapper isLoading={search.loading}>
      {search.failure !== null ? <Text style={styles.failure}>{search.failure}</Text> : null}
      <VideoList videoLibrary={library} videoList={search.lastValue} />
    </LoaderWrapper>
  );
}

const styles = StyleSheet.create({
  failure: { margin: 10, fontSize: 16 },
});
