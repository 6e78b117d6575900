import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { screenBackgroundColor } from '@/ui/theme/constants';
import { BottomFadeGradient } from '@/ui/widgets/BottomFadeGradient';
import { Layer, LayerComposer } from '@/ui/widgets/LayerComposer';

export const component = {
  buttonHeight: 40,
  durationMs: 800,
};

export const text = {
  fold: 'Replier',
  unfold: 'Déplier',
};

export type CollapsiblePanelProps = {
  children?: ReactNode;
  /** Whether the panel opens unfolded; read once. */
  initExpanded?: boolean;
  /** The most height that the panel and its bar may take. */
  maxHeightExpanded?: number;
  /** Called after each press on the bar with the new state, true when unfolded. */
  onExpand?: (expanded: boolean) => void;
};

const nothing = () => {};

/** A panel that folds its content behind a bar with a chevron; its content scrolls when too high. */
export function CollapsiblePanel({
  children,
  initExpanded = false,
  maxHeightExpanded = 1,
  onExpand = nothing,
}: CollapsiblePanelProps) {
  const [expanded, setExpanded] = useState(initExpanded);
  const [progress] = useState(() => new Animated.Value(initExpanded ? 1 : 0));
  // The content's height and the way the chevron turns, drawn anew at each new layout.
  const [measure, setMeasure] = useState({ height: 1, sign: 1 });

  const limit = Number.isFinite(maxHeightExpanded)
    ? maxHeightExpanded - component.buttonHeight
    : measure.height;
  const open = Math.max(0, Math.min(measure.height, limit));
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, open] });
  const turn = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${180 * measure.sign}deg`],
  });

  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setMeasure({ height: measured, sign: Math.random() < 0.5 ? -1 : 1 });
  };

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    setMeasure((before) => ({ ...before, sign: Math.random() < 0.5 ? -1 : 1 }));
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: component.durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    onExpand(next);
  };

  return (
    <View>
      <Animated.View style={[styles.content, { height }]}>
        <ScrollView scrollEnabled={measure.height > limit}>
          <View onLayout={onContentLayout}>{children}</View>
        </ScrollView>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={expanded ? text.fold : text.unfold}
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.bar}
      >
        <LayerComposer>
          <Layer>
            <BottomFadeGradient color={screenBackgroundColor} gradientStart={0} />
          </Layer>
          <Layer>
            <Animated.View style={[styles.chevron, { transform: [{ rotate: turn }] }]}>
              <Icon lib="FT" name="chevron-down" />
            </Animated.View>
          </Layer>
        </LayerComposer>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { overflow: 'hidden' },
  bar: { height: component.buttonHeight, width: '100%', backgroundColor: '#bbb' },
  chevron: { alignSelf: 'center' },
});
