// The level editor: a board of 3 × 3 up to 13 × 15 built cell by cell, its
// target colour, and what a maker does with it: try it (play it with undo and
// restart, then come back), prove it (the hints' worker searches its
// shortest line, with its progress shown and a stop), share it (the bar's
// share button sends its link, once it is proven winnable) and save it to the
// player's own levels. The board being edited is kept as a draft after every
// change, so leaving or reloading the page loses nothing.
//
// The screen holds the board, the frame, undo and the proof, and carries out
// what its parts ask: the size and target rows, the grid, the inspector for
// the framed cell and the action row. The grid's keys are read by
// src/editor/editorKeys.ts.

import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EditorGrid } from '../board/EditorGrid';
import { boardToString, type BoardValue } from '../engine/boardState';
import { cellOf, resized, setCell, type EditorCell } from '../editor/editorBoard';
import { editorKey } from '../editor/editorKeys';
import { levelLink } from '../editor/levelLink';
import { openingBoard } from '../editor/openingBoard';
import { createProofSearch } from '../hints/createProofSearch';
import type { ProofSearch } from '../hints/ProofSearch';
import { OwnLevels } from '../progress/OwnLevels';
import { useColumn } from '../platform/gameColumn';
import { gameAddress } from '../platform/incomingLink';
import { focusView, listenKeys } from '../platform/keyListener';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { SoundManager } from '../services/SoundManager';
import { BarScreen } from './BarScreen';
import { EditorActions } from './EditorActions';
import { EditorInspector } from './EditorInspector';
import { editorLayout } from './editorLayout';
import { EditorSizeRow } from './EditorSizeRow';
import { EditorTargetRow } from './EditorTargetRow';
import { cellLabel, proofText, type ProofState } from './editorTexts';
import { Navbar, type SharedLevelMessage } from './Navbar';
import type { LevelEditorValue } from './routeTypes';
import { ScreenManager } from './ScreenManager';
import { ShareNotice } from './ShareNotice';

/** The longest a proof may run before it reports what it has; the player may stop it sooner. */
export const EDITOR_PROOF_BUDGET_MS = 120_000;
/** How many changes undo can take back. */
export const EDITOR_UNDO_STEPS = 100;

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

  private readonly resize = (width: number, height: number): void => {
    const next = resized(this.state.board, width, height);
    if (next === null) return;
    const x = Math.min(Math.floor(this.state.cursor / this.state.board.height), width - 1);
    const y = Math.min(this.state.cursor % this.state.board.height, height - 1);
    this.change(next, y + height * x);
  };

  private readonly setTarget = (target: number): void => {
    this.change({ ...this.state.board, target });
  };

  /** The keyboard on the grid; true when the key was the editor's. */
  readonly onKey = (key: string): boolean => {
    const action = editorKey(key, this.state.board, this.state.cursor);
    switch (action?.kind) {
      case undefined:
        return false;
      case 'cursor':
        this.setState({ cursor: action.cursor });
        break;
      case 'cell':
        this.setCurrentCell(action.cell);
        break;
      case 'undo':
        this.undo();
        break;
      case 'refused':
        SoundManager.play('error');
        break;
    }
    return true;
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

  private readonly cellLabel = (i: number): string => cellLabel(this.state.board, i);

  override render() {
    const { width: w, height: h } = this.props;
    const { board, version, cursor, proof } = this.state;
    const layout = editorLayout(w, h);
    const { gap, label } = layout;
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
        <EditorSizeRow board={board} layout={layout} onResize={this.resize} />
        <EditorTargetRow
          target={board.target}
          layout={layout}
          onTarget={this.setTarget}
          onUndo={this.undo}
        />
        <View style={{ marginTop: gap }}>
          <EditorGrid
            ref={this.grid}
            board={board}
            version={version}
            width={layout.gridWidth}
            height={layout.gridHeight}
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
          {proofText(proof)}
        </Text>
        <EditorActions
          width={w}
          layout={layout}
          searching={proof.phase === 'searching'}
          onTry={this.tryIt}
          onProve={this.proveOrStop}
          onSave={this.save}
          onDelete={this.state.id !== null ? this.remove : null}
        />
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
  status: { color: '#444', textAlign: 'center', marginTop: 8 },
});

export default LevelEditor;
