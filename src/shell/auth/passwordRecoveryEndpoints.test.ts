/*
 * Checks what the two password-recovery calls send, against a fake transport set up afresh before
 * each test and removed after it: the method, path and body, and the raw answer handed back.
 */
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import { passwordRecoveryCreate, passwordRecoveryUse } from './passwordRecoveryEndpoints';

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
  // The pattern has no end anchor, so one route answers both the bare path and the one with a
  // code.
  transport.route(null, /^passwordRecovery/, { status: 204 });
});
afterEach(() => restore());

test('the code request sends the e-mail and resolves with the raw answer', async () => {
  const answer = await passwordRecoveryCreate('marie@fentara.test').query;
  expect(answer.status).toBe(204);
  expect(transport.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
    { method: 'POST', path: 'passwordRecovery', body: { athlete: { email: 'marie@fentara.test' } } },
  ]);
});

// The code is encoded in the path but goes raw in the body.
test.each([
  ['digits', '123456', 'passwordRecovery/123456'],
  ['a slash and a query mark', '12/3?4', 'passwordRecovery/12%2F3%3F4'],
])('the code of %s stays one path segment', async (_label, code, path) => {
  await passwordRecoveryUse(code, 'marie@fentara.test', 'nouveau1').query;
  expect(transport.requests[0]).toMatchObject({
    method: 'PATCH',
    path,
    body: { code, athlete: { email: 'marie@fentara.test', password: 'nouveau1' } },
  });
});
