export type URLSubscription = { remove(): void };

export type LinkingService = {
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the app while it runs. */
  addURLListener(listener: (url: string) => void): URLSubscription;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /**
   * The page's own address (path and query) where the app runs in a browser tab, whose history
   * the navigation then follows; null on a phone, where links come only through the scheme.
   */
  currentPageAddress(): string | null;
};
