/** Font files drawn with under family names of the app's choosing. */
export type FontsService = {
  /** Starts loading a font file under `family`; resolves once text can be drawn in it, fails when the file cannot be had. */
  loadFont(family: string, file: number): Promise<void>;
  /** Whether text can be drawn in `family` now. */
  isFontLoaded(family: string): boolean;
};
