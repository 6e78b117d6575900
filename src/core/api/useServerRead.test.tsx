import { act, render } from '@testing-library/react-native';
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
beforeEach(() => {
  started = [];
});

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
        entry.reject(new AbortError());
      },
      signal: new AbortController().signal,
    },
  };
}

const seen: { current: ServerRead<string> | null } = { current: null };
function Reader({ readKey, options }: { readKey: string | null; options?: ServerReadOptions }) {
  const read = useServerRead(readKey, () => readFor(readKey ?? ''), options);
  useEffect(() => {
    seen.current = read;
  });
  return null;
}

const flush = () => act(() => Promise.resolve());

test('one request per key; its answer is the value', async () => {
  const view = render(<Reader readKey="club-a" />);
  expect(seen.current).toMatchObject({ pending: true, failed: false, value: undefined });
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
  started[2].reject(new AbortError());
  await flush();
  expect(seen.current).toMatchObject({ pending: true, failed: false });
});

test('without a key nothing is asked', () => {
  render(<Reader readKey={null} />);
  expect(started).toEqual([]);
  expect(seen.current).toMatchObject({ pending: false, failed: false, value: undefined });
});
