import { useContextDataChart } from './DataChartProvider';
import { TimeBezierLineChart } from './TimeBezierLineChart';

/** The chart of the surrounding DataChartProvider; taps and zoom changes go through its selection lock. */
export function ContextTimeChart() {
  const { data, legends, yAxisSuffix, selectedDotIndex, setSelectedDotIndex, showZoomDays } =
    useContextDataChart();
  return (
    <TimeBezierLineChart
      data={data}
      legends={legends}
      yAxisSuffix={yAxisSuffix}
      selectedDotIndex={selectedDotIndex}
      onSelectedDotIndex={setSelectedDotIndex}
      showZoomDays={showZoomDays}
    />
  );
}
