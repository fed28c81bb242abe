// The restart button's stripe blinking while no useful move is left: on at
// once, then switching every second between its colour and transparent until
// the board says stop. The interval belongs to the bar's timer set, so it dies
// with the bar.

import type { TimerSet } from '../platform/timers';

/** The restart stripe's "on" colour while it blinks; "off" is transparent. */
export const BLINK_COLOR = 0x0000002a;
export const BLINK_INTERVAL_MS = 1000;

/** How the blink changes the stripe colour: from the colour it has now to the next. */
export type StripeUpdate = (next: (color: number) => number) => void;

export class RestartBlink {
  /** The running blink timer, if any. */
  interval: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly timers: TimerSet,
    private readonly setStripe: StripeUpdate,
  ) {}

  /** Starts the blink (a second start leaves the running one alone) or stops it and clears the stripe. */
  set(flag: boolean): void {
    if (flag) {
      if (this.interval !== null) return;
      this.setStripe(() => BLINK_COLOR);
      this.interval =
        this.timers.setInterval(
          () => this.setStripe((color) => (color !== 0 ? 0 : BLINK_COLOR)),
          BLINK_INTERVAL_MS,
        ) ?? null;
    } else if (this.interval !== null) {
      this.timers.clear(this.interval);
      this.interval = null;
      this.setStripe(() => 0);
    }
  }

  /** The bar is gone and its timers with it. */
  forget(): void {
    this.interval = null;
  }
}
