// The sound player layer on phones, over expo-audio: one native player per
// request for a new player, load and end reported through the player's status
// events, and the audio session set once for short effects mixed with other apps.

import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { debugLog } from './debugLog';
import { soundAsset } from './soundAssets';
import type { SoundLoadResult, SoundPlayer, SoundPlayerLayer } from './soundPlayerTypes';
import { after } from './timers';

/**
 * How long past a sound's own length we wait for its end report. An
 * interruption (a call, the audio session taken away) can pause a player so it
 * never reports finishing; without this its cue would count it as sounding forever.
 */
export const END_GRACE_MS = 1000;
/** Used while a player does not know its duration yet. */
export const UNKNOWN_DURATION_MS = 3000;

type ExpoAudio = typeof import('expo-audio');
let expoAudio: ExpoAudio | null = null;

/**
 * expo-audio is loaded on first use rather than at import: where its native
 * module is missing (unit tests, a build without it) loading throws, and that
 * must cost the game its sound, not its start-up.
 */
function audio(): ExpoAudio {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  if (!expoAudio) expoAudio = require('expo-audio') as ExpoAudio;
  return expoAudio;
}

class NativeSoundPlayer implements SoundPlayer {
  private loadReported = false;
  private onEnd: (() => void) | null = null;
  /** Tells a stale end watchdog from the one of the current playback. */
  private playback = 0;

  constructor(
    private readonly player: AudioPlayer,
    private readonly onLoad: (result: SoundLoadResult) => void,
  ) {
    player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    // A local file can be ready before the first status event is delivered.
    if (player.isLoaded) after(0, () => this.reportLoad({ ready: true }));
  }

  play(onEnd: () => void): void {
    this.onEnd = onEnd;
    const playback = ++this.playback;
    const duration = this.player.duration;
    const expected = duration > 0 ? duration * 1000 : UNKNOWN_DURATION_MS;
    after(expected + END_GRACE_MS, () => {
      if (playback === this.playback) this.finish();
    });
    try {
      this.player.play();
    } catch (e) {
      debugLog('failed to play the sound', e);
      after(0, () => {
        if (playback === this.playback) this.finish();
      });
    }
  }

  rewind(): void {
    try {
      this.player.seekTo(0).catch((e: unknown) => debugLog('failed to rewind the sound', e));
    } catch (e) {
      debugLog('failed to rewind the sound', e);
    }
  }

  private onStatus(status: AudioStatus): void {
    if (!this.loadReported) {
      if (status.error) this.reportLoad({ ready: false, error: new Error(status.error) });
      else if (status.isLoaded) this.reportLoad({ ready: true });
      return;
    }
    if (this.onEnd && (status.didJustFinish || status.error)) this.finish();
  }

  private reportLoad(result: SoundLoadResult): void {
    if (this.loadReported) return;
    this.loadReported = true;
    this.onLoad(result);
  }

  private finish(): void {
    const onEnd = this.onEnd;
    if (!onEnd) return;
    this.onEnd = null;
    this.playback++;
    onEnd();
  }
}

export const soundPlayer: SoundPlayerLayer = {
  setPlaybackCategory(): void {
    // "Playback" on iOS is what playsInSilentMode selects; mixing leaves the
    // player's own music running under the effects.
    try {
      audio()
        .setAudioModeAsync({
          playsInSilentMode: true,
          interruptionMode: 'mixWithOthers',
          shouldPlayInBackground: false,
        })
        .catch((e: unknown) => debugLog('failed to set the audio mode', e));
    } catch (e) {
      debugLog('failed to set the audio mode', e);
    }
  },

  createPlayer(fileName, onLoad) {
    const asset = soundAsset(fileName);
    if (asset === undefined) {
      after(0, () => onLoad({ ready: false, error: new Error('no such sound: ' + fileName) }));
      return { play: (onEnd) => after(0, onEnd), rewind: () => {} };
    }
    // The status interval only matters for progress bars; the end event comes regardless.
    return new NativeSoundPlayer(
      audio().createAudioPlayer(asset, { updateInterval: 1000 }),
      onLoad,
    );
  },
};
