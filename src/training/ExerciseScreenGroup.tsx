import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

const text = {
  title: 'Exercices',
};

export function ExerciseScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <>
      <stack.Screen
        name={HomeRoute.ExerciseTypeScreen}
        component={PendingScreen}
        options={{ title: text.title }}
      />
      <stack.Screen
        name={HomeRoute.ExerciseDetailScreen}
        component={PendingScreen}
        options={{ title: text.title }}
      />
    </>
  );
}
