/*
 * Turns a loosely typed value into a whole number and draws it above its unit in a circle. A
 * caller's style comes last and can override the circle's size and border.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { greyText } from '@/ui/theme/constants';

export type MetricCircleProps = {
  value?: number | string | null;
  unit?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The border width counts hairlines, the thinnest line the screen can draw, not points.
 */
const component = { borderWidth: 3, numberBase: 10 };

/** A round badge with one whole number and its unit; nothing at all when the value holds no number. */
export function MetricCircle({ value, unit, style }: MetricCircleProps) {
  // parseInt keeps the leading whole number: "12.7" gives 12. Null and undefined become an empty
  // text, which gives NaN and so draws nothing.
  const number = parseInt(String(value ?? ''), component.numberBase);
  if (!Number.isInteger(number)) return null;
  return (
    <View style={[styles.circle, style]} testID="metric-circle">
      <Text style={styles.value}>{String(number)}</Text>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 70,
    height: 70,
    borderRadius: 50,
    borderWidth: component.borderWidth * StyleSheet.hairlineWidth,
    borderColor: 'lightgrey',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: '#497db6', fontSize: 20 },
  unit: { color: greyText, fontSize: 14 },
});
