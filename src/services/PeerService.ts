import { ApiConfig } from '../config/ApiConfig';
import { L10n } from '../l10n/L10n';
import { PeerUnreadSummary } from '../models/PeerUnreadSummary';
import { jsonObjectOrEmpty } from '../utils/json';
import { ApiClient } from './ApiClient';
import { PeerException } from '../errors/PeerException';

/** The text of a refused status: the area's own where it has one, else the operation's. */
function peerErrorText(status: number | undefined, fallback: string): string {
  const l10n = L10n.current;
  switch (status) {
    case undefined:
      return fallback;
    case 400:
      return l10n.errPeerBadRequest;
    case 403:
      return l10n.errPeerForbidden;
    case 404:
      return l10n.errPeerNotFound;
    case 409:
      return l10n.errPeerRequestHandled;
    case 429:
      return l10n.errPeerTooManyRequests;
    default:
      return l10n.errHttpDetail(fallback, String(status));
  }
}

/** The people endpoints: conversations, chat requests, peers, counters and moderation. */
export class PeerService {
  private readonly api = new ApiClient();

  async unreadSummary(): Promise<PeerUnreadSummary> {
    const response = await this.api.getUri(ApiConfig.peerUnreadSummaryUri());
    this.ensureOk(response.statusCode, () => L10n.current.errPeerUnreadCounters);
    return PeerUnreadSummary.fromJson(jsonObjectOrEmpty(response.data));
  }

  /** 200 and 201 pass; the fallback is read only when the status is refused. */
  private ensureOk(status: number | undefined, fallback: () => string): void {
    if (status === 200 || status === 201) return;
    throw new PeerException(peerErrorText(status, fallback()));
  }
}
