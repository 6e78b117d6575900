import type { HandOverRecorder } from './handOverRecorder';

// Tests read the hand-overs in `handOvers`; they are forgotten before each test.
jest.mock('@/platform/contact', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createHandOverRecorder } = require('./handOverRecorder') as typeof import('./handOverRecorder');
  const recorder: HandOverRecorder = createHandOverRecorder();
  return {
    __esModule: true,
    handOvers: recorder.handOvers,
    callPhoneNumber: jest.fn(recorder.callPhoneNumber),
    composeEmail: jest.fn(recorder.composeEmail),
    composeSMS: jest.fn(recorder.composeSMS),
    clear: recorder.clear,
  };
});

beforeEach(() => {
  jest.requireMock<{ clear?: () => void }>('@/platform/contact').clear?.();
});
