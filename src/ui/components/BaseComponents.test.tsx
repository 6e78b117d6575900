/*
 * Renders the base controls one by one and checks what a user would meet: colours, shown text, and
 * whether a press gets through. Expected colours come from a palette derived here, which must
 * match the one the controls fall back on without a provider. Styles are flattened before they are
 * read. The Screen case alone adds a keyboard provider, because its tap handling depends on that
 * shared state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text as RNText } from 'react-native';

import { lockPortrait } from '@/platform/orientation';
import { KeyboardProvider, useContextKeyboard } from '@/ui/keyboard/KeyboardProvider';
import { derivePalette } from '@/ui/theme/palette';

import { Button, CheckBox, Icon, Screen, Separator, Text, TextInput, TouchIcon } from './BaseComponents';

// No ThemeProvider: the default palette.
const palette = derivePalette('#529496');

/**
 * A style prop may be nested arrays with false entries; flattening merges them with the later
 * entry winning, as on screen. The empty object lets a missing style read as undefined instead of
 * throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<
    string,
    unknown
  >;

test('a Text with themeColor true is drawn in mainColor over a colour in its style', () => {
  render(
    <Text themeColor style={{ color: 'red' }}>
      Bonjour
    </Text>,
  );
  expect(flat(screen.getByText('Bonjour')).color).toBe(palette.mainColor);
});

describe('TextInput', () => {
  test.each([
    ['', false],
    [undefined, false],
    ['Adresse e-mail invalide', true],
  ])('with errorMessage %p shows an error line: %p', (errorMessage, shown) => {
    render(<TextInput value="" placeholder="E-mail" errorMessage={errorMessage} />);
    expect(screen.queryByText('Adresse e-mail invalide') !== null).toBe(shown);
  });

  // Only a string that is a key of the palette changes the look; true is not a string, so it falls
  // back to the usual placeholder, text and mainColor underline.
  test('useThemeColor true looks as without it; a palette key colours underline, text and placeholder', () => {
    render(
      <>
        <TextInput placeholder="a" useThemeColor />
        <TextInput placeholder="b" />
        <TextInput placeholder="c" useThemeColor="secondaryColor" />
      </>,
    );
    const [a, b, c] = ['a', 'b', 'c'].map((p) => screen.getByPlaceholderText(p));
    expect(a.props.placeholderTextColor).toBe(b.props.placeholderTextColor);
    expect(flat(a).color).toBe(flat(b).color);
    // The underline belongs to the box around the input, two parents up from the host element;
    // another wrapper in between would shift this climb.
    expect(flat(a.parent!.parent!).borderBottomColor).toBe(palette.mainColor);
    expect(c.props.placeholderTextColor).toBe(palette.secondaryColor);
    expect(flat(c).color).toBe(palette.secondaryColor);
    expect(flat(c.parent!.parent!).borderBottomColor).toBe(palette.secondaryColor);
  });

  describe('a field that cleans what is typed', () => {
    const lower = (typed: string) => typed.toLocaleLowerCase().trim();
    const held = jest.fn();

    // The owner feeds the cleaned text back as value. That loop matters: the field keeps showing
    // the typed text only while cleaning it still gives the value it receives.
    function Cleaned() {
      const [value, setValue] = useState('abc@x.fr');
      return (
        <>
          <TextInput
            placeholder="E-mail"
            value={value}
            cleanText={lower}
            onChangeText={(cleaned) => {
              held(cleaned);
              setValue(cleaned);
            }}
          />
          <RNText>{`Tenu : ${value}`}</RNText>
        </>
      );
    }
    const field = () => screen.getByPlaceholderText('E-mail');

    test('shows the text as typed while it has the focus, the cleaned text once left', () => {
      render(<Cleaned />);
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'aZbc@x.fr ');
      // Not rewritten under the caret; the owner holds the cleaned text at once.
      expect(field().props.value).toBe('aZbc@x.fr ');
      expect(held).toHaveBeenLastCalledWith('azbc@x.fr');
      expect(screen.getByText('Tenu : azbc@x.fr')).toBeOnTheScreen();
      fireEvent(field(), 'blur');
      expect(field().props.value).toBe('azbc@x.fr');
    });

    test('without the focus a change shows cleaned at once', () => {
      render(<Cleaned />);
      // With no focus event the raw text is not remembered, so the field shows the owner's value
      // straight away.
      fireEvent.changeText(field(), '  Marie@Fentara.TEST ');
      expect(field().props.value).toBe('marie@fentara.test');
    });
  });
});

test('a disabled CheckBox shows its ticked glyph in grey and does not answer presses', () => {
  const onPress = jest.fn();
  // The testID travels down to the icon while the role sits on the pressable around it, hence the
  // two ways of finding them. Grey is chosen after the ticked colour and replaces it.
  render(<CheckBox value disabled onPress={onPress} testID="box" />);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onPress).not.toHaveBeenCalled();
  expect(flat(screen.getByTestId('box')).color).toBe('grey');
});

test('a CheckBox reports the opposite of its value', () => {
  const onPress = jest.fn();
  render(<CheckBox value={false} onPress={onPress} />);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onPress).toHaveBeenCalledWith(true);
});

describe('Button', () => {
  test('without a text title it shows its children', () => {
    // A title of 42 is not a string, so the button ignores it and falls back to its children.
    render(
      <Button onPress={() => {}} title={42}>
        <RNText>Contenu</RNText>
      </Button>,
    );
    expect(screen.getByText('Contenu')).toBeOnTheScreen();
  });

  test.each([
    ['isLoading', { isLoading: true }],
    ['isDisabled', { isDisabled: true }],
  ])('with %s it ignores presses', (_name, props) => {
    const onPress = jest.fn();
    render(<Button title="Réserver" onPress={onPress} {...props} />);
    // Found by role, since the loading case replaces the title with a spinner. Both flags end up
    // in the same disabled state.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('filled, its label is in secondaryColor on mainColor', () => {
    render(<Button title="Valider" filledStyle onPress={() => {}} />);
    // Button reads the palette's secondaryText for a filled label; the comparison relies on the
    // default palette giving it the same value as secondaryColor.
    expect(flat(screen.getByText('Valider')).color).toBe(palette.secondaryColor);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(palette.mainColor);
  });
});

test('a disabled TouchIcon draws its glyph in secondaryColor on grey at 0.9 and ignores presses', () => {
  const onPress = jest.fn();
  render(<TouchIcon name="key" onPress={onPress} disabled color="red" testID="close" />);
  fireEvent.press(screen.getByTestId('close'));
  expect(onPress).not.toHaveBeenCalled();
  // The grey background is on the first child of the element holding the testID, so this depends
  // on the order of the children.
  const round = screen.getByTestId('close').children[0] as unknown as { props: { style: unknown } };
  expect(flat(round).backgroundColor).toBe('rgba(102,102,102,0.9)');
});

// Size counts hairlines of thickness, applied to the width for 'v' and the height for 'h'. Left
// undefined, it becomes 5 for 'v' and 2 for 'h'.
test.each([
  ['v', 1, { width: StyleSheet.hairlineWidth, height: '100%' }],
  ['v', undefined, { width: 5 * StyleSheet.hairlineWidth, height: '100%' }],
  ['h', undefined, { height: 2 * StyleSheet.hairlineWidth, width: '100%' }],
] as const)('Separator %s with size %p', (type, size, expected) => {
  render(<Separator type={type} size={size} />);
  expect(flat(screen.getByTestId('separator'))).toMatchObject({
    ...expected,
    backgroundColor: palette.mainColor,
  });
});

test('an Icon with themeColor "rational" wins over its colour, and badged shows the red dot', () => {
  render(<Icon lib="FT" name="bell" themeColor="rational" color="blue" badged testID="bell" />);
  // Unlike Text, which swaps a palette key for its readable shade, Icon uses the value of the key
  // as it is.
  expect(flat(screen.getByTestId('bell')).color).toBe(palette.rational);
  expect(flat(screen.getByTestId('icon-badge')).backgroundColor).toBe('#FF0000');
});

describe('Screen', () => {
  // Stands in for a real keyboard: it sets the provider's state, which Screen reads through the
  // same context, so it must be rendered inside the provider.
  function KeyboardSwitch() {
    const { setKeyboardShowed } = useContextKeyboard();
    return (
      <RNText onPress={() => setKeyboardShowed(true)} accessibilityRole="button">
        clavier
      </RNText>
    );
  }

  // What the touch system does with a tap on the screen's background: the screen gets the tap
  // only when it claims it, then hears its release.
  function tapBeside() {
    // Looked up again on each tap, because the claim handler closes over the keyboard state of the
    // render that created it.
    const background = screen.getByTestId('screen');
    if (background.props.onStartShouldSetResponder?.()) fireEvent(background, 'responderRelease');
  }

  test('locks portrait, and a tap beside the controls hides the keyboard only while it is shown', () => {
    // The spy goes in before rendering: Screen hands over Keyboard.dismiss as a value, so a render
    // made earlier would hold the real function.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <KeyboardProvider>
        <Screen>
          <KeyboardSwitch />
        </Screen>
      </KeyboardProvider>,
    );
    expect(lockPortrait).toHaveBeenCalled();
    tapBeside();
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('clavier'));
    tapBeside();
    // Exactly one call: the tap made before the switch was not claimed, so its release was never
    // sent.
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
