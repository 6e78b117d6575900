/*
 * Checks two stepper fields through what they report to onChange and what they display. Both are
 * typed into by the same test id and stepped with the same buttons, but FloatInput reports text
 * with a point as decimal separator, while IntegerInput reports numbers. The device separator is
 * fixed to a comma, so typed, displayed and reported forms can be told apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { greyText } from '@/ui/theme/constants';
import { derivePalette } from '@/ui/theme/palette';

import { FloatInput } from './FloatInput';
import { IntegerInput } from './IntegerInput';

// Jest lifts this call above the imports, so the inputs already load with the mocked separator and
// the results do not depend on the machine's locale.
jest.mock('@/core/helpers/localeUtils', () => ({ getNumberFormatDecimalSeparator: () => ',' }));

// The default palette (no ThemeProvider): the demo's "#529496".
const rationalText = derivePalette('#529496').rationalText;

/**
 * Styles may be nested arrays; flattening gives the colour that finally applies.
 */
function glyphColour(testID: string): string {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
}

describe('FloatInput between 0 and 1000, with "," as decimal separator', () => {
  // Extra decimals are cut, not rounded: 12,34567 gives 12.345, where rounding would give 12.346.
  // "5," keeps its separator as "5." so that decimals can follow. Text without digits is reported
  // as empty, not as 0, and a point is accepted beside the comma.
  test.each([
    ['12,5', '12.5'],
    ['1500', '1000'],
    ['12,34567', '12.345'],
    ['5,', '5.'],
    ['', ''],
    ['1000,5', '1000'],
    ['abc', ''],
    ['-3', '0'],
    ['7.25', '7.25'],
  ])('typing %p reports %p', (typed, reported) => {
    const onChange = jest.fn();
    render(<FloatInput value="1" minValue={0} maxValue={1000} onChange={onChange} />);
    // The first showing already reports the starting value; clearing it leaves only the calls
    // caused by typing.
    onChange.mockClear();
    fireEvent.changeText(screen.getByTestId('stepper-field'), typed);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  test('shows the value with the device separator', () => {
    render(<FloatInput value="12.5" minValue={0} maxValue={1000} />);
    expect(screen.getByDisplayValue('12,5')).toBeOnTheScreen();
  });

  // In floating point 2.675 - 1 is 1.6749999999999998, which cut to three decimals gives 1.674,
  // while 2.675 + 1 comes out as 3.675. The last two rows step past a bound, to -1 and 1000.5, and
  // are brought back to it.
  test.each([
    [2.675, 'Diminuer', '1.674'],
    [2.675, 'Augmenter', '3.675'],
    ['0', 'Diminuer', '0'],
    ['999.5', 'Augmenter', '1000'],
  ])('value %p and %s reports %p', (value, button, reported) => {
    const onChange = jest.fn();
    render(<FloatInput value={value} minValue={0} maxValue={1000} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  test('reports the clamped value at first showing and when the bounds change', () => {
    const onChange = jest.fn();
    render(<FloatInput value={1500} minValue={0} maxValue={1000} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith('1000');
    // The value prop is still 1500; the changed maximum alone must bring a new report.
    screen.rerender(<FloatInput value={1500} minValue={0} maxValue={200} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith('200');
  });

  // A starting text is normalised, unlike typed text: "5." becomes "5" here but is kept while
  // typing. A single blank stays empty although Number would read it as 0. Comparing the whole
  // call list also proves that there is exactly one report.
  test.each([
    ['2.50', '2.5'],
    ['5.', '5'],
    ['', ''],
    [' ', ''],
  ])('a starting text %p is read as a number and reported as %p', (value, reported) => {
    const onChange = jest.fn();
    render(<FloatInput value={value} minValue={0} maxValue={1000} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  test('at its upper bound the plus glyph is grey and the minus glyph is in rationalText', () => {
    render(<FloatInput value="1000" minValue={0} maxValue={1000} />);
    expect(glyphColour('stepper-plus-glyph')).toBe(greyText);
    expect(glyphColour('stepper-minus-glyph')).toBe(rationalText);
  });

  test('disabled, it ignores the buttons and cannot be typed in', () => {
    const onChange = jest.fn();
    render(<FloatInput value="3" minValue={0} maxValue={10} onChange={onChange} disabled />);
    // The report at first showing happens before the press and would otherwise fail the check
    // below.
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('stepper-field').props.editable).toBe(false);
  });
});

describe('FloatInput with bounds below zero', () => {
  // A minus counts only at the start. In "99-9" it is dropped, which gives 999 and then the bound
  // 100; reading up to the minus would have reported 99. With both bounds negative, 3 is lowered
  // to -5, and "-0" is reported without its sign.
  test.each([
    [-10, 10, '-5', '-5'],
    [-10, 10, '-3,25', '-3.25'],
    [-10, 10, '-20', '-10'],
    [-10, -5, '3', '-5'],
    [-10, 10, '-0', '0'],
    [0, 100, '99-9', '100'],
  ])('between %p and %p, typing %p reports %p', (minValue, maxValue, typed, reported) => {
    const onChange = jest.fn();
    render(<FloatInput value="1" minValue={minValue} maxValue={maxValue} onChange={onChange} />);
    onChange.mockClear();
    fireEvent.changeText(screen.getByTestId('stepper-field'), typed);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  test('the minus button goes below zero down to the bound', () => {
    const onChange = jest.fn();
    render(<FloatInput value="-9.5" minValue={-10} maxValue={10} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(onChange).toHaveBeenLastCalledWith('-10');
    // The step from -9.5 to -10.5 is reported as the bound -10, yet the field still shows the old
    // value, because the parent has not passed a new one.
    expect(screen.getByDisplayValue('-9,5')).toBeOnTheScreen();
  });
});

describe('IntegerInput between 0 and 99', () => {
  // Digits at the start are read and the rest is ignored, so "7abc" gives 7. Empty text and text
  // without digits give 0 here, where FloatInput reports an empty string.
  test.each([
    ['', 0],
    ['150', 99],
    ['42', 42],
    ['7abc', 7],
    ['xyz', 0],
  ])('typing %p reports %p', (typed, reported) => {
    const onChange = jest.fn();
    render(<IntegerInput value={10} minValue={0} maxValue={99} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('stepper-field'), typed);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  test('the minus button at 0 reports 0 and its glyph is grey', () => {
    const onChange = jest.fn();
    render(<IntegerInput value={0} minValue={0} maxValue={99} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('stepper-minus'));
    // The button still answers at its bound and reports the unchanged 0; only the glyph's colour
    // shows that it leads no further.
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(glyphColour('stepper-minus-glyph')).toBe(greyText);
    expect(glyphColour('stepper-plus-glyph')).toBe(rationalText);
  });

  test('a fractional starting value is cut to its whole part at first showing', () => {
    const onChange = jest.fn();
    render(<IntegerInput value={12.9} minValue={0} maxValue={99} onChange={onChange} />);
    // Rounding would give 13; the fraction is dropped instead.
    expect(onChange).toHaveBeenCalledWith(12);
  });
});
