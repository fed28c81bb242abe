// Written by the font tool (npm run fonts); do not edit. The families the
// browser draws from a main file and a part per language (webParts in
// tools/assets/fontPlan.ts): the characters of each file, as the faces'
// unicode-range, and the language each part is for.

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles the files it sees required */
export interface FontPart {
  readonly file: number;
  readonly unicodeRange: string;
  /** The language code the part is for ("ru"). */
  readonly language: string;
}

export const FONT_RANGES: Readonly<Record<string, string>> = {
  'Roboto-Thin':
    'U+20-7E,U+A0-A1,U+B7,U+BF-C0,U+C7-C9,U+D6,U+DC,U+DF-E4,U+E7-EA,U+ED-EF,U+F1-F3,U+F5-F6,U+F9-FA,U+FC,U+105,U+107,U+119,U+11F,U+130-131,U+142,U+144,U+15B,U+15E-15F,U+17A-17C,U+2026',
  'Roboto-Regular':
    'U+20-7E,U+A0-A1,U+B7,U+BF-C0,U+C7-C9,U+D6,U+DC,U+DF-E4,U+E7-EA,U+ED-EF,U+F1-F3,U+F5-F6,U+F9-FA,U+FC,U+105,U+107,U+119,U+11F,U+130-131,U+142,U+144,U+15B,U+15E-15F,U+17A-17C,U+2026',
};

export const FONT_PARTS: Readonly<Record<string, readonly FontPart[]>> = {
  'Roboto-Thin': [
    {
      file: require('../../assets/fonts/Roboto-Thin-ru.woff2'),
      unicodeRange:
        'U+410,U+412-415,U+417-418,U+41A-41B,U+41D-423,U+425-427,U+42D,U+42F-449,U+44B-44F,U+451,U+2014',
      language: 'ru',
    },
    {
      file: require('../../assets/fonts/Roboto-Thin-vi.woff2'),
      unicodeRange:
        'U+D4,U+DD,U+EC,U+F4,U+FD,U+110-111,U+169,U+1A1,U+1B0,U+1EA1,U+1EA3,U+1EA5,U+1EA7,U+1EAB,U+1EAD,U+1EAF,U+1EB1,U+1EB6-1EB7,U+1EBB,U+1EBD,U+1EBF,U+1EC1,U+1EC3,U+1EC5,U+1EC7,U+1EC9,U+1ECB,U+1ECD,U+1ECF,U+1ED1,U+1ED3,U+1ED5,U+1ED7,U+1ED9,U+1EDB,U+1EDD,U+1EDF,U+1EE3,U+1EE5,U+1EE7,U+1EE9,U+1EEB-1EED,U+1EEF,U+1EF3',
      language: 'vi',
    },
  ],
  'Roboto-Regular': [
    {
      file: require('../../assets/fonts/Roboto-Regular-ru.woff2'),
      unicodeRange:
        'U+410,U+412-415,U+417-418,U+41A-41B,U+41D-423,U+425-427,U+42D,U+42F-449,U+44B-44F,U+451,U+2014',
      language: 'ru',
    },
    {
      file: require('../../assets/fonts/Roboto-Regular-vi.woff2'),
      unicodeRange:
        'U+D4,U+DD,U+EC,U+F4,U+FD,U+110-111,U+169,U+1A1,U+1B0,U+1EA1,U+1EA3,U+1EA5,U+1EA7,U+1EAB,U+1EAD,U+1EAF,U+1EB1,U+1EB6-1EB7,U+1EBB,U+1EBD,U+1EBF,U+1EC1,U+1EC3,U+1EC5,U+1EC7,U+1EC9,U+1ECB,U+1ECD,U+1ECF,U+1ED1,U+1ED3,U+1ED5,U+1ED7,U+1ED9,U+1EDB,U+1EDD,U+1EDF,U+1EE3,U+1EE5,U+1EE7,U+1EE9,U+1EEB-1EED,U+1EEF,U+1EF3',
      language: 'vi',
    },
  ],
};
