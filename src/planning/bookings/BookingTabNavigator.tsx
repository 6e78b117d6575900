/*
 * Sets up the top tab bar that holds two differently configured booking lists and the purchase
 * list. The upcoming and past tabs share BookingList and differ only in their props, and the bar
 * takes its colours from the current theme.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { BookingTabRoute, type BookingTabParamList } from '@/shell/navigation/routes';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { hiddenWhenCovered } from '@/shell/navigation/hiddenWhenCovered';

import { isPast, isUpcoming } from './bookingAgenda';
import { BookingList } from './BookingList';
import { ProductList } from './ProductList';

const Tab = createMaterialTopTabNavigator<BookingTabParamList>();

const component = { indicatorHeight: 3 };

/**
 * The props are bound in a component at module level because a tab takes a component type. One
 * created inside the navigator would be new at each render and remount its list, losing the loaded
 * rows.
 */
function UpcomingBookings() {
  return <BookingList filterFct={isUpcoming} sortAscending />;
}

/**
 * Without sortAscending the latest day comes first, and the rows offer no booking action.
 */
function PastBookings() {
  return <BookingList filterFct={isPast} hideAction />;
}

/** The three tabs of the member's bookings: upcoming, past, purchases. */
export function BookingTabNavigator() {
  const { themeColor } = useContextTheme();
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      screenLayout={hiddenWhenCovered}
      initialRouteName={BookingTabRoute['À venir']}
      // The tabs beside the first are drawn, and load, before the pager has measured itself.
      initialLayout={{ width }}
      screenOptions={{
        tabBarIndicatorStyle: { backgroundColor: themeColor.mainColor, height: component.indicatorHeight },
        tabBarPressColor: themeColor.placeholder,
        tabBarLabelStyle: { textTransform: 'none', fontWeight: 'bold' },
      }}
    >
      <Tab.Screen name={BookingTabRoute['À venir']} component={UpcomingBookings} />
      <Tab.Screen name={BookingTabRoute.Passées} component={PastBookings} />
      <Tab.Screen name={BookingTabRoute.Achats} component={ProductList} />
    </Tab.Navigator>
  );
}
