import type { AudioManagerService, LibrarySound, SoundPosition } from './types';

// Recording stand-in of the sound player: tests read which sound is held and count its plays.
const mockAudioState = {
  held: null as string | null,
  plays: 0,
  loads: [] as string[],
  loadOutcome: true,
  heldFailed: false,
};

/** Times `play` started the held sound since the test began. */
export function audioPlays(): number {
  return mockAudioState.plays;
}

/** Name of the sound held now, or null. */
export function heldSound(): string | null {
  return mockAudioState.held;
}

/** Names passed to each load, oldest first. */
export function audioLoads(): readonly string[] {
  return mockAudioState.loads;
}

/** Whether the next loads succeed (default: yes). A failed sound stays held and plays nothing. */
export function setAudioLoadOutcome(loaded: boolean): void {
  mockAudioState.loadOutcome = loaded;
}

export function resetAudioMock(): void {
  mockAudioState.held = null;
  mockAudioState.plays = 0;
  mockAudioState.loads = [];
  mockAudioState.loadOutcome = true;
  mockAudioState.heldFailed = false;
}

class MockAudioManager implements AudioManagerService {
  async loadLibrarySound(file: LibrarySound): Promise<boolean> {
    this.release();
    mockAudioState.loads.push(file.name);
    mockAudioState.held = file.name;
    mockAudioState.heldFailed = !mockAudioState.loadOutcome;
    return mockAudioState.loadOutcome;
  }
  release(): void {
    if (mockAudioState.held === null) return;
    mockAudioState.held = null;
  }
  play(): 0 | undefined {
    if (mockAudioState.held === null) return 0;
    if (!mockAudioState.heldFailed) mockAudioState.plays += 1;
    return undefined;
  }
  pause(): 0 | undefined {
    return mockAudioState.held === null ? 0 : undefined;
  }
  async getCurrentTime(): Promise<SoundPosition> {
    return mockAudioState.held === null ? {} : { currentTime: 0, isPlaying: false };
  }
  setCurrentTime(): void {}
  getDuration(): number {
    return mockAudioState.held === null ? 0 : 1;
  }
}

const mockAudioManager = new MockAudioManager();

jest.mock('@/platform/audio', () => ({
  AudioManager: MockAudioManager,
  getAudioManager: () => mockAudioManager,
}));

beforeEach(() => resetAudioMock());
