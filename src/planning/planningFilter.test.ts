import {
  clubsSelectionLimit,
  defaultFilter,
  isDefaultFilter,
  namedChoices,
  roomChoices,
  storedFilterOrDefault,
  toggleSelection,
  type PlanningFilter,
} from './planningFilter';

describe('stored filter', () => {
  test.each<[string, unknown, PlanningFilter]>([
    ['absent', null, [['club-a'], [], [], []]],
    ['unreadable', undefined, [['club-a'], [], [], []]],
    ['not four lists', [['club-a'], []], [['club-a'], [], [], []]],
    ['a list holding a record', [['club-a'], [{ id: 1 }], [], []], [['club-a'], [], [], []]],
    ['a text', 'club-a', [['club-a'], [], [], []]],
    [
      'kept as stored',
      [['club-b', 'club-c'], ['marc'], ['Yoga'], ['studio a']],
      [['club-b', 'club-c'], ['marc'], ['Yoga'], ['studio a']],
    ],
    ['emptied by the member', [[], [], [], []], [[], [], [], []]],
    ['numeric ids read as texts', [[12], [], [], []], [['12'], [], [], []]],
  ])('%s', (_case, stored, expected) => {
    expect(storedFilterOrDefault(stored, 'club-a')).toEqual(expected);
  });

  test('without a main club the default holds no club', () => {
    expect(defaultFilter(null)).toEqual([[], [], [], []]);
  });
});

test.each<[string, PlanningFilter, boolean]>([
  ['the main club alone', [['club-a'], [], [], []], true],
  ['another club alone', [['club-b'], [], [], []], false],
  ['two clubs', [['club-a', 'club-b'], [], [], []], false],
  ['no club', [[], [], [], []], false],
  ['a coach chosen', [['club-a'], ['marc'], [], []], false],
  ['a room chosen', [['club-a'], [], [], ['studio a']], false],
])('default filter: %s', (_case, filter, expected) => {
  expect(isDefaultFilter(filter, 'club-a')).toBe(expected);
});

describe('toggling a choice', () => {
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
  test('the same room in two clubs, spelled differently, appears once with its count', () => {
    const rooms = roomChoices([
      { rooms: [{ name: 'Studio Zen' }, { name: 'Grande salle' }] },
      { rooms: null },
      { rooms: [{ name: 'STUDIO ZÈN ' }, { name: 'Bassin' }] },
    ]);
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
