// Runs the start-up machine of stackStartup.ts for the shell: keeps its value,
// steps it, and carries out the effects it returns through the shell's own
// means (the stack's fetch, the shell's timers, the navigator's push).

import { debugLog } from '../platform/debugLog';
import type { PathStep } from './routeTypes';
import {
  initialStackStartup,
  stackStartupStep,
  type StackEffect,
  type StackEvent,
  type StackStartup,
} from './stackStartup';

export interface StackStartupHost {
  /** Fetches the navigator. */
  load(): Promise<unknown>;
  /** A one-shot timer of the shell's own. */
  later(fn: () => void, ms: number): void;
  /** Pushes the screens that waited, in order, through the navigator. */
  push(steps: readonly PathStep[]): void;
  /** The value has changed: the shell redraws with it. */
  changed(value: StackStartup): void;
  /** False once the shell is gone: a late arrival then changes nothing. */
  alive(): boolean;
}

export class StackStartupRunner {
  value: StackStartup;

  constructor(
    menuFirst: boolean,
    private readonly host: StackStartupHost,
  ) {
    this.value = initialStackStartup(menuFirst);
  }

  /** Steps the machine; false when the event meant nothing in this state. */
  send(event: StackEvent): boolean {
    const { state, effects, handled } = stackStartupStep(this.value, event);
    if (!handled) return false;
    this.value = state;
    this.host.changed(state);
    effects.forEach((effect) => this.run(effect));
    return true;
  }

  private run(effect: StackEffect): void {
    switch (effect.type) {
      case 'fetch':
        this.host.load().then(
          () => {
            if (this.host.alive()) this.send({ type: 'fetched' });
          },
          (error: unknown) => {
            debugLog('Error fetching the screens', error);
            this.send({ type: 'fetchFailed' });
          },
        );
        return;
      case 'retryIn':
        this.host.later(() => this.send({ type: 'retryDue' }), effect.ms);
        return;
      case 'push':
        this.host.push(effect.steps);
    }
  }
}
