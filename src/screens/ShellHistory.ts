// The shell's side of the browser's history: the screens above the main menu,
// bottom first, which the history holds one entry for each (and one more
// while something that back closes first is open). The shell tells it of
// every push and pop; the navigator's own state corrects it after removals
// that did not come through the shell (a swipe back, going home).

import { screenHistory, type ScreenStep } from '../platform/history';
import { historyStep, screensFromHistory } from './historyScreens';
import type { PathStep, RouteName } from './routeTypes';

/** How the shell opens screens again from the history. */
export interface HistoryOpener {
  /** The first screen is up: screens can open. */
  ready(): boolean;
  routeNames(): RouteName[];
  /** Pushes the screens in order, as resuming does. */
  open(path: PathStep[]): void;
}

export class ShellHistory {
  /** Screens above the main menu. */
  depth = 0;
  /** Those screens, bottom first, as the browser's history names its entries. */
  path: PathStep[] = [];

  constructor(private readonly overlayOpen: () => boolean) {}

  opened(step: PathStep): void {
    this.depth += 1;
    this.path.push(step);
    this.sync();
  }

  closed(): void {
    this.depth = Math.max(0, this.depth - 1);
    this.path.pop();
    this.sync();
  }

  /** Back on the main menu with nothing above it. */
  home(): void {
    this.depth = 0;
    this.path = [];
    this.sync();
  }

  sync(): void {
    screenHistory.setTarget(this.depth + (this.overlayOpen() ? 1 : 0), this.path.map(historyStep));
  }

  /** The navigator's own count wins: it also sees removals that did not come through the shell. */
  navigatorState(state: { routes: readonly unknown[] } | undefined): void {
    if (!state) return;
    const depth = Math.max(0, state.routes.length - 1);
    const path = (state.routes as { name: RouteName; params?: { value?: unknown } }[])
      .slice(1)
      .map((r) => ({ name: r.name, value: r.params?.value }));
    const same = (p: PathStep[]) => JSON.stringify(p.map(historyStep));
    const moved = depth !== this.depth || same(path) !== same(this.path);
    this.depth = depth;
    this.path = path;
    if (moved) this.sync();
  }

  /** The browser's forward button: the screens of the entry stepped onto, if they can open now. */
  reopen(steps: ScreenStep[], opener: HistoryOpener): boolean {
    if (!opener.ready() || this.overlayOpen()) return false;
    const path = screensFromHistory(steps, opener.routeNames());
    if (path === null) return false;
    opener.open(path);
    return true;
  }

  /** After a reload: the screens that were showing, on the same back stack. */
  restore(opener: HistoryOpener): void {
    screenHistory.restore((steps) => {
      const path = screensFromHistory(steps, opener.routeNames(), true);
      if (path !== null) opener.open(path);
      this.sync();
    });
  }
}
