/*
 * Exercises ScreenManager without rendering it: the shell is constructed directly and given a fake
 * navigation handle and stubs for the popup and the web view. What was closed, popped and played
 * then shows the order in which a back request tries them, and goBack's result tells whether it
 * was consumed. Removals take a separate path, through a beforeRemove listener that
 * setNavigationObject puts on the focused handle and that the tests call by hand. The remaining
 * cases cover pushing a path, where swipe-back is allowed, and the browser's game-service panel.
 */
import { GameCenterPanelEvents } from '../gameServices/bridges/GameCenterPanelEvents';
import { SoundManager } from '../services/SoundManager';
import { ScreenManager } from './ScreenManager';
import type { NavigationHandle } from './shellPorts';

// Keeps the module's other exports and replaces platformName alone, with a mock whose answer a
// test can change.
jest.mock('../platform/platformName', () => {
  const actual = jest.requireActual('../platform/platformName');
  return { ...actual, platformName: jest.fn(() => 'android') };
});
/**
 * Gives the same mock object that the shell's own import receives, so changing its answer here
 * changes what the shell sees.
 */
const { platformName } = jest.requireMock('../platform/platformName') as {
  platformName: jest.Mock;
};

interface FakeNavigation {
  handle: NavigationHandle;
  pushed: unknown[];
  popped: number;
  listeners: Map<string, (e: unknown) => void>;
}

/**
 * By default the screen has focus, is the main menu and has nothing beneath it to pop.
 */
function fakeNavigation(
  options: { canGoBack?: boolean; focused?: boolean; top?: string } = {},
): FakeNavigation {
  // The handle is filled in afterwards because its methods write to `nav`, which has to exist
  // first.
  const nav: FakeNavigation = {
    handle: null as unknown as NavigationHandle,
    pushed: [],
    popped: 0,
    listeners: new Map(),
  };
  nav.handle = {
    isFocused: () => options.focused ?? true,
    canGoBack: () => options.canGoBack ?? false,
    // Counts the pop without calling the beforeRemove listener, unlike a real navigator, so a pop
    // through this handle is silent.
    goBack: () => {
      nav.popped += 1;
    },
    dispatch: (action: unknown) => nav.pushed.push(action),
    getState: () => ({ index: 0, routes: [{ name: options.top ?? 'MainScreen' }] }),
    // The map holds one listener per event name, and removal goes by name whichever function is
    // passed.
    addListener: (name: string, fn: (e: unknown) => void) => nav.listeners.set(name, fn),
    removeListener: (name: string) => nav.listeners.delete(name),
  } as unknown as NavigationHandle;
  return nav;
}

function popupStub(active: boolean) {
  return { isActive: jest.fn(() => active), close: jest.fn() };
}

let sounds: string[];
beforeEach(() => {
  sounds = [];
  jest.spyOn(SoundManager, 'play').mockImplementation((cue: string) => {
    sounds.push(cue);
  });
  // The handle is static, so one left by an earlier test would give the "before any screen" cases
  // a screen.
  ScreenManager.navigation = null;
  // The swipe-back table changes the platform, and a mocked return value stays in force until it
  // is set again.
  platformName.mockReturnValue('android');
});

function shell(): ScreenManager {
  return new ScreenManager({ routes: [] });
}

describe('the back decision', () => {
  it('closes the web view first, playing "back" once', () => {
    const root = shell();
    // The web view, an active popup and a poppable screen are all present at once, so closing just
    // the first proves the precedence.
    const nav = fakeNavigation({ canGoBack: true });
    root.setNavigationObject(nav.handle);
    const web = { showingWebView: () => true, closeWebView: jest.fn() };
    root.mainScreen = web;
    root.popup = popupStub(true) as never;
    expect(root.goBack()).toBe(true);
    expect([
      web.closeWebView.mock.calls.length,
      (root.popup as never as { close: jest.Mock }).close.mock.calls.length,
    ]).toEqual([1, 0]);
    expect([sounds, nav.popped]).toEqual([['back'], 0]);
  });

  it('closes an active popup next, and leaves the stack alone', () => {
    const root = shell();
    const nav = fakeNavigation({ canGoBack: true });
    root.setNavigationObject(nav.handle);
    const popup = popupStub(true);
    root.popup = popup as never;
    expect(root.goBack()).toBe(true);
    // The stack could be popped here too; its count of 0 shows that one back request does one
    // thing.
    expect([popup.close.mock.calls.length, sounds, nav.popped]).toEqual([1, ['back'], 0]);
  });

  it.each([
    { name: 'before any screen is drawn', nav: null, consumed: false, popped: 0 },
    {
      name: 'with only the main menu',
      nav: fakeNavigation({ canGoBack: false }),
      consumed: false,
      popped: 0,
    },
    {
      name: 'with a screen to pop',
      nav: fakeNavigation({ canGoBack: true }),
      consumed: true,
      popped: 1,
    },
  ])('pops a screen only when there is one ($name)', ({ nav, consumed, popped }) => {
    const root = shell();
    if (nav) root.setNavigationObject(nav.handle);
    // An inactive popup must not swallow the request, so the decision falls through to the stack.
    root.popup = popupStub(false) as never;
    expect(root.goBack()).toBe(consumed);
    expect(nav?.popped ?? 0).toBe(popped);
    expect(sounds).toEqual([]); // the pop's sound comes from the before-remove listener
  });

  it('plays "back" on every removal, and cancels one while a popup is active', () => {
    const root = shell();
    const nav = fakeNavigation();
    root.setNavigationObject(nav.handle);
    // The test plays the navigator's part by calling this listener directly, as a removal begun by
    // a swipe would.
    const listener = nav.listeners.get('beforeRemove')!;
    const removal = { preventDefault: jest.fn() };
    root.popup = popupStub(false) as never;
    listener(removal);
    expect(removal.preventDefault).not.toHaveBeenCalled();
    const popup = popupStub(true);
    root.popup = popup as never;
    listener(removal);
    // The first removal passes and the second is cancelled and closes the popup instead. Both play
    // the sound, once each, so closing the popup this way must not add a third.
    expect([
      removal.preventDefault.mock.calls.length,
      popup.close.mock.calls.length,
      sounds,
    ]).toEqual([1, 1, ['back', 'back']]);
  });

  it('moves the listener to the newly focused screen and ignores screens without focus', () => {
    const root = shell();
    const first = fakeNavigation();
    const unfocused = fakeNavigation({ focused: false });
    const second = fakeNavigation();
    root.setNavigationObject(first.handle);
    // A screen can report its handle without having focus. Accepting it would point later pushes
    // and pops at the wrong screen, so the first handle must remain.
    root.setNavigationObject(unfocused.handle);
    expect(ScreenManager.navigation).toBe(first.handle);
    root.setNavigationObject(second.handle);
    // The old listener has to be removed, or a removal could be answered twice, with two sounds.
    expect([first.listeners.has('beforeRemove'), second.listeners.has('beforeRemove')]).toEqual([
      false,
      true,
    ]);
  });
});

describe('navigation', () => {
  it('pushes a path in list order and empties the list', () => {
    jest.useFakeTimers();
    const root = shell();
    const nav = fakeNavigation();
    root.setNavigationObject(nav.handle);
    const path = [
      { name: 'BoxSelector' as const },
      { name: 'LevelSelector' as const, value: { box: 2 } },
      { name: 'LevelScreen' as const, value: { box: 2, level: 7, tablero: '33100001100200' } },
    ];
    root.changeScreenUsingPath(path);
    // The caller's own array is emptied in place, so a path cannot be passed a second time without
    // being rebuilt.
    expect(path).toEqual([]);
    expect(nav.pushed.map((a) => (a as { payload: { name: string } }).payload.name)).toEqual([
      'BoxSelector',
      'LevelSelector',
      'LevelScreen',
    ]);
    // The screen's value travels one level down: { box: 2 } arrives as params { value: { box: 2 }
    // }.
    expect((nav.pushed[1] as { payload: { params: unknown } }).payload.params).toEqual({
      value: { box: 2 },
    });
    // Timers started by the pushes run out on the fake clock, so none is left behind when the real
    // one returns.
    jest.runAllTimers();
    jest.useRealTimers();
  });

  it('names "MainScreen" as the current route before any screen is known', () => {
    expect(shell().getCurrentRoute()).toBe('MainScreen');
  });

  // The gesture needs three things together: a platform other than Android, no active popup, and a
  // top screen whose board takes no drags. BoxSelector on iOS passes, and fails once a popup is
  // active.
  it.each([
    { platform: 'android', top: 'BoxSelector', popup: false, gesture: false },
    { platform: 'android', top: 'PaletteSelector', popup: false, gesture: false },
    { platform: 'web', top: 'BoxSelector', popup: false, gesture: true },
    { platform: 'web', top: 'LevelSelector', popup: true, gesture: false },
    { platform: 'ios', top: 'BoxSelector', popup: false, gesture: true },
    { platform: 'ios', top: 'LevelScreen', popup: false, gesture: false },
    { platform: 'ios', top: 'BoxSelector', popup: true, gesture: false },
    // every screen whose board takes drags keeps the edge for the board
    { platform: 'web', top: 'LevelScreen', popup: false, gesture: false },
    { platform: 'web', top: 'DailyScreen', popup: false, gesture: false },
    { platform: 'ios', top: 'CustomLevel', popup: false, gesture: false },
    { platform: 'web', top: 'LevelEditor', popup: false, gesture: false },
  ])(
    'swipe-back on $platform over $top with popup $popup: $gesture',
    ({ platform, top, popup, gesture }) => {
      // Set before the shell is built, so the platform is right whether it is read in the
      // constructor or later.
      platformName.mockReturnValue(platform);
      const root = shell();
      root.setNavigationObject(fakeNavigation({ top }).handle);
      root.popup = popupStub(popup) as never;
      expect(root.canGestureBack()).toBe(gesture);
    },
  );
});

describe('the browser game-service panel', () => {
  it('is closed first by a back request', () => {
    const root = shell();
    const nav = fakeNavigation({ canGoBack: true });
    root.setNavigationObject(nav.handle);
    const seen: unknown[] = [];
    const unsubscribe = GameCenterPanelEvents.subscribe((c) => seen.push(c));
    // The panel is opened through its own event object and the shell is not told, so goBack has to
    // ask that object whether it is showing.
    GameCenterPanelEvents.show({ kind: 'leaderboards', entries: [] });
    expect(root.goBack()).toBe(true);
    // Subscribers get null when the panel closes. The screen beneath could have been popped, yet
    // the count stays 0.
    expect([GameCenterPanelEvents.isShowing(), seen.at(-1), nav.popped, sounds]).toEqual([
      false,
      null,
      0,
      ['back'],
    ]);
    // The event object is shared by the whole module, so the listener would otherwise outlive this
    // test.
    unsubscribe();
  });
});
