import { URL } from 'whatwg-url-minimum';

// The origin of a document at this address, as WHATWG's URL writes it. A blob: or filesystem:
// address has the origin of the address inside it; one with no host of its own (data:,
// about:blank, about:srcdoc) or that does not parse gives 'null', an opaque origin.
export function addressOrigin(address: string): string {
  const inner = /^filesystem:/i.test(address) ? address.slice('filesystem:'.length) : address;
  return URL.parse(inner)?.origin ?? 'null';
}
