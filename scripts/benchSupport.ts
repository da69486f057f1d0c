// What the chat benchmarks share: a chat page in headless chromium against the web export and the
// dev backend, main-thread busy time from a Chrome trace, and the runs that stream a reply or
// open it from the history.
import type { CDPSession, Page } from 'playwright-core';

import { longMarkdownReply, ndjsonReply } from '../dev-backend/routes/chat';
import type { Harness } from '../e2e/support/harness';

/** The assistant the runs chat with, by the title its tile shows. */
const ASSISTANT_TITLE = 'Coach';
/** Work that a commit still causes after it (style, layout, paint) lands in this tail. */
const TAIL_MS = 100;

export interface RunOptions {
  /** The reply the chat shows first, so the figures are those of a chat in use. */
  warmUpLength: number;
  /** How many pieces the streamed reply arrives in. */
  pieces: number;
  /** How long the reply may take to show. */
  timeoutMs: number;
  /** Milliseconds the backend waits before each piece: 0 is a burst, 5 a model's trickle. */
  chunkDelayMs?: number;
}

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; requestId?: string } };
}

export interface StreamFigures {
  updates: number[];
  total: number;
  /** Share of the stream's wall time (send to last commit) the main thread was busy. */
  busyShare: number;
}

// --- In the page -------------------------------------------------------------------------------

/** Marks every commit that changed text or nodes; attribute-only changes (animations) do not count. */
export async function markCommits(page: Page): Promise<void> {
  await page.evaluate(() => {
    new MutationObserver((records) => {
      if (records.some((record) => record.type !== 'attributes')) {
        performance.mark('bench-commit');
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** Waits until the page has committed nothing for a while: the reply is fully shown. */
export async function settled(page: Page): Promise<void> {
  const commits = () => page.evaluate(() => performance.getEntriesByName('bench-commit').length);
  let last = -1;
  for (let count = await commits(); count !== last; count = await commits()) {
    last = count;
    await page.waitForTimeout(TAIL_MS * 5);
  }
}

// --- Tracing -----------------------------------------------------------------------------------

export async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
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
export function mainThreadTasks(events: TraceEvent[]): {
  tasks: TraceEvent[];
  marks: TraceEvent[];
} {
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
export function busyBetween(tasks: TraceEvent[], from: number, to: number): number {
  let busy = 0;
  for (const task of tasks) {
    const start = Math.max(task.ts, from);
    const end = Math.min(task.ts + (task.dur ?? 0), to);
    if (end > start) busy += end - start;
  }
  return busy / 1000;
}

// --- The runs ----------------------------------------------------------------------------------

export async function openChat(h: Harness, rate: number): Promise<{ page: Page; cdp: CDPSession }> {
  const { page } = await h.newPage();
  await h.seedSession(page);
  await page.goto(`${h.app.url}/`);
  await page.getByText(ASSISTANT_TITLE, { exact: true }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

export async function enterChat(page: Page): Promise<void> {
  await page.getByText(ASSISTANT_TITLE, { exact: true }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/chat/'));
}

/**
 * Sends a message and waits until its reply has arrived and the page has settled, then checks
 * that the token footer of the reply, the `footers`-th in the chat, shows. Nothing polls the page
 * while the reply streams: the wait is on the network, and then on the commit count.
 */
async function sendAndAwaitReply(
  page: Page,
  text: string,
  footers: number,
  timeoutMs = 120_000,
): Promise<void> {
  const input = page.getByRole('textbox');
  await input.fill(text);
  const finished = page.waitForEvent('requestfinished', {
    predicate: (request) => request.url().includes('/soulmate/chat'),
    timeout: timeoutMs,
  });
  await page.evaluate(() => performance.mark('bench-send'));
  await input.press('Enter');
  await finished;
  await settled(page);
  await page
    .getByText(/ tokens$/)
    .nth(footers - 1)
    .waitFor({ timeout: timeoutMs });
}

export async function streamRun(
  h: Harness,
  rate: number,
  reply: string,
  options: RunOptions,
): Promise<StreamFigures> {
  const { page, cdp } = await openChat(h, rate);
  await enterChat(page);
  await page.getByRole('textbox').waitFor();
  await page.waitForLoadState('networkidle');

  const script = (text: string, pieces: number, chunkDelayMs: number) =>
    h.backend.script({
      method: 'POST',
      path: 'soulmate/chat',
      chunks: ndjsonReply(text, { pieces }),
      chunkDelayMs,
    });
  script(longMarkdownReply(options.warmUpLength), options.warmUpLength / 10, 0);
  await sendAndAwaitReply(page, 'A short answer first', 1);

  script(reply, options.pieces, options.chunkDelayMs ?? 0);
  await markCommits(page);
  const endTrace = await startTrace(cdp);
  await sendAndAwaitReply(page, 'Now the long answer', 2, options.timeoutMs);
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
  const wall = (from - send.ts) / 1000;
  const busyShare = wall > 0 ? busyBetween(tasks, send.ts, from) / wall : 0;
  return { updates, total, busyShare };
}

/** The main thread's time from the history's answer to the rendered message. */
export async function singleRenderRun(
  h: Harness,
  rate: number,
  reply: string,
  options: RunOptions,
): Promise<number> {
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
  history(longMarkdownReply(options.warmUpLength));
  await enterChat(page);
  await page.getByText(/ tokens$/).waitFor();
  await page.getByTestId('app-bar-back').click();
  await page.getByText(ASSISTANT_TITLE, { exact: true }).waitFor();

  history(reply);
  await markCommits(page);
  const endTrace = await startTrace(cdp);
  await enterChat(page);
  await page.getByText(/ tokens$/).waitFor({ timeout: options.timeoutMs });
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

export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)] ?? 0;
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
