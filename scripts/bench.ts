// Start-up benchmark (not a test): the web bundle's size and the time to the first screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DevBackend } from '../dev-backend/DevBackend';
import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { exportWeb } from './exportWeb.mjs';
import { freePort } from './freePort.mjs';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
// The page's own clock, apart from the harness's: when the sign-in page is in place (its address
// and an element of it), from the navigation's start. A string, so that no build step rewrites it.
const PAGE_CLOCK = `(() => {
  const check = () => {
    if (window.firstScreenAt === undefined && location.pathname === '/auth/phone' &&
        document.querySelector('[data-testid]') !== null) {
      window.firstScreenAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  navigation.addEventListener('currententrychange', check);
})()`;
const READ_PAGE_CLOCK = `({
  firstScreen: window.firstScreenAt,
  firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
})`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function main() {
  const port = await freePort();
  const outDir = 'bench-out';
  exportWeb(`http://127.0.0.1:${port}`, outDir);

  // The start-up script is what index.html loads; the rest are chunks loaded when asked for.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const startup = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(outDir, match[1] ?? '')),
  );
  const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  const sizes = scripts.map((file) => {
    const content = readFileSync(file);
    return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  });
  const atStart = sizes.filter(({ file }) => startup.has(file));
  const chunks = sizes.filter(({ file }) => !startup.has(file));
  const sum = (list: typeof sizes, key: 'raw' | 'gzip') => list.reduce((a, b) => a + b[key], 0);

  const backend = await DevBackend.start({ port });
  const app = await startStaticServer(outDir);
  const browser = await launchBrowser();
  const times: number[] = [];
  const inPage: number[] = [];
  const paints: number[] = [];
  try {
    for (let run = 0; run < 7; run += 1) {
      const context = await browser.newContext();
      await context.addInitScript(PAGE_CLOCK);
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`${app.url}/`);
      // The first screen a new user sees is the phone sign-in page.
      await page.waitForURL('**/auth/phone');
      await page.locator('[data-testid]').first().waitFor();
      times.push(Date.now() - started);
      const clock = (await page.evaluate(READ_PAGE_CLOCK)) as {
        firstScreen?: number;
        firstPaint?: number;
      };
      inPage.push(Math.round(clock.firstScreen ?? NaN));
      paints.push(Math.round(clock.firstPaint ?? NaN));
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
    await backend.close();
  }

  console.log(
    `start-up script (what index.html loads): ${atStart.length} file(s), ${kb(sum(atStart, 'raw'))} raw, ${kb(sum(atStart, 'gzip'))} gzip`,
  );
  console.log(
    `chunks loaded later: ${chunks.length}, ${kb(sum(chunks, 'gzip'))} gzip in all` +
      (chunks.length > 0 ? ` (${chunks.map((c) => kb(c.gzip)).join(', ')})` : ''),
  );
  console.log(
    `first screen (new user, "/" to the sign-in page): median ${median(times)} ms of ${times.join(', ')} ms`,
  );
  // The harness's share (its own round trips, and finding the element once the page is idle)
  // is the difference between these and the figure above.
  console.log(
    `  by the page's clock: sign-in page in place, median ${median(inPage)} ms of ${inPage.join(', ')} ms; ` +
      `first contentful paint, median ${median(paints)} ms`,
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
