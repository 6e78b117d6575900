import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { NotificationRoute, type NotificationStackParamList } from '@/shell/navigation/routes';
import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

const Stack = createNativeStackNavigator<NotificationStackParamList>();

const text = {
  titleScreen: 'Mes notifications',
};

/** Stack of the notifications tab; its list comes with the notifications feature. */
export function NotificationStackNavigator() {
  const { themeColor } = useContextTheme();
  return (
    <Stack.Navigator screenOptions={themedStackOptions(themeColor)}>
      <Stack.Screen
        name={NotificationRoute.NotificationScreen}
        component={PendingScreen}
        options={{ title: text.titleScreen }}
      />
    </Stack.Navigator>
  );
}
