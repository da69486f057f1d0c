/*
 * Pins what boundedMarkdown cuts, what it leaves alone and what it refuses with null, first on
 * whole texts and then on texts that grow. The growing cases compare a reading that resumes from a
 * shared cache with one from the start, since both must agree at each length.
 */
import { boundedMarkdown, freshBounds, MAX_DELIMITER_RUN, MAX_NESTING } from './boundedMarkdown';

const deep = MAX_NESTING + 10;

describe('boundedMarkdown', () => {
  test.each([
    [
      'ordinary Markdown stays as it is',
      '# T\n\n> a **b**\n\n- x\n  - y\n\n1. z',
      '# T\n\n> a **b**\n\n- x\n  - y\n\n1. z',
    ],
    ['quotes past the limit are dropped', `${'>'.repeat(deep)} x`, `${'>'.repeat(MAX_NESTING)}x`],
    [
      'list markers past the limit are dropped',
      `${'- '.repeat(deep)}x`,
      `${'- '.repeat(MAX_NESTING)}x`,
    ],
    [
      'indentation counts towards the limit on a line with markers',
      `${' '.repeat(2 * deep)}- x`,
      `${' '.repeat(2 * MAX_NESTING + 1)}x`,
    ],
    ['indentation alone is left alone', `${' '.repeat(2 * deep)}x`, `${' '.repeat(2 * deep)}x`],
    [
      'fenced code is left alone',
      `\`\`\`\n${'>'.repeat(deep)}\n\`\`\`\n${'>'.repeat(deep)}`,
      `\`\`\`\n${'>'.repeat(deep)}\n\`\`\`\n${'>'.repeat(MAX_NESTING)}`,
    ],
    [
      'a line with a backtick after its fence is no fence',
      `\`\`\` a\`\n${'>'.repeat(deep)}`,
      `\`\`\` a\`\n${'>'.repeat(MAX_NESTING)}`,
    ],
    [
      'a short emphasis run stays',
      `a ${'_'.repeat(MAX_DELIMITER_RUN)} b`,
      `a ${'_'.repeat(MAX_DELIMITER_RUN)} b`,
    ],
    ['a long emphasis run has no Markdown', `a ${'*'.repeat(MAX_DELIMITER_RUN + 1)} b`, null],
    ['a rule of any length stays a rule', '*'.repeat(100), '*'.repeat(100)],
    ['a paragraph too costly to lex has no Markdown', '**a '.repeat(2000), null],
    ['as has one of too many escapes', '\\*'.repeat(300), null],
    ['as has a message of too many views', '| a |\n'.repeat(6000), null],
  ])('%s', (_name, markdown, expected) => {
    expect(boundedMarkdown(markdown)).toBe(expected);
  });
});

describe('boundedMarkdown of a growing text', () => {
  // Each grows through a cut line, a fence, a change of mind after a whole line, or past a bound.
  const texts = [
    ['nesting cut on a later line', `# T\n\nplain\n${'> '.repeat(deep)}x\n\n- a\n- b`],
    ['fences opened and closed', `a\n\`\`\`\n${'>'.repeat(deep)}\n\`\`\`\n${'- '.repeat(deep)}y`],
    ['a bound crossed halfway', `intro\n\n${'**a '.repeat(300)}`],
    ['a long run at the end', `a\nb\nc ${'_'.repeat(MAX_DELIMITER_RUN + 1)}`],
  ] as const;

  test.each(texts)('%s: every prefix read on from the last one is read in full', (_name, text) => {
    const cache = freshBounds();
    // A line is read again and again as the unfinished last one before its break arrives. Only
    // then may its bounded form and its counts enter the cache, or they would be counted more than
    // once.
    for (let end = 0; end <= text.length; end += 1) {
      const prefix = text.slice(0, end);
      expect(boundedMarkdown(prefix, cache)).toBe(boundedMarkdown(prefix));
    }
  });

  test('a text that does not extend the last one is read from its start', () => {
    const cache = freshBounds();
    // Leaves a cache whose text was cut. If its bounded lines and changed flag were carried over,
    // the unrelated text below would come back with them in front.
    boundedMarkdown(`${'> '.repeat(deep)}x\nline\nmore`, cache);
    expect(boundedMarkdown('other\ntext', cache)).toBe('other\ntext');
    expect(boundedMarkdown(`${'- '.repeat(deep)}z\n`, cache)).toBe(
      `${'- '.repeat(MAX_NESTING)}z\n`,
    );
  });
});
