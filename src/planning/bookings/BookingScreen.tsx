import type { HomeStackScreenProps } from '@/shell/navigation/routes';
import { Screen } from '@/ui/components/Screen';

import { BookingTabNavigator } from './BookingTabNavigator';

/** The member's bookings and purchases, in three tabs. */
export function BookingScreen(_props: HomeStackScreenProps<'BookingScreen'>) {
  return (
    <Screen>
      <BookingTabNavigator />
    </Screen>
  );
}
