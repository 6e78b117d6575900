export type WebPageProps = {
  /** The page to load, with a plain request: no header of the app goes with it. */
  url: string;
  /** What the page is, for assistive technologies. */
  title: string;
};
