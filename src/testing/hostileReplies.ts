/**
 * Replies written to freeze or blank the chat: backtracking bait for the tag grammar, nesting
 * past any stack, megabytes in one block or one line, runs that a naive repair counts again at
 * every position. The hostile-reply test renders each; `npm run bench:hostile` times each.
 */
export interface HostileReply {
  name: string;
  text: string;
  /** A piece of text that must be on screen once the reply has rendered. */
  shows: string;
}

const KB = 1024;
const MB = 1024 * KB;

function repeatTo(unit: string, length: number): string {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

const CLIP_ID = '0123456789abcdef0123456789abcdef0123';

const TAG_OPENINGS = [
  '{{button:Go',
  '{{link:docs|url:https://e.com',
  `{{audio:id=${CLIP_ID}`,
  `{{smm_scenario:id=${CLIP_ID}`,
  `{{smm_video:id=${CLIP_ID}`,
  '{{mood:x',
];

export const hostileReplies: readonly HostileReply[] = [
  { name: '"{{button:" unclosed, 9 KB', text: repeatTo('{{button:', 9 * KB), shows: 'button' },
  {
    name: 'link tags without their end, 9 KB',
    text: repeatTo('{{link:a|url:b ', 9 * KB),
    shows: 'url',
  },
  { name: 'bare "{{", 100 KB', text: repeatTo('{{ x', 100 * KB), shows: 'x' },
  { name: '">" x 5000', text: '>'.repeat(5000), shows: '' },
  { name: '"> " x 5000, then text', text: `${'> '.repeat(5000)}deep`, shows: 'deep' },
  { name: '"- " x 5000, then text', text: `${'- '.repeat(5000)}deep`, shows: 'deep' },
  {
    name: 'quotes one level deeper per line, 50 KB',
    text: repeatTo(
      Array.from({ length: 300 }, (_, i) => `${'>'.repeat(i)} level`).join('\n'),
      50 * KB,
    ),
    shows: 'level',
  },
  {
    name: 'a list one level deeper per line, 90 KB',
    text: Array.from({ length: 300 }, (_, i) => `${' '.repeat(2 * i)}- item`).join('\n'),
    shows: 'item',
  },
  {
    name: 'emphasis nested 5000 deep',
    text: `${'*'.repeat(5000)}deep${'*'.repeat(5000)}`,
    shows: 'deep',
  },
  {
    name: 'strong spans nested in one line, 40 KB',
    text: `${'**a '.repeat(5000)}${'b** '.repeat(5000)}`,
    shows: 'a',
  },
  { name: 'link openings, 50 KB', text: repeatTo('[a](', 50 * KB), shows: 'a' },
  { name: 'intraword underscores, 50 KB', text: repeatTo('_a', 50 * KB), shows: 'a' },
  {
    name: 'a table of 90 KB',
    text: `| a | b |\n|---|---|\n${repeatTo('| cell | 2 |\n', 90 * KB)}`,
    shows: 'cell',
  },
  {
    name: 'a table of 1 MB',
    text: `| a | b |\n|---|---|\n${repeatTo('| cell | 2 |\n', MB)}`,
    shows: 'cell',
  },
  {
    name: 'an unclosed fence of 90 KB',
    text: `\`\`\`\n${repeatTo('code line\n', 90 * KB)}`,
    shows: 'code line',
  },
  {
    name: 'an unclosed fence of 1 MB',
    text: `\`\`\`\n${repeatTo('code line\n', MB)}`,
    shows: 'code line',
  },
  { name: 'a single line of 2 MB', text: repeatTo('word ', 2 * MB), shows: 'word' },
  ...TAG_OPENINGS.map((opening) => ({
    name: `"${opening.slice(0, 14)}" unclosed x 100 000`,
    text: opening.repeat(100_000),
    shows: opening.slice(2, 6),
  })),
  ...['a', '*', '_', '`', '[', '\\', ' '].map((char) => ({
    name: `text ending in "${char}" x 90 000`,
    text: `Intro\n\nThe end ${char.repeat(90_000)}`,
    shows: 'Intro',
  })),
];
