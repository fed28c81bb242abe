/*
 * Runs SoundManagerService against an in-memory player layer, store, analytics recorder and debug
 * log, on a clock that moves when a test advances it. Each test builds a manager over the shared
 * fakes, names cues, advances time so loads report back, and then reads what the fake players
 * counted. Two kinds of waiting exist: timers carry player loads and cue spacing, while promise
 * callbacks carry the stored mute flag. A test about muting therefore has to settle those promises
 * as well as move the clock.
 */
import type { AnalyticsBackend } from '../platform/analytics';
import { setAnalyticsBackend } from '../platform/analytics';
import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { MemoryStorage } from '../platform/MemoryStorage';
import { RecordingAnalytics } from '../platform/RecordingAnalytics';
import type { SoundLoadResult, SoundPlayer, SoundPlayerLayer } from '../platform/soundPlayerTypes';
import { getStorageBackend, setStorageBackend } from '../platform/storage';
import { MUTED_KEY, SoundManagerService } from './SoundManager';

type LoadMode = 'ready' | 'error' | 'manual';

class FakePlayer implements SoundPlayer {
  plays = 0;
  rewinds = 0;
  /**
   * Doubles as the playing flag: set by play(), cleared by end(). A test may also take the
   * callback out and call it directly.
   */
  onEnd: (() => void) | null = null;

  constructor(
    readonly name: string,
    readonly reportLoad: (result: SoundLoadResult) => void,
  ) {}

  get playing(): boolean {
    return this.onEnd !== null;
  }

  play(onEnd: () => void): void {
    this.plays += 1;
    this.onEnd = onEnd;
  }

  rewind(): void {
    this.rewinds += 1;
  }

  /** Playback reaches its end. */
  end(): void {
    // Cleared before the callback runs, so the player already reads as stopped while the manager
    // rewinds and pools it. A second end() finds null and reports nothing.
    const onEnd = this.onEnd;
    this.onEnd = null;
    onEnd?.();
  }
}

/** A player layer that loads after a tick of the (fake) clock, or fails, or waits to be told. */
class FakePlayers implements SoundPlayerLayer {
  readonly created: FakePlayer[] = [];
  categoryCalls = 0;
  /**
   * Read at the moment a player is created, so changing it affects later players and leaves the
   * existing ones as they were.
   */
  mode: LoadMode = 'ready';

  setPlaybackCategory(): void {
    this.categoryCalls += 1;
  }

  createPlayer(fileName: string, onLoad: (result: SoundLoadResult) => void): SoundPlayer {
    const player = new FakePlayer(fileName, onLoad);
    this.created.push(player);
    // Deferred through a timer, so the load is reported after createPlayer has returned and once
    // the test moves the clock. In 'manual' mode neither timer is set and the test calls
    // reportLoad itself.
    if (this.mode === 'ready') setTimeout(() => onLoad({ ready: true }), 0);
    if (this.mode === 'error')
      setTimeout(() => onLoad({ ready: false, error: new Error('bad file') }), 0);
    return player;
  }

  get names(): string[] {
    return this.created.map((p) => p.name);
  }

  playing(prefix: string): FakePlayer[] {
    // Matching up to '.mp3' leaves out the '?n' suffix, so 'paint' finds paint.mp3?1 and
    // paint.mp3?5 alike.
    return this.created.filter((p) => p.name.startsWith(prefix + '.mp3') && p.playing);
  }
}

let players: FakePlayers;
let store: MemoryStorage;
let events: RecordingAnalytics;
let log: string[];
/**
 * Taken while the module loads, before the first beforeEach swaps the backend, so afterEach can
 * put the real one back.
 */
const originalStorage = getStorageBackend();

/**
 * The default is evaluated on each call and so picks up the current test's layer. start() sets the
 * audio category and issues the read of the mute flag, so anything a test wants stored must be in
 * the store before this call.
 */
function makeManager(layer: SoundPlayerLayer = players): SoundManagerService {
  return new SoundManagerService({ players: layer }).start();
}

/** Plays each cue in turn, `gap` ms apart, letting loads complete in between. */
function playSpaced(manager: SoundManagerService, cues: string[], gap: number): void {
  for (const cue of cues) {
    manager.play(cue);
    // The wait also follows the last cue, so a request made right after this helper returns is
    // already `gap` ms later.
    jest.advanceTimersByTime(gap);
  }
}

/**
 * Fake timers leave promises alone, so advancing the clock would not finish a store call. Five
 * turns let a short chain of callbacks run through.
 */
async function settle(): Promise<void> {
  // Store reads and writes complete as promise callbacks.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  // Must come before a manager is built, because its constructor keeps a reference to the current
  // Date.now. The date also matters: lastStart begins at 0, so on a clock starting at 0 the first
  // cue would be refused, as 0 > 0 - 25.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  players = new FakePlayers();
  store = new MemoryStorage();
  setStorageBackend(store);
  events = new RecordingAnalytics();
  setAnalyticsBackend(events as AnalyticsBackend);
  log = captureDebugLog();
});

afterEach(() => {
  jest.useRealTimers();
  setStorageBackend(originalStorage);
  setAnalyticsBackend(null);
  setDebugLogSink(null);
});

describe('player creation', () => {
  it('sets the playback category once, before any player exists', () => {
    const manager = makeManager();
    expect(players.categoryCalls).toBe(1);
    expect(players.created).toHaveLength(0);
    playSpaced(manager, ['click', 'move'], 30);
    expect(players.categoryCalls).toBe(1);
  });

  // The number after '?' is the manager's playerCount, raised for each new player whatever its
  // cue. The second 'click' gets a player of its own because the first is still sounding.
  it.each([
    ['the first player of the program', ['move'], ['move.mp3?1']],
    [
      'a counter shared by all cues',
      ['click', 'click', 'win'],
      ['click.mp3?1', 'click.mp3?2', 'win.mp3?3'],
    ],
    [
      'every cue of the table',
      ['click', 'error', 'move', 'paint', 'win', 'loose', 'back'],
      [
        'click.mp3?1',
        'error.mp3?2',
        'move.mp3?3',
        'paint.mp3?4',
        'win.mp3?5',
        'loose.mp3?6',
        'back.mp3?7',
      ],
    ],
  ])('names players with %s', (_label, cues, names) => {
    const manager = makeManager();
    playSpaced(manager, cues, 30);
    expect(players.names).toEqual(names);
    expect(players.created.every((p) => p.plays === 1)).toBe(true);
  });

  it('starts a new player only once it has loaded', () => {
    players.mode = 'manual';
    const manager = makeManager();
    manager.play('paint');
    const [player] = players.created;
    expect(player.plays).toBe(0);
    player.reportLoad({ ready: true });
    expect(player.plays).toBe(1);
  });
});

describe('spacing of requests', () => {
  // The check is lastStart > now - 25. With the first request at time 0, a gap of 24 gives 0 > -1
  // and is refused, while 25 gives 0 > 0 and is accepted.
  it.each([
    [0, 1],
    [10, 1],
    [24, 1],
    [25, 2],
    [40, 2],
  ])('two requests of one cue %i ms apart play %i time(s)', (gap, expected) => {
    const manager = makeManager();
    manager.play('move');
    jest.advanceTimersByTime(gap);
    manager.play('move');
    // A player made by the second request still has its load pending; this tick lets it start and
    // be counted.
    jest.advanceTimersByTime(1);
    const plays = players.created.reduce((sum, p) => sum + p.plays, 0);
    expect(plays).toBe(expected);
  });

  it('measures from the last accepted request, not the last dropped one', () => {
    const manager = makeManager();
    // Accepted at 0; dropped at 10 and 20; 25 is 25 ms after the accepted one.
    for (let t = 0; t <= 25; t += 5) {
      // Requests go out at 0, 10, 20 and 25. If the dropped one at 20 had moved lastStart, the one
      // at 25 would come just 5 ms later and be refused too.
      if (t % 10 === 0 || t === 25) manager.play('click');
      jest.advanceTimersByTime(5);
    }
    expect(players.names).toEqual(['click.mp3?1', 'click.mp3?2']);
  });

  // lastStart is kept per cue, so three different cues in the same millisecond all pass.
  it('never holds back a different cue', () => {
    const manager = makeManager();
    manager.play('click');
    manager.play('move');
    manager.play('paint');
    jest.advanceTimersByTime(1);
    expect(players.names).toEqual(['click.mp3?1', 'move.mp3?2', 'paint.mp3?3']);
    expect(players.created.map((p) => p.plays)).toEqual([1, 1, 1]);
  });
});

describe('five players of a cue at most', () => {
  it('drops a sixth paint while five still sound, but lets another cue play', () => {
    const manager = makeManager();
    // 25 ms is the smallest gap the spacing rule accepts, so a refusal later in this test comes
    // from the cap. Fake players sound until end() is called, which keeps all five active.
    playSpaced(manager, ['paint', 'paint', 'paint', 'paint', 'paint'], 25);
    expect(players.playing('paint')).toHaveLength(5);

    playSpaced(manager, ['paint', 'move'], 25);
    expect(players.playing('paint')).toHaveLength(5);
    // Five paints and one move: the refused paint returned before a player was created.
    expect(players.created).toHaveLength(6);
    expect(players.playing('move')).toHaveLength(1);
  });

  it('plays again as soon as one of the five ends, reusing that player', () => {
    const manager = makeManager();
    playSpaced(manager, ['paint', 'paint', 'paint', 'paint', 'paint'], 25);
    const third = players.created[2];
    // Ending it lowers the active count to 4 and puts the player in the pool, where the next paint
    // finds it instead of creating a sixth.
    third.end();
    playSpaced(manager, ['paint'], 25);
    expect(players.created).toHaveLength(5);
    expect(third.plays).toBe(2);
    expect(players.playing('paint')).toHaveLength(5);
  });

  // The active count rises when playback starts, not when a player is requested. With no load
  // reported it stays 0, so all seven requests pass the cap.
  it('does not count players that are still loading', () => {
    players.mode = 'manual';
    const manager = makeManager();
    playSpaced(manager, Array(7).fill('paint'), 25);
    expect(players.created).toHaveLength(7);
  });
});

describe('reuse of finished players', () => {
  it('takes the player put back last, rewound, and creates none', () => {
    const manager = makeManager();
    playSpaced(manager, ['click', 'click'], 30);
    const [first, second] = players.created;
    // The pool becomes [first, second] and is popped from the end, so the next click takes second
    // and the one after it first.
    first.end();
    second.end();
    expect([first.rewinds, second.rewinds]).toEqual([1, 1]);

    playSpaced(manager, ['click'], 30);
    expect(second.plays).toBe(2);
    expect(first.plays).toBe(1);
    playSpaced(manager, ['click'], 30);
    expect(first.plays).toBe(2);
    // Both idle players are in use again: only now is a third one made.
    playSpaced(manager, ['click'], 30);
    expect(players.names).toEqual(['click.mp3?1', 'click.mp3?2', 'click.mp3?3']);
  });

  it('pools a player once even if its end is reported twice', () => {
    const manager = makeManager();
    playSpaced(manager, ['win'], 30);
    const [player] = players.created;
    // Held separately because end() clears the callback and could not report twice. A double
    // report that got through would pool the player twice, and both later wins would share
    // win.mp3?1.
    const onEnd = player.onEnd!;
    onEnd();
    onEnd();
    playSpaced(manager, ['win', 'win'], 30);
    expect(players.names).toEqual(['win.mp3?1', 'win.mp3?2']);
  });
});

describe('failures never reach the game', () => {
  it('logs a failed load with the plain file name and tries a new player next time', () => {
    players.mode = 'error';
    const manager = makeManager();
    playSpaced(manager, ['click'], 30);
    // The log names the cue's file without the '?1' that the player carried.
    expect(log).toEqual(['failed to load the sound click.mp3 bad file']);

    players.mode = 'ready';
    playSpaced(manager, ['click'], 30);
    // The failed player never enters the pool and its number is not given back, so the retry is
    // number 2.
    expect(players.names).toEqual(['click.mp3?1', 'click.mp3?2']);
    expect(players.created[0].plays).toBe(0);
    expect(players.created[1].plays).toBe(1);
  });

  it('does not let failed loads take up the five places', () => {
    players.mode = 'error';
    const manager = makeManager();
    // Six failures are one more than the cap; a failed load that counted as active would block the
    // paint that follows.
    playSpaced(manager, Array(6).fill('paint'), 25);
    players.mode = 'ready';
    playSpaced(manager, ['paint'], 25);
    expect(players.playing('paint')).toHaveLength(1);
  });

  it('survives a layer that throws when creating or starting a player', () => {
    const broken: SoundPlayerLayer = {
      setPlaybackCategory: () => {
        throw new Error('no audio session');
      },
      createPlayer: () => {
        throw new Error('no decoder');
      },
    };
    // The category error is thrown inside start(), so this line would already fail if it were not
    // caught there.
    const manager = makeManager(broken);
    expect(() => manager.play('error')).not.toThrow();
    expect(log).toEqual([
      'failed to set the audio mode no audio session',
      'failed to load the sound error.mp3 no decoder',
    ]);
  });

  it('puts a player whose start throws back in the pool without counting it', () => {
    const manager = makeManager();
    playSpaced(manager, ['move'], 30);
    const [player] = players.created;
    player.end();
    // An own property hides the class method on this one player. The manager raises the active
    // count before calling play(), so the throw has to run the end step, which lowers the count
    // and returns the player to the pool.
    player.play = () => {
      throw new Error('device busy');
    };
    // Six refused starts: if they were counted, the cue would be stuck at the cap.
    expect(() => playSpaced(manager, Array(6).fill('move'), 30)).not.toThrow();
    expect(log).toContain('failed to play the sound move.mp3 device busy');
    expect(players.created).toHaveLength(1);

    // Restores the working method, so the seventh request shows that the same pooled player is
    // still usable.
    player.play = FakePlayer.prototype.play;
    playSpaced(manager, ['move'], 30);
    expect(player.playing).toBe(true);
  });

  it('starts a player whose layer reports the load before returning it', () => {
    let made: FakePlayer | null = null;
    const eager: SoundPlayerLayer = {
      setPlaybackCategory: () => {},
      createPlayer: (name, onLoad) => {
        made = new FakePlayer(name, onLoad);
        // At this point the manager has no player to start yet, so its callback just notes that
        // the load is ready. Playback begins after createPlayer returns, without any clock
        // movement.
        onLoad({ ready: true });
        return made;
      },
    };
    makeManager(eager).play('back');
    expect(made!.plays).toBe(1);
  });
});

describe('cue names', () => {
  // 'toString' exists on every object by inheritance but is not an own key of the cue table, and
  // 'Click' shows that case counts. While muted, play() returns before the lookup, so even an
  // unknown name logs nothing.
  it.each([
    [false, 'none', ['Audio none not defined!']],
    [false, 'toString', ['Audio toString not defined!']],
    [false, 'Click', ['Audio Click not defined!']],
    [true, 'none', []],
    [true, 'click', []],
  ])('muted %s, play("%s") logs %j and creates no player', async (muted, cue, lines) => {
    const manager = makeManager();
    await settle();
    if (muted) manager.toggleMute();
    manager.play(cue);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(lines);
    expect(players.created).toHaveLength(0);
  });
});

describe('mute switch', () => {
  it('stores each new value and reports it as audio_config', async () => {
    const manager = makeManager();
    await settle();
    manager.toggleMute();
    await settle();
    expect(manager.muted).toBe(true);
    expect(store.data.get(MUTED_KEY)).toBe('true');

    manager.toggleMute();
    await settle();
    expect(manager.muted).toBe(false);
    expect(store.data.get(MUTED_KEY)).toBe('false');
    expect(events.events).toEqual([
      { type: 'customEvent', name: 'audio_config', params: { muted: '1' } },
      { type: 'customEvent', name: 'audio_config', params: { muted: '0' } },
    ]);
  });

  // Toggling touches the flag and not the players. The ended player goes back to the pool, yet the
  // next win stops at the mute check, so its count stays 1.
  it('lets sounds already playing run to their end, then plays nothing', async () => {
    const manager = makeManager();
    await settle();
    playSpaced(manager, ['win'], 30);
    manager.toggleMute();
    const [player] = players.created;
    expect(player.playing).toBe(true);
    player.end();
    playSpaced(manager, ['win', 'paint'], 30);
    expect(player.plays).toBe(1);
    expect(players.created).toHaveLength(1);
  });

  it('keeps the new value for this run when the store cannot write it', async () => {
    const manager = makeManager();
    await settle();
    // The flag is flipped before the write is attempted, so a failed write costs the stored value
    // but not the current one.
    store.failWrites = true;
    manager.toggleMute();
    await settle();
    expect(manager.muted).toBe(true);
    expect(log).toEqual(['Error persisting muted status... QuotaExceededError']);
  });

  // Exactly the text 'true' mutes. Another case, a leading space or broken JSON compares unequal
  // and leaves the sound on, with no parsing that could throw.
  it.each<{ label: string; stored: string | null; expected: boolean }>([
    { label: '"true"', stored: 'true', expected: true },
    { label: '"false"', stored: 'false', expected: false },
    { label: 'a missing key', stored: null, expected: false },
    { label: '"TRUE"', stored: 'TRUE', expected: false },
    { label: '"1"', stored: '1', expected: false },
    { label: '" true"', stored: ' true', expected: false },
    { label: 'a damaged JSON text', stored: '{"muted":tr', expected: false },
  ])('reads $label as muted=$expected once the read completes', async ({ stored, expected }) => {
    if (stored !== null) store.data.set(MUTED_KEY, stored);
    const manager = makeManager();
    // The read answers in a promise callback, so the initial false still shows here even when
    // 'true' is stored.
    expect(manager.muted).toBe(false);
    await settle();
    expect(manager.muted).toBe(expected);
  });

  it('leaves the sound on when the store cannot be read', async () => {
    // With 'true' stored, a successful read would mute; the sound staying on is therefore due to
    // the failed read.
    store.data.set(MUTED_KEY, 'true');
    store.failReads = true;
    const manager = makeManager();
    await settle();
    expect(manager.muted).toBe(false);
    playSpaced(manager, ['click'], 30);
    expect(players.created).toHaveLength(1);
  });

  it('silences the next run after muting, once the read is done', async () => {
    const first = makeManager();
    await settle();
    first.toggleMute();
    await settle();

    const nextPlayers = new FakePlayers();
    const next = makeManager(nextPlayers);
    // Before the read completes the game is not silenced yet.
    next.play('click');
    await settle();
    // Longer than the 25 ms spacing, so the second click can be refused by the mute flag alone.
    jest.advanceTimersByTime(30);
    next.play('click');
    jest.advanceTimersByTime(30);
    expect(next.muted).toBe(true);
    expect(nextPlayers.names).toEqual(['click.mp3?1']);
  });

  it('keeps a toggle made before the stored value arrives', async () => {
    // Nothing stored yet, so the pending read will say "not muted".
    const manager = makeManager();
    // Runs before any promise callback, so the manager has marked the choice as made when the read
    // answers. Without that mark the missing value would count as "not muted" and undo the toggle.
    manager.toggleMute();
    await settle();
    expect(manager.muted).toBe(true);
    expect(store.data.get(MUTED_KEY)).toBe('true');
  });
});
