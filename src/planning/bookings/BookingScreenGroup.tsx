import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

import { BookingScreen } from './BookingScreen';

const text = {
  title: 'Mes réservations',
};

export function BookingScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <stack.Screen name={HomeRoute.BookingScreen} component={BookingScreen} options={{ title: text.title }} />
  );
}
