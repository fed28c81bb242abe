// Which font file supplies each family the game draws with, which languages
// each family has to cover, and the exact set of characters that means. Shared
// by the font tool and by the test that checks the shipped fonts.

import { HanziStrings } from '../../src/services/HanziStrings';
import { KoreanStrings } from '../../src/services/KoreanStrings';
import { LanguageStrings, type LanguageKey } from '../../src/services/LanguageStrings';

/** The outlines of the source, which give the phones' file its extension. */
export type FontFileType = 'ttf' | 'otf';

export interface FontFamilyPlan {
  family: string;
  /** File name of the source font, looked for in the font directories. */
  source: string;
  /** Face to take when the source is a collection (.ttc). */
  faceIndex: number;
  /** "ttf" for TrueType outlines, "otf" for CFF ones; the tool checks the source has them. */
  fileType: FontFileType;
  /** The Debian package the source comes from; its copyright file ships beside the fonts. */
  debianPackage: string;
  /** Full licence texts the copyright file only refers to (names of Debian's common licences). */
  commonLicences: readonly string[];
  licence: string;
  /**
   * The internal family name the subset gets when the source's name is
   * reserved to unmodified copies (or is a trademark): a modified font may not
   * go by it. The game still registers the font under `family`.
   */
  renamedAs?: string;
  /** Languages whose every text this family must be able to draw. */
  languages: readonly LanguageKey[];
  /**
   * The browser's file split by language: the main WOFF2 holds what every
   * other language of the family draws, and each part (FAMILY-SUFFIX.woff2,
   * its suffix the language code) the rest of its languages' characters, so
   * a page fetches only the parts of the language it shows. Phones keep one
   * whole file.
   */
  webParts?: readonly { suffix: string; languages: readonly LanguageKey[] }[];
  /** The layout features kept; all of them when left out. */
  layoutFeatures?: readonly string[];
  /**
   * The line height, in em, the face asks for, where its own is too tight for
   * text of several lines; left out, the source's own stays.
   */
  lineSpacing?: number;
}

const CJK: readonly LanguageKey[] = ['Japanese', 'Chinese (Simplified)', 'Chinese (Traditional)'];

// Every language the default row of the screen manager draws in Roboto.
const ROBOTO_LANGUAGES: readonly LanguageKey[] = [
  'English',
  'French',
  'German',
  'Portuguese',
  'Russian',
  'Spanish',
  'Italian',
  'Polish',
  'Dutch',
  'Turkish',
  'Vietnamese',
  'Catalan',
];

const ROBOTO = {
  faceIndex: 0,
  fileType: 'ttf',
  debianPackage: 'fonts-roboto-unhinted',
  commonLicences: ['Apache-2.0'],
  licence: 'Apache License 2.0',
  languages: ROBOTO_LANGUAGES,
  // Cyrillic and the Vietnamese letters are a third of the face: the other
  // ten languages' players do not download them
  webParts: [
    { suffix: 'ru', languages: ['Russian'] },
    { suffix: 'vi', languages: ['Vietnamese'] },
  ],
} as const;

// Noto Sans CJK: one clean sans for Japanese and both Chinese scripts. The
// Japanese face of the collection is taken; it carries the Chinese regional
// forms as well, which the browser picks by the page's language. "Noto" is a
// trademark, so the subsets go by names of their own. Only the features that
// horizontal text applies by itself are kept: the vertical, historical and
// width forms would be a fifth of the file and are never drawn.
const NOTO_CJK = {
  faceIndex: 0,
  fileType: 'otf',
  commonLicences: [],
  licence: 'SIL Open Font License 1.1',
  languages: CJK,
  layoutFeatures: ['ccmp', 'locl', 'calt', 'liga', 'clig', 'kern', 'mark', 'mkmk'],
} as const;

export const FONT_PLAN: readonly FontFamilyPlan[] = [
  { family: 'Roboto-Thin', source: 'Roboto-Thin.ttf', ...ROBOTO },
  { family: 'Roboto-Regular', source: 'Roboto-Regular.ttf', ...ROBOTO },
  {
    family: 'subset-cj-BabelStoneHan',
    source: 'NotoSansCJK-Light.ttc',
    debianPackage: 'fonts-noto-cjk-extra',
    renamedAs: 'Tincora CJK Light',
    ...NOTO_CJK,
  },
  {
    family: 'subset-cj-WenQuanYiMicroHei',
    source: 'NotoSansCJK-Regular.ttc',
    debianPackage: 'fonts-noto-cjk',
    renamedAs: 'Tincora CJK',
    ...NOTO_CJK,
  },
  {
    family: 'subset-ko-NanumGothicLight',
    source: 'NanumGothicLight.ttf',
    faceIndex: 0,
    fileType: 'ttf',
    debianPackage: 'fonts-nanum-extra',
    commonLicences: [],
    licence: 'SIL Open Font License 1.1',
    renamedAs: 'Tincora Hangul Light',
    languages: ['Korean'],
    // Nanum Gothic Light sets its lines 1.0 em apart, so the popups' lines of
    // Hangul touched; 1.4 em is about what the Chinese and Japanese face asks for.
    lineSpacing: 1.4,
  },
  {
    family: 'subset-ko-NanumGothicBold',
    source: 'NanumGothicBold.ttf',
    faceIndex: 0,
    fileType: 'ttf',
    debianPackage: 'fonts-nanum',
    commonLicences: [],
    licence: 'SIL Open Font License 1.1',
    renamedAs: 'Tincora Hangul',
    languages: ['Korean'],
  },
  {
    family: 'subset-ar-pashtuab',
    source: 'Amiri-Regular.ttf',
    faceIndex: 0,
    fileType: 'ttf',
    debianPackage: 'fonts-hosny-amiri',
    commonLicences: [],
    licence: 'SIL Open Font License 1.1',
    languages: ['Arabic'],
  },
  {
    family: 'subset-ar-pashtukn',
    source: 'Amiri-Bold.ttf',
    faceIndex: 0,
    fileType: 'ttf',
    debianPackage: 'fonts-hosny-amiri',
    commonLicences: [],
    licence: 'SIL Open Font License 1.1',
    languages: ['Arabic'],
  },
  {
    family: 'subset-he-FreeSans',
    source: 'FreeSans.ttf',
    faceIndex: 0,
    fileType: 'ttf',
    debianPackage: 'fonts-freefont-ttf',
    commonLicences: ['GPL-3'],
    licence: 'GNU GPL 3 or later, with the font exception',
    languages: ['Hebrew'],
  },
  {
    family: 'subset-he-FreeSansBold',
    source: 'FreeSansBold.ttf',
    faceIndex: 0,
    fileType: 'ttf',
    debianPackage: 'fonts-freefont-ttf',
    commonLicences: ['GPL-3'],
    licence: 'GNU GPL 3 or later, with the font exception',
    languages: ['Hebrew'],
  },
  {
    // The product title: only "TINCORA" and the characters every family keeps.
    family: 'Code-Pro-Light-Demo',
    source: 'Comfortaa-Light.ttf',
    faceIndex: 0,
    fileType: 'ttf',
    debianPackage: 'fonts-comfortaa',
    commonLicences: [],
    licence: 'SIL Open Font License 1.1',
    renamedAs: 'Tincora Title Light',
    languages: [],
  },
];

/** Where Debian installs these fonts; searched after any directories the caller adds. */
export const DEBIAN_FONT_DIRS: readonly string[] = [
  '/usr/share/fonts/truetype/roboto/unhinted/RobotoTTF',
  '/usr/share/fonts/opentype/noto',
  '/usr/share/fonts/truetype/nanum',
  '/usr/share/fonts/opentype/fonts-hosny-amiri',
  '/usr/share/fonts/truetype/freefont',
  '/usr/share/fonts/truetype/comfortaa',
];

const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) =>
  String.fromCharCode(0x20 + i),
).join('');

// Digits, space and the ASCII punctuation: the share text's " [Tincora]",
// decimal stage and level numbers and "%" all come through in every language.
const ALWAYS = '0123456789 ' + PRINTABLE_ASCII.replace(/[0-9A-Za-z]/g, '') + 'TINCORATincora';

/** The strings map a language is looked up through, numerals included. */
export function languageStrings(language: LanguageKey): LanguageStrings {
  if (language === 'Korean') return new KoreanStrings(language);
  if (CJK.includes(language)) return new HanziStrings(language);
  return new LanguageStrings(language);
}

/** Every character the texts of the language show (line breaks and other controls aside). */
export function charactersOf(language: LanguageKey): Set<string> {
  const found = new Set<string>();
  for (const text of languageStrings(language).strings.values()) {
    for (const char of text) if (!/\p{Cc}/u.test(char)) found.add(char);
  }
  return found;
}

/**
 * The characters a family has to draw: its languages' texts, the English
 * texts (shown for any key a language lacks), digits, punctuation and the
 * product name.
 */
export function requiredCharacters(plan: FontFamilyPlan): Set<string> {
  const needed = new Set<string>(ALWAYS);
  for (const language of ['English' as const, ...plan.languages]) {
    for (const char of charactersOf(language)) needed.add(char);
  }
  return needed;
}

/**
 * The browser's files of a family: the main one with the characters of every
 * language that has no part, and each part with what its languages need
 * beyond that. A family without parts is one file of requiredCharacters.
 */
export function webFiles(plan: FontFamilyPlan): { suffix: string | null; needed: Set<string> }[] {
  const parts = plan.webParts ?? [];
  const inParts = new Set(parts.flatMap((part) => part.languages));
  const main = requiredCharacters({
    ...plan,
    languages: plan.languages.filter((language) => !inParts.has(language)),
  });
  // the family's plain ASCII letters stay in the main file, whichever language
  // brought them in, so a page in any language draws them without a part
  for (const char of requiredCharacters(plan)) if (PRINTABLE_ASCII.includes(char)) main.add(char);
  return [
    { suffix: null, needed: main },
    ...parts.map((part) => {
      const needed = new Set<string>();
      for (const language of part.languages)
        for (const char of charactersOf(language)) if (!main.has(char)) needed.add(char);
      return { suffix: part.suffix, needed };
    }),
  ];
}

/** A CSS unicode-range that names exactly these characters ("U+20-7E,U+E9"). */
export function unicodeRange(chars: Iterable<string>): string {
  const codes = [...new Set([...chars].map((c) => c.codePointAt(0)!))].sort((a, b) => a - b);
  const ranges: string[] = [];
  const hex = (n: number) => n.toString(16).toUpperCase();
  for (let i = 0; i < codes.length;) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j++;
    ranges.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j + 1;
  }
  return ranges.join(',');
}

/** The needed characters the font does not map, sorted by code point. */
export function missingCharacters(needed: Set<string>, mapped: Set<number>): string[] {
  return [...needed]
    .filter((char) => !mapped.has(char.codePointAt(0)!))
    .sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

/** "U+05D0 א" for a report line. */
export function describeCharacter(char: string): string {
  const code = char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
  return `U+${code} ${/\p{Z}|\p{C}/u.test(char) ? '' : char}`.trim();
}
