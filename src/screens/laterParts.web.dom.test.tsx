// The browser's later part as the menu meets it: the overlays come with the
// later script, and a press that needs one of them (a link's message in the
// popup, the game-service panel) waits until they are mounted, so what it
// shows is not lost.
import { act, createElement, useEffect } from 'react';

import { pageForEachTest } from '../platform/testing/pageRoot';

const mockMounted: string[] = [];

/** An overlay that says when it has mounted (as the panel subscribes in its effect). */
function mockOverlay(name: string) {
  return function Overlay() {
    useEffect(() => {
      mockMounted.push(name);
    }, []);
    return createElement('div', { 'data-overlay': name });
  };
}

jest.mock('./laterScreens', () => ({
  Popup: mockOverlay('popup'),
  GameServicesPanel: mockOverlay('panel'),
  ShareNotice: mockOverlay('notice'),
  laterScreen: () => () => null,
  WARM_ORDER: [],
}));
jest.mock('./MainScreen', () => ({ MainScreenRoute: () => null }));
jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null } }));
// the faces that come with the script (the page test loads no font files)
jest.mock('../platform/fonts', () => ({ loadFonts: () => Promise.resolve() }));

// after the mocks, which they import
/* eslint-disable import/first */
import { LATER_SCREENS, laterScreensHere, withLaterScreens } from './laterParts.web';
import { OverlayLayer } from './routes.web';
/* eslint-enable import/first */

// Jest runs no import() without VM modules: the script's fetch hands over the mocked module.
(LATER_SCREENS as unknown as { fetchModule: () => Promise<unknown> }).fetchModule = () =>
  Promise.resolve(jest.requireMock('./laterScreens'));

describe('the later part in the browser', () => {
  const page = pageForEachTest();

  it('draws the overlays only once their script is here, and runs waiting presses after they mount', async () => {
    act(() => page.root.render(createElement(OverlayLayer)));
    expect(page.container.querySelectorAll('[data-overlay]')).toHaveLength(0);
    expect(laterScreensHere()).toBeNull();

    const seen: string[][] = [];
    // two presses before the script: both wait, and run in order
    withLaterScreens(() => seen.push(['first', ...mockMounted]));
    withLaterScreens(() => seen.push(['second', ...mockMounted]));
    expect(seen).toEqual([]);

    await act(async () => {
      await LATER_SCREENS.load();
    });
    const drawn = Array.from(page.container.querySelectorAll('[data-overlay]')).map((e) =>
      e.getAttribute('data-overlay'),
    );
    expect(drawn).toEqual(['popup', 'panel', 'notice']);
    // each press saw every overlay already mockMounted
    expect(seen).toEqual([
      ['first', 'popup', 'panel', 'notice'],
      ['second', 'popup', 'panel', 'notice'],
    ]);
    expect(laterScreensHere()).not.toBeNull();

    // once here, a press runs as soon as the script's promise settles
    let ran = false;
    withLaterScreens(() => {
      ran = true;
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(ran).toBe(true);
  });
});
