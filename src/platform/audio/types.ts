/** A sound file shipped with the app: its name, for the logs, and the bundler's reference to it. */
export type LibrarySound = { name: string; asset: number };

/** Where a held sound stands; empty when no sound is held. */
export type SoundPosition = { currentTime?: number; isPlaying?: boolean };

/** The app's one sound player: it holds one sound at a time. */
export type AudioManagerService = {
  /** Loads a sound shipped with the app in place of the one held: true once loaded, false when it failed. */
  loadLibrarySound(file: LibrarySound): Promise<boolean>;
  /** Frees the held sound, if any. */
  release(): void;
  /** Plays the held sound from its start, without waiting for it; 0 when no sound is held. */
  play(onEnd?: (finished: boolean) => void): 0 | undefined;
  /** 0 when no sound is held. */
  pause(): 0 | undefined;
  getCurrentTime(): Promise<SoundPosition>;
  setCurrentTime(seconds: number): void;
  /** Length of the held sound in seconds; 0 when none is held. */
  getDuration(): number;
};
