// A scriptable Game Center for tests. By default it behaves like the real
// service: it keeps saved games and the submitted percentages in memory,
// refuses a missing score or percentage at once, and fails to open its
// screens while unavailable. Any operation can be scripted to fail, hang,
// throw or answer twice.

import { MISSING_PERCENT, MISSING_SCORE, type GameCenterBridge } from '../GameCenterBridge';
import type { SavedGameAnswer } from '../PlayGamesBridge';
import { ScriptedBridge, type Reply } from './ScriptedBridge';

const UNAVAILABLE: Reply = { error: 'Game Center is not available' };

export class FakeGameCenterBridge extends ScriptedBridge implements GameCenterBridge {
  available = true;
  readonly savedGames = new Map<string, string>();

  private whenAvailable(reply: Reply): () => Reply {
    return () => (this.available ? reply : UNAVAILABLE);
  }

  init(options: { leaderboardIdentifier: string }): Promise<unknown> {
    return this.answer('init', [options], this.whenAvailable({ value: true }));
  }

  submitLeaderboardScore(options: {
    score: number;
    leaderboardIdentifier: string;
  }): Promise<unknown> {
    return this.answer('submitLeaderboardScore', [options], () =>
      options?.score ? this.whenAvailable({ value: true })() : { error: MISSING_SCORE },
    );
  }

  submitAchievementScore(options: {
    percentComplete: string | number;
    achievementIdentifier: string;
  }): Promise<unknown> {
    return this.answer('submitAchievementScore', [options], () =>
      options?.percentComplete && Number(options.percentComplete) !== 0
        ? this.whenAvailable({ value: true })()
        : { error: MISSING_PERCENT },
    );
  }

  openLeaderboardModal(): Promise<unknown> {
    return this.answer('openLeaderboardModal', [], this.whenAvailable({ value: true }));
  }

  openAchievementModal(options: Record<string, never>): Promise<unknown> {
    return this.answer('openAchievementModal', [options], this.whenAvailable({ value: true }));
  }

  getAchievements(): Promise<unknown> {
    return this.answer('getAchievements', [], this.whenAvailable({ value: [] }));
  }

  loadSavedGameData(options: { name: string }): Promise<SavedGameAnswer | null | undefined> {
    return this.answer('loadSavedGameData', [options], () => {
      if (!this.available) return UNAVAILABLE;
      const data = this.savedGames.get(options.name) ?? null;
      return { value: { isConflict: false, data, conflictData: null } };
    });
  }

  uploadSavedGameData(options: { name: string; data: string }): Promise<unknown> {
    return this.answer('uploadSavedGameData', [options], () => {
      if (!this.available) return UNAVAILABLE;
      if (typeof options?.name !== 'string') return { error: "Missing 'name'" };
      this.savedGames.set(options.name, options.data);
      return { value: true };
    });
  }
}
