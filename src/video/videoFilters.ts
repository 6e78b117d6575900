import type { Video } from './videoRecords';

/** The duration buckets, in seconds: lower limit excluded, upper limit included. */
export const durationBuckets: readonly { text: string; over: number; atMost: number }[] = Object.freeze([
  { text: 'moins de 5 min', over: -Infinity, atMost: 300 },
  { text: '5 à 10 min', over: 300, atMost: 600 },
  { text: '10 à 30 min', over: 600, atMost: 1800 },
  { text: 'plus de 30 min', over: 1800, atMost: Infinity },
]);

/** The bucket a duration falls in; none for a video without a duration. A null duration counts as 0. */
export function durationBucketOf(duration: Video['duration']): number | null {
  if (duration === undefined) return null;
  const seconds = duration ?? 0;
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return null;
  const index = durationBuckets.findIndex((bucket) => seconds > bucket.over && seconds <= bucket.atMost);
  return index < 0 ? null : index;
}

/** The texts of the buckets that hold at least one video, shortest first. */
export function durationOptions(videos: readonly Video[]): string[] {
  const held = new Set(videos.map((video) => durationBucketOf(video.duration)));
  return durationBuckets.filter((_bucket, index) => held.has(index)).map((bucket) => bucket.text);
}

/** The distinct values of a field, in order of first appearance, empty values left out. */
export function fieldOptions(videos: readonly Video[], field: 'category' | 'difficulty'): string[] {
  const options: string[] = [];
  for (const video of videos) {
    const value = video[field] as unknown;
    if (value === undefined || value === null || value === '' || value === 0) continue;
    if (!options.includes(value as string)) options.push(value as string);
  }
  return options;
}

/** What the member chose in the three menus; null lifts a filter. */
export type VideoFilter = { category: string | null; difficulty: string | null; duration: string | null };

export const noFilter: VideoFilter = Object.freeze({ category: null, difficulty: null, duration: null });

/** The videos that pass every chosen filter, in the server's order; equality is exact. */
export function filterVideos(videos: readonly Video[], filter: VideoFilter): Video[] {
  return videos.filter((video) => {
    if (filter.category !== null && video.category !== filter.category) return false;
    if (filter.difficulty !== null && video.difficulty !== filter.difficulty) return false;
    if (filter.duration === null) return true;
    const bucket = durationBucketOf(video.duration);
    return bucket !== null && durationBuckets[bucket].text === filter.duration;
  });
}
