/*
 * Shows a time chart with two sets of sample data and a line of text naming the chosen point. The
 * screen never passes data to the chart directly: it writes points, legend and unit into the chart
 * context, from which it also reads the points and the selected index back. The provider therefore
 * has to sit above both the chart and the screen that fills it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateUtils } from '@/core/helpers/DateUtils';
import { toFixedLocal } from '@/core/helpers/localeUtils';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import type { ChartPoint } from '@/ui/charts/chartWindow';
import { ContextTimeChart } from '@/ui/charts/ContextTimeChart';
import { DataChartProvider, useContextDataChart } from '@/ui/charts/DataChartProvider';

const text = {
  fewPoints: 'Série courte',
  yearOfPoints: 'Série d’un an',
  legend: 'Poids',
  unit: ' kg',
  chosen: 'Point choisi : ',
  none: 'Aucun point choisi',
};

/**
 * In date order but unevenly spaced, with gaps from 2 to 15 days.
 */
const fewPoints: ChartPoint[] = [
  { label: '2024-02-01', value: 78 },
  { label: '2024-02-15', value: 79.5 },
  { label: '2024-03-01', value: 80 },
  { label: '2024-03-05', value: 81.5 },
  { label: '2024-03-07', value: 81 },
  { label: '2024-03-10', value: 82.5 },
];

// One measure a day through 2024, the longest window a member can choose.
const yearOfPoints: ChartPoint[] = Array.from({ length: 365 }, (_unused, day) => ({
  label: DateUtils.date('2024-01-01').add(day, 'day').format('YYYY-MM-DD'),
  value: Math.round((75 + 4 * Math.sin(day / 20) + ((day * 7) % 5) / 4) * 10) / 10,
}));

function ChartScreen() {
  const { data, selectedDotIndex, setData, setLegends, setYAxisSuffix } = useContextDataChart();
  // Fills the context after the first drawing. The effect runs again if a setter changes identity,
  // which would put the short series back over the one chosen with the buttons, so the setters
  // need to stay stable.
  useEffect(() => {
    setData(fewPoints);
    setLegends([text.legend]);
    setYAxisSuffix(text.unit);
  }, [setData, setLegends, setYAxisSuffix]);
  // Undefined when the index points at no entry, as before the data is set; the text below then
  // says that no point is chosen.
  const chosen = data[selectedDotIndex];

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Button title={text.fewPoints} style={styles.half} onPress={() => setData(fewPoints)} />
        <Button title={text.yearOfPoints} style={styles.half} onPress={() => setData(yearOfPoints)} />
      </View>
      <View style={styles.chart}>
        <ContextTimeChart />
      </View>
      <Text>
        {chosen
          ? `${text.chosen}${DateUtils.format(chosen.label, 'DD/MM/YYYY')}, ${toFixedLocal(chosen.value, 1)}${text.unit}`
          : text.none}
      </Text>
    </View>
  );
}

/** A chart screen as the progress log builds one: its own chart state around the chart and a reader of the selection. */
export function ChartGallery() {
  return (
    <DataChartProvider>
      <ChartScreen />
    </DataChartProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, gap: 12, backgroundColor: '#f1f1f1' },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  chart: { height: 380 },
});
