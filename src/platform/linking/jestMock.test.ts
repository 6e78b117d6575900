import { addURLListener, canOpenURL, getInitialURL, openURL } from '@/platform/linking';
import { emitURL, openedURLs, setCanOpenURL, setInitialURL } from '@/platform/linking/jestMock';

test('the stand-in gives the launch link set by the test', async () => {
  await expect(getInitialURL()).resolves.toBeNull();
  setInitialURL('com.fentara://passwordRecovery?email=a&code=1');
  await expect(getInitialURL()).resolves.toBe('com.fentara://passwordRecovery?email=a&code=1');
});

test('emitted links reach listeners until they are removed', () => {
  const listener = jest.fn();
  const subscription = addURLListener(listener);
  emitURL('com.fentara://a');
  subscription.remove();
  emitURL('com.fentara://b');
  expect(listener.mock.calls).toEqual([['com.fentara://a']]);
});

test('opened addresses are recorded and canOpenURL follows the rule', async () => {
  await openURL('https://fentara.test/');
  await openURL('tel:+33100000000');
  expect(openedURLs()).toEqual(['https://fentara.test/', 'tel:+33100000000']);
  await expect(canOpenURL('tel:1')).resolves.toBe(false);
  setCanOpenURL((url) => url.startsWith('tel:'));
  await expect(canOpenURL('tel:1')).resolves.toBe(true);
});

// The tests above leave a launch link, two opened addresses and a rule accepting only tel:
// addresses. An https address accepted here shows that the default rule is back.
test('every test starts with a clean stand-in', async () => {
  expect(openedURLs()).toEqual([]);
  await expect(getInitialURL()).resolves.toBeNull();
  await expect(canOpenURL('https://x/')).resolves.toBe(true);
});
