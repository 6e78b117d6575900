/*
 * Draws the selection list with four clubs and checks its boxes, its header and what it passes to
 * `onItemSelected`. The selection comes in as a prop, so a press shows up as a call with the whole
 * new selection, not with the one item pressed. With a limit the header is a count; without one it
 * offers to take or drop everything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flushAnswers } from '@/test/settle';

import { FilterSelectionList } from './FilterSelectionList';
import type { FilterChoice } from './planningFilter';

const clubs: FilterChoice[] = [
  { id: 'a', name: 'Bastille' },
  { id: 'b', name: 'Bordeaux' },
  { id: 'c', name: 'Lille' },
  { id: 'd', name: 'Lyon' },
];

async function showList(selected: string[], limit?: number) {
  const onItemSelected = jest.fn();
  render(
    <FilterSelectionList
      data={clubs}
      selectedItems={selected}
      onItemSelected={onItemSelected}
      itemsSelectedLimit={limit}
      isFetching={false}
    />,
  );
  await flushAnswers();
  return onItemSelected;
}

const box = (name: string) => screen.getByRole('checkbox', { name });

test('each item is one check box, named after it and checked while selected', async () => {
  await showList(['b']);
  expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
    'Bastille',
    'Bordeaux',
    'Lille',
    'Lyon',
  ]);
  expect(box('Bordeaux')).toBeChecked();
  expect(box('Lille')).not.toBeChecked();
});

test('with a limit the header counts the selection', async () => {
  await showList(['a', 'b'], 3);
  expect(screen.getByText('2/3')).toBeOnTheScreen();
  expect(screen.queryByText('Tout Sélectionner')).toBeNull();
});

test('at the limit an unselected item is disabled and pressing it changes nothing', async () => {
  const onItemSelected = await showList(['a', 'b', 'c'], 3);
  expect(screen.getByText('3/3')).toBeOnTheScreen();
  expect(box('Lyon').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  fireEvent.press(box('Lyon'));
  expect(onItemSelected).not.toHaveBeenCalled();
  // A selected item can still be pressed at the limit: taking 'b' out of a, b, c leaves a, c in
  // the same order.
  fireEvent.press(box('Bordeaux'));
  expect(onItemSelected).toHaveBeenCalledWith(['a', 'c']);
});

test('without a limit an item is added at the end', async () => {
  const onItemSelected = await showList(['c']);
  fireEvent.press(box('Bastille'));
  // The order is that of choosing: 'a' stands before 'c' in `clubs` but is appended after it.
  expect(onItemSelected).toHaveBeenCalledWith(['c', 'a']);
});

// Both cases start from 'c' alone; taking everything gives the list's order, so 'c' does not stay
// in front.
test.each<[string, string, string[]]>([
  ['"Tout Sélectionner" takes every item in list order', 'Tout Sélectionner', ['a', 'b', 'c', 'd']],
  ['"Tout Déselectionner" empties the selection', 'Tout Déselectionner', []],
])('%s', async (_case, button, expected) => {
  const onItemSelected = await showList(['c']);
  fireEvent.press(screen.getByText(button));
  expect(onItemSelected).toHaveBeenCalledWith(expected);
});
