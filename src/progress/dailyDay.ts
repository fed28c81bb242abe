// The daily level's calendar: a day is a UTC calendar day, numbered from
// 1 January 1970 (day 0). Every player on the same UTC day has the same day
// number, whatever their time zone, and it is the seed the level is made from.

const DAY_MS = 86_400_000;

/** The UTC day number of a moment (milliseconds since 1970). */
export function dayNumber(ms: number): number {
  return Math.floor(ms / DAY_MS);
}

/** The day number as a calendar date text, "2027-01-02". */
export function dayText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** The day number of a "YYYY-MM-DD" text, or null when it is not a date. */
export function dayOf(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (m === null) return null;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(ms / DAY_MS) === text ? ms / DAY_MS : null;
}

/** 0 for Sunday to 6 for Saturday; day 0 was a Thursday. */
export function weekday(day: number): number {
  return (((day + 4) % 7) + 7) % 7;
}
