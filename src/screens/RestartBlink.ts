// The restart button's stripe blinking while no useful move is left: on at
// once, then switching every second between its colour and transparent until
// the board says stop. The interval belongs to the bar's timer set, so it dies
// with the bar. For a player who asked for less motion nothing blinks: the
// stripe stays on until the board says stop.

import { motionReduced } from '../platform/reducedMotion';
import type { TimerSet } from '../platform/timers';

/** The restart stripe's "on" colour while it blinks; "off" is transparent. */
export const BLINK_COLOR = 0x0000002a;
export const BLINK_INTERVAL_MS = 1000;

/** How the blink changes the stripe colour: from the colour it has now to the next. */
export type StripeUpdate = (next: (color: number) => number) => void;

export class RestartBlink {
  /** The running blink timer, if any. */
  interval: ReturnType<typeof setInterval> | null = null;
  /** Lit without blinking, for less motion. */
  private steady = false;

  constructor(
    private readonly timers: TimerSet,
    private readonly setStripe: StripeUpdate,
  ) {}

  /** Starts the blink (a second start leaves the running one alone) or stops it and clears the stripe. */
  set(flag: boolean): void {
    if (flag) {
      if (this.interval !== null || this.steady) return;
      this.setStripe(() => BLINK_COLOR);
      this.steady = motionReduced();
      if (this.steady) return;
      this.interval =
        this.timers.setInterval(
          () => this.setStripe((color) => (color !== 0 ? 0 : BLINK_COLOR)),
          BLINK_INTERVAL_MS,
        ) ?? null;
    } else if (this.interval !== null || this.steady) {
      if (this.interval !== null) this.timers.clear(this.interval);
      this.interval = null;
      this.steady = false;
      this.setStripe(() => 0);
    }
  }

  /** The bar is gone and its timers with it. */
  forget(): void {
    this.interval = null;
    this.steady = false;
  }
}
