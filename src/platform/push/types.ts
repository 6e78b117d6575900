/** Answer of the push permission request, as the messaging service reports it. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Push messaging of the phone: permission, device token and the background-message handler. */
export type PushService = {
  /** Asks the member for the right to show push messages. Fails when the service is unavailable. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device token of the messaging service ("FCM" on both systems); null when there is none. */
  getToken(): Promise<string | null>;
  /** Installs the handler of messages received while the app is in the background. */
  setBackgroundMessageHandler(handler: () => Promise<void>): void;
};
