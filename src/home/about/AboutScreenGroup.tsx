import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

const text = {
  titleScreen: 'À propos de l’application',
};

// Stands for the about screen until it lands.
export function AboutScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <stack.Screen
      name={HomeRoute.AboutScreen}
      component={PendingScreen}
      options={{ title: text.titleScreen }}
    />
  );
}
