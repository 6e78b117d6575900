import { createAlertStore } from './alertStore';

export type { AlertButton, AlertOptions, AlertService, ShownAlert } from './types';

// react-native-web's Alert.alert does nothing: alerts wait here and AlertHost draws them as an in-app card.
const store = createAlertStore();

export const alert = store.alert;
export const subscribe = store.subscribe;
export const getAlerts = store.getAlerts;
export const press = store.press;
export const dismiss = store.dismiss;
