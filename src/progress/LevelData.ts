// The level catalogue and the player's progress, as the screens and the board
// see them: one facade over four parts, each in a file of its own. The
// catalogue (LevelCatalogue) says which levels exist; Progress holds how well
// each was solved and which stages are open; LastGame is the unfinished board
// the main menu offers to resume; GameServicePush tells the phone's game
// service. This file keeps what joins them: the start-up reads in order, the
// single load callback, the start-up cloud merges, and what a solve does (store
// write, cloud merge, and on a first solve a push to the game service).

import { debugLog } from '../platform/debugLog';
import { storage } from '../platform/storage';
import { onStoredElsewhere, type StoredElsewhereListener } from '../platform/storageEvents';
import { after } from '../platform/timers';
import { StartOnce } from '../shared/StartOnce';
import { GameServicePush } from './GameServicePush';
import { LastGame } from './LastGame';
import { LevelCatalogue, type Catalogue } from './LevelCatalogue';
import type { AchievementService, LevelPalette, ProgressCloud, ProgressStorage } from './ports';
import { Progress, PROGRESS_KEY, type StageProgress } from './Progress';
import { startingLevels } from './shippedLevels';

export { COMPLETED_LEVELS_LEADERBOARD } from './GameServicePush';
export { LAST_GAME_KEY } from './LastGame';
export { FALLBACK_LEVEL, LEVELS_PER_BOX, type Catalogue } from './LevelCatalogue';
export { BOX_COUNT, MAX_PROGRESS, PROGRESS_KEY, type StageProgress } from './Progress';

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

/** Start-up cloud merges, counted from program load. */
const STARTUP_SYNCS_MS = [2000, 10000];

/** Until the palette attaches, every level and stage draws in the locked grey. */
const LOCKED_GREY = 0xddddddff;
const idlePalette: LevelPalette = {
  getColor: () => LOCKED_GREY,
  getBoxColor: () => LOCKED_GREY,
};

export class LevelDataStore {
  onLoadCallback: (() => void) | null = null;
  loaded = false;

  /** Settles once both reads and the post-load pass are done (after `start`). */
  readonly loading: Promise<void>;
  private readonly startup = new StartOnce(() =>
    this.loadLevelData().then(() => this.finishLoad()),
  );

  private readonly catalogue: LevelCatalogue;
  private readonly progress: Progress;
  private readonly lastGame: LastGame;
  private readonly push: GameServicePush;
  private cloud: ProgressCloud;
  /** A merge asked for before the real cloud sync attached; the sync runs it on attaching. */
  private cloudSyncMissed = false;
  private palette: LevelPalette;
  private readonly storedElsewhere: (listener: StoredElsewhereListener) => () => void;
  // Work that must not see the progress before it has been read.
  private afterLoad: (() => void)[] = [];
  private loadEnded = false;

  constructor(options: LevelDataOptions = {}) {
    const store = options.storage ?? storage;
    // Until the real cloud sync attaches (the game services come after the
    // menu), a merge asked for is remembered, so the start-up merges still run.
    this.cloud = options.cloud ?? {
      syncProgressOnCloud: () => {
        this.cloudSyncMissed = true;
      },
      loadCloudStorageSettings: () => {},
    };
    this.palette = options.palette ?? idlePalette;
    this.storedElsewhere = options.storedElsewhere ?? onStoredElsewhere;
    // A copy, so the authoring operations never touch the imported module.
    this.catalogue = new LevelCatalogue(options.catalogue ?? startingLevels());
    this.progress = new Progress(this.catalogue, store);
    this.lastGame = new LastGame(store);
    // registers the achievements' step counts at once
    this.push = new GameServicePush(this.progress, options.achievements);
    this.loading = this.startup.done;
  }

  // ---- The fields as the screens, the cloud merge and the tests read them

  get boxes(): string[][] {
    return this.catalogue.boxes;
  }

  get achieves(): StageProgress[] {
    return this.progress.achieves;
  }
  set achieves(value: StageProgress[]) {
    this.progress.achieves = value;
  }

  get lastBox(): number {
    return this.lastGame.lastBox;
  }
  set lastBox(value: number) {
    this.lastGame.lastBox = value;
  }

  get lastLevel(): number {
    return this.lastGame.lastLevel;
  }
  set lastLevel(value: number) {
    this.lastGame.lastLevel = value;
  }

  get lastTablero(): string | null {
    return this.lastGame.lastTablero;
  }
  set lastTablero(value: string | null) {
    this.lastGame.lastTablero = value;
  }

  get shouldSyncGameCenterAndGooglePlay(): boolean {
    return this.push.shouldSyncGameCenterAndGooglePlay;
  }
  set shouldSyncGameCenterAndGooglePlay(value: boolean) {
    this.push.shouldSyncGameCenterAndGooglePlay = value;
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

  /** Hands in the shipped boards where the level data started with the stages' sizes alone. */
  attachShippedBoards(boards: Catalogue): void {
    this.catalogue.replaceStages(boards);
  }

  /** Hands in the selected palette, from which level and stage colours come. */
  attachPalette(palette: LevelPalette): void {
    this.palette = palette;
  }

  /**
   * Hands in the real cloud sync; it reads its stored setting now, or at
   * `start`, and runs at once a merge that was asked for before it came.
   */
  attachCloud(cloud: ProgressCloud): void {
    this.cloud = cloud;
    if (this.startup.hasStarted) cloud.loadCloudStorageSettings();
    if (this.cloudSyncMissed) {
      this.cloudSyncMissed = false;
      cloud.syncProgressOnCloud();
    }
  }

  /** Hands in the real game service: it gets the registrations it missed, and the loaded counts. */
  attachAchievements(service: AchievementService): void {
    this.push.attach(service, this.loaded);
  }

  // ---- Loading

  async loadLevelData(): Promise<void> {
    await this.lastGame.load((box) => this.catalogue.levelCount(box));
    await this.progress.load();
    this.loaded = true;
    this.progress.fillStages();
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
    this.push.reportLoadedSteps();
    this.loadEnded = true;
    const waiting = this.afterLoad;
    this.afterLoad = [];
    waiting.forEach((fn) => runSafely(fn, 'Error after loading level data...'));
  }

  private whenLoaded(fn: () => void): void {
    if (this.loadEnded) fn();
    else this.afterLoad.push(fn);
  }

  // ---- Queries

  getLevel(box: number, level: number): string | null {
    return this.catalogue.getLevel(box, level);
  }

  levelCount(box: number): number {
    return this.catalogue.levelCount(box);
  }

  boxCount(): number {
    return this.catalogue.boxCount();
  }

  getEstadoObjetivo(box: number, level: number): number {
    return this.catalogue.getEstadoObjetivo(box, level);
  }

  getLevelColor(box: number, level: number): number {
    return this.palette.getColor(this.getEstadoObjetivo(box, level));
  }

  getBoxColor(box: number): number {
    return this.palette.getBoxColor(box);
  }

  getLevelCompletion(box: number, level: number): number {
    return this.progress.getLevelCompletion(box, level);
  }

  getLevelsRemaining(box: number): number {
    return this.progress.getLevelsRemaining(box);
  }

  getLevelsCompleted(box: number): number {
    return this.progress.getLevelsCompleted(box);
  }

  isBoxEnabled(box: number): boolean {
    return this.progress.isBoxEnabled(box);
  }

  // ---- Commands

  markComplete(box: number, level: number, movesLeft: number): void {
    // A level outside the stage, or a value the store cannot hold, would be
    // thrown away on the next load and would break the cloud string.
    const value = 1 + movesLeft;
    if (!this.progress.accepts(box, level, value) || value === 0) return;

    const old = this.getLevelCompletion(box, level);
    // The board is solved: the menu must not offer it again as unfinished.
    this.advanceLastGame(box, level);
    if (value > old) {
      this.progress.record(box, level, value);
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
    if (!this.lastGame.isAt(box, level)) return;
    if (level < this.levelCount(box))
      this.persistLastGame(box, level + 1, this.getLevel(box, level + 1));
    else this.persistLastGame(0, 0, null);
  }

  /**
   * Takes in a stored progress text (another tab's write), level by level
   * keeping the larger value. A damaged text brings nothing.
   */
  mergeStoredProgress(text: string | null): void {
    this.progress.mergeStoredText(text);
  }

  /**
   * The cloud merge: raises a level's progress value, never lowers it, and
   * writes nothing (the merge stores the result once it is done). True when
   * the value changed.
   */
  raiseLevelCompletion(box: number, level: number, value: number): boolean {
    return this.progress.raise(box, level, value);
  }

  persistAchieves(sync = true): void {
    this.progress.persist();
    if (sync) this.cloud.syncProgressOnCloud();
  }

  persistLastGame(box: number, level: number, tablero: string | null | undefined): void {
    this.lastGame.persist(box, level, tablero);
  }

  /** Sends every stage's counts and the total; false when a submission was refused. */
  syncGameCenterAndGooglePlay(force = false): boolean {
    return this.push.push(force);
  }

  // ---- Authoring (level design tools only; the game never calls these)

  /** Replaces a level's target colour (1 to 5). */
  setLevelTarget(box: number, level: number, estadoObjetivo: number): void {
    this.catalogue.setLevelTarget(box, level, estadoObjetivo);
  }

  /** Replaces a level's board string, or adds the stage's next level. */
  setLevel(box: number, level: number, tablero: string): void {
    this.catalogue.setLevel(box, level, tablero);
  }

  /** The stage's board strings as JSON text, ready to paste into the catalogue; null for no stage. */
  getBoxJson(box: number): string | null {
    return this.catalogue.getBoxJson(box);
  }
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
