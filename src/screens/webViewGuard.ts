// The web view's guard: which addresses the help and social pages may move
// to. It looks at the scheme first: only https passes, and http only for a
// page whose own setting is http (the help page served beside the browser
// build on a plain local server). Every other scheme (javascript:, data:,
// intent:, tel:, about: ...) is refused, whatever "://host" it carries.
//
// Then the address is reduced (the text after the first "://", up to a
// further "://", before the first "?", in lower case) and that text is read
// with the platform's URL parser. The help page must match exactly (host,
// port and path; query and fragment aside). The social network is recognised
// by the host alone: its domain or a subdomain, on the default port, so that
// "evil.example/facebook.com/x" or "facebook.com.evil.example" stays out.
//
// The authority has to be written plainly, as the parser reads it: user
// info, percent-escapes, backslashes, empty labels, spaces and control
// characters, or a host the parser rewrites, are refused, since another parser (the web
// view's own) might read such an address differently.

export interface WebViewAllowRules {
  /** The help page address, the one page besides the social network that may load. */
  helpPage: string;
  /** The social page address; its scheme is the one the social network may use. */
  socialPage: string;
  /** The social network's domain; the host must be it or one of its subdomains. */
  socialDomain: string;
}

export type GuardDecision = { allow: true } | { allow: false; reduced: string };

/** Longer addresses are refused unread: no page of ours needs them. */
export const MAX_ADDRESS_LENGTH = 4096;

/** The text after the first "://" (up to a further "://"), before the first "?", in lower case. */
export function reduceAddress(address: string): string | null {
  const start = address.indexOf('://');
  if (start < 0) return null;
  let rest = address.slice(start + 3);
  const again = rest.indexOf('://');
  if (again >= 0) rest = rest.slice(0, again);
  const query = rest.indexOf('?');
  if (query >= 0) rest = rest.slice(0, query);
  return rest.toLowerCase();
}

// Controls, spaces and the invisible characters that parsers drop or that
// make a host look like another one.
const UNSAFE_CHARACTERS =
  /[\u0000-\u0020\u007f-\u00a0\u00ad\u115f\u1160\u180e\u2000-\u200f\u2028-\u202f\u205f-\u2064\u3000\u3164\ufe00-\ufe0f\ufeff]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

interface Place {
  scheme: string;
  /** Host name without a trailing dot. */
  hostname: string;
  /** The port, empty for the scheme's default. */
  port: string;
  pathname: string;
}

/** Where a web address leads, or null when it is not a plain http(s) address. */
function placeOf(address: string): Place | null {
  if (address.length === 0 || address.length > MAX_ADDRESS_LENGTH) return null;
  if (UNSAFE_CHARACTERS.test(address)) return null;
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return null;

  const reduced = reduceAddress(address);
  if (reduced === null) return null;
  let whole: URL;
  let read: URL;
  try {
    whole = new URL(address);
    read = new URL(`${scheme}://${reduced}`);
  } catch {
    return null;
  }
  // The reduction only cuts the tail, so both must lead to the same host.
  if (whole.protocol !== `${scheme}:` || whole.host !== read.host) return null;
  if (read.username !== '' || read.password !== '') return null;

  // The authority as written must be what the parser made of it: a host
  // name, perhaps with a trailing dot, and a port only when it is a number.
  const written = /^([^:]*)(?::(\d+))?$/.exec(reduced.split(/[/?#]/, 1)[0]);
  if (written === null) return null;
  const hostname = read.hostname.replace(/\.$/, '');
  const port = read.port;
  const writtenPort = written[2] === DEFAULT_PORT[scheme] ? '' : (written[2] ?? '');
  if (hostname === '' || hostname.startsWith('.') || hostname.includes('..')) return null;
  if (written[1].replace(/\.$/, '') !== hostname || writtenPort !== port) {
    return null;
  }

  return { scheme, hostname, port, pathname: read.pathname };
}

/** A scheme that may pass: https always, http only where the setting itself uses it. */
function schemeAllowed(place: Place, setting: Place | null): boolean {
  return place.scheme === 'https' || setting?.scheme === 'http';
}

function onDomain(hostname: string, domain: string): boolean {
  const d = domain.toLowerCase().replace(/\.$/, '');
  return hostname === d || hostname.endsWith('.' + d);
}

/** A printable form of a refused address for the debug log. */
function forLog(address: string): string {
  const reduced = reduceAddress(address) ?? address;
  const printable = JSON.stringify(reduced).slice(1, -1);
  return printable.length > 200 ? printable.slice(0, 200) + '…' : printable;
}

/** The guard's decision on a page load of the web view itself (not of a frame inside the page). */
export function checkAddress(address: string, rules: WebViewAllowRules): GuardDecision {
  const refused: GuardDecision = { allow: false, reduced: forLog(String(address)) };
  if (typeof address !== 'string') return refused;
  const place = placeOf(address);
  if (place === null) return refused;

  const help = placeOf(rules.helpPage);
  if (
    help !== null &&
    schemeAllowed(place, help) &&
    place.hostname === help.hostname &&
    place.port === help.port &&
    place.pathname === help.pathname.toLowerCase()
  ) {
    return { allow: true };
  }

  const social = placeOf(rules.socialPage);
  if (
    schemeAllowed(place, social) &&
    place.port === '' &&
    onDomain(place.hostname, rules.socialDomain)
  ) {
    return { allow: true };
  }
  return refused;
}

/**
 * The loads of frames inside a page (a video, a sign-in box) stay inside the
 * page; they are not the guard's to judge, but they may never hand an address
 * to the system (intent:, market:, tel: ...). Only web content passes.
 */
export function frameLoadAllowed(address: string): boolean {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH) return false;
  if (/^about:(blank|srcdoc)$/i.test(address)) return true;
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  return scheme === 'https' || scheme === 'http';
}
