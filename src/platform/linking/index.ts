/*
 * Passes each link call on to expo-linking; a listener gets the bare address taken out of the
 * event.
 */
import * as Linking from 'expo-linking';

import type { LinkingService } from './types';

export type { LinkingService, URLSubscription } from './types';

export const getInitialURL: LinkingService['getInitialURL'] = () => Linking.getInitialURL();

export const addURLListener: LinkingService['addURLListener'] = (listener) =>
  Linking.addEventListener('url', (event) => listener(event.url));

/**
 * Awaiting drops the library's result, so the promise resolves to nothing, yet a failure still
 * reaches the caller.
 */
export const openURL: LinkingService['openURL'] = async (url) => {
  await Linking.openURL(url);
};

export const canOpenURL: LinkingService['canOpenURL'] = (url) => Linking.canOpenURL(url);

// A phone has no page address: its links come through the app's scheme.
export const currentPageAddress: LinkingService['currentPageAddress'] = () => null;
