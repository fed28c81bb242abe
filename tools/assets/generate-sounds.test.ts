/*
 * Tests the game's sound effects at two stages: the sample buffers that the generator computes,
 * and the MP3 files stored in the repository. Every generator runs once while this module loads,
 * and the tests share those buffers, so they read them and write only to separate mixes. The MP3
 * half never decodes audio; it steps from frame header to frame header and works out format and
 * duration from those.
 */
import * as fs from 'fs';
import * as path from 'path';

import { SAMPLE_RATE, SOUNDS } from './generate-sounds';

const CUES = ['click', 'error', 'move', 'paint', 'win', 'loose', 'back'];
const SOUND_DIR = path.join(__dirname, '..', '..', 'assets', 'sounds');

function peak(buffer: Float64Array): number {
  return buffer.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
}

/** Sums copies of a sound, each starting `gapMs` after the one before. */
function overlap(buffer: Float64Array, copies: number, gapMs: number): Float64Array {
  const offset = Math.round((gapMs / 1000) * SAMPLE_RATE);
  // The last copy starts at offset * (copies - 1), so the mix ends with one spare gap of silence.
  const mix = new Float64Array(buffer.length + offset * copies);
  for (let k = 0; k < copies; k++) buffer.forEach((v, i) => (mix[i + k * offset] += v));
  return mix;
}

const synthesised = Object.fromEntries(
  Object.entries(SOUNDS).map(([name, make]) => [name, (make as () => Float64Array)()]),
);

describe('synthesised effects', () => {
  it('makes exactly the seven cues', () => {
    expect(Object.keys(SOUNDS).sort()).toEqual([...CUES].sort());
  });

  describe.each(CUES)('%s', (cue) => {
    const buffer = synthesised[cue];

    it('is short, finite and below full scale', () => {
      expect(buffer.length / SAMPLE_RATE).toBeGreaterThan(0.05);
      expect(buffer.length / SAMPLE_RATE).toBeLessThan(1.5);
      expect(buffer.every(Number.isFinite)).toBe(true);
      expect(peak(buffer)).toBeGreaterThan(0.3);
      expect(peak(buffer)).toBeLessThanOrEqual(0.75);
    });

    it('starts and ends in silence, without a step', () => {
      // toBe compares with Object.is, so a first sample of -0 fails too.
      expect(buffer[0]).toBe(0);
      expect(buffer[buffer.length - 1]).toBeCloseTo(0, 12);
      // A sound that jumps straight to its level clicks: the first quarter of a
      // millisecond stays well below the peak, and the last millisecond is near silence.
      const ms = SAMPLE_RATE / 1000;
      expect(peak(buffer.subarray(0, Math.round(ms / 4)))).toBeLessThan(0.25 * peak(buffer));
      expect(peak(buffer.subarray(buffer.length - Math.round(ms)))).toBeLessThan(0.02);
    });

    it('comes out the same on every run', () => {
      expect((SOUNDS as Record<string, () => Float64Array>)[cue]()).toEqual(buffer);
    });
  });

  it.each([25, 50, 100])(
    'five paint pops %i ms apart over a slide stay below full scale',
    (gap) => {
      // At a 25 ms gap the pops start at 0, 25, 50, 75 and 100 ms.
      const mix = overlap(synthesised.paint, 5, gap);
      synthesised.move.forEach((v, i) => (mix[i] += v));
      expect(peak(mix)).toBeLessThan(0.9);
    },
  );
});

/** Reads the MPEG audio frames of a file: their count and the first header's fields. */
function mp3Frames(file: Buffer) {
  const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  let offset = 0;
  let frames = 0;
  let first: { kbps: number; rate: number; mono: boolean } | null = null;
  while (offset + 4 <= file.length) {
    // The mask below leaves out bit 16, the CRC flag, so frames with or without a checksum pass. A
    // file that opens with an ID3 tag throws at byte 0.
    const h = file.readUInt32BE(offset);
    // Sync word, MPEG-1, layer III.
    if ((h & 0xfffe0000) >>> 0 !== 0xfffa0000) throw new Error('no frame at byte ' + offset);
    const kbps = bitrates[(h >>> 12) & 0xf];
    const rate = [44100, 48000, 32000][(h >>> 10) & 0x3];
    const padding = (h >>> 9) & 1;
    first ??= { kbps, rate, mono: ((h >>> 6) & 0x3) === 3 };
    // A frame holds 1152 samples, hence 1152 / 8 * 1000 = 144000: at 48 kbps and 32000 Hz it takes
    // 216 bytes.
    offset += Math.floor((144000 * kbps) / rate) + padding;
    frames += 1;
  }
  // The loop can stop with up to three bytes left over, or step past the end on a truncated frame;
  // both fail here.
  expect(offset).toBe(file.length);
  return { frames, ...first! };
}

describe.each(CUES)('committed %s.mp3', (cue) => {
  const file = fs.readFileSync(path.join(SOUND_DIR, cue + '.mp3'));

  it('is a small mono 32 kHz MP3 under 1.5 s', () => {
    const { frames, kbps, rate, mono } = mp3Frames(file);
    expect({ kbps, rate, mono }).toEqual({ kbps: 48, rate: 32000, mono: true });
    // Each frame lasts 1152 / 32000 s = 36 ms, so 41 frames (1.476 s) pass and 42 do not.
    expect((frames * 1152) / rate).toBeLessThan(1.5);
    expect(file.length).toBeLessThan(12_000);
  });
});
