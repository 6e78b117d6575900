/*
 * Drives the saver with a sender whose answers each test gives by hand, so a change can be held in
 * flight while the state is checked. A test saves, flushes, answers one request and flushes again
 * before it looks at the result.
 */
import { allSaved, WorkoutSaver, type SavingState } from './workoutSaver';
import type { WorkoutChange } from './workoutRecords';

type Pending = { change: WorkoutChange; answer: (ok: boolean) => void };

function setUp() {
  const sent: Pending[] = [];
  const states: SavingState[] = [];
  const saver = new WorkoutSaver(
    (change) =>
      new Promise((resolve, reject) => {
        // Keeps the promise's outcome in the test's hands: true stores the change, false refuses
        // it.
        sent.push({ change, answer: (ok) => (ok ? resolve(undefined) : reject(new Error('refused'))) });
      }),
    (state) => states.push(state),
  );
  return { saver, sent, states, saved: () => allSaved(saver.state()) };
}

/**
 * A zero timer fires after the pending promise callbacks have run. It is needed even before the
 * first answer, because save calls the sender from a then callback, not at once.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

test.each([
  ['both stored', [true, true], true],
  ['the first refused', [false, true], false],
  ['the second refused', [true, false], false],
  ['both refused', [false, false], false],
])('two changes of two fields, %s (answers %j): all saved is %s', async (_label, answers, saved) => {
  const run = setUp();
  void run.saver.save({ name: 'Gainage' });
  void run.saver.save({ calories: 250 });
  await flush();
  expect(run.sent.map((s) => s.change)).toEqual([{ name: 'Gainage' }, { calories: 250 }]);
  run.sent[0].answer(answers[0]);
  await flush();
  // One answer in: the other change is still on its way.
  expect(run.saved()).toBe(false);
  run.sent[1].answer(answers[1]);
  await flush();
  expect(run.saved()).toBe(saved);
});

test('the changes of one field go one after another, and a stored later change clears the earlier failure', async () => {
  const run = setUp();
  void run.saver.save({ name: 'Premier' });
  void run.saver.save({ name: 'Second' });
  await flush();
  expect(run.sent.map((s) => s.change)).toEqual([{ name: 'Premier' }]);
  run.sent[0].answer(false);
  await flush();
  expect(run.sent.map((s) => s.change)).toEqual([{ name: 'Premier' }, { name: 'Second' }]);
  // The refusal is recorded before the waiting change is sent, so both show together: "Second" in
  // flight and "name" still failed.
  expect(run.saver.state()).toEqual({ inFlight: 1, failed: ['name'] });
  run.sent[1].answer(true);
  await flush();
  expect(run.saved()).toBe(true);
});
