// The browser's stand-in for Game Center. It keeps saved games, the best
// leaderboard scores and the achievement percentages in the key-value store,
// so the cloud sync and the progress push run for real in the browser, and it
// shows its leaderboards and achievements through the in-app overlay.
//
// Another tab of the game shares the same store, so nothing read is trusted
// for long: every load and every update reads the stored record afresh, and
// the updates of this tab run one at a time, so a burst of submissions never
// races over its own record.

import { debugLog } from '../../platform/debugLog';
import { storage } from '../../platform/storage';
import { MISSING_PERCENT, MISSING_SCORE, type GameCenterBridge } from './GameCenterBridge';
import { GameCenterPanelEvents, type GameCenterPanelEmitter } from './GameCenterPanelEvents';
import type { SavedGameAnswer } from './PlayGamesBridge';

export const SAVED_GAMES_KEY = 'LocalGameCenter:savedGames';
export const SCORES_KEY = 'LocalGameCenter:scores';
export const ACHIEVEMENTS_KEY = 'LocalGameCenter:achievements';

const UNAVAILABLE = 'Game Center is not available';

export class LocalGameCenterBridge implements GameCenterBridge {
  // The end of the last operation; the next one starts after it.
  private queue: Promise<unknown> = Promise.resolve();
  // Saved games this tab could not store, with the stored text they were to
  // replace: a later write of the record carries them, until one is stored or
  // the stored one changes (another tab wrote a fresher one since).
  private readonly unsaved = new Map<string, { data: string; over: string | undefined }>();
  // The best this tab has seen or sent; scores and percentages only rise, so
  // taking the larger of these and the stored ones never loses anything.
  private readonly scores = new Map<string, number>();
  private readonly achievements = new Map<string, number>();

  constructor(private readonly panel: GameCenterPanelEmitter = GameCenterPanelEvents) {}

  async init(_options: { leaderboardIdentifier: string }): Promise<boolean> {
    await this.serial(() => this.readBest(SCORES_KEY, this.scores));
    return true;
  }

  async submitLeaderboardScore(options: {
    score: number;
    leaderboardIdentifier: string;
  }): Promise<boolean> {
    const score = Number(options?.score);
    if (!score || !Number.isFinite(score)) throw new Error(MISSING_SCORE);
    const id = identifier(options.leaderboardIdentifier);
    await this.serial(() => this.raise(SCORES_KEY, this.scores, id, score));
    return true;
  }

  async submitAchievementScore(options: {
    percentComplete: string | number;
    achievementIdentifier: string;
  }): Promise<boolean> {
    const percent = Number(options?.percentComplete);
    if (!percent || !Number.isFinite(percent)) throw new Error(MISSING_PERCENT);
    const id = identifier(options.achievementIdentifier);
    const capped = Math.min(100, percent);
    await this.serial(() => this.raise(ACHIEVEMENTS_KEY, this.achievements, id, capped));
    return true;
  }

  async openLeaderboardModal(): Promise<boolean> {
    const scores = await this.serial(() => this.readBest(SCORES_KEY, this.scores));
    const entries = [...scores].map(([id, score]) => ({ identifier: id, score }));
    if (!this.panel.show({ kind: 'leaderboards', entries })) throw new Error(UNAVAILABLE);
    return true;
  }

  async openAchievementModal(_options: Record<string, never>): Promise<boolean> {
    const entries = await this.getAchievements();
    if (!this.panel.show({ kind: 'achievements', entries })) throw new Error(UNAVAILABLE);
    return true;
  }

  async getAchievements(): Promise<{ identifier: string; percentComplete: number }[]> {
    const achievements = await this.serial(() =>
      this.readBest(ACHIEVEMENTS_KEY, this.achievements),
    );
    return [...achievements].map(([id, percent]) => ({ identifier: id, percentComplete: percent }));
  }

  async loadSavedGameData(options: { name: string }): Promise<SavedGameAnswer> {
    const name = identifier(options?.name);
    // Read afresh: another tab may have written the saved game since. A load
    // answers what the store holds, never this tab's unsaved copy: the sync
    // then sees that the store lacks what it has, and writes it again.
    const savedGames = await this.serial(() => this.readStoredSavedGames());
    return { isConflict: false, data: savedGames.get(name) ?? null, conflictData: null };
  }

  async uploadSavedGameData(options: { name: string; data: string }): Promise<boolean> {
    if (typeof options?.data !== 'string') throw new Error("Missing 'data' from saved game object");
    const name = identifier(options.name);
    const data = options.data;
    await this.serial(async () => {
      const stored = await this.readStoredSavedGames();
      const savedGames = this.withUnsaved(stored);
      savedGames.set(name, data);
      if (await this.write(SAVED_GAMES_KEY, savedGames)) this.unsaved.clear();
      else this.unsaved.set(name, { data, over: stored.get(name) });
    });
    return true;
  }

  /** Runs one operation after the ones before it; a failed one does not stop the next. */
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation, operation);
    this.queue = run.catch(() => {});
    return run;
  }

  // A failed read fails the operation: answering "nothing saved" instead would
  // let the next sync overwrite a saved game that is only out of reach.
  private async readStoredSavedGames(): Promise<Map<string, string>> {
    const text = await storage.get(SAVED_GAMES_KEY);
    return readMap(text, (v): v is string => typeof v === 'string');
  }

  /**
   * The stored saved games with this tab's unsaved ones over them, each only
   * while the stored one is still the one it was to replace: a fresher one
   * from another tab wins, and this tab's sync merges its own progress into
   * that one again.
   */
  private withUnsaved(stored: Map<string, string>): Map<string, string> {
    const savedGames = new Map(stored);
    for (const [name, { data, over }] of this.unsaved) {
      if (stored.get(name) === over) savedGames.set(name, data);
      else this.unsaved.delete(name);
    }
    return savedGames;
  }

  /** The stored record merged into this tab's best, which it returns. */
  private async readBest(key: string, best: Map<string, number>): Promise<Map<string, number>> {
    return mergeBest(best, readMap(await storage.get(key), isPositiveNumber));
  }

  private async raise(key: string, best: Map<string, number>, id: string, value: number) {
    const stored = readMap(await storage.get(key), isPositiveNumber);
    mergeBest(best, stored);
    if (value > (best.get(id) ?? 0)) best.set(id, value);
    // The record is written only when it would hold more than it does.
    const behind = [...best].some(([k, v]) => v > (stored.get(k) ?? 0));
    if (behind) await this.write(key, best);
  }

  /** True when the record was stored; a failure goes to the debug log. */
  private async write(key: string, map: Map<string, unknown>): Promise<boolean> {
    try {
      await storage.write(key, JSON.stringify(Object.fromEntries(map)));
      return true;
    } catch (e) {
      debugLog(`Error persisting ${key}...`, e);
      return false;
    }
  }
}

function identifier(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw new Error('Missing identifier');
  return value;
}

function mergeBest(best: Map<string, number>, other: Map<string, number>): Map<string, number> {
  for (const [id, value] of other) if (value > (best.get(id) ?? 0)) best.set(id, value);
  return best;
}

function isPositiveNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0;
}

/** The sound entries of a stored object; a damaged record reads as empty. */
function readMap<T>(text: string | null, isValue: (v: unknown) => v is T): Map<string, T> {
  const map = new Map<string, T>();
  if (text === null) return map;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return map;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return map;
  for (const [key, entry] of Object.entries(value)) if (isValue(entry)) map.set(key, entry);
  return map;
}
