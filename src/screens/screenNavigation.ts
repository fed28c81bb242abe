// The handle of the screen a component is drawn in, for the few screens that
// act when their screen comes back to the top. Both stacks (the phones'
// navigator and the browser's own) provide it around each screen, so no
// screen needs to know which one draws it.

import { createContext } from 'react';

import type { NavigationHandle } from './shellPorts';

export const ScreenNavigation = createContext<NavigationHandle | null>(null);
