import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { useEffect, useState } from 'react';

import { iconFontFiles } from './iconFontFiles';
import { loadFontFiles } from './loadFontFiles';

/** Every font the kit draws with: the eight glyph sets, and the monospaced font under the date field's mask. */
export const appFonts: Record<string, number> = {
  ...iconFontFiles,
  // Registered under the family name the date field asks for.
  'RobotoMono-Regular': RobotoMono_400Regular,
};

let loading: Promise<void> | null = null;
let settled = false;

/**
 * Starts loading the app's fonts, once: called as early as the start-up allows, so the files come
 * in while the code still runs. Settles when they are ready, or failed to load.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFontFiles(appFonts)
    .catch(() => undefined)
    .then(() => {
      settled = true;
    });
  return loading;
}

/**
 * True once the app's fonts are ready to draw with, or failed to load (the app then draws with the
 * platform's fonts rather than wait forever). The root draws no screen before it is true.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    void loadAppFonts().then(() => {
      if (shown) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, [ready]);
  return ready;
}

export default useAppFonts;
