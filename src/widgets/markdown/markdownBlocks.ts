import { MarkedLexer, type Token } from 'react-native-marked';

import { boundedMarkdown, type BoundsCache, freshBounds } from './boundedMarkdown';

/**
 * Past this length a message shows as plain text: lexing and laying out a megabyte of Markdown
 * takes seconds, on every update of a growing reply.
 */
export const MAX_MARKDOWN_LENGTH = 100_000;

/**
 * What the last lexing of a growing message left: its bounded text and top-level tokens. The next
 * update keeps the tokens before the last `RELEXED_BLOCKS` blocks and lexes only from there.
 */
export interface LexCache {
  bounded: string;
  tokens: Token[];
  /** Where bounding the text stopped, so that it goes on from its last line. */
  bounds?: BoundsCache;
  /** The source each kept token gave, and the definitions it was given. */
  sources?: WeakMap<Token, { definitions: string; source: string }>;
}

/**
 * Blocks lexed again from the end on each update. A new line can still change the block before
 * the last one (a list continued after a blank line, a paragraph turned into a table header or a
 * setext heading), never one before that: that block ends at a blank line followed by another
 * whole block.
 */
const RELEXED_BLOCKS = 2;

/** `tokens` of `bounded` again, re-lexing only the tail when `bounded` extends the cached text. */
function lexIncrementally(bounded: string, cache: LexCache | undefined): Token[] {
  const previous = cache?.tokens ?? [];
  let kept = previous.length;
  let seen = 0;
  while (kept > 0 && seen < RELEXED_BLOCKS) {
    kept -= 1;
    if (previous[kept]?.type !== 'space') seen += 1;
  }
  // A block right after a definition can still be read as the definition's title: the
  // definition is lexed again with it.
  while (kept > 0 && previous[kept - 1]?.type === 'def') kept -= 1;
  let offset = 0;
  for (let k = 0; k < kept; k += 1) offset += previous[k]?.raw.length ?? 0;
  const isExtension =
    cache !== undefined && kept > 0 && bounded.startsWith(cache.bounded.slice(0, offset));
  const tokens = isExtension
    ? [...previous.slice(0, kept), ...MarkedLexer(bounded.slice(offset), { gfm: true })]
    : MarkedLexer(bounded, { gfm: true });
  if (cache !== undefined) {
    cache.bounded = bounded;
    cache.tokens = tokens;
  }
  return tokens;
}

/**
 * The Markdown of a message cut into its top-level blocks, each as its own source, or null when
 * the message is to show as plain text (too long, too costly to lex, or the lexer gave up on it).
 * With a `cache`, a message that grew is lexed again only from its last blocks (see
 * `RELEXED_BLOCKS`), so an update costs the same however long the message already is.
 *
 * While the reply streams, the last block is repaired so that half-written syntax never flashes
 * as raw characters: open emphasis and code spans are closed (or dropped when nothing follows
 * them yet), a half link shows as its label, a half image not at all, a half closing fence or
 * a lone list marker is held back, and a table header waits for its delimiter row. The repair
 * looks at each character a fixed number of times, however the block ends.
 */
export function markdownBlocks(
  markdown: string,
  isStreaming: boolean,
  cache?: LexCache,
): string[] | null {
  if (markdown.length > MAX_MARKDOWN_LENGTH) return null;
  if (cache !== undefined) cache.bounds ??= freshBounds();
  const bounded = boundedMarkdown(markdown, cache?.bounds);
  if (bounded === null) return null;
  let tokens: Token[];
  try {
    tokens = lexIncrementally(bounded, cache);
  } catch {
    // A reply is outside input: whatever the lexer cannot take is shown as it stands.
    if (cache !== undefined) cache.tokens = [];
    return null;
  }
  const content = tokens.filter((token) => token.type !== 'space' && token.type !== 'def');
  // Blocks are rendered one by one, so each needs the text's link definitions to resolve "[x][y]".
  const definitions = tokens
    .filter((token) => token.type === 'def')
    .map((token) => token.raw.trim())
    .join('\n');

  // Only the block at the very end is still being written; a definition after it closes it.
  const growing = isStreaming ? tokens.filter((token) => token.type !== 'space').at(-1) : undefined;
  // A kept token gives the very string it gave before, so a view of it can tell at a glance that
  // it did not change.
  const known = cache === undefined ? undefined : (cache.sources ??= new WeakMap());
  const sources: string[] = [];
  content.forEach((token) => {
    const before = token === growing ? undefined : known?.get(token);
    if (before !== undefined && before.definitions === definitions) {
      sources.push(before.source);
      return;
    }
    let source = token.raw.trimEnd();
    if (token === growing) source = repairGrowingBlock(source, token);
    if (source.trim() === '') return;
    if (definitions !== '' && INLINE_BLOCKS.has(token.type) && source.includes('[')) {
      source = `${source}\n\n${definitions}`;
    }
    if (token !== growing) known?.set(token, { definitions, source });
    sources.push(source);
  });
  return sources;
}

const INLINE_BLOCKS = new Set(['paragraph', 'heading', 'list', 'blockquote', 'table', 'text']);

function repairGrowingBlock(raw: string, token: Token): string {
  if (token.type === 'code') return withoutPartialClosingFence(raw);
  if (!INLINE_BLOCKS.has(token.type)) return raw;
  const source = withoutDanglingLines(raw, token.type);
  if (source === '') return source;
  return closeOpenInlines(source, token.type === 'table');
}

const OPENING_FENCE = /^ {0,3}(`{3,}|~{3,})/;

function withoutPartialClosingFence(raw: string): string {
  const fence = OPENING_FENCE.exec(raw)?.[1];
  const lastBreak = raw.lastIndexOf('\n');
  if (fence === undefined || lastBreak === -1) return raw;
  const lastLine = raw.slice(lastBreak + 1).trim();
  const isFenceRun = lastLine !== '' && [...lastLine].every((char) => char === fence[0]);
  return isFenceRun && lastLine.length < fence.length ? raw.slice(0, lastBreak) : raw;
}

// A line holding only a list marker, a setext underline's first character or a quote marker:
// the next character decides what it becomes, so it waits for that character.
const DANGLING_LINE = /^[ \t]*(?:>[ \t]?)*(?:[-+*=]|\d{1,9}[.)])?[ \t]*$/;
const TABLE_LINE = /^ {0,3}\|/;

function withoutDanglingLines(raw: string, type: string): string {
  const lines = raw.split('\n');
  while (lines.length > 0 && DANGLING_LINE.test(lines[lines.length - 1] ?? '')) lines.pop();
  if (type === 'paragraph') {
    // A header row and a half delimiter row are a paragraph until the delimiter row is whole.
    let tableLines = 0;
    while (
      tableLines < lines.length &&
      TABLE_LINE.test(lines[lines.length - 1 - tableLines] ?? '')
    ) {
      tableLines += 1;
    }
    if (tableLines > 0 && tableLines <= 2) lines.length -= tableLines;
  }
  return lines.join('\n').trimEnd();
}

interface Opener {
  char: string;
  length: number;
  at: number;
}

// What a line may start with before its inline content: quote markers, a list marker, a task box,
// a heading's hashes. Their characters are not emphasis delimiters.
const LINE_PREFIX =
  /[ \t]*(?:>[ \t]?)*[ \t]*(?:(?:[-+*]|\d{1,9}[.)])[ \t]+)?(?:\[[ xX]\][ \t]+)?(?:#{1,6}(?:[ \t]+|$))?/y;
const LIST_ITEM_LINE = /^[ \t]*(?:>[ \t]?)*[ \t]*(?:[-+*]|\d{1,9}[.)])[ \t]+/;
const BLANK_LINE = /^[ \t>]*$/;
const WHITESPACE = /\s/;
const WORD_CHARACTER = /[\p{L}\p{N}]/u;

/** Where the inline run that the reply is still writing begins: its paragraph, item or cell. */
function inlineRunStart(raw: string, isTable: boolean): number {
  const lastLineStart = raw.lastIndexOf('\n') + 1;
  if (isTable) {
    for (let i = raw.length - 1; i >= lastLineStart; i -= 1) {
      if (raw[i] === '|' && raw[i - 1] !== '\\') return i + 1;
    }
    return lastLineStart;
  }
  let start = 0;
  let lineStart = 0;
  for (const line of raw.split('\n')) {
    if (BLANK_LINE.test(line)) start = lineStart + line.length + 1;
    else if (LIST_ITEM_LINE.test(line)) start = lineStart;
    lineStart += line.length + 1;
  }
  return Math.min(start, raw.length);
}

/** The emphasis and code-span openers from `start` on that nothing has closed yet. */
function openInlines(raw: string, start: number): { openers: Opener[]; code: Opener | null } {
  const openers: Opener[] = [];
  // Per delimiter character, where its openers stand in `openers`: a closer finds its opener
  // without searching the list.
  const positions = new Map<string, number[]>();
  let code: Opener | null = null;
  let atLineStart = start === 0 || raw[start - 1] === '\n';
  let i = start;
  while (i < raw.length) {
    if (atLineStart) {
      atLineStart = false;
      LINE_PREFIX.lastIndex = i;
      i += LINE_PREFIX.exec(raw)?.[0].length ?? 0;
      continue;
    }
    const char = raw[i] ?? '';
    if (char === '\n') {
      atLineStart = true;
      i += 1;
      continue;
    }
    if (char === '\\' && code === null) {
      i += 2;
      continue;
    }
    if (char !== '`' && char !== '*' && char !== '_' && char !== '~') {
      i += 1;
      continue;
    }
    let run = 1;
    while (raw[i + run] === char) run += 1;
    if (char === '`') {
      if (code === null) code = { char, length: run, at: i };
      else if (code.length === run) code = null;
    } else if (code === null) {
      const before = i === start || raw[i - 1] === undefined ? ' ' : (raw[i - 1] ?? ' ');
      // Nothing after it yet: it may still open, and is dropped below if nothing comes.
      const after = raw[i + run] ?? '';
      const intraword = char === '_' && WORD_CHARACTER.test(before) && WORD_CHARACTER.test(after);
      if (!intraword && !(char === '~' && run > 2)) {
        const canOpen = after === '' || !WHITESPACE.test(after);
        const canClose = !WHITESPACE.test(before);
        const own = positions.get(char) ?? [];
        positions.set(char, own);
        const match = canClose ? (own.at(-1) ?? -1) : -1;
        const matched = openers[match];
        if (matched !== undefined) {
          if (matched.length > run) {
            matched.length -= run;
          } else {
            openers.length = match;
            for (const stack of positions.values()) {
              while ((stack.at(-1) ?? -1) >= match) stack.pop();
            }
          }
        } else if (canOpen) {
          own.push(openers.length);
          openers.push({ char, length: run, at: i });
        }
      }
    }
    i += run;
  }
  return { openers, code };
}

/**
 * The link or image at the very end whose brackets or address have not closed yet: "[label",
 * "[label](address" or the same after "!", on the last line. A closed "[label]" is left alone:
 * it may be a reference link, or a bracket meant as it stands.
 */
function partialLink(raw: string, start: number): { at: number; label: string } | null {
  const from = Math.max(start, raw.lastIndexOf('\n') + 1);
  let open = -1;
  let labelEnd = raw.length;
  // "[label](address": the first "](" after the last ")" whose label holds no "]".
  for (
    let close = raw.indexOf('](', Math.max(from, raw.lastIndexOf(')') + 1));
    close !== -1 && open === -1;
    close = raw.indexOf('](', close + 1)
  ) {
    for (let k = Math.max(from, raw.lastIndexOf(']', close - 1) + 1); k < close; k += 1) {
      if (raw[k] === '[') {
        open = k;
        labelEnd = close;
        break;
      }
    }
  }
  // "[label": the first "[" after the last "]".
  if (open === -1) open = raw.indexOf('[', Math.max(from, raw.lastIndexOf(']') + 1));
  if (open === -1) return null;
  const at = open > start && raw[open - 1] === '!' ? open - 1 : open;
  return { at, label: raw.slice(open + 1, labelEnd) };
}

function withoutPartialLink(raw: string, start: number): string {
  const link = partialLink(raw, start);
  if (link === null) return raw;
  const { at, label } = link;
  if (raw[at - 1] === '\\' || label === ' ' || label === 'x' || label === 'X') return raw;
  return (raw[at] === '!' ? raw.slice(0, at) : raw.slice(0, at) + label).trimEnd();
}

/** Whether the text ends in a backslash that escapes nothing yet. */
function endsInOpenEscape(raw: string): boolean {
  let count = 0;
  while (raw[raw.length - 1 - count] === '\\') count += 1;
  return count % 2 === 1;
}

function closeOpenInlines(raw: string, isTable: boolean): string {
  let source = endsInOpenEscape(raw) ? raw.slice(0, -1).trimEnd() : raw;
  const start = inlineRunStart(source, isTable);
  let open = openInlines(source, start);
  if (open.code === null) {
    const unlinked = withoutPartialLink(source, start);
    if (unlinked !== source) {
      source = unlinked;
      open = openInlines(source, start);
    }
  }
  // Innermost first: a code span can only be the last thing opened. An opener with nothing after
  // it goes; once one is closed, every opener before it has something after it.
  const pending = open.code === null ? open.openers : [...open.openers, open.code];
  let end = trimmedEnd(source, source.length);
  let closers = '';
  for (let k = pending.length - 1; k >= 0; k -= 1) {
    const opener = pending[k] as Opener;
    if (closers === '' && end <= opener.at + opener.length) end = trimmedEnd(source, opener.at);
    else closers += opener.char.repeat(opener.length);
  }
  return source.slice(0, end) + closers;
}

/** Where `text` ends before `end` once the blanks before `end` are cut. */
function trimmedEnd(text: string, end: number): number {
  let at = end;
  while (at > 0 && WHITESPACE.test(text[at - 1] ?? '')) at -= 1;
  return at;
}
