import { act } from '@testing-library/react-native';

// How a test lets the app catch up, by what it waits for. Each runs inside `act`, so what the
// app draws in reply is drawn before the test reads the screen.

/** Lets the answers already on their way arrive, and the reactions to them run; no clock moves. */
export async function flushAnswers(rounds = 20): Promise<void> {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) await Promise.resolve();
  });
}

/**
 * Under fake timers: lets the answers on their way arrive, moves the clock by `ms` (answers that
 * come in the meantime start their own timers, which run if they fall within it), then lets the
 * last answers arrive.
 */
export async function advanceTime(ms: number): Promise<void> {
  await flushAnswers();
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await flushAnswers();
}

/** Under real timers: waits `ms` of the real clock (0: the next turn), so timers due by then have run. */
export async function waitRealTime(ms = 0): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Under fake timers: lets the pending answers arrive and the timers they start run, a few turns of
 * each, so loads, fades and cards drawn on a later turn have ended.
 */
export async function settleTimers(turns = 3, stepMs = 400): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      for (let round = 0; round < 10; round += 1) await Promise.resolve();
      jest.advanceTimersByTime(stepMs);
    });
  }
}
