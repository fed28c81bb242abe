// The cloud copy of the progress: one saved game, "default", holding a
// character per level (code 48 + its progress value). Every sync loads it,
// keeps the larger value of every level, writes the merged string back and
// stores the merged progress locally. On Android the player may refuse the
// saved-game permission; that refusal is stored and syncing stays off for good.

import { debugLog } from '../platform/debugLog';
import { storage as platformStorage } from '../platform/storage';
import { after } from '../platform/timers';
import type { SavedGameAnswer } from '../gameServices/bridges/PlayGamesBridge';
import { MAX_PROGRESS, PROGRESS_KEY, type LevelDataStore } from './LevelData';
import type { ProgressCloud, ProgressStorage } from './ports';

/** The saved-game half of the game service. */
export interface SavedGameService {
  loadSavedGame(name: string): Promise<SavedGameAnswer | null | undefined>;
  commitAndCloseGame(data: string, description: string): void;
  discardAndCloseGame(): void;
}

export const DISABLE_CLOUD_STORAGE_KEY = 'LevelData:disableCloudStorage';
export const SAVED_GAME_NAME = 'default';
export const DENIED = 'Drive.SCOPE_APPFOLDER: Denied';
export const GRANTED = 'Drive.SCOPE_APPFOLDER: Granted';
const GRANTED_RETRY_MS = 5000;
const DIGIT_ZERO = 48;

export class CloudSync implements ProgressCloud {
  /** Whether syncs may run: on at start, off once the player has refused. */
  cloudStorageEnabled = true;

  // The stored refusal is read at start; a sync asked for before that read has
  // answered waits for it, so a refused permission is never asked again.
  private settingsRead: Promise<void> | null = null;

  constructor(
    private readonly levels: LevelDataStore,
    private readonly games: SavedGameService,
    private readonly storage: ProgressStorage = platformStorage,
  ) {}

  getStringForCloud(): string {
    let text = '';
    this.forEachLevel((box, level) => {
      text += String.fromCharCode(DIGIT_ZERO + this.levels.getLevelCompletion(box, level));
    });
    return text;
  }

  /** Keeps, level by level, the larger of the local and the cloud value, up to the first bad character. */
  loadStringFromCloud(text: string | null | undefined): void {
    if (typeof text !== 'string' || text === '') return;
    let p = 0;
    this.forEachLevel((box, level) => {
      if (p >= text.length) return false;
      const v = text.charCodeAt(p) - DIGIT_ZERO;
      p++;
      if (v < 0 || v > MAX_PROGRESS) return false;
      this.levels.raiseLevelCompletion(box, level, v);
      return true;
    });
  }

  syncProgressOnCloud(): void {
    if (this.settingsRead) {
      this.settingsRead.then(() => this.syncProgressOnCloud());
      return;
    }
    if (!this.cloudStorageEnabled) return;

    let loading: Promise<SavedGameAnswer | null | undefined>;
    try {
      loading = Promise.resolve(this.games.loadSavedGame(SAVED_GAME_NAME));
    } catch (e) {
      loading = Promise.reject(e);
    }
    loading
      .then((answer) => {
        if (typeof answer !== 'object' || answer === null) {
          throw new Error('The saved game load gave no result');
        }
        if (answer.isConflict) this.onLoadGameConflict(answer.data, answer.conflictData);
        else this.onLoadGameComplete(answer.data);
      })
      .catch((e: unknown) => this.onSyncFailed(e));
  }

  onLoadGameComplete(data: string | null | undefined): void {
    const cloud = typeof data === 'string' ? data : null;
    if (cloud === this.getStringForCloud()) {
      this.games.discardAndCloseGame();
      return;
    }
    this.loadStringFromCloud(cloud);
    this.commit('autosave');
  }

  /** Both versions are merged in and the result always written, settling the conflict. */
  onLoadGameConflict(
    data: string | null | undefined,
    conflictData: string | null | undefined,
  ): void {
    this.loadStringFromCloud(data);
    this.loadStringFromCloud(conflictData);
    this.commit('autosave / conflict solved');
  }

  // Loads overlap, and one that answers late carries the saved game as it was
  // read, perhaps before this device or another one wrote more. Since local
  // progress never goes down, what is written here is never below anything
  // this device wrote before; the other device restores its own the same way.
  // Another tab of the browser shares the store and the saved game: what it
  // stored may not have reached this tab yet, so the stored progress is taken
  // in first, and the upload is never below what the store holds either.
  private commit(description: string): void {
    const stored = this.storage.get(PROGRESS_KEY).then(
      (text) => this.levels.mergeStoredProgress(text),
      () => {}, // a store that cannot be read still gets this tab's progress
    );
    void stored.then(() => {
      this.games.commitAndCloseGame(this.getStringForCloud(), description);
      this.levels.persistAchieves(false);
    });
  }

  loadCloudStorageSettings(): void {
    this.cloudStorageEnabled = true;
    const reading = this.storage.get(DISABLE_CLOUD_STORAGE_KEY).then(
      (text) => {
        if (text === 'true') this.cloudStorageEnabled = false;
      },
      (e: unknown) => debugLog('Error reading cloud storage settings...', e),
    );
    const read = reading.then(() => {
      if (this.settingsRead === read) this.settingsRead = null;
    });
    this.settingsRead = read;
  }

  disableCloudStorage(): void {
    this.storage.set(DISABLE_CLOUD_STORAGE_KEY, 'true', 'Error persisting disableCloudStorage...');
    this.cloudStorageEnabled = false;
  }

  private onSyncFailed(error: unknown): void {
    const message = messageOf(error);
    if (message === DENIED) {
      debugLog("User denied Cloud Storage. Won't ask again...");
      this.disableCloudStorage();
    } else if (message === GRANTED) {
      debugLog('User granted Cloud Storage. Will retry un 5000ms...');
      after(GRANTED_RETRY_MS, () => this.syncProgressOnCloud());
    }
    // Anything else (signed out, offline, no answer) waits for the next trigger.
  }

  /** Visits every level in cloud-string order; the visitor stops the walk by returning false. */
  private forEachLevel(visit: (box: number, level: number) => boolean | void): void {
    for (let box = 1; box <= this.levels.boxCount(); box++) {
      for (let level = 1; level <= this.levels.levelCount(box); level++) {
        if (visit(box, level) === false) return;
      }
    }
  }
}

/** The message of an error from a bridge, which may be an Error, a plain object or a text. */
function messageOf(error: unknown): string | null {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : null;
  }
  return null;
}
