import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync, type AudioPlayer } from 'expo-audio';

import type { AudioManagerService, LibrarySound, SoundPosition } from './types';

export type { AudioManagerService, LibrarySound, SoundPosition } from './types';

const loadFailure = '[AudioManager-E01]Failed to load : ';

/** The sound player on expo-audio, which also plays in the browser (through an audio element). */
export class AudioManager implements AudioManagerService {
  sound: AudioPlayer | null = null;

  // Ends the wait of a load still pending when its sound is released.
  private settlePending: ((loaded: boolean) => void) | null = null;

  constructor() {
    // The "Ambient" category: the ring mixes with the member's music and follows the silent switch.
    setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }).catch(() => undefined);
    setIsAudioActiveAsync(true).catch(() => undefined);
  }

  loadLibrarySound(file: LibrarySound): Promise<boolean> {
    return this._loadFile(file.name, file.asset);
  }

  /** `file` names the sound in the logs; `location` is what the player opens (a shipped asset). */
  _loadFile(file: string, location: number | string = ''): Promise<boolean> {
    this.release();
    let sound: AudioPlayer;
    try {
      sound = createAudioPlayer(location);
    } catch (error) {
      console.error(loadFailure + file, error);
      return Promise.resolve(false);
    }
    this.sound = sound;
    if (sound.isLoaded) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      let subscription: { remove(): void } | null = null;
      const settle = (loaded: boolean) => {
        subscription?.remove();
        if (this.settlePending === settle) this.settlePending = null;
        resolve(loaded);
      };
      this.settlePending = settle;
      subscription = sound.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded) settle(true);
        else if (status.error) {
          console.error(loadFailure + file, status.error);
          settle(false);
        }
      });
    });
  }

  release(): void {
    this.settlePending?.(false);
    if (this.sound === null) return;
    this.sound.remove();
    this.sound = null;
  }

  play(onEnd?: (finished: boolean) => void): 0 | undefined {
    const sound = this.sound;
    if (sound === null) return 0;
    if (onEnd) {
      const subscription = sound.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish) return;
        subscription.remove();
        onEnd(true);
      });
    }
    // A sound played before stays at its end: each ring starts again from the beginning.
    sound.seekTo(0).catch(() => undefined);
    sound.play();
    return undefined;
  }

  pause(): 0 | undefined {
    if (this.sound === null) return 0;
    this.sound.pause();
    return undefined;
  }

  async getCurrentTime(): Promise<SoundPosition> {
    if (this.sound === null) return {};
    return { currentTime: this.sound.currentTime, isPlaying: this.sound.playing };
  }

  setCurrentTime(seconds: number): void {
    this.sound?.seekTo(seconds).catch(() => undefined);
  }

  getDuration(): number {
    return this.sound === null ? 0 : this.sound.duration;
  }
}

let instance: AudioManager | null = null;

/** The one sound player of the app, created at the first call. */
export function getAudioManager(): AudioManager {
  if (instance === null) instance = new AudioManager();
  return instance;
}
