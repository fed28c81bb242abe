// The game's side of its native game-services module: every operation of both
// bridges reaches the module found in Expo's registry under its own name, with
// the arguments as the game passes them, and hands back the module's answer or
// failure as it is.
import { requireOptionalNativeModule } from 'expo';
import { NativeModules } from 'react-native';

import {
  GAME_CENTER_MODULE,
  PLAY_GAMES_MODULE,
  gameServiceBridges,
  type GameServiceBridges,
} from './gameServiceBridges';
import { GAME_CENTER_METHODS } from './GameCenterBridge';
import { PLAY_GAMES_METHODS } from './PlayGamesBridge';

// Jest moves this call above the imports, so the bridge code receives the mock function when it
// loads.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
const registry = requireOptionalNativeModule as jest.Mock;

type NativeFn = jest.Mock<Promise<unknown>, unknown[]>;

/** A native module whose every method answers with the given reply. */
function fakeModule(methods: readonly string[], reply: (method: string) => Promise<unknown>) {
  // Each method gets its own mock function, so its calls can be told apart from those of its
  // neighbours.
  const module: Record<string, NativeFn> = {};
  for (const m of methods) module[m] = jest.fn(() => reply(m));
  return module;
}

function withModules(modules: Record<string, unknown>): GameServiceBridges {
  // A name that is not in the table gives null, the registry's answer for a module the build
  // lacks. The reply must be set before the bridges are built, because the modules are looked up
  // during that call.
  registry.mockImplementation((name: string) => modules[name] ?? null);
  return gameServiceBridges();
}

afterEach(() => {
  // Resetting drops the recorded calls as well as the reply; otherwise the test that lists the
  // names asked for would also see lookups from earlier tests.
  registry.mockReset();
});

/**
 * The two texts differ, so an answer with its versions swapped would not pass.
 */
const SNAPSHOT = { isConflict: true, data: '1230', conflictData: '0231' };

// operation, arguments as the game sends them, what the module answers
const playGamesCases: [string, unknown[], unknown][] = [
  ['signInSilently', [], { isAuthenticated: true }],
  ['signInIntent', [], { isAuthenticated: true }],
  ['setLeaderboardScore', ['CgkLB', 37], null],
  ['getLeaderboardScore', ['CgkLB'], 37],
  ['setAchievementSteps', ['CgkS1', 12], true],
  ['revealAchievement', ['CgkU2'], null],
  ['unlockAchievement', [undefined], null],
  ['showLeaderboard', ['CgkLB'], null],
  ['showAchievements', [], null],
  ['loadSnapshot', ['default'], SNAPSHOT],
  ['commitAndCloseSnapshot', ['1230', 'autosave'], null],
  ['discardAndCloseSnapshot', [], null],
];

const gameCenterCases: [string, unknown[], unknown][] = [
  ['init', [{ leaderboardIdentifier: 'leaderboard_completed_levels' }], { isAuthenticated: true }],
  [
    'submitLeaderboardScore',
    [{ score: 37, leaderboardIdentifier: 'leaderboard_completed_levels' }],
    null,
  ],
  [
    'submitAchievementScore',
    [{ percentComplete: '53', achievementIdentifier: 'achievement_unlock_stage_2' }],
    null,
  ],
  ['openLeaderboardModal', [], null],
  ['openAchievementModal', [{}], null],
  ['getAchievements', [], [{ identifier: 'achievement_complete_stage_1', percentComplete: 5 }]],
  ['loadSavedGameData', [{ name: 'default' }], SNAPSHOT],
  ['uploadSavedGameData', [{ name: 'default', data: '1230' }], null],
];

describe('the module functions, against a mocked native module', () => {
  it('every operation the game uses has a case here', () => {
    // The method lists are compared with the case tables in full, so a method added to a bridge
    // without a case fails here instead of going untested.
    expect(playGamesCases.map(([m]) => m).sort()).toEqual([...PLAY_GAMES_METHODS].sort());
    expect(gameCenterCases.map(([m]) => m).sort()).toEqual([...GAME_CENTER_METHODS].sort());
  });

  // Each row becomes side, method, arguments, answer, module name and method list. The test title
  // uses only the first two.
  it.each([
    ...playGamesCases.map(
      (c) => ['playGames', ...c, PLAY_GAMES_MODULE, PLAY_GAMES_METHODS] as const,
    ),
    ...gameCenterCases.map(
      (c) => ['gameCenter', ...c, GAME_CENTER_MODULE, GAME_CENTER_METHODS] as const,
    ),
  ])(
    '%s.%s passes its arguments and the answer through',
    async (side, method, args, answer, name, methods) => {
      const module = fakeModule(methods, async () => answer);
      const bridges = withModules({ [name]: module });
      // The cast is needed because the method name comes from the table as a plain string, which
      // the typed interfaces do not accept as a key.
      const bridge = bridges[side] as unknown as Record<
        string,
        (...a: unknown[]) => Promise<unknown>
      >;

      await expect(bridge[method](...args)).resolves.toEqual(answer);
      // The mock records a list of argument lists, so wrapping args once asserts a single call
      // with exactly these arguments.
      expect(module[method].mock.calls).toEqual([args]);
      // and nothing else was called on the module
      const others = Object.entries(module).filter(
        ([m, fn]) => m !== method && fn.mock.calls.length,
      );
      expect(others).toEqual([]);
    },
  );

  it.each([
    ['playGames', PLAY_GAMES_MODULE, PLAY_GAMES_METHODS],
    ['gameCenter', GAME_CENTER_MODULE, GAME_CENTER_METHODS],
  ] as const)(
    '%s: every failure of the module reaches the game with its message',
    async (side, name, methods) => {
      // The cloud sync tells a refused saved-game permission by this exact message.
      const module = fakeModule(methods, async (m) => {
        // Adding the method's name to the message shows that each rejection comes from the method
        // that was called and not from another one.
        throw new Error(`Drive.SCOPE_APPFOLDER: Denied (${m})`);
      });
      const bridge = withModules({ [name]: module })[side] as unknown as Record<
        string,
        () => Promise<unknown>
      >;
      for (const method of methods) {
        // The fake fails whatever it is given, so the methods are called without arguments here.
        await expect(bridge[method]()).rejects.toThrow(`Drive.SCOPE_APPFOLDER: Denied (${method})`);
      }
    },
  );
});

describe('finding the module', () => {
  // Empty objects are enough, because a service counts as present once its module is found,
  // whether or not that module has any methods.
  it.each([
    ['both modules', { [PLAY_GAMES_MODULE]: {}, [GAME_CENTER_MODULE]: {} }, true, true],
    ['Play Games only (an Android build)', { [PLAY_GAMES_MODULE]: {} }, true, false],
    ['Game Center only (an iOS build)', { [GAME_CENTER_MODULE]: {} }, false, true],
    ['neither (Expo Go)', {}, false, false],
  ])('with %s, says which services the build has', (_, modules, playGames, gameCenter) => {
    expect(withModules(modules).present).toEqual({ playGames, gameCenter });
  });

  it('asks Expo’s registry under the module’s own names', () => {
    withModules({});
    // Both sides are sorted, so the order of the lookups is free, but there must be exactly one
    // for each name.
    expect(registry.mock.calls.map(([n]) => n).sort()).toEqual(
      [GAME_CENTER_MODULE, PLAY_GAMES_MODULE].sort(),
    );
  });

  it('counts a registry that throws as one without the module, and fails calls harmlessly', async () => {
    registry.mockImplementation(() => {
      throw new Error('no registry');
    });
    const bridges = gameServiceBridges();
    expect(bridges.present).toEqual({ playGames: false, gameCenter: false });
    // The call has to return a rejected promise. If it threw straight away, the error would escape
    // before rejects could handle it, and so it would for a caller that only catches rejections.
    await expect(bridges.playGames.showAchievements()).rejects.toThrow(
      'Play Games is not available',
    );
  });

  it('still finds a module registered with React Native’s older bridge', async () => {
    const showAchievements = jest.fn(async () => 'shown');
    // NativeModules is shared by the whole test file, so the entry is removed in the finally block
    // even when an expectation fails. Left in place, it would make Play Games look present in
    // later tests.
    (NativeModules as Record<string, unknown>)[PLAY_GAMES_MODULE] = { showAchievements };
    try {
      // The mocked registry answers null for every name here, so the module can only be found
      // through NativeModules.
      const bridges = withModules({});
      expect(bridges.present.playGames).toBe(true);
      await expect(bridges.playGames.showAchievements()).resolves.toBe('shown');
    } finally {
      delete (NativeModules as Record<string, unknown>)[PLAY_GAMES_MODULE];
    }
  });
});

describe('the native sources declare what the game calls', () => {
  // These are the real Node modules even if a Jest setup mocks them, since the tests below read
  // actual source files.
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  // Starting from this file's own folder makes the path independent of the directory the tests are
  // run from.
  const moduleDir = path.join(__dirname, '../../../modules/game-services');
  const read = (file: string) => fs.readFileSync(path.join(moduleDir, file), 'utf8');

  /** Each declared function with the number of arguments it takes before its promise. */
  function declared(source: string, pattern: RegExp): Map<string, number> {
    const found = new Map<string, number>();
    for (const m of source.matchAll(pattern)) {
      // Group 1 of the pattern is the function's name and group 2 its parameter text. For example,
      // "id: String, score: Int, promise: Promise" splits into three parts, and dropping the
      // promise leaves 2. An empty list splits into one empty text, which is also dropped and
      // gives 0.
      const params = m[2].split(',').map((p) => p.trim());
      found.set(m[1], params.filter((p) => p && !/Promise/.test(p)).length);
    }
    return found;
  }

  // The Kotlin pattern takes the parameters between the opening brace and the arrow, the Swift one
  // those in the parentheses before "in". A native function written in another form needs its
  // pattern changed too. Both need the g flag, without which matchAll throws.
  it.each([
    [
      'Kotlin (Android)',
      'android/src/main/java/com/tincora/gameservices/PlayGamesModule.kt',
      /AsyncFunction\("(\w+)"\)\s*\{([^-]*)->/g,
      PLAY_GAMES_MODULE,
      playGamesCases,
    ],
    [
      'Swift (iOS)',
      'ios/GameCenterModule.swift',
      /AsyncFunction\("(\w+)"\)\s*\{\s*\(([^)]*)\)\s*in/g,
      GAME_CENTER_MODULE,
      gameCenterCases,
    ],
  ] as const)(
    '%s: the module name and every function with its arguments',
    (_, file, pattern, name, cases) => {
      const source = read(file);
      expect(source).toContain(`Name("${name}")`);
      // The expected counts come from the same case tables that drive the mocked calls, so both
      // sides are held to one list: setLeaderboardScore with an id and 37 must take 2 arguments.
      // An argument given as undefined still counts. The maps must match in full, so an extra
      // native function fails as well.
      const expected = new Map(cases.map(([method, args]) => [method, args.length]));
      expect(declared(source, pattern)).toEqual(expected);
    },
  );

  it('the module config names both native classes', () => {
    const config = JSON.parse(read('expo-module.config.json'));
    // The order of the platforms does not matter, so they are sorted before comparing. The class
    // lists below must match exactly: Android with the full package name, Apple with the bare
    // class name.
    expect(config.platforms.sort()).toEqual(['android', 'apple']);
    expect(config.android.modules).toEqual(['com.tincora.gameservices.PlayGamesModule']);
    expect(config.apple.modules).toEqual(['GameCenterModule']);
  });
});
