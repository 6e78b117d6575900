import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FormReportScreenGroup } from '@/formreport/FormReportScreenGroup';
import { PlanningScreenGroup } from '@/planning/PlanningScreenGroup';
import { HomeRoute } from '@/shell/navigation/routes';
import { ExerciseScreenGroup } from '@/training/ExerciseScreenGroup';
import { QRCodeScreenGroup } from '@/training/QRCodeScreenGroup';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { VideoLibraryScreenGroup } from '@/video/VideoLibraryScreenGroup';

import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { HomeScreen } from './HomeScreen';
import { PendingScreen } from './PendingScreen';
import type { ScreenGroup } from './screenGroup';

// Untyped by route: the feature groups register routes of their own naming.
const Stack = createNativeStackNavigator<ParamListBase>();

const text = {
  homeScreenTitle: 'Accueil',
};

/**
 * Each feature's screens, in registration order. The groups of features still to come take
 * their place in this order: about after planning; bookings, partners, invitation and club
 * details before the QR code; live planning last.
 */
export const homeScreenGroups: readonly ScreenGroup[] = [
  PlanningScreenGroup,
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
