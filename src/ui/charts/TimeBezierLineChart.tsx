/*
 * Shows a chosen window of a dated series and lets the member change its length with a row of
 * buttons. The parent speaks in places of the whole series and the inner chart in places of the
 * window, so the selected index is translated on its way down and tapped indexes on their way up.
 * The zoom starts at a week, may be replaced by the stored choice once that is read, and is stored
 * again on each button press.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { getStorageManager } from '@/core/storage/StorageManager';
import { Button } from '@/ui/components/Button';
import { layoutAnimation } from '@/ui/widgets/layoutAnimation';

import { BezierLineChart } from './BezierLineChart';
import { chartWindow, toSeriesIndex, toWindowIndex, type ChartPoint } from './chartWindow';

export type TimeBezierLineChartProps = {
  data: readonly ChartPoint[];
  legends: readonly string[];
  yAxisSuffix: string;
  /** Place in `data` of the selected point; -1 for none. */
  selectedDotIndex: number;
  /** Called with a place in `data`, or -1. */
  onSelectedDotIndex: (index: number) => void;
  showZoomDays: boolean;
};

export const zoomDays = { week: 7, month: 30, trimester: 90, year: 365 } as const;
/**
 * The buttons appear in this order, and each number serves as window length, button key and title,
 * as in "30 J".
 */
export const zoomDaysChoice: readonly number[] = [
  zoomDays.week,
  zoomDays.month,
  zoomDays.trimester,
  zoomDays.year,
];

export const text = { pastDay: ' J' };

/** The newest days of a dated series, with the zoom buttons under it; the zoom last chosen is kept on the phone. */
export function TimeBezierLineChart({
  data,
  legends,
  yAxisSuffix,
  selectedDotIndex,
  onSelectedDotIndex,
  showZoomDays,
}: TimeBezierLineChartProps) {
  // Seven days are shown until the stored zoom has been read, and remain when that is not an
  // integer.
  const [zoom, setZoom] = useState<number>(zoomDays.week);
  // A zoom the member chose before the stored one was read wins over it.
  const chosen = useRef(false);
  const [zoomRowShown, setZoomRowShown] = useState(showZoomDays);
  // Setting state during render makes React run this component again before its children are
  // drawn. The test is needed to stop the loop: on the second pass both values are equal.
  if (zoomRowShown !== showZoomDays) {
    // Handed over before the change is drawn, so the row slides in or out.
    LayoutAnimation.configureNext(layoutAnimation);
    setZoomRowShown(showZoomDays);
  }

  useEffect(() => {
    let live = true;
    void getStorageManager()
      .getTimeBezierLineChartLastZoomDays()
      .then((stored) => {
        // `chosen` is a ref because this callback belongs to the first render and would see an
        // outdated state value. Without the check, a slow read could undo a button press.
        if (live && !chosen.current && Number.isInteger(stored)) setZoom(stored as number);
      });
    // After unmounting, a read that is still pending no longer touches the state.
    return () => {
      live = false;
    };
  }, []);

  const windowPoints = useMemo(() => chartWindow(data, zoom), [data, zoom]);
  const seriesLength = data.length;
  const windowLength = windowPoints.length;

  // Both lengths are dependencies because the translation needs them: a new point or another zoom
  // moves the window within the series.
  const onWindowDot = useCallback(
    (index: number) => onSelectedDotIndex(toSeriesIndex(index, seriesLength, windowLength)),
    [onSelectedDotIndex, seriesLength, windowLength],
  );

  const chooseZoom = (days: number) => {
    // The selection is cleared first, since the selected point may lie outside the new window.
    onSelectedDotIndex(-1);
    chosen.current = true;
    setZoom(days);
    // Not awaited: the chart changes at once, whether or not the write has finished.
    void getStorageManager().setTimeBezierLineChartLastZoomDays(days);
  };

  return (
    <View style={styles.column}>
      <View style={styles.chart}>
        <BezierLineChart
          data={windowPoints}
          legends={legends}
          yAxisSuffix={yAxisSuffix}
          selectedDotIndex={toWindowIndex(selectedDotIndex, seriesLength, windowLength)}
          onSelectedDotIndex={onWindowDot}
        />
      </View>
      <View style={[styles.zoomRow, !zoomRowShown && styles.zoomRowHidden]} testID="chart-zoom-row">
        {zoomDaysChoice.map((days) => (
          <Button
            key={days}
            title={`${days}${text.pastDay}`}
            filledStyle={days !== zoom}
            style={styles.zoomButton}
            onPress={() => chooseZoom(days)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The hidden row stays mounted at zero height with its overflow cut off, which gives the layout
 * animation two heights to move between.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  chart: { flex: 1 },
  zoomRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  zoomRowHidden: { height: 0, paddingVertical: 0, overflow: 'hidden' },
  zoomButton: { minWidth: 72 },
});
