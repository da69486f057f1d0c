/**
 * A pasted or redirected address read without a URL parser: React Native's URL is incomplete,
 * and browsers refuse relative texts such as "?token=x". The path is what stands before the
 * query; each value is percent-decoded ("+" stays literal), and a value that does not decode
 * counts as absent.
 */
export interface LenientUri {
  path: string;
  /** The first value of each parameter. */
  query: ReadonlyMap<string, string>;
}

export function parseLenientUri(text: string): LenientUri {
  const hash = text.indexOf('#');
  const withoutFragment = hash < 0 ? text : text.slice(0, hash);
  const mark = withoutFragment.indexOf('?');
  const beforeQuery = mark < 0 ? withoutFragment : withoutFragment.slice(0, mark);
  const query = new Map<string, string>();
  const seen = new Set<string>();
  if (mark >= 0) {
    for (const pair of withoutFragment.slice(mark + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const name = safeDecode(eq < 0 ? pair : pair.slice(0, eq));
      if (name === undefined || seen.has(name)) continue;
      seen.add(name);
      const value = safeDecode(eq < 0 ? '' : pair.slice(eq + 1));
      if (value !== undefined) query.set(name, value);
    }
  }
  return { path: pathOf(beforeQuery), query };
}

/** "scheme://host/a/b" gives "/a/b"; a text without a scheme is a path already. */
function pathOf(text: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(text);
  if (!scheme) return text;
  const rest = text.slice(scheme[0].length);
  const slash = rest.indexOf('/');
  return slash < 0 ? '' : rest.slice(slash);
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
