/*
 * Lays out two top tabs, each drawing its clock over a backdrop. The screen holds no time or clock
 * state: it passes on only the theme's colours, the window's width and the stack's `navigation`,
 * which the step timer's tab needs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { TimerTabRoute, type TimerStackScreenProps, type TimerTabParamList } from '@/shell/navigation/routes';
import { Screen } from '@/ui/components/Screen';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { hiddenWhenCovered } from '@/shell/navigation/hiddenWhenCovered';

import { AdvanceTimer } from './AdvanceTimer';
import { TimerBackdrop } from './TimerBackdrop';
import { TimerClock } from './TimerClock';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount both tabs.
 */
const TimerTabNavigator = createMaterialTopTabNavigator<TimerTabParamList>();

export const text = {
  chrono: 'Chrono',
  timer: 'Timer',
};

/** The timer tab's first screen: the simple clock and the step timer, as two top tabs. */
export function TimerScreen({ navigation }: TimerStackScreenProps<'TimerScreen'>) {
  const { themeColor } = useContextTheme();
  // Follows the window, so a rotation gives a new width.
  const { width } = useWindowDimensions();
  // The tabs' contents are render functions rather than components so that they can close over
  // this screen's `navigation`, the stack's, instead of the tab's own.
  return (
    <Screen>
      <TimerTabNavigator.Navigator
        screenLayout={hiddenWhenCovered}
        // With the width known at once both tabs are drawn from the start, so both clocks exist together.
        initialLayout={{ width }}
        screenOptions={{
          tabBarPressColor: themeColor.mainColor,
          tabBarIndicatorStyle: { backgroundColor: themeColor.mainColor, height: 3 },
        }}
      >
        <TimerTabNavigator.Screen name={TimerTabRoute.Chrono} options={{ title: text.chrono }}>
          {() => (
            <TimerBackdrop>
              <TimerClock />
            </TimerBackdrop>
          )}
        </TimerTabNavigator.Screen>
        <TimerTabNavigator.Screen name={TimerTabRoute.Timer} options={{ title: text.timer }}>
          {() => (
            <TimerBackdrop>
              <AdvanceTimer navigation={navigation} />
            </TimerBackdrop>
          )}
        </TimerTabNavigator.Screen>
      </TimerTabNavigator.Navigator>
    </Screen>
  );
}
