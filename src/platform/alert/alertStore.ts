import type { AlertButton, AlertService, ShownAlert } from './types';

/** The answer of a button-less alert, as the phones draw it. */
export const defaultAlertButtons: AlertButton[] = [{ text: 'OK' }];

export type AlertStore = AlertService & { clear(): void };

/** Alerts kept in memory until answered: the browser draws them in a card, tests press them by text. */
export function createAlertStore(): AlertStore {
  let alerts: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const publish = (next: ShownAlert[]) => {
    alerts = next;
    listeners.forEach((listener) => listener());
  };

  const take = (id: number): ShownAlert | undefined => {
    const found = alerts.find((a) => a.id === id);
    if (found) publish(alerts.filter((a) => a.id !== id));
    return found;
  };

  return {
    alert(title, message = '', buttons, options = {}) {
      const shown: ShownAlert = {
        id: nextId++,
        title: title ?? '',
        message: message ?? '',
        buttons: buttons && buttons.length > 0 ? [...buttons] : defaultAlertButtons,
        options: { ...options },
      };
      publish([...alerts, shown]);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getAlerts: () => alerts,
    press(id, buttonIndex) {
      const found = take(id);
      found?.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(id) {
      const found = take(id);
      found?.options.onDismiss?.();
    },
    clear() {
      publish([]);
    },
  };
}
