import type { TimerStep } from './timerSteps';

// The clock of the timer tabs as plain functions: each event gives the next state and what must
// happen outside (a ring, the step index to tell), so the component only runs the effects.

/** Milliseconds between two ticks; every tick moves the time by exactly this much. */
export const tickMs = 500;

export type ClockPreset = { timerTime: number };

export type ClockState = {
  /** The time shown, in milliseconds. */
  time: number;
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
  running: false,
  countingDown: false,
  stepIndex: 0,
  presets: [{ timerTime: 30 }, { timerTime: 60 }, { timerTime: 90 }],
});

/** The time as minutes and seconds, two digits each at least ("100:00" for one hundred minutes). */
export function clockText(time: number): string {
  const minutes = Math.floor(time / 60000);
  const seconds = Math.floor(time / 1000) - 60 * minutes;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

const startCountdown = (state: ClockState, ms: number): ClockState => ({
  ...state,
  countingDown: true,
  running: true,
  time: ms,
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
      next = startCountdown(next, step.timer * 1000);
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
 * The clock after `event`. `timers` absent: the simple clock (stopwatch and countdown presets);
 * given: the step clock, which runs the steps one after another.
 */
export function clockReducer(state: ClockState, event: ClockEvent, timers?: TimerStep[]): ClockResult {
  const effects: ClockEffect[] = [];
  let next: ClockState;
  switch (event.type) {
    case 'tick':
      if (!state.running) return { state, effects };
      next = {
        ...state,
        time: state.countingDown ? Math.max(0, state.time - tickMs) : state.time + tickMs,
      };
      break;
    case 'playPause': {
      const step = timers?.[state.stepIndex];
      if (!state.running && state.time === 0 && step !== undefined) {
        // The first step starts silently; only the steps after it ring.
        next = startCountdown(reset(state, timers, effects), step.timer * 1000);
      } else {
        next = { ...state, running: !state.running };
      }
      break;
    }
    case 'reset':
      return { state: reset(state, timers, effects), effects };
    case 'preset':
      next = startCountdown(state, event.seconds * 1000);
      break;
    case 'removePreset':
      return { state: { ...state, presets: state.presets.slice(0, -1) }, effects };
    case 'addPreset':
      if (!Number.isInteger(event.seconds) || event.seconds < 1) return { state, effects };
      return { state: { ...state, presets: [...state.presets, { timerTime: event.seconds }] }, effects };
  }
  return { state: endOfCountdown(next, timers, effects), effects };
}
