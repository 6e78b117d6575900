/** @jest-environment node */
import { errorBody, testClient } from './testClient';

describe('demo member records', () => {
  test('purchases are the member’s own', async () => {
    const client = testClient();
    const camille = await (await client.call('GET', 'product', { token: await client.login() })).json();
    // The comparison covers order as well as content, and the checks below rely on it when they
    // pick purchases by index.
    expect(camille.map((p: { type: string }) => p.type)).toEqual([
      'PRODUCT_TYPE_SUBSCRIPTION',
      'PRODUCT_TYPE_TICKET',
      'PRODUCT_TYPE_TICKET',
    ]);
    // The third one expired a month ago.
    expect(Date.parse(camille[2].expireAt)).toBeLessThan(Date.now());
    // Seven entries are left of a ticket of ten, and the club arrives as an object with its name.
    expect(camille[1]).toMatchObject({
      credit: 7,
      template: { credit: 10 },
      club: { name: 'Fentara Lyon Part-Dieu' },
    });
    // This ticket has no expiry, unlike the third one. The next check makes sure that the owner's
    // id, which the server uses to select purchases, is not sent out.
    expect(camille[1].expireAt).toBeUndefined();
    expect(camille[0]).not.toHaveProperty('athleteId');
    // A second member of the same seeded server gets an empty list, which shows that purchases are
    // filtered by login.
    const other = await client.call('GET', 'product', { token: await client.login('nouveau@fentara.test') });
    expect(await other.json()).toEqual([]);
  });

  // Marseille has no live stream, and its answer must still carry the key, with null as its value.
  test.each([
    ['club-bastille', 'http://demo.test/demo-media/live/club-bastille.webm'],
    ['club-marseille', null],
  ])('the live link of %s is %s', async (clubId, link) => {
    const client = testClient();
    const res = await client.call('GET', `liveLink/${clubId}`, { token: await client.login() });
    expect(await res.json()).toEqual({ liveServerSecureLink: link });
  });

  test('a device registers with POST and leaves with a DELETE whose body names it', async () => {
    const client = testClient();
    const token = await client.login();
    const device = {
      deviceToken: null,
      deviceTokenType: null,
      deviceType: 'web',
      deviceName: 'Navigateur',
      modelName: 'web - web',
      systemVersion: '1',
      appVersion: '8.10.0',
      bundleId: 'com.fentara.fentarademo',
      club: { id: 'club-bastille' },
      clubsId: ['club-bastille', 'club-lyon'],
    };
    const posted = await client.call('POST', 'device', { token, body: device });
    expect(posted.status).toBe(201);
    // The store is read directly. The device sent above names no athlete, so `athleteId` must come
    // from the login, and the array allows exactly one entry.
    expect(client.api.store.devices).toEqual([
      expect.objectContaining({ athleteId: 'athlete-camille', club: { id: 'club-bastille' } }),
    ]);
    // With a null token, the device is named by its type and bundle.
    const body = { deviceToken: null, deviceType: 'web', bundleId: 'com.fentara.fentarademo' };
    const removed = await client.call('DELETE', 'device', { token, body });
    expect(removed.status).toBe(204);
    expect(client.api.store.devices).toEqual([]);
    // Apart from the number in `clubsId`, this is the device accepted above, so that number alone
    // accounts for the error.
    await errorBody(await client.call('POST', 'device', { token, body: { ...device, clubsId: [1] } }));
  });

  // Each row gives a patch, the expected status and what the profile must hold afterwards. The
  // refused rows expect the seeded values, so a refusal must leave the record untouched; 31
  // February has the right form but is no real day. The first row also shows that changing one
  // field leaves the other alone.
  test.each([
    [{ gender: 'male' }, 200, { gender: 'male', birthdate: '1990-04-12' }],
    [
      { birthdate: '1985-02-03T00:00:00.000Z' },
      200,
      { gender: 'female', birthdate: '1985-02-03T00:00:00.000Z' },
    ],
    [{ gender: 'other' }, 400, { gender: 'female' }],
    [{ birthdate: '1985-02-31' }, 400, { birthdate: '1990-04-12' }],
    [{ email: 'x@y.z' }, 400, { email: 'demo@fentara.test' }],
  ])('PATCH athlete/me with %j answers %i', async (patch, status, after) => {
    const client = testClient();
    const token = await client.login();
    const res = await client.call('PATCH', 'athlete/me', { token, body: patch });
    expect(res.status).toBe(status);
    // The profile is fetched again, so the check covers what was stored and not merely what the
    // PATCH answered.
    const me = await (await client.call('GET', 'athlete/me', { token })).json();
    expect(me).toMatchObject(after);
  });
});
