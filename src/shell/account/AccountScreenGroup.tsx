import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ClubSelectionScreen } from '@/shell/clubSelection/ClubSelectionScreen';
import { AccountRoute, type AccountStackParamList } from '@/shell/navigation/routes';

import { AccountScreen } from './AccountScreen';

export const text = {
  titleScreen: 'Profil',
};

type AccountStack = ReturnType<typeof createNativeStackNavigator<AccountStackParamList>>;

/** The profile's screens: the profile itself, and the club selection above it to add a club. */
export function AccountScreenGroup({ stack }: { stack: AccountStack }) {
  return (
    <>
      <stack.Screen
        name={AccountRoute.AccountScreen}
        component={AccountScreen}
        options={{ title: text.titleScreen }}
      />
      {/* The club selection sets its own title. */}
      <stack.Screen
        name={AccountRoute.ClubSelectionScreen}
        component={ClubSelectionScreen}
        options={{ title: text.titleScreen }}
      />
    </>
  );
}
