import { DateUtils } from '@/core/helpers/DateUtils';

/**
 * One dated measure: `label` is a date text ("YYYY-MM-DD", read at local midnight); `date`, the
 * instant in milliseconds, is kept by the screens that fill a chart and never read by the chart.
 */
export type ChartPoint = { label: string; value: number; date?: number };

/**
 * The newest part of an oldest-first series: the points dated strictly after the newest point's day
 * minus (zoomDays + 1) days, relabelled "DD/MM" for display. A zoom of 7 keeps 8 calendar days, ending
 * at the newest point rather than today.
 */
export function chartWindow(data: readonly ChartPoint[], zoomDays: number): ChartPoint[] {
  if (data.length === 0) return [];
  const threshold = DateUtils.date(data[data.length - 1].label).subtract(zoomDays + 1, 'day');
  // The series is oldest first: the window is its tail, read from the newest point back, so a
  // long series costs no more than its window.
  const kept: ChartPoint[] = [];
  for (let index = data.length - 1; index >= 0; index -= 1) {
    const date = DateUtils.date(data[index].label);
    if (!date.isAfter(threshold)) break;
    kept.push({ label: date.format('DD/MM'), value: data[index].value });
  }
  return kept.reverse();
}

/**
 * A place in the series of `seriesLength` points as a place in its window, the last `windowLength`
 * points; a point older than the window gets a negative place, so no dot is drawn selected. -1 stays -1.
 */
export function toWindowIndex(seriesIndex: number, seriesLength: number, windowLength: number): number {
  return seriesIndex >= 0 ? seriesIndex - seriesLength + windowLength : -1;
}

/** A place in the window as a place in the whole series; -1 stays -1. */
export function toSeriesIndex(windowIndex: number, seriesLength: number, windowLength: number): number {
  return windowIndex >= 0 ? seriesLength - windowLength + windowIndex : -1;
}
