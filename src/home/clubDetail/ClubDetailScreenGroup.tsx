/*
 * Registers the club detail screen on the stack it is given, with the title that the stack's
 * header shows above the tabs.
 */
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

import { ClubDetailScreen } from './ClubDetailScreen';

const text = {
  title: 'Horaires & Adresse',
};

export function ClubDetailScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <stack.Screen
      name={HomeRoute.ClubDetailScreen}
      component={ClubDetailScreen}
      options={{ title: text.title }}
    />
  );
}
