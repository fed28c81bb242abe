// Candidate levels built backwards from a won board: start with every tile of
// the target colour and no moves, then undo moves one at a time (a paint
// becomes a patch of another colour beside the tile that painted it, which
// gains the move back; a slide moves a tile back and gives it the move back).
//
// Each proposed step is kept only when the engine, playing that move forward,
// gives exactly the board we came from, so the rules live in one place and
// the scramble is a winning line by construction. Large boards get their
// structure this way; random boards of that size are almost never winnable.

import {
  boardToString,
  cloneBoard,
  evaluateBoard,
  neighbourIndices,
  settleMove,
  type BoardValue,
  type Pos,
} from '../../src/engine/boardState';
import {
  BLOCKED_ID,
  EMPTY_ID,
  emptyTile,
  setEstado,
  type TileData,
} from '../../src/engine/tileRules';
import type { GenerateOptions } from './generateOptions';
import type { Random } from './Random';
import { replayLine, type MoveTuple } from '../../src/solver/solver';
import { unDetour } from './detour';

const posOf = (b: BoardValue, k: number): Pos => ({ x: Math.floor(k / b.height), y: k % b.height });

const isTile = (t: TileData) => t.estado !== EMPTY_ID && t.estado !== BLOCKED_ID;

/** A won board: blocked cells, markers on empty cells, tiles of the target colour in blobs. */
function wonBoard(o: GenerateOptions, random: Random, target: number, palette: number[]) {
  const cells: TileData[] = [];
  for (let i = 0; i < o.width * o.height; i++) cells.push(emptyTile());
  const b: BoardValue = { width: o.width, height: o.height, target, cells };
  const all = random.shuffle([...cells.keys()]);
  for (const k of all.slice(0, o.blocked)) setEstado(cells[k], BLOCKED_ID);
  const free = all.filter((k) => cells[k].estado === EMPTY_ID);
  const want = Math.round(free.length * o.fill);
  const grown: number[] = [];
  for (const k of free.slice(0, Math.min(o.regions, want))) {
    setEstado(cells[k], target);
    grown.push(k);
  }
  for (let guard = 0; grown.length < want && guard < 20_000; guard++) {
    const open = neighbourIndices(b, random.pick(grown)).filter(
      (n) => cells[n].estado === EMPTY_ID,
    );
    if (open.length === 0) continue;
    const n = random.pick(open);
    setEstado(cells[n], target);
    grown.push(n);
  }
  const empty = random.shuffle([...cells.keys()].filter((k) => cells[k].estado === EMPTY_ID));
  for (const k of empty.slice(0, o.markers)) {
    cells[k].cambiaAEstado = random.next() < o.blockingMarkers ? BLOCKED_ID : random.pick(palette);
  }
  // Target markers under won tiles let the scramble undo a slide that repainted a region.
  for (const k of random.shuffle([...grown]).slice(0, o.tileMarkers))
    cells[k].cambiaAEstado = target;
  return b;
}

/** A connected patch of cells of colour `c` grown from `start`, avoiding `avoid`. */
function patch(b: BoardValue, random: Random, start: number, avoid: number, size: number) {
  const c = b.cells[start].estado;
  const inside = new Set([start]);
  const edge = [start];
  while (inside.size < size && edge.length > 0) {
    const from = random.pick(edge);
    const open = neighbourIndices(b, from).filter(
      (n) => n !== avoid && !inside.has(n) && b.cells[n].estado === c,
    );
    if (open.length === 0) {
      edge.splice(edge.indexOf(from), 1);
      continue;
    }
    const n = random.pick(open);
    inside.add(n);
    edge.push(n);
  }
  return [...inside];
}

interface Step {
  before: BoardValue;
  move: MoveTuple;
}

function unPaint(
  b: BoardValue,
  o: GenerateOptions,
  random: Random,
  palette: number[],
  forced: { m: number; t: number } | null = null,
): Step | null {
  const movers = [...b.cells.keys()].filter(
    (k) => isTile(b.cells[k]) && !b.cells[k].coloresInternos,
  );
  // Often paint next to a tile that already has inner colours, to deepen it.
  const layered = movers.filter((k) =>
    neighbourIndices(b, k).some(
      (n) => b.cells[n].coloresInternos !== null && b.cells[n].estado === b.cells[k].estado,
    ),
  );
  const chained = movers.filter((k) => b.cells[k].movimientosRestantes > 0);
  const m = forced
    ? forced.m
    : chained.length > 0 && random.next() < o.chain
      ? random.pick(chained)
      : layered.length > 0 && random.next() < o.layering
        ? random.pick(layered)
        : random.pick(movers);
  if (m === undefined || b.cells[m].movimientosRestantes >= o.maxTileMoves) return null;
  const c = b.cells[m].estado;
  const touching = neighbourIndices(b, m).filter((n) => b.cells[n].estado === c);
  if (touching.length === 0) return null;
  const deep = touching.filter((n) => b.cells[n].coloresInternos !== null);
  const t = forced
    ? forced.t
    : deep.length > 0 && random.next() < 0.7
      ? random.pick(deep)
      : random.pick(touching);
  // A focused paint covers the focal tile and its other neighbours of its
  // colour: each of them can then paint the tile once more, the last alone.
  const cells = forced
    ? [t, ...neighbourIndices(b, t).filter((n) => n !== m && b.cells[n].estado === c)]
    : patch(b, random, t, m, random.between(1, Math.max(1, o.regions)));
  const before = cloneBoard(b);
  // A focused paint takes a colour that touches the patch nowhere, so that
  // playing it forward covers the patch alone and the next focused paint fits.
  const inPatch = new Set(cells);
  const touchingColours = new Set(
    cells.flatMap((k) =>
      neighbourIndices(b, k)
        .filter((n) => !inPatch.has(n))
        .map((n) => b.cells[n].estado),
    ),
  );
  const apart = palette.filter((p) => p !== c && !touchingColours.has(p));
  if (forced && apart.length === 0) return null;
  const colour = random.pick(forced ? apart : palette.filter((p) => p !== c));
  for (const k of cells) {
    const now = b.cells[k];
    setEstado(before.cells[k], colour);
    before.cells[k].movimientosRestantes = now.movimientosRestantes;
    // This paint may also have painted away an inner colour c of a resting tile.
    const rest = (now.coloresInternos ?? []).filter((e) => e !== 0);
    const layer =
      // A focused paint deepens the focal tile alone; its neighbours stay free to paint it.
      (forced === null || k === forced.t) &&
      now.movimientosRestantes === 0 &&
      now.cambiaAEstado === 0 &&
      rest.length < o.innerDepth &&
      rest[0] !== c &&
      // Once a tile has inner colours, layering it again builds the deeper lists.
      random.next() < (rest.length > 0 ? 0.9 : o.innerTiles / 10);
    before.cells[k].coloresInternos = layer ? [c, ...rest] : now.coloresInternos;
  }
  before.cells[m].movimientosRestantes += 1;
  const from = posOf(b, m);
  const to = posOf(b, t);
  return { before, move: [from.x, from.y, to.x, to.y] };
}

/** Tiles that stand on a marker of their own colour and could step back off it. */
const onOwnMarker = (b: BoardValue, o: GenerateOptions) => (k: number) =>
  b.cells[k].cambiaAEstado === b.cells[k].estado &&
  b.cells[k].movimientosRestantes < o.maxTileMoves &&
  neighbourIndices(b, k).some((n) => b.cells[n].estado === EMPTY_ID);

function unSlide(
  b: BoardValue,
  o: GenerateOptions,
  random: Random,
  palette: number[],
): Step | null {
  const tiles = [...b.cells.keys()].filter(
    (k) => isTile(b.cells[k]) && !b.cells[k].coloresInternos,
  );
  const chained = tiles.filter((k) => b.cells[k].movimientosRestantes > 0);
  // A tile standing on a marker of its own colour may have arrived there and been repainted.
  const onMarker = o.markerSlides > 0 ? tiles.filter(onOwnMarker(b, o)) : [];
  const p =
    onMarker.length > 0 && random.next() < o.markerSlides
      ? random.pick(onMarker)
      : chained.length > 0 && random.next() < o.chain
        ? random.pick(chained)
        : random.pick(tiles);
  if (p === undefined) return null;
  const tile = b.cells[p];
  if (tile.movimientosRestantes >= o.maxTileMoves) return null;
  const open = neighbourIndices(b, p).filter((n) => b.cells[n].estado === EMPTY_ID);
  if (open.length === 0) return null;
  const q = random.pick(open);
  const before = cloneBoard(b);
  let colour = tile.estado;
  // Arriving on a marker of another colour repaints the tile's region: undo that too.
  if (tile.cambiaAEstado === tile.estado && tile.cambiaAEstado !== 0) {
    colour = random.pick(palette.filter((c) => c !== tile.estado));
    for (const k of patch(b, random, p, -1, random.between(1, Math.max(1, o.regions)))) {
      setEstado(before.cells[k], colour);
      before.cells[k].movimientosRestantes = b.cells[k].movimientosRestantes;
    }
  }
  setEstado(before.cells[q], colour);
  before.cells[q].movimientosRestantes = tile.movimientosRestantes + 1;
  setEstado(before.cells[p], EMPTY_ID);
  const from = posOf(b, q);
  const to = posOf(b, p);
  return { before, move: [from.x, from.y, to.x, to.y] };
}

/** Undoes a slide onto a blocking marker: the blocked cell was a tile that walked onto it. */
function unBlock(b: BoardValue, random: Random, palette: number[]): Step | null {
  const walls = [...b.cells.keys()].filter((k) => b.cells[k].estado === BLOCKED_ID);
  const p = random.pick(walls);
  if (p === undefined) return null;
  const open = neighbourIndices(b, p).filter((n) => b.cells[n].estado === EMPTY_ID);
  if (open.length === 0) return null;
  const q = random.pick(open);
  const before = cloneBoard(b);
  const colour = random.pick(palette.filter((c) => c !== b.target));
  setEstado(before.cells[p], EMPTY_ID);
  before.cells[p].cambiaAEstado = BLOCKED_ID;
  setEstado(before.cells[q], colour);
  before.cells[q].movimientosRestantes = 1;
  const from = posOf(b, q);
  const to = posOf(b, p);
  return { before, move: [from.x, from.y, to.x, to.y] };
}

/** The board string with painted-away inner entries left out: they change nothing in play. */
export function playText(b: BoardValue): string {
  const c = cloneBoard(b);
  for (const t of c.cells) {
    if (t.coloresInternos === null) continue;
    const rest = t.coloresInternos.filter((e) => e !== 0);
    t.coloresInternos = rest.length > 0 ? rest : null;
  }
  return boardToString(c);
}

/**
 * Markers left under tiles that the line never uses are dropped: markers are
 * meant for empty cells, and one under a tile that stays put changes nothing.
 */
function withoutIdleMarkers(b: BoardValue, line: MoveTuple[]): BoardValue {
  let out = b;
  b.cells.forEach((t, k) => {
    if (t.cambiaAEstado === 0 || t.estado === EMPTY_ID) return;
    const trial = cloneBoard(out);
    trial.cells[k].cambiaAEstado = 0;
    const r = replayLine(trial, line);
    if (r.ok && r.solved) out = trial;
  });
  return out;
}

const moversOf = (b: BoardValue) => b.cells.filter((t) => t.movimientosRestantes > 0).length;

/**
 * A resting tile with neighbours of its own colour, to be painted over and
 * over; where there is a choice, one whose neighbours already move, since
 * they can paint it without bringing in another movable tile.
 */
function focalTile(b: BoardValue, o: GenerateOptions, random: Random, painted: number[]): number {
  const options = [...b.cells.keys()].filter((k) => {
    const t = b.cells[k];
    return (
      isTile(t) &&
      t.movimientosRestantes === 0 &&
      t.cambiaAEstado === 0 &&
      neighbourIndices(b, k).filter((n) => isTile(b.cells[n]) && b.cells[n].estado === t.estado)
        .length >= 2
    );
  });
  // Painted most often by the line so far, then the most painters already moving.
  const score = (k: number) =>
    painted[k] * 8 +
    focusMovers(b, o, k).filter((n) => b.cells[n].movimientosRestantes > 0).length;
  const most = Math.max(0, ...options.map(score));
  const best = options.filter((k) => score(k) === most);
  return best.length > 0 ? random.pick(best) : -1;
}

/** Neighbours of the focal tile that can have painted it: its colour, no inner list, room for a move. */
function focusMovers(b: BoardValue, o: GenerateOptions, focal: number): number[] {
  const c = b.cells[focal].estado;
  return neighbourIndices(b, focal).filter((n) => {
    const t = b.cells[n];
    return (
      isTile(t) &&
      t.estado === c &&
      t.coloresInternos === null &&
      t.movimientosRestantes < o.maxTileMoves
    );
  });
}

/** One of the focal tile's painters; once the board has all its movers, one that already moves. */
function focusMover(b: BoardValue, o: GenerateOptions, around: number[], random: Random): number {
  const moving = around.filter((k) => b.cells[k].movimientosRestantes > 0);
  return random.pick(moversOf(b) >= o.movers && moving.length > 0 ? moving : around);
}

/**
 * A walk round a new wall (see detour.ts), kept when the line so far still
 * wins with the wall in place and the walk, played forward, gives this board.
 */
function detourStep(b: BoardValue, o: GenerateOptions, random: Random, line: MoveTuple[]) {
  if (line.length + 2 > o.moves + o.focus) return null;
  const walk = unDetour(b, random, o.maxTileMoves, Math.min(5, o.moves + o.focus - line.length));
  if (walk === null) return null;
  const walled = cloneBoard(b);
  setEstado(walled.cells[walk.wall], BLOCKED_ID);
  const rest = replayLine(walled, line);
  if (!rest.ok || !rest.solved) return null;
  const played = replayLine(walk.before, walk.moves);
  if (!played.ok || playText(played.board) !== playText(walled)) return null;
  return walk;
}

/** A board and the winning line that the scramble undid, in playing order. */
export function scramble(
  o: GenerateOptions,
  random: Random,
): { board: BoardValue; line: MoveTuple[] } {
  const palette = random.shuffle([1, 2, 3, 4, 5]).slice(0, Math.max(2, o.colours));
  const target = palette[0];
  let b = wonBoard(o, random, target, palette);
  const seen = new Set([boardToString(b)]);
  const line: MoveTuple[] = [];
  // The focal tile is painted again and again at the start of the line: a deep inner list.
  let focal = -1;
  // How often the line paints each cell: the focal tile is the one it paints most.
  const painted = b.cells.map(() => 0);
  const length = o.moves + o.focus;
  for (let tries = 0; line.length < length && tries < length * 60; tries++) {
    const roll = random.next();
    const focusing = line.length >= o.moves;
    if (focusing && focal < 0) focal = focalTile(b, o, random, painted);
    const around = focusing && focal >= 0 ? focusMovers(b, o, focal) : [];
    if (focusing && around.length === 0) break;
    if (around.length === 0 && roll >= 1 - o.detours) {
      const walk = detourStep(b, o, random, line);
      if (walk !== null && !seen.has(boardToString(walk.before))) {
        seen.add(boardToString(walk.before));
        line.unshift(...walk.moves);
        b = walk.before;
      }
      continue;
    }
    // Rows that want their markers used undo such slides whenever one is open.
    const markerTurn =
      o.markerSlides > 0 &&
      random.next() < o.markerSlides &&
      [...b.cells.keys()].some((k) => isTile(b.cells[k]) && onOwnMarker(b, o)(k));
    const step =
      around.length > 0
        ? unPaint(b, o, random, palette, { m: focusMover(b, o, around, random), t: focal })
        : roll < o.blockingMarkers
          ? unBlock(b, random, palette)
          : markerTurn || roll < o.blockingMarkers + o.slides
            ? unSlide(b, o, random, palette)
            : unPaint(b, o, random, palette);
    if (step === null) continue;
    // The focused paints may bring in painters of their own: they are the extra steps asked for.
    if (around.length === 0 && moversOf(step.before) > o.movers) continue;
    const text = boardToString(step.before);
    if (seen.has(text) || evaluateBoard(step.before).solved) continue;
    const [fx, fy, tx, ty] = step.move;
    const played = settleMove(step.before, { x: fx, y: fy }, { x: tx, y: ty });
    if (!played.ok || playText(played.board) !== playText(b)) continue;
    seen.add(text);
    step.before.cells.forEach((t, k) => {
      if (isTile(t) && isTile(b.cells[k]) && t.estado !== b.cells[k].estado) painted[k]++;
    });
    line.unshift(step.move);
    b = step.before;
  }
  return { board: withoutIdleMarkers(b, line), line };
}
