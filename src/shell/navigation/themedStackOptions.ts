import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { ThemePalette } from '@/ui/theme/palette';

/** Header of every stack of the app: club colours, bold centred title, back swipe on iOS only. */
export function themedStackOptions(themeColor: ThemePalette): NativeStackNavigationOptions {
  return {
    gestureEnabled: Platform.OS === 'ios',
    headerStyle: { backgroundColor: themeColor.mainColor },
    headerTintColor: themeColor.secondaryColor,
    headerTitleStyle: { fontWeight: 'bold' },
    headerTitleAlign: 'center',
  };
}
