/*
 * Renders the whole shell with its three loads, fonts, level data and texts, under the test's
 * control. Each mocked load stores the function that finishes it, and the first suite calls these
 * so that a chosen load comes last, checking that the menu appears and the first frame goes only
 * then. The second suite collects idle callbacks and checks that the later pictures are not
 * requested until those run.
 */
import { act, render, screen } from '@testing-library/react-native';

import { removeFirstFrame } from '../platform/firstFrame';
import * as picturesModule from '../platform/picturePreload';
import { LevelData } from '../progress/LevelData';
import { Localization } from '../services/Localization';
import { Popup } from './Popup';
import { ROUTES, SCREEN_STACK } from './routes';
import { ScreenManager } from './ScreenManager';
import { LATER_PICTURES } from './screenPictures';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Replaced whenever loadFonts is called, so a test settles the fonts of the shell it has just
 * rendered.
 */
let finishFonts: () => void = () => {};
jest.mock('../platform/fonts', () => ({
  loadFonts: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finishFonts = resolve;
      }),
  ),
}));
jest.mock('../platform/firstFrame', () => ({
  removeFirstFrame: jest.fn(),
  // Runs the work immediately, so the idle request that follows the first paint needs no real
  // painting here.
  afterFirstScreenPainted: (work: () => void) => work(),
}));

afterEach(() => {
  jest.restoreAllMocks();
  // The call count of removeFirstFrame is checked in three runs of the same test; calls left from
  // one run would fail the next.
  jest.clearAllMocks();
});

describe('start-up', () => {
  it.each(['fonts', 'level data', 'texts'] as const)(
    'shows only the popup layer and the first frame until the %s, coming last, have loaded',
    async (last) => {
      let finishLevels: () => void = () => {};
      let finishTexts: () => void = () => {};
      jest.spyOn(LevelData, 'onLoad').mockImplementation((callback: () => void) => {
        finishLevels = callback;
      });
      jest.spyOn(Localization, 'load').mockImplementation(
        () =>
          new Promise<void>((resolve) => {
            finishTexts = resolve;
          }),
      );
      render(
        <ScreenManager routes={ROUTES} stack={SCREEN_STACK}>
          <Popup />
        </ScreenManager>,
      );
      const finish = {
        // The arrow looks the variable up when called. Storing finishFonts itself could keep the
        // empty starting function if the load had not begun yet.
        fonts: () => finishFonts(),
        'level data': () => finishLevels(),
        texts: () => finishTexts(),
      };
      for (const [name, done] of Object.entries(finish)) {
        // With 'texts' last, for example, fonts and level data finish here, and the menu must
        // still be absent below.
        if (name !== last) await act(async () => done());
      }
      expect(screen.queryByText('play')).toBeNull();
      expect(removeFirstFrame).not.toHaveBeenCalled();

      await act(async () => finish[last]());
      expect(await screen.findByText('play')).toBeTruthy();
      expect(screen.getByText('TINCORA')).toBeTruthy();
      expect(removeFirstFrame).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the other screens’ pictures', () => {
  afterEach(() => {
    // The global is set by plain assignment, which restoreAllMocks cannot undo.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('are fetched in the first idle moment after the menu is drawn, never before its paint', async () => {
    const idle: (() => void)[] = [];
    // Holds the callback back until the test runs it; push returns the new length, which passes
    // for the numeric handle.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: () => void) =>
      idle.push(cb);
    const pictures = jest.spyOn(picturesModule, 'preloadPictures');
    // Compares by identity, so preloading some other list of pictures does not count.
    const asked = () => pictures.mock.calls.some(([names]) => names === LATER_PICTURES);
    jest.spyOn(LevelData, 'onLoad').mockImplementation((callback: () => void) => callback());
    jest.spyOn(Localization, 'load').mockResolvedValue();
    render(
      <ScreenManager routes={ROUTES} stack={SCREEN_STACK}>
        <Popup />
      </ScreenManager>,
    );
    await act(async () => finishFonts());
    expect(await screen.findByText('play')).toBeTruthy();
    expect(asked()).toBe(false);
    act(() => idle.forEach((cb) => cb()));
    expect(asked()).toBe(true);
  });
});
