// The design run of one stage: for every row of its plan, generate candidates
// and take the hardest in the row's range that repeats no level chosen so far
// (nor its mirror, rotation or recolouring), trying a few seeds before giving up.

import { boardFromString } from '../../src/engine/boardState';
import { candidateLine, DEFAULTS, generate, type Candidate } from './generator';
import { STAGE_PLANS } from './stagePlans';
import { shapeKey } from '../../src/solver/symmetry';

export interface DesignPick {
  level: number;
  pick: Candidate | null;
}

export function designStage(
  stage: number,
  taken: Set<string>,
  only: number | null = null,
  tries = 60,
): DesignPick[] {
  const plan = STAGE_PLANS[stage];
  if (plan === undefined) throw new Error(`no plan for stage ${stage}`);
  const out: DesignPick[] = [];
  plan.forEach((row, i) => {
    const level = i + 1;
    if (only !== null && level !== only) return;
    let pick: Candidate | null = null;
    const cells = (row.width ?? 5) * (row.height ?? 5);
    for (let attempt = 0; attempt < 3 && pick === null; attempt++) {
      // A last attempt may take an easier board, never one that random play wins.
      const widen = attempt >= 2 ? { minShare: 0, maxShare: 0.25 } : {};
      const moves = row.moves ?? DEFAULTS.moves;
      const options = {
        ...DEFAULTS,
        ...row,
        // On a large board every extra tile with moves multiplies the lines to
        // search; a few tiles with longer chains keep the proof within reach.
        ...(cells > 80 ? { movers: Math.min(row.movers ?? 3, Math.ceil(moves / 3)) } : {}),
        ...widen,
        seed: stage * 10_000 + level * 100 + attempt,
        tries: cells > 80 ? tries * 2 : tries,
        keep: 40,
        enough: cells > 80 ? 2 : 5,
        // Levels the solver proves quickly keep the full solve of the catalogue fast.
        nodeLimit: cells > 80 ? 8_000 : 10_000,
        playouts: 100,
      };
      for (const c of generate(options)) {
        const key = shapeKey(boardFromString(c.text)!);
        if (taken.has(key)) continue;
        taken.add(key);
        pick = c;
        break;
      }
    }
    out.push({ level, pick });
  });
  return out;
}

export function pickLine(p: DesignPick): string {
  return `level ${String(p.level).padStart(2)}: ${p.pick === null ? 'NO CANDIDATE' : candidateLine(p.pick)}`;
}
