/** @jest-environment node */
import { testClient } from './testClient';

describe('demo clubs', () => {
  // The ids come alone, with a plain comma and with an encoded one, "%2C". The third row asks for
  // Lyon before Bastille, so an answer in the order of the full list, shown by the last row, would
  // fail.
  test.each([
    ['club/club-bastille', ['club-bastille']],
    ['club/club-bastille,club-lille', ['club-bastille', 'club-lille']],
    [`club/${encodeURIComponent('club-lyon,club-bastille')}`, ['club-lyon', 'club-bastille']],
    ['club', ['club-bastille', 'club-lyon', 'club-marseille', 'club-bordeaux', 'club-lille', 'club-nantes']],
  ])('%s answers the clubs asked, in that order', async (path, ids) => {
    const client = testClient();
    const token = await client.login();
    const clubs = await (await client.call('GET', path, { token })).json();
    expect(clubs.map((c: { id: string }) => c.id)).toEqual(ids);
  });

  test('a club record carries its colour, absolute icon and booking links on the server’s own address', async () => {
    const client = testClient();
    const token = await client.login();
    const [bastille, lille] = await (
      await client.call('GET', 'club/club-bastille,club-lille', { token })
    ).json();
    // Only the listed fields are compared; the record may carry others.
    expect(bastille).toMatchObject({
      name: 'Fentara Paris Bastille',
      themeColor: 'E4572E',
      appIcon: 'http://demo.test/demo-media/club/club-bastille.svg',
      coordinates: [expect.any(Number), expect.any(Number)],
      rooms: expect.arrayContaining([{ name: 'Studio 1' }]),
    });
    // The booking page shares the icon's host but is expected on port 82.
    expect(bastille.externalLinks[0].link).toMatch(
      /^http:\/\/demo\.test:82\/demo-media\/outside-booking\.html\?/,
    );
    // A club without a colour must say so with null; a missing field would fail here.
    expect(lille.themeColor).toBeNull();
    // The icon is fetched without a token, as an image tag would do, since media paths are
    // answered before any authentication.
    const icon = await client.api.handle(new Request(bastille.appIcon));
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
  });

  test('coaches of two clubs come with the same person spelled two ways, for the app to merge', async () => {
    const client = testClient();
    const token = await client.login();
    const coaches = await (await client.call('GET', 'coach?club=club-bastille,club-lyon', { token })).json();
    const names = coaches.map((c: { name: string }) => c.name);
    // The spellings differ in case, and one ends with a space. They must arrive untouched, in any
    // order and among other coaches.
    expect(names).toEqual(
      expect.arrayContaining(['Julien Moreau', 'julien moreau ', 'Élodie Bernard', 'ÉLODIE BERNARD']),
    );
    const classes = await (await client.call('GET', 'class?club=club-bastille,club-lyon', { token })).json();
    expect(classes.map((c: { name: string }) => c.name)).toEqual(expect.arrayContaining(['Yoga', 'YOGA']));
  });

  // The template's type matters: Lille's is the text '1', which toBe tells apart from the number
  // 1, and Marseille has none.
  test.each([
    ['club-bastille', 0],
    ['club-lyon', 1],
    ['club-marseille', undefined],
    ['club-bordeaux', 1],
    ['club-lille', '1'],
  ])(
    'the custom view of %s is a list whose first element holds its map (template %p)',
    async (clubId, template) => {
      const client = testClient();
      const answer = await (
        await client.call('GET', `club/customView/${clubId}`, { token: await client.login() })
      ).json();
      // Exactly one element, holding only the map, is accepted.
      expect(answer).toEqual([{ customViewMap: expect.any(Object) }]);
      expect(answer[0].customViewMap.homeScreen0TemplateIndex).toBe(template);
    },
  );

  test('each club has its custom view list, and joining and leaving a club changes the member’s clubs', async () => {
    const client = testClient();
    const token = await client.login('nouveau@fentara.test');
    const [view] = await (await client.call('GET', 'club/customView/club-lyon', { token })).json();
    expect(view.customViewMap.homeScreen0TemplateIndex).toBe(1);
    // The 404 before joining proves that the later success comes from the POST and not from the
    // seed.
    expect((await client.call('GET', 'client/me/club-lyon', { token })).status).toBe(404);
    expect((await client.call('POST', 'client', { token, body: { clubId: 'club-lyon' } })).status).toBe(201);
    const me = await (await client.call('GET', 'athlete/me', { token })).json();
    expect(me.clubs.map((c: { id: string }) => c.id)).toEqual(['club-lyon']);
    expect(await (await client.call('GET', 'client/me/club-lyon', { token })).json()).toMatchObject({
      clientId: expect.any(String),
    });
    expect((await client.call('DELETE', 'client?clubId=club-lyon', { token })).status).toBe(204);
    // Leaving must empty the member's list as well, which a 204 alone would not show.
    expect((await (await client.call('GET', 'athlete/me', { token })).json()).clubs).toEqual([]);
  });
});
