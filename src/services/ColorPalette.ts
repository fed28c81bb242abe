// The colours of the game: the fifteen built-in palettes, the selected one (kept
// in the store between runs), the fixed colours of empty and blocked cells, and
// the one mixing rule every derived shade (darker, lighter, contrast) comes from.
// Colours are RGBA integers 0xRRGGBBAA throughout.

import { BLOCKED_ID, EMPTY_ID } from '../engine/tileIds';
import { storage } from '../platform/storage';
import { StartOnce } from '../shared/StartOnce';

export interface RGBA {
  r: number;
  g: number;
  b: number;
  a: number;
}

const STORAGE_KEY = 'ColorPalette:current';
const PERSIST_ERROR = 'Error persisting selected color palette...';

// One row per palette. Columns 1 to 5 are the paint colours of colour ids 1 to 5;
// columns 6 and 7 are only used as stage colours.
const PALETTES: readonly (readonly number[])[] = [
  [0xe33d63ff, 0x95d964ff, 0xefc94cff, 0x00b7d9ff, 0x9b60a8ff, 0xf4973bff, 0xf12ea3ff],
  [0xe84c3dff, 0x00be9cff, 0xf1c50eff, 0x2b96deff, 0x9c56b8ff, 0xf4973bff, 0xf12ea3ff],
  [0xff0000ff, 0x00ff00ff, 0xffff00ff, 0x0000ffff, 0xff00ffff, 0xffa500ff, 0x911f95ff],
  [0xff0051ff, 0xe82200ff, 0xff6200ff, 0xe89107ff, 0xffc600ff, 0xdfe600ff, 0xff847bff],
  [0x63a033ff, 0xffbb2cff, 0xe85f28ff, 0xba231eff, 0x872f1bff, 0x04756fff, 0x675621ff],
  [0xd90000ff, 0xff2d00ff, 0xff8c00ff, 0x04756fff, 0x2e0927ff, 0x31401aff, 0x355152ff],
  [0x81a751ff, 0x31401aff, 0x687333ff, 0xd7c824ff, 0xefe168ff, 0x04756fff, 0x638586ff],
  [0xeea418ff, 0xee7b00ff, 0xda4f05ff, 0x8c3501ff, 0x5a1c02ff, 0x422a00ff, 0x403930ff],
  [0x047c8cff, 0x02a586ff, 0xabd6c3ff, 0x00658dff, 0x02335eff, 0x676c88ff, 0x303b40ff],
  [0x800762ff, 0xff5ad6ff, 0xff0dc3ff, 0x802d6bff, 0xa9489cff, 0xba35c5ff, 0xeb65ffff],
  [0x232323ff, 0x484848ff, 0x696969ff, 0x929292ff, 0xc2c2c2ff, 0x000000ff, 0xbababaff],
  [0x16193bff, 0x35478cff, 0x4e7ac7ff, 0x7fb2f0ff, 0xadd5f7ff, 0xb4dcedff, 0x6aa0d0ff],
  [0x450003ff, 0x5c0002ff, 0x94090dff, 0xd40d12ff, 0xff1d23ff, 0xff6d65ff, 0xdf3d35ff],
  [0x00261cff, 0x044d29ff, 0x168039ff, 0x45bf55ff, 0x96ed89ff, 0xc4eda3ff, 0xa6fd99ff],
  [0x25064dff, 0x36175eff, 0x553285ff, 0x7b52abff, 0x9768d1ff, 0xac8ed1ff, 0xb788f1ff],
];

const PAINT_COLOURS = 5;
const BLACK = 0x000000ff;
const WHITE = 0xffffffff;
const EMPTY_COLOUR = 0xf5f5f5ff;
const LOCKED_STAGE_COLOUR = 0xddddddff;
/** What a colour id, palette or stage outside the table draws as. */
const UNKNOWN_COLOUR = 0x000000ff;

/** Palette column (1-based) of each stage 1 to 7: the stage order is not the paint order. */
const STAGE_COLUMNS = [1, 6, 3, 2, 4, 5, 7];

export class ColorPaletteService {
  readonly EMPTY_ID = EMPTY_ID;
  readonly BLOCKED_ID = BLOCKED_ID;

  /** The selected palette id. Palette 0 holds until the stored choice has been read. */
  current = 0;

  /** Settles once the stored choice has been read (or found missing or unreadable). */
  readonly loaded: Promise<void>;
  private readonly startup = new StartOnce(() => this.load());

  // Set as soon as the player picks a palette: a start-up read that completes
  // after that would otherwise put back the older stored choice.
  private selectedSinceStart = false;

  // Darkening is table-independent, so the blocked cell's grey is worked out once.
  private readonly blockedColour: number;

  constructor() {
    this.blockedColour = this.getDarkColor(0xfcfcfcff);
    this.loaded = this.startup.done;
  }

  /** Reads the stored choice; the composition root calls it once at start-up. */
  start(): this {
    this.startup.run();
    return this;
  }

  getColor(id: number, paletteId: number = this.current): number {
    if (id === this.EMPTY_ID) return EMPTY_COLOUR;
    if (id === this.BLOCKED_ID) return this.blockedColour;
    const row = PALETTES[paletteId];
    if (row === undefined || !Number.isInteger(id) || id < 1 || id > PAINT_COLOURS) {
      return UNKNOWN_COLOUR;
    }
    return row[id - 1];
  }

  /** The colour of a stage in the selected palette; stage 0 is the grey of locked stages. */
  getBoxColor(box: number): number {
    if (box === this.EMPTY_ID) return LOCKED_STAGE_COLOUR;
    const column = STAGE_COLUMNS[box - 1];
    if (column === undefined || !Number.isInteger(box)) return UNKNOWN_COLOUR;
    return PALETTES[this.current][column - 1];
  }

  getRGBA(color: number): RGBA {
    const c = color >>> 0;
    return { r: (c >>> 24) & 0xff, g: (c >>> 16) & 0xff, b: (c >>> 8) & 0xff, a: c & 0xff };
  }

  /**
   * Joins four channels into an unsigned colour. Each channel is held to 0..255
   * so a stray value cannot carry into its neighbour.
   */
  buildColor({ r, g, b, a }: RGBA): number {
    return channel(r) * 0x1000000 + channel(g) * 0x10000 + channel(b) * 0x100 + channel(a);
  }

  /** Mixes `other` into `base` by `weight`, channel by channel; the alpha is base's. */
  tintColor(base: number, other: number, weight = 0.2): number {
    const from = this.getRGBA(base);
    const to = this.getRGBA(other);
    const keep = 1 - weight;
    const mix = (o: number, b: number) => Math.round(Math.min(weight * o + keep * b, 255));
    return this.buildColor({
      r: mix(to.r, from.r),
      g: mix(to.g, from.g),
      b: mix(to.b, from.b),
      a: from.a,
    });
  }

  getDarkColor(color: number, weight = 0.1): number {
    return this.tintColor(color, BLACK, weight);
  }

  getLightColor(color: number, weight = 0.2): number {
    return this.tintColor(color, WHITE, weight);
  }

  /** A shade that stands out against `color`: lighter on dark colours, darker otherwise. */
  getContrastColor(color: number): number {
    const { r, g, b } = this.getRGBA(color);
    // "Mean brightness below 0.2" in whole numbers, so no rounding decides the edge.
    return r + g + b <= 152 ? this.getLightColor(color, 0.2) : this.getDarkColor(color, 0.1);
  }

  getPaletteCount(): number {
    return PALETTES.length;
  }

  getPaleteLenght(): number {
    return PAINT_COLOURS;
  }

  getSelectedId(): number {
    return this.current;
  }

  /** Selects a palette at once and stores the choice without waiting; other ids are ignored. */
  setPalette(id: number): void {
    if (!this.isPaletteId(id)) return;
    this.current = id;
    this.selectedSinceStart = true;
    storage.set(STORAGE_KEY, String(id), PERSIST_ERROR);
  }

  private isPaletteId(id: unknown): id is number {
    return typeof id === 'number' && Number.isInteger(id) && id >= 0 && id < PALETTES.length;
  }

  private async load(): Promise<void> {
    let stored: string | null;
    try {
      stored = await storage.get(STORAGE_KEY);
    } catch {
      return;
    }
    if (this.selectedSinceStart || typeof stored !== 'string') return;
    // The number at the start of the text; anything that is not a known palette keeps palette 0.
    const digits = /^[0-9]+/.exec(stored);
    const id = digits ? Number(digits[0]) : NaN;
    if (this.isPaletteId(id)) this.current = id;
  }
}

function channel(value: number): number {
  if (!(value > 0)) return 0;
  return value >= 255 ? 255 : Math.trunc(value);
}

export const ColorPalette = new ColorPaletteService();
