/*
 * Lays out the main club's details as top tabs inside the home stack's screen. Contacts and hours
 * are fixed tabs, while prices depend on a flag from the custom view; the tabs get no props here
 * and find the club themselves through the session.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { useContextCustomView } from '@/home/CustomViewProvider';
import {
  ClubDetailTabRoute,
  type ClubDetailTabParamList,
  type HomeStackScreenProps,
} from '@/shell/navigation/routes';
import { Screen } from '@/ui/components/Screen';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { hiddenWhenCovered } from '@/shell/navigation/hiddenWhenCovered';

import { ClubContactTab } from './ClubContactTab';
import { ClubHoursTab } from './ClubHoursTab';
import { MembershipTab } from './MembershipTab';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the tabs and lose their state.
 */
const ClubDetailTabNavigator = createMaterialTopTabNavigator<ClubDetailTabParamList>();

/** The main club's contacts, hours and, where the club shows them, prices, as top tabs. */
export function ClubDetailScreen(_props: HomeStackScreenProps<'ClubDetailScreen'>) {
  const { themeColor } = useContextTheme();
  // Any falsy flag removes the prices tab. A view that does not mention prices shows it in the
  // tests, so that default is set before the map arrives here.
  const { customViewMap } = useContextCustomView();
  const { width } = useWindowDimensions();
  return (
    <Screen>
      <ClubDetailTabNavigator.Navigator
        screenLayout={hiddenWhenCovered}
        initialLayout={{ width }}
        screenOptions={{
          // Each tab loads its data when it is first shown.
          lazy: true,
          tabBarPressColor: themeColor.mainColor,
          tabBarIndicatorStyle: { backgroundColor: themeColor.mainColor, height: 3 },
        }}
      >
        <ClubDetailTabNavigator.Screen name={ClubDetailTabRoute.Contact} component={ClubContactTab} />
        <ClubDetailTabNavigator.Screen name={ClubDetailTabRoute.Horaires} component={ClubHoursTab} />
        {customViewMap.clubDetail0DisplayTabMemberShip ? (
          <ClubDetailTabNavigator.Screen name={ClubDetailTabRoute.Tarifs} component={MembershipTab} />
        ) : null}
      </ClubDetailTabNavigator.Navigator>
    </Screen>
  );
}
