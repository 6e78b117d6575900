import type { RecordingLoginManager } from './recording';

// Tests read the calls in `calls` (oldest first); they are forgotten before each test.
jest.mock('@/platform/loginManager', () => {
  const { createRecordingLoginManager } = jest.requireActual<typeof import('./recording')>(
    '@/platform/loginManager/recording',
  );
  const recorder: RecordingLoginManager = createRecordingLoginManager();
  return {
    __esModule: true,
    calls: recorder.calls,
    clear: recorder.clear,
    createOrUpdateParseInstallationWith: jest.fn(recorder.createOrUpdateParseInstallationWith),
    setClubsIdToParseInstallation: jest.fn(recorder.setClubsIdToParseInstallation),
    removeClubIdFromParseInstallation: jest.fn(recorder.removeClubIdFromParseInstallation),
  };
});

beforeEach(() => {
  const mocked = jest.requireMock<{ clear?: () => void }>('@/platform/loginManager');
  mocked.clear?.();
});
