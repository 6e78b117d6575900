/*
 * Tests the engine apart from any view: how it catches up after missed ticks, when it rings and
 * whom it notifies. The engine's instants come from a variable and its interval from Jest's fake
 * timers, so a test can let time pass with or without ticks.
 */
import { createClockEngine } from './clockEngine';
import { clockText } from './timerClock';
import { defaultTimerList, type TimerStep } from './timerSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A clock whose instants the test moves, while the page's timers fire (or not) apart from them.
function engineAt(timers?: TimerStep[]) {
  let now = 0;
  const onRing = jest.fn();
  const engine = createClockEngine({ timers, onRing, now: () => now });
  return {
    engine,
    onRing,
    shown: () => clockText(engine.getState().time),
    /** Time passes, and the page's timers with it. */
    pass(ms: number) {
      // `now` moves before the timers fire, so that a tick reads the instant it falls on.
      for (let left = ms; left > 0; left -= 500) {
        now += Math.min(500, left);
        jest.advanceTimersByTime(Math.min(500, left));
      }
    },
    /** Time passes while the platform holds the page's timers back. */
    passUnseen(ms: number) {
      // No tick fires here, so the state stays as it was until the next event.
      now += ms;
    },
  };
}

test('a page whose timers were held back shows the time gone by as soon as it is seen', () => {
  const clock = engineAt();
  clock.engine.dispatch({ type: 'playPause' });
  clock.pass(2000);
  clock.passUnseen(18000);
  expect(clock.shown()).toBe('00:02');
  clock.engine.wake();
  expect(clock.shown()).toBe('00:20');
  clock.pass(1000);
  expect(clock.shown()).toBe('00:21');
});

test('countdowns that ended unseen ring once when seen again, not once per end', () => {
  const clock = engineAt(defaultTimerList.map((step) => ({ ...step })));
  clock.engine.dispatch({ type: 'playPause' });
  // Long enough to outlast the whole list, so a single tick crosses the end of each step.
  clock.passUnseen(60000);
  clock.engine.wake();
  expect(clock.onRing).toHaveBeenCalledTimes(1);
  expect(clock.engine.getState()).toMatchObject({ running: false, time: 0, stepIndex: 0 });
  clock.pass(5000);
  expect(clock.onRing).toHaveBeenCalledTimes(1);
});

test('the listeners hear each change, and a disposed clock ticks no more', () => {
  const clock = engineAt();
  const heard = jest.fn();
  const stop = clock.engine.subscribe(heard);
  clock.engine.dispatch({ type: 'preset', seconds: 30 });
  clock.pass(1000);
  // One call for the preset and two for the ticks at 500 and 1000 ms.
  expect(heard).toHaveBeenCalledTimes(3);
  stop();
  clock.pass(1000);
  expect(heard).toHaveBeenCalledTimes(3);
  clock.engine.dispose();
  clock.pass(40000);
  // The clock ran 2 s before it was disposed; the 40 s after would have passed its end.
  expect([clock.shown(), clock.onRing.mock.calls.length]).toEqual(['00:28', 0]);
});
