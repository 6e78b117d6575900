import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { useSyncExternalStore } from 'react';

import { isFontLoaded, loadFont } from '@/platform/fonts';

import { glyphFaces } from './glyphs/glyphTables';

/** Every font the kit draws with: the glyph subset's faces, and the monospaced font under the date field's mask. */
export const appFonts: Record<string, number> = {
  ...Object.fromEntries(Object.values(glyphFaces).map((face) => [face.family, face.file])),
  // Registered under the family name the date field asks for.
  'RobotoMono-Regular': RobotoMono_400Regular,
};

// Families whose load has ended, loaded or failed: a failed font is drawn with what the platform has.
const settled = new Set<string>();
const listeners = new Set<() => void>();
let loading: Promise<void> | null = null;

/**
 * Starts loading the app's fonts, once: called as early as the start-up allows, so the files come
 * in while the first screen is drawn. Settles when every one is ready, or failed to load.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(appFonts).map(([family, file]) =>
      loadFont(family, file)
        .catch(() => undefined)
        .then(() => {
          settled.add(family);
          for (const listener of [...listeners]) listener();
        }),
    ),
  ).then(() => undefined);
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  void loadAppFonts();
  return () => listeners.delete(listener);
}

const isReady = (family: string) => settled.has(family) || isFontLoaded(family);
const allReady = () => Object.keys(appFonts).every(isReady);

/** True once `family` can be drawn with, or failed to load. No screen waits for it: each glyph does. */
export function useFontReady(family: string): boolean {
  return useSyncExternalStore(subscribe, () => isReady(family));
}

/** True once every font of the app is ready, or failed: for a page that draws with them all at once. */
export function useAppFonts(): boolean {
  return useSyncExternalStore(subscribe, allReady);
}

export default useAppFonts;
