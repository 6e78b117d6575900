/*
 * Checks that the browser's takePressAhead passes on what the page's keeper gives, and null
 * without one; the keeper is removed after each test.
 */
import { takePressAhead } from '@/platform/pageAhead/index.web';

type Page = { __firstScreenPress?: { take(): string | null } };
afterEach(() => {
  delete (window as unknown as Page).__firstScreenPress;
});

test('gives what the page kept', () => {
  const take = jest.fn(() => 'intro-next');
  (window as unknown as Page).__firstScreenPress = { take };
  expect(takePressAhead()).toBe('intro-next');
  expect(take).toHaveBeenCalledTimes(1);
});

test('gives nothing where the page holds no screen drawn ahead', () => {
  expect(takePressAhead()).toBeNull();
});
