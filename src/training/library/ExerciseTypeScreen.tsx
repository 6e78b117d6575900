/*
 * Chooses between two views of the exercise library from the route parameters. Two whole numbers
 * go straight to one filtered list; anything else mounts a tab navigator, where one tab narrows
 * the library through panels and the other lists cardio for any body part. The navigator also owns
 * the panel memory and hands it down by context to the panels' tab.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState } from 'react';

import {
  ExerciseTypeTabRoute,
  type ExerciseTypeTabParamList,
  type HomeStackScreenProps,
} from '@/shell/navigation/routes';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { hiddenWhenCovered } from '@/shell/navigation/hiddenWhenCovered';

import { ExerciseType } from '../exercise/Exercise';
import { BodybuildingPanels, BodybuildingTab } from './BodybuildingTab';
import { anyKey, isWholeNumber } from './exerciseFilter';
import { ExerciseList } from './ExerciseList';

const Tab = createMaterialTopTabNavigator<ExerciseTypeTabParamList>();

const component = {
  indicatorHeight: 3,
};

function CardioTab() {
  return <ExerciseList muscleKey={anyKey} exerciseType={ExerciseType.cardio} />;
}

/** The tabs "Musculation" and "Cardio", named after their routes. */
function ExerciseTypeTabNavigator() {
  const { themeColor } = useContextTheme();
  // Made once per mount and then the same object on every render. A new object each time would
  // lose the panels' place when their tab is drawn again.
  const [panels] = useState(() => ({}));
  return (
    <BodybuildingPanels.Provider value={panels}>
      <Tab.Navigator
        screenLayout={hiddenWhenCovered}
        initialRouteName={ExerciseTypeTabRoute.Musculation}
        screenOptions={{
          tabBarPressColor: themeColor.mainColor,
          tabBarIndicatorStyle: { backgroundColor: themeColor.mainColor, height: component.indicatorHeight },
        }}
      >
        <Tab.Screen name={ExerciseTypeTabRoute.Musculation} component={BodybuildingTab} />
        <Tab.Screen name={ExerciseTypeTabRoute.Cardio} component={CardioTab} />
      </Tab.Navigator>
    </BodybuildingPanels.Provider>
  );
}

type Props = HomeStackScreenProps<'ExerciseTypeScreen'>;

/**
 * The exercise library. Asked for a body part and a type, both whole numbers, it is that one list;
 * otherwise the two tabs.
 */
export function ExerciseTypeScreen({ route }: Props) {
  const { muscleKey, exerciseType } = route.params ?? {};
  // Tests for whole numbers, not for truthiness: body part 0 and type 0 are valid, and -1 passes
  // as well, meaning any.
  if (isWholeNumber(muscleKey) && isWholeNumber(exerciseType)) {
    return <ExerciseList muscleKey={muscleKey} exerciseType={exerciseType} />;
  }
  return <ExerciseTypeTabNavigator />;
}
