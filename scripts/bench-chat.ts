// Chat rendering benchmark (not a test). In headless chromium, against the web export and the dev
// backend, at normal CPU speed and throttled four times:
//  - a 20 000-character Markdown reply streamed in 2 000 pieces as fast as the backend can write:
//    the main thread's busy time per applied update (median, p95, max) and in total;
//  - the same final text rendered once, from the history;
//  - a chat whose history holds 500 messages: the time until the last message shows.
//
// Busy time comes from a Chrome trace (every main-thread task). An "applied update" is a DOM
// commit that changed text or nodes, marked from a MutationObserver the benchmark adds to the
// page; the tasks between two commits are charged to the later one. The stream and the single
// render are measured in a page that has already shown a shorter Markdown reply, so the figures
// are those of a chat in use rather than of code running for the first time.
import { rmSync } from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';

import { longMarkdownReply, ndjsonReply } from '../dev-backend/routes/chat';
import { startHarness, type Harness } from '../e2e/support/harness';
import { exportWeb } from './exportWeb.mjs';
import { freePort } from './freePort.mjs';

const REPLY_LENGTH = 20_000;
const PIECES = 2_000;
const WARM_UP_LENGTH = 3_000;
const HISTORY_SIZE = 500;
const THROTTLE_RATES = [1, 4];
/** The assistant the runs chat with, by the title its tile shows. */
const ASSISTANT_TITLE = 'Coach';
/** Work that a commit still causes after it (style, layout, paint) lands in this tail. */
const TAIL_MS = 100;

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; requestId?: string } };
}

interface StreamFigures {
  updates: number[];
  total: number;
}

// --- In the page -------------------------------------------------------------------------------

/** Marks every commit that changed text or nodes; attribute-only changes (animations) do not count. */
async function markCommits(page: Page): Promise<void> {
  await page.evaluate(() => {
    new MutationObserver((records) => {
      if (records.some((record) => record.type !== 'attributes')) {
        performance.mark('bench-commit');
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** Waits until the page has committed nothing for a while: the reply is fully shown. */
async function settled(page: Page): Promise<void> {
  const commits = () => page.evaluate(() => performance.getEntriesByName('bench-commit').length);
  let last = -1;
  for (let count = await commits(); count !== last; count = await commits()) {
    last = count;
    await page.waitForTimeout(TAIL_MS * 5);
  }
}

// --- Tracing -----------------------------------------------------------------------------------

async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = (payload: { value: object[] }) => events.push(...(payload.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

/** The page's main thread: the one that recorded the benchmark's marks. */
function mainThreadTasks(events: TraceEvent[]): { tasks: TraceEvent[]; marks: TraceEvent[] } {
  const marks = events.filter(
    (e) => e.cat.includes('blink.user_timing') && e.name.startsWith('bench-'),
  );
  const first = marks[0];
  if (!first) throw new Error('no marks in the trace: the page never committed anything');
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === first.pid && e.tid === first.tid,
  );
  return { tasks, marks: marks.sort((a, b) => a.ts - b.ts) };
}

/** Milliseconds of task time inside [from, to] (trace microseconds). */
function busyBetween(tasks: TraceEvent[], from: number, to: number): number {
  let busy = 0;
  for (const task of tasks) {
    const start = Math.max(task.ts, from);
    const end = Math.min(task.ts + (task.dur ?? 0), to);
    if (end > start) busy += end - start;
  }
  return busy / 1000;
}

// --- The runs ----------------------------------------------------------------------------------

async function openChat(h: Harness, rate: number): Promise<{ page: Page; cdp: CDPSession }> {
  const { page } = await h.newPage();
  await h.seedSession(page);
  await page.goto(`${h.app.url}/`);
  await page.getByText(ASSISTANT_TITLE, { exact: true }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

async function enterChat(page: Page): Promise<void> {
  await page.getByText(ASSISTANT_TITLE, { exact: true }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/chat/'));
}

/** Sends a message and waits for the token footer of its reply, the `footers`-th in the chat. */
async function sendAndAwaitReply(page: Page, text: string, footers: number): Promise<void> {
  const input = page.getByRole('textbox');
  await input.fill(text);
  await page.evaluate(() => performance.mark('bench-send'));
  await input.press('Enter');
  await page
    .getByText(/ tokens$/)
    .nth(footers - 1)
    .waitFor({ timeout: 120_000 });
}

async function streamRun(h: Harness, rate: number, reply: string): Promise<StreamFigures> {
  const { page, cdp } = await openChat(h, rate);
  await enterChat(page);
  await page.getByRole('textbox').waitFor();
  await page.waitForLoadState('networkidle');

  const script = (text: string, pieces: number) =>
    h.backend.script({
      method: 'POST',
      path: 'soulmate/chat',
      chunks: ndjsonReply(text, { pieces }),
      chunkDelayMs: 0,
    });
  script(longMarkdownReply(WARM_UP_LENGTH), WARM_UP_LENGTH / 10);
  await sendAndAwaitReply(page, 'A short answer first', 1);

  script(reply, PIECES);
  await markCommits(page);
  const endTrace = await startTrace(cdp);
  await sendAndAwaitReply(page, 'Now the long answer', 2);
  await settled(page);
  const { tasks, marks } = mainThreadTasks(await endTrace());
  await page.close();

  const send = marks.find((m) => m.name === 'bench-send');
  if (!send) throw new Error('the send mark is missing');
  const commits = marks.filter((m) => m.name === 'bench-commit' && m.ts > send.ts);
  const updates: number[] = [];
  let from = send.ts;
  for (const commit of commits) {
    updates.push(busyBetween(tasks, from, commit.ts));
    from = commit.ts;
  }
  const total =
    updates.reduce((a, b) => a + b, 0) + busyBetween(tasks, from, from + TAIL_MS * 1000);
  return { updates, total };
}

/** The main thread's time from the history's answer to the rendered message. */
async function singleRenderRun(h: Harness, rate: number, reply: string): Promise<number> {
  const { page, cdp } = await openChat(h, rate);
  const history = (text: string) => {
    const now = Date.now();
    h.backend.script({
      method: 'GET',
      path: 'chat/history',
      body: {
        messages: [
          { role: 'user', text: 'Write me an answer', timestamp: now },
          { role: 'assistant', text, timestamp: now, tokensUsed: 1000 },
        ],
      },
    });
  };
  history(longMarkdownReply(WARM_UP_LENGTH));
  await enterChat(page);
  await page.getByText(/ tokens$/).waitFor();
  await page.getByTestId('app-bar-back').click();
  await page.getByText(ASSISTANT_TITLE, { exact: true }).waitFor();

  history(reply);
  await markCommits(page);
  const endTrace = await startTrace(cdp);
  await enterChat(page);
  await page.getByText(/ tokens$/).waitFor({ timeout: 60_000 });
  await settled(page);
  const events = await endTrace();
  await page.close();

  const { tasks, marks } = mainThreadTasks(events);
  const historyRequest = events.find(
    (e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes('/chat/history'),
  );
  const answered = events.find(
    (e) =>
      e.name === 'ResourceFinish' &&
      e.args?.data?.requestId === historyRequest?.args?.data?.requestId,
  );
  if (!answered) throw new Error('the history answer is missing from the trace');
  const lastCommit = marks.filter((m) => m.name === 'bench-commit').at(-1);
  if (!lastCommit) throw new Error('nothing was rendered');
  return busyBetween(tasks, answered.ts, lastCommit.ts + TAIL_MS * 1000);
}

/** Milliseconds from the tap on the assistant until the last of 500 messages is in view. */
async function longHistoryRun(h: Harness, rate: number): Promise<number> {
  const { page } = await openChat(h, rate);
  const start = Date.now() - HISTORY_SIZE * 60_000;
  const messages = Array.from({ length: HISTORY_SIZE }, (_, i) => ({
    role: i % 2 === 0 ? 'user' : 'assistant',
    text:
      i % 2 === 0
        ? `Question number ${i + 1}: what should I do next?`
        : `Answer number ${i + 1}: **first**, look at _where you stand_.\n\n- one step\n- then \`another\`\n\n${
            i === HISTORY_SIZE - 1 ? 'The very last message.' : 'More to come.'
          }`,
    timestamp: start + i * 60_000,
    ...(i % 2 === 1 ? { tokensUsed: 40 } : {}),
  }));
  h.backend.script({ method: 'GET', path: 'chat/history', body: { messages } });
  const started = Date.now();
  await enterChat(page);
  await page.waitForFunction(
    () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent === 'The very last message.') {
          const rect = node.parentElement?.getBoundingClientRect();
          return !!rect && rect.height > 0 && rect.bottom <= window.innerHeight && rect.top >= 0;
        }
      }
      return false;
    },
    undefined,
    { polling: 'raf', timeout: 120_000 },
  );
  const elapsed = Date.now() - started;
  await page.close();
  return elapsed;
}

// --- Report ------------------------------------------------------------------------------------

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)] ?? 0;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  const port = await freePort();
  const outDir = `bench-out/chat-${process.pid}`;
  exportWeb(`http://127.0.0.1:${port}`, outDir);
  process.env.E2E_API_PORT = String(port);
  process.env.E2E_DIST = outDir;
  const h = await startHarness();
  const reply = longMarkdownReply(REPLY_LENGTH);
  const lines: string[] = [];
  try {
    for (const rate of THROTTLE_RATES) {
      const cpu = rate === 1 ? 'CPU at normal speed' : `CPU throttled ${rate}x`;
      const stream = await streamRun(h, rate, reply);
      const single = await singleRenderRun(h, rate, reply);
      const history = await longHistoryRun(h, rate);
      const sorted = [...stream.updates].sort((a, b) => a - b);
      lines.push(
        `${cpu}:`,
        `  stream of ${REPLY_LENGTH} characters in ${PIECES} pieces: ${sorted.length} applied updates,` +
          ` main thread per update median ${ms(percentile(sorted, 0.5))},` +
          ` p95 ${ms(percentile(sorted, 0.95))}, max ${ms(sorted.at(-1) ?? 0)}; total ${ms(stream.total)}`,
        `  the same text rendered once: ${ms(single)} (stream total / single render: ${(
          stream.total / single
        ).toFixed(2)})`,
        `  chat with ${HISTORY_SIZE} messages in its history: the last one shows after ${history} ms`,
      );
    }
  } finally {
    await h.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(lines.join('\n'));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
