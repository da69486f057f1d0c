/*
 * Pins how markdownBlocks cuts a message into top-level blocks, how it mends the unfinished end of
 * a reply that is still streaming, and when it gives no blocks. The last group feeds texts one
 * character at a time through a cache and demands the same blocks as a call without one.
 */
import { MAX_MARKDOWN_LENGTH, markdownBlocks } from './markdownBlocks';

describe('markdownBlocks', () => {
  test('cuts the text into its top-level blocks', () => {
    expect(
      markdownBlocks('# Title\n\nA paragraph\n\n- a\n- b\n\n\n```\ncode\n```\n', false),
    ).toEqual(['# Title', 'A paragraph', '- a\n- b', '```\ncode\n```']);
  });

  // The blank line does not end the list, so a block that looked complete can still grow; the text
  // between its items is kept as written.
  test('a later item joins the list before it', () => {
    expect(markdownBlocks('- a\n- b\n\n- c', false)).toEqual(['- a\n- b\n\n- c']);
  });

  // Blocks are separate strings, so a reference can resolve only if its definition travels in the
  // same string. The definition forms no block of its own, and fenced code goes without it because
  // a reference there is plain text.
  test('every block that may hold a reference link gets the definitions', () => {
    expect(
      markdownBlocks('See [x][ref].\n\n```\n[ref]\n```\n\n[ref]: https://e.com', false),
    ).toEqual(['See [x][ref].\n\n[ref]: https://e.com', '```\n[ref]\n```']);
  });

  // Half-written syntax is either completed or held back until more text settles its meaning. In
  // '**bold `code' the code span opened last, so its backtick closes first and the two stars
  // follow. The rows that stay unchanged matter as much: they keep the repair from touching text
  // that is already whole or is no markup.
  test.each([
    ['an open strong closes', 'Some **bold', 'Some **bold**'],
    ['an open strong with nothing after it goes', 'Some **', 'Some'],
    ['an open emphasis closes', 'Some *it', 'Some *it*'],
    ['a lone star between blanks is text', 'a * b', 'a * b'],
    ['underscores inside words are text', 'snake_case_name', 'snake_case_name'],
    ['an open code span closes', 'use `code', 'use `code`'],
    ['an empty code span goes', 'use `', 'use'],
    ['emphasis inside a code span is text', 'use `a*b', 'use `a*b`'],
    ['nested openers close innermost first', '**bold `code', '**bold `code`**'],
    ['strong and emphasis together', '***both', '***both***'],
    ['an open strikethrough closes', '~~gone', '~~gone~~'],
    ['closed pairs stay', 'a **b** c *d*', 'a **b** c *d*'],
    ['a half link shows its label', 'Read [the docs](https://exa', 'Read the docs'],
    ['a half label shows as text', 'Read [the do', 'Read the do'],
    ['a closed label may be a reference: left alone', 'ends with [1]', 'ends with [1]'],
    ['a half image shows nothing', 'See ![pic](https://x', 'See'],
    [
      'a half link after a whole one shows its label',
      'See [a](https://e.com) and [the do',
      'See [a](https://e.com) and the do',
    ],
    [
      'a half address after a whole link',
      '[a](https://e.com) [b](https://x',
      '[a](https://e.com) b',
    ],
    ['a half image after a lone bracket', 'x] ![pic](https://', 'x]'],
    ['a task box stays', '- [ ] task', '- [ ] task'],
    ['an open strong in a list item closes', '- one\n- two **b', '- one\n- two **b**'],
    ['a list marker waits for its item', '- one\n-', '- one'],
    ['a lone dash under a paragraph does not make it a heading', 'Para\n-', 'Para'],
    ['a table header waits for its delimiter row', 'Intro\n| a | b |\n|--', 'Intro'],
    [
      'an open strong in a table cell closes',
      '| a | b |\n|---|---|\n| 1 | **x',
      '| a | b |\n|---|---|\n| 1 | **x**',
    ],
    ['a half closing fence is held back', '```js\nconst x = 1;\n``', '```js\nconst x = 1;'],
    ['a whole closing fence stays', '```js\nconst x = 1;\n```', '```js\nconst x = 1;\n```'],
    ['no emphasis repair inside code', '```\na **b', '```\na **b'],
    ['an open emphasis in a heading closes', '## Title *em', '## Title *em*'],
    ['an open strong in a quote closes', '> quote **b', '> quote **b**'],
    ['a trailing backslash waits', 'x \\', 'x'],
    ['only the last block is repaired', 'a **b\n\nc **d', 'a **b\n\nc **d**'],
    ['a definition after the last block ends it', 'A **b\n\n[r]: https://e.com', 'A **b'],
  ])('while streaming, %s', (_name, markdown, expected) => {
    // Joining with a blank line lets one string describe several blocks. A null result would
    // become undefined here and fail the comparison.
    expect(markdownBlocks(markdown, true)?.join('\n\n')).toBe(expected);
  });

  // An empty list means nothing to show yet and is distinct from null, which stands for a message
  // without blocks. With the flag off the same header and the same open strong come back as
  // written.
  test('a table header alone shows nothing yet, and nothing is repaired once the reply ended', () => {
    expect(markdownBlocks('| a | b |', true)).toEqual([]);
    expect(markdownBlocks('| a | b |', false)).toEqual(['| a | b |']);
    expect(markdownBlocks('Some **bold', false)).toEqual(['Some **bold']);
  });

  // The limit itself is still accepted: only a text one character longer gives null.
  test('a message past the length limit has no blocks: it shows as plain text', () => {
    expect(markdownBlocks('a'.repeat(MAX_MARKDOWN_LENGTH + 1), false)).toBeNull();
    expect(markdownBlocks('a'.repeat(MAX_MARKDOWN_LENGTH), false)).toEqual([
      'a'.repeat(MAX_MARKDOWN_LENGTH),
    ]);
  });
});

// Reusing earlier blocks is risky because new text can reach back. In the setext case "===" turns
// the paragraph above it into a heading, and a late definition has to be added to a first block
// that was finished long before.
describe('a growing text lexed from its last blocks gives what lexing it whole gives', () => {
  // Each grows into something that changes a block before the last one.
  test.each([
    ['a list continued after a blank line', '- a\n- b\n\nsome text\n\n- c\n\n- d\n  more\n'],
    ['a paragraph that becomes a table', 'Intro\n\n| a | b |\n| - | - |\n| 1 | 2 |\n\nafter'],
    ['a setext heading', 'one\n\ntwo\nthree\n===\n\nfour\n---\n'],
    ['a definition and its title', 'See [x][r].\n\n[r]: https://e.com\n"title"\n\nend [x][r]'],
    ['a definition long after its use', 'See [x][r].\n\nmid\n\nmore\n\n[r]: https://e.com\n\nend'],
    ['a fence opened late', 'text\n\n```js\nlet a;\n\nlet b;\n```\n\n> quote\n> more\n\nend'],
    ['an indented continuation', '1. one\n\n    still one\n\n2. two\n\n        code in two\n'],
  ])('%s', (_name, text) => {
    for (const isStreaming of [true, false]) {
      // One cache serves the whole growth of a text, so a wrong entry left by a short prefix shows
      // up at a later one. Each streaming mode starts with an empty cache.
      const cache = { bounded: '', tokens: [] };
      for (let end = 1; end <= text.length; end += 1) {
        const prefix = text.slice(0, end);
        // The prefix stands on both sides so that a mismatch also prints the text at which it
        // arose.
        expect([prefix, markdownBlocks(prefix, isStreaming, cache)]).toEqual([
          prefix,
          markdownBlocks(prefix, isStreaming),
        ]);
      }
    }
  });
});
