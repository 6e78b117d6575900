import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import type { HomeStackParamList } from '@/shell/navigation/routes';
import { AppProviders } from '@/test/renderWithProviders';
import { SignedIn } from '@/test/session';
import { settleTimers } from '@/test/settle';

import { FormReportScreenGroup } from './FormReportScreenGroup';

/** The navigation of the stack `renderFormReport` shows. */
export const formReportNavigation = createNavigationContainerRef<HomeStackParamList>();

/**
 * The form report's screen group in a home stack of its own, for a signed-in member of `clubId`,
 * the form report shown first.
 */
export async function renderFormReport(clubId = 'club-a') {
  const Stack = createNativeStackNavigator<HomeStackParamList>();
  const view = render(
    <AppProviders>
      <SignedIn clubId={clubId}>
        <NavigationContainer ref={formReportNavigation}>
          <Stack.Navigator>{FormReportScreenGroup({ stack: Stack })}</Stack.Navigator>
        </NavigationContainer>
      </SignedIn>
    </AppProviders>,
  );
  await settleTimers();
  return view;
}
