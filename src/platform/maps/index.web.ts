import type { MapsService } from './types';

export type { MapsService } from './types';

// A browser has no maps application: the search opens on the maps site in a new tab.
export function mapsSearchAddress(address: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(address)}`;
}

export const searchAddress: MapsService['searchAddress'] = async (address) => {
  if (typeof window === 'undefined') return;
  window.open(mapsSearchAddress(address), '_blank', 'noopener,noreferrer');
};
