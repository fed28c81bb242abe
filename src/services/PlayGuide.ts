// The tutorial guide and the rating prompt. The board calls it after every
// touch it handles and every settled change. On stage 1 it opens one help
// popup per level (1 to 7) and, on levels 1 to 6, points at the tile to use
// next with the board's cell highlighter, or makes the restart button blink
// when the level is spoiled. From stage 1 level 16 on it asks now and then for
// a store rating; the countdown to the next ask is the only thing it keeps
// between runs.

import { STORE_REVIEW_URL_ANDROID, STORE_REVIEW_URL_IOS } from '../config';
import { Celda } from '../engine/Celda';
import type { BoardGuide, BoardNavbar, BoardOwner } from '../engine/ports';
import { debugLog } from '../platform/debugLog';
import { isIOS } from '../platform/platformName';
import { storage } from '../platform/storage';
import { StartOnce } from '../shared/StartOnce';
import { openURL } from '../platform/urlOpener';
import { ColorPalette } from './ColorPalette';
import { Localization } from './Localization';
import { decide } from './tutorialTrees';

/** What the guide hands the highlighter: a tile with its place on the board. */
export type GuideTile = Pick<Celda, 'x' | 'y' | 'renderProps' | 'getEstado' | 'marcada'>;

export interface GuideHighlighter {
  showOver(tile: GuideTile): void;
  moveTo(tile: GuideTile): void;
  hide(): void;
}

/** What the guide needs of the level screen that owns the board in play. */
export interface GuideLevelScreen extends BoardOwner {
  getBox(): number;
  getLevel(): number;
  tablero: { getCelda(x: number, y: number): GuideTile | undefined | null } | null;
  navbar?: BoardNavbar | null;
  /** The screen's own timers: a help popup still waiting dies with the screen. */
  timers: { setTimeout(fn: () => void, ms: number): unknown };
}

export interface GuidePopup {
  init(
    title: string,
    body: string,
    onOk?: () => void,
    onCancel?: () => void,
    okText?: string,
    cancelText?: string,
  ): void;
  preblockScreen(): void;
}

export const REVIEW_COUNT_KEY = 'Helper:reAskReviewCount';
const REVIEW_PERSIST_ERROR = 'Error persisting reAskReviewCount...';
const OPEN_URL_ERROR = 'Error opening URL.';

/** New levels to let pass after "not now" before asking again. */
export const REVIEW_REASK_AFTER = 7;
/** The counter's value once the player went to the store: never ask again. */
export const REVIEW_NEVER = -1;
export const HELP_POPUP_DELAY_MS = 750;

/** Help popups exist for stage 1 levels below this one. */
const HELP_LEVELS_BELOW = 8;
/** Hints exist up to this stage 1 level. */
const LAST_HINT_LEVEL = 6;
/** Stage 1 levels after this one (and every later stage) take part in the rating prompt. */
const LAST_LEVEL_WITHOUT_REVIEW = 15;
/** Help popups only show with the first three palettes, whose colours the help texts name. */
const LAST_HELP_PALETTE = 2;

/** Where the guide finds the game's popup; the composition root connects the shell's. */
export type GuidePopupSource = () => Partial<GuidePopup> | null | undefined;

/** The decimal integer at the start of a stored text; 0 when there is none. */
export function readStoredCount(text: string | null): number {
  if (text === null) return 0;
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

export class PlayGuideClass implements BoardGuide {
  levelScreen: GuideLevelScreen | null = null;
  mustRestart = false;
  helping = false;
  reAskReviewCount = 0;
  lastLevel = -1;
  lastHelp = 0;
  cellHighlighter: GuideHighlighter | null = null;

  /** Settles once the stored counter has been read, or found missing or unreadable. */
  readonly loaded: Promise<void>;
  private readonly startup = new StartOnce(() => this.load());
  private popupSource: GuidePopupSource = () => null;

  // Set by the first write of this run: a start-up read that completes after
  // it would otherwise put back the older stored value.
  private counterSetThisRun = false;

  constructor() {
    this.loaded = this.startup.done;
  }

  /** Connects the popup the help texts and the rating prompt show in. */
  connectPopup(source: GuidePopupSource): void {
    this.popupSource = source;
  }

  private popup(): GuidePopup | null {
    const popup = this.popupSource();
    if (typeof popup?.init !== 'function' || typeof popup.preblockScreen !== 'function')
      return null;
    return popup as GuidePopup;
  }

  /** Reads the stored counter; the composition root calls it once at start-up. */
  start(): this {
    this.startup.run();
    return this;
  }

  private async load(): Promise<void> {
    let text: string | null;
    try {
      text = await storage.get(REVIEW_COUNT_KEY);
    } catch {
      return;
    }
    if (!this.counterSetThisRun) this.reAskReviewCount = readStoredCount(text);
  }

  init(levelScreen: GuideLevelScreen): void {
    this.levelScreen = levelScreen;
    this.cellHighlighter = null;
  }

  check(): void {
    const screen = this.levelScreen;
    if (screen === null) return;
    this.helpOnLevel();
    const box = screen.getBox();
    const level = screen.getLevel();
    if (box > 1 || level > LAST_LEVEL_WITHOUT_REVIEW) this.requestReview();
    if (box !== 1 || level > LAST_HINT_LEVEL || Celda.pintando > 0 || screen.tablero === null) {
      this.reset();
      return;
    }
    const outcome = decide(level, screen.tablero);
    if (outcome === null) this.reset();
    else if (outcome.kind === 'highlight') this.highLight(outcome.tile);
    else if (outcome.kind === 'restart') this.setRestart(true);
  }

  reset(): void {
    this.helping = false;
    this.cellHighlighter?.hide();
  }

  setRestart(flag: boolean): void {
    if (this.mustRestart === flag) return;
    this.mustRestart = flag;
    this.levelScreen?.navbar?.blinkRestartButton(flag);
    this.reset();
  }

  setCellHighlighter(highlighter: GuideHighlighter): void {
    this.cellHighlighter = highlighter;
    this.check();
  }

  /** A board's new highlighter may register before the old one goes, so only the registered one is forgotten. */
  unsetCellHighlighter(highlighter: GuideHighlighter): void {
    if (this.cellHighlighter === highlighter) this.cellHighlighter = null;
  }

  /** Glides the hint while the player only selects and deselects; after a reset it makes its full entrance. */
  highLight(tile: GuideTile): void {
    const highlighter = this.cellHighlighter;
    if (highlighter === null) return;
    if (this.helping) {
      highlighter.moveTo(tile);
      return;
    }
    this.helping = true;
    this.mustRestart = false;
    highlighter.showOver(tile);
  }

  /** Each help text shows once per run, and only while levels are entered in rising order. */
  helpOnLevel(): void {
    const screen = this.levelScreen;
    if (screen === null) return;
    const box = screen.getBox();
    const level = screen.getLevel();
    if (box !== 1 || level >= HELP_LEVELS_BELOW || level <= this.lastHelp) return;
    if (ColorPalette.getSelectedId() > LAST_HELP_PALETTE) return;
    this.lastHelp = level;
    this.popup()?.preblockScreen();
    screen.timers.setTimeout(() => {
      this.popup()?.init(
        Localization.get('help'),
        Localization.get(`help_${level}`),
        undefined,
        undefined,
        'i_understand',
      );
    }, HELP_POPUP_DELAY_MS);
  }

  /** Counts new levels; playing the same level again in a row does not count. */
  requestReview(): void {
    const screen = this.levelScreen;
    if (screen === null) return;
    const n = 1000 * screen.getBox() + screen.getLevel();
    if (n === this.lastLevel) return;
    this.lastLevel = n;
    if (this.getReviewAskCounter() !== 0) return;
    this.popup()?.init(
      Localization.get('rate_us_title'),
      Localization.get('rate_us_body'),
      this.openReview,
      this.cancelReview,
      'rate',
      'not_now',
    );
  }

  getReviewAskCounter(): number {
    if (this.reAskReviewCount <= 0) return this.reAskReviewCount;
    this.setReviewAskCounter(this.reAskReviewCount - 1);
    return this.reAskReviewCount;
  }

  setReviewAskCounter(n: number): void {
    this.reAskReviewCount = n;
    this.counterSetThisRun = true;
    storage.set(REVIEW_COUNT_KEY, String(n), REVIEW_PERSIST_ERROR);
  }

  /**
   * The prompt's "rate" button. The prompt is retired only once the store page
   * actually opened; a refused address leaves the counter at 0, so the prompt
   * comes back on the next new level.
   */
  readonly openReview = (): Promise<void> => {
    const url = isIOS() ? STORE_REVIEW_URL_IOS : STORE_REVIEW_URL_ANDROID;
    let request: Promise<void>;
    try {
      request = openURL(url);
    } catch (e) {
      request = Promise.reject(e);
    }
    return request.then(
      () => this.setReviewAskCounter(REVIEW_NEVER),
      (e: unknown) => debugLog(OPEN_URL_ERROR, e),
    );
  };

  /** The prompt's "not now" button, and a back press while it is open. */
  readonly cancelReview = (): void => {
    this.setReviewAskCounter(REVIEW_REASK_AFTER);
  };
}

export const PlayGuide = new PlayGuideClass();

export default PlayGuide;
