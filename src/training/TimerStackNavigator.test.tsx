/*
 * Drives the whole timer tab through its real navigator, providers and storage mock, under fake
 * timers. A test renders the stack, usually moves to the step timer, then acts through accessible
 * roles and reads back three things: the rows and clock on screen, the count of sounds played, and
 * the steps in AsyncStorage. Time moves through `advance`, which also gives storage reads and
 * screen changes their chance to finish, so a helper that presses something is followed by a wait
 * before the next read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { audioPlays, heldSound } from '@/platform/audio/jestMock';
import { AppProviders } from '@/test/renderWithProviders';

import { TimerStackNavigator } from './TimerStackNavigator';

/**
 * Key the steps are stored under; it also tells their writes apart from writes to other keys.
 */
const KEY = 'ft-prodtimerConfiguration';

// Fake timers have to be in place before a render starts any timer, and an empty storage is what
// makes each test begin with the default steps.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** Lets `ms` pass in steps of at most one tick, each drawn before the next, as on a phone. */
async function advance(ms: number) {
  // For example 1200 ms passes as 500, 500 and 200, while 0 skips the loop. One big jump would
  // fire several ticks before React could redraw or run effects between them.
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, left));
    });
  }
}

/**
 * Lets a test go back from outside the tree, where no navigation hook is available.
 */
const navigation = createNavigationContainerRef();

async function renderStack() {
  const view = render(
    <AppProviders>
      <NavigationContainer ref={navigation}>
        <TimerStackNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  // Gives the stored steps time to be read, since the rows stay absent until then.
  await advance(500);
  return view;
}

async function openStepTimer() {
  fireEvent.press(screen.getAllByRole('tab', { name: 'Timer' })[0]);
  await advance(500);
}

/** Opens the duration picker of a step: the wheel, as the tests run as on iOS. */
async function openPicker(title: string) {
  fireEvent.press(rowOf(title));
  await advance(500);
  return screen.UNSAFE_getByType(Picker);
}

/**
 * With nothing stored this resolves to null despite the cast, so reading a step from the result
 * throws.
 */
const storedSteps = async () =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as { key: number; title: string; timer: number }[];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = () => screen.getByRole('timer').props.children as string;
/**
 * Matches a row's name, such as "00:05 Repos", but not the preset "30" or a bare "00:05", as the
 * space after the digits is required.
 */
const rowName = /^\d\d:\d\d /;
const rows = () => screen.getAllByRole('button', { name: rowName });
/**
 * The `!` hides an undefined result when no row has this title; the press that follows would then
 * fail.
 */
const rowOf = (title: string) => rows().find((row) => within(row).queryByText(title) !== null)!;
/**
 * `getByRole` throws unless exactly one row is selected, so this also checks that the mark is
 * unique. In a row the first text is the duration and the second the title.
 */
const markedRow = () => {
  const marked = screen.getByRole('button', { name: rowName, selected: true });
  return within(marked).getAllByText(/./)[1].props.children as string;
};
const rowDurations = () =>
  rows().map((row) => (within(row).getAllByText(/./)[0].props.children as string).trim());

test('the tab opens on "Chrono" with its presets; "Timer" lists the three default steps of 00:05', async () => {
  await renderStack();
  expect(screen.getByRole('button', { name: '30' })).toBeOnTheScreen();
  await openStepTimer();
  expect(rowDurations()).toEqual(['00:05', '00:05', '00:05']);
  expect(rows().map((row) => within(row).getAllByText(/./)[1].props.children)).toEqual([
    'Préparation',
    'Exercice',
    'Repos',
  ]);
  expect(screen.queryByRole('button', { name: '30' })).not.toBeOnTheScreen();
});

test('the default steps run once: a silent start, a ring at 5, 10 and 15 s, and back to the first step', async () => {
  await renderStack();
  await openStepTimer();
  expect(markedRow()).toBe('Préparation');
  press('Démarrer');
  const seen: [number, string, number, string][] = [];
  let at = 0;
  // Times since the start, in ms; each turn advances by the difference, so 4500 then 5000 moves
  // 4500 and then 500. The first entry advances nothing and reads the state right after the press.
  for (const next of [0, 4500, 5000, 9500, 10000, 14500, 15000]) {
    await advance(next - at);
    at = next;
    seen.push([at / 1000, shown(), audioPlays(), markedRow()]);
  }
  expect(seen).toEqual([
    [0, '00:05', 0, 'Préparation'],
    [4.5, '00:00', 0, 'Préparation'],
    [5, '00:05', 1, 'Exercice'],
    [9.5, '00:00', 1, 'Exercice'],
    [10, '00:05', 2, 'Repos'],
    [14.5, '00:00', 2, 'Repos'],
    [15, '00:00', 3, 'Préparation'],
  ]);
  expect(screen.getByRole('button', { name: 'Démarrer' })).toBeOnTheScreen();
  // A second run would ring again at 20 and 25 s, so an unchanged count shows that the steps don't
  // loop.
  await advance(10000);
  expect([shown(), audioPlays()]).toEqual(['00:00', 3]);
});

test('before the stored steps are read no row shows, and play counts up', async () => {
  let answer: (text: string | null) => void = () => {};
  // Only the first read hangs; its resolver is kept in `answer`, so the test decides when the read
  // ends.
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await renderStack();
  await openStepTimer();
  expect(screen.queryAllByRole('button', { name: rowName })).toHaveLength(0);
  press('Démarrer');
  await advance(2000);
  expect(shown()).toBe('00:02');
  // Null stands for nothing stored, which brings in the three default steps.
  await act(async () => answer(null));
  expect(rows()).toHaveLength(3);
});

test('a duration saved while the clock runs shows in its row at once, and survives a new start', async () => {
  const view = await renderStack();
  await openStepTimer();
  press('Démarrer');
  await advance(1000);
  const wheel = await openPicker('Repos');
  expect(wheel.props.selectedValue).toBe(5);
  fireEvent(wheel, 'valueChange', 3599);
  press('Enregistrer');
  // 1000 ms, the 500 ms of `openPicker` and these 3500 ms make 5000, exactly the end of the first
  // step.
  await advance(3500);
  // The first step went on meanwhile, and the next one began.
  expect([shown(), markedRow()]).toEqual(['00:05', 'Exercice']);
  expect(rowDurations()).toEqual(['00:05', '00:05', '59:59']);
  expect((await storedSteps())[2]).toEqual({ key: 3, title: 'Repos', timer: 3599 });

  // Unmounting drops the state in memory, so the 59:59 shown afterwards must come from storage.
  view.unmount();
  await renderStack();
  await openStepTimer();
  expect(rowDurations()).toEqual(['00:05', '00:05', '59:59']);
});

test('leaving the picker without "Enregistrer" changes nothing', async () => {
  await renderStack();
  await openStepTimer();
  fireEvent(await openPicker('Exercice'), 'valueChange', 65);
  // As the header's back arrow or the back gesture.
  act(() => navigation.goBack());
  await advance(500);
  expect(rowDurations()).toEqual(['00:05', '00:05', '00:05']);
  expect((await storedSteps()).map((step) => step.timer)).toEqual([5, 5, 5]);
});

test('when the stack goes away no clock keeps ticking and the sound is freed', async () => {
  const view = await renderStack();
  press('30');
  await openStepTimer();
  press('Démarrer');
  await advance(1000);
  // Checked before the unmount too, otherwise the null below could mean that no sound was ever
  // loaded.
  expect(heldSound()).toBe('bonjour.mp3');
  view.unmount();
  expect(heldSound()).toBeNull();
  // Longer than the 15 s the three default steps take, so a step clock still running would have
  // rung.
  await advance(40000);
  expect(audioPlays()).toBe(0);
});

test('a second press of "Enregistrer" while the picker leaves stores nothing more', async () => {
  await renderStack();
  await openStepTimer();
  fireEvent(await openPicker('Préparation'), 'valueChange', 20);
  const writes = jest.spyOn(AsyncStorage, 'setItem');
  // Forgets writes made before the save, such as that of the default steps.
  writes.mockClear();
  const save = screen.getByRole('button', { name: 'Enregistrer' });
  // Two taps before the screen has redrawn, as a quick double tap on a phone: the outer act holds
  // the redraw back until both have landed.
  // eslint-disable-next-line testing-library/no-unnecessary-act
  act(() => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await advance(500);
  expect(writes.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
  expect(rowDurations()).toEqual(['00:20', '00:05', '00:05']);
});
