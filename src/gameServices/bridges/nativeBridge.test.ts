/*
 * Runs nativeBridge over plain objects that stand in for the native module and checks the promise
 * each operation gives back. The cases go from a working module, through a missing module or
 * method, to ones that throw or answer twice. The playGames helper hands its module in directly,
 * while the final test takes both bridges from gameServiceBridges, so there the module lookup runs
 * as well.
 */
import { GAME_CENTER_METHODS, type GameCenterBridge } from './GameCenterBridge';
import { gameServiceBridges } from './gameServiceBridges';
import { nativeBridge } from './nativeBridge';
import { PLAY_GAMES_METHODS, type PlayGamesBridge } from './PlayGamesBridge';

/**
 * An explicit null stays null, because a default parameter only replaces undefined;
 * playGames(null) therefore means "no module" and never starts a lookup.
 */
const playGames = (module: Record<string, unknown> | null) =>
  nativeBridge<PlayGamesBridge>('RNGooglePlayGames', PLAY_GAMES_METHODS, 'unavailable', module);

describe('a bridge over a native module', () => {
  it('passes the arguments through and gives the answer back', async () => {
    const loadSnapshot = jest.fn(async (name: string) => ({ isConflict: false, data: name }));
    const setAchievementSteps = jest.fn(async () => null);
    const bridge = playGames({ loadSnapshot, setAchievementSteps });
    await expect(bridge.loadSnapshot('default')).resolves.toEqual({
      isConflict: false,
      data: 'default',
    });
    await bridge.setAchievementSteps('CgkS1', 4);
    expect(setAchievementSteps).toHaveBeenCalledWith('CgkS1', 4);
  });

  it('fails every operation, without throwing, when the module is missing', async () => {
    for (const bridge of [
      playGames(null),
      nativeBridge<GameCenterBridge>('RNGameCenter', GAME_CENTER_METHODS, 'unavailable', null),
    ]) {
      // nativeBridge sets one own property per listed name, so the keys are exactly the method
      // list and a name added there is covered here too.
      for (const method of Object.keys(bridge)) {
        let answer: Promise<unknown> | undefined;
        expect(() => {
          answer = (bridge as unknown as Record<string, () => Promise<unknown>>)[method]();
        }).not.toThrow();
        await expect(answer).rejects.toThrow('unavailable');
      }
    }
  });

  it.each([
    ['a method that is missing', {}, 'unavailable'],
    ['a method that is not a function', { showAchievements: 'yes' }, 'unavailable'],
    [
      'a method that throws',
      {
        // This throws before any promise exists; the bridge's try/catch turns it into a rejection
        // with the same error, hence 'native crash' and not 'unavailable'.
        showAchievements: () => {
          throw new Error('native crash');
        },
      },
      'native crash',
    ],
  ])('turns %s into a failure', async (_, module, message) => {
    await expect(playGames(module).showAchievements()).rejects.toThrow(message);
  });

  it('gives one answer for a module that calls back twice', async () => {
    const answers: unknown[] = [];
    const bridge = playGames({
      signInSilently: () => ({
        then(onValue: (v: unknown) => void, onError: (e: unknown) => void) {
          onValue('first');
          onValue('second');
          onError(new Error('third'));
        },
      }),
    });
    await bridge.signInSilently().then(
      (v) => answers.push(v),
      (e) => answers.push(e),
    );
    // One more microtask turn, so that a late second answer would be in the list before it is
    // compared.
    await Promise.resolve();
    expect(answers).toEqual(['first']);
  });

  it('on a phone without the native modules, both bridges fail harmlessly', async () => {
    const { playGames: pg, gameCenter: gc } = gameServiceBridges();
    await expect(pg.signInSilently()).rejects.toThrow('Play Games is not available');
    await expect(gc.openLeaderboardModal()).rejects.toThrow('Game Center is not available');
  });
});
