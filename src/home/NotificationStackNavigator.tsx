/*
 * Hosts the notification list in a one-screen native stack and keeps the unread state in step with
 * what the member has in view. Gaining focus marks all notifications as read; an arrival during
 * focus clears only the unread flag. The effects run in the order they are written, and the last
 * one relies on the first having stored the current focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { NotificationRoute, type NotificationStackParamList } from '@/shell/navigation/routes';
import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { hiddenWhenCovered } from '@/shell/navigation/hiddenWhenCovered';

import { useContextNotification } from './NotificationProvider';
import { NotificationScreen } from './NotificationScreen';

const Stack = createNativeStackNavigator<NotificationStackParamList>();

const text = {
  titleScreen: 'Mes notifications',
};

/** Stack of the notifications tab; showing the tab marks every notification as read. */
export function NotificationStackNavigator() {
  const { themeColor } = useContextTheme();
  const { lastNotificationDate, markAllNotificationAsRead, setNotificationRead } = useContextNotification();
  const focused = useIsFocused();
  // Lets the arrival effect read the focus without depending on it, so that a mere change of focus
  // does not run it.
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  });

  useEffect(() => {
    // A failure is dropped without a message; the call is made again the next time the tab gains
    // focus.
    if (focused) markAllNotificationAsRead().catch(() => undefined);
  }, [focused, markAllNotificationAsRead]);

  // A notification that arrives while the list is in view leaves no badge on the bell.
  useEffect(() => {
    // Also runs on mount, and does nothing when the tab is out of view, so the badge stays for a
    // notification not yet seen.
    if (focusedNow.current) setNotificationRead();
  }, [lastNotificationDate, setNotificationRead]);

  return (
    <Stack.Navigator
      screenLayout={hiddenWhenCovered}
      initialRouteName={NotificationRoute.NotificationScreen}
      screenOptions={themedStackOptions(themeColor)}
    >
      <Stack.Screen
        name={NotificationRoute.NotificationScreen}
        component={NotificationScreen}
        options={{ title: text.titleScreen }}
      />
    </Stack.Navigator>
  );
}
