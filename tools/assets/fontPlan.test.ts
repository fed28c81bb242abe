/**
 * @jest-environment node
 */
// Checks the committed fonts against today's string table: a text that gains a
// character the fonts lack fails here until the font tool is run again.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import {
  FONT_PLAN,
  charactersOf,
  describeCharacter,
  missingCharacters,
  requiredCharacters,
  unicodeRange,
  webFiles,
} from './fontPlan';

// Expo's test preset puts in a TextDecoder that knows only UTF-8; fontkit reads
// some font names in other encodings, so it gets Node's own, before it loads.
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
const { coverageProblems, mappedCodePoints, openFace } =
  jest.requireActual<typeof import('./fontCoverage')>('./fontCoverage');

const FONT_DIR = join(__dirname, '..', '..', 'assets', 'fonts');
const SRC = join(__dirname, '..', '..', 'src', 'platform');

const plan = (family: string) => FONT_PLAN.find((p) => p.family === family)!;

// Every shipped file: the phones' TrueType/OpenType and the browser's WOFF2
// (for a family split by language, its main file and each part), each with
// the characters it has to hold.
const SHIPPED = FONT_PLAN.flatMap((p) => [
  [`${p.family}.${p.fileType}`, p, requiredCharacters(p)] as const,
  ...webFiles(p).map(
    ({ suffix, needed }) =>
      [suffix === null ? `${p.family}.woff2` : `${p.family}-${suffix}.woff2`, p, needed] as const,
  ),
]);

describe.each(SHIPPED)('%s', (file, p, needed) => {
  const face = openFace(join(FONT_DIR, file));
  const mapped = mappedCodePoints(face);

  it('draws every character its languages, English and the product name need', () => {
    expect(missingCharacters(needed, mapped).map(describeCharacter)).toEqual([]);
  });

  it('holds nothing beyond those characters', () => {
    const codes = new Set([...needed].map((c) => c.codePointAt(0)));
    const extra = [...mapped].filter((code) => !codes.has(code));
    expect(extra.map((code) => describeCharacter(String.fromCodePoint(code)))).toEqual([]);
  });

  it('says in its names how and when it was changed, and from what', () => {
    const notice = face.getName('description', 'en') ?? '';
    expect(notice).toMatch(/^Changed for the game Tincora on \d{4}-\d{2}-\d{2}: cut down/);
    expect(notice).toContain(p.source);
  });

  if (p.lineSpacing) {
    it('sets its lines as far apart as asked', () => {
      expect((face.ascent - face.descent) / face.unitsPerEm).toBeCloseTo(p.lineSpacing!, 2);
      expect(face.lineGap).toBe(0);
    });
  }

  if (p.renamedAs) {
    it('no longer goes by the reserved name of its source', () => {
      expect(face.familyName).toBe(p.renamedAs);
      const reserved = /nanum|noto|comfortaa/i;
      for (const name of [face.familyName, face.fullName, face.postscriptName]) {
        expect(name).not.toMatch(reserved);
      }
    });
  }
});

describe('the shipped files', () => {
  it("are the same font twice: the phone file maps what the browser's files map together", () => {
    for (const p of FONT_PLAN) {
      const phone = mappedCodePoints(openFace(join(FONT_DIR, `${p.family}.${p.fileType}`)));
      const web = new Set(
        webFiles(p).flatMap(({ suffix }) => [
          ...mappedCodePoints(
            openFace(join(FONT_DIR, `${p.family}${suffix === null ? '' : `-${suffix}`}.woff2`)),
          ),
        ]),
      );
      expect([p.family, [...web].sort()]).toEqual([p.family, [...phone].sort()]);
    }
  });

  it("are split for the browser so that a language's players fetch only its part", () => {
    const roboto = webFiles(plan('Roboto-Thin'));
    expect(roboto.map((f) => f.suffix)).toEqual([null, 'ru', 'vi']);
    const [main, ru, vi] = roboto.map((f) => f.needed);
    // the ten other languages draw from the main file alone
    for (const language of ['English', 'French', 'Polish', 'Turkish'] as const)
      expect([...charactersOf(language)].filter((c) => !main.has(c))).toEqual([]);
    expect(ru.has('Д') && !main.has('Д')).toBe(true);
    expect(vi.has('ữ') && !main.has('ữ')).toBe(true);
    // no character is in two files, so every one has one face to come from
    expect([...ru].filter((c) => main.has(c) || vi.has(c))).toEqual([]);
    expect([...vi].filter((c) => main.has(c))).toEqual([]);
  });

  // The browser draws each file for exactly its characters: a table that lags
  // behind the files would send a character to a face that lacks it.
  it("match the browser's table of parts and their unicode-ranges", () => {
    const text = readFileSync(join(SRC, 'fontParts.web.ts'), 'utf8');
    for (const p of FONT_PLAN.filter((f) => f.webParts)) {
      const [main, ...parts] = webFiles(p);
      expect(text).toContain(`'${p.family}':\n    '${unicodeRange(main.needed)}',`);
      for (const { suffix, needed } of parts) {
        expect(text).toContain(
          `file: require('../../assets/fonts/${p.family}-${suffix}.woff2'),\n      unicodeRange:\n        '${unicodeRange(needed)}',\n      language: '${suffix}',`,
        );
      }
    }
  });

  // Metro only bundles what is required by name, so a family the tool writes
  // but a table misses (or a file that changed its type) fails here.
  it.each([
    ['fontFiles.ts', (p: (typeof FONT_PLAN)[number]) => `${p.family}.${p.fileType}`],
    ['fontFiles.web.ts', (p: (typeof FONT_PLAN)[number]) => `${p.family}.woff2`],
  ])('are each required by %s under their family', (table, fileOf) => {
    const text = readFileSync(join(SRC, table), 'utf8');
    const entries = [
      ...text.matchAll(/'([^']+)': require\('\.\.\/\.\.\/assets\/fonts\/([^']+)'\)/g),
    ];
    const required = Object.fromEntries(entries.map(([, family, file]) => [family, file]));
    expect(required).toEqual(Object.fromEntries(FONT_PLAN.map((p) => [p.family, fileOf(p)])));
  });
});

describe('unicodeRange', () => {
  it.each([
    ['', ''],
    ['a', 'U+61'],
    ['cab', 'U+61-63'],
    ['c a a', 'U+20,U+61,U+63'],
    ['ЖЗ€😀', 'U+416-417,U+20AC,U+1F600'],
  ])('names %p as %p', (chars, range) => {
    expect(unicodeRange(chars)).toBe(range);
  });
});

describe('requiredCharacters', () => {
  it.each([
    // numerals that only the Korean and Hanzi number keys produce
    ['subset-ko-NanumGothicLight', '팔'],
    ['subset-cj-BabelStoneHan', '九'],
    // English texts stand in for a key a language lacks; the share text adds "[Tincora]"
    ['subset-ar-pashtuab', 'W'],
    ['subset-he-FreeSans', '['],
    ['subset-cj-WenQuanYiMicroHei', '%'],
    ['Code-Pro-Light-Demo', 'T'],
    // Cyrillic and Vietnamese come through the Roboto faces
    ['Roboto-Thin', 'Я'],
    ['Roboto-Regular', 'ệ'],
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
    expect(requiredCharacters(plan('Roboto-Thin')).has('한')).toBe(false);
  });
});

describe('coverageProblems', () => {
  const hebrew = join(FONT_DIR, 'subset-he-FreeSans.ttf');

  it('passes a font that draws everything asked of it', () => {
    const p = plan('subset-he-FreeSans');
    expect(coverageProblems([{ plan: p, path: hebrew, needed: requiredCharacters(p) }])).toEqual(
      [],
    );
  });

  it('names the family, the file and each character it cannot draw', () => {
    const p = plan('subset-ar-pashtuab');
    const [problem, ...rest] = coverageProblems([
      { plan: p, path: hebrew, needed: new Set(['a', 'ש', 'ب', 'ت']) },
    ]);
    expect(rest).toEqual([]);
    expect(problem).toBe(`subset-ar-pashtuab (${hebrew}) lacks 2: U+0628 ب, U+062A ت`);
  });

  it.each([
    ['a face other than 0 of a single font', () => openFace(hebrew, 1)],
    ['something that is not a font', () => openFace(join(FONT_DIR, 'README.md'))],
  ])('refuses %s', (_what, open) => {
    expect(open).toThrow();
  });
});
