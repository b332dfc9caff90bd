import { URL } from 'whatwg-url-minimum';

import { blockedHostText } from './settings';

// No common web server accepts a longer request line, and parsing a far longer one takes an
// interpreter longer than Android's web view waits for the decision.
export const longestAddress = 65_536;

export type NavigationVerdict =
  | { decision: 'navigate' }
  | { decision: 'prevent'; blockedHost: string }
  | { decision: 'prevent'; unparsable: true }
  | { decision: 'prevent'; tooLong: true };

// The host a navigation would reach; '' for an address without one, null when it does not parse.
export function navigationHost(url: string): string | null {
  return URL.parse(url)?.hostname ?? null;
}

export function isBlockedHost(host: string): boolean {
  // Opaque hosts (intent://, custom schemes) keep their case; a blocked host must not slip through in capitals.
  return host.toLowerCase().includes(blockedHostText);
}

export function decideNavigation(url: string): NavigationVerdict {
  if (url.length > longestAddress) return { decision: 'prevent', tooLong: true };
  const host = navigationHost(url);
  if (host === null) return { decision: 'prevent', unparsable: true };
  if (isBlockedHost(host)) return { decision: 'prevent', blockedHost: host };
  return { decision: 'navigate' };
}

export function blockingMessage(host: string): string {
  return `Blocking navigation to ${host}`;
}
