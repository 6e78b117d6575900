import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LayerComposerProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Stacks its present children as layers of its own size, the last one on top. */
export function LayerComposer({ style, children }: LayerComposerProps) {
  const layers = Children.toArray(children);
  return (
    <View style={[styles.composer, style]}>
      {layers.map((child, index) => {
        const layerStyle = isValidElement<{ layerStyle?: StyleProp<ViewStyle> }>(child)
          ? child.props.layerStyle
          : undefined;
        return (
          <View key={index} style={[styles.layer, layerStyle]} testID="layer">
            {child}
          </View>
        );
      })}
    </View>
  );
}

/** A child that only carries a layerStyle, for elements whose own props have no room for one. */
export function Layer({ children }: { layerStyle?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  composer: { width: '100%', height: '100%', maxWidth: '100%', maxHeight: '100%', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', overflow: 'hidden' },
});
