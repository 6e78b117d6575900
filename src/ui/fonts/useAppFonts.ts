import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { useMemo, useSyncExternalStore } from 'react';

import { isFontLoaded, loadFont } from '@/platform/fonts';

import { glyphFaces } from './glyphs/glyphTables';

/** The glyph subset's faces: the first screen draws with some of them. */
export const iconFonts: Record<string, number> = Object.fromEntries(
  Object.values(glyphFaces).map((face) => [face.family, face.file]),
);

/** Every font the kit draws with: the glyph faces, and the monospaced font under the date field's mask. */
export const appFonts: Record<string, number> = {
  ...iconFonts,
  // Registered under the family name the date field asks for.
  'RobotoMono-Regular': RobotoMono_400Regular,
};

// Families whose load has ended, loaded or failed: a failed font is drawn with what the platform has.
const settled = new Set<string>();
const listeners = new Set<() => void>();
const loads = new Map<string, Promise<void>>();

/** Starts loading each of `families` not yet asked for; settles when all of them are ready or failed. */
function loadFamilies(families: string[]): Promise<void> {
  return Promise.all(
    families
      .filter((family) => family in appFonts)
      .map((family) => {
        let load = loads.get(family);
        if (!load) {
          load = loadFont(family, appFonts[family])
            .catch(() => undefined)
            .then(() => {
              settled.add(family);
              for (const listener of [...listeners]) listener();
            });
          loads.set(family, load);
        }
        return load;
      }),
  ).then(() => undefined);
}

/**
 * Starts loading the glyph faces, once: called as early as the start-up allows, so the files come
 * in while the first screen is drawn. The date field's font is left for later (`loadAppFonts`).
 */
export function loadIconFonts(): Promise<void> {
  return loadFamilies(Object.keys(iconFonts));
}

/** Starts loading every font of the app, once. Settles when every one is ready, or failed to load. */
export function loadAppFonts(): Promise<void> {
  return loadFamilies(Object.keys(appFonts));
}

function subscribeTo(families: () => string[]) {
  return (listener: () => void): (() => void) => {
    listeners.add(listener);
    void loadFamilies(families());
    return () => listeners.delete(listener);
  };
}

const isReady = (family: string) => settled.has(family) || isFontLoaded(family);
const allReady = () => Object.keys(appFonts).every(isReady);
const subscribeToAll = subscribeTo(() => Object.keys(appFonts));

/** True once `family` can be drawn with, or failed to load. No screen waits for it: each glyph does. */
export function useFontReady(family: string): boolean {
  // One subscription per family, not one per drawing.
  const subscribe = useMemo(() => subscribeTo(() => [family]), [family]);
  return useSyncExternalStore(subscribe, () => isReady(family));
}

/** True once every font of the app is ready, or failed: for a page that draws with them all at once. */
export function useAppFonts(): boolean {
  return useSyncExternalStore(subscribeToAll, allReady);
}
