import { Asset } from 'expo-asset';

import type { FontsService } from './types';

export type { FontsService } from './types';

// As long as the generic loader gives a font before the page draws with the platform's fonts.
const GIVE_UP_MS = 12_000;

// The set's add() is declared with the iterable DOM types, which the project does not load.
type FontSet = FontFaceSet & Pick<Set<FontFace>, 'add'>;

const loaded = new Set<string>();

const hasFontApi = () =>
  typeof FontFace !== 'undefined' && typeof document !== 'undefined' && !!document.fonts;

/**
 * The browser's font loading API is used directly: it fetches the file and tells when it is ready,
 * with none of the polling the generic loader does on every family.
 */
export const loadFont: FontsService['loadFont'] = (family, file) => {
  // The generic loader is fetched only by a browser that needs it, apart from the first screen's code.
  if (!hasFontApi()) {
    return import('expo-font')
      .then((fonts) => fonts.loadAsync({ [family]: file }))
      .then(() => {
        loaded.add(family);
      });
  }
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
    display: 'auto',
  });
  (document.fonts as FontSet).add(face);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The font took too long to load')), GIVE_UP_MS);
  });
  return Promise.race([face.load(), givenUp]).then(
    () => {
      clearTimeout(timer);
      loaded.add(family);
    },
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
};

export const isFontLoaded: FontsService['isFontLoaded'] = (family) => loaded.has(family);
