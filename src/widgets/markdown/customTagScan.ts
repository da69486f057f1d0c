/**
 * The tags an assistant writes between "{{" and "}}", found in one pass with `indexOf`: a reply
 * is outside input, and a backtracking pattern over it can take seconds per kilobyte on an engine
 * without a linear fallback.
 *
 * A tag holds no "}" and starts at the last "{{" before its closing braces; one longer than
 * `MAX_TAG_LENGTH` (braces included) is text.
 */
export const MAX_TAG_LENGTH = 500;

export type CustomTag =
  | { kind: 'button'; label: string }
  | { kind: 'link'; label: string; url: string }
  | { kind: 'clip'; name: string; id: string }
  | { kind: 'other' };

/** Calls `onText` for each run of plain text and `onTag` for each tag, in text order. */
export function scanCustomTags(
  text: string,
  onText: (from: number, to: number) => void,
  onTag: (tag: CustomTag) => void,
): void {
  let at = 0;
  for (let open = text.indexOf('{{'); open !== -1; open = text.indexOf('{{', at)) {
    const brace = text.indexOf('}', open + 2);
    // Without a later "}" no tag can close any more.
    if (brace === -1) break;
    if (text[brace + 1] !== '}') {
      // No "{{" before this brace can close past it.
      onText(at, brace + 1);
      at = brace + 1;
      continue;
    }
    const start = text.lastIndexOf('{{', brace - 2);
    const end = brace + 2;
    if (end - start <= MAX_TAG_LENGTH) {
      if (start > at) onText(at, start);
      onTag(parseTag(text.slice(start + 2, brace)));
    } else {
      onText(at, end);
    }
    at = end;
  }
  if (at < text.length) onText(at, text.length);
}

/** Where the tag that a growing text may still be writing begins, or -1. */
export function pendingTagStart(text: string): number {
  const start = text.lastIndexOf('{{');
  if (start === -1) return -1;
  const brace = text.indexOf('}', start + 2);
  if (brace !== -1 && brace !== text.length - 1) return -1;
  // The fewest characters the tag can still have: its one or two closing braces are missing.
  const shortest = text.length - start + (brace === -1 ? 2 : 1);
  return shortest <= MAX_TAG_LENGTH ? start : -1;
}

// What lies between the braces. The words are case-sensitive; blanks are allowed around the words
// and the colon of buttons and links, nowhere in the clip tags.
function parseTag(inner: string): CustomTag {
  const button = afterKeyword(inner, 'button');
  if (button !== undefined) {
    const bar = button.indexOf('|');
    const label = bar === -1 ? button : button.slice(0, bar);
    if (label !== '') return { kind: 'button', label: label.trim() };
  }
  const link = afterKeyword(inner, 'link');
  if (link !== undefined) {
    const bar = link.indexOf('|');
    const url = bar > 0 ? afterKeyword(link.slice(bar + 1), 'url') : undefined;
    if (url !== undefined && url !== '') {
      return { kind: 'link', label: link.slice(0, bar).trim(), url: url.trim() };
    }
  }
  const colon = inner.indexOf(':id=');
  if (colon !== -1) {
    const id = inner.slice(colon + 4);
    if (isClipId(id)) return { kind: 'clip', name: inner.slice(0, colon), id };
  }
  return { kind: 'other' };
}

/** What follows "keyword :" (blanks allowed before, around and after), or undefined. */
function afterKeyword(inner: string, keyword: string): string | undefined {
  const rest = inner.trimStart();
  if (!rest.startsWith(keyword)) return undefined;
  const afterWord = rest.slice(keyword.length).trimStart();
  return afterWord.startsWith(':') ? afterWord.slice(1) : undefined;
}

/** 36 characters, each a lower-case hexadecimal digit or a hyphen. */
function isClipId(id: string): boolean {
  if (id.length !== 36) return false;
  for (const char of id) {
    if (!((char >= '0' && char <= '9') || (char >= 'a' && char <= 'f') || char === '-')) {
      return false;
    }
  }
  return true;
}

/** The ids of the clip tags named `name` (e.g. "audio"), in text order, repetitions included. */
export function clipTagIds(text: string, name: string): string[] {
  const ids: string[] = [];
  scanCustomTags(
    text,
    () => undefined,
    (tag) => {
      if (tag.kind === 'clip' && tag.name === name) ids.push(tag.id);
    },
  );
  return ids;
}
