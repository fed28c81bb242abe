// The board for players who do not see it or do not touch it: the keyboard
// grid over the tiles, each cell named for a screen reader, and a polite live
// region that says what each move did, the win and the loss. Keys and the
// phones' tile actions go through the board's own `onClick`, exactly as a
// press and a drag do, so the rules, sounds, undo and tutorial hooks are the
// same whichever way a move comes.
//
// It redraws on its own (after a settled move, a key, a restart or undo), so
// the board and its tile views are never drawn again for it.

import { Component } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Celda } from '../engine/Celda';
import type { BoardListener, MoveReport } from '../engine/moveReport';
import type { Tablero } from '../engine/Tablero';
import { EMPTY_ID } from '../engine/tileRules';
import { announce, LIVE_REGION_IN_PAGE } from '../platform/announce';
import { Localization } from '../services/Localization';
import { boardName, cellName, moveSaid } from './cellNames';
import { KeyboardGrid, STEPS, type GridPosition, type GridStep } from './KeyboardGrid';

export interface BoardAccessProps {
  board: Tablero;
  /** The board's own redraw count (restart, undo, lose frame). */
  redraws: number;
}

interface State {
  version: number;
  said: string;
}

export class BoardAccess extends Component<BoardAccessProps, State> implements BoardListener {
  override state: State = { version: 0, said: '' };
  private mounted = false;
  // A live region says a text again only when it changes: a repeat of the
  // same words gets an invisible difference.
  private repeat = false;
  /** The words said last, without the mark that makes a repeat differ. */
  private lastSaid = '';

  override componentDidMount(): void {
    this.mounted = true;
    this.props.board.setListener(this);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.board.setListener(null);
  }

  private bump(said?: string): void {
    if (!this.mounted) return;
    if (said !== undefined) {
      if (!LIVE_REGION_IN_PAGE) announce(said);
      this.repeat = said === this.lastSaid ? !this.repeat : false;
      this.lastSaid = said;
    }
    this.setState((s) => ({
      version: s.version + 1,
      said: said === undefined ? s.said : said + (this.repeat ? '\u00a0' : ''),
    }));
  }

  moved(report: MoveReport): void {
    this.bump(moveSaid(report));
  }

  refused(): void {
    this.bump(Localization.get('said_refused'));
  }

  won(): void {
    // Said after the move that solved it, in one breath.
    const before = this.lastSaid;
    const won = Localization.get('said_won');
    this.bump(before === '' ? won : `${before} ${won}`);
  }

  lost(): void {
    this.bump(Localization.get('said_lost'));
  }

  private cell(at: GridPosition): Celda | undefined {
    return this.props.board.getCelda(at.column, at.row);
  }

  private readonly frame = (column: number, row: number) => {
    const { size, margin, offsetX, offsetY } = this.props.board.renderProps;
    return {
      left: column * (size + margin) + offsetX,
      top: row * (size + margin) + offsetY,
      size,
    };
  };

  private readonly cellName = (column: number, row: number) => {
    const c = this.cell({ column, row });
    return c ? cellName(c, row + 1, column + 1) : '';
  };

  private readonly onActivate = (at: GridPosition) => {
    const c = this.cell(at);
    if (!c) return;
    this.props.board.onClick(c, true);
    this.bump(this.props.board.auxMov === c ? Localization.get('said_picked') : undefined);
  };

  private readonly onRelease = (at: GridPosition) => {
    const c = this.cell(at);
    if (!c || this.props.board.auxMov !== c) return;
    this.props.board.onClick(c, false);
    this.bump(Localization.get('said_put_down'));
  };

  private readonly onStep = (at: GridPosition, step: GridStep): GridPosition | null => {
    const board = this.props.board;
    const { dx, dy } = STEPS[step];
    const target = board.getCelda(at.column + dx, at.row + dy);
    // As a drag off the board: nothing happens and the tile stays held.
    if (!target) return null;
    const sliding = target.estado === EMPTY_ID;
    board.onClick(target, false);
    this.bump();
    // A tile that slid is followed to its new cell; a paint leaves it where it was.
    return sliding && target.estado !== EMPTY_ID ? { column: target.x, row: target.y } : null;
  };

  /**
   * A phone's action on a tile: hold it and step, as a press and a drag do.
   * It is one gesture, so a step that finds no cell lets the tile go again.
   */
  private readonly onAction = (at: GridPosition, step: GridStep) => {
    const board = this.props.board;
    const c = this.cell(at);
    if (!c) return;
    if (board.auxMov !== c) board.onClick(c, true);
    if (board.auxMov === c) this.onStep(at, step);
    if (board.auxMov === c) board.onClick(c, false);
    this.bump();
  };

  override render() {
    const board = this.props.board;
    const turned = board.mustRotate();
    const selected = board.auxMov;
    const labels = {
      up: Localization.get('action_up'),
      down: Localization.get('action_down'),
      left: Localization.get('action_left'),
      right: Localization.get('action_right'),
    };
    return (
      <>
        <KeyboardGrid
          columns={turned ? board.logicHeight : board.logicWidth}
          rows={turned ? board.logicWidth : board.logicHeight}
          label={boardName(board.estadoObjetivo)}
          frame={this.frame}
          cellName={this.cellName}
          held={selected ? { column: selected.x, row: selected.y } : null}
          onActivate={this.onActivate}
          onRelease={this.onRelease}
          onStep={this.onStep}
          actionLabels={labels}
          onAction={this.onAction}
          version={this.state.version + this.props.redraws}
          testID="board-grid"
        />
        {LIVE_REGION_IN_PAGE && (
          <Text aria-live="polite" testID="board-said" style={styles.hidden}>
            {this.state.said}
          </Text>
        )}
      </>
    );
  }
}

// Read by screen readers, out of sight.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    left: 0,
    top: 0,
  },
});

export default BoardAccess;
