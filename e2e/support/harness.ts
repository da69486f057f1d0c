import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { DevBackend, type BalanceDrift } from '../../dev-backend/DevBackend';
import { launchBrowser } from './browser';
import { seedWebSession } from './seedWebSession';
import { BLANK_PAGE, startStaticServer, type StaticServer } from './staticServer';

/**
 * One browser test file's world: the dev backend on the port the web export was built for, the
 * export served on a free port, and a headless chromium. `stop()` ends all three.
 */
export interface Harness {
  backend: DevBackend;
  app: StaticServer;
  browser: Browser;
  /**
   * A fresh browser profile (empty storage) with one page. The intro overlay is tapped away
   * whenever it stands in the way of an action, unless `shouldKeepIntro` is set.
   */
  newPage(options?: {
    shouldKeepIntro?: boolean;
    /** The browser's language, as a device's would be; the browser's own when left out. */
    locale?: string;
  }): Promise<{ context: BrowserContext; page: Page }>;
  /** Opens the app's origin and stores a fresh session the way the app's web storage keeps it. */
  seedSession(page: Page, phone?: string): Promise<{ access: string; refresh: string }>;
  /** Ends the world; fails when any page logged a warning or an error (the app logs nothing). */
  stop(): Promise<void>;
}

/** The console lines that fail a test: the app logs nothing, so any of these is a fault. */
const FAILING_CONSOLE_TYPES = new Set(['warning', 'error', 'assert']);

/**
 * The browser's own record of an answer that was not a success. Tests make the backend fail on
 * purpose, and the app never sees or could silence that line; what it shows is checked instead.
 */
const BROWSER_NETWORK_REPORT = /^Failed to load resource: /;

function consoleFault(message: ConsoleMessage): string | undefined {
  if (!FAILING_CONSOLE_TYPES.has(message.type())) return undefined;
  if (BROWSER_NETWORK_REPORT.test(message.text())) return undefined;
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url.replace(/^.*\//, '')}:${lineNumber})` : '';
  return `console.${message.type()}: ${message.text()}${where}`;
}

export async function startHarness(
  options: { balanceDrift?: BalanceDrift | null } = {},
): Promise<Harness> {
  const port = Number(process.env.E2E_API_PORT);
  const dist = process.env.E2E_DIST;
  if (!port || !dist) throw new Error('Run browser tests through `npm run test:e2e`.');
  const backend = await DevBackend.start({ port, balanceDrift: options.balanceDrift });
  const app = await startStaticServer(dist);
  // The fake provider pages send the browser back to the app's own callback page.
  backend.setAppOrigin(app.url);
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];
  const consoleFaults: string[] = [];

  return {
    backend,
    app,
    browser,
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 420, height: 860 },
        ...(options.locale ? { locale: options.locale } : {}),
      });
      contexts.push(context);
      context.on('console', (message) => {
        const fault = consoleFault(message);
        if (fault !== undefined) consoleFaults.push(fault);
      });
      context.on('weberror', (error) => consoleFaults.push(`uncaught: ${error.error().message}`));
      // The development build dials Metro's reload channels, which a static export has no server
      // for: answered here with an open, silent socket.
      await context.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
      const page = await context.newPage();
      if (!options.shouldKeepIntro) {
        await page.addLocatorHandler(page.getByTestId('intro-splash'), (intro) => intro.click());
      }
      return { context, page };
    },
    async seedSession(page, phone) {
      const session = backend.issueSession(phone);
      // A blank page of the same origin: the app itself must not start before the session is there.
      await page.goto(`${app.url}${BLANK_PAGE}`);
      await seedWebSession(page, {
        jwt_access_token: session.access,
        jwt_refresh_token: session.refresh,
        user_phone: phone ?? '+79990000000',
      });
      return session;
    },
    async stop() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await app.close();
      await backend.close();
      if (consoleFaults.length > 0) {
        const unique = [...new Set(consoleFaults)];
        throw new Error(`The browser console was not clean:\n${unique.join('\n')}`);
      }
    },
  };
}

/** The path of the page's address. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the address bar shows `path` (the router redirects asynchronously). */
export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}
