import { useServerRead } from '@/core/api/useServerRead';
import { getClubs } from '@/core/endpoints/clubEndpoints';

/**
 * The club's icon address, or null until it has loaded. Loaded again when the club changes; the
 * request is aborted when the screen is left or the club changes, and a failure leaves it empty
 * (the live stream then opens without one).
 */
export function useClubPicture(clubId: string | null): string | null {
  const { value } = useServerRead(clubId, () => {
    const { query, controller } = getClubs(clubId ?? '');
    const address = query.then((clubs) => {
      const icon = Array.isArray(clubs) ? clubs[0]?.appIcon : undefined;
      return typeof icon === 'string' && icon !== '' ? icon : null;
    });
    return { query: address, controller };
  });
  // Another club's picture is never shown while the new club's loads.
  return value ?? null;
}
