// What the game needs from the Game Center module (iOS, and the browser's
// local stand-in). Every call is asynchronous and takes its arguments as one
// options record, the way the module expects them.

import type { SavedGameAnswer } from './PlayGamesBridge';

export interface GameCenterBridge {
  /** Sets Game Center up for the player and the default leaderboard. */
  init(options: { leaderboardIdentifier: string }): Promise<unknown>;
  /** A missing or zero score is refused at once. */
  submitLeaderboardScore(options: {
    score: number;
    leaderboardIdentifier: string;
  }): Promise<unknown>;
  /** Fails when the submission does not reach Game Center; a missing or 0 percentage is refused. */
  submitAchievementScore(options: {
    percentComplete: string | number;
    achievementIdentifier: string;
  }): Promise<unknown>;
  /** Fails when Game Center is not available. */
  openLeaderboardModal(): Promise<unknown>;
  openAchievementModal(options: Record<string, never>): Promise<unknown>;
  getAchievements(): Promise<unknown>;
  loadSavedGameData(options: { name: string }): Promise<SavedGameAnswer | null | undefined>;
  uploadSavedGameData(options: { name: string; data: string }): Promise<unknown>;
}

export const GAME_CENTER_METHODS = [
  'init',
  'submitLeaderboardScore',
  'submitAchievementScore',
  'openLeaderboardModal',
  'openAchievementModal',
  'getAchievements',
  'loadSavedGameData',
  'uploadSavedGameData',
] as const satisfies readonly (keyof GameCenterBridge)[];

export const MISSING_SCORE = "Missing 'score' from submitLeaderboardScore object";
export const MISSING_PERCENT = "Missing 'percentComplete' from submitAchievementScore object";

/**
 * The code a screen fails with when the game had no view to open it over:
 * nothing to do with the player's sign-in.
 */
export const NO_VIEW_CODE = 'E_NO_VIEW';

/** The code a native module's failure carries, when it has one. */
export function failureCode(e: unknown): string | undefined {
  if (typeof e !== 'object' || e === null || !('code' in e)) return undefined;
  const code = (e as { code: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}
