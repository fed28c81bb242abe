// The screens as the browser's history keeps them, and back: what a reload or
// a step forward may open again. An entry holds each screen's route and the
// few numbers it was opened with, never a board: after a reload a level
// comes back as the resume button brings it back (the stage's stored last
// game), and a step forward brings the level back on its saved board, else
// from its start. What an entry says is checked against the
// routes and the catalogue before anything opens.

import type { ScreenStep } from '../platform/history';
import { dayNumber } from '../progress/dailyDay';
import { LevelData } from '../progress/LevelData';
import type { PathStep, RouteName } from './routeTypes';

const isWhole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n);

/** The step an entry keeps for a screen: the route and its numbers, without a saved board. */
export function historyStep(step: PathStep): ScreenStep {
  const value = step.value as Record<string, unknown> | undefined;
  switch (step.name) {
    case 'LevelSelector':
      return { name: step.name, value: { box: value?.box } };
    case 'LevelScreen':
      return { name: step.name, value: { box: value?.box, level: value?.level } };
    case 'DailyScreen':
      return { name: step.name, value: { day: value?.day } };
    default:
      return { name: step.name };
  }
}

const stageOk = (box: unknown): box is number =>
  isWhole(box) && box >= 1 && box <= LevelData.boxCount();

/**
 * The screens to open for steps from an entry, or null when any of them is
 * not a screen of this game (an entry of another build, or a made-up one).
 */
export function screensFromHistory(
  steps: readonly ScreenStep[],
  routes: readonly RouteName[],
  reload = false,
): PathStep[] | null {
  const path: PathStep[] = [];
  for (const step of steps) {
    const name = step.name as RouteName;
    if (!routes.includes(name) || name === 'MainScreen') return null;
    const value = step.value as Record<string, unknown> | undefined;
    if (name === 'LevelSelector') {
      if (!stageOk(value?.box)) return null;
      path.push({ name, value: { box: value.box } });
    } else if (name === 'LevelScreen') {
      const { box, level } = value ?? {};
      if (!stageOk(box) || !isWhole(level) || level < 1 || level > LevelData.levelCount(box)) {
        return null;
      }
      // a reload continues as the resume button does: the stage's last game,
      // which is the next level when the page went during a win; a step
      // forward reopens the entry's level, on its saved board if it has one
      const last = LevelData.lastTablero ? LevelData.lastBox : null;
      const lastLevel = LevelData.lastLevel;
      const resumes =
        last === box &&
        (reload ? lastLevel >= 1 && lastLevel <= LevelData.levelCount(box) : lastLevel === level);
      path.push({
        name,
        value: resumes
          ? { box, level: LevelData.lastLevel, tablero: LevelData.lastTablero }
          : { box, level, tablero: null },
      });
    } else if (name === 'DailyScreen') {
      // a reload opens today's level, as the menu's button would; a step
      // forward reopens the day the entry was opened on, which the bar names
      const day = value?.day;
      if (!isWhole(day) || day < 0) return null;
      path.push({ name, value: { day: reload ? dayNumber(Date.now()) : day } });
    } else {
      path.push({ name });
    }
  }
  return path;
}
