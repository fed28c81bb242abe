/*
 * Runs the stack's plain functions on small stacks and checks what each hands back: the cards
 * left, those drawn, the one in view and where the focus moves. Each stack is built from the menu
 * up by pushing routes, with a flag that says whether the later screens have arrived. The
 * functions leave their argument unchanged, so one stack can serve as the "before" of a change and
 * be compared with its "after". Some checks compare stacks built apart and rely on equal pushes
 * giving equal keys.
 */
import {
  cardLeft,
  cardsRemovedBy,
  drawnCards,
  enteringCard,
  focusMove,
  initialCardStack,
  laterArrived,
  navigatorState,
  pushCard,
  removeCards,
  shownCard,
  topCard,
  waitsForLater,
  type CardStack,
} from './cardStack';
import type { RouteName } from './routeTypes';

const names = (cards: readonly { name: RouteName }[]) => cards.map((c) => c.name);

/** The menu with the given screens pushed on it, the later screens here or not. */
function stackOf(laterHere: boolean, ...pushed: RouteName[]): CardStack {
  // The menu takes serial 0 and the pushes 1, 2 and so on, so a BoxSelector pushed first is
  // BoxSelector-1 in every stack built here.
  return pushed.reduce(
    (stack, name) => pushCard(stack, name, { of: name }),
    initialCardStack('MainScreen', laterHere),
  );
}

describe('pushing and removing cards', () => {
  it('pushes a new card every time, also for a route already on the stack', () => {
    const stack = stackOf(true, 'BoxSelector', 'BoxSelector');
    expect(names(stack.cards)).toEqual(['MainScreen', 'BoxSelector', 'BoxSelector']);
    expect(new Set(stack.cards.map((c) => c.key)).size).toBe(3);
  });

  it('never uses a key again after a removal', () => {
    const first = stackOf(true, 'BoxSelector');
    // The pop leaves the serial at 2, so the second BoxSelector becomes BoxSelector-2 and not the
    // popped card's BoxSelector-1.
    const again = pushCard(removeCards(first, 'pop', false), 'BoxSelector', undefined);
    expect(again.cards[1].key).not.toBe(first.cards[1].key);
  });

  it.each([
    ['pop', ['LevelScreen'], ['MainScreen', 'BoxSelector', 'LevelSelector']],
    ['popToTop', ['LevelScreen', 'LevelSelector', 'BoxSelector'], ['MainScreen']],
  ] as const)('%s takes %p off the top and leaves %p', (removal, removed, left) => {
    const stack = stackOf(true, 'BoxSelector', 'LevelSelector', 'LevelScreen');
    expect(names(cardsRemovedBy(stack, removal))).toEqual(removed);
    expect(names(removeCards(stack, removal, false).cards)).toEqual(left);
  });

  it.each(['pop', 'popToTop'] as const)('%s never takes the menu', (removal) => {
    const menu = stackOf(true);
    expect(cardsRemovedBy(menu, removal)).toEqual([]);
    // With nothing to remove, the very same stack object comes back, which toBe checks by
    // identity.
    expect(removeCards(menu, removal, true)).toBe(menu);
  });

  it('keeps a popped card drawn, above the rest, while it slides away, then drops it', () => {
    const stack = stackOf(true, 'BoxSelector', 'LevelSelector');
    const sliding = removeCards(stack, 'pop', true);
    expect(names(drawnCards(sliding))).toEqual(['MainScreen', 'BoxSelector', 'LevelSelector']);
    expect(shownCard(sliding).name).toBe('BoxSelector');
    expect(navigatorState(sliding).routes.map((r) => r.name)).toEqual([
      'MainScreen',
      'BoxSelector',
    ]);
    // The popped card is in leaving and no longer in cards, so its key is read from the stack
    // before the pop.
    const gone = cardLeft(sliding, stack.cards[2].key);
    expect(names(drawnCards(gone))).toEqual(['MainScreen', 'BoxSelector']);
  });

  it('slides only the top card of a removal to the menu; the cards under it go at once', () => {
    const home = removeCards(stackOf(true, 'BoxSelector', 'LevelSelector'), 'popToTop', true);
    expect(names(home.leaving)).toEqual(['LevelSelector']);
  });
});

describe('screens pushed before the later script', () => {
  it('are on the stack but not drawn: the menu stays in view, covered', () => {
    const stack = stackOf(false, 'BoxSelector', 'LevelSelector', 'LevelScreen');
    expect(names(drawnCards(stack))).toEqual(['MainScreen']);
    // MainScreen-0 is shown while LevelScreen-3 is on top; the differing keys are what makes the
    // stack wait.
    expect([shownCard(stack).name, topCard(stack).name, waitsForLater(stack)]).toEqual([
      'MainScreen',
      'LevelScreen',
      true,
    ]);
    // the history and back count every one of them
    expect(navigatorState(stack)).toMatchObject({ index: 3 });
  });

  it('all draw once the script arrives, and the top one comes in', () => {
    const waiting = stackOf(false, 'BoxSelector', 'LevelSelector');
    const arrived = laterArrived(waiting);
    expect(names(drawnCards(arrived))).toEqual(['MainScreen', 'BoxSelector', 'LevelSelector']);
    expect(waitsForLater(arrived)).toBe(false);
    // LevelSelector was already on the waiting stack but could not be drawn there, so it counts as
    // newly on top and slides in.
    expect(enteringCard(waiting, arrived)?.name).toBe('LevelSelector');
  });

  it('back takes the last waiting one, which never slides, and the menu is uncovered', () => {
    const waiting = stackOf(false, 'BoxSelector');
    // A slide is asked for, yet the card was not drawn, so it skips leaving. The menu is the shown
    // card before and after, hence no focus move.
    const back = removeCards(waiting, 'pop', true);
    expect([back.leaving, waitsForLater(back), focusMove(waiting, back)]).toEqual([
      [],
      false,
      null,
    ]);
  });

  it('a menu alone needs no later script', () => {
    expect(waitsForLater(stackOf(false))).toBe(false);
  });
});

describe('where the focus goes', () => {
  const menu = stackOf(true);
  const stages = stackOf(true, 'BoxSelector');
  const waiting = stackOf(false, 'BoxSelector');
  // The last row pairs a stack that still has a leaving card with a fresh menu: both show
  // MainScreen-0, so the focus stays put.
  it.each([
    ['a push', menu, stages, { type: 'into', key: stages.cards[1].key }],
    ['a pop', stages, removeCards(stages, 'pop', true), { type: 'back', key: menu.cards[0].key }],
    ['a push that waits', stackOf(false), waiting, null],
    [
      'the waited-for screen',
      waiting,
      laterArrived(waiting),
      { type: 'into', key: stages.cards[1].key },
    ],
    ['a slide ending', removeCards(stages, 'pop', true), menu, null],
  ])('after %s', (_, before, after, move) => {
    expect(focusMove(before, after)).toEqual(move);
  });

  it('slides in only a card that came on top', () => {
    expect(enteringCard(menu, stages)?.name).toBe('BoxSelector');
    // The menu was drawn before the pop, so the move is "back" and no card enters.
    expect(enteringCard(stages, removeCards(stages, 'pop', true))).toBeNull();
  });
});
