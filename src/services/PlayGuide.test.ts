/*
 * Drives the guide through hints, help popups, the rating prompt and its stored countdown, using
 * fake screens, a recording popup and in-memory storage. `startGuide` builds a new guide over a
 * new store and waits for the counter; then `playLevel` plays on a board, while `enter` only
 * registers a screen and runs one check. Results are read from the recorded popup, highlighter and
 * navbar calls, from the guide's fields and from the store. Fake timers control the popup delay
 * and the paint waves, and the shared statics are reset before each test.
 */
import { STORE_REVIEW_URL_ANDROID, STORE_REVIEW_URL_IOS } from '../config';
import { Celda } from '../engine/Celda';
import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { MemoryStorage } from '../platform/MemoryStorage';
import { platformName } from '../platform/platformName';
import { setStorageBackend } from '../platform/storage';
import { openURL } from '../platform/urlOpener';
import { ColorPalette } from './ColorPalette';
import { Localization } from './Localization';
import { PlayGuideClass, REVIEW_COUNT_KEY } from './PlayGuide';
import { FakeLevelScreen, RecordingPopup, playLevel } from './testing/guideHarness';

// Replaces the opener so that no test leaves the program; by default the address counts as opened.
jest.mock('../platform/urlOpener', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/platformName', () => ({
  platformName: jest.fn(() => 'android'),
  isIOS: jest.fn(() => false),
  isAndroid: jest.fn(() => true),
}));

const openURLMock = openURL as jest.MockedFunction<typeof openURL>;

/**
 * Guides get this through a closure, so they reach whichever popup the current test holds.
 */
let popup: RecordingPopup;
let store: MemoryStorage;

/** A guide as the program creates it at load, with its stored counter read. */
async function startGuide(stored?: string): Promise<PlayGuideClass> {
  // Only `undefined` means an absent key; an empty text is stored as a real value. The backend
  // must be in place before `start`, which begins the read.
  store = new MemoryStorage(stored === undefined ? {} : { [REVIEW_COUNT_KEY]: stored });
  setStorageBackend(store);
  const guide = new PlayGuideClass().start();
  guide.connectPopup(() => popup);
  await guide.loaded;
  return guide;
}

/** Enters a level on a fresh level screen without drawing a board. */
function enter(guide: PlayGuideClass, box: number, level: number): void {
  // `init` also drops any registered highlighter, so entering a level this way can open popups but
  // never shows a hint.
  guide.init(new FakeLevelScreen(box, level));
  guide.check();
}

/**
 * Mirrors how the recording popup writes an `init` call: title, body, then the button texts. Help
 * passes only an OK text, so no slash follows it.
 */
const helpText = (level: number) =>
  `init ${Localization.get('help')} | ${Localization.get(`help_${level}`)} | i_understand`;
const RATING_PROMPT = `init ${Localization.get('rate_us_title')} | ${Localization.get('rate_us_body')} | rate/not_now`;

// `Celda.pintando` and `ColorPalette.current` are shared by all guides: a leftover paint count
// would suppress hints, and a leftover palette above 2 would suppress help.
beforeEach(() => {
  jest.useFakeTimers();
  Celda.pintando = 0;
  ColorPalette.current = 0;
  popup = new RecordingPopup();
  // The reset also removes a failing implementation set by an earlier test; the resolved default
  // then has to be given again.
  openURLMock.mockReset().mockResolvedValue(undefined);
  (platformName as jest.Mock).mockReturnValue('android');
  jest.requireMock('../platform/platformName').isIOS.mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  setDebugLogSink(null);
});

describe('hints on the first levels', () => {
  it('glide between a tile and its target while the player selects and deselects', async () => {
    const guide = await startGuide();
    const level = playLevel(guide, 1, 1);
    level.press(1, 1);
    level.tap(1, 1);
    // Only the first hint uses `showOver`. `helping` stays true while tiles are merely selected
    // and deselected, so later hints use `moveTo`.
    expect(level.highlighter.calls).toEqual(['showOver 1,1', 'moveTo 2,1', 'moveTo 1,1']);
  });

  it('make a full entrance after every move, then glide again', async () => {
    const guide = await startGuide();
    const level = playLevel(guide, 1, 2);
    level.drag([0, 1], [1, 1]);
    level.press(1, 1);
    expect(level.highlighter.calls).toEqual([
      'showOver 0,1',
      'moveTo 1,1',
      // The move starts: the hint goes, and returns on the settled board.
      'hide',
      'showOver 1,1',
      'moveTo 1,1',
      'moveTo 2,1',
    ]);
  });

  it('leave while a paint wave runs and come back with their entrance once it settles', async () => {
    const guide = await startGuide();
    const level = playLevel(guide, 1, 6);
    expect(level.highlighter.at).toBe('1,2');
    level.drag([1, 2], [1, 1]);
    expect(level.highlighter.at).toBe('0,1');

    // This move starts a wave. While `Celda.pintando` is above 0, a check resets the guide instead
    // of choosing a hint, which also clears `helping`, so the next hint enters with `showOver`.
    level.drag([0, 1], [1, 1]);
    jest.advanceTimersByTime(50);
    expect(level.highlighter.at).toBeNull();
    expect(guide.helping).toBe(false);

    jest.advanceTimersByTime(1000);
    expect(level.highlighter.calls.at(-1)).toBe('showOver 2,1');
    level.press(2, 1);
    expect(level.highlighter.calls.at(-1)).toBe('moveTo 1,1');
  });

  it('ask for a restart on a spoiled level, telling the restart button only when the request changes', async () => {
    const guide = await startGuide();
    const level = playLevel(guide, 1, 2);
    level.drag([0, 1], [0, 0]);
    // The board's own rule first (a useful move is left), then the tutorial's request.
    expect(level.screen.blinks).toEqual([false, true]);
    expect(guide.mustRestart).toBe(true);
    expect(level.highlighter.at).toBeNull();

    // With `mustRestart` already true, `setRestart(true)` returns early: the button gets no second
    // blink call and the highlighter no further `hide`.
    const callsBefore = level.highlighter.calls.length;
    guide.check();
    expect(level.screen.blinks).toEqual([false, true]);
    expect(level.highlighter.calls.length).toBe(callsBefore);

    level.board.restart();
    // Only the third blink call is compared. The guide's own flag is cleared separately, when the
    // first tile's hint makes its entrance again.
    expect(level.screen.blinks.slice(2, 3)).toEqual([false]);
    expect(guide.mustRestart).toBe(false);
    expect(level.highlighter.at).toBe('0,1');
  });

  // Palette 3 is past the last help palette, 2, so `helpOnLevel` returns before it blocks the
  // screen; the choice of hint does not look at the palette.
  it('still show with a palette whose colours the help texts do not name, without any popup', async () => {
    ColorPalette.current = 3;
    const guide = await startGuide();
    const level = playLevel(guide, 1, 1);
    jest.advanceTimersByTime(1000);
    expect(level.highlighter.at).toBe('1,1');
    expect(popup.calls).toEqual([]);
  });

  it('stay away from level 7, which shows its help', async () => {
    const guide = await startGuide();
    const level = playLevel(guide, 1, 7);
    jest.advanceTimersByTime(750);
    // `hide` calls are allowed here, because a check on a level above 6 resets the highlighter.
    expect(level.highlighter.calls).not.toContainEqual(expect.stringMatching(/showOver|moveTo/));
    expect(popup.calls).toEqual(['preblock', helpText(7)]);
  });

  // These levels lie between the limits: help ends at level 7, hints end at 6, and the rating
  // prompt starts at 16.
  it.each([8, 9, 10, 11, 12, 13, 14, 15])(
    'level %i shows neither help nor hint nor rating prompt',
    async (n) => {
      const guide = await startGuide();
      const level = playLevel(guide, 1, n);
      jest.advanceTimersByTime(1000);
      expect(level.highlighter.at).toBeNull();
      expect(level.highlighter.calls).not.toContainEqual(expect.stringMatching(/showOver|moveTo/));
      expect(popup.calls).toEqual([]);
    },
  );
});

describe('the highlighter registration', () => {
  it('keeps a new board highlighter when the old one leaves after it registered', async () => {
    const guide = await startGuide();
    const first = playLevel(guide, 1, 1);
    const second = playLevel(guide, 1, 2);
    // The first highlighter is no longer the registered one, so its departure must leave the
    // second in place.
    guide.unsetCellHighlighter(first.highlighter);
    expect(guide.cellHighlighter).toBe(second.highlighter);
    guide.unsetCellHighlighter(second.highlighter);
    expect(guide.cellHighlighter).toBeNull();
  });

  it('forgets the old highlighter when a board is created, before the new one registers', async () => {
    const guide = await startGuide();
    const first = playLevel(guide, 1, 1);
    const callsBefore = first.highlighter.calls.length;
    // Without a new highlighter, a stale reference to the first one would still receive calls;
    // `init` clears it before the first check.
    playLevel(guide, 1, 2, { withHighlighter: false });
    expect(first.highlighter.calls.length).toBe(callsBefore);
    expect(guide.cellHighlighter).toBeNull();
  });
});

describe('help popups', () => {
  it('block the screen at once and open the help 750 ms later', async () => {
    const guide = await startGuide();
    playLevel(guide, 1, 3);
    expect(popup.calls).toEqual(['preblock']);
    // One millisecond short of the delay, the popup must still be closed.
    jest.advanceTimersByTime(749);
    expect(popup.calls).toEqual(['preblock']);
    jest.advanceTimersByTime(1);
    expect(popup.calls).toEqual(['preblock', helpText(3)]);
  });

  it('show once per run, only while levels are entered in rising order', async () => {
    const guide = await startGuide();
    // Level 3 raises `lastHelp` to 3, so 1, 2 and the second 3 are skipped, and 4 shows again.
    for (const n of [3, 1, 2, 3, 4]) {
      playLevel(guide, 1, n);
      jest.advanceTimersByTime(750);
    }
    expect(popup.calls).toEqual(['preblock', helpText(3), 'preblock', helpText(4)]);

    // A new guide stands for a new run: its `lastHelp` starts at 0, so level 1 is above it.
    const nextRun = await startGuide();
    playLevel(nextRun, 1, 1);
    jest.advanceTimersByTime(750);
    expect(popup.calls.at(-1)).toBe(helpText(1));
  });

  it('die with their level screen while still waiting', async () => {
    const guide = await startGuide();
    const level = playLevel(guide, 1, 1);
    // The waiting help belongs to the screen's timers, so disposing them cancels it; the screen
    // block was already requested on entry.
    level.screen.timers.dispose();
    jest.advanceTimersByTime(1000);
    expect(popup.calls).toEqual(['preblock']);
  });

  it('are never shown on later stages', async () => {
    // A stored -1 keeps the rating prompt away, so any recorded call would have to come from help.
    const guide = await startGuide('-1');
    enter(guide, 2, 1);
    jest.advanceTimersByTime(1000);
    expect(popup.calls).toEqual([]);
  });
});

describe('the rating prompt', () => {
  it.each([
    ['stage 1 level 16', 1, 16],
    ['stage 2 level 1', 2, 1],
    ['stage 7 level 20', 7, 20],
  ])('opens at the first check on %s with nothing stored', async (_name, box, level) => {
    const guide = await startGuide();
    enter(guide, box, level);
    expect(popup.calls).toEqual([RATING_PROMPT]);
  });

  // "Not now" stores 7, and each new level lowers it before it is tested: 6, 5, 4, 3, 2, 1, then 0
  // on the seventh, which opens the prompt. Only an immediate repeat is ignored, so alternating
  // between 17 and 16 counts every time.
  it.each([
    ['seven different levels', [17, 18, 19, 20, 1001, 1002, 1003]],
    ['two levels in turn', [17, 16, 17, 16, 17, 16, 17]],
  ])('after "not now" opens again on the seventh new level: %s', async (_name, numbers) => {
    const guide = await startGuide();
    enter(guide, 1, 16);
    popup.onCancel?.();
    expect(store.data.get(REVIEW_COUNT_KEY)).toBe('7');
    popup.calls.length = 0;

    numbers.forEach((n, i) => {
      // Packs stage and level into one number: 17 is stage 1 level 17, and 1001 is stage 2 level
      // 1.
      enter(guide, 1 + Math.floor(n / 1000), n % 1000);
      expect(popup.calls.length).toBe(i === 6 ? 1 : 0);
    });
    expect(popup.calls).toEqual([RATING_PROMPT]);
  });

  it('after "rate" opens the store and never asks again, also in the next run', async () => {
    const guide = await startGuide();
    enter(guide, 1, 16);
    // The callback returns the opener's promise, and -1 is written only after that resolves, so
    // the test must wait for it.
    await popup.onOk?.();
    expect(openURLMock).toHaveBeenCalledWith(STORE_REVIEW_URL_ANDROID);
    expect(store.data.get(REVIEW_COUNT_KEY)).toBe('-1');

    popup.calls.length = 0;
    for (let n = 1; n <= 20; n++) enter(guide, 3, n);
    expect(popup.calls).toEqual([]);

    // The next run is built by hand, because `startGuide` would replace the store and lose the -1.
    setStorageBackend(store);
    const nextRun = new PlayGuideClass().start();
    nextRun.connectPopup(() => popup);
    await nextRun.loaded;
    for (let n = 1; n <= 20; n++) enter(nextRun, 4, n);
    expect(popup.calls).toEqual([]);
  });

  it('does not count restarts and undos of the same level', async () => {
    const guide = await startGuide('3');
    const level = playLevel(guide, 1, 16);
    // Entering level 16 has already used one count, 3 to 2. The later checks see the same level
    // number and return before counting.
    expect(guide.reAskReviewCount).toBe(2);
    level.drag([1, 0], [2, 0]);
    level.board.undo();
    level.board.restart();
    expect(guide.reAskReviewCount).toBe(2);
    expect(store.data.get(REVIEW_COUNT_KEY)).toBe('2');
  });

  // Only iOS gets its own address; the web takes the Android one.
  it.each([
    ['android', STORE_REVIEW_URL_ANDROID],
    ['ios', STORE_REVIEW_URL_IOS],
    ['web', STORE_REVIEW_URL_ANDROID],
  ] as const)('sends %s players to their store page', async (platform, url) => {
    const { isIOS } = jest.requireMock('../platform/platformName');
    (platformName as jest.Mock).mockReturnValue(platform);
    isIOS.mockReturnValue(platform === 'ios');
    const guide = await startGuide();
    await guide.openReview();
    expect(openURLMock).toHaveBeenCalledWith(url);
  });

  // A rejected promise and a synchronous throw take different paths in `openReview`, but both must
  // end in the same log line with the counter untouched.
  it.each([
    ['refuses the address', () => Promise.reject(new Error('no store app'))],
    [
      'throws',
      () => {
        throw new Error('no store app');
      },
    ],
  ])('keeps asking when the URL opener %s', async (_name, failure) => {
    const log = captureDebugLog();
    openURLMock.mockImplementation(failure);
    const guide = await startGuide();
    enter(guide, 1, 16);
    await popup.onOk?.();
    expect(log).toEqual(['Error opening URL. no store app']);
    expect(guide.reAskReviewCount).toBe(0);
    expect(store.data.has(REVIEW_COUNT_KEY)).toBe(false);

    // A different level is needed here, since entering 16 again would be ignored as a repeat.
    enter(guide, 1, 17);
    expect(popup.calls).toEqual([RATING_PROMPT, RATING_PROMPT]);
  });
});

describe('the stored countdown', () => {
  // Parsing keeps the leading integer, so "7xyz" gives 7, while a text without leading digits
  // gives 0.
  it.each([
    ['nothing stored', undefined, 0],
    ['a count', '5', 5],
    ['"never again"', '-1', -1],
    ['digits followed by damage', '7xyz', 7],
    ['no digits', 'abc', 0],
    ['an empty text', '', 0],
  ])('reads %s', async (_name, stored, expected) => {
    const guide = await startGuide(stored);
    expect(guide.reAskReviewCount).toBe(expected);
  });

  it('stays 0 when the store cannot be read, so the prompt opens at the next new level', async () => {
    // The stored -1 would silence the prompt if it were read, so the prompt appearing proves that
    // the failed read left the counter at 0.
    store = new MemoryStorage({ [REVIEW_COUNT_KEY]: '-1' });
    store.failReads = true;
    setStorageBackend(store);
    const guide = new PlayGuideClass().start();
    guide.connectPopup(() => popup);
    await expect(guide.loaded).resolves.toBeUndefined();
    expect(guide.reAskReviewCount).toBe(0);
    enter(guide, 2, 5);
    expect(popup.calls).toEqual([RATING_PROMPT]);
  });

  it('holds for this run when it cannot be written, and says so in the log', async () => {
    const log = captureDebugLog();
    const guide = await startGuide();
    // Set after `startGuide`, which creates the store this flag belongs to.
    store.failWrites = true;
    guide.cancelReview();
    // The guide does not wait for its write, so these turns of the microtask queue let the failure
    // reach the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['Error persisting reAskReviewCount... QuotaExceededError']);
    expect(guide.reAskReviewCount).toBe(7);
  });

  it('is not put back by a start-up read that completes after the player answered', async () => {
    store = new MemoryStorage({ [REVIEW_COUNT_KEY]: '3' });
    setStorageBackend(store);
    const guide = new PlayGuideClass().start();
    guide.connectPopup(() => popup);
    // Answers while the read is still pending. This write marks the counter as set, so the stored
    // 3 is dropped when it arrives and 7 remains.
    guide.cancelReview();
    await guide.loaded;
    expect(guide.reAskReviewCount).toBe(7);
  });
});
