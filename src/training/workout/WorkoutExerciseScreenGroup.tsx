import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WorkoutRoute, type WorkoutStackParamList } from '@/shell/navigation/routes';

import { ExerciseDetailScreen } from '../exercise/sheet/ExerciseDetailScreen';

export const text = {
  titleScreen: 'Exercices',
};

/** The workout stack's navigator, as its screen groups register into it. */
export type WorkoutScreenGroupStack = ReturnType<typeof createNativeStackNavigator<WorkoutStackParamList>>;

/** The exercise sheet in the workout stack, opened from a workout's detail and the exercise search. */
export function WorkoutExerciseScreenGroup({ stack }: { stack: WorkoutScreenGroupStack }) {
  return (
    <stack.Screen
      name={WorkoutRoute.WorkoutExerciseDetailScreen}
      // The sheet, with its chart, loads when first opened.
      getComponent={() => ExerciseDetailScreen}
      options={{ title: text.titleScreen }}
    />
  );
}
