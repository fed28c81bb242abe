/*
 * Covers the saved unfinished game in both directions: which stored values are refused, what a
 * cleared or damaged record leaves, and the exact text written. The parser is tested directly with
 * a small level count, while loading and writing go through a map that stands for the storage. A
 * second instance over the same map plays the restart.
 */
import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { LAST_GAME_KEY, LastGame, readLastGame } from './LastGame';
import type { ProgressStorage } from './ports';

/** Stage 2 has 20 levels, every other stage none. */
const levelCount = (box: number) => (box === 2 ? 20 : 0);

function memory(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store: ProgressStorage = {
    get: (key) => Promise.resolve(data.get(key) ?? null),
    set: (key, value) => void data.set(key, value),
  };
  return { store, data };
}

// The log sink is shared by the module, so a capture left in place would reach into the next test.
afterEach(() => setDebugLogSink(null));

describe('reading the stored last game', () => {
  it.each<[string, unknown, string]>([
    ['a list', [2, 7, '33'], 'is not an object'],
    ['null', null, 'is not an object'],
    ['no board', { box: 2, level: 7 }, 'has no board'],
    ['an empty board', { box: 2, level: 7, tablero: '' }, 'has no board'],
    [
      'a level past the stage',
      { box: 2, level: 21, tablero: '33' },
      'not a level of the catalogue',
    ],
    ['a stage with no levels', { box: 3, level: 1, tablero: '33' }, 'not a level of the catalogue'],
    [
      'a level that is not whole',
      { box: 2, level: 1.5, tablero: '33' },
      'not a level of the catalogue',
    ],
    [
      'a stage given as text',
      { box: '2', level: 1, tablero: '33' },
      'not a level of the catalogue',
    ],
  ])('refuses %s', (_, stored, error) => {
    expect(() => readLastGame(stored, levelCount)).toThrow(error);
  });

  it('reads a cleared game as none, and a sound one as it was stored', () => {
    // The null board is looked at before stage and level, so box 0 and level 0 do not count as
    // damage.
    expect(readLastGame({ box: 0, level: 0, tablero: null }, levelCount)).toBeNull();
    expect(readLastGame({ box: 2, level: 7, tablero: '3320' }, levelCount)).toEqual({
      box: 2,
      level: 7,
      tablero: '3320',
    });
  });

  it('leaves no last game after a damaged record, and says why', async () => {
    const { store } = memory({ [LAST_GAME_KEY]: '{"box":2,' });
    const game = new LastGame(store);
    const log = captureDebugLog();
    // The load resolves although the JSON is cut off: the parse error is caught and logged, and
    // the fields keep their starting values.
    await game.load(levelCount);
    expect([game.lastBox, game.lastLevel, game.lastTablero]).toEqual([0, 0, null]);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^Error loading last game\.\.\. /);
  });
});

describe('writing it', () => {
  it('stores box, level and tablero in that order, with whole numbers, and reads it back', async () => {
    const { store, data } = memory();
    new LastGame(store).persist(2.9, 7, '3320');
    // The 2.9 is cut to 2 in the text only; the first instance still holds 2.9, which is why a
    // fresh one does the reading back.
    expect(data.get(LAST_GAME_KEY)).toBe('{"box":2,"level":7,"tablero":"3320"}');
    const again = new LastGame(store);
    await again.load(levelCount);
    expect(again.isAt(2, 7)).toBe(true);
  });

  it('stores a missing board as a cleared game, which is at no level', () => {
    const { store, data } = memory();
    const game = new LastGame(store);
    game.persist(Number.NaN, 3, undefined);
    expect(data.get(LAST_GAME_KEY)).toBe('{"box":0,"level":3,"tablero":null}');
    // Without a board no position matches, whatever stage and level are held. NaN became 0 in the
    // text, as a number that is not finite does.
    expect(game.isAt(Number.NaN, 3)).toBe(false);
    expect(game.isAt(0, 3)).toBe(false);
  });
});
