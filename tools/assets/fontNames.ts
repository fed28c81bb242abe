// The naming table ("name") of a font: reading its English Windows names and
// writing a new one. The font tool uses it to mark each font it changes as
// changed, and to take a reserved font name off a modified font, as the
// fonts' licences ask.

import { assembleFont, readTables } from './sfnt';

/** Name ids the tool reads or writes. */
export const NAME_ID = {
  copyright: 0,
  family: 1,
  subfamily: 2,
  uniqueId: 3,
  fullName: 4,
  version: 5,
  postScriptName: 6,
  description: 10,
  typographicFamily: 16,
  typographicSubfamily: 17,
} as const;

const WINDOWS = 3;
const UNICODE_BMP = 1;
const ENGLISH_US = 0x409;

/** The font's names from its Windows Unicode English records, by name id. */
export function readNames(font: Uint8Array): Map<number, string> {
  const table = readTables(font).get('name');
  if (!table) throw new Error('the font has no name table');
  const view = new DataView(table.buffer, table.byteOffset, table.byteLength);
  const count = view.getUint16(2);
  const strings = view.getUint16(4);
  const names = new Map<number, string>();
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const platform = view.getUint16(at);
    const encoding = view.getUint16(at + 2);
    const language = view.getUint16(at + 4);
    if (platform !== WINDOWS || encoding !== UNICODE_BMP || language !== ENGLISH_US) continue;
    const length = view.getUint16(at + 8);
    const offset = strings + view.getUint16(at + 10);
    if (offset + length > table.length) throw new Error('a name runs past the name table');
    let text = '';
    for (let c = 0; c < length; c += 2) text += String.fromCharCode(view.getUint16(offset + c));
    names.set(view.getUint16(at + 6), text);
  }
  return names;
}

/**
 * The font with its name table replaced by exactly these names, as Windows
 * Unicode English records (which every platform reads). Names left out are
 * gone, other languages' spellings included.
 */
export function withNames(font: Uint8Array, names: Map<number, string>): Uint8Array {
  const ids = [...names.keys()].sort((a, b) => a - b);
  const encoded = ids.map((id) => utf16be(names.get(id)!));
  const headerSize = 6 + ids.length * 12;
  const table = new Uint8Array(headerSize + encoded.reduce((sum, e) => sum + e.length, 0));
  const view = new DataView(table.buffer);
  view.setUint16(0, 0);
  view.setUint16(2, ids.length);
  view.setUint16(4, headerSize);
  let offset = 0;
  ids.forEach((id, i) => {
    const at = 6 + i * 12;
    const bytes = encoded[i];
    if (bytes.length > 0xffff) throw new Error(`name ${id} is too long`);
    view.setUint16(at, WINDOWS);
    view.setUint16(at + 2, UNICODE_BMP);
    view.setUint16(at + 4, ENGLISH_US);
    view.setUint16(at + 6, id);
    view.setUint16(at + 8, bytes.length);
    view.setUint16(at + 10, offset);
    table.set(bytes, headerSize + offset);
    offset += bytes.length;
  });
  const tables = readTables(font);
  tables.set('name', table);
  const version = new DataView(font.buffer, font.byteOffset).getUint32(0);
  return assembleFont(tables, version);
}

function utf16be(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    out[i * 2] = text.charCodeAt(i) >> 8;
    out[i * 2 + 1] = text.charCodeAt(i) & 0xff;
  }
  return out;
}
