// A scriptable Play Games for tests. By default it behaves like the real
// service: it keeps saved games in memory, refuses what needs a signed-in
// player while signed out, and answers everything else. Any operation can be
// scripted to fail, hang, throw or answer twice.

import type { PlayGamesBridge, SavedGameAnswer } from '../PlayGamesBridge';
import { ScriptedBridge, type Reply } from './ScriptedBridge';

const SIGNED_OUT: Reply = { error: 'Sign-in required' };

export class FakePlayGamesBridge extends ScriptedBridge implements PlayGamesBridge {
  /**
   * Read afresh on every unscripted call, so a test can sign the player out or in between two
   * operations.
   */
  signedIn = true;
  readonly savedGames = new Map<string, string>();
  /**
   * Name of the snapshot that was loaded and not yet closed, or null. The commit takes no name, so
   * this is its only link to the entry it must write.
   */
  private opened: string | null = null;

  /**
   * Gives back a function because answer() asks for the default only when no scripted reply is
   * queued; a scripted reply therefore wins even while signed out.
   */
  private whenSignedIn(reply: Reply): () => Reply {
    return () => (this.signedIn ? reply : SIGNED_OUT);
  }

  signInSilently(): Promise<unknown> {
    return this.answer('signInSilently', [], this.whenSignedIn({ value: 'player' }));
  }

  /**
   * The player becomes signed in only when this default runs. With a scripted reply, even a
   * successful one, signedIn keeps its value and the test has to set it itself.
   */
  signInIntent(): Promise<unknown> {
    return this.answer('signInIntent', [], () => {
      this.signedIn = true;
      return { value: 'player' };
    });
  }

  setLeaderboardScore(leaderboardId: string | undefined, score: number): Promise<unknown> {
    return this.answer(
      'setLeaderboardScore',
      [leaderboardId, score],
      this.whenSignedIn({ value: null }),
    );
  }

  getLeaderboardScore(leaderboardId: string | undefined): Promise<unknown> {
    return this.answer('getLeaderboardScore', [leaderboardId], this.whenSignedIn({ value: null }));
  }

  setAchievementSteps(achievementId: string | undefined, steps: number): Promise<unknown> {
    return this.answer(
      'setAchievementSteps',
      [achievementId, steps],
      this.whenSignedIn({ value: null }),
    );
  }

  revealAchievement(achievementId: string | undefined): Promise<unknown> {
    return this.answer('revealAchievement', [achievementId], this.whenSignedIn({ value: null }));
  }

  unlockAchievement(achievementId: string | undefined): Promise<unknown> {
    return this.answer('unlockAchievement', [achievementId], this.whenSignedIn({ value: null }));
  }

  showLeaderboard(leaderboardId: string | undefined): Promise<unknown> {
    return this.answer('showLeaderboard', [leaderboardId], this.whenSignedIn({ value: null }));
  }

  showAchievements(): Promise<unknown> {
    return this.answer('showAchievements', [], this.whenSignedIn({ value: null }));
  }

  loadSnapshot(name: string): Promise<SavedGameAnswer | null | undefined> {
    return this.answer('loadSnapshot', [name], () => {
      if (!this.signedIn) return SIGNED_OUT;
      // A name with nothing saved is opened too: its data comes back as null, and the next commit
      // creates the entry. Loading a second name replaces the first as the open one.
      this.opened = name;
      const data = this.savedGames.get(name) ?? null;
      return { value: { isConflict: false, data, conflictData: null } };
    });
  }

  /**
   * Needs a successful loadSnapshot first and closes what that opened. After
   * loadSnapshot('default'), a commit of 'abc' stores default → abc; a second commit straight
   * after fails with 'No snapshot open'. The description is only recorded in calls.
   */
  commitAndCloseSnapshot(data: string, description: string): Promise<unknown> {
    return this.answer('commitAndCloseSnapshot', [data, description], () => {
      if (this.opened === null) return { error: 'No snapshot open' };
      this.savedGames.set(this.opened, data);
      this.opened = null;
      return { value: null };
    });
  }

  /**
   * Succeeds with nothing open as well, and leaves savedGames as it was.
   */
  discardAndCloseSnapshot(): Promise<unknown> {
    return this.answer('discardAndCloseSnapshot', [], () => {
      this.opened = null;
      return { value: null };
    });
  }
}
