/** @jest-environment node */
import { errorBody, ORIGIN, testClient } from './testClient';

/**
 * The values go in unescaped, which holds as long as the ids and names have no character reserved
 * in a URL.
 */
const query = (clubId: string, name: string) => `?clubId=${clubId}&videoLibrary=${name}`;

describe('video libraries', () => {
  // Bastille is granted all four libraries, so there only the unknown name is refused. Lyon has no
  // entry in the grants. Nantes does open lesMills and is refused all the same: the member must
  // also be a client of the club.
  test.each([
    ['club-bastille', 'lesMills', 204],
    ['club-bastille', 'live', 204],
    ['club-lyon', 'vimeo', 403],
    ['club-bastille', 'unknown', 403],
    ['club-nantes', 'lesMills', 403],
  ])('checking %s / %s answers %i', async (clubId, name, status) => {
    const client = testClient();
    const res = await client.call('GET', 'videoLibrary/checkAccess' + query(clubId, name), {
      token: await client.login(),
    });
    expect(res.status).toBe(status);
    if (status === 403) await errorBody(res);
  });

  test('the folders of a library carry the clip and pictures on the server’s own address', async () => {
    const client = testClient();
    const res = await client.call('GET', 'videoLibrary/search' + query('club-bastille', 'vimeo'), {
      token: await client.login(),
    });
    const folders = await res.json();
    // The first path is not one of projectPaths, the other three are; the search gives all four
    // folders in their stored order.
    expect(folders.map((f: { uri: string }) => f.uri)).toEqual([
      '/users/104857316/projects/2210001',
      '/users/104857316/projects/2210457',
      '/users/104857316/projects/2210462',
      '/users/104857316/projects/2210470',
    ]);
    // Both addresses are stored with "{origin}" and filled in by libraryContent. The picture of
    // v201 is 201.svg because picture drops the non-digits of the id.
    expect(folders[0].videos[0]).toMatchObject({
      videoLink: `${ORIGIN}/demo-media/video/demo.webm`,
      pictureHd: `${ORIGIN}/demo-media/video/201.svg`,
    });
  });

  test('the club’s own videos are one list, and the clip is a WebM file', async () => {
    const client = testClient();
    const token = await client.login();
    const videos = await (
      await client.call('GET', 'videoLibrary/search' + query('club-bastille', 'clubVOD'), { token })
    ).json();
    // Unlike the other two searchable libraries, clubVOD is a flat array, so the category is read
    // straight from each item, v301 to v304.
    expect(videos.map((v: { category?: string }) => v.category)).toEqual([
      'cardio',
      'yoga',
      'cardio',
      'souplesse',
    ]);
    // The request goes to the handler without a token and must still be answered.
    const clip = await client.api.handle(new Request(`${ORIGIN}/demo-media/video/demo.webm`));
    expect(clip.headers.get('content-type')).toBe('video/webm');
    expect((await clip.arrayBuffer()).byteLength).toBeLessThan(8000);
  });

  test('a viewing starts with its id and ends with its seconds; another member cannot end it', async () => {
    const client = testClient();
    const token = await client.login();
    const start = { videoId: 'v101', clubId: 'club-bastille', videoLibrary: 'lesMills' };
    const started = await client.call('POST', 'videoLibrary/videoAnalytics', { token, body: start });
    expect(started.status).toBe(201);
    const { id } = await started.json();
    const end = { sessionId: id, progress: 95, clubId: 'club-bastille', videoLibrary: 'lesMills' };
    const other = await client.login('nouveau@fentara.test');
    // The same body is sent with both tokens, so the token alone decides between 404 and 204.
    const refused = await client.call('PATCH', 'videoLibrary/videoAnalytics', { token: other, body: end });
    expect(refused.status).toBe(404);
    const ended = await client.call('PATCH', 'videoLibrary/videoAnalytics', { token, body: end });
    expect(ended.status).toBe(204);
    // No body carries athleteId, so it has to come from the token. Comparing the whole list also
    // shows that the end completes the first record instead of adding a second.
    expect(client.api.store.videoViewings).toEqual([
      { id, athleteId: 'athlete-camille', ...start, progress: 95 },
    ]);
  });

  test('a viewing in a club the member is not a client of is refused', async () => {
    const client = testClient();
    // Nantes opens lesMills, so the grant by itself is not enough to start a viewing.
    const res = await client.call('POST', 'videoLibrary/videoAnalytics', {
      token: await client.login(),
      body: { videoId: 'v101', clubId: 'club-nantes', videoLibrary: 'lesMills' },
    });
    expect(res.status).toBe(403);
  });
});
