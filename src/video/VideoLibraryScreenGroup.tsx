/*
 * Registers the video screens on the stack object it is given, pairing each HomeRoute name with
 * its component and a starting title. The screens come back in a fragment, which React Navigation
 * looks through when it collects a navigator's screens; a wrapping View would be rejected.
 */
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

import { VideoLibraryListScreen } from './VideoLibraryListScreen';
import { VideoLibraryScreen } from './VideoLibraryScreen';
import { VideoLibrarySelectionScreen } from './VideoLibrarySelectionScreen';
import { VideoLibraryVimeoVideoList } from './VideoLibraryVimeoVideoList';
import { VideoWebPlayerScreen } from './VideoWebPlayerScreen';

/**
 * titleScreen serves both VideoLibraryScreen and VideoLibraryListScreen, and titleVideoScreen both
 * the web player and the Vimeo list, so editing either changes two routes.
 */
export const text = {
  /** Stack titles; the screens set their own once shown. */
  titleScreen: 'Videos',
  titleVideoLibrarySelection: 'Librairies de vidéos',
  titleVideoScreen: 'Video',
};

/** The video library's routes of the home stack, in their order. */
export function VideoLibraryScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  // The names must be the HomeRoute values that navigate calls use: VideoLibrarySection, for
  // example, reaches the selection screen by HomeRoute.VideoLibrarySelectionScreen.
  return (
    <>
      <stack.Screen
        name={HomeRoute.VideoLibraryScreen}
        component={VideoLibraryScreen}
        options={{ title: text.titleScreen }}
      />
      <stack.Screen
        name={HomeRoute.VideoLibrarySelectionScreen}
        component={VideoLibrarySelectionScreen}
        options={{ title: text.titleVideoLibrarySelection }}
      />
      <stack.Screen
        name={HomeRoute.VideoLibraryListScreen}
        component={VideoLibraryListScreen}
        options={{ title: text.titleScreen }}
      />
      <stack.Screen
        name={HomeRoute.VideoWebPlayerScreen}
        component={VideoWebPlayerScreen}
        options={{ title: text.titleVideoScreen }}
      />
      <stack.Screen
        name={HomeRoute.VideoLibraryVimeoVideoList}
        component={VideoLibraryVimeoVideoList}
        options={{ title: text.titleVideoScreen }}
      />
    </>
  );
}
