/*
 * Renders each form value line on its own and checks two things: what it shows for a given value,
 * and what its card or picker hands to `onValueChange`. The cases share one path: render under the
 * theme, press the row found by its label, let the card fade, act on the card, then read the
 * screen and the mock's recorded calls. Clock and locale are fixed, so dates and decimals have a
 * single expected text. `progress()` tells a line that is still loading from one that has a value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { ChoiceValueLine } from './ChoiceValueLine';
import { EditableValueLine } from './EditableValueLine';
import { InformationLine } from './InformationLine';
import { NavigationValueLine } from './NavigationValueLine';

// Jest hoists these mocks above the imports, so the lines load with them in place. Expected texts
// such as "12 avril 1990" and "72,46" are written for this locale.
jest.mock('@/platform/locale', () => ({ preferredLanguageTag: () => 'fr-FR', decimalSeparator: () => ',' }));
// The JS driver runs the cards' fades under the test's clock.
jest.mock('@/ui/widgets/nativeDriver', () => ({ nativeDriverAvailable: false }));

const renderLine = (line: ReactElement) => render(<ThemeProvider>{line}</ThemeProvider>);
/**
 * `queryByRole` gives null instead of throwing when there is no match, so the same helper serves
 * checks for presence and for absence.
 */
const progress = () => screen.queryByRole('progressbar');

/** Lets the cards finish fading in or out. */
async function fade() {
  // The async advance lets promise callbacks run between timers, and `act` applies the state
  // updates they cause before the test reads the screen. The 300 ms have to cover the whole fade,
  // or checks after a close would run in the middle of it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}

// Months count from 0, so this is 10 March 2026, 15:05 local time. The fake clock moves only when
// a test advances it, which lets a test compare a picker's date with `Date.now()` exactly.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 15, 5) }));
afterEach(() => jest.useRealTimers());

describe('InformationLine', () => {
  // Only a real `Date` is formatted; the text "1990-04-12" stays as it is although it reads as a
  // date. Month 3 is April.
  test.each([
    ['a text', 'demo@fentara.test', 'demo@fentara.test'],
    ['a date object', new Date(1990, 3, 12), '12 avril 1990'],
    ['a date text, unchanged', '1990-04-12', '1990-04-12'],
  ])('shows %s as %p', (_label, value, shown) => {
    renderLine(<InformationLine label="E-mail" value={value} />);
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(progress()).toBeNull();
  });

  // Only a text or a `Date` counts as a loaded value, so even the number 42 leaves the line
  // waiting.
  test.each([
    ['absent', undefined],
    ['a number', 42],
    ['null', null],
  ])('a value %s shows the small progress indicator', (_label, value) => {
    renderLine(<InformationLine label="Téléphone" value={value} />);
    expect(progress()).not.toBeNull();
  });

  // An empty text is a loaded value that happens to be blank. Testing the value for truthiness
  // instead of its type would bring the indicator back here.
  test('an empty text shows nothing on the right, and no progress', () => {
    renderLine(<InformationLine label="Nom" value="" />);
    expect(progress()).toBeNull();
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});

describe('EditableValueLine of type "Integer"', () => {
  // Looked up again at each call, so it reads the props of the latest drawing. It throws while the
  // card is closed, hence `queryByLabelText` where absence is expected.
  const field = () => screen.getByLabelText('Séries');

  async function openDialog(value: unknown = '3') {
    const onValueChange = jest.fn();
    const view = renderLine(
      <EditableValueLine label="Séries" type="Integer" value={value} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: /Séries/ }));
    await fade();
    return { onValueChange, view };
  }

  // The front of the text is read as a number, so "12abc" gives 12. Text without a number, and
  // numbers below 1, become 1, already while typing and not only on "Valider".
  test.each([
    ['', '1'],
    ['0', '1'],
    ['-3', '1'],
    ['12abc', '12'],
    ['abc', '1'],
    ['7', '7'],
  ])('typing %p shows %p at once', async (typed, shown) => {
    await openDialog();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  test('"Valider" reports the number typed and closes the card', async () => {
    const { onValueChange } = await openDialog();
    fireEvent.changeText(field(), '12abc');
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await fade();
    // Comparing the whole list of calls proves a single report, and that it carries the number 12,
    // not the text "12".
    expect(onValueChange.mock.calls).toEqual([[12]]);
    expect(screen.queryByLabelText('Séries')).toBeNull();
  });

  // The two ways out differ: "Annuler" drops the 8 and reopens on 3, while the backdrop closes the
  // card with the 9 still in it. Neither of them reports a value.
  test('"Annuler" restores the value; a tap beside the card keeps what was typed', async () => {
    const { onValueChange } = await openDialog('3');
    fireEvent.changeText(field(), '8');
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await fade();
    fireEvent.press(screen.getByRole('button', { name: /Séries/ }));
    await fade();
    expect(field().props.value).toBe('3');

    fireEvent.changeText(field(), '9');
    // The option finds the backdrop even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    await fade();
    fireEvent.press(screen.getByRole('button', { name: /Séries/ }));
    await fade();
    expect(field().props.value).toBe('9');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('a new value from the screen replaces what was typed', async () => {
    const onValueChange = jest.fn();
    // Both drawings use the same tree, provider included, so `rerender` updates the mounted line.
    // A different tree could mount a new line, which would show 5 without proving that the typed 8
    // was replaced.
    const line = (value: string) => (
      <ThemeProvider>
        <EditableValueLine label="Séries" type="Integer" value={value} onValueChange={onValueChange} />
      </ThemeProvider>
    );
    const view = render(line('3'));
    fireEvent.press(screen.getByRole('button', { name: /Séries/ }));
    await fade();
    fireEvent.changeText(field(), '8');
    view.rerender(line('5'));
    expect(field().props.value).toBe('5');
  });

  // The integer line takes its value as text: the number 42 counts as still loading, as in
  // `InformationLine`.
  test.each([
    ['the text 42', '42', false],
    ['the number 42', 42, true],
  ])('given %s, the progress indicator shows: %p', (_label, value, loading) => {
    renderLine(<EditableValueLine label="Séries" type="Integer" value={value} />);
    expect(progress() !== null).toBe(loading);
  });
});

test('EditableValueLine of type "Text" reports the text as typed', async () => {
  const onValueChange = jest.fn();
  renderLine(<EditableValueLine label="Notes" type="Text" value="" onValueChange={onValueChange} />);
  fireEvent.press(screen.getByRole('button', { name: /Notes/ }));
  await fade();
  expect(screen.getByLabelText('Notes').props.multiline).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Notes'), ' deux lignes\n ');
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  // Checked with no `fade()` after the press, so the report must come at the press itself and not
  // once the card has gone. The outer spaces and the line break must survive.
  expect(onValueChange.mock.calls).toEqual([[' deux lignes\n ']]);
});

describe('EditableValueLine of type "Date"', () => {
  const defaultValue = new Date(Date.UTC(1980, 0, 1, 12));

  test.each([
    ['a valid date', '1990-04-12T12:00:00.000Z', '12 avril 1990', new Date('1990-04-12T12:00:00.000Z')],
    ['an invalid date, with a default', 'pas une date', '', defaultValue],
  ])('with %s it shows %p and opens its picker there', (_label, value, shown, opensOn) => {
    renderLine(
      <EditableValueLine label="Anniversaire" type="Date" value={value} dateProps={{ defaultValue }} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Anniversaire/ }));
    // The picker receives its date as milliseconds, hence `getTime()`. The unreadable text shows
    // as blank, and the picker falls back to `defaultValue`.
    expect(screen.getByTestId('date-picker-dialog').props.date).toBe(opensOn.getTime());
  });

  test('without a default an invalid date opens the picker on now', () => {
    renderLine(<EditableValueLine label="Anniversaire" type="Date" value={null} />);
    fireEvent.press(screen.getByRole('button', { name: /Anniversaire/ }));
    expect(screen.getByTestId('date-picker-dialog').props.date).toBe(Date.now());
  });

  test('a confirmed date is reported as an ISO text in UTC; a dismissal reports nothing', () => {
    const onValueChange = jest.fn();
    renderLine(
      <EditableValueLine label="Anniversaire" type="Date" value={null} onValueChange={onValueChange} />,
    );
    const open = () => fireEvent.press(screen.getByRole('button', { name: /Anniversaire/ }));
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(onValueChange).not.toHaveBeenCalled();

    open();
    // Stands in for the user turning the native picker: the event carries the new time in
    // milliseconds, here 10 March 2024, 14:05 UTC. The report is expected only after "Valider",
    // and the single recorded call confirms it.
    fireEvent(screen.getByTestId('date-picker-dialog'), 'change', {
      nativeEvent: { timestamp: Date.UTC(2024, 2, 10, 14, 5) },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onValueChange.mock.calls).toEqual([['2024-03-10T14:05:00.000Z']]);
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });
});

describe('ChoiceValueLine', () => {
  const choiceList = [
    { id: 'female', label: 'Femme' },
    { id: 'male', label: 'Homme' },
  ];

  // Loading does not block the row. The label "Homme" is what gets pressed, but its id "male" is
  // what gets reported.
  test('an absent value shows the progress indicator and still opens the picker; a choice reports its id', async () => {
    const onValueChange = jest.fn();
    renderLine(
      <ChoiceValueLine
        label="Sexe"
        value={undefined}
        choiceList={choiceList}
        onValueChange={onValueChange}
      />,
    );
    expect(progress()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Sexe/ }));
    await fade();
    fireEvent.press(screen.getByRole('button', { name: 'Homme' }));
    await fade();
    expect(onValueChange.mock.calls).toEqual([['male']]);
    expect(screen.queryByRole('button', { name: 'Femme' })).toBeNull();
  });

  test('"Annuler" closes the picker without a choice', async () => {
    const onValueChange = jest.fn();
    // The value given here is the label "Femme", not the id "female", and the line shows it as it
    // stands.
    renderLine(
      <ChoiceValueLine label="Sexe" value="Femme" choiceList={choiceList} onValueChange={onValueChange} />,
    );
    expect(screen.getByText('Femme')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Sexe/ }));
    await fade();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await fade();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Homme' })).toBeNull();
  });
});

describe('NavigationValueLine', () => {
  // `parseFloat` reads the leading number and drops the rest: "72.5 kg" becomes 72.5, shown as
  // "72,5". Rounding stops at two decimals and "80.00" loses its zeros. With no number in front
  // the result is NaN, and the text passes unchanged.
  test.each([
    ['72.456', '72,46'],
    ['72.5 kg', '72,5'],
    ['80.00', '80'],
    ['Non renseigné', 'Non renseigné'],
  ])('%p shows %p', (value, shown) => {
    renderLine(<NavigationValueLine label="Poids" value={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('a tap anywhere on the row calls onPress', () => {
    const onPress = jest.fn();
    renderLine(<NavigationValueLine label="Poids" value="72" onPress={onPress} />);
    // The press lands on the label, which has no handler of its own, and `fireEvent` climbs to the
    // row's `Pressable`.
    fireEvent.press(screen.getByText('Poids'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
