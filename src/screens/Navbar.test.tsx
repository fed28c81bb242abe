/*
 * Mounts the bar with a hand-made level screen and checks its sizes, titles, buttons, blink, share
 * texts, inset strip, mirroring and picture tints from the rendered tree. A test sets the shell
 * handle, the window width or an option first and then renders, because the bar reads them while
 * drawing. The bar reaches the fake through `setNavbar` on mount, so tests can then call its
 * public methods as the board would. Size and top inset are kept in statics on the class, which is
 * why they are forgotten before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SITE_URL } from '../config';
import { GameServices } from '../gameServices/GameServices';
import { captureDebugLog, setDebugLogSink } from '../platform/debugLog';
import { RecordingAnalytics } from '../platform/RecordingAnalytics';
import { setAnalyticsBackend } from '../platform/analytics';
import { shareMessage } from '../platform/share';
import { SoundManager } from '../services/SoundManager';
import { StrongerText } from '../services/StrongerText';
import { fontSetupFor } from './fontSetup';
import { Navbar, type NavbarOwner, type NavbarProps } from './Navbar';
import { ScreenManager } from './ScreenManager';

// The real shell pulls in every screen; the bar only needs its static handle.
jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null, navigation: null } }));
// Jest lifts these mock calls above the imports, so the modules imported at the top already
// receive the fakes.
jest.mock('../gameServices/GameServices', () => ({
  GameServices: { displayLeaderboard: jest.fn() },
}));
jest.mock('../platform/share', () => ({ shareMessage: jest.fn() }));
// The expected texts below are English literals, so the locale is fixed instead of coming from the
// machine that runs the tests.
jest.mock('../platform/locale', () => ({ deviceLocale: () => 'en_US' }));

/**
 * Serves both as the set of ids `actionOrder` looks for and as the expected left-to-right order.
 * The hint button is not in it, so `actionOrder` would pass over one.
 */
const ACTIONS = ['undo', 'restart', 'share', 'leaderboard'];
/**
 * The same object the bar imports, cast so that a test can write the handle; with null in it a
 * back press does nothing.
 */
const shellHandle = ScreenManager as unknown as { screenManager: unknown };

let play: jest.SpyInstance;

/**
 * Has to run before anything reads `Navbar.height` or renders: the first use stores the width's
 * geometry, and a later call no longer changes the bar.
 */
function useWindowWidth(width: number): void {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height: 2 * width, scale: 2, fontScale: 1 });
}

/**
 * Leaves out `hints` and `isWinShowing`, so the bar draws no hint button and treats the level as
 * not won.
 */
function fakeLevelScreen(): NavbarOwner & {
  bar: Navbar | null;
  undo: jest.Mock;
  restart: jest.Mock;
} {
  // The bar calls these through `tablero`; the owner exposes the same two functions, so counting
  // calls on `owner.undo` counts the board's.
  const undo = jest.fn();
  const restart = jest.fn();
  const owner = {
    bar: null as Navbar | null,
    undo,
    restart,
    tablero: { undo, restart },
    // Writes to the `owner` variable, not to `this`: a spread copy of the fake still hands its bar
    // to the original object, and the copy's own `bar` stays null.
    setNavbar(bar: Navbar) {
      owner.bar = bar;
    },
  };
  return owner;
}

/**
 * Merges nested style arrays into one object in which later entries win, so a check need not know
 * how a component combined its styles.
 */
function styleOf(node: ReactTestInstance) {
  return StyleSheet.flatten(node.props.style);
}

/**
 * The test id sits on the button, while size and tint belong to the picture inside it, so this
 * takes the first host `Image` found under the button.
 */
function pictureOf(testID: string) {
  const picture = screen.getByTestId(testID).findAll((n) => (n.type as unknown) === 'Image')[0];
  return styleOf(picture);
}

/** The action buttons in drawing order, start to end of the row as laid out. */
function actionOrder(): string[] {
  // Component instances can carry the same `testID` prop as the host view they draw; keeping only
  // string types counts a button once.
  return screen
    .getByTestId('navbar-actions')
    .findAll((n) => typeof n.type === 'string' && ACTIONS.includes(n.props.testID))
    .map((n) => n.props.testID);
}

/**
 * A style without a transform becomes `[]` here and so counts as not mirrored.
 */
function isMirrored(testID: string): boolean {
  const transform = styleOf(screen.getByTestId(testID)).transform as unknown[] | undefined;
  return JSON.stringify(transform ?? []).includes('"scaleX":-1');
}

// The width is set after the reset and before any render, so a test starts from 360 unless it
// chooses another. `mockReset` also clears a rejection left by an earlier test, and the share mock
// must return a promise again.
beforeEach(() => {
  Navbar.resetStartMetrics();
  shellHandle.screenManager = null;
  useWindowWidth(360);
  play = jest.spyOn(SoundManager, 'play').mockImplementation(() => {});
  (shareMessage as jest.Mock).mockReset().mockResolvedValue(undefined);
  (GameServices.displayLeaderboard as jest.Mock).mockReset();
});

// Timers, the analytics backend and the log sink are shared beyond one test, so they would carry
// over into the next if left in place.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setAnalyticsBackend(null);
  setDebugLogSink(null);
});

describe('sizes from the start-up window width', () => {
  describe.each([
    { width: 360, H: 58, size: 22, top: 18, spacing: 9, one: 24, two: [22, 20], main: 37 },
    { width: 800, H: 100, size: 37, top: 31, spacing: 15, one: 44, two: [40, 36], main: 63 },
  ])('on a window $width wide', ({ width, H, size, top, spacing, one, two, main }) => {
    // Runs after the outer `beforeEach` and replaces its 360; nothing has measured the window in
    // between, so the row's width is the one that gets stored.
    beforeEach(() => useWindowWidth(width));

    it('gives the bar, button and title sizes', () => {
      const owner = fakeLevelScreen();
      render(<Navbar title="Stage 3" subtitle="Level 5" levelScreen={owner} box={3} level={5} />);
      expect(Navbar.height).toBe(H);
      expect(Navbar.getRenderHeight()).toBe(H);
      // The bar is the coloured height plus the 2-high white line below it: 58 + 2 = 60 at width
      // 360, 100 + 2 = 102 at 800.
      expect(styleOf(screen.getByTestId('navbar-bar')).height).toBe(H + 2);
      // the colour fills the bar above its white line, never under it
      expect(styleOf(screen.getByTestId('navbar-fill'))).toMatchObject({ top: 0, height: H });
      expect(pictureOf('back')).toMatchObject({ width: size, height: size, margin: 0 });
      expect(pictureOf('undo')).toMatchObject({ width: size, height: size });
      expect(styleOf(screen.getByTestId('navbar-actions'))).toMatchObject({
        top,
        paddingRight: 2.2 * spacing,
      });
      expect(styleOf(screen.getByTestId('share')).marginLeft).toBe(spacing);
      expect(styleOf(screen.getByTestId('navbar-title')).fontSize).toBe(two[0]);
      expect(styleOf(screen.getByTestId('navbar-subtitle')).fontSize).toBe(two[1]);
    });

    it.each([
      ['one-line', 'Stage 3', one],
      ['main', 'TINCORA', main],
    ])('draws the %s title at its size', (_mode, title, fontSize) => {
      render(<Navbar title={title} />);
      expect(styleOf(screen.getByTestId('navbar-title')).fontSize).toBe(fontSize);
    });
  });

  it('keeps the first height when the window changes later', () => {
    // This read is what fixes the size: 58 is stored for width 360, so the later 800 cannot turn
    // it into 100.
    expect(Navbar.height).toBe(58);
    useWindowWidth(800);
    render(<Navbar title="TINCORA" />);
    expect(Navbar.height).toBe(58);
    expect(styleOf(screen.getByTestId('navbar-bar')).height).toBe(60);
  });
});

describe('title modes', () => {
  it.each<[string, NavbarProps, string, string | null]>([
    ['main title', { title: 'TINCORA' }, 'Code-Pro-Light-Demo', null],
    [
      'main title even with a subtitle',
      { title: 'TINCORA', subtitle: 'Level 1' },
      'Code-Pro-Light-Demo',
      null,
    ],
    ['one line', { title: 'Stage 2' }, 'Roboto-Regular', null],
    ['two lines', { title: 'Stage 2', subtitle: 'Level 7' }, 'Roboto-Regular', 'Level 7'],
  ])('%s', (_case, props, fontFamily, subtitle) => {
    render(<Navbar {...props} />);
    const title = screen.getByTestId('navbar-title');
    expect(title).toHaveTextContent(props.title);
    expect(styleOf(title).fontFamily).toBe(fontFamily);
    // `queryByTestId` returns null for a missing node, where `getByTestId` would throw before the
    // check.
    if (subtitle === null) expect(screen.queryByTestId('navbar-subtitle')).toBeNull();
    else expect(screen.getByTestId('navbar-subtitle')).toHaveTextContent(subtitle);
  });
});

describe('buttons', () => {
  it('offers only share and the leaderboard without a level screen', () => {
    render(<Navbar title="TINCORA" />);
    expect(actionOrder()).toEqual(['share', 'leaderboard']);
    expect(screen.getByTestId('back')).toBeTruthy();
  });

  it('adds undo and restart on the level screen and introduces itself to it', () => {
    const owner = fakeLevelScreen();
    render(<Navbar title="Stage 1" subtitle="Level 1" levelScreen={owner} />);
    expect(actionOrder()).toEqual(ACTIONS);
    expect(owner.bar).toBeInstanceOf(Navbar);
  });

  it.each([
    [false, 'error', 0.5],
    [true, 'click', 1],
  ])(
    'undo enabled=%s plays "%s", is drawn at %s opacity and always asks the board',
    (enabled, cue, opacity) => {
      const owner = fakeLevelScreen();
      render(<Navbar title="Stage 1" subtitle="Level 1" levelScreen={owner} />);
      // The bar sets this state inside a transition, so `act` is needed to have the redraw
      // finished before the opacity is read.
      act(() => owner.bar!.enableUndoButton(enabled));
      expect(styleOf(screen.getByTestId('undo-look')).opacity).toBe(opacity);
      fireEvent.press(screen.getByTestId('undo'));
      // Holds in both rows: the dimmed look only changes sound and opacity, and the board decides
      // whether there is anything to undo.
      expect(owner.undo).toHaveBeenCalledTimes(1);
      expect(play.mock.calls).toEqual([[cue]]);
    },
  );

  it('redraws the undo button only when its state changes', () => {
    const owner = fakeLevelScreen();
    render(<Navbar title="Stage 1" subtitle="Level 1" levelScreen={owner} />);
    // Undo starts out disabled, so passing false is no change; the updater then returns null and
    // React keeps the very same state object, which `toBe` compares by identity.
    const before = owner.bar!.state;
    act(() => owner.bar!.enableUndoButton(false));
    expect(owner.bar!.state).toBe(before);
  });

  it('restarts the board with a click', () => {
    const owner = fakeLevelScreen();
    render(<Navbar title="Stage 1" subtitle="Level 1" levelScreen={owner} />);
    fireEvent.press(screen.getByTestId('restart'));
    expect(owner.restart).toHaveBeenCalledTimes(1);
    expect(play.mock.calls).toEqual([['click']]);
  });

  it('goes back through the shell without a sound of its own', () => {
    const goBack = jest.fn(() => true);
    // The font setup is spread in beside `goBack` because drawing the bar also takes its text
    // setup from the shell.
    shellHandle.screenManager = { ...fontSetupFor('en', 'android'), goBack };
    render(<Navbar title="TINCORA" />);
    fireEvent.press(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
  });

  it('opens the leaderboard of solved levels', async () => {
    render(<Navbar title="TINCORA" />);
    fireEvent.press(screen.getByTestId('leaderboard'));
    // The handler reaches the services through a callback, so the test waits for the call and does
    // not assume it happens within the press.
    await waitFor(() =>
      expect(GameServices.displayLeaderboard).toHaveBeenCalledWith('leaderboard_completed_levels'),
    );
    expect(play.mock.calls).toEqual([['click']]);
  });
});

describe('restart blink', () => {
  // Fake timers come first so that the spy wraps the fake `setInterval`; installed the other way
  // round, the spy would be replaced. `started` counts only 1000 ms intervals, leaving out timers
  // set for other purposes.
  function setup() {
    jest.useFakeTimers();
    const owner = fakeLevelScreen();
    const view = render(<Navbar title="Stage 1" subtitle="Level 1" levelScreen={owner} />);
    const stripe = () => styleOf(screen.getByTestId('restart-stripe')).backgroundColor;
    const blinkTimers = jest.spyOn(global, 'setInterval');
    const started = () => blinkTimers.mock.calls.filter(([, ms]) => ms === 1000).length;
    return { bar: owner.bar!, stripe, started, view };
  }

  it('starts one timer however often it is switched on, and alternates every second', () => {
    const { bar, stripe, started } = setup();
    expect(stripe()).toBe('#00000000');
    act(() => bar.blinkRestartButton(true));
    act(() => bar.blinkRestartButton(true));
    expect(started()).toBe(1);
    expect(stripe()).toBe('#0000002a');
    // A second timer would flip the stripe twice a second and leave it unchanged.
    act(() => jest.advanceTimersByTime(1000));
    expect(stripe()).toBe('#00000000');
    act(() => jest.advanceTimersByTime(1000));
    expect(stripe()).toBe('#0000002a');
  });

  it('switched off stops the timer and clears the stripe', () => {
    const { bar, stripe } = setup();
    act(() => bar.blinkRestartButton(true));
    act(() => bar.blinkRestartButton(false));
    expect(bar.blinkingInterval).toBeNull();
    expect(stripe()).toBe('#00000000');
    // Three seconds is an odd number of ticks: a timer still running would go on, off, on and
    // leave the stripe visible at the end.
    act(() => jest.advanceTimersByTime(3000));
    expect(stripe()).toBe('#00000000');
  });

  it('switched off while not blinking changes nothing', () => {
    const { bar } = setup();
    const before = bar.state;
    act(() => bar.blinkRestartButton(false));
    expect(bar.state).toBe(before);
  });

  it('stops with the bar', () => {
    const { bar, view } = setup();
    act(() => bar.blinkRestartButton(true));
    // The blink looks up `this.setState` at each tick, so a spy placed on the instance after the
    // blink started still sees later calls.
    const setState = jest.spyOn(bar, 'setState');
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('sharing', () => {
  // The title is "Stage 3" in all four cases, so the differences come from the props alone: box
  // and level give the level text, box alone the stage text, neither the game text, and `share`
  // wins over both numbers.
  it.each<[string, Partial<NavbarProps>, string, string]>([
    [
      'the level',
      { box: 3, level: 5 },
      "I'm now playing Level 5 (Stage 3) of #Tincora. Can you solve this level? It's free!",
      'box_3_level_5',
    ],
    [
      'the stage',
      { box: 3 },
      "I'm now playing Stage 3 of #Tincora. Try to reach me. It's free!",
      'box_3',
    ],
    ['the game', {}, "I'm starting to play #Tincora. Try it yourself. It's free!", 'tincora'],
    [
      "a screen's own message before the level texts",
      { box: 3, level: 5, share: { text: 'Today: solved', itemId: 'daily_2027-01-02' } },
      'Today: solved',
      'daily_2027-01-02',
    ],
  ])('shares %s', (_case, props, text, itemId) => {
    const recorded = new RecordingAnalytics();
    setAnalyticsBackend(recorded);
    render(<Navbar title="Stage 3" {...props} />);
    fireEvent.press(screen.getByTestId('share'));
    expect(recorded.events).toEqual([
      { type: 'share', contentType: 'text', itemId, method: 'link' },
    ]);
    expect(shareMessage).toHaveBeenCalledWith({
      message: text + '\n' + SITE_URL,
      title: 'Colors are alive! [Tincora]',
      subject: 'Colors are alive! [Tincora]',
      url: SITE_URL,
    });
  });

  it('logs a failed share and shows nothing', async () => {
    const log = captureDebugLog();
    (shareMessage as jest.Mock).mockRejectedValue(new Error('no share target'));
    render(<Navbar title="TINCORA" />);
    fireEvent.press(screen.getByTestId('share'));
    // The rejection is handled after the press has returned; an empty async `act` lets those
    // pending promise steps run before the log is read.
    await act(async () => {});
    expect(log).toContain('Error sharing: no share target');
  });
});

describe('safe-area strip', () => {
  // Only the top inset varies. The bar keeps the first inset it sees, so 0 and 24 can both be
  // tested only because of the reset before each test.
  const metrics = (top: number) => ({
    frame: { x: 0, y: 0, width: 360, height: 720 },
    insets: { top, bottom: 0, left: 0, right: 0 },
  });

  it('is absent with a zero top inset', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics(0)}>
        <Navbar title="TINCORA" />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('navbar-inset')).toBeNull();
  });

  it('fills the top inset in the bar colour made mostly transparent', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics(24)}>
        <Navbar title="TINCORA" color={0x336699ff} />
      </SafeAreaProvider>,
    );
    // The strip's colour is the bar's minus 0xc0, which touches only the alpha byte: ff - c0 = 3f,
    // or 255 - 192 = 63, about a quarter opaque. Red, green and blue stay 336699.
    expect(styleOf(screen.getByTestId('navbar-inset'))).toMatchObject({
      height: 24,
      backgroundColor: '#3366993f',
    });
    expect(styleOf(screen.getByTestId('navbar-fill')).backgroundColor).toBe('#336699ff');
  });
});

describe('right-to-left languages', () => {
  it.each([
    ['ar', true],
    ['en', false],
  ])('in "%s" mirrors=%s the pictures, the back button side and the action order', (lang, rtl) => {
    shellHandle.screenManager = { ...fontSetupFor(lang, 'android'), goBack: jest.fn() };
    const owner = fakeLevelScreen();
    render(<Navbar title="Stage 1" subtitle="Level 1" levelScreen={owner} />);
    // The copy matters: `reverse` works in place and would otherwise flip the shared `ACTIONS` for
    // the checks that follow.
    expect(actionOrder()).toEqual(rtl ? [...ACTIONS].reverse() : ACTIONS);
    for (const id of ['back', ...ACTIONS]) expect(isMirrored(id)).toBe(rtl);
    const actions = styleOf(screen.getByTestId('navbar-actions'));
    const back = styleOf(screen.getByTestId('navbar-back-block'));
    // The row's end and the back button's start swap sides. At width 360 the spacing is 9, so the
    // end padding is 2.2 * 9 = 19.8, on the left for "ar" and on the right for "en".
    if (rtl) {
      expect(actions).toMatchObject({ left: 0, paddingLeft: 2.2 * 9 });
      expect(back).toMatchObject({ right: 9 });
      expect(styleOf(screen.getByTestId('share')).marginRight).toBe(9);
    } else {
      expect(actions).toMatchObject({ right: 0, paddingRight: 2.2 * 9 });
      expect(back).toMatchObject({ left: 9 });
    }
    expect(styleOf(screen.getByTestId('navbar-title')).textAlign).toBe(rtl ? 'right' : 'left');
  });
});

describe('the bar pictures under the stronger-text option', () => {
  const PICTURES = ['back', 'undo', 'restart', 'hint', 'share', 'leaderboard'];
  // The least a hint button needs to be drawn: not busy, and a `subscribe` that returns an
  // unsubscribe function.
  const hints = { busy: false, request: () => {}, subscribe: () => () => {} };

  // The option is global, so it is switched off again for tests that expect untinted pictures.
  afterEach(() => StrongerText.setEnabled(false));

  it.each([
    // option off: the white pictures are drawn as they are, even on a light bar
    [false, 0x95d964ff, undefined],
    [false, 0x16193bff, undefined],
    // option on: the same ink as the title beside them
    [true, 0x95d964ff, '#000000'],
    [true, 0xefc94cff, '#000000'],
    [true, 0x16193bff, '#FFFFFF'],
  ])('with the option %s on bar colour %s tints every picture %s', (on, color, tint) => {
    StrongerText.setEnabled(on);
    // Hints are added so that the hint picture exists too; without them looking up "hint" would
    // throw.
    const owner = { ...fakeLevelScreen(), hints };
    render(<Navbar title="Stage 3" subtitle="Level 5" levelScreen={owner} color={color} />);
    const title = styleOf(screen.getByTestId('navbar-title')).color;
    for (const id of PICTURES) {
      // Comparing pairs puts the picture's id into the failure message, which a bare colour inside
      // a loop would not show.
      expect([id, pictureOf(id).tintColor]).toEqual([id, tint]);
      if (tint !== undefined) expect(tint).toBe(title);
    }
  });
});
