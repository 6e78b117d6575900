import { useCallback, useEffect, useRef } from 'react';

import type { QueryController } from '@/core/api/ApiClient';
import { useLatestGate } from '@/planning/latestGate';

/** One load of a list: it hands each request's controller to `track`, and applies its answer only while `isLatest`. */
export type LoadRun = { track: (controller: QueryController) => void; isLatest: () => boolean };

/**
 * The loads of one list: starting a load aborts the requests of the one before, and leaving the
 * screen aborts those still running, so only one complete load is ever shown.
 */
export function useLoadRuns(): () => LoadRun {
  const running = useRef<QueryController[]>([]);
  const gate = useLatestGate();

  useEffect(
    () => () => {
      for (const controller of running.current) controller.abort();
      running.current = [];
    },
    [],
  );

  return useCallback(() => {
    for (const controller of running.current) controller.abort();
    const controllers: QueryController[] = [];
    running.current = controllers;
    return { track: (controller) => controllers.push(controller), isLatest: gate.next() };
  }, [gate]);
}
