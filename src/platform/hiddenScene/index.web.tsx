import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HiddenSceneProps } from './types';

export type { HiddenSceneProps } from './types';

// In a page the covered screens of a stack and the tabs not shown stay in the document: `inert`
// takes them out of the focus order and the accessibility tree, which no style does.
export function HiddenScene({ hidden, children }: HiddenSceneProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.toggleAttribute !== 'function') return;
    node.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View ref={ref} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
