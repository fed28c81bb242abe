// On an Android phone the facade talks to the game's Play Games module, found
// in Expo's registry; a build without it signs nobody in.
import { requireOptionalNativeModule } from 'expo';

import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { MemoryStorage } from '../platform/MemoryStorage';
import { getStorageBackend, setStorageBackend } from '../platform/storage';
import { PLAY_GAMES_MODULE } from './bridges/gameServiceBridges';
import { GameServices, TRIED_GPG_LOGIN_KEY, platformGameServices } from './GameServices';

// Jest lifts this call above the imports, so the modules loaded by them already get the mocked
// registry.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
const registry = requireOptionalNativeModule as jest.Mock;

/**
 * Taken while the file loads, before any beforeEach swaps the backend, so afterEach can put the
 * original back.
 */
const originalBackend = getStorageBackend();
let store: MemoryStorage;
let log: string[];

beforeEach(() => {
  // A new store for each test: the sign-in flag written by the first one must not be there for the
  // second.
  store = new MemoryStorage();
  setStorageBackend(store);
  log = captureDebugLog();
});

afterEach(() => {
  setStorageBackend(originalBackend);
  setDebugLogSink(null);
  registry.mockReset();
});

/**
 * Lets chained promise callbacks run, one microtask turn per pass. Ten turns bound how long a
 * chain may be; timers do not fire in here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

it('with the module: a first start that is not signed in opens the Play Games sign-in once', async () => {
  const playGames = {
    signInSilently: jest.fn(async () => {
      throw new Error('The player is not signed in to Play Games');
    }),
    signInIntent: jest.fn(async () => ({ isAuthenticated: true })),
    showLeaderboard: jest.fn(async () => null),
  };
  // Must be set before platformGameServices() is called, as the bridges look their modules up when
  // they are built. Any other module name gets null, as in a build without it.
  registry.mockImplementation((name: string) => (name === PLAY_GAMES_MODULE ? playGames : null));

  GameServices.configure(platformGameServices());
  expect([GameServices.platform, GameServices.available]).toEqual(['android', true]);
  GameServices.initGPG({ leaderboard_completed_levels: 'CgkLB' });
  // The silent sign-in has to fail and the sign-in screen has to answer before the leaderboard is
  // asked for.
  await settle();
  GameServices.displayLeaderboard('leaderboard_completed_levels');
  await settle();

  expect(playGames.signInSilently).toHaveBeenCalledTimes(1);
  expect(playGames.signInIntent).toHaveBeenCalledTimes(1);
  // The caller used the leaderboard's key; the module receives the id that initGPG was given for
  // it.
  expect(playGames.showLeaderboard).toHaveBeenCalledWith('CgkLB');
  expect(store.data.get(TRIED_GPG_LOGIN_KEY)).toBe('true');
});

it('without the module (Expo Go): no sign-in is tried and the buttons open nothing', async () => {
  registry.mockReturnValue(null);
  GameServices.configure(platformGameServices());
  expect([GameServices.platform, GameServices.available]).toEqual(['android', false]);

  GameServices.initGPG({ leaderboard_completed_levels: 'CgkLB' });
  GameServices.displayLeaderboard('leaderboard_completed_levels');
  GameServices.displayAchievements();
  await settle();

  // Checks that the key is absent, so a stored value of any kind, even 'false', would fail here.
  expect(store.data.has(TRIED_GPG_LOGIN_KEY)).toBe(false);
  expect(log.join('\n')).not.toMatch(/loggin|signInIntent/);
});
