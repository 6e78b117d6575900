/*
 * Registers the about screen on whichever stack the caller passes in, with the title from the
 * screen's own texts.
 */
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

import { AboutScreen, text } from './AboutScreen';

export function AboutScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <stack.Screen
      name={HomeRoute.AboutScreen}
      component={AboutScreen}
      options={{ title: text.titleScreen }}
    />
  );
}
