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
  try {
    for (let run = 0; run < 7; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`${app.url}/`);
      // The first screen a new user sees is the phone sign-in page.
      await page.waitForURL('**/auth/phone');
      await page.locator('[data-testid]').first().waitFor();
      times.push(Date.now() - started);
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
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
