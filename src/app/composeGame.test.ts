/*
 * Checks the start-up of the whole game against an in-memory store, using the real services rather
 * than fakes. Services, the composed game and the connected flag live in module state, so the
 * tests form one sequence: importing, wiring, starting, then signing in once the menu milestone is
 * reached. Each step builds on what the one before left behind; the first test fails if anything
 * has been composed earlier, and the last needs the popup getter that composing hands to the
 * guide. Fake timers let the idle wait and the sign-in delay be stepped by hand.
 */
import { GameServices } from '../gameServices/GameServices';
import * as fontsModule from '../platform/fonts';
import { MemoryStorage } from '../platform/MemoryStorage';
import * as picturesModule from '../platform/picturePreload';
import { setStorageBackend } from '../platform/storage';
import { LevelData } from '../progress/LevelData';
import { TITLE_FONT } from '../screens/fontSetup';
import { MENU_PICTURES } from '../screens/screenPictures';
import { ScreenManager } from '../screens/ScreenManager';
import { ColorPalette } from '../services/ColorPalette';
import { ColorSymbols } from '../services/ColorSymbols';
import { Localization } from '../services/Localization';
import { PlayGuide } from '../services/PlayGuide';
import { SoundManager } from '../services/SoundManager';

// Everything the game is built from, imported the way index.ts imports it.
import { composeGame } from './composeGame';
import { PLAY_GAMES_IDS } from '../config';
import { connectServices } from './connectServices';
import { IDLE_LATEST_MS, PLAY_GAMES_AFTER_MS } from './startGameServices';
import { gameRoot } from './GameRoot';

/**
 * Values differ from the untouched state the first test checks, such as palette 4 against 0 and
 * muted true against false, so a match after start-up shows that the stored value was really read.
 */
const STORED = {
  'ColorPalette:current': '4',
  'SoundManager:muted': 'true',
  'LevelData:progress': '[[5,3]]',
  'LevelData:lastGame': JSON.stringify({ box: 1, level: 2, tablero: '3320000000' }),
  'Helper:reAskReviewCount': '3',
  'ColorSymbols:enabled': 'true',
};

let store: MemoryStorage;
let reads: jest.SpyInstance;

beforeAll(() => {
  jest.useFakeTimers();
  store = new MemoryStorage(STORED);
  // The spy still calls through to the store, so reads are counted while the services get their
  // real answers.
  reads = jest.spyOn(store, 'getItem');
  setStorageBackend(store);
});

afterAll(() => {
  jest.useRealTimers();
});

describe('the composition root', () => {
  it('importing the game reads nothing and sets no timer', () => {
    expect(typeof gameRoot).toBe('function');
    expect(reads).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(LevelData.loaded).toBe(false);
    expect(ColorPalette.current).toBe(0);
    expect(SoundManager.muted).toBe(false);
  });

  it('connects the progress store to the palette, starting nothing', () => {
    connectServices();
    // The second call runs into the connected flag and returns at once, so wiring again has to be
    // harmless.
    connectServices();
    expect(LevelData.getLevelColor(1, 3)).toBe(ColorPalette.getColor(3));
    expect(LevelData.getBoxColor(2)).toBe(ColorPalette.getBoxColor(2));
    expect(reads).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts every service once: stored palette, mute flag, progress, last game and review counter', async () => {
    // Both spies must be in place before composing, because the downloads are asked for during
    // that call and not after a later tick.
    const fonts = jest.spyOn(fontsModule, 'loadFonts');
    const pictures = jest.spyOn(picturesModule, 'preloadPictures');
    const game = composeGame();
    // A second call returns the very same object, so no service is started again; the check for
    // repeated keys below would also catch a second round of reads.
    expect(composeGame()).toBe(game);
    // the menu's faces and pictures are on their way before the root is first drawn
    // with the language, whose part of a face split by language comes along
    expect(fonts).toHaveBeenCalledWith(
      expect.arrayContaining([...Object.values(game.setup.fonts), TITLE_FONT]),
      Localization.langCode,
    );
    expect(pictures).toHaveBeenCalledWith(MENU_PICTURES);
    fonts.mockRestore();
    pictures.mockRestore();
    // Starting only begins the reads, so the stored values can be checked only after these
    // promises settle.
    await Promise.all([
      ColorPalette.loaded,
      ColorSymbols.loaded,
      LevelData.loading,
      PlayGuide.loaded,
    ]);
    expect(ColorPalette.current).toBe(4);
    expect(ColorSymbols.enabled).toBe(true);
    expect(SoundManager.muted).toBe(true);
    // Box and level count from 1: the first number of the first list in [[5,3]] is box 1, level 1,
    // hence 5.
    expect(LevelData.getLevelCompletion(1, 1)).toBe(5);
    expect([LevelData.lastBox, LevelData.lastLevel]).toEqual([1, 2]);
    expect(PlayGuide.reAskReviewCount).toBe(3);
    // each stored key read once, whatever the order of their answers
    const keys = reads.mock.calls.map(([key]) => key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(game.setup.defaultTextAlign).toBe('left');
    // the two start-up cloud syncs wait on their timers
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(2);
  });

  it('starts the game services only once the menu is drawn and the page idle, then signs in: Game Center, Play Games 500 ms later', async () => {
    const gameCenter = jest.spyOn(GameServices, 'initGameCenter').mockImplementation(() => {});
    const playGames = jest.spyOn(GameServices, 'initGPG').mockImplementation(() => {});
    // This is the game composed in the previous test, whose service start is still waiting for the
    // menu. The sign-in methods are replaced first, so no real sign-in runs.
    const game = composeGame();
    jest.advanceTimersByTime(IDLE_LATEST_MS);
    // Lets promise callbacks already queued run, so a start without the menu would show up here.
    await Promise.resolve();
    expect(gameCenter).not.toHaveBeenCalled();

    ScreenManager.firstScreen.reach();
    jest.advanceTimersByTime(IDLE_LATEST_MS);
    // The cloud promise resolves in the same arrival callback that signs in, so Game Center has
    // been called by now. The Play Games timer was set only then, after the clock moved, and needs
    // its own 500 ms.
    const cloud = await game.cloud;
    expect(gameCenter.mock.calls).toEqual([['leaderboard_completed_levels']]);
    expect(playGames).not.toHaveBeenCalled();
    jest.advanceTimersByTime(PLAY_GAMES_AFTER_MS);
    expect(playGames.mock.calls).toEqual([[PLAY_GAMES_IDS]]);
    // the progress store reaches the facade and merges with the cloud through it
    expect([...GameServices.achievementStepsHash]).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].map((s) => [`achievement_complete_stage_${s}`, 20]),
      ...[2, 3, 4, 5, 6, 7].map((s) => [`achievement_unlock_stage_${s}`, 15]),
    ]);
    expect(cloud.getStringForCloud()).toHaveLength(140);
    gameCenter.mockRestore();
    playGames.mockRestore();
  });

  it("hands the guide the shell's popup", () => {
    const popup = { init: jest.fn(), preblockScreen: jest.fn() };
    // The guide asks for the popup through a getter at the time of use, so a screen manager set
    // after composing is still found.
    ScreenManager.screenManager = { popup } as unknown as ScreenManager;
    PlayGuide.levelScreen = { getBox: () => 3, getLevel: () => 4 } as typeof PlayGuide.levelScreen;
    // Replaces the 3 loaded from the store, so that this request opens the popup.
    PlayGuide.reAskReviewCount = 0;
    try {
      PlayGuide.requestReview();
    } finally {
      ScreenManager.screenManager = null;
      PlayGuide.levelScreen = null;
    }
    expect(popup.init).toHaveBeenCalledTimes(1);
    // Skips the first four arguments and requires exactly two more.
    expect(popup.init.mock.calls[0].slice(4)).toEqual(['rate', 'not_now']);
  });
});
