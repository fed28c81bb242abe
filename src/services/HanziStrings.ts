// Japanese and both Chinese languages: the numbered buttons 1 to 20 show Chinese numerals.

import { LanguageStrings } from './LanguageStrings';

const UNITS = ['一', '二', '三', '四', '五', '六', '七', '八', '九'];
const TEN = '十';

export class HanziStrings extends LanguageStrings {
  protected override numeral(n: number): string {
    return n >= 1 && n <= 20 ? hanziNumeral(n) : super.numeral(n);
  }
}

/** 1 to 20 only: "七", "十五", "二十". */
function hanziNumeral(n: number): string {
  if (n < 10) return UNITS[n - 1];
  if (n === 10) return TEN;
  if (n < 20) return TEN + UNITS[n - 11];
  return UNITS[1] + TEN;
}
