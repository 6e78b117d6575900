/*
 * Sends seanceSearch and getSeance through a fake transport and checks both the path requested and
 * the sessions handed back. Each test sets the answer first, awaits the query, then compares
 * paths, ids or whole sessions. The clock is frozen because a search without dateMin starts at the
 * current day's midnight.
 */
import { DateUtils } from '@/core/helpers/DateUtils';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import { getSeance, seanceSearch, type Seance, type SeanceSearchOptions } from './seanceEndpoints';

/**
 * Both are replaced before each test; sent reads transport when called, so it lists the current
 * test's requests only.
 */
let transport: FakeTransport;
let restore: () => void;
const sent = () => transport.requests.map((request) => request.path);

/** Every request gets this answer. */
function answerAll(body: unknown, status = 200) {
  transport.route(null, /.*/, { status, json: body });
}

beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
  // Months count from 0, so 11 is December. A default start drops the 10:42 and gives
  // 2026-12-17T00:00:00.
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 10, 42, 0) });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('seanceSearch path', () => {
  const day = (h: number, m: number, s: number) => DateUtils.date(new Date(2026, 11, 17, h, m, s));

  // Ids are encoded one by one and joined with a bare comma, so "&isLive=true" inside an id stays
  // part of that id instead of becoming a parameter. The end of day loses its milliseconds in the
  // sent form, and showOnlyLive false leaves the parameter out rather than sending false.
  test.each<[string, string | string[], SeanceSearchOptions, string]>([
    ['two clubs, no options', ['12', '34'], {}, 'seance?clubs=12,34&date_min=2026-12-17T00%3A00%3A00'],
    ['one club id', '12', {}, 'seance?clubs=12&date_min=2026-12-17T00%3A00%3A00'],
    [
      'a start within the day',
      '12',
      { dateMin: day(18, 5, 9) },
      'seance?clubs=12&date_min=2026-12-17T18%3A05%3A09',
    ],
    [
      'an end of day',
      '12',
      { dateMin: day(0, 0, 0), dateMax: day(0, 0, 0).endOf('day') },
      'seance?clubs=12&date_min=2026-12-17T00%3A00%3A00&date_max=2026-12-17T23%3A59%3A59',
    ],
    [
      'live only',
      '12',
      { showOnlyLive: true },
      'seance?clubs=12&date_min=2026-12-17T00%3A00%3A00&isLive=true',
    ],
    ['live off', '12', { showOnlyLive: false }, 'seance?clubs=12&date_min=2026-12-17T00%3A00%3A00'],
    [
      'an id that could change the query',
      ['club-a&isLive=true', 'b/c'],
      {},
      'seance?clubs=club-a%26isLive%3Dtrue,b%2Fc&date_min=2026-12-17T00%3A00%3A00',
    ],
  ])('%s', async (_case, clubs, options, path) => {
    // The answer must be a list, even an empty one: otherwise the awaited query rejects before the
    // path is compared.
    answerAll([]);
    await seanceSearch(clubs, options).query;
    expect(sent()).toEqual([path]);
  });

  // In Paris, 00:30 on 1 July is 22:30 UTC on 30 June, so a UTC date would ask for the wrong day.
  test('a summer day is sent in wall-clock time, not UTC', async () => {
    answerAll([]);
    await seanceSearch('12', { dateMin: DateUtils.date(new Date(2026, 6, 1, 0, 30, 0)) }).query;
    expect(sent()).toEqual(['seance?clubs=12&date_min=2026-07-01T00%3A30%3A00']);
  });
});

describe('seanceSearch filters', () => {
  // Sessions 1 and 3 have the same coach once normalized, and 1 and 2 the same room. Session 4 has
  // neither, so a coach or room filter drops it.
  const seances: Seance[] = [
    { id: 1, name: 'YOGA flow', coach: 'ÉLODIE ', room: { name: 'Studio A' } },
    { id: 2, name: 'Yoga Flow', coach: 'marc', room: { name: 'studio a' } },
    { id: 3, name: 'Pilates', coach: 'Élodie', room: null },
    { id: 4, name: 'cross training' },
  ];

  // Class names are compared as the server sent them, before capitalisation: "Yoga Flow" keeps
  // session 2 but not 1, although both are shown as "Yoga Flow" afterwards. In the last row the
  // coaches keep 1, 2 and 3, then the class leaves only 1, which also has the room.
  test.each<[string, SeanceSearchOptions, (string | number)[]]>([
    ['no filter keeps all', {}, [1, 2, 3, 4]],
    ['empty lists keep all', { selectedCoachs: [], selectedClasses: [], selectedRooms: [] }, [1, 2, 3, 4]],
    ['coach id matches case, accents and blanks', { selectedCoachs: ['elodie'] }, [1, 3]],
    ['class name is exact', { selectedClasses: ['Yoga Flow'] }, [2]],
    ['a capitalised name does not keep another spelling', { selectedClasses: ['Cross Training'] }, []],
    ['room id drops sessions without room', { selectedRooms: ['studio a'] }, [1, 2]],
    [
      'all three together',
      { selectedCoachs: ['elodie', 'marc'], selectedClasses: ['YOGA flow'], selectedRooms: ['studio a'] },
      [1],
    ],
  ])('%s', async (_case, options, ids) => {
    answerAll(seances);
    const found = await seanceSearch('12', options).query;
    expect(found.map((s) => s.id)).toEqual(ids);
  });

  // Only the name changes: the coach keeps its capitals and trailing blank, since normalizing
  // serves the comparison alone.
  test('names are capitalised and other fields kept', async () => {
    answerAll(seances);
    const [first, , , last] = await seanceSearch('12').query;
    expect(first).toEqual({ id: 1, name: 'Yoga Flow', coach: 'ÉLODIE ', room: { name: 'Studio A' } });
    expect(last.name).toBe('Cross Training');
  });

  // A search rejects here, whereas getSeance turns an answer that is not a list into an empty one.
  test('an answer that is not a list fails the search', async () => {
    answerAll(undefined, 204);
    await expect(seanceSearch('12').query).rejects.toThrow(TypeError);
  });
});

describe('getSeance', () => {
  test('asks for the ids joined and capitalises names', async () => {
    answerAll([{ id: 'a', name: 'body PUMP' }]);
    await expect(getSeance(['a', 'b']).query).resolves.toEqual([{ id: 'a', name: 'Body Pump' }]);
    expect(sent()).toEqual(['seance/a,b']);
  });

  test('an answer that is not a list gives no session', async () => {
    answerAll({ message: 'nothing' });
    await expect(getSeance('a').query).resolves.toEqual([]);
  });
});
