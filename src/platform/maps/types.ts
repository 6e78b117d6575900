export type MapsService = {
  /**
   * Opens the maps application searching for a postal address; resolves once handed over, without
   * news of what the member then does there.
   */
  searchAddress(address: string): Promise<void>;
};
