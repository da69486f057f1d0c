import { httpFetch } from '../platform/http';
import { TransportError, type TransportErrorKind } from '../errors/TransportError';
import type { ByteStream, HttpResponse } from '../platform/http.types';

/*
 * The HTTP transport of the backend client: one send, its time-outs, the classification of its
 * failures and the decoding of its answers. It knows nothing of the session.
 *
 * Time-outs: fetch cannot tell connecting from waiting for the answer's head, so the head gets
 * the connect and the receive time-out together (20 s + 60 s) and reports a receive time-out;
 * after the head, the receive time-out is an idle timer restarted by every chunk.
 */

export const CONNECT_TIMEOUT_MS = 20_000;
export const RECEIVE_TIMEOUT_MS = 60_000;

export interface RequestExtras {
  skipAuth?: boolean;
  skipRefresh?: boolean;
  retriedAfterRefresh?: boolean;
}

export interface ApiResponse<T = unknown> {
  statusCode: number | undefined;
  data: T;
  headers: { get(name: string): string | null };
}

export interface MultipartFile {
  field: string;
  filename: string;
  contentType: string;
  /** The file's bytes (web, tests) ... */
  bytes?: Uint8Array;
  /** ... or a local file address (phones). */
  uri?: string;
}

/** A description of a multipart body; the body itself is built afresh for every send. */
export interface MultipartForm {
  fields: readonly (readonly [string, string])[];
  files: readonly MultipartFile[];
}

export type RequestBody =
  { kind: 'none' } | { kind: 'json'; value: unknown } | { kind: 'multipart'; form: MultipartForm };

type ResponseMode = 'decoded' | 'bytes' | 'stream';

/** One request as the transport sends it; the session layer above fills headers and extras. */
export interface TransportRequest {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body: RequestBody;
  extras: RequestExtras;
  mode: ResponseMode;
  receiveTimeoutMs: number;
  signal?: AbortSignal;
  noStore: boolean;
  /** Session generation at the time the request went out. */
  generation: number;
  /** The access token the request carries, when the session layer set one. */
  sentAccess?: string;
}

/** Any failure of a send as a transport error; one already is stays as it is. */
export function asTransportError(error: unknown): TransportError {
  return error instanceof TransportError ? error : new TransportError('unknown', errorText(error));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown failure';
}

function buildBody(body: RequestBody, headers: Record<string, string>): string | FormData | null {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
      headers['Content-Type'] = 'application/json';
      return JSON.stringify(body.value ?? null);
    case 'multipart':
      return buildFormData(body.form);
  }
}

function buildFormData(form: MultipartForm): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  for (const file of form.files) {
    if (file.bytes) {
      const blob = new Blob([file.bytes as BlobPart], { type: file.contentType });
      data.append(file.field, blob, file.filename);
    } else if (file.uri) {
      // React Native's FormData takes a file address in this shape.
      data.append(file.field, {
        uri: file.uri,
        name: file.filename,
        type: file.contentType,
      } as unknown as Blob);
    }
  }
  return data;
}

/** Sends one request and hands back its answer in the request's mode. */
export async function send(request: TransportRequest): Promise<ApiResponse> {
  const controller = new AbortController();
  let abortReason: TransportErrorKind | undefined;
  const abort = (kind: TransportErrorKind) => {
    if (abortReason === undefined) abortReason = kind;
    controller.abort();
  };
  const external = request.signal;
  const onExternalAbort = () => abort('cancel');
  if (external?.aborted) throw new TransportError('cancel', 'request cancelled');
  external?.addEventListener('abort', onExternalAbort);

  const headers = { ...request.headers };
  const body = buildBody(request.body, headers);
  const headTimer = setTimeout(
    () => abort('receiveTimeout'),
    CONNECT_TIMEOUT_MS + request.receiveTimeoutMs,
  );

  let raw: HttpResponse;
  try {
    raw = await httpFetch(request.url, {
      method: request.method,
      headers,
      body,
      signal: controller.signal,
      noStore: request.noStore,
    });
  } catch (error) {
    external?.removeEventListener('abort', onExternalAbort);
    throw classify(error, abortReason);
  } finally {
    clearTimeout(headTimer);
  }

  const reader = new IdleReader(
    raw,
    request.receiveTimeoutMs,
    controller,
    abort,
    () => abortReason,
  );
  if (request.mode === 'stream') {
    return {
      statusCode: raw.status,
      headers: raw.headers,
      data: reader.asByteStream(() => external?.removeEventListener('abort', onExternalAbort)),
    };
  }
  try {
    const bytes = await reader.readAll();
    const data =
      request.mode === 'bytes' ? bytes : decodeBody(bytes, raw.headers.get('content-type'));
    return { statusCode: raw.status, headers: raw.headers, data };
  } finally {
    external?.removeEventListener('abort', onExternalAbort);
  }
}

/** Reads a body chunk by chunk, failing when the server stays silent for the receive time-out. */
class IdleReader {
  private readonly reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  private isCancelled = false;

  constructor(
    raw: HttpResponse,
    private readonly idleMs: number,
    private readonly controller: AbortController,
    private readonly abort: (kind: TransportErrorKind) => void,
    private readonly abortReason: () => TransportErrorKind | undefined,
  ) {
    this.reader = raw.body?.getReader();
  }

  async next(): Promise<Uint8Array | undefined> {
    if (!this.reader || this.isCancelled) return undefined;
    const timer = setTimeout(() => this.abort('receiveTimeout'), this.idleMs);
    try {
      const { done, value } = await this.reader.read();
      if (done) return undefined;
      return value ?? new Uint8Array(0);
    } catch (error) {
      if (this.isCancelled) return undefined;
      throw classify(error, this.abortReason());
    } finally {
      clearTimeout(timer);
    }
  }

  cancel(): void {
    if (this.isCancelled) return;
    this.isCancelled = true;
    this.controller.abort();
    this.reader?.cancel().catch(() => undefined);
  }

  async readAll(): Promise<Uint8Array> {
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const chunk = await this.next();
      if (chunk === undefined) break;
      chunks.push(chunk);
      length += chunk.length;
    }
    const all = new Uint8Array(length);
    let offset = 0;
    for (const chunk of chunks) {
      all.set(chunk, offset);
      offset += chunk.length;
    }
    return all;
  }

  asByteStream(onFinished: () => void): ByteStream {
    const cancel = () => {
      this.cancel();
      onFinished();
    };
    return {
      cancel,
      [Symbol.asyncIterator]: () => ({
        next: async (): Promise<IteratorResult<Uint8Array>> => {
          const chunk = await this.next();
          if (chunk === undefined) {
            onFinished();
            return { done: true, value: undefined };
          }
          return { done: false, value: chunk };
        },
        return: async (): Promise<IteratorResult<Uint8Array>> => {
          cancel();
          return { done: true, value: undefined };
        },
      }),
    };
  }
}

function decodeBody(bytes: Uint8Array, contentType: string | null): unknown {
  const text = new TextDecoder('utf-8').decode(bytes);
  const isJson = contentType !== null && /[/+]json\b/i.test(contentType);
  if (!isJson) return text;
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function classify(error: unknown, abortReason: TransportErrorKind | undefined): TransportError {
  if (error instanceof TransportError) return error;
  if (abortReason !== undefined) {
    return new TransportError(
      abortReason,
      abortReason === 'cancel' ? 'request cancelled' : 'timed out',
    );
  }
  const message = error instanceof Error ? error.message : '';
  if (/certificate|ssl|tls/i.test(message))
    return new TransportError('badCertificate', 'certificate');
  if (error instanceof Error && error.name === 'AbortError') {
    return new TransportError('cancel', 'request cancelled');
  }
  if (error instanceof TypeError) return new TransportError('connectionError', 'connection failed');
  return new TransportError('unknown', 'transport failure');
}
