import { settings } from '@/core/config/settings';

/** The values of a club's `provider` that hand its planning and bookings to an outside system. */
export type WebBookingProvider = 'deciplus' | 'heitz' | 'resamania1' | 'resamania2';

/** An id as the outside systems read it: the club's, the member's, the member's client record. */
export type OutsideId = string | number;

type MaybeId = OutsideId | null | undefined;

type PageAddress = (
  provider: unknown,
  clubId: MaybeId,
  athleteId: MaybeId,
  userId: MaybeId,
) => string | undefined;

/** One outside system: which provider values it claims, and its two pages for a member of a club. */
export type WebBookingSystem = {
  isProvider: (provider: unknown) => boolean;
  planningURL: PageAddress;
  bookingURL: PageAddress;
};

const paths = {
  planning: '/planningResamania',
  booking: '/booking',
};

const WEB_HOST = /^https?:\/\/[^/?#]+/i;

function isId(id: MaybeId): id is OutsideId {
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * The page of `host` for the member, or nothing when the host is not set or an id is missing: an
 * address without one of its ids would open someone else's page or none. Each id is encoded as a
 * query value, so an id can never add or change a key.
 */
function pageAddress(
  host: string,
  path: string,
  clubId: MaybeId,
  athleteId: MaybeId,
  userId: MaybeId,
): string | undefined {
  if (!WEB_HOST.test(host) || !isId(clubId) || !isId(athleteId) || !isId(userId)) return undefined;
  const value = (id: OutsideId) => encodeURIComponent(String(id));
  // Every system is told "android", whatever the phone: their pages know no other value.
  return `${host}${path}?clubId=${value(clubId)}&athleteId=${value(athleteId)}&userId=${value(userId)}&device=android`;
}

function singleHostSystem(name: WebBookingProvider, host: () => string): WebBookingSystem {
  return {
    isProvider: (provider) => provider === name,
    planningURL: (_provider, clubId, athleteId, userId) =>
      pageAddress(host(), paths.planning, clubId, athleteId, userId),
    bookingURL: (_provider, clubId, athleteId, userId) =>
      pageAddress(host(), paths.booking, clubId, athleteId, userId),
  };
}

export const DeciplusProvider: WebBookingSystem = singleHostSystem(
  'deciplus',
  () => settings.deciplusWebHost,
);

export const HeitzProvider: WebBookingSystem = singleHostSystem('heitz', () => settings.heitzWebHost);

const resamaniaHost = (provider: unknown) =>
  provider === 'resamania2' ? settings.resamania2WebHost : settings.resamania1WebHost;

export const ResamaniaProvider: WebBookingSystem = {
  isProvider: (provider) => provider === 'resamania1' || provider === 'resamania2',
  planningURL: (provider, clubId, athleteId, userId) =>
    pageAddress(resamaniaHost(provider), paths.planning, clubId, athleteId, userId),
  bookingURL: (provider, clubId, athleteId, userId) =>
    pageAddress(resamaniaHost(provider), paths.booking, clubId, athleteId, userId),
};

// Asked in this order; the first that claims the provider builds the address.
const systems: readonly WebBookingSystem[] = [DeciplusProvider, HeitzProvider, ResamaniaProvider];

function systemOf(provider: unknown): WebBookingSystem | undefined {
  return systems.find((system) => system.isProvider(provider));
}

/** The outside page for a club's provider; nothing when no system claims it (the in-app screens). */
export const BookingProviders: { planningURL: PageAddress; bookingURL: PageAddress } = {
  planningURL: (provider, clubId, athleteId, userId) =>
    systemOf(provider)?.planningURL(provider, clubId, athleteId, userId),
  bookingURL: (provider, clubId, athleteId, userId) =>
    systemOf(provider)?.bookingURL(provider, clubId, athleteId, userId),
};
