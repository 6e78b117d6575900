import type { UpdatesService } from './types';

// Tests find the code up to date; a test that needs another answer sets it on `checkAndInstall`.
jest.mock('@/platform/updates', (): UpdatesService => ({
  withOverTheAirUpdates: jest.fn((Root) => Root),
  checkAndInstall: jest.fn(async () => 'upToDate' as const),
}));
