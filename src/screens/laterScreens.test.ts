// The later screens' script defines its screens' modules on arrival and runs
// each one only when it is asked for, or when its turn in the warm-up comes.
// What arrives with them and is drawn or started at once is left to the tests
// of the overlays and the stores.

import { LATER_ROUTES, type LaterRoute } from './routeTable';

const MODULE_OF: Record<LaterRoute, string> = {
  BoxSelector: './BoxSelector',
  LevelSelector: './LevelSelector',
  LevelScreen: './LevelScreen',
  PaletteSelector: './PaletteSelector',
  EditorLevels: './EditorLevels',
  LevelEditor: './LevelEditor',
  CustomLevel: './CustomLevel',
  DailyScreen: './DailyScreen',
};

/** Each screen's module replaced by a stand-in that records when its body runs. */
function withRecordedModules() {
  const ran: string[] = [];
  const screens = new Map<string, unknown>();
  for (const [route, path] of Object.entries(MODULE_OF)) {
    const screen = () => null;
    screens.set(route, screen);
    jest.doMock(path, () => {
      ran.push(route);
      return { [route]: screen };
    });
  }
  for (const path of [
    './ShareNotice',
    './Popup',
    './GameServicesPanel',
    './MenuWebView',
    './webViewGuard',
    './levelLinks',
    '../progress/OwnLevels',
    '../progress/DailyRecord',
    '../engine/Celda',
    '../services/PlayGuide',
  ]) {
    jest.doMock(path, () => ({}));
  }
  let later!: typeof import('./laterScreens');
  jest.isolateModules(() => {
    later = jest.requireActual<typeof import('./laterScreens')>('./laterScreens');
  });
  return { later, ran, screens };
}

afterEach(() => {
  jest.resetModules();
});

describe('the later screens', () => {
  it('run no screen module when their script arrives', () => {
    const { ran } = withRecordedModules();
    expect(ran).toEqual([]);
  });

  it('run a screen module the first time its screen is asked for, once', () => {
    const { later, ran, screens } = withRecordedModules();
    expect(later.laterScreen('LevelScreen')).toBe(screens.get('LevelScreen'));
    expect(later.laterScreen('LevelScreen')).toBe(screens.get('LevelScreen'));
    expect(ran).toEqual(['LevelScreen']);
  });

  it('warm every screen once, the stage selector first', () => {
    const { later, ran } = withRecordedModules();
    later.WARM_ORDER.forEach((route) => later.laterScreen(route));
    expect(ran[0]).toBe('BoxSelector');
    expect([...ran].sort()).toEqual([...LATER_ROUTES].sort());
  });
});
