import { clockReducer, initialClockState, tickMs, type ClockEvent, type ClockState } from './timerClock';
import type { TimerStep } from './timerSteps';

/**
 * One clock of the timer tabs, kept apart from what draws it: a tab that its navigator stops
 * drawing, or a screen laid over it, must not stop or reset it.
 */
export type ClockEngine = {
  getState(): ClockState;
  /** Called after every change of the state; answers the way to stop listening. */
  subscribe(listener: () => void): () => void;
  dispatch(event: ClockEvent): void;
  /** The steps of a step clock; `undefined` for the simple clock. */
  setTimers(timers: TimerStep[] | undefined): void;
  /** Brings a running clock to the present at once, as when the app is seen again. */
  wake(): void;
  /** Stops its timer; the clock is not used again. */
  dispose(): void;
};

/** Milliseconds of a clock that only goes forward where the platform has one, else the wall clock. */
export function monotonicNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}

export type ClockEngineOptions = {
  timers?: TimerStep[];
  /** A countdown ended: called once for the ends seen together. */
  onRing: () => void;
  now?: () => number;
};

export function createClockEngine({
  timers: given,
  onRing,
  now = monotonicNow,
}: ClockEngineOptions): ClockEngine {
  let state = initialClockState;
  let timers = given;
  const listeners = new Set<() => void>();
  // The timer only asks for a redraw; the time comes from the instant the clock started.
  let ticks: ReturnType<typeof setInterval> | null = null;

  const stopTicks = () => {
    if (ticks !== null) clearInterval(ticks);
    ticks = null;
  };

  const dispatch = (event: ClockEvent) => {
    const previous = state;
    const { state: next, effects } = clockReducer(previous, event, timers, now());
    state = next;
    // A press that starts the clock again starts the timer with it, so redraws fall on the steps.
    if (!next.running || (event.type !== 'tick' && next.since !== previous.since)) stopTicks();
    if (next.running && ticks === null) ticks = setInterval(() => dispatch({ type: 'tick' }), tickMs);
    if (next !== previous) for (const listener of [...listeners]) listener();
    if (effects.some((effect) => effect.type === 'ring')) onRing();
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch,
    setTimers(next) {
      timers = next;
    },
    wake: () => dispatch({ type: 'tick' }),
    dispose() {
      stopTicks();
      listeners.clear();
    },
  };
}
