/*
 * Registers the live planning screen and its header title on the stack handed in by the caller,
 * without creating a navigator of its own.
 */
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

import { LivePlanningScreen } from './LivePlanningScreen';

const text = {
  title: 'Planning Live',
};

export function LivePlanningScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <stack.Screen
      name={HomeRoute.LivePlanningScreen}
      component={LivePlanningScreen}
      options={{ title: text.title }}
    />
  );
}
