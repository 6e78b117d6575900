/*
 * Follows a date from keystrokes or a picker to onDateChange, under a clock fixed at 15 June 2026.
 * The first tests type into the field and check the text after each key, then leave it by a blur,
 * which is when a typed date is reported. The later ones open a picker dialog, where edits stay
 * inside until "Valider". The two routes differ: typed dates are brought within the bounds and
 * shifted by the delay, picked ones are passed on as chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';
import { DatePickerDialog as BrowserDatePickerDialog } from './DatePickerDialog.web';

const now = new Date(2026, 5, 15, 10, 0, 0);
const minimumDate = new Date(1900, 0, 1);

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

/**
 * Props given by a test come last and so replace the defaults. Pressing the field starts a
 * zero-delay timer that focuses the input once it exists; running the pending timers inside act
 * lets that finish before the test types.
 */
function openField(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const onDateChange = jest.fn();
  render(
    <DatePicker
      placeholder="Date de naissance"
      minimumDate={minimumDate}
      maximumDate={now}
      onDateChange={onDateChange}
      {...props}
    />,
  );
  fireEvent.press(screen.getByTestId('date-picker-field'));
  act(() => {
    jest.runOnlyPendingTimers();
  });
  return onDateChange;
}

const input = () => screen.getByTestId('date-picker-input');

/** Types each character after what the field shows, as a keyboard would, and lists what it shows after each. */
function typeKeys(keys: string): string[] {
  // The input is looked up again for each key, since the next text must build on what the field
  // made of the previous one, including separators it added.
  return [...keys].map((key) => {
    fireEvent.changeText(input(), `${input().props.value}${key}`);
    return input().props.value as string;
  });
}

// A 4 cannot begin a two-digit day, so it is completed at once to "04/", while a 3 waits for its
// second digit. A day of 32 is lowered to 31. In "131" the month stays at 1, since 10 to 12 are
// still possible. The year is raised to 1900 only with its fourth digit; "185" is left as typed.
test.each([
  ['4', ['04/']],
  ['3', ['3']],
  ['31', ['3', '31/']],
  ['32', ['3', '31/']],
  ['12051990', ['1', '12/', '12/0', '12/05/', '12/05/1', '12/05/19', '12/05/199', '12/05/1990']],
  ['131', ['1', '13/', '13/1']],
  ['1213', ['1', '12/', '12/1', '12/12/']],
  ['01011850', ['0', '01/', '01/0', '01/01/', '01/01/1', '01/01/18', '01/01/185', '01/01/1900']],
])('typing %p shows, key after key, %p', (keys, shown) => {
  openField();
  expect(typeKeys(keys)).toEqual(shown);
});

test('deleting the last character of "12/" gives "12" without a new separator', () => {
  openField();
  typeKeys('12');
  expect(input().props.value).toBe('12/');
  // The new text is shorter than the shown one, and a separator is added only when the text grows.
  // Otherwise the slash would come back after each deletion.
  fireEvent.changeText(input(), '12');
  expect(input().props.value).toBe('12');
});

test('the mask shows only where nothing is typed yet', () => {
  openField();
  typeKeys('12');
  // Three characters are typed, "12/", so the first three of the mask are split off as hidden text
  // and the rest stays visible. The pattern is tied only to the end, as the visible part shares
  // its parent text with the hidden one.
  expect(screen.getByText('JJ/')).toBeOnTheScreen();
  expect(screen.getByText(/MM\/AAAA$/)).toBeOnTheScreen();
});

describe('leaving the field, with a delay of 12 hours', () => {
  const delay = 12 * 3600 * 1000;

  // The first row is midnight plus 12 hours, hence noon. In the second, 31 December 2026 is first
  // lowered to the maximum and then shifted, so the reported date lies 12 hours beyond that
  // maximum.
  test.each([
    ['12051990', new Date(1990, 4, 12, 12, 0, 0)],
    ['31122026', new Date(now.getTime() + delay)],
    // A separator typed by hand leaves blanks in the day; they are not part of the date.
    ['1/5/1990', new Date(1990, 4, 1, 12, 0, 0)],
  ])('with %p reports %p', (keys, reported) => {
    const onDateChange = openField({ delay });
    typeKeys(keys);
    fireEvent(input(), 'blur');
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange.mock.calls[0][0]).toEqual(reported);
  });

  // Empty, incomplete and impossible dates (31 February) are dropped without a report, but the
  // field still leaves its editing state.
  test.each([[''], ['1205'], ['31021990']])('with %p reports nothing', (keys) => {
    const onDateChange = openField({ delay });
    typeKeys(keys);
    fireEvent(input(), 'blur');
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-input')).toBeNull();
  });
});

test('a date earlier than minimumDate is raised to it', () => {
  const onDateChange = openField({ minimumDate: new Date(2000, 0, 1) });
  typeKeys('01011990');
  fireEvent(input(), 'blur');
  expect(onDateChange.mock.calls[0][0]).toEqual(new Date(2000, 0, 1));
});

test('without a value it shows the placeholder; a value fills the typed text', () => {
  const onDateChange = jest.fn();
  render(
    <DatePicker placeholder="Date" minimumDate={minimumDate} maximumDate={now} onDateChange={onDateChange} />,
  );
  expect(screen.getByText('Date')).toBeOnTheScreen();
  // The new value arrives after the first render, so this checks that the typed text follows the
  // prop and is not only set at the start.
  screen.rerender(
    <DatePicker
      value={new Date(1990, 4, 12)}
      placeholder="Date"
      minimumDate={minimumDate}
      maximumDate={now}
      onDateChange={onDateChange}
    />,
  );
  expect(screen.queryByText('Date')).toBeNull();
  fireEvent.press(screen.getByTestId('date-picker-field'));
  expect(input().props.value).toBe('12/05/1990');
});

// A default applies to undefined but not to null, so leaving mode out gives "date" while null
// turns the icon off.
test.each([
  [null, false],
  [undefined, true],
])('with mode %p the calendar icon opens the picker: %p', (mode, opens) => {
  render(<DatePicker mode={mode} minimumDate={minimumDate} maximumDate={now} onDateChange={() => {}} />);
  fireEvent.press(screen.getByRole('button', { name: 'Ouvrir le calendrier' }));
  const picker = screen.queryByTestId('date-picker-dialog');
  expect(picker !== null).toBe(opens);
  if (picker) expect(picker.props.mode).toBe('date');
});

describe('the phone’s picker in spinner display', () => {
  const delay = 12 * 3600 * 1000;

  function openPicker() {
    const onDateChange = jest.fn();
    render(
      <DatePicker
        value={new Date(2000, 0, 1)}
        minimumDate={new Date(1990, 0, 1)}
        maximumDate={now}
        delay={delay}
        onDateChange={onDateChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir le calendrier' }));
    return onDateChange;
  }

  const turnWheels = (date: Date) =>
    fireEvent(screen.getByTestId('date-picker-dialog'), 'change', {
      nativeEvent: { timestamp: date.getTime() },
    });

  test('turning the wheels reports nothing; "Valider" reports the date as chosen and closes', () => {
    const onDateChange = openPicker();
    // The native element takes its date as milliseconds, and reports turns of the wheels in the
    // same form.
    expect(screen.getByTestId('date-picker-dialog').props.date).toBe(new Date(2000, 0, 1).getTime());
    // Both turns lie before the minimum of 1990. The last one counts, and it is reported without
    // being raised to that bound.
    turnWheels(new Date(1985, 4, 12));
    turnWheels(new Date(1985, 6, 14));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-dialog')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    // Neither brought within the bounds nor shifted by the delay.
    expect(onDateChange.mock.calls).toEqual([[new Date(1985, 6, 14)]]);
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  // includeHiddenElements lets the query find the backdrop even when it is hidden from
  // accessibility.
  test.each([
    ['"Annuler"', () => fireEvent.press(screen.getByRole('button', { name: 'Annuler' }))],
    [
      'a tap beside the card',
      () => fireEvent.press(screen.getByTestId('date-picker-backdrop', { includeHiddenElements: true })),
    ],
  ])('%s closes the picker without reporting', (_way, close) => {
    const onDateChange = openPicker();
    turnWheels(new Date(1985, 4, 12));
    close();
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });
});

// The browser's card, drawn here directly: the tests run as a phone.
describe('the browser’s date field', () => {
  // The browser dialog is imported by its own path, since the plain import would give the phone's.
  // Its input is found by its label, and edit passes an event with only target.value, the one part
  // the handler reads.
  function openCard(mode: 'date' | 'time') {
    const onSet = jest.fn();
    const onDismiss = jest.fn();
    render(
      <BrowserDatePickerDialog
        mode={mode}
        value={new Date(2000, 0, 1, 9, 30)}
        minimumDate={new Date(1990, 0, 1)}
        maximumDate={now}
        onSet={onSet}
        onDismiss={onDismiss}
      />,
    );
    const field = screen.getByLabelText(mode === 'time' ? 'Heure' : 'Date');
    const edit = (typed: string) => fireEvent(field, 'change', { target: { value: typed } });
    return { onSet, onDismiss, field, edit };
  }

  test('opens on the value within the bounds, and sets the edited date only on "Valider"', () => {
    const { onSet, field, edit } = openCard('date');
    expect(field.props).toMatchObject({
      type: 'date',
      defaultValue: '2000-01-01',
      min: '1990-01-01',
      max: '2026-06-15',
    });
    // The field reports whole dates in mid-typing, such as year 2 on the way to another year. Only
    // the last edit may reach onSet.
    edit('0002-01-01');
    edit('1995-03-12');
    expect(onSet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onSet.mock.calls).toEqual([[new Date(1995, 2, 12)]]);
  });

  test('in time mode, keeps the day and sets the edited time', () => {
    const { onSet, edit } = openCard('time');
    // The day comes from the opening value, 1 January 2000; only hours and minutes are replaced.
    edit('18:45');
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onSet.mock.calls).toEqual([[new Date(2000, 0, 1, 18, 45)]]);
  });

  test('"Annuler" closes without a date', () => {
    const { onSet, onDismiss, edit } = openCard('date');
    edit('1995-03-12');
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSet).not.toHaveBeenCalled();
  });
});
