/*
 * Pins how ids are percent-encoded before they enter a request path, alone or as a comma-joined
 * list.
 */
import { encodeIdList, encodePathValue } from './pathValues';

test.each<[string | number, string]>([
  ['club-bastille', 'club-bastille'],
  [42, '42'],
  ['0042', '0042'],
  ['a/b', 'a%2Fb'],
  ['../athlete/me', '..%2Fathlete%2Fme'],
  ['x?club=y&z', 'x%3Fclub%3Dy%26z'],
  ['été 2', '%C3%A9t%C3%A9%202'],
])('%p goes into a path as %p', (value, encoded) => {
  expect(encodePathValue(value)).toBe(encoded);
});

// A comma in a plain text separates ids, but one inside an array element belongs to that id:
// ['a,b'] gives 'a%2Cb'.
test.each<[string | number | string[], string]>([
  ['club-bastille', 'club-bastille'],
  ['club-bastille,club-lyon', 'club-bastille,club-lyon'],
  [['club-bastille', 'club-lyon'], 'club-bastille,club-lyon'],
  [['a,b'], 'a%2Cb'],
  ['1,2,3', '1,2,3'],
  [7, '7'],
  ['a/b,c#d', 'a%2Fb,c%23d'],
])('ids %p are sent as %p', (ids, encoded) => {
  expect(encodeIdList(ids)).toBe(encoded);
});
