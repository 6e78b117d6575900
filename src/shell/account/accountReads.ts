import { useServerRead } from '@/core/api/useServerRead';
import { getClubsFiltered } from '@/core/device/deviceRegistration';
import { getAthleteData, type Athlete } from '@/core/endpoints/athleteEndpoints';
import { getClubs } from '@/core/endpoints/clubEndpoints';
import { isRecord } from '@/core/helpers/recordUtils';
import { compareOrder } from '@/core/helpers/stringUtils';
import { useFocusRound } from '@/shell/navigation/useFocusRound';
import { toMainClub, type MainClub } from '@/shell/session/mainClub';

// The profile's three reads: the member's record and club ids at each showing, the clubs' records
// whenever the ids change.

/** The member's record as last fetched; an empty record before the first answer. */
export function useAthleteProfile(): Partial<Athlete> {
  const round = useFocusRound();
  const { lastValue: value } = useServerRead(round === null ? null : `athlete/me#${round}`, getAthleteData);
  return isRecord(value) ? value : {};
}

/** Ids of the member's clubs of this edition, read at each showing; `drop` takes one out. */
export function useMemberClubIds(): { clubIds: string[]; drop: (clubId: string) => void } {
  const round = useFocusRound();
  const read = useServerRead(round === null ? null : `clubIds#${round}`, () =>
    getClubsFiltered().then((clubs) => clubs.map((club) => club.id)),
  );
  const clubIds = read.lastValue ?? [];
  return { clubIds, drop: (clubId) => read.replace(clubIds.filter((id) => id !== clubId)) };
}

/** The clubs of those ids as main-club records, sorted by name; none for no id. */
export function useMemberClubs(clubIds: readonly string[]): MainClub[] {
  const key = clubIds.length === 0 ? null : clubIds.join(',');
  const { lastValue: value } = useServerRead(key, () => getClubs(clubIds));
  if (key === null || !Array.isArray(value)) return [];
  return value
    .filter((club) => isRecord(club) && clubIds.includes(club.id))
    .map((club) => toMainClub(club, false))
    .sort((a, b) => compareOrder(a.name, b.name));
}
