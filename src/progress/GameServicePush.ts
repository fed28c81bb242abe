// What the phone's game service hears of the progress: the achievements'
// step counts registered at creation, the counts it already holds once the
// progress has loaded, and on a first solve a push of every stage's counts
// and the leaderboard total. A push that a refusal cut short is owed again.

import type { AchievementService } from './ports';
import { BOX_COUNT, UNLOCK_AFTER } from './Progress';
import { LEVELS_PER_BOX } from './LevelCatalogue';

export const COMPLETED_LEVELS_LEADERBOARD = 'leaderboard_completed_levels';
const COMPLETE_STAGE = 'achievement_complete_stage_';
const UNLOCK_STAGE = 'achievement_unlock_stage_';

/** The counts the push reads. */
export interface StageCounts {
  getLevelsCompleted(box: number): number;
  isBoxEnabled(box: number): boolean;
}

// Until the real game service attaches, its calls go nowhere.
export const idleAchievements: AchievementService = {
  setAchievementSteps: () => {},
  setCurrentAchievementSteps: () => {},
  reveal: () => true,
  setProgress: () => true,
  setScore: () => {},
};

export class GameServicePush {
  shouldSyncGameCenterAndGooglePlay = true;

  constructor(
    private readonly counts: StageCounts,
    private service: AchievementService = idleAchievements,
  ) {
    this.registerAchievements();
  }

  /** Hands in the real service: it gets the registrations it missed, and the loaded counts once known. */
  attach(service: AchievementService, loaded: boolean): void {
    this.service = service;
    this.registerAchievements();
    if (loaded) this.reportLoadedSteps();
  }

  private registerAchievements(): void {
    for (let s = 1; s <= BOX_COUNT; s++) {
      this.service.setAchievementSteps(COMPLETE_STAGE + s, LEVELS_PER_BOX);
    }
    for (let s = 2; s <= BOX_COUNT; s++) {
      this.service.setAchievementSteps(UNLOCK_STAGE + s, UNLOCK_AFTER);
    }
  }

  /** The service learns what it already holds, so it does not resend old counts. */
  reportLoadedSteps(): void {
    for (let s = 1; s <= BOX_COUNT; s++) {
      const n = this.counts.getLevelsCompleted(s);
      if (s > 1) this.service.setCurrentAchievementSteps(COMPLETE_STAGE + s, n);
      if (s < BOX_COUNT) this.service.setCurrentAchievementSteps(UNLOCK_STAGE + (s + 1), n);
    }
  }

  /** Sends every stage's counts and the total; false when a submission was refused. */
  push(force = false): boolean {
    if (!this.shouldSyncGameCenterAndGooglePlay && !force) return true;
    const service = this.service;
    let total = 0;
    for (let s = 1; s <= BOX_COUNT; s++) {
      const n = this.counts.getLevelsCompleted(s);
      total += n;
      const complete = COMPLETE_STAGE + s;
      const unlock = UNLOCK_STAGE + (s + 1);
      if (s > 1 && this.counts.isBoxEnabled(s)) {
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
}
