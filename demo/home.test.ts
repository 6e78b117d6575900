/** @jest-environment node */
import { FIXED_NOW, ORIGIN, testClient } from './testClient';

/**
 * The subset of a listed class that the test below reads; `starts` and `ends` are texts that it
 * turns into milliseconds with `Date.parse`.
 */
type Seance = { name: string; starts: string; ends: string; isLive: boolean };

describe('demo home', () => {
  // Zero and null are kept apart here: Lyon's empty counter must arrive as 0, while Bordeaux's
  // unknown count must arrive as null beside a real maximum. `toEqual` would fail if one stood for
  // the other.
  test.each([
    ['club-bastille', { current: 42, max: 120 }],
    ['club-lyon', { current: 0, max: 0 }],
    ['club-bordeaux', { current: null, max: 80 }],
  ])('the attendance of %s', async (clubId, figures) => {
    const client = testClient();
    const token = await client.login();
    const res = await client.call('GET', `attendance/${clubId}`, { token });
    expect(await res.json()).toEqual({ clubId, ...figures });
  });

  test('an unknown club has no attendance', async () => {
    const client = testClient();
    // The call carries a valid login, so the 404 comes from the club id and not from a lack of
    // access.
    const res = await client.call('GET', 'attendance/club-x', { token: await client.login() });
    expect(res.status).toBe(404);
  });

  test('a live class of Bastille runs at the moment of the seed, with the club’s stream', async () => {
    const client = testClient();
    const token = await client.login();
    const wall = '2026-12-17T10:00:00';
    const list = (await (
      await client.call('GET', `seance?clubs=club-bastille&date_min=${wall}&isLive=true`, { token })
    ).json()) as Seance[];
    // The answer may also hold classes that start later in the day, so this keeps those already
    // started and not yet over. Both comparisons are strict: a class starting exactly at
    // `FIXED_NOW` would not count. The exact list of names below then proves that a single class
    // is running.
    const running = list.filter((s) => Date.parse(s.starts) < FIXED_NOW && Date.parse(s.ends) > FIXED_NOW);
    expect(running.map((s) => s.name)).toEqual(['Cardio Live']);
    const link = await (await client.call('GET', 'liveLink/club-bastille', { token })).json();
    expect(link.liveServerSecureLink).toBe(`${ORIGIN}/demo-media/live/club-bastille.webm`);
  });

  test('each outside system has its own page on the demo server, told only the ids it is given', async () => {
    const client = testClient();
    const clubs = await (await client.call('GET', 'club', { token: await client.login() })).json();
    expect(
      Object.fromEntries(clubs.map((c: { id: string; provider: string }) => [c.id, c.provider])),
    ).toMatchObject({ 'club-lille': 'deciplus', 'club-nantes': 'heitz', 'club-bordeaux': 'resamania2' });

    // The request goes straight to `handle`, with no token. `%3C` decodes to "<", so the page
    // receives the athlete id "a<b" and must print it as "a&#60;b", 60 being the character code of
    // "<".
    const page = await client.api.handle(
      new Request(
        `${ORIGIN}/demo-media/outside/heitz/booking?clubId=club-nantes&athleteId=a%3Cb&userId=client-9&device=android`,
      ),
    );
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    expect(html).toContain('Heitz — Mes réservations');
    expect(html).toContain('Fentara Nantes Île');
    expect(html).toContain('a&#60;b');
    // The system name "other" is not among those the media path pattern accepts, so the request
    // falls through to the 404 answer.
    const missing = await client.api.handle(new Request(`${ORIGIN}/demo-media/outside/other/booking`));
    expect(missing.status).toBe(404);
  });

  test('the banner pictures are served, and Lyon has only the placeholder, Marseille none', async () => {
    const client = testClient();
    const clubs = await (await client.call('GET', 'club', { token: await client.login() })).json();
    const pictures = Object.fromEntries(
      clubs.map(
        (c: { id: string; blurredPictureFileName: string | null; bannerPlaceholder: string | null }) => [
          c.id,
          [c.blurredPictureFileName, c.bannerPlaceholder],
        ],
      ),
    );
    expect(pictures['club-lyon']).toEqual([null, 'club_banner_placeholder.svg']);
    expect(pictures['club-marseille']).toEqual([null, null]);
    // The file name comes from the club's own record, so this also checks that record and picture
    // store agree. A name the store does not know would get a JSON answer, not an SVG.
    const [blurred] = pictures['club-bastille'];
    const res = await client.api.handle(new Request(`${ORIGIN}/demo-media/pictures/${blurred}`));
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });
});
