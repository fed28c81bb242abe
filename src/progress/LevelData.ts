// The level catalogue and the player's progress: which levels exist, how well
// each was solved, which stages are open, and the unfinished board the main
// menu offers to resume. Progress and the last game live in the key-value
// store; a first solve pushes everything to the game service, and every change
// of progress starts a merge with the cloud copy. A level keeps the best value
// it was ever solved with, so no order of solves, tabs or devices can lower it.

import { charOf, targetOf } from '../engine/boardText';
import { debugLog } from '../platform/debugLog';
import { storage } from '../platform/storage';
import { onStoredElsewhere, type StoredElsewhereListener } from '../platform/storageEvents';
import { after } from '../platform/timers';
import { StartOnce } from '../shared/StartOnce';
import catalogue from './catalogue.json';
import type { AchievementService, LevelPalette, ProgressCloud, ProgressStorage } from './ports';

/** A progress value per level; null (or a missing entry) is an unsolved level. */
export type StageProgress = (number | null)[];

export type Catalogue = readonly (readonly string[])[];

export interface LevelDataOptions {
  catalogue?: Catalogue;
  cloud?: ProgressCloud;
  achievements?: AchievementService;
  palette?: LevelPalette;
  /** Where progress and the last game are kept; the platform's store unless a test gives its own. */
  storage?: ProgressStorage;
  /** Word of progress written by another copy of the game on the same store (another tab). */
  storedElsewhere?: (listener: StoredElsewhereListener) => () => void;
}

export const PROGRESS_KEY = 'LevelData:progress';
export const LAST_GAME_KEY = 'LevelData:lastGame';

export const BOX_COUNT = 7;
export const LEVELS_PER_BOX = 20;
/** The largest value a level's character in the cloud string can carry. */
export const MAX_PROGRESS = 50;

/** An empty 4 × 4 board: what a level that is missing from an existing stage plays as. */
export const FALLBACK_LEVEL = '44000000000000000000000';

export const COMPLETED_LEVELS_LEADERBOARD = 'leaderboard_completed_levels';
const COMPLETE_STAGE = 'achievement_complete_stage_';
const UNLOCK_STAGE = 'achievement_unlock_stage_';
/** A stage opens once this many levels of the one before are solved. */
const UNLOCK_AFTER = 15;
/** Start-up cloud merges, counted from program load. */
const STARTUP_SYNCS_MS = [2000, 10000];

// Until the real cloud sync and game service attach, their calls go nowhere.
const idleCloud: ProgressCloud = {
  syncProgressOnCloud: () => {},
  loadCloudStorageSettings: () => {},
};
const idleAchievements: AchievementService = {
  setAchievementSteps: () => {},
  setCurrentAchievementSteps: () => {},
  reveal: () => true,
  setProgress: () => true,
  setScore: () => {},
};
/** Until the palette attaches, every level and stage draws in the locked grey. */
const LOCKED_GREY = 0xddddddff;
const idlePalette: LevelPalette = {
  getColor: () => LOCKED_GREY,
  getBoxColor: () => LOCKED_GREY,
};

export class LevelDataStore {
  shouldSyncGameCenterAndGooglePlay: boolean;
  readonly boxes: string[][];
  achieves: StageProgress[];
  onLoadCallback: (() => void) | null;
  loaded: boolean;
  lastBox: number;
  lastLevel: number;
  lastTablero: string | null;

  /** Settles once both reads and the post-load pass are done (after `start`). */
  readonly loading: Promise<void>;
  private readonly startup = new StartOnce(() =>
    this.loadLevelData().then(() => this.finishLoad()),
  );

  private cloud: ProgressCloud;
  private achievements: AchievementService;
  private palette: LevelPalette;
  private readonly storage: ProgressStorage;
  private readonly storedElsewhere: (listener: StoredElsewhereListener) => () => void;
  // Work that must not see the progress before it has been read.
  private afterLoad: (() => void)[] = [];
  private loadEnded = false;

  constructor(options: LevelDataOptions = {}) {
    this.cloud = options.cloud ?? idleCloud;
    this.achievements = options.achievements ?? idleAchievements;
    this.palette = options.palette ?? idlePalette;
    this.storage = options.storage ?? storage;
    this.storedElsewhere = options.storedElsewhere ?? onStoredElsewhere;

    this.shouldSyncGameCenterAndGooglePlay = true;
    this.achieves = emptyProgress();
    // A copy, so the authoring operations never touch the imported module.
    this.boxes = (options.catalogue ?? catalogue).map((stage) => [...stage]);

    this.registerAchievements();

    this.onLoadCallback = null;
    this.loaded = false;
    this.lastBox = 0;
    this.lastLevel = 0;
    this.lastTablero = null;

    this.loading = this.startup.done;
  }

  /**
   * Starts the run: reads the last game and the progress, reads the cloud
   * setting, and schedules the start-up syncs. Building a store does none of
   * this, so importing the program-wide one starts nothing. A second call does
   * nothing.
   */
  start(): this {
    if (this.startup.hasStarted) return this;
    // Another tab that solves a level writes the whole progress; its solves
    // are taken in at once, so this tab's next write carries them too.
    this.storedElsewhere((key, value) => {
      if (key === PROGRESS_KEY) this.mergeStoredProgress(value);
    });
    this.startup.run();

    this.cloud.loadCloudStorageSettings();

    // A merge into progress that has not been read yet would write that
    // half-known state back to the store, so an early timer waits for the load.
    for (const ms of STARTUP_SYNCS_MS) {
      after(ms, () => this.whenLoaded(() => this.cloud.syncProgressOnCloud()));
    }
    return this;
  }

  /** Hands in the selected palette, from which level and stage colours come. */
  attachPalette(palette: LevelPalette): void {
    this.palette = palette;
  }

  /** Hands in the real cloud sync; it reads its stored setting now, or at `start`. */
  attachCloud(cloud: ProgressCloud): void {
    this.cloud = cloud;
    if (this.startup.hasStarted) cloud.loadCloudStorageSettings();
  }

  /** Hands in the real game service: it gets the registrations it missed, and the loaded counts. */
  attachAchievements(service: AchievementService): void {
    this.achievements = service;
    this.registerAchievements();
    if (this.loaded) this.reportLoadedSteps();
  }

  // ---- Loading

  async loadLevelData(): Promise<void> {
    try {
      const text = await this.storage.get(LAST_GAME_KEY);
      if (text !== null) this.applyLastGame(readLastGame(JSON.parse(text), this));
    } catch (e) {
      debugLog('Error loading last game...', e);
    }

    try {
      const text = await this.storage.get(PROGRESS_KEY);
      // A key that was never written reads as no progress at all.
      this.achieves = readProgress(text === null ? null : JSON.parse(text)) ?? [];
    } catch (e) {
      // Progress stays as it was; the stored text is left alone until the
      // next change of progress replaces it.
      debugLog('Error loading progress...', e);
    }

    this.loaded = true;
    for (let i = 0; i < BOX_COUNT; i++) this.achieves[i] ??= [];
    const callback = this.onLoadCallback;
    this.onLoadCallback = null;
    if (callback) runSafely(callback, 'Error in the level data load callback...');
  }

  /** Runs the callback once loading has ended; only the latest one waiting is kept. */
  onLoad(callback: () => void): void {
    if (this.loaded) callback();
    else this.onLoadCallback = callback;
  }

  private finishLoad(): void {
    this.reportLoadedSteps();
    this.loadEnded = true;
    const waiting = this.afterLoad;
    this.afterLoad = [];
    waiting.forEach((fn) => runSafely(fn, 'Error after loading level data...'));
  }

  private whenLoaded(fn: () => void): void {
    if (this.loadEnded) fn();
    else this.afterLoad.push(fn);
  }

  private applyLastGame(game: LastGame | null): void {
    if (!game) return;
    this.lastBox = game.box;
    this.lastLevel = game.level;
    this.lastTablero = game.tablero;
  }

  private registerAchievements(): void {
    for (let s = 1; s <= BOX_COUNT; s++) {
      this.achievements.setAchievementSteps(COMPLETE_STAGE + s, LEVELS_PER_BOX);
    }
    for (let s = 2; s <= BOX_COUNT; s++) {
      this.achievements.setAchievementSteps(UNLOCK_STAGE + s, UNLOCK_AFTER);
    }
  }

  // The service learns what it already holds, so it does not resend old counts.
  private reportLoadedSteps(): void {
    for (let s = 1; s <= BOX_COUNT; s++) {
      const n = this.getLevelsCompleted(s);
      if (s > 1) this.achievements.setCurrentAchievementSteps(COMPLETE_STAGE + s, n);
      if (s < BOX_COUNT) this.achievements.setCurrentAchievementSteps(UNLOCK_STAGE + (s + 1), n);
    }
  }

  // ---- Queries

  getLevel(box: number, level: number): string | null {
    const stage = this.stage(box);
    if (!stage) return null;
    return stage[level - 1] || FALLBACK_LEVEL;
  }

  levelCount(box: number): number {
    return this.stage(box)?.length ?? 0;
  }

  boxCount(): number {
    return this.boxes.length;
  }

  getEstadoObjetivo(box: number, level: number): number {
    return targetOf(this.stage(box)?.[level - 1]);
  }

  getLevelColor(box: number, level: number): number {
    return this.palette.getColor(this.getEstadoObjetivo(box, level));
  }

  getBoxColor(box: number): number {
    return this.palette.getBoxColor(box);
  }

  getLevelCompletion(box: number, level: number): number {
    if (!Number.isInteger(box) || !Number.isInteger(level) || box < 1 || level < 1) return 0;
    return this.achieves[box - 1]?.[level - 1] ?? 0;
  }

  getLevelsRemaining(box: number): number {
    let remaining = 0;
    for (let level = 1; level <= this.levelCount(box); level++) {
      if (this.getLevelCompletion(box, level) === 0) remaining++;
    }
    return remaining;
  }

  getLevelsCompleted(box: number): number {
    return this.levelCount(box) - this.getLevelsRemaining(box);
  }

  isBoxEnabled(box: number): boolean {
    return this.getLevelsRemaining(box - 1) <= LEVELS_PER_BOX - UNLOCK_AFTER;
  }

  // ---- Commands

  markComplete(box: number, level: number, movesLeft: number): void {
    if (!this.stage(box)) return;
    // A level outside the stage, or a value the store cannot hold, would be
    // thrown away on the next load and would break the cloud string.
    const value = 1 + movesLeft;
    if (!Number.isInteger(level) || level < 1 || level > this.levelCount(box)) return;
    if (!isProgressValue(value) || value === 0) return;

    const old = this.getLevelCompletion(box, level);
    // The board is solved: the menu must not offer it again as unfinished.
    this.advanceLastGame(box, level);
    if (value > old) {
      this.storeCompletion(box, level, value);
      this.persistAchieves();
    } else if (value < old) {
      // The level keeps its best value. A sync still runs, as after any
      // solve that differs: it brings a cloud copy that another device wrote
      // over with less back up to what this one holds.
      this.cloud.syncProgressOnCloud();
    }
    if (old === 0) this.syncGameCenterAndGooglePlay(true);
  }

  // A solved level's board as the last game would offer "resume game" on a
  // level that is already done, if the player leaves before the game moves
  // on: the last game moves on at once to where the level screen goes next.
  private advanceLastGame(box: number, level: number): void {
    if (this.lastTablero === null || this.lastBox !== box || this.lastLevel !== level) return;
    if (level < this.levelCount(box))
      this.persistLastGame(box, level + 1, this.getLevel(box, level + 1));
    else this.persistLastGame(0, 0, null);
  }

  /**
   * Takes in a stored progress text (another tab's write), level by level
   * keeping the larger value. A damaged text brings nothing.
   */
  mergeStoredProgress(text: string | null): void {
    let stored: StageProgress[] | null;
    try {
      stored = readProgress(text === null ? null : JSON.parse(text));
    } catch {
      return;
    }
    stored?.forEach((stage, s) =>
      stage.forEach((value, l) => {
        if (value !== null) this.raiseLevelCompletion(s + 1, l + 1, value);
      }),
    );
  }

  /**
   * The cloud merge: raises a level's progress value, never lowers it, and
   * writes nothing (the merge stores the result once it is done). True when
   * the value changed.
   */
  raiseLevelCompletion(box: number, level: number, value: number): boolean {
    if (!this.stage(box) || !Number.isInteger(level) || level < 1) return false;
    if (level > this.levelCount(box) || !isProgressValue(value)) return false;
    if (value <= this.getLevelCompletion(box, level)) return false;
    this.storeCompletion(box, level, value);
    return true;
  }

  private storeCompletion(box: number, level: number, value: number): void {
    const progress = (this.achieves[box - 1] ??= []);
    while (progress.length < level - 1) progress.push(null);
    progress[level - 1] = value;
  }

  persistAchieves(sync = true): void {
    // The record is written whole, so what another tab wrote since this one
    // last looked is read and merged first; otherwise this write would drop it.
    const read = this.storage.get(PROGRESS_KEY).then(
      (text) => this.mergeStoredProgress(text),
      () => {}, // a store that cannot be read still gets this tab's progress
    );
    void read.then(() =>
      this.storage.set(PROGRESS_KEY, JSON.stringify(this.achieves), 'Error persisting progress...'),
    );
    if (sync) this.cloud.syncProgressOnCloud();
  }

  persistLastGame(box: number, level: number, tablero: string | null | undefined): void {
    this.lastBox = box;
    this.lastLevel = level;
    this.lastTablero = tablero ?? null;
    const record = { box: whole(box), level: whole(level), tablero: this.lastTablero };
    this.storage.set(LAST_GAME_KEY, JSON.stringify(record), 'Error persisting last game...');
  }

  /** Sends every stage's counts and the total; false when a submission was refused. */
  syncGameCenterAndGooglePlay(force = false): boolean {
    if (!this.shouldSyncGameCenterAndGooglePlay && !force) return true;
    const service = this.achievements;
    let total = 0;
    for (let s = 1; s <= BOX_COUNT; s++) {
      const n = this.getLevelsCompleted(s);
      total += n;
      const complete = COMPLETE_STAGE + s;
      const unlock = UNLOCK_STAGE + (s + 1);
      if (s > 1 && this.isBoxEnabled(s)) {
        if (!service.reveal(complete, n)) return this.stopPush();
        if (s < BOX_COUNT) service.reveal(unlock, n);
      }
      if (n > 0) {
        if (!service.setProgress(complete, n)) return this.stopPush();
        if (s < BOX_COUNT) service.setProgress(unlock, n);
      }
    }
    service.setScore(COMPLETED_LEVELS_LEADERBOARD, total);
    this.shouldSyncGameCenterAndGooglePlay = false;
    return true;
  }

  private stopPush(): false {
    this.shouldSyncGameCenterAndGooglePlay = true;
    return false;
  }

  // ---- Authoring (level design tools only; the game never calls these)

  /** Replaces a level's target colour (1 to 5). */
  setLevelTarget(box: number, level: number, estadoObjetivo: number): void {
    const board = this.stage(box)?.[level - 1];
    if (typeof board !== 'string' || board.length < 3) return;
    if (!Number.isInteger(estadoObjetivo) || estadoObjetivo < 1 || estadoObjetivo > 5) return;
    this.boxes[box - 1][level - 1] = board.slice(0, 2) + charOf(estadoObjetivo) + board.slice(3);
  }

  /** Replaces a level's board string, or adds the stage's next level. */
  setLevel(box: number, level: number, tablero: string): void {
    const stage = this.stage(box);
    if (!stage || !Number.isInteger(level) || level < 1) return;
    if (level > Math.min(stage.length + 1, LEVELS_PER_BOX) || tablero.length === 0) return;
    stage[level - 1] = tablero;
  }

  /** The stage's board strings as JSON text, ready to paste into the catalogue; null for no stage. */
  getBoxJson(box: number): string | null {
    const stage = this.stage(box);
    return stage ? JSON.stringify(stage, null, 2) : null;
  }

  private stage(box: number): string[] | undefined {
    return Number.isInteger(box) && box >= 1 ? this.boxes[box - 1] : undefined;
  }
}

// ---- Reading the stored records

interface LastGame {
  box: number;
  level: number;
  tablero: string | null;
}

function emptyProgress(): StageProgress[] {
  return Array.from({ length: BOX_COUNT }, () => []);
}

function isProgressValue(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= MAX_PROGRESS;
}

/**
 * The sound part of a stored progress value. Anything that is not a list of
 * lists is refused as a whole (progress stays as it was); inside, an entry that
 * is not a sound value reads as unsolved and surplus stages or levels are dropped.
 */
function readProgress(value: unknown): StageProgress[] | null {
  if (value === null) return null;
  if (!Array.isArray(value)) throw new Error('stored progress is not a list of stages');
  return value.slice(0, BOX_COUNT).map((stage: unknown) => {
    if (!Array.isArray(stage)) return [];
    const levels = stage
      .slice(0, LEVELS_PER_BOX)
      .map((v: unknown) => (isProgressValue(v) ? v : null));
    while (levels.length > 0 && levels[levels.length - 1] === null) levels.pop();
    return levels;
  });
}

/** A stored last game, or null for a cleared one; throws for a damaged record. */
function readLastGame(value: unknown, levels: LevelDataStore): LastGame | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('stored last game is not an object');
  }
  const { box, level, tablero } = value as Record<string, unknown>;
  // A cleared last game is stored with a null board.
  if (tablero === null) return null;
  if (typeof tablero !== 'string' || tablero.length === 0) {
    throw new Error('stored last game has no board');
  }
  if (
    typeof box !== 'number' ||
    typeof level !== 'number' ||
    !Number.isInteger(level) ||
    level < 1 ||
    level > levels.levelCount(box)
  ) {
    throw new Error('stored last game is not a level of the catalogue');
  }
  return { box, level, tablero };
}

function whole(n: number): number {
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function runSafely(fn: () => void, errorLine: string): void {
  try {
    fn();
  } catch (e) {
    debugLog(errorLine, e);
  }
}

/** The program-wide store; the app's composition root starts it. */
export const LevelData = new LevelDataStore();
