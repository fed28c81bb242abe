// The phones' stack of screens: React Navigation's stack navigator inside its
// navigation container. The shell draws it and decides everything about it
// (options, the back decision); this file only holds what needs the navigator
// itself. The browser draws its own stack instead (ScreenStack.web.tsx).

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Component, useEffect, useState, type ComponentType } from 'react';

import { ScreenNavigation } from './screenNavigation';
import type { NavigationHandle, ScreenStackProps } from './shellPorts';

const Stack = createStackNavigator();

export class ScreenStack extends Component<ScreenStackProps> {
  private readonly routeViews: { name: string; view: ComponentType<RouteProps> }[];

  constructor(props: ScreenStackProps) {
    super(props);
    this.routeViews = props.routes.map(({ name, component }) => ({
      name,
      view: shellRoute(component, (navigation) => this.props.onScreen(navigation)),
    }));
  }

  override render() {
    return (
      <NavigationContainer onStateChange={this.props.onStateChange}>
        <Stack.Navigator initialRouteName="MainScreen" screenOptions={this.props.screenOptions}>
          {this.routeViews.map(({ name, view }) => (
            <Stack.Screen key={name} name={name} component={view as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
}

interface RouteProps {
  navigation: unknown;
  route: { params?: object };
}

/** What the navigator tells a screen of its coming on top and going under. */
interface FocusEvents {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Redraws the screen each time it comes back on top, so that it shows the
 * progress, palette and last game of now. Losing the top draws nothing: the
 * screen is covered by then, and redrawing a selector full of fitted labels
 * there would cost the frame that draws the screen coming on top of it.
 */
function useRedrawOnReturn(navigation: FocusEvents): void {
  const [, setReturns] = useState(0);
  useEffect(() => {
    let onTop = navigation.isFocused();
    const stopFocus = navigation.addListener('focus', () => {
      if (onTop) return;
      onTop = true;
      setReturns((n) => n + 1);
    });
    const stopBlur = navigation.addListener('blur', () => {
      onTop = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}

/**
 * Each route first hands its navigation handle to the shell, then draws its
 * screen with the route's value, and again whenever it comes back on top.
 */
function shellRoute(
  Screen: ComponentType<{ screenValue: unknown }>,
  onScreen: (navigation: NavigationHandle) => void,
): ComponentType<RouteProps> {
  function ShellRoute({ navigation, route }: RouteProps) {
    // the navigator's own handle has all the shell asks of one
    const handle = navigation as NavigationHandle;
    useRedrawOnReturn(navigation as FocusEvents);
    onScreen(handle);
    const params = route.params as { value?: unknown } | undefined;
    return (
      <ScreenNavigation.Provider value={handle}>
        <Screen screenValue={params?.value} />
      </ScreenNavigation.Provider>
    );
  }
  return ShellRoute;
}
