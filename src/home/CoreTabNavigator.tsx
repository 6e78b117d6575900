import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';

import { AccountStackNavigator } from '@/shell/account/AccountStackNavigator';
import { CoreRoute, TabRoute, type CoreStackParamList, type TabParamList } from '@/shell/navigation/routes';
import { TimerStackNavigator } from '@/training/TimerStackNavigator';
import { WorkoutStackNavigator } from '@/training/WorkoutStackNavigator';
import { Icon, type IconLib } from '@/ui/components/Icon';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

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

/** The five bottom tabs, all created at once so each keeps its stack while another is shown. */
export function CoreTabNavigator({ openFromNotification }: CoreNavigatorProps) {
  const { themeColor } = useContextTheme();
  const { hasNewNotification, addListenerNotificationEvent } = useContextNotification();
  const navigation = useNavigation<NavigationProp<CoreStackParamList>>();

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
      initialRouteName={openFromNotification === true ? TabRoute.notificationScreen : TabRoute.homeScreen}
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
          component={screen}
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
        />
      ))}
    </Tab.Navigator>
  );
}
