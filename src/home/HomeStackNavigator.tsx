import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FormReportScreenGroup } from '@/formreport/FormReportScreenGroup';
import { BookingScreenGroup } from '@/planning/bookings/BookingScreenGroup';
import { PlanningScreenGroup } from '@/planning/PlanningScreenGroup';
import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { HomeRoute, type HomeStackParamList } from '@/shell/navigation/routes';
import type { ScreenGroup } from '@/shell/navigation/screenGroup';
import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { ExerciseScreenGroup } from '@/training/ExerciseScreenGroup';
import { QRCodeScreenGroup } from '@/training/QRCodeScreenGroup';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { VideoLibraryScreenGroup } from '@/video/VideoLibraryScreenGroup';

import { HomeScreen } from './HomeScreen';
import { InviteScreenGroup } from './invite/InviteScreenGroup';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const text = {
  homeScreenTitle: 'Accueil',
};

/**
 * Each feature's screens, in registration order. The groups of features still to come take
 * their place in this order: about between planning and bookings; partners between bookings and
 * invitation; club details before the QR code; live planning last.
 */
export const homeScreenGroups: readonly ScreenGroup[] = [
  PlanningScreenGroup,
  BookingScreenGroup,
  InviteScreenGroup,
  QRCodeScreenGroup,
  ExerciseScreenGroup,
  FormReportScreenGroup,
  VideoLibraryScreenGroup,
];

/** Stack of the home tab. */
export function HomeStackNavigator() {
  const { themeColor } = useContextTheme();
  return (
    <Stack.Navigator initialRouteName={HomeRoute.HomeScreen} screenOptions={themedStackOptions(themeColor)}>
      <Stack.Screen
        name={HomeRoute.HomeScreen}
        component={HomeScreen}
        options={{ title: text.homeScreenTitle, headerShown: true }}
      />
      <Stack.Screen name={HomeRoute.webviewScreen} component={PendingScreen} />
      {homeScreenGroups.map((group, index) => (
        <Stack.Group key={index}>{group({ stack: Stack })}</Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
