// The browser's start: the main menu drawn on its own while the navigator is
// still being fetched, and the stack taking over the first time the player
// leaves the menu, with the menu at its bottom.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAnalyticsBackend } from '../platform/analytics';
import { RecordingAnalytics } from '../platform/RecordingAnalytics';
import { LevelData } from '../progress/LevelData';
import { Localization } from '../services/Localization';
import { SoundManager } from '../services/SoundManager';
import { Popup } from './Popup';
import { ROUTES } from './routes';
import { ScreenManager, STACK_RETRY_MS } from './ScreenManager';
import * as ScreenStackModule from './ScreenStack';
import type { StackSource } from './shellPorts';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/firstFrame', () => ({ removeFirstFrame: jest.fn() }));

/** A navigator fetched by hand: each load waits until the test settles it. */
function fetchedStack() {
  // While this is false `get` answers null, which is how the shell learns that it has to call
  // `load`.
  let arrived = false;
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const source: StackSource = {
    menuFirst: true,
    get: () => (arrived ? ScreenStackModule : null),
    // A new promise is made per call, so the length of `fetches` counts the attempts. A rejected
    // one leaves `arrived` false, and `get` goes on answering null.
    load: () =>
      new Promise((resolve, reject) => {
        fetches.push({
          resolve: () => {
            arrived = true;
            resolve(ScreenStackModule);
          },
          reject: () => reject(new Error('offline')),
        });
      }),
  };
  return { source, fetches };
}

let analytics: RecordingAnalytics;
let sounds: string[];

beforeEach(() => {
  // Level data reports back at once, and the texts and fonts resolve at once too, so the navigator
  // is the one load these tests hold open.
  jest.spyOn(LevelData, 'onLoad').mockImplementation((callback: () => void) => callback());
  jest.spyOn(Localization, 'load').mockResolvedValue();
  sounds = [];
  jest.spyOn(SoundManager, 'play').mockImplementation((cue: string) => void sounds.push(cue));
  analytics = new RecordingAnalytics();
  setAnalyticsBackend(analytics);
  // Static fields outlive a test and restoreAllMocks does not touch them. A handle left from an
  // earlier test would break the check that the menu stands without a navigator.
  ScreenManager.navigation = null;
  LevelData.lastTablero = null;
});

afterEach(() => {
  setAnalyticsBackend(null);
  // The retry test switches to fake timers partway through; this puts the real ones back even if
  // it fails before doing so itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openMenu(source: StackSource) {
  render(
    <ScreenManager routes={ROUTES} stack={source}>
      <Popup />
    </ScreenManager>,
  );
  // The menu appears after the mocked loads have settled in later microtasks, so it has to be
  // awaited rather than read straight after render.
  expect(await screen.findByText('play')).toBeTruthy();
}

/**
 * Read at the time of the call, because the static field has no rendered shell to offer when this
 * module loads.
 */
const shell = () => ScreenManager.screenManager as ScreenManager;
const menuViews = () =>
  analytics.events.filter((e) => e.type === 'screenView' && e.screenName === 'main').length;

describe('the menu before the navigator', () => {
  it('draws the menu with no navigator, and back there is not consumed', async () => {
    const { source, fetches } = fetchedStack();
    await openMenu(source);
    // Drawing the menu alone must not start a fetch: the 0 is the number of loads so far. The
    // false from goBack means that the request is left to the platform.
    expect([ScreenManager.navigation, fetches.length, shell().goBack()]).toEqual([null, 0, false]);
  });

  it('opens the pressed screen once the navigator arrives, above the menu, with one menu view', async () => {
    const { source, fetches } = fetchedStack();
    await openMenu(source);
    fireEvent.press(screen.getByText('play'));
    expect(fetches).toHaveLength(1);
    // the pressed screen waits behind a clear cover over the menu, which stays in view
    expect(screen.getByTestId('screen-waiting')).toBeTruthy();
    expect(screen.getByText('play')).toBeTruthy();

    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => fetches[0].resolve());
    expect(await screen.findByText('select stage')).toBeTruthy();
    expect(shell().getCurrentRoute()).toBe('BoxSelector');
    // The stack brings its own menu beneath the pressed screen. That second drawing must not be
    // reported as another visit, so the count stays at 1.
    expect(menuViews()).toBe(1);

    // back pops to the stack's own menu, through the navigator's removal
    sounds = [];
    await act(async () => void shell().goBack());
    expect([shell().getCurrentRoute(), sounds]).toEqual(['MainScreen', ['back']]);
    expect(screen.getByText('play')).toBeTruthy();
    expect(shell().goBack()).toBe(false);
  });

  it('pushes every screen of a path opened while waiting, in order', async () => {
    const { source, fetches } = fetchedStack();
    await openMenu(source);
    // No navigation handle exists yet, so the shell has to hold the whole path, not just its last
    // screen, until the fetch resolves.
    act(() =>
      shell().changeScreenUsingPath([
        { name: 'BoxSelector' },
        { name: 'LevelSelector', value: { box: 1 } },
      ]),
    );
    await act(async () => fetches[0].resolve());
    expect(await screen.findByText('select level')).toBeTruthy();
    const routes = ScreenManager.navigation?.getState()?.routes.map((r) => r.name);
    // The path named two screens; the menu is put beneath them so that back from the first one
    // still has somewhere to go.
    expect(routes).toEqual(['MainScreen', 'BoxSelector', 'LevelSelector']);
  });

  it('takes back a screen still waiting for the navigator, and shows the menu again', async () => {
    const { source, fetches } = fetchedStack();
    await openMenu(source);
    fireEvent.press(screen.getByText('play'));
    sounds = [];
    let consumed = false;
    // With no navigator there is nothing to pop. Back drops the waiting screen instead, which
    // counts as consumed and plays its sound once.
    act(() => void (consumed = shell().goBack()));
    expect([consumed, sounds, screen.queryByTestId('screen-waiting')]).toEqual([
      true,
      ['back'],
      null,
    ]);
    // the navigator still arriving leaves the player on the menu
    await act(async () => fetches[0].resolve());
    expect(screen.getByText('play')).toBeTruthy();
    expect(screen.queryByText('select stage')).toBeNull();
  });

  it('fetches the navigator again after a failure while a screen waits', async () => {
    const { source, fetches } = fetchedStack();
    await openMenu(source);
    // The switch comes after the menu is up but before the press, so the retry delay that follows
    // the failure runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('play'));
    await act(async () => fetches[0].reject());
    // A failure does not fetch again at once; the second attempt comes after STACK_RETRY_MS.
    expect(fetches).toHaveLength(1);
    await act(async () => void jest.advanceTimersByTime(STACK_RETRY_MS));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve());
    jest.useRealTimers();
    // Play was pressed just once, so the waiting screen must have survived the failed fetch.
    expect(await screen.findByText('select stage')).toBeTruthy();
  });
});
