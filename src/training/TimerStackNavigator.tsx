/*
 * Builds the two-screen stack of the timer tab. Both providers sit outside the navigator, so the
 * timer screen and the duration screen share one set of steps and clocks: opening the second
 * leaves a running clock alone, and a saved duration reaches the first at once.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { TimerRoute, type TimerStackParamList } from '@/shell/navigation/routes';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { hiddenWhenCovered } from '@/shell/navigation/hiddenWhenCovered';

import { DataTimerProvider } from './timer/DataTimerProvider';
import { TimerClocksProvider } from './timer/TimerClocksProvider';
import { TimerScreen } from './timer/TimerScreen';
import { TimerSetTimeScreen } from './timer/TimerSetTimeScreen';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<TimerStackParamList>();

/**
 * Set through `screenOptions`, so both screens get it.
 */
const text = {
  title: 'Chronomètre',
};

/**
 * Stack of the timer tab, inside the holders of the step timer's steps and of the two clocks, which
 * live as long as it.
 */
export function TimerStackNavigator() {
  const { themeColor } = useContextTheme();
  return (
    <DataTimerProvider>
      <TimerClocksProvider>
        <Stack.Navigator
          screenLayout={hiddenWhenCovered}
          initialRouteName={TimerRoute.TimerScreen}
          screenOptions={{ ...themedStackOptions(themeColor), title: text.title }}
        >
          <Stack.Screen name={TimerRoute.TimerScreen} component={TimerScreen} />
          <Stack.Screen name={TimerRoute.TimerSetTimeScreen} component={TimerSetTimeScreen} />
        </Stack.Navigator>
      </TimerClocksProvider>
    </DataTimerProvider>
  );
}
