/*
 * Tests the reducer as a pure function: a state, an event, the steps and an instant go in, the
 * next state and its effects come out, with no timer running. `run` plays a sequence with punctual
 * ticks, while `late` sends a single event at a chosen instant, as after a spell without ticks.
 * Both count from the state's `since`, so a test can carry on from the state another run left.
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
 * Short steps that end 5, 15 and 18 s after the start.
 */
const steps: TimerStep[] = defaultTimerList.map((step, at) => ({ ...step, timer: [5, 10, 3][at] }));

/**
 * Runs the events in order; a number is that many ticks, each half a second after the one before,
 * from the instant the state was last taken. Gives the last state and every effect.
 */
function run(events: (ClockEvent | number)[], timers?: TimerStep[], from: ClockState = initialClockState) {
  let state = from;
  // Starting at the state's own `since` means that no time passes between the earlier run and this
  // one.
  let now = from.since;
  const effects: ClockEffect[] = [];
  const apply = (event: ClockEvent) => {
    const result = clockReducer(state, event, timers, now);
    state = result.state;
    effects.push(...result.effects);
  };
  for (const event of events) {
    if (typeof event === 'number')
      for (let i = 0; i < event; i += 1) {
        // The instant moves first, so the tick is reckoned at the end of its half second.
        now += 500;
        apply({ type: 'tick' });
      }
    else apply(event);
  }
  return { state, effects };
}

/** One event at `at` ms after the state was last taken. */
const late = (state: ClockState, event: ClockEvent, at: number, timers?: TimerStep[]) =>
  clockReducer(state, event, timers, state.since + at);

/**
 * The same event starts and pauses: the second `play` in a list is a pause, the third a resume.
 */
const play: ClockEvent = { type: 'playPause' };
const reset: ClockEvent = { type: 'reset' };
/**
 * Two ticks a second: `ticks(30)` is 60 ticks, or 30000 ms.
 */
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
  // Fractions are dropped, and minutes run past 59 instead of turning into hours: 6000 s reads
  // 100:00.
  expect(clockText(time)).toBe(shown);
});

test('the stopwatch counts up from 0, a pause keeps its time, and reset stops it at 0', () => {
  // The 2 s of ticks after the pause add nothing to the 3 s counted.
  const paused = run([play, ticks(3), play, ticks(2)]);
  expect(paused.state).toMatchObject({ time: 3000, running: false, countingDown: false });
  expect(run([play, 1], undefined, paused.state).state.time).toBe(3500);
  // Only `since` differs from the initial state: it stays at 3000, the instant of the pause.
  expect(run([reset], undefined, paused.state).state).toEqual({ ...initialClockState, since: 3000 });
  expect(paused.effects).toEqual([]);
});

test('a preset turns a running stopwatch into its countdown, which rings once at 0 and stops', () => {
  // The 4 s counted before the preset are not taken off its 30.
  const { state, effects } = run([play, ticks(4), { type: 'preset', seconds: 30 }, ticks(30)]);
  expect(state).toMatchObject({ time: 0, running: false, countingDown: false });
  expect(effects).toEqual([{ type: 'ring' }]);
});

test('a paused countdown resumes downwards', () => {
  // 10 s run, 3 s paused and one tick after the resume leave 30 − 10 − 0.5 = 19.5 s.
  const { state } = run([{ type: 'preset', seconds: 30 }, ticks(10), play, ticks(3), play, 1]);
  expect(state).toMatchObject({ time: 19500, running: true, countingDown: true });
});

test('the step clock starts its first step silently, rings at each next step and at the end', () => {
  const { state, effects } = run([play, ticks(5), ticks(10), ticks(3)], steps);
  // The ring of an ended step comes before the index of the next. The start gives no effect, and
  // the last end goes back to index 0.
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
  const paused = run([play, ticks(5), ticks(4), play], steps);
  // 4 s into the second step's 10 leave 6 s.
  expect(paused.state).toMatchObject({ stepIndex: 1, time: 6000, running: false });
  expect(run([play, 1], steps, paused.state).state).toMatchObject({ stepIndex: 1, time: 5500 });
  const afterReset = run([reset], steps, paused.state);
  expect(afterReset.state).toMatchObject({ stepIndex: 0, time: 0, running: false });
  // The index is told because the reset moved it from 1 to 0; a reset does not ring.
  expect(afterReset.effects).toEqual([{ type: 'stepIndex', index: 0 }]);
});

test('a step clock without steps counts up like the stopwatch', () => {
  // An empty list leaves nothing to count down from, so time rises from 0.
  expect(run([play, ticks(2)], []).state).toMatchObject({ time: 2000, countingDown: false, running: true });
});

test('a step keeps its running countdown when its duration changes; the new one applies at its next start', () => {
  const running = run([play, ticks(1)], steps);
  const longer = steps.map((step, at) => (at === 0 ? { ...step, timer: 20 } : step));
  // The first step ends after its old 5 s, 1 before the change and 4 after, not after the new 20;
  // the second then starts with its full 10.
  expect(run([ticks(4)], longer, running.state).state).toMatchObject({ stepIndex: 1, time: 10000 });
  expect(run([reset, play], longer, running.state).state.time).toBe(20000);
});

test('presets: minus drops the last one down to none, plus appends whole numbers of at least 1', () => {
  // Three removals empty the starting list of 30, 60 and 90; the fourth, below, leaves it empty.
  const none = run([{ type: 'removePreset' }, { type: 'removePreset' }, { type: 'removePreset' }]);
  expect(none.state.presets).toEqual([]);
  expect(run([{ type: 'removePreset' }], undefined, none.state).state.presets).toEqual([]);
  const added = run(
    [6000, 0, 2.5, 45, 60000, 59999, 1e20].map((seconds) => ({ type: 'addPreset' as const, seconds })),
  );
  // 0, 2.5, 60000 and 1e20 are dropped, while 59999 is the largest taken. The order is that of
  // adding, not of size.
  expect(added.state.presets.map((preset) => preset.timerTime)).toEqual([30, 60, 90, 6000, 45, 59999]);
});

describe('the time comes from the instant the clock started, not from how often it is told', () => {
  test.each([
    ['one late tick after 20 s', 20000, '00:20'],
    ['a tick a quarter of a second early', 1250, '00:01'],
    ['a tick just before the first step', 499, '00:00'],
  ])('the stopwatch, %s, shows %p', (_, at, shown) => {
    const started = run([play]).state;
    expect(clockText(late(started, { type: 'tick' }, at).state.time)).toBe(shown);
  });

  test('a countdown that ended unseen rings once when told, and stands stopped at 0', () => {
    const started = run([{ type: 'preset', seconds: 30 }]).state;
    // The tick comes 45 s after the end, yet the time stops at 0 instead of going below it.
    const seen = late(started, { type: 'tick' }, 75000);
    expect(seen.state).toMatchObject({ time: 0, running: false });
    expect(seen.effects).toEqual([{ type: 'ring' }]);
  });

  test('the step clock seen late is in the step the time has reached, counted from each step’s end', () => {
    // Steps of 5, 10 and 3 s: 17 s in, the third step has run 2 s.
    const started = run([play], steps).state;
    // The first two steps take 15 s, so 2 of the third step's 3 s are gone and 1000 ms are left.
    const seen = late(started, { type: 'tick' }, 17000, steps);
    expect(seen.state).toMatchObject({ stepIndex: 2, time: 1000, running: true });
    // The step passed over unseen is told as well, in order.
    expect(seen.effects.filter((e) => e.type === 'stepIndex')).toEqual([
      { type: 'stepIndex', index: 1 },
      { type: 'stepIndex', index: 2 },
    ]);
    // 60 s is beyond the 18 s of the three steps: the clock is back at the first one, stopped.
    const after = late(started, { type: 'tick' }, 60000, steps);
    expect(after.state).toMatchObject({ stepIndex: 0, time: 0, running: false });
  });

  test('a pause pressed after an unseen end finds the countdown ended, and does not start it again', () => {
    const started = run([{ type: 'preset', seconds: 30 }]).state;
    // The countdown ended 10 s before this press. The press only brings that end to light; taken
    // as a start, it would set the clock running again.
    const pressed = late(started, play, 40000);
    expect(pressed.state).toMatchObject({ time: 0, running: false, countingDown: false });
    expect(pressed.effects).toEqual([{ type: 'ring' }]);
  });

  test('a pause keeps the time reached at the press', () => {
    const started = run([play]).state;
    // The time is kept on a half-second step: 12700 ms becomes 12500.
    expect(late(started, play, 12700).state).toMatchObject({ time: 12500, running: false });
  });
});
