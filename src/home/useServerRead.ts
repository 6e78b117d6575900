import { useEffect, useState } from 'react';

import type { QueryHandle } from '@/core/api/ApiClient';

/** Starts the read of one key; an answer of undefined leaves the value as it was. */
export type ServerReadStart<T> = (key: string) => QueryHandle<T | undefined>;

export type ServerRead<T> = {
  /** The value of the latest answer, `initial` before the first one. */
  value: T;
  /** True from the start of a read until it ends, either way. */
  loading: boolean;
};

type Settled<T> = { key: string | null; value: T };

/**
 * One server read per key (the JSON of what the read depends on; null asks nothing): a request at
 * each new key, aborted when the key changes or the reader leaves, so only the latest answer
 * counts. A failure keeps the value of the last answer. `start` must be a module-level function.
 */
export function useServerRead<T>(key: string | null, start: ServerReadStart<T>, initial: T): ServerRead<T> {
  const [settled, setSettled] = useState<Settled<T>>({ key: null, value: initial });

  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    const handle = start(key);
    handle.query.then(
      (answer) => {
        if (current) setSettled((before) => ({ key, value: answer === undefined ? before.value : answer }));
      },
      () => {
        if (current) setSettled((before) => ({ key, value: before.value }));
      },
    );
    return () => {
      current = false;
      handle.controller.abort();
    };
  }, [key, start]);

  return { value: settled.value, loading: key !== null && settled.key !== key };
}
