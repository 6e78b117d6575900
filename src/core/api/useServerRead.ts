import { useCallback, useEffect, useRef, useState } from 'react';

import { isAbortError, type QueryController, type QueryHandle } from './ApiClient';

/** Where one server read stands for the key it is asked with. */
export type ServerRead<T> = {
  /** The request for the current key has not ended yet (never with a null key). */
  pending: boolean;
  /** The request for the current key failed; an abort never counts as one. */
  failed: boolean;
  /** The answer for the current key; undefined while pending and after a failure. */
  value: T | undefined;
  /** The latest answer applied, whichever key it was asked for; kept through failures and a null key. */
  lastValue: T | undefined;
  /** The current key's request or a reload is running. */
  loading: boolean;
  /** Runs the read once more, without stopping a read already running; the read started last wins. */
  reload: () => void;
  /** Puts a value in place of the one held, as after a change the server accepted. */
  replace: (value: T) => void;
};

export type ServerReadOptions = {
  /** The request is not aborted when the key changes or the reader leaves; its answer is still dropped. */
  runToEnd?: boolean;
};

type Settled<T> = { key: string; ok: true; value: T } | { key: string; ok: false };

type Started = { controller: QueryController | null; dropped: boolean };

/**
 * One server read: one request per key (null: none), started when the key changes, aborted when
 * it changes again or the reader leaves; only the answer for the current key is ever applied, and
 * never over the answer of a read started later. A caller that wants the same read again puts a
 * counter into its key, or calls `reload`.
 */
export function useServerRead<T>(
  key: string | null,
  read: () => QueryHandle<T> | Promise<T>,
  { runToEnd = false }: ServerReadOptions = {},
): ServerRead<T> {
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  const [lastValue, setLastValue] = useState<T | undefined>(undefined);
  const [reloading, setReloading] = useState(0);

  const readRef = useRef(read);
  const keyRef = useRef(key);
  useEffect(() => {
    readRef.current = read;
    keyRef.current = key;
  });
  // Ranks of the reads started and of the one whose answer was applied last.
  const order = useRef({ started: 0, applied: 0 });
  const live = useRef(new Set<Started>());

  const start = useCallback((forKey: string, isReload: boolean, onEnd: () => void): Started => {
    const rank = ++order.current.started;
    const handle = readRef.current();
    const { query, controller } = 'query' in handle ? handle : { query: handle, controller: null };
    const started: Started = { controller, dropped: false };
    live.current.add(started);
    query
      .then(
        (answer) => {
          if (started.dropped || rank < order.current.applied) return;
          order.current.applied = rank;
          setSettled({ key: forKey, ok: true, value: answer });
          setLastValue(() => answer);
        },
        (failure: unknown) => {
          // A failed reload leaves what is shown; a failed read of the key tells it.
          if (started.dropped || isReload || isAbortError(failure) || rank < order.current.applied) return;
          setSettled({ key: forKey, ok: false });
        },
      )
      .finally(() => {
        live.current.delete(started);
        // A reload always ends its count, even once dropped, so `loading` cannot stick.
        if (!started.dropped || isReload) onEnd();
      });
    return started;
  }, []);

  useEffect(() => {
    if (key === null) return undefined;
    start(key, false, () => undefined);
    // A new key or leaving drops every read still on its way, reloads included.
    const reads = live.current;
    return () => {
      for (const started of reads) {
        started.dropped = true;
        if (!runToEnd) started.controller?.abort();
      }
      reads.clear();
    };
  }, [key, runToEnd, start]);

  const reload = useCallback(() => {
    const current = keyRef.current;
    if (current === null) return;
    setReloading((count) => count + 1);
    start(current, true, () => setReloading((count) => count - 1));
  }, [start]);

  const replace = useCallback((next: T) => {
    // A read still on its way must not bring back what was just replaced.
    order.current.started += 1;
    order.current.applied = order.current.started;
    const current = keyRef.current;
    if (current !== null) setSettled({ key: current, ok: true, value: next });
    setLastValue(() => next);
  }, []);

  const mine = settled !== null && settled.key === key ? settled : null;
  const pending = key !== null && mine === null;
  return {
    pending,
    failed: mine !== null && !mine.ok,
    value: mine !== null && mine.ok ? mine.value : undefined,
    lastValue,
    loading: pending || reloading > 0,
    reload,
    replace,
  };
}
