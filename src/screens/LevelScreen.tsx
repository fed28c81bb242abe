// The play screen of one level. It owns the board (drawn by TableroView), the
// win overlay and the navigation bar. As the board's owner it saves the board
// as the last game after every settled change, records a solved level, reports
// level starts and ends, and after a solve moves on to the next level of the
// stage, or back to the level selector after the last one.

import { Component, startTransition } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BoardNavbar, BoardOwner } from '../engine/ports';
import type { Tablero } from '../engine/Tablero';
import { HintHighlighter } from '../board/HintHighlighter';
import { TableroView } from '../board/TableroView';
import { LevelData } from '../progress/LevelData';
import { analytics } from '../platform/analytics';
import { debugLog } from '../platform/debugLog';
import { TimerSet } from '../platform/timers';
import { Localization } from '../services/Localization';
import { gameBoardDeps } from './boardDeps';
import { HintController } from './HintController';
import { gameHintDeps } from './hintDeps';
import { Navbar } from './Navbar';
import { ScreenManager } from './ScreenManager';
import { WinScreen } from './WinScreen';

import type { LevelValue } from './routeTypes';

export type { LevelValue };

export interface LevelScreenProps {
  screenValue: LevelValue;
}

interface State {
  displayWinScreen: boolean;
}

export class LevelScreen extends Component<LevelScreenProps, State> implements BoardOwner<Tablero> {
  tablero: Tablero | null = null;
  navbar: (Navbar & BoardNavbar) | null = null;
  /** Timers of this screen; the tutorial guide delays its help popup with them. */
  readonly timers = new TimerSet();
  /** The bar's hint button asks these; every change of the board tells them. */
  readonly hints = new HintController(this, gameHintDeps());
  private readonly deps = gameBoardDeps(this.hints.boardChanged);

  constructor(props: LevelScreenProps) {
    super(props);
    this.state = { displayWinScreen: false };
  }

  override componentWillUnmount(): void {
    this.timers.dispose();
    this.hints.dispose();
  }

  private get value(): LevelValue {
    return this.props.screenValue;
  }

  getBox(): number {
    return this.value.box;
  }

  getLevel(): number {
    return this.value.level;
  }

  getLevelNumber(): number {
    return 1000 * this.value.box + this.value.level;
  }

  /** While the win overlay shows, the bar's undo and restart leave the won board alone. */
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

  persist(): void {
    if (!this.tablero) return;
    LevelData.persistLastGame(this.value.box, this.value.level, this.tablero.toString());
  }

  onLevelRestart(): void {
    analytics.customEvent('hola');
    analytics.levelStart(this.getLevelNumber());
  }

  readonly onLevelFail = (): void => {
    debugLog('Level failed!');
    analytics.levelEnd(this.getLevelNumber(), '0');
  };

  displayWinScreen(): void {
    if (this.tablero)
      LevelData.markComplete(
        this.value.box,
        this.value.level,
        this.tablero.getMovimientosRestantes(),
      );
    analytics.levelEnd(this.getLevelNumber(), '1');
    // The overlay's redraw of the screen is done in slices, so that the last
    // frames of the wave that solved the level keep their pace.
    startTransition(() => this.setState({ displayWinScreen: true }));
  }

  readonly onLevelComplete = (): void => {
    debugLog('Level complete!');
    const value = this.value;
    value.level += 1;
    value.tablero = null;
    if (value.level > LevelData.levelCount(value.box)) {
      ScreenManager.screenManager?.goBack();
      LevelData.persistLastGame(0, 0, null);
      return;
    }
    this.setState({ displayWinScreen: false });
  };

  override render() {
    const { box, level, tablero } = this.value;
    const color = LevelData.getLevelColor(box, level);
    // Past the stage's last level the screen is on its way out: a redraw before
    // it goes must not build (and save) a board that does not exist.
    const finished = level > LevelData.levelCount(box);
    return (
      <View style={styles.screen} role="main">
        <HintHighlighter ref={this.hints.attachHighlighter} />
        {!finished && (
          <TableroView
            key={`tablero-${box}.${level}`}
            levelScreen={this}
            box={box}
            level={level}
            tablero={tablero || null}
            onLevelComplete={this.onLevelComplete}
            onLevelFail={this.onLevelFail}
            deps={this.deps}
          />
        )}
        <WinScreen color={color} visible={this.state.displayWinScreen} />
        <Navbar
          levelScreen={this}
          title={Localization.get('stage_x', [box])}
          subtitle={Localization.get('level_x', [level])}
          box={box}
          level={level}
          color={color}
          target={LevelData.getEstadoObjetivo(box, level)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

export default LevelScreen;
