// The font files behind each family in the browser: the same subsets as on
// phones, as WOFF2, about half the bytes. Written by the font tool (npm run
// fonts); Metro needs each require spelled out, so the table is kept by hand.

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles the files it sees required */
export const FONT_FILES = {
  'Roboto-Thin': require('../../assets/fonts/Roboto-Thin.woff2'),
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.woff2'),
  'subset-cj-BabelStoneHan': require('../../assets/fonts/subset-cj-BabelStoneHan.woff2'),
  'subset-cj-WenQuanYiMicroHei': require('../../assets/fonts/subset-cj-WenQuanYiMicroHei.woff2'),
  'subset-ko-NanumGothicLight': require('../../assets/fonts/subset-ko-NanumGothicLight.woff2'),
  'subset-ko-NanumGothicBold': require('../../assets/fonts/subset-ko-NanumGothicBold.woff2'),
  'subset-ar-pashtuab': require('../../assets/fonts/subset-ar-pashtuab.woff2'),
  'subset-ar-pashtukn': require('../../assets/fonts/subset-ar-pashtukn.woff2'),
  'subset-he-FreeSans': require('../../assets/fonts/subset-he-FreeSans.woff2'),
  'subset-he-FreeSansBold': require('../../assets/fonts/subset-he-FreeSansBold.woff2'),
  'Code-Pro-Light-Demo': require('../../assets/fonts/Code-Pro-Light-Demo.woff2'),
} as const satisfies Record<string, number>;
