import { StyleSheet, View } from 'react-native';

import type { HiddenSceneProps } from './types';

export type { HiddenSceneProps } from './types';

/** A scene that screen readers skip while it is hidden (the stacks already keep it out of the focus order). */
export function HiddenScene({ hidden, children, style = styles.fill }: HiddenSceneProps) {
  return (
    <View
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
