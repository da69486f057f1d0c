export interface HttpRequestInit {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData | null;
  signal: AbortSignal;
  /** Keep the answer out of every cache (requests whose address carries a secret). */
  noStore?: boolean;
}

export interface HttpResponse {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
}

export type HttpFetch = (url: string, init: HttpRequestInit) => Promise<HttpResponse>;

/** HTTP with streamed bodies. */
export interface Http {
  httpFetch: HttpFetch;
}

/**
 * The body of a streamed answer. Iterate it once; `cancel()` aborts the HTTP request at once,
 * also while a read is pending.
 */
export interface ByteStream extends AsyncIterable<Uint8Array> {
  cancel(): void;
}
