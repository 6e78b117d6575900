import { useEffect } from 'react';

import { useServerRead } from '@/core/api/useServerRead';
import { getStorageManager } from '@/core/storage/StorageManager';

import { storedFilterOrDefault, toStoredFilter, type FilterId, type PlanningFilter } from './planningFilter';

export type PlanningFilterState = {
  /** null until the first read has ended. */
  filter: PlanningFilter | null;
  /** Every change is stored. */
  setFilter: (filter: PlanningFilter) => void;
};

/**
 * The planning's filter as the phone keeps it: read when the planning is shown and again at each
 * change of main club (absent or unreadable: the default filter), then stored at every change.
 */
export function useStoredPlanningFilter(mainClubId: FilterId | null | undefined): PlanningFilterState {
  const read = useServerRead(JSON.stringify(mainClubId ?? null), () =>
    getStorageManager()
      .getCalendarFilterSetting()
      .then(
        (stored: unknown) => stored,
        () => undefined,
      )
      .then((stored: unknown) => storedFilterOrDefault(stored, mainClubId)),
  );
  // The filter shown stays through a new club's read, until its answer.
  const filter = read.lastValue ?? null;

  // Only a filter that was read first is stored, or the default would overwrite the member's own.
  useEffect(() => {
    if (filter !== null) void getStorageManager().setCalendarFilterSetting(toStoredFilter(filter));
  }, [filter]);

  return { filter, setFilter: read.replace };
}
