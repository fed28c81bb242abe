// How the shell comes to show its stack of screens, as one state machine:
// value in, value out, no timers or React of its own. The shell keeps the
// value, feeds it the events below and carries out the effects it returns.
//
// Phones have the navigator in the bundle: the stack is shown from the start
// and this machine only notes when it has mounted.
//
// The browser starts with the main menu alone: the navigator and the later
// screens come as one later script (routes.web.ts), so the first frame needs
// only the menu's code. The story:
//
//   menuAlone ──open──▶ fetching ──fetched──▶ stackShown ──mounted──▶ stackMounted
//                          │  ▲
//                  fetchFailed│  │open, or retryDue while a screen waits
//                          ▼  │
//                        retryWait ──retryDue with nothing waiting──▶ menuAlone
//
// - The first time the player leaves the menu (`open`), the pressed screen is
//   kept as waiting (the menu stays in view under a clear cover) and the
//   script is fetched (it has usually come already, fetched in idle time
//   once the menu was up). Screens opened meanwhile, a whole resume path among
//   them, wait in order behind it.
// - Back while screens wait takes the last of them back (`back`); the menu
//   shows again, and the script, if it still arrives, brings the stack with
//   the menu alone on it.
// - A failed fetch (the network gone before the service worker cached the
//   game) is tried again STACK_RETRY_MS later while a screen still waits, or
//   at once on the next press.
// - Once fetched, the stack is drawn in place of the menu, with the menu as
//   its bottom screen; when it has mounted, the waiting screens are pushed
//   onto it in order, and from then on the shell pushes through the navigator.

import type { PathStep } from './routeTypes';

/** A failed fetch of the navigator tries again after this long while a screen waits. */
export const STACK_RETRY_MS = 2000;

export type StackPhase = 'menuAlone' | 'fetching' | 'retryWait' | 'stackShown' | 'stackMounted';

export interface StackStartup {
  /** The browser's way: the menu is drawn alone until the stack takes over. */
  readonly menuFirst: boolean;
  readonly phase: StackPhase;
  /** Screens the player opened before the stack mounted, pushed in order once it has. */
  readonly waiting: readonly PathStep[];
}

export type StackEvent =
  | { type: 'open'; step: PathStep }
  | { type: 'back' }
  | { type: 'fetched' }
  | { type: 'fetchFailed' }
  | { type: 'retryDue' }
  | { type: 'mounted' };

export type StackEffect =
  | { type: 'fetch' }
  | { type: 'retryIn'; ms: number }
  | { type: 'push'; steps: readonly PathStep[] };

export interface StackStep {
  state: StackStartup;
  effects: readonly StackEffect[];
  /** False when the event means nothing in this state (and the state is unchanged). */
  handled: boolean;
}

export function initialStackStartup(menuFirst: boolean): StackStartup {
  return { menuFirst, phase: menuFirst ? 'menuAlone' : 'stackShown', waiting: [] };
}

/** The stack is drawn (on phones from the start). */
export function stackShown(state: StackStartup): boolean {
  return state.phase === 'stackShown' || state.phase === 'stackMounted';
}

/** A screen opened now waits for the stack: the browser's menu is still drawn on its own. */
export function opensWait(state: StackStartup): boolean {
  return state.menuFirst && state.phase !== 'stackMounted';
}

const FETCH: StackEffect = { type: 'fetch' };

export function stackStartupStep(state: StackStartup, event: StackEvent): StackStep {
  const to = (next: Partial<StackStartup>, effects: readonly StackEffect[] = []): StackStep => ({
    state: { ...state, ...next },
    effects,
    handled: true,
  });
  const ignored: StackStep = { state, effects: [], handled: false };

  switch (event.type) {
    case 'open': {
      if (!opensWait(state)) return ignored;
      const waiting = [...state.waiting, event.step];
      if (state.phase === 'menuAlone' || state.phase === 'retryWait') {
        return to({ phase: 'fetching', waiting }, [FETCH]);
      }
      return to({ waiting });
    }
    case 'back':
      if (state.waiting.length === 0) return ignored;
      return to({ waiting: state.waiting.slice(0, -1) });
    case 'fetched':
      if (state.phase !== 'fetching') return ignored;
      return to({ phase: 'stackShown' });
    case 'fetchFailed':
      if (state.phase !== 'fetching') return ignored;
      return to({ phase: 'retryWait' }, [{ type: 'retryIn', ms: STACK_RETRY_MS }]);
    case 'retryDue':
      if (state.phase !== 'retryWait') return ignored;
      if (state.waiting.length === 0) return to({ phase: 'menuAlone' });
      return to({ phase: 'fetching' }, [FETCH]);
    case 'mounted':
      if (state.phase === 'stackMounted') return ignored;
      return to(
        { phase: 'stackMounted', waiting: [] },
        state.waiting.length > 0 ? [{ type: 'push', steps: state.waiting }] : [],
      );
  }
}
