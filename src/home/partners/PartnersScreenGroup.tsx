import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

const text = {
  title: 'Partenaires',
};

// Stands for the partners' screens until they land.
export function PartnersScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <>
      <stack.Screen
        name={HomeRoute.PartnersScreen}
        component={PendingScreen}
        options={{ title: text.title }}
      />
      <stack.Screen name={HomeRoute.PartnerDetail} component={PendingScreen} />
    </>
  );
}
