// The browser's stack of screens as plain values: which cards are on it, which
// of them can be drawn yet, which one the player is looking at, and what a
// push, a removal or the arrival of the later screens' script changes. No
// React and no page here: ScreenStack.web.tsx draws these values and carries
// out what they decide (the slides, the focus, the fetch).
//
// The bottom card is the first route, the main menu, drawn from the start and
// never removed. The screens past it come in a later script; a card pushed
// before that script is here waits: it is on the stack (the history and back
// count it) but not drawn, and the card below it stays in view under a clear
// cover until the script arrives.

import type { RouteName } from './routeTypes';

/** A failed fetch of the later screens is tried again after this long while a screen waits. */
export const LATER_RETRY_MS = 2000;

export interface Card {
  /** Unique on the stack, and never used again. */
  key: string;
  name: RouteName;
  value: unknown;
}

export interface CardStack {
  /** Bottom first. */
  cards: readonly Card[];
  /** Whether the screens past the first have arrived; until then only the bottom card is drawn. */
  laterHere: boolean;
  /** Cards that have been removed and are still sliding away, drawn above the others. */
  leaving: readonly Card[];
  /** The number the next card's key is made from. */
  serial: number;
}

export function initialCardStack(first: RouteName, laterHere: boolean): CardStack {
  return {
    cards: [{ key: `${first}-0`, name: first, value: undefined }],
    laterHere,
    leaving: [],
    serial: 1,
  };
}

/** Always a new card on top, also when one of the same route is already on the stack. */
export function pushCard(stack: CardStack, name: RouteName, value: unknown): CardStack {
  const card = { key: `${name}-${stack.serial}`, name, value };
  return { ...stack, cards: [...stack.cards, card], serial: stack.serial + 1 };
}

export type Removal = 'pop' | 'popToTop';

/** The cards a removal would take, top first; none when only the bottom card is left. */
export function cardsRemovedBy(stack: CardStack, removal: Removal): Card[] {
  const above = stack.cards.slice(1).reverse();
  return removal === 'pop' ? above.slice(0, 1) : above;
}

/**
 * The stack after a removal. A removed card that was drawn slides away when
 * `slide` is set (only the top one: the cards under it are out of sight
 * anyway); the others go at once.
 */
export function removeCards(stack: CardStack, removal: Removal, slide: boolean): CardStack {
  const removed = cardsRemovedBy(stack, removal);
  if (removed.length === 0) return stack;
  const top = removed[0];
  const slides = slide && isDrawable(stack, top);
  return {
    ...stack,
    cards: stack.cards.slice(0, stack.cards.length - removed.length),
    leaving: slides ? [...stack.leaving, top] : stack.leaving,
  };
}

/** A card has finished sliding away. */
export function cardLeft(stack: CardStack, key: string): CardStack {
  return { ...stack, leaving: stack.leaving.filter((card) => card.key !== key) };
}

export function laterArrived(stack: CardStack): CardStack {
  return stack.laterHere ? stack : { ...stack, laterHere: true };
}

function isDrawable(stack: CardStack, card: Card): boolean {
  return stack.laterHere || stack.cards[0]?.key === card.key;
}

/** The cards drawn, bottom first: those that can be, then those sliding away. */
export function drawnCards(stack: CardStack): Card[] {
  return [...stack.cards.filter((card) => isDrawable(stack, card)), ...stack.leaving];
}

/** The card the player sees and acts on: the highest one that is drawn and not leaving. */
export function shownCard(stack: CardStack): Card {
  const drawable = stack.cards.filter((card) => isDrawable(stack, card));
  return drawable[drawable.length - 1];
}

/** The top card of the stack, which has focus: the shown one, or one still waiting above it. */
export function topCard(stack: CardStack): Card {
  return stack.cards[stack.cards.length - 1];
}

/** A pushed screen waits for the later script: the shown card is covered and takes no press. */
export function waitsForLater(stack: CardStack): boolean {
  return topCard(stack).key !== shownCard(stack).key;
}

export function canRemove(stack: CardStack): boolean {
  return stack.cards.length > 1;
}

/** The navigator's state as the shell reads it: every card, waiting ones too, bottom first. */
export function navigatorState(stack: CardStack) {
  return {
    index: stack.cards.length - 1,
    routes: stack.cards.map((card) => ({
      key: card.key,
      name: card.name,
      params: { value: card.value },
    })),
  };
}

/** What a change of the stack does to the focus of the page. */
export type FocusMove =
  /** A new screen came on top: the focus goes into it. */
  | { type: 'into'; key: string }
  /** The screen on top was there before: the focus goes back to where it was on it. */
  | { type: 'back'; key: string }
  | null;

export function focusMove(before: CardStack, after: CardStack): FocusMove {
  const was = shownCard(before);
  const now = shownCard(after);
  if (was.key === now.key) return null;
  const wasOnStack = before.cards.some((card) => card.key === now.key && isDrawable(before, card));
  return { type: wasOnStack ? 'back' : 'into', key: now.key };
}

/** The card that slides in after a change: the newly shown one, if it came on top of the one before. */
export function enteringCard(before: CardStack, after: CardStack): Card | null {
  const move = focusMove(before, after);
  if (move?.type !== 'into') return null;
  return shownCard(after);
}
