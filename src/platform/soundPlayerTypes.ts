// The contract of the sound player layer. The native build implements it over
// expo-audio (soundPlayer.ts), the browser over Web Audio (soundPlayer.web.ts),
// and tests hand the sound manager a fake.

export type SoundLoadResult = { ready: true } | { ready: false; error: unknown };

export interface SoundPlayer {
  /**
   * Starts playback from the current position. `onEnd` runs exactly once, later,
   * when this playback stops for any reason: finished, failed or refused.
   */
  play(onEnd: () => void): void;
  /** Moves the position back to the start. */
  rewind(): void;
}

export interface SoundPlayerLayer {
  /** Sets the audio category once, before the first player: playback, mixing with other audio. */
  setPlaybackCategory(): void;
  /**
   * A new player of its own for a shipped sound file. The name may carry a
   * "?N" suffix, which only keeps players apart. `onLoad` runs once, later.
   */
  createPlayer(fileName: string, onLoad: (result: SoundLoadResult) => void): SoundPlayer;
}
