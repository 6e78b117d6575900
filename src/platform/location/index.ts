/*
 * Asks for the foreground permission, then reads the position. A refusal throws before any
 * position is requested, and only latitude and longitude are kept from the library's result.
 */
import * as Location from 'expo-location';

import type { LocationService, Position } from './types';

export type { Position } from './types';

export const getCurrentPosition: LocationService['getCurrentPosition'] = async () => {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED) {
    throw new Error('Location permission refused');
  }
  const position = await Location.getCurrentPositionAsync();
  const result: Position = {
    coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
  };
  return result;
};
