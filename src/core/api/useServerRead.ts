import { useEffect, useEffectEvent, useState } from 'react';

import { isAbortError, type QueryHandle } from './ApiClient';

/** Where one server read stands for the key it is asked with. */
export type ServerRead<T> = {
  /** The request for the current key has not ended yet (never with a null key). */
  pending: boolean;
  /** The request for the current key failed; an abort never counts as one. */
  failed: boolean;
  /** The answer for the current key; undefined while pending and after a failure. */
  value: T | undefined;
  /** The latest answer received, whichever key it was asked for. */
  lastValue: T | undefined;
};

export type ServerReadOptions = {
  /** The request is not aborted when the key changes or the reader leaves; its answer is still dropped. */
  runToEnd?: boolean;
};

type Settled<T> = { key: string; ok: true; value: T } | { key: string; ok: false };

/**
 * One server read: one request per key (null: none), started when the key changes, aborted when
 * it changes again or the reader leaves; only the answer for the current key is ever applied.
 * A caller that wants the same read again puts a counter into its key.
 */
export function useServerRead<T>(
  key: string | null,
  read: () => QueryHandle<T>,
  { runToEnd = false }: ServerReadOptions = {},
): ServerRead<T> {
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  const [lastValue, setLastValue] = useState<T | undefined>(undefined);
  const start = useEffectEvent(read);

  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    const handle = start();
    handle.query.then(
      (value) => {
        if (!current) return;
        setSettled({ key, ok: true, value });
        setLastValue(() => value);
      },
      (failure: unknown) => {
        if (current && !isAbortError(failure)) setSettled({ key, ok: false });
      },
    );
    return () => {
      current = false;
      if (!runToEnd) handle.controller.abort();
    };
  }, [key, runToEnd]);

  const mine = settled !== null && settled.key === key ? settled : null;
  return {
    pending: key !== null && mine === null,
    failed: mine !== null && !mine.ok,
    value: mine !== null && mine.ok ? mine.value : undefined,
    lastValue,
  };
}
