// Browser tests: the web export, built against a dev backend port, driven in Debian's chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';

import { exportWeb } from './exportWeb.mjs';
import { freePort } from './freePort.mjs';

const port = await freePort();
// One folder per run: several runs may build at the same time.
const outDir = `dist-e2e/${process.pid}`;
// A development build: React's warnings (a phone prop reaching the DOM) only exist there.
exportWeb(`http://127.0.0.1:${port}`, outDir, { isDevelopment: true });

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => `e2e/${name}`);

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_API_PORT: String(port), E2E_DIST: outDir } },
);
rmSync(outDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
