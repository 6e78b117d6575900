import { useEffect, useState } from 'react';

/**
 * Requests that are not aborted may answer out of order: each new request takes a ticket, and
 * only the holder of the latest ticket may apply its answer. Dropping invalidates every ticket.
 */
export type LatestGate = {
  next: () => () => boolean;
  drop: () => void;
};

export function createLatestGate(): LatestGate {
  let current = 0;
  return {
    next() {
      current += 1;
      const mine = current;
      return () => mine === current;
    },
    drop() {
      current += 1;
    },
  };
}

/** A gate that lives with the component; leaving the screen drops the answers still on their way. */
export function useLatestGate(): LatestGate {
  const [gate] = useState(createLatestGate);
  useEffect(() => () => gate.drop(), [gate]);
  return gate;
}
