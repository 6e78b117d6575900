import { loadAsync } from 'expo-font';

/** Loads each font file under its family name; settles once all are ready, or fails with the first that fails. */
export function loadFontFiles(fonts: Record<string, number>): Promise<void> {
  return loadAsync(fonts);
}
