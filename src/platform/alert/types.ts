export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap beside the alert (or the back button) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** An alert drawn by the app itself (browser, tests), waiting for the member's answer. */
export type ShownAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

export type AlertService = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Called with the alerts still waiting each time that list changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** The alerts still waiting, oldest first; the same list until it changes. The system alerts of phones never appear here. */
  getAlerts(): ShownAlert[];
  /** Closes the alert and runs the button's own action. */
  press(id: number, buttonIndex: number): void;
  /** Closes the alert without a button (tap beside a cancelable alert). */
  dismiss(id: number): void;
};
