import { useCallback } from 'react';

import { ClassItem } from './ClassItem';
import type { Seance } from './seanceEndpoints';

/** A list's row for one session: its start, its name, and the actions the list hands on. */
export function useSeanceRow(onSelect?: (seance: Seance) => void, reloadDataCall?: () => void) {
  return useCallback(
    ({ item }: { item: Seance }) => (
      <ClassItem
        starts={item.starts ?? ''}
        name={item.name ?? ''}
        item={item}
        onSelect={onSelect}
        reloadDataCall={reloadDataCall}
      />
    ),
    [onSelect, reloadDataCall],
  );
}
