import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useRef } from 'react';

import { BreadcrumbType, CrashReporter } from '@/core/crash/CrashReporter';
import { logScreenView } from '@/platform/analytics';
import { currentPageAddress } from '@/platform/linking';

import { AppSwitchNavigator } from './AppSwitchNavigator';
import { appLinking } from './linking';
import type { RootStackParamList } from './routes';

// In a page the navigation follows the address bar and the browser's history; a phone keeps its links.
const linking = appLinking(currentPageAddress);

export type AppNavigationContainerProps = { openFromNotification?: boolean };

/**
 * The navigation root: reports each change of the current screen's name, not the initial one. In a
 * page, its state follows the address (see `linking.ts`).
 */
export function AppNavigationContainer({ openFromNotification }: AppNavigationContainerProps) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const lastRouteName = useRef<string | undefined>(undefined);

  const onStateChange = async () => {
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    if (route.name !== lastRouteName.current) {
      const label = '[' + route.name + ']';
      const params = (route.params ?? {}) as Record<string, unknown>;
      CrashReporter.leaveBreadcrumb(label, BreadcrumbType.NAVIGATION, params);
      lastRouteName.current = route.name;
      await logScreenView(label, label);
      return;
    }
    lastRouteName.current = route.name;
  };

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onStateChange={() => void onStateChange()}>
      <AppSwitchNavigator openFromNotification={openFromNotification} />
    </NavigationContainer>
  );
}
