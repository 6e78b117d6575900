import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useContextSession } from '@/core/state/SessionProvider';
import type { HomeStackParamList } from '@/shell/navigation/routes';
import type { ScreenGroup } from '@/shell/navigation/screenGroup';

import { CustomViewProvider } from './CustomViewProvider';
import { RootHolders, setMainClub, settle } from './testSupport';

/** The navigation of the home stack that `renderScreenGroup` shows. */
export const groupNavigation = createNavigationContainerRef<HomeStackParamList>();

// The screens open once a main club is chosen, as they do in the app.
function WithMainClub({ children }: { children: ReactNode }) {
  const { mainClubId } = useContextSession();
  return mainClubId === null ? null : children;
}

/**
 * Shows one feature's screen group in a home stack of its own, under the root holders and the
 * custom view of the main club `clubId`, as the main navigation holds it; the first route of the
 * group is shown first.
 */
export async function renderScreenGroup(group: ScreenGroup, clubId = 'club-a') {
  const Stack = createNativeStackNavigator<HomeStackParamList>();
  const view = render(
    <RootHolders>
      <WithMainClub>
        <CustomViewProvider>
          <NavigationContainer ref={groupNavigation}>
            <Stack.Navigator>{group({ stack: Stack })}</Stack.Navigator>
          </NavigationContainer>
        </CustomViewProvider>
      </WithMainClub>
    </RootHolders>,
  );
  await setMainClub(clubId);
  await settle();
  return view;
}
