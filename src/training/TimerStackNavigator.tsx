import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { TimerRoute, type TimerStackParamList } from '@/shell/navigation/routes';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

const Stack = createNativeStackNavigator<TimerStackParamList>();

const text = {
  title: 'Chronomètre',
};

/** Stack of the timer tab. */
export function TimerStackNavigator() {
  const { themeColor } = useContextTheme();
  return (
    <Stack.Navigator
      initialRouteName={TimerRoute.TimerScreen}
      screenOptions={{ ...themedStackOptions(themeColor), title: text.title }}
    >
      <Stack.Screen name={TimerRoute.TimerScreen} component={PendingScreen} />
      <Stack.Screen name={TimerRoute.TimerSetTimeScreen} component={PendingScreen} />
    </Stack.Navigator>
  );
}
