import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

const text = {
  title: 'Horaires & Adresse',
};

// Stands for the club's details until they land.
export function ClubDetailScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <stack.Screen
      name={HomeRoute.ClubDetailScreen}
      component={PendingScreen}
      options={{ title: text.title }}
    />
  );
}
