// A rehearsal, in idle time, of the screens the menu's own buttons open: each
// is rendered once inside a hidden Activity, which builds its elements
// (display: none, so nothing of it is laid out or painted and no screen
// reader meets it) and runs none of its effects (no analytics, no focus, no
// subscriptions), then is let go before the next. React renders a hidden
// tree at its lowest priority and in slices, and the next press ends the
// rehearsal, so that press is answered first. It runs only while the menu is
// the only screen, so no hidden copy stands beside a screen the player has. The code the player's first press runs to draw such a
// screen is then compiled and warm, and that press costs about what a later
// one does. A screen whose code fails here is only logged, and one that
// fails to draw is dropped with its hidden tree (React keeps the errors of a
// hidden tree to itself); a press draws either as always.

import { Activity, useEffect, useState, type ComponentType } from 'react';

import { debugLog } from '../platform/debugLog';
import { onFirstPress } from '../platform/firstPress';
import { whenIdle } from '../platform/idle';

/** The latest each rehearsal waits for idle time. */
const REHEARSAL_LATEST_MS = 1000;

export interface ScreenRehearsalProps {
  /** The screens to rehearse, in order, each asked for at its turn; each is drawn without a value. */
  screens: readonly (() => ComponentType<{ screenValue: undefined }>)[];
  /** Whether the menu is the only screen: the rehearsal goes on only then. */
  menuAlone: () => boolean;
}

interface Turn {
  /** -1 before the first idle time; the number of screens once all are done. */
  index: number;
  screen: ComponentType<{ screenValue: undefined }> | null;
}

export function ScreenRehearsal({ screens, menuAlone }: ScreenRehearsalProps) {
  const [turn, setTurn] = useState<Turn>({ index: -1, screen: null });
  const over = turn.index >= screens.length;
  // The next press ends it, before the press acts (on its release): the
  // press is answered alone, and no hidden copy of a screen is left beside
  // the one it opens.
  useEffect(() => {
    if (over) return undefined;
    return onFirstPress(() => setTurn({ index: screens.length, screen: null }));
  }, [over, screens.length]);
  useEffect(() => {
    const next = turn.index + 1;
    if (next > screens.length) return undefined;
    return whenIdle(() => {
      if (!menuAlone()) {
        setTurn({ index: screens.length, screen: null });
        return;
      }
      let screen: Turn['screen'] = null;
      try {
        screen = next < screens.length ? screens[next]() : null;
      } catch (error) {
        debugLog('A screen failed its rehearsal', error);
      }
      setTurn({ index: next, screen });
    }, REHEARSAL_LATEST_MS);
  }, [turn, screens, menuAlone]);
  const Screen = turn.screen;
  if (Screen === null) return null;
  // the key lets the last screen's tree go before the next is built
  return (
    <Activity key={turn.index} mode="hidden">
      <Screen screenValue={undefined} />
    </Activity>
  );
}
