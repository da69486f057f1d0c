import type { Http } from './http.types';

export const httpFetch: Http['httpFetch'] = (url, init) =>
  globalThis.fetch(url, {
    method: init.method,
    headers: init.headers,
    body: init.body ?? null,
    signal: init.signal,
    cache: init.noStore ? 'no-store' : 'default',
    credentials: 'omit',
  });

// Checked when compiling: every variant serves the same interface.
void ({ httpFetch } satisfies Http);
