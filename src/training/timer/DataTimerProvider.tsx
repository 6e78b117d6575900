import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { getStorageManager } from '@/core/storage/StorageManager';

import { defaultTimerList, storedTimerList, withTimerAt, type TimerStep } from './timerSteps';

export type DataTimerContextValue = {
  /** The steps of the step timer; empty until the stored steps have been read. */
  timerList: TimerStep[];
  /** Gives the step at `index` (from 0) a duration of `seconds` and stores the whole list. */
  setTimerWithIndex: (index: number, seconds: number) => void;
};

const DataTimerContext = createContext<DataTimerContextValue>({
  timerList: [],
  setTimerWithIndex: () => undefined,
});

const defaults = (): TimerStep[] => defaultTimerList.map((step) => ({ ...step }));

/** Holds the step timer's steps, read from the store once and written whole after each change. */
export function DataTimerProvider({ children }: { children?: ReactNode }) {
  const [timerList, setTimerList] = useState<TimerStep[]>([]);
  // Each change starts from the list left by the change before, even within one render, so a quick
  // series of changes all reach the store, the last one last.
  const current = useRef<TimerStep[]>([]);

  useEffect(() => {
    let shown = true;
    const storage = getStorageManager();
    void storage.getTimerConfiguration().then((stored) => {
      let list: TimerStep[];
      if (stored === undefined) {
        // The store could not be read this time: run on the defaults and leave what is stored alone.
        list = defaults();
      } else {
        const read = stored === null ? null : storedTimerList(stored);
        list = read ?? defaults();
        if (read === null) void storage.setTimerConfiguration(list);
      }
      if (!shown) return;
      current.current = list;
      setTimerList(list);
    });
    return () => {
      shown = false;
    };
  }, []);

  const setTimerWithIndex = useCallback((index: number, seconds: number) => {
    const next = withTimerAt(current.current, index, seconds);
    if (next === current.current) return;
    current.current = next;
    setTimerList(next);
    void getStorageManager().setTimerConfiguration(next);
  }, []);

  const value = useMemo(() => ({ timerList, setTimerWithIndex }), [timerList, setTimerWithIndex]);
  return <DataTimerContext.Provider value={value}>{children}</DataTimerContext.Provider>;
}

export function useContextDataTimer(): DataTimerContextValue {
  return useContext(DataTimerContext);
}
