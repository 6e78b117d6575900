import { View } from 'react-native';

import type { HiddenSceneProps } from './types';

export type { HiddenSceneProps } from './types';

/** A scene that screen readers skip while it is hidden (the stacks already keep it out of the focus order). */
export function HiddenScene({ hidden, children }: HiddenSceneProps) {
  return (
    <View
      style={{ flex: 1 }}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
