// The web view's guard: which addresses the help and social pages may move
// to. The help page must match exactly (scheme and query aside, any case);
// the social network is recognised by the address's host, never by a fragment
// found anywhere in the text, so "evil.example/facebook.com/x" or a host like
// "facebook.com.evil.example" stays out. On the social network's own host
// every page is allowed, so the social page's path needs no rule of its own.
// Addresses without "://" are refused.

export interface WebViewAllowRules {
  /** The help page address, the one page besides the social network that may load. */
  helpPage: string;
  /** The social network's domain; the host must be it or one of its subdomains. */
  socialDomain: string;
}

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

/** The host of a reduced address, without user info, port or a trailing dot. */
function hostOf(reduced: string): string {
  const authority = reduced.split(/[/\\#]/)[0];
  return authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .replace(/\.$/, '');
}

function onDomain(host: string, domain: string): boolean {
  const d = domain.toLowerCase();
  return host === d || host.endsWith('.' + d);
}

export type GuardDecision = { allow: true } | { allow: false; reduced: string };

export function checkAddress(address: string, rules: WebViewAllowRules): GuardDecision {
  const reduced = reduceAddress(address);
  if (reduced === null) return { allow: false, reduced: address };
  const help = reduceAddress(rules.helpPage);
  if (help !== null && reduced.split('#')[0] === help.split('#')[0]) return { allow: true };
  if (onDomain(hostOf(reduced), rules.socialDomain)) return { allow: true };
  return { allow: false, reduced };
}
