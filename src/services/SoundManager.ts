// The game's sound effects and the mute switch. Callers name a cue and forget
// it; each cue keeps a pool of idle players that are rewound and reused, plays
// at most five at once and never starts twice within 25 ms, so a paint wave
// over a big board stays a ripple instead of a roar. The mute flag lives in the
// key-value store and every change of it is reported to analytics.

import { analytics } from '../platform/analytics';
import { debugLog } from '../platform/debugLog';
import { soundPlayer } from '../platform/soundPlayer';
import type { SoundPlayer, SoundPlayerLayer } from '../platform/soundPlayerTypes';
import { storage } from '../platform/storage';

export const MUTED_KEY = 'SoundManager:muted';

/** Cue name → the shipped file it plays. */
export const SOUND_CUES: Readonly<Record<string, string>> = {
  click: 'click.mp3',
  error: 'error.mp3',
  move: 'move.mp3',
  paint: 'paint.mp3',
  win: 'win.mp3',
  loose: 'loose.mp3',
  back: 'back.mp3',
};

/** Players of one cue that may sound at the same time. */
export const MAX_ACTIVE_PER_CUE = 5;
/** A cue accepted less than this many ms ago refuses the next request. */
export const MIN_CUE_SPACING_MS = 25;

interface CueState {
  readonly file: string;
  lastStart: number;
  /** Finished players, rewound; the one put back last is taken first. */
  readonly freePlayers: SoundPlayer[];
  active: number;
}

export interface SoundManagerOptions {
  players?: SoundPlayerLayer;
  now?: () => number;
}

export class SoundManagerService {
  private readonly players: SoundPlayerLayer;
  private readonly now: () => number;
  private readonly cues = new Map<string, CueState>();
  private playerCount = 0;
  private mutedFlag = false;
  /** Set by the first toggle: a stored value read after it would undo the player's choice. */
  private mutedChosen = false;
  private started = false;

  constructor(options: SoundManagerOptions = {}) {
    this.players = options.players ?? soundPlayer;
    this.now = options.now ?? Date.now;
    for (const [cue, file] of Object.entries(SOUND_CUES)) {
      this.cues.set(cue, { file, lastStart: 0, freePlayers: [], active: 0 });
    }
  }

  /**
   * Sets the audio mode and reads the stored mute flag; the composition root
   * calls it once at start-up. A second call does nothing.
   */
  start(): this {
    if (this.started) return this;
    this.started = true;
    try {
      this.players.setPlaybackCategory();
    } catch (e) {
      debugLog('failed to set the audio mode', e);
    }
    this.loadMuted();
    return this;
  }

  get muted(): boolean {
    return this.mutedFlag;
  }

  /** Plays a cue from its start; dropped silently while muted, busy or just played. */
  play(cue: string): void {
    if (this.mutedFlag) return;
    const state = Object.prototype.hasOwnProperty.call(SOUND_CUES, cue)
      ? this.cues.get(cue)
      : undefined;
    if (!state) {
      debugLog('Audio ' + cue + ' not defined!');
      return;
    }
    if (state.active >= MAX_ACTIVE_PER_CUE) return;
    const now = this.now();
    if (state.lastStart > now - MIN_CUE_SPACING_MS) return;
    state.lastStart = now;

    const idle = state.freePlayers.pop();
    if (idle) {
      this.startPlayback(state, idle);
      return;
    }
    this.playerCount += 1;
    this.createPlayer(state, state.file + '?' + this.playerCount);
  }

  toggleMute(): void {
    this.mutedFlag = !this.mutedFlag;
    this.mutedChosen = true;
    const value = this.mutedFlag ? 'true' : 'false';
    storage.set(MUTED_KEY, value, 'Error persisting muted status...');
    analytics.customEvent('audio_config', { muted: this.mutedFlag ? '1' : '0' });
  }

  private createPlayer(state: CueState, name: string): void {
    const failed = (error: unknown) => debugLog('failed to load the sound', state.file, error);
    // A layer may report the load before createPlayer has even returned.
    const load = { reported: false, ready: false, player: null as SoundPlayer | null };
    try {
      load.player = this.players.createPlayer(name, (result) => {
        if (load.reported) return;
        load.reported = true;
        load.ready = result.ready;
        if (!result.ready) failed(result.error);
        else if (load.player) this.startPlayback(state, load.player);
      });
    } catch (e) {
      failed(e);
      return;
    }
    if (load.ready) this.startPlayback(state, load.player);
  }

  private startPlayback(state: CueState, player: SoundPlayer): void {
    let ended = false;
    state.active += 1;
    const onEnd = () => {
      // Once per playback, even if a layer reports twice: a player must never sit in the pool twice.
      if (ended) return;
      ended = true;
      state.active -= 1;
      try {
        player.rewind();
      } catch (e) {
        debugLog('failed to rewind the sound', state.file, e);
      }
      state.freePlayers.push(player);
    };
    try {
      player.play(onEnd);
    } catch (e) {
      debugLog('failed to play the sound', state.file, e);
      onEnd();
    }
  }

  private loadMuted(): void {
    storage.get(MUTED_KEY).then(
      (stored) => {
        if (!this.mutedChosen) this.mutedFlag = stored === 'true';
      },
      () => {
        // A store that cannot be read leaves the sound on.
      },
    );
  }
}

export const SoundManager = new SoundManagerService();
