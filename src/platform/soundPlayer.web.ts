// The sound player layer in the browser, over Web Audio. Each shipped file is
// fetched and decoded once and shared by all its players; a player is a cheap
// handle that starts a fresh buffer source per playback, so overlapping paint
// pops cost nothing and start without the lag of an <audio> element.
//
// Browsers keep audio shut until the first user gesture, and opening the Web
// Audio output is a long task of its own (tens of milliseconds on a phone).
// So nothing is opened before the first touch, click or key press, and that
// press does not open it either: sounds asked for before the output runs play
// through a media element of their player, made from the bytes already
// fetched, and the output is opened in idle time once the press's screen has
// settled. A press after that resumes it if the browser still holds it
// suspended (in the capture phase, before the game's own handler plays its
// click). A request made before any gesture ends at once instead of piling up
// to burst out on the first touch.

import { debugLog } from './debugLog';
import { afterFirstScreenPainted } from './firstFrame';
import { whenIdle } from './idle';
import type { SoundLoadResult, SoundPlayer, SoundPlayerLayer } from './soundPlayerTypes';
import { after } from './timers';
import type { LoadedSound } from './webSoundFiles';

/** After the first gesture, how long the output waits before it looks for idle time: past the card's slide. */
export const OPEN_AFTER_GESTURE_MS = 1000;

/** The latest the output's opening, and the sound files' script, wait for idle time. */
export const OPEN_OUTPUT_LATEST_MS = 2000;

/** Extra wait for an end report: a context suspended while a sound plays reports it late or never. */
export const END_GRACE_MS = 1000;

/** Events that count as a user gesture in one browser or another. */
export const UNLOCK_EVENTS = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'keydown',
  'click',
] as const;

type ContextClass = new () => AudioContext;
type MediaClass = new (src?: string) => HTMLAudioElement;

let context: AudioContext | null = null;
let gestureSeen = false;
let listening = false;

function contextClass(): ContextClass | undefined {
  const g = globalThis as { AudioContext?: ContextClass; webkitAudioContext?: ContextClass };
  return g.AudioContext ?? g.webkitAudioContext;
}

function mediaClass(): MediaClass | undefined {
  return (globalThis as { Audio?: MediaClass }).Audio;
}

function hasUserActivation(): boolean {
  const nav = (globalThis as { navigator?: { userActivation?: { hasBeenActive?: boolean } } })
    .navigator;
  return nav?.userActivation?.hasBeenActive === true;
}

/** Whether the page may play sound: it has had a user gesture. */
function mayPlay(): boolean {
  return gestureSeen || hasUserActivation();
}

/** Opens the Web Audio output once; the browser may still hold it suspended until a gesture. */
function openContext(): void {
  if (context) return;
  const Ctor = contextClass();
  if (!Ctor) return;
  try {
    context = new Ctor();
  } catch (e) {
    debugLog('failed to open the audio output', e);
    return;
  }
  context.onstatechange = () => {
    // Safari suspends ("interrupted") a context when the page goes to the background.
    if (context && context.state !== 'running') listenForGesture();
    else stopListening();
  };
  if (context.state === 'running') stopListening();
  else context.resume().catch(() => {});
}

/** The output to play through: only once it is open and running, else a media element plays. */
function runningContext(): AudioContext | null {
  return context?.state === 'running' ? context : null;
}

let stopWaitingToOpen: (() => void) | null = null;

/** Opens the output in idle time a while after the first gesture, never on a press's own path. */
function openAfterGesture(): void {
  if (context || stopWaitingToOpen) return;
  let stopIdle: (() => void) | null = null;
  let stopped = false;
  stopWaitingToOpen = () => {
    stopped = true;
    stopIdle?.();
  };
  after(OPEN_AFTER_GESTURE_MS, () => {
    if (stopped) return;
    stopIdle = whenIdle(() => {
      stopWaitingToOpen = null;
      openContext();
    }, OPEN_OUTPUT_LATEST_MS);
  });
}

let stopWaitingForFiles: (() => void) | null = null;

/** Fetches the sound files' script in idle time once the first screen is on the screen. */
function fetchFilesInIdleTime(): void {
  if (stopWaitingForFiles || SOUND_FILES.get()) return;
  let stopIdle: (() => void) | null = null;
  let stopped = false;
  stopWaitingForFiles = () => {
    stopped = true;
    stopIdle?.();
  };
  afterFirstScreenPainted(() => {
    if (stopped) return;
    stopIdle = whenIdle(() => {
      SOUND_FILES.load().catch((e: unknown) => debugLog('failed to fetch the sound files', e));
    }, OPEN_OUTPUT_LATEST_MS);
  });
}

function unlock(): void {
  gestureSeen = true;
  if (!context) {
    openAfterGesture();
    return;
  }
  const ctx = context;
  if (ctx.state !== 'running') {
    ctx.resume().catch(() => {});
    // iOS only opens the output once a sound has been started inside a gesture.
    try {
      const silence = ctx.createBufferSource();
      silence.buffer = ctx.createBuffer(1, 1, 22050);
      silence.connect(ctx.destination);
      silence.start(0);
    } catch {
      // Nothing to do: the next gesture tries again.
    }
  }
  if (ctx.state === 'running') stopListening();
}

function listenForGesture(): void {
  const target = (globalThis as { window?: Window }).window;
  if (listening || !target?.addEventListener) return;
  listening = true;
  for (const name of UNLOCK_EVENTS) {
    target.addEventListener(name, unlock, { capture: true, passive: true });
  }
}

function stopListening(): void {
  const target = (globalThis as { window?: Window }).window;
  if (!listening || !target) return;
  listening = false;
  for (const name of UNLOCK_EVENTS) target.removeEventListener(name, unlock, { capture: true });
}

type SoundFiles = typeof import('./webSoundFiles');

/**
 * Fetching and decoding the sound files: a script of its own in the browser,
 * fetched in idle time together with the output's opening, or by the first
 * sound asked for before that. Once here it is kept; a failed fetch is
 * forgotten, so the next sound tries again.
 */
export const SOUND_FILES = {
  fetchModule: (): Promise<SoundFiles> => import('./webSoundFiles'),
  files: null as SoundFiles | null,
  pending: null as Promise<SoundFiles> | null,
  get(): SoundFiles | null {
    return this.files;
  },
  load(): Promise<SoundFiles> {
    if (this.files) return Promise.resolve(this.files);
    this.pending ??= this.fetchModule().then(
      (files) => {
        this.files = files;
        this.pending = null;
        return files;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  },
};

function soundFor(fileName: string): Promise<LoadedSound> {
  return SOUND_FILES.load().then((files) => files.soundFor(fileName));
}

class WebSoundPlayer implements SoundPlayer {
  private sound: LoadedSound | null = null;
  /** This player's media element, for sounds asked for before the Web Audio output runs. */
  private media: HTMLAudioElement | null = null;
  private onEnd: (() => void) | null = null;
  private playback = 0;

  constructor(fileName: string, onLoad: (result: SoundLoadResult) => void) {
    soundFor(fileName).then(
      (sound) => {
        this.sound = sound;
        // loaded ahead, so a first press's sound starts without waiting for its element
        if (!runningContext()) this.mediaElement();
        onLoad({ ready: true });
      },
      (error: unknown) => onLoad({ ready: false, error }),
    );
  }

  play(onEnd: () => void): void {
    this.onEnd = onEnd;
    const playback = ++this.playback;
    const end = () => {
      if (playback === this.playback) this.finish();
    };
    const sound = this.sound;
    if (!sound || !mayPlay()) {
      after(0, end);
      return;
    }
    const ctx = runningContext();
    const played = ctx
      ? this.playThroughOutput(ctx, sound.buffer, end)
      : this.playThroughMedia(end);
    if (!ctx) openAfterGesture();
    if (!played) after(0, end);
    else after(sound.buffer.duration * 1000 + END_GRACE_MS, end);
  }

  /** Every playback starts from the start, so there is no position to move. */
  rewind(): void {}

  private playThroughOutput(ctx: AudioContext, buffer: AudioBuffer, end: () => void): boolean {
    // the output runs now: the media element is no longer needed
    this.media = null;
    try {
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.connect(ctx.destination);
      source.onended = end;
      source.start(0);
      return true;
    } catch (e) {
      debugLog('failed to play the sound', e);
      return false;
    }
  }

  private playThroughMedia(end: () => void): boolean {
    const media = this.mediaElement();
    if (!media) return false;
    try {
      media.currentTime = 0;
      media.onended = end;
      const started = media.play() as Promise<void> | undefined;
      started?.catch?.((e: unknown) => {
        debugLog('failed to play the sound', e);
        end();
      });
      return true;
    } catch (e) {
      debugLog('failed to play the sound', e);
      return false;
    }
  }

  private mediaElement(): HTMLAudioElement | null {
    if (this.media || !this.sound) return this.media;
    const Media = mediaClass();
    if (!Media) return null;
    try {
      const media = new Media(this.sound.address);
      media.preload = 'auto';
      this.media = media;
    } catch (e) {
      debugLog('failed to make a media element for the sound', e);
    }
    return this.media;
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
    // The browser has no audio session and always mixes; what it needs is a gesture.
    listenForGesture();
    fetchFilesInIdleTime();
  },

  createPlayer(fileName, onLoad) {
    return new WebSoundPlayer(fileName, onLoad);
  },
};

/** Forgets every context, decoded sound and listener; for tests only. */
export function resetWebAudioForTests(): void {
  stopListening();
  stopWaitingToOpen?.();
  stopWaitingToOpen = null;
  stopWaitingForFiles?.();
  stopWaitingForFiles = null;
  context = null;
  gestureSeen = false;
  SOUND_FILES.get()?.resetSoundFilesForTests();
}
