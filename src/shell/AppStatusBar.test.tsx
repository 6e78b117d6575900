/*
 * Checks the status bar's colour, icon style and visibility by changing the theme and geometry
 * contexts and reading the props back from the rendered bar. A probe component sits beside the bar
 * under the same providers and hands the context values out through a module-level object, so
 * renderBar has to run before a test uses them.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { useContextGeometry, type GeometryContextValue } from '@/core/state/GeometryProvider';
import { AppStatusBar } from '@/shell/AppStatusBar';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useContextTheme, type ThemeContextValue } from '@/ui/theme/ThemeProvider';

const holders: { theme?: ThemeContextValue; geometry?: GeometryContextValue } = {};

function Holders() {
  const theme = useContextTheme();
  const geometry = useContextGeometry();
  // With no dependency list the effect runs after every commit of this component, so a test picks
  // up the setters of the latest render.
  useEffect(() => {
    holders.theme = theme;
    holders.geometry = geometry;
  });
  return null;
}

function bar() {
  return screen.UNSAFE_getByType(StatusBar).props as {
    backgroundColor: string;
    barStyle: string;
    hidden: boolean;
  };
}

function renderBar() {
  renderWithProviders(
    <>
      <Holders />
      <AppStatusBar />
    </>,
  );
}

test.each([
  ['a light main colour', '#FFFF00', 'dark-content'],
  ['the brightness bound itself', '#C8C8C8', 'dark-content'],
  ['a dark main colour', '#29335C', 'light-content'],
])('%s (%s) gives %s on its own background', (_label, colour, barStyle) => {
  renderBar();
  act(() => {
    holders.theme?.setThemeColor(colour);
  });
  expect(bar()).toMatchObject({ backgroundColor: colour, barStyle });
});

test('hides while the full-screen player asks, and shows again after', () => {
  renderBar();
  expect(bar().hidden).toBe(false);
  act(() => holders.geometry?.setHideStatusBar(true));
  expect(bar().hidden).toBe(true);
  act(() => holders.geometry?.setHideStatusBar(false));
  expect(bar().hidden).toBe(false);
});
