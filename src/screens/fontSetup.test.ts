/*
 * Checks the font setup for pairs of language code and platform: the default face, the text
 * alignment and the four title margins left once a language's own values are laid over the initial
 * ones. A second test looks at the other faces of Arabic and Hebrew. Each case asks for its own
 * setup, so their order does not matter.
 */
import { fontSetupFor } from './fontSetup';

describe('fonts, title offsets and text direction by language', () => {
  // Some rows stand for a lookup rule: "zh-hant" and "zh-hans" are both cut to "zh", "web" takes
  // the Android value of a pair, and "constructor" is cut to "co", which has no row and falls back
  // to the Roboto one.
  it.each([
    [
      'he',
      'android',
      'subset-he-FreeSans',
      'right',
      { popupTitle: -0.02, textButton: -0.25, oneLine: 0, twoLines: 0 },
    ],
    [
      'iw',
      'ios',
      'subset-he-FreeSans',
      'right',
      { popupTitle: -0.07, textButton: -0.15, oneLine: -0.09, twoLines: -0.08 },
    ],
    [
      'ar',
      'android',
      'subset-ar-pashtuab',
      'right',
      { popupTitle: 0.1, textButton: 0.05, oneLine: 0.03, twoLines: -0.04 },
    ],
    [
      'ar',
      'ios',
      'subset-ar-pashtuab',
      'right',
      { popupTitle: -0.1, textButton: 0.05, oneLine: 0.03, twoLines: -0.04 },
    ],
    [
      'zh-hant',
      'android',
      'subset-cj-BabelStoneHan',
      'left',
      { popupTitle: 0, textButton: 0, oneLine: -0.03, twoLines: -0.04 },
    ],
    [
      'zh-hans',
      'ios',
      'subset-cj-BabelStoneHan',
      'left',
      { popupTitle: 0, textButton: 0, oneLine: -0.03, twoLines: -0.04 },
    ],
    [
      'ja',
      'android',
      'subset-cj-BabelStoneHan',
      'left',
      { popupTitle: 0, textButton: 0, oneLine: -0.03, twoLines: -0.04 },
    ],
    [
      'ko',
      'android',
      'subset-ko-NanumGothicLight',
      'left',
      { popupTitle: 0.03, textButton: 0, oneLine: -0.03, twoLines: -0.04 },
    ],
    [
      'en',
      'android',
      'Roboto-Thin',
      'left',
      { popupTitle: -0.1, textButton: -0.25, oneLine: -0.03, twoLines: -0.04 },
    ],
    [
      'en',
      'ios',
      'Roboto-Thin',
      'left',
      { popupTitle: 0, textButton: -0.1, oneLine: -0.03, twoLines: -0.04 },
    ],
    [
      'id',
      'web',
      'Roboto-Thin',
      'left',
      { popupTitle: -0.1, textButton: -0.25, oneLine: -0.03, twoLines: -0.04 },
    ],
    [
      'constructor',
      'android',
      'Roboto-Thin',
      'left',
      { popupTitle: -0.1, textButton: -0.25, oneLine: -0.03, twoLines: -0.04 },
    ],
  ] as const)('%s on %s', (code, platform, font, align, margins) => {
    const setup = fontSetupFor(code, platform);
    expect(setup.fonts.DEFAULT_FONT).toBe(font);
    expect(setup.defaultTextAlign).toBe(align);
    // All four margins are compared, including those a row leaves out. For "ar" on iOS, popupTitle
    // is the second of its pair, -0.1, textButton and oneLine are single numbers for both
    // platforms, and twoLines keeps the initial -0.04.
    expect(setup.titleMargins).toEqual(margins);
  });

  // Faces do not vary by platform, only margins do, so one platform per language is enough here.
  it('gives the Hebrew and Arabic rows Roboto for the numbers and their own bold for titles', () => {
    expect(fontSetupFor('ar', 'android').fonts).toEqual({
      DEFAULT_NUMBERS: 'Roboto-Thin',
      DEFAULT_FONT: 'subset-ar-pashtuab',
      DEFAULT_FONT_2: 'subset-ar-pashtukn',
    });
    expect(fontSetupFor('he', 'ios').fonts.DEFAULT_FONT_2).toBe('subset-he-FreeSansBold');
  });
});
