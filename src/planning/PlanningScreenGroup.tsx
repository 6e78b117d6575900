import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { HomeRoute } from '@/shell/navigation/routes';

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
  detailsSoon: 'Le détail des cours arrive bientôt.',
};

function PendingPlanningScreen() {
  return (
    <View>
      <Text>{text.planningTitle}</Text>
    </View>
  );
}

function SeanceDetails() {
  return (
    <View>
      <Text>{text.detailsSoon}</Text>
    </View>
  );
}

export function PlanningScreenGroup({ stack }: { stack: PlanningStack }) {
  return (
    <>
      <stack.Screen
        name={HomeRoute.PlanningScreen}
        component={PendingPlanningScreen}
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
