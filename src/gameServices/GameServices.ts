// The one way into the phone's game service: Play Games on Android, Game
// Center everywhere else (the browser plays a local Game Center). It signs the
// player in, submits the leaderboard score and achievement progress, opens the
// service's own screens and carries the saved game of the cloud progress.
// Submissions are fire-and-forget: every operation returns at once and a
// refusal by the service is ignored unless noted.

import { debugLog } from '../platform/debugLog';
import { storage } from '../platform/storage';
import { roundHalfUp } from '../shared/roundHalfUp';
import { failureCode, NO_VIEW_CODE, type GameCenterBridge } from './bridges/GameCenterBridge';
import type { PlayGamesBridge, SavedGameAnswer } from './bridges/PlayGamesBridge';
import { CloudSync } from '../progress/CloudSync';
import { GameCenterErrors } from './GameCenterErrors';
import type { LevelDataStore } from '../progress/LevelData';
import {
  call,
  fireAndForget,
  type GameServicePlatform,
  type GameServicesSetup,
} from './gameServicesSetup';

export {
  platformGameServices,
  type GameServicePlatform,
  type GameServicesSetup,
} from './gameServicesSetup';

export const TRIED_GPG_LOGIN_KEY = 'Scorelinks:triedGPGLogin';

export class GameServices {
  static platform: GameServicePlatform;
  /** The Play Games id of every logical name, given by the app shell. */
  static gpgIDs: Record<string, string> = {};
  /** Total steps of every registered achievement. */
  static achievementStepsHash = new Map<string, number>();
  /** Steps last known to Game Center per achievement. */
  static currentStepsHash = new Map<string, number>();
  /** Name of the saved game opened by the last load. */
  static currentGameFile: string | null = null;
  static rememberedLeaderboard: string | null = null;
  /**
   * False when the build lacks this platform's game service (Expo Go, a build
   * without the native module): then nothing signs in and no button opens a
   * sign-in or an alert, since neither could ever succeed.
   */
  static available = true;

  private static playGames: PlayGamesBridge;
  private static gameCenter: GameCenterBridge;
  // The names of loads not closed yet, oldest first. When two loads overlap,
  // the first close empties currentGameFile; the second still finds its name here.
  private static openGameFiles: string[] = [];

  /** Chooses the platform and its bridges and forgets all state; done once at load (and by tests). */
  static configure(setup: GameServicesSetup): void {
    GameServices.platform = setup.platform;
    GameServices.playGames = setup.playGames;
    GameServices.gameCenter = setup.gameCenter;
    const present = setup.present ?? { playGames: true, gameCenter: true };
    GameServices.available = setup.platform === 'android' ? present.playGames : present.gameCenter;
    GameServices.gpgIDs = {};
    GameServices.achievementStepsHash = new Map();
    GameServices.currentStepsHash = new Map();
    GameServices.currentGameFile = null;
    GameServices.rememberedLeaderboard = null;
    GameServices.openGameFiles = [];
  }

  private static get onAndroid(): boolean {
    return GameServices.platform === 'android';
  }

  /** The Play Games id of a logical name; none when the table has no entry. */
  private static gpgId(name: string): string | undefined {
    const ids = GameServices.gpgIDs;
    return Object.prototype.hasOwnProperty.call(ids, name) ? ids[name] : undefined;
  }

  /** Makes the facade the store's achievement service and hands it a new cloud sync; returns the sync. */
  static install(levels: LevelDataStore): CloudSync {
    const cloud = new CloudSync(levels, GameServices);
    levels.attachAchievements(GameServices);
    levels.attachCloud(cloud);
    return cloud;
  }

  // ---- Leaderboard

  static setScore(name: string, score: number): void {
    if (GameServices.onAndroid) {
      const id = GameServices.gpgId(name);
      fireAndForget(() => GameServices.playGames.setLeaderboardScore(id, score));
      return;
    }
    // Game Center refuses a zero score outright; there is nothing to submit.
    if (!score || !Number.isFinite(score)) return;
    fireAndForget(() =>
      GameServices.gameCenter.submitLeaderboardScore({ score, leaderboardIdentifier: name }),
    );
  }

  /** The player's score on Play Games; none elsewhere, when there is none, or when the call fails. */
  static async getPlayerScore(name: string): Promise<number | null> {
    if (!GameServices.onAndroid) return null;
    try {
      const id = GameServices.gpgId(name);
      const answer = await call(() => GameServices.playGames.getLeaderboardScore(id));
      if (answer === null || answer === undefined) return null;
      const score = typeof answer === 'number' ? answer : parseInt(String(answer), 10);
      return Number.isFinite(score) ? Math.trunc(score) : null;
    } catch {
      return null;
    }
  }

  // ---- Achievements

  /** Registers an achievement's total; its current steps start at 0. */
  static setAchievementSteps(name: string, steps: number): void {
    if (!Number.isFinite(steps) || steps <= 0) return;
    GameServices.achievementStepsHash.set(name, steps);
    GameServices.currentStepsHash.set(name, 0);
  }

  static setCurrentAchievementSteps(name: string, steps: number): void {
    if (!Number.isFinite(steps)) return;
    GameServices.currentStepsHash.set(name, steps);
  }

  /** False when the achievement was never registered; otherwise the submission is on its way. */
  static setProgress(name: string, steps: number): boolean {
    const total = GameServices.achievementStepsHash.get(name);
    if (total === undefined) {
      debugLog(
        "Error: You must call setAchievementSteps('" +
          name +
          "',STEPS_NUMBER); before calling setProgress, increment or getAchievementCurrentSteps!",
      );
      return false;
    }
    if (GameServices.onAndroid) {
      const id = GameServices.gpgId(name);
      fireAndForget(() => GameServices.playGames.setAchievementSteps(id, steps));
      return true;
    }
    GameServices.submitPercentage(name, steps, total);
    return true;
  }

  // Game Center takes a percentage and only hears about a rise: the current
  // steps go up before the answer, so a second push meanwhile sends only
  // higher values, and come down again if the submission does not get through.
  private static submitPercentage(name: string, steps: number, total: number): void {
    const old = GameServices.currentStepsHash.get(name) ?? 0;
    if (!Number.isFinite(steps) || old >= steps) return;
    const percentage = roundHalfUp(Math.min(100, (100 * steps) / total));
    // Game Center refuses a zero percentage; such a small step waits for the next one.
    if (percentage <= 0) return;
    GameServices.currentStepsHash.set(name, steps);
    call(() =>
      GameServices.gameCenter.submitAchievementScore({
        percentComplete: String(percentage),
        achievementIdentifier: name,
      }),
    ).catch(() => {
      // When an earlier submission failed meanwhile, it has already brought the
      // steps lower; never raise them back over what the service may lack.
      const now = GameServices.currentStepsHash.get(name) ?? 0;
      GameServices.currentStepsHash.set(name, Math.min(now, old));
    });
  }

  /** On Play Games makes a hidden achievement visible; on Game Center the same as setProgress. */
  static reveal(name: string, steps: number): boolean {
    if (!GameServices.onAndroid) return GameServices.setProgress(name, steps);
    const id = GameServices.gpgId(name);
    fireAndForget(() => GameServices.playGames.revealAchievement(id));
    return true;
  }

  static unlock(name: string): boolean {
    if (GameServices.onAndroid) {
      const id = GameServices.gpgId(name);
      fireAndForget(() => GameServices.playGames.unlockAchievement(id));
    } else {
      fireAndForget(() =>
        GameServices.gameCenter.submitAchievementScore({
          percentComplete: 100,
          achievementIdentifier: name,
        }),
      );
    }
    return true;
  }

  /** Game Center's answer, or its failure; none on Android. */
  static async getAchievements(): Promise<unknown> {
    if (GameServices.onAndroid) return null;
    return call(() => GameServices.gameCenter.getAchievements());
  }

  // ---- The service's own screens

  static displayLeaderboard(name: string): void {
    if (!GameServices.available) return GameServices.missing();
    if (GameServices.onAndroid) {
      const id = GameServices.gpgId(name);
      call(() => GameServices.playGames.showLeaderboard(id)).catch(() =>
        GameServices.gpgRequestManualLogin(),
      );
      return;
    }
    // Game Center opens its own list of leaderboards, whatever name was pressed.
    call(() => GameServices.gameCenter.openLeaderboardModal()).catch((e: unknown) =>
      GameServices.gameCenterScreenFailed(e),
    );
  }

  static displayAchievements(): void {
    if (!GameServices.available) return GameServices.missing();
    if (GameServices.onAndroid) {
      call(() => GameServices.playGames.showAchievements()).catch(() =>
        GameServices.gpgRequestManualLogin(),
      );
      return;
    }
    call(() => GameServices.gameCenter.openAchievementModal({})).catch((e: unknown) =>
      GameServices.gameCenterScreenFailed(e),
    );
  }

  private static missing(): void {
    debugLog('No game service in this build');
  }

  // The sign-in alert is for a player who is not signed in; a screen that
  // found no view to open over is logged, and the player can press again.
  private static gameCenterScreenFailed(e: unknown): void {
    if (failureCode(e) === NO_VIEW_CODE) {
      debugLog('Game Center screen had no view to open over', e);
      return;
    }
    GameServices.gameCenterUnavailable();
  }

  private static gameCenterUnavailable(): void {
    GameCenterErrors.displayGameCenterError();
    const leaderboard = GameServices.rememberedLeaderboard;
    if (leaderboard !== null) GameServices.initGameCenter(leaderboard);
  }

  // ---- Saved games

  /** The service's answer unchanged, or its failure. */
  static loadSavedGame(name: string): Promise<SavedGameAnswer | null | undefined> {
    GameServices.currentGameFile = name;
    GameServices.openGameFiles.push(name);
    const loading = GameServices.onAndroid
      ? call(() => GameServices.playGames.loadSnapshot(name))
      : call(() => GameServices.gameCenter.loadSavedGameData({ name }));
    // A failed load leaves nothing open.
    loading.catch(() => GameServices.forgetOpenGameFile(name));
    return loading;
  }

  static discardAndCloseGame(): void {
    GameServices.closeGameFile();
    if (GameServices.onAndroid) {
      fireAndForget(() => GameServices.playGames.discardAndCloseSnapshot());
    }
  }

  /** Writes the data into the saved game opened by the last load; Game Center takes no description. */
  static commitAndCloseGame(data: string, description: string): void {
    const name = GameServices.closeGameFile();
    if (GameServices.onAndroid) {
      fireAndForget(() => GameServices.playGames.commitAndCloseSnapshot(data, description));
      return;
    }
    if (name === null) return;
    fireAndForget(() => GameServices.gameCenter.uploadSavedGameData({ name, data }));
  }

  /** The name a close applies to, and the slot cleared. */
  private static closeGameFile(): string | null {
    const name = GameServices.currentGameFile ?? GameServices.openGameFiles[0] ?? null;
    GameServices.currentGameFile = null;
    if (name !== null) GameServices.forgetOpenGameFile(name);
    return name;
  }

  private static forgetOpenGameFile(name: string): void {
    const at = GameServices.openGameFiles.indexOf(name);
    if (at >= 0) GameServices.openGameFiles.splice(at, 1);
  }

  // ---- Sign-in

  static initGameCenter(name: string): void {
    if (GameServices.onAndroid) return;
    GameServices.rememberedLeaderboard = name;
    if (!GameServices.available) return GameServices.missing();
    debugLog('Initializing IOS GameCenter');
    fireAndForget(() => GameServices.gameCenter.init({ leaderboardIdentifier: name }));
  }

  /** Stores the Play Games id table; on Android also signs in. */
  static initGPG(table: Record<string, string>): void {
    GameServices.gpgIDs = { ...table };
    if (!GameServices.onAndroid) return;
    if (!GameServices.available) return GameServices.missing();
    call(() => GameServices.playGames.signInSilently()).then(
      (answer) => debugLog('Logged in!', answer),
      () => {
        // The sign-in screen comes up by itself only once per install.
        storage.get(TRIED_GPG_LOGIN_KEY).then(
          (tried) => {
            if (tried === null) GameServices.gpgRequestManualLogin();
          },
          () => GameServices.gpgRequestManualLogin(),
        );
      },
    );
  }

  static gpgRequestManualLogin(): void {
    if (!GameServices.onAndroid || !GameServices.available) return;
    debugLog('Manually loggin in to Google Play Games!');
    call(() => GameServices.playGames.signInIntent()).then(
      (answer) => debugLog('signInIntent', answer),
      (e: unknown) => debugLog('error on signInIntent', e),
    );
    storage.set(TRIED_GPG_LOGIN_KEY, 'true', 'Error persisting triedGPGLogin...');
  }
}
