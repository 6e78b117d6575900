import type { ReactNode } from 'react';

export type HiddenSceneProps = {
  /** True while the scene is covered or its tab is not shown: out of the focus order and the accessibility tree. */
  hidden: boolean;
  children?: ReactNode;
};
