/*
 * Runs PanelStack inside a real native-stack navigator with fake timers, so that motion, focus and
 * the back key can be tested together. Most tests open the library from the home screen, send the
 * layout event the stack waits for, then choose items and advance the clock. What they observe is
 * each panel's height, the strips standing for folded panels and the texts, where "(ouvert)" marks
 * the focused panel. BackHandler is replaced by a list of handlers shared with the navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PanelStack, type PanelProps } from './PanelStack';

const H = 600;

/**
 * The tests give title and items; chosen arrives from the panel before, through childProps.
 */
type ChoiceProps = PanelProps & { title: string; items?: string[]; chosen?: string };

// A panel as the exercise library draws one: its title, what the panel before handed it, its items.
function ChoicePanel({ title, items = [], chosen, isFocus, onSelectedItem }: ChoiceProps) {
  return (
    <View>
      <Text>{`${title}${chosen ? ` : ${chosen}` : ''}${isFocus ? ' (ouvert)' : ''}`}</Text>
      {items.map((item) => (
        <Pressable
          key={item}
          accessibilityRole="button"
          onPress={() => onSelectedItem?.({ childProps: { chosen: item }, childHead: <Text>{item}</Text> })}
        >
          <Text>{item}</Text>
        </Pressable>
      ))}
    </View>
  );
}

type Routes = { Home: undefined; Library: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

function LinkButton({ to, title }: { to: keyof Routes; title: string }) {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(to)}>
      <Text>{title}</Text>
    </Pressable>
  );
}

/**
 * Lets a test set the strip height of LibraryScreen, which the navigator renders without props of
 * the test's own. It must be set before the library opens.
 */
let dashHeight: number | undefined;

function LibraryScreen() {
  return (
    <View style={{ flex: 1 }}>
      <LinkButton to="Other" title="Autre écran" />
      <PanelStack dashHeight={dashHeight}>
        <ChoicePanel title="Types" items={['Musculation', 'Cardio']} />
        <ChoicePanel title="Parties du corps" items={['Bras', 'Jambes']} />
        <ChoicePanel title="Exercices" items={['Squat']} />
      </PanelStack>
    </View>
  );
}

const HomeScreen = () => <LinkButton to="Library" title="Bibliothèque" />;
const OtherScreen = () => <Text>Écran suivant</Text>;

// The platform's back key: the latest subscription is asked first, until one consumes the press.
let subscriptions: (() => boolean | null | undefined)[];

// Records each back-key handler in order of subscription, and removes it when its owner
// unsubscribes. The list starts empty, so handlers from an earlier test cannot answer.
beforeEach(() => {
  jest.useFakeTimers();
  dashHeight = undefined;
  subscriptions = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    subscriptions.push(handler);
    return { remove: () => (subscriptions = subscriptions.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers run inside act so that the state updates they cause are rendered before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Reaches the library through the home screen, so the back key has a screen to return to; the 1000
 * ms let the transition end.
 */
function openLibrary() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Library" component={LibraryScreen} />
      <Stack.Screen name="Other" component={OtherScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Bibliothèque' }));
  advance(1000);
}

function showStack(height = H) {
  openLibrary();
  layOut(height);
}

/**
 * No real layout happens under test, so the size the stack waits for is sent by hand.
 */
function layOut(height: number) {
  fireEvent(screen.getByTestId('panel-stack'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/**
 * Assumes three panels. With H = 600 and strips of 45, the untouched stack reads 600, 555, 510:
 * each panel has what is left below the strips before it.
 */
const heights = () =>
  [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`panel-${i}`).props.style).height as number);

/**
 * Copies the list before reversing it, as reverse works in place and would upset the order of
 * subscription. The walk stops at the first handler that returns true.
 */
function pressBack() {
  act(() => {
    [...subscriptions].reverse().some((handler) => handler() === true);
  });
}

function choose(item: string) {
  fireEvent.press(screen.getByRole('button', { name: item }));
}

/**
 * A strip without accessibilityState counts as enabled, while a strip that is not there makes the
 * query throw.
 */
const stripDisabled = (index: number) =>
  screen.getByTestId(`panel-strip-${index}`).props.accessibilityState?.disabled === true;

test('shows a progress indicator until its size is known, then the first panel open', () => {
  openLibrary();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByText('Types (ouvert)')).toBeNull();
  layOut(H);
  expect(screen.getByText('Types (ouvert)')).toBeOnTheScreen();
});

test('choosing an item hands it to the next panel and folds the chosen panel into a strip naming it', () => {
  showStack();
  expect(screen.getByText('Types (ouvert)')).toBeOnTheScreen();
  expect(heights()).toEqual([H, H - 45, H - 90]);

  choose('Musculation');
  advance(1000);
  expect(screen.getByText('Parties du corps : Musculation (ouvert)')).toBeOnTheScreen();
  expect(screen.getByText('Types')).toBeOnTheScreen();
  // Only the folded panel changes height, from 600 to 45; the later ones already had their open
  // height.
  expect(heights()).toEqual([45, H - 45, H - 90]);
  expect(screen.getByTestId('panel-strip-0')).toHaveTextContent(/Musculation/);
  expect(screen.queryByTestId('panel-strip-1')).toBeNull();
});

test('a move of one panel takes 800 ms, eased out exponentially; strips take no tap meanwhile', () => {
  showStack();
  choose('Cardio');
  advance(400);
  // At half the time an exponential ease-out has covered 1 - 2^-5 of the way.
  const halfway = H - (1 - 2 ** -5) * (H - 45);
  // With H = 600, 31/32 of the 555 to cover leaves about 62.3; a precision of 0 accepts a
  // difference below 0.5.
  expect(heights()[0]).toBeCloseTo(halfway, 0);
  expect(stripDisabled(0)).toBe(true);
  // This tap must change nothing: the last line still finds the second panel open.
  fireEvent.press(screen.getByTestId('panel-strip-0'));
  // Brackets the 800 ms: the move is still running at 780 and over at 820.
  advance(380);
  expect(stripDisabled(0)).toBe(true);
  advance(40);
  expect(stripDisabled(0)).toBe(false);
  expect(screen.getByText('Parties du corps : Cardio (ouvert)')).toBeOnTheScreen();
});

test('tapping the first strip from the third panel goes back in 800 ms × √2, and the later panels keep what they received', () => {
  showStack();
  choose('Musculation');
  advance(1000);
  choose('Jambes');
  advance(1000);
  expect(heights()).toEqual([45, 45, H - 90]);

  fireEvent.press(screen.getByTestId('panel-strip-0'));
  // Two panels back take 800 × √2, about 1131 ms, so the strip is still disabled at 1115 and gone
  // at 1145.
  advance(1115);
  expect(stripDisabled(0)).toBe(true);
  advance(30);
  expect(screen.queryByTestId('panel-strip-0')).toBeNull();
  expect(heights()).toEqual([H, H - 45, H - 90]);
  expect(screen.getByText('Types (ouvert)')).toBeOnTheScreen();
  // The later panels are no longer focused but keep the choice they were handed.
  expect(screen.getByText('Parties du corps : Musculation')).toBeOnTheScreen();
  expect(screen.getByText('Exercices : Jambes')).toBeOnTheScreen();

  // A new choice in the first panel replaces what the second received and the first strip's header;
  // the third keeps its own until the second hands it something new.
  choose('Cardio');
  advance(1000);
  expect(screen.getByText('Parties du corps : Cardio (ouvert)')).toBeOnTheScreen();
  expect(screen.getByText('Exercices : Jambes')).toBeOnTheScreen();
  expect(screen.getByTestId('panel-strip-0')).toHaveTextContent(/Cardio/);
});

test('the back key goes back one panel while the screen is focused and a panel after the first is open', () => {
  showStack();
  choose('Musculation');
  advance(1000);
  choose('Bras');
  advance(1000);
  // From the third panel, one press opens the second, not the first.
  pressBack();
  advance(1000);
  expect(screen.getByText('Parties du corps : Musculation (ouvert)')).toBeOnTheScreen();

  // Covered by another screen, the stack leaves the key to the navigation, which closes that screen.
  fireEvent.press(screen.getByRole('button', { name: 'Autre écran' }));
  advance(1000);
  // The first press closes the covering screen and leaves the panels alone; the second, below,
  // moves the stack.
  pressBack();
  advance(1000);
  expect(screen.queryByText('Écran suivant')).toBeNull();
  expect(screen.getByText('Parties du corps : Musculation (ouvert)')).toBeOnTheScreen();

  pressBack();
  advance(1000);
  expect(screen.getByText('Types (ouvert)')).toBeOnTheScreen();
});

test('on the first panel the back key goes on to the navigation, and the stack lets go of the key once gone', () => {
  // Taken before anything is rendered, so the count afterwards includes the navigation's handlers
  // as well as the stack's.
  const before = subscriptions.length;
  showStack();
  expect(subscriptions.length).toBeGreaterThan(before);
  const withStack = subscriptions.length;
  // With the first panel open the stack does not consume the press, so the navigation's handler
  // closes the library.
  pressBack();
  advance(1000);
  expect(screen.getByRole('button', { name: 'Bibliothèque' })).toBeOnTheScreen();
  expect(screen.queryByTestId('panel-stack')).toBeNull();
  // Exactly one subscription disappears along with the stack.
  expect(subscriptions).toHaveLength(withStack - 1);
});

test('the back key during a move steps back from the move’s target, over 800 ms', () => {
  showStack();
  choose('Musculation');
  advance(1000);
  choose('Jambes');
  // Stops partway through the second panel's fold, when its height is between 555 and 45.
  advance(300);
  const reached = heights()[1];
  pressBack();
  advance(1);
  // It turns back from where the motion stood, not from the target it was heading to.
  expect(heights()[1]).toBeCloseTo(reached, -1);
  // 790 ms after the press the strip is still disabled although the second panel is already marked
  // open: focus moves to the target before the motion ends. At 820 ms the strip takes taps again.
  advance(789);
  expect(stripDisabled(0)).toBe(true);
  expect(screen.getByText('Parties du corps : Musculation (ouvert)')).toBeOnTheScreen();
  advance(30);
  expect(stripDisabled(0)).toBe(false);
  expect(heights()).toEqual([45, H - 45, H - 90]);
});

// The first row covers the default height of 45, the second a given one.
test.each([
  [undefined, 45],
  [60, 60],
])('with dashHeight %p the strips are %p high and follow a new stack height', (given, d) => {
  dashHeight = given;
  showStack();
  choose('Musculation');
  advance(1000);
  choose('Bras');
  advance(1500);
  // The open third panel gets the rest: strips of 60 leave 480 of 600.
  expect(heights()).toEqual([d, d, H - 2 * d]);
  layOut(500);
  // No time is advanced after the new layout, so the heights must follow at once: strips of 60
  // leave 380 of 500.
  expect(heights()).toEqual([d, d, 500 - 2 * d]);
});

test('a stack given a memory comes back as it was left: the open panel and the choices made', () => {
  // Lives outside the component, so it outlasts the unmounting and both mounts receive the same
  // object.
  const memory = {};
  function Remembered() {
    return (
      <PanelStack memory={memory}>
        <ChoicePanel title="Types" items={['Musculation', 'Cardio']} />
        <ChoicePanel title="Parties du corps" items={['Bras', 'Jambes']} />
        <ChoicePanel title="Exercices" items={['Squat']} />
      </PanelStack>
    );
  }
  const inStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Remembered} />
    </Stack.Navigator>
  );
  const view = renderWithProviders(inStack(), { navigation: true });
  layOut(H);
  choose('Musculation');
  advance(1000);
  choose('Jambes');
  advance(1000);
  expect(screen.getByText('Exercices : Jambes (ouvert)')).toBeOnTheScreen();
  // Destroys all component state, leaving the memory object as the only link between the two
  // renders.
  view.unmount();

  renderWithProviders(inStack(), { navigation: true });
  layOut(H);
  // Checked right after the layout, with no choice made and no time advanced: the stack opens
  // directly on the third panel instead of moving there.
  expect(screen.getByText('Exercices : Jambes (ouvert)')).toBeOnTheScreen();
  expect(heights()).toEqual([45, 45, H - 90]);
  // The strip's header, handed over as childHead with the choice, is restored too.
  expect(screen.getByTestId('panel-strip-1')).toHaveTextContent(/Jambes/);
});
