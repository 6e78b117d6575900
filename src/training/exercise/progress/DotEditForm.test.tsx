/*
 * Checks the form that adds or edits a weight measurement: its starting values, the day picked,
 * and how it behaves while a save runs or fails. The clock is fixed, because the form takes both
 * its default date and its latest allowed day from the current time. Tests read the result from
 * the arguments given to the onEditPoint mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { pressTwiceInOneFrame } from '@/test/doublePress';

import { DotEditForm, type DotTemplate } from './DotEditForm';

/**
 * Months count from 0, so 11 is December.
 */
const now = new Date(2026, 11, 31, 10, 30).getTime();
const dec20 = new Date(2026, 11, 20, 9, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now });
});
afterEach(() => jest.useRealTimers());

function showForm(defaultTemplate: DotTemplate, onEditPoint = jest.fn(() => Promise.resolve())) {
  renderWithProviders(
    <DotEditForm defaultTemplate={defaultTemplate} onBackPress={() => {}} onEditPoint={onEditPoint} />,
  );
  return onEditPoint;
}

const weightField = () => screen.getByLabelText('Poids en kg');

// A template without a date gives the current time and the add button; one with a date keeps it
// and gives the edit button. The rows with 0 check that a zero weight is not replaced by the
// default of 5.
test.each<[string, DotTemplate, string, number, string]>([
  ['an empty template', {}, '5', now, 'Ajouter'],
  ['the newest weight', { value: 62.5 }, '62,5', now, 'Ajouter'],
  ['a weight of 0', { value: 0 }, '0', now, 'Ajouter'],
  ['a selected point', { value: 40, date: dec20 }, '40', dec20, 'Modifier'],
  ['a selected point of 0 kg', { value: 0, date: dec20 }, '0', dec20, 'Modifier'],
])('from %s the form starts at its weight and day', async (_case, template, shown, date, button) => {
  const onEditPoint = showForm(template);
  // Either decimal separator is accepted in the field, but the saved value must be a number:
  // '62,5' becomes 62.5.
  expect(weightField().props.value.replace('.', ',')).toBe(shown);
  expect(screen.getByText('Ajout d’une mesure')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: button }));
  await act(() => Promise.resolve());
  expect(onEditPoint).toHaveBeenCalledWith({ date, value: Number(shown.replace(',', '.')) });
});

test('a picked day is the point’s date; no day after today can be picked', async () => {
  const onEditPoint = showForm({});
  expect(screen.getByTestId('calendar-day-2026-12-31').props.accessibilityState).toMatchObject({
    disabled: false,
  });
  // The strip starts six days before the 31st, on the 25th, so the 28th can be pressed without
  // changing week.
  fireEvent.press(screen.getByTestId('calendar-day-2026-12-28'));
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
  await act(() => Promise.resolve());
  // A picked day is saved as its local midnight, not with the current 10:30.
  expect(onEditPoint).toHaveBeenCalledWith({ date: new Date(2026, 11, 28).getTime(), value: 5 });
  // The strip ends on today: the week after it cannot be reached.
  expect(screen.getByRole('button', { name: 'Semaine suivante' })).toBeDisabled();
});

test('an emptied weight saves nothing', () => {
  const onEditPoint = showForm({ value: 20 });
  fireEvent.changeText(weightField(), '');
  const button = screen.getByRole('button', { name: 'Ajouter' });
  expect(button).toBeDisabled();
  fireEvent.press(button);
  expect(onEditPoint).not.toHaveBeenCalled();
});

test('one save per tap; a failed save gives the controls back', async () => {
  let fail: (reason: unknown) => void = () => {};
  const onEditPoint = showForm(
    {},
    jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          // Keeps the reject function of the latest save, so the test decides when the request
          // fails.
          fail = reject;
        }),
    ),
  );
  // Both presses land before the form can draw itself as busy, so a disabled button alone would
  // not stop the second.
  pressTwiceInOneFrame(screen.getByRole('button', { name: 'Ajouter' }));
  await act(() => Promise.resolve());
  expect(onEditPoint).toHaveBeenCalledTimes(1);
  expect(weightField().props.editable).toBe(false);
  await act(async () => fail(new Error('refused')));
  expect(weightField().props.editable).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
  await act(() => Promise.resolve());
  // One call from the double press and one from the retry.
  expect(onEditPoint).toHaveBeenCalledTimes(2);
});
