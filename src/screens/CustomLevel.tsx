// A board played outside the catalogue: one the player is trying out in the
// level editor, one opened from a shared link, or one from the player's own
// list. It plays as a level does, with undo and restart, and says when it is
// solved how the player did against the shortest line. A board from a link is
// proved in the background while the player plays: the best to beat appears
// when the proof does, and a board that turns out unwinnable (or that cannot
// be checked) sends the player to the main menu with a message. Nothing here
// is stored unless the player keeps the level.

import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BoardNavbar, BoardOwner } from '../engine/ports';
import type { Tablero } from '../engine/Tablero';
import { boardFromString, evaluateBoard } from '../engine/boardState';
import { levelLink } from '../editor/levelLink';
import { TableroView } from '../board/TableroView';
import { createProofSearch } from '../hints/createProofSearch';
import type { Proof } from '../hints/proof';
import type { ProofSearch } from '../hints/ProofSearch';
import { OwnLevels } from '../progress/OwnLevels';
import { gameAddress } from '../platform/incomingLink';
import { TimerSet } from '../platform/timers';
import { useColumn } from '../platform/gameColumn';
import { image } from '../platform/images';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { rgba } from '../shared/rgba';
import { gameBoardDeps } from './boardDeps';
import { refuseLevelLink } from './levelLinks';
import { Navbar, type SharedLevelMessage } from './Navbar';
import type { CustomLevelValue } from './routeTypes';
import { ScreenManager } from './ScreenManager';
import { shellSetup } from './shellSetup';
import { ShareNotice } from './ShareNotice';
import { TextButton } from './TextButton';
import { FADE_IN_MS, FADE_OUT_MS } from './WinScreen';
import { FadingOverlay } from './FadingOverlay';

/** How long a shared board may take to prove on the player's device. */
export const LINK_PROOF_BUDGET_MS = 30_000;

export interface CustomLevelProps {
  screenValue: CustomLevelValue;
  width: number;
}

interface State {
  /** Moves the player used, once solved. */
  solvedIn: number | null;
  best: number | null;
  /** The best is a proven shortest line (not just a line found). */
  proven: boolean;
  checking: boolean;
  keptId: string | null;
  /** Raised by "play again": a fresh board. */
  round: number;
}

export function resultText(used: number, best: number | null): string {
  if (best === null) return Localization.get('checking_level');
  if (used === best) return Localization.get('result_matched', [String(used)]);
  if (used > best) return Localization.get('result_more', [String(used), String(best)]);
  return Localization.get('result_fewer', [String(used), String(best)]);
}

export class CustomLevelScreen extends Component<CustomLevelProps, State> implements BoardOwner {
  tablero: Tablero | null = null;
  navbar: (Navbar & BoardNavbar) | null = null;
  readonly timers = new TimerSet();
  private readonly totalMoves: number;
  private search: ProofSearch | null = null;
  private readonly deps;

  constructor(props: CustomLevelProps) {
    super(props);
    const value = props.screenValue;
    const board = boardFromString(value.board);
    this.totalMoves = board ? evaluateBoard(board).totalMoves : 0;
    const kept = value.from === 'link' ? OwnLevels.findBoard(value.board) : null;
    this.state = {
      solvedIn: null,
      best: value.best,
      proven: value.best !== null,
      checking: value.best === null,
      keptId: kept?.id ?? null,
      round: 0,
    };
    const text = value.board;
    this.deps = { ...gameBoardDeps(), levels: { getLevel: () => text } };
  }

  override componentDidMount(): void {
    if (this.state.best !== null) return;
    this.search = createProofSearch();
    this.search.start(
      this.props.screenValue.board,
      LINK_PROOF_BUDGET_MS,
      () => {},
      (proof) => this.proved(proof),
    );
  }

  override componentWillUnmount(): void {
    this.timers.dispose();
    this.search?.dispose();
  }

  private proved(proof: Proof): void {
    this.search?.dispose();
    this.search = null;
    if (proof.kind === 'best' || proof.kind === 'line') {
      this.setState({ best: proof.line.length, proven: proof.kind === 'best', checking: false });
      return;
    }
    this.setState({ checking: false });
    // only a link brings a board nobody proved; the editor's boards are its own
    if (this.props.screenValue.from !== 'link') return;
    refuseLevelLink(proof.kind === 'impossible' ? 'unwinnable' : 'unchecked');
  }

  // what the tutorial guide and the board ask of their screen
  getBox(): number {
    return 0;
  }

  getLevel(): number {
    return 0;
  }

  setTablero(board: Tablero): void {
    this.tablero = board;
    if (this.navbar) this.tablero.checkLevelCompleted();
  }

  setNavbar(bar: Navbar & BoardNavbar): void {
    this.navbar = bar;
    if (this.tablero) this.tablero.checkLevelCompleted();
  }

  /** A board of the player's own is not a catalogue level: it is never saved as the last game. */
  persist(): void {}

  onLevelRestart(): void {}

  isWinShowing(): boolean {
    return this.state.solvedIn !== null;
  }

  displayWinScreen(): void {
    const left = this.tablero?.getMovimientosRestantes() ?? 0;
    this.setState({ solvedIn: this.totalMoves - left });
  }

  /** The board stays, under its result, until the player picks what next. */
  readonly onLevelComplete = (): void => {};

  private readonly playAgain = (): void => {
    this.setState((s) => ({ solvedIn: null, round: s.round + 1 }));
  };

  private readonly keep = (): void => {
    const { board } = this.props.screenValue;
    const id = OwnLevels.keep(board, this.state.proven ? this.state.best : null);
    if (id === null) {
      ShareNotice.show(Localization.get('levels_full'));
      return;
    }
    this.setState({ keptId: id });
    ShareNotice.show(Localization.get('level_kept'));
  };

  private readonly shareLevel = (): SharedLevelMessage | null => {
    const { best, proven } = this.state;
    if (best === null || !proven) return null;
    return {
      text: Localization.get('level_link_share', [String(best)]),
      link: levelLink(gameAddress(), this.props.screenValue.board),
    };
  };

  private title(): string {
    const { best, checking } = this.state;
    if (checking) return Localization.get('checking_level');
    if (best === null) return Localization.get('level_editor');
    return Localization.get('moves_to_beat', [String(best)]);
  }

  private renderResult() {
    const { solvedIn, best, keptId } = this.state;
    if (solvedIn === null) return null;
    const from = this.props.screenValue.from;
    const w = this.props.width;
    const buttonWidth = Math.min(Math.round(0.6 * w), 400);
    const buttonHeight = Math.round(0.175 * buttonWidth);
    const { fonts, titleMargins, defaultTextAlign } = shellSetup();
    const button = (text: string, color: number, onClick: () => void, testID: string) => (
      <TextButton
        style={{ width: buttonWidth, height: buttonHeight, marginTop: 8 }}
        color={color}
        text={text}
        textMarginTop={titleMargins.textButton}
        onClick={onClick}
        testID={testID}
      />
    );
    const tick = Math.min(0.15 * w, 90);
    return (
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={[styles.result, { paddingTop: Navbar.getRenderHeight() + 12 }]}
        testID="custom-result"
      >
        <Image
          source={image('tick.png')}
          style={{ width: tick, height: tick, opacity: 0.5, marginBottom: 8 }}
          resizeMode="contain"
        />
        <Text
          style={[
            styles.resultText,
            {
              fontFamily: fonts.DEFAULT_FONT,
              fontSize: Math.min(Math.round(0.06 * w), 30),
              width: buttonWidth * 1.2,
              textAlign: defaultTextAlign === 'right' ? 'right' : 'center',
            },
          ]}
          accessibilityLiveRegion="polite"
        >
          {resultText(solvedIn, best)}
        </Text>
        {button('play_again', ColorPalette.getColor(2), this.playAgain, 'custom-again')}
        {from === 'link' && keptId === null
          ? button('keep_level', ColorPalette.getColor(4), this.keep, 'custom-keep')
          : null}
        {from === 'editor'
          ? button(
              'edit',
              ColorPalette.getColor(3),
              () => ScreenManager.screenManager?.goBack(),
              'custom-edit',
            )
          : button(
              'main_menu',
              ColorPalette.getColor(3),
              () => ScreenManager.screenManager?.goHome(),
              'custom-menu',
            )}
      </ScrollView>
    );
  }

  override render() {
    const value = this.props.screenValue;
    const target = boardFromString(value.board)?.target ?? 0;
    const color = ColorPalette.getColor(target);
    const solved = this.state.solvedIn !== null;
    return (
      <View style={styles.screen}>
        <TableroView
          key={'custom-' + this.state.round}
          levelScreen={this}
          box={0}
          level={0}
          tablero={null}
          onLevelComplete={this.onLevelComplete}
          onLevelFail={() => {}}
          deps={this.deps}
        />
        {/* the level's colour washes over the board, with the result on it */}
        <FadingOverlay
          visible={solved}
          inMs={FADE_IN_MS}
          outMs={FADE_OUT_MS}
          style={[StyleSheet.absoluteFill, { backgroundColor: rgba(color) }]}
          onStartShouldSetResponder={() => true}
          testID="win-overlay"
        >
          {this.renderResult()}
        </FadingOverlay>
        <Navbar
          levelScreen={this}
          title={this.title()}
          color={color}
          target={target}
          shareLevel={this.shareLevel}
        />
      </View>
    );
  }
}

/** The route's screen, drawn at the window's current width. */
export function CustomLevel({ screenValue }: { screenValue: CustomLevelValue }) {
  const { width } = useColumn();
  return <CustomLevelScreen screenValue={screenValue} width={width} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  result: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
  resultText: { color: '#FFFFFF', marginBottom: 12 },
});

export default CustomLevel;
