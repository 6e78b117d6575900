/*
 * Renders the strip under a fixed clock, drives it with presses and touch events, and reads the
 * shown week from test ids that carry each day's date. The clock stands on Monday 28 December
 * 2026, so one step forward crosses both a month and a year. The strip begins on the current day,
 * not on a fixed weekday, and the expected week starts follow from that clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { CalendarStrip } from './CalendarStrip';

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 0, 0) }));
afterEach(() => jest.useRealTimers());

test('starts on today with French names, and reports the tapped day', () => {
  const onDateSelected = jest.fn();
  render(<CalendarStrip selectedDate={new Date(2026, 11, 28)} onDateSelected={onDateSelected} />);
  expect(screen.getByText('DÉCEMBRE')).toBeOnTheScreen();
  expect(screen.getByText('LUN.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('calendar-day-2026-12-30'));
  expect(onDateSelected).toHaveBeenCalledTimes(1);
  // The reported day carries the French locale itself, so the caller can format it without setting
  // one.
  expect(onDateSelected.mock.calls[0][0].format('YYYY-MM-DD dddd')).toBe('2026-12-30 mercredi');
});

test('the arrows move a week at a time, and stop at maxDate', () => {
  const onDateSelected = jest.fn();
  render(<CalendarStrip onDateSelected={onDateSelected} maxDate={new Date(2027, 0, 10)} />);
  fireEvent.press(screen.getByRole('button', { name: 'Semaine suivante' }));
  expect(screen.getByTestId('calendar-day-2027-01-04')).toBeOnTheScreen();
  expect(screen.getByText('JANVIER')).toBeOnTheScreen();

  // The strip now shows 4 to 10 January. The next week would begin on the 11th, past maxDate, so
  // this press changes nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Semaine suivante' }));
  expect(screen.queryByTestId('calendar-day-2027-01-11')).toBeNull();

  // maxDate is itself a day that can be chosen.
  fireEvent.press(screen.getByTestId('calendar-day-2027-01-10'));
  expect(onDateSelected).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Semaine précédente' }));
  expect(screen.getByTestId('calendar-day-2026-12-28')).toBeOnTheScreen();
});

test('days after maxDate cannot be chosen', () => {
  const onDateSelected = jest.fn();
  render(<CalendarStrip onDateSelected={onDateSelected} maxDate={new Date(2026, 11, 30)} />);
  fireEvent.press(screen.getByTestId('calendar-day-2026-12-31'));
  expect(onDateSelected).not.toHaveBeenCalled();
});

describe('a swipe across the days', () => {
  // Only the start and end points of a touch decide a swipe, so no move events are sent.
  function swipe(from: [number, number], to: [number, number]) {
    const days = screen.getByTestId('calendar-days');
    fireEvent(days, 'touchStart', { nativeEvent: { pageX: from[0], pageY: from[1] } });
    fireEvent(days, 'touchEnd', { nativeEvent: { pageX: to[0], pageY: to[1] } });
  }

  // The third row moves 30 sideways, under the threshold of 50. The fourth moves 60 sideways but
  // 80 down, so the larger vertical distance rules it out.
  test.each([
    ['to the left', '2027-01-04', [300, 40], [100, 50]],
    ['to the right', '2026-12-21', [100, 40], [300, 30]],
    ['too short', '2026-12-28', [200, 40], [170, 40]],
    ['mostly downwards', '2026-12-28', [200, 10], [140, 90]],
  ] as const)('%s shows the week starting on %s', (_case, firstShown, from, to) => {
    render(<CalendarStrip minDate={new Date(2026, 0, 1)} />);
    swipe([...from], [...to]);
    expect(screen.getByTestId(`calendar-day-${firstShown}`)).toBeOnTheScreen();
    // The expected day could also be visible in the middle of a week; the absence of the day
    // before proves that it comes first.
    const dayBefore = dayjs(firstShown).subtract(1, 'day').format('YYYY-MM-DD');
    expect(screen.queryByTestId(`calendar-day-${dayBefore}`)).toBeNull();
  });

  test('stops at maxDate as the arrows do', () => {
    render(<CalendarStrip maxDate={new Date(2027, 0, 3)} />);
    swipe([300, 40], [100, 40]);
    expect(screen.getByTestId('calendar-day-2026-12-28')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar-day-2027-01-04')).toBeNull();
  });
});
