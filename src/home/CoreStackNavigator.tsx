/*
 * Places the video player above the tab navigator in one native stack, so that the player covers
 * the tab bar and going back uncovers the tabs unchanged. The tabs are drawn through a render
 * function because `component` would not hand them this navigator's own props, such as
 * `openFromNotification`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CoreRoute, type CoreStackParamList } from '@/shell/navigation/routes';
import { VideoPlayerScreen } from '@/video/VideoPlayerScreen';
import { hiddenWhenCovered } from '@/shell/navigation/hiddenWhenCovered';

import type { CoreNavigatorProps } from './CoreNavigator';
import { CoreTabNavigator } from './CoreTabNavigator';

const Stack = createNativeStackNavigator<CoreStackParamList>();

/** The tabs, with the full-screen video player above them. */
export function CoreStackNavigator(props: CoreNavigatorProps) {
  return (
    <Stack.Navigator
      screenLayout={hiddenWhenCovered}
      initialRouteName={CoreRoute.CoreTabNavigator}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={CoreRoute.CoreTabNavigator}>{() => <CoreTabNavigator {...props} />}</Stack.Screen>
      <Stack.Screen name={CoreRoute.VideoPlayerScreen} component={VideoPlayerScreen} />
    </Stack.Navigator>
  );
}
