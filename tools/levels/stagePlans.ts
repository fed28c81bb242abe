// The design plan of stages 2 to 7: for every row the size, colours, moves
// and special cells asked of the generator. The design run (design.ts) aims
// each row at a random win rate on its stage's curve, then orders the picks
// from the most to the least often won, so the plan lists the rows roughly
// from gentle to hard but the order inside it is not the level order.
//
// Stage 2 is tall boards with chains of paints, stage 3 more colours and more
// tiles to choose from, stage 4 wide boards and long slides; stages 5 to 7
// bring in blocked cells, inner colours and markers and mix them. Rows marked
// `opening` may be gentle (they become a stage's first levels); rows with
// `spare` leave a move of slack; `mustMatter` names the special cells that
// have to change the solution.

import type { Feature } from './featureWork';
import type { GenerateOptions } from './generateOptions';

export type PlanRow = Partial<GenerateOptions> & {
  opening?: boolean;
  /** Extra moves added after the scramble, so the best line leaves some over. */
  spare?: number;
  mustMatter?: Feature;
  /** Some inner list of the board holds at least this many colours. */
  minInner?: number;
  /** Resting tiles given one move after the scramble (the design run may add more). */
  decoys?: number;
  /** Highest number of scramble steps the row may climb to while aiming. */
  maxMoves?: number;
  /** A level that must stay at this place in its stage (the widest, the largest board). */
  pin?: number;
  nodeLimit?: number;
  /** Boards looked at per row, as a multiple of the usual (rows whose screens are cheap). */
  effort?: number;
  /** `mustMatter` in the strict sense: a player who ignores the cells cannot win in the best count. */
  strict?: boolean;
  /** Most share of the tiles that may start in the target colour (rows after the opening). */
  maxTarget?: number;
  /** false: the row may have several solutions (rows after the opening have one by default). */
  unique?: boolean;
};

/** Boards given as they are, with their places. */
export { GIVEN_BOARDS } from './stageRules';

/**
 * Random win rates a stage aims at: its three opening levels start at `first`,
 * the fourth at `hard`, falling evenly (on a log scale) to `last` at level 20.
 */
export const STAGE_CURVES: Record<number, { first: number; hard: number; last: number }> = {
  2: { first: 0.45, hard: 0.15, last: 0.008 },
  3: { first: 0.3, hard: 0.036, last: 0.0048 },
  4: { first: 0.3, hard: 0.022, last: 0.003 },
  5: { first: 0.3, hard: 0.1, last: 0.006 },
  6: { first: 0.2, hard: 0.025, last: 0.001 },
  7: { first: 0.2, hard: 0.015, last: 0.0002 },
};

/** Size, colours, scramble steps and moves per tile; the rest of a row overrides. */
const row = (
  width: number,
  height: number,
  colours: number,
  moves: number,
  maxTileMoves: number,
  rest: PlanRow = {},
): PlanRow => {
  const cells = width * height;
  const movers = rest.movers ?? Math.max(2, moves - 2);
  return {
    width,
    height,
    colours,
    moves,
    maxTileMoves,
    movers,
    // Big boards stay within reach of a proof and give every mover work to do.
    fill: Math.min(0.8, (14 * movers) / cells),
    regions: cells > 80 ? 5 : 3,
    scramble: true,
    maxMoves: Math.min(16, moves + 5),
    nodeLimit: cells > 80 ? 12_000 : 20_000,
    ...rest,
  };
};

const open: PlanRow = { opening: true };
const slack: PlanRow = { spare: 1 };

/**
 * Stage 2: tall boards where paints chain. The tiles are fewer and the
 * scrambled patches wider than a plain row's (seeds and patch size grow with
 * the board), so that most of the board has work to do and paints overlap:
 * a tile repainted before it paints, a flood that would swallow a tile still
 * needed, which is what makes the order of the line matter.
 */
const tall = (
  width: number,
  height: number,
  colours: number,
  moves: number,
  maxTileMoves: number,
  rest: PlanRow = {},
): PlanRow =>
  row(width, height, colours, moves, maxTileMoves, {
    fill: 0.45,
    regions: Math.max(4, Math.round((width * height) / 10)),
    maxTarget: 0.5,
    // Fewer, wider patches make the proofs harder than a plain row's.
    nodeLimit: 40_000,
    ...rest,
  });
/** The stage's end: long lines with two spare moves, so that one slip is not yet the end. */
const end2: PlanRow = { spare: 2, nodeLimit: 150_000 };
const stage2: PlanRow[] = [
  tall(3, 6, 2, 3, 2, open),
  tall(3, 8, 3, 4, 3, { ...open, ...slack }),
  tall(4, 8, 3, 4, 3, open),
  tall(5, 7, 3, 5, 3, slack),
  tall(4, 10, 3, 6, 4, slack),
  tall(5, 9, 3, 6, 4),
  tall(3, 12, 3, 7, 5, { slides: 0.35 }),
  tall(6, 9, 3, 7, 4),
  tall(5, 11, 3, 7, 4),
  tall(16, 4, 3, 7, 4, { spare: 2 }),
  tall(6, 10, 3, 8, 4),
  tall(4, 13, 3, 8, 5),
  tall(6, 12, 3, 9, 4),
  tall(7, 13, 3, 9, 4),
  tall(5, 13, 3, 10, 5, { slides: 0.35 }),
  tall(6, 12, 3, 10, 4, end2),
  tall(7, 13, 3, 10, 4, end2),
  tall(5, 13, 3, 10, 5, { ...end2, slides: 0.35 }),
  tall(6, 13, 3, 11, 4, end2),
  tall(8, 12, 3, 11, 4, end2),
];

/**
 * Stage 3: more colours and more tiles to choose from, on boards with room
 * between the patches, so most tiles start in another colour than the target
 * and each paint has to be placed. Rows after the opening keep at most half
 * of the tiles in the target colour; the last rows leave a move of slack, so
 * the stage ends hard to find by chance but forgiving of one wasted move.
 */
const choice = (p: PlanRow = {}): PlanRow => ({ fill: 0.45, regions: 4, maxTarget: 0.5, ...p });
const stage3: PlanRow[] = [
  row(4, 4, 4, 3, 2, open),
  row(5, 5, 4, 4, 2, { ...open, ...slack }),
  row(4, 6, 4, 4, 3, open),
  row(6, 5, 4, 5, 3, choice(slack)),
  row(6, 6, 4, 6, 3, choice(slack)),
  row(5, 7, 5, 6, 3, choice()),
  row(6, 6, 5, 7, 3, choice()),
  row(6, 7, 5, 7, 3, choice()),
  row(7, 6, 4, 8, 3, choice()),
  row(8, 6, 5, 8, 3, choice()),
  row(15, 4, 4, 9, 3, choice()),
  row(7, 7, 5, 9, 3, choice()),
  row(8, 7, 5, 9, 3, choice()),
  row(6, 9, 5, 10, 3, choice()),
  row(7, 8, 5, 10, 3, choice()),
  row(8, 8, 5, 10, 3, choice(slack)),
  row(9, 7, 5, 11, 3, choice(slack)),
  row(8, 8, 5, 11, 3, choice({ ...slack, seed: 2 })),
  row(10, 7, 5, 11, 4, choice(slack)),
  row(9, 8, 5, 12, 4, choice(slack)),
];

/**
 * Stage 4: wide boards and long slides. The tiles that carry the work stand
 * away from where their paint is needed and walk there, several cells a
 * move each; the boards stay small enough that most tiles have a job (at most
 * half of them start in the target colour) and bigger patches make every
 * paint count. The 19 × 3 board keeps the first place.
 */
const long = { slides: 0.45, chain: 0.75 };
const wide = (fill: number, p: PlanRow = {}): PlanRow => ({
  ...long,
  fill,
  regions: 4,
  maxTarget: 0.5,
  ...p,
});
const stage4: PlanRow[] = [
  row(19, 3, 3, 7, 5, wide(0.3, { ...open, pin: 1 })),
  row(10, 4, 3, 6, 5, wide(0.4, { ...open, ...slack })),
  row(4, 10, 3, 6, 5, wide(0.4, open)),
  row(7, 4, 3, 7, 5, wide(0.5, slack)),
  row(8, 4, 4, 7, 5, wide(0.45, slack)),
  row(8, 5, 3, 8, 5, wide(0.4)),
  row(9, 5, 4, 8, 6, wide(0.4)),
  row(10, 5, 3, 9, 6, wide(0.35)),
  row(9, 6, 4, 9, 6, wide(0.35)),
  row(11, 5, 4, 10, 6, wide(0.35)),
  row(10, 6, 4, 10, 6, wide(0.35)),
  row(12, 5, 4, 10, 7, wide(0.3)),
  row(11, 6, 4, 11, 7, wide(0.3)),
  row(8, 6, 5, 11, 6, wide(0.4)),
  row(12, 6, 4, 11, 7, wide(0.3)),
  row(13, 5, 4, 11, 7, wide(0.3)),
  row(10, 7, 5, 12, 7, wide(0.3)),
  row(12, 7, 4, 12, 8, wide(0.3)),
  row(14, 6, 4, 12, 8, wide(0.25)),
  row(9, 7, 5, 12, 7, wide(0.35)),
];

/**
 * Stage 5: a tile with work to do walks round a wall to its place (see
 * detour.ts), on sparse boards with room to walk; a few more walls stand
 * about. Every row needs its walls in the strict sense, and the three
 * openings are small boards that walk round walls more often, so the stage
 * starts by showing what a wall does.
 */
const walls = (blocked: number, p: PlanRow = {}): PlanRow => ({
  blocked,
  detours: 0.5,
  fill: 0.25,
  regions: 4,
  mustMatter: 'blocked',
  strict: true,
  maxTarget: 0.5,
  ...p,
});
/** Long lines: fewer walks, more paints between them. */
const hard: PlanRow = { detours: 0.3 };
const stage5: PlanRow[] = [
  row(4, 5, 2, 4, 5, walls(2, { ...open, detours: 0.6 })),
  row(5, 5, 3, 4, 5, walls(2, { ...open, ...slack, detours: 0.6 })),
  row(5, 6, 3, 5, 6, walls(2, { ...open, detours: 0.6 })),
  row(5, 6, 3, 5, 6, walls(2, { ...slack, seed: 3 })),
  row(10, 5, 3, 6, 4, walls(6)),
  row(3, 8, 3, 5, 6, walls(1, slack)),
  row(6, 6, 3, 6, 6, walls(2)),
  row(5, 7, 3, 6, 6, walls(2)),
  row(7, 5, 4, 7, 6, walls(2)),
  row(6, 7, 4, 7, 7, walls(3)),
  row(8, 6, 4, 8, 7, walls(3)),
  row(7, 7, 4, 8, 7, walls(3, { seed: 2 })),
  row(9, 6, 4, 9, 7, walls(3)),
  row(6, 8, 4, 9, 7, walls(4)),
  row(7, 6, 4, 10, 7, walls(2, hard)),
  row(6, 7, 5, 10, 7, walls(2, { ...hard, seed: 2 })),
  row(8, 6, 4, 11, 7, walls(2, hard)),
  row(7, 7, 5, 11, 7, walls(2, hard)),
  row(8, 7, 4, 12, 7, walls(3)),
  row(9, 7, 5, 12, 7, walls(2, hard)),
];

const inner = (innerDepth: number, p: PlanRow = {}): PlanRow => ({
  innerTiles: 4,
  innerDepth,
  layering: innerDepth >= 3 ? 0.95 : 0.5,
  mustMatter: 'inner',
  ...p,
});
/**
 * Stage 6: inner colours that change the solution. Every row with inner
 * colours needs them in the strict sense, on sparse boards (lists grow where
 * a region is painted again and again, and a sparse board keeps the scenery
 * down); the blocked cells come along, and four rows have walls alone.
 */
const in6 = (innerDepth: number, p: PlanRow = {}): PlanRow => ({
  ...inner(innerDepth),
  innerTiles: 5,
  fill: 0.35,
  regions: 4,
  strict: true,
  maxTarget: 0.5,
  ...p,
});
const wall6 = (blocked: number, p: PlanRow = {}): PlanRow => ({ blocked, ...p });
/** A list of 4: a denser board, and three paints stacked on one tile at the start of the line. */
const deep6: PlanRow = { regions: 4, focus: 3, fill: 0.45, slides: 0, maxTarget: 0.55 };
/** Walls alone: as sparse, and as free of scenery. */
const bare6 = (blocked: number, p: PlanRow = {}): PlanRow => ({
  blocked,
  fill: 0.35,
  regions: 4,
  maxTarget: 0.5,
  ...p,
});
const stage6: PlanRow[] = [
  row(4, 4, 3, 3, 2, in6(2, wall6(4, open))),
  row(4, 5, 3, 4, 2, in6(2, { ...open, ...slack })),
  row(5, 5, 3, 4, 3, in6(2, wall6(3, open))),
  row(5, 6, 3, 5, 3, in6(2, slack)),
  row(6, 6, 4, 6, 3, in6(3, wall6(4, { ...slack, minInner: 3, focus: 2 }))),
  row(6, 5, 4, 6, 3, bare6(5)),
  row(5, 7, 4, 7, 3, in6(3)),
  row(6, 7, 4, 7, 3, in6(3, wall6(5))),
  row(7, 6, 4, 8, 3, in6(3)),
  row(6, 8, 4, 8, 3, in6(3, wall6(6))),
  row(7, 7, 4, 8, 3, bare6(6)),
  row(7, 8, 4, 9, 3, in6(3)),
  row(8, 7, 4, 9, 3, in6(3, wall6(7))),
  row(6, 9, 5, 10, 3, in6(4, { minInner: 4, ...deep6 })),
  row(8, 6, 4, 9, 3, bare6(8)),
  row(7, 9, 5, 10, 3, in6(4)),
  row(8, 8, 5, 11, 3, in6(3)),
  row(8, 9, 5, 11, 3, in6(4, wall6(8))),
  row(4, 9, 4, 8, 3, bare6(4)),
  row(8, 9, 5, 12, 3, in6(4, wall6(10))),
];

/**
 * Stage 7: markers that repaint or block a tile stepping onto them, with walls
 * and inner colours alongside. The line is built to step tiles off markers that
 * repainted them and onto blocking markers, and every marker row needs its
 * markers in the strict sense: a player who ignores them cannot win in the best
 * count. Boards are less than half full so that most tiles have work to do,
 * and the last rows lean on more blocking markers, so a step onto the wrong
 * marker loses: the stage ends as the hardest of the game. The 13 × 15 board
 * at level 10 gives the stage its size range.
 */
const marks = (markers: number, p: PlanRow = {}): PlanRow => ({
  markers,
  tileMarkers: 2,
  markerSlides: 0.6,
  blockingMarkers: 0.2,
  mustMatter: 'markers',
  strict: true,
  maxTarget: 0.5,
  fill: 0.4,
  regions: 4,
  ...p,
});
const in7 = (innerDepth: number, p: PlanRow = {}): PlanRow => ({
  innerTiles: 4,
  innerDepth,
  layering: innerDepth >= 3 ? 0.95 : 0.5,
  ...p,
});
/** Rows without markers: inner lists that must be painted away in order. */
const lists7 = (innerDepth: number, p: PlanRow = {}): PlanRow =>
  in7(innerDepth, {
    minInner: innerDepth,
    mustMatter: 'inner',
    maxTarget: 0.5,
    // Half-empty boards keep the scenery down; many paints stacked on one tile
    // grow its list (four deep comes from a few boards in a hundred).
    fill: innerDepth >= 4 ? 0.35 : 0.4,
    focus: innerDepth >= 4 ? 8 : 4,
    regions: innerDepth >= 4 ? 8 : 6,
    ...(innerDepth >= 4 ? { colours: 5, moves: 11 } : {}),
    ...p,
  });
/** The stage's end: traps rather than slack, more blocking markers. */
const trap: PlanRow = { blockingMarkers: 0.3, markerSlides: 0.7, nodeLimit: 60_000 };
const stage7: PlanRow[] = [
  row(3, 4, 2, 3, 2, marks(1, wall6(2, open))),
  row(4, 5, 3, 4, 2, marks(2, wall6(2, { ...open, ...slack }))),
  row(5, 5, 3, 4, 3, marks(2, in7(2, open))),
  row(5, 6, 3, 5, 3, marks(2, in7(2, wall6(3, slack)))),
  row(6, 6, 3, 6, 3, marks(3, wall6(4, { ...slack, blockingMarkers: 0.3 }))),
  row(6, 7, 4, 7, 3, lists7(3)),
  row(7, 6, 4, 7, 3, marks(3, wall6(5))),
  row(7, 7, 4, 8, 3, marks(3, in7(3, wall6(5)))),
  row(6, 8, 4, 8, 3, marks(4, in7(3))),
  // The 13 × 15 board keeps the stage's size range; its board is the earlier
  // design's (a sparse board this size seldom gets proven within a search).
  row(
    13,
    15,
    4,
    10,
    4,
    marks(6, in7(3, wall6(12, { regions: 10, pin: 10, movers: 8, fill: 0.7, effort: 2 }))),
  ),
  row(8, 6, 4, 9, 3, marks(3, wall6(6))),
  row(7, 8, 4, 9, 3, lists7(4)),
  row(7, 7, 4, 10, 3, marks(5, wall6(6, { tileMarkers: 3 }))),
  row(7, 7, 4, 10, 3, marks(5, in7(3, wall6(6, trap)))),
  row(7, 8, 5, 11, 3, marks(5, in7(3, { ...trap, maxUnder: 1 }))),
  row(7, 7, 5, 11, 3, marks(6, wall6(7, trap))),
  row(7, 8, 5, 10, 3, lists7(4)),
  row(7, 6, 5, 11, 3, marks(4, wall6(6, trap))),
  row(7, 7, 5, 12, 3, marks(5, in7(4, trap))),
  row(8, 7, 5, 12, 3, marks(6, in7(4, wall6(8, trap)))),
];

export const STAGE_PLANS: Record<number, PlanRow[]> = {
  2: stage2,
  3: stage3,
  4: stage4,
  5: stage5,
  6: stage6,
  7: stage7,
};
