import { TransportError } from '../errors/TransportError';
import { RECEIVE_TIMEOUT_MS, send, type ApiResponse } from './apiTransport';
import { TokenStorage } from './TokenStorage';

/**
 * A client for addresses outside the backend's session (the update manifest): it never sends
 * the session's token and never refreshes, and a status outside 200 to 299 is a transport
 * error of kind `badResponse` carrying the status.
 */
export class PlainHttpClient {
  async get(
    uri: URL,
    options: { headers?: Record<string, string>; receiveTimeoutMs?: number } = {},
  ): Promise<ApiResponse> {
    const response = await send({
      method: 'GET',
      url: uri.toString(),
      headers: { ...options.headers },
      body: { kind: 'none' },
      extras: { skipAuth: true, skipRefresh: true },
      mode: 'decoded',
      receiveTimeoutMs: options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS,
      noStore: false,
      generation: TokenStorage.generation,
    });
    const status = response.statusCode ?? 0;
    if (status < 200 || status > 299) {
      throw new TransportError('badResponse', `HTTP ${status}`, response.statusCode);
    }
    return response;
  }
}
