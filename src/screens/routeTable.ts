// The one route table: the routes in declaration order (the first is
// the initial route) and the screen each draws. Phones and the browser build
// their tables from it; they differ only in where the screens past the main
// menu come from (the browser fetches them as one later script), so neither
// keeps a copy of the names or their order.

import type { ComponentType } from 'react';

import type { RouteEntry, RouteName, RouteValues } from './routeTypes';

export const ROUTE_ORDER = [
  'MainScreen',
  'BoxSelector',
  'LevelSelector',
  'LevelScreen',
  'PaletteSelector',
  'EditorLevels',
  'LevelEditor',
  'CustomLevel',
  'DailyScreen',
] as const satisfies readonly RouteName[];

/** The route that is drawn first; the browser has it in its start-up script. */
export type FirstRoute = (typeof ROUTE_ORDER)[0];
/** The routes past the main menu. */
export type LaterRoute = Exclude<RouteName, FirstRoute>;

/** A screen per route, each taking the value of its own route. */
export type ScreensOf<N extends RouteName> = {
  [K in N]: ComponentType<{ screenValue: RouteValues[K] }>;
};

/** The table, in declaration order, with the screen given for each route. */
export function routeTable(screens: ScreensOf<RouteName>): readonly RouteEntry[] {
  return ROUTE_ORDER.map((name) => ({
    name,
    component: screens[name] as ComponentType<{ screenValue: unknown }>,
  }));
}

/** The routes past the main menu, in declaration order. */
export const LATER_ROUTES = ROUTE_ORDER.slice(1) as LaterRoute[];
