// The browser's stand-in for Game Center. It keeps saved games, the best
// leaderboard scores and the achievement percentages in the key-value store,
// so the cloud sync and the progress push run for real in the browser, and it
// shows its leaderboards and achievements through the in-app overlay.

import { storage } from '../../platform/storage';
import { MISSING_PERCENT, MISSING_SCORE, type GameCenterBridge } from './GameCenterBridge';
import { GameCenterPanelEvents, type GameCenterPanelEmitter } from './GameCenterPanelEvents';
import type { SavedGameAnswer } from './PlayGamesBridge';

export const SAVED_GAMES_KEY = 'LocalGameCenter:savedGames';
export const SCORES_KEY = 'LocalGameCenter:scores';
export const ACHIEVEMENTS_KEY = 'LocalGameCenter:achievements';

const UNAVAILABLE = 'Game Center is not available';

interface Records {
  savedGames: Map<string, string>;
  scores: Map<string, number>;
  achievements: Map<string, number>;
}

export class LocalGameCenterBridge implements GameCenterBridge {
  // Read once and then kept in memory, so that the burst of submissions of one
  // progress push updates one record instead of racing over the store.
  private records: Promise<Records> | null = null;

  constructor(private readonly panel: GameCenterPanelEmitter = GameCenterPanelEvents) {}

  async init(_options: { leaderboardIdentifier: string }): Promise<boolean> {
    await this.load();
    return true;
  }

  async submitLeaderboardScore(options: {
    score: number;
    leaderboardIdentifier: string;
  }): Promise<boolean> {
    const score = Number(options?.score);
    if (!score || !Number.isFinite(score)) throw new Error(MISSING_SCORE);
    const id = identifier(options.leaderboardIdentifier);
    const { scores } = await this.load();
    if (score > (scores.get(id) ?? 0)) {
      scores.set(id, score);
      save(SCORES_KEY, scores);
    }
    return true;
  }

  async submitAchievementScore(options: {
    percentComplete: string | number;
    achievementIdentifier: string;
  }): Promise<boolean> {
    const percent = Number(options?.percentComplete);
    if (!percent || !Number.isFinite(percent)) throw new Error(MISSING_PERCENT);
    const id = identifier(options.achievementIdentifier);
    const { achievements } = await this.load();
    const capped = Math.min(100, percent);
    if (capped > (achievements.get(id) ?? 0)) {
      achievements.set(id, capped);
      save(ACHIEVEMENTS_KEY, achievements);
    }
    return true;
  }

  async openLeaderboardModal(): Promise<boolean> {
    const { scores } = await this.load();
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
    const { achievements } = await this.load();
    return [...achievements].map(([id, percent]) => ({ identifier: id, percentComplete: percent }));
  }

  async loadSavedGameData(options: { name: string }): Promise<SavedGameAnswer> {
    const { savedGames } = await this.load();
    const data = savedGames.get(identifier(options?.name)) ?? null;
    return { isConflict: false, data, conflictData: null };
  }

  async uploadSavedGameData(options: { name: string; data: string }): Promise<boolean> {
    if (typeof options?.data !== 'string') throw new Error("Missing 'data' from saved game object");
    const name = identifier(options.name);
    const { savedGames } = await this.load();
    savedGames.set(name, options.data);
    save(SAVED_GAMES_KEY, savedGames);
    return true;
  }

  private load(): Promise<Records> {
    // A failed read is not remembered: answering "nothing saved" instead would
    // let the next sync overwrite a saved game that is only out of reach.
    this.records ??= readRecords().catch((e: unknown) => {
      this.records = null;
      throw e;
    });
    return this.records;
  }
}

function identifier(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw new Error('Missing identifier');
  return value;
}

async function readRecords(): Promise<Records> {
  const [savedGames, scores, achievements] = await Promise.all([
    storage.get(SAVED_GAMES_KEY),
    storage.get(SCORES_KEY),
    storage.get(ACHIEVEMENTS_KEY),
  ]);
  return {
    savedGames: readMap(savedGames, (v): v is string => typeof v === 'string'),
    scores: readMap(scores, isPositiveNumber),
    achievements: readMap(achievements, isPositiveNumber),
  };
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

function save(key: string, map: Map<string, unknown>): void {
  storage.set(key, JSON.stringify(Object.fromEntries(map)), `Error persisting ${key}...`);
}
