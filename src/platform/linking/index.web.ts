import type { LinkingService } from './types';

export type { LinkingService, URLSubscription } from './types';

// The app's own link scheme; a page address such as /passwordRecovery?email=..&code=.. stands
// for the link com.fentara://passwordRecovery?email=..&code=..
const APP_SCHEME_PREFIX = 'com.fentara://';

const OPENABLE = /^(https?:|mailto:|tel:|sms:)/i;
const WEB = /^https?:/i;

export function pageAddressToLink(pathname: string, search: string): string | null {
  const path = pathname.replace(/^\/+/, '');
  if (path === '' && search === '') return null;
  return APP_SCHEME_PREFIX + path + search;
}

export const getInitialURL: LinkingService['getInitialURL'] = async () => {
  if (typeof window === 'undefined' || !window.location) return null;
  return pageAddressToLink(window.location.pathname, window.location.search);
};

// A page receives no links while it runs.
export const addURLListener: LinkingService['addURLListener'] = () => ({ remove: () => undefined });

export const openURL: LinkingService['openURL'] = async (url) => {
  if (!OPENABLE.test(url) || typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
};

export const canOpenURL: LinkingService['canOpenURL'] = async (url) => WEB.test(url);
