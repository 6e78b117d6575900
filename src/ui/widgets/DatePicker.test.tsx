import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

const now = new Date(2026, 5, 15, 10, 0, 0);
const minimumDate = new Date(1900, 0, 1);

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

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
  return [...keys].map((key) => {
    fireEvent.changeText(input(), `${input().props.value}${key}`);
    return input().props.value as string;
  });
}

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
  fireEvent.changeText(input(), '12');
  expect(input().props.value).toBe('12');
});

test('the mask shows only where nothing is typed yet', () => {
  openField();
  typeKeys('12');
  expect(screen.getByText('JJ/')).toBeTruthy();
  expect(screen.getByText(/MM\/AAAA$/)).toBeTruthy();
});

describe('leaving the field, with a delay of 12 hours', () => {
  const delay = 12 * 3600 * 1000;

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
  expect(screen.getByText('Date')).toBeTruthy();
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

test.each([
  [null, false],
  [undefined, true],
])('with mode %p the calendar icon opens the picker: %p', (mode, opens) => {
  render(<DatePicker mode={mode} minimumDate={minimumDate} maximumDate={now} onDateChange={() => {}} />);
  fireEvent.press(screen.getByTestId('date-picker-icon'));
  const picker = screen.queryByTestId('date-picker-dialog');
  expect(picker !== null).toBe(opens);
  if (picker) expect(picker.props.mode).toBe('date');
});
