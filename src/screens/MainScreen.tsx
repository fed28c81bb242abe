// The main menu, bottom of the screen stack: logo and title, play, resume of
// the last unfinished level, today's level, the level editor, the mute switch and the row of icons
// (achievements, leaderboard, help, colours, social page). Help and the social
// page open in a guarded web view over the menu. The web view, its guard and
// the game-service panel come with the later screens (laterParts), which a
// press on them waits for.

import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../platform/safeArea';

import { SOCIAL_DOMAIN, SOCIAL_PAGE_URL } from '../config';
import { withGameServices } from '../gameServices/laterGameServices';
import { dayNumber } from '../progress/dailyDay';
import { LevelData } from '../progress/LevelData';
import { analytics } from '../platform/analytics';
import { debugLog } from '../platform/debugLog';
import { useColumn } from '../platform/gameColumn';
import { helpPageAddress } from '../platform/helpPage';
import { image } from '../platform/images';
import { SOCIAL_PAGE_IN_FRAME } from '../platform/outsidePage';
import { openURL } from '../platform/urlOpener';
import { ScrollColumn } from '../platform/ScrollColumn';
import { ColorPalette } from '../services/ColorPalette';
import { languageTagFor } from '../services/gameLanguageTag';
import { Localization } from '../services/Localization';
import { TITLE_FONT } from './fontSetup';
import { DialogCover } from './DialogCover';
import { ImageButton } from './ImageButton';
import { badgePicture, MENU_BADGES, type MenuBadge } from './menuBadges';
import { withLaterScreens, laterScreensHere } from './laterParts';
import { followLevelLinks } from './levelLinkWatch';
import { ScreenManager } from './ScreenManager';
import type { WebViewHolder } from './shellPorts';
import { shellSetup } from './shellSetup';
import { SoundButton } from './SoundButton';
import { TextButton } from './TextButton';
import { MIN_TOUCH, NO_REACH } from './TouchReach';
import { roundHalfUp } from '../shared/roundHalfUp';
import { captionInk } from './strongerInk';

/**
 * Which outside page the overlay shows; `renderWebView` turns the name into an address.
 */
type WebViewPage = 'help' | 'facebook';

/**
 * Null means no overlay, so one field says both whether it is open and what it shows.
 */
interface State {
  webView: WebViewPage | null;
}

export interface MainScreenProps {
  /** The window width of this drawing. */
  width: number;
}

/**
 * The gaps above the menu's buttons of height C, and their touch areas. Touch
 * areas meet halfway between two buttons and make up the rest of 44 outwards.
 * Play and resume stand 4 apart; a button below a middle one stands far
 * enough from it for the middle one to reach 44 as well.
 */
export function menuButtonSpacing(count: number, C: number) {
  const gaps: number[] = [];
  for (let i = 0; i < count; i++) {
    // the button above a later one is a middle one: its top reach is half the gap above it
    gaps.push(i === 0 ? 10 : i === 1 ? 4 : Math.max(4, 2 * (MIN_TOUCH - C - gaps[i - 1] / 2)));
  }
  const reaches = gaps.map((gap, i) => {
    const top = i === 0 ? Math.max(0, MIN_TOUCH - C - 2) : gap / 2;
    const below = i === count - 1 ? null : gaps[i + 1] / 2;
    return { ...NO_REACH, top, bottom: below ?? Math.max(2, MIN_TOUCH - C - top) };
  });
  return { gaps, reaches };
}

/**
 * Sizes of the menu for a width w: B is the side of an icon, U and C the width and height of a
 * button, and the rest places the icon row. At 360 wide B is 48, so the five icons with their
 * margins of 2 take 5 × 52 = 260 of the row's 307.2, and the remaining 47.2 is spread over four
 * gaps. The caps hold B at 90 and U at 400 on wide windows, where `rowLeft` keeps growing to
 * centre the row.
 */
export function menuMeasures(w: number) {
  const B = Math.min(0.15 * w, roundHalfUp(w / 7.5), 90);
  const U = Math.min(roundHalfUp(0.6 * w), 400);
  const C = roundHalfUp(0.175 * U);
  return { B, U, C, rowWidth: 6.4 * B, rowLeft: roundHalfUp((w - 6.4 * B) / 2) };
}

export class MainScreen extends Component<MainScreenProps, State> implements WebViewHolder {
  private readonly icons: { badge: MenuBadge; press: () => void; label: string }[] = [
    { badge: MENU_BADGES.achievements, press: () => this.onAchievements(), label: 'achievements' },
    { badge: MENU_BADGES.leaderboard, press: () => this.onScoreboard(), label: 'leaderboard' },
    { badge: MENU_BADGES.help, press: () => this.onHelp(), label: 'help' },
    { badge: MENU_BADGES.colors, press: () => this.onColors(), label: 'colors' },
    { badge: MENU_BADGES.social, press: () => this.onFacebook(), label: 'social' },
  ];

  constructor(props: MainScreenProps) {
    super(props);
    this.state = { webView: null };
    const shell = ScreenManager.screenManager;
    if (shell) shell.mainScreen = this;
    analytics.screenView('main');
  }

  override componentDidMount(): void {
    // a shared level's link (the page's address, or a deep link) opens over the menu
    followLevelLinks();
  }

  /**
   * Runs once the new state is in place, so a shell that asks `showingWebView` in response gets
   * the current answer. A redraw for a new width leaves the overlay as it was and reports nothing.
   */
  override componentDidUpdate(_: MainScreenProps, previous: State): void {
    if (previous.webView !== this.state.webView) ScreenManager.screenManager?.overlayChanged?.();
  }

  override componentWillUnmount(): void {
    const shell = ScreenManager.screenManager;
    // A newer menu registers in its constructor, possibly before this one unmounts; the comparison
    // keeps the old one from wiping out that registration.
    if (shell?.mainScreen === this) shell.mainScreen = null;
  }

  showingWebView(): boolean {
    return this.state.webView !== null;
  }

  /**
   * Called by the close button and by the guard after a refused load. Closing twice does no harm:
   * the state stays null and the shell hears nothing more.
   */
  closeWebView(): void {
    this.setState({ webView: null });
  }

  onHelp(): void {
    withLaterScreens(() => this.setState({ webView: 'help' }));
  }

  onFacebook(): void {
    if (!SOCIAL_PAGE_IN_FRAME) {
      openURL(SOCIAL_PAGE_URL).catch((e: unknown) => debugLog('Error opening the social page', e));
      return;
    }
    withLaterScreens(() => this.setState({ webView: 'facebook' }));
  }

  // the browser's game-service panel is one of the later overlays
  onAchievements(): void {
    withLaterScreens(() =>
      withGameServices(({ GameServices }) => GameServices.displayAchievements()),
    );
  }

  onScoreboard(): void {
    withLaterScreens(() =>
      withGameServices(({ GameServices }) =>
        GameServices.displayLeaderboard('leaderboard_completed_levels'),
      ),
    );
  }

  onColors(): void {
    ScreenManager.screenManager?.changeScreen('PaletteSelector');
  }

  /** Today's level: the UTC day of the press, kept by the screen for as long as it is open. */
  onDaily(): void {
    ScreenManager.screenManager?.changeScreen('DailyScreen', { day: dayNumber(Date.now()) });
  }

  /**
   * Rebuilds the path a player would have taken by hand, so going back from the level leads
   * through its level selector and the stage selector to the menu.
   */
  resumeGame(): void {
    // A null or empty board means there is nothing to resume, whatever box and level still hold.
    // The check also covers a call made after the button was drawn and the game was cleared since.
    if (!LevelData.lastTablero) return;
    // The level gets an object of its own: the level screen advances `level` and drops `tablero`
    // in the value it receives, and LevelData's fields must not change with it.
    ScreenManager.screenManager?.changeScreenUsingPath([
      { name: 'BoxSelector' },
      { name: 'LevelSelector', value: { box: LevelData.lastBox } },
      {
        name: 'LevelScreen',
        value: {
          box: LevelData.lastBox,
          level: LevelData.lastLevel,
          tablero: LevelData.lastTablero,
        },
      },
    ]);
  }

  /** The menu's column of buttons, top to bottom: play, resume (with a last game), the level editor. */
  menuButtons(): { text: string; color: number; press: () => void; testID: string }[] {
    const buttons = [
      {
        text: 'play',
        color: ColorPalette.getColor(2),
        press: () => ScreenManager.screenManager?.changeScreen('BoxSelector'),
        testID: 'menu-play',
      },
    ];
    if (LevelData.lastTablero) {
      buttons.push({
        text: 'resume_game',
        color: ColorPalette.getColor(4),
        press: () => this.resumeGame(),
        testID: 'menu-resume',
      });
    }
    buttons.push({
      text: 'daily_level',
      color: ColorPalette.getColor(5),
      press: () => this.onDaily(),
      testID: 'menu-daily',
    });
    buttons.push({
      text: 'level_editor',
      color: ColorPalette.getColor(3),
      press: () => ScreenManager.screenManager?.changeScreen('EditorLevels'),
      testID: 'menu-level-editor',
    });
    return buttons;
  }

  /** The guard, at the start of every page load: false when the load is refused and the web view closes. */
  readonly onWebViewLoadStart = (url: string): boolean => {
    const later = laterScreensHere();
    if (later === null) return false;
    const decision = later.checkAddress(url, {
      helpPage: helpPageAddress(languageTagFor(Localization.langCode).tag),
      socialPage: SOCIAL_PAGE_URL,
      socialDomain: SOCIAL_DOMAIN,
    });
    if (decision.allow) return true;
    debugLog(decision.reduced);
    this.closeWebView();
    return false;
  };

  /** The row of icons at the foot of the menu: achievements, scores, help, palettes, social. */
  private renderIcons(B: number, rowLeft: number, rowWidth: number) {
    return (
      <View
        style={{
          marginLeft: rowLeft,
          width: rowWidth,
          marginBottom: 0.3 * B,
          paddingBottom: 0.15 * B,
          flexDirection: 'row',
          justifyContent: 'space-between',
        }}
      >
        {this.icons.map(({ badge, press, label }) => (
          <ImageButton
            key={label}
            source={image(badgePicture(badge))}
            width={B}
            height={B}
            onClick={press}
            accessibilityLabel={Localization.get('label_' + label)}
            testID={'menu-' + label}
          />
        ))}
      </View>
    );
  }

  override render() {
    const w = this.props.width;
    const { B, U, C, rowWidth, rowLeft } = menuMeasures(w);
    const { titleMargins } = shellSetup();
    const ready = w > 0;
    const buttons = this.menuButtons();
    const { gaps, reaches } = menuButtonSpacing(buttons.length, C);
    const later = this.state.webView === null ? null : laterScreensHere();
    return (
      <View style={styles.screen} role="main">
        <DialogCover style={styles.fill}>
          <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
            {/* The logo block is centred in the height the icon row leaves, so the two
              never meet; in a window too low for both, the menu scrolls. */}
            <ScrollColumn
              style={styles.fill}
              contentContainerStyle={styles.grow}
              testID="menu-scroll"
            >
              {ready && (
                <>
                  <View style={styles.centre}>
                    <Image
                      source={image('logo.png')}
                      style={{ width: 0.425 * U, height: 0.425 * U, margin: 0.08 * w }}
                      resizeMode="contain"
                      accessibilityIgnoresInvertColors
                    />
                    <Text
                      role="heading"
                      aria-level={1}
                      style={{
                        fontFamily: TITLE_FONT,
                        fontSize: 1.1 * C,
                        color: captionInk('#AAA'),
                        marginBottom: 0.1 * w,
                      }}
                    >
                      TINCORA
                    </Text>
                    {buttons.map((b, i) => (
                      <TextButton
                        key={b.text}
                        style={{ width: U, height: C, marginTop: gaps[i] }}
                        color={b.color}
                        text={b.text}
                        textMarginTop={titleMargins.textButton}
                        onClick={b.press}
                        reach={reaches[i]}
                        testID={b.testID}
                      />
                    ))}
                  </View>
                  {this.renderIcons(B, rowLeft, rowWidth)}
                </>
              )}
            </ScrollColumn>
          </SafeAreaView>
          {ready && <SoundButton />}
        </DialogCover>
        {this.state.webView !== null && later !== null && (
          <later.MenuWebView
            page={this.state.webView}
            onClose={() => this.closeWebView()}
            onLoadStart={this.onWebViewLoadStart}
          />
        )}
      </View>
    );
  }
}

/** The route's screen: the menu drawn at the window's current width. */
export function MainScreenRoute(_: { screenValue?: undefined }) {
  // The class cannot use hooks, so the width is read here and handed down; a change of width then
  // redraws the menu with new measures.
  const { width } = useColumn();
  return <MainScreen width={width} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

export default MainScreen;
