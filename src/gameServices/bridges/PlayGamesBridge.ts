// What the game needs from the Play Games module on Android. Every call is
// asynchronous; only the answers described here are relied on.

/** A saved game as it comes back from a load, on either game service. */
export interface SavedGameAnswer {
  /** True when the service holds two versions that disagree. */
  isConflict?: boolean;
  /** The saved text; none when the saved game was never written. */
  data?: string | null;
  /** The other version's text when there is a conflict. */
  conflictData?: string | null;
}

export interface PlayGamesBridge {
  /** Succeeds when the player is signed in without a screen; fails otherwise. */
  signInSilently(): Promise<unknown>;
  /** Shows the Play Games sign-in screen. */
  signInIntent(): Promise<unknown>;
  setLeaderboardScore(leaderboardId: string | undefined, score: number): Promise<unknown>;
  /** The player's score as a number or a text of digits; null when there is none. */
  getLeaderboardScore(leaderboardId: string | undefined): Promise<unknown>;
  /** Sets the completed steps of an incremental achievement. */
  setAchievementSteps(achievementId: string | undefined, steps: number): Promise<unknown>;
  revealAchievement(achievementId: string | undefined): Promise<unknown>;
  unlockAchievement(achievementId: string | undefined): Promise<unknown>;
  /** Fails when the screen cannot open, for example while signed out. */
  showLeaderboard(leaderboardId: string | undefined): Promise<unknown>;
  showAchievements(): Promise<unknown>;
  /**
   * Opens a saved game. Fails with "Drive.SCOPE_APPFOLDER: Denied" when the
   * player refused the saved-game permission and "Drive.SCOPE_APPFOLDER: Granted"
   * when the player has just granted it.
   */
  loadSnapshot(name: string): Promise<SavedGameAnswer | null | undefined>;
  /** Writes into the saved game opened by the last load, winning any conflict, and closes it. */
  commitAndCloseSnapshot(data: string, description: string): Promise<unknown>;
  discardAndCloseSnapshot(): Promise<unknown>;
}

export const PLAY_GAMES_METHODS = [
  'signInSilently',
  'signInIntent',
  'setLeaderboardScore',
  'getLeaderboardScore',
  'setAchievementSteps',
  'revealAchievement',
  'unlockAchievement',
  'showLeaderboard',
  'showAchievements',
  'loadSnapshot',
  'commitAndCloseSnapshot',
  'discardAndCloseSnapshot',
] as const satisfies readonly (keyof PlayGamesBridge)[];
