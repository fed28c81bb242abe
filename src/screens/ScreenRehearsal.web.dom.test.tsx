// The rehearsal of the menu's screens: each drawn hidden in its own idle time,
// none of its effects run, and a failing one kept from the screens around it.
import { act, createElement, useEffect, type ReactNode } from 'react';

import { ScreenRehearsal } from './ScreenRehearsal.web';

import { pageForEachTest } from '../platform/testing/pageRoot';

jest.mock('../platform/debugLog', () => ({ debugLog: jest.fn() }));
const { debugLog } = jest.requireMock('../platform/debugLog') as { debugLog: jest.Mock };

type Idle = (callback: () => void) => number;
/**
 * Both functions are optional because afterEach deletes them again, which strict TypeScript allows
 * just for optional members.
 */
const host = globalThis as unknown as {
  requestIdleCallback?: Idle;
  cancelIdleCallback?: (h: number) => void;
};

const effects: string[] = [];
/**
 * Read through menuAlone at each idle time, so a test can change it halfway without rendering
 * again.
 */
let alone = true;
function screenNamed(name: string) {
  return function Screen() {
    useEffect(() => {
      effects.push(name);
    }, []);
    return createElement('div', { 'data-screen': name }, name);
  };
}
function Broken(): ReactNode {
  throw new Error('cannot draw');
}

describe('ScreenRehearsal', () => {
  const page = pageForEachTest();
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    // push returns the new length, so a handle is the callback's index plus one: the first
    // callback sits at index 0 and gets handle 1. Cancelling puts an empty function in its place
    // instead of removing it, which keeps the later handles pointing at their own callbacks.
    host.requestIdleCallback = (callback) => idle.push(callback);
    host.cancelIdleCallback = (handle) => {
      idle[handle - 1] = () => {};
    };
    effects.length = 0;
    alone = true;
    debugLog.mockClear();
  });

  afterEach(() => {
    delete host.requestIdleCallback;
    delete host.cancelIdleCallback;
  });

  /** The idle time the page hands out next. */
  const nextIdle = () => act(() => idle[idle.length - 1]());
  // React hides a hidden Activity by setting display: none on its outermost elements, here the
  // very div that carries data-screen.
  const drawn = () =>
    Array.from(page.container.querySelectorAll<HTMLElement>('[data-screen]')).map((e) => ({
      name: e.dataset.screen,
      hidden: e.style.display === 'none',
    }));

  it('draws each screen hidden in an idle time of its own, runs none of its effects, then nothing', () => {
    const screens = [() => screenNamed('stages'), () => screenNamed('colours')];
    act(() =>
      page.root.render(createElement(ScreenRehearsal, { screens, menuAlone: () => alone })),
    );
    expect(drawn()).toEqual([]);
    nextIdle();
    expect(drawn()).toEqual([{ name: 'stages', hidden: true }]);
    nextIdle();
    expect(drawn()).toEqual([{ name: 'colours', hidden: true }]);
    // The third idle time makes the index 2, the number of screens, with no screen to draw, and so
    // lets the last hidden tree go.
    nextIdle();
    expect(drawn()).toEqual([]);
    expect(effects).toEqual([]);
    // nothing is left waiting once all are done
    const asked = idle.length;
    // Just an old entry is left to call here, so the list would grow only if the component asked
    // for another idle time.
    nextIdle();
    expect(idle).toHaveLength(asked);
  });

  it('goes on past a screen that fails to draw and one whose code fails, logging the latter', () => {
    const screens = [
      () => Broken,
      () => {
        throw new Error('module failed');
      },
      () => screenNamed('colours'),
    ];
    // The text beside the rehearsal shows whether a failing screen takes its siblings down with
    // it.
    act(() =>
      page.root.render(
        createElement(
          'main',
          null,
          createElement(ScreenRehearsal, { screens, menuAlone: () => alone }),
          'menu',
        ),
      ),
    );
    nextIdle();
    nextIdle();
    nextIdle();
    expect(drawn()).toEqual([{ name: 'colours', hidden: true }]);
    expect(page.container.textContent).toContain('menu');
    // The one call comes from the second entry, which throws inside the component's try. Broken
    // throws later, while React renders it, and does not pass through that catch.
    expect(debugLog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the next press', () => window.dispatchEvent(new Event('pointerdown'))],
    ['a key', () => window.dispatchEvent(new Event('keydown'))],
  ])('ends at %s, taking the hidden screen away before the press acts', (_, press) => {
    const screens = [() => screenNamed('stages'), () => screenNamed('colours')];
    act(() =>
      page.root.render(createElement(ScreenRehearsal, { screens, menuAlone: () => alone })),
    );
    nextIdle();
    expect(drawn()).toHaveLength(1);
    act(press);
    expect(drawn()).toEqual([]);
    // Calls every callback asked for so far, including the one that was waiting when the press
    // came; had it not been cancelled, it would draw the second screen.
    idle.forEach((callback) => act(callback));
    expect(drawn()).toEqual([]);
  });

  it('ends once another screen is shown over the menu', () => {
    const screens = [() => screenNamed('stages'), () => screenNamed('colours')];
    act(() =>
      page.root.render(createElement(ScreenRehearsal, { screens, menuAlone: () => alone })),
    );
    nextIdle();
    // Changed between two idle times: the next one finds the menu covered and jumps to the end,
    // dropping the first screen without asking for the second.
    alone = false;
    nextIdle();
    expect(drawn()).toEqual([]);
    nextIdle();
    expect(drawn()).toEqual([]);
  });
});
