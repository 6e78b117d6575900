/** The phone's position as the club selection reads it. */
export type Position = { coords: { latitude: number; longitude: number } };

export type LocationService = {
  /** Asks the position permission when needed; fails when it is refused or no fix comes. */
  getCurrentPosition(): Promise<Position>;
};
