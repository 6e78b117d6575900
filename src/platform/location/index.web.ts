/*
 * Wraps the callback-style geolocation call in a promise; a refusal or failed fix rejects with a
 * plain Error that keeps only the browser's message.
 */
import type { LocationService, Position } from './types';

export type { Position } from './types';

// The browser's own position service; the page asks the visitor for permission.
export const getCurrentPosition: LocationService['getCurrentPosition'] = () =>
  new Promise<Position>((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('No position service'));
      // Rejecting does not end the function, so without this return the next line would still run.
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({
          coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
        }),
      (error) => reject(new Error(error.message)),
    );
  });
