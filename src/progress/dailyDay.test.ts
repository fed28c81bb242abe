/*
 * Checks the day arithmetic against fixed pairs of dates and day numbers, in both directions,
 * including a leap day, the last millisecond of a day and a day before 1970.
 */
import { dayNumber, dayOf, dayText, weekday } from './dailyDay';

describe('the day of a moment', () => {
  it.each([
    ['2027-01-02T00:00:00.000Z', 20820],
    ['2027-01-01T23:59:59.999Z', 20819],
    ['1970-01-01T00:00:00.000Z', 0],
    ['2028-02-29T12:00:00.000Z', 21243],
  ])('%s is day %d', (iso, day) => {
    expect(dayNumber(Date.parse(iso))).toBe(day);
    expect(dayText(day)).toBe(iso.slice(0, 10));
  });

  it('is the same at a given moment whatever the time zone: it reads the UTC date', () => {
    // 23:30 on 1 January in New York is already 2 January in UTC.
    expect(dayNumber(Date.parse('2027-01-01T23:30:00-05:00'))).toBe(20820);
  });
});

describe('reading a date text', () => {
  // Date.UTC rolls 2027-02-29 over to 1 March, so the text written back differs and dayOf gives
  // null; 2027-1-2 already fails the two-digit pattern.
  it.each([
    ['2027-01-02', 20820],
    ['2028-02-29', 21243],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['2027-1-2', null],
    ['', null],
    ['2027-01-02T00:00', null],
  ])('%p gives %p', (text, day) => {
    expect(dayOf(text)).toBe(day);
  });
});

it('knows the weekday, Sunday as 0', () => {
  expect(weekday(0)).toBe(4); // 1 January 1970 was a Thursday
  expect(weekday(20820)).toBe(6); // 2 January 2027, a Saturday
  expect(weekday(-1)).toBe(3);
});
