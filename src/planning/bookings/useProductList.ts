import { useCallback, useState } from 'react';

import { useServerRead } from '@/core/api/useServerRead';

import { productSearch, type Product } from './memberAgendaEndpoints';
import { useReloadOnReturnAfterFailure } from './useReloadOnReturnAfterFailure';

const none: Product[] = [];

export type ProductListState = { products: Product[]; loading: boolean; failed: boolean; reload: () => void };

/**
 * The member's purchases: loaded when the tab is created and at each `reload`, which aborts the load
 * before, and again when the tab shows again after a failed load. The rows stay while a
 * load runs; a failure, or an answer that is not a list, keeps them and is told.
 */
export function useProductList(): ProductListState {
  const [loadCount, setLoadCount] = useState(0);
  const load = useServerRead(`products#${loadCount}`, () => {
    const handle = productSearch();
    const query = handle.query.then((answer: unknown) => {
      if (!Array.isArray(answer)) throw new TypeError('purchases: not a list');
      return answer as Product[];
    });
    return { query, controller: handle.controller };
  });

  const reload = useCallback(() => setLoadCount((count) => count + 1), []);
  useReloadOnReturnAfterFailure(load.failed, reload);
  return { products: load.lastValue ?? none, loading: load.pending, failed: load.failed, reload };
}
