/*
 * Gives the profile tab a native stack of its own with a single pending screen, its header styled
 * from the current theme.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PendingScreen } from '@/shell/navigation/PendingScreen';
import { AccountRoute, type AccountStackParamList } from '@/shell/navigation/routes';
import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { useContextTheme } from '@/ui/theme/ThemeProvider';

/**
 * Created once outside the component; a navigator made during render would be a new type each time
 * and lose its state.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

const text = {
  title: 'Profil',
};

/** Stands for the profile tab's stack until the profile lands. */
export function AccountTabPlaceholder() {
  const { themeColor } = useContextTheme();
  return (
    <Stack.Navigator screenOptions={themedStackOptions(themeColor)}>
      <Stack.Screen
        name={AccountRoute.AccountScreen}
        component={PendingScreen}
        options={{ title: text.title }}
      />
    </Stack.Navigator>
  );
}
