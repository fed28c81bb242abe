// Puts freshly designed picks into chosen places of a stage that is otherwise
// kept board for board. The fresh picks go in from the most to the least often
// won by random play; one that shares its target or its target and colours
// with a neighbour is recoloured. The kept boards are never touched.

import { boardFromString, boardToString, type BoardValue } from '../../src/engine/boardState';
import { colourKey, PERMS, recolour } from './design';
import type { LevelFigures } from './levelFigures';

type Proof = Pick<LevelFigures, 'moves' | 'movesLeft' | 'proven' | 'nodes'>;

export interface PlacedPick {
  level: number;
  text: string;
  figures: Proof & Partial<LevelFigures>;
}

export function placePicks(
  kept: PlacedPick[],
  fresh: (PlacedPick & { figures: { randomRate: number } })[],
  levels: number[],
): PlacedPick[] {
  if (fresh.length !== levels.length) {
    throw new Error(`${fresh.length} picks for ${levels.length} places`);
  }
  const out = kept.map((p) => ({ ...p }));
  const places = [...levels].sort((a, c) => a - c);
  const byRate = [...fresh].sort((a, c) => c.figures.randomRate - a.figures.randomRate);
  places.forEach((level, j) => {
    if (level < 1 || level > out.length) throw new Error(`no level ${level} in the stage`);
    out[level - 1] = { ...byRate[j], level };
  });
  const board = (level: number) => boardFromString(out[level - 1].text)!;
  for (const level of places) {
    const near = [level - 1, level + 1].filter((l) => l >= 1 && l <= out.length).map(board);
    const fits = (b: BoardValue) =>
      near.every((n) => n.target !== b.target && colourKey(n) !== colourKey(b));
    const b = board(level);
    if (fits(b)) continue;
    const perm = PERMS.find((q) => fits(recolour(b, q)));
    if (perm === undefined) throw new Error(`level ${level}: no colouring fits its neighbours`);
    out[level - 1].text = boardToString(recolour(b, perm));
  }
  return out;
}
