import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { getAudioManager } from '@/platform/audio';

import { createClockEngine, type ClockEngine } from './clockEngine';
import { useContextDataTimer } from './DataTimerProvider';
import { soundLibrary } from './soundLibrary';

export type TimerClocks = {
  /** The "Chrono" tab's stopwatch and countdowns. */
  chrono: ClockEngine;
  /** The "Timer" tab's step clock. */
  steps: ClockEngine;
};

const TimerClocksContext = createContext<TimerClocks | null>(null);

const ring = () => void getAudioManager().play();

/**
 * Creates a clock and holds the ring while it lives. A simple clock with `steps` false, else a
 * step clock (its steps are given with `setTimers`).
 */
export function useOwnClock(steps: boolean): ClockEngine {
  const [clock] = useState(() => createClockEngine({ timers: steps ? [] : undefined, onRing: ring }));
  useEffect(() => {
    const audio = getAudioManager();
    void audio.loadLibrarySound(soundLibrary.ring);
    // Timers may have been held back while the app was hidden: the time is shown as it is now.
    const seen = AppState.addEventListener('change', (now) => {
      if (now === 'active') clock.wake();
    });
    return () => {
      seen.remove();
      clock.dispose();
      audio.release();
    };
  }, [clock]);
  return clock;
}

/**
 * The two clocks of the timer screen, held above its tabs so that they keep running while the
 * member is on the other tab, on another bottom tab or on the duration picker, and live exactly as
 * long as the timer stack. Inside `DataTimerProvider`, whose steps the step clock runs.
 */
export function TimerClocksProvider({ children }: { children?: ReactNode }) {
  const chrono = useOwnClock(false);
  const steps = useOwnClock(true);
  const { timerList } = useContextDataTimer();
  useEffect(() => steps.setTimers(timerList), [steps, timerList]);
  const [clocks] = useState<TimerClocks>(() => ({ chrono, steps }));
  return <TimerClocksContext.Provider value={clocks}>{children}</TimerClocksContext.Provider>;
}

/** The timer screen's clocks, or null outside the timer stack. */
export function useTimerClocks(): TimerClocks | null {
  return useContext(TimerClocksContext);
}
