// The coloured bar across the top of every screen but the main menu: back
// button, title (NavbarTitle) and the action row (NavbarActions). On the level
// screen the row also carries undo and restart, and the board and the tutorial
// drive the undo look and the restart blink (RestartBlink) through
// `enableUndoButton` and `blinkRestartButton`. This file keeps the bar's
// state, its press handlers (sharing is navbarShare's) and its size, taken
// once from the window of the first bar.

import { Component, startTransition, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  type EdgeInsets,
} from '../platform/safeArea';

import type { BoardNavbar } from '../engine/ports';
import { withGameServices } from '../gameServices/laterGameServices';
import { dimensions } from '../platform/dimensions';
import { image } from '../platform/images';
import { TimerSet } from '../platform/timers';
import { Localization } from '../services/Localization';
import { rgba } from '../shared/rgba';
import { roundHalfUp } from '../shared/roundHalfUp';
import type { HintButtonTarget } from './HintButton';
import { ImageButton } from './ImageButton';
import { NavbarActions } from './NavbarActions';
import { navbarGeometry, type NavbarGeometry } from './navbarGeometry';
import { shareFromBar, shareLevelLink } from './navbarShare';
import { NavbarTitle } from './NavbarTitle';
import { RestartBlink } from './RestartBlink';
import { ScreenManager } from './ScreenManager';
import { shellSetup } from './shellSetup';
import { ShareNotice } from './ShareNotice';
import { reachFor } from './TouchReach';
import { inkOn, pictureInk } from './strongerInk';

export { MAIN_TITLE } from './NavbarTitle';
export { BLINK_COLOR, BLINK_INTERVAL_MS } from './RestartBlink';
export const DEFAULT_NAVBAR_COLOR = 0x999999ff;

/** What the bar needs of the level screen's board. */
export interface NavbarBoard {
  undo(): void;
  restart(): void;
}

/** The level screen that owns a bar: it learns the bar, the bar reaches its board. */
export interface NavbarOwner {
  setNavbar(bar: Navbar): void;
  tablero: NavbarBoard | null;
  /** The level screen's hints; brings the hint button. */
  hints?: HintButtonTarget | null;
  /** True while the level is won and the game is about to leave it: undo and restart then do nothing. */
  isWinShowing?(): boolean;
}

export interface NavbarProps {
  title: string;
  subtitle?: string;
  /** RGBA colour of the bar. */
  color?: number;
  /** Given only on the level screen; brings the undo and restart buttons. */
  levelScreen?: NavbarOwner;
  box?: number;
  level?: number;
  /** Colour id of the level's target, shown as its symbol beside the title while symbols are on. */
  target?: number;
  /**
   * On a screen with a board of the player's own: what the share button
   * sends, asked at the press. Null while the board may not be shared yet;
   * the press then says why instead of sharing.
   */
  shareLevel?: () => SharedLevelMessage | null;
  /** A screen's own share message and item id, in place of the stage and level texts. */
  share?: { text: string; itemId: string };
  /** Shrink the two title lines to the room before the action buttons (titles of any length). */
  fitTitle?: boolean;
}

/** A level shared by its link: the text around the link, and the link. */
export interface SharedLevelMessage {
  text: string;
  link: string;
}

interface State {
  restartBorderColor: number;
  undoBtnEnabled: boolean;
}

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

export class Navbar extends Component<NavbarProps, State> implements BoardNavbar {
  static override contextType = SafeAreaInsetsContext;

  private static start: { width: number; geometry: NavbarGeometry } | null = null;
  private static startTopInset: number | null = null;

  /** The bar height, from the window width of the first use; it never changes after that. */
  static get height(): number {
    return Navbar.startMetrics().geometry.height;
  }

  static getRenderHeight(): number {
    return Navbar.height;
  }

  /** Forgets the start-up measurements so the next use takes them again. Only tests need this. */
  static resetStartMetrics(): void {
    Navbar.start = null;
    Navbar.startTopInset = null;
  }

  private static startMetrics(): { width: number; geometry: NavbarGeometry } {
    if (Navbar.start === null) {
      const width = dimensions.window().width;
      Navbar.start = { width, geometry: navbarGeometry(width) };
    }
    return Navbar.start;
  }

  private readonly timers = new TimerSet();
  private readonly blink = new RestartBlink(this.timers, (next) =>
    this.setState((s) => ({ restartBorderColor: next(s.restartBorderColor) })),
  );

  /** The running blink timer, if any. */
  get blinkingInterval(): ReturnType<typeof setInterval> | null {
    return this.blink.interval;
  }

  constructor(props: NavbarProps) {
    super(props);
    this.state = { restartBorderColor: 0, undoBtnEnabled: false };
  }

  override componentDidMount(): void {
    // Told on mount rather than in the constructor: the level screen answers
    // by asking the board for its state, which comes straight back here as
    // state changes, and those would be lost on a bar that is not mounted yet.
    this.props.levelScreen?.setNavbar(this);
  }

  override componentWillUnmount(): void {
    this.timers.dispose();
    this.blink.forget();
  }

  blinkRestartButton(flag: boolean): void {
    this.blink.set(flag);
  }

  enableUndoButton(flag: boolean): void {
    // Asked by the board in the middle of a move: the bar's redraw may wait
    // for the frames the move's own drawing needs, and is done in slices.
    startTransition(() =>
      this.setState((s) => (s.undoBtnEnabled === flag ? null : { undoBtnEnabled: flag })),
    );
  }

  readonly onBackClick = (): void => {
    // The shell plays "back" when it closes or pops something.
    ScreenManager.screenManager?.goBack();
  };

  private levelWon(): boolean {
    return this.props.levelScreen?.isWinShowing?.() ?? false;
  }

  readonly onUndoClick = (): void => {
    // Pressable in both looks: the board knows whether there is anything to undo.
    if (this.levelWon()) return;
    this.props.levelScreen?.tablero?.undo();
  };

  readonly onRestartClick = (): void => {
    if (this.levelWon()) return;
    this.props.levelScreen?.tablero?.restart();
  };

  readonly onLeaderboardClick = (): void => {
    withGameServices(({ GameServices }) =>
      GameServices.displayLeaderboard('leaderboard_completed_levels'),
    );
  };

  readonly onShareClick = (): void => {
    const { shareLevel } = this.props;
    if (shareLevel) {
      const shared = shareLevel();
      if (shared === null) ShareNotice.show(Localization.get('prove_before_share'));
      else shareLevelLink(shared);
      return;
    }
    shareFromBar(this.props.box, this.props.level, this.props.share);
  };

  /** The top inset when the first bar was drawn; later bars keep it. */
  private topInset(): number {
    if (Navbar.startTopInset === null) {
      const insets = this.context as EdgeInsets | null;
      Navbar.startTopInset = insets?.top ?? initialWindowMetrics?.insets.top ?? 0;
    }
    return Navbar.startTopInset;
  }

  override render() {
    const { width: startWidth, geometry: g } = Navbar.startMetrics();
    const setup = shellSetup();
    const rtl = setup.defaultTextAlign === 'right';
    const color = this.props.color ?? DEFAULT_NAVBAR_COLOR;
    const inset = this.topInset();
    return (
      <View style={styles.container} testID="navbar">
        {inset > 0 ? (
          <View
            testID="navbar-inset"
            style={{ height: inset, backgroundColor: rgba(color - 0xc0) }}
          />
        ) : null}
        <View testID="navbar-bar" style={[styles.bar, { height: g.height + 2 }]}>
          {/* The white line is a box of its own below the colour, not a border
              over it: a browser smooths the edges of a border that is a
              fraction of a device pixel wide (2 at scale 2.625 is 5.25), and
              the colour under it then shows as a line below and at the end. */}
          <View
            testID="navbar-fill"
            style={[styles.fill, { height: g.height, backgroundColor: rgba(color) }]}
          />
          <View style={[styles.line, { top: g.height }]} />
          {this.renderBack(g, rtl, pictureInk(color))}
          <NavbarTitle
            g={g}
            startWidth={startWidth}
            setup={setup}
            title={this.props.title}
            subtitle={this.props.subtitle}
            target={this.props.target}
            fit={this.props.fitTitle}
            ink={inkOn(color)}
          />
          <NavbarActions
            g={g}
            rtl={rtl}
            level={this.levelActions()}
            tint={pictureInk(color)}
            onShare={this.onShareClick}
            onLeaderboard={this.onLeaderboardClick}
          />
        </View>
      </View>
    );
  }

  private renderBack(g: NavbarGeometry, rtl: boolean, tint: string | undefined): ReactElement {
    const start = rtl ? 'right' : 'left';
    return (
      <View
        testID="navbar-back-block"
        style={{
          position: 'absolute',
          top: g.top,
          [start]: g.spacing,
          width: 2 * g.size,
          flexDirection: 'row',
          justifyContent: rtl ? 'flex-end' : 'flex-start',
          [rtl ? 'paddingRight' : 'paddingLeft']: roundHalfUp(g.spacing / 4),
        }}
      >
        <ImageButton
          source={image('navbar-back.png')}
          width={g.size}
          height={g.size}
          margin={0}
          audio="none"
          onClick={this.onBackClick}
          style={rtl ? MIRRORED : undefined}
          reach={{
            ...reachFor(g.size, g.size),
            top: g.top,
            bottom: g.height + 2 - g.top - g.size,
          }}
          accessibilityLabel={Localization.get('label_back')}
          tint={tint}
          testID="back"
        />
      </View>
    );
  }

  private levelActions() {
    const owner = this.props.levelScreen;
    if (!owner) return null;
    return {
      undoEnabled: this.state.undoBtnEnabled,
      restartBorderColor: this.state.restartBorderColor,
      won: this.levelWon(),
      hints: owner.hints ?? null,
      onUndo: this.onUndoClick,
      onRestart: this.onRestartClick,
    };
  }
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { width: '100%' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0 },
  line: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: '#FFF' },
});

export default Navbar;
