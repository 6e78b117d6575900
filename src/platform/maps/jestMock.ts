import type { MapsService } from './types';

// Tests read the addresses searched in `searchedAddresses()`; they are forgotten before each test.
const mockMapsState = { searched: [] as string[] };

export function searchedAddresses(): readonly string[] {
  return mockMapsState.searched;
}

jest.mock('@/platform/maps', (): MapsService => ({
  searchAddress: jest.fn(async (address: string) => {
    mockMapsState.searched.push(address);
  }),
}));

beforeEach(() => {
  mockMapsState.searched = [];
});
