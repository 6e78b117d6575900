/*
 * Passes plain setting objects to videoFrameOrigins and compares the whole ordered list, pinning
 * the default, the added https, the merging of one shared origin and the dropping of an unreadable
 * host.
 */
import { videoFrameOrigins } from './videoHosts';

test.each([
  [{}, ['https://www.youtube.com']],
  [
    { EXPO_PUBLIC_VIMEO_PLAYER_HOST: 'player.vimeo.com' },
    ['https://www.youtube.com', 'https://player.vimeo.com'],
  ],
  [
    {
      EXPO_PUBLIC_YOUTUBE_WEB_HOST: 'http://127.0.0.1:9000/yt',
      EXPO_PUBLIC_VIMEO_PLAYER_HOST: 'http://127.0.0.1:9000/v',
    },
    ['http://127.0.0.1:9000'],
  ],
  [{ EXPO_PUBLIC_VIMEO_PLAYER_HOST: 'not a host' }, ['https://www.youtube.com']],
])('settings %p allow frames from %p', (env, origins) => {
  expect(videoFrameOrigins(env)).toEqual(origins);
});
