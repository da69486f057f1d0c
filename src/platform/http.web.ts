import type { HttpFetch } from './http.types';

export const httpFetch: HttpFetch = (url, init) =>
  globalThis.fetch(url, {
    method: init.method,
    headers: init.headers,
    body: init.body ?? null,
    signal: init.signal,
    cache: init.noStore ? 'no-store' : 'default',
    credentials: 'omit',
  });
