import { fetch } from 'expo/fetch';

import type { HttpFetch } from './http.types';

// expo/fetch streams response bodies on phones; React Native's own fetch buffers them whole.
export const httpFetch: HttpFetch = async (url, init) => {
  const response = await fetch(url, {
    method: init.method,
    // expo/fetch has no cache option: ask every cache on the way to keep the answer out.
    headers: init.noStore ? { ...init.headers, 'Cache-Control': 'no-store' } : init.headers,
    body: init.body ?? null,
    signal: init.signal,
  });
  return response as unknown as Awaited<ReturnType<HttpFetch>>;
};
