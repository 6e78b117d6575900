/*
 * Builds the training tab's stack, which opens on the workout list. Header styling comes from the
 * current theme and applies to the whole stack, while titles are set per screen. The exercise
 * screens are added by a group function that receives this same stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { WorkoutRoute, type WorkoutStackParamList } from '@/shell/navigation/routes';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { hiddenWhenCovered } from '@/shell/navigation/hiddenWhenCovered';

import { WorkoutDetailScreen } from './workout/WorkoutDetailScreen';
import { WorkoutEditorScreen } from './workout/WorkoutEditorScreen';
import { WorkoutExerciseScreenGroup } from './workout/WorkoutExerciseScreenGroup';
import { WorkoutListScreen } from './workout/WorkoutListScreen';

/**
 * Kept outside the component so that a redraw doesn't create a new navigator and lose its screens'
 * state.
 */
const Stack = createNativeStackNavigator<WorkoutStackParamList>();

export const text = {
  titleScreen: 'Programmes d’entraînement',
  titleEditorScreen: 'Entraînement personnel',
};

/** Stack of the training tab: the workout list, a workout's detail, the editor and the exercise sheet. */
export function WorkoutStackNavigator() {
  const { themeColor } = useContextTheme();
  // The detail route must be opened with params, as its title is read from `workoutName` before
  // the screen sets its own. The exercise group is called, not rendered as an element, because the
  // navigator would reject a custom component as its child.
  return (
    <Stack.Navigator
      screenLayout={hiddenWhenCovered}
      initialRouteName={WorkoutRoute.WorkoutListScreen}
      screenOptions={themedStackOptions(themeColor)}
    >
      <Stack.Screen
        name={WorkoutRoute.WorkoutListScreen}
        component={WorkoutListScreen}
        options={{ title: text.titleScreen }}
      />
      {/* The detail sets its own title. */}
      <Stack.Screen
        name={WorkoutRoute.WorkoutDetailScreen}
        component={WorkoutDetailScreen}
        options={({ route }) => ({ title: route.params.workoutName })}
      />
      <Stack.Screen
        name={WorkoutRoute.WorkoutEditorScreen}
        component={WorkoutEditorScreen}
        options={{ title: text.titleEditorScreen }}
      />
      {WorkoutExerciseScreenGroup({ stack: Stack })}
    </Stack.Navigator>
  );
}
