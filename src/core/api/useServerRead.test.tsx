import { act, renderHook } from '@testing-library/react-native';

import type { QueryHandle } from './ApiClient';
import { useServerRead } from './useServerRead';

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
          entry.fail();
        },
        signal: {} as AbortSignal,
      },
    };
  };
  return { read, made };
}

const flush = () => act(async () => undefined);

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

test('a null key reads nothing and keeps the value; a failure keeps it too', async () => {
  const { read, made } = reads();
  const { result, rerender } = renderHook(({ key }: { key: string | null }) => useServerRead(key, read), {
    initialProps: { key: 'a' as string | null },
  });
  made[0].answer('first');
  await flush();
  rerender({ key: null });
  expect(made).toHaveLength(1);
  expect(result.current).toMatchObject({ value: 'first', loading: false });
  rerender({ key: 'c' });
  made[1].fail();
  await flush();
  expect(result.current).toMatchObject({ value: 'first', loading: false });
});

test('a reload does not stop the read running, and the later read’s answer wins whatever the order', async () => {
  const { read, made } = reads();
  const { result } = renderHook(() => useServerRead('a', read));
  act(() => result.current.reload());
  expect(made.map((entry) => entry.aborted)).toEqual([false, false]);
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
  made[0].answer('server');
  await flush();
  expect(result.current.value).toBe('mine');

  act(() => result.current.reload());
  unmount();
  expect(made[1].aborted).toBe(true);
});
