import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

// As long as the generic loader gives a font before the page draws with the platform's fonts.
const GIVE_UP_MS = 12_000;

// The set's add() is declared with the iterable DOM types, which the project does not load.
type FontSet = FontFaceSet & Pick<Set<FontFace>, 'add'>;

/**
 * Loads each font file under its family name; settles once all are ready, or fails with the first
 * that fails. The browser's font loading API is used directly: it fetches the files in parallel and
 * tells when each is ready, with none of the polling the generic loader does on every family.
 */
export function loadFontFiles(fonts: Record<string, number>): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return loadAsync(fonts);
  }
  const loads = Object.entries(fonts).map(([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
      display: 'auto',
    });
    (document.fonts as FontSet).add(face);
    return face.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The fonts took too long to load')), GIVE_UP_MS);
  });
  return Promise.race([Promise.all(loads), givenUp]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}
