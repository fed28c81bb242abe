// The player's own levels: boards made in the level editor, and shared levels
// the player chose to keep, in a list of their own beside the progress. They
// live in the key-value store under the same rules as the progress: reading
// never throws, a damaged record is read as far as it is sound, and nothing
// the player stored is ever lost to a write. Entries that cannot be read are
// written back untouched after the sound ones; a stored text that cannot be
// read at all is copied aside, once, before the first write replaces it.
// The editor's unsaved board (the draft) is kept too, so a reload of the
// editor finds it again.

import { boardFromString, boardToString } from '../engine/boardState';
import { debugLog } from '../platform/debugLog';
import { storage } from '../platform/storage';
import { StartOnce } from '../shared/StartOnce';
import type { ProgressStorage } from './ports';

export const OWN_LEVELS_KEY = 'OwnLevels:levels';
export const OWN_LEVELS_DAMAGED_KEY = 'OwnLevels:damaged';
export const OWN_DRAFT_KEY = 'OwnLevels:draft';

/** Enough for any player; keeps the record well inside a browser's store. */
export const MAX_OWN_LEVELS = 200;
/** The longest board string a stored level may have (13 × 15 cells of at most 7 characters). */
const MAX_STORED_BOARD = 1400;

export interface OwnLevel {
  id: string;
  /** The board string. */
  board: string;
  /** The length of the proven shortest line, or null while it is not proven. */
  best: number | null;
  /** True for a shared level the player kept, false for one they made. */
  kept: boolean;
}

export interface EditorDraft {
  /** The saved level being edited, or null for a new board. */
  id: string | null;
  board: string;
}

/** A board string as the game writes it: read back, it gives the same text. */
function soundBoard(v: unknown): v is string {
  if (typeof v !== 'string' || v.length === 0 || v.length > MAX_STORED_BOARD) return false;
  const b = boardFromString(v);
  return b !== null && boardToString(b) === v;
}

function readLevel(v: unknown): OwnLevel | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const { id, board, best, kept } = v as Record<string, unknown>;
  if (typeof id !== 'string' || id.length === 0 || id.length > 40 || !soundBoard(board)) {
    return null;
  }
  const bestValue =
    typeof best === 'number' && Number.isInteger(best) && best >= 1 && best <= 1000 ? best : null;
  return { id, board, best: bestValue, kept: kept === true };
}

function readDraft(v: unknown): EditorDraft | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const { id, board } = v as Record<string, unknown>;
  if (!soundBoard(board)) return null;
  return { id: typeof id === 'string' && id.length > 0 ? id : null, board };
}

export class OwnLevelStore {
  private levels: OwnLevel[] = [];
  /** Stored entries that could not be read: written back as they were. */
  private unreadable: unknown[] = [];
  /** A stored text that could not be read at all, until it is copied aside. */
  private damagedText: string | null = null;
  draft: EditorDraft | null = null;
  private loaded = false;
  private waiting: (() => void)[] = [];
  private counter = 0;
  private readonly startup = new StartOnce(() => this.load());
  readonly loading: Promise<void> = this.startup.done;

  constructor(
    private readonly store: ProgressStorage = storage,
    private readonly now: () => number = Date.now,
  ) {}

  /** Reads the stored levels and draft; a second call does nothing. */
  start(): this {
    this.startup.run();
    return this;
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  /** Runs fn once the levels are read (at once when they are). */
  onLoad(fn: () => void): void {
    if (this.loaded) fn();
    else this.waiting.push(fn);
  }

  private async load(): Promise<void> {
    try {
      const text = await this.store.get(OWN_LEVELS_KEY);
      if (text !== null) this.readLevels(text);
    } catch (e) {
      debugLog('Error loading own levels...', e);
    }
    try {
      const text = await this.store.get(OWN_DRAFT_KEY);
      if (text !== null) this.draft = readDraft(JSON.parse(text));
    } catch (e) {
      debugLog('Error loading the editor draft...', e);
    }
    this.loaded = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const fn of waiting) {
      try {
        fn();
      } catch (e) {
        debugLog('Error after loading own levels...', e);
      }
    }
  }

  private readLevels(text: string): void {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (!Array.isArray(value)) {
      this.damagedText = text;
      debugLog('Error loading own levels...', 'the stored record is not a list');
      return;
    }
    const ids = new Set<string>();
    for (const entry of value) {
      const level = readLevel(entry);
      if (level === null || ids.has(level.id)) this.unreadable.push(entry);
      else {
        ids.add(level.id);
        this.levels.push(level);
      }
    }
  }

  /** The levels, newest first. */
  list(): readonly OwnLevel[] {
    return this.levels;
  }

  get(id: string | null | undefined): OwnLevel | null {
    return this.levels.find((l) => l.id === id) ?? null;
  }

  /** The kept or own level with exactly this board, if any. */
  findBoard(board: string): OwnLevel | null {
    return this.levels.find((l) => l.board === board) ?? null;
  }

  isFull(): boolean {
    return this.levels.length >= MAX_OWN_LEVELS;
  }

  /**
   * Saves a board the player made: over the level `id` in its place when it
   * exists, else as a new level at the top. Returns the level's id, or null
   * when the list is full or the board is no sound board string.
   */
  save(id: string | null, board: string, best: number | null): string | null {
    if (!soundBoard(board)) return null;
    const old = id === null ? -1 : this.levels.findIndex((l) => l.id === id);
    if (old >= 0) {
      this.levels[old] = { ...this.levels[old], board, best };
      this.persist();
      return this.levels[old].id;
    }
    if (this.isFull()) return null;
    const level: OwnLevel = { id: this.newId(), board, best, kept: false };
    this.levels.unshift(level);
    this.persist();
    return level.id;
  }

  /** Keeps a shared level; a board already in the list is not added twice. Null when full. */
  keep(board: string, best: number | null): string | null {
    if (!soundBoard(board)) return null;
    const known = this.findBoard(board);
    if (known !== null) return known.id;
    if (this.isFull()) return null;
    const level: OwnLevel = { id: this.newId(), board, best, kept: true };
    this.levels.unshift(level);
    this.persist();
    return level.id;
  }

  remove(id: string): void {
    const at = this.levels.findIndex((l) => l.id === id);
    if (at < 0) return;
    this.levels.splice(at, 1);
    if (this.draft?.id === id) this.clearDraft();
    this.persist();
  }

  setDraft(id: string | null, board: string): void {
    if (!soundBoard(board)) return;
    this.draft = { id, board };
    this.store.set(
      OWN_DRAFT_KEY,
      JSON.stringify(this.draft),
      'Error persisting the editor draft...',
    );
  }

  clearDraft(): void {
    this.draft = null;
    this.store.set(OWN_DRAFT_KEY, 'null', 'Error persisting the editor draft...');
  }

  private newId(): string {
    this.counter += 1;
    let id = this.now().toString(36) + '-' + this.counter.toString(36);
    while (this.levels.some((l) => l.id === id)) id += 'x';
    return id;
  }

  private persist(): void {
    if (this.damagedText !== null) {
      this.store.set(OWN_LEVELS_DAMAGED_KEY, this.damagedText, 'Error persisting own levels...');
      this.damagedText = null;
    }
    const record = [...this.levels, ...this.unreadable];
    this.store.set(OWN_LEVELS_KEY, JSON.stringify(record), 'Error persisting own levels...');
  }
}

/** The program-wide list; the composition root starts it. */
export const OwnLevels = new OwnLevelStore();
