/** @jest-environment node */
import { errorBody, ORIGIN, testClient } from './testClient';

/**
 * `get` is bound to the member's token. The client is returned as well, for media requests that go
 * to the server directly without a token.
 */
async function signedIn() {
  const client = testClient();
  const token = await client.login();
  return { client, get: (path: string) => client.call('GET', path, { token }) };
}

describe('demo partners, prices and hours', () => {
  // Marseille has no entry in the partner seed, yet it must answer with an empty list; only a club
  // that does not exist gives 404, as tested below.
  test.each([
    ['club-bastille', ['Le Comptoir Vitaminé', 'Kiné Bastille', 'Sport & Nature']],
    ['club-lyon', ['Café des Halles']],
    ['club-marseille', []],
  ])('the partners of %s, in the club’s order', async (clubId, names) => {
    const { get } = await signedIn();
    const partners = await (await get(`partner?clubId=${clubId}`)).json();
    expect(partners.map((p: { name: string }) => p.name)).toEqual(names);
  });

  test('a partner picture is a file name of the picture store or an address on the server, both served', async () => {
    const { client, get } = await signedIn();
    // The three are taken by position, so this test depends on the order of the seed.
    const [comptoir, kine, nature] = await (await get('partner?clubId=club-bastille')).json();
    expect(comptoir.pictureFileName).toBe('partner_comptoir.svg');
    expect(kine.pictureFileName).toBe(`${ORIGIN}/demo-media/partner/partner-kine.svg`);
    expect(nature).not.toHaveProperty('pictureFileName');
    // A bare file name has to be completed with the picture store's path, while a whole address is
    // requested as it stands.
    for (const address of [`${ORIGIN}/demo-media/pictures/partner_comptoir.svg`, kine.pictureFileName]) {
      const picture = await client.api.handle(new Request(address));
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  test.each([
    ['club-bastille', ['Abonnement Premium 12 mois', 'Abonnement Flex', 'Carte 10 séances']],
    ['club-lyon', ['Abonnement Lyon']],
    ['club-marseille', []],
  ])('the prices of %s', async (clubId, names) => {
    const { get } = await signedIn();
    const prices = await (await get(`membership?clubs=${clubId}`)).json();
    expect(prices.map((m: { name: string }) => m.name)).toEqual(names);
  });

  // A missing club parameter is a bad request (400); a club id that is given but unknown is 404.
  test.each([
    ['partner', 400],
    ['partner?clubId=club-nowhere', 404],
    ['membership', 400],
  ])('%s is refused with %p', async (path, status) => {
    const { get } = await signedIn();
    const res = await get(path);
    expect(res.status).toBe(status);
    await errorBody(res);
  });

  test('the week of hours starts on Monday and ends with Sunday', async () => {
    const { get } = await signedIn();
    const [detail] = await (await get('club/detail/club-bastille')).json();
    expect(detail.openingHours).toHaveLength(7);
    // Index 0 is Monday, 5 Saturday and 6 Sunday. `Date.getDay()` counts from Sunday as 0, so its
    // result must be shifted before it is used here: `(0 + 6) % 7` gives 6.
    expect(detail.openingHours[0]).toBe('6h30 - 22h30');
    expect(detail.openingHours[5]).toBe('8h - 20h');
    expect(detail.openingHours[6]).toBe('9h - 14h');
    expect(detail.coachHours[6]).toBe('Fermé');
  });
});
