// Hostile-reply benchmark (not a test): every reply of src/testing/hostileReplies.ts, streamed in
// PIECES pieces and rendered at once, timed
//  - in Node: the message rendered to markup with the web's components, once per streamed update
//    (nothing is reused between updates, so each update costs what a first render costs);
//  - in headless chromium at normal CPU speed, against the web export and the dev backend: the
//    main thread's busy time per applied update and in total while the reply streams, and from
//    the history's answer until the message is drawn (as `npm run bench:chat` measures).
// Goal: every update under 100 ms and every case under 1 s in total.
//
//   npm run bench:hostile [-- --only=TEXT] [-- --node] [-- --browser] [-- --timeout=SECONDS]
// --only keeps the cases whose name holds TEXT; --node or --browser runs that half alone;
// --timeout is how long a reply may take to show in the browser (30 s).
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build, type Plugin } from 'esbuild';

import { startHarness, type Harness } from '../e2e/support/harness';
import { hostileReplies } from '../src/testing/hostileReplies';
import type { CaseFigures } from './benchHostileNode';
import { ms, singleRenderRun, streamRun, type RunOptions } from './benchSupport';
import { exportWeb } from './exportWeb.mjs';
import { freePort } from './freePort.mjs';

const PIECES = 50;
const timeoutArg = process.argv.find((arg) => arg.startsWith('--timeout='));
/** A reply that takes longer than this to show counts as frozen (or the app as blank). */
const TIMEOUT_MS = (timeoutArg ? Number(timeoutArg.slice('--timeout='.length)) : 30) * 1000;
const RUN: RunOptions = { warmUpLength: 1_000, pieces: PIECES, timeoutMs: TIMEOUT_MS };

// The Node half runs the app's own modules, bundled with react-native-web in react-native's place.
// The cards and images never show in these replies, and their platform modules need a phone.
const stubs: Plugin = {
  name: 'stubs',
  setup(build) {
    build.onResolve(
      { filter: /^react-native-svg$|\/(AudioClipCard|SmmRefCard|RemoteImage)$/ },
      (args) => ({
        path: args.path,
        namespace: 'stub',
      }),
    );
    build.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
      contents:
        'const none = () => null; export const AudioClipCard = none, SmmRefCard = none, RemoteImage = none, SvgUri = none, SvgXml = none; export default {};',
      loader: 'js',
    }));
  },
};

async function nodeFigures(only: string | undefined): Promise<CaseFigures[]> {
  const outfile = resolve(`bench-out/hostile-node-${process.pid}.mjs`);
  await build({
    entryPoints: [resolve('scripts/benchHostileNode.tsx')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    alias: { 'react-native': 'react-native-web' },
    jsx: 'automatic',
    loader: { '.js': 'jsx' },
    logLevel: 'error',
    plugins: [stubs],
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_PUBLIC_API_BASE': '"http://127.0.0.1:9"',
    },
    banner: {
      js: "import { createRequire } from 'module'; const require = createRequire(import.meta.url);",
    },
  });
  try {
    const run = (await import(pathToFileURL(outfile).href)) as {
      measureNode(pieces: number, only?: string): CaseFigures[];
    };
    return run.measureNode(PIECES, only);
  } finally {
    rmSync(outfile, { force: true });
  }
}

interface BrowserFigures {
  updates: number[];
  streamTotal: number;
  once: number;
  error?: string;
}

/** A run that timed out leaves its page behind, perhaps frozen: it must not slow the next. */
async function closeAll(h: Harness): Promise<void> {
  for (const context of h.browser.contexts()) {
    await Promise.race([context.close(), new Promise((done) => setTimeout(done, 5_000))]);
  }
}

async function browserFigures(only: string | undefined): Promise<Map<string, BrowserFigures>> {
  const port = await freePort();
  const outDir = `bench-out/hostile-${process.pid}`;
  exportWeb(`http://127.0.0.1:${port}`, outDir);
  process.env.E2E_API_PORT = String(port);
  process.env.E2E_DIST = outDir;
  const h = await startHarness();
  const figures = new Map<string, BrowserFigures>();
  try {
    for (const { name, text } of hostileReplies) {
      if (only !== undefined && !name.includes(only)) continue;
      const result: BrowserFigures = { updates: [], streamTotal: 0, once: 0 };
      try {
        const stream = await streamRun(h, 1, text, RUN);
        result.updates = stream.updates;
        result.streamTotal = stream.total;
        result.once = await singleRenderRun(h, 1, text, RUN);
      } catch (error) {
        await closeAll(h);
        result.error = /Timeout/.test(String(error))
          ? `not shown within ${TIMEOUT_MS / 1000} s (frozen or blank)`
          : String(error).split('\n')[0]!.slice(0, 60);
      }
      figures.set(name, result);
      console.error(`browser: ${name} done`);
    }
  } finally {
    await h.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
  return figures;
}

function describe(f: { updates: number[]; streamTotal: number; once: number; error?: string }) {
  if (f.error !== undefined && f.updates.length === 0) return f.error;
  const worst = Math.max(0, ...f.updates);
  const isOk = f.error === undefined && worst < 100 && f.streamTotal < 1000 && f.once < 1000;
  const note = f.error !== undefined ? ` (${f.error})` : '';
  return (
    `stream: worst update ${ms(worst)}, total ${ms(f.streamTotal)} (${f.updates.length} updates)` +
    `${note}; at once ${ms(f.once)}  [${isOk ? 'ok' : 'OVER'}]`
  );
}

async function main() {
  const args = process.argv.slice(2);
  const only = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  const isNodeOnly = args.includes('--node');
  const isBrowserOnly = args.includes('--browser');
  const node = isBrowserOnly ? [] : await nodeFigures(only);
  const browser = isNodeOnly ? new Map<string, BrowserFigures>() : await browserFigures(only);
  const lines: string[] = [`Hostile replies, ${PIECES} pieces when streamed, CPU at normal speed:`];
  for (const { name } of hostileReplies) {
    if (only !== undefined && !name.includes(only)) continue;
    lines.push(name);
    const inNode = node.find((figures) => figures.name === name);
    if (inNode) lines.push(`  node:     ${describe(inNode)}`);
    const inBrowser = browser.get(name);
    if (inBrowser) lines.push(`  chromium: ${describe(inBrowser)}`);
  }
  console.log(lines.join('\n'));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
