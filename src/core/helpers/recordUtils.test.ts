/*
 * Checks that isRecord accepts plain objects, the empty one included, and refuses arrays, null,
 * undefined and primitives.
 */
import { isRecord } from './recordUtils';

test.each([
  [{}, true],
  [{ id: 'club-lyon' }, true],
  [[], false],
  [[{ id: 'club-lyon' }], false],
  [null, false],
  [undefined, false],
  ['club-lyon', false],
  [12, false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});
