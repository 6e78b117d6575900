/*
 * Checks how coach and class lists are fetched for several clubs, deduplicated, refused when
 * malformed and encoded. Each test installs canned answers with `serve` before calling the loader,
 * then compares either the result or the recorded request.
 */
import { serve } from '@/test/serve';

import { getCoach, getClasses } from './clubEndpoints';

describe('getCoach', () => {
  test('merges coaches whose names differ only in case, accents or outer blanks', async () => {
    const server = serve({
      'GET coach': { json: [{ name: 'Marie DUBOIS' }, { name: 'marie dubois ' }, { name: 'Élise Martin' }] },
    });
    // The id is the normalized name, so the first two entries share "marie dubois" and are shown
    // once with "(2)"; "Élise" loses its accent in the id but keeps it in the name.
    await expect(getCoach({ clubId: 'club-bastille,club-lyon' })).resolves.toEqual([
      { id: 'marie dubois', name: 'Marie Dubois (2)' },
      { id: 'elise martin', name: 'Élise Martin' },
    ]);
    expect(server.sent).toEqual([
      { method: 'GET', path: 'coach?club=club-bastille,club-lyon', body: undefined, redirect: 'follow' },
    ]);
  });
});

describe('getClasses', () => {
  test('keeps classes whose names differ in case and drops exact repeats', async () => {
    const server = serve({
      'GET class': { json: [{ name: 'Yoga' }, { name: 'YOGA' }, { name: 'Yoga' }, { name: 'Pilates' }] },
    });
    // Here the id is the raw name, so "YOGA" stays apart from "Yoga", and the repeated "Yoga" is
    // dropped without a count.
    await expect(getClasses({ clubId: ['club-bastille', 'club-lyon'] })).resolves.toEqual([
      { id: 'Yoga', name: 'Yoga' },
      { id: 'YOGA', name: 'YOGA' },
      { id: 'Pilates', name: 'Pilates' },
    ]);
    expect(server.sent.map((s) => s.path)).toEqual(['class?club=club-bastille,club-lyon']);
  });
});

test.each([
  ['getCoach', getCoach, 'GET coach'],
  ['getClasses', getClasses, 'GET class'],
])('%s fails when the answer is not a list', async (_, load, route) => {
  serve({ [route]: { json: { error: 'none' } } });
  await expect(load({ clubId: 'club-lyon' })).rejects.toThrow(TypeError);
});

test.each([
  ['getCoach', getCoach, 'coach?club=a%2Fb,c'],
  ['getClasses', getClasses, 'class?club=a%2Fb,c'],
])('%s encodes each id of the query', async (_, load, path) => {
  const server = serve({ 'GET coach': { json: [] }, 'GET class': { json: [] } });
  await load({ clubId: 'a/b,c' });
  expect(server.sent.map((s) => s.path)).toEqual([path]);
});
