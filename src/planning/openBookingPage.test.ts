/*
 * Passes one address per scheme to `openBookingPage` and checks both its result and what reached
 * the platform: a refused address resolves to false and opens nothing, rather than rejecting.
 */
import { openedURLs } from '@/platform/linking/jestMock';

import { openBookingPage } from './openBookingPage';

test.each<[string, string, boolean]>([
  ['a web page', 'https://book.test/session/1', true],
  ['a plain web page', 'http://book.test/session/1', true],
  ['a script address', 'javascript:alert(1)', false],
  ['a file', 'file:///etc/passwd', false],
  ['an app scheme', 'intent://book#Intent;end', false],
])('%s', async (_case, url, opened) => {
  await expect(openBookingPage(url)).resolves.toBe(opened);
  expect(openedURLs()).toEqual(opened ? [url] : []);
});
