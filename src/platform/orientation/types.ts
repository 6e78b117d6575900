/** What the device reports: the three held orientations, anything else (flat, upside down) as "OTHER". */
export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'OTHER';

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** Orientation of the display; a failure to lock is never the caller's concern. */
export type OrientationService = {
  /** Holds the display in portrait; resolves even when the platform refuses. */
  lockPortrait(): Promise<void>;
  /** Lets the display follow the device (upside down excepted), so its turns are reported. */
  followDevice(): Promise<void>;
  /** The orientation now; "OTHER" when it cannot be read. */
  getOrientation(): Promise<DeviceOrientation>;
  /** Calls `listener` at each change of orientation. */
  addOrientationListener(listener: (orientation: DeviceOrientation) => void): Unsubscribe;
};
