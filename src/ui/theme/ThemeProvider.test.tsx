import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ThemeProvider, useContextTheme } from './ThemeProvider';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories name outer variables
 * that start with `mock`, hence the prefix.
 */
const mockEdition: { bundleId: string; bundleConfig: Record<string, unknown> } = {
  bundleId: 'com.fentara.fentarademo',
  bundleConfig: {},
};

jest.mock('@/core/config/AppConfig', () => ({
  // A getter, so the configuration is looked up at each access and a test can replace
  // `bundleConfig` after the module has loaded.
  get AppConfig() {
    return { bundleConfig: mockEdition.bundleConfig };
  },
}));
jest.mock('@/core/device/deviceIdentity', () => ({ getBundleId: () => mockEdition.bundleId }));

/** Shows three keys of the palette, and offers one button per colour to install. */
function Probe({ colours }: { colours: (string | null)[] }) {
  const { themeColor, setThemeColor } = useContextTheme();
  // Holds the setter's boolean as text; it stays empty until a first press.
  const [answer, setAnswer] = useState('');
  return (
    <>
      <Text>{`${themeColor.mainColor} ${themeColor.secondaryColor} ${themeColor.rational}`}</Text>
      <Text>{`answer: ${answer}`}</Text>
      {colours.map((colour) => (
        <Pressable key={String(colour)} onPress={() => setAnswer(String(setThemeColor(colour)))}>
          <Text>{`set ${String(colour)}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

function renderTheme(colours: (string | null)[] = []) {
  render(
    <ThemeProvider>
      <Probe colours={colours} />
    </ThemeProvider>,
  );
}

// The tests overwrite this shared object, so each one begins again from an edition without any
// configuration.
beforeEach(() => {
  mockEdition.bundleId = 'com.fentara.fentarademo';
  mockEdition.bundleConfig = {};
});

// Yellow weighs about 225.9, over the limit of 200, so its contents turn black. The other rows
// reach the default colour by different ways: no `mainColor`, no entry for this bundle, and a text
// that is not hexadecimal.
test.each([
  ['an edition colour', { 'com.fentara.fentarademo': { mainColor: '#FFFF00' } }, '#FFFF00 #000000 #000'],
  [
    'an edition without mainColor',
    { 'com.fentara.fentarademo': { appStoreUrl: 'x' } },
    '#529496 #FFFFFF #529496',
  ],
  ['an unknown edition', { 'com.vorlo.other': { mainColor: '#FFFF00' } }, '#529496 #FFFFFF #529496'],
  [
    'an edition with an unreadable colour',
    { 'com.fentara.fentarademo': { mainColor: 'teal' } },
    '#529496 #FFFFFF #529496',
  ],
])('starts in the palette of %s', (_case, bundleConfig, shown) => {
  mockEdition.bundleConfig = bundleConfig;
  renderTheme();
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('a club colour replaces the palette and null goes back to the edition colour', () => {
  // A colour different from the default, so the last expectation proves a return to the edition
  // and not to the built-in colour.
  mockEdition.bundleConfig = { 'com.fentara.fentarademo': { mainColor: '#29335C' } };
  renderTheme(['#C8C8C8', null]);
  fireEvent.press(screen.getByText('set #C8C8C8'));
  expect(screen.getByText('#C8C8C8 #000000 #000')).toBeOnTheScreen();
  expect(screen.getByText('answer: true')).toBeOnTheScreen();
  // The real null is not a text and selects the edition's colour, whereas the text '#null' in the
  // next test is refused.
  fireEvent.press(screen.getByText('set null'));
  expect(screen.getByText('#29335C #FFFFFF #29335C')).toBeOnTheScreen();
});

test.each(['#12345', '#null', 'red'])(
  'a bad colour %p leaves the palette as it was, without throwing',
  (bad) => {
    // A good colour goes in first: had the bad one reset the palette to the edition or the
    // default, the final expectation would fail.
    renderTheme(['#E4572E', bad]);
    fireEvent.press(screen.getByText('set #E4572E'));
    fireEvent.press(screen.getByText(`set ${bad}`));
    expect(screen.getByText('answer: false')).toBeOnTheScreen();
    expect(screen.getByText('#E4572E #FFFFFF #E4572E')).toBeOnTheScreen();
  },
);
