import { getCurrentPosition, type Position } from '@/platform/location';

import type { Coordinates } from './clubList';

const earthRadiusMetres = 6371008.8;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export const Geolocalisation = {
  /** The phone's position, or nothing when it cannot be had (refused, no fix). */
  async getPosition(): Promise<Position | undefined> {
    try {
      return await getCurrentPosition();
    } catch (error) {
      console.warn('[Geolocalisation-01]} Error', error);
      return undefined;
    }
  },

  /** Great-circle distance in whole metres (haversine, mean earth radius). */
  getDistance(from: Coordinates, to: Coordinates): number {
    const dLat = toRadians(to.latitude - from.latitude);
    const dLon = toRadians(to.longitude - from.longitude);
    const h =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
    return Math.round(2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h))));
  },
};
