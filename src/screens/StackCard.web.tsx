// One screen of the browser's stack, drawn on a card of its own that fills the
// stack. The card first hands the screen's handle to the shell (as each route
// does), then draws the screen with its route's value. It draws again only
// when its screen comes back to the top (`visit`), so a push draws the new
// screen alone and the one it covers shows the progress, palette and last
// game of now when it is uncovered. Whether the card is covered, hidden from
// the keyboard and screen readers, or sliding is the stack's to set on the
// card's element (ScreenStack.web.tsx).

import { memo, type ComponentType, type CSSProperties } from 'react';

import type { CardHandle } from './CardHandle';
import { ScreenNavigation } from './screenNavigation';
import type { NavigationHandle } from './shellPorts';

export interface StackCardProps {
  handle: CardHandle;
  screen: ComponentType<{ screenValue: unknown }>;
  value: unknown;
  /** How many times the card has come back to the top. */
  visit: number;
  onScreen: (navigation: NavigationHandle) => void;
  setNode: (node: HTMLDivElement | null) => void;
}

function Card({ handle, screen: Screen, value, onScreen, setNode }: StackCardProps) {
  onScreen(handle);
  return (
    <div ref={setNode} style={CARD} tabIndex={-1} data-card={handle.key}>
      <ScreenNavigation.Provider value={handle}>
        <Screen screenValue={value} />
      </ScreenNavigation.Provider>
    </div>
  );
}

export const StackCard = memo(Card);

const CARD: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: '#fff',
  outline: 'none',
  overflow: 'hidden',
  // seen only while the card slides: its edge over the screen below (the stack clips it at rest)
  boxShadow: '0 0 16px rgba(0, 0, 0, 0.2)',
};
