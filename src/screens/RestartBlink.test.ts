/*
 * Drives a RestartBlink on fake timers and records the stripe colours it sets, so both the colours
 * and the beat can be checked. The blink hands over an updater rather than a colour, so the helper
 * keeps the current stripe and applies the updater to it. The second suite reloads the module with
 * motionReduced answering true, where the stripe is lit once and no interval runs.
 */
import { TimerSet } from '../platform/timers';
import { BLINK_COLOR, BLINK_INTERVAL_MS, RestartBlink } from './RestartBlink';

function blinking() {
  const timers = new TimerSet();
  let stripe = 0;
  const changes: number[] = [];
  const blink = new RestartBlink(timers, (next) => {
    stripe = next(stripe);
    changes.push(stripe);
  });
  return { timers, blink, changes, stripe: () => stripe };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RestartBlink', () => {
  it('lights at once, switches every second, and a second start keeps the same beat', () => {
    const { blink, changes } = blinking();
    blink.set(true);
    expect(changes).toEqual([BLINK_COLOR]);
    // The second start falls half a beat in. Had it restarted the interval, the first switch would
    // come at 1500 ms, so the 0 found at 1000 ms shows the old interval kept running.
    jest.advanceTimersByTime(BLINK_INTERVAL_MS / 2);
    blink.set(true);
    jest.advanceTimersByTime(BLINK_INTERVAL_MS / 2);
    expect(changes).toEqual([BLINK_COLOR, 0]);
    jest.advanceTimersByTime(2 * BLINK_INTERVAL_MS);
    expect(changes).toEqual([BLINK_COLOR, 0, BLINK_COLOR, 0]);
  });

  it('stops and clears the stripe, and a stop while not blinking changes nothing', () => {
    const { blink, changes, stripe } = blinking();
    blink.set(false);
    expect(changes).toEqual([]);
    blink.set(true);
    jest.advanceTimersByTime(BLINK_INTERVAL_MS);
    blink.set(false);
    expect([stripe(), blink.interval]).toEqual([0, null]);
    jest.advanceTimersByTime(5 * BLINK_INTERVAL_MS);
    // The tick at 1000 ms gave the first 0; set(false) writes the second one itself, even though
    // the stripe was already clear.
    expect(changes).toEqual([BLINK_COLOR, 0, 0]);
  });

  it('dies with the timer set it was given', () => {
    const { timers, blink, changes } = blinking();
    blink.set(true);
    timers.dispose();
    // forget drops the handle without touching the stripe, so no 0 follows the first colour.
    blink.forget();
    jest.advanceTimersByTime(3 * BLINK_INTERVAL_MS);
    expect(changes).toEqual([BLINK_COLOR]);
    expect(blink.interval).toBeNull();
  });
});

describe('RestartBlink for a player who asked for less motion', () => {
  beforeEach(() => {
    // Without a fresh module registry the later require would return the copy already bound to the
    // real motionReduced.
    jest.resetModules();
  });

  it('lights the stripe and keeps it lit, without blinking, until told to stop', () => {
    jest.doMock('../platform/reducedMotion', () => ({ motionReduced: () => true }));
    const { RestartBlink: Steady } =
      jest.requireActual<typeof import('./RestartBlink')>('./RestartBlink');
    const changes: number[] = [];
    let stripe = 0;
    const blink = new Steady(new TimerSet(), (next) => {
      stripe = next(stripe);
      changes.push(stripe);
    });
    blink.set(true);
    jest.advanceTimersByTime(5 * BLINK_INTERVAL_MS);
    blink.set(true);
    expect(changes).toEqual([BLINK_COLOR]);
    blink.set(false);
    blink.set(false);
    expect(changes).toEqual([BLINK_COLOR, 0]);
    jest.dontMock('../platform/reducedMotion');
  });
});
