import { HomeRoute, type HomeStackNavigation } from '@/shell/navigation/routes';

import type { VideoLibraryDescriptor } from './videoRecords';

/** Where a library entry leads; the one rule of the home section and the library selection. */
export function openVideoLibrary(
  navigation: Pick<HomeStackNavigation, 'navigate'>,
  library: VideoLibraryDescriptor,
  foldersToSkip: string[],
): void {
  if (library.isLive) navigation.navigate(HomeRoute.LivePlanningScreen, { showOnlyLive: true });
  else if (library.withFolder) navigation.navigate(HomeRoute.VideoLibraryScreen, { library, foldersToSkip });
  else if (library.name === 'vimeo') navigation.navigate(HomeRoute.VideoLibraryVimeoVideoList, { library });
  else navigation.navigate(HomeRoute.VideoLibraryListScreen, { library });
}
