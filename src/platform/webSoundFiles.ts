// The sound files of the browser's sound layer (soundPlayer.web.ts): each
// shipped file fetched and decoded once and shared by all its players. A
// script of its own, so the menu's start-up script carries none of it.

import { bundledAssetAddress } from './webAssetAddress';
import { baseSoundName, soundAsset } from './soundAssets';

let decoder: BaseAudioContext | null = null;
const buffers = new Map<string, Promise<AudioBuffer>>();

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

async function fetchAndDecode(asset: number): Promise<AudioBuffer> {
  const uri = bundledAssetAddress(asset);
  if (uri === null) throw new Error('no bundled sound file ' + String(asset));
  const response = await fetch(uri);
  if (!response.ok) throw new Error('HTTP ' + response.status + ' for ' + uri);
  return decode(await response.arrayBuffer());
}

/** The decoded sound of a file; a failure is forgotten so the next player tries again. */
export function bufferFor(fileName: string): Promise<AudioBuffer> {
  const base = baseSoundName(fileName);
  let pending = buffers.get(base);
  if (!pending) {
    const asset = soundAsset(fileName);
    pending =
      asset === undefined
        ? Promise.reject(new Error('no such sound: ' + base))
        : fetchAndDecode(asset);
    buffers.set(base, pending);
    pending.catch(() => {
      if (buffers.get(base) === pending) buffers.delete(base);
    });
  }
  return pending;
}

/** Forgets every decoded sound; for tests only. */
export function resetSoundFilesForTests(): void {
  decoder = null;
  buffers.clear();
}
