// The sound player layer in the browser, over Web Audio. Each shipped file is
// fetched and decoded once and shared by all its players; a player is a cheap
// handle that starts a fresh buffer source per playback, so overlapping paint
// pops cost nothing and start without the lag of an <audio> element.
//
// Browsers keep audio shut until the first user gesture. Opening the audio
// output costs a phone a noticeable moment, so it is opened in idle time once
// the game's first screen is on the screen (the browser holds it suspended) and resumed on the
// first touch, click or key press (in the capture phase, before the game's own
// handler plays its click); the first press then pays nothing for it. A
// request made before any gesture ends at once instead of piling up to burst
// out on the first touch.

import { debugLog } from './debugLog';
import { afterFirstScreenPainted } from './firstFrame';
import { whenIdle } from './idle';
import type { SoundLoadResult, SoundPlayer, SoundPlayerLayer } from './soundPlayerTypes';
import { after } from './timers';

/** The latest the audio output waits for idle time before it is opened. */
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

let context: AudioContext | null = null;
let gestureSeen = false;
let listening = false;

function contextClass(): ContextClass | undefined {
  const g = globalThis as { AudioContext?: ContextClass; webkitAudioContext?: ContextClass };
  return g.AudioContext ?? g.webkitAudioContext;
}

function hasUserActivation(): boolean {
  const nav = (globalThis as { navigator?: { userActivation?: { hasBeenActive?: boolean } } })
    .navigator;
  return nav?.userActivation?.hasBeenActive === true;
}

/** The context, suspended until a gesture when the page has had none; opened once. */
function openContext(): AudioContext | null {
  if (context) return context;
  const Ctor = contextClass();
  if (!Ctor) return null;
  try {
    context = new Ctor();
  } catch (e) {
    debugLog('failed to open the audio output', e);
    return null;
  }
  context.onstatechange = () => {
    // Safari suspends ("interrupted") a context when the page goes to the background.
    if (context && context.state !== 'running') listenForGesture();
  };
  return context;
}

/** The context to play through, only once the page may play sound. */
function liveContext(): AudioContext | null {
  if (!gestureSeen && !hasUserActivation()) return null;
  return openContext();
}

let stopWaitingToOpen: (() => void) | null = null;

function openInIdleTime(): void {
  if (context || stopWaitingToOpen) return;
  // opening takes a long task: never before the first screen's paint
  let stopIdle: (() => void) | null = null;
  let stopped = false;
  stopWaitingToOpen = () => {
    stopped = true;
    stopIdle?.();
  };
  afterFirstScreenPainted(() => {
    if (stopped) return;
    stopIdle = whenIdle(() => {
      openContext();
      SOUND_FILES.load().catch((e: unknown) => debugLog('failed to fetch the sound files', e));
    }, OPEN_OUTPUT_LATEST_MS);
  });
}

function unlock(): void {
  gestureSeen = true;
  const ctx = liveContext();
  if (!ctx) return;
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

function bufferFor(fileName: string): Promise<AudioBuffer> {
  return SOUND_FILES.load().then((files) => files.bufferFor(fileName));
}

class WebSoundPlayer implements SoundPlayer {
  private buffer: AudioBuffer | null = null;
  private onEnd: (() => void) | null = null;
  private playback = 0;

  constructor(fileName: string, onLoad: (result: SoundLoadResult) => void) {
    bufferFor(fileName).then(
      (buffer) => {
        this.buffer = buffer;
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
    const ctx = liveContext();
    if (!ctx || !this.buffer) {
      after(0, end);
      return;
    }
    try {
      const source = ctx.createBufferSource();
      source.buffer = this.buffer;
      source.connect(ctx.destination);
      source.onended = end;
      source.start(0);
      after(this.buffer.duration * 1000 + END_GRACE_MS, end);
    } catch (e) {
      debugLog('failed to play the sound', e);
      after(0, end);
    }
  }

  /** Every playback is a fresh source from the start, so there is no position to move. */
  rewind(): void {}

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
    openInIdleTime();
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
  context = null;
  gestureSeen = false;
  SOUND_FILES.get()?.resetSoundFilesForTests();
}
