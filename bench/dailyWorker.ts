// The daily-level bench's worker: makes the level of each day it is sent, as a
// device would have to if the game made its daily level itself, and reads the
// same day's row from the shipped table, as the game does. Answers the times.

import { dailyLevelOf, type DailyTableFile } from '../src/progress/dailyTable';
import table from '../src/progress/dailyLevels.json';
import { dailyLevel } from '../tools/levels/daily';

interface Scope {
  onmessage: ((e: { data: number }) => void) | null;
  postMessage(answer: { day: number; make: number; read: number; same: boolean }): void;
}

const scope = globalThis as unknown as Scope;

scope.onmessage = (e) => {
  const day = e.data;
  const t0 = performance.now();
  const made = dailyLevel(day);
  const t1 = performance.now();
  const read = dailyLevelOf(table as unknown as DailyTableFile, day);
  const t2 = performance.now();
  scope.postMessage({ day, make: t1 - t0, read: t2 - t1, same: read?.text === made.text });
};
