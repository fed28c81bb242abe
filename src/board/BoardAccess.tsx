// The board for players who do not see it or do not touch it: the keyboard
// grid over the tiles, each cell named for a screen reader, and a polite live
// region that says what each move did, the win and the loss. Keys and the
// phones' tile actions go through the board's own `onClick`, exactly as a
// press and a drag do, so the rules, sounds, undo and tutorial hooks are the
// same whichever way a move comes.
//
// It redraws on its own (after a settled move, a key, a restart or undo), so
// the board and its tile views are never drawn again for it. What a settled
// move says is drawn at once; the cells' new names come in a transition, in
// slices between frames: a wave that floods the whole board renames every
// cell, and that must not cost the frames that follow the wave.

import { Component, startTransition } from 'react';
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

type ActionLabels = Readonly<Record<GridStep, string>>;

export class BoardAccess extends Component<BoardAccessProps, State> implements BoardListener {
  override state: State = { version: 0, said: '' };
  private mounted = false;
  // A live region says a text again only when it changes: a repeat of the
  // same words gets an invisible difference.
  private repeat = false;
  /** The words said last, without the mark that makes a repeat differ. */
  private lastSaid = '';
  // Kept while unchanged, so that a drawing of the words alone leaves the grid be.
  private labels: ActionLabels | null = null;
  private held: GridPosition | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.board.setListener(this);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.board.setListener(null);
  }

  /**
   * Says `said` (if given) and redraws the grid. A key's answer is drawn at
   * once; a settled move's (`settled`) renames the cells in a transition.
   */
  private bump(said?: string, settled = false): void {
    if (!this.mounted) return;
    if (said !== undefined) {
      if (!LIVE_REGION_IN_PAGE) announce(said);
      this.repeat = said === this.lastSaid ? !this.repeat : false;
      this.lastSaid = said;
      const words = said + (this.repeat ? '\u00a0' : '');
      this.setState({ said: words });
    }
    const rename = () => this.setState((s) => ({ version: s.version + 1 }));
    if (settled) startTransition(rename);
    else rename();
  }

  moved(report: MoveReport): void {
    this.bump(moveSaid(report), true);
  }

  refused(): void {
    this.bump(Localization.get('said_refused'));
  }

  won(): void {
    // Said after the move that solved it, in one breath.
    const before = this.lastSaid;
    const won = Localization.get('said_won');
    this.bump(before === '' ? won : `${before} ${won}`, true);
  }

  lost(): void {
    this.bump(Localization.get('said_lost'), true);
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

  private actionLabels(): ActionLabels {
    const up = Localization.get('action_up');
    const down = Localization.get('action_down');
    const left = Localization.get('action_left');
    const right = Localization.get('action_right');
    const was = this.labels;
    if (was && was.up === up && was.down === down && was.left === left && was.right === right)
      return was;
    this.labels = { up, down, left, right };
    return this.labels;
  }

  private heldCell(): GridPosition | null {
    const selected = this.props.board.auxMov;
    const was = this.held;
    if (selected === null) this.held = null;
    else if (!was || was.column !== selected.x || was.row !== selected.y)
      this.held = { column: selected.x, row: selected.y };
    return this.held;
  }

  override render() {
    const board = this.props.board;
    const turned = board.mustRotate();
    return (
      <>
        <KeyboardGrid
          columns={turned ? board.logicHeight : board.logicWidth}
          rows={turned ? board.logicWidth : board.logicHeight}
          label={boardName(board.estadoObjetivo)}
          frame={this.frame}
          cellName={this.cellName}
          held={this.heldCell()}
          onActivate={this.onActivate}
          onRelease={this.onRelease}
          onStep={this.onStep}
          actionLabels={this.actionLabels()}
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
