import { fetch } from 'expo/fetch';

import type { HttpFetch } from './http.types';

// expo/fetch streams response bodies on phones; React Native's own fetch buffers them whole.
export const httpFetch: HttpFetch = async (url, init) => {
  const response = await fetch(url, {
    method: init.method,
    headers: init.headers,
    body: init.body ?? null,
    signal: init.signal,
  });
  return response as unknown as Awaited<ReturnType<HttpFetch>>;
};
