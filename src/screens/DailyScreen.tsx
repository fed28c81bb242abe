// Today's level: the day's board from the shipped table, played like any
// level (undo, restart, hints, the win overlay), with the best possible moves
// left under the board, and once solved the player's own result and streak.
// A solve is kept in the daily record (never as the resume game, which stays
// the player's place in the stages); after the overlay the board comes back
// for another try and a popup tells the result and offers to share it. The
// bar's share names the day and, once solved, the moves left.

import { Component, startTransition } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { computeRenderProps, gridShape } from '../engine/boardGeometry';
import { boardFromString } from '../engine/boardState';
import type { BoardNavbar, BoardOwner } from '../engine/ports';
import type { Tablero } from '../engine/Tablero';
import { HintHighlighter } from '../board/HintHighlighter';
import { TableroView } from '../board/TableroView';
import { dayNumber } from '../progress/dailyDay';
import { DailyRecord } from '../progress/DailyRecord';
import { loadDailyLevel } from '../progress/DailyLevels';
import type { DailyLevel } from '../progress/dailyTable';
import { analytics } from '../platform/analytics';
import { debugLog } from '../platform/debugLog';
import { dimensions } from '../platform/dimensions';
import { TimerSet } from '../platform/timers';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { gameBoardDeps } from './boardDeps';
import { dailyDate, dailyShare, dailyStatus } from './dailyTexts';
import { HintController } from './HintController';
import { gameHintDeps } from './hintDeps';
import { Navbar } from './Navbar';
import type { DailyValue } from './routeTypes';
import { ScreenManager } from './ScreenManager';
import { shellSetup } from './shellSetup';
import { WinScreen } from './WinScreen';

export type { DailyValue };

export interface DailyScreenProps {
  screenValue: DailyValue;
}

interface State {
  /** Undefined while the table loads; null when the day has no sound level. */
  level: DailyLevel | null | undefined;
  /** Raised after each solve, so the board is built again for another try. */
  round: number;
  displayWinScreen: boolean;
  /** The daily record's version, to redraw the line under the board. */
  recorded: number;
}

export class DailyScreen extends Component<DailyScreenProps, State> implements BoardOwner {
  tablero: Tablero | null = null;
  navbar: (Navbar & BoardNavbar) | null = null;
  readonly timers = new TimerSet();
  private readonly levels = {
    getLevel: (): string | null => this.state.level?.text ?? null,
  };
  readonly hints = new HintController(this, {
    ...gameHintDeps(),
    levels: this.levels,
    storedLine: () => this.state.level?.moves ?? null,
  });
  private readonly deps = { ...gameBoardDeps(this.hints.boardChanged), levels: this.levels };
  private mounted = false;
  private stopRecord: (() => void) | null = null;

  constructor(props: DailyScreenProps) {
    super(props);
    this.state = { level: undefined, round: 0, displayWinScreen: false, recorded: 0 };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.stopRecord = DailyRecord.subscribe(() => {
      if (this.mounted) this.setState((s) => ({ recorded: s.recorded + 1 }));
    });
    loadDailyLevel(this.day).then(
      (level) => {
        if (this.mounted) this.setState({ level });
      },
      (error: unknown) => {
        debugLog('Error loading the daily level', error);
        if (this.mounted) this.setState({ level: null });
      },
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopRecord?.();
    this.timers.dispose();
    this.hints.dispose();
  }

  /** The day the screen was opened for; today's, should its route have come without one. */
  private readonly day: number = Number.isInteger(this.props.screenValue?.day)
    ? this.props.screenValue.day
    : dayNumber(Date.now());

  // The tutorial guide and the hints ask these. The daily level is in no
  // stage: the guide leaves it alone (no tutorial, and no rating prompt the
  // moment it opens), and the hints take its board and line from this screen.
  getBox(): number {
    return 0;
  }

  getLevel(): number {
    return 0;
  }

  isWinShowing(): boolean {
    return this.state.displayWinScreen;
  }

  setTablero(board: Tablero): void {
    this.tablero = board;
    if (this.navbar) this.tablero.checkLevelCompleted();
  }

  setNavbar(bar: Navbar & BoardNavbar): void {
    this.navbar = bar;
    if (this.tablero) this.tablero.checkLevelCompleted();
  }

  /** The daily board is not the resume game: the player's place in the stages stays as it was. */
  persist(): void {}

  onLevelRestart(): void {
    analytics.customEvent('hola');
    analytics.levelStart(this.day);
  }

  readonly onLevelFail = (): void => {
    debugLog('Level failed!');
    analytics.levelEnd(this.day, '0');
  };

  displayWinScreen(): void {
    if (this.tablero) DailyRecord.markSolved(this.day, this.tablero.getMovimientosRestantes());
    analytics.levelEnd(this.day, '1');
    startTransition(() => this.setState({ displayWinScreen: true }));
  }

  readonly onLevelComplete = (): void => {
    debugLog('Level complete!');
    this.setState((s) => ({ displayWinScreen: false, round: s.round + 1 }));
    const level = this.state.level;
    if (!level) return;
    const result = DailyRecord.resultOf(this.day);
    const streak = DailyRecord.streak(this.day);
    const body = [
      Localization.get('daily_yours', [String(result - 1)]),
      Localization.get('daily_best', [String(level.movesLeft)]),
      Localization.get('daily_streak', [String(streak)]),
    ].join('\n');
    ScreenManager.screenManager?.popup?.init(
      Localization.get('daily_solved'),
      body,
      () => this.navbar?.onShareClick(),
      () => {},
      'share',
      'ok',
    );
  };

  override render() {
    const { level, round } = this.state;
    const target = level ? level.text.charCodeAt(2) - 48 : 0;
    const color = level ? ColorPalette.getColor(target) : undefined;
    const result = DailyRecord.resultOf(this.day);
    const status = level ? statusRoom(level.text) : { top: 0, lines: 0 };
    const { fonts, defaultTextAlign } = shellSetup();
    const writingDirection = defaultTextAlign === 'right' ? 'rtl' : 'ltr';
    const font = { fontFamily: fonts.DEFAULT_FONT_2, writingDirection } as const;
    return (
      <View style={styles.screen} role="main">
        <HintHighlighter ref={this.hints.attachHighlighter} />
        {level && (
          <TableroView
            key={`daily-${this.day}.${round}`}
            levelScreen={this}
            box={0}
            level={this.day}
            tablero={null}
            onLevelComplete={this.onLevelComplete}
            onLevelFail={this.onLevelFail}
            deps={this.deps}
          />
        )}
        {level === null && (
          <Text style={[styles.message, font]} testID="daily-unavailable">
            {Localization.get('daily_unavailable')}
          </Text>
        )}
        {level && (
          <View
            style={[styles.status, { top: status.top }]}
            pointerEvents="none"
            testID="daily-status"
          >
            {dailyStatus(level.movesLeft, result, DailyRecord.streak(this.day))
              .slice(0, status.lines)
              .map((line) => (
                <Text key={line} style={[styles.statusLine, font]}>
                  {line}
                </Text>
              ))}
          </View>
        )}
        <WinScreen color={color ?? 0xffffffff} visible={this.state.displayWinScreen} />
        {/* The bar tells its level screen of itself when it is built: built again once the board is there. */}
        <Navbar
          key={level ? 'level' : 'waiting'}
          levelScreen={level ? this : undefined}
          title={dailyDate(this.day)}
          subtitle={Localization.get('daily_level')}
          color={color}
          target={level ? target : undefined}
          share={dailyShare(this.day, result)}
          fitTitle
        />
      </View>
    );
  }
}

const STATUS_LINE = 20;

/** Where the lines under the board start, and how many fit below it in the window. */
function statusRoom(text: string): { top: number; lines: number } {
  const b = boardFromString(text);
  if (b === null) return { top: 0, lines: 0 };
  const window = dimensions.window();
  const p = computeRenderProps(b.width, b.height, window, dimensions.screen());
  const { rows } = gridShape(b.width, b.height, b.height < b.width);
  const top = p.offsetY + rows * (p.size + p.margin) - p.margin + 8;
  return { top, lines: Math.max(0, Math.floor((window.height - top - 4) / STATUS_LINE)) };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  message: { marginHorizontal: 24, fontSize: 18, color: '#666', textAlign: 'center' },
  status: { position: 'absolute', left: 12, right: 12, alignItems: 'center' },
  statusLine: { fontSize: 14, lineHeight: STATUS_LINE, color: '#666', textAlign: 'center' },
});

export default DailyScreen;
