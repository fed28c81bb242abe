// The menu's help view on Android: TalkBack must not wander behind it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SoundManager } from '../services/SoundManager';
import { fontSetupFor } from './fontSetup';
import { MainScreen } from './MainScreen';
import { ScreenManager } from './ScreenManager';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The factory gives a bare holder with a null shell, so the menu can be drawn without the real
// screen manager; beforeEach fills it in.
jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null, navigation: null } }));

const handle = ScreenManager as unknown as { screenManager: unknown };
/**
 * Queries skip hidden elements by default, and the nodes looked up here are expected to be hidden
 * for part of the test.
 */
const ALL = { includeHiddenElements: true };

beforeEach(() => {
  handle.screenManager = { ...fontSetupFor('en', 'android'), goBack: jest.fn(), mainScreen: null };
  jest.spyOn(SoundManager, 'play').mockImplementation(() => {});
});

afterEach(() => {
  handle.screenManager = null;
  jest.restoreAllMocks();
});

/** Whether a view above the node hides its descendants from TalkBack. */
function hiddenFromTalkBack(node: ReactTestInstance): boolean {
  // The walk starts at the node itself and climbs to the root, so the property counts on the node
  // as well as on an ancestor.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

it.each(['menu-help', 'menu-social'])(
  '%s: the menu and the sound switch are hidden while the web view is open, and back after',
  (icon) => {
    render(<MainScreen width={360} />);
    // A function rather than a fixed list, so the tree is queried afresh after each press.
    const behind = () => [
      hiddenFromTalkBack(screen.getByTestId('menu-play', ALL)),
      hiddenFromTalkBack(screen.getByTestId('sound-button', ALL)),
      hiddenFromTalkBack(screen.getByTestId(icon, ALL)),
    ];
    expect(behind()).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId(icon));
    expect(behind()).toEqual([true, true, true]);
    // The close button must stay reachable: the web view is drawn beside the covered menu, not
    // inside it.
    expect(hiddenFromTalkBack(screen.getByTestId('webview-close', ALL))).toBe(false);
    fireEvent.press(screen.getByTestId('webview-close', ALL));
    expect(behind()).toEqual([false, false, false]);
  },
);
