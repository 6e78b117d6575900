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

// Read when the app's code starts: the navigation rewrites the address once its first screen is
// drawn (a recovery link's code must not stay in the address bar), before the launch link is read.
const launchLink =
  typeof window === 'undefined' || !window.location
    ? null
    : pageAddressToLink(window.location.pathname, window.location.search);

export const getInitialURL: LinkingService['getInitialURL'] = async () => launchLink;

export const currentPageAddress: LinkingService['currentPageAddress'] = () =>
  typeof window === 'undefined' || !window.location
    ? null
    : window.location.pathname + window.location.search;

// A page receives no links while it runs.
export const addURLListener: LinkingService['addURLListener'] = () => ({ remove: () => undefined });

export const openURL: LinkingService['openURL'] = async (url) => {
  if (!OPENABLE.test(url) || typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
};

export const canOpenURL: LinkingService['canOpenURL'] = async (url) => WEB.test(url);
