import { useCallback, useEffect, useRef, useState } from 'react';

import { isAbortError } from '@/core/api/ApiClient';

import { loadAgenda, type AgendaFilter, type AgendaSection } from './bookingAgenda';
import { useLoadRuns } from './useLoadRuns';

export type BookingAgenda = {
  /** The days of the latest complete load; empty while a load runs and after a failure. */
  sections: AgendaSection[];
  loading: boolean;
  reload: () => void;
};

/**
 * The member's agenda for one tab: loaded when the tab is created and at each `reload`, which aborts
 * the load before; leaving aborts the load still running.
 */
export function useBookingAgenda(
  filterFct: AgendaFilter | undefined,
  sortAscending: boolean,
  hideAction: boolean,
): BookingAgenda {
  const [loadCount, setLoadCount] = useState(0);
  const [settled, setSettled] = useState<{ loadCount: number; sections: AgendaSection[] } | null>(null);
  const startRun = useLoadRuns();
  // A load reads the tab's settings of its time; new settings alone start no load.
  const options = useRef({ filterFct, sortAscending, hideAction });
  useEffect(() => {
    options.current = { filterFct, sortAscending, hideAction };
  });

  useEffect(() => {
    const run = startRun();
    loadAgenda(options.current, run).then(
      (sections) => {
        if (run.isLatest()) setSettled({ loadCount, sections });
      },
      (failure: unknown) => {
        if (!isAbortError(failure) && run.isLatest()) setSettled({ loadCount, sections: [] });
      },
    );
  }, [loadCount, startRun]);

  const reload = useCallback(() => setLoadCount((count) => count + 1), []);
  const done = settled?.loadCount === loadCount;
  return { sections: done ? settled.sections : [], loading: !done, reload };
}
