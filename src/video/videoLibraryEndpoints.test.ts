/*
 * Checks the requests and answers of the video library endpoints against a fake transport, without
 * any screen. Each test sets a route, awaits the `query` of the returned handle, then compares the
 * outcome or the requests that `transport` recorded. The transport is installed anew for each
 * test, so the recorded requests are those of that test alone.
 */
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import {
  checkVideoLibraryAccess,
  getVideoLibrary,
  videoAnalyticsPatch,
  videoAnalyticsPost,
} from './videoLibraryEndpoints';

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
});
afterEach(() => restore());

describe('checkVideoLibraryAccess', () => {
  // The last case would fail if the body were parsed as JSON: access rests on the status alone.
  test.each([
    ['204 without a body', { status: 204 }],
    ['200 with any body', { json: { anything: true } }],
    ['200 with a body that is not JSON', { text: '<html>' }],
  ])('an answer of %s grants the library', async (_case, answer) => {
    transport.route('GET', 'videoLibrary/checkAccess', answer);
    const response = await checkVideoLibraryAccess('12', 'vimeo').query;
    expect(response.status).toBeGreaterThanOrEqual(200);
    expect(transport.requests.map((r) => r.path)).toEqual([
      'videoLibrary/checkAccess?clubId=12&videoLibrary=vimeo',
    ]);
  });

  test.each([403, 404])('an answer of %i is a failure', async (status) => {
    transport.route('GET', 'videoLibrary/checkAccess', { status, json: { statusCode: status } });
    // A refusal arrives as a rejection that carries the status, so callers handle it in their
    // failure path rather than by reading a response.
    await expect(checkVideoLibraryAccess('12', 'lesMills').query).rejects.toMatchObject({
      statusCode: status,
    });
  });
});

describe('getVideoLibrary', () => {
  test('asks for the library of the club and gives the parsed list', async () => {
    const videos = [{ id: 1, name: 'Abdos', duration: 600 }];
    transport.route('GET', 'videoLibrary/search', { json: videos });
    await expect(getVideoLibrary('12', 'clubVOD').query).resolves.toEqual(videos);
    expect(transport.requests.map((r) => r.path)).toEqual([
      'videoLibrary/search?clubId=12&videoLibrary=clubVOD',
    ]);
  });

  test('a 204 answer gives no list', async () => {
    transport.route('GET', 'videoLibrary/search', { status: 204 });
    // Callers must be ready for undefined as well as for an empty list.
    await expect(getVideoLibrary('12', 'lesMills').query).resolves.toBeUndefined();
  });

  // The id is encoded before it joins the query: '&' becomes %26 and '=' becomes %3D. The text
  // stays inside `clubId`, and the library asked for is still 'vimeo'.
  test('a club id cannot add keys to the query', async () => {
    transport.route('GET', 'videoLibrary/search', { json: [] });
    await getVideoLibrary('1&videoLibrary=live', 'vimeo').query;
    expect(transport.requests[0].path).toBe(
      'videoLibrary/search?clubId=1%26videoLibrary%3Dlive&videoLibrary=vimeo',
    );
  });
});

describe('viewing messages', () => {
  test('the start is a POST of the video, club and library, answering the viewing id', async () => {
    transport.route('POST', 'videoLibrary/videoAnalytics', { status: 201, json: { id: 'view-7' } });
    // The `id` in this answer is what the end of the viewing sends back as `sessionId`.
    const answer = await videoAnalyticsPost({ videoId: 3, clubId: '12', videoLibrary: 'lesMills' }).query;
    expect(answer).toEqual({ id: 'view-7' });
    expect(transport.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'videoLibrary/videoAnalytics', { videoId: 3, clubId: '12', videoLibrary: 'lesMills' }],
    ]);
  });

  test('the end is a PATCH of the viewing id and the seconds watched', async () => {
    transport.route('PATCH', 'videoLibrary/videoAnalytics', { status: 204 });
    // `as const` keeps the name as a literal; widened to string, it would not fit
    // `VideoLibraryName`.
    const end = { sessionId: 'view-7', progress: 95, clubId: '12', videoLibrary: 'vimeo' as const };
    await videoAnalyticsPatch(end).query;
    expect(transport.requests.map((r) => [r.method, r.body])).toEqual([['PATCH', end]]);
  });
});
