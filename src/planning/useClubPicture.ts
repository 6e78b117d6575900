import { useEffect, useState } from 'react';

import { getClubs } from '@/core/endpoints/clubEndpoints';

/**
 * The club's icon address, or null until it has loaded. Loaded again when the club changes; the
 * request is aborted when the screen is left or the club changes, and a failure leaves it empty.
 */
export function useClubPicture(clubId: string | null): string | null {
  const [picture, setPicture] = useState<{ clubId: string | null; address: string | null }>({
    clubId: null,
    address: null,
  });

  useEffect(() => {
    if (clubId === null) return;
    const { query, controller } = getClubs(clubId);
    query.then(
      (clubs) => {
        const icon = Array.isArray(clubs) ? clubs[0]?.appIcon : undefined;
        setPicture({ clubId, address: typeof icon === 'string' && icon !== '' ? icon : null });
      },
      () => {
        // No picture: the live stream then opens without one.
      },
    );
    return () => controller.abort();
  }, [clubId]);

  // Another club's picture is never shown while the new club's loads.
  return picture.clubId === clubId ? picture.address : null;
}
