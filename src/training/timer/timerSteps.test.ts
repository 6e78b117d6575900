/*
 * Tests what is accepted as a stored step list and how one step's duration is changed. A stored
 * value is returned as it is or refused as a whole with null; no case expects a partly repaired
 * list.
 */
import { defaultTimerList, storedTimerList, withTimerAt, type TimerStep } from './timerSteps';

/**
 * Durations are of unknown type so that wrong ones can be built too; keys count from 1, and a
 * fourth step gets a title of its own.
 */
const steps = (...timers: unknown[]) =>
  timers.map((timer, at) => ({ key: at + 1, title: defaultTimerList[at]?.title ?? 'Étape', timer }));
/**
 * Two valid steps, so that in the cases using them only the third is at fault.
 */
const [preparation, exercise] = steps(5, 5);

test.each([
  ['the lowest and highest durations', steps(1, 3599, 45)],
  ['durations a member set', steps(20, 40, 10)],
])('a stored list of three steps with %s is taken as it is', (_case, stored) => {
  expect(storedTimerList(stored)).toEqual(stored);
});

test.each([
  ['a record', { key: 1, title: 'Préparation', timer: 5 }],
  ['a text', '[5,5,5]'],
  ['two steps', steps(5, 5)],
  ['four steps', steps(5, 5, 5, 5)],
  ['a duration of 0', steps(5, 0, 5)],
  ['a duration past 59:59', steps(5, 3600, 5)],
  ['a fractional duration', steps(5, 2.5, 5)],
  ['a duration as text', steps(5, '5', 5)],
  ['a step without a title', [preparation, exercise, { key: 3, timer: 5 }]],
  ['a step without a key', [preparation, exercise, { title: 'Repos', timer: 5 }]],
  ['a step that is not a record', [preparation, exercise, null]],
  ['two steps under one key', steps(5, 5, 5).map((step) => ({ ...step, key: 1 }))],
])('a stored list with %s is not taken', (_case, stored) => {
  expect(storedTimerList(stored)).toBeNull();
});

test('changing one step keeps the others and the list it came from', () => {
  const list = steps(5, 5, 5) as TimerStep[];
  expect(withTimerAt(list, 1, 65).map((step) => step.timer)).toEqual([5, 65, 5]);
  expect(list.map((step) => step.timer)).toEqual([5, 5, 5]);
  // Index 3 is past the last step, and the very same list comes back, not a copy.
  expect(withTimerAt(list, 3, 65)).toBe(list);
});
