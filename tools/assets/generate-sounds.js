#!/usr/bin/env node
// Synthesises the game's seven sound effects and writes them as MP3 files to
// assets/sounds/. Everything is computed from fixed formulas and a seeded noise
// source, so running it again gives the same sounds; the output is committed
// and the app never runs this.
//
//   node tools/assets/generate-sounds.js            writes assets/sounds/*.mp3
//   node tools/assets/generate-sounds.js OUT_DIR    writes to another folder
//
// Synthesised at 44.1 kHz, encoded mono at 48 kbps with @breezystack/lamejs
// (pure JS, no native tools needed), which stores them at 32 kHz: the effects
// keep their energy within a decibel up to 12 kHz, at three quarters of the
// 64 kbps files' size. Each effect is shaped by its own envelope and then passed
// through `finish`, which forces a silent first sample, smooth edges and a
// fixed peak so no file clicks or clips.

'use strict';

/* global __dirname */

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const SAMPLE_RATE = 44100;
const KBPS = 48;
const TAU = 2 * Math.PI;

// ---------------------------------------------------------------- building blocks

/** A small seeded generator (mulberry32); noise must not change between runs. */
function makeNoise(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

function samples(seconds) {
  return new Float64Array(Math.round(seconds * SAMPLE_RATE));
}

/** Attack then exponential decay: the shape of a struck or plucked sound. */
function strike(t, attack, decay) {
  if (t < 0) return 0;
  const rise = t < attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / attack) : 1;
  return rise * Math.exp(-Math.max(0, t - attack) / decay);
}

/** A smooth hump from 0 up to 1 and back to 0 over `length` seconds, peaking at `peakAt` (0..1). */
function hump(t, length, peakAt) {
  if (t <= 0 || t >= length) return 0;
  const x = t / length;
  const y = x < peakAt ? x / peakAt : (1 - x) / (1 - peakAt);
  return Math.sin((Math.PI / 2) * y) ** 2;
}

/**
 * A state-variable band-pass filter whose centre can move every sample. Used to
 * turn white noise into the airy slides and swooshes.
 */
function bandPass(input, centreAt, q) {
  const out = new Float64Array(input.length);
  let low = 0;
  let band = 0;
  const damping = 1 / q;
  for (let i = 0; i < input.length; i++) {
    const f =
      2 * Math.sin((Math.PI * Math.min(centreAt(i / SAMPLE_RATE), SAMPLE_RATE / 6)) / SAMPLE_RATE);
    const high = input[i] - low - damping * band;
    band += f * high;
    low += f * band;
    out[i] = band;
  }
  return out;
}

/** One-pole low-pass: takes the edge off a buzz. */
function lowPass(input, cutoff) {
  const out = new Float64Array(input.length);
  const k = 1 - Math.exp((-TAU * cutoff) / SAMPLE_RATE);
  let y = 0;
  for (let i = 0; i < input.length; i++) {
    y += k * (input[i] - y);
    out[i] = y;
  }
  return out;
}

/**
 * A mallet tone added into `out`: a few harmonics, each decaying faster than the
 * fundamental, so it sounds like a soft bell or marimba bar.
 */
function addMallet(out, start, freq, gain, decay, partials) {
  let phase = 0;
  const from = Math.max(0, Math.round(start * SAMPLE_RATE));
  for (let i = from; i < out.length; i++) {
    const t = (i - from) / SAMPLE_RATE;
    let v = 0;
    for (const [ratio, amp, speed] of partials) {
      if (freq * ratio < SAMPLE_RATE / 2.5)
        v += amp * Math.sin(phase * ratio) * strike(t, 0.004, decay / speed);
    }
    out[i] += gain * v;
    phase += (TAU * freq) / SAMPLE_RATE;
  }
}

/**
 * Smooth edges and a fixed peak: a raised-cosine fade-in and fade-out (so the
 * first and last samples are exactly 0) and scaling to `peak` of full scale.
 */
function finish(buffer, peak, fadeIn = 0.002, fadeOut = 0.012) {
  const n = buffer.length;
  const inLen = Math.max(1, Math.round(fadeIn * SAMPLE_RATE));
  const outLen = Math.max(1, Math.round(fadeOut * SAMPLE_RATE));
  for (let i = 0; i < inLen && i < n; i++) buffer[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / inLen);
  for (let i = 0; i < outLen && i < n; i++) {
    buffer[n - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / outLen);
  }
  let max = 0;
  for (let i = 0; i < n; i++) max = Math.max(max, Math.abs(buffer[i]));
  if (max > 0) for (let i = 0; i < n; i++) buffer[i] *= peak / max;
  return buffer;
}

// ---------------------------------------------------------------- the seven effects

/** A soft wooden tick: a short falling tone with a breath of noise on top. */
function click() {
  const out = samples(0.09);
  const noise = lowPass(
    bandPass(Float64Array.from(out, makeNoise(11)), () => 2400, 2.5),
    5000,
  );
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const freq = 900 + 700 * Math.exp(-t / 0.008);
    out[i] =
      Math.sin(phase) * strike(t, 0.0025, 0.014) +
      0.2 * Math.sin(2.6 * phase) * strike(t, 0.002, 0.005) +
      0.3 * noise[i] * strike(t, 0.0015, 0.003);
    phase += (TAU * freq) / SAMPLE_RATE;
  }
  return finish(out, 0.6, 0.002, 0.02);
}

/** Two dull low buzzes: a refused move. */
function error() {
  const out = samples(0.34);
  const pulses = [
    [0, 0.13],
    [0.17, 0.16],
  ];
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    // Odd harmonics of a low note, slightly detuned against a second voice, for a hollow buzz.
    let v = 0;
    for (let h = 1; h <= 15; h += 2)
      v += Math.sin(h * phase) / h + (0.6 * Math.sin(h * phase * 1.013)) / h;
    let env = 0;
    for (const [at, len] of pulses) env += hump(t - at, len, 0.12);
    out[i] = v * env;
    phase += (TAU * 146.8) / SAMPLE_RATE;
  }
  return finish(lowPass(lowPass(out, 1100), 1600), 0.65);
}

/** A tile sliding one cell: a rising band of noise under a faint woody glide. */
function move() {
  const length = 0.2;
  const out = samples(length);
  const noise = bandPass(
    Float64Array.from(out, makeNoise(23)),
    (t) => 700 + 1900 * (t / length) ** 1.5,
    3.2,
  );
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const env = hump(t, length, 0.35);
    out[i] = noise[i] * env + 0.12 * Math.sin(phase) * env;
    phase += (TAU * (300 + 260 * (t / length))) / SAMPLE_RATE;
  }
  // Air, not hiss: the band-pass alone leaves too much above 5 kHz.
  return finish(lowPass(lowPass(out, 4500), 6000), 0.5);
}

/**
 * A bright drop of paint: a pure tone that leaps up in pitch and dies away
 * fast. It lands on E6, so the overlapping copies a paint wave plays stay in
 * tune with each other, and it is quieter than the rest to leave headroom.
 */
function paint() {
  const out = samples(0.17);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const freq = 1318.5 - 520 * Math.exp(-t / 0.012);
    out[i] =
      Math.sin(phase) * strike(t, 0.002, 0.045) +
      0.18 * Math.sin(2 * phase) * strike(t, 0.002, 0.02);
    phase += (TAU * freq) / SAMPLE_RATE;
  }
  return finish(out, 0.42, 0.001, 0.03);
}

/** The level is solved: a rising major arpeggio on mallets, ending on a held octave. */
function win() {
  const out = samples(1.05);
  const partials = [
    [1, 1, 1],
    [2, 0.35, 1.8],
    [3, 0.12, 3],
    [4.2, 0.05, 6],
  ];
  const notes = [
    [0.0, 523.25, 0.18],
    [0.1, 659.25, 0.18],
    [0.2, 783.99, 0.2],
    [0.3, 1046.5, 0.3],
  ];
  for (const [at, freq, decay] of notes) addMallet(out, at, freq, 1, decay, partials);
  // A softer chord under the last note gives the jingle its landing.
  addMallet(out, 0.3, 523.25, 0.35, 0.32, partials);
  addMallet(out, 0.3, 783.99, 0.3, 0.3, partials);
  return finish(out, 0.7, 0.002, 0.15);
}

/** The level is lost: three soft notes falling down a minor triad, the last one sagging. */
function loose() {
  const out = samples(0.8);
  const notes = [
    [0.0, 440.0, 0.16],
    [0.17, 349.23, 0.16],
    [0.34, 293.66, 0.44],
  ];
  for (const [at, freq, len] of notes) {
    let phase = 0;
    const from = Math.round(at * SAMPLE_RATE);
    for (let i = from; i < out.length; i++) {
      const t = (i - from) / SAMPLE_RATE;
      if (t >= len) break;
      // The last note bends down by about a semitone as it fades.
      const bend = len > 0.3 ? 1 - 0.06 * Math.max(0, (t - 0.08) / (len - 0.08)) : 1;
      const env = hump(t, len, 0.08);
      out[i] += env * (Math.sin(phase) + Math.sin(3 * phase) / 9 + Math.sin(5 * phase) / 25);
      phase += (TAU * freq * bend) / SAMPLE_RATE;
    }
  }
  return finish(lowPass(out, 2500), 0.62);
}

/** Leaving a screen: an airy swoosh falling in pitch, the mirror of the slide. */
function back() {
  const length = 0.24;
  const out = samples(length);
  const noise = bandPass(
    Float64Array.from(out, makeNoise(37)),
    (t) => 2600 * Math.pow(450 / 2600, t / length),
    2.6,
  );
  for (let i = 0; i < out.length; i++) out[i] = noise[i] * hump(i / SAMPLE_RATE, length, 0.3);
  return finish(lowPass(lowPass(out, 5000), 7000), 0.5);
}

const SOUNDS = { click, error, move, paint, win, loose, back };

// ---------------------------------------------------------------- encoding

function toPcm16(buffer) {
  const pcm = new Int16Array(buffer.length);
  for (let i = 0; i < buffer.length; i++) {
    pcm[i] = Math.max(-32767, Math.min(32767, Math.round(buffer[i] * 32767)));
  }
  return pcm;
}

function encodeMp3(lame, buffer) {
  const encoder = new lame.Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const pcm = toPcm16(buffer);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block)
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.length)));
}

async function main() {
  const outDir = path.resolve(
    process.argv[2] ?? path.join(__dirname, '..', '..', 'assets', 'sounds'),
  );
  // The package ships as an ES module; its CommonJS build only sets a browser global.
  const lame = await import('@breezystack/lamejs');
  fs.mkdirSync(outDir, { recursive: true });
  for (const [name, make] of Object.entries(SOUNDS)) {
    const mp3 = encodeMp3(lame, make());
    fs.writeFileSync(path.join(outDir, name + '.mp3'), mp3);
    console.log(`${name}.mp3  ${mp3.length} bytes`);
  }
}

module.exports = { SOUNDS, SAMPLE_RATE };

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
