/*
 * Checks the browser's orientation layer against a fake window whose size and listeners the tests
 * control. Each test starts at 390 x 844 with no listeners, and the original window is put back
 * afterwards. The resize helper sets the new size before calling the listeners, because they read
 * it from the window.
 */
import * as layer from './index.web';

// The browser stands the window's shape in for the way the device is held.
type Listener = () => void;
const listeners = new Set<Listener>();
const windowStandIn = {
  innerWidth: 390,
  innerHeight: 844,
  addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
  removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
};
const original = (globalThis as { window?: unknown }).window;
beforeEach(() => {
  (globalThis as { window?: unknown }).window = windowStandIn;
  Object.assign(windowStandIn, { innerWidth: 390, innerHeight: 844 });
  listeners.clear();
});
afterEach(() => {
  (globalThis as { window?: unknown }).window = original;
});

function resize(width: number, height: number) {
  Object.assign(windowStandIn, { innerWidth: width, innerHeight: height });
  for (const listener of [...listeners]) listener();
}

// Equal sides read as portrait: only a width greater than the height counts as landscape.
test.each([
  [390, 844, 'PORTRAIT'],
  [844, 390, 'LANDSCAPE-LEFT'],
  [500, 500, 'PORTRAIT'],
])('a window of %i x %i reads %s', async (width, height, orientation) => {
  resize(width, height);
  await expect(layer.getOrientation()).resolves.toBe(orientation);
});

test('a turn of the window’s shape is reported once, and no more after unsubscribing', () => {
  const heard: string[] = [];
  const stop = layer.addOrientationListener((orientation) => heard.push(orientation));
  resize(844, 390);
  // Still wider than high, so this resize adds nothing to the list.
  resize(900, 400);
  resize(390, 844);
  stop();
  resize(844, 390);
  expect(heard).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
  expect(listeners.size).toBe(0);
});
