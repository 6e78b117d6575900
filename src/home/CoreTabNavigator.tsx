import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { AccountStackNavigator } from '@/shell/account/AccountStackNavigator';
import { afterPaint } from '@/shell/navigation/lazyView';
import { CoreRoute, TabRoute, type CoreStackParamList, type TabParamList } from '@/shell/navigation/routes';
import { TimerStackNavigator } from '@/training/TimerStackNavigator';
import { WorkoutStackNavigator } from '@/training/WorkoutStackNavigator';
import { Icon, type IconLib } from '@/ui/components/Icon';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { hiddenWhenCovered } from '@/shell/navigation/hiddenWhenCovered';

import type { CoreNavigatorProps } from './CoreNavigator';
import { HomeStackNavigator } from './HomeStackNavigator';
import { useContextNotification } from './NotificationProvider';
import { NotificationStackNavigator } from './NotificationStackNavigator';

const Tab = createBottomTabNavigator<TabParamList>();

const text: Record<keyof TabParamList, string> = {
  homeScreen: 'Accueil',
  workoutScreen: 'Entraînement',
  timerScreen: 'Chrono',
  notificationScreen: 'Notifications',
  accountScreen: 'Profil',
};

const component = {
  inactiveTintColor: '#a2a2a2',
};

type TabEntry = { route: keyof TabParamList; lib: IconLib; glyph: string; screen: ComponentType };

/** The tab bar, in its order. */
export const tabTable: readonly TabEntry[] = [
  { route: TabRoute.homeScreen, lib: 'FT', glyph: 'home', screen: HomeStackNavigator },
  { route: TabRoute.workoutScreen, lib: 'FA5', glyph: 'dumbbell', screen: WorkoutStackNavigator },
  { route: TabRoute.timerScreen, lib: 'FT', glyph: 'clock', screen: TimerStackNavigator },
  { route: TabRoute.notificationScreen, lib: 'FT', glyph: 'bell', screen: NotificationStackNavigator },
  { route: TabRoute.accountScreen, lib: 'FT', glyph: 'user', screen: AccountStackNavigator },
];

/** A tab's stack, drawn once its turn to mount has come or as soon as the member shows it. */
function TabContent({ screen: Screen, mounted }: { screen: ComponentType; mounted: boolean }) {
  const focused = useIsFocused();
  return mounted || focused ? <Screen /> : null;
}

/**
 * How many of the tabs not shown at start are mounted: none in the first frame, then one more after
 * each paint. The shown tab is drawn first, alone; the others follow within a few frames, without
 * one long task holding the answers the shown tab is waiting for.
 */
function useTabsMountedInTurn(count: number): number {
  const [mounted, setMounted] = useState(0);
  useEffect(
    () => (mounted < count ? afterPaint(() => setMounted((n) => Math.max(n, mounted + 1))) : undefined),
    [mounted, count],
  );
  return mounted;
}

/** The five bottom tabs, all mounted as the main navigation starts so each keeps its stack while another is shown. */
export function CoreTabNavigator({ openFromNotification }: CoreNavigatorProps) {
  const { themeColor } = useContextTheme();
  const { hasNewNotification, addListenerNotificationEvent } = useContextNotification();
  const navigation = useNavigation<NavigationProp<CoreStackParamList>>();
  const initialRoute = openFromNotification === true ? TabRoute.notificationScreen : TabRoute.homeScreen;
  const laterTabs = tabTable.filter((tab) => tab.route !== initialRoute).map((tab) => tab.route);
  const laterMounted = useTabsMountedInTurn(laterTabs.length);
  const isMounted = (route: keyof TabParamList) => {
    const turn = laterTabs.indexOf(route);
    return turn < 0 || turn < laterMounted;
  };

  // One subscription for the life of the tabs, whatever the holder's value does meanwhile.
  const subscribe = useRef({ addListenerNotificationEvent, navigation });
  useEffect(() => {
    const { addListenerNotificationEvent: addListener, navigation: coreStack } = subscribe.current;
    return addListener('openNotification', () => {
      // The tabs sit under the core stack; `pop` goes back below a full-screen player if one is shown.
      coreStack.navigate(CoreRoute.CoreTabNavigator, { screen: TabRoute.notificationScreen }, { pop: true });
    });
  }, []);

  return (
    <Tab.Navigator
      screenLayout={hiddenWhenCovered}
      initialRouteName={initialRoute}
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: themeColor.rational,
        tabBarInactiveTintColor: component.inactiveTintColor,
      }}
    >
      {tabTable.map(({ route, lib, glyph, screen }) => (
        <Tab.Screen
          key={route}
          name={route}
          options={{
            tabBarLabel: text[route],
            tabBarButtonTestID: `tab-${route}`,
            tabBarIcon: ({ color, size }) => (
              <Icon
                lib={lib}
                name={glyph}
                color={color}
                size={size}
                badged={route === TabRoute.notificationScreen && hasNewNotification}
              />
            ),
          }}
        >
          {() => <TabContent screen={screen} mounted={isMounted(route)} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
