/*
 * Checks how the toggles in memory and the stored record work together: reads come from memory
 * alone, loading is an explicit call, and a write goes to both. Several tests seed AsyncStorage
 * under the raw key, and those that need the record in memory then call initSwitchMap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { switchMapKey, SwitchMapProvider, useContextSwitchMap } from '@/core/state/SwitchMapProvider';

const KEY = 'ft-prodswitchMap';

beforeEach(async () => {
  await AsyncStorage.clear();
});

function renderSwitchMap() {
  return renderHook(() => useContextSwitchMap(), { wrapper: SwitchMapProvider });
}

// The text is also the name the value is stored under, so changing it would leave values already
// saved under the old name unread.
test('the toggle key table', () => {
  expect(switchMapKey).toEqual({ workoutEditorScreen0collapseState: 'workoutEditorScreen0collapseState' });
});

test('a toggle reads absent before the stored record is loaded, and the stored value after', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ [switchMapKey.workoutEditorScreen0collapseState]: true }));
  const { result } = renderSwitchMap();
  // Mounting the provider loads nothing, so the seeded true stays invisible until initSwitchMap
  // has run.
  expect(result.current.getSwitchMap(switchMapKey.workoutEditorScreen0collapseState)).toBeUndefined();
  await act(() => result.current.initSwitchMap());
  expect(result.current.getSwitchMap(switchMapKey.workoutEditorScreen0collapseState)).toBe(true);
});

// "constructor" and "toString" are inherited by plain objects, so a bare index lookup would return
// functions for them instead of undefined.
test.each([['missing'], ['constructor'], ['toString']])('an unset toggle %s reads absent', async (key) => {
  const { result } = renderSwitchMap();
  await act(() => result.current.initSwitchMap());
  expect(result.current.getSwitchMap(key)).toBeUndefined();
});

test('setSwitchMap of one key keeps the other keys of the state and of the stored record', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ a: 1, b: 'two' }));
  const { result } = renderSwitchMap();
  await act(() => result.current.initSwitchMap());
  await act(() => result.current.setSwitchMap('c', false));
  expect(['a', 'b', 'c'].map((k) => result.current.getSwitchMap(k))).toEqual([1, 'two', false]);
  // Parsed before comparing, so the order of keys in the stored text does not matter.
  await expect(AsyncStorage.getItem(KEY).then((t) => JSON.parse(t ?? 'null'))).resolves.toEqual({
    a: 1,
    b: 'two',
    c: false,
  });
});

test('setSwitchMap before the load starts from an empty record and still keeps stored keys', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ a: 1 }));
  const { result } = renderSwitchMap();
  await act(() => result.current.setSwitchMap('b', 2));
  // Memory was still unloaded, so the write made it { b: 2 } and "a" reads absent, while the
  // stored record gained "b" beside the "a" it already had.
  expect(result.current.getSwitchMap('a')).toBeUndefined();
  expect(result.current.getSwitchMap('b')).toBe(2);
  await expect(AsyncStorage.getItem(KEY).then((t) => JSON.parse(t ?? 'null'))).resolves.toEqual({
    a: 1,
    b: 2,
  });
});

test('without a provider every toggle reads absent', () => {
  const { result } = renderHook(() => useContextSwitchMap());
  expect(result.current.getSwitchMap(switchMapKey.workoutEditorScreen0collapseState)).toBeUndefined();
});
