export type URLSubscription = { remove(): void };

export type LinkingService = {
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the app while it runs. */
  addURLListener(listener: (url: string) => void): URLSubscription;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
};
