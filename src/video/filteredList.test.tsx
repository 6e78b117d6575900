/*
 * Checks the filtered video list in two ways: the pure helpers of `videoFilters` are called
 * directly, then the list screen is driven through a real navigation stack over a fake transport.
 * Screen tests share `transport`, which `beforeEach` installs anew with three default routes, and
 * a test replaces a route before the load that should see it. From there the path is the same:
 * open the list, pick menu entries by their text, and compare the labels of the rows left. Every
 * action that starts a load or opens a screen is followed by `settleVideo`, since the rows are
 * read from what is rendered at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { setMainClub } from '@/test/session';

import { durationBucketOf, durationOptions, fieldOptions, filterVideos, noFilter } from './videoFilters';
import { videoLibraries } from './videoLibraryTables';
import type { Video } from './videoRecords';
import { renderVideoStack, settleVideo, videoNavigation } from './videoTestSupport';

describe('duration buckets', () => {
  // The values sit on both sides of each limit, because a bucket excludes its lower limit and
  // includes its upper one: 300 stays in the first bucket, while 301 is over 300 and at most 600,
  // so it takes the second. Null counts as 0, but undefined has no bucket at all.
  test.each([
    [300, 'moins de 5 min'],
    [301, '5 à 10 min'],
    [600, '5 à 10 min'],
    [1800, '10 à 30 min'],
    [1801, 'plus de 30 min'],
    [0, 'moins de 5 min'],
    [null, 'moins de 5 min'],
    [undefined, null],
  ])('%p seconds fall in %p', (duration, bucket) => {
    const index = durationBucketOf(duration);
    // The index only tells whether there is a bucket. The text comes from `durationOptions` on a
    // list of one video, so both helpers must agree on the limits.
    expect(index === null ? null : durationOptions([{ id: 1, name: 'v', duration }])[0]).toBe(bucket);
  });

  // Options follow the order of the buckets, not of the videos: 400 then 100 fall in buckets 1 and
  // 0, yet the shorter text comes first. Empty buckets offer nothing.
  test.each([
    [
      [200, 700, 2400],
      ['moins de 5 min', '10 à 30 min', 'plus de 30 min'],
    ],
    [
      [400, 100],
      ['moins de 5 min', '5 à 10 min'],
    ],
    [
      [1800, 10],
      ['moins de 5 min', '10 à 30 min'],
    ],
  ])('durations %p offer %p', (durations, options) => {
    expect(durationOptions(durations.map((duration, id) => ({ id, name: 'v', duration })))).toEqual(options);
  });

  test('a video without a duration is hidden whenever a duration is chosen', () => {
    const videos: Video[] = [
      { id: 1, name: 'sans' },
      { id: 2, name: 'courte', duration: 60 },
    ];
    // The video without a duration has a null bucket, which matches no text, not even that of the
    // shortest bucket. With `noFilter` the duration is not looked at, so both videos pass.
    expect(filterVideos(videos, { ...noFilter, duration: 'moins de 5 min' }).map((v) => v.name)).toEqual([
      'courte',
    ]);
    expect(filterVideos(videos, noFilter)).toHaveLength(2);
  });

  test('options of a field leave out empty values and keep the first appearance', () => {
    const videos = [
      { id: 1, name: 'a', difficulty: 'facile' },
      { id: 2, name: 'b', difficulty: '' },
      { id: 3, name: 'c', difficulty: null },
      { id: 4, name: 'd', difficulty: 'Facile' },
      { id: 5, name: 'e', difficulty: 'facile' },
      { id: 6, name: 'f' },
    ] as Video[];
    // Comparison is exact, so the capital makes a second option, while the repeated 'facile' of id
    // 5 adds none.
    expect(fieldOptions(videos, 'difficulty')).toEqual(['facile', 'Facile']);
  });
});

/**
 * Between them the durations fall in buckets 0, 2 and 3, and category and difficulty overlap on
 * the first video only for cardio with facile. Each filter therefore leaves a different set of
 * rows.
 */
const clubVideos: Video[] = [
  {
    id: 1,
    name: 'Cardio express',
    duration: 240,
    category: 'cardio',
    difficulty: 'facile',
    videoLink: 'https://youtu.be/abc',
  },
  { id: 2, name: 'Yoga doux', duration: 1500, category: 'yoga', difficulty: 'facile' },
  { id: 3, name: 'Cardio intense', duration: 2700, category: 'cardio', difficulty: 'difficile' },
];

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  transport
    .route('GET', /^club\/customView\//, { json: [{ customViewMap: {} }] })
    .route('GET', 'videoLibrary/checkAccess', { status: 204 })
    .route('GET', 'videoLibrary/search', { json: clubVideos });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * The entry with neither folders nor the live flag, whose content is a plain list of videos.
 */
const clubVOD = videoLibraries[2];
/**
 * Keeps only the buttons that are video rows. The match is case-sensitive and wants a space after
 * the word, so a menu button named 'Catégorie : cardio' is left out. A button without a label
 * counts as an empty string.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /Cardio |Yoga /.test(label ?? ''));

async function openList() {
  await renderVideoStack();
  act(() => videoNavigation.navigate('VideoLibraryListScreen', { library: clubVOD }));
  await settleVideo();
}

/**
 * A string `menu` must equal the button's whole name, and that name changes once a value is
 * chosen: 'Catégorie' becomes 'Catégorie : cardio'. The menu has to settle before its entry can be
 * found by text.
 */
async function choose(menu: string | RegExp, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: menu }));
  await settleVideo();
  fireEvent.press(screen.getByText(entry));
  await settleVideo();
}

describe('filtered list', () => {
  test('lists the videos with their three filters; a category and a difficulty together; "Tout" lifts one', async () => {
    await openList();
    expect(videoNavigation.getCurrentOptions()).toMatchObject({ title: 'Liste de vidéos' });
    expect(rows()).toEqual(['Cardio express 00:04:00', 'Yoga doux 00:25:00', 'Cardio intense 00:45:00']);
    await choose('Catégorie', 'Cardio');
    // The button shows the value as stored; its entry, with a capital and the mark.
    expect(screen.getByText('cardio')).toBeTruthy();
    expect(rows()).toEqual(['Cardio express 00:04:00', 'Cardio intense 00:45:00']);
    await choose('Difficulté', 'Facile');
    expect(rows()).toEqual(['Cardio express 00:04:00']);
    fireEvent.press(screen.getByRole('button', { name: 'Catégorie : cardio' }));
    await settleVideo();
    expect(screen.getByText('✓ Cardio')).toBeTruthy();
    fireEvent.press(screen.getByText('Tout'));
    await settleVideo();
    // Only the category is lifted. The difficulty 'facile' still holds, so the 45-minute video
    // stays out.
    expect(rows()).toEqual(['Cardio express 00:04:00', 'Yoga doux 00:25:00']);
  });

  test('a duration filter, and a row opens the web player with the whole video', async () => {
    await openList();
    await choose('Durée', 'Plus de 30 min');
    expect(rows()).toEqual(['Cardio intense 00:45:00']);
    // The pattern finds the button whatever value its name now carries.
    await choose(/Durée/, 'Tout');
    fireEvent.press(screen.getByRole('button', { name: 'Cardio express 00:04:00' }));
    await settleVideo();
    const route = videoNavigation.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual(['VideoWebPlayerScreen', { video: clubVideos[0] }]);
  });

  test('no difficulty among the videos: no "Difficulté" button', async () => {
    // Taking the field off each video leaves `fieldOptions` nothing to offer for the difficulty,
    // while the categories stay.
    transport.route('GET', 'videoLibrary/search', {
      json: clubVideos.map(({ difficulty: _d, ...video }) => video),
    });
    await openList();
    expect(screen.queryByRole('button', { name: 'Difficulté' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Catégorie' })).toBeTruthy();
  });

  test.each([
    ['no list (204)', { status: 204 }, 'Aucune vidéos disponibles'],
    [
      'a failure',
      { status: 500, json: { statusCode: 500, userMsg: 'Serveur indisponible' } },
      'Serveur indisponible',
    ],
  ])('%s: the list is empty and says so', async (_case, answer, words) => {
    // The answer must be in place before the screen opens, as opening it starts the load.
    transport.route('GET', 'videoLibrary/search', answer);
    await openList();
    expect(rows()).toEqual([]);
    expect(screen.getByText(words)).toBeTruthy();
  });

  test('a selection matching nothing after a reload keeps the list empty until "Tout"', async () => {
    await openList();
    await choose('Catégorie', 'Yoga');
    // No video has the category 'yoga' any more. 'Yoga seul' has the word in its name only, and
    // the filter compares the category.
    transport.route('GET', 'videoLibrary/search', {
      json: [
        clubVideos[0],
        { ...clubVideos[2], category: 'cardio' },
        { id: 9, name: 'Yoga seul', category: 'relax' },
      ],
    });
    // Calls the pull-to-refresh handler directly from the list's props, as no gesture is played
    // here.
    act(() => screen.getByTestId('video-list').props.refreshControl.props.onRefresh());
    await settleVideo();
    expect(rows()).toEqual([]);
    expect(screen.getByText('Aucune vidéos disponibles')).toBeTruthy();
    await choose('Catégorie : yoga', 'Tout');
    // The last row has no duration, so its label ends with the name.
    expect(rows()).toEqual(['Cardio express 00:04:00', 'Cardio intense 00:45:00', 'Yoga seul']);
  });

  test('only the latest load counts: an older club’s answer is dropped', async () => {
    await openList();
    // The answer for club-b is held back, so its read is still on its way when the main club
    // changes again.
    const late = transport.hold('GET', 'videoLibrary/search?clubId=club-b&videoLibrary=clubVOD', {
      json: [{ id: 7, name: 'Cardio de B', duration: 10 }],
    });
    await setMainClub('club-b');
    transport.route('GET', 'videoLibrary/search?clubId=club-a&videoLibrary=clubVOD', {
      json: [{ id: 8, name: 'Cardio de A', duration: 10 }],
    });
    await setMainClub('club-a');
    await settleVideo();
    // Released only after club-a's videos have been loaded. The club is part of the read's key, so
    // an answer for club-b no longer matches the current key and must not replace the rows.
    late.release();
    await settleVideo();
    expect(rows()).toEqual(['Cardio de A 00:00:10']);
  });
});
