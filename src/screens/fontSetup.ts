// Fonts, title offsets and text direction by language. Each language family
// has its own faces (the "subset-" ones hold only the characters its strings
// use) and small vertical corrections for how those faces sit in a line.
// Where two values are given, the first is for Android and the second for
// iOS; the browser takes Android's.

import type { PlatformName } from '../platform/platformName';

export interface GameFonts {
  DEFAULT_NUMBERS: string;
  DEFAULT_FONT: string;
  DEFAULT_FONT_2: string;
}

export interface TitleMargins {
  textButton: number;
  popupTitle: number;
  oneLine: number;
  twoLines: number;
}

export interface FontSetup {
  fonts: GameFonts;
  titleMargins: TitleMargins;
  defaultTextAlign: 'left' | 'right';
}

export const TITLE_FONT = 'Code-Pro-Light-Demo';

/** The faces the main menu draws with: its buttons' labels and its title. */
export function menuFaces(fonts: GameFonts): string[] {
  return [fonts.DEFAULT_FONT, TITLE_FONT];
}

/** Every face the game draws with in a language. */
export function allFaces(fonts: GameFonts): string[] {
  return [...new Set([...Object.values(fonts), TITLE_FONT])];
}

type PerPlatform = number | [android: number, ios: number];

interface Row {
  fonts: GameFonts;
  margins: Partial<Record<keyof TitleMargins, PerPlatform>>;
  align: 'left' | 'right';
}

const INITIAL_MARGINS: TitleMargins = {
  textButton: 0,
  popupTitle: 0,
  oneLine: -0.03,
  twoLines: -0.04,
};

const CJ: Row = {
  fonts: {
    DEFAULT_NUMBERS: 'subset-cj-BabelStoneHan',
    DEFAULT_FONT: 'subset-cj-BabelStoneHan',
    DEFAULT_FONT_2: 'subset-cj-WenQuanYiMicroHei',
  },
  margins: {},
  align: 'left',
};

const HEBREW: Row = {
  fonts: {
    DEFAULT_NUMBERS: 'Roboto-Thin',
    DEFAULT_FONT: 'subset-he-FreeSans',
    DEFAULT_FONT_2: 'subset-he-FreeSansBold',
  },
  margins: {
    popupTitle: [-0.02, -0.07],
    textButton: [-0.25, -0.15],
    oneLine: [0, -0.09],
    twoLines: [0, -0.08],
  },
  align: 'right',
};

const ROWS: Record<string, Row> = {
  ja: CJ,
  zh: CJ,
  ko: {
    fonts: {
      DEFAULT_NUMBERS: 'subset-ko-NanumGothicLight',
      DEFAULT_FONT: 'subset-ko-NanumGothicLight',
      DEFAULT_FONT_2: 'subset-ko-NanumGothicBold',
    },
    margins: { popupTitle: 0.03 },
    align: 'left',
  },
  ar: {
    fonts: {
      DEFAULT_NUMBERS: 'Roboto-Thin',
      DEFAULT_FONT: 'subset-ar-pashtuab',
      DEFAULT_FONT_2: 'subset-ar-pashtukn',
    },
    margins: { popupTitle: [0.1, -0.1], textButton: 0.05, oneLine: 0.03 },
    align: 'right',
  },
  he: HEBREW,
  iw: HEBREW,
};

const OTHER: Row = {
  fonts: {
    DEFAULT_NUMBERS: 'Roboto-Thin',
    DEFAULT_FONT: 'Roboto-Thin',
    DEFAULT_FONT_2: 'Roboto-Regular',
  },
  margins: { popupTitle: [-0.1, 0], textButton: [-0.25, -0.1] },
  align: 'left',
};

/** The setup for a language code; only its first two characters count ("zh-hant" is "zh"). */
export function fontSetupFor(langCode: string, platform: PlatformName): FontSetup {
  const row = ROWS[langCode.slice(0, 2)] ?? OTHER;
  const titleMargins = { ...INITIAL_MARGINS };
  for (const [key, value] of Object.entries(row.margins) as [keyof TitleMargins, PerPlatform][]) {
    titleMargins[key] = Array.isArray(value) ? value[platform === 'ios' ? 1 : 0] : value;
  }
  return { fonts: { ...row.fonts }, titleMargins, defaultTextAlign: row.align };
}
