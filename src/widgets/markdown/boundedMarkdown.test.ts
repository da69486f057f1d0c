import { boundedMarkdown, MAX_DELIMITER_RUN, MAX_NESTING } from './boundedMarkdown';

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
