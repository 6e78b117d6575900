// Where a line chart's parts go inside its drawing area: plot box, value range, point places, the
// smooth line, axis labels. Every division here has a divisor above zero, so nothing is ever NaN.

export type PlotBox = { left: number; top: number; width: number; height: number };
export type Place = { x: number; y: number };
export type AxisLabel = { text: string; x: number; y: number };

export const geometry = {
  paddingTop: 16,
  legendHeight: 24,
  // Room left of the plot for the value labels, right of it for the last dot.
  valueLabelsWidth: 64,
  paddingRight: 16,
  dateLabelsHeight: 24,
  // The value axis is cut into this many bands, so it carries one more label.
  segments: 4,
  // Width that one "DD/MM" label needs; closer labels are thinned out.
  dateLabelWidth: 44,
};

export function plotBox(width: number, height: number, withLegend: boolean): PlotBox {
  const top = geometry.paddingTop + (withLegend ? geometry.legendHeight : 0);
  return {
    left: geometry.valueLabelsWidth,
    top,
    width: Math.max(0, width - geometry.valueLabelsWidth - geometry.paddingRight),
    height: Math.max(0, height - top - geometry.dateLabelsHeight),
  };
}

/**
 * The lowest and highest values drawn. A flat series (one point, equal values, all zeros) gets a band
 * of 1 on each side of its value, kept at 0 or above when the value is, so the line sits inside the plot.
 */
export function valueRange(values: readonly number[]): { min: number; max: number } {
  let min = Infinity;
  let max = -Infinity;
  for (const v of values) {
    if (v < min) min = v;
    if (v > max) max = v;
  }
  if (!(max > min)) {
    const value = Number.isFinite(min) ? min : 0;
    return { min: value >= 0 ? Math.max(0, value - 1) : value - 1, max: value + 1 };
  }
  return { min, max };
}

/** Points spread evenly across the plot, each in the middle of its own slot; values from bottom to top. */
export function placePoints(values: readonly number[], box: PlotBox): Place[] {
  const { min, max } = valueRange(values);
  const slot = box.width / Math.max(1, values.length);
  return values.map((v, i) => ({
    x: box.left + slot * (i + 0.5),
    y: box.top + box.height - ((v - min) / (max - min)) * box.height,
  }));
}

const n = (x: number) => Math.round(x * 100) / 100;

/** A smooth line through the places: each step a cubic curve whose handles sit halfway across, level with its ends. */
export function bezierPath(places: readonly Place[]): string {
  if (places.length === 0) return '';
  let d = `M${n(places[0].x)},${n(places[0].y)}`;
  for (let i = 1; i < places.length; i++) {
    const a = places[i - 1];
    const b = places[i];
    const mid = n((a.x + b.x) / 2);
    d += ` C${mid},${n(a.y)} ${mid},${n(b.y)} ${n(b.x)},${n(b.y)}`;
  }
  return d;
}

/** The area between the smooth line and the bottom of the plot; nothing for fewer than two places. */
export function areaPath(places: readonly Place[], box: PlotBox): string {
  if (places.length < 2) return '';
  const bottom = n(box.top + box.height);
  return `${bezierPath(places)} L${n(places[places.length - 1].x)},${bottom} L${n(places[0].x)},${bottom} Z`;
}

/** The value axis, bottom to top: `segments` + 1 labels written by `format`. */
export function valueLabels(
  values: readonly number[],
  box: PlotBox,
  format: (value: number) => string,
): AxisLabel[] {
  const { min, max } = valueRange(values);
  const labels: AxisLabel[] = [];
  for (let k = 0; k <= geometry.segments; k++) {
    labels.push({
      text: format(min + ((max - min) * k) / geometry.segments),
      x: box.left - 8,
      y: box.top + box.height - (box.height * k) / geometry.segments,
    });
  }
  return labels;
}

/** Which date labels are written: all that fit side by side, counted back from the newest, which is always written. */
export function dateLabelIndexes(count: number, box: PlotBox): number[] {
  if (count === 0) return [];
  const step = Math.max(1, Math.ceil((count * geometry.dateLabelWidth) / Math.max(1, box.width)));
  const indexes: number[] = [];
  for (let i = count - 1; i >= 0; i -= step) indexes.unshift(i);
  return indexes;
}
