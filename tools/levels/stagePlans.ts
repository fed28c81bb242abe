// The design plan of stages 2 to 7: for every level the size, colours, moves
// and special cells asked of the generator, and how hard a random player
// should find it (the share of random playouts that win). The design command
// generates candidates for each row and takes the hardest one in the range
// that is no copy of a level already chosen.
//
// Each stage opens gently, rises, and keeps a few easier breathers. Stage 2
// is tall boards with chains of paints, stage 3 more colours and more tiles
// to choose from, stage 4 wide boards and long slides; stages 5 to 7 bring
// in blocked cells, inner colours and markers one at a time before mixing them.

import type { GenerateOptions } from './generator';

export type Plan = Partial<GenerateOptions>;

const easy = { minShare: 0.15, maxShare: 1 };
const mid = { minShare: 0.02, maxShare: 0.3 };
const hard = { minShare: 0, maxShare: 0.08 };

/** Size, colours, moves and moves per tile; the rest of a row overrides. */
const row = (
  width: number,
  height: number,
  colours: number,
  moves: number,
  maxTileMoves: number,
  rest: Plan,
): Plan => ({
  width,
  height,
  colours,
  moves,
  maxTileMoves,
  movers: Math.max(2, Math.ceil(moves / 2)),
  fill: 0.8,
  regions: 3,
  scramble: true,
  minLength: Math.max(2, moves - 2),
  maxLeft: 2,
  ...rest,
});

const stage2: Plan[] = [
  row(3, 6, 2, 3, 2, easy),
  row(3, 8, 3, 4, 3, easy),
  row(4, 8, 3, 5, 3, mid),
  row(4, 10, 3, 6, 4, mid),
  row(5, 9, 3, 6, 4, mid),
  row(3, 12, 3, 7, 5, { ...mid, slides: 0.35 }),
  row(5, 11, 3, 7, 4, mid),
  row(6, 10, 3, 8, 4, hard),
  row(4, 13, 3, 8, 5, hard),
  row(16, 4, 3, 8, 4, { ...mid, fill: 0.75 }),
  row(5, 7, 3, 6, 3, easy),
  row(6, 12, 3, 9, 4, hard),
  row(7, 13, 3, 9, 4, hard),
  row(5, 13, 3, 10, 5, { ...hard, slides: 0.35 }),
  row(8, 12, 3, 10, 4, hard),
  row(6, 9, 3, 7, 4, mid),
  row(9, 13, 3, 11, 5, hard),
  row(7, 11, 3, 11, 5, hard),
  row(8, 13, 3, 12, 5, hard),
  row(10, 13, 3, 12, 5, { ...hard, regions: 4 }),
];

const stage3: Plan[] = [
  row(4, 4, 4, 4, 2, easy),
  row(5, 5, 4, 5, 2, easy),
  row(4, 6, 4, 6, 3, mid),
  row(6, 6, 4, 6, 3, mid),
  row(5, 7, 5, 7, 3, mid),
  row(7, 5, 4, 6, 3, easy),
  row(6, 8, 5, 8, 3, mid),
  row(8, 6, 5, 8, 3, hard),
  row(15, 4, 4, 9, 3, mid),
  row(7, 7, 5, 9, 3, hard),
  row(6, 6, 5, 7, 3, mid),
  row(8, 8, 5, 10, 3, hard),
  row(9, 7, 5, 10, 3, hard),
  row(7, 9, 5, 11, 3, hard),
  row(10, 8, 5, 11, 3, hard),
  row(6, 9, 4, 8, 3, mid),
  row(12, 8, 5, 12, 3, hard),
  row(9, 9, 5, 12, 3, hard),
  row(14, 7, 5, 10, 4, { ...hard, regions: 4 }),
  row(12, 9, 5, 11, 4, { ...hard, regions: 4 }),
].map((p) => ({ ...p, movers: Math.max(3, (p.moves ?? 4) - 1) }));

const long = { slides: 0.45, chain: 0.75 };
const stage4: Plan[] = [
  row(19, 3, 3, 7, 7, { ...easy, ...long, fill: 0.7 }),
  row(10, 4, 3, 6, 5, { ...mid, ...long }),
  row(12, 5, 3, 8, 6, { ...mid, ...long }),
  row(8, 5, 4, 8, 5, { ...mid, ...long }),
  row(14, 6, 3, 9, 7, { ...hard, ...long }),
  row(4, 10, 3, 7, 6, { ...mid, ...long }),
  row(13, 4, 4, 9, 6, { ...hard, ...long }),
  row(15, 6, 3, 10, 8, { ...hard, ...long }),
  row(16, 5, 4, 10, 8, { ...hard, ...long }),
  row(10, 7, 3, 8, 6, { ...mid, ...long }),
  row(17, 6, 4, 11, 8, { ...hard, ...long }),
  row(12, 8, 4, 12, 8, { ...hard, ...long }),
  row(18, 5, 3, 12, 10, { ...hard, ...long }),
  row(9, 6, 3, 9, 6, { ...mid, ...long }),
  row(16, 8, 4, 11, 10, { ...hard, ...long }),
  row(14, 9, 4, 11, 8, { ...hard, ...long, movers: 4 }),
  row(11, 10, 4, 12, 10, { ...hard, ...long }),
  row(18, 7, 4, 12, 10, { ...hard, ...long }),
  row(15, 10, 4, 12, 10, { ...hard, ...long, regions: 4 }),
  row(18, 10, 4, 13, 12, { ...hard, ...long, regions: 4 }),
];

const walls = (blocked: number, p: Plan = {}): Plan => ({ blocked, ...p });
const stage5: Plan[] = [
  row(4, 4, 2, 3, 2, walls(2, easy)),
  row(3, 6, 3, 4, 2, walls(3, easy)),
  row(5, 5, 3, 5, 3, walls(4, mid)),
  row(5, 6, 3, 6, 3, walls(5, mid)),
  row(10, 5, 3, 6, 4, walls(6, mid)),
  row(6, 6, 3, 6, 3, walls(6, hard)),
  row(7, 5, 4, 7, 3, walls(7, hard)),
  row(6, 7, 4, 8, 3, walls(8, hard)),
  row(3, 8, 3, 6, 3, walls(4, mid)),
  row(8, 6, 4, 8, 4, walls(8, hard)),
  row(7, 7, 4, 9, 4, walls(9, hard)),
  row(9, 6, 4, 9, 4, walls(8, hard)),
  row(6, 8, 4, 10, 4, walls(10, hard)),
  row(5, 7, 3, 7, 3, walls(5, mid)),
  row(8, 8, 4, 11, 4, walls(12, hard)),
  row(10, 6, 4, 11, 4, walls(10, hard)),
  row(9, 8, 4, 12, 4, walls(12, hard)),
  row(7, 8, 5, 12, 4, walls(10, hard)),
  row(10, 7, 5, 13, 4, walls(14, hard)),
  row(10, 8, 5, 14, 5, walls(16, hard)),
];

const inner = (innerDepth: number, p: Plan = {}): Plan => ({ innerTiles: 4, innerDepth, ...p });
const stage6: Plan[] = [
  row(4, 4, 3, 3, 2, inner(1, walls(2, easy))),
  row(4, 5, 3, 4, 2, inner(1, easy)),
  row(5, 5, 3, 5, 3, inner(2, walls(3, mid))),
  row(5, 6, 3, 6, 3, inner(2, mid)),
  row(6, 6, 4, 6, 3, inner(2, walls(4, mid))),
  row(6, 5, 4, 7, 3, walls(5, mid)),
  row(5, 7, 4, 7, 3, inner(3, mid)),
  row(6, 7, 4, 8, 3, inner(2, walls(5, hard))),
  row(7, 6, 4, 8, 3, inner(3, hard)),
  row(6, 8, 4, 9, 3, inner(3, walls(6, hard))),
  row(7, 7, 4, 8, 3, walls(6, mid)),
  row(7, 8, 4, 9, 3, inner(3, hard)),
  row(8, 7, 4, 10, 3, inner(3, walls(7, hard))),
  row(6, 9, 5, 10, 3, inner(4, hard)),
  row(8, 6, 4, 9, 3, walls(8, hard)),
  row(7, 9, 5, 11, 3, inner(4, hard)),
  row(8, 8, 5, 11, 3, inner(3, hard)),
  row(8, 9, 5, 12, 3, inner(4, walls(8, hard))),
  row(4, 9, 4, 8, 3, walls(4, mid)),
  row(8, 9, 5, 13, 3, inner(4, walls(10, { ...hard, regions: 4 }))),
];

const marks = (markers: number, p: Plan = {}): Plan => ({ markers, tileMarkers: 2, ...p });
const stage7: Plan[] = [
  row(3, 4, 2, 3, 2, marks(1, walls(2, easy))),
  row(4, 5, 3, 4, 2, marks(2, walls(2, easy))),
  row(5, 5, 3, 5, 3, marks(2, inner(2, mid))),
  row(5, 6, 3, 6, 3, marks(2, inner(2, walls(3, mid)))),
  row(6, 6, 3, 6, 3, marks(3, walls(4, { ...mid, blockingMarkers: 0.15 }))),
  row(6, 7, 4, 7, 3, inner(3, mid)),
  row(7, 6, 4, 7, 3, marks(3, walls(5, hard))),
  row(7, 8, 4, 8, 3, marks(3, inner(3, walls(5, hard)))),
  row(6, 9, 4, 8, 3, marks(4, inner(3, hard))),
  row(13, 15, 4, 11, 4, marks(6, inner(3, walls(12, { ...hard, regions: 5 })))),
  row(8, 6, 4, 8, 3, marks(3, walls(6, mid))),
  row(8, 8, 4, 9, 3, inner(3, hard)),
  row(9, 9, 4, 10, 3, marks(4, walls(8, { ...hard, blockingMarkers: 0.15 }))),
  row(7, 10, 4, 10, 3, marks(4, inner(3, walls(6, hard)))),
  row(10, 8, 5, 10, 3, marks(4, inner(3, { ...hard, maxUnder: 1 }))),
  row(8, 11, 5, 11, 3, marks(5, walls(8, hard))),
  row(9, 10, 5, 11, 3, inner(4, hard)),
  row(10, 12, 5, 12, 4, marks(5, walls(10, { ...hard, blockingMarkers: 0.15 }))),
  row(11, 11, 5, 12, 4, marks(5, inner(4, hard))),
  row(12, 14, 5, 11, 4, marks(6, inner(4, walls(12, { ...hard, regions: 5 })))),
];

export const STAGE_PLANS: Record<number, Plan[]> = {
  2: stage2,
  3: stage3,
  4: stage4,
  5: stage5,
  6: stage6,
  7: stage7,
};
