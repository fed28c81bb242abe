/**
 * @jest-environment node
 */
// Checks the committed fonts against today's string table: a text that gains a
// character the fonts lack fails here until the font tool is run again.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  FONT_PLAN,
  charactersOf,
  describeCharacter,
  missingCharacters,
  requiredCharacters,
  type FontFamilyPlan,
} from './fontPlan';
import { NAME_ID, readNames, withNames } from './fontNames';
import { checksum, collectionFace, isCollection, mappedCodePoints, readTables } from './sfnt';

const FONT_DIR = join(__dirname, '..', '..', 'assets', 'fonts');

function shipped(plan: FontFamilyPlan): Uint8Array {
  return new Uint8Array(readFileSync(join(FONT_DIR, `${plan.family}.ttf`)));
}

describe.each(FONT_PLAN.map((plan) => [plan.family, plan] as const))('%s', (_family, plan) => {
  const mapped = mappedCodePoints(shipped(plan));

  it('draws every character its languages, English and the product name need', () => {
    const missing = missingCharacters(requiredCharacters(plan), mapped);
    expect(missing.map(describeCharacter)).toEqual([]);
  });

  if (plan.treatment !== 'copy') {
    it('holds nothing beyond those characters', () => {
      const needed = new Set([...requiredCharacters(plan)].map((c) => c.codePointAt(0)));
      const extra = [...mapped].filter((code) => !needed.has(code));
      expect(extra.map((code) => describeCharacter(String.fromCodePoint(code)))).toEqual([]);
    });

    it('says in its names how and when it was changed', () => {
      const notice = readNames(shipped(plan)).get(NAME_ID.description);
      expect(notice).toMatch(/^Changed for the game Tincora on \d{4}-\d{2}-\d{2}: cut down/);
      expect(notice).toContain(plan.source);
    });
  }

  if (plan.renamedAs) {
    it('no longer goes by the reserved name of its source', () => {
      const names = readNames(shipped(plan));
      expect(names.get(NAME_ID.family)).toBe(plan.renamedAs);
      for (const id of [
        NAME_ID.family,
        NAME_ID.uniqueId,
        NAME_ID.fullName,
        NAME_ID.postScriptName,
      ]) {
        expect(names.get(id)).not.toMatch(/nanum/i);
      }
    });
  }
});

describe('requiredCharacters', () => {
  const plan = (family: string) => FONT_PLAN.find((p) => p.family === family)!;

  it.each([
    // numerals that only the Korean and Hanzi number keys produce
    ['subset-ko-NanumGothicLight', '팔'],
    ['subset-cj-BabelStoneHan', '九'],
    // English texts stand in for a key a language lacks; the share text adds "[Tincora]"
    ['subset-ar-pashtuab', 'W'],
    ['subset-he-FreeSans', '['],
    ['subset-cj-WenQuanYiMicroHei', '%'],
    ['Code-Pro-Light-Demo', 'T'],
  ])('%s needs %s', (family, char) => {
    expect(requiredCharacters(plan(family)).has(char)).toBe(true);
  });

  it('leaves out line breaks, which no font draws', () => {
    expect([...charactersOf('English')].some((char) => /\p{Cc}/u.test(char))).toBe(false);
    for (const p of FONT_PLAN) expect(requiredCharacters(p).has('\n')).toBe(false);
  });

  it('keeps one language family out of another', () => {
    expect(requiredCharacters(plan('subset-he-FreeSans')).has('ש')).toBe(true);
    expect(requiredCharacters(plan('subset-ar-pashtuab')).has('ש')).toBe(false);
  });
});

describe('sfnt', () => {
  const single = shipped(FONT_PLAN.find((p) => p.family === 'subset-he-FreeSans')!);
  const other = shipped(FONT_PLAN.find((p) => p.family === 'Code-Pro-Light-Demo')!);

  // A two-face collection built from two shipped fonts, tables laid out as a
  // .ttc does: one header, then each face's table directory, then the data.
  function collectionOf(faces: Uint8Array[]): Uint8Array {
    const header = 12 + faces.length * 4;
    const out = new Uint8Array(header + faces.reduce((sum, f) => sum + f.length, 0));
    const view = new DataView(out.buffer);
    view.setUint32(0, 0x74746366);
    view.setUint32(4, 0x00010000);
    view.setUint32(8, faces.length);
    let at = header;
    faces.forEach((face, i) => {
      view.setUint32(12 + i * 4, at);
      out.set(face, at);
      const tables = new DataView(face.buffer, face.byteOffset).getUint16(4);
      for (let t = 0; t < tables; t++) {
        const record = at + 12 + t * 16 + 8;
        view.setUint32(record, view.getUint32(record) + at);
      }
      at += face.length;
    });
    return out;
  }

  it('takes each face out of a collection with its own characters', () => {
    const ttc = collectionOf([single, other]);
    expect(isCollection(ttc)).toBe(true);
    expect(isCollection(single)).toBe(false);
    expect(mappedCodePoints(ttc, 1)).toEqual(mappedCodePoints(other));
    expect(mappedCodePoints(collectionFace(ttc, 0))).toEqual(mappedCodePoints(single));
    expect(mappedCodePoints(collectionFace(ttc, 1))).toEqual(mappedCodePoints(other));
  });

  it('rewrites the names and nothing else, with checksums a platform accepts', () => {
    const names = new Map([
      [NAME_ID.family, 'Test Family'],
      [NAME_ID.subfamily, 'Bold'],
      [NAME_ID.description, 'Ünïcode and a long line '.repeat(20)],
    ]);
    const renamed = withNames(single, names);
    expect(readNames(renamed)).toEqual(names);
    expect(mappedCodePoints(renamed)).toEqual(mappedCodePoints(single));

    const before = readTables(single);
    const after = readTables(renamed);
    expect([...after.keys()].sort()).toEqual([...before.keys()].sort());
    for (const [tag, data] of after) {
      if (tag === 'name' || tag === 'head') continue;
      expect(Buffer.from(data).equals(Buffer.from(before.get(tag)!))).toBe(true);
    }
    // The whole file sums to the magic number once head's adjustment is in.
    expect(checksum(renamed, 0, renamed.length)).toBe(0xb1b0afba);
    const directory = new DataView(renamed.buffer, renamed.byteOffset);
    [...after.entries()].forEach(([tag, data], i) => {
      if (tag !== 'head')
        expect(directory.getUint32(12 + i * 16 + 4)).toBe(checksum(data, 0, data.length));
    });
  });

  it.each([
    ['a face the collection lacks', () => collectionFace(collectionOf([single]), 1)],
    ['a face other than 0 of a single font', () => mappedCodePoints(single, 1)],
    ['a truncated font', () => mappedCodePoints(single.subarray(0, 200))],
    ['something that is not a font', () => mappedCodePoints(new Uint8Array(8))],
  ])('refuses %s', (_what, read) => {
    expect(read).toThrow();
  });
});
