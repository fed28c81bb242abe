// The app shell: the root component. It takes the fonts, title offsets and
// text direction worked out for the language at start-up, waits for the fonts
// and the level data, then shows the stack of screens (from the route table
// the composition root hands in) with the overlays it is given (the popup, the
// browser's game-service panel) above, and marks that first screen drawn (the
// composition root starts the game services after it).
// Every back request (hardware button, Escape, the bar's back button, the
// swipe-back gesture) goes through one decision: close the main menu's web
// view, else the popup, else pop a screen. The browser's history is
// ShellHistory.ts; its stack (the game's own, ScreenStack.web.tsx) draws the
// menu from the first frame and waits itself for the screens past it.

import type { StackNavigationOptions } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from '../platform/safeArea';

import { GameCenterPanelEvents } from '../gameServices/bridges/GameCenterPanelEvents';
import { LevelData } from '../progress/LevelData';
import { subscribeBackButton } from '../platform/backButton';
import { debugLog } from '../platform/debugLog';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { afterFirstScreenPainted, removeFirstFrame } from '../platform/firstFrame';
import { screenHistory } from '../platform/history';
import { whenIdle } from '../platform/idle';
import { preloadPictures } from '../platform/picturePreload';
import { platformName } from '../platform/platformName';
import { hideStatusBar } from '../platform/statusBar';
import { after, TimerSet } from '../platform/timers';
import { languageTagFor } from '../services/gameLanguageTag';
import { Localization } from '../services/Localization';
import { Milestone } from '../shared/Milestone';
import { SoundManager } from '../services/SoundManager';
import { fontSetupFor, type FontSetup, type GameFonts, type TitleMargins } from './fontSetup';
import { GameColumn } from './GameColumn';
import type { RouteEntry, RouteName, RouteValues, PathStep } from './routeTypes';
import { LATER_PICTURES } from './screenPictures';
import { loadFacesAndTexts } from './shellLoading';
import { ShellHistory, type HistoryOpener } from './ShellHistory';
import type {
  BeforeRemoveEvent,
  NavigationHandle,
  ShellPopup,
  StackSource,
  StackState,
  WebViewHolder,
} from './shellPorts';
import { pushAction, stackOptions } from './stackOptions';

export interface ScreenManagerProps {
  /** The screens of the stack, in declaration order; the first is the initial route. */
  routes: readonly RouteEntry[];
  /** The navigator that draws them; without it only the waiting view is drawn. */
  stack?: StackSource;
  /** Fonts, text direction and title offsets; worked out from the language when not given. */
  setup?: FontSetup;
  /** Drawn above the screens: the popup and the browser's game-service panel. */
  children?: ReactNode;
}

interface State {
  levelDataLoaded: boolean;
  fontsLoaded: boolean;
  redraws: number;
}

export class ScreenManager extends Component<ScreenManagerProps, State> {
  /** The root instance, through which every screen reaches the shell. */
  static screenManager: ScreenManager | null = null;
  /** The navigation handle of the focused screen. */
  static navigation: NavigationHandle | null = null;
  /** The first screen (the main menu) painted whole and taking presses; later work waits for it. */
  static readonly firstScreen = new Milestone();

  mainScreen: WebViewHolder | null = null;
  popup: ShellPopup | null = null;
  defaultTextAlign: 'left' | 'right' = 'left';
  fonts: GameFonts = { DEFAULT_NUMBERS: '', DEFAULT_FONT: '', DEFAULT_FONT_2: '' };
  titleMargins: TitleMargins = { textButton: 0, popupTitle: 0, oneLine: -0.03, twoLines: -0.04 };
  initialized = false;

  private readonly timers = new TimerSet();
  /** The back button's, the history's and the panel's subscriptions, ended on unmount. */
  private subscriptions: (() => void)[] = [];
  private readonly history = new ShellHistory(() => this.overlayOpen());
  private mounted = false;

  readonly beforeRemove = (e: BeforeRemoveEvent) => {
    SoundManager.play('back');
    if (this.popup?.isActive()) {
      this.popup.close();
      e.preventDefault();
    }
  };

  constructor(props: ScreenManagerProps) {
    super(props);
    this.state = { levelDataLoaded: false, fontsLoaded: false, redraws: 0 };
    ScreenManager.screenManager = this;
    this.setupFonts();
  }

  setupFonts(): void {
    // the setup worked out at start-up holds unless the language fell back to English since
    const given = Localization.fellBackToEnglish ? undefined : this.props.setup;
    const setup = given ?? fontSetupFor(Localization.langCode, platformName());
    this.fonts = setup.fonts;
    this.titleMargins = setup.titleMargins;
    this.defaultTextAlign = setup.defaultTextAlign;
    const { tag, dir } = languageTagFor(Localization.langCode);
    setDocumentLanguage(tag, dir);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.initialize();
    LevelData.onLoad(() => {
      if (this.mounted) this.setState({ levelDataLoaded: true });
    });
    void loadFacesAndTexts(this).then(() => {
      if (this.mounted) this.setState({ fontsLoaded: true });
    });
  }

  override componentDidUpdate(_: object, before: State): void {
    if (this.isReady(this.state) && !this.isReady(before)) {
      // the first screen is drawn: the page's own first frame goes; once the
      // menu is on the screen, the work waiting for it starts, and the other
      // screens' pictures load from its first idle moment while the player
      // looks at it (so nothing started here holds back the menu's paint)
      removeFirstFrame();
      this.history.restore(this.opener);
      afterFirstScreenPainted(() => {
        ScreenManager.firstScreen.reach();
        whenIdle(() => void preloadPictures(LATER_PICTURES), LATER_PICTURES_LATEST_MS);
      });
    }
  }

  private isReady(state: State): boolean {
    return state.levelDataLoaded && state.fontsLoaded;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.dispose();
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    if (ScreenManager.screenManager === this) ScreenManager.screenManager = null;
  }

  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.subscriptions.push(
      subscribeBackButton(() => this.goBack()),
      screenHistory.start(
        () => this.goBack(),
        (steps) => this.history.reopen(steps, this.opener),
      ),
      GameCenterPanelEvents.subscribe(() => this.overlayChanged()),
    );
  }

  changeScreen<N extends RouteName>(name: N, value?: RouteValues[N]): void {
    const navigation = ScreenManager.navigation;
    if (navigation === null) {
      debugLog('No screen to navigate from yet', name);
      return;
    }
    navigation.dispatch(pushAction(name, value));
    this.history.opened({ name, value });
  }

  /** How the history's forward button and a reload open screens again. */
  private readonly opener: HistoryOpener = {
    ready: () => this.isReady(this.state),
    routeNames: () => this.props.routes.map((r) => r.name),
    open: (path) => this.changeScreenUsingPath(path),
  };

  /** Pushes the screens in list order, emptying the given list, and redraws the root shortly after. */
  changeScreenUsingPath(path: PathStep[]): void {
    while (path.length > 0) {
      const step = path.shift() as PathStep;
      this.changeScreen(step.name, step.value as never);
    }
    after(100, () => this.redraw());
  }

  /**
   * Back to the main menu at once, over every screen on it: where a link that
   * cannot be played leaves the player. Closes the popup first (a message may
   * follow it); plays "back" once when a screen goes.
   */
  goHome(): void {
    if (this.popup?.isActive()) this.popup.close();
    const navigation = ScreenManager.navigation;
    if (navigation?.canGoBack()) navigation.dispatch({ type: 'POP_TO_TOP' });
    this.history.home();
  }

  goBack(): boolean {
    if (GameCenterPanelEvents.isShowing()) {
      GameCenterPanelEvents.hide();
      SoundManager.play('back');
      return true;
    }
    if (this.mainScreen?.showingWebView()) {
      this.mainScreen.closeWebView();
      SoundManager.play('back');
      return true;
    }
    if (this.popup?.isActive()) {
      this.popup.close();
      SoundManager.play('back');
      return true;
    }
    const navigation = ScreenManager.navigation;
    if (navigation?.canGoBack()) {
      navigation.goBack();
      this.history.closed();
      this.redraw();
      return true;
    }
    return false;
  }

  /** Something that back closes first has opened or closed: the web view, the popup or the panel. */
  overlayChanged(): void {
    this.history.sync();
  }

  private overlayOpen(): boolean {
    return (
      GameCenterPanelEvents.isShowing() ||
      (this.mainScreen?.showingWebView() ?? false) ||
      (this.popup?.isActive() ?? false)
    );
  }

  private readonly onNavigationState = (state: StackState | undefined): void =>
    this.history.navigatorState(state);

  setPopup(popup: ShellPopup): void {
    this.popup = popup;
  }

  setNavigationObject(navigation: NavigationHandle): void {
    if (!navigation.isFocused()) return;
    if (ScreenManager.navigation === navigation) return;
    ScreenManager.navigation?.removeListener('beforeRemove', this.beforeRemove as never);
    ScreenManager.navigation = navigation;
    navigation.addListener('beforeRemove', this.beforeRemove as never);
  }

  getCurrentRoute(): RouteName {
    const state = ScreenManager.navigation?.getState();
    if (!state) return 'MainScreen';
    return state.routes[state.index].name as RouteName;
  }

  canGestureBack(): boolean {
    if (platformName() === 'android') return false;
    if (this.popup?.isActive()) return false;
    return !BOARD_ROUTES.includes(this.getCurrentRoute());
  }

  redraw(): void {
    if (this.mounted) this.setState((s) => ({ redraws: s.redraws + 1 }));
  }

  private screenOptions(): StackNavigationOptions {
    return stackOptions(platformName() !== 'android', this.canGestureBack(), this.defaultTextAlign);
  }

  private readonly onScreen = (navigation: NavigationHandle): void =>
    this.setNavigationObject(navigation);

  private readonly gestureNow = (): boolean => this.canGestureBack();

  private renderScreens(): ReactNode {
    const stack = this.props.stack;
    if (!this.isReady(this.state) || !stack) return <View style={styles.root} />;
    return (
      <stack.ScreenStack
        routes={this.props.routes}
        screenOptions={this.screenOptions()}
        onScreen={this.onScreen}
        onStateChange={this.onNavigationState}
        canGestureBack={this.gestureNow}
        later={stack.later}
      />
    );
  }

  override render() {
    hideStatusBar();
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GameColumn screens={this.renderScreens()}>{this.props.children}</GameColumn>
      </SafeAreaProvider>
    );
  }
}

/** The latest the other screens' pictures wait for idle time once the menu is drawn. */
const LATER_PICTURES_LATEST_MS = 1000;

/** Screens whose board takes drags from the edge: a swipe there is a move, never back. */
const BOARD_ROUTES: readonly RouteName[] = [
  'LevelScreen',
  'DailyScreen',
  'CustomLevel',
  'LevelEditor',
];

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});

export default ScreenManager;
