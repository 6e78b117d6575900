/** @jest-environment node */
import { errorBody, FIXED_NOW, testClient, type TestClient } from './testClient';

/**
 * A recovery mail as the demo mailbox lists it. The first test pins both links: appLink uses the
 * app's own scheme and pageLink is a web address, and both carry the encoded address and the code.
 */
type Mail = { to: string; code: string; appLink: string; pageLink: string };

/**
 * Reads the mails through the control endpoint, because the recovery answer itself is an empty 204
 * and the code can be learned only from the mail.
 */
async function mailbox(client: TestClient): Promise<Mail[]> {
  return (await client.control('GET', 'mailbox')).json();
}

/**
 * Takes the last mail as the one just sent, so a test that asks for several codes gets the newest
 * each time. It suits known addresses only: with an empty mailbox there is no last mail and
 * reading its code throws.
 */
async function sendCode(client: TestClient, email = 'demo@fentara.test'): Promise<string> {
  const res = await client.call('POST', 'passwordRecovery', { body: { athlete: { email } } });
  expect(res.status).toBe(204);
  const mails = await mailbox(client);
  return mails[mails.length - 1].code;
}

/**
 * Puts the same code in the path and in the body, since the route refuses a request where they
 * differ. The raw response is returned so that each test can check its own status.
 */
const useCode = (client: TestClient, code: string, password = 'nouveau-pass', email = 'demo@fentara.test') =>
  client.call('PATCH', `passwordRecovery/${encodeURIComponent(code)}`, {
    body: { code, athlete: { email, password } },
  });

describe('demo password recovery', () => {
  // The address is typed with spaces and capitals on purpose: the mail must go to the trimmed,
  // lowercase form, and the links must carry that form too.
  test('a code is mailed with its links; it sets the new password once, and only the hash is kept', async () => {
    const client = testClient();
    const code = await sendCode(client, ' Demo@Fentara.test ');
    expect(code).toMatch(/^\d{6}$/);
    const [mail] = await mailbox(client);
    expect(mail).toMatchObject({
      to: 'demo@fentara.test',
      appLink: `com.fentara://passwordRecovery?email=demo%40fentara.test&code=${code}`,
      pageLink: `http://demo.test/passwordRecovery?email=demo%40fentara.test&code=${code}`,
    });
    // The stored recoveries are searched as text, so the plain code may not appear under any field
    // name.
    expect(JSON.stringify(client.api.store.recoveries)).not.toContain(code);

    // The old password must stop working as soon as the new one is set; checking only the new
    // login would miss a reset that leaves both valid.
    expect((await useCode(client, code)).status).toBe(204);
    await expect(client.login('demo@fentara.test', 'secret-pass')).rejects.toThrow('401');
    await expect(client.login('demo@fentara.test', 'nouveau-pass')).resolves.toMatch(/\./);
    expect(JSON.stringify(client.api.store.athletes)).not.toContain('nouveau-pass');

    // A second use answers 409 codeGone, unlike a wrong code, which answers 404 in the table of
    // refusals below.
    const again = await useCode(client, code, 'encore-un');
    expect(again.status).toBe(409);
    expect(await errorBody(again)).toMatchObject({ restCode: 'codeGone' });
  });

  test('a member without a password yet creates one this way', async () => {
    const client = testClient();
    const code = await sendCode(client, 'creer@fentara.test');
    expect((await useCode(client, code, 'premier-pass', 'creer@fentara.test')).status).toBe(204);
    await expect(client.login('creer@fentara.test', 'premier-pass')).resolves.toMatch(/\./);
  });

  // The unknown address gets the same 204 as a known one, so the answer does not tell whether an
  // account exists; only the empty mailbox shows the difference. sendCode cannot be used here, as
  // it expects a mail.
  test('an unknown address gets the same answer and no mail; a malformed one is refused with 422', async () => {
    const client = testClient();
    const unknown = await client.call('POST', 'passwordRecovery', { body: { athlete: { email: 'x@y.fr' } } });
    expect(unknown.status).toBe(204);
    expect(await mailbox(client)).toEqual([]);
    const malformed = await client.call('POST', 'passwordRecovery', { body: { athlete: { email: 'zoe' } } });
    expect(malformed.status).toBe(422);
    expect(await errorBody(malformed)).toMatchObject({ restCode: 'emailInvalid', statusCode: 422 });
  });

  // Each case builds its attempt from the code really sent. The wrong code is 000000, or 111111
  // when 000000 happens to be the real one, so it can never match by chance.
  test.each<[string, (code: string) => [string, string], number, string]>([
    ['a wrong code', (code) => [code === '000000' ? '111111' : '000000', 'nouveau-pass'], 404, 'notFound'],
    ['a code that is not 6 digits', () => ['12ab56', 'nouveau-pass'], 422, 'invalidCode'],
    ['a password too short', (code) => [code, 'court'], 422, 'passwordTooShort'],
  ])('%s is refused with %i', async (_label, attempt, status, restCode) => {
    const client = testClient();
    const [code, password] = attempt(await sendCode(client));
    const res = await useCode(client, code, password);
    expect(res.status).toBe(status);
    expect(await errorBody(res)).toMatchObject({ restCode, statusCode: status });
    // A refused attempt must leave the account alone: the old password still logs in.
    await expect(client.login('demo@fentara.test', 'secret-pass')).resolves.toMatch(/\./);
  });

  test('a code in the path that differs from the body’s is refused', async () => {
    const client = testClient();
    const code = await sendCode(client);
    // Calls the route directly because useCode would write the same code in both places.
    const res = await client.call('PATCH', 'passwordRecovery/999999', {
      body: { code, athlete: { email: 'demo@fentara.test', password: 'nouveau-pass' } },
    });
    expect(res.status).toBe(422);
  });

  test('a code replaced by a newer one, or past its hour, is no longer valid', async () => {
    // The client reads this variable through a closure, so raising it later moves the demo's clock
    // without waiting.
    let now = FIXED_NOW;
    const client = testClient({ now: () => now });
    const first = await sendCode(client);
    const second = await sendCode(client);
    expect(second).not.toBe(first);
    expect((await useCode(client, first)).status).toBe(409);

    const third = await sendCode(client);
    // 61 minutes, one more than the hour a code lasts, so the third code is refused for its age
    // and not because a newer one replaced it.
    now += 61 * 60 * 1000;
    expect((await useCode(client, third)).status).toBe(409);
  });
});

describe('demo notifications', () => {
  test('the member’s clubs’ notifications, newest first, with their club and address', async () => {
    const client = testClient();
    const token = await client.login();
    const res = await client.call('GET', 'notification', { token });
    expect(res.status).toBe(200);
    const list = (await res.json()) as {
      id: number;
      date: string;
      club: { id: string };
      URI: string | null;
    }[];
    expect(new Set(list.map((n) => n.club.id))).toEqual(new Set(['club-bastille', 'club-lyon']));
    const times = list.map((n) => Date.parse(n.date));
    // A sorted copy must equal the list as received, which proves newest first without fixing any
    // date.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The first ten characters of an ISO date are its day, so the list must span at least two
    // days.
    expect(new Set(list.map((n) => n.date.slice(0, 10))).size).toBeGreaterThan(1);
    expect(list[0]).toMatchObject({
      club: { id: 'club-bastille', name: 'Fentara Paris Bastille' },
      URI: 'http://demo.test:82/demo-media/outside-booking.html?club=club-bastille&offer=promo',
    });

    // This member gets 200-style content, an empty list, and not an error.
    const newcomer = await client.login('nouveau@fentara.test');
    expect(await (await client.call('GET', 'notification', { token: newcomer })).json()).toEqual([]);
  });

  test('they are the member’s own: no token, no list', async () => {
    const client = testClient();
    expect((await client.call('GET', 'notification')).status).toBe(401);
  });
});
