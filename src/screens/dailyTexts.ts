// The texts of the daily level: its date in the player's language, the line
// under the board, the share message and the result shown after a solve.

import { dayText } from '../progress/dailyDay';
import { Localization } from '../services/Localization';

/** The day as a date in the language's own order, from the string table's pattern. */
export function dailyDate(day: number): string {
  const [year, month, date] = dayText(day).split('-');
  return Localization.get('daily_date', [year, month, date]);
}

/** Result: 0 while the day is unsolved, else 1 + the best moves left of the day. */
export function dailyShare(day: number, result: number): { text: string; itemId: string } {
  const itemId = 'daily_' + dayText(day);
  const date = dailyDate(day);
  const text =
    result > 0
      ? Localization.get('daily_share', [date, String(result - 1)])
      : Localization.get('daily_share_open', [date]);
  return { text, itemId };
}

/** The lines under the board: the best there is, then the player's own and the streak. */
export function dailyStatus(best: number, result: number, streak: number): string[] {
  const lines = [Localization.get('daily_best', [String(best)])];
  const own: string[] = [];
  if (result > 0) own.push(Localization.get('daily_yours', [String(result - 1)]));
  if (streak > 0) own.push(Localization.get('daily_streak', [String(streak)]));
  if (own.length > 0) lines.push(own.join('  ·  '));
  return lines;
}
