// The menu's outside pages where the game runs in a browser: the social page
// goes to a tab of its own, since the site refuses frames, while help stays in
// the guarded web view and opens in the game's language.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SOCIAL_PAGE_URL } from '../config';
import { openURL } from '../platform/urlOpener';
import { SoundManager } from '../services/SoundManager';
import { fontSetupFor } from './fontSetup';
import { MainScreen } from './MainScreen';
import { ScreenManager } from './ScreenManager';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./ScreenManager', () => ({ ScreenManager: { screenManager: null, navigation: null } }));
jest.mock('../platform/outsidePage', () => ({ SOCIAL_PAGE_IN_FRAME: false }));
jest.mock('../platform/urlOpener', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/locale', () => ({ deviceLocale: () => 'pt_BR' }));
jest.mock('../platform/WebFrame', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebFrame: ({ uri }: { uri: string }) => <Text testID="frame-uri">{uri}</Text> };
});

const handle = ScreenManager as unknown as { screenManager: unknown };

beforeEach(() => {
  handle.screenManager = { ...fontSetupFor('pt', 'android'), mainScreen: null };
  (openURL as jest.Mock).mockClear();
  jest.spyOn(SoundManager, 'play').mockImplementation(() => {});
});

afterEach(() => {
  handle.screenManager = null;
  jest.restoreAllMocks();
});

it('opens the social page in a tab of its own and leaves the menu as it was', () => {
  render(<MainScreen width={360} />);
  fireEvent.press(screen.getByTestId('menu-social'));
  expect(openURL).toHaveBeenCalledWith(SOCIAL_PAGE_URL);
  expect(screen.queryByTestId('webview')).toBeNull();
});

it("opens help in the web view, in the game's language", () => {
  render(<MainScreen width={360} />);
  fireEvent.press(screen.getByTestId('menu-help'));
  expect(screen.getByTestId('frame-uri').props.children).toBe('https://tincora.app/help/pt.html');
  expect(openURL).not.toHaveBeenCalled();
});
