/*
 * Hands each alert to React Native's system dialog, so the list of waiting alerts is empty and
 * subscribing, pressing or dismissing has no effect.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertButton, AlertOptions, AlertService, ShownAlert } from './types';

// Phones draw their own system alert; nothing waits in the app.
const none: never[] = [];

export const alert: AlertService['alert'] = (title, message, buttons, options) => {
  // An empty button list goes on as undefined, as if none were given.
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : undefined, options);
};
export const subscribe: AlertService['subscribe'] = () => () => {};
export const getAlerts: AlertService['getAlerts'] = () => none;
export const press: AlertService['press'] = () => {};
export const dismiss: AlertService['dismiss'] = () => {};
