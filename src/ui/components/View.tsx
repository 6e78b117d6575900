/*
 * Draws a container that grows to fill its parent and centres its children, with the caller's
 * style overriding these defaults.
 */
import { StyleSheet, View as RNView, type ViewProps } from 'react-native';

export function View({ style, children, ...rest }: ViewProps) {
  return (
    <RNView style={[styles.view, style]} {...rest}>
      {children}
    </RNView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
});
