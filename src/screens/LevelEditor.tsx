// The level editor: a board of 3 × 3 up to 13 × 15 built cell by cell, its
// target colour, and what a maker does with it: try it (play it with undo and
// restart, then come back), prove it (the hints' worker searches its
// shortest line, with its progress shown and a stop), share it (the bar's
// share button sends its link, once it is proven winnable) and save it to the
// player's own levels. The board being edited is kept as a draft after every
// change, so leaving or reloading the page loses nothing.
//
// Keys, with the grid focused: the arrows move the frame; 1 to 5 make a tile
// of that colour; 0, Delete or Backspace empty the cell; B blocks it; M makes
// a marker; L a layered tile; + and - change a tile's moves; U undoes the
// latest change.

import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EditorGrid } from '../board/EditorGrid';
import { boardFromString, boardToString, type BoardValue } from '../engine/boardState';
import {
  cellOf,
  MAX_EDITOR_HEIGHT,
  MAX_EDITOR_MOVES,
  MAX_EDITOR_WIDTH,
  MIN_SIDE,
  newEditorBoard,
  readEditorText,
  resized,
  setCell,
  upright,
  type EditorCell,
} from '../editor/editorBoard';
import { levelLink } from '../editor/levelLink';
import { createProofSearch } from '../hints/createProofSearch';
import type { Proof } from '../hints/proof';
import type { ProofSearch } from '../hints/ProofSearch';
import { OwnLevels } from '../progress/OwnLevels';
import { useColumn } from '../platform/gameColumn';
import { gameAddress } from '../platform/incomingLink';
import { focusView, listenKeys } from '../platform/keyListener';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { SoundManager } from '../services/SoundManager';
import { BarScreen } from './BarScreen';
import { ColourSwatch } from './ColourSwatch';
import { cellOfKind, EditorInspector } from './EditorInspector';
import { Navbar, type SharedLevelMessage } from './Navbar';
import type { LevelEditorValue } from './routeTypes';
import { ScreenManager } from './ScreenManager';
import { shellSetup } from './shellSetup';
import { ShareNotice } from './ShareNotice';
import { StepButton } from './StepButton';
import { TextButton } from './TextButton';

/** The longest a proof may run before it reports what it has; the player may stop it sooner. */
export const EDITOR_PROOF_BUDGET_MS = 120_000;
/** How many changes undo can take back. */
export const EDITOR_UNDO_STEPS = 100;

type ProofState =
  | { phase: 'idle' }
  | { phase: 'searching'; depth: number }
  | { phase: 'stopped' }
  | { phase: 'done'; proof: Proof; text: string };

export interface LevelEditorProps {
  screenValue: LevelEditorValue;
  width: number;
  height: number;
}

interface State {
  board: BoardValue;
  version: number;
  cursor: number;
  /** The saved level being edited; null until a new board is first saved. */
  id: string | null;
  proof: ProofState;
}

/** The board the editor opens with: the draft of this level, the saved level, or a new board. */
function openingBoard(id: string | null): BoardValue {
  const draft = OwnLevels.draft;
  const text = draft !== null && draft.id === id ? draft.board : (OwnLevels.get(id)?.board ?? null);
  const read = text === null ? null : boardFromString(text);
  if (read === null) return newEditorBoard();
  const up = upright(read);
  // a kept board the editor could not have made opens as near to it as the editor goes
  return (
    readEditorText(boardToString(up)) ??
    resized(up, Math.min(up.width, MAX_EDITOR_WIDTH), Math.min(up.height, MAX_EDITOR_HEIGHT)) ??
    newEditorBoard()
  );
}

export class LevelEditorScreen extends Component<LevelEditorProps, State> {
  private readonly grid = createRef<EditorGrid>();
  private search: ProofSearch | null = null;
  private stopKeys: (() => void) | null = null;
  private mounted = false;

  constructor(props: LevelEditorProps) {
    super(props);
    const id = props.screenValue?.id ?? null;
    this.state = {
      board: openingBoard(id),
      version: 0,
      cursor: 0,
      id: OwnLevels.get(id) ? id : null,
      proof: { phase: 'idle' },
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.stopKeys = listenKeys(this.grid.current?.view.current, this.onKey);
    if (!OwnLevels.isLoaded()) {
      // opened by a reload before the list was read: read the board again once it is
      OwnLevels.onLoad(() => {
        if (!this.mounted) return;
        const id = this.props.screenValue?.id ?? null;
        this.setState((s) => ({
          board: openingBoard(id),
          version: s.version + 1,
          id: OwnLevels.get(id) ? id : null,
        }));
      });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopKeys?.();
    this.search?.dispose();
  }

  get text(): string {
    return boardToString(this.state.board);
  }

  /** The shortest line's length when the board as it stands is proven; null otherwise. */
  provenBest(): number | null {
    const p = this.state.proof;
    return p.phase === 'done' && p.proof.kind === 'best' && p.text === this.text
      ? p.proof.line.length
      : null;
  }

  /** Boards before the latest changes, oldest first, for undo. */
  private history: { board: BoardValue; cursor: number }[] = [];

  private change(board: BoardValue, cursor = this.state.cursor, remember = true): void {
    this.search?.cancel();
    if (remember) {
      this.history.push({ board: this.state.board, cursor: this.state.cursor });
      if (this.history.length > EDITOR_UNDO_STEPS) this.history.shift();
    }
    this.setState((s) => ({ board, cursor, version: s.version + 1, proof: { phase: 'idle' } }));
    OwnLevels.setDraft(this.state.id, boardToString(board));
  }

  /** Takes back the latest change (a cell, the size or the target); "error" when there is none. */
  readonly undo = (): void => {
    const last = this.history.pop();
    if (!last) {
      SoundManager.play('error');
      return;
    }
    this.change(last.board, last.cursor, false);
  };

  private readonly setCurrentCell = (cell: EditorCell): void => {
    const next: BoardValue = { ...this.state.board, cells: [...this.state.board.cells] };
    if (!setCell(next, this.state.cursor, cell)) {
      SoundManager.play('error');
      return;
    }
    this.change(next);
  };

  private readonly pressCell = (index: number): void => {
    this.setState({ cursor: index });
    focusView(this.grid.current?.view.current);
  };

  private resize(width: number, height: number): void {
    const next = resized(this.state.board, width, height);
    if (next === null) return;
    const x = Math.min(Math.floor(this.state.cursor / this.state.board.height), width - 1);
    const y = Math.min(this.state.cursor % this.state.board.height, height - 1);
    this.change(next, y + height * x);
  }

  private setTarget(target: number): void {
    this.change({ ...this.state.board, target });
  }

  /** The keyboard on the grid; true when the key was the editor's. */
  readonly onKey = (key: string): boolean => {
    const { board, cursor } = this.state;
    const x = Math.floor(cursor / board.height);
    const y = cursor % board.height;
    const move = (dx: number, dy: number) => {
      const nx = Math.max(0, Math.min(board.width - 1, x + dx));
      const ny = Math.max(0, Math.min(board.height - 1, y + dy));
      this.setState({ cursor: ny + board.height * nx });
    };
    const cell = cellOf(board.cells[cursor]);
    switch (key) {
      // the board is never mirrored, in no language: left is left
      case 'ArrowLeft':
        move(-1, 0);
        return true;
      case 'ArrowRight':
        move(1, 0);
        return true;
      case 'ArrowUp':
        move(0, -1);
        return true;
      case 'ArrowDown':
        move(0, 1);
        return true;
      case '0':
      case 'Delete':
      case 'Backspace':
        this.setCurrentCell({ kind: 'empty' });
        return true;
      case 'b':
      case 'B':
        this.setCurrentCell({ kind: 'blocked' });
        return true;
      case 'm':
      case 'M':
        this.setCurrentCell(cellOfKind('marker', cell));
        return true;
      case 'l':
      case 'L':
        this.setCurrentCell(cellOfKind('layered', cell));
        return true;
      case 'u':
      case 'U':
        this.undo();
        return true;
      case '+':
      case '=':
      case '-': {
        if (cell.kind !== 'tile') return false;
        const moves = cell.moves + (key === '-' ? -1 : 1);
        if (moves < 0 || moves > MAX_EDITOR_MOVES) SoundManager.play('error');
        else this.setCurrentCell({ ...cell, moves });
        return true;
      }
    }
    if (/^[1-5]$/.test(key)) {
      const colour = Number(key);
      this.setCurrentCell(
        cell.kind === 'tile' ? { ...cell, colour } : { kind: 'tile', colour, moves: 1 },
      );
      return true;
    }
    return false;
  };

  private readonly tryIt = (): void => {
    ScreenManager.screenManager?.changeScreen('CustomLevel', {
      board: this.text,
      best: this.provenBest(),
      from: 'editor',
      id: this.state.id,
    });
  };

  private readonly proveOrStop = (): void => {
    if (this.state.proof.phase === 'searching') {
      this.search?.cancel();
      this.setState({ proof: { phase: 'stopped' } });
      return;
    }
    const text = this.text;
    this.search ??= createProofSearch();
    this.setState({ proof: { phase: 'searching', depth: 0 } });
    this.search.start(
      text,
      EDITOR_PROOF_BUDGET_MS,
      ({ depth }) => {
        if (this.mounted && this.text === text)
          this.setState({ proof: { phase: 'searching', depth } });
      },
      (proof) => {
        if (!this.mounted || this.text !== text) return;
        this.setState({ proof: { phase: 'done', proof, text } });
        const best = proof.kind === 'best' ? proof.line.length : null;
        // a saved level learns its proven best at once
        if (best !== null && this.state.id !== null) OwnLevels.save(this.state.id, text, best);
      },
    );
  };

  private readonly save = (): void => {
    const id = OwnLevels.save(this.state.id, this.text, this.provenBest());
    if (id === null) {
      SoundManager.play('error');
      ShareNotice.show(Localization.get('levels_full'));
      return;
    }
    this.setState({ id });
    OwnLevels.setDraft(id, this.text);
    ShareNotice.show(Localization.get('level_saved'));
  };

  private readonly remove = (): void => {
    const { id } = this.state;
    const popup = ScreenManager.screenManager?.popup;
    if (id === null || !popup) return;
    popup.init(
      Localization.get('delete'),
      Localization.get('delete_level_body'),
      () => {
        OwnLevels.remove(id);
        ScreenManager.screenManager?.goBack();
      },
      () => {},
      'delete',
      'cancel',
    );
  };

  readonly shareLevel = (): SharedLevelMessage | null => {
    const best = this.provenBest();
    if (best === null) return null;
    return {
      text: Localization.get('level_link_share', [String(best)]),
      link: levelLink(gameAddress(), this.text),
    };
  };

  private proofText(): string {
    const p = this.state.proof;
    switch (p.phase) {
      case 'idle':
        return '';
      case 'stopped':
        return Localization.get('proof_stopped');
      case 'searching':
        return p.depth > 0
          ? Localization.get('proof_searching', [String(p.depth)])
          : Localization.get('proof_started');
      case 'done':
        switch (p.proof.kind) {
          case 'best':
            return Localization.get('proof_best', [String(p.proof.line.length)]);
          case 'line':
            return Localization.get('proof_line', [String(p.proof.line.length)]);
          case 'none':
            return Localization.get('proof_none');
          case 'impossible':
            return Localization.get('proof_impossible');
          case 'solved':
            return Localization.get('proof_solved');
        }
    }
  }

  private cellLabel = (i: number): string => {
    const { board } = this.state;
    const cell = cellOf(board.cells[i]);
    const where = `${Math.floor(i / board.height) + 1}, ${(i % board.height) + 1}`;
    const kind = Localization.get('editor_kind_' + cell.kind);
    const colour = 'colour' in cell ? ' ' + cell.colour : '';
    const moves = cell.kind === 'tile' ? `, ${Localization.get('editor_moves')} ${cell.moves}` : '';
    const inner = cell.kind === 'layered' ? ' [' + cell.inner.join(' ') + ']' : '';
    return `${where}: ${kind}${colour}${moves}${inner}`;
  };

  override render() {
    const { width: w, height: h } = this.props;
    const { board, version, cursor, proof, id } = this.state;
    const { fonts, titleMargins } = shellSetup();
    const gap = Math.round(0.02 * w);
    const rowHeight = Math.min(Math.round(0.1 * w), 44);
    const swatch = Math.min(Math.round(0.08 * w), 36);
    const label = { fontFamily: fonts.DEFAULT_FONT, fontSize: Math.min(0.045 * w, 20) };
    const gridWidth = Math.round(0.96 * w);
    const gridHeight = Math.round(Math.min(gridWidth * 1.15, Math.max(0.5 * h, 0.6 * w)));
    const searching = proof.phase === 'searching';
    const actionWidth = Math.floor((w - 8 * gap) / (id === null ? 3 : 4));
    const action = (text: string, color: number, onClick: () => void, testID: string) => (
      <TextButton
        style={{ width: actionWidth, height: rowHeight, marginHorizontal: gap }}
        color={color}
        text={text}
        textMarginTop={titleMargins.textButton}
        onClick={onClick}
        testID={testID}
      />
    );
    const stepper = (
      name: string,
      value: number,
      min: number,
      max: number,
      set: (v: number) => void,
      testID: string,
    ) => (
      <View style={styles.row}>
        <Text style={[label, styles.label]}>{Localization.get(name)}</Text>
        <StepButton
          sign="-"
          label={Localization.get(name) + ' -1'}
          onPress={() => set(value - 1)}
          enabled={value > min}
          height={rowHeight * 0.8}
          margin={gap / 2}
          testID={testID + '-less'}
        />
        <Text style={[label, styles.count]} testID={testID}>
          {value}
        </Text>
        <StepButton
          sign="+"
          label={Localization.get(name) + ' +1'}
          onPress={() => set(value + 1)}
          enabled={value < max}
          height={rowHeight * 0.8}
          margin={gap / 2}
          testID={testID + '-more'}
        />
      </View>
    );
    return (
      <BarScreen
        testID="editor-scroll"
        navbar={
          <Navbar
            title={Localization.get('level_editor')}
            color={ColorPalette.getColor(board.target)}
            shareLevel={this.shareLevel}
          />
        }
      >
        <View style={[styles.row, { marginTop: gap, flexWrap: 'wrap' }]}>
          {/* the editor makes boards at most as wide as they are high: they play as they look */}
          {stepper(
            'editor_columns',
            board.width,
            MIN_SIDE,
            Math.min(MAX_EDITOR_WIDTH, board.height),
            (v) => this.resize(v, board.height),
            'editor-columns',
          )}
          {stepper(
            'editor_rows',
            board.height,
            Math.max(MIN_SIDE, board.width),
            MAX_EDITOR_HEIGHT,
            (v) => this.resize(board.width, v),
            'editor-rows',
          )}
        </View>
        <View style={[styles.row, { marginTop: gap }]}>
          <Text style={[label, styles.label]}>{Localization.get('editor_target')}</Text>
          {[1, 2, 3, 4, 5].map((c) => (
            <View key={c} style={{ marginHorizontal: gap / 2 }}>
              <ColourSwatch
                colour={c}
                size={swatch}
                selected={board.target === c}
                label={Localization.get('editor_target') + ' ' + c}
                onPress={() => this.setTarget(c)}
                testID={'editor-target-' + c}
              />
            </View>
          ))}
          <TextButton
            style={{ width: 1.8 * rowHeight, height: 0.8 * rowHeight, marginHorizontal: gap }}
            color={ColorPalette.getColor(5)}
            text="undo"
            textMarginTop={titleMargins.textButton}
            onClick={this.undo}
            testID="editor-undo"
          />
        </View>
        <View style={{ marginTop: gap }}>
          <EditorGrid
            ref={this.grid}
            board={board}
            version={version}
            width={gridWidth}
            height={gridHeight}
            cursor={cursor}
            onPress={this.pressCell}
            label={Localization.get('level_editor')}
            cellLabel={this.cellLabel}
          />
        </View>
        <EditorInspector
          cell={cellOf(board.cells[cursor])}
          onChange={this.setCurrentCell}
          width={w}
        />
        <Text
          style={[label, styles.status, { minHeight: 2.6 * label.fontSize, width: 0.9 * w }]}
          accessibilityLiveRegion="polite"
          testID="editor-proof"
        >
          {this.proofText()}
        </Text>
        <View style={[styles.row, { marginBottom: 3 * gap }]}>
          {action('try_it', ColorPalette.getColor(2), this.tryIt, 'editor-try')}
          {action(
            searching ? 'stop' : 'prove_it',
            ColorPalette.getColor(4),
            this.proveOrStop,
            'editor-prove',
          )}
          {action('save', ColorPalette.getColor(3), this.save, 'editor-save')}
          {id !== null ? action('delete', 0x999999ff, this.remove, 'editor-delete') : null}
        </View>
      </BarScreen>
    );
  }
}

/** The route's screen, drawn at the window's current size. */
export function LevelEditor({ screenValue }: { screenValue: LevelEditorValue }) {
  const { width, height } = useColumn();
  return <LevelEditorScreen screenValue={screenValue} width={width} height={height} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#666', marginHorizontal: 6 },
  count: { color: '#333', minWidth: 32, textAlign: 'center' },
  status: { color: '#444', textAlign: 'center', marginTop: 8 },
});

export default LevelEditor;
