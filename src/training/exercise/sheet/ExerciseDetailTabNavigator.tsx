import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { ExerciseDetailTabRoute, type ExerciseDetailTabParamList } from '@/shell/navigation/routes';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

import { ExerciseType } from '../Exercise';
import { ExerciseProgressTab } from '../progress/ExerciseProgressTab';
import type { ExerciseSheetData } from './exerciseSheetData';
import { ExerciseTextTab } from './ExerciseTextTab';

const Tab = createMaterialTopTabNavigator<ExerciseDetailTabParamList>();

const component = { indicatorHeight: 3 };

export type ExerciseDetailTabNavigatorProps = {
  exerciseData: ExerciseSheetData;
  /** Told whether the tab just focused shows the chart in place of the video. */
  onChartShown: (shown: boolean) => void;
};

/** "Comment", "Pourquoi" and, for a strength exercise, "Historique"; all mounted from the start. */
export function ExerciseDetailTabNavigator({ exerciseData, onChartShown }: ExerciseDetailTabNavigatorProps) {
  const { themeColor } = useContextTheme();
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialRouteName={ExerciseDetailTabRoute.Comment}
      // With the width known at once every tab is drawn from the start, so the log loads as the sheet opens.
      initialLayout={{ width }}
      screenOptions={{
        swipeEnabled: false,
        lazy: false,
        tabBarPressColor: themeColor.mainColor,
        tabBarIndicatorStyle: { backgroundColor: themeColor.mainColor, height: component.indicatorHeight },
      }}
    >
      <Tab.Screen name={ExerciseDetailTabRoute.Comment}>
        {() => <ExerciseTextTab text={exerciseData.instruction} onFocus={() => onChartShown(false)} />}
      </Tab.Screen>
      <Tab.Screen name={ExerciseDetailTabRoute.Pourquoi}>
        {() => <ExerciseTextTab text={exerciseData.info} onFocus={() => onChartShown(false)} />}
      </Tab.Screen>
      {/* A log needs the exercise number it is kept under. */}
      {exerciseData.type === ExerciseType.exercise &&
      typeof exerciseData.exerciseID === 'number' &&
      exerciseData.typedId ? (
        <Tab.Screen name={ExerciseDetailTabRoute.Historique}>
          {() => (
            <ExerciseProgressTab
              exerciseID={exerciseData.exerciseID as number}
              typedId={exerciseData.typedId as NonNullable<ExerciseSheetData['typedId']>}
              onFocus={() => onChartShown(true)}
            />
          )}
        </Tab.Screen>
      ) : null}
    </Tab.Navigator>
  );
}
