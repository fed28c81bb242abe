// The debug log: developer-facing lines, printed in development builds and
// captured by tests. Release builds stay quiet.

export type LogSink = (message: string, ...details: unknown[]) => void;

declare const __DEV__: boolean | undefined;
const isDev = typeof __DEV__ === 'undefined' ? true : __DEV__;

const consoleSink: LogSink = (message, ...details) => {
  console.log(message, ...details);
};

let sink: LogSink | null = isDev && process.env.NODE_ENV !== 'test' ? consoleSink : null;

export function debugLog(message: string, ...details: unknown[]): void {
  sink?.(message, ...details);
}

/** Routes the log elsewhere (tests capture it); null silences it. */
export function setDebugLogSink(next: LogSink | null): void {
  sink = next;
}

/** Starts capturing the log into a list of lines (message and details joined by spaces). */
export function captureDebugLog(): string[] {
  const lines: string[] = [];
  sink = (message, ...details) => {
    lines.push([message, ...details.map(describe)].join(' '));
  };
  return lines;
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
