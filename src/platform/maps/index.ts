import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { MapsService } from './types';

export type { MapsService } from './types';

// The address is a query value: encoded, a "#" or "&" in it cannot cut the search short.
export function mapsSearchAddress(os: string, address: string): string {
  const query = encodeURIComponent(address);
  return os === 'ios' ? `maps://?q=${query}` : `geo:0,0?q=${query}`;
}

export const searchAddress: MapsService['searchAddress'] = async (address) => {
  await Linking.openURL(mapsSearchAddress(Platform.OS, address));
};
