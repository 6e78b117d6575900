import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { AppConfig } from '@/core/config/AppConfig';
import { getBundleId } from '@/core/device/deviceIdentity';

import { defaultMainColor, derivePalette, isColourText, type ThemePalette } from './palette';

/**
 * Installs the palette of `colour`, or of the edition's colour when `colour` is not a text.
 * Returns false, leaving the palette as it was, when the colour text cannot be read
 * (a club without a valid colour must not take the screen down).
 */
export type SetThemeColor = (colour?: unknown) => boolean;

export type ThemeContextValue = { themeColor: ThemePalette; setThemeColor: SetThemeColor };

function editionMainColor(): string {
  const entry: unknown = AppConfig.bundleConfig?.[getBundleId()];
  if (entry && typeof entry === 'object') {
    const mainColor = (entry as { mainColor?: unknown }).mainColor;
    if (isColourText(mainColor)) return mainColor;
  }
  return defaultMainColor;
}

function paletteFor(colour: unknown): ThemePalette | null {
  const mainColor = typeof colour === 'string' ? colour : editionMainColor();
  try {
    return derivePalette(mainColor);
  } catch {
    return null;
  }
}

const ThemeContext = createContext<ThemeContextValue>({
  themeColor: derivePalette(defaultMainColor),
  setThemeColor: () => false,
});

export function ThemeProvider({ children }: { children?: ReactNode }) {
  // The edition's palette from the first drawing, so no themed component ever sees a partial palette.
  const [themeColor, setPalette] = useState<ThemePalette>(
    () => paletteFor(undefined) ?? derivePalette(defaultMainColor),
  );

  const setThemeColor = useCallback<SetThemeColor>((colour) => {
    const palette = paletteFor(colour);
    if (!palette) return false;
    setPalette(palette);
    return true;
  }, []);

  const value = useMemo(() => ({ themeColor, setThemeColor }), [themeColor, setThemeColor]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useContextTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** The palette value a component's `themeColor` property names: true is `mainColor`, a text is that key. */
export function paletteValue(palette: ThemePalette, key: unknown): string | undefined {
  if (key === true) return palette.mainColor;
  if (typeof key === 'string' && key in palette) return palette[key as keyof ThemePalette];
  return undefined;
}
