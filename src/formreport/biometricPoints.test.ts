/*
 * Checks that measures become chart points labelled with their local day, and that sorting them is
 * stable.
 */
import { DateUtils } from '@/core/helpers/DateUtils';

import { dayLabel, sortPoints, toPoint } from './biometricPoints';

// The rows expect the process to run in Paris time: 23:30 UTC on 9 March is 00:30 on the 10th
// there, while a UTC clock would give the 9th.
test.each([
  ['a winter evening in Paris', '2026-12-31T22:30:00.000Z', '2026-12-31'],
  ['just after midnight in Paris, still the day before in UTC', '2026-03-09T23:30:00.000Z', '2026-03-10'],
  ['a summer day (UTC+2)', '2026-07-14T21:59:00.000Z', '2026-07-14'],
  ['the first day of a year', '2027-01-01T00:00:00+01:00', '2027-01-01'],
])('%s is labelled with its day on the device', (_case, iso, label) => {
  const time = Date.parse(iso);
  expect(dayLabel(time)).toBe(label);
  expect(dayLabel(time)).toBe(DateUtils.format(time, 'YYYY-MM-DD'));
});

test('a measure becomes a point; points sort by instant and keep their order at equal instants', () => {
  const point = toPoint({ id: 7, date: '2026-12-01T08:00:00.000Z', value: 72.5 });
  expect(point).toEqual({
    id: 7,
    date: Date.parse('2026-12-01T08:00:00.000Z'),
    label: '2026-12-01',
    value: 72.5,
  });
  const same = { ...point, id: 8 };
  const earlier = { ...point, id: 9, date: point.date - 1 };
  // The point one millisecond earlier moves from last to first; 7 stays before 8.
  expect(sortPoints([point, same, earlier]).map((p) => p.id)).toEqual([9, 7, 8]);
});
