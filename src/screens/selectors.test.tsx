import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LevelData, type StageProgress } from '../progress/LevelData';
import { setAnalyticsBackend } from '../platform/analytics';
import { RecordingAnalytics } from '../platform/RecordingAnalytics';
import { ColorPalette } from '../services/ColorPalette';
import { rgba } from '../shared/rgba';
import { SoundManager } from '../services/SoundManager';
import { BoxSelector, stageButtonSize } from './BoxSelector';
import { fontSetupFor } from './fontSetup';
import { Navbar } from './Navbar';
import { classifyLevels, levelButtonSize, LevelSelector, type LevelClass } from './LevelSelector';
import { ScreenManager } from './ScreenManager';
import { captionFontSize } from './selectorLayout';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The real shell pulls in the navigator and every screen; the selectors only need its static handle.
jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null, navigation: null } }));

/**
 * The cast lets tests assign plain objects to the mocked handle, which the real class's types
 * would refuse.
 */
const handle = ScreenManager as unknown as { screenManager: unknown };
const LOCKED_GREY = 0xddddddff;

/**
 * Reassigned before each test, so call counts on these mocks start from zero every time.
 */
let shell: { changeScreen: jest.Mock; changeScreenUsingPath: jest.Mock; goBack: jest.Mock };
let play: jest.SpyInstance;
let analytics: RecordingAnalytics;
let savedProgress: StageProgress[];

function useShell(language: 'en' | 'ar') {
  // The real font setup of the language is spread in beside the mocks, so fonts and reading
  // direction are worked out by production code and only navigation is faked.
  shell = {
    ...fontSetupFor(language, 'android'),
    changeScreen: jest.fn(),
    changeScreenUsingPath: jest.fn(),
    goBack: jest.fn(),
  };
  handle.screenManager = shell;
}

function setWindow(width: number, height: number) {
  // Changing the dimensions notifies mounted components that listen to them, so the change runs
  // inside act to let their updates settle.
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/** Progress of every stage: the given solved levels of the given stage get the value 2. */
function solve(stage: number, levels: number[]) {
  // Builds a new table of 7 stages by 20 levels, so each call forgets the one before. Stages and
  // levels count from 1 while the indexes count from 0: solve(3, [12]) puts the 2 at
  // achieves[2][11] and leaves every other entry 0.
  LevelData.achieves = Array.from({ length: 7 }, (_, s) =>
    Array.from({ length: 20 }, (_, l) => (s === stage - 1 && levels.includes(l + 1) ? 2 : 0)),
  );
}

/**
 * Both ends are included: range(2, 7) gives the six numbers 2 to 7.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The testIDs of the given prefix in the order they are drawn. */
const drawnOrder = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((n) => Number(String(n.props.testID).slice(prefix.length + 1)));

beforeAll(() => {
  // Keeping the reference is enough, because solve swaps in new arrays and does not write into
  // this one.
  savedProgress = LevelData.achieves;
});

beforeEach(() => {
  useShell('en');
  setWindow(360, 640);
  play = jest.spyOn(SoundManager, 'play').mockImplementation(() => {});
  analytics = new RecordingAnalytics();
  setAnalyticsBackend(analytics);
  solve(1, []);
});

afterEach(() => {
  handle.screenManager = null;
  setAnalyticsBackend(null);
  // Gives back the real SoundManager.play and LevelData.levelCount. The shell's own mocks need no
  // reset, since they are made again before each test.
  jest.restoreAllMocks();
});

afterAll(() => {
  LevelData.achieves = savedProgress;
});

describe('selector measures', () => {
  it.each([
    // w, stage S and M, level S and M, caption size
    [360, 65, 14, 50, 11, 23],
    [800, 130, 29, 100, 22, 42],
  ])('at %i wide: stages %d/%d, levels %d/%d, caption %d', (w, sS, sM, lS, lM, caption) => {
    expect(stageButtonSize(w)).toEqual({ S: sS, M: sM });
    expect(levelButtonSize(w)).toEqual({ S: lS, M: lM });
    // The caption is 0.065 of the width, rounded and capped at 42: 360 gives 23.4 and so 23, while
    // 800 gives 52 and is held at 42.
    expect(captionFontSize(w)).toBe(caption);
  });

  it.each([
    [360, 640, 65, 14, 23],
    [800, 1280, 130, 29, 42],
  ])('draws the stage buttons at %i wide', (w, h, S, M, caption) => {
    setWindow(w, h);
    render(<BoxSelector />);
    expect(StyleSheet.flatten(screen.getByText('select stage').props.style).fontSize).toBe(caption);
    // the first button drawn in a row has no left margin
    expect(styleOf('stage-1')).toMatchObject({ width: S, height: S, marginTop: M, marginLeft: 0 });
    expect(styleOf('stage-2')).toMatchObject({ width: S, height: S, marginTop: M, marginLeft: M });
    // Stages stand three to a row, so stage 7 opens the third row and has no left margin, as stage
    // 1 has none.
    expect(styleOf('stage-7').marginLeft).toBe(0);
  });

  it.each([
    [360, 640, 50, 11, 23],
    [800, 1280, 100, 22, 42],
  ])('draws the level buttons at %i wide', (w, h, S, M, caption) => {
    setWindow(w, h);
    render(<LevelSelector screenValue={{ box: 1 }} />);
    expect(StyleSheet.flatten(screen.getByText('select level').props.style).fontSize).toBe(caption);
    // the last button drawn in a row has no right margin
    expect(styleOf('level-1')).toMatchObject({ width: S, height: S, marginTop: M, marginRight: M });
    // Levels stand five to a row, so 5 and 20 are both last in theirs.
    expect(styleOf('level-5').marginRight).toBe(0);
    expect(styleOf('level-20').marginRight).toBe(0);
  });
});

describe('the stage selector', () => {
  // whichever stages the catalogue holds so far, each of the game's stages has twenty levels
  beforeEach(() => {
    jest
      .spyOn(LevelData, 'levelCount')
      .mockImplementation((box) => (box >= 1 && box <= 7 ? 20 : 0));
  });

  it('draws stage 1 open and the others grey at first start; a grey stage is silent and inert', () => {
    render(<BoxSelector />);
    expect(styleOf('stage-1').backgroundColor).toBe(rgba(ColorPalette.getBoxColor(1)));
    for (const stage of range(2, 7)) {
      // Stages 2 to 7 are compared with the full grey; locked levels, by contrast, use a fainter
      // one.
      expect(styleOf(`stage-${stage}`).backgroundColor).toBe(rgba(LOCKED_GREY));
    }
    fireEvent.press(screen.getByTestId('stage-2'));
    expect(play).not.toHaveBeenCalled();
    expect(shell.changeScreen).not.toHaveBeenCalled();
  });

  it('an open stage clicks and pushes its level selector', () => {
    render(<BoxSelector />);
    fireEvent.press(screen.getByTestId('stage-1'));
    expect(play).toHaveBeenCalledWith('click');
    expect(shell.changeScreen).toHaveBeenCalledWith('LevelSelector', { box: 1 });
  });

  it('opens stage 2 once 15 levels of stage 1 are solved, not at 14', () => {
    // One level short of the threshold. The first drawing is unmounted below, so the case with 15
    // starts from a fresh mount.
    solve(1, range(1, 14));
    const { unmount } = render(<BoxSelector />);
    expect(styleOf('stage-2').backgroundColor).toBe(rgba(LOCKED_GREY));
    unmount();

    solve(1, range(1, 15));
    render(<BoxSelector />);
    expect(styleOf('stage-2').backgroundColor).toBe(rgba(ColorPalette.getBoxColor(2)));
    // Stage 3 stays grey because nothing in stage 2 is solved: opening a stage does not open the
    // one after it.
    expect(styleOf('stage-3').backgroundColor).toBe(rgba(LOCKED_GREY));
    fireEvent.press(screen.getByTestId('stage-2'));
    expect(shell.changeScreen).toHaveBeenCalledWith('LevelSelector', { box: 2 });
  });

  it('reports the "box-select" screen view', () => {
    render(<BoxSelector />);
    // Comparing the whole list also proves that one drawing reports a single event.
    expect(analytics.events).toEqual([{ type: 'screenView', screenName: 'box-select' }]);
  });

  it.each([
    ['en', [1, 2, 3, 4, 5, 6, 7]],
    ['ar', [3, 2, 1, 6, 5, 4, 7]],
  ] as const)('in %s draws the rows in the order %j', (language, order) => {
    // Replaces the English shell from the outer setup, and must come before the render that reads
    // it. In Arabic each row of three is mirrored while the rows keep their order from top to
    // bottom, so 1, 2, 3 is drawn as 3, 2, 1 and stage 7 remains last.
    useShell(language);
    render(<BoxSelector />);
    expect(drawnOrder('stage')).toEqual(order);
  });
});

const S = 'solved' as const;
const P = 'playable' as const;
const L = 'locked' as const;

describe.each(['en', 'ar'] as const)('the level selector in %s', (language) => {
  // Runs after the file-wide setup, so this language wins over the English set there.
  beforeEach(() => useShell(language));

  // In these cases the first five unsolved levels are playable. With 1 to 3 solved those are 4 to
  // 8; with only 12 solved they are still 1 to 5, and 6 to 11 stay locked although a later level
  // is solved.
  it.each<[string, number[], LevelClass[]]>([
    ['nothing solved', [], [...Array(5).fill(P), ...Array(15).fill(L)]],
    ['levels 1 to 3 solved', [1, 2, 3], [S, S, S, P, P, P, P, P, ...Array(12).fill(L)]],
    [
      'only level 12 solved',
      [12],
      [...Array(5).fill(P), ...Array(6).fill(L), S, ...Array(8).fill(L)],
    ],
    ['every level solved', range(1, 20), Array(20).fill(S)],
  ])('%s', (_, solved, classes) => {
    solve(3, solved);
    expect(classifyLevels(3)).toEqual(classes);

    render(<LevelSelector screenValue={{ box: 3 }} />);
    const stage = ColorPalette.getBoxColor(3);
    // Colours are numbers with alpha in the lowest byte, so taking 0x99 from an alpha of 0xff
    // leaves 0x66, which is 0.4, and the red, green and blue bytes unchanged. The locked face thus
    // becomes 0xdddddd66.
    const face = { solved: stage, playable: stage - 0x99, locked: LOCKED_GREY - 0x99 };
    const edge = { solved: 1, playable: 0.1, locked: 1 };
    classes.forEach((kind, i) => {
      const style = styleOf(`level-${i + 1}`);
      // The level number is part of both sides so that a failure shows which button differs.
      expect([i + 1, style.backgroundColor, style.borderBottomWidth]).toEqual([
        i + 1,
        rgba(face[kind]),
        edge[kind],
      ]);
    });

    // every solved and playable level opens with a click; the locked ones do nothing
    for (let level = 1; level <= 20; level++) fireEvent.press(screen.getByTestId(`level-${level}`));
    // Calls are kept in press order, so this also checks that each button opens its own level.
    // With only level 12 solved, the list is 1 to 5 and then 12.
    const opened = shell.changeScreen.mock.calls.map(([route, value]) => [route, value.level]);
    const open = range(1, 20).filter((level) => classes[level - 1] !== L);
    expect(opened).toEqual(open.map((level) => ['LevelScreen', level]));
    expect(shell.changeScreen.mock.calls[0][1]).toEqual({ box: 3, level: open[0] });
    // One click for each open level means that the locked ones made no sound.
    expect(play).toHaveBeenCalledTimes(open.length);
  });

  it('draws each row in the reading order of the language', () => {
    render(<LevelSelector screenValue={{ box: 1 }} />);
    const rows = [0, 1, 2, 3].map((r) => range(5 * r + 1, 5 * r + 5));
    // The row is copied before reversing because reverse changes an array in place. In Arabic the
    // expected order begins 5, 4, 3, 2, 1, 10, 9.
    expect(drawnOrder('level')).toEqual(
      rows.flatMap((row) => (language === 'ar' ? [...row].reverse() : row)),
    );
  });
});

describe('the level selector', () => {
  it('reads the progress afresh at each drawing', () => {
    const { rerender } = render(<LevelSelector screenValue={{ box: 1 }} />);
    expect(styleOf('level-6').backgroundColor).toBe(rgba(LOCKED_GREY - 0x99));
    // Nothing announces the change, so the new state shows only if the next drawing reads the
    // table again. With level 1 solved, the five playable levels are 2 to 6, which is why level 6
    // turns from grey to the stage's fainter colour.
    solve(1, [1]);
    rerender(<LevelSelector screenValue={{ box: 1 }} />);
    expect(styleOf('level-1').backgroundColor).toBe(rgba(ColorPalette.getBoxColor(1)));
    expect(styleOf('level-6').backgroundColor).toBe(rgba(ColorPalette.getBoxColor(1) - 0x99));
  });

  it('titles the bar with the stage and reports its own screen view', () => {
    render(<LevelSelector screenValue={{ box: 3 }} />);
    expect(screen.getByText('STAGE 3')).toBeTruthy();
    expect(analytics.events).toContainEqual({
      type: 'screenView',
      screenName: 'box-3/level-select',
    });
  });
});

describe('on a notched phone', () => {
  // Navbar's start metrics are static and outlive a test, so they are cleared to keep this inset
  // out of later ones.
  afterEach(() => Navbar.resetStartMetrics());

  it.each([
    ['stage', () => <BoxSelector />, 'select stage'],
    ['level', () => <LevelSelector screenValue={{ box: 1 }} />, 'select level'],
  ])(
    'the %s selector starts its list and caption under the bar, below the inset',
    (_, draw, caption) => {
      Navbar.resetStartMetrics();
      const insets = { top: 47, right: 0, bottom: 34, left: 0 };
      render(
        <SafeAreaInsetsContext.Provider value={insets}>{draw()}</SafeAreaInsetsContext.Provider>,
      );
      // The first check proves that the inset of 47 reached the bar, which the list's expected top
      // then builds on.
      expect(styleOf('navbar-inset').height).toBe(47);
      // the list box begins where the bar ends (the bar's 2-wide border lies over its edge)
      expect(styleOf('selector-list')).toMatchObject({ top: 47 + Navbar.height, bottom: 0 });
      // The margin is 0.145 of the window height, 92.8 here, and leaves out the 47, because the
      // list box already begins below the inset. It is compared to nine decimals since the product
      // is a floating-point number.
      expect(StyleSheet.flatten(screen.getByText(caption).props.style).marginTop).toBeCloseTo(
        0.145 * 640,
        9,
      );
    },
  );
});
