// The player's daily levels: for each day solved, the best result of that day
// (1 + moves left, as the catalogue's progress values), kept in a record of its
// own beside the level progress. From it come today's result and the streak:
// the days solved in a row, up to today, or up to yesterday while today's
// level is still open.
//
// The record is written whole; what another tab wrote since is read and merged
// first (the better result of each day wins), so two tabs never lose a day.
// Damaged entries are skipped on reading and the rest is kept. Only the last
// KEPT_DAYS days are kept: a streak longer than that is counted up to it.

import { storage } from '../platform/storage';
import { StartOnce } from '../shared/StartOnce';
import type { ProgressStorage } from './ports';

export const DAILY_RECORD_KEY = 'DailyRecord:results';
const PERSIST_ERROR = 'Error persisting daily results...';
/** Days kept in the record; older ones are dropped when it is written. */
export const KEPT_DAYS = 800;

type Listener = () => void;

/** The solved days of a stored text: day number to best result; damaged entries left out. */
export function readDays(text: string | null): Map<number, number> {
  const out = new Map<number, number>();
  if (text === null) return out;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return out;
  }
  const days = (value as { days?: unknown } | null)?.days;
  if (typeof days !== 'object' || days === null || Array.isArray(days)) return out;
  for (const [key, result] of Object.entries(days as Record<string, unknown>)) {
    const day = Number(key);
    if (!/^\d{1,6}$/.test(key) || !Number.isInteger(result)) continue;
    const r = result as number;
    if (r >= 1 && r <= 100) out.set(day, r);
  }
  return out;
}

export class DailyRecordStore {
  private days = new Map<number, number>();
  private readonly listeners = new Set<Listener>();
  private readonly startup = new StartOnce(() => this.load());
  /** Settles once the stored record has been read (or found missing or unreadable). */
  readonly loaded: Promise<void> = this.startup.done;

  constructor(private readonly store: ProgressStorage = storage) {}

  /** Reads the stored record; the composition root calls it once at start-up. */
  start(): this {
    this.startup.run();
    return this;
  }

  /** Today's best result (1 + moves left), 0 while it is unsolved. */
  resultOf(day: number): number {
    return this.days.get(day) ?? 0;
  }

  /** Days solved in a row up to `today`, or up to the day before while today is open. */
  streak(today: number): number {
    let d = this.days.has(today) ? today : today - 1;
    let n = 0;
    while (this.days.has(d) && n < KEPT_DAYS) {
      n++;
      d--;
    }
    return n;
  }

  /** Records a solve of `day`'s level with `movesLeft` to spare; a worse result keeps the better. */
  markSolved(day: number, movesLeft: number): void {
    if (!Number.isInteger(day) || day < 0 || !Number.isInteger(movesLeft) || movesLeft < 0) return;
    const result = Math.min(100, 1 + movesLeft);
    if (result <= this.resultOf(day)) return;
    this.days.set(day, result);
    this.persist(day);
    this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private persist(today: number): void {
    const read = this.store.get(DAILY_RECORD_KEY).then(
      (text) => this.merge(readDays(text)),
      () => {}, // a store that cannot be read still gets this solve
    );
    void read.then(() => {
      const days: Record<string, number> = {};
      for (const [day, r] of [...this.days].sort((a, c) => a[0] - c[0])) {
        if (day > today - KEPT_DAYS) days[String(day)] = r;
      }
      this.store.set(DAILY_RECORD_KEY, JSON.stringify({ days }), PERSIST_ERROR);
    });
  }

  private merge(stored: Map<number, number>): boolean {
    let any = false;
    for (const [day, r] of stored) {
      if (r > this.resultOf(day)) {
        this.days.set(day, r);
        any = true;
      }
    }
    return any;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private async load(): Promise<void> {
    let text: string | null;
    try {
      text = await this.store.get(DAILY_RECORD_KEY);
    } catch {
      return;
    }
    if (this.merge(readDays(text))) this.changed();
  }
}

export const DailyRecord = new DailyRecordStore();
