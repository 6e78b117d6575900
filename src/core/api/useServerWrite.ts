import { useCallback, useEffect, useRef, useState } from 'react';

export type ServerWrite<Args extends unknown[]> = {
  /**
   * Starts the write unless one is under way: the guard is set at the call itself, before React
   * draws again, so a second tap in the same frame sends nothing.
   */
  run: (...args: Args) => void;
  /** A write is under way, for the button's busy state. */
  busy: boolean;
};

/**
 * One write at a time, for a button: `const save = useServerWrite(async () => …)`, then
 * `onPress={save.run}` and `busy={save.busy}`. The write tells its own outcome; one that throws
 * anyway is logged, and the guard is released whatever happens.
 */
export function useServerWrite<Args extends unknown[]>(
  write: (...args: Args) => Promise<unknown> | void,
): ServerWrite<Args> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const writeRef = useRef(write);
  useEffect(() => {
    writeRef.current = write;
  });

  const run = useCallback((...args: Args) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Started at the tap itself, as a browser wants for a picker or a new window.
    let written: Promise<unknown> | void;
    try {
      written = writeRef.current(...args);
    } catch (failure) {
      written = Promise.reject(failure);
    }
    Promise.resolve(written)
      .catch((failure: unknown) => console.warn('[useServerWrite]', failure))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);

  return { run, busy };
}
