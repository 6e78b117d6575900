import type { AlertStore } from './alertStore';

// Tests see every alert in memory and answer it by button text (see ./testing.ts).
jest.mock('@/platform/alert', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createAlertStore } = require('./alertStore') as typeof import('./alertStore');
  const store: AlertStore = createAlertStore();
  return {
    __esModule: true,
    alert: jest.fn(store.alert),
    subscribe: store.subscribe,
    getAlerts: store.getAlerts,
    press: store.press,
    dismiss: store.dismiss,
  };
});
