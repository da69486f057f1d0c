/*
 * Checks how a chat message becomes a rendered tree: tags, links, images, raw HTML, cards and,
 * above all, streaming, where rerenders make the text grow. The central test feeds one long reply
 * in small pieces and compares the tree at every prefix with a fresh render of that prefix. Cards
 * are replaced by stubs that draw nothing and log their mounts and unmounts in a shared array,
 * emptied before each test. Streamed text can take several frames to appear, so comparisons first
 * wait until the tree stops changing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Renderer } from 'react-native-marked';

import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsProvider } from '../l10n/L10n';
import { openedUrls } from '../platform/openUrl.memory';
import { hostileReplies } from '../testing/hostileReplies';
import { ChatMarkdown } from './ChatMarkdown';

// The cards load by themselves once their own work is built; here they only report their lives.
const mockCardLives: string[] = [];
/**
 * The effect depends on the id text alone, so a rerender with the same id logs nothing, while a
 * changed id logs an unmount and a new mount. The "mock" prefix of both names is required: Jest
 * refuses other outer variables in a jest.mock factory.
 */
function mockRecordingCard(name: string) {
  return function RecordingCard(props: { clipId?: string; smmRef?: { kind: string; id: string } }) {
    const what = props.clipId ?? `${props.smmRef?.kind}:${props.smmRef?.id}`;
    useEffect(() => {
      mockCardLives.push(`mount ${name} ${what}`);
      return () => {
        mockCardLives.push(`unmount ${name} ${what}`);
      };
    }, [what]);
    return null;
  };
}
// These factories can run while ChatMarkdown is being imported, before mockCardLives has its
// value. That works because mockRecordingCard is a hoisted function declaration and the array is
// touched only inside effects.
jest.mock('./AudioClipCard', () => ({ AudioClipCard: mockRecordingCard('clip') }));
jest.mock('./SmmRefCard', () => ({ SmmRefCard: mockRecordingCard('smm') }));

/**
 * Two id shapes of 36 characters each: a bare run of hex digits, and groups with hyphens like a
 * UUID.
 */
const CLIP = '0123456789abcdef0123456789abcdef0123';
const SMM = 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee';

function Localized({ children }: { children?: ReactNode }) {
  return (
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>{children}</AppLocalizationsProvider>
  );
}

/**
 * The defaults describe a finished reply. The wrapper is applied on rerender too, so later calls
 * pass ChatMarkdown alone.
 */
function show(text: string, isUser = false, isStreaming = false) {
  return render(<ChatMarkdown text={text} isUser={isUser} isStreaming={isStreaming} />, {
    wrapper: Localized,
  });
}

beforeEach(() => {
  mockCardLives.length = 0;
});

describe('ChatMarkdown', () => {
  test("a user's own message shows exactly as written", async () => {
    await show('**not bold** {{button:Go}}', true);
    expect(screen.getByText('**not bold** {{button:Go}}')).toBeTruthy();
  });

  test('tags resolve: a button shows its label, a link tag links, other tags vanish', async () => {
    await show(
      'Tap {{button: Continue | next}} or {{link: read | url: https://example.com/a }}{{mood:x}}.',
    );
    expect(screen.getByText('Continue', { exact: false })).toBeTruthy();
    // Neither the name of the unknown tag nor any pair of braces may be left in the text.
    expect(screen.queryByText(/mood|\{\{/)).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'read' }));
    expect(openedUrls).toEqual(['https://example.com/a']);
  });

  test('a table and code render as such', async () => {
    await show('| Plan | Price |\n|---|---|\n| Pro | 10 |\n\n```js\nconst a = 1;\n```');
    for (const cell of ['Plan', 'Price', 'Pro', '10', 'const a = 1;']) {
      expect(screen.getByText(cell)).toBeTruthy();
    }
    expect(screen.queryByText(/\||```/)).toBeNull();
  });

  // Pairs an address with what a tap may open. Only http and https addresses with a host get
  // through, whatever the letter case of the scheme; relative paths and app schemes open nothing.
  // The opened address is a normalized one: a bare host gains a trailing slash.
  test.each([
    ['https://example.com/x?q=1', ['https://example.com/x?q=1']],
    ['http://example.com', ['http://example.com/']],
    ['javascript:alert(1)', []],
    ['JAVASCRIPT:alert(1)', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['vorlund://auth?pexalid_login=abc', []],
    ['/auth/phone?pexalid_login=abc', []],
    ['relative/page', []],
    ['data:text/html,<script>alert(1)</script>', []],
    ['file:///etc/passwd', []],
    ['https://', []],
  ])('a link to %s opens %j', async (href, opened) => {
    await show(`[tap](${href})`);
    // A refused address still renders as a link; it is the tap that does nothing.
    await fireEvent.press(screen.getByRole('link', { name: 'tap' }));
    expect(openedUrls).toEqual(opened);
  });

  // Covers HTML that forms a block of its own and HTML inside a paragraph, which Markdown parses
  // in different ways.
  test('raw HTML shows as text', async () => {
    await show('<script>alert(1)</script>\n\nA <img src=x onerror="alert(2)"> B');
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    expect(screen.getByText('<img src=x onerror="alert(2)">')).toBeTruthy();
  });

  test('an http(s) image loads from its address with no headers', async () => {
    await show('![a cat](https://example.com/cat.png)');
    // Compares the whole source, so an added headers entry would fail the test.
    expect(screen.getByTestId('remote-image').props.source).toEqual([
      { uri: 'https://example.com/cat.png' },
    ]);
  });

  // The alternative text takes the picture's place; when it is empty, the catalogue's message
  // does.
  test.each([
    ['![a cat](javascript:alert(1))', 'a cat'],
    ['![](file:///etc/passwd)', "The image didn't load"],
    ['![x](/relative.png)', 'x'],
  ])('the image %s is never loaded and shows %j', async (markdown, shown) => {
    await show(markdown);
    expect(screen.queryByTestId('remote-image')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an image that fails without alternative text says so', async () => {
    await show('![](https://example.com/missing.png)');
    await fireEvent(screen.getByTestId('remote-image'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(screen.getByText("The image didn't load")).toBeTruthy();
  });

  test('one card per distinct clip and per SMM reference, in order', async () => {
    await show(
      `{{smm_video:id=${SMM}}} {{audio:id=${CLIP}}} {{smm_scenario:id=${CLIP}}} ` +
        `{{audio:id=${CLIP}}} {{smm_video:id=${SMM}}} {{audio:id=${CLIP.toUpperCase()}}}`,
    );
    // Six tags give four cards. The three audio tags name one clip, the uppercase one included,
    // and share a card, while SMM references are not merged, so the repeated video gives two.
    // Clips mount before SMM cards, and the scenario before the videos, although the text names a
    // video first.
    expect(mockCardLives).toEqual([
      `mount clip ${CLIP}`,
      `mount smm scenario:${CLIP}`,
      `mount smm video:${SMM}`,
      `mount smm video:${SMM}`,
    ]);
  });

  test('cards keep their state while the reply grows around them', async () => {
    let text = `Intro {{audio:id=${CLIP}}} {{smm_video:id=${SMM}}}`;
    const view = await show(text, false, true);
    for (const more of [' more text', ` {{smm_scenario:id=${SMM}}}`, ' and **the end**']) {
      text += more;
      await view.rerender(<ChatMarkdown text={text} isUser={false} isStreaming />);
    }
    await view.rerender(<ChatMarkdown text={text} isUser={false} />);
    // No unmount may be logged, neither while the text grows nor when streaming ends: a remounted
    // card would lose its state. The log follows the time of mounting, so the scenario, added in
    // the second step, comes last.
    expect(mockCardLives).toEqual([
      `mount clip ${CLIP}`,
      `mount smm video:${SMM}`,
      `mount smm scenario:${SMM}`,
    ]);
  });

  test('while streaming, a half tag and an open emphasis never show as raw syntax', async () => {
    await show('Hello **wor', false, true);
    // The unfinished bold is treated as closed for display, so "wor" is a text of its own without
    // asterisks.
    expect(screen.getByText('wor')).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
    await screen.rerender(<ChatMarkdown text="Go {{butt" isUser={false} isStreaming />);
    // An unfinished tag is held back during streaming, since the next piece may complete it.
    expect(screen.queryByText(/\{/)).toBeNull();
    // Once the reply has ended, an unclosed tag is text like any other.
    await screen.rerender(<ChatMarkdown text="Go {{butt" isUser={false} />);
    expect(screen.getByText('Go {{butt')).toBeTruthy();
  });

  test('a burst of text is revealed over a few frames; a history entry shows at once', async () => {
    // The bold number becomes a text node of its own, so a search for "39" finds exactly the last
    // paragraph.
    const paragraphs = Array.from({ length: 40 }, (_, i) => `Paragraph **${i}** of the burst.`);
    const text = paragraphs.join('\n\n');
    await show(text, false, true);
    // Right after the first render the beginning is there, but the end of the burst is not.
    expect(screen.queryByText('39')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    await settled(screen);
    expect(screen.getByText('39')).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();

    await screen.unmount();
    await show(text);
    expect(screen.getByText('39')).toBeTruthy();
  });

  test('a growing reply re-renders only its last block', async () => {
    const earlier = Array.from({ length: 12 }, (_, i) => `Paragraph ${i} with *some* text.`).join(
      '\n\n',
    );
    const view = await show(`${earlier}\n\nThe last one`, false, true);
    await settled(view);
    // Installed after the first text has settled, so its 13 paragraphs are not counted. Three
    // growth steps may then cost three calls, one each for the last paragraph; the twelve before
    // it must be reused.
    const paragraphs = jest.spyOn(Renderer.prototype, 'paragraph');
    for (const more of [' grows', ' and grows', ' and **grows']) {
      await view.rerender(
        <ChatMarkdown text={`${earlier}\n\nThe last one${more}`} isUser={false} isStreaming />,
      );
    }
    expect(paragraphs).toHaveBeenCalledTimes(3);
    paragraphs.mockRestore();
  });
});

// A reply with the constructs whose meaning a later line can change: a list that a later item
// joins, a paragraph that becomes a table, a reference resolved by a definition at the end,
// a code fence, tags split across pieces.
const REPLY = [
  '# Plan for the week',
  '',
  'Here is **what to do** and *why*, with `code` and a [link](https://example.com/a).',
  '- first item',
  '- second item with a lazy',
  'continuation line',
  '',
  '- a third item that makes the list loose',
  '',
  '1. one',
  '2. two {{button: Start | go}}',
  '',
  'Prices below',
  '| Plan | Tokens |',
  '|:-----|-----:|',
  '| Basic | 100 |',
  '| **Pro** | 1 000 |',
  '',
  '> A quote with _emphasis_ and a {{link: tag link | url: https://example.com/b}}',
  '',
  '```ts',
  'const total = items.reduce((a, b) => a + b, 0);',
  '```',
  '',
  `See [the guide][guide] {{audio:id=${CLIP}}} and {{smm_video:id=${SMM}}}.`,
  '',
  'Setext heading',
  '---',
  '',
  '<b>not html</b> ~~gone~~ done',
  '',
  '[guide]: https://example.com/guide',
].join('\n');

/** The rendered tree without its handlers, which are new functions on every render. */
function tree(view: { toJSON(): unknown }): unknown {
  // JSON.stringify leaves out properties that hold functions, so structure, styles and text remain
  // to be compared.
  return JSON.parse(JSON.stringify(view.toJSON()));
}

/** The tree once every frame the message asked for has run. */
async function settled(view: { toJSON(): unknown }): Promise<unknown> {
  // Stops at the first turn that leaves the tree unchanged, so it relies on a pending reveal
  // changing something in every turn.
  for (;;) {
    const before = JSON.stringify(view.toJSON());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    if (JSON.stringify(view.toJSON()) === before) return tree(view);
  }
}

/**
 * Yields growing prefixes, not separate pieces; the last one is the whole text, and an empty text
 * yields nothing.
 */
function* pieces(text: string): Generator<string> {
  // A fixed sequence of piece sizes from 1 to 7 characters.
  let seed = 7;
  let at = 0;
  while (at < text.length) {
    // A linear congruential step modulo 2^31. From 7 it gives 1282168116, whose remainder by 7 is
    // 5, so the first prefix has 6 characters: "# Plan". Later products exceed 2^53 and are
    // rounded, but in the same way on every run, so a failing prefix can be reproduced.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    at = Math.min(text.length, at + 1 + (seed % 7));
    yield text.slice(0, at);
  }
}

// One full render per prefix: seconds of work, more on a loaded machine than the default allows.
test('a reply fed piece by piece renders, at every prefix, what a one-shot render shows', async () => {
  const growing = await show('', false, true);
  const prefixes = [...pieces(REPLY)];
  const fresh = await show('', false, true);
  for (const prefix of prefixes) {
    await growing.rerender(<ChatMarkdown text={prefix} isUser={false} isStreaming />);
    await fresh.unmount();
    // Rendered as streaming too, so that half tags and open emphasis are treated alike on both
    // sides.
    const once = await show(prefix, false, true);
    // The prefix stands on both sides only so that a failure prints the text at which the trees
    // differ.
    expect([prefix, await settled(growing)]).toEqual([prefix, await settled(once)]);
    await once.unmount();
  }
  // Ending the stream must also lead to the finished tree, now without the treatment of
  // half-received syntax. The one-shot render is not streaming and shows everything at once, so it
  // needs no settling.
  await growing.rerender(<ChatMarkdown text={REPLY} isUser={false} />);
  const final = await show(REPLY);
  expect(await settled(growing)).toEqual(tree(final));
}, 30_000);

/** Every text the rendered tree shows, in order. */
function shownText(node: unknown): string {
  // Strings are joined without a separator, so a sentence split over nested elements reads as one:
  // "a" followed by an element holding "b" gives "ab". Null and childless nodes give an empty
  // string.
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(shownText).join('');
  if (node !== null && typeof node === 'object' && 'children' in node) {
    return shownText((node as { children: unknown }).children);
  }
  return '';
}

describe('a hostile reply renders, or shows as plain text, without a throw', () => {
  // Each entry is a pair: the name fills the test title, the reply drives the test.
  test.each(hostileReplies.map((reply) => [reply.name, reply] as const))(
    '%s',
    async (_name, reply) => {
      const growing = await show('', false, true);
      // Feeds the reply in quarters: a text of 10 characters gives prefixes of 3, 5, 8 and 10.
      // These renders only have to finish without a throw; the shown text is checked on the
      // complete reply below.
      for (let piece = 1; piece <= 4; piece += 1) {
        const prefix = reply.text.slice(0, Math.round((reply.text.length * piece) / 4));
        await growing.rerender(<ChatMarkdown text={prefix} isUser={false} isStreaming />);
      }
      await growing.unmount();
      const once = await show(reply.text);
      expect(shownText(once.toJSON())).toContain(reply.shows);
    },
    20_000,
  );
});
