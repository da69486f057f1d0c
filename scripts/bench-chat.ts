// Chat rendering benchmark (not a test). In headless chromium, against the web export and the dev
// backend, at normal CPU speed and throttled four times:
//  - a 20 000-character Markdown reply streamed in 2 000 pieces, once as fast as the backend can
//    write (a burst) and once 5 ms apart (a model's trickle): the applied updates, the main
//    thread's busy time per update (median, p95, max) and in total, and the share of the stream's
//    wall time the main thread was busy;
//  - the same final text rendered once, from the history;
//  - a chat whose history holds 500 messages: the time until the last message shows.
//
// Busy time comes from a Chrome trace (every main-thread task). An "applied update" is a DOM
// commit that changed text or nodes, marked from a MutationObserver the benchmark adds to the
// page; the tasks between two commits are charged to the later one. The stream and the single
// render are measured in a page that has already shown a shorter Markdown reply, so the figures
// are those of a chat in use rather than of code running for the first time.
import { rmSync } from 'node:fs';

import { longMarkdownReply } from '../dev-backend/routes/chat';
import { startHarness, type Harness } from '../e2e/support/harness';
import {
  enterChat,
  ms,
  openChat,
  percentile,
  singleRenderRun,
  streamRun,
  type RunOptions,
} from './benchSupport';
import { exportWeb } from './exportWeb.mjs';
import { freePort } from './freePort.mjs';

const REPLY_LENGTH = 20_000;
const PIECES = 2_000;
const WARM_UP_LENGTH = 3_000;
const HISTORY_SIZE = 500;
const THROTTLE_RATES = [1, 4];
const RUN: RunOptions = { warmUpLength: WARM_UP_LENGTH, pieces: PIECES, timeoutMs: 120_000 };
const STREAMS = [
  { name: 'burst', chunkDelayMs: 0 },
  { name: 'trickle, 5 ms apart', chunkDelayMs: 5 },
];

// --- The runs ----------------------------------------------------------------------------------

/**
 * Milliseconds from the tap on the assistant until the last of 500 messages is in view: measured
 * in the page, from the click event to the frame that shows the message (`inPage`), and as the
 * test driver sees it, its own round trips included (`driver`).
 */
async function longHistoryRun(
  h: Harness,
  rate: number,
): Promise<{ inPage: number; driver: number }> {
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
  await page.evaluate(() => {
    const clicked = (event: Event) => {
      (window as unknown as { benchClickAt: number }).benchClickAt = event.timeStamp;
    };
    document.addEventListener('click', clicked, { capture: true, once: true });
  });
  const started = Date.now();
  await enterChat(page);
  const shownAt = await page.waitForFunction(
    () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent === 'The very last message.') {
          const rect = node.parentElement?.getBoundingClientRect();
          const isShown =
            !!rect && rect.height > 0 && rect.bottom <= window.innerHeight && rect.top >= 0;
          return isShown ? performance.now() : false;
        }
      }
      return false;
    },
    undefined,
    { polling: 'raf', timeout: 120_000 },
  );
  const driver = Date.now() - started;
  const clickAt = await page.evaluate(
    () => (window as unknown as { benchClickAt: number }).benchClickAt,
  );
  const inPage = ((await shownAt.jsonValue()) as number) - clickAt;
  await page.close();
  return { inPage, driver };
}

// --- Report ------------------------------------------------------------------------------------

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
      const single = await singleRenderRun(h, rate, reply, { ...RUN, timeoutMs: 60_000 });
      const history = await longHistoryRun(h, rate);
      lines.push(`${cpu}:`, `  the text rendered once: ${ms(single)}`);
      for (const { name, chunkDelayMs } of STREAMS) {
        const stream = await streamRun(h, rate, reply, { ...RUN, chunkDelayMs });
        const sorted = [...stream.updates].sort((a, b) => a - b);
        lines.push(
          `  stream of ${REPLY_LENGTH} characters in ${PIECES} pieces (${name}): ${sorted.length} applied updates,` +
            ` main thread per update median ${ms(percentile(sorted, 0.5))},` +
            ` p95 ${ms(percentile(sorted, 0.95))}, max ${ms(sorted.at(-1) ?? 0)}; total ${ms(stream.total)}` +
            ` (${(stream.total / single).toFixed(2)}x one render), busy ${(stream.busyShare * 100).toFixed(0)} % of the stream`,
        );
      }
      lines.push(
        `  chat with ${HISTORY_SIZE} messages in its history: the last one shows ${ms(history.inPage)} after the tap` +
          ` (${history.driver} ms as the test driver sees it)`,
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
