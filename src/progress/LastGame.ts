// The unfinished board the main menu offers to resume: stage, level and board
// string, stored under "LevelData:lastGame" as box, level, tablero in that
// order. A cleared last game is stored with box 0, level 0 and a null board.

import { debugLog } from '../platform/debugLog';
import type { ProgressStorage } from './ports';

export const LAST_GAME_KEY = 'LevelData:lastGame';

export interface LastGameRecord {
  box: number;
  level: number;
  tablero: string | null;
}

export class LastGame {
  lastBox = 0;
  lastLevel = 0;
  lastTablero: string | null = null;

  constructor(private readonly storage: ProgressStorage) {}

  /** Reads the stored record; a damaged one, or one naming no level of the catalogue, leaves none. */
  async load(levelCount: (box: number) => number): Promise<void> {
    try {
      const text = await this.storage.get(LAST_GAME_KEY);
      if (text === null) return;
      const game = readLastGame(JSON.parse(text), levelCount);
      if (!game) return;
      this.lastBox = game.box;
      this.lastLevel = game.level;
      this.lastTablero = game.tablero;
    } catch (e) {
      debugLog('Error loading last game...', e);
    }
  }

  /** True when the saved board is that level's. */
  isAt(box: number, level: number): boolean {
    return this.lastTablero !== null && this.lastBox === box && this.lastLevel === level;
  }

  persist(box: number, level: number, tablero: string | null | undefined): void {
    this.lastBox = box;
    this.lastLevel = level;
    this.lastTablero = tablero ?? null;
    const record = { box: whole(box), level: whole(level), tablero: this.lastTablero };
    this.storage.set(LAST_GAME_KEY, JSON.stringify(record), 'Error persisting last game...');
  }
}

/** A stored last game, or null for a cleared one; throws for a damaged record. */
export function readLastGame(
  value: unknown,
  levelCount: (box: number) => number,
): LastGameRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('stored last game is not an object');
  }
  const { box, level, tablero } = value as Record<string, unknown>;
  // A cleared last game is stored with a null board.
  if (tablero === null) return null;
  if (typeof tablero !== 'string' || tablero.length === 0) {
    throw new Error('stored last game has no board');
  }
  if (
    typeof box !== 'number' ||
    typeof level !== 'number' ||
    !Number.isInteger(level) ||
    level < 1 ||
    level > levelCount(box)
  ) {
    throw new Error('stored last game is not a level of the catalogue');
  }
  return { box, level, tablero };
}

function whole(n: number): number {
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}
