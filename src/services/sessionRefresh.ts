import { ApiConfig } from '../config/ApiConfig';
import { RefreshResponse } from '../models/AuthResponse';
import { withTabLock } from '../platform/tabLock';
import { ApiException } from '../errors/ApiException';
import { TransportError } from '../errors/TransportError';
import { asMap } from '../utils/json';
import {
  asTransportError,
  RECEIVE_TIMEOUT_MS,
  type ApiResponse,
  type TransportRequest,
} from './apiTransport';
import { TokenStorage } from './TokenStorage';

/** One name for the whole app: every tab of the origin refreshes in turn under it. */
export const REFRESH_LOCK_NAME = 'vorlund-session-refresh';

/** How a refresh ended without a new access token. */
export class RefreshFailure extends Error {
  constructor(
    readonly error: ApiException | TransportError,
    /** The session was refused for good (as opposed to a network or server blip). */
    readonly isDefinitive: boolean,
    /** The session changed while the refresh ran: its result belongs to nobody. */
    readonly isStale: boolean,
    /** The session generation after the refusal cleared it; absent when nothing was cleared. */
    readonly clearedGeneration?: number,
  ) {
    super(error.message);
    this.name = 'RefreshFailure';
  }
}

/** Sends one request through every hook of the client (the refresh request passes them too). */
export type Send = (request: TransportRequest) => Promise<ApiResponse>;

let refreshInFlight: { generation: number; result: Promise<string> } | undefined;

/**
 * The access token to re-issue a refused request with. Single-flight within the process: every
 * 401 of a burst shares one refresh. Across tabs the refresh runs under one lock, and a tab that
 * finds the stored access token already replaced (another tab refreshed while it waited) takes
 * that token without asking the server, whose rotated refresh token it would otherwise spend
 * a second time.
 */
export function refreshAccess(
  storage: TokenStorage,
  send: Send,
  generation: number,
  sentAccess: string | undefined,
): Promise<string> {
  if (refreshInFlight && refreshInFlight.generation === generation) return refreshInFlight.result;
  const entry = {
    generation,
    result: withTabLock(REFRESH_LOCK_NAME, () => runRefresh(storage, send, generation, sentAccess)),
  };
  refreshInFlight = entry;
  const release = () => {
    if (refreshInFlight === entry) refreshInFlight = undefined;
  };
  entry.result.then(release, release);
  return entry.result;
}

/** The task of one refresh; it runs while this tab holds the refresh lock. */
async function runRefresh(
  storage: TokenStorage,
  send: Send,
  generation: number,
  sentAccess: string | undefined,
): Promise<string> {
  const isStale = () => TokenStorage.generation !== generation;
  const fail = (error: ApiException | TransportError) =>
    new RefreshFailure(error, false, isStale());
  const storageFailure = () => fail(new TransportError('unknown', 'secure storage failed'));

  let stored: Awaited<ReturnType<TokenStorage['readTokens']>>;
  try {
    stored = await storage.readTokens();
  } catch {
    // A storage that cannot be read says nothing about the session: keep it.
    throw storageFailure();
  }
  if (stored.generation !== generation) throw fail(new ApiException(401, 'Session changed'));
  if (sentAccess !== undefined && stored.access && stored.access !== sentAccess) {
    return stored.access;
  }

  /** Ends the session, unless the stored refresh token is no longer the one refused. */
  const refuse = async (error: ApiException, refused: string | undefined) => {
    let isCleared: boolean;
    try {
      isCleared = await storage.clearIfRefused(generation, refused);
    } catch {
      return storageFailure();
    }
    if (!isCleared) return new RefreshFailure(error, true, true);
    return new RefreshFailure(error, true, false, TokenStorage.generation);
  };

  const refresh = stored.refresh;
  if (!refresh) throw await refuse(new ApiException(401, 'No refresh token'), refresh);

  const request: TransportRequest = {
    method: 'POST',
    url: ApiConfig.refreshUri().toString(),
    headers: { Authorization: `Bearer ${refresh}` },
    body: { kind: 'none' },
    extras: { skipAuth: true, skipRefresh: true },
    mode: 'decoded',
    receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
    noStore: true,
    generation,
  };
  let response: ApiResponse;
  try {
    response = await send(request);
  } catch (error) {
    throw fail(asTransportError(error));
  }
  const status = response.statusCode;
  if (status === undefined || status > 399) {
    const error = new ApiException(status, 'Refresh failed');
    // A server error or an overloaded gateway is no verdict on the session: keep it.
    if (status === undefined || status >= 500) throw fail(error);
    throw await refuse(error, refresh);
  }

  let decoded: RefreshResponse;
  try {
    decoded = RefreshResponse.fromJson(asMap(response.data));
  } catch (error) {
    // A success that cannot be used (no token, or one that cannot travel in a header) leaves
    // nothing to retry with.
    const reason =
      error instanceof ApiException ? error : new ApiException(undefined, String(error));
    throw await refuse(reason, refresh);
  }

  let isWritten: boolean;
  try {
    isWritten = await storage.updateIfGeneration(
      generation,
      decoded.accessToken,
      decoded.refreshToken,
    );
  } catch {
    throw fail(new ApiException(undefined, 'secure storage failed'));
  }
  if (!isWritten) throw new RefreshFailure(new ApiException(401, 'Session changed'), false, true);
  return decoded.accessToken;
}
