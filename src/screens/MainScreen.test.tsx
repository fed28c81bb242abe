/*
 * Draws the main menu against a fake shell and checks its sizes, its buttons, its icon row and its
 * web view. Before each test a fresh shell of mock functions goes into the mocked ScreenManager, a
 * recording backend takes the analytics and the last game is cleared. This must precede the
 * drawing, because the menu's constructor registers with the shell and reports its view at once.
 * Tests then press buttons and read what reached the shell, the sound spy or the recorder. A test
 * about resuming sets the last game in LevelData before it draws, since the buttons are chosen
 * during rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GameServices } from '../gameServices/GameServices';
import { LevelData } from '../progress/LevelData';
import { setAnalyticsBackend } from '../platform/analytics';
import { RecordingAnalytics } from '../platform/RecordingAnalytics';
import { ColorPalette } from '../services/ColorPalette';
import { rgba } from '../shared/rgba';
import { SoundManager } from '../services/SoundManager';
import { fontSetupFor } from './fontSetup';
import { MainScreen, menuMeasures } from './MainScreen';
import { ScreenManager } from './ScreenManager';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The real shell pulls in the navigator and every screen; the menu only needs its static handle.
jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null, navigation: null } }));

/**
 * The cast lets the tests put a partial shell where the real type would demand a complete one.
 */
const handle = ScreenManager as unknown as { screenManager: unknown };

// The saved board of the last game; the menu only hands it on.
const SAVED = '33100001100200';

let shell: {
  changeScreen: jest.Mock;
  changeScreenUsingPath: jest.Mock;
  goBack: jest.Mock;
  mainScreen: unknown;
};
let play: jest.SpyInstance;
let analytics: RecordingAnalytics;

beforeEach(() => {
  // The font setup is spread in because the menu reads its title margins from the shell's setup
  // while drawing.
  shell = {
    ...fontSetupFor('en', 'android'),
    changeScreen: jest.fn(),
    changeScreenUsingPath: jest.fn(),
    goBack: jest.fn(),
    mainScreen: null,
  };
  handle.screenManager = shell;
  play = jest.spyOn(SoundManager, 'play').mockImplementation(() => {});
  analytics = new RecordingAnalytics();
  // Has to be in place before a menu is built, as the screen view is reported from the
  // constructor.
  setAnalyticsBackend(analytics);
  LevelData.lastBox = 0;
  LevelData.lastLevel = 0;
  // The saved board alone decides whether the resume button appears, and LevelData is shared
  // between tests, so a leftover board would add the button to a later one.
  LevelData.lastTablero = null;
});

afterEach(() => {
  handle.screenManager = null;
  setAnalyticsBackend(null);
  LevelData.lastTablero = null;
  jest.restoreAllMocks();
});

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The nearest host view above a node whose style lays its children out in a row. */
function rowAround(node: ReactTestInstance): ReactTestInstance {
  let at: ReactTestInstance | null = node.parent;
  // Only host views have a string type. Composite components are passed over, so the style found
  // is the one really laid out.
  while (at && !(typeof at.type === 'string' && styleOf(at)?.flexDirection === 'row')) {
    at = at.parent;
  }
  // Failing here gives a clear message instead of a later error on reading the style of null.
  if (!at) throw new Error('no row around the node');
  return at;
}

describe('menu measures', () => {
  it.each([
    // w, B, row width, row left, U, C
    [360, 48, 307.2, 26, 216, 38],
    [800, 90, 576, 112, 400, 70],
    // the picture size caps at 90 and the buttons at 400 on a tablet
    [1200, 90, 576, 312, 400, 70],
  ])('at %i wide: B %d, icon row %d from %d, U %d, C %d', (w, B, rowWidth, rowLeft, U, C) => {
    // At 360 wide the picture candidates are 54, 48 and 90, so B is 48. The row is 6.4 times that,
    // 307.2, and half of the remaining 52.8 rounds to 26. U is 216, and 0.175 of it, 37.8, rounds
    // to 38.
    const m = menuMeasures(w);
    expect(m.B).toBe(B);
    // The row width is the one measure left unrounded, so it is compared with a tolerance for
    // floating point.
    expect(m.rowWidth).toBeCloseTo(rowWidth, 9);
    expect(m.rowLeft).toBe(rowLeft);
    expect(m.U).toBe(U);
    expect(m.C).toBe(C);
  });

  it.each([
    [360, 48, 307.2, 26, 216, 38],
    [800, 90, 576, 112, 400, 70],
  ])('draws the menu at %i wide with those sizes', (w, B, rowWidth, rowLeft, U, C) => {
    render(<MainScreen width={w} />);
    const playButton = styleOf(screen.getByLabelText('play'));
    // The 10 is the gap menuButtonSpacing gives the first button whatever its height.
    expect([playButton.width, playButton.height, playButton.marginTop]).toEqual([U, C, 10]);
    expect(styleOf(screen.getByText('TINCORA')).fontSize).toBeCloseTo(1.1 * C, 9);

    const row = styleOf(rowAround(screen.getByTestId('menu-help')));
    expect(row.marginLeft).toBe(rowLeft);
    expect(row.width).toBeCloseTo(rowWidth, 9);
    expect(row.marginBottom).toBeCloseTo(0.3 * B, 9);
    // The search goes down to the host Image, since the icon's test ID belongs to the button
    // around the picture.
    const picture = screen
      .getByTestId('menu-help')
      .findAll((n) => (n.type as unknown) === 'Image')[0];
    expect([styleOf(picture).width, styleOf(picture).height]).toEqual([B, B]);
  });

  it('lays the five icons out left to right in their fixed order', () => {
    render(<MainScreen width={360} />);
    const row = rowAround(screen.getByTestId('menu-help'));
    // One icon can match several times, as a component and the host view it draws may carry the
    // same test ID. Keeping the first occurrence of each ID leaves the left to right order intact.
    const order = row
      .findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('menu-'))
      .map((n) => n.props.testID)
      .filter((id, i, all) => all.indexOf(id) === i);
    expect(order).toEqual([
      'menu-achievements',
      'menu-leaderboard',
      'menu-help',
      'menu-colors',
      'menu-social',
    ]);
  });
});

describe('play and resume', () => {
  it('offers play only without a last game, and play clicks and pushes the stage selector alone', () => {
    render(<MainScreen width={360} />);
    expect(screen.queryByText('resume game')).toBeNull();
    fireEvent.press(screen.getByLabelText('play'));
    expect(play).toHaveBeenCalledWith('click');
    // Counting the calls as well as matching the argument rules out a second push from the same
    // press.
    expect(shell.changeScreen).toHaveBeenCalledTimes(1);
    expect(shell.changeScreen).toHaveBeenCalledWith('BoxSelector');
    expect(shell.changeScreenUsingPath).not.toHaveBeenCalled();
  });

  it('with a last game, resume clicks and pushes the stage selector, its level selector and the saved board in that order', () => {
    LevelData.lastBox = 2;
    LevelData.lastLevel = 7;
    LevelData.lastTablero = SAVED;
    render(<MainScreen width={360} />);
    const resume = screen.getByLabelText('resume game');
    // The width and height are those of play at 360 wide; the margin of 4 is the gap given to the
    // second button.
    expect(styleOf(resume)).toMatchObject({ width: 216, height: 38, marginTop: 4 });
    expect(styleOf(resume).backgroundColor).toBe(rgba(ColorPalette.getColor(4)));

    fireEvent.press(resume);
    expect(play).toHaveBeenCalledWith('click');
    expect(shell.changeScreenUsingPath).toHaveBeenCalledTimes(1);
    // The whole path goes over in one call. Box 2 appears twice because the level selector and the
    // board each take their own value, and the board is handed on unchanged.
    expect(shell.changeScreenUsingPath).toHaveBeenCalledWith([
      { name: 'BoxSelector' },
      { name: 'LevelSelector', value: { box: 2 } },
      { name: 'LevelScreen', value: { box: 2, level: 7, tablero: SAVED } },
    ]);
    expect(shell.changeScreen).not.toHaveBeenCalled();
  });

  it('does nothing on resume once the last game has been cleared', () => {
    // Without a saved board there is no resume button to press, so the method is called through a
    // ref. The compiler does not see the assignment inside the callback and still takes the
    // variable for null, hence the cast below.
    let menu: MainScreen | null = null;
    render(<MainScreen ref={(r) => void (menu = r)} width={360} />);
    (menu as unknown as MainScreen).resumeGame();
    expect(shell.changeScreenUsingPath).not.toHaveBeenCalled();
  });

  it('registers with the shell and reports the "main" screen view', () => {
    render(<MainScreen width={360} />);
    // The constructor stores the instance itself, which replaces the null set in beforeEach.
    expect(shell.mainScreen).toBeInstanceOf(MainScreen);
    expect(analytics.events).toContainEqual({ type: 'screenView', screenName: 'main' });
  });
});

describe('the icon row', () => {
  it('reaches the game services and the palette selector, each with a click', async () => {
    // The spies stand in for the real service calls, so the test sees only that the menu reached
    // them.
    const achievements = jest
      .spyOn(GameServices, 'displayAchievements')
      .mockImplementation(() => {});
    const leaderboard = jest.spyOn(GameServices, 'displayLeaderboard').mockImplementation(() => {});
    render(<MainScreen width={360} />);
    fireEvent.press(screen.getByTestId('menu-achievements'));
    fireEvent.press(screen.getByTestId('menu-leaderboard'));
    fireEvent.press(screen.getByTestId('menu-colors'));
    // the game services answer once their script is here
    await waitFor(() => expect(achievements).toHaveBeenCalledTimes(1));
    expect(leaderboard).toHaveBeenCalledWith('leaderboard_completed_levels');
    expect(shell.changeScreen).toHaveBeenCalledWith('PaletteSelector');
    // Comparing the full list proves one click per press and no other sound.
    expect(play.mock.calls).toEqual([['click'], ['click'], ['click']]);
  });

  it.each(['menu-help', 'menu-social'])(
    '%s opens the web view over the menu, and its close button shuts it',
    (icon) => {
      render(<MainScreen width={360} />);
      expect(screen.queryByTestId('webview')).toBeNull();
      fireEvent.press(screen.getByTestId(icon));
      expect(screen.getByTestId('webview')).toBeTruthy();
      // the menu stays under the modal view, out of a screen reader's reach
      expect(screen.getByLabelText('play', { includeHiddenElements: true })).toBeTruthy();
      // The default query ignores hidden elements, so null here means hidden, while the line above
      // shows the button is still mounted.
      expect(screen.queryByLabelText('play')).toBeNull();
      fireEvent.press(screen.getByTestId('webview-close'));
      // The same default query finds play again, so closing has also lifted the hiding.
      expect(screen.getByLabelText('play')).toBeTruthy();
      expect(screen.queryByTestId('webview')).toBeNull();
    },
  );
});
