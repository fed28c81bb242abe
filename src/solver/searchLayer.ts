// The positions of one depth of the search, in buffers made once per depth:
// a child slot for every move a position could make, with its key and bound,
// so that nothing is allocated per position.

import { SHIFT, type PackedPuzzle } from './packedPuzzle';

export interface Layer {
  /** One view per child slot of one buffer each. */
  states: Uint8Array[];
  keys: Uint8Array[];
  from: Int32Array;
  to: Int32Array;
  bound: Int32Array;
  /** What the bound left for each child (MoveBound.openAreas and .frozen). */
  areas: Int32Array;
  frozen: Int32Array;
  order: Int32Array;
  /** Tiles of each colour on the position being expanded at this depth. */
  tiles: Int32Array;
  /** What prune found for the position being expanded at this depth. */
  noPlainSlides: boolean;
  slideNeeds: number;
  areasFull: boolean;
}

export function makeLayer(p: PackedPuzzle): Layer {
  const moves = 4 * p.n;
  const states = new Uint8Array(moves * p.size);
  const keys = new Uint8Array(moves * p.size);
  const views = (buffer: Uint8Array) =>
    Array.from({ length: moves }, (_, i) => buffer.subarray(i * p.size, (i + 1) * p.size));
  return {
    states: views(states),
    keys: views(keys),
    from: new Int32Array(moves),
    to: new Int32Array(moves),
    bound: new Int32Array(moves),
    areas: new Int32Array(moves),
    frozen: new Int32Array(moves),
    order: new Int32Array(moves),
    tiles: new Int32Array(8),
    noPlainSlides: false,
    slideNeeds: 0,
    areasFull: false,
  };
}

/** Puts the first `count` children of the layer in `order`, lowest bound first (stable). */
export function orderByBound(kids: Layer, count: number): void {
  const order = kids.order;
  for (let i = 0; i < count; i++) {
    let j = i;
    while (j > 0 && kids.bound[order[j - 1]] > kids.bound[i]) {
      order[j] = order[j - 1];
      j--;
    }
    order[j] = i;
  }
}

/** What the position in slot `at` lets its expansion pass by without playing it, noted on the layer. */
export function prune(p: PackedPuzzle, here: Layer, at: number, budget: number): void {
  const s = here.states[at];
  // A slide that paints nothing changes no colour and takes moves away, so
  // no part of the bound falls: when this position's bound already equals
  // the budget, such a child can only be cut, and with one move left it
  // cannot win. Those slides are passed by without playing them.
  // Worked out when this position was made, as a child.
  const own = here.bound[at];
  here.noPlainSlides = budget <= 1 || own >= budget;
  // What such a child is known to need: at least one move, or this bound.
  here.slideNeeds = budget <= 1 ? 1 : budget;
  // Likewise, on a board without blocked cells or blocking markers, a paint
  // lowers the area count only when it paints a frozen region or the last
  // tiles of a colour other than the target: every other colour keeps its
  // tiles, and a colour keeps counting at least 1 while it has tiles. When
  // the area count already equals the budget, only such paints can do.
  here.areasFull = !p.blocks && here.areas[at] >= budget && budget > 1;
  if (here.areasFull) {
    const tiles = here.tiles;
    tiles.fill(0);
    for (let k = 0; k < p.n; k++) tiles[s[k] >> SHIFT]++;
  }
}
