import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { HomeStackParamList } from './routes';

/** The home stack's navigator, as every feature's screen group registers into it. */
export type ScreenGroupStack = ReturnType<typeof createNativeStackNavigator<HomeStackParamList>>;

/**
 * A feature's screen group: given the stack, it returns the feature's screen entries
 * (one `stack.Screen` each, with a French title where the screen sets none). It holds no state.
 */
export type ScreenGroup = (group: { stack: ScreenGroupStack }) => ReactElement;
