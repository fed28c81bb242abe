// The browser's own stack in a page: what it draws, what it keeps from the
// keyboard and screen readers, where the focus goes, how it waits for the
// later screens' script, and the removals a listener may keep.
import { act, createElement, type ComponentType } from 'react';

import { LATER_RETRY_MS } from './cardStack';
import type { RouteEntry, RouteName } from './routeTypes';
import { ScreenStack } from './ScreenStack.web';
import type { LaterScreens, NavigationHandle, StackState } from './shellPorts';

import { createRoot, type Root } from '../platform/testing/pageRoot';

/** A screen that names itself and holds one button. */
function screenOf(name: RouteName): ComponentType<{ screenValue: unknown }> {
  // The title carries the value as JSON, so one string shows both the route and what it was given:
  // a push with box 3 reads LevelSelector {"box":3}, and a missing value reads null.
  return function Screen({ screenValue }: { screenValue: unknown }) {
    return createElement('section', null, [
      createElement('h1', { key: 'h' }, `${name} ${JSON.stringify(screenValue ?? null)}`),
      createElement('button', { key: 'b', id: `${name}-button` }, 'press'),
    ]);
  };
}

const ROUTES: RouteEntry[] = (['MainScreen', 'BoxSelector', 'LevelSelector'] as const).map(
  (name) => ({ name, component: screenOf(name) }),
);

/** A later script fetched by hand: each load waits until the test settles it. */
function laterScript(here = false) {
  let arrived = here;
  const listeners = new Set<() => void>();
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const later: LaterScreens = {
    // Null stands for a script that has not come yet, and any object for one that has; the stack
    // holds pushed screens back while it is null.
    get: () => (arrived ? {} : null),
    load: () =>
      new Promise((resolve, reject) => {
        // Each load adds an entry of its own, even while another is pending, so the length of
        // fetches counts how often a load was asked for.
        fetches.push({
          resolve: () => {
            // Set before the listeners run, so that one calling get at once finds the script
            // there.
            arrived = true;
            resolve({});
            listeners.forEach((l) => l());
          },
          // A failure leaves arrived false and calls no listener; the rejected promise is the one
          // sign of it.
          reject: () => reject(new Error('offline')),
        });
      }),
    onArrival: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { later, fetches };
}

let root: Root;
let host: HTMLElement;
let focused: NavigationHandle | null;
let states: StackState[];

/**
 * Without a later script the stack draws pushed screens at once. The handle and the states are
 * reset here, before the render, because rendering fills them in.
 */
function draw(later?: LaterScreens, animation: 'default' | 'none' = 'none') {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  focused = null;
  states = [];
  act(() =>
    root.render(
      createElement(ScreenStack, {
        routes: ROUTES,
        screenOptions: { animation },
        onScreen: (handle: NavigationHandle) => {
          // A handle can be handed over while its screen is not on top, so the focus is checked
          // first, as the shell does in setNavigationObject.
          if (handle.isFocused()) focused = handle;
        },
        onStateChange: (state) => void (state && states.push(state)),
        later,
      }),
    ),
  );
}

// Unmounting inside act runs the effects' cleanups before the host leaves the page. Real timers
// come back here too, so a test that fails halfway does not leave fake ones to the next.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

/**
 * The value travels in params, in the shape the phones' stack reads too. The action goes through
 * the handle on top at that moment, so pushes in a row build on each other.
 */
const push = (name: RouteName, value?: unknown) =>
  act(() => focused?.dispatch({ type: 'PUSH', payload: { name, params: { value } } }));
const back = () => act(() => focused?.goBack());
const cards = () => Array.from(host.querySelectorAll<HTMLElement>('[data-card]'));
/** Each drawn card: its title, and whether it is out of the way (inert, hidden, out of sight). */
const drawn = () =>
  cards().map((card) => [
    card.querySelector('h1')?.textContent,
    card.inert && card.getAttribute('aria-hidden') === 'true' && card.style.visibility === 'hidden',
  ]);
/**
 * Read from the navigation state and not from the page, so it also counts screens that wait
 * undrawn.
 */
const routeNames = () => focused?.getState()?.routes.map((r) => r.name);
const waitingCover = () => host.querySelector('[data-testid="screen-waiting"]') !== null;

describe('the stack with its screens here', () => {
  it('draws the menu, then each pushed screen on top with its value, the ones below out of the way', () => {
    draw();
    push('BoxSelector');
    push('LevelSelector', { box: 3 });
    expect(drawn()).toEqual([
      ['MainScreen null', true],
      ['BoxSelector null', true],
      ['LevelSelector {"box":3}', false],
    ]);
    expect(routeNames()).toEqual(['MainScreen', 'BoxSelector', 'LevelSelector']);
    // The index counts from zero, so three routes put the top at 2.
    expect(states.at(-1)?.index).toBe(2);
  });

  it('keeps the menu drawn once: the same element from the first frame through pushes and pops', () => {
    draw();
    const menu = cards()[0];
    push('BoxSelector');
    back();
    expect(cards()).toEqual([menu]);
    expect(drawn()).toEqual([['MainScreen null', false]]);
  });

  it('moves the focus into a pushed screen, and back to the pressed button on pop', () => {
    draw();
    const play = host.querySelector<HTMLElement>('#MainScreen-button') as HTMLElement;
    // The button must hold the focus before the push, or the stack would have nothing to give it
    // back to on the pop.
    play.focus();
    push('BoxSelector');
    // The focus lands on the card itself, not on the button inside it.
    expect(document.activeElement).toBe(cards()[1]);
    back();
    expect(document.activeElement).toBe(play);
  });

  it('tells the screen that comes back to the top, and hands the shell its handle', () => {
    draw();
    // Kept in a constant because the push replaces focused with the new screen's handle. The
    // listener is added after the menu first came on top, so the one call counted below is the
    // return.
    const menuHandle = focused as NavigationHandle;
    const comeBack = jest.fn();
    menuHandle.addListener('focus', comeBack);
    push('BoxSelector');
    expect([menuHandle.isFocused(), focused === menuHandle]).toEqual([false, false]);
    back();
    expect([comeBack.mock.calls.length, focused]).toEqual([1, menuHandle]);
  });

  it('asks the top screen before removing it, and keeps it when told to', () => {
    draw();
    push('BoxSelector');
    // While this listener is attached, back is asked once and refused, and both routes stay. Once
    // stop has removed it, the same call takes the screen away.
    const keep = jest.fn((e: { preventDefault(): void }) => e.preventDefault());
    const stop = (focused as NavigationHandle).addListener('beforeRemove', keep);
    back();
    expect([keep.mock.calls.length, routeNames()]).toEqual([1, ['MainScreen', 'BoxSelector']]);
    stop();
    back();
    expect(routeNames()).toEqual(['MainScreen']);
  });

  it.each([
    ['back', () => back()],
    ['home', () => act(() => focused?.dispatch({ type: 'POP_TO_TOP' }))],
  ])('never takes the menu away (%s)', (_, act) => {
    draw();
    expect(focused?.canGoBack()).toBe(false);
    act();
    expect(routeNames()).toEqual(['MainScreen']);
  });

  it('goes home over every screen at once', () => {
    draw();
    push('BoxSelector');
    push('LevelSelector', { box: 1 });
    act(() => focused?.dispatch({ type: 'POP_TO_TOP' }));
    expect(drawn()).toEqual([['MainScreen null', false]]);
    expect(states.at(-1)?.routes).toHaveLength(1);
  });
});

describe('screens pushed before the later script', () => {
  it('wait on the stack under a clear cover over the menu, and open whole when it comes', async () => {
    const { later, fetches } = laterScript();
    draw(later);
    push('BoxSelector');
    push('LevelSelector', { box: 2 });
    // Two pushes, yet one fetch: the second push finds the first load under way. The menu is not
    // marked out of the way, since nothing is drawn over it but the cover.
    expect([drawn(), waitingCover(), fetches.length]).toEqual([
      [['MainScreen null', false]],
      true,
      1,
    ]);
    // the history and back already count them
    expect(routeNames()).toEqual(['MainScreen', 'BoxSelector', 'LevelSelector']);
    // The async act lets the promise and the redraw it causes settle before the page is read.
    await act(async () => fetches[0].resolve());
    expect(drawn().map(([title]) => title)).toEqual([
      'MainScreen null',
      'BoxSelector null',
      'LevelSelector {"box":2}',
    ]);
    expect([waitingCover(), document.activeElement]).toEqual([false, cards()[2]]);
  });

  it('open as soon as the script arrives by another fetch (the one in idle time)', async () => {
    const { later, fetches } = laterScript();
    draw(later);
    push('BoxSelector');
    // A second load made outside the stack, as idle work would make it. The stack's own fetch, at
    // index 0, stays pending to the end, so the news can reach it through onArrival alone.
    void later.load();
    await act(async () => fetches[1].resolve());
    expect([drawn().map(([title]) => title), waitingCover()]).toEqual([
      ['MainScreen null', 'BoxSelector null'],
      false,
    ]);
  });

  it('back takes a waiting screen, asking its listener, and uncovers the menu', async () => {
    const { later, fetches } = laterScript();
    draw(later);
    push('BoxSelector');
    const asked = jest.fn();
    // The waiting screen has no card yet, but its handle is already the focused one and takes
    // listeners.
    (focused as NavigationHandle).addListener('beforeRemove', asked);
    back();
    expect([asked.mock.calls.length, routeNames(), waitingCover()]).toEqual([
      1,
      ['MainScreen'],
      false,
    ]);
    // the script still arriving leaves the player on the menu
    await act(async () => fetches[0].resolve());
    expect(drawn()).toEqual([['MainScreen null', false]]);
  });

  it('fetch again after a failure while a screen waits, and at once on the next press', async () => {
    // Faked before the stack is drawn, so that the retry it sets later runs on the fake clock.
    jest.useFakeTimers();
    const { later, fetches } = laterScript();
    draw(later);
    push('BoxSelector');
    await act(async () => fetches[0].reject());
    await act(async () => void jest.advanceTimersByTime(LATER_RETRY_MS));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].reject());
    // The clock does not move between the second failure and this push, so the third fetch comes
    // from the press and not from the retry timer.
    push('LevelSelector', { box: 1 });
    expect(fetches).toHaveLength(3);
    await act(async () => fetches[2].resolve());
    expect(waitingCover()).toBe(false);
  });

  it('stop trying once nothing waits', async () => {
    jest.useFakeTimers();
    const { later, fetches } = laterScript();
    draw(later);
    push('BoxSelector');
    await act(async () => fetches[0].reject());
    // Going back empties the wait before the retry is due. Three retry periods then pass, and the
    // count stays at the first fetch.
    back();
    await act(async () => void jest.advanceTimersByTime(LATER_RETRY_MS * 3));
    expect(fetches).toHaveLength(1);
  });
});
