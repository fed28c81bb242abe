/*
 * Checks which calls the push makes to the game service, and in what order, with fixed counts in
 * place of real progress. A fake service logs each call as a line of text and can refuse named
 * achievements. Creating the push already logs the registrations, so tests of later calls empty
 * the log first.
 */
import { COMPLETED_LEVELS_LEADERBOARD, GameServicePush, type StageCounts } from './GameServicePush';
import type { AchievementService } from './ports';

/** Records every call to the service, in order; the named achievements are refused. */
function service(refuse: string[] = []) {
  const calls: string[] = [];
  const s: AchievementService = {
    setAchievementSteps: (name, steps) => void calls.push(`steps ${name} ${steps}`),
    setCurrentAchievementSteps: (name, steps) => void calls.push(`current ${name} ${steps}`),
    // The comma expression logs the call before answering, so a refused call still appears in the
    // log.
    reveal: (name, steps) => (calls.push(`reveal ${name} ${steps}`), !refuse.includes(name)),
    setProgress: (name, steps) => (calls.push(`progress ${name} ${steps}`), !refuse.includes(name)),
    setScore: (name, score) => void calls.push(`score ${name} ${score}`),
  };
  return { calls, s };
}

/** Stage 1 all solved and stage 2 half: stage 2 is open, the rest closed. */
const counts: StageCounts = {
  getLevelsCompleted: (box) => ({ 1: 20, 2: 10 })[box] ?? 0,
  isBoxEnabled: (box) => box <= 2,
};

describe('GameServicePush', () => {
  it('registers 20 steps to complete each stage and 15 to unlock stages 2 to 7', () => {
    const { calls, s } = service();
    new GameServicePush(counts, s);
    // Seven stages to complete and six to unlock, since stage 1 has no unlock achievement: 7 + 6 =
    // 13.
    expect(calls).toHaveLength(13);
    expect(calls.slice(0, 2)).toEqual([
      'steps achievement_complete_stage_1 20',
      'steps achievement_complete_stage_2 20',
    ]);
    expect(calls.slice(7)).toEqual(
      [2, 3, 4, 5, 6, 7].map((n) => `steps achievement_unlock_stage_${n} 15`),
    );
  });

  it('pushes reveals for open stages, progress for solved ones, then the total', () => {
    const { calls, s } = service();
    const push = new GameServicePush(counts, s);
    // Emptied in place, because the fake service keeps pushing into this same array.
    calls.length = 0;
    expect(push.push()).toBe(true);
    expect(calls).toEqual([
      'progress achievement_complete_stage_1 20',
      'progress achievement_unlock_stage_2 20',
      'reveal achievement_complete_stage_2 10',
      'reveal achievement_unlock_stage_3 10',
      'progress achievement_complete_stage_2 10',
      'progress achievement_unlock_stage_3 10',
      `score ${COMPLETED_LEVELS_LEADERBOARD} 30`,
    ]);
    calls.length = 0;
    // The finished push cleared its flag, so this one returns true without a call.
    expect(push.push()).toBe(true);
    expect(calls).toEqual([]);
  });

  it('stops at a refusal, sends no total and owes the push again', () => {
    const { calls, s } = service(['achievement_complete_stage_2']);
    const push = new GameServicePush(counts, s);
    calls.length = 0;
    expect(push.push()).toBe(false);
    // Stage 1's progress is accepted first; the refusal then comes at stage 2's reveal, before its
    // progress and the score.
    expect(calls.at(-1)).toBe('reveal achievement_complete_stage_2 10');
    expect(push.shouldSyncGameCenterAndGooglePlay).toBe(true);
  });

  it('gives a service attached later the registrations, and the loaded counts only once loaded', () => {
    const push = new GameServicePush(counts);
    const before = service();
    push.attach(before.s, false);
    expect(before.calls.filter((c) => c.startsWith('current'))).toEqual([]);
    const after = service();
    push.attach(after.s, true);
    // The 12 are the loaded counts: stages 2 to 7 once as completion and once as unlocking. Stage
    // 1's own completion count is not reported.
    expect(after.calls).toHaveLength(13 + 12);
    expect(after.calls).toContain('current achievement_unlock_stage_2 20');
    expect(after.calls).toContain('current achievement_complete_stage_2 10');
    expect(after.calls).not.toContain('current achievement_complete_stage_1 20');
  });
});
