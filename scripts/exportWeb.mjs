import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs `expo export` for one platform into `outDir`. The service address is inlined at build
 * time, and Metro's transform cache does not notice a changed variable: each build gets a cache
 * of its own (Metro keeps it under TMPDIR), so parallel builds don't clear each other's.
 */
export function exportApp({ platform, apiBase, outDir, isDevelopment = false }) {
  const cacheDir = mkdtempSync(join(tmpdir(), 'vorlund-metro-'));
  try {
    const args = ['expo', 'export', '-p', platform, '--output-dir', outDir];
    if (isDevelopment) args.push('--dev');
    const result = spawnSync('npx', args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE: apiBase,
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: cacheDir,
      },
    });
    if (result.status !== 0) throw new Error(`${platform} export failed (${result.status})`);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

/**
 * Builds the web export against the given service address into `outDir`; `isDevelopment` keeps
 * React's development checks, whose warnings the browser tests fail on.
 */
export function exportWeb(apiBase, outDir, { isDevelopment = false } = {}) {
  exportApp({ platform: 'web', apiBase, outDir, isDevelopment });
}
