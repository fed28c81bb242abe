// What a first visit's bytes are spent on: each fetched address sorted into
// the kind of file it is, so the benchmark can print where the wire bytes go
// and not only their sum.

/** The kinds, in the order the benchmark prints them. */
export const WIRE_KINDS = [
  'start-up script',
  'later screens',
  'game services',
  'daily levels',
  'language script',
  'other scripts',
  'hint worker',
  'faces',
  'sounds',
  'pictures',
  'home-screen icons',
  'page and worker',
  'help',
  'other',
] as const;

export type WireKind = (typeof WIRE_KINDS)[number];

const SCRIPT = /\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]+\.js$/;
const NAMED_SCRIPTS: Record<string, WireKind> = {
  index: 'start-up script',
  laterScreens: 'later screens',
  gameServicesEntry: 'game services',
};

/** The kind of file an address of the build is. */
export function wireKindOf(url: string): WireKind {
  const path = new URL(url, 'http://x').pathname;
  const script = SCRIPT.exec(path);
  // the daily table's parts: daily00, daily01, …
  if (script && /^daily\d+$/.test(script[1])) return 'daily levels';
  // the string scripts go by their language's name (French, ChineseTraditional)
  if (script)
    return (
      NAMED_SCRIPTS[script[1]] ?? (/^[A-Z]/.test(script[1]) ? 'language script' : 'other scripts')
    );
  if (path === '/hint-worker.js') return 'hint worker';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'faces';
  if (/\.(mp3|wav|ogg|m4a)$/.test(path)) return 'sounds';
  if (path.startsWith('/icons/') || path === '/favicon.ico') return 'home-screen icons';
  if (/\.(png|jpe?g|svg|webp)$/.test(path)) return 'pictures';
  if (path.startsWith('/help/')) return 'help';
  if (/^\/(index\.html)?$/.test(path) || /^\/(sw\.js|manifest\.webmanifest)$/.test(path))
    return 'page and worker';
  return 'other';
}

export interface WireEntry {
  url: string;
  bytes: number;
}

export type WireByKind = Record<WireKind, { bytes: number; requests: number }>;

/** The entries' bytes and the requests that carried any, per kind (every kind present). */
export function wireByKind(entries: readonly WireEntry[]): WireByKind {
  const sums = Object.fromEntries(
    WIRE_KINDS.map((kind) => [kind, { bytes: 0, requests: 0 }]),
  ) as WireByKind;
  for (const { url, bytes } of entries) {
    const sum = sums[wireKindOf(url)];
    sum.bytes += bytes;
    // an answer from the browser's own cache crosses nothing
    if (bytes > 0) sum.requests += 1;
  }
  return sums;
}
