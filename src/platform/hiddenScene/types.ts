import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HiddenSceneProps = {
  /** True while the scene is covered or its tab is not shown: out of the focus order and the accessibility tree. */
  hidden: boolean;
  children?: ReactNode;
  /** Its box; a screen's fills its place. */
  style?: StyleProp<ViewStyle>;
};
