/*
 * Checks that an array answer passes through queryJSONList as it is, that other JSON becomes an
 * empty list, and that a failed request still rejects.
 */
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import { queryJSONList } from './listQuery';

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => ({ transport, restore } = installFakeTransport()));
afterEach(() => restore());

// The record case wraps its list under `items` and still gives []: the answer itself must be an
// array, nothing is searched inside it.
test.each([
  ['a list', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ['a record', { items: [{ id: 1 }] }, []],
  ['null', null, []],
  ['a text', 'aucun', []],
])('an answer that is %s gives %p', async (_case, answer, expected) => {
  transport.route('GET', 'partner', { json: answer });
  await expect(queryJSONList('partner?clubId=club-a').query).resolves.toEqual(expected);
  expect(transport.requests[0]).toMatchObject({ method: 'GET', path: 'partner?clubId=club-a' });
});

test('a refusal still fails', async () => {
  // The fallback to [] sits in a `then` without a rejection handler, so this error passes through
  // instead of looking like an empty list.
  transport.route('GET', 'membership', { status: 500, json: { statusCode: 500 } });
  await expect(queryJSONList('membership?clubs=club-a').query).rejects.toMatchObject({ statusCode: 500 });
});
