/** How the app sits in its window. */
export type PageFrameService = {
  /** Puts the page's own rules in place once (a browser's focus ring and the app's column). */
  install(): void;
  /** The width the app is drawn at in a window this wide. */
  columnWidth(windowWidth: number): number;
};
