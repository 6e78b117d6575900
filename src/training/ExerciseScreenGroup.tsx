/*
 * Registers the exercise library and the exercise detail route on the stack it is given, both
 * under the same header title. The detail route is drawn by PendingScreen.
 */
import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

import { ExerciseTypeScreen } from './library/ExerciseTypeScreen';

const text = {
  titleScreen: 'Exercices',
};

export function ExerciseScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  // The fragment is needed because two screens are returned as one element.
  return (
    <>
      {/* The library and its pictures load when it is first opened. */}
      <stack.Screen
        name={HomeRoute.ExerciseTypeScreen}
        getComponent={() => ExerciseTypeScreen}
        options={{ title: text.titleScreen }}
      />
      <stack.Screen
        name={HomeRoute.ExerciseDetailScreen}
        component={PendingScreen}
        options={{ title: text.titleScreen }}
      />
    </>
  );
}
