// The browser: the root component is drawn into the page's root element, as
// Expo's own browser launcher does, without the launcher's application
// registry and the native-module shims it brings along (the page has no
// native shell to name the root to). Expo's browser runtime stays: it is
// what fetches and runs the later scripts.

// Expo's browser side effects, as its launcher loads them: the runtime's
// globals, the loader of the later scripts, and the server-component hook
import 'expo/build/winter';
import 'expo/build/async-require/index';
import 'expo/virtual/rsc';

import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

export function registerRoot(Root: ComponentType): void {
  const rootTag = document.getElementById('root');
  if (rootTag === null) throw new Error('The page has no element with the id "root".');
  createRoot(rootTag).render(createElement(Root));
}
