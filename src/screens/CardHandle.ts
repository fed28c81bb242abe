// One card's handle on the browser's stack: what the shell and the screen see
// of the navigator (push, back, focus, the state, the listeners). Every
// handle acts on the one stack; only focus and the listeners are the card's
// own.

import type { BeforeRemoveEvent, NavigationHandle, StackAction, StackState } from './shellPorts';

/** What a handle asks of the stack that holds its card. */
export interface CardHost {
  dispatch(action: StackAction): void;
  /** Removes the top card, unless a listener keeps it. */
  goBack(): void;
  canGoBack(): boolean;
  topKey(): string;
  state(): StackState;
}

type Listener = (() => void) | ((e: BeforeRemoveEvent) => void);

export class CardHandle implements NavigationHandle {
  private readonly listeners = {
    focus: new Set<() => void>(),
    beforeRemove: new Set<(e: BeforeRemoveEvent) => void>(),
  };

  constructor(
    readonly key: string,
    private readonly host: CardHost,
  ) {}

  dispatch(action: StackAction): void {
    this.host.dispatch(action);
  }

  goBack(): void {
    this.host.goBack();
  }

  canGoBack(): boolean {
    return this.host.canGoBack();
  }

  isFocused(): boolean {
    return this.host.topKey() === this.key;
  }

  getState(): StackState {
    return this.host.state();
  }

  addListener(type: 'focus', listener: () => void): () => void;
  addListener(type: 'beforeRemove', listener: (e: BeforeRemoveEvent) => void): () => void;
  addListener(type: 'focus' | 'beforeRemove', listener: Listener): () => void {
    (this.listeners[type] as Set<Listener>).add(listener);
    return () => this.removeListener(type, listener as never);
  }

  removeListener(type: 'focus' | 'beforeRemove', listener: never): void {
    (this.listeners[type] as Set<Listener>).delete(listener);
  }

  /** The card came back to the top. */
  emitFocus(): void {
    for (const listener of [...this.listeners.focus]) listener();
  }

  /** The card is about to go; false when a listener keeps it. */
  emitBeforeRemove(): boolean {
    let kept = false;
    const event: BeforeRemoveEvent = {
      preventDefault: () => {
        kept = true;
      },
    };
    for (const listener of [...this.listeners.beforeRemove]) listener(event);
    return !kept;
  }
}
