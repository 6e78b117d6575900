import { useCallback, useEffect, useRef, useState } from 'react';

import { isAbortError, type QueryController, type QueryHandle } from './ApiClient';

/** Where one server read stands for the key it is asked with. */
export type ServerRead<T> = {
  /** The request for the current key has not ended yet, its retries included (never with a null key). */
  pending: boolean;
  /** The request for the current key failed, or a poll of it did; an abort never counts as one. */
  failed: boolean;
  /** The answer for the current key; undefined while pending and after a failure. */
  value: T | undefined;
  /** The latest answer applied, whichever key it was asked for; kept through failures and a null key. */
  lastValue: T | undefined;
  /** The current key's request or a reload is running. */
  loading: boolean;
  /**
   * A read has ended at least once, either way, one dropped by a new key included: what a
   * first-load indicator waits for.
   */
  firstReadEnded: boolean;
  /** Runs the read once more, without stopping a read already running; the read started last wins. */
  reload: () => void;
  /** Puts a value in place of the one held, as after a change the server accepted. */
  replace: (value: T) => void;
};

export type ServerReadOptions = {
  /** The request is not aborted when the key changes or the reader leaves; its answer is still dropped. */
  runToEnd?: boolean;
  /** The reader is in view (a screen's `useIsFocused()`); polling runs only then. True when not given. */
  focused?: boolean;
  /**
   * Reads the key again `pollMs` after the previous read of it ended, either way, while the reader
   * is in view: one read at a time, and none while out of view (a return into view waits `pollMs`
   * again). Each poll's answer is applied as the key's, and its failure tells like the key's.
   * Nothing is shown as loading meanwhile.
   */
  pollMs?: number;
  /** Each return into view reloads: what is shown stays until the answer, and stays if it fails. */
  reloadOnFocus?: boolean;
  /** A failed read of the key is asked again `times` times, `afterMs` apart, before it counts as failed. */
  retry?: { times: number; afterMs: number };
};

type Settled<T> = { key: string; ok: true; value: T } | { key: string; ok: false };

type Started = { controller: Pick<QueryController, 'abort'>; dropped: boolean };

/** How a request was started: for the key (and its retries), by `reload`, or by the poll. */
type Mode = 'read' | 'reload' | 'poll';

const noop = () => undefined;

/**
 * One server read: one request per key (null: none), started when the key changes, aborted when
 * it changes again or the reader leaves; only the answer for the current key is ever applied, and
 * never over the answer of a read started later. A caller that wants the same read again puts a
 * counter into its key, or calls `reload`; the options add a poll while in view, a reload on each
 * return into view and retries of a failed read. A read made of several requests follows the
 * signal it is given (`abortWith`), which aborts when the read is dropped.
 */
export function useServerRead<T>(
  key: string | null,
  read: (signal: AbortSignal | undefined) => QueryHandle<T> | Promise<T>,
  { runToEnd = false, focused = true, pollMs, reloadOnFocus = false, retry }: ServerReadOptions = {},
): ServerRead<T> {
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  const [lastValue, setLastValue] = useState<T | undefined>(undefined);
  const [reloading, setReloading] = useState(0);
  const [firstReadEnded, setFirstReadEnded] = useState(false);

  const readRef = useRef(read);
  const keyRef = useRef(key);
  const retryRef = useRef(retry);
  const pollRef = useRef({ focused, pollMs });
  useEffect(() => {
    readRef.current = read;
    keyRef.current = key;
    retryRef.current = retry;
    pollRef.current = { focused, pollMs };
  });
  // Ranks of the reads started and of the one whose answer was applied last.
  const order = useRef({ started: 0, applied: 0 });
  const live = useRef(new Set<Started>());
  // Retries and the next poll waiting for their turn; a new key or leaving clears them.
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());
  const nextPoll = useRef<{ key: string; timer: ReturnType<typeof setTimeout> } | null>(null);
  // The key's own read or poll still on its way, so a poll never overlaps it.
  const keyReadRunning = useRef(false);

  const stopPolling = useCallback(() => {
    if (nextPoll.current) clearTimeout(nextPoll.current.timer);
    nextPoll.current = null;
  }, []);

  const schedulePoll = useCallback((forKey: string, poll: () => void) => {
    const { focused: inView, pollMs: every } = pollRef.current;
    if (!inView || every === undefined || keyRef.current !== forKey) return;
    const timer = setTimeout(() => {
      nextPoll.current = null;
      poll();
    }, every);
    nextPoll.current = { key: forKey, timer };
  }, []);

  const start = useCallback(function startRead(
    forKey: string,
    mode: Mode,
    onEnd: () => void,
    triesLeft = 0,
  ): Started {
    const rank = ++order.current.started;
    if (mode !== 'reload') keyReadRunning.current = true;
    // Without abortable requests on the platform, a read made of several requests runs to its end.
    const leaving = typeof AbortController === 'undefined' ? null : new AbortController();
    const handle = readRef.current(leaving?.signal);
    const own = 'query' in handle ? handle.controller : null;
    const query = 'query' in handle ? handle.query : handle;
    const controller = {
      abort: () => {
        leaving?.abort();
        own?.abort();
      },
    };
    const started: Started = { controller, dropped: false };
    live.current.add(started);
    let retried = false;
    query
      .then(
        (answer) => {
          if (started.dropped || rank < order.current.applied) return;
          order.current.applied = rank;
          setSettled({ key: forKey, ok: true, value: answer });
          setLastValue(() => answer);
        },
        (failure: unknown) => {
          if (started.dropped || isAbortError(failure) || rank < order.current.applied) return;
          if (mode === 'read' && triesLeft > 0) {
            retried = true;
            const timer = setTimeout(() => {
              waiting.current.delete(timer);
              startRead(forKey, 'read', onEnd, triesLeft - 1);
            }, retryRef.current?.afterMs ?? 0);
            waiting.current.add(timer);
            return;
          }
          // A failed reload leaves what is shown; a failed read or poll of the key tells it.
          if (mode !== 'reload') setSettled({ key: forKey, ok: false });
        },
      )
      .finally(() => {
        live.current.delete(started);
        if (!retried) setFirstReadEnded(true);
        // A reload always ends its count, even once dropped, so `loading` cannot stick.
        if ((!started.dropped || mode === 'reload') && !retried) onEnd();
        if (mode !== 'reload' && !started.dropped && !retried) {
          keyReadRunning.current = false;
          schedulePoll(forKey, () => startRead(forKey, 'poll', noop));
        }
      });
    return started;
  }, [schedulePoll]);

  useEffect(() => {
    if (key === null) return undefined;
    start(key, 'read', noop, retryRef.current?.times ?? 0);
    // A new key or leaving drops every read still on its way, reloads included, and its retries.
    const reads = live.current;
    const retries = waiting.current;
    return () => {
      for (const started of reads) {
        started.dropped = true;
        if (!runToEnd) started.controller.abort();
      }
      reads.clear();
      for (const timer of retries) clearTimeout(timer);
      retries.clear();
      keyReadRunning.current = false;
      stopPolling();
    };
  }, [key, runToEnd, start, stopPolling]);

  // Out of view the next poll is called off; back in view it is due `pollMs` later, unless the
  // key's read is still on its way (its end schedules it).
  useEffect(() => {
    if (key === null || pollMs === undefined) return undefined;
    if (focused && !keyReadRunning.current && nextPoll.current === null) {
      schedulePoll(key, () => start(key, 'poll', noop));
    }
    return stopPolling;
  }, [key, focused, pollMs, schedulePoll, start, stopPolling]);

  const reload = useCallback(() => {
    const current = keyRef.current;
    if (current === null) return;
    setReloading((count) => count + 1);
    start(current, 'reload', () => setReloading((count) => count - 1));
  }, [start]);

  // Only a return into view reloads: the first showing is the key's own read.
  const wasFocused = useRef(focused);
  useEffect(() => {
    const returned = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (returned && reloadOnFocus) reload();
  }, [focused, reloadOnFocus, reload]);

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
    firstReadEnded,
    reload,
    replace,
  };
}
