// The phones' stack of screens: React Navigation's stack navigator inside its
// navigation container. The shell draws it and decides everything about it
// (options, the back decision); this file only holds what needs the navigator
// itself. The browser draws its own stack instead (ScreenStack.web.tsx).

import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Component, type ComponentType } from 'react';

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

/**
 * Each route first hands its navigation handle to the shell, then draws its
 * screen with the route's value. It redraws whenever the screen gains or loses
 * focus, so a screen coming back into view shows the progress, palette and
 * last game of now.
 */
function shellRoute(
  Screen: ComponentType<{ screenValue: unknown }>,
  onScreen: (navigation: NavigationHandle) => void,
): ComponentType<RouteProps> {
  function ShellRoute({ navigation, route }: RouteProps) {
    useIsFocused();
    // the navigator's own handle has all the shell asks of one
    const handle = navigation as NavigationHandle;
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
