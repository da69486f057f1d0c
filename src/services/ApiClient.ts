import { ApiConfig } from '../config/ApiConfig';
import { RefreshResponse } from '../models/AuthResponse';
import { httpFetch } from '../platform/http';
import type { ByteStream, HttpResponse } from '../platform/http.types';
import { ApiException } from '../errors/ApiException';
import { TokenStorage } from './TokenStorage';
import { TransportError, type TransportErrorKind } from '../errors/TransportError';
import { asMap } from '../utils/json';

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

export interface StreamOptions {
  /** Replaces the 60 s receive time-out (the longest silence between two pieces of data). */
  receiveTimeoutMs?: number;
  signal?: AbortSignal;
}

type Body =
  { kind: 'none' } | { kind: 'json'; value: unknown } | { kind: 'multipart'; form: MultipartForm };

type ResponseMode = 'decoded' | 'bytes' | 'stream';

interface Request {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body: Body;
  extras: RequestExtras;
  mode: ResponseMode;
  receiveTimeoutMs: number;
  signal?: AbortSignal;
  noStore: boolean;
  /** Session generation at the time the request went out. */
  generation: number;
}

type RefreshFailure = {
  error: ApiException | TransportError;
  /** The session was refused for good (as opposed to a network or server blip). */
  isDefinitive: boolean;
  /** The session changed while the refresh ran: its result belongs to nobody. */
  isStale: boolean;
  generation: number;
  clearedGeneration?: number;
};

let refreshInFlight: { generation: number; result: Promise<string> } | undefined;
let sessionExpiredHandler: (() => void) | undefined;

function isRefreshFailure(value: unknown): value is RefreshFailure {
  return typeof value === 'object' && value !== null && 'isDefinitive' in value;
}

/**
 * The HTTP client of the backend. Every status is an ordinary answer (the calling service tests
 * it), except in the two stream operations. A 401 refreshes the session once for the whole
 * process and re-issues the request once.
 *
 * Time-outs: fetch cannot tell connecting from waiting for the answer's head, so the head gets
 * the connect and the receive time-out together (20 s + 60 s) and reports a receive time-out;
 * after the head, the receive time-out is an idle timer restarted by every chunk.
 */
export class ApiClient {
  private readonly storage: TokenStorage;

  constructor(storage: TokenStorage = new TokenStorage()) {
    this.storage = storage;
  }

  /** Run after a failed refresh has cleared the stored session; one slot for the process. */
  static get onSessionExpired(): (() => void) | undefined {
    return sessionExpiredHandler;
  }

  static set onSessionExpired(handler: (() => void) | undefined) {
    sessionExpiredHandler = handler;
  }

  getUri(uri: URL, skipAuth = false): Promise<ApiResponse> {
    return this.run(this.request('GET', uri, { kind: 'none' }, { skipAuth }));
  }

  postUri(
    uri: URL,
    body?: unknown,
    skipAuth = false,
    options?: { noStore?: boolean },
  ): Promise<ApiResponse> {
    const request = this.request(
      'POST',
      uri,
      body === undefined ? { kind: 'none' } : { kind: 'json', value: body },
      { skipAuth },
    );
    request.noStore = options?.noStore ?? false;
    return this.run(request);
  }

  patchUri(uri: URL, body: Record<string, unknown>): Promise<ApiResponse> {
    return this.run(this.request('PATCH', uri, { kind: 'json', value: body }, {}));
  }

  deleteUri(uri: URL): Promise<ApiResponse> {
    return this.run(this.request('DELETE', uri, { kind: 'none' }, {}));
  }

  getUriWithHeaders(
    uri: URL,
    headers: Record<string, string>,
    options?: { noStore?: boolean },
  ): Promise<ApiResponse> {
    const request = this.request('GET', uri, { kind: 'none' }, { skipAuth: true });
    Object.assign(request.headers, headers);
    request.noStore = options?.noStore ?? false;
    return this.run(request);
  }

  postMultipart(uri: URL, form: MultipartForm): Promise<ApiResponse> {
    return this.run(this.request('POST', uri, { kind: 'multipart', form }, {}));
  }

  async getBytes(uri: URL): Promise<ApiResponse<Uint8Array>> {
    const request = this.request('GET', uri, { kind: 'none' }, {});
    request.mode = 'bytes';
    return (await this.run(request)) as ApiResponse<Uint8Array>;
  }

  streamPost(
    uri: URL,
    body: Record<string, unknown>,
    options: StreamOptions = {},
  ): Promise<ByteStream> {
    return this.stream(
      this.request('POST', uri, { kind: 'json', value: body }, {}),
      options,
      'Stream failed',
    );
  }

  streamMultipart(uri: URL, form: MultipartForm, options: StreamOptions = {}): Promise<ByteStream> {
    return this.stream(
      this.request('POST', uri, { kind: 'multipart', form }, {}),
      options,
      'upload failed',
    );
  }

  private request(method: Request['method'], uri: URL, body: Body, extras: RequestExtras): Request {
    return {
      method,
      url: uri.toString(),
      headers: {},
      body,
      extras: { ...extras },
      mode: 'decoded',
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
      noStore: false,
      generation: TokenStorage.generation,
    };
  }

  private async stream(
    request: Request,
    options: StreamOptions,
    failure: string,
  ): Promise<ByteStream> {
    request.mode = 'stream';
    if (options.receiveTimeoutMs !== undefined) request.receiveTimeoutMs = options.receiveTimeoutMs;
    request.signal = options.signal;
    // The stream operations read the token themselves, so a storage failure propagates as it is.
    const { access, generation } = await this.storage.readAccessWithGeneration();
    request.generation = generation;
    if (access) request.headers.Authorization = `Bearer ${access}`;
    // The token is set: the request hook must not read storage a second time.
    request.extras.skipAuth = true;
    const response = await this.run(request);
    const status = response.statusCode;
    if (status === undefined || status >= 400) {
      (response.data as ByteStream | undefined)?.cancel();
      throw new ApiException(status, failure);
    }
    return response.data as ByteStream;
  }

  private async run(request: Request): Promise<ApiResponse> {
    await this.requestHook(request);
    const response = await send(request);
    return this.responseHook(request, response);
  }

  private async requestHook(request: Request): Promise<void> {
    if (request.extras.skipAuth) return;
    let access: string | undefined;
    try {
      const read = await this.storage.readAccessWithGeneration();
      access = read.access;
      request.generation = read.generation;
    } catch {
      throw new TransportError('unknown', 'secure storage failed');
    }
    if (access) request.headers.Authorization = `Bearer ${access}`;
  }

  private async responseHook(request: Request, response: ApiResponse): Promise<ApiResponse> {
    const { extras } = request;
    if (response.statusCode !== 401 || extras.retriedAfterRefresh || extras.skipRefresh) {
      return response;
    }
    if (request.mode === 'stream') (response.data as ByteStream).cancel();
    // A 401 to a request of an earlier session says nothing about the current one.
    if (request.generation !== TokenStorage.generation) return response;

    let token: string;
    try {
      token = await this.refreshAccess(request.generation);
    } catch (failure) {
      if (!isRefreshFailure(failure)) throw asTransportError(failure);
      if (failure.isStale) return response;
      if (!failure.isDefinitive) throw failure.error;
      await this.endSession(failure);
      return response;
    }

    request.headers.Authorization = `Bearer ${token}`;
    extras.retriedAfterRefresh = true;
    try {
      return await this.run(request);
    } catch (error) {
      throw asTransportError(error);
    }
  }

  private async endSession(failure: RefreshFailure): Promise<void> {
    if (failure.clearedGeneration === undefined) {
      let cleared = false;
      try {
        cleared = await this.storage.clearIfGeneration(failure.generation);
      } catch {
        throw new TransportError('unknown', 'secure storage failed');
      }
      if (cleared) failure.clearedGeneration = TokenStorage.generation;
    }
    // Every request that shared this refresh reports it; a later sign-in is left alone.
    if (
      failure.clearedGeneration !== undefined &&
      failure.clearedGeneration === TokenStorage.generation
    ) {
      sessionExpiredHandler?.();
    }
  }

  /** Single-flight for the whole process: every 401 of a burst shares one refresh. */
  private refreshAccess(generation: number): Promise<string> {
    if (refreshInFlight && refreshInFlight.generation === generation) return refreshInFlight.result;
    const entry = { generation, result: this.runRefresh(generation) };
    refreshInFlight = entry;
    const release = () => {
      if (refreshInFlight === entry) refreshInFlight = undefined;
    };
    entry.result.then(release, release);
    return entry.result;
  }

  private async runRefresh(generation: number): Promise<string> {
    const fail = (error: ApiException | TransportError, isDefinitive: boolean): RefreshFailure => ({
      error,
      isDefinitive,
      isStale: TokenStorage.generation !== generation,
      generation,
    });

    let refresh: string | undefined;
    try {
      refresh = await this.storage.readRefresh();
    } catch {
      throw fail(new ApiException(undefined, 'secure storage failed'), true);
    }
    if (!refresh) throw fail(new ApiException(401, 'No refresh token'), true);

    const request = this.request(
      'POST',
      ApiConfig.refreshUri(),
      { kind: 'none' },
      {
        skipAuth: true,
        skipRefresh: true,
      },
    );
    request.headers.Authorization = `Bearer ${refresh}`;
    request.generation = generation;
    request.noStore = true;

    let response: ApiResponse;
    try {
      response = await this.run(request);
    } catch (error) {
      throw fail(asTransportError(error), false);
    }
    const status = response.statusCode;
    if (status === undefined || status > 399) {
      // A server error or an overloaded gateway is no verdict on the session: keep it.
      throw fail(new ApiException(status, 'Refresh failed'), status !== undefined && status < 500);
    }

    let decoded: RefreshResponse;
    try {
      decoded = RefreshResponse.fromJson(asMap(response.data));
    } catch (error) {
      throw fail(
        error instanceof ApiException ? error : new ApiException(undefined, String(error)),
        true,
      );
    }

    let written: boolean;
    try {
      written = await this.storage.updateIfGeneration(
        generation,
        decoded.accessToken,
        decoded.refreshToken,
      );
    } catch {
      throw fail(new ApiException(undefined, 'secure storage failed'), false);
    }
    if (!written) throw { ...fail(new ApiException(401, 'Session changed'), false), isStale: true };
    return decoded.accessToken;
  }
}

function asTransportError(error: unknown): TransportError {
  return error instanceof TransportError ? error : new TransportError('unknown', errorText(error));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown failure';
}

function buildBody(body: Body, headers: Record<string, string>): string | FormData | null {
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
async function send(request: Request): Promise<ApiResponse> {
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
