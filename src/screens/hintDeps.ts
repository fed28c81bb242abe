// What the level screen's hints use in the running game: the catalogue and its
// stored best lines, the search for this platform, the shell's popup and the
// string table.

import { Celda } from '../engine/Celda';
import { createHintSearch } from '../hints/createHintSearch';
import { LevelData } from '../progress/LevelData';
import solutions from '../progress/solutions.json';
import { Localization } from '../services/Localization';
import type { MoveTuple } from '../solver/solver';
import type { HintControllerDeps } from './HintController';
import { ScreenManager } from './ScreenManager';

type StoredLines = readonly (readonly { moves: MoveTuple[] | null }[])[];

export function gameHintDeps(): HintControllerDeps {
  const lines = solutions as unknown as StoredLines;
  return {
    levels: LevelData,
    storedLine: (box, level) => lines[box - 1]?.[level - 1]?.moves ?? null,
    search: createHintSearch(),
    popup: () => ScreenManager.screenManager?.popup ?? null,
    text: (key) => Localization.get(key),
    painting: () => Celda.pintando > 0,
  };
}
