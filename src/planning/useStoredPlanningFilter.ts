import { useEffect, useState } from 'react';

import { getStorageManager } from '@/core/storage/StorageManager';

import { useLatestGate } from './latestGate';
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
  const [filter, setFilter] = useState<PlanningFilter | null>(null);
  const gate = useLatestGate();

  useEffect(() => {
    const isLatest = gate.next();
    getStorageManager()
      .getCalendarFilterSetting()
      .then(
        (stored: unknown) => stored,
        () => undefined,
      )
      .then((stored: unknown) => {
        if (isLatest()) setFilter(storedFilterOrDefault(stored, mainClubId));
      });
  }, [gate, mainClubId]);

  // Only a filter that was read first is stored, or the default would overwrite the member's own.
  useEffect(() => {
    if (filter !== null) void getStorageManager().setCalendarFilterSetting(toStoredFilter(filter));
  }, [filter]);

  return { filter, setFilter };
}
