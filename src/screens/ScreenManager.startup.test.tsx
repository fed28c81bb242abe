import { act, render, screen } from '@testing-library/react-native';

import { LevelData } from '../progress/LevelData';
import { Popup } from './Popup';
import { ROUTES } from './routes';
import { ScreenManager } from './ScreenManager';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let finishFonts: () => void = () => {};
jest.mock('../platform/fonts', () => ({
  loadFonts: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finishFonts = resolve;
      }),
  ),
}));

describe('start-up', () => {
  it('shows only the popup layer until both the fonts and the level data have loaded', async () => {
    let finishLevels: () => void = () => {};
    jest.spyOn(LevelData, 'onLoad').mockImplementation((callback: () => void) => {
      finishLevels = callback;
    });
    render(
      <ScreenManager routes={ROUTES}>
        <Popup />
      </ScreenManager>,
    );
    expect(screen.queryByText('play')).toBeNull();
    await act(async () => finishLevels());
    expect(screen.queryByText('play')).toBeNull();
    await act(async () => finishFonts());
    expect(await screen.findByText('play')).toBeTruthy();
    expect(screen.getByText('TINCORA')).toBeTruthy();
  });
});
