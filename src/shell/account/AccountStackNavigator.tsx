import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountRoute, type AccountStackParamList } from '@/shell/navigation/routes';
import { themedStackOptions } from '@/shell/navigation/themedStackOptions';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { hiddenWhenCovered } from '@/shell/navigation/hiddenWhenCovered';

import { AccountScreenGroup } from './AccountScreenGroup';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The stack of the profile tab; unlike the other stacks it goes back by swipe on every system. */
export function AccountStackNavigator() {
  const { themeColor } = useContextTheme();
  return (
    <Stack.Navigator
      screenLayout={hiddenWhenCovered}
      initialRouteName={AccountRoute.AccountScreen}
      screenOptions={{ ...themedStackOptions(themeColor), gestureEnabled: true }}
    >
      {AccountScreenGroup({ stack: Stack })}
    </Stack.Navigator>
  );
}
