/*
 * Builds the home tab's native stack: the home page first, then the web view screen, then the
 * screens that the features contribute. Each feature exports a group function, which is called
 * here with this file's `Stack` and returns its screens, so a feature adds routes without creating
 * a navigator of its own. The theme colour feeds the options shared by the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FormReportScreenGroup } from '@/formreport/FormReportScreenGroup';
import { BookingScreenGroup } from '@/planning/bookings/BookingScreenGroup';
import { LivePlanningScreenGroup } from '@/planning/live/LivePlanningScreenGroup';
import { WebviewScreen } from '@/planning/outside/WebviewScreen';
import { PlanningScreenGroup } from '@/planning/PlanningScreenGroup';
import { HomeRoute, type HomeStackParamList } from '@/shell/navigation/routes';
import type { ScreenGroup } from '@/shell/navigation/screenGroup';
import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { ExerciseScreenGroup } from '@/training/ExerciseScreenGroup';
import { QRCodeScreenGroup } from '@/training/QRCodeScreenGroup';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { VideoLibraryScreenGroup } from '@/video/VideoLibraryScreenGroup';
import { hiddenWhenCovered } from '@/shell/navigation/hiddenWhenCovered';

import { AboutScreenGroup } from './about/AboutScreenGroup';
import { ClubDetailScreenGroup } from './clubDetail/ClubDetailScreenGroup';
import { HomeScreen } from './HomeScreen';
import { InviteScreenGroup } from './invite/InviteScreenGroup';
import { PartnersScreenGroup } from './partners/PartnersScreenGroup';

/**
 * Created once at module level: creating it during a render would give new component types each
 * time and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Title the home page starts with, and the one that stays when the club's answer gives no name.
 */
const text = {
  homeScreenTitle: 'Accueil',
};

/** Each feature's screens, in registration order. */
export const homeScreenGroups: readonly ScreenGroup[] = [
  PlanningScreenGroup,
  AboutScreenGroup,
  BookingScreenGroup,
  PartnersScreenGroup,
  InviteScreenGroup,
  ClubDetailScreenGroup,
  QRCodeScreenGroup,
  ExerciseScreenGroup,
  FormReportScreenGroup,
  VideoLibraryScreenGroup,
  LivePlanningScreenGroup,
];

/** Stack of the home tab. */
export function HomeStackNavigator() {
  // Read through the hook so that a change of theme renders the navigator again with new header
  // options.
  const { themeColor } = useContextTheme();
  return (
    <Stack.Navigator
      screenLayout={hiddenWhenCovered}
      initialRouteName={HomeRoute.HomeScreen}
      screenOptions={themedStackOptions(themeColor)}
    >
      <Stack.Screen
        name={HomeRoute.HomeScreen}
        component={HomeScreen}
        options={{ title: text.homeScreenTitle, headerShown: true }}
      />
      <Stack.Screen name={HomeRoute.webviewScreen} component={WebviewScreen} />
      {homeScreenGroups.map((group, index) => (
        <Stack.Group key={index}>{group({ stack: Stack })}</Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
