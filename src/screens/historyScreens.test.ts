/*
 * Checks how screens are written to the browser's history and opened again from it. historyStep
 * cuts a screen down to what is kept, and screensFromHistory turns kept steps back into a path, or
 * null when a step is not acceptable. For a level the outcome also depends on the saved game in
 * LevelData, which the tests set directly, and on whether the page was reloaded.
 */
import { LevelData } from '../progress/LevelData';
import { historyStep, screensFromHistory } from './historyScreens';
import type { RouteName } from './routeTypes';

/**
 * The routes that may be reopened. EditorScreen is left out, which is what makes it the unknown
 * route below.
 */
const ROUTES: RouteName[] = [
  'MainScreen',
  'BoxSelector',
  'LevelSelector',
  'LevelScreen',
  'PaletteSelector',
  'DailyScreen',
];

function lastGame(box: number, level: number, tablero: string | null) {
  LevelData.lastBox = box;
  LevelData.lastLevel = level;
  LevelData.lastTablero = tablero;
}

// LevelData is shared by all the tests here, so a game saved by one would otherwise decide which
// board the next one opens.
beforeEach(() => lastGame(0, 0, null));

describe('screens kept in the history', () => {
  it('keeps routes and their numbers, never a board', () => {
    expect(
      [
        { name: 'BoxSelector' as const },
        { name: 'LevelSelector' as const, value: { box: 3 } },
        { name: 'LevelScreen' as const, value: { box: 3, level: 7, tablero: '3310130' } },
        { name: 'DailyScreen' as const, value: { day: 20820 } },
      ].map(historyStep),
    ).toEqual([
      { name: 'BoxSelector' },
      { name: 'LevelSelector', value: { box: 3 } },
      { name: 'LevelScreen', value: { box: 3, level: 7 } },
      { name: 'DailyScreen', value: { day: 20820 } },
    ]);
  });

  it("reopens today's level: a step forward on its day, a reload on the day of the reload", () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-05T08:00:00Z'));
    const steps = [{ name: 'DailyScreen', value: { day: 20820 } }];
    // Without the third argument this is a step forward, and the day is kept. With true it is a
    // reload, and the day follows the mocked clock: three days after 2027-01-02, so 20820 becomes
    // 20823.
    expect(screensFromHistory(steps, ROUTES)).toEqual(steps);
    expect(screensFromHistory(steps, ROUTES, true)).toEqual([
      { name: 'DailyScreen', value: { day: 20823 } },
    ]);
    jest.restoreAllMocks();
  });

  // One bad step refuses the whole path: the good BoxSelector under "Nope" is not opened by
  // itself. Numbers are not converted either, so the day '1' is refused.
  it.each<[string, { name: string; value?: unknown }[]]>([
    ['an unknown route', [{ name: 'EditorScreen' }]],
    ['the menu, which is always at the bottom', [{ name: 'MainScreen' }]],
    ['a stage past the last', [{ name: 'LevelSelector', value: { box: 99 } }]],
    ['a stage that is no whole number', [{ name: 'LevelSelector', value: { box: 1.5 } }]],
    ['a level with no number', [{ name: 'LevelScreen', value: { box: 1 } }]],
    ['a level past the stage', [{ name: 'LevelScreen', value: { box: 1, level: 21 } }]],
    ['a level 0', [{ name: 'LevelScreen', value: { box: 1, level: 0 } }]],
    ['a good screen under a bad one', [{ name: 'BoxSelector' }, { name: 'Nope' }]],
    ["today's level without a day", [{ name: 'DailyScreen' }]],
    [
      "today's level on a day that is no whole number",
      [{ name: 'DailyScreen', value: { day: '1' } }],
    ],
  ])('opens nothing for %s', (_, steps) => {
    expect(screensFromHistory(steps, ROUTES)).toBeNull();
  });

  const LEVEL_9 = [
    { name: 'BoxSelector' },
    { name: 'LevelSelector', value: { box: 1 } },
    { name: 'LevelScreen', value: { box: 1, level: 9 } },
  ];

  // The saved game is box, level and board. Its board is used when box and level match the step.
  // Level 10 saved over a step for level 9 is taken up on a reload, but a step forward still opens
  // level 9 from the start.
  it.each<[string, [number, number, string | null], boolean, unknown]>([
    [
      'forward, no saved game: from the start',
      [0, 0, null],
      false,
      { box: 1, level: 9, tablero: null },
    ],
    ['forward, its own saved board', [1, 9, 'B9'], false, { box: 1, level: 9, tablero: 'B9' }],
    ['forward, another level saved', [1, 10, 'B10'], false, { box: 1, level: 9, tablero: null }],
    [
      'reload, no saved game: from the start',
      [0, 0, null],
      true,
      { box: 1, level: 9, tablero: null },
    ],
    ['reload, its own saved board', [1, 9, 'B9'], true, { box: 1, level: 9, tablero: 'B9' }],
    // the page went during the win overlay: the game had moved on to level 10
    ['reload, the next level saved', [1, 10, 'B10'], true, { box: 1, level: 10, tablero: 'B10' }],
    ['reload, another stage saved', [2, 3, 'B'], true, { box: 1, level: 9, tablero: null }],
  ])('opens the level on %s', (_, saved, reload, level) => {
    lastGame(...saved);
    const path = screensFromHistory(LEVEL_9, ROUTES, reload);
    // The saved game changes the level's step alone; the screens under it come back as they were
    // kept.
    expect(path).toEqual([
      { name: 'BoxSelector' },
      { name: 'LevelSelector', value: { box: 1 } },
      { name: 'LevelScreen', value: level },
    ]);
  });
});
