import { useCallback, useEffect, useRef, useState } from 'react';

import { useServerRead } from '@/core/api/useServerRead';

import { loadAgenda, type AgendaFilter, type AgendaSection } from './bookingAgenda';
import { useReloadOnReturnAfterFailure } from './useReloadOnReturnAfterFailure';

const none: AgendaSection[] = [];

export type BookingAgenda = {
  /** The days of the latest complete load; empty while a load runs and after a failure. */
  sections: AgendaSection[];
  loading: boolean;
  /** The latest load failed. */
  failed: boolean;
  reload: () => void;
};

/**
 * The member's agenda for one tab: loaded when the tab is created and at each `reload`, which aborts
 * the load before, and again when the tab shows again after a failed load; leaving
 * aborts the load still running.
 */
export function useBookingAgenda(
  filterFct: AgendaFilter | undefined,
  sortAscending: boolean,
  hideAction: boolean,
): BookingAgenda {
  const [loadCount, setLoadCount] = useState(0);
  // A load reads the tab's settings of its time; new settings alone start no load.
  const options = useRef({ filterFct, sortAscending, hideAction });
  useEffect(() => {
    options.current = { filterFct, sortAscending, hideAction };
  });
  const load = useServerRead(`agenda#${loadCount}`, (signal) => loadAgenda(options.current, signal));

  const reload = useCallback(() => setLoadCount((count) => count + 1), []);
  useReloadOnReturnAfterFailure(load.failed, reload);
  return { sections: load.value ?? none, loading: load.pending, failed: load.failed, reload };
}
