// The sound files of the browser's sound layer (soundPlayer.web.ts): each
// shipped file fetched once, decoded for Web Audio and kept as a local address
// for a media element, and shared by all its players. A script of its own, so
// the menu's start-up script carries none of it.

import { bundledAssetAddress } from './webAssetAddress';
import { baseSoundName, soundAsset } from './soundAssets';

/** A fetched sound: decoded for the Web Audio output, and an address a media element can play. */
export interface LoadedSound {
  readonly buffer: AudioBuffer;
  readonly address: string;
}

let decoder: BaseAudioContext | null = null;
const sounds = new Map<string, Promise<LoadedSound>>();

/** Decoding needs no output, so it uses an offline context and never waits for a gesture. */
function decodingContext(): BaseAudioContext {
  if (!decoder) {
    const g = globalThis as {
      OfflineAudioContext?: new (c: number, l: number, r: number) => BaseAudioContext;
    };
    if (!g.OfflineAudioContext) throw new Error('this browser cannot decode audio');
    decoder = new g.OfflineAudioContext(1, 1, 44100);
  }
  return decoder;
}

function decode(data: ArrayBuffer): Promise<AudioBuffer> {
  const ctx = decodingContext();
  // The callback form also covers older Safari, whose decodeAudioData returns nothing.
  return new Promise((resolve, reject) => {
    const pending = ctx.decodeAudioData(data, resolve, reject);
    pending?.catch?.(reject);
  });
}

/**
 * The fetched bytes as an address of this page, so a media element plays them
 * without asking the network (or the service worker) again; the file's own
 * address where the browser cannot make one.
 */
function localAddress(bytes: ArrayBuffer, uri: string): string {
  const g = globalThis as { Blob?: typeof Blob; URL?: { createObjectURL?: (b: Blob) => string } };
  if (typeof g.Blob !== 'function' || typeof g.URL?.createObjectURL !== 'function') return uri;
  try {
    return g.URL.createObjectURL(new g.Blob([bytes], { type: 'audio/mpeg' }));
  } catch {
    return uri;
  }
}

async function fetchAndDecode(asset: number): Promise<LoadedSound> {
  const uri = bundledAssetAddress(asset);
  if (uri === null) throw new Error('no bundled sound file ' + String(asset));
  const response = await fetch(uri);
  if (!response.ok) throw new Error('HTTP ' + response.status + ' for ' + uri);
  const bytes = await response.arrayBuffer();
  // before the decoding, which takes the bytes away
  const address = localAddress(bytes, uri);
  return { buffer: await decode(bytes), address };
}

/** The fetched and decoded sound of a file; a failure is forgotten so the next player tries again. */
export function soundFor(fileName: string): Promise<LoadedSound> {
  const base = baseSoundName(fileName);
  let pending = sounds.get(base);
  if (!pending) {
    const asset = soundAsset(fileName);
    pending =
      asset === undefined
        ? Promise.reject(new Error('no such sound: ' + base))
        : fetchAndDecode(asset);
    sounds.set(base, pending);
    pending.catch(() => {
      if (sounds.get(base) === pending) sounds.delete(base);
    });
  }
  return pending;
}

/** Forgets every fetched sound; for tests only. */
export function resetSoundFilesForTests(): void {
  decoder = null;
  sounds.clear();
}
