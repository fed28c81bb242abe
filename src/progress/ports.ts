// What the progress store needs from the rest of the game, as small interfaces:
// the key-value store, the cloud merge, the phone's game service and the
// palette. The composition root attaches the real ones (a test hands in its own).

/** The cloud copy of the progress, kept in the game service's saved game. */
export interface ProgressCloud {
  /** Starts one merge with the cloud copy; returns at once. */
  syncProgressOnCloud(): void;
  /** Reads whether the player refused cloud storage on an earlier run. */
  loadCloudStorageSettings(): void;
}

/** The leaderboard and achievements of the phone's game service. */
export interface AchievementService {
  /** Registers an achievement's total steps; its current steps start at 0. */
  setAchievementSteps(name: string, steps: number): void;
  /** Tells the service what it already holds for an achievement. */
  setCurrentAchievementSteps(name: string, steps: number): void;
  /** False only when the achievement was never registered. */
  reveal(name: string, steps: number): boolean;
  /** False only when the achievement was never registered. */
  setProgress(name: string, steps: number): boolean;
  setScore(name: string, score: number): void;
}

/** Colours of the selected palette, as RGBA integers. */
export interface LevelPalette {
  getColor(colorId: number): number;
  getBoxColor(box: number): number;
}

/** The key-value store the progress lives in (the platform's, or a test's own). */
export interface ProgressStorage {
  /** The stored text, or null when the key was never written. Rejects when the store fails. */
  get(key: string): Promise<string | null>;
  /** Writes without waiting; a failure prints `errorLine` and the error to the debug log. */
  set(key: string, value: string, errorLine: string): void;
}
