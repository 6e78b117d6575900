/*
 * Checks how useServerRead turns a key into a request and a stream of answers into state, using
 * reads that settle only when the test says so. Two harnesses feed it: a rendered component that
 * records each result in a shared variable, and a hook rendered directly with a factory of
 * hand-settled reads. Both log their reads in starting order, so index 0 is the oldest, and tests
 * pick which one to answer. After settling a read, a test must flush before it looks at the state.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AbortError, type QueryHandle } from './ApiClient';
import { useServerRead, type ServerRead, type ServerReadOptions } from './useServerRead';

type Pending = {
  key: string;
  resolve: (value: string) => void;
  reject: (e: unknown) => void;
  aborted: boolean;
};

/**
 * Reassigned before each test, so indexes such as started[1] count only the current test's
 * requests.
 */
let started: Pending[] = [];
beforeEach(() => {
  started = [];
});

/**
 * The promise executor runs synchronously, so resolve and reject are already on the entry when it
 * is pushed.
 */
function readFor(key: string): QueryHandle<string> {
  const entry = { key, aborted: false } as Pending;
  const query = new Promise<string>((resolve, reject) => {
    entry.resolve = resolve;
    entry.reject = reject;
  });
  started.push(entry);
  return {
    query,
    controller: {
      abort: () => {
        entry.aborted = true;
        // Rejects as the real client does on abort. If the promise has already settled this has no
        // effect, and only the flag changes.
        entry.reject(new AbortError());
      },
      signal: new AbortController().signal,
    },
  };
}

const seen: { current: ServerRead<string> | null } = { current: null };
function Reader({ readKey, options }: { readKey: string | null; options?: ServerReadOptions }) {
  const read = useServerRead(readKey, () => readFor(readKey ?? ''), options);
  // Without a dependency list the effect runs after every commit, so the recorded result is the
  // latest committed one.
  useEffect(() => {
    seen.current = read;
  });
  return null;
}

/**
 * Lets promise callbacks run inside act, so the state updates they cause are applied before the
 * next expectation.
 */
const flush = () => act(() => Promise.resolve());

test('one request per key; its answer is the value', async () => {
  const view = render(<Reader readKey="club-a" />);
  expect(seen.current).toMatchObject({ pending: true, failed: false, value: undefined });
  view.rerender(<Reader readKey="club-a" />);
  // Each render passes a new read function, yet one request is logged: the key decides, not the
  // function's identity.
  expect(started.map((s) => s.key)).toEqual(['club-a']);
  started[0].resolve('Bastille');
  await flush();
  expect(seen.current).toMatchObject({
    pending: false,
    failed: false,
    value: 'Bastille',
    lastValue: 'Bastille',
  });
});

test('a new key aborts the request before it, and leaving aborts the last one', async () => {
  const view = render(<Reader readKey="club-a" />);
  view.rerender(<Reader readKey="club-b" />);
  expect(started.map((s) => [s.key, s.aborted])).toEqual([
    ['club-a', true],
    ['club-b', false],
  ]);
  view.unmount();
  expect(started[1].aborted).toBe(true);
});

test('running to the end, a late answer for an older key is still dropped', async () => {
  const view = render(<Reader readKey="club-a" options={{ runToEnd: true }} />);
  view.rerender(<Reader readKey="club-b" options={{ runToEnd: true }} />);
  started[1].resolve('Lyon');
  await flush();
  // The older request answers last: Lyon is already shown when Bastille arrives, and both value
  // and lastValue must stay Lyon.
  started[0].resolve('Bastille');
  await flush();
  expect(started[0].aborted).toBe(false);
  expect(seen.current).toMatchObject({ pending: false, value: 'Lyon', lastValue: 'Lyon' });
});

test('a failure is told for its key and keeps the last answer; an abort is no failure', async () => {
  const view = render(<Reader readKey="club-a" />);
  started[0].resolve('Bastille');
  await flush();
  view.rerender(<Reader readKey="club-b" />);
  started[1].reject({ statusCode: 500 });
  await flush();
  // The value belongs to the current key, so it is undefined for club-b, while lastValue still
  // carries club-a's answer.
  expect(seen.current).toMatchObject({
    pending: false,
    failed: true,
    value: undefined,
    lastValue: 'Bastille',
  });

  view.rerender(<Reader readKey="club-c" />);
  started[2].reject(new AbortError());
  await flush();
  // The key is still club-c, so its aborted request leaves the read pending rather than failed.
  expect(seen.current).toMatchObject({ pending: true, failed: false });
});

test('without a key nothing is asked', () => {
  render(<Reader readKey={null} />);
  expect(started).toEqual([]);
  expect(seen.current).toMatchObject({ pending: false, failed: false, value: undefined });
});

/** Reads whose answers the test gives, in any order. */
function reads() {
  const made: { answer: (value: string) => void; fail: () => void; aborted: boolean }[] = [];
  const read = (): QueryHandle<string> => {
    const entry = { answer: (_value: string) => {}, fail: () => {}, aborted: false };
    const query = new Promise<string>((resolve, reject) => {
      entry.answer = resolve;
      entry.fail = () => reject(new Error('refused'));
    });
    made.push(entry);
    return {
      query,
      controller: {
        abort: () => {
          entry.aborted = true;
          // Rejects with a plain Error that isAbortError does not recognise. Since a promise
          // settles once, a later answer on this entry is ignored.
          entry.fail();
        },
        signal: {} as AbortSignal,
      },
    };
  };
  return { read, made };
}

test('a new key aborts the read of the old one, whose late answer changes nothing', async () => {
  const { read, made } = reads();
  const { result, rerender } = renderHook(({ key }: { key: string | null }) => useServerRead(key, read), {
    initialProps: { key: 'a' },
  });
  expect(result.current.loading).toBe(true);
  rerender({ key: 'b' });
  expect(made.map((entry) => entry.aborted)).toEqual([true, false]);
  made[0].answer('old');
  made[1].answer('new');
  await flush();
  expect(result.current).toMatchObject({ value: 'new', loading: false });
});

test('a null key reads nothing and keeps the last answer; a failure keeps it too', async () => {
  const { read, made } = reads();
  const { result, rerender } = renderHook(({ key }: { key: string | null }) => useServerRead(key, read), {
    initialProps: { key: 'a' as string | null },
  });
  made[0].answer('first');
  await flush();
  rerender({ key: null });
  // The null key added no read, so the one for key c becomes made[1].
  expect(made).toHaveLength(1);
  expect(result.current).toMatchObject({ lastValue: 'first', loading: false });
  rerender({ key: 'c' });
  made[1].fail();
  await flush();
  expect(result.current).toMatchObject({ lastValue: 'first', loading: false, failed: true });
});

test('a reload does not stop the read running, and the later read’s answer wins whatever the order', async () => {
  const { read, made } = reads();
  const { result } = renderHook(() => useServerRead('a', read));
  act(() => result.current.reload());
  expect(made.map((entry) => entry.aborted)).toEqual([false, false]);
  // The reload, made[1], answers before the first read, made[0], which must then not overwrite it.
  made[1].answer('reloaded');
  await flush();
  made[0].answer('first');
  await flush();
  expect(result.current).toMatchObject({ value: 'reloaded', loading: false });
});

test('a replaced value is not brought back by a read still on its way; leaving aborts every read', async () => {
  const { read, made } = reads();
  const { result, unmount } = renderHook(() => useServerRead('a', read));
  act(() => result.current.replace('mine'));
  // This read began before the replacement, so its answer must not displace the replaced value.
  made[0].answer('server');
  await flush();
  expect(result.current.value).toBe('mine');

  // Starts a second read that is still unanswered at unmount, giving the abort something to stop.
  act(() => result.current.reload());
  unmount();
  expect(made[1].aborted).toBe(true);
});
