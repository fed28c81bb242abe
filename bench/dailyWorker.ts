// The daily-level bench's worker: makes the level of each day it is sent, as a
// device would have to if the game made its daily level itself, and reads the
// same day's row from the shipped table, as the game does. Answers the times.

import { dailyLevelOf, type DailyRow, type DailyTableFile } from '../src/progress/dailyTable';
import index from '../src/progress/daily/index.json';
// the table's first part holds the four weeks the bench makes
import firstPart from '../src/progress/daily/daily00.json';
import { dailyLevel } from '../tools/levels/daily';

interface Scope {
  onmessage: ((e: { data: number }) => void) | null;
  postMessage(answer: { day: number; make: number; read: number; same: boolean }): void;
}

const scope = globalThis as unknown as Scope;
const table: DailyTableFile = { first: index.first, rows: firstPart as DailyRow[] };

scope.onmessage = (e) => {
  const day = e.data;
  const t0 = performance.now();
  const made = dailyLevel(day);
  const t1 = performance.now();
  const read = dailyLevelOf(table, day);
  const t2 = performance.now();
  scope.postMessage({ day, make: t1 - t0, read: t2 - t1, same: read?.text === made.text });
};
