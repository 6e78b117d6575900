import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { CustomViewProvider } from '@/home/CustomViewProvider';
import type { HomeStackParamList, VideoPlayerParams } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';
import { AppProviders } from '@/test/renderWithProviders';
import { SignedIn } from '@/test/session';
import { flushAnswers } from '@/test/settle';

import { VideoLibrariesProvider } from './VideoLibrariesProvider';
import { VideoLibraryScreenGroup } from './VideoLibraryScreenGroup';

/** The routes of the stack that `renderVideoStack` shows: the home stack's, and the player above it. */
export type VideoTestParamList = HomeStackParamList & { VideoPlayerScreen: VideoPlayerParams };

/** The navigation of the stack that `renderVideoStack` shows. */
export const videoNavigation = createNavigationContainerRef<VideoTestParamList>();

// Stands for the routes of other features: shows which one was opened, with its parameters.
function Stand({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Blank() {
  return null;
}

/**
 * The video library's screen group in one stack, under the holders the main navigation gives it,
 * for a signed-in member of `clubId`. `first` is the screen shown at the start (the home section's
 * host; none by default); the live planning and the full-screen player are stand-ins.
 */
export async function renderVideoStack({
  clubId = 'club-a',
  first,
}: {
  clubId?: string;
  first?: ComponentType<object>;
} = {}) {
  const Stack = createNativeStackNavigator<VideoTestParamList>();
  const view = render(
    <AppProviders>
      <SignedIn clubId={clubId}>
        <CustomViewProvider>
          <VideoLibrariesProvider>
            <NavigationContainer ref={videoNavigation}>
              <Stack.Navigator>
                <Stack.Screen name="HomeScreen" component={first ?? Blank} />
                {VideoLibraryScreenGroup({ stack: Stack as unknown as ScreenGroupStack })}
                <Stack.Screen name="LivePlanningScreen" component={Stand} />
                <Stack.Screen name="VideoPlayerScreen" component={Stand} />
              </Stack.Navigator>
            </NavigationContainer>
          </VideoLibrariesProvider>
        </CustomViewProvider>
      </SignedIn>
    </AppProviders>,
  );
  await settleVideo();
  return view;
}

/** Lets pending answers and the reactions to them run. */
export function settleVideo(): Promise<void> {
  return flushAnswers(30);
}
