/*
 * Drives the phone sound layer against a fake expo-audio, with no native module and no real
 * waiting. Each test builds a player through `create`, which hands back the load reports and the
 * fake native player behind it. The test then emits status events by hand and moves a fake clock
 * to see when the load and end callbacks run. Static fields on the fake hold the players made and
 * their starting state, so they are reset before each test.
 */
import type { AudioStatus } from 'expo-audio';

import { captureDebugLog, setDebugLogSink } from './debugLog';
import { baseSoundName, soundAsset } from './soundAssets';
import { END_GRACE_MS, soundPlayer, UNKNOWN_DURATION_MS } from './soundPlayer';
import type { SoundLoadResult } from './soundPlayerTypes';

type Listener = (status: Partial<AudioStatus>) => void;

/** Just enough of an expo-audio player: status events, play, seek. */
class MockAudioPlayer {
  static made: MockAudioPlayer[] = [];
  static startLoaded = false;
  listeners: Listener[] = [];
  plays = 0;
  seeks: number[] = [];
  /**
   * Read when the player is constructed, so a test must set `startLoaded` before it calls
   * `create`.
   */
  isLoaded = MockAudioPlayer.startLoaded;
  /**
   * Zero stands for a length not known yet; `play` then waits by UNKNOWN_DURATION_MS instead.
   */
  duration = 0;

  constructor(readonly source: unknown) {
    MockAudioPlayer.made.push(this);
  }
  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    return { remove: () => {} };
  }
  emit(status: Partial<AudioStatus>) {
    this.listeners.forEach((l) => l(status));
  }
  play() {
    this.plays += 1;
  }
  seekTo(seconds: number) {
    this.seeks.push(seconds);
    // `rewind` chains `.catch` on the result, so the fake has to return a promise.
    return Promise.resolve();
  }
}

const mockSetAudioMode = jest.fn((_mode: object) => Promise.resolve());

// Jest hoists this call above the declarations and lets the factory refer to outer variables whose
// names start with "mock". The arrow functions read them when called, not when the factory runs.
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => new MockAudioPlayer(source),
  setAudioModeAsync: (mode: object) => mockSetAudioMode(mode),
}));

let log: string[];

beforeEach(() => {
  jest.useFakeTimers();
  MockAudioPlayer.made = [];
  MockAudioPlayer.startLoaded = false;
  mockSetAudioMode.mockClear();
  log = captureDebugLog();
});

afterEach(() => {
  jest.useRealTimers();
  setDebugLogSink(null);
});

function create(name = 'click.mp3?1') {
  const loads: SoundLoadResult[] = [];
  const player = soundPlayer.createPlayer(name, (r) => loads.push(r));
  return { player, loads, native: MockAudioPlayer.made[MockAudioPlayer.made.length - 1] };
}

describe('shipped sound files', () => {
  // The name is cut at the first question mark: in `win.mp3?3?4` that is index 7, which leaves
  // `win.mp3`.
  it.each([
    ['click.mp3', 'click.mp3'],
    ['click.mp3?1', 'click.mp3'],
    ['loose.mp3?12', 'loose.mp3'],
    ['win.mp3?3?4', 'win.mp3'],
  ])('%s is the file %s', (name, base) => {
    expect(baseSoundName(name)).toBe(base);
    expect(soundAsset(name)).toBeDefined();
  });

  // `constructor` is inherited by plain objects, so a bare lookup in the table would find
  // something; the own-property check keeps it out. `click` fails because the extension is part of
  // the key.
  it.each(['none.mp3?1', 'click', 'constructor', '?1', ''])('%j is no shipped sound', (name) => {
    expect(soundAsset(name)).toBeUndefined();
  });
});

describe('audio session', () => {
  it('asks for playback that mixes with other audio', () => {
    soundPlayer.setPlaybackCategory();
    expect(mockSetAudioMode).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }),
    );
  });

  it('only logs when the session refuses', async () => {
    mockSetAudioMode.mockImplementationOnce(() => Promise.reject(new Error('session busy')));
    expect(() => soundPlayer.setPlaybackCategory()).not.toThrow();
    // The refusal arrives through the promise's `catch`, which runs as a microtask after the call
    // has returned, so the log is checked after yielding.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['failed to set the audio mode session busy']);
  });
});

describe('loading', () => {
  it('gives every request a native player of its own', () => {
    create('paint.mp3?1');
    create('paint.mp3?2');
    expect(MockAudioPlayer.made).toHaveLength(2);
    expect(MockAudioPlayer.made[0]).not.toBe(MockAudioPlayer.made[1]);
  });

  // The first status that settles loading wins. In the third row the later error changes nothing,
  // since the load is already reported and no playback is waiting for its end.
  it.each<[string, Partial<AudioStatus>[], SoundLoadResult['ready']]>([
    ['a loaded status', [{ isLoaded: true }], true],
    ['an error status', [{ isLoaded: false, error: 'decoder failed' }], false],
    ['an error after loading', [{ isLoaded: true }, { error: 'late' }], true],
    ['statuses repeated', [{ isLoaded: true }, { isLoaded: true }], true],
  ])('reports %s once', (_label, statuses, ready) => {
    const { loads, native } = create();
    statuses.forEach((s) => native.emit(s));
    expect(loads.map((l) => l.ready)).toEqual([ready]);
  });

  it('reports a player that is loaded at creation on the next tick, once', () => {
    MockAudioPlayer.startLoaded = true;
    const { loads, native } = create();
    expect(loads).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(loads).toEqual([{ ready: true }]);
    native.emit({ isLoaded: true });
    expect(loads).toEqual([{ ready: true }]);
  });

  it('reports a file that was never shipped as a load error, later', () => {
    const loads: SoundLoadResult[] = [];
    // Calls the layer directly because no native player is made for an unknown name, so `create`
    // would have none to return.
    soundPlayer.createPlayer('none.mp3?1', (r) => loads.push(r));
    expect(loads).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(loads).toHaveLength(1);
    expect(loads[0].ready).toBe(false);
  });
});

describe('playback end', () => {
  function playing(duration = 0.2) {
    const made = create();
    // Must come before `play`: until the load is reported, a status is taken as loading news and
    // cannot end a playback. The duration is also set first, because `play` reads it once to time
    // its watchdog.
    made.native.emit({ isLoaded: true });
    made.native.duration = duration;
    const onEnd = jest.fn();
    made.player.play(onEnd);
    return { ...made, onEnd };
  }

  it.each<[string, Partial<AudioStatus>]>([
    ['finishing', { didJustFinish: true }],
    ['failing', { error: 'output lost' }],
  ])('runs the end callback once on %s', (_label, status) => {
    const { native, onEnd } = playing();
    native.emit({ playing: true });
    expect(onEnd).not.toHaveBeenCalled();
    native.emit(status);
    native.emit(status);
    // Runs well past the watchdog, due at 200 + 1000 = 1200 ms, to show that it adds no second
    // call.
    jest.advanceTimersByTime(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The waits come to 400 + 1000 = 1400 ms and 3000 + 1000 = 4000 ms; stopping 1 ms short pins the
  // exact moment.
  it.each([
    ['a known length', 0.4, 400 + END_GRACE_MS],
    ['an unknown length', 0, UNKNOWN_DURATION_MS + END_GRACE_MS],
  ])('ends a playback that never reports, after %s and a grace', (_label, duration, wait) => {
    const { onEnd } = playing(duration);
    jest.advanceTimersByTime(wait - 1);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("does not let an old playback's watchdog end the next one", () => {
    const { native, player, onEnd } = playing(0.4);
    // Finishing raises the playback counter from 1 to 2 and the next `play` makes it 3, so the
    // first watchdog, which remembers 1, no longer matches.
    native.emit({ didJustFinish: true });
    jest.advanceTimersByTime(1000);
    const second = jest.fn();
    player.play(second);
    // The first watchdog would fire at 1400 ms; the second is due at 2400 ms.
    jest.advanceTimersByTime(1000);
    expect(second).not.toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledTimes(1);
    native.emit({ didJustFinish: true });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('rewinds to 0 s', () => {
    const { player, native } = create();
    player.rewind();
    expect(native.seeks).toEqual([0]);
  });
});
