import { useCallback, useEffect, useState } from 'react';

import { productSearch, type Product } from './memberAgendaEndpoints';
import { useLoadRuns } from './useLoadRuns';

export type ProductListState = { products: Product[]; loading: boolean; reload: () => void };

/**
 * The member's purchases: loaded when the tab is created and at each `reload`, which aborts the load
 * before. The rows stay while a load runs; a failure, or an answer that is not a list, keeps them.
 */
export function useProductList(): ProductListState {
  const [loadCount, setLoadCount] = useState(0);
  const [settled, setSettled] = useState<{ loadCount: number; products: Product[] }>({
    loadCount: -1,
    products: [],
  });
  const startRun = useLoadRuns();

  useEffect(() => {
    const run = startRun();
    const handle = productSearch();
    run.track(handle.controller);
    const keep = (answer: unknown) => {
      if (!run.isLatest()) return;
      setSettled((before) => ({
        loadCount,
        products: Array.isArray(answer) ? (answer as Product[]) : before.products,
      }));
    };
    handle.query.then(keep, () => keep(undefined));
  }, [loadCount, startRun]);

  const reload = useCallback(() => setLoadCount((count) => count + 1), []);
  return { products: settled.products, loading: settled.loadCount !== loadCount, reload };
}
