/*
 * Checks `useServerRead` with requests that settle only when a test says so, which lets answers
 * come in any order and makes aborts visible. Two harnesses supply them: a component whose
 * requests go into a list shared by the tests and whose latest result is copied out after a
 * commit, and a factory that gives a test its own list for use with `renderHook`. The hook applies
 * answers in promise callbacks, so a test settles a request, awaits a flush or a clock tick inside
 * `act`, and then asserts. Polling, focus and retries run under Jest's fake timers.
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

let started: Pending[] = [];
// Indexes such as `started[0]` count from the first request of the current test, so the list has
// to be emptied here.
beforeEach(() => {
  started = [];
});

function readFor(key: string): QueryHandle<string> {
  // The cast stands until the promise executor, which runs synchronously, fills in `resolve` and
  // `reject`; the entry is complete before it is pushed.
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
        entry.reject(new AbortError());
      },
      signal: new AbortController().signal,
    },
  };
}

const seen: { current: ServerRead<string> | null } = { current: null };
function Reader({ readKey, options }: { readKey: string | null; options?: ServerReadOptions }) {
  const read = useServerRead(readKey, () => readFor(readKey ?? ''), options);
  // No dependency list: the effect runs after every commit, so `seen.current` holds the result of
  // the latest one.
  useEffect(() => {
    seen.current = read;
  });
  return null;
}

/**
 * Awaiting an async `act` lets the hook's promise callbacks run and their state updates render
 * before the next assertion.
 */
const flush = () => act(() => Promise.resolve());

test('one request per key; its answer is the value', async () => {
  const view = render(<Reader readKey="club-a" />);
  expect(seen.current).toMatchObject({ pending: true, failed: false, value: undefined });
  // The rerender passes a new read closure under the same key; the hook's effect depends on the
  // key, not on the closure, so no second request starts.
  view.rerender(<Reader readKey="club-a" />);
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
  // With `runToEnd` no abort has rejected this promise, so the answer does reach the hook, which
  // drops it because the key change marked the read as dropped.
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
  expect(seen.current).toMatchObject({
    pending: false,
    failed: true,
    value: undefined,
    lastValue: 'Bastille',
  });

  view.rerender(<Reader readKey="club-c" />);
  // This abort does not come from the hook: "club-c" is still the current key. The rejection
  // settles nothing, so the key stays pending instead of failing.
  started[2].reject(new AbortError());
  await flush();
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
    // The placeholders are replaced as soon as the promise below is built, since its executor runs
    // synchronously.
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
          // Rejects with an ordinary error, not an `AbortError`, so it is the hook's own dropped
          // mark that keeps an aborted read from counting as a failure.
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
  made[1].answer('reloaded');
  await flush();
  // The first read has rank 1 and the reload rank 2. Once the reload's answer is applied, the
  // lower rank is ignored although the key is the same.
  made[0].answer('first');
  await flush();
  expect(result.current).toMatchObject({ value: 'reloaded', loading: false });
});

test('a replaced value is not brought back by a read still on its way; leaving aborts every read', async () => {
  const { read, made } = reads();
  const { result, unmount } = renderHook(() => useServerRead('a', read));
  // Replacing takes a rank of its own, here 2, and marks it as applied, so the answer of the first
  // read, rank 1, comes too late.
  act(() => result.current.replace('mine'));
  made[0].answer('server');
  await flush();
  expect(result.current.value).toBe('mine');

  // The first read has ended, so the reload is the one still running when the hook unmounts; this
  // shows that reloads are aborted too.
  act(() => result.current.reload());
  unmount();
  expect(made[1].aborted).toBe(true);
});

describe('under a clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async variant also runs promise callbacks, which matters because the hook sets its poll
  // and retry timers inside them.
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // A rerender replaces both props at once, so each one has to repeat the options that should stay
  // in force, such as `pollMs`.
  function renderWith(read: () => QueryHandle<string>, options: ServerReadOptions, key: string | null = 'a') {
    return renderHook(
      (props: { key: string | null; options: ServerReadOptions }) =>
        useServerRead(props.key, read, props.options),
      { initialProps: { key, options } },
    );
  }

  test('a poll reads the key again only while in view; its answer and its failure are the key’s', async () => {
    const { read, made } = reads();
    const { result, rerender } = renderWith(read, { pollMs: 1000, focused: true });
    made[0].answer('12 présents');
    await tick(1000);
    expect(made).toHaveLength(2);
    expect(result.current.loading).toBe(false);
    made[1].answer('14 présents');
    await flush();
    expect(result.current.value).toBe('14 présents');

    // Leaving view clears the poll already scheduled by the second answer. The return below starts
    // a full 1000 ms wait, not what was left of the old one.
    rerender({ key: 'a', options: { pollMs: 1000, focused: false } });
    await tick(5000);
    expect(made).toHaveLength(2);

    rerender({ key: 'a', options: { pollMs: 1000, focused: true } });
    await tick(1000);
    expect(made).toHaveLength(3);
    made[2].fail();
    await flush();
    expect(result.current).toMatchObject({ failed: true, value: undefined, lastValue: '14 présents' });

    rerender({ key: null, options: { pollMs: 1000, focused: true } });
    await tick(5000);
    expect(made).toHaveLength(3);
  });

  test('one read at a time: the next poll waits for the end of the one before', async () => {
    const { read, made } = reads();
    renderWith(read, { pollMs: 1000 });
    await tick(5000);
    expect(made).toHaveLength(1);
    // The wait counts from the end of the read: answered at 5000 ms, the next poll is due at 6000,
    // so 999 ms more brings nothing and the last millisecond starts it.
    made[0].answer('12 présents');
    await tick(999);
    expect(made).toHaveLength(1);
    await tick(1);
    expect(made).toHaveLength(2);
    // A failed poll schedules the next one just as an answered poll does.
    made[1].fail();
    await tick(1000);
    expect(made).toHaveLength(3);
  });

  test.each([
    [true, 2],
    [false, 1],
  ])('reloadOnFocus %s: a return into view leaves %i read(s) in all', async (reloadOnFocus, count) => {
    const { read, made } = reads();
    const { result, rerender } = renderWith(read, { reloadOnFocus, focused: true });
    made[0].answer('first');
    await flush();
    rerender({ key: 'a', options: { reloadOnFocus, focused: false } });
    expect(made).toHaveLength(1);
    rerender({ key: 'a', options: { reloadOnFocus, focused: true } });
    expect(made).toHaveLength(count);
    // What is shown stays through the reload, and through its failure.
    made[count - 1].fail();
    await flush();
    expect(result.current).toMatchObject({ value: 'first', failed: false, loading: false });
  });

  test('a failed read is asked again as often as told, and fails only when the last try does', async () => {
    const { read, made } = reads();
    // Two retries make three reads in all, started at 0, 500 and 1000 ms. Until the third fails,
    // nothing is settled for the key, so it stays pending.
    const { result } = renderWith(read, { retry: { times: 2, afterMs: 500 } });
    made[0].fail();
    await flush();
    expect(result.current).toMatchObject({ pending: true, failed: false });
    await tick(499);
    expect(made).toHaveLength(1);
    await tick(1);
    made[1].fail();
    await tick(500);
    expect(made).toHaveLength(3);
    expect(result.current.pending).toBe(true);
    made[2].fail();
    await tick(5000);
    expect(made).toHaveLength(3);
    expect(result.current).toMatchObject({ pending: false, failed: true, loading: false });
  });

  test('a retry brings the answer; a new key drops a retry still waiting', async () => {
    const { read, made } = reads();
    const { result, rerender } = renderWith(read, { retry: { times: 1, afterMs: 500 } });
    made[0].fail();
    await tick(500);
    made[1].answer('Bastille');
    await flush();
    expect(result.current).toMatchObject({ value: 'Bastille', failed: false });

    rerender({ key: 'b', options: { retry: { times: 1, afterMs: 500 } } });
    made[2].fail();
    await flush();
    // The key change clears the timer of the waiting retry. The four reads are two for "a", one
    // for "b" and one for "c".
    rerender({ key: 'c', options: { retry: { times: 1, afterMs: 500 } } });
    await tick(1000);
    // The key "b" is not asked again once "c" is the key.
    expect(made).toHaveLength(4);
  });
});
