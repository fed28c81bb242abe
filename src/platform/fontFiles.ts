// The font files behind each family on phones: TrueType, or OpenType with CFF
// outlines for the Chinese and Japanese faces. Written by the font tool
// (npm run fonts); Metro needs each require spelled out, so the table is kept by hand.

export const FONT_FILES = {
  'Roboto-Thin': require('../../assets/fonts/Roboto-Thin.ttf'),
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'subset-cj-BabelStoneHan': require('../../assets/fonts/subset-cj-BabelStoneHan.otf'),
  'subset-cj-WenQuanYiMicroHei': require('../../assets/fonts/subset-cj-WenQuanYiMicroHei.otf'),
  'subset-ko-NanumGothicLight': require('../../assets/fonts/subset-ko-NanumGothicLight.ttf'),
  'subset-ko-NanumGothicBold': require('../../assets/fonts/subset-ko-NanumGothicBold.ttf'),
  'subset-ar-pashtuab': require('../../assets/fonts/subset-ar-pashtuab.ttf'),
  'subset-ar-pashtukn': require('../../assets/fonts/subset-ar-pashtukn.ttf'),
  'subset-he-FreeSans': require('../../assets/fonts/subset-he-FreeSans.ttf'),
  'subset-he-FreeSansBold': require('../../assets/fonts/subset-he-FreeSansBold.ttf'),
  'Code-Pro-Light-Demo': require('../../assets/fonts/Code-Pro-Light-Demo.ttf'),
} as const satisfies Record<string, number>;
