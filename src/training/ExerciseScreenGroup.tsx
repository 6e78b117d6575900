/*
 * Adds two exercise screens to the stack its caller passes in, so the group owns no navigator and
 * takes its routes and options from there. Both screens carry the same header title.
 */
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

import { ExerciseDetailScreen } from './exercise/sheet/ExerciseDetailScreen';
import { ExerciseTypeScreen } from './library/ExerciseTypeScreen';

const text = {
  titleScreen: 'Exercices',
};

/**
 * Call it as a plain function, not as a JSX element: a navigator accepts screens, groups and
 * fragments as direct children, and rejects other components.
 */
export function ExerciseScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <>
      {/* The library with its pictures, and the sheet with its chart, load when first opened. */}
      <stack.Screen
        name={HomeRoute.ExerciseTypeScreen}
        getComponent={() => ExerciseTypeScreen}
        options={{ title: text.titleScreen }}
      />
      <stack.Screen
        name={HomeRoute.ExerciseDetailScreen}
        getComponent={() => ExerciseDetailScreen}
        options={{ title: text.titleScreen }}
      />
    </>
  );
}
