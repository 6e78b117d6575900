/*
 * Runs the real audio manager against a fake expo-audio. Its players write down the calls they get
 * and change status only when a test reports one, so a load stays pending until the test ends it.
 * Players are kept in creation order in a list emptied before each test, so index 0 is the first
 * sound a test loads.
 */
import * as ExpoAudio from 'expo-audio';

import type * as AudioLayer from '@/platform/audio/index';

type StatusListener = (status: {
  isLoaded?: boolean;
  error?: string | null;
  didJustFinish?: boolean;
}) => void;

// A player of expo-audio that records what it is asked and lets the test report its status.
class MockPlayer {
  calls: string[] = [];
  listeners = new Set<StatusListener>();
  /**
   * False at creation, so a load has to wait for a reported status instead of answering true at
   * once.
   */
  isLoaded = false;
  currentTime = 0.4;
  playing = false;
  duration = 1.2;
  constructor(readonly source: unknown) {}
  addListener(_event: string, listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  report(status: Parameters<StatusListener>[0]) {
    // Goes over a copy, so a listener that unsubscribes while it is called does not change who
    // hears this status.
    for (const listener of [...this.listeners]) listener(status);
  }
  seekTo = async (seconds: number) => {
    this.calls.push(`seek ${seconds}`);
  };
  play = () => this.calls.push('play');
  pause = () => this.calls.push('pause');
  remove = () => this.calls.push('remove');
}

/**
 * The "mock" prefix is required: Jest lifts jest.mock above this line and lets its factory refer
 * only to outer variables named that way.
 */
const mockPlayers: MockPlayer[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: unknown) => {
    const player = new MockPlayer(source);
    mockPlayers.push(player);
    return player;
  }),
  setAudioModeAsync: jest.fn(async () => undefined),
  setIsAudioActiveAsync: jest.fn(async () => undefined),
}));

/**
 * Takes the real module even where the audio layer is mocked for other tests.
 */
const { AudioManager, getAudioManager } = jest.requireActual<typeof AudioLayer>('@/platform/audio/index');

const ring = { name: 'bonjour.mp3', asset: 7 };

beforeEach(() => {
  mockPlayers.length = 0;
});

test('one player for the process, made ambient and active when created', () => {
  const manager = getAudioManager();
  expect(getAudioManager()).toBe(manager);
  expect(ExpoAudio.setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: false,
    interruptionMode: 'mixWithOthers',
  });
  expect(ExpoAudio.setIsAudioActiveAsync).toHaveBeenCalledWith(true);
});

test('a load answers true once the sound has loaded, and frees the sound held before', async () => {
  const manager = new AudioManager();
  // This load is never reported. The second load releases its player first, which explains the
  // single 'remove' on player 0 and none on player 1.
  void manager.loadLibrarySound(ring);
  const loading = manager.loadLibrarySound(ring);
  expect(mockPlayers.map((player) => player.source)).toEqual([7, 7]);
  expect(mockPlayers[0].calls).toEqual(['remove']);
  mockPlayers[1].report({ isLoaded: true });
  await expect(loading).resolves.toBe(true);
  expect(manager.sound).toBe(mockPlayers[1]);
});

test('a failed load is logged with the file name, answers false and keeps its sound', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const manager = new AudioManager();
  const loading = manager.loadLibrarySound(ring);
  // An error status ends the wait without releasing the player, so the manager still holds it
  // afterwards.
  mockPlayers[0].report({ isLoaded: false, error: 'Playback error (code 4)' });
  await expect(loading).resolves.toBe(false);
  expect(error).toHaveBeenCalledWith(
    '[AudioManager-E01]Failed to load : bonjour.mp3',
    'Playback error (code 4)',
  );
  expect(manager.sound).toBe(mockPlayers[0]);
});

test('each play starts again from the beginning and is not waited for', () => {
  const manager = new AudioManager();
  void manager.loadLibrarySound(ring);
  expect(manager.play()).toBeUndefined();
  expect(manager.play()).toBeUndefined();
  // The seek is not awaited, yet it is recorded before the play because the fake notes it as soon
  // as it is called.
  expect(mockPlayers[0].calls).toEqual(['seek 0', 'play', 'seek 0', 'play']);
});

test('the end callback runs when the sound finishes', () => {
  const manager = new AudioManager();
  void manager.loadLibrarySound(ring);
  const onEnd = jest.fn();
  manager.play(onEnd);
  // Two listeners hear this status: the load's, which settles, and the one added by play, which
  // ignores it because didJustFinish is absent.
  mockPlayers[0].report({ isLoaded: true });
  expect(onEnd).not.toHaveBeenCalled();
  mockPlayers[0].report({ isLoaded: true, didJustFinish: true });
  expect(onEnd).toHaveBeenCalledWith(true);
});

test('after release nothing is held: play and pause answer 0, the position is empty, the length 0', async () => {
  const manager = new AudioManager();
  const loading = manager.loadLibrarySound(ring);
  // Releasing settles the pending load with false; without that the next await would never end.
  manager.release();
  await expect(loading).resolves.toBe(false);
  expect(mockPlayers[0].calls).toEqual(['remove']);
  expect(manager.sound).toBeNull();
  expect([manager.play(), manager.pause(), manager.getDuration()]).toEqual([0, 0, 0]);
  await expect(manager.getCurrentTime()).resolves.toEqual({});
  // A second release finds no sound, so 'remove' is still recorded just once.
  manager.release();
  expect(mockPlayers[0].calls).toEqual(['remove']);
});

test('a held sound tells its position and length, and can be paused and moved', async () => {
  const manager = new AudioManager();
  void manager.loadLibrarySound(ring);
  await expect(manager.getCurrentTime()).resolves.toEqual({ currentTime: 0.4, isPlaying: false });
  expect(manager.getDuration()).toBe(1.2);
  manager.pause();
  manager.setCurrentTime(0.8);
  expect(mockPlayers[0].calls).toEqual(['pause', 'seek 0.8']);
});
