// The design run of one stage: for every row of its plan, generate candidates
// and take the hardest in the row's range that repeats no level chosen so far
// (nor its mirror, rotation or recolouring), trying a few seeds before giving up.

import { boardFromString } from '../../src/engine/boardState';
import { candidateLine, DEFAULTS, generate, type Candidate } from './generator';
import { STAGE_PLANS } from './stagePlans';
import { shapeKey } from './symmetry';

export interface DesignPick {
  level: number;
  pick: Candidate | null;
}

export function designStage(
  stage: number,
  taken: Set<string>,
  only: number | null = null,
  tries = 150,
): DesignPick[] {
  const plan = STAGE_PLANS[stage];
  if (plan === undefined) throw new Error(`no plan for stage ${stage}`);
  const out: DesignPick[] = [];
  plan.forEach((row, i) => {
    const level = i + 1;
    if (only !== null && level !== only) return;
    let pick: Candidate | null = null;
    for (let attempt = 0; attempt < 4 && pick === null; attempt++) {
      const widen = attempt >= 2 ? { minShare: 0, maxShare: 1 } : {};
      const options = {
        ...DEFAULTS,
        ...row,
        ...widen,
        seed: stage * 10_000 + level * 100 + attempt,
        tries,
        keep: 40,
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
