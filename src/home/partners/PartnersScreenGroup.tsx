/*
 * Adds the partner list and the partner page to the given stack; only the list gets its title
 * here, because the page sets its own from the partner's name.
 */
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

import { PartnerDetail } from './PartnerDetail';
import { PartnersScreen } from './PartnersScreen';

const text = {
  title: 'Partenaires',
};

export function PartnersScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <>
      <stack.Screen
        name={HomeRoute.PartnersScreen}
        component={PartnersScreen}
        options={{ title: text.title }}
      />
      <stack.Screen name={HomeRoute.PartnerDetail} component={PartnerDetail} />
    </>
  );
}
