// The Android and iOS bundles, built and thrown away: a module that only the phone forms import
// (a `src/platform/<name>.ts` variant, a native library) must resolve and compile, as on a phone.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp } from './exportWeb.mjs';

const outRoot = mkdtempSync(join(tmpdir(), 'vorlund-phones-'));
try {
  for (const platform of ['android', 'ios']) {
    // Any address will do: the bundle is never run against it.
    exportApp({ platform, apiBase: 'https://api.example.com', outDir: join(outRoot, platform) });
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(outRoot, { recursive: true, force: true });
}
