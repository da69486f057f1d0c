/*
 * Profiles one long streamed reply in the web app, from pressing Enter to the reply's token
 * footer. It records a timeline trace and a sampling CPU profile over the same stretch, then
 * prints three rankings: main-thread trace events by total time, functions by their own time, and
 * functions by time including their callees.
 */
import { rmSync, existsSync } from 'node:fs';
import { longMarkdownReply, ndjsonReply } from '../dev-backend/routes/chat';
import { startHarness } from '../e2e/support/harness';
import { exportWeb } from './exportWeb.mjs';
import { freePort } from './freePort.mjs';

async function main() {
  const port = await freePort();
  const outDir = `bench-out/prof`;
  // The service address is inlined at build time, so a kept export still calls the port it was
  // built with; PORT names that port for the backend, and REBUILD forces a new export.
  if (!existsSync(outDir) || process.env.REBUILD) { rmSync(outDir, {recursive:true, force:true}); exportWeb(`http://127.0.0.1:${port}`, outDir); }
  process.env.E2E_API_PORT = String(process.env.PORT ?? port); process.env.E2E_DIST = outDir;
  const h = await startHarness();
  try {
    const { page } = await h.newPage();
    await h.seedSession(page);
    await page.goto(`${h.app.url}/`);
    await page.getByText('Coach', { exact: true }).click();
    const input = page.getByRole('textbox'); await input.waitFor();
    await page.waitForLoadState('networkidle');
    const cdp = await page.context().newCDPSession(page);
    // 2000 pieces at the default 2 ms make about 4 s of waiting alone. The reply must be scripted
    // before Enter sends the message.
    h.backend.script({ method: 'POST', path: 'soulmate/chat', chunks: ndjsonReply(longMarkdownReply(20000), { pieces: 2000 }), chunkDelayMs: Number(process.env.DELAY ?? 2) });
    const events: any[] = []; cdp.on('Tracing.dataCollected', (p: any) => events.push(...p.value));
    await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
    await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start');
    await input.fill('go'); await input.press('Enter');
    await page.getByText(/ tokens$/).last().waitFor({ timeout: 120000 });
    const { profile } = await cdp.send('Profiler.stop') as any;
    // The listener is in place before the end is requested, so the completion event cannot slip
    // past; the event list is whole only after it.
    const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r())); await cdp.send('Tracing.end'); await done;
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'FunctionCall'));
    const sums = new Map<string, [number, number]>();
    // Durations come in microseconds. Nested events each count their full length, so the rows
    // overlap and don't add up to the run.
    for (const e of events) if (e.ph === 'X' && e.pid === main.pid && e.tid === main.tid) { const v = sums.get(e.name) ?? [0, 0]; v[0] += (e.dur ?? 0) / 1000; v[1]++; sums.set(e.name, v); }
    console.log('TRACE\n' + [...sums].sort((a, b) => b[1][0] - a[1][0]).slice(0, 25).map(([k, v]) => `${v[0].toFixed(1)}ms x${v[1]} ${k}`).join('\n'));
    const self = new Map<string, number>();
    const byId = new Map<number, any>(); for (const n of profile.nodes) byId.set(n.id, n);
    const dt = new Map<number, number>();
    // Adds up microseconds per call-tree node: three samples 200 apart give 600, printed as 0.6ms.
    profile.samples.forEach((id: number, i: number) => dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
    // inclusive time too
    const parent = new Map<number, number>(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const incl = new Map<string, number>();
    for (const [id, t] of dt) {
      const n = byId.get(id); const key = `${n.callFrame.functionName || '(anon)'}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
      self.set(key, (self.get(key) ?? 0) + t);
      // Walks from the sampled node to the root. The set credits a recursive function once per
      // node: for a > b > a, the time t goes to a once, not twice.
      const seen = new Set<string>(); let cur: number | undefined = id;
      while (cur !== undefined) { const m = byId.get(cur); const k = `${m.callFrame.functionName || '(anon)'}:${m.callFrame.lineNumber}:${m.callFrame.columnNumber}`; if (!seen.has(k)) { incl.set(k, (incl.get(k) ?? 0) + t); seen.add(k);} cur = parent.get(cur); }
    }
    const top = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, 45).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n');
    console.log('SELF\n' + top(self)); console.log('INCL\n' + top(incl));
  } finally { await h.stop(); }
}
void main();
