/** @jest-environment node */
import { errorBody, testClient } from './testClient';

/**
 * Without an email the test client signs in its default member; tests that need another member
 * pass an address.
 */
async function signedIn(email?: string) {
  const client = testClient();
  const token = await client.login(email);
  const call = (method: string, path: string, body?: unknown) => client.call(method, path, { token, body });
  return { client, call };
}

/**
 * The part of a measure that the tests read; the date travels as ISO text.
 */
type Measure = { id: string; date: string; value: number };

describe('demo form report', () => {
  test('the member’s report in a club, changed one field at a time', async () => {
    const { call } = await signedIn();
    expect(await (await call('GET', 'formReport/club-bastille')).json()).toMatchObject({
      height: 168,
      activity: 1,
    });
    // A club where nothing was saved yet answers an empty object, not a 404.
    expect(await (await call('GET', 'formReport/club-lyon')).json()).toEqual({});

    expect((await call('PATCH', 'formReport/club-lyon', { height: 181 })).status).toBe(200);
    // Each PATCH carries one field and must keep the one saved before it. An activity of 0 is a
    // value to store, not an empty field.
    expect((await call('PATCH', 'formReport/club-lyon', { activity: 0 })).status).toBe(200);
    expect(await (await call('GET', 'formReport/club-lyon')).json()).toEqual({ height: 181, activity: 0 });
  });

  // Two fields at once is a fault in the request's form and answers 400; a single field with a bad
  // value answers 422.
  test.each([
    ['two fields at once', { height: 170, activity: 1 }, 400],
    ['a height of 0', { height: 0 }, 422],
    ['a height that is not whole', { height: 170.5 }, 422],
    ['an activity outside 0 to 2', { activity: 3 }, 422],
    ['notes that are not a text', { notes: 12 }, 422],
  ])('refuses %s', async (_case, body, status) => {
    const { call } = await signedIn();
    expect((await call('PATCH', 'formReport/club-bastille', body)).status).toBe(status);
    // Reading again shows that nothing was written. In the first row the activity sent equals the
    // saved one, so it is the height, 168 and not 170, that would reveal a partial write.
    expect(await (await call('GET', 'formReport/club-bastille')).json()).toMatchObject({
      height: 168,
      activity: 1,
    });
  });

  // A club that exists but is not the member's answers 403, and an unknown one 404.
  test.each([
    ['a club the member is not a client of', 'formReport/club-marseille', 403],
    ['a club that does not exist', 'formReport/club-nowhere', 404],
  ])('answers %s with %p', async (_case, path, status) => {
    const { call } = await signedIn();
    expect((await call('GET', path)).status).toBe(status);
  });
});

describe('demo biometric measures', () => {
  test('the member’s series of a type; a new measure answers 201 with its id, then changes and goes', async () => {
    const { call } = await signedIn();
    const weights = (await (
      await call('GET', 'biometric?clubId=club-bastille&type=TYPE_WEIGHT')
    ).json()) as Measure[];
    expect(weights.length).toBeGreaterThan(3);

    // The waist series in Lyon is used because it holds nothing else, so the checks below can
    // compare the whole list and not search in it.
    const created = await call('POST', 'biometric', {
      clubId: 'club-lyon',
      type: 'TYPE_MEASURE_WAIST',
      date: '2026-12-16T09:30:00.000Z',
      value: 71.5,
    });
    expect(created.status).toBe(201);
    const { id } = (await created.json()) as Measure;
    expect(id).toMatch(/^biometric-/);
    // Reads the series again at each call, so every check sees what the server holds after the
    // step before it.
    const waist = () =>
      call('GET', 'biometric?clubId=club-lyon&type=TYPE_MEASURE_WAIST').then((r) => r.json());
    expect(await waist()).toEqual([{ id, date: '2026-12-16T09:30:00.000Z', value: 71.5 }]);

    expect(
      (await call('PATCH', `biometric/${id}`, { date: '2026-12-15T09:30:00.000Z', value: 70 })).status,
    ).toBe(200);
    // The id stays the same while date and value change, and no second measure appears.
    expect(await waist()).toEqual([{ id, date: '2026-12-15T09:30:00.000Z', value: 70 }]);
    const deleted = await call('DELETE', `biometric/${id}`);
    expect(deleted.status).toBe(204);
    // A 204 carries no body, so a client must not try to parse one here.
    expect(await deleted.text()).toBe('');
    expect(await waist()).toEqual([]);
  });

  test.each([
    ['an unknown type', { type: 'TYPE_HEIGHT', value: 1 }, 'UNKNOWN_TYPE'],
    ['a value that is not a number', { type: 'TYPE_WEIGHT', value: '72' }, 'INVALID_VALUE'],
    ['a date that does not read', { type: 'TYPE_WEIGHT', value: 72, date: 'hier' }, 'INVALID_DATE'],
  ])('a new measure with %s answers 422', async (_case, fields, reason) => {
    const { call } = await signedIn();
    // The row's fields are spread last, so the date 'hier' replaces the valid one; the other rows
    // keep it and fail for their own reason only.
    const answer = await call('POST', 'biometric', {
      clubId: 'club-bastille',
      date: '2026-12-16T09:30:00.000Z',
      ...fields,
    });
    expect(answer.status).toBe(422);
    // The three cases share the status 422, so the reason is what proves that the right check
    // refused.
    await expect(errorBody(answer)).resolves.toMatchObject({ reason });
  });

  test('a search of an unknown type answers 422', async () => {
    const { call } = await signedIn();
    expect((await call('GET', 'biometric?clubId=club-bastille&type=TYPE_HEIGHT')).status).toBe(422);
  });

  test('another member’s measure answers 404 and stays as it was', async () => {
    const camille = await signedIn();
    const [first] = (await (
      await camille.call('GET', 'biometric?clubId=club-bastille&type=TYPE_WEIGHT')
    ).json()) as Measure[];
    // Both members sign in through the same client and so work on the same store. The first token
    // stays valid, as the last read relies on it.
    const otherToken = await camille.client.login('nouveau@fentara.test');
    const other = (method: string, body?: unknown) =>
      camille.client.call(method, `biometric/${first.id}`, { token: otherToken, body });
    // The answer is 404 and not 403, so it does not reveal that the id belongs to someone else.
    expect((await other('PATCH', { date: first.date, value: 1 })).status).toBe(404);
    expect((await other('DELETE')).status).toBe(404);
    const after = (await (
      await camille.call('GET', 'biometric?clubId=club-bastille&type=TYPE_WEIGHT')
    ).json()) as Measure[];
    // Compared with the copy read before the attempts: a PATCH that wrote before refusing would
    // show the value 1 here.
    expect(after[0]).toEqual(first);
  });
});

describe('demo assessment links and documents', () => {
  test('each club’s booking links and the member’s own documents, with their addresses served', async () => {
    const { call, client } = await signedIn();
    const lyonLinks = (await (await call('GET', 'bookingBilanLink?clubId=club-lyon')).json()) as unknown[];
    expect(lyonLinks).toHaveLength(3);
    expect(await (await call('GET', 'bookingBilanLink?clubId=club-bastille')).json()).toHaveLength(1);
    const reports = (await (await call('GET', 'report?clubId=club-lyon')).json()) as { url: string }[];
    // The full set of keys is compared, so a document that sent out any other field would fail.
    // Sorting makes the order of the keys irrelevant.
    expect(reports.map((r) => Object.keys(r).sort())).toEqual([
      ['id', 'name', 'url'],
      ['id', 'name', 'url'],
    ]);
    expect(await (await call('GET', 'report?clubId=club-bastille')).json()).toHaveLength(1);

    // The address from the list is requested as it stands, without a token, which shows that it is
    // absolute and that this same server answers it.
    const page = await client.api.handle(new Request(reports[0].url));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Bilan de rentrée');
  });

  test('a member without the club sees none of its links or another member’s documents', async () => {
    const { call } = await signedIn('nouveau@fentara.test');
    // A refusal is expected, not an empty list, so the app can tell "no access" from "nothing
    // there".
    expect((await call('GET', 'report?clubId=club-bastille')).status).toBe(403);
    expect((await call('GET', 'bookingBilanLink?clubId=club-bastille')).status).toBe(403);
  });
});

describe('demo biometric load', () => {
  test('the demo member’s series of a type becomes that many daily measures, the last today', async () => {
    const { call, client } = await signedIn();
    // Loaded through the control route and then read through the member's own route, so the test
    // covers the way the app would see the data.
    const loaded = await client.control('POST', 'biometric-load', {
      count: 1000,
      clubId: 'club-bastille',
      type: 'TYPE_WEIGHT',
    });
    expect(loaded.status).toBe(200);
    const weights = (await (
      await call('GET', 'biometric?clubId=club-bastille&type=TYPE_WEIGHT')
    ).json()) as Measure[];
    expect(weights).toHaveLength(1000);
    // The list runs from oldest to newest, so its last element is the measure of the test clock's
    // day.
    expect(weights.at(-1)?.date).toBe('2026-12-17T08:00:00.000Z');
    // Ids must be distinct, since a PATCH or DELETE finds a measure by its id alone.
    expect(new Set(weights.map((m) => m.id)).size).toBe(1000);
    // The other series stay.
    expect(await (await call('GET', 'biometric?clubId=club-bastille&type=TYPE_FAT')).json()).toHaveLength(2);
  });

  // An unknown type answers 400 on this control route, whereas the member's own biometric route
  // answers 422 for the same mistake.
  test.each([
    ['a count out of range', { count: -1, clubId: 'club-bastille', type: 'TYPE_WEIGHT' }, 400],
    ['an unknown club', { count: 3, clubId: 'club-nowhere', type: 'TYPE_WEIGHT' }, 404],
    ['an unknown type', { count: 3, clubId: 'club-bastille', type: 'TYPE_HEIGHT' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const { client } = await signedIn();
    expect((await client.control('POST', 'biometric-load', body)).status).toBe(status);
  });
});
