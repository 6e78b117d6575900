import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarStrip } from './CalendarStrip';

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 0, 0) }));
afterEach(() => jest.useRealTimers());

test('starts on today with French names, and reports the tapped day', () => {
  const onDateSelected = jest.fn();
  render(<CalendarStrip selectedDate={new Date(2026, 11, 28)} onDateSelected={onDateSelected} />);
  expect(screen.getByText('DÉCEMBRE')).toBeTruthy();
  expect(screen.getByText('LUN.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('calendar-day-2026-12-30'));
  expect(onDateSelected).toHaveBeenCalledTimes(1);
  expect(onDateSelected.mock.calls[0][0].format('YYYY-MM-DD dddd')).toBe('2026-12-30 mercredi');
});

test('the arrows move a week at a time, and stop at maxDate', () => {
  const onDateSelected = jest.fn();
  render(<CalendarStrip onDateSelected={onDateSelected} maxDate={new Date(2027, 0, 10)} />);
  fireEvent.press(screen.getByTestId('calendar-next'));
  expect(screen.getByTestId('calendar-day-2027-01-04')).toBeTruthy();
  expect(screen.getByText('JANVIER')).toBeTruthy();

  fireEvent.press(screen.getByTestId('calendar-next'));
  expect(screen.queryByTestId('calendar-day-2027-01-11')).toBeNull();

  fireEvent.press(screen.getByTestId('calendar-day-2027-01-10'));
  expect(onDateSelected).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('calendar-previous'));
  expect(screen.getByTestId('calendar-day-2026-12-28')).toBeTruthy();
});

test('days after maxDate cannot be chosen', () => {
  const onDateSelected = jest.fn();
  render(<CalendarStrip onDateSelected={onDateSelected} maxDate={new Date(2026, 11, 30)} />);
  fireEvent.press(screen.getByTestId('calendar-day-2026-12-31'));
  expect(onDateSelected).not.toHaveBeenCalled();
});
