/*
 * Checks the daily level's wording in English: the lines under the board and the share message,
 * before and after a solve.
 */
import { dailyDate, dailyShare, dailyStatus } from './dailyTexts';

// Pins the language, so the expected English holds on a device set to another.
jest.mock('../platform/locale', () => ({ deviceLocale: () => 'en_US' }));

describe('the daily texts', () => {
  // A result is 1 + the moves left, so 3 reads as 2, while 0 leaves the player's own count out.
  it.each([
    ['open, no streak', 4, 0, 0, ['Moves left at best: 4']],
    ['open, a streak up to yesterday', 4, 0, 3, ['Moves left at best: 4', 'Days in a row: 3']],
    ['solved today', 4, 3, 5, ['Moves left at best: 4', 'Your moves left: 2  ·  Days in a row: 5']],
  ])('the lines under the board: %s', (_, best, result, streak, lines) => {
    expect(dailyStatus(best, result, streak)).toEqual(lines);
  });

  it('names the day and, once solved, the moves left in the share text', () => {
    expect(dailyDate(20820)).toBe('2027-01-02');
    expect(dailyShare(20820, 0)).toEqual({
      text: "I'm playing the #Tincora level of the day, 2027-01-02. Can you solve it? It's free!",
      itemId: 'daily_2027-01-02',
    });
    expect(dailyShare(20820, 3).text).toBe(
      "I solved the #Tincora level of the day, 2027-01-02! Moves left: 2. Can you beat that? It's free!",
    );
  });
});
