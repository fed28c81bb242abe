// The knobs of one generator run, as the level tool's flags and the stage
// plans set them. Types only, so the generator and the backward scrambler it
// drives can both read them without importing each other.

export interface GenerateOptions {
  width: number;
  height: number;
  /** Number of different paint colours. */
  colours: number;
  /** Share of the free cells that hold a tile. */
  fill: number;
  /** Seeds the regions grow from. */
  regions: number;
  movers: number;
  moves: number;
  maxTileMoves: number;
  blocked: number;
  innerTiles: number;
  innerDepth: number;
  markers: number;
  /** Share of markers that may be the blocking colour 6. */
  blockingMarkers: number;
  /** Markers under resting tiles (the rest lie on empty cells). */
  tileMarkers: number;
  /** Markers allowed under tiles in a kept candidate. */
  maxUnder: number;
  /** Share of undone slides that take a tile off a marker of its colour, so the line uses the marker. */
  markerSlides: number;
  /** Some tile must hold at least this many inner colours. */
  minInner: number;
  /** Share of scramble steps that give the move back to a tile that already has moves (long chains). */
  chain: number;
  /** Share of scramble paints put next to a tile with inner colours, deepening its list. */
  layering: number;
  /** Extra scramble paints, at the start of the line, all onto one resting tile. */
  focus: number;
  /** Share of scramble steps that undo a slide. */
  slides: number;
  /** Share of scramble steps that undo a walk round a new blocked cell. */
  detours: number;
  /** Build backwards from a won board instead of at random (see scramble.ts). */
  scramble: boolean;
  /** Mirror the layout left to right (moves stay where they fall). */
  mirror: boolean;
  seed: number;
  tries: number;
  keep: number;
  /** Stop once this many candidates are kept. */
  enough: number;
  nodeLimit: number;
  minLength: number;
  maxLeft: number;
  playouts: number;
  /** Keep candidates whose random-playout share lies in this range. */
  minShare: number;
  maxShare: number;
}
