/*
 * Checks the club selection's list functions and the distance calculation used with them. Server
 * clubs become named, sorted rows; distances are added or dropped, the rows are filtered, and the
 * count left helps decide what the list area shows. The distance function is passed in as an
 * argument, so the ordering tests run the real haversine from a fixed position without asking the
 * phone for one. The rows are shared between tests, which works because the list functions return
 * new arrays and leave their input untouched.
 */
import {
  buildClubEntries,
  filterClubs,
  listArea,
  withDistances,
  withoutDistances,
  type ClubEntry,
} from '@/shell/clubSelection/clubList';
import { Geolocalisation } from '@/shell/clubSelection/Geolocalisation';

/**
 * Leaves the key out instead of setting it to undefined, so the row looks like one that was never
 * measured.
 */
const entry = (name: string, geoDistance?: number): ClubEntry => ({
  id: name,
  name,
  themeColor: '#E4572E',
  ...(geoDistance === undefined ? {} : { geoDistance }),
});

/**
 * These rows are not in name order. filterClubs keeps the order it is given, so the blank searches
 * expect exactly this one.
 */
const clubs = [
  entry('Fentara Épinal Gare'),
  entry('Fentara Paris Bastille'),
  entry('Fentara Lyon Part-Dieu'),
  entry('Forme Océane'),
];

describe('filterClubs by name', () => {
  // Both the name and the search text are normalized, so accents may be missing or extra on either
  // side. Blanks alone are not the empty string: they do go through normalize, and the result must
  // still match every name.
  test.each([
    ['a part of a name', 'bast', ['Fentara Paris Bastille']],
    ['other capitals', 'LYON', ['Fentara Lyon Part-Dieu']],
    ['no accents for an accented name', 'epinal', ['Fentara Épinal Gare']],
    ['accents for a name without them', 'océ', ['Forme Océane']],
    ['an accent where the name has none', 'pàris', ['Fentara Paris Bastille']],
    ['blanks around the text', '  gare ', ['Fentara Épinal Gare']],
    ['blanks alone', '   ', clubs.map((c) => c.name)],
    ['an empty text', '', clubs.map((c) => c.name)],
    ['no match', 'marseille', []],
  ])('%s', (_label, search, expected) => {
    expect(filterClubs(clubs, search, false).map((c) => c.name)).toEqual(expected);
  });
});

describe('filterClubs around me', () => {
  // The bound is 100000 metres, inclusive. Infinity is a number but fails the comparison, while a
  // row without a distance fails the type check before it.
  const measured = [
    entry('A at the bound', 100000),
    entry('B one metre further', 100001),
    entry('C next door', 12),
    entry('D without coordinates', Infinity),
    entry('E never measured'),
  ];

  test('keeps the clubs within 100 km, the bound included', () => {
    expect(filterClubs(measured, '', true).map((c) => c.name)).toEqual(['A at the bound', 'C next door']);
  });

  test('combines with the search text', () => {
    expect(filterClubs(measured, 'next', true).map((c) => c.name)).toEqual(['C next door']);
  });

  test('leaves distances alone when the mode is off', () => {
    expect(filterClubs(measured, '', false)).toHaveLength(measured.length);
  });
});

describe('buildClubEntries', () => {
  // The clubs come in as z, x, a: x falls out because null is not a string, and the other two swap
  // places.
  test('drops clubs without a text name, sorts by name and prefixes the colour', () => {
    const built = buildClubEntries([
      { id: 'z', name: 'Zénith', themeColor: '17BEBB', appIcon: 'z.png', coordinates: [1, 2] },
      { id: 'x', name: null, themeColor: '29335C' },
      { id: 'a', name: 'Alpha', themeColor: 'F3A712' },
    ]);
    expect(built.map((c) => [c.id, c.name, c.themeColor])).toEqual([
      ['a', 'Alpha', '#F3A712'],
      ['z', 'Zénith', '#17BEBB'],
    ]);
    expect(built[1]).toMatchObject({ appIcon: 'z.png', coordinates: [1, 2] });
  });

  // '12345' is one digit short of a six-digit colour. The fallback must be a full colour that does
  // not contain the rejected text, so padding the server's value would fail too.
  test.each([[null], ['nope'], ['12345'], [undefined]])(
    'gives a club with the unreadable colour %p the edition colour',
    (serverColour) => {
      const [club] = buildClubEntries([{ id: 'l', name: 'Lille', themeColor: serverColour }]);
      expect(club.themeColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(club.themeColor).not.toContain(String(serverColour));
    },
  );
});

describe('around-me ordering', () => {
  const here = { latitude: 48.8534, longitude: 2.3488 };
  // Already in name order, which the mode-off test relies on. 'Nowhere' has its latitude as text,
  // so clubPosition gives null and its distance is Infinity.
  const rows: ClubEntry[] = [
    { ...entry('Bastille'), coordinates: [48.8532, 2.3692] },
    { ...entry('Lille'), coordinates: [50.6292, 3.0573] },
    { ...entry('Lyon'), coordinates: [45.7602, 4.8597] },
    { ...entry('Nowhere'), coordinates: ['48', 2] },
    { ...entry('Same place A'), coordinates: [48.8534, 2.3488] },
    { ...entry('Same place B'), coordinates: [48.8534, 2.3488] },
  ];

  // Both 'Same place' rows are 0 m away and keep their input order. Bastille is about 1.5 km away,
  // Lille about 200 km and Lyon just under 400 km.
  test('sorts nearest first, keeps name order on ties, and puts clubs without coordinates last', () => {
    const sorted = withDistances(rows, here, Geolocalisation.getDistance);
    expect(sorted.map((c) => c.name)).toEqual([
      'Same place A',
      'Same place B',
      'Bastille',
      'Lille',
      'Lyon',
      'Nowhere',
    ]);
    expect(sorted[5].geoDistance).toBe(Infinity);
  });

  test('turning the mode off brings back name order without distances', () => {
    const back = withoutDistances(withDistances(rows, here, Geolocalisation.getDistance));
    expect(back.map((c) => c.name)).toEqual(rows.map((c) => c.name));
    // The key itself must be gone: `in` would still find one set to undefined.
    expect(back.every((c) => !('geoDistance' in c))).toBe(true);
  });
});

describe('Geolocalisation.getDistance', () => {
  // One degree is 6371008.8 × π / 180, about 111195 m. The city pair is a rounded figure, hence
  // its 2 km tolerance.
  test.each([
    ['the same point', [48.85, 2.35], [48.85, 2.35], 0, 0],
    ['one degree of latitude', [0, 0], [1, 0], 111195, 1],
    ['Paris to Lyon', [48.8566, 2.3522], [45.764, 4.8357], 392000, 2000],
  ])('%s', (_label, [aLat, aLon], [bLat, bLon], expected, tolerance) => {
    const metres = Geolocalisation.getDistance(
      { latitude: aLat, longitude: aLon },
      { latitude: bLat, longitude: bLon },
    );
    expect(Number.isInteger(metres)).toBe(true);
    expect(Math.abs(metres - expected)).toBeLessThanOrEqual(tolerance);
  });
});

describe('listArea', () => {
  // The length counts raw characters: 'ba' (2) hides the demo list, while three blanks (3) show
  // it. Around-me lifts the hiding whatever the text.
  test.each([
    [true, false, '', 5, 'hideList'],
    [true, false, 'ba', 5, 'hideList'],
    [true, false, 'bas', 1, 'list'],
    [true, false, '   ', 5, 'list'],
    [true, true, '', 3, 'list'],
    [true, true, '', 0, 'emptyAroundMe'],
    [false, false, '', 5, 'list'],
    [false, false, 'xyz', 0, 'list'],
    [false, true, 'xyz', 0, 'emptyAroundMe'],
  ] as const)('demo %p, around me %p, search %p, %p shown: %p', (demo, around, text, count, expected) => {
    expect(listArea(demo, around, text, count)).toBe(expected);
  });
});
