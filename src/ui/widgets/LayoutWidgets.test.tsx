/*
 * Checks layering, header colours and segment selection by reading the rendered tree and its
 * flattened styles. The widgets are rendered without a theme provider and compared with a palette
 * derived here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { derivePalette } from '@/ui/theme/palette';

import { HeaderSection } from './HeaderSection';
import { LayerComposer } from './LayerComposer';
import { SwitchSelector } from './SwitchSelector';

const palette = derivePalette('#529496');
/**
 * Merges nested style arrays as React Native does, later entries winning, and gives an empty
 * object when there is no style to flatten.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) ?? {};

test('LayerComposer draws one layer per present child, the last on top', () => {
  render(
    <LayerComposer>
      <Text>image</Text>
      {null}
      {false}
      <Text>texte</Text>
    </LayerComposer>,
  );
  // Children.toArray drops null and false, so four children leave two layers.
  const layers = screen.getAllByTestId('layer');
  expect(layers).toHaveLength(2);
  // Climbs from the text to the view that wraps it; the second layer is drawn after the first and
  // so lies over it.
  expect(screen.getByText('texte').parent?.parent).toBe(layers[1]);
});

test('HeaderSection keeps rationalBackground over the caller’s background', () => {
  render(<HeaderSection title="Nos partenaires" containerStyle={{ backgroundColor: 'red' }} />);
  const row = screen.getByTestId('header-section');
  expect(flat(row.props.style)).toMatchObject({ backgroundColor: palette.rationalBackground });
  expect(flat(screen.getByText('Nos partenaires').props.style)).toMatchObject({
    color: palette.secondaryText,
  });
});

describe('SwitchSelector', () => {
  const options = [
    { value: 'female', label: 'Femme', activeColor: '#E4572E' },
    { value: 'male', label: 'Homme' },
  ];

  // "Homme" has no activeColor, so its row expects the palette's main colour instead.
  test.each([
    ['Femme', '#E4572E'],
    ['Homme', palette.mainColor],
  ])('selecting %s paints it in %s and reports its value', (label, colour) => {
    const onPress = jest.fn();
    // An initial of -1 selects neither option, which the empty list of checked radios confirms
    // before the press.
    render(<SwitchSelector options={options} initial={-1} onPress={onPress} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledWith(options.find((o) => o.label === label)!.value);
    const [segment] = screen.getAllByRole('radio', { checked: true });
    expect(segment).toHaveAccessibleName(label);
    expect(flat(segment.props.style)).toMatchObject({ backgroundColor: colour });
    expect(flat(screen.getByText(label).props.style)).toMatchObject({ color: palette.secondaryText });
  });
});
