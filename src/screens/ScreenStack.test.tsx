// The stack redraws a screen when it comes back on top (so it shows the
// progress of now), and leaves a screen alone when another covers it: a
// covered selector drawn again would cost the frame of the screen coming in.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenStack } from './ScreenStack';
import type { NavigationHandle } from './shellPorts';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const drawn: Record<string, number> = { MainScreen: 0, LevelScreen: 0 };
let shown = 'none';

function counted(name: string) {
  return function Screen() {
    drawn[name] += 1;
    return <Text>{`${name} ${shown}`}</Text>;
  };
}

it('redraws a screen that comes back on top, and not one that is covered', async () => {
  let top: NavigationHandle | null = null;
  render(
    <ScreenStack
      routes={[
        { name: 'MainScreen', component: counted('MainScreen') },
        { name: 'LevelScreen', component: counted('LevelScreen') },
      ]}
      screenOptions={{ headerShown: false, animation: 'none' }}
      onScreen={(navigation) => {
        if (navigation.isFocused()) top = navigation;
      }}
      onStateChange={() => undefined}
    />,
  );
  expect(await screen.findByText('MainScreen none')).toBeTruthy();
  const bottomAtStart = drawn.MainScreen;

  await act(async () =>
    top?.dispatch({ type: 'PUSH', payload: { name: 'LevelScreen', params: { value: null } } }),
  );
  expect(await screen.findByText('LevelScreen none')).toBeTruthy();
  expect({ bottom: drawn.MainScreen - bottomAtStart, top: drawn.LevelScreen }).toEqual({
    bottom: 0,
    top: 1,
  });

  // the covered screen's data changes meanwhile; coming back shows it
  shown = 'changed';
  await act(async () => top?.goBack());
  expect(await screen.findByText('MainScreen changed')).toBeTruthy();
  expect(drawn.MainScreen - bottomAtStart).toBe(1);
});
