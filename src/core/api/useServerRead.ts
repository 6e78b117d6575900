import { useCallback, useEffect, useRef, useState } from 'react';

import type { QueryController, QueryHandle } from './ApiClient';

export type ServerRead<T> = {
  /** The last answer applied; undefined before the first one. */
  value: T | undefined;
  /** A read is running. */
  loading: boolean;
  /** Runs the read once more, without stopping a read already running. */
  reload: () => void;
  /** Puts a value in place of the one held, as after a change the server accepted. */
  replace: (value: T) => void;
};

type Started = { controller: QueryController | null; aborted: boolean };

/**
 * One read of the server for a screen: it runs whenever `key` changes (null: nothing is read and the
 * value is kept), the read of the previous key is aborted, and so is every read still running when the
 * screen goes. An answer is applied only when no answer of a later read has been applied already, and an
 * aborted or failed read changes nothing.
 */
export function useServerRead<T>(key: string | null, read: () => QueryHandle<T> | Promise<T>): ServerRead<T> {
  const [value, setValue] = useState<T | undefined>(undefined);
  // The key whose read ended last: loading until the read of the current key has ended.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const [reloading, setReloading] = useState(0);

  const readRef = useRef(read);
  useEffect(() => {
    readRef.current = read;
  });
  const order = useRef({ started: 0, applied: 0 });
  const live = useRef(new Set<Started>());

  const start = useCallback((onEnd: () => void): Started => {
    const rank = ++order.current.started;
    const handle = readRef.current();
    const { query, controller } = 'query' in handle ? handle : { query: handle, controller: null };
    const started: Started = { controller, aborted: false };
    live.current.add(started);
    query
      .then(
        (answer) => {
          if (started.aborted || rank < order.current.applied) return;
          order.current.applied = rank;
          setValue(answer);
        },
        () => undefined,
      )
      .finally(() => {
        live.current.delete(started);
        if (!started.aborted) onEnd();
      });
    return started;
  }, []);

  useEffect(() => {
    if (key === null) return;
    const started = start(() => setSettledKey(key));
    return () => {
      started.aborted = true;
      started.controller?.abort();
    };
  }, [key, start]);

  useEffect(() => {
    const reads = live.current;
    return () => {
      for (const started of reads) {
        started.aborted = true;
        started.controller?.abort();
      }
    };
  }, []);

  const reload = useCallback(() => {
    setReloading((count) => count + 1);
    start(() => setReloading((count) => count - 1));
  }, [start]);

  const replace = useCallback((next: T) => {
    // A read still on its way must not bring back what was just replaced.
    order.current.started += 1;
    order.current.applied = order.current.started;
    setValue(next);
  }, []);

  return { value, loading: (key !== null && settledKey !== key) || reloading > 0, reload, replace };
}
