/*
 * Checks that the linking layer passes its calls to expo-linking and reshapes what comes back. The
 * layer is loaded with requireActual, so it is the real one that runs over the mocked system
 * module.
 */
import * as Linking from 'expo-linking';

import type * as LinkingLayer from '@/platform/linking/index';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'com.fentara://passwordRecovery?email=a&code=1'),
  addEventListener: jest.fn(),
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

const layer = jest.requireActual<typeof LinkingLayer>('@/platform/linking/index');

test('the launch link comes from the system', async () => {
  await expect(layer.getInitialURL()).resolves.toBe('com.fentara://passwordRecovery?email=a&code=1');
});

test('incoming links reach the listener as texts, and the subscription can be removed', () => {
  const remove = jest.fn();
  // Keeps the function the layer registers, so the test can play the system and send a link. The
  // system's event is an object, while the app's listener must get the bare url text.
  let systemListener: ((event: { url: string }) => void) | undefined;
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    systemListener = listener as (event: { url: string }) => void;
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  const listener = jest.fn();
  const subscription = layer.addURLListener(listener);
  expect(Linking.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
  systemListener?.({ url: 'com.fentara://passwordRecovery?email=b&code=2' });
  expect(listener).toHaveBeenCalledWith('com.fentara://passwordRecovery?email=b&code=2');
  // Removing the layer's subscription must reach the system's own remove, or links would keep
  // arriving after the listener is gone.
  subscription.remove();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('opening and asking go to the system', async () => {
  // The system call answers true, but the layer resolves with nothing, so callers cannot come to
  // depend on that value.
  await expect(layer.openURL('https://fentara.test/')).resolves.toBeUndefined();
  expect(Linking.openURL).toHaveBeenCalledWith('https://fentara.test/');
  await expect(layer.canOpenURL('tel:1')).resolves.toBe(true);
});
