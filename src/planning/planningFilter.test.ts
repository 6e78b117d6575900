/*
 * Checks the functions behind the planning's filter: reading and writing its stored form,
 * recognising the default, toggling a choice and building the lists to choose from. A filter is an
 * object of four lists in the app and a bare array of those lists in storage. Most cases are
 * tables that compare the whole result, so an unexpected extra entry fails as well as a missing
 * one.
 */
import {
  clubsSelectionLimit,
  defaultFilter,
  isDefaultFilter,
  namedChoices,
  roomChoices,
  storedFilterOrDefault,
  toggleSelection,
  toStoredFilter,
  type PlanningFilter,
} from './planningFilter';

/**
 * Lists left out are empty, so a case names only what matters to it. The parameters follow the
 * order of the stored lists.
 */
const filterOf = (clubs: string[], coachs: string[] = [], classes: string[] = [], rooms: string[] = []) => ({
  clubs,
  coachs,
  classes,
  rooms,
});

// Four empty lists are a choice the member made and are kept, unlike a missing or malformed value,
// which gives way to the default.
describe('stored filter', () => {
  test.each<[string, unknown, PlanningFilter]>([
    ['absent', null, filterOf(['club-a'])],
    ['unreadable', undefined, filterOf(['club-a'])],
    ['not four lists', [['club-a'], []], filterOf(['club-a'])],
    ['a list holding a record', [['club-a'], [{ id: 1 }], [], []], filterOf(['club-a'])],
    ['a text', 'club-a', filterOf(['club-a'])],
    [
      'kept as stored',
      [['club-b', 'club-c'], ['marc'], ['Yoga'], ['studio a']],
      filterOf(['club-b', 'club-c'], ['marc'], ['Yoga'], ['studio a']),
    ],
    ['emptied by the member', [[], [], [], []], filterOf([])],
    ['numeric ids read as texts', [[12], [], [], []], filterOf(['12'])],
  ])('%s', (_case, stored, expected) => {
    // The main club is club-a, while the kept filters hold other clubs, so a fallback to the
    // default cannot pass for a filter that was read.
    expect(storedFilterOrDefault(stored, 'club-a')).toEqual(expected);
  });

  test('is stored as its four lists: clubs, coaches, classes, rooms', () => {
    const filter = filterOf(['club-b'], ['marc'], ['Yoga'], ['studio a']);
    // The stored lists carry no names, so their order is all that tells coaches from classes. The
    // literal fixes that order, and the round trip below shows that reading follows it.
    expect(toStoredFilter(filter)).toEqual([['club-b'], ['marc'], ['Yoga'], ['studio a']]);
    expect(storedFilterOrDefault(toStoredFilter(filter), 'club-a')).toEqual(filter);
  });

  test('without a main club the default holds no club', () => {
    expect(defaultFilter(null)).toEqual(filterOf([]));
  });
});

// The default is exactly the main club with the other lists empty; a filter with no club at all is
// not the default either.
test.each<[string, PlanningFilter, boolean]>([
  ['the main club alone', filterOf(['club-a']), true],
  ['another club alone', filterOf(['club-b']), false],
  ['two clubs', filterOf(['club-a', 'club-b']), false],
  ['no club', filterOf([]), false],
  ['a coach chosen', filterOf(['club-a'], ['marc']), false],
  ['a room chosen', filterOf(['club-a'], [], [], ['studio a']), false],
])('default filter: %s', (_case, filter, expected) => {
  expect(isDefaultFilter(filter, 'club-a')).toBe(expected);
});

describe('toggling a choice', () => {
  // The limit holds back additions only: with a, b and c selected, adding d gives null, while
  // toggling b still gives a and c. Null means refused, which an empty list could not express, as
  // that is a valid selection.
  test.each<[string, string[], string, number | undefined, string[] | null]>([
    ['adds at the end', ['a'], 'b', undefined, ['a', 'b']],
    ['removes a selected id', ['a', 'b'], 'a', undefined, ['b']],
    ['adds below the limit', ['a', 'b'], 'c', clubsSelectionLimit, ['a', 'b', 'c']],
    ['refuses a fourth club', ['a', 'b', 'c'], 'd', clubsSelectionLimit, null],
    ['still removes at the limit', ['a', 'b', 'c'], 'b', clubsSelectionLimit, ['a', 'c']],
  ])('%s', (_case, selected, id, limit, expected) => {
    expect(toggleSelection(selected, id, limit)).toEqual(expected);
  });
});

describe('rooms of the selected clubs', () => {
  // Names are matched without case, accents or outer spaces: "Studio Zen" and "STUDIO ZÈN " share
  // the id "studio zen" and count 2. The first spelling met is the one shown, and a club whose
  // rooms are null adds nothing.
  test('the same room in two clubs, spelled differently, appears once with its count', () => {
    const rooms = roomChoices([
      { rooms: [{ name: 'Studio Zen' }, { name: 'Grande salle' }] },
      { rooms: null },
      { rooms: [{ name: 'STUDIO ZÈN ' }, { name: 'Bassin' }] },
    ]);
    // Rooms keep the order in which they were first met, and the count is added only above one.
    expect(rooms).toEqual([
      { id: 'studio zen', name: 'Studio Zen (2)' },
      { id: 'grande salle', name: 'Grande salle' },
      { id: 'bassin', name: 'Bassin' },
    ]);
  });

  test('a room without a name is left out', () => {
    expect(roomChoices([{ rooms: [{}, { name: 'Bassin' }] }])).toEqual([{ id: 'bassin', name: 'Bassin' }]);
  });
});

// "Étirements" belongs between "Aquagym" and "Zumba"; a plain comparison of character codes would
// put É after Z. An empty name counts as no name.
test('choices drop entries without a name and sort by name', () => {
  expect(
    namedChoices([
      { id: 'z', name: 'Zumba' },
      null,
      { id: 'x' },
      { id: 'e', name: 'Étirements' },
      { id: 'a', name: 'Aquagym' },
      { id: 'n', name: '' },
    ]),
  ).toEqual([
    { id: 'a', name: 'Aquagym' },
    { id: 'e', name: 'Étirements' },
    { id: 'z', name: 'Zumba' },
  ]);
});
