/**
 * Percent-encoding of values placed into backend addresses. Both encoders accept any string
 * and never throw: a lone surrogate becomes U+FFFD, as a URL parser would write it.
 */

function toWellFormed(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i++) {
    const unit = value.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += value[i]! + value[i + 1]!;
        i++;
      } else {
        out += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += value[i]!;
    }
  }
  return out;
}

/**
 * One path segment: "/", "?", "#", "%" and spaces are escaped, so the value can neither add a
 * segment nor start a query. "+" is literal in a path and stays, so a phone keeps its "+".
 * Dot segments are not the encoder's business: "." and ".." are refused by the caller.
 */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(toWellFormed(value)).replace(/%2B/g, '+');
}

/**
 * One query value. "+" must be escaped here (form decoders read it as a space), as must "&", "="
 * and "#". "'" is escaped too because a WHATWG parser would escape it in a query anyway, and
 * React Native's URL does not: both platforms then send the same text.
 */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(toWellFormed(value)).replace(/'/g, '%27');
}

/**
 * The host of an absolute address, lower-cased, read off the text (React Native's URL lacks
 * some getters); undefined when the address has no scheme and host.
 */
export function hostOf(address: string): string | undefined {
  const host = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/:?#]+)/i.exec(
    address.trim(),
  )?.[1];
  return host ? host.toLowerCase() : undefined;
}

/** An absolute http(s) address with a host: the only kind media may load from. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim()) && hostOf(address) !== undefined;
}
