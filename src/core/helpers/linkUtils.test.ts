/*
 * Checks how links are parsed, completed and opened, against fixed settings so that each expected
 * address can be written out in full. Most cases are table rows pairing an input with its exact
 * result. Stubbed server answers come in only for Vimeo stills, whose address has to be requested.
 * The opening cases also look at the calls recorded by the mocked openURL, which they share and
 * clear before each row.
 */
import { serve } from '@/test/serve';
import { openURL } from '@/platform/linking';

import {
  getExerciseThumbnail,
  getFQPolicy,
  getFacebookURLFromAccount,
  getInstagramURLFromAccount,
  getTwitterURLFromAccount,
  getURLPicturePath,
  getWebsiteCompleteURL,
  openExternalURL,
  videoLinkParser,
} from './linkUtils';

// Jest hoists this call above the imports, so linkUtils already sees these settings when it loads.
// The real module is fetched inside the factory, and its other settings stay as they are for the
// rest of the imported code.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/config/settings')>('@/core/config/settings');
  return {
    settings: {
      ...actual.settings,
      pathToS3: 'https://pictures.fentara.test/',
      legalNoticeURL: 'https://fentara.test/mentions-legales',
      facebookBaseURL: 'https://www.facebook.com/',
      instagramBaseURL: 'https://www.instagram.com/',
      twitterBaseURL: 'https://twitter.com/',
      youtubeWebHost: 'www.youtube.com',
      youtubeShortHost: 'youtu.be',
      youtubeStillHost: 'img.youtube.com',
      vimeoSiteHost: 'vimeo.com',
      vimeoPlayerHost: 'player.vimeo.com',
    },
  };
});

/**
 * The "/" before "?" marks an id taken out of a recognised YouTube link; embedOfId, without it, is
 * the form for a text taken whole as the id.
 */
const embed = (id: string) => `https://www.youtube.com/embed/${id}/?rel=0&playsinline=1&loop=1`;
const embedOfId = (id: string) => `https://www.youtube.com/embed/${id}?rel=0&playsinline=1&loop=1`;

describe('videoLinkParser', () => {
  // An id ends at the first "#", "&" or "?", so "v=dQw4w9WgXcQ&t=42" gives "dQw4w9WgXcQ". Vimeo
  // ids are digits only, with or without "video/" before them. The last row matches no pattern and
  // so expects the other embed form.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube', 'dQw4w9WgXcQ', embed('dQw4w9WgXcQ')],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'youtube', 'dQw4w9WgXcQ', embed('dQw4w9WgXcQ')],
    ['http://www.youtube.com/watch?v=abc#t=1', 'youtube', 'abc', embed('abc')],
    ['https://youtu.be/abc123?t=3', 'youtube', 'abc123', embed('abc123')],
    ['https://vimeo.com/76979871', 'vimeo', '76979871', 'https://player.vimeo.com/video/76979871'],
    [
      'https://player.vimeo.com/video/76979871',
      'vimeo',
      '76979871',
      'https://player.vimeo.com/video/76979871',
    ],
    ['http://vimeo.com/video/123?autoplay=1', 'vimeo', '123', 'https://player.vimeo.com/video/123'],
    ['dQw4w9WgXcQ', 'youtube', 'dQw4w9WgXcQ', embedOfId('dQw4w9WgXcQ')],
  ])('%p reads as %s %p', (link, type, videoId, embedURL) => {
    expect(videoLinkParser(link)).toEqual({ type, videoId, embedURL });
  });

  test.each([
    ['another YouTube host', 'https://m.youtube.com/watch?v=abc'],
    ['a first query key other than v', 'https://www.youtube.com/watch?feature=share&v=abc'],
    ['a scheme in capitals', 'HTTPS://youtu.be/abc'],
    ['a Vimeo page without a number', 'https://vimeo.com/channels/staffpicks'],
  ])('a link on %s is taken whole as a YouTube id, encoded in the embed address', (_, link) => {
    expect(videoLinkParser(link)).toEqual({
      type: 'youtube',
      videoId: link,
      embedURL: embedOfId(encodeURIComponent(link)),
    });
  });

  // The empty text must be stopped before the fallback, which would otherwise build an embed
  // address with no id.
  test.each([[''], [null], [undefined], [42]])('%p gives nothing', (link) => {
    expect(videoLinkParser(link)).toBeUndefined();
  });
});

describe('address completion', () => {
  // Null and undefined must come back as they are, not joined to the store's address as "null" or
  // "undefined".
  test.each<[unknown, unknown]>([
    ['https://cdn.fentara.test/banner.jpg', 'https://cdn.fentara.test/banner.jpg'],
    ['http://cdn.fentara.test/banner.jpg', 'http://cdn.fentara.test/banner.jpg'],
    ['banner-bastille.jpg', 'https://pictures.fentara.test/banner-bastille.jpg'],
    ['HTTP://x/y.jpg', 'https://pictures.fentara.test/HTTP://x/y.jpg'],
    [null, null],
    [undefined, undefined],
  ])('getURLPicturePath(%p) is %p', (path, expected) => {
    expect(getURLPicturePath(path)).toBe(expected);
  });

  test.each<[(account: string) => string, string, string]>([
    [getFacebookURLFromAccount, 'fentarabastille', 'https://www.facebook.com/fentarabastille'],
    [getFacebookURLFromAccount, 'https://fb.me/x', 'https://fb.me/x'],
    [getInstagramURLFromAccount, 'fentara', 'https://www.instagram.com/fentara'],
    [getTwitterURLFromAccount, 'fentara', 'https://twitter.com/fentara'],
    [getTwitterURLFromAccount, 'http://twitter.com/fentara', 'http://twitter.com/fentara'],
    [getWebsiteCompleteURL, 'www.fentara.test', 'https://www.fentara.test'],
    [getWebsiteCompleteURL, 'http://www.fentara.test', 'http://www.fentara.test'],
    [getWebsiteCompleteURL, 'www.fentara.test:8080/club', 'https://www.fentara.test:8080/club'],
    [getWebsiteCompleteURL, 'javascript:alert(document.cookie)', ''],
    [getWebsiteCompleteURL, ' JavaScript:alert(1)', ''],
    [getWebsiteCompleteURL, 'file:///etc/hosts', ''],
    [getWebsiteCompleteURL, 'mailto:accueil@fentara.test', ''],
  ])('%p of %p is %p', (complete, account, expected) => {
    expect(complete(account)).toBe(expected);
  });

  test('getFQPolicy gives the legal-notice page', () => {
    expect(getFQPolicy()).toBe('https://fentara.test/mentions-legales');
  });
});

describe('getExerciseThumbnail', () => {
  // A picture wins over the video, and an empty picture name counts as none. No row holds a Vimeo
  // link, so no server is set up here.
  test.each<[unknown, unknown, string | null]>([
    ['squat.jpg', 'https://youtu.be/abc', 'https://pictures.fentara.test/squat.jpg'],
    ['https://cdn.fentara.test/squat.jpg', null, 'https://cdn.fentara.test/squat.jpg'],
    ['', 'https://youtu.be/abc', 'https://img.youtube.com/vi/abc/mqdefault.jpg'],
    [null, 'dQw4w9WgXcQ', 'https://img.youtube.com/vi/dQw4w9WgXcQ/mqdefault.jpg'],
    [null, null, null],
    [undefined, '', null],
  ])('picture %p and video %p give %p', async (picture, video, expected) => {
    await expect(getExerciseThumbnail(picture, video)).resolves.toBe(expected);
  });

  test('a Vimeo video gives the still the server reports', async () => {
    const server = serve({
      'GET apiVimeo/videoInfo/76979871': { json: { thumbnailLarge: 'https://i.vimeocdn.com/v.jpg' } },
    });
    await expect(getExerciseThumbnail(null, 'https://vimeo.com/76979871')).resolves.toBe(
      'https://i.vimeocdn.com/v.jpg',
    );
    // Comparing the whole list also proves that one request was enough.
    expect(server.sent.map((s) => s.path)).toEqual(['apiVimeo/videoInfo/76979871']);
  });

  // The two rows reach null by different ways: a rejected request through the catch, an answer
  // without a text in thumbnailLarge through the type check.
  test.each([
    ['the request fails', { status: 500, json: { statusCode: 500 } }],
    ['the answer has no still', { json: {} }],
  ])('a Vimeo video gives null when %s', async (_, answer) => {
    serve({ 'GET apiVimeo/videoInfo/1': answer });
    await expect(getExerciseThumbnail(null, 'https://player.vimeo.com/video/1')).resolves.toBeNull();
  });
});

describe('openExternalURL', () => {
  beforeEach(() => {
    // The mock keeps its calls from row to row; without this, the rows that open would make the
    // later refused ones fail.
    jest.mocked(openURL).mockClear();
  });

  // Schemes compare without regard to case, but the address is not trimmed, so a leading blank
  // leaves it with no scheme and it is refused, as is a bare host.
  test.each<[unknown, string[], boolean]>([
    ['https://booking.fentara.test/cours', ['http', 'https'], true],
    ['HTTPS://booking.fentara.test/', ['https'], true],
    ['mailto:bastille@fentara.test', ['mailto'], true],
    ['javascript:alert(1)', ['http', 'https'], false],
    ['file:///etc/passwd', ['http', 'https'], false],
    ['tel:0142000000', ['http', 'https'], false],
    [' https://x.test', ['https'], false],
    ['booking.fentara.test', ['https'], false],
    ['', ['https'], false],
    [null, ['https'], false],
  ])('%p with schemes %p opens: %p', async (url, schemes, opens) => {
    await expect(openExternalURL(url, schemes)).resolves.toBe(opens);
    // The address must reach openURL unchanged, capitals included, and a refusal must make no call
    // at all, which the returned false alone would not show.
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
