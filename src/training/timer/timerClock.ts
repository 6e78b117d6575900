import type { TimerStep } from './timerSteps';

// The clock of the timer tabs as plain functions: each event gives the next state and what must
// happen outside (a ring, the step index to tell), so the component only runs the effects.
//
// The time moves in steps of half a second, counted from the instant the clock last started
// rather than from timer firings: a browser or a phone slows or stops timers in a hidden page or
// in the background, and the clock must still show the time gone by when it is seen again.

/** The clock's step: the time shown moves by whole steps of this many milliseconds. */
export const tickMs = 500;

/**
 * The longest countdown the clock takes, in seconds: 999:59, as many digits as the time's place
 * holds. Longer ones would not fit, and past 2^53 ms a step of half a second no longer changes it.
 */
export const longestCountdownSeconds = 999 * 60 + 59;

export type ClockPreset = { timerTime: number };

export type ClockState = {
  /** The time shown, in milliseconds; while running, the time at `since`. */
  time: number;
  /** The instant (the clock's own milliseconds) from which a running clock counts its steps. */
  since: number;
  running: boolean;
  countingDown: boolean;
  /** Place of the current step in the step list. */
  stepIndex: number;
  /** The countdown buttons of the simple clock, in seconds. */
  presets: ClockPreset[];
};

export type ClockEvent =
  | { type: 'tick' }
  | { type: 'playPause' }
  | { type: 'reset' }
  | { type: 'preset'; seconds: number }
  | { type: 'removePreset' }
  | { type: 'addPreset'; seconds: number };

export type ClockEffect = { type: 'ring' } | { type: 'stepIndex'; index: number };

export type ClockResult = { state: ClockState; effects: ClockEffect[] };

export const initialClockState: ClockState = Object.freeze({
  time: 0,
  since: 0,
  running: false,
  countingDown: false,
  stepIndex: 0,
  presets: [{ timerTime: 30 }, { timerTime: 60 }, { timerTime: 90 }],
});

/** Whether a countdown of that many seconds can run on the clock. */
export function isCountdownSeconds(seconds: number): boolean {
  return Number.isInteger(seconds) && seconds >= 1 && seconds <= longestCountdownSeconds;
}

/** The time as minutes and seconds, two digits each at least ("100:00" for one hundred minutes). */
export function clockText(time: number): string {
  const minutes = Math.floor(time / 60000);
  const seconds = Math.floor(time / 1000) - 60 * minutes;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

const startCountdown = (state: ClockState, ms: number, at: number): ClockState => ({
  ...state,
  countingDown: true,
  running: true,
  time: ms,
  since: at,
});

/** Stopped at 0; a step clock also goes back to its first step. */
function reset(state: ClockState, timers: TimerStep[] | undefined, effects: ClockEffect[]): ClockState {
  const next = { ...state, countingDown: false, running: false, time: 0 };
  if (timers === undefined) return next;
  return changeStepIndex(next, 0, timers, effects);
}

function changeStepIndex(
  state: ClockState,
  index: number,
  timers: TimerStep[],
  effects: ClockEffect[],
): ClockState {
  if (index === state.stepIndex) return state;
  let next = { ...state, stepIndex: index };
  if (next.running) {
    const step = timers[index];
    if (step !== undefined) {
      effects.push({ type: 'ring' });
      // The next step starts when the one before ended, however late that is seen.
      next = startCountdown(next, step.timer * 1000, state.since);
    }
  }
  effects.push({ type: 'stepIndex', index });
  return next;
}

/** A countdown at 0 moves on to the next step, or rings and stops. */
function endOfCountdown(
  state: ClockState,
  timers: TimerStep[] | undefined,
  effects: ClockEffect[],
): ClockState {
  if (!state.countingDown || state.time > 0) return state;
  if (state.running && timers !== undefined && state.stepIndex < timers.length - 1) {
    return changeStepIndex(state, state.stepIndex + 1, timers, effects);
  }
  effects.push({ type: 'ring' });
  return reset(state, timers, effects);
}

/**
 * A running clock brought to `now`: the whole steps gone by since it started are counted, and a
 * countdown that ended meanwhile moves on from its own end (the next step, or the ring and stop).
 */
function catchUp(
  state: ClockState,
  now: number,
  timers: TimerStep[] | undefined,
  effects: ClockEffect[],
): ClockState {
  let next = state;
  // Each turn ends one step's countdown at least: as many turns as steps, and one more.
  for (let turn = 0; turn <= (timers?.length ?? 0) && next.running; turn += 1) {
    const steps = Math.floor((now - next.since) / tickMs);
    if (steps <= 0) break;
    if (!next.countingDown) {
      return { ...next, time: next.time + steps * tickMs, since: next.since + steps * tickMs };
    }
    const left = Math.ceil(next.time / tickMs);
    if (steps < left) {
      return { ...next, time: next.time - steps * tickMs, since: next.since + steps * tickMs };
    }
    next = endOfCountdown({ ...next, time: 0, since: next.since + left * tickMs }, timers, effects);
  }
  return next;
}

/**
 * The clock after `event` at the instant `now` (milliseconds of a clock that only goes forward).
 * `timers` absent: the simple clock (stopwatch and countdown presets); given: the step clock,
 * which runs the steps one after another.
 */
export function clockReducer(
  state: ClockState,
  event: ClockEvent,
  timers: TimerStep[] | undefined,
  now: number,
): ClockResult {
  const effects: ClockEffect[] = [];
  let next: ClockState;
  switch (event.type) {
    case 'tick':
      if (!state.running) return { state, effects };
      return { state: catchUp(state, now, timers, effects), effects };
    case 'playPause': {
      const current = catchUp(state, now, timers, effects);
      // The countdown had ended before the press, unseen: the press finds it as it ended.
      if (state.running && !current.running) return { state: current, effects };
      const step = timers?.[current.stepIndex];
      if (!current.running && current.time === 0 && step !== undefined) {
        // The first step starts silently; only the steps after it ring.
        next = startCountdown(reset(current, timers, effects), step.timer * 1000, now);
      } else {
        next = { ...current, running: !current.running, since: now };
      }
      break;
    }
    case 'reset':
      return { state: reset(state, timers, effects), effects };
    case 'preset':
      next = startCountdown(state, event.seconds * 1000, now);
      break;
    case 'removePreset':
      return { state: { ...state, presets: state.presets.slice(0, -1) }, effects };
    case 'addPreset':
      if (!isCountdownSeconds(event.seconds)) return { state, effects };
      return { state: { ...state, presets: [...state.presets, { timerTime: event.seconds }] }, effects };
  }
  return { state: endOfCountdown(next, timers, effects), effects };
}
