// The browser's stack of screens, the game's own (the phones keep React
// Navigation's, ScreenStack.tsx). It is in the start-up script and draws the
// main menu as its bottom card from the first frame, so the menu is drawn once
// and never replaced; each pushed screen is mounted on a card of its own,
// alone, and slides in over the one below (no slide for a player who asked
// for less motion). Back shows the screen below at once, or, after a swipe,
// lets the card slide on from where the finger left it. The screens past the menu come in a later script: a
// screen pushed before it arrives waits, with the menu in view under a clear
// cover, and opens whole when it comes (a failed fetch is tried again). The
// decisions are cardStack.ts and cardMotion.ts; this file draws them and does
// what they decide in the page: the slides, the focus, the covered cards kept
// from the keyboard and screen readers, the swipe back from the start edge.

import { Component, type ComponentType, type CSSProperties } from 'react';

import { debugLog } from '../platform/debugLog';
import { motionReduced } from '../platform/reducedMotion';
import { TimerSet } from '../platform/timers';
import { CardHandle, type CardHost } from './CardHandle';
import type { SwipeSide } from './cardMotion';
import { focusBackOn, focusedIn, focusInto } from './cardFocus.web';
import { cardOffset, slideCard } from './cardSlides.web';
import {
  canRemove,
  cardLeft,
  cardsRemovedBy,
  drawnCards,
  enteringCard,
  focusMove,
  initialCardStack,
  laterArrived,
  LATER_RETRY_MS,
  navigatorState,
  pushCard,
  removeCards,
  shownCard,
  topCard,
  waitsForLater,
  type CardStack,
  type Removal,
} from './cardStack';
import type { RouteName } from './routeTypes';
import type { ScreenStackProps, StackAction } from './shellPorts';
import { StackCard } from './StackCard.web';
import { SwipeBack } from './SwipeBack.web';

interface State {
  stack: CardStack;
  /** How many times each card has come back to the top. */
  visits: Readonly<Record<string, number>>;
}

export class ScreenStack extends Component<ScreenStackProps, State> {
  /** The stack now; the state's copy is what the last drawing shows. */
  private stack: CardStack;
  private readonly screens: ReadonlyMap<RouteName, ComponentType<{ screenValue: unknown }>>;
  private readonly handles = new Map<string, CardHandle>();
  private readonly nodes = new Map<string, HTMLDivElement>();
  private readonly nodeSetters = new Map<string, (node: HTMLDivElement | null) => void>();
  /** Where the focus was on a card when a screen was pushed over it. */
  private readonly focusBack = new Map<string, HTMLElement>();
  /** How far a card let go of in a swipe had come: it slides the rest of the way. */
  private readonly leavingFrom = new Map<string, number>();
  /** A covered card kept in sight while the card over it moves. */
  private revealed: string | null = null;
  private root: HTMLDivElement | null = null;
  private swipe: SwipeBack | null = null;
  private fetching = false;
  private mounted = false;
  private readonly timers = new TimerSet();
  private stopArrival = () => {};

  private readonly host: CardHost = {
    dispatch: (action) => this.dispatch(action),
    goBack: () => void this.remove('pop'),
    canGoBack: () => canRemove(this.stack),
    topKey: () => topCard(this.stack).key,
    state: () => navigatorState(this.stack),
  };

  constructor(props: ScreenStackProps) {
    super(props);
    this.screens = new Map(props.routes.map((route) => [route.name, route.component]));
    const first = props.routes[0]?.name ?? 'MainScreen';
    this.stack = initialCardStack(first, !props.later || props.later.get() !== null);
    this.state = { stack: this.stack, visits: {} };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.stopArrival = this.props.later?.onArrival(() => this.arrived()) ?? (() => {});
    if (this.root !== null) this.swipe = new SwipeBack(this.root, this.swipeOwner);
    // the browser's own sideways swipe to the page before would take a drag on a board for back
    document.documentElement.style.overscrollBehaviorX = 'none';
    this.syncCards();
    this.props.onScreen(this.handleOf(topCard(this.stack).key));
    this.props.onStateChange(navigatorState(this.stack));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.dispose();
    this.stopArrival();
    this.swipe?.dispose();
  }

  override componentDidUpdate(_: ScreenStackProps, previous: State): void {
    const before = previous.stack;
    const after = this.state.stack;
    if (before === after) return;
    const entering = enteringCard(before, after);
    if (entering !== null && this.animated()) this.slideIn(entering.key, shownCard(before).key);
    for (const card of after.leaving.filter((c) => !before.leaving.includes(c))) {
      this.slideOut(card.key, this.leavingFrom.get(card.key));
    }
    this.leavingFrom.clear();
    this.syncCards();
    this.moveFocus(before, after);
    if (before.cards === after.cards) return;
    for (const key of this.handles.keys()) {
      if (!after.cards.some((c) => c.key === key) && !after.leaving.some((c) => c.key === key)) {
        this.handles.delete(key);
        this.focusBack.delete(key);
      }
    }
    this.props.onScreen(this.handleOf(topCard(after).key));
    this.props.onStateChange(navigatorState(after));
  }

  private dispatch(action: StackAction): void {
    if (action.type === 'POP_TO_TOP') {
      this.remove('popToTop');
      return;
    }
    this.apply(pushCard(this.stack, action.payload.name, action.payload.params.value));
    if (!this.stack.laterHere) this.fetchLater();
  }

  /**
   * Removes the top card (or all above the bottom one) unless a listener keeps
   * it. A back press shows the screen below at once; only a card let go of in
   * a swipe slides the rest of its way.
   */
  private remove(removal: Removal, slide = false): boolean {
    const removed = cardsRemovedBy(this.stack, removal);
    if (removed.length === 0) return false;
    if (!removed.every((card) => this.handleOf(card.key).emitBeforeRemove())) return false;
    this.apply(removeCards(this.stack, removal, slide));
    return true;
  }

  private apply(next: CardStack): void {
    const move = focusMove(this.stack, next);
    if (move?.type === 'into') this.keepFocus(shownCard(this.stack).key);
    this.stack = next;
    this.setState((s) => ({
      stack: next,
      visits:
        move?.type === 'back'
          ? { ...s.visits, [move.key]: (s.visits[move.key] ?? 0) + 1 }
          : s.visits,
    }));
  }

  private fetchLater(): void {
    const later = this.props.later;
    if (!later || this.fetching || this.stack.laterHere) return;
    this.fetching = true;
    later.load().then(
      () => {
        this.fetching = false;
        this.arrived();
      },
      (error: unknown) => {
        this.fetching = false;
        debugLog('Error fetching the screens', error);
        // tried again while a screen still waits; a new press tries at once
        this.timers.setTimeout(() => {
          if (waitsForLater(this.stack)) this.fetchLater();
        }, LATER_RETRY_MS);
      },
    );
  }

  private arrived(): void {
    if (this.mounted && !this.stack.laterHere) this.apply(laterArrived(this.stack));
  }

  private animated(): boolean {
    return (
      this.props.screenOptions.animation !== 'none' &&
      !motionReduced() &&
      typeof HTMLElement !== 'undefined' &&
      typeof HTMLElement.prototype.animate === 'function'
    );
  }

  private side(): SwipeSide {
    return this.props.screenOptions.gestureDirection === 'horizontal-inverted' ? 'right' : 'left';
  }

  private slideIn(key: string, under: string): void {
    const node = this.nodes.get(key);
    if (!node) return;
    this.revealed = under;
    slideCard(node, cardOffset(this.side(), '100%'), 'none', () => {
      if (this.revealed === under) this.revealed = null;
      this.syncCards();
    });
  }

  private slideOut(key: string, from = 0): void {
    const node = this.nodes.get(key);
    const done = () => {
      if (this.mounted) this.apply(cardLeft(this.stack, key));
    };
    if (!node) return done();
    const share = 1 - from / Math.max(1, node.offsetWidth);
    const side = this.side();
    slideCard(node, cardOffset(side, from), cardOffset(side, '100%'), done, { share, stay: true });
  }

  /** The swipe back: the top card follows the finger; let go, it goes or comes home. */
  private readonly swipeOwner = {
    side: (): SwipeSide | null => {
      const allowed = this.props.canGestureBack?.() ?? this.props.screenOptions.gestureEnabled;
      if (!allowed || !canRemove(this.stack) || waitsForLater(this.stack)) return null;
      return this.side();
    },
    started: () => {
      const cards = this.stack.cards;
      this.revealed = cards[cards.length - 2]?.key ?? null;
      this.syncCards();
    },
    moved: (distance: number) => {
      const node = this.nodes.get(topCard(this.stack).key);
      if (node) node.style.transform = cardOffset(this.side(), distance);
    },
    ended: (commit: boolean, distance: number) => {
      const key = topCard(this.stack).key;
      this.revealed = null;
      this.leavingFrom.set(key, distance);
      if (commit && this.remove('pop', this.animated())) return;
      this.leavingFrom.delete(key);
      const node = this.nodes.get(key);
      if (!node) return;
      if (this.animated())
        slideCard(node, cardOffset(this.side(), distance), 'none', this.syncCards);
      else {
        node.style.transform = '';
        this.syncCards();
      }
    },
  };

  /** Covered cards are out of the way: out of sight, inert, and hidden from screen readers. */
  private readonly syncCards = (): void => {
    const shown = shownCard(this.stack).key;
    for (const [key, node] of this.nodes) {
      const leaving = this.stack.leaving.some((card) => card.key === key);
      const covered = key !== shown && !leaving;
      node.inert = covered || leaving;
      if (covered || leaving) node.setAttribute('aria-hidden', 'true');
      else node.removeAttribute('aria-hidden');
      node.style.visibility = covered && key !== this.revealed ? 'hidden' : '';
    }
  };

  private keepFocus(key: string): void {
    const node = this.nodes.get(key);
    const control = node ? focusedIn(node) : null;
    if (control) this.focusBack.set(key, control);
  }

  /** Into a new top screen; back where it was on a screen uncovered again. */
  private moveFocus(before: CardStack, after: CardStack): void {
    const move = focusMove(before, after);
    const node = move && this.nodes.get(move.key);
    if (!move || !node) return;
    if (move.type === 'into') return focusInto(node);
    focusBackOn(node, this.focusBack.get(move.key));
    this.focusBack.delete(move.key);
    this.handleOf(move.key).emitFocus();
  }

  private handleOf(key: string): CardHandle {
    let handle = this.handles.get(key);
    if (!handle) {
      handle = new CardHandle(key, this.host);
      this.handles.set(key, handle);
    }
    return handle;
  }

  private nodeSetter(key: string): (node: HTMLDivElement | null) => void {
    let setter = this.nodeSetters.get(key);
    if (!setter) {
      setter = (node) => {
        if (node) this.nodes.set(key, node);
        else {
          this.nodes.delete(key);
          this.nodeSetters.delete(key);
        }
      };
      this.nodeSetters.set(key, setter);
    }
    return setter;
  }

  private readonly setRoot = (node: HTMLDivElement | null): void => {
    this.root = node;
  };

  override render() {
    const { stack, visits } = this.state;
    return (
      <div ref={this.setRoot} style={ROOT}>
        {drawnCards(stack).map((card) => (
          <StackCard
            key={card.key}
            handle={this.handleOf(card.key)}
            screen={this.screens.get(card.name) ?? Nothing}
            value={card.value}
            visit={visits[card.key] ?? 0}
            onScreen={this.props.onScreen}
            setNode={this.nodeSetter(card.key)}
          />
        ))}
        {waitsForLater(stack) && <div style={COVER} data-testid="screen-waiting" />}
      </div>
    );
  }
}

function Nothing() {
  return null;
}

const ROOT: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  overflow: 'hidden',
};

/** Clear, over the card in view, taking the presses while a pushed screen waits. */
const COVER: CSSProperties = { position: 'absolute', inset: 0 };
