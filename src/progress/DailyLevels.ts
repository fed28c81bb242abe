// Today's level for the game. The shipped table comes in parts of a month or
// so, each a module of its own: the browser build fetches a part as a small
// script the first time one of its days is played, so a first visit does not
// download two years of levels. Today's part and the next are fetched once
// the later screens are there (keepDailyLevelsNear), which has the service
// worker keep them, so today's level plays offline after one visit. A row is
// only handed out once its line has been replayed to a win.

import { debugLog } from '../platform/debugLog';
import { LaterModule } from '../shared/LaterModule';
import { dayNumber } from './dailyDay';
import index from './daily/index.json';
import { DAILY_PARTS } from './daily/dailyParts';
import { dailyLevelOfRow, rowIndexIn, type DailyIndex, type DailyLevel } from './dailyTable';

const INDEX: DailyIndex = index;

const moduleValue = (m: unknown) => (m as { default?: unknown }).default ?? m;

const PARTS = DAILY_PARTS.map(
  (fetchPart) => new LaterModule<unknown>(() => fetchPart().then(moduleValue)),
);

/** Where the row of `day` is: its part and its place in that part; null when the index is damaged. */
export function partOfDay(
  day: number,
  table: DailyIndex = INDEX,
): { part: number; row: number } | null {
  const i = rowIndexIn(table.first, table.rows, day);
  if (i === null || !Number.isInteger(table.partRows) || table.partRows <= 0) return null;
  return { part: Math.floor(i / table.partRows), row: i % table.partRows };
}

/** The level of `day`, or null when its part cannot be read or its row is damaged. */
export async function loadDailyLevel(day: number): Promise<DailyLevel | null> {
  const at = partOfDay(day);
  const part = at === null ? undefined : PARTS[at.part];
  if (at === null || part === undefined) return null;
  const rows = await part.load();
  return Array.isArray(rows) ? dailyLevelOfRow(rows[at.row], day) : null;
}

/**
 * The parts to keep for offline play on `day`: today's, and the one after it
 * (the table comes round to its first part after its last), so the days
 * just past today's part play offline too.
 */
export function partsNear(day: number, table: DailyIndex = INDEX): number[] {
  const at = partOfDay(day, table);
  if (at === null) return [];
  const parts = Math.ceil(table.rows / table.partRows);
  return [...new Set([at.part, (at.part + 1) % parts])];
}

/** Fetches the parts near `day`, today by default (see partsNear); a failure is logged. */
export function keepDailyLevelsNear(day: number = dayNumber(Date.now())): void {
  for (const part of partsNear(day)) {
    PARTS[part]?.load().catch((error: unknown) => {
      debugLog('Error fetching a part of the daily table', error);
    });
  }
}
