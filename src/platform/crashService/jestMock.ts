import { clearRecorded } from './recording';

// Tests get the recording stand-in; read `recorded` from '@/platform/crashService/recording'.
jest.mock('@/platform/crashService', () => {
  const { recordingCrashService } = jest.requireActual<typeof import('./recording')>(
    '@/platform/crashService/recording',
  );
  const stand: typeof import('@/platform/crashService') = { crashService: recordingCrashService };
  return stand;
});

beforeEach(() => clearRecorded());
