// The player's progress: one value per level (0 unsolved, else 1 + the moves
// left when it was last solved), stage unlocking, and the stored record under
// "LevelData:progress". A level keeps the best value it was ever solved with,
// so no order of solves, tabs or devices can lower it. The record is written
// whole, after taking in what another tab wrote since.

import { debugLog } from '../platform/debugLog';
import type { LevelCatalogue } from './LevelCatalogue';
import { LEVELS_PER_BOX } from './LevelCatalogue';
import type { ProgressStorage } from './ports';

/** A progress value per level; null (or a missing entry) is an unsolved level. */
export type StageProgress = (number | null)[];

export const PROGRESS_KEY = 'LevelData:progress';
export const BOX_COUNT = 7;
/** The largest value a level's character in the cloud string can carry. */
export const MAX_PROGRESS = 50;
/** A stage opens once this many levels of the one before are solved. */
export const UNLOCK_AFTER = 15;

export class Progress {
  achieves: StageProgress[] = emptyProgress();

  constructor(
    private readonly catalogue: LevelCatalogue,
    private readonly storage: ProgressStorage,
  ) {}

  /**
   * Reads the stored record. A key never written reads as no progress; a
   * damaged record leaves progress as it was and the stored text alone, until
   * the next change of progress replaces it. Every stage has a list afterwards.
   */
  async load(): Promise<void> {
    try {
      const text = await this.storage.get(PROGRESS_KEY);
      this.achieves = readProgress(text === null ? null : JSON.parse(text)) ?? [];
    } catch (e) {
      debugLog('Error loading progress...', e);
    }
  }

  /** Gives every stage a list, as the screens expect once loading has ended. */
  fillStages(): void {
    for (let i = 0; i < BOX_COUNT; i++) this.achieves[i] ??= [];
  }

  getLevelCompletion(box: number, level: number): number {
    if (!Number.isInteger(box) || !Number.isInteger(level) || box < 1 || level < 1) return 0;
    return this.achieves[box - 1]?.[level - 1] ?? 0;
  }

  getLevelsRemaining(box: number): number {
    let remaining = 0;
    for (let level = 1; level <= this.catalogue.levelCount(box); level++) {
      if (this.getLevelCompletion(box, level) === 0) remaining++;
    }
    return remaining;
  }

  getLevelsCompleted(box: number): number {
    return this.catalogue.levelCount(box) - this.getLevelsRemaining(box);
  }

  isBoxEnabled(box: number): boolean {
    return this.getLevelsRemaining(box - 1) <= LEVELS_PER_BOX - UNLOCK_AFTER;
  }

  /** True for a level of the catalogue and a value the store and the cloud string can hold. */
  accepts(box: number, level: number, value: number): boolean {
    if (!this.catalogue.stage(box) || !Number.isInteger(level) || level < 1) return false;
    return level <= this.catalogue.levelCount(box) && isProgressValue(value);
  }

  /** Raises a level's value, never lowers it, and writes nothing; true when it changed. */
  raise(box: number, level: number, value: number): boolean {
    if (!this.accepts(box, level, value)) return false;
    if (value <= this.getLevelCompletion(box, level)) return false;
    this.record(box, level, value);
    return true;
  }

  /** Sets a level's value, filling the levels before it with null. */
  record(box: number, level: number, value: number): void {
    const progress = (this.achieves[box - 1] ??= []);
    while (progress.length < level - 1) progress.push(null);
    progress[level - 1] = value;
  }

  /** Takes in a stored progress text level by level, keeping the larger value; a damaged text brings nothing. */
  mergeStoredText(text: string | null): void {
    let stored: StageProgress[] | null;
    try {
      stored = readProgress(text === null ? null : JSON.parse(text));
    } catch {
      return;
    }
    stored?.forEach((stage, s) =>
      stage.forEach((value, l) => {
        if (value !== null) this.raise(s + 1, l + 1, value);
      }),
    );
  }

  /** Writes the whole record, after merging in what another tab wrote since this one last looked. */
  persist(): void {
    const read = this.storage.get(PROGRESS_KEY).then(
      (text) => this.mergeStoredText(text),
      () => {}, // a store that cannot be read still gets this tab's progress
    );
    void read.then(() =>
      this.storage.set(PROGRESS_KEY, JSON.stringify(this.achieves), 'Error persisting progress...'),
    );
  }
}

export function emptyProgress(): StageProgress[] {
  return Array.from({ length: BOX_COUNT }, () => []);
}

export function isProgressValue(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= MAX_PROGRESS;
}

/**
 * The sound part of a stored progress value. Anything that is not a list of
 * lists is refused as a whole (progress stays as it was); inside, an entry that
 * is not a sound value reads as unsolved and surplus stages or levels are dropped.
 */
export function readProgress(value: unknown): StageProgress[] | null {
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
