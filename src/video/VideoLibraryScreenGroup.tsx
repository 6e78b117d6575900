/*
 * Declares the video library's five routes on the stack its caller supplies, each with its own
 * route name and a header title, and all drawing the same pending screen.
 */
import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

/**
 * `videos` and `video` each title two routes, so rewording one changes both headers.
 */
const text = {
  videos: 'Videos',
  librarySelection: 'Librairies de vidéos',
  video: 'Video',
};

export function VideoLibraryScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  // React Navigation accepts only screens, groups and fragments inside a navigator, so a wrapping
  // view here would be rejected.
  return (
    <>
      <stack.Screen
        name={HomeRoute.VideoLibraryScreen}
        component={PendingScreen}
        options={{ title: text.videos }}
      />
      <stack.Screen
        name={HomeRoute.VideoLibrarySelectionScreen}
        component={PendingScreen}
        options={{ title: text.librarySelection }}
      />
      <stack.Screen
        name={HomeRoute.VideoLibraryListScreen}
        component={PendingScreen}
        options={{ title: text.videos }}
      />
      <stack.Screen
        name={HomeRoute.VideoWebPlayerScreen}
        component={PendingScreen}
        options={{ title: text.video }}
      />
      <stack.Screen
        name={HomeRoute.VideoLibraryVimeoVideoList}
        component={PendingScreen}
        options={{ title: text.video }}
      />
    </>
  );
}
