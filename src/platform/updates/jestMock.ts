import type { UpdatesService } from './types';

jest.mock('@/platform/updates', (): UpdatesService => ({
  withOverTheAirUpdates: jest.fn((Root) => Root),
}));
