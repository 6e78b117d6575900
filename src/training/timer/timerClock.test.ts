/*
 * Tests the clock's pure functions without a component or real time. The run helper feeds events
 * through the reducer one by one, passes each state on to the next and gathers the effects, so a
 * test can check the final state and the order of rings and step changes. A run can start from an
 * earlier result, which lets one paused state serve several continuations.
 */
import {
  clockReducer,
  clockText,
  initialClockState,
  type ClockEffect,
  type ClockEvent,
  type ClockState,
} from './timerClock';
import { defaultTimerList, type TimerStep } from './timerSteps';

/**
 * Three different durations, so that a countdown started from the wrong step would show in the
 * time.
 */
const steps: TimerStep[] = defaultTimerList.map((step, at) => ({ ...step, timer: [5, 10, 3][at] }));

/** Runs the events in order; every tick is one event. Gives the last state and every effect. */
function run(events: (ClockEvent | number)[], timers?: TimerStep[], from: ClockState = initialClockState) {
  let state = from;
  const effects: ClockEffect[] = [];
  const apply = (event: ClockEvent) => {
    const result = clockReducer(state, event, timers);
    state = result.state;
    effects.push(...result.effects);
  };
  for (const event of events) {
    // A bare number means that many ticks, so 1 is half a second.
    if (typeof event === 'number') for (let i = 0; i < event; i += 1) apply({ type: 'tick' });
    else apply(event);
  }
  return { state, effects };
}

const play: ClockEvent = { type: 'playPause' };
const reset: ClockEvent = { type: 'reset' };
const ticks = (seconds: number) => seconds * 2;

test.each([
  [0, '00:00'],
  [500, '00:00'],
  [29500, '00:29'],
  [30000, '00:30'],
  [65000, '01:05'],
  [3599000, '59:59'],
  [6000000, '100:00'],
])('%p ms reads %p', (time, shown) => {
  expect(clockText(time)).toBe(shown);
});

test('the stopwatch counts up from 0, a pause keeps its time, and reset stops it at 0', () => {
  // Six ticks give 3000 ms; the four after the second play meet a stopped clock and change
  // nothing.
  const paused = run([play, ticks(3), play, ticks(2)]);
  expect(paused.state).toMatchObject({ time: 3000, running: false, countingDown: false });
  expect(run([play, 1], undefined, paused.state).state.time).toBe(3500);
  expect(run([reset], undefined, paused.state).state).toEqual(initialClockState);
  expect(paused.effects).toEqual([]);
});

test('a preset turns a running stopwatch into its countdown, which rings once at 0 and stops', () => {
  // The preset replaces the 4000 ms counted so far. Its sixtieth tick reaches 0, rings and clears
  // both flags.
  const { state, effects } = run([play, ticks(4), { type: 'preset', seconds: 30 }, ticks(30)]);
  expect(state).toMatchObject({ time: 0, running: false, countingDown: false });
  expect(effects).toEqual([{ type: 'ring' }]);
});

test('a paused countdown resumes downwards', () => {
  // Twenty ticks leave 20000 ms, the six during the pause are ignored, and one more after it gives
  // 19500. The direction survives the pause.
  const { state } = run([{ type: 'preset', seconds: 30 }, ticks(10), play, ticks(3), play, 1]);
  expect(state).toMatchObject({ time: 19500, running: true, countingDown: true });
});

test('the step clock starts its first step silently, rings at each next step and at the end', () => {
  const { state, effects } = run([play, ticks(5), ticks(10), ticks(3)], steps);
  // The start adds no effect. Each change of step rings and then tells its index; the last ring
  // marks the end, and index 0 the return to the first step.
  expect(effects).toEqual([
    { type: 'ring' },
    { type: 'stepIndex', index: 1 },
    { type: 'ring' },
    { type: 'stepIndex', index: 2 },
    { type: 'ring' },
    { type: 'stepIndex', index: 0 },
  ]);
  expect(state).toMatchObject({ time: 0, running: false, stepIndex: 0 });
});

test('a pause in the second step resumes that step; a reset in it goes back to the first', () => {
  // Ten ticks end the first step and eight more take the second from 10000 to 6000 ms. Play then
  // resumes, since a step is started afresh only when the time is 0.
  const paused = run([play, ticks(5), ticks(4), play], steps);
  expect(paused.state).toMatchObject({ stepIndex: 1, time: 6000, running: false });
  expect(run([play, 1], steps, paused.state).state).toMatchObject({ stepIndex: 1, time: 5500 });
  const afterReset = run([reset], steps, paused.state);
  expect(afterReset.state).toMatchObject({ stepIndex: 0, time: 0, running: false });
  // The reset stops the clock before it changes the step, so the index is told without a ring.
  expect(afterReset.effects).toEqual([{ type: 'stepIndex', index: 0 }]);
});

test('a step clock without steps counts up like the stopwatch', () => {
  expect(run([play, ticks(2)], []).state).toMatchObject({ time: 2000, countingDown: false, running: true });
});

test('a step keeps its running countdown when its duration changes; the new one applies at its next start', () => {
  const running = run([play, ticks(1)], steps);
  const longer = steps.map((step, at) => (at === 0 ? { ...step, timer: 20 } : step));
  // Two ticks left 4000 ms of the old 5 s, so eight more end the step although it now lasts 20 s.
  expect(run([ticks(4)], longer, running.state).state).toMatchObject({ stepIndex: 1, time: 10000 });
  expect(run([reset, play], longer, running.state).state.time).toBe(20000);
});

test('presets: minus drops the last one down to none, plus appends whole numbers of at least 1', () => {
  const none = run([{ type: 'removePreset' }, { type: 'removePreset' }, { type: 'removePreset' }]);
  expect(none.state.presets).toEqual([]);
  // Removing from an empty list leaves it empty.
  expect(run([{ type: 'removePreset' }], undefined, none.state).state.presets).toEqual([]);
  // 0 and 2.5 are refused without an error, and the rest keep their order after the three first
  // presets.
  const added = run([6000, 0, 2.5, 45].map((seconds) => ({ type: 'addPreset' as const, seconds })));
  expect(added.state.presets.map((preset) => preset.timerTime)).toEqual([30, 60, 90, 6000, 45]);
});
