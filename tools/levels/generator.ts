// Candidate levels from a seeded random source: blocked cells first, then
// one-colour regions grown from seeds (so a board reads as shapes, not noise),
// then moves, inner colours and markers. Only candidates the solver proves
// winnable are kept, with their figures, best first.

import {
  boardFromString,
  boardToString,
  neighbourIndices,
  type BoardValue,
} from '../../src/engine/boardState';
import { BLOCKED_ID, emptyTile, setEstado, type TileData } from '../../src/engine/tileRules';
import { randomWinRate } from './difficulty';
import { featuresOf } from './features';
import { Random } from './Random';
import { solveBoard, type SolveResult } from '../../src/solver/solver';
import { boardFailures } from './checker';
import type { GenerateOptions } from './generateOptions';
import { scramble } from './scramble';

export type { GenerateOptions };

/**
 * With these values the share range 0 to 1 rules nothing out, and enough (1000) lies above tries
 * (200), so a default run goes through all its tries.
 */
export const DEFAULTS: GenerateOptions = {
  width: 5,
  height: 5,
  colours: 3,
  fill: 0.7,
  regions: 6,
  movers: 3,
  moves: 5,
  maxTileMoves: 4,
  blocked: 0,
  innerTiles: 0,
  innerDepth: 2,
  markers: 0,
  blockingMarkers: 0,
  tileMarkers: 0,
  maxUnder: 0,
  markerSlides: 0,
  minInner: 0,
  slides: 0.25,
  detours: 0,
  layering: 0.5,
  focus: 0,
  chain: 0,
  mirror: false,
  scramble: false,
  seed: 1,
  tries: 200,
  keep: 5,
  enough: 1000,
  nodeLimit: 30_000,
  minLength: 3,
  maxLeft: 1,
  playouts: 200,
  minShare: 0,
  maxShare: 1,
};

export interface Candidate {
  text: string;
  solution: SolveResult;
  share: number;
  length: number;
}

/** Index of the cell mirrored left to right. */
const mirrorOf = (b: BoardValue, k: number) =>
  (b.width - 1 - Math.floor(k / b.height)) * b.height + (k % b.height);

/**
 * Builds one board in a fixed order: walls, regions, moves, inner lists, markers, target. Each
 * step picks from the cells the earlier ones left suitable, and all draws come from the one random
 * source, so reordering steps changes what a seed produces. Nothing here checks that the board can
 * be won; generate does that.
 */
export function makeCandidate(o: GenerateOptions, random: Random): BoardValue {
  const palette = random.shuffle([1, 2, 3, 4, 5]).slice(0, o.colours);
  const cells: TileData[] = [];
  for (let i = 0; i < o.width * o.height; i++) cells.push(emptyTile());
  const b: BoardValue = { width: o.width, height: o.height, target: 0, cells };
  // Cells are stored column by column, so k / height is the column. With mirror on, only the left
  // columns are drawn: for width 5 these are 0 to 2, and column 2 mirrors onto itself.
  const half = (k: number) => !o.mirror || Math.floor(k / o.height) <= (o.width - 1) / 2;
  const put = (k: number, c: number) => {
    setEstado(cells[k], c);
    if (o.mirror) setEstado(cells[mirrorOf(b, k)], c);
  };
  const all = [...cells.keys()].filter(half);
  for (const k of random.shuffle([...all]).slice(0, o.blocked)) put(k, BLOCKED_ID);
  const free = all.filter((k) => cells[k].estado === 0);
  // With mirror on, blocked, fill and regions count cells of the left half only, and put adds
  // their twins. Without it, 25 free cells at fill 0.7 give 17.5, rounded to 18.
  const want = Math.round(free.length * o.fill);
  let placed = 0;
  const grow: number[] = [];
  for (const k of random.shuffle([...free]).slice(0, Math.min(o.regions, want))) {
    put(k, random.pick(palette));
    grow.push(k);
    placed++;
  }
  // Walls can shut the regions in before want is reached, and a picked cell may have no open
  // neighbour. The guard ends the loop after 10,000 picks, leaving the board emptier than asked.
  let guard = 0;
  while (placed < want && guard++ < 10_000) {
    const from = random.pick(grow);
    const open = neighbourIndices(b, from).filter((n) => half(n) && cells[n].estado === 0);
    if (open.length === 0) continue;
    const n = random.pick(open);
    put(n, cells[from].estado);
    grow.push(n);
    placed++;
  }
  // Taken from the whole board, not the left half, so movers, inner lists and markers are not
  // mirrored.
  const tiles = [...cells.keys()].filter((k) => cells[k].estado > 0 && cells[k].estado < 6);
  const movers = random.shuffle([...tiles]).slice(0, o.movers);
  let left = Math.max(o.moves, movers.length);
  movers.forEach((k, i) => {
    // One move is held back for each mover still to come. With moves 5, three movers and a cap of
    // 4, the first is offered 1 to min(4, 5 - 2) = 3. If it takes 2, the second is offered 1 to 2;
    // if that takes 1, the last gets the remaining 2.
    const rest = movers.length - i - 1;
    const m =
      i === movers.length - 1
        ? left
        : random.between(1, Math.max(1, Math.min(o.maxTileMoves, left - rest)));
    // The cap also binds the last mover, so the total can fall short of o.moves: 10 moves on two
    // movers capped at 4 give at most 8.
    cells[k].movimientosRestantes = Math.min(m, o.maxTileMoves);
    left -= cells[k].movimientosRestantes;
  });
  const still = random.shuffle(tiles.filter((k) => cells[k].movimientosRestantes === 0));
  for (const k of still.slice(0, o.innerTiles)) {
    const list: number[] = [];
    const depth = random.between(1, o.innerDepth);
    let before = cells[k].estado;
    for (let d = 0; d < depth; d++) {
      // Neighbouring entries must differ, and the first must differ from the tile's own colour. On
      // palette 1, 2, 3 a tile of colour 2 may get 3 and then 1.
      const options = palette.filter((c) => c !== before);
      if (options.length === 0) break;
      before = random.pick(options);
      list.push(before);
    }
    cells[k].coloresInternos = list;
  }
  const empty = random.shuffle([...cells.keys()].filter((k) => cells[k].estado === 0));
  for (const k of empty.slice(0, o.markers)) {
    cells[k].cambiaAEstado = random.next() < o.blockingMarkers ? BLOCKED_ID : random.pick(palette);
  }
  // Tiles with moves or an inner list are left out, so a marker under a tile never shares its cell
  // with either.
  const resting = random.shuffle(
    tiles.filter((k) => cells[k].movimientosRestantes === 0 && cells[k].coloresInternos === null),
  );
  for (const k of resting.slice(0, o.tileMarkers)) {
    const others = palette.filter((c) => c !== cells[k].estado);
    if (others.length > 0) cells[k].cambiaAEstado = random.pick(others);
  }
  // The target is a mover's colour whenever there are movers, so at least one tile that can move
  // already shows it.
  const moverColours = movers.map((k) => cells[k].estado);
  b.target = random.pick(moverColours.length > 0 ? moverColours : palette);
  return b;
}

/** A candidate has the features it was asked for, and none it was not. */
function featuresFit(f: ReturnType<typeof featuresOf>, o: GenerateOptions): boolean {
  // Only presence is compared, not the count: asked for 3, a board with 1 passes, while asked for
  // 0, a single one rejects it.
  const has = (n: number, asked: number) => (asked > 0 ? n > 0 : n === 0);
  return (
    has(f.blocked, o.blocked) &&
    has(f.innerTiles, o.innerTiles) &&
    has(f.markers, o.markers + o.tileMarkers) &&
    f.markersUnderTiles <= o.maxUnder &&
    f.maxInner >= o.minInner &&
    f.totalMoves <= 42 &&
    f.maxTileMoves <= 14
  );
}

/**
 * Runs up to o.tries boards through filters that end with the solver's proof. One Random serves
 * the whole run, so every board depends on the draws made before it.
 */
export function generate(o: GenerateOptions): Candidate[] {
  const random = new Random(o.seed);
  const seen = new Set<string>();
  const kept: Candidate[] = [];
  for (let t = 0; t < o.tries; t++) {
    const built = o.scramble
      ? scramble(o, random)
      : { board: makeCandidate(o, random), line: null };
    const text = boardToString(built.board);
    // Rejected boards are remembered too, so a repeat costs a try but no second round of checks.
    if (seen.has(text)) continue;
    seen.add(text);
    if (boardFailures(text).length > 0) continue;
    // Everything from here on is measured on the board read back from its text, which is the form
    // a candidate is kept in.
    const b = boardFromString(text)!;
    if (!featuresFit(featuresOf(b), o)) continue;
    // The playouts are cheap next to a proof, so the share range is tried first.
    const share = randomWinRate(b, o.playouts);
    if (share < o.minShare || share > o.maxShare) continue;
    const solution = solveBoard(b, { nodeLimit: o.nodeLimit, line: built.line ?? undefined });
    // A solution found without proof is dropped as well, since its length might not be the
    // shortest.
    if (solution.moves === null || !solution.proven) continue;
    const length = solution.moves.length;
    if (length < o.minLength || solution.movesLeft > o.maxLeft) continue;
    kept.push({ text, solution, length, share });
    if (kept.length >= o.enough) break;
  }
  // Fewest moves left comes first, then the lowest random share. After an early stop at o.enough,
  // this ranks only the boards found so far.
  kept.sort((a, c) => a.solution.movesLeft - c.solution.movesLeft || a.share - c.share);
  return kept.slice(0, o.keep);
}

export function candidateLine(c: Candidate): string {
  const f = featuresOf(boardFromString(c.text)!);
  return (
    `${c.text}  ${f.width}x${f.height} moves ${f.totalMoves} line ${c.length} ` +
    `left ${c.solution.movesLeft} share ${(c.share * 100).toFixed(1)}% nodes ${c.solution.nodes}`
  );
}
