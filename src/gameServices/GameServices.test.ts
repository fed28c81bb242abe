/*
 * Drives the GameServices facade over fake bridges that record each call and can be scripted to
 * answer, fail, hang or throw. A test first puts the facade on a platform through start or
 * configure, because the facade is static and keeps its state between tests. It then calls
 * operations, lets pending promises run with settle where answers matter, and compares the
 * recorded calls, the debug log, the alerts and the stored keys. The module variables below hold
 * those records and are replaced for a new test or restart, so a test reads them only after its
 * own start.
 */
import { setAlertBackend } from '../platform/alert';
import { Localization } from '../services/Localization';
import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { MemoryStorage } from '../platform/MemoryStorage';
import { getStorageBackend, setStorageBackend } from '../platform/storage';
import { FakeGameCenterBridge } from './bridges/testing/FakeGameCenterBridge';
import { FakePlayGamesBridge } from './bridges/testing/FakePlayGamesBridge';
import { gameServiceBridges } from './bridges/gameServiceBridges';
import type { Reply } from './bridges/testing/ScriptedBridge';
import { GameCenterErrors } from './GameCenterErrors';
import { GameServices, TRIED_GPG_LOGIN_KEY, type GameServicePlatform } from './GameServices';

// The whole file runs on a phone set to Catalan, for the Game Center alert.
jest.mock('../platform/locale', () => ({ deviceLocale: () => 'ca_ES' }));

// The language of the run, connected as the game connects it.
beforeAll(() => GameCenterErrors.speakLanguageOf(Localization));

const LEADERBOARD = 'leaderboard_completed_levels';
const STAGE_1 = 'achievement_complete_stage_1';
const UNLOCK_2 = 'achievement_unlock_stage_2';
/**
 * The two stage 9 achievement names used further down have no entry here, and start never
 * registers them, so they serve as the unknown names.
 */
const IDS = {
  app_id: '1234',
  [LEADERBOARD]: 'CgkLB',
  [STAGE_1]: 'CgkS1',
  [UNLOCK_2]: 'CgkU2',
};

/**
 * Taken while the module loads, before start swaps the backend, so that afterEach can put the same
 * one back.
 */
const originalBackend = getStorageBackend();
let store: MemoryStorage;
let log: string[];
let alerts: [string, string][];
let playGames: FakePlayGamesBridge;
let gameCenter: FakeGameCenterBridge;

/** A fresh facade on the given platform over fresh fakes; the store survives a restart. */
function start(platform: GameServicePlatform, keepStore = false) {
  // With keepStore the old MemoryStorage stays and everything else is new, which is how a second
  // app start finds the sign-in mark of the first.
  if (!keepStore) store = new MemoryStorage();
  setStorageBackend(store);
  playGames = new FakePlayGamesBridge();
  gameCenter = new FakeGameCenterBridge();
  GameServices.configure({ platform, playGames, gameCenter });
  // Has to follow configure, which empties the achievement tables. The totals 20 and 15 are the
  // divisors behind the percentages expected below.
  GameServices.setAchievementSteps(STAGE_1, 20);
  GameServices.setAchievementSteps(UNLOCK_2, 15);
}

/** Lets bridge answers and the storage round trips run. */
async function settle(): Promise<void> {
  // Each turn lets the promise callbacks queued so far run; no timers are involved. Ten turns
  // cover chains such as a refused silent sign-in, a storage read, the sign-in screen and the
  // storage write. A longer chain in the facade would need more turns, or the checks would run too
  // early.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Lists the Play Games calls first, not in order of time across the bridges. Slicing off the
 * earlier calls still leaves just the new ones, since the facade uses one bridge per platform and
 * the other list stays empty.
 */
const allCalls = () => [...playGames.calls, ...gameCenter.calls];

beforeEach(() => {
  log = captureDebugLog();
  alerts = [];
  // The void makes the callback return nothing instead of the new array length that push gives.
  setAlertBackend({ show: (title, message) => void alerts.push([title, message]) });
});

afterEach(() => {
  setStorageBackend(originalBackend);
  setDebugLogSink(null);
  setAlertBackend(null);
});

describe('achievement progress', () => {
  it.each<GameServicePlatform>(['android', 'other'])(
    'on %s, refuses a name that was never registered: log line, false, nothing sent',
    async (platform) => {
      start(platform);
      GameServices.initGPG(IDS);
      // On Android initGPG has already recorded a silent sign-in; dropping it lets the empty list
      // below speak for setProgress alone.
      playGames.calls.length = 0;
      expect(GameServices.setProgress('achievement_complete_stage_9', 3)).toBe(false);
      await settle();
      expect(log).toContain(
        "Error: You must call setAchievementSteps('achievement_complete_stage_9',STEPS_NUMBER); before calling setProgress, increment or getAchievementCurrentSteps!",
      );
      expect(allCalls()).toEqual([]);
    },
  );

  // Off Android reveal hands over to setProgress and so meets its registration check. On Play
  // Games there is no such check, as a later test shows.
  it('on Game Center, reveal of an unregistered name is refused the same way', () => {
    start('other');
    expect(GameServices.reveal('achievement_unlock_stage_9', 1)).toBe(false);
    expect(gameCenter.calls).toEqual([]);
  });

  // The percentage is 100 * steps / total, rounded and capped at 100. With a total of 20, 1 step
  // gives 5; with a total of 15, 1 step gives 6.67 and is sent as "7", 8 steps give 53.33 and are
  // sent as "53", and 20 steps would give 133 but stop at "100".
  it.each([
    [STAGE_1, 1, '5'],
    [UNLOCK_2, 1, '7'],
    [UNLOCK_2, 8, '53'],
    [UNLOCK_2, 15, '100'],
    [UNLOCK_2, 20, '100'],
  ])('on Game Center, %s at %d steps is sent as "%s" percent', async (name, steps, percent) => {
    start('other');
    expect(GameServices.setProgress(name, steps)).toBe(true);
    expect(gameCenter.callsOf('submitAchievementScore')).toEqual([
      [{ percentComplete: percent, achievementIdentifier: name }],
    ]);
  });

  // 3 of 20 steps goes out as 15 percent and raises the known steps to 3, so the repeated 3 and
  // the lower 2 are held back. Setting the known steps to 10 by hand then silences a push of 10,
  // and 11 goes out as 55 percent through reveal.
  it('on Game Center, sends only a rise over the steps the service knows', () => {
    start('other');
    GameServices.setProgress(STAGE_1, 3);
    GameServices.setProgress(STAGE_1, 3);
    GameServices.setProgress(STAGE_1, 2);
    GameServices.setCurrentAchievementSteps(STAGE_1, 10);
    GameServices.setProgress(STAGE_1, 10);
    GameServices.reveal(STAGE_1, 11);
    expect(gameCenter.callsOf('submitAchievementScore')).toEqual([
      [{ percentComplete: '15', achievementIdentifier: STAGE_1 }],
      [{ percentComplete: '55', achievementIdentifier: STAGE_1 }],
    ]);
  });

  it('on Game Center, a failed submission is sent again by the next push', async () => {
    start('other');
    // The replies are used in order: the first submission fails, the second succeeds.
    gameCenter.script('submitAchievementScore', { error: 'offline' }, { value: true });
    GameServices.setProgress(STAGE_1, 4);
    await settle();
    // The push raised the known steps to 4 at once; the failure brought them back to the 0 they
    // had before. Without that, the next push of 4 would count as no rise and never be sent.
    expect(GameServices.currentStepsHash.get(STAGE_1)).toBe(0);
    GameServices.setProgress(STAGE_1, 4);
    await settle();
    GameServices.setProgress(STAGE_1, 4);
    // Two and not three, because the success left the known steps at 4 and the last push is no
    // rise over them.
    expect(gameCenter.callsOf('submitAchievementScore')).toHaveLength(2);
    expect(GameServices.currentStepsHash.get(STAGE_1)).toBe(4);
  });

  it('on Game Center, two overlapping submissions that both fail leave the steps at the start', async () => {
    start('other');
    // Held calls stay open until the test answers them, which lets both submissions be under way
    // together. The first remembers 0 as its old steps, the second remembers 5.
    gameCenter.script('submitAchievementScore', 'held');
    GameServices.setProgress(STAGE_1, 5);
    GameServices.setProgress(STAGE_1, 8);
    const [first, second] = gameCenter.held;
    // The first failure lowers the steps from 8 to 0. The second would restore its own 5, but the
    // smaller of the current and the old steps is kept, so they stay at 0.
    first.reject('offline');
    await settle();
    second.reject('offline');
    await settle();
    // Whatever order the failures come in, the service may hold nothing, so 5 must go again.
    expect(GameServices.currentStepsHash.get(STAGE_1)).toBe(0);
    GameServices.setProgress(STAGE_1, 5);
    expect(gameCenter.callsOf('submitAchievementScore')).toHaveLength(3);
  });

  // Play Games gets the raw step count: 20 is not cut to the total of 15, and the repeat is sent
  // again, since the known steps are consulted only on the Game Center path. Reveal accepts a name
  // that was never registered and drops its steps.
  it('on Play Games, sends the steps as they are under the Play Games id, and reveals without steps', () => {
    start('android');
    GameServices.initGPG(IDS);
    expect(GameServices.setProgress(UNLOCK_2, 20)).toBe(true);
    expect(GameServices.setProgress(UNLOCK_2, 20)).toBe(true);
    expect(GameServices.reveal('achievement_unlock_stage_9', 3)).toBe(true);
    expect(GameServices.unlock(STAGE_1)).toBe(true);
    expect(playGames.callsOf('setAchievementSteps')).toEqual([
      ['CgkU2', 20],
      ['CgkU2', 20],
    ]);
    // A name missing from the id table goes out as no id at all.
    expect(playGames.callsOf('revealAchievement')).toEqual([[undefined]]);
    expect(playGames.callsOf('unlockAchievement')).toEqual([['CgkS1']]);
  });

  // Unlock bypasses submitPercentage, so the 100 goes out as a number rather than text, and
  // neither the registration nor the known steps are looked at.
  it('on Game Center, unlock submits 100 percent', () => {
    start('other');
    expect(GameServices.unlock(STAGE_1)).toBe(true);
    expect(gameCenter.callsOf('submitAchievementScore')).toEqual([
      [{ percentComplete: 100, achievementIdentifier: STAGE_1 }],
    ]);
  });
});

describe('the leaderboard score', () => {
  it.each([
    ['android' as const, 12, [['setLeaderboardScore', ['CgkLB', 12]]]],
    [
      'other' as const,
      12,
      [['submitLeaderboardScore', [{ score: 12, leaderboardIdentifier: LEADERBOARD }]]],
    ],
    ['other' as const, 0, []],
  ])('on %s, a score of %d is sent as %j', (platform, score, expected) => {
    start(platform);
    GameServices.initGPG(IDS);
    // Counted after initGPG because on Android that call already recorded a silent sign-in.
    const before = allCalls().length;
    GameServices.setScore(LEADERBOARD, score);
    expect(
      allCalls()
        .slice(before)
        .map((c) => [c.method, c.args]),
    ).toEqual(expected);
  });

  // Digits are parsed, so '12' becomes 12, while 'none' parses to NaN and ends as null. A rejected
  // answer and a bridge that throws outright land in the same catch, so the caller needs no error
  // handling for this read.
  it.each<[string, Reply, number | null]>([
    ['a number', { value: 7 }, 7],
    ['a text of digits', { value: '12' }, 12],
    ['null', { value: null }, null],
    ['a text without digits', { value: 'none' }, null],
    ['a failure', { error: 'Sign-in required' }, null],
    ['a throw', { throws: 'no module' }, null],
  ])('on Play Games, reads the player score from %s', async (_, reply, expected) => {
    start('android');
    GameServices.initGPG(IDS);
    playGames.script('getLeaderboardScore', reply);
    await expect(GameServices.getPlayerScore(LEADERBOARD)).resolves.toBe(expected);
    expect(playGames.callsOf('getLeaderboardScore')).toEqual([['CgkLB']]);
  });

  it('gives no player score on Game Center and asks nothing', async () => {
    start('other');
    await expect(GameServices.getPlayerScore(LEADERBOARD)).resolves.toBeNull();
    expect(gameCenter.calls).toEqual([]);
  });

  // Unlike getPlayerScore, this read does not turn a failure into null: the caller has to handle
  // the rejection. The second start changes the platform and brings new fakes within the same
  // test.
  it('passes the Game Center achievements or their failure on, and gives none on Play Games', async () => {
    start('other');
    gameCenter.script('getAchievements', { value: [{ identifier: STAGE_1 }] }, { error: 'no' });
    await expect(GameServices.getAchievements()).resolves.toEqual([{ identifier: STAGE_1 }]);
    await expect(GameServices.getAchievements()).rejects.toThrow('no');
    start('android');
    await expect(GameServices.getAchievements()).resolves.toBeNull();
  });
});

describe('the service screens', () => {
  it('on Game Center opens the leaderboards without an identifier, whatever name was given', async () => {
    start('other');
    GameServices.displayLeaderboard('some_other_board');
    GameServices.displayAchievements();
    await settle();
    expect(gameCenter.callsOf('openLeaderboardModal')).toEqual([[]]);
    expect(gameCenter.callsOf('openAchievementModal')).toEqual([[{}]]);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['leaderboard', () => GameServices.displayLeaderboard(LEADERBOARD)],
    ['achievements', () => GameServices.displayAchievements()],
  ])(
    'Game Center unavailable in Catalan: the %s button alerts, then sets Game Center up again',
    async (_, press) => {
      start('other');
      GameServices.initGameCenter(LEADERBOARD);
      // This flag belongs to the fake and makes its screens fail. GameServices.available stays
      // true; were it false, the button would only write a log line and no alert would appear.
      gameCenter.available = false;
      press();
      await settle();
      expect(alerts).toEqual([
        [
          'Game Center Error',
          'Inicieu la sessió al Game Center a la configuració del telèfon per habilitar-lo.',
        ],
      ]);
      // The first set-up comes from the test, the second from the failed screen, which repeats it
      // with the leaderboard name remembered by initGameCenter. Had no name been remembered, the
      // alert would still show but no set-up would follow.
      expect(gameCenter.callsOf('init')).toEqual([
        [{ leaderboardIdentifier: LEADERBOARD }],
        [{ leaderboardIdentifier: LEADERBOARD }],
      ]);
    },
  );

  it.each([
    ['leaderboard', () => GameServices.displayLeaderboard(LEADERBOARD), 'openLeaderboardModal'],
    ['achievements', () => GameServices.displayAchievements(), 'openAchievementModal'],
  ])(
    'Game Center with no view to open the %s over: no sign-in alert and no new set-up',
    async (_, press, screen) => {
      start('other');
      GameServices.initGameCenter(LEADERBOARD);
      // The code on the failure, not its text, decides the branch: this one is logged and returns
      // before the alert and the renewed set-up.
      gameCenter.script(screen, { error: 'The game has no view in front', code: 'E_NO_VIEW' });
      press();
      await settle();
      expect(alerts).toEqual([]);
      expect(gameCenter.callsOf('init')).toHaveLength(1);
      expect(log).toContain(
        'Game Center screen had no view to open over The game has no view in front',
      );
    },
  );

  it.each([
    ['leaderboard', () => GameServices.displayLeaderboard(LEADERBOARD), 'showLeaderboard'],
    ['achievements', () => GameServices.displayAchievements(), 'showAchievements'],
  ])(
    'Play Games signed out: the %s button opens the sign-in screen, also when it was shown before',
    async (_, press, screen) => {
      start('android');
      // With the key already 'true', the automatic sign-in of initGPG cannot open the screen. The
      // one signInIntent counted below therefore comes from the button, whose path does not read
      // the key.
      store.data.set(TRIED_GPG_LOGIN_KEY, 'true');
      GameServices.initGPG(IDS);
      playGames.signedIn = false;
      press();
      await settle();
      expect(playGames.callsOf(screen)).toHaveLength(1);
      expect(playGames.callsOf('signInIntent')).toHaveLength(1);
      expect(log).toContain('Manually loggin in to Google Play Games!');
      expect(alerts).toEqual([]);
    },
  );

  it('Play Games signed in: the leaderboard opens under its Play Games id and nothing else happens', async () => {
    start('android');
    GameServices.initGPG(IDS);
    await settle();
    GameServices.displayLeaderboard(LEADERBOARD);
    await settle();
    expect(playGames.callsOf('showLeaderboard')).toEqual([['CgkLB']]);
    expect(playGames.callsOf('signInIntent')).toEqual([]);
  });
});

describe('signing in', () => {
  // The refused silent sign-in leads to a storage read; an absent key gives null, which opens the
  // screen and writes the key. The second start finds 'true' and stops after the silent attempt.
  it('Android first start: the sign-in screen opens once and the key becomes "true"; the next start shows none', async () => {
    start('android');
    playGames.signedIn = false;
    GameServices.initGameCenter(LEADERBOARD);
    GameServices.initGPG(IDS);
    await settle();
    expect(playGames.callsOf('signInSilently')).toHaveLength(1);
    expect(playGames.callsOf('signInIntent')).toHaveLength(1);
    expect(store.data.get(TRIED_GPG_LOGIN_KEY)).toBe('true');
    expect(log).toEqual(['Manually loggin in to Google Play Games!', 'signInIntent player']);
    expect(gameCenter.calls).toEqual([]);

    // The fakes are new, so the counts below begin at zero again and describe the second start
    // alone.
    start('android', true);
    playGames.signedIn = false;
    GameServices.initGPG(IDS);
    await settle();
    expect(playGames.callsOf('signInSilently')).toHaveLength(1);
    expect(playGames.callsOf('signInIntent')).toEqual([]);
  });

  it('a silent sign-in that works is only logged', async () => {
    start('android');
    GameServices.initGPG(IDS);
    await settle();
    expect(log).toEqual(['Logged in! player']);
    // The key is written only when the sign-in screen is requested, so a working silent sign-in
    // leaves the one automatic screen still to come.
    expect(store.data.has(TRIED_GPG_LOGIN_KEY)).toBe(false);
  });

  it('asks for the sign-in screen when the key cannot be read, and logs a failed screen', async () => {
    start('android');
    // A rejected read is treated like an absent key: showing the screen once too often is
    // preferred to not offering it.
    store.failReads = true;
    playGames.signedIn = false;
    playGames.script('signInIntent', { error: 'cancelled' });
    GameServices.initGPG(IDS);
    await settle();
    expect(log).toEqual([
      'Manually loggin in to Google Play Games!',
      'error on signInIntent cancelled',
    ]);
  });

  it('shows the sign-in screen again at the next start when its mark could not be stored', async () => {
    start('android');
    store.failWrites = true;
    playGames.signedIn = false;
    GameServices.initGPG(IDS);
    await settle();
    expect(playGames.callsOf('signInIntent')).toHaveLength(1);
    expect(log).toContain('Error persisting triedGPGLogin... QuotaExceededError');
    expect(store.data.has(TRIED_GPG_LOGIN_KEY)).toBe(false);

    // The failed write left no key behind, so the next start reads null and opens the screen
    // again; this time the write succeeds.
    store.failWrites = false;
    start('android', true);
    playGames.signedIn = false;
    GameServices.initGPG(IDS);
    await settle();
    expect(playGames.callsOf('signInIntent')).toHaveLength(1);
    expect(store.data.get(TRIED_GPG_LOGIN_KEY)).toBe('true');
  });

  it('marks the sign-in screen as tried at once, before its answer', () => {
    start('android');
    // The sign-in answer never arrives here. The mark is still stored because the write is started
    // next to the sign-in call and does not wait for it.
    playGames.script('signInIntent', 'hang');
    GameServices.gpgRequestManualLogin();
    return settle().then(() => expect(store.data.get(TRIED_GPG_LOGIN_KEY)).toBe('true'));
  });

  it('on Game Center, initGameCenter logs and sets up the leaderboard; initGPG only keeps the table', async () => {
    start('other');
    GameServices.initGameCenter(LEADERBOARD);
    GameServices.initGPG(IDS);
    GameServices.gpgRequestManualLogin();
    await settle();
    expect(log).toEqual(['Initializing IOS GameCenter']);
    expect(gameCenter.calls).toEqual([
      { method: 'init', args: [{ leaderboardIdentifier: LEADERBOARD }] },
    ]);
    // Compared by content, since initGPG keeps a copy of the table rather than the object it was
    // given.
    expect(GameServices.gpgIDs).toEqual(IDS);
    expect(GameServices.rememberedLeaderboard).toBe(LEADERBOARD);
    expect(playGames.calls).toEqual([]);
  });
});

describe('the saved game', () => {
  const answer = { isConflict: false, data: '35', conflictData: null };

  it.each<GameServicePlatform>(['android', 'other'])(
    'on %s, a load gives the answer unchanged and remembers the name',
    async (platform) => {
      start(platform);
      // Both bridges are scripted so that one test body serves both platforms; only the one
      // belonging to the platform is asked.
      playGames.script('loadSnapshot', { value: answer });
      gameCenter.script('loadSavedGameData', { value: answer });
      const loading = GameServices.loadSavedGame('default');
      // Checked before awaiting: the name is set when the load begins, not when it is answered.
      expect(GameServices.currentGameFile).toBe('default');
      await expect(loading).resolves.toBe(answer);
    },
  );

  // The facade attaches its own catch to forget the open name, but returns the original promise,
  // so the caller still sees the failure.
  it('hands a failed load to the caller unchanged', async () => {
    start('android');
    playGames.script('loadSnapshot', { error: 'Drive.SCOPE_APPFOLDER: Denied' });
    await expect(GameServices.loadSavedGame('default')).rejects.toThrow(
      'Drive.SCOPE_APPFOLDER: Denied',
    );
  });

  it('on Game Center, a commit uploads under the last load name, without the description', async () => {
    start('other');
    await GameServices.loadSavedGame('default');
    GameServices.commitAndCloseGame('3500', 'autosave');
    expect(GameServices.currentGameFile).toBeNull();
    expect(gameCenter.callsOf('uploadSavedGameData')).toEqual([
      [{ name: 'default', data: '3500' }],
    ]);
    expect(JSON.stringify(gameCenter.calls)).not.toContain('autosave');
  });

  // The two loads leave 'default' twice in the list of open names. The first commit clears
  // currentGameFile and removes one entry; the second finds no current name and falls back to the
  // entry that remains. Without the list it would have no name and upload nothing.
  it('on Game Center, the second of two overlapping loads still commits under its name', async () => {
    start('other');
    gameCenter.script('loadSavedGameData', 'held');
    const first = GameServices.loadSavedGame('default');
    const second = GameServices.loadSavedGame('default');
    gameCenter.held[0].resolve(answer);
    await first;
    GameServices.commitAndCloseGame('first', 'autosave');
    gameCenter.held[1].resolve(answer);
    await second;
    GameServices.commitAndCloseGame('second', 'autosave');
    expect(gameCenter.callsOf('uploadSavedGameData')).toEqual([
      [{ name: 'default', data: 'first' }],
      [{ name: 'default', data: 'second' }],
    ]);
  });

  it('on Play Games, commit sends the data and description and discard closes; both clear the name', async () => {
    start('android');
    await GameServices.loadSavedGame('default');
    GameServices.commitAndCloseGame('3500', 'autosave');
    expect(GameServices.currentGameFile).toBeNull();
    await GameServices.loadSavedGame('default');
    GameServices.discardAndCloseGame();
    expect(GameServices.currentGameFile).toBeNull();
    expect(playGames.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['loadSnapshot', 'default'],
      ['commitAndCloseSnapshot', '3500', 'autosave'],
      ['loadSnapshot', 'default'],
      ['discardAndCloseSnapshot'],
    ]);
  });

  // Discarding here only clears the remembered name; Game Center has no snapshot call to close.
  it('on Game Center, a discard sends nothing', async () => {
    start('other');
    await GameServices.loadSavedGame('default');
    GameServices.discardAndCloseGame();
    expect(gameCenter.calls.map((c) => c.method)).toEqual(['loadSavedGameData']);
  });
});

describe('bridges that misbehave', () => {
  // The load is the one read here that passes its failure on, hence its catch. The final settle
  // lets answers to the unawaited calls arrive before the test ends.
  const everything = async () => {
    GameServices.initGameCenter(LEADERBOARD);
    GameServices.initGPG(IDS);
    GameServices.setScore(LEADERBOARD, 4);
    GameServices.setProgress(STAGE_1, 4);
    GameServices.reveal(UNLOCK_2, 4);
    GameServices.unlock(STAGE_1);
    GameServices.displayLeaderboard(LEADERBOARD);
    GameServices.displayAchievements();
    GameServices.gpgRequestManualLogin();
    await GameServices.getPlayerScore(LEADERBOARD);
    await GameServices.loadSavedGame('default').catch(() => {});
    GameServices.commitAndCloseGame('1', 'autosave');
    GameServices.discardAndCloseGame();
    await settle();
  };

  it.each<[GameServicePlatform, Reply]>([
    ['android', { throws: 'native crash' }],
    ['other', { throws: 'native crash' }],
    ['android', { error: 'refused' }],
    ['other', { error: 'refused' }],
    ['android', { twice: [{ value: null }, { error: 'late' }] }],
    ['other', { twice: [{ error: 'early' }, { value: null }] }],
  ])(
    'on %s, every operation returns normally when every call answers %j',
    async (platform, reply) => {
      start(platform);
      for (const bridge of [playGames, gameCenter]) {
        // Method names are read from the class of the fake, so a bridge method added there later
        // is scripted as well. The constructor also sits on the prototype but is no call to
        // script.
        for (const method of new Set(
          Object.getOwnPropertyNames(Object.getPrototypeOf(bridge)).filter(
            (m) => m !== 'constructor',
          ),
        )) {
          bridge.script(method, reply);
        }
      }
      await expect(everything()).resolves.toBeUndefined();
    },
  );
  it.each<[GameServicePlatform, string, unknown[]]>([
    ['android', 'setLeaderboardScore', ['CgkLB', 9]],
    ['other', 'submitLeaderboardScore', [{ score: 9, leaderboardIdentifier: LEADERBOARD }]],
  ])(
    'on %s, calls that never answer hold nothing up: the next calls still go out',
    async (platform, scoreCall, expected) => {
      start(platform);
      const bridges = [playGames, gameCenter];
      const methods = (b: object) =>
        Object.getOwnPropertyNames(Object.getPrototypeOf(b)).filter((m) => m !== 'constructor');
      for (const bridge of bridges) for (const m of methods(bridge)) bridge.script(m, 'hang');
      // nothing the game does waits for an answer, apart from the two reads that hand theirs back
      void GameServices.getPlayerScore(LEADERBOARD);
      // Started before the batch below, so an open name exists and the commit on Game Center
      // really sends an upload, which then hangs too.
      const load = GameServices.loadSavedGame('default');
      void everythingButReads();
      await settle();

      // the service answers again; a new score goes out at once
      for (const bridge of bridges) for (const m of methods(bridge)) bridge.script(m);
      const before = allCalls().length;
      GameServices.setScore(LEADERBOARD, 9);
      const sent = allCalls()
        .slice(before)
        .map((c) => [c.method, c.args]);
      expect(sent).toEqual([[scoreCall, expected]]);
      // the saved-game load still waits for its own answer and does not fail on its own
      const pending = Symbol('pending');
      // The load stands first in the race, so it would win if it had settled either way. The
      // symbol can come out only while the load is still open.
      await expect(Promise.race([load, Promise.resolve(pending)])).resolves.toBe(pending);
    },
  );

  // Leaves out the player score and the load because those hand back an answer, and waiting for
  // one that never comes would block the test.
  function everythingButReads() {
    GameServices.initGameCenter(LEADERBOARD);
    GameServices.initGPG(IDS);
    GameServices.setScore(LEADERBOARD, 4);
    GameServices.setProgress(STAGE_1, 4);
    GameServices.reveal(UNLOCK_2, 4);
    GameServices.unlock(STAGE_1);
    GameServices.displayLeaderboard(LEADERBOARD);
    GameServices.displayAchievements();
    GameServices.gpgRequestManualLogin();
    GameServices.commitAndCloseGame('1', 'autosave');
    GameServices.discardAndCloseGame();
  }
});

describe('a build without the game service (Expo Go, or no native module)', () => {
  it.each<GameServicePlatform>(['android', 'other'])(
    'on %s: no sign-in, no alert and no sign-in mark, and the rest carries on',
    async (platform) => {
      // start is not used here: it passes no information on which services are present, and
      // configure then takes both as present.
      store = new MemoryStorage();
      setStorageBackend(store);
      GameServices.configure({ platform, ...gameServiceBridges() });
      expect(GameServices.available).toBe(false);
      GameServices.setAchievementSteps(STAGE_1, 20);

      // start-up, then the player presses both buttons twice
      GameServices.initGameCenter(LEADERBOARD);
      GameServices.initGPG(IDS);
      // Each press ends at the availability check with a log line, so pressing again cannot bring
      // up a sign-in or an alert either.
      for (let i = 0; i < 2; i++) {
        GameServices.displayLeaderboard(LEADERBOARD);
        GameServices.displayAchievements();
      }
      await settle();

      expect(alerts).toEqual([]);
      expect(store.data.has(TRIED_GPG_LOGIN_KEY)).toBe(false);
      expect(log.join('\n')).not.toMatch(
        /Initializing IOS GameCenter|Manually loggin|signInIntent/,
      );
      // the id table is kept, progress still reports as sent, a load fails quietly for the cloud sync
      expect(GameServices.gpgIDs).toEqual(IDS);
      // Reporting progress does not consult the availability flag. The result only says that the
      // name is registered, not that anything was received.
      expect(GameServices.setProgress(STAGE_1, 5)).toBe(true);
      await expect(GameServices.loadSavedGame('default')).rejects.toThrow(/not available/);
    },
  );

  // Off Android only the Game Center flag decides availability. The new fake is assigned to the
  // shared variable while being passed in, so the last check reads the calls of the bridge in use.
  it('only the platform’s own service counts: Play Games missing on iOS changes nothing', async () => {
    GameServices.configure({
      platform: 'other',
      playGames: new FakePlayGamesBridge(),
      gameCenter: (gameCenter = new FakeGameCenterBridge()),
      present: { playGames: false, gameCenter: true },
    });
    expect(GameServices.available).toBe(true);
    GameServices.initGameCenter(LEADERBOARD);
    expect(gameCenter.callsOf('init')).toEqual([[{ leaderboardIdentifier: LEADERBOARD }]]);
  });
});
