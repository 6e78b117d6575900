import { useCallback, useEffect, useState } from 'react';

import { useLatestGate } from '@/planning/latestGate';
import { showToast } from '@/ui/feedback/toast';
import { giftSearchByClub, type Gift } from '@/invite/invitationEndpoints';

export const text = {
  failed: 'Une erreur est survenue.',
};

export type GiftList = { gifts: Gift[]; loading: boolean; reload: () => void };

/**
 * The club's sponsorship gifts, loaded when the screen is first shown and at each `reload`, for the
 * club of that first showing. The requests run to their end; the latest one's answer is shown, and a
 * failure keeps the list with a toast.
 */
export function useGiftList(clubId: string | null): GiftList {
  const [club] = useState(clubId);
  const [loadCount, setLoadCount] = useState(0);
  const [settled, setSettled] = useState<{ loadCount: number; gifts: Gift[] }>({ loadCount: -1, gifts: [] });
  const gate = useLatestGate();

  useEffect(() => {
    if (club === null) return;
    const isLatest = gate.next();
    giftSearchByClub(club).query.then(
      (gifts) => {
        if (isLatest()) setSettled({ loadCount, gifts });
      },
      () => {
        if (!isLatest()) return;
        void showToast(text.failed);
        setSettled((before) => ({ loadCount, gifts: before.gifts }));
      },
    );
  }, [club, gate, loadCount]);

  const reload = useCallback(() => setLoadCount((count) => count + 1), []);
  return { gifts: settled.gifts, loading: club !== null && settled.loadCount !== loadCount, reload };
}
