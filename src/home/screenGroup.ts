import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

/**
 * The home stack's navigator as every feature's screen group sees it: any route name, since
 * each feature names its own routes.
 */
export type ScreenGroupStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/**
 * A feature's screen group: given the stack, it returns the feature's screen entries
 * (one `stack.Screen` each, with a French title where the screen sets none). It holds no state.
 */
export type ScreenGroup = (group: { stack: ScreenGroupStack }) => ReactElement;
