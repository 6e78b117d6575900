import { capitalizeAllWords } from './stringUtils';

export interface IdNameItem {
  id: string | number;
  name: string;
}

/**
 * Keeps the first item of each id, in the order met. With `count`, an item whose id came back
 * n times (n >= 2) is renamed "Its Name (n)"; the kept records are the caller's own, renamed in place.
 */
export function uniqueItemList<T extends IdNameItem>(list: readonly T[], count: boolean = false): T[] {
  const kept = new Map<string | number, T>();
  const counts = new Map<string | number, number>();
  for (const item of list) {
    if (!kept.has(item.id)) {
      kept.set(item.id, item);
    } else if (count) {
      counts.set(item.id, (counts.get(item.id) ?? 1) + 1);
    }
  }
  for (const [id, times] of counts) {
    const item = kept.get(id);
    if (item) item.name = `${capitalizeAllWords(String(item.name).toLowerCase())} (${times})`;
  }
  return [...kept.values()];
}
