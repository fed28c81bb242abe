/*
 * Drives the browser's sound layer with fake timers and fakes of the window, fetch, the audio
 * contexts and the media element. The fakes list what was made and played, and they change state
 * or end a sound only when a test says so. A sound goes to the player's media element while the
 * output is not running and to a buffer source once it is, so most tests first bring the page to
 * one of these two states. Waits pass by advancing the timers, while fetching and decoding pass by
 * letting promises settle.
 */
import { captureDebugLog, setDebugLogSink } from './debugLog';
import type { SoundLoadResult } from './soundPlayerTypes';
import {
  END_GRACE_MS,
  OPEN_AFTER_GESTURE_MS,
  OPEN_OUTPUT_LATEST_MS,
  resetWebAudioForTests,
  SOUND_FILES,
  soundPlayer,
  UNLOCK_EVENTS,
} from './soundPlayer.web';

// Jest runs no import() without VM modules: the sound files' script is handed over from here.
(SOUND_FILES as unknown as { fetchModule: () => Promise<unknown> }).fetchModule = () =>
  Promise.resolve(jest.requireActual('./webSoundFiles'));

// Jest lifts this call above the imports, so the layer loads with the fake address already in
// place. The module number becomes part of the address; click.mp3 and win.mp3 both come out as
// /assets/sound-1 here.
jest.mock('./webAssetAddress', () => ({
  bundledAssetAddress: (module: unknown) => '/assets/sound-' + String(module),
}));

/** A decoded sound as the fakes pass it around. */
interface FakeBuffer {
  /**
   * In seconds, as in Web Audio, while the tests advance their timers in milliseconds: 0.3 here is
   * 300 there.
   */
  duration: number;
}

/**
 * Does not end by itself: a test calls onended, or leaves it out to see the time limit at work.
 */
class FakeSource {
  buffer: FakeBuffer | null = null;
  onended: (() => void) | null = null;
  started = false;
  connect() {}
  start() {
    this.started = true;
  }
}

/** The parts of an AudioContext the layer touches, with a switch for the autoplay lock. */
class FakeContext {
  static made: FakeContext[] = [];
  /**
   * Read when a context is constructed, so a test has to set it before the output opens; later
   * changes leave existing contexts as they are.
   */
  static startRunning = false;
  state: 'suspended' | 'running' = FakeContext.startRunning ? 'running' : 'suspended';
  onstatechange: (() => void) | null = null;
  sources: FakeSource[] = [];
  resumes = 0;
  destination = {};

  constructor() {
    FakeContext.made.push(this);
  }
  /**
   * Only counts the call and leaves the state alone, like a browser that goes on holding the
   * output suspended. run() is what lets it open.
   */
  resume() {
    this.resumes += 1;
    return Promise.resolve();
  }
  createBuffer() {
    // Length zero marks the silent unlocking sound, which webAudioSounds() filters out by it.
    return { duration: 0 };
  }
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  /** The browser lets the output open. */
  run() {
    // The state changes before the handler is called, so the handler already finds the output
    // running.
    this.state = 'running';
    this.onstatechange?.();
  }
}

/** The parts of a media element the layer touches; `refuse` makes play() reject. */
class FakeMedia {
  static made: FakeMedia[] = [];
  static refuse = false;
  preload = '';
  /**
   * Starts away from zero on purpose: a recorded play at 0 then proves that the layer moved the
   * element back to its start first.
   */
  currentTime = 0.2;
  onended: (() => void) | null = null;
  plays: number[] = [];
  constructor(readonly src: string) {
    FakeMedia.made.push(this);
  }
  play(): Promise<void> {
    // Notes the position at the moment of playing, so the list shows both how often and from where
    // the element was started.
    this.plays.push(this.currentTime);
    return FakeMedia.refuse ? Promise.reject(new Error('not allowed')) : Promise.resolve();
  }
}

class FakeOfflineContext {
  /**
   * Answers through the callbacks; the returned promise resolves even for a file that fails, so it
   * says nothing about the outcome.
   */
  decodeAudioData(
    data: ArrayBuffer,
    ok: (b: FakeBuffer) => void,
    fail: (e: unknown) => void,
  ): Promise<void> {
    // An empty file counts as undecodable. Otherwise a byte stands for a millisecond: 300 bytes
    // decode to a length of 0.3 seconds.
    if (data.byteLength === 0) fail(new Error('not audio'));
    else ok({ duration: data.byteLength / 1000 });
    return Promise.resolve();
  }
}

/**
 * Sets, so the same function added twice for one event is held once, as a browser does it.
 */
const listeners = new Map<string, Set<() => void>>();
const fakeWindow = {
  addEventListener: (name: string, fn: () => void) => {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(fn);
  },
  removeEventListener: (name: string, fn: () => void) => listeners.get(name)?.delete(fn),
};

function gesture(name: string = 'pointerdown') {
  listeners.get(name)?.forEach((fn) => fn());
}

/**
 * Adds up the listeners of all events. One handler on each unlocking event gives
 * UNLOCK_EVENTS.length, and zero means the layer has stopped listening.
 */
function listening(): number {
  return [...listeners.values()].reduce((n, set) => n + set.size, 0);
}

/** Bytes served per address; an absent address is a 404. */
let served: Record<string, number>;
/**
 * Looks the address up at each call, so a test can change served between two loads and see a
 * different answer.
 */
const fetchMock = jest.fn(async (uri: string) => {
  const size = served[uri];
  return {
    ok: size !== undefined,
    status: size !== undefined ? 200 : 404,
    arrayBuffer: async () => new ArrayBuffer(size ?? 0),
  };
});

const g = globalThis as Record<string, unknown>;
// the page's own address of the fetched bytes, as a browser makes one
let madeAddresses = 0;
/**
 * Numbers the addresses from 1 in each test, which lets a test name the address it expects.
 */
const addresses = jest.fn((_: Blob): string => 'blob:sound-' + String(++madeAddresses));
URL.createObjectURL = addresses;
let log: string[];

beforeEach(() => {
  jest.useFakeTimers();
  // The layer's state lives in its module and outlasts a test, so it is reset before the fakes are
  // emptied and installed.
  resetWebAudioForTests();
  listeners.clear();
  FakeContext.made = [];
  FakeContext.startRunning = false;
  FakeMedia.made = [];
  FakeMedia.refuse = false;
  // The default sound is 300 bytes long, the source of the 300 in the time limits below.
  served = { '/assets/sound-1': 300 };
  fetchMock.mockClear();
  addresses.mockClear();
  madeAddresses = 0;
  g.window = fakeWindow;
  g.AudioContext = FakeContext;
  g.Audio = FakeMedia;
  g.OfflineAudioContext = FakeOfflineContext;
  g.fetch = fetchMock;
  log = captureDebugLog();
});

afterEach(() => {
  // Comes first, while the fake timers and the fake window are still in place.
  resetWebAudioForTests();
  jest.useRealTimers();
  setDebugLogSink(null);
  delete g.window;
  delete g.AudioContext;
  delete g.Audio;
  delete g.OfflineAudioContext;
});

/** Flushes fetch and decode, which settle as promise callbacks. */
async function settle() {
  // Loading passes through several promises in a row (script, fetch, bytes, decode); ten turns
  // cover them without touching the timers.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

async function loaded(name = 'click.mp3?1') {
  const loads: SoundLoadResult[] = [];
  // Every report is collected, so a load reported twice would show up as a second entry.
  const player = soundPlayer.createPlayer(name, (r) => loads.push(r));
  await settle();
  return { player, loads };
}

/** Lets the wait after a gesture and the idle time pass: the output opens. */
function outputOpens() {
  // Adds the longest idle wait to the wait after the gesture, so the output is due by then however
  // the two follow each other.
  jest.advanceTimersByTime(OPEN_AFTER_GESTURE_MS + OPEN_OUTPUT_LATEST_MS);
}

function webAudioSounds(): FakeSource[] {
  // Leaves out the silent source started inside a gesture, which would otherwise be counted as a
  // played sound.
  return FakeContext.made.flatMap((ctx) => ctx.sources).filter((s) => s.buffer?.duration !== 0);
}

describe('before the first gesture', () => {
  it('loads sounds but never opens the output, however long the page waits', async () => {
    soundPlayer.setPlaybackCategory();
    const { loads } = await loaded();
    expect(loads).toEqual([{ ready: true }]);
    jest.advanceTimersByTime(60_000);
    expect(FakeContext.made).toHaveLength(0);
  });

  it('ends a request at once instead of saving it for the first touch', async () => {
    soundPlayer.setPlaybackCategory();
    const { player } = await loaded();
    const onEnd = jest.fn();
    player.play(onEnd);
    // The end arrives through a timer of zero, not from within play(), so a caller is not called
    // back before play() returns.
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(FakeMedia.made.flatMap((m) => m.plays)).toEqual([]);
    jest.advanceTimersByTime(60_000);
    expect(FakeContext.made).toHaveLength(0);
  });

  it('plays when the page already had a user gesture, then opens the output in idle time', async () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // The browser's own record of an earlier gesture is enough: this test sends none through the
    // fake window.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userActivation: { hasBeenActive: true } },
      configurable: true,
    });
    // The navigator is shared by the whole test file, so it has to be put back even when an
    // expectation throws.
    try {
      const { player } = await loaded();
      player.play(jest.fn());
      expect(FakeMedia.made[0].plays).toEqual([0]);
      expect(FakeContext.made).toHaveLength(0);
      outputOpens();
      expect(FakeContext.made).toHaveLength(1);
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete g.navigator;
    }
  });
});

describe('the first gesture', () => {
  // Wraps each name in an array of its own, since it.each spreads a row into the test's arguments.
  it.each(UNLOCK_EVENTS.map((name) => [name]))(
    'opens nothing during %s; the output opens in idle time after it',
    (name) => {
      soundPlayer.setPlaybackCategory();
      gesture(name);
      expect(FakeContext.made).toHaveLength(0);
      // Stops one millisecond short of the wait, so an output opened too early would be caught.
      jest.advanceTimersByTime(OPEN_AFTER_GESTURE_MS - 1);
      expect(FakeContext.made).toHaveLength(0);
      outputOpens();
      expect(FakeContext.made).toHaveLength(1);
      // opened after a gesture, so the browser lets it run
      expect(FakeContext.made[0].resumes).toBe(1);
    },
  );

  it('opens the output once, however many presses come before it', () => {
    soundPlayer.setPlaybackCategory();
    soundPlayer.setPlaybackCategory();
    // The second call adds no listeners: there is still one for each unlocking event.
    expect(listening()).toBe(UNLOCK_EVENTS.length);
    for (let i = 0; i < 5; i++) gesture();
    outputOpens();
    // The output exists by now but is still suspended, so a further press must not make another
    // one.
    gesture();
    outputOpens();
    expect(FakeContext.made).toHaveLength(1);
  });

  it('plays its sound through the player’s media element, from the fetched bytes, from the start', async () => {
    soundPlayer.setPlaybackCategory();
    const { player } = await loaded();
    // made and loading ahead, before the press
    expect(FakeMedia.made).toHaveLength(1);
    const [media] = FakeMedia.made;
    expect(media.preload).toBe('auto');
    // The element gets the address made from the fetched bytes, not the file's own, which is why a
    // single fetch serves both ways of playing.
    expect(media.src).toBe('blob:sound-1');
    gesture();
    player.play(jest.fn());
    expect(media.plays).toEqual([0]);
    expect(FakeContext.made).toHaveLength(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('plays through the output once it runs, and stops listening', async () => {
    FakeContext.startRunning = true;
    soundPlayer.setPlaybackCategory();
    const { player } = await loaded();
    gesture();
    // No output exists yet, so this one goes to the media element. The one after outputOpens()
    // goes to a buffer source, and the element's count stays at one.
    player.play(jest.fn());
    outputOpens();
    expect(listening()).toBe(0);
    const onEnd = jest.fn();
    player.play(onEnd);
    expect(webAudioSounds().map((s) => [s.started, s.buffer])).toEqual([[true, { duration: 0.3 }]]);
    expect(FakeMedia.made[0].plays).toHaveLength(1);
  });

  it('keeps to the media element while the browser holds the output suspended, until a press resumes it', async () => {
    soundPlayer.setPlaybackCategory();
    const { player } = await loaded();
    gesture();
    outputOpens();
    const [ctx] = FakeContext.made;
    player.play(jest.fn());
    // Runs out the time limit of the playback, 300 ms and the grace, so that it is over before the
    // press below.
    jest.advanceTimersByTime(300 + END_GRACE_MS);
    expect(FakeMedia.made[0].plays).toHaveLength(1);
    expect(webAudioSounds()).toEqual([]);

    gesture('touchend');
    // One resume came with the opening and one with this press.
    expect(ctx.resumes).toBe(2);
    // the silent sound iOS wants, started inside the gesture
    expect(ctx.sources.map((s) => [s.started, s.buffer])).toEqual([[true, { duration: 0 }]]);
    ctx.run();
    expect(listening()).toBe(0);
    player.play(jest.fn());
    expect(webAudioSounds()).toHaveLength(1);
  });

  it('listens again when the browser suspends the output', () => {
    soundPlayer.setPlaybackCategory();
    gesture();
    outputOpens();
    const [ctx] = FakeContext.made;
    ctx.run();
    expect(listening()).toBe(0);
    // Set by hand and followed by the handler, as when a browser takes a running output away.
    ctx.state = 'suspended';
    ctx.onstatechange?.();
    expect(listening()).toBe(UNLOCK_EVENTS.length);
    gesture('keydown');
    expect(ctx.resumes).toBe(2);
  });

  it('still opens the output in a browser that has no media elements, and ends the early sound at once', async () => {
    // Has to go before the player is made, because the element is prepared while the sound loads.
    delete g.Audio;
    soundPlayer.setPlaybackCategory();
    const { player } = await loaded();
    gesture();
    const onEnd = jest.fn();
    player.play(onEnd);
    jest.advanceTimersByTime(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    outputOpens();
    expect(FakeContext.made).toHaveLength(1);
  });
});

describe('playback through a media element', () => {
  // Leaves the sound playing on the element: the gesture has been made, but no time has passed for
  // the output to open.
  async function playing() {
    soundPlayer.setPlaybackCategory();
    const made = await loaded();
    gesture();
    const onEnd = jest.fn();
    made.player.play(onEnd);
    return { ...made, onEnd, media: FakeMedia.made[0] };
  }

  it('reports the end once, when the element ends', async () => {
    const { onEnd, media } = await playing();
    expect(onEnd).not.toHaveBeenCalled();
    media.onended!();
    media.onended!();
    jest.advanceTimersByTime(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports the end after the length and a grace when the element never does', async () => {
    const { onEnd } = await playing();
    // The 300 bytes last 300 ms; the end is due exactly one grace later, checked a millisecond
    // before and then on time.
    jest.advanceTimersByTime(300 + END_GRACE_MS - 1);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('plays its one element again from the start, and a late end of the first playback ends nothing', async () => {
    const { player, media } = await playing();
    // Taken before the second play, which gives the element a new handler; calling the old one
    // imitates an event that arrives late.
    const lateEnd = media.onended!;
    jest.advanceTimersByTime(300 + END_GRACE_MS);
    // Puts the element where a finished sound would be, so the second 0 in plays shows another
    // return to the start.
    media.currentTime = 0.3;
    const again = jest.fn();
    player.play(again);
    expect(FakeMedia.made).toHaveLength(1);
    expect(media.plays).toEqual([0, 0]);
    lateEnd();
    expect(again).not.toHaveBeenCalled();
    media.onended!();
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('ends at once, with a log, when the browser refuses to play', async () => {
    FakeMedia.refuse = true;
    const { onEnd } = await playing();
    // The refusal arrives as a rejected promise, so no timer has to advance for the end to be
    // reported.
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['failed to play the sound not allowed']);
  });
});

describe('playback through the output', () => {
  async function playing() {
    FakeContext.startRunning = true;
    soundPlayer.setPlaybackCategory();
    gesture();
    // The output is running before the player is made, which is why no media element is prepared
    // for it.
    outputOpens();
    const made = await loaded();
    const onEnd = jest.fn();
    made.player.play(onEnd);
    const ctx = FakeContext.made[0];
    // Takes the last source, since a silent one from unlocking could stand before it.
    return { ...made, onEnd, source: ctx.sources[ctx.sources.length - 1], ctx };
  }

  it('makes no media element once the output runs', async () => {
    const { source } = await playing();
    expect(source.started).toBe(true);
    expect(FakeMedia.made).toHaveLength(0);
  });

  it('reports the end once, when the source ends', async () => {
    const { onEnd, source } = await playing();
    expect(onEnd).not.toHaveBeenCalled();
    source.onended!();
    source.onended!();
    jest.advanceTimersByTime(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports the end after the length and a grace when the source never does', async () => {
    const { onEnd } = await playing();
    jest.advanceTimersByTime(300 + END_GRACE_MS - 1);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('starts a fresh source from the start for every playback', async () => {
    const { player, source, ctx } = await playing();
    source.onended!();
    player.rewind();
    const again = jest.fn();
    player.play(again);
    const next = ctx.sources[ctx.sources.length - 1];
    // A Web Audio source can be started only once, so playing again takes a new one.
    expect(next).not.toBe(source);
    expect(next.started).toBe(true);
    // A late event from the first source must not end the second playback.
    source.onended!();
    expect(again).not.toHaveBeenCalled();
    next.onended!();
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('ends at once when the output refuses a source', async () => {
    const { player, ctx } = await playing();
    // Replaced on this context alone, after the first playback got its source; the throw must
    // become a log line and an end, not an error for the caller.
    ctx.createBufferSource = () => {
      throw new Error('too many sources');
    };
    const onEnd = jest.fn();
    player.play(onEnd);
    jest.advanceTimersByTime(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['failed to play the sound too many sources']);
  });
});

describe('loading files', () => {
  it('fetches and decodes a file once for all its players', async () => {
    await loaded('click.mp3?1');
    // Differs from the first name only in its suffix, so both players share one decoded file.
    await loaded('click.mp3?2');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // With no entry the address answers 404, and with a size of 0 the fetch succeeds but decoding
  // fails, so both steps of loading are covered.
  it.each([
    ['a missing file', {}, 'HTTP 404 for /assets/sound-1'],
    ['a file that is not audio', { '/assets/sound-1': 0 }, 'not audio'],
  ])('reports %s as a load error and fetches again next time', async (_label, files, message) => {
    served = files;
    const first = await loaded('win.mp3?1');
    expect(first.loads).toHaveLength(1);
    expect(first.loads[0]).toMatchObject({ ready: false });
    expect(String((first.loads[0] as { error: unknown }).error)).toContain(message);

    served = { '/assets/sound-1': 500 };
    const second = await loaded('win.mp3?2');
    expect(second.loads).toEqual([{ ready: true }]);
    // The second fetch shows that a failure is not remembered: one bad load does not silence the
    // file for good.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('reports a file that was never shipped without fetching', async () => {
    const { loads } = await loaded('none.mp3?1');
    expect(loads[0]).toMatchObject({ ready: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the sound files’ script', () => {
  it('is fetched in idle time after the first screen, before any sound is asked for', async () => {
    // a page that has not fetched it yet
    let fresh: typeof import('./soundPlayer.web') | undefined;
    // Loads a second copy of the layer with a state of its own, because the copy imported at the
    // top may already hold the script from earlier tests.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./soundPlayer.web')>('./soundPlayer.web');
    });
    const { SOUND_FILES: files, soundPlayer: layer } = fresh!;
    const fetched = jest.fn(() => Promise.resolve(jest.requireActual('./webSoundFiles')));
    // The replacement made at the top of the file reached only the other copy, so this one needs
    // its own, here with a count of the calls.
    (files as unknown as { fetchModule: () => Promise<unknown> }).fetchModule = fetched;

    layer.setPlaybackCategory();
    expect(fetched).not.toHaveBeenCalled();
    // No gesture comes first: fetching the script waits for idle time alone, unlike opening the
    // output.
    jest.advanceTimersByTime(OPEN_OUTPUT_LATEST_MS);
    await settle();
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(files.get()).not.toBeNull();
    // the first sound then only fetches and decodes its file
    const loads: SoundLoadResult[] = [];
    layer.createPlayer('click.mp3?1', (r) => loads.push(r));
    await settle();
    expect(loads).toEqual([{ ready: true }]);
    // Still one call, so the player used the script that was fetched ahead.
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
