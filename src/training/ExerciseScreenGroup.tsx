import type { ScreenGroupStack } from '@/home/screenGroup';
import { PendingScreen } from '@/home/PendingScreen';
import { HomeRoute } from '@/shell/navigation/routes';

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
