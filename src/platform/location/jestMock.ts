import type { LocationService } from './types';

// Tests set the position with `jest.mocked(getCurrentPosition).mockResolvedValue(...)`; none is given by default.
jest.mock('@/platform/location', (): LocationService => ({
  getCurrentPosition: jest.fn(() => Promise.reject(new Error('No position in tests'))),
}));
