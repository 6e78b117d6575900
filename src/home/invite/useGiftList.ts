import { useCallback, useEffect, useState } from 'react';

import { useServerRead } from '@/core/api/useServerRead';
import { showToast } from '@/ui/feedback/toast';
import { giftSearchByClub, type Gift } from '@/invite/invitationEndpoints';

export const text = {
  failed: 'Une erreur est survenue.',
};

const none: Gift[] = [];

export type GiftList = { gifts: Gift[]; loading: boolean; reload: () => void };

/**
 * The club's sponsorship gifts, loaded when the screen is first shown and at each `reload`, for the
 * club of that first showing. The requests run to their end; the latest one's answer is shown, and a
 * failure keeps the list with a toast.
 */
export function useGiftList(clubId: string | null): GiftList {
  const [club] = useState(clubId);
  const [loadCount, setLoadCount] = useState(0);
  const read = useServerRead(
    club === null ? null : `${club}#${loadCount}`,
    () => giftSearchByClub(club ?? '').query,
    {
      runToEnd: true,
    },
  );

  const { failed } = read;
  useEffect(() => {
    if (failed) void showToast(text.failed);
  }, [failed]);

  const reload = useCallback(() => setLoadCount((count) => count + 1), []);
  return { gifts: read.lastValue ?? none, loading: read.pending, reload };
}
