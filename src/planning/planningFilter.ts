import { uniqueItemList } from '@/core/helpers/listUtils';
import { normalize } from '@/core/helpers/stringUtils';
import type { CalendarFilterSetting } from '@/core/storage/StorageManager';

/** Ids are texts: club ids, `normalize`d coach and room names, class names. */
export type FilterId = string;

/** The planning's filter: club ids (at most 3), coach ids, class names, room ids. */
export type PlanningFilter = {
  clubs: FilterId[];
  coachs: FilterId[];
  classes: FilterId[];
  rooms: FilterId[];
};

/** The stored form: the four lists in that order. */
export type StoredPlanningFilter = CalendarFilterSetting;

export type FilterChoice = { id: FilterId; name: string };

export const clubsSelectionLimit = 3;

export function defaultFilter(mainClubId: FilterId | null | undefined): PlanningFilter {
  return {
    clubs: mainClubId === null || mainClubId === undefined ? [] : [mainClubId],
    coachs: [],
    classes: [],
    rooms: [],
  };
}

export function isDefaultFilter(filter: PlanningFilter, mainClubId: FilterId | null | undefined): boolean {
  const { clubs, coachs, classes, rooms } = filter;
  return (
    clubs.length === 1 &&
    clubs[0] === mainClubId &&
    coachs.length === 0 &&
    classes.length === 0 &&
    rooms.length === 0
  );
}

export function toStoredFilter({ clubs, coachs, classes, rooms }: PlanningFilter): StoredPlanningFilter {
  return [clubs, coachs, classes, rooms];
}

function isIdList(value: unknown): value is (string | number)[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'string' || typeof id === 'number');
}

/** A stored value that is not four lists of ids is unreadable and gives the default filter. */
export function storedFilterOrDefault(
  stored: unknown,
  mainClubId: FilterId | null | undefined,
): PlanningFilter {
  if (Array.isArray(stored) && stored.length === 4 && stored.every(isIdList)) {
    const [clubs, coachs, classes, rooms] = (stored as (string | number)[][]).map((list) => list.map(String));
    return { clubs, coachs, classes, rooms };
  }
  return defaultFilter(mainClubId);
}

/** Toggling one id: removed when selected, added at the end below the limit, else no change (null). */
export function toggleSelection(selected: FilterId[], id: FilterId, limit?: number): FilterId[] | null {
  if (selected.includes(id)) return selected.filter((other) => other !== id);
  if (limit === undefined || selected.length < limit) return [...selected, id];
  return null;
}

type RoomOwner = { rooms?: ({ name?: unknown } | null)[] | null };

/** Rooms of the selected clubs, one per normalized name; a room met n times is named "... (n)". */
export function roomChoices(clubs: RoomOwner[]): FilterChoice[] {
  const rooms: FilterChoice[] = [];
  for (const club of clubs) {
    for (const room of club?.rooms ?? []) {
      if (typeof room?.name === 'string') rooms.push({ id: normalize(room.name), name: room.name });
    }
  }
  return uniqueItemList(rooms, true);
}

type Named = { id?: unknown; name?: unknown } | null | undefined;

/** Entries with a name, as {id, name}, sorted by name the way the member reads them. */
export function namedChoices(items: Named[]): FilterChoice[] {
  return items
    .filter(
      (item): item is { id: string | number; name: string } =>
        !!item &&
        typeof item.name === 'string' &&
        item.name !== '' &&
        (typeof item.id === 'string' || typeof item.id === 'number'),
    )
    .map((item) => ({ id: String(item.id), name: item.name }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
