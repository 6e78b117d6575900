/*
 * Feeds key events to the web handler and checks that only the two names of Space call onPress and
 * cancel the browser's default.
 */
import { activatedBySpace } from '@/platform/keys/index.web';

test.each([
  [' ', 1, true],
  ['Spacebar', 1, true],
  ['Enter', 0, false],
  ['a', 0, false],
])('the key %p presses %p time(s)', (key, presses, prevented) => {
  const onPress = jest.fn();
  const preventDefault = jest.fn();
  activatedBySpace(onPress).onKeyDown?.({ key, preventDefault });
  expect(onPress).toHaveBeenCalledTimes(presses);
  expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
});
