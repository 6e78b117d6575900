/** @jest-environment node */
import { errorBody, testClient } from './testClient';

/**
 * Just the fields these tests read from an answer.
 */
type Seance = {
  id: string;
  name: string;
  starts: string;
  ends: string;
  isLive: boolean;
  club: { id: string };
};

/**
 * Signs in on a new client and runs one search, with the server's clock set to the given moment if
 * there is one. The body is read only on a 200, since it can be read once and the error tests need
 * it themselves.
 */
async function search(query: string, clock?: string) {
  const client = testClient(clock ? { now: () => Date.parse(clock) } : {});
  const token = await client.login();
  const res = await client.call('GET', `seance?${query}`, { token });
  return { res, list: res.status === 200 ? ((await res.json()) as Seance[]) : [] };
}

describe('demo class sessions', () => {
  // The two sets prove that no other day slips in and that both clubs are present. On this
  // Saturday the seed has 17 fixed classes at Bastille and 5 in Lyon, well above the limit of 10.
  test('without date_max the search answers the sessions of the asked day, in time order', async () => {
    const { list } = await search('clubs=club-bastille,club-lyon&date_min=2026-12-19T00:00:00');
    expect(list.length).toBeGreaterThan(10);
    expect(new Set(list.map((s) => s.starts.slice(0, 10)))).toEqual(new Set(['2026-12-19']));
    expect(new Set(list.map((s) => s.club.id))).toEqual(new Set(['club-bastille', 'club-lyon']));
    const starts = list.map((s) => Date.parse(s.starts));
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  // 2026-12-19 is a Saturday, the 18th a Friday and the 17th a Thursday, which matches the days
  // given to Aquagym, Body Pump and Cycling in the seed.
  test('the week differs by weekday and a Saturday has its own classes', async () => {
    const names = async (day: string) =>
      (await search(`clubs=club-bastille&date_min=${day}T00:00:00`)).list.map((s) => s.name);
    expect(await names('2026-12-19')).toContain('Aquagym');
    expect(await names('2026-12-18')).not.toContain('Aquagym');
    expect(await names('2026-12-18')).toContain('Body Pump');
    expect(await names('2026-12-17')).toContain('Cycling');
  });

  test('date_min later in the day keeps sessions still running and drops those over', async () => {
    const { list } = await search('clubs=club-bastille&date_min=2026-12-17T13:10:00');
    const names = list.map((s) => s.name);
    expect(names).toContain('Zumba Live'); // 12:30 to 13:30
    expect(names).not.toContain('Cross Training'); // 12:15 to 13:00
    // The +01:00 is needed because date_min is Paris wall time, one hour ahead of UTC in December.
    expect(list.every((s) => Date.parse(s.ends) > Date.parse('2026-12-17T13:10:00+01:00'))).toBe(true);
  });

  test('date_max extends the search over several days; isLive=true keeps live classes only', async () => {
    const { list } = await search(
      'clubs=club-bastille&date_min=2026-12-17T00:00:00&date_max=2026-12-24T23:59:59&isLive=true',
    );
    // Two live classes a day over eight days, and the live class of the moment today.
    expect(list.length).toBe(17);
    expect(list.every((s) => s.isLive)).toBe(true);
    expect(list[list.length - 1].starts.slice(0, 10)).toBe('2026-12-24');
  });

  // The offset is written %2B because a bare plus sign in a query is read as a space. The last
  // range spans 365 days, past the 62 allowed.
  test.each([
    ['an impossible date', 'clubs=club-bastille&date_min=2026-02-31T00:00:00'],
    ['a date with an offset', 'clubs=club-bastille&date_min=2026-12-17T00:00:00%2B01:00'],
    ['no clubs', 'date_min=2026-12-17T00:00:00'],
    [
      'a search over a whole year',
      'clubs=club-bastille&date_min=2026-12-17T00:00:00&date_max=2027-12-17T00:00:00',
    ],
  ])('%s: 400 JSON', async (_, query) => {
    const { res } = await search(query);
    expect(res.status).toBe(400);
    await errorBody(res);
  });

  test('seance/{ids} answers the sessions asked, commas plain or encoded, skipping unknown ids', async () => {
    const client = testClient();
    const token = await client.login();
    // Both classes run on a Friday. The answer must keep the order of the ids asked.
    const a = 'seance-club-bastille-20261218-bc18';
    const b = 'seance-club-lyon-20261218-sr20';
    for (const path of [`seance/${a},${b},seance-club-x-1`, `seance/${encodeURIComponent(`${a},${b}`)}`]) {
      const list = (await (await client.call('GET', path, { token })).json()) as Seance[];
      expect(list.map((s) => s.id)).toEqual([a, b]);
    }
  });
});
