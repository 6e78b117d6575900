import { act } from '@testing-library/react-native';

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
