import { fetch } from 'expo/fetch';

import type { Http } from './http.types';

// expo/fetch streams response bodies on phones; React Native's own fetch buffers them whole.
export const httpFetch: Http['httpFetch'] = async (url, init) => {
  const response = await fetch(url, {
    method: init.method,
    // expo/fetch has no cache option: ask every cache on the way to keep the answer out.
    headers: init.noStore ? { ...init.headers, 'Cache-Control': 'no-store' } : init.headers,
    body: init.body ?? null,
    signal: init.signal,
  });
  return response as unknown as Awaited<ReturnType<Http['httpFetch']>>;
};

// Checked when compiling: every variant serves the same interface.
void ({ httpFetch } satisfies Http);
