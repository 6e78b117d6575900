/*
 * Registers the planning and the session details on the stack it is given, as one fragment; the
 * planning's title here serves until that screen sets its own header options.
 */
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

import { PlanningScreen } from './PlanningScreen';
import { SeanceDetails } from './SeanceDetails';

const text = {
  planningTitle: 'Planning',
  detailsTitle: 'Détails',
};

export function PlanningScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <>
      <stack.Screen
        name={HomeRoute.PlanningScreen}
        component={PlanningScreen}
        options={{ title: text.planningTitle }}
      />
      <stack.Screen
        name={HomeRoute.SeanceDetails}
        component={SeanceDetails}
        options={{ title: text.detailsTitle }}
      />
    </>
  );
}
