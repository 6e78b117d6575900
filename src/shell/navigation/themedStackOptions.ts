import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { ThemePalette } from '@/ui/theme/palette';

import { backButtonOptions } from './backButtonOptions';

/**
 * Header of every stack of the app: club colours, bold centred title, back swipe on iOS only, and a
 * back button named "Retour".
 */
export function themedStackOptions(themeColor: ThemePalette): NativeStackNavigationOptions {
  return {
    ...backButtonOptions,
    gestureEnabled: Platform.OS === 'ios',
    headerStyle: { backgroundColor: themeColor.mainColor },
    headerTintColor: themeColor.secondaryColor,
    // The title is text: it takes the readable shade; the back arrow keeps the club's contrast colour.
    headerTitleStyle: { fontWeight: 'bold', color: themeColor.secondaryText },
    headerTitleAlign: 'center',
  };
}
