import type { Http } from './http.types';

// Tests run in Node and reach real local servers through Node's own fetch.
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

export const httpFetch: Http['httpFetch'] = (url, init) =>
  nodeFetch(url, {
    method: init.method,
    headers: init.headers,
    body: init.body ?? null,
    signal: init.signal,
  });

// Checked when compiling: every variant serves the same interface.
void ({ httpFetch } satisfies Http);
