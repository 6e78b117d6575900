import { useEffect, useState } from 'react';

import { abortWith, type QueryHandle } from '@/core/api/ApiClient';

/**
 * Requests may answer out of order: each new request takes a ticket, and only the holder of the
 * latest ticket may apply its answer. Dropping invalidates every ticket and aborts the requests
 * started under the gate.
 */
export type LatestGate = {
  next: () => () => boolean;
  drop: () => void;
  /** Aborts when the gate is dropped; for requests that take a signal. */
  readonly signal: AbortSignal;
  /** The request's result; dropping the gate aborts the request. */
  follow: <T>(handle: QueryHandle<T>) => Promise<T>;
};

export function createLatestGate(): LatestGate {
  let current = 0;
  let leaving = new AbortController();
  return {
    next() {
      current += 1;
      const mine = current;
      return () => mine === current;
    },
    drop() {
      current += 1;
      leaving.abort();
      // A gate shown again (a remount) starts requests that the earlier drop no longer aborts.
      leaving = new AbortController();
    },
    get signal() {
      return leaving.signal;
    },
    follow: (handle) => abortWith(handle, leaving.signal),
  };
}

/** A gate that lives with the component; leaving the screen aborts the requests still on their way. */
export function useLatestGate(): LatestGate {
  const [gate] = useState(createLatestGate);
  useEffect(() => () => gate.drop(), [gate]);
  return gate;
}
