// Korean: the numbered buttons 1 to 20 show Sino-Korean numerals.

import { LanguageStrings } from './LanguageStrings';

const UNITS = ['일', '이', '삼', '사', '오', '육', '칠', '팔', '구'];
const TEN = '십';

export class KoreanStrings extends LanguageStrings {
  protected override numeral(n: number): string {
    return n >= 1 && n <= 20 ? koreanNumeral(n) : super.numeral(n);
  }
}

/** 1 to 20 only: "칠", "십오", "이십". */
function koreanNumeral(n: number): string {
  if (n < 10) return UNITS[n - 1];
  if (n === 10) return TEN;
  if (n < 20) return TEN + UNITS[n - 11];
  return UNITS[1] + TEN;
}
