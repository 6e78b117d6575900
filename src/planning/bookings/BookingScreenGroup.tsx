/*
 * Adds one screen to the stack it is handed: the booking route, drawn by the shared
 * `PendingScreen` under a French title.
 */
import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { HomeRoute } from '@/shell/navigation/routes';
import type { ScreenGroupStack } from '@/shell/navigation/screenGroup';

const text = {
  title: 'Mes réservations',
};

// Stands for the member's bookings until they land.
export function BookingScreenGroup({ stack }: { stack: ScreenGroupStack }) {
  return (
    <stack.Screen name={HomeRoute.BookingScreen} component={PendingScreen} options={{ title: text.title }} />
  );
}
