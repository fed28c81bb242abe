// The figures the benchmark prints: medians, percentiles and ratios.

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] ?? 0;
}

/** "1.23×", or "n/a" when there is nothing to compare with. */
export function ratio(value: number, baseline: number): string {
  return baseline > 0 ? `${(value / baseline).toFixed(2)}×` : 'n/a';
}

/** A goal line's verdict: "met" or "missed". */
export function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}

/** Kilobytes of 1000 bytes, as transfer sizes are usually quoted. */
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
