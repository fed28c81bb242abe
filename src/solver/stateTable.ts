// Positions of one search and a small number for each (the largest budget a
// position failed with, or a mark that it was seen). Keys are compared byte
// for byte, so two positions never share an entry: a proof that rests on the
// table rests on the positions themselves, not on a hash.
//
// One entry is its value byte (0 for a free slot) followed by the key, so a
// look-up mostly touches one stretch of memory; slots are probed in order
// from the key's hash and the table doubles before it is half full.

// Read once: a global looked up in the hash loop is slow where the code runs
// inside a sandboxed context (the test runner).
const imul = Math.imul;

/** Values are kept up to this; a smaller stored budget only refutes less. */
export const MAX_VALUE = 254;

export class StateTable {
  private capacity = 1 << 12;
  private readonly stride: number;
  private data: Uint8Array;
  count = 0;

  constructor(private readonly keySize: number) {
    this.stride = keySize + 1;
    this.data = new Uint8Array(this.capacity * this.stride);
  }

  private hash(key: Uint8Array): number {
    let h = 0x811c9dc5;
    for (let i = 0; i < this.keySize; i++) h = imul(h ^ key[i], 0x01000193);
    h ^= h >>> 15;
    h = imul(h, 0x2c1b3c6d);
    return (h ^ (h >>> 13)) >>> 0;
  }

  /** The slot that holds `key`, or the free slot where it would go. */
  private slot(key: Uint8Array): number {
    const { data, stride, keySize } = this;
    const mask = this.capacity - 1;
    for (let i = this.hash(key) & mask; ; i = (i + 1) & mask) {
      const o = i * stride;
      if (data[o] === 0) return i;
      let j = 0;
      while (j < keySize && data[o + 1 + j] === key[j]) j++;
      if (j === keySize) return i;
    }
  }

  /** The value stored for `key`, or -1. */
  get(key: Uint8Array): number {
    return this.data[this.slot(key) * this.stride] - 1;
  }

  set(key: Uint8Array, value: number): void {
    const v = (value < 0 ? 0 : value > MAX_VALUE ? MAX_VALUE : value) + 1;
    let i = this.slot(key);
    if (this.data[i * this.stride] === 0) {
      if ((this.count + 1) * 2 > this.capacity) {
        this.grow();
        i = this.slot(key);
      }
      this.count++;
      this.data.set(key.subarray(0, this.keySize), i * this.stride + 1);
    }
    this.data[i * this.stride] = v;
  }

  private grow(): void {
    const { stride, keySize } = this;
    const old = this.data;
    const oldCapacity = this.capacity;
    this.capacity *= 2;
    this.data = new Uint8Array(this.capacity * stride);
    for (let j = 0; j < oldCapacity; j++) {
      const o = j * stride;
      if (old[o] === 0) continue;
      const key = old.subarray(o + 1, o + 1 + keySize);
      const i = this.slot(key);
      this.data.set(old.subarray(o, o + stride), i * stride);
    }
  }
}
