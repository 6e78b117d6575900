const day = 86_400;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A duration in seconds written as the time of day it reaches from midnight UTC, "HH:mm:ss": a day
 * or more starts again from 00. The device's time zone plays no part. Null for 0 or no duration.
 */
export function durationText(duration: number | null | undefined): string | null {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration === 0) return null;
  const seconds = ((Math.floor(duration) % day) + day) % day;
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60]
    .map(twoDigits)
    .join(':');
}
