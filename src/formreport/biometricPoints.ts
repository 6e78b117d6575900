import type { QueryHandle } from '@/core/api/ApiClient';
import type { ChartPoint } from '@/ui/charts/chartWindow';

import { clientBiometricSearch } from './biometricEndpoints';
import type { Biometric, BiometricType } from './biometricTypes';

/** One measure on the chart: its server id, its instant in milliseconds and its local day. */
export type BiometricPoint = ChartPoint & { id: Biometric['id']; date: number };

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The day of an instant on the device ("YYYY-MM-DD"), as the chart windows and labels its points;
 * written by hand, as a long series labels every point when it opens.
 */
export function dayLabel(date: number): string {
  const day = new Date(date);
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

export function toPoint(measure: Biometric): BiometricPoint {
  const date = Date.parse(measure.date);
  return { id: measure.id, date, label: dayLabel(date), value: measure.value };
}

/** Earliest first; points of one instant keep their order. */
export function sortPoints(points: readonly BiometricPoint[]): BiometricPoint[] {
  return [...points].sort((a, b) => a.date - b.date);
}

/** The member's series of one type in the club, as chart points. */
export function loadPoints(clubId: string, type: BiometricType): QueryHandle<BiometricPoint[]> {
  const { query, controller } = clientBiometricSearch(clubId, type);
  return { query: query.then((measures) => measures.map(toPoint)), controller };
}
