// A clock a test moves by hand, for the searches that run in slices: every
// call to \`now\` costs \`tick\` ms of search, and \`run\` plays the queued slices.

import type { SliceClock } from '../SlicedHintSearch';

export function manualClock(tick: number) {
  let t = 0;
  const queue: { at: number; fn: () => void }[] = [];
  const clock: SliceClock = {
    now: () => (t += tick),
    later: (fn, ms) => {
      const job = { at: t + ms, fn };
      queue.push(job);
      return job;
    },
    cancel: (h) => {
      const i = queue.indexOf(h as (typeof queue)[number]);
      if (i >= 0) queue.splice(i, 1);
    },
  };
  /** Plays every queued slice; returns how many ran. */
  const run = () => {
    let slices = 0;
    while (queue.length > 0) {
      const job = queue.shift()!;
      t = Math.max(t, job.at);
      job.fn();
      slices++;
    }
    return slices;
  };
  return { clock, run, pending: () => queue.length };
}
