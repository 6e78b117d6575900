/*
 * Draws one series of points as an SVG chart: grid, shaded area, curve, axis labels, legend and
 * dots. The layout event gives the size, from which the plot box, places and paths are worked out
 * in one memoised step that the drawing then reads. The selection belongs to the caller: a tap on
 * a dot is reported through a callback, and the dot changes once the new index comes back as a
 * prop.
 */
import { memo, useCallback, useId, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { getNumberFormatDecimalSeparator } from '@/core/helpers/localeUtils';
import { Text } from '@/ui/components/Text';
import { useContextTheme } from '@/ui/theme/ThemeProvider';
import { screenBackgroundColor } from '@/ui/theme/constants';
import { addAlpha } from '@/ui/theme/palette';

import {
  areaPath,
  bezierPath,
  dateLabelIndexes,
  geometry,
  placePoints,
  plotBox,
  valueLabels,
} from './chartGeometry';
import type { ChartPoint } from './chartWindow';

export type BezierLineChartProps = {
  data?: readonly ChartPoint[];
  legends?: readonly string[];
  yAxisSuffix?: string;
  /**
   * Place in `data` of the selected dot; -1, or an index no point has, selects none.
   */
  selectedDotIndex?: number;
  onSelectedDotIndex?: (index: number) => void;
};

/**
 * `adjustHeight` is taken off the measured height before drawing; the other values are sizes of
 * dots, strokes and text.
 */
export const component = {
  adjustHeight: 30,
  dotRadius: 5,
  selectedDotRadius: 7,
  selectedDotStroke: 3,
  lineWidth: 3,
  labelSize: 11,
};

export const text = {
  emptyData: 'Aucune donnée visible pour la période choisie.\nCommencez à ajouter de nouvelles données.',
  // Read out by a screen reader in place of the dot, with the value written as on the axis.
  dot: (label: string, value: string) => `Point du ${label}, ${value}`,
};

const labelColour = '#000';
/**
 * One shared function rather than a new default on each render, so that `onPressDot` keeps its
 * identity and the memoised dots are not redrawn.
 */
const noop = () => {};

type DotProps = {
  index: number;
  x: number;
  y: number;
  /**
   * Handed back on a tap, so the callback need not depend on the selected index; if it did, every
   * selection would change the callback and redraw all the dots.
   */
  selected: boolean;
  fill: string;
  ring: string;
  label: string;
  onPressDot: (index: number, selected: boolean) => void;
};

// One dot per point: only the dots whose selection changes draw again on a tap.
const Dot = memo(function Dot({ index, x, y, selected, fill, ring, label, onPressDot }: DotProps) {
  return (
    <Circle
      cx={x}
      cy={y}
      r={selected ? component.selectedDotRadius : component.dotRadius}
      fill={fill}
      stroke={selected ? ring : 'none'}
      strokeWidth={selected ? component.selectedDotStroke : 0}
      onPress={() => onPressDot(index, selected)}
      // A label only: in the browser a button role would turn the dot into an HTML button outside the drawing.
      accessible
      accessibilityLabel={label}
      testID={`chart-dot-${index}`}
    />
  );
});

function formatValue(value: number, suffix: string): string {
  // toFixed writes a dot whatever the locale, so it is swapped afterwards: 72.46 with the suffix "
  // kg" becomes "72,5 kg" where the separator is a comma.
  return `${value.toFixed(1).replace('.', getNumberFormatDecimalSeparator())}${suffix}`;
}

/** One series as a smooth line with pressable dots, sized to the space it is given. */
export function BezierLineChart({
  data = [],
  legends = [],
  yAxisSuffix = '',
  selectedDotIndex = -1,
  onSelectedDotIndex = noop,
}: BezierLineChartProps) {
  const { themeColor } = useContextTheme();
  // Until the first layout event the size is 1 by 1, which leaves a plot box of zero width and
  // height, so no Svg is drawn yet.
  const [size, setSize] = useState({ width: 1, height: 1 });
  // The id is unique to each chart, so two charts on one page keep their own gradients. Characters
  // that could break the url(#…) reference, such as the colons useId may produce, are removed.
  const shadeId = `chart-shade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the render and keeps the
    // geometry from being worked out again.
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);

  // Tapping the selected dot reports -1, which clears the selection; tapping another reports its
  // index.
  const onPressDot = useCallback(
    (index: number, selected: boolean) => onSelectedDotIndex(selected ? -1 : index),
    [onSelectedDotIndex],
  );

  const width = size.width;
  // A layout 400 high leaves 370 to draw in. With a legend the plot then starts at 40 and is 306
  // high, so its bottom is at 346 and the date labels are written at 364.
  const height = Math.max(0, size.height - component.adjustHeight);
  // The selected index is left out of the dependencies, so a tap reuses the paths and labels. Only
  // the number of legends matters here, since it decides whether room is kept above the plot.
  // Dates are thinned to fit: 30 points on a plot 300 wide take every fifth, indexes 4, 9, 14, 19,
  // 24 and 29.
  const drawing = useMemo(() => {
    const values = data.map((p) => p.value);
    const box = plotBox(width, height, legends.length > 0);
    const places = placePoints(values, box);
    return {
      box,
      places,
      line: bezierPath(places),
      area: areaPath(places, box),
      valueAxis: valueLabels(values, box, (v) => formatValue(v, yAxisSuffix)),
      dateAxis: dateLabelIndexes(data.length, box).map((i) => ({ text: data[i].label, x: places[i].x })),
      dotLabels: data.map((p) => text.dot(p.label, formatValue(p.value, yAxisSuffix))),
    };
  }, [data, width, height, legends.length, yAxisSuffix]);

  // This return comes after all the hooks, whose order must not vary between renders. The empty
  // view reports its layout too, so the size is already known when data arrives.
  if (data.length === 0) {
    return (
      <View style={styles.fill} onLayout={onLayout} testID="bezier-line-chart">
        <View style={styles.empty}>
          <Text>{text.emptyData}</Text>
        </View>
      </View>
    );
  }

  const colour = (opacity: number) => addAlpha(themeColor.rational, opacity);
  const { box, places } = drawing;
  const bottom = box.top + box.height;
  return (
    <View style={styles.fill} onLayout={onLayout} testID="bezier-line-chart">
      {box.width > 0 && box.height > 0 ? (
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={shadeId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={themeColor.rational} stopOpacity={0.3} />
              <Stop offset="1" stopColor={themeColor.rational} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill={screenBackgroundColor} />
          {drawing.valueAxis.map((label) => (
            <Line
              key={`h${label.y}`}
              x1={box.left}
              x2={box.left + box.width}
              y1={label.y}
              y2={label.y}
              stroke={colour(0.2)}
              strokeDasharray="5, 10"
            />
          ))}
          {drawing.dateAxis.map((label) => (
            <Line
              key={`v${label.x}`}
              x1={label.x}
              x2={label.x}
              y1={box.top}
              y2={bottom}
              stroke={colour(0.2)}
              strokeDasharray="5, 10"
            />
          ))}
          {drawing.area ? <Path d={drawing.area} fill={`url(#${shadeId})`} /> : null}
          <Path d={drawing.line} stroke={colour(1)} strokeWidth={component.lineWidth} fill="none" />
          {drawing.valueAxis.map((label) => (
            <SvgText
              key={`t${label.y}`}
              x={label.x}
              y={label.y + component.labelSize / 3}
              fontSize={component.labelSize}
              fill={labelColour}
              textAnchor="end"
            >
              {label.text}
            </SvgText>
          ))}
          {drawing.dateAxis.map((label) => (
            <SvgText
              key={`d${label.x}`}
              x={label.x}
              y={bottom + geometry.dateLabelsHeight - 6}
              fontSize={component.labelSize}
              fill={labelColour}
              textAnchor="middle"
            >
              {label.text}
            </SvgText>
          ))}
          {legends.map((legend, i) => {
            // Legends share the plot width equally: two on a plot 300 wide start at 64 and 214.
            const x = box.left + (box.width * i) / legends.length;
            // The text's baseline, at 24 with the present sizes, inside the band from 16 to 40
            // that the plot box leaves for the legend.
            const y = geometry.paddingTop + geometry.legendHeight / 2 - 4;
            return (
              <G key={`l${i}`}>
                <Circle cx={x + 4} cy={y - 4} r={4} fill={colour(1)} />
                <SvgText x={x + 14} y={y} fontSize={component.labelSize + 1} fill={labelColour}>
                  {legend}
                </SvgText>
              </G>
            );
          })}
          {places.map((place, i) => (
            <Dot
              key={i}
              index={i}
              x={place.x}
              y={place.y}
              selected={i === selectedDotIndex}
              fill={colour(1)}
              ring={themeColor.secondaryReverse}
              label={drawing.dotLabels[i]}
              onPressDot={onPressDot}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
