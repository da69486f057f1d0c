/**
 * Markdown whose nesting the lexer and the renderer can take: both recurse once per quote, list
 * and emphasis level, and a reply of "> " or "- " repeated a few thousand times overflows the
 * stack of any engine (Hermes' is the smallest). A reply is outside input, so its depth is bounded
 * before lexing:
 *  - the quote and list markers that open a line count one level each, its indentation one per two
 *    columns; beyond `MAX_NESTING` levels the rest of the line's markers are dropped, and the line
 *    goes on at that depth;
 *  - a run of more than `MAX_DELIMITER_RUN` emphasis characters (outside a rule) would open
 *    hundreds of nested spans: there is no Markdown (null), and the message shows as plain text;
 *  - the inline lexer looks for the closer of every emphasis delimiter and bracket in the rest of
 *    its paragraph, and nests a span in a span without limit: when a paragraph's delimiters (and
 *    escapes, which it masks one by one) exceed
 *    `MAX_UNIT_DELIMITERS`, or times its length `INLINE_BUDGET`, there is no Markdown (null), and
 *    the message shows as plain text instead of in seconds;
 *  - the same when the views the message would need (about one per line and level of nesting,
 *    per emphasis delimiter and bracket, two per table cell) exceed `MAX_VIEWS`, or those of the
 *    lines between two blank lines `MAX_BLOCK_VIEWS`: drawing them would take seconds as well,
 *    and a growing block is drawn again on every update.
 * Fenced code is left as it stands. The result depends only on each line and the fences before
 * it, so a growing text is bounded the same whichever piece it grew by, and with a cache (see
 * `BoundsCache`) it is read again only from its last line.
 */
export const MAX_NESTING = 50;
export const MAX_DELIMITER_RUN = 32;
export const INLINE_BUDGET = 2_000_000;
export const MAX_UNIT_DELIMITERS = 256;
export const MAX_BLOCK_VIEWS = 3_000;
export const MAX_VIEWS = 20_000;

const EMPHASIS_CHARS = ['*', '_', '~'] as const;
const LONG_RUNS = EMPHASIS_CHARS.map((char) => char.repeat(MAX_DELIMITER_RUN + 1));

/**
 * Where a reading of a text stopped after its last whole line: a text that extends it reads on
 * from there, so a growing reply is bounded at the cost of its new lines alone.
 */
export interface BoundsCache {
  /** The text read, up to and including its last line break. */
  read: string;
  /** Its lines as bounded, each with its line break. */
  bounded: string;
  changed: boolean;
  fence: { char: string; length: number } | null;
  // The paragraph (or item, or quote) being read: its length and its delimiters so far.
  unit: { length: number; delimiters: number };
  views: number;
  blockViews: number;
}

/** A reading that has read nothing yet. */
export function freshBounds(): BoundsCache {
  return {
    read: '',
    bounded: '',
    changed: false,
    fence: null,
    unit: { length: 0, delimiters: 0 },
    views: 0,
    blockViews: 0,
  };
}

export function boundedMarkdown(markdown: string, cache?: BoundsCache): string | null {
  const resumed = cache !== undefined && markdown.startsWith(cache.read) ? cache : undefined;
  const state = resumed ? { ...resumed, unit: { ...resumed.unit } } : freshBounds();
  const rest = markdown.slice(state.read.length);
  const lines = rest.split('\n');
  const parts: string[] = [];
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index] as string;
    const bounded = boundedLine(line, state);
    if (bounded === null) return null;
    parts.push(bounded);
    // The last line may still grow: what is kept for the next reading ends before it.
    if (index === lines.length - 2 && cache !== undefined) {
      const read = markdown.slice(0, markdown.length - (lines[index + 1] as string).length);
      const keptBounded = state.changed ? state.bounded + parts.join('\n') + '\n' : read;
      Object.assign(cache, { ...state, unit: { ...state.unit }, read, bounded: keptBounded });
    }
  }
  if (!state.changed) return markdown;
  return state.bounded + parts.join('\n');
}

/** One line bounded, with the reading's state moved past it; null when there is no Markdown. */
function boundedLine(line: string, state: BoundsCache): string | null {
  if (state.fence !== null) {
    if (closesFence(line, state.fence)) state.fence = null;
    return line;
  }
  state.fence = opensFence(line);
  const bounded = state.fence === null ? withinNesting(line) : line;
  if (state.fence === null && hasLongRun(bounded)) return null;
  if (bounded !== line) state.changed = true;
  const prefix = containerPrefix(bounded);
  const content = bounded.slice(prefix.end);
  const isBlank = state.fence !== null || content.trim() === '';
  if (isBlank) state.blockViews = 0;
  if (isBlank || prefix.markers > 0 || content.startsWith('#') || content.startsWith('|')) {
    state.unit = { length: 0, delimiters: 0 };
  }
  if (!isBlank) {
    const { delimiters, cells } = inlineDelimiters(content);
    state.unit.length += bounded.length + 1;
    state.unit.delimiters += delimiters;
    const lineViews = 1 + prefix.depth + delimiters + 2 * cells;
    state.views += lineViews;
    state.blockViews += lineViews;
    if (
      state.unit.delimiters > MAX_UNIT_DELIMITERS ||
      state.unit.delimiters * state.unit.length > INLINE_BUDGET ||
      state.views > MAX_VIEWS ||
      state.blockViews > MAX_BLOCK_VIEWS
    ) {
      return null;
    }
  }
  return bounded;
}

function leadingSpaces(line: string): number {
  let count = 0;
  while (line[count] === ' ') count += 1;
  return count;
}

function runLength(line: string, at: number, char: string): number {
  let end = at;
  while (line[end] === char) end += 1;
  return end - at;
}

function opensFence(line: string): { char: string; length: number } | null {
  const indent = leadingSpaces(line);
  const char = line[indent];
  if (indent > 3 || (char !== '`' && char !== '~')) return null;
  const length = runLength(line, indent, char);
  if (length < 3) return null;
  // A backtick fence's info string holds no backtick; otherwise the line is a code span.
  if (char === '`' && line.indexOf('`', indent + length) !== -1) return null;
  return { char, length };
}

function closesFence(line: string, fence: { char: string; length: number }): boolean {
  const indent = leadingSpaces(line);
  if (indent > 3) return false;
  const length = runLength(line, indent, fence.char);
  return length >= fence.length && line.slice(indent + length).trim() === '';
}

/** The end of the list marker at `at` ("-", "+", "*" or up to nine digits and "." or ")", then a blank), or -1. */
function listMarkerEnd(line: string, at: number): number {
  const char = line[at] ?? '';
  let end = at;
  if (char === '-' || char === '+' || char === '*') {
    end = at + 1;
  } else {
    while (end - at < 9 && line[end] !== undefined && line[end]! >= '0' && line[end]! <= '9') {
      end += 1;
    }
    if (end === at || (line[end] !== '.' && line[end] !== ')')) return -1;
    end += 1;
  }
  return line[end] === ' ' || line[end] === '\t' ? end + 1 : -1;
}

/**
 * Where a line's quote and list markers and its indentation end, how many list markers it has,
 * and how deep all its markers go.
 */
function containerPrefix(line: string): { end: number; markers: number; depth: number } {
  let markers = 0;
  let depth = 0;
  let columns = 0;
  let i = 0;
  while (i < line.length) {
    const char = line[i];
    if (char === ' ' || char === '\t') {
      columns += char === '\t' ? 4 : 1;
      i += 1;
      continue;
    }
    const end = char === '>' ? i + 1 : listMarkerEnd(line, i);
    if (end === -1) break;
    markers += char === '>' ? 0 : 1;
    depth += 1;
    i = end;
  }
  return { end: i, markers, depth: depth + Math.floor(columns / 2) };
}

function withinNesting(line: string): string {
  let depth = 0;
  let columns = 0;
  let cut = -1;
  let i = 0;
  while (i < line.length) {
    const char = line[i];
    const before = i;
    if (char === ' ' || char === '\t') {
      columns += char === '\t' ? 4 : 1;
      i += 1;
    } else {
      const end = char === '>' ? i + 1 : listMarkerEnd(line, i);
      if (end === -1) break;
      depth += 1;
      i = end;
    }
    if (cut === -1 && depth + Math.floor(columns / 2) > MAX_NESTING) cut = before;
  }
  // Indentation alone opens nothing: only a line with markers is cut.
  return cut === -1 || depth === 0 ? line : line.slice(0, cut) + line.slice(i);
}

const INLINE_DELIMITERS = new Set(['*', '_', '~', '[']);

/** The emphasis runs, opening brackets, escapes and cell bars of a line's inline content. */
function inlineDelimiters(content: string): { delimiters: number; cells: number } {
  let delimiters = 0;
  let cells = 0;
  for (let i = 0; i < content.length; i += 1) {
    const char = content[i] as string;
    if (char === '\\') {
      delimiters += 1;
      i += 1;
    } else if (char === '|') {
      cells += 1;
    } else if (INLINE_DELIMITERS.has(char) && (char === '[' || content[i - 1] !== char)) {
      delimiters += 1;
    }
  }
  return { delimiters, cells };
}

function hasLongRun(line: string): boolean {
  return EMPHASIS_CHARS.some(
    (char, k) =>
      line.includes(LONG_RUNS[k] as string) &&
      // A line of nothing but the run is a rule or a heading's underline, not emphasis.
      line.split(char).join('').trim() !== '',
  );
}
