// Hint search benchmark: the time to a hint on boards one move off the stored
// line of the hardest levels (the stage 7 finale and the levels whose searches
// run longest), searched in one go as the browser's worker does and in slices
// as phones do. Prints medians, the worst case and how the answers split.

import { searchHint, type Hint } from '../src/hints/hint';
import { SlicedHintSearch } from '../src/hints/SlicedHintSearch';
import { HINT_BUDGET_MS } from '../src/screens/HintController';
import { median, offLineBoards } from './offLineBoards';

const LEVELS: [number, number][] = [
  [7, 20],
  [7, 19],
  [5, 5],
  [1, 14],
];

function kindOf(h: Hint): string {
  if (h.kind === 'lost') return h.proven ? 'lost (proven)' : 'no line found';
  return h.kind;
}

describe('hint search', () => {
  it.each(LEVELS)('stage %i level %i, in one go', (stage, level) => {
    const times: number[] = [];
    const kinds = new Map<string, number>();
    for (const board of offLineBoards(stage, level)) {
      const t0 = performance.now();
      const deadline = t0 + HINT_BUDGET_MS;
      const hint = searchHint(board, () => performance.now() > deadline);
      times.push(performance.now() - t0);
      kinds.set(kindOf(hint), (kinds.get(kindOf(hint)) ?? 0) + 1);
    }
    console.log(
      `hint ${stage}-${level}: ${times.length} boards, median ${median(times).toFixed(0)} ms, ` +
        `worst ${Math.max(...times).toFixed(0)} ms; ${[...kinds].map(([k, n]) => `${k} ${n}`).join(', ')}`,
    );
  });

  it.each(LEVELS)(
    'stage %i level %i, in slices',
    async (stage, level) => {
      const times: number[] = [];
      const slices: number[] = [];
      const search = new SlicedHintSearch();
      for (const board of offLineBoards(stage, level)) {
        const t0 = performance.now();
        await new Promise<void>((done) => search.start({ board }, HINT_BUDGET_MS, () => done()));
        times.push(performance.now() - t0);
        slices.push(search.lastSlices);
      }
      console.log(
        `hint ${stage}-${level} in slices: median ${median(times).toFixed(0)} ms over ` +
          `${median(slices)} slices, worst ${Math.max(...times).toFixed(0)} ms`,
      );
    },
    60_000,
  );
});
