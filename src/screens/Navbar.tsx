// The coloured bar across the top of every screen but the main menu: back
// button, title (the product title, or one or two lines of text) and the
// action buttons. On the level screen it also carries undo and restart, and
// the board and the tutorial drive the undo look and the restart blink through
// `enableUndoButton` and `blinkRestartButton`.

import { Component, startTransition, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { SITE_URL } from '../config';
import { roundHalfUp } from '../shared/roundHalfUp';
import type { BoardNavbar } from '../engine/ports';
import { GameServices } from '../gameServices/GameServices';
import { analytics } from '../platform/analytics';
import { debugLog } from '../platform/debugLog';
import { dimensions } from '../platform/dimensions';
import { image } from '../platform/images';
import { shareMessage } from '../platform/share';
import { TimerSet } from '../platform/timers';
import { Localization } from '../services/Localization';
import { rgba } from '../shared/rgba';
import { TITLE_FONT, type FontSetup } from './fontSetup';
import { FitText } from './FitText';
import { HintButton, type HintButtonTarget } from './HintButton';
import { ImageButton } from './ImageButton';
import { navbarGeometry, type NavbarGeometry } from './navbarGeometry';
import { actionReaches, type SideReach } from './navbarReach';
import { reachFor } from './TouchReach';
import { ScreenManager } from './ScreenManager';
import { shellSetup } from './shellSetup';
import { ShareNotice } from './ShareNotice';
import { TitleSymbol } from './TitleSymbol';

/** A title equal to this is drawn as the product title in its own face. */
export const MAIN_TITLE = 'TINCORA';
export const DEFAULT_NAVBAR_COLOR = 0x999999ff;
/** The restart stripe's "on" colour while it blinks; "off" is transparent. */
export const BLINK_COLOR = 0x0000002a;
export const BLINK_INTERVAL_MS = 1000;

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
  /** A screen's own share message and item id, in place of the stage and level texts. */
  share?: { text: string; itemId: string };
  /** Shrink the two title lines to the room before the action buttons (titles of any length). */
  fitTitle?: boolean;
}

interface State {
  restartBorderColor: number;
  undoBtnEnabled: boolean;
}

type Side = 'left' | 'right';

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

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

  /** The running blink timer, if any. */
  blinkingInterval: ReturnType<typeof setInterval> | null = null;
  private readonly timers = new TimerSet();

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
    this.blinkingInterval = null;
  }

  blinkRestartButton(flag: boolean): void {
    if (flag) {
      if (this.blinkingInterval !== null) return;
      this.setState({ restartBorderColor: BLINK_COLOR });
      this.blinkingInterval =
        this.timers.setInterval(
          () =>
            this.setState((s) => ({
              restartBorderColor: s.restartBorderColor !== 0 ? 0 : BLINK_COLOR,
            })),
          BLINK_INTERVAL_MS,
        ) ?? null;
    } else if (this.blinkingInterval !== null) {
      this.timers.clear(this.blinkingInterval);
      this.blinkingInterval = null;
      this.setState({ restartBorderColor: 0 });
    }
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
    GameServices.displayLeaderboard('leaderboard_completed_levels');
  };

  readonly onShareClick = (): void => {
    const { box, level, share } = this.props;
    let text: string;
    let itemId: string;
    if (share) {
      ({ text, itemId } = share);
    } else if (level != null) {
      text = Localization.get('level_share', [String(level), String(box)]);
      itemId = 'box_' + box + '_level_' + level;
    } else if (box != null) {
      text = Localization.get('box_share', [String(box)]);
      itemId = 'box_' + box;
    } else {
      text = Localization.get('generic_share');
      itemId = 'tincora';
    }
    analytics.share('text', itemId, 'link');
    const title = Localization.get('slogan') + ' [Tincora]';
    shareMessage({ message: text + '\n' + SITE_URL, title, subject: title, url: SITE_URL }).then(
      (outcome) => {
        if (outcome === 'copied') ShareNotice.show(Localization.get('share_copied'));
      },
      (e: unknown) => debugLog('Error sharing: ' + failureText(e)),
    );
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
        <View
          testID="navbar-bar"
          style={[styles.bar, { height: g.height + 2, backgroundColor: rgba(color) }]}
        >
          {this.renderBack(g, rtl)}
          {this.renderTitle(g, startWidth, setup)}
          {this.renderActions(g, rtl)}
        </View>
      </View>
    );
  }

  private renderBack(g: NavbarGeometry, rtl: boolean): ReactElement {
    const start: Side = rtl ? 'right' : 'left';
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
          accessibilityLabel="back"
          testID="back"
        />
      </View>
    );
  }

  private renderTitle(g: NavbarGeometry, startWidth: number, setup: FontSetup): ReactElement {
    const { title, subtitle } = this.props;
    const H = g.height;
    if (title === MAIN_TITLE) {
      const S = g.mainTitleSize;
      return (
        <View style={styles.mainTitleBlock}>
          <Text
            testID="navbar-title"
            numberOfLines={1}
            style={[
              styles.title,
              {
                textAlign: 'center',
                fontFamily: TITLE_FONT,
                fontSize: S,
                lineHeight: S,
                height: S,
                top: (H - 0.7 * S) / 2,
              },
            ]}
          >
            {title}
          </Text>
        </View>
      );
    }
    const block: ViewStyle = {
      position: 'absolute',
      left: 2 * g.size,
      width: startWidth - 4 * g.size,
    };
    const face = { fontFamily: setup.fonts.DEFAULT_FONT_2, textAlign: setup.defaultTextAlign };
    if (subtitle == null) {
      const T1 = g.oneLineSize;
      return (
        <View style={[block, { top: g.size * setup.titleMargins.oneLine }]}>
          <Text
            testID="navbar-title"
            numberOfLines={1}
            style={[
              styles.title,
              face,
              { fontSize: T1, lineHeight: 2 * T1, height: 2 * T1, top: (H - 2 * T1) / 2 },
            ]}
          >
            {title}
          </Text>
        </View>
      );
    }
    const T2 = g.twoLineTitleSize;
    const T3 = g.subtitleSize;
    const Y = (H - 1.5 * T2 - 1.5 * T3) / 2;
    // the action group takes the end half of the bar; the title's colour symbol
    // stands beside the title line when the symbols are on
    const room = (symbol: number): TextStyle => ({
      width: startWidth / 2 - 2 * g.size - (this.props.target !== undefined ? 1.2 * symbol : 0),
      // measured at its own width, not stretched across the block
      alignSelf: setup.defaultTextAlign === 'right' ? 'flex-end' : 'flex-start',
    });
    return (
      <View style={[block, { top: g.size * setup.titleMargins.twoLines }]}>
        <TitleSymbol
          colorId={this.props.target}
          fontSize={T2}
          top={Y}
          height={2 * T2}
          rtl={setup.defaultTextAlign === 'right'}
        >
          {this.line(title, 'navbar-title', [
            styles.title,
            face,
            { fontSize: T2, lineHeight: 2 * T2, height: 2 * T2, top: Y },
            this.props.fitTitle ? room(T2) : null,
          ])}
        </TitleSymbol>
        {this.line(subtitle, 'navbar-subtitle', [
          styles.title,
          face,
          { fontSize: T3, lineHeight: 2 * T3, height: 2 * T3, top: Y - T3 / 2 - T2 / 2 },
          this.props.fitTitle ? room(0) : null,
        ])}
      </View>
    );
  }

  /** One title line: fitted to its width when the style gives one, else cut at one line. */
  private line(text: string, testID: string, style: StyleProp<TextStyle>): ReactElement {
    if (this.props.fitTitle) return <FitText text={text} style={style} testID={testID} />;
    return (
      <Text testID={testID} numberOfLines={1} style={style}>
        {text}
      </Text>
    );
  }

  private renderActions(g: NavbarGeometry, rtl: boolean): ReactElement {
    const start: Side = rtl ? 'right' : 'left';
    const end: Side = rtl ? 'left' : 'right';
    const margin = (side: Side) => (side === 'left' ? 'marginLeft' : 'marginRight');
    const mirror = rtl ? MIRRORED : null;
    const { size, spacing } = g;
    const buttons: ReactElement[] = [];
    const undoGap = roundHalfUp(1.33 * spacing);
    const leaderboardWidth = roundHalfUp(1.273 * size);
    const onLevel = this.props.levelScreen != null;
    const hints = this.props.levelScreen?.hints ?? null;
    const won = this.levelWon();
    // The buttons in row order (undo, restart, hint, share, leaderboard), each
    // touch area reaching half way to its neighbours; the touchables are
    // mirrored in right-to-left languages, so their own left is the bar's start side.
    const row: { width: number; gap: number }[] = [
      ...(onLevel
        ? [
            { width: size, gap: 0 },
            { width: size, gap: undoGap },
            ...(hints ? [{ width: size, gap: spacing }] : []),
          ]
        : []),
      { width: size, gap: spacing },
      { width: leaderboardWidth, gap: spacing },
    ];
    const reaches = actionReaches(
      row.map((b) => b.width),
      row.slice(1).map((b) => b.gap),
      g.top,
      g.height + 2 - g.top - size,
    ).map((r: SideReach) => ({ top: r.top, bottom: r.bottom, left: r.start, right: r.end }));
    // share and leaderboard are always the last two
    const reachOf = (i: number) => (i >= 2 ? reaches[reaches.length - 2 + (i - 2)] : reaches[i]);

    if (this.props.levelScreen) {
      buttons.push(
        // The dimmed look sits on a wrapper: the touchable fades its own
        // opacity on every change, and the look should switch at once.
        <View
          key="undo"
          testID="undo-look"
          style={{
            [margin(end)]: undoGap,
            opacity: this.state.undoBtnEnabled ? 1 : 0.5,
          }}
        >
          <ImageButton
            source={image('navbar-undo.png')}
            width={size}
            height={size}
            margin={0}
            audio={won ? 'none' : this.state.undoBtnEnabled ? 'click' : 'error'}
            onClick={this.onUndoClick}
            style={mirror}
            reach={reachOf(0)}
            accessibilityLabel="undo"
            testID="undo"
          />
        </View>,
        <View key="restart">
          <ImageButton
            source={image('navbar-restart.png')}
            width={size}
            height={size}
            margin={0}
            onClick={this.onRestartClick}
            audio={won ? 'none' : 'click'}
            style={[{ paddingTop: 0.05 * size }, mirror]}
            reach={reachOf(1)}
            accessibilityLabel="restart"
            testID="restart"
          />
          <View
            testID="restart-stripe"
            style={{
              marginTop: roundHalfUp(0.2 * size),
              height: roundHalfUp(size / 3.6),
              backgroundColor: rgba(this.state.restartBorderColor),
            }}
          />
        </View>,
      );
      if (hints) {
        buttons.push(
          <HintButton
            key="hint"
            hints={hints}
            size={size}
            style={{ [margin(start)]: spacing }}
            pictureStyle={mirror}
            reach={reaches[2]}
          />,
        );
      }
    }
    buttons.push(
      <ImageButton
        key="share"
        source={image('navbar-share.png')}
        width={size}
        height={size}
        margin={0}
        onClick={this.onShareClick}
        style={[{ [margin(start)]: spacing }, mirror]}
        reach={reachOf(2)}
        accessibilityLabel="share"
        testID="share"
      />,
      <ImageButton
        key="leaderboard"
        source={image('navbar-scoreboard.png')}
        width={leaderboardWidth}
        height={size}
        margin={0}
        onClick={this.onLeaderboardClick}
        style={[{ [margin(start)]: spacing }, mirror]}
        reach={reachOf(3)}
        accessibilityLabel="leaderboard"
        testID="leaderboard"
      />,
    );
    if (rtl) buttons.reverse();

    return (
      <View
        testID="navbar-actions"
        style={{
          position: 'absolute',
          top: g.top,
          [end]: 0,
          width: '50%',
          flexDirection: 'row',
          alignItems: 'flex-start',
          justifyContent: rtl ? 'flex-start' : 'flex-end',
          [rtl ? 'paddingLeft' : 'paddingRight']: 2.2 * spacing,
        }}
      >
        {buttons}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { width: '100%', borderBottomWidth: 2, borderBottomColor: '#FFF' },
  mainTitleBlock: { position: 'absolute', top: 0, left: '12%', width: '76%' },
  // Titles sit on the block's centre line, without the face's own padding above and below.
  title: { color: '#FFF', textAlignVertical: 'center', includeFontPadding: false },
});

export default Navbar;
