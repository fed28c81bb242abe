// Just enough of the TrueType/OpenType file format for the font tool: which
// characters a font maps (its cmap), pulling one face out of a .ttc
// collection so it can be subset like a plain .ttf, and taking a font apart
// into tables and putting it back together. Never trusts an offset without
// checking it against the file's length.

const COLLECTION_TAG = 0x74746366; // 'ttcf'
const CMAP_TAG = 0x636d6170; // 'cmap'

interface TableRecord {
  tag: number;
  checksum: number;
  offset: number;
  length: number;
}

class Reader {
  constructor(readonly bytes: Uint8Array) {}

  private check(offset: number, size: number): void {
    if (offset < 0 || offset + size > this.bytes.length) {
      throw new Error(`font data ends early (wanted ${size} bytes at ${offset})`);
    }
  }

  u16(offset: number): number {
    this.check(offset, 2);
    return (this.bytes[offset] << 8) | this.bytes[offset + 1];
  }

  u32(offset: number): number {
    this.check(offset, 4);
    return (
      ((this.bytes[offset] << 24) >>> 0) +
      (this.bytes[offset + 1] << 16) +
      (this.bytes[offset + 2] << 8) +
      this.bytes[offset + 3]
    );
  }
}

/** True for a .ttc/.otc collection rather than a single font. */
export function isCollection(font: Uint8Array): boolean {
  return new Reader(font).u32(0) === COLLECTION_TAG;
}

function tableRecords(reader: Reader, fontStart: number): TableRecord[] {
  const count = reader.u16(fontStart + 4);
  const records: TableRecord[] = [];
  for (let i = 0; i < count; i++) {
    const at = fontStart + 12 + i * 16;
    records.push({
      tag: reader.u32(at),
      checksum: reader.u32(at + 4),
      offset: reader.u32(at + 8),
      length: reader.u32(at + 12),
    });
  }
  return records;
}

function faceStart(reader: Reader, faceIndex: number): number {
  if (reader.u32(0) !== COLLECTION_TAG) {
    if (faceIndex !== 0) throw new Error(`a single font has no face ${faceIndex}`);
    return 0;
  }
  const faces = reader.u32(8);
  if (faceIndex < 0 || faceIndex >= faces) {
    throw new Error(`the collection has ${faces} faces, not face ${faceIndex}`);
  }
  return reader.u32(12 + faceIndex * 4);
}

/**
 * One face of a collection as a standalone font file. The table data is
 * copied unchanged, so the checksums stay valid; the subsetter and the
 * platforms only accept single fonts.
 */
export function collectionFace(collection: Uint8Array, faceIndex: number): Uint8Array {
  const reader = new Reader(collection);
  const start = faceStart(reader, faceIndex);
  const records = tableRecords(reader, start);
  const headerSize = 12 + records.length * 16;
  let size = headerSize;
  for (const record of records) size += (record.length + 3) & ~3;

  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  out.set(collection.subarray(start, start + 12), 0);
  let offset = headerSize;
  records.forEach((record, i) => {
    if (record.offset + record.length > collection.length) {
      throw new Error(`table ${i} runs past the end of the collection`);
    }
    const at = 12 + i * 16;
    view.setUint32(at, record.tag);
    view.setUint32(at + 4, record.checksum);
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, record.length);
    out.set(collection.subarray(record.offset, record.offset + record.length), offset);
    offset += (record.length + 3) & ~3;
  });
  return out;
}

/** The tables of a single font by tag ("cmap", "name", "OS/2" …), each a view into the file. */
export function readTables(font: Uint8Array): Map<string, Uint8Array> {
  const reader = new Reader(font);
  if (reader.u32(0) === COLLECTION_TAG) throw new Error('take a face out of the collection first');
  const tables = new Map<string, Uint8Array>();
  for (const record of tableRecords(reader, 0)) {
    if (record.offset + record.length > font.length) throw new Error('a table runs past the end');
    tables.set(tagText(record.tag), font.subarray(record.offset, record.offset + record.length));
  }
  return tables;
}

/**
 * A font file made of these tables, with a fresh directory, table checksums
 * and the whole-file checksum in "head" that some platforms verify.
 */
export function assembleFont(
  tables: Map<string, Uint8Array>,
  sfntVersion = 0x00010000,
): Uint8Array {
  const tags = [...tables.keys()].sort();
  const headerSize = 12 + tags.length * 16;
  let size = headerSize;
  for (const tag of tags) size += (tables.get(tag)!.length + 3) & ~3;

  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  view.setUint32(0, sfntVersion);
  view.setUint16(4, tags.length);
  view.setUint16(6, power * 16);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, tags.length * 16 - power * 16);

  let offset = headerSize;
  let headOffset = -1;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    out.set(data, offset);
    if (tag === 'head') {
      headOffset = offset;
      view.setUint32(offset + 8, 0); // checkSumAdjustment counts as 0 while summing
    }
    const at = 12 + i * 16;
    view.setUint32(at, tagNumber(tag));
    view.setUint32(at + 4, checksum(out, offset, data.length));
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, data.length);
    offset += (data.length + 3) & ~3;
  });
  if (headOffset >= 0) {
    view.setUint32(headOffset + 8, (0xb1b0afba - checksum(out, 0, out.length)) >>> 0);
  }
  return out;
}

/** The OpenType checksum: the sum of the data as big-endian 32-bit words, zero-padded. */
export function checksum(bytes: Uint8Array, offset: number, length: number): number {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    const word =
      ((bytes[offset + i] ?? 0) << 24) |
      ((i + 1 < length ? bytes[offset + i + 1] : 0) << 16) |
      ((i + 2 < length ? bytes[offset + i + 2] : 0) << 8) |
      (i + 3 < length ? bytes[offset + i + 3] : 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

function tagText(tag: number): string {
  return String.fromCharCode(tag >>> 24, (tag >>> 16) & 0xff, (tag >>> 8) & 0xff, tag & 0xff);
}

function tagNumber(tag: string): number {
  return [...tag.padEnd(4, ' ')].reduce((n, c) => n * 256 + c.charCodeAt(0), 0);
}

/** Every Unicode code point the face maps to a glyph (glyph 0, .notdef, does not count). */
export function mappedCodePoints(font: Uint8Array, faceIndex = 0): Set<number> {
  const reader = new Reader(font);
  const start = faceStart(reader, faceIndex);
  const cmap = tableRecords(reader, start).find((record) => record.tag === CMAP_TAG);
  if (!cmap) throw new Error('the font has no cmap table');

  const points = new Set<number>();
  const subtables = reader.u16(cmap.offset + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = reader.u16(cmap.offset + 4 + i * 8);
    const encoding = reader.u16(cmap.offset + 6 + i * 8);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const at = cmap.offset + reader.u32(cmap.offset + 8 + i * 8);
    const format = reader.u16(at);
    if (format === 4) readFormat4(reader, at, points);
    else if (format === 12) readFormat12(reader, at, points);
  }
  return points;
}

function readFormat4(reader: Reader, at: number, points: Set<number>): void {
  const segments = reader.u16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = reader.u16(ends + s * 2);
    const first = reader.u16(starts + s * 2);
    const delta = reader.u16(deltas + s * 2);
    const rangeAt = rangeOffsets + s * 2;
    const rangeOffset = reader.u16(rangeAt);
    for (let c = first; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        const raw = reader.u16(rangeAt + rangeOffset + (c - first) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(c);
    }
  }
}

function readFormat12(reader: Reader, at: number, points: Set<number>): void {
  const groups = reader.u32(at + 12);
  for (let g = 0; g < groups; g++) {
    const first = reader.u32(at + 16 + g * 12);
    const last = reader.u32(at + 20 + g * 12);
    const glyph = reader.u32(at + 24 + g * 12);
    if (last < first || last - first > 0x10ffff) throw new Error('bad cmap group');
    for (let c = first; c <= last; c++) if (glyph + (c - first) !== 0) points.add(c);
  }
}
