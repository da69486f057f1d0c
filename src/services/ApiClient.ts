import { ApiException } from '../errors/ApiException';
import { TransportError } from '../errors/TransportError';
import type { ByteStream } from '../platform/http.types';
import { TokenStorage } from './TokenStorage';
import {
  asTransportError,
  RECEIVE_TIMEOUT_MS,
  send,
  type ApiResponse,
  type MultipartForm,
  type RequestBody,
  type RequestExtras,
  type TransportRequest,
} from './apiTransport';
import { refreshAccess, RefreshFailure } from './sessionRefresh';

export {
  CONNECT_TIMEOUT_MS,
  RECEIVE_TIMEOUT_MS,
  type ApiResponse,
  type MultipartFile,
  type MultipartForm,
  type RequestExtras,
} from './apiTransport';

export interface StreamOptions {
  /** Replaces the 60 s receive time-out (the longest silence between two pieces of data). */
  receiveTimeoutMs?: number;
  signal?: AbortSignal;
}

let sessionExpiredHandler: (() => void) | undefined;

/**
 * The HTTP client of the backend. Every status is an ordinary answer (the calling service tests
 * it), except in the two stream operations. A 401 refreshes the session once for the whole
 * process (and, on the web, once for every tab) and re-issues the request once. Failures are
 * `ApiException` or `TransportError`.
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

  private request(
    method: TransportRequest['method'],
    uri: URL,
    body: RequestBody,
    extras: RequestExtras,
  ): TransportRequest {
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
    request: TransportRequest,
    options: StreamOptions,
    failure: string,
  ): Promise<ByteStream> {
    request.mode = 'stream';
    if (options.receiveTimeoutMs !== undefined) request.receiveTimeoutMs = options.receiveTimeoutMs;
    request.signal = options.signal;
    // The stream operations read the token themselves, so a storage failure propagates as it is.
    const { access, generation } = await this.storage.readAccessWithGeneration();
    request.generation = generation;
    setBearer(request, access);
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

  private readonly run = async (request: TransportRequest): Promise<ApiResponse> => {
    await this.requestHook(request);
    const response = await send(request);
    return this.responseHook(request, response);
  };

  private async requestHook(request: TransportRequest): Promise<void> {
    if (request.extras.skipAuth) return;
    let access: string | undefined;
    try {
      const read = await this.storage.readAccessWithGeneration();
      access = read.access;
      request.generation = read.generation;
    } catch {
      throw new TransportError('unknown', 'secure storage failed');
    }
    setBearer(request, access);
  }

  private async responseHook(
    request: TransportRequest,
    response: ApiResponse,
  ): Promise<ApiResponse> {
    const { extras } = request;
    if (response.statusCode !== 401 || extras.retriedAfterRefresh || extras.skipRefresh) {
      return response;
    }
    if (request.mode === 'stream') (response.data as ByteStream).cancel();
    // A 401 to a request of an earlier session says nothing about the current one.
    if (request.generation !== TokenStorage.generation) return response;

    let token: string;
    try {
      token = await refreshAccess(this.storage, this.run, request.generation, request.sentAccess);
    } catch (failure) {
      if (!(failure instanceof RefreshFailure)) throw asTransportError(failure);
      if (failure.isStale) return response;
      if (!failure.isDefinitive) throw failure.error;
      // Every request that shared this refresh reports it; a later sign-in is left alone.
      if (failure.clearedGeneration === TokenStorage.generation) sessionExpiredHandler?.();
      return response;
    }

    setBearer(request, token);
    extras.retriedAfterRefresh = true;
    try {
      return await this.run(request);
    } catch (error) {
      throw asTransportError(error);
    }
  }
}

/** Sets "Authorization" for a non-empty token and remembers which token the request carries. */
function setBearer(request: TransportRequest, access: string | undefined): void {
  if (!access) return;
  request.headers.Authorization = `Bearer ${access}`;
  request.sentAccess = access;
}
