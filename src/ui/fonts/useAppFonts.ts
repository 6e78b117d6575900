import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { useFonts } from 'expo-font';

import { iconFontFiles } from './iconFontFiles';

/** Every font the kit draws with: the eight glyph sets, and the monospaced font under the date field's mask. */
export const appFonts: Record<string, number> = {
  ...iconFontFiles,
  // Registered under the family name the date field asks for.
  'RobotoMono-Regular': RobotoMono_400Regular,
};

/**
 * True once the app's fonts are ready to draw with, or failed to load (the app then draws with the
 * platform's fonts rather than wait forever). The root draws no screen before it is true.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}

export default useAppFonts;
