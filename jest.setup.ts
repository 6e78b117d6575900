import fs from 'fs';
import path from 'path';

// The testing library's clean-up is registered first, so a test's tree is taken down before the
// console check below: a list's late layout timer is cancelled, or its warning counts.
import '@testing-library/react-native';

// The phone's key-value store, in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view is native only: any screen that shows one (a presentation video) renders a plain
// view holding its settings.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

// Every phone service gets its typed stand-in: each src/platform/<service>/jestMock.ts registers one.
const platformDir = path.join(__dirname, 'src', 'platform');
for (const service of fs.readdirSync(platformDir)) {
  const mockFile = path.join(platformDir, service, 'jestMock.ts');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (fs.existsSync(mockFile)) require(mockFile);
}

// A console error or warning that a test did not expect fails it. A test that expects one
// replaces the console method itself (jest.spyOn(console, 'warn').mockImplementation(...)).
const unexpected: string[] = [];
const original = { error: console.error, warn: console.warn };
beforeEach(() => {
  unexpected.length = 0;
  for (const kind of ['error', 'warn'] as const) {
    console[kind] = (...args: unknown[]) => {
      unexpected.push(
        `console.${kind}: ${args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' ')}`,
      );
      original[kind](...args);
    };
  }
});
afterEach(() => {
  console.error = original.error;
  console.warn = original.warn;
  if (unexpected.length > 0) {
    const found = unexpected.splice(0);
    throw new Error(`Unexpected console output:\n${found.join('\n')}`);
  }
});

// The drag library's gestures and animations, with their test builds.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();
