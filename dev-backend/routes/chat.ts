/*
 * Plays the chat service: it keeps conversations in memory, charges tokens for each reply and
 * streams the reply as lines of JSON. Both sending endpoints check their input, compose a reply
 * text and hand it to one shared function, which checks the balance, takes the cost, stores both
 * messages and starts the stream. Certain messages call up canned replies that exercise tags,
 * voice clips, pictures or long Markdown. History is kept per pair of phone and assistant id and
 * can be read or deleted.
 */
import type { Answer, Route, RouteContext, StreamedAnswer } from '../router';
import { mediaUrl } from './speech';

/** One stored message, in the shape the history answer carries it. */
interface StoredMessage {
  role: 'user' | 'assistant';
  text: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /**
   * Set on the assistant's messages; the user's own carry no cost.
   */
  tokensUsed?: number;
}

/** Where each text piece of a reply stands; the service uses all three. */
const PIECE_KEYS = ['content', 'text', 'delta'] as const;

const DEFAULT_HISTORY_LIMIT = 50;
/**
 * Marks an assistant id as one of the user's own agents; the rest of the id is the key in
 * customAgents.
 */
const CUSTOM_PREFIX = 'custom:';
/** Slow enough to watch a reply grow, fast enough for tests. */
const REPLY_CHUNK_DELAY_MS = 40;

/**
 * A reply as newline-delimited JSON, one line per chunk: "begin", the text in `pieces` pieces
 * under "content", "text" and "delta" in turn, the usage on the line of the last piece, "end".
 */
export function ndjsonReply(text: string, options: { pieces?: number; usage?: number } = {}) {
  // Twelve pieces unless told otherwise, and fewer when the text has fewer characters.
  const parts = splitEvenly(text, options.pieces ?? 12);
  const usage = options.usage ?? tokensFor(text);
  const lines: string[] = [JSON.stringify({ type: 'begin' })];
  parts.forEach((part, index) => {
    // Pieces 0, 1 and 2 go under content, text and delta, and piece 3 starts again with content,
    // so a reader that knows only one key loses text.
    const line: Record<string, unknown> = { [PIECE_KEYS[index % PIECE_KEYS.length]!]: part };
    // A usage of 0 leaves the member out, which gives a reply without any usage report.
    if (index === parts.length - 1 && usage > 0) line.usage = { total: usage };
    lines.push(JSON.stringify(line));
  });
  // An empty text has no last piece to carry the usage, so it gets a line of its own.
  if (parts.length === 0 && usage > 0) lines.push(JSON.stringify({ usage: { total: usage } }));
  lines.push(JSON.stringify({ type: 'end' }));
  return lines.map((line) => `${line}\n`);
}

/** Lines a reader must skip without failing, around a short reply. */
export function malformedReply(text: string): string[] {
  // The odd lines go in after "begin", so the reader is already inside a reply when it meets them,
  // and the real pieces follow to show that it carried on.
  const [begin, ...rest] = ndjsonReply(text, { pieces: 3 });
  return [
    begin!,
    'not json at all\n',
    '\n',
    '   \r\n',
    '[1,2,3]\n',
    '"a string"\n',
    '{"content": 5, "text": "never shown"}\n',
    '{"type": "mystery", "usage": "12"}\n',
    '{"content": "a line cut short\n',
    ...rest,
  ];
}

/** A reply with every tag kind, a link, raw HTML, an image, a table and code. */
export const TAGGED_REPLY = [
  'Here is what I found.',
  '',
  'Pick one: {{button: Tell me more | extra}} or {{button:Start over}}.',
  'Read {{link: the guide | url: https://example.com/guide}} or [this page](https://example.com/page).',
  'A script link [does nothing](javascript:alert(1)) and so does [a relative one](/profile).',
  'An unknown tag {{mood: happy}} vanishes, and <b>raw HTML</b> stays text.',
  '{{audio:id=0a1b2c3d-0000-4000-8000-000000000001}}',
  '{{smm_scenario:id=0a1b2c3d-0000-4000-8000-000000000002}}',
  '{{smm_video:id=0a1b2c3d-0000-4000-8000-000000000003}}',
  '',
  '| Plan | Tokens |',
  '| --- | ---: |',
  '| Start | 100 |',
  '| Pro | 1 000 |',
  '',
  '```ts',
  'const answer = 42;',
  '```',
].join('\n');

/**
 * One section of the long reply; {n} stands once, in the heading, because the replacement below
 * changes just the first occurrence.
 */
const MARKDOWN_SECTION = [
  '## Step {n}: look at the situation',
  '',
  'Start with **what you have**, then _what you want_, and keep `notes` as you go.',
  '',
  '1. Write the goal down.',
  '2. List what stands in the way:',
  '   - time',
  '   - money',
  '3. Pick the smallest next action.',
  '',
  '> A plan you follow beats a perfect plan you do not.',
  '',
  '| Option | Effort | Gain |',
  '| --- | --- | --- |',
  '| Ask a friend | low | medium |',
  '| Hire help | high | high |',
  '',
  '```python',
  'def next_step(goal):',
  '    return goal.split()[0]',
  '```',
  '',
].join('\n');

/** A Markdown reply of about `length` characters: headings, lists, quotes, tables and code. */
export function longMarkdownReply(length = 20_000): string {
  let text = '# A long answer\n\n';
  // Whole sections are added until the text is long enough. The final cut makes the length exact
  // and may therefore end inside a table or code block.
  for (let n = 1; text.length < length; n++) {
    text += MARKDOWN_SECTION.replace('{n}', String(n));
  }
  return text.slice(0, length);
}

/** The chat endpoints, with one store of conversations per backend. */
export function chatRoutes(): Route[] {
  // Created with the routes, so a second call of chatRoutes starts with no conversations.
  const conversations = new Map<string, StoredMessage[]>();
  const conversation = (phone: string, assistantId: string) => {
    // Encoding the pair as JSON keeps the two parts distinct, whatever characters the assistant id
    // contains. Deletion below builds the same key and must stay in step with this.
    const key = JSON.stringify([phone, assistantId]);
    let messages = conversations.get(key);
    if (!messages) {
      messages = [];
      conversations.set(key, messages);
    }
    return messages;
  };

  // Charges for a reply, records it and streams it. The whole cost is taken and both messages are
  // stored before the first chunk goes out, so history already holds the full text while the reply
  // is still arriving.
  const reply = (ctx: RouteContext, assistantId: string, said: string, text: string): Answer => {
    const cost = tokensFor(text);
    const balance = ctx.state.balance(ctx.phone);
    // A balance equal to the cost is enough and drops to 0. A refusal comes before any change, so
    // neither the question nor the reply enters the history.
    if (balance < cost) return { status: 402, body: { error: 'not enough tokens' } };
    ctx.state.setBalance(ctx.phone, balance - cost);
    const now = Date.now();
    conversation(ctx.phone, assistantId).push(
      { role: 'user', text: said, timestamp: now },
      { role: 'assistant', text, timestamp: now, tokensUsed: cost },
    );
    return streamed(text, cost);
  };

  return [
    {
      method: 'GET',
      path: 'chat/history',
      handle: ({ phone, query }) => {
        const assistantId = query.assistantId ?? '';
        if (assistantId === '') return { status: 400, body: { error: 'assistantId is required' } };
        // One to four digits are taken as a number; anything else, such as "-5", "abc" or "10000",
        // falls back to 50.
        const limit = /^[0-9]{1,4}$/.test(query.limit ?? '')
          ? Number(query.limit)
          : DEFAULT_HISTORY_LIMIT;
        const since = /^[0-9]{1,15}$/.test(query.freshTs ?? '') ? Number(query.freshTs) : 0;
        // Messages stamped exactly at freshTs are included, so a client that passes its newest
        // timestamp receives that message again.
        const messages = conversation(phone, assistantId).filter((m) => m.timestamp >= since);
        // Zero needs its own case because slice(-0) would return the whole list. Otherwise the
        // newest messages are kept, oldest first.
        return { status: 200, body: { messages: limit === 0 ? [] : messages.slice(-limit) } };
      },
    },
    {
      method: 'DELETE',
      path: 'chat/history',
      handle: ({ phone, query }) => {
        const assistantId = query.assistantId ?? '';
        if (assistantId === '') return { status: 400, body: { error: 'assistantId is required' } };
        // Deleting a conversation that does not exist succeeds as well.
        conversations.delete(JSON.stringify([phone, assistantId]));
        return { status: 200, body: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: 'soulmate/chat',
      handle: (ctx) => {
        const body = ctx.body;
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          return { status: 400, body: { error: 'expected a JSON object' } };
        }
        const { message, assistantId } = body as Record<string, unknown>;
        if (typeof message !== 'string' || message.trim() === '') {
          return { status: 400, body: { error: 'message is required' } };
        }
        if (typeof assistantId !== 'string' || assistantId === '') {
          return { status: 400, body: { error: 'assistantId is required' } };
        }
        // The host the client used goes into the media addresses of the picture reply.
        const text = replyTo(message, ctx.headers.host);
        if (!assistantId.startsWith(CUSTOM_PREFIX)) return reply(ctx, assistantId, message, text);
        // An assistant of the user's own answers in its own name.
        const agent = ctx.state.customAgents.get(assistantId.slice(CUSTOM_PREFIX.length));
        // Another user's agent is answered like a missing one.
        if (!agent || agent.owner !== ctx.phone)
          return { status: 404, body: { error: 'no such agent' } };
        // The history stays under the full prefixed id, and the added name line counts towards the
        // cost.
        return reply(ctx, assistantId, message, `**${agent.name}** here.\n\n${text}`);
      },
    },
    {
      method: 'POST',
      path: 'agent/upload-and-chat',
      handle: (ctx) => {
        const form = parseMultipart(ctx.headers['content-type'], ctx.body);
        const assistantId = form?.fields.assistantId ?? '';
        // At least one file is required, whereas the message may be missing and then counts as
        // empty.
        if (!form || assistantId === '' || form.fileNames.length === 0) {
          return { status: 400, body: { error: 'expected files and an assistantId' } };
        }
        const instruction = form.fields.message ?? '';
        const names = form.fileNames.join(', ');
        // The history shows the file names on the first line and the instruction below them; the
        // file contents are not kept.
        const said = `📎 ${names}\n${instruction}`;
        const text = `I received **${form.fileNames.length}** file(s): ${names}.\n\nYou asked: ${instruction}`;
        return reply(ctx, assistantId, said, text);
      },
    },
  ];
}

/** Two speech clips under a short text. */
export const VOICE_CLIP_IDS = [
  '5eec0000-0000-4000-8000-000000000001',
  '5eec0000-0000-4000-8000-000000000002',
] as const;

/** A reply with a picture to save, and links that must not open. */
export function pictureReply(host: string | undefined): string {
  return [
    'Here is the picture you asked for:',
    '',
    `![A sunset](${mediaUrl(host, 'sunset.png')})`,
    '',
    `The [report](${mediaUrl(host, 'report.pdf')}) is here too, and a [local file](file:///etc/passwd) is not yours to open.`,
  ].join('\n');
}

/** What the stand-in answers: canned replies for trying the renderer and media, else an echo. */
function replyTo(message: string, host: string | undefined): string {
  // Commands match the whole message regardless of case and surrounding space, so " /Tags " works
  // but "/tags please" is echoed.
  switch (message.trim().toLowerCase()) {
    case '/tags':
      return TAGGED_REPLY;
    case '/voice':
      return [
        'I said it out loud as well:',
        ...VOICE_CLIP_IDS.map((id) => `{{audio:id=${id}}}`),
      ].join('\n');
    case '/picture':
      return pictureReply(host);
    case '/markdown':
      return longMarkdownReply(4000);
    default:
      // Each further line of the message gets its own "> ", which keeps a message of several lines
      // inside the quote.
      return [
        'Thanks, I read your message:',
        '',
        `> ${message.trim().replace(/\n/g, '\n> ')}`,
        '',
        'Here is how we could go on:',
        '',
        '- **look** at where you stand now,',
        '- _choose_ one small step,',
        '- and come back to tell me how it went.',
      ].join('\n');
  }
}

function streamed(text: string, cost: number): StreamedAnswer {
  return {
    status: 200,
    chunks: ndjsonReply(text, { usage: cost }),
    chunkDelayMs: REPLY_CHUNK_DELAY_MS,
  };
}

function tokensFor(text: string): number {
  // One token per 20 characters begun, and at least one: lengths 0 and 20 cost 1, length 21 costs
  // 2.
  return Math.max(1, Math.ceil(text.length / 20));
}

/** `text` cut into at most `pieces` parts of nearly equal length, never inside a character. */
function splitEvenly(text: string, pieces: number): string[] {
  const chars = Array.from(text);
  // No more parts than characters, and at least one so that the divisions below never divide by
  // zero.
  const count = Math.max(1, Math.min(pieces, chars.length));
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    // Each part starts where the one before ended, so nothing is lost or repeated. Ten characters
    // in four pieces are cut at 0, 2, 5, 7 and 10, giving lengths 2, 3, 2 and 3.
    const start = Math.floor((i * chars.length) / count);
    const end = Math.floor(((i + 1) * chars.length) / count);
    // Empty text yields a single empty range, which is dropped, so the result is an empty list.
    if (end > start) parts.push(chars.slice(start, end).join(''));
  }
  return parts;
}

/** The text fields and the file names of a multipart body (the bodies arrive as text). */
function parseMultipart(
  contentType: string | undefined,
  body: unknown,
): { fields: Record<string, string>; fileNames: string[] } | undefined {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker || typeof body !== 'string') return undefined;
  const fields: Record<string, string> = {};
  const fileNames: string[] = [];
  for (const part of body.split(`--${marker}`)) {
    // A blank line separates a part's headers from its content. The text before the first marker
    // and the closing dashes normally have none and are passed over.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    // A file part carries a name as well, so the file name is tested first; otherwise file
    // contents would land among the fields. A field's value starts after the four characters of
    // the blank line and loses the line break that precedes the next marker.
    if (filename !== undefined) fileNames.push(filename);
    else if (name !== undefined) fields[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return { fields, fileNames };
}
