/*
 * Checks the step timer's provider against the mocked async storage: what it reads at mount, when
 * it falls back on the defaults, and what it writes after a change. `renderHolder` mounts the
 * provider and waits for the first read; `stored` then looks at the store directly, so memory and
 * store are compared separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { flushAnswers } from '@/test/settle';

import { DataTimerProvider, useContextDataTimer } from './DataTimerProvider';

/**
 * Must be the key the storage manager uses, since the tests fill and read the store without going
 * through it.
 */
const KEY = 'ft-prodtimerConfiguration';
const defaults = [
  { key: 1, title: 'Préparation', timer: 5 },
  { key: 2, title: 'Exercice', timer: 5 },
  { key: 3, title: 'Repos', timer: 5 },
];
/**
 * An absent entry reads as `null`, the same as a stored JSON null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
});

async function renderHolder() {
  const view = renderHook(() => useContextDataTimer(), { wrapper: DataTimerProvider });
  await flushAnswers();
  return view;
}

test('a first launch takes the three default steps and stores them', async () => {
  const { result } = await renderHolder();
  expect(result.current.timerList).toEqual(defaults);
  await expect(stored()).resolves.toEqual(defaults);
});

test('the list is empty until the store has answered', async () => {
  const { result } = renderHook(() => useContextDataTimer(), { wrapper: DataTimerProvider });
  // Checked before any flush, while the read is still pending; the flush after it lets the read
  // land inside the test.
  expect(result.current.timerList).toEqual([]);
  await flushAnswers();
});

test('stored steps are taken as they are', async () => {
  const steps = [
    { key: 1, title: 'Préparation', timer: 10 },
    { key: 2, title: 'Exercice', timer: 3599 },
    { key: 3, title: 'Repos', timer: 1 },
  ];
  await AsyncStorage.setItem(KEY, JSON.stringify(steps));
  const { result } = await renderHolder();
  expect(result.current.timerList).toEqual(steps);
});

// Each of these is valid JSON of the wrong shape, so it is the check of the steps that refuses it,
// not the parsing.
test.each([
  ['a record', { timer: 5 }],
  ['two steps', defaults.slice(0, 2)],
  ['a duration of 0', defaults.map((step) => ({ ...step, timer: 0 }))],
])('a store holding %s gives the defaults, which replace it', async (_case, malformed) => {
  await AsyncStorage.setItem(KEY, JSON.stringify(malformed));
  const { result } = await renderHolder();
  expect(result.current.timerList).toEqual(defaults);
  await expect(stored()).resolves.toEqual(defaults);
});

test('a read that fails runs on the defaults and leaves the store as it was', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const steps = defaults.map((step) => ({ ...step, timer: 40 }));
  await AsyncStorage.setItem(KEY, JSON.stringify(steps));
  // Rejects one read only, the provider's own; `stored` below gets the real content again.
  // Durations of 40 tell the kept steps from the defaults.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store busy'));
  const { result } = await renderHolder();
  expect(error).toHaveBeenCalledWith('[StorageManager-E01] ', expect.any(Error));
  expect(result.current.timerList).toEqual(defaults);
  await expect(stored()).resolves.toEqual(steps);
});

test('quick changes each reach every reader and the store, the last one last', async () => {
  const { result } = await renderHolder();
  // Both calls come before a render, so the second must start from the result of the first: 5, 5,
  // 5 becomes 20, 5, 5 and then 20, 5, 3599. Starting from the rendered list would lose the 20.
  act(() => {
    result.current.setTimerWithIndex(0, 20);
    result.current.setTimerWithIndex(2, 3599);
  });
  await flushAnswers();
  const timers = [20, 5, 3599];
  expect(result.current.timerList.map((step) => step.timer)).toEqual(timers);
  await expect(stored()).resolves.toEqual(defaults.map((step, at) => ({ ...step, timer: timers[at] })));
});

test('a failed write keeps the new duration in memory', async () => {
  const { result } = await renderHolder();
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Set after `renderHolder`, because a first launch writes the defaults and would use up the
  // single rejection. The store therefore still holds them at the end.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  act(() => result.current.setTimerWithIndex(1, 90));
  await flushAnswers();
  expect(error).toHaveBeenCalledWith('[StorageManager-E02] ', expect.any(Error));
  expect(result.current.timerList[1].timer).toBe(90);
  await expect(stored()).resolves.toEqual(defaults);
});
