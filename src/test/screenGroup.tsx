import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import type { HomeStackParamList } from '@/shell/navigation/routes';
import type { ScreenGroup } from '@/shell/navigation/screenGroup';
import { CustomViewProvider } from '@/home/CustomViewProvider';

import { AppProviders } from './renderWithProviders';
import { SignedIn } from './session';
import { flushAnswers } from './settle';

/** The navigation of the home stack that `renderScreenGroup` shows. */
export const groupNavigation = createNavigationContainerRef<HomeStackParamList>();

/**
 * Shows one feature's screen group in a home stack of its own, for a signed-in member whose main
 * club is `clubId`, under that club's custom view, as the main navigation holds it; the group's
 * first route is shown first. `setMainClub` of `@/test/session` changes the club later.
 */
export async function renderScreenGroup(group: ScreenGroup, clubId = 'club-a') {
  const Stack = createNativeStackNavigator<HomeStackParamList>();
  const view = render(
    <AppProviders>
      <SignedIn clubId={clubId}>
        <CustomViewProvider>
          <NavigationContainer ref={groupNavigation}>
            <Stack.Navigator>{group({ stack: Stack })}</Stack.Navigator>
          </NavigationContainer>
        </CustomViewProvider>
      </SignedIn>
    </AppProviders>,
  );
  await flushAnswers();
  return view;
}
