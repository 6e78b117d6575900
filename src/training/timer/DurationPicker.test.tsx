/*
 * Checks both duration pickers, the row list and the native wheel, each imported directly and not
 * through the module that picks one per platform. Both must offer the 3599 durations from 1 to
 * 3599 seconds and report a choice through onChange as a number of seconds. The value is fixed in
 * each render, so the tests see what a picker reports, not a redraw with the new choice.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DurationList } from './DurationList';
import { DurationWheel } from './DurationWheel';

describe('the list of Android and the browser', () => {
  // The chosen row's index is its seconds minus 1, and the list starts seven rows earlier but not
  // before 0: 65 s is index 64, which gives 57, while 5 s is index 4 and gives 0.
  test.each([
    [1, '00:01', 0],
    [5, '00:05', 0],
    [65, '01:05', 57],
    [3599, '59:59', 3591],
  ])('opened on %p s it shows the row %s chosen, the list starting at row %p', (value, label, firstRow) => {
    renderWithProviders(<DurationList value={value} onChange={() => {}} />);
    const row = screen.getByRole('radio', { name: label });
    expect(row).toBeChecked();
    expect(row).toHaveStyle({ backgroundColor: 'rgba(82,148,150,0.6)', height: 25 });
    // Seven rows of 25 above the chosen one put it 175 below the top.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(firstRow);
  });

  test('it offers every duration from 00:01 to 59:59 once, and only the chosen row is marked', () => {
    renderWithProviders(<DurationList value={2} onChange={() => {}} />);
    // A FlatList mounts only some of its rows, so the whole set is read from its data prop and not
    // from the screen.
    const data = screen.UNSAFE_getByType(FlatList).props.data as { seconds: number; label: string }[];
    expect(data).toHaveLength(3599);
    expect([data[0], data[64], data[3598]]).toEqual([
      { seconds: 1, label: '00:01' },
      { seconds: 65, label: '01:05' },
      { seconds: 3599, label: '59:59' },
    ]);
    expect(screen.getByRole('radio', { name: '00:01' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '00:02' })).toBeChecked();
  });

  test('a tap on a row chooses it', () => {
    const onChange = jest.fn();
    renderWithProviders(<DurationList value={5} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: '00:08' }));
    expect(onChange).toHaveBeenCalledWith(8);
  });
});

describe('the wheel of iOS', () => {
  test('it holds the 3599 durations by their seconds, the chosen one selected; turning it chooses', () => {
    const onChange = jest.fn();
    renderWithProviders(<DurationWheel value={65} onChange={onChange} />);
    const wheel = screen.UNSAFE_getByType(Picker);
    expect(wheel.props.selectedValue).toBe(65);
    const items = Children.toArray(wheel.props.children).map((item) => {
      const { label, value } = (item as ReactElement<{ label: string; value: number }>).props;
      return [label, value];
    });
    expect(items).toHaveLength(3599);
    expect([items[0], items[64], items[3598]]).toEqual([
      ['00:01', 1],
      ['01:05', 65],
      ['59:59', 3599],
    ]);
    // The event carries the item's value, the seconds, not its label.
    fireEvent(wheel, 'valueChange', 3599);
    expect(onChange).toHaveBeenCalledWith(3599);
  });
});
