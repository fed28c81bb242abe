// Today's level for the game. The shipped table comes as a module of its own
// (the browser build fetches it as a script the first time a daily level
// opens, and keeps it for offline play like every other file of the game), and
// a row is only handed out once its line has been replayed to a win.

import { LaterModule } from '../shared/LaterModule';
import { dailyLevelOf, type DailyLevel, type DailyTableFile } from './dailyTable';

const TABLE = new LaterModule<DailyTableFile>(() =>
  import('./dailyLevels.json').then(
    (m) => ((m as { default?: unknown }).default ?? m) as DailyTableFile,
  ),
);

/** The level of `day`, or null when the table cannot be read or its row is damaged. */
export async function loadDailyLevel(day: number): Promise<DailyLevel | null> {
  return dailyLevelOf(await TABLE.load(), day);
}
