/** Orientation lock of the display; a failure to lock is never the caller's concern. */
export type OrientationService = {
  /** Holds the display in portrait; resolves even when the platform refuses. */
  lockPortrait(): Promise<void>;
};
