import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeRoute } from '@/shell/navigation/routes';

import { PlanningScreen } from './PlanningScreen';
import { SeanceDetails } from './SeanceDetails';

// Any native stack that holds these two routes: the home stack hands over its own typed navigator.
export type PlanningStack = {
  Screen: ComponentType<{
    name: typeof HomeRoute.PlanningScreen | typeof HomeRoute.SeanceDetails;
    component: ComponentType<object>;
    options?: NativeStackNavigationOptions;
  }>;
};

const text = {
  planningTitle: 'Planning',
  detailsTitle: 'Détails',
};

export function PlanningScreenGroup({ stack }: { stack: PlanningStack }) {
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
