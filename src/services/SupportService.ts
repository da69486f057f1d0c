import { ApiConfig } from '../config/ApiConfig';
import { SupportException } from '../errors/SupportException';
import { L10n } from '../l10n/L10n';
import { OfferStatus, SupportTicket } from '../models/Support';
import { jsonObjectOrEmpty } from '../utils/json';
import { ApiClient } from './ApiClient';
import { refusalText } from './refusalText';

const ACCEPTED: readonly number[] = [200, 201, 204];

/** Support tickets and the offer state behind the banner; each user makes its own. */
export class SupportService {
  private readonly api = new ApiClient();

  /** The recent tickets; only a bare array is read, anything else is no tickets. */
  async tickets(): Promise<SupportTicket[]> {
    const response = await this.api.getUri(ApiConfig.supportTicketsUri());
    this.ensureOk(response.statusCode, () => L10n.current.errSupportTicketsLoad);
    return SupportTicket.listFrom(response.data);
  }

  /** A blank text is refused before anything is sent. */
  async send(content: string): Promise<void> {
    const text = content.trim();
    if (text === '') throw new SupportException(L10n.current.errSupportEmptyMessage);
    const response = await this.api.postUri(ApiConfig.supportMessageUri(), { content: text });
    this.ensureOk(response.statusCode, () => L10n.current.errMessageSend);
  }

  async offerStatus(): Promise<OfferStatus> {
    const response = await this.api.getUri(ApiConfig.offerStatusUri());
    this.ensureOk(response.statusCode, () => L10n.current.errOfferStatusLoad);
    return OfferStatus.fromJson(jsonObjectOrEmpty(response.data));
  }

  /** The kind travels in the query; the request has no body. */
  async dismissOffer(kind: 'offer' | 'referral'): Promise<void> {
    const response = await this.api.postUri(ApiConfig.offerDismissUri(kind));
    this.ensureOk(response.statusCode, () => L10n.current.errOfferDismiss);
  }

  /** The text of a refused status: the area's own where it has one, else the operation's. */
  static errorText(status: number | undefined, fallback: string): string {
    const l10n = L10n.current;
    return refusalText(status, fallback, {
      400: l10n.errSupportBadRequest,
      404: l10n.errSupportTicketNotFound,
      429: l10n.errSupportTooManyMessages,
    });
  }

  private ensureOk(status: number | undefined, fallback: () => string): void {
    if (status !== undefined && ACCEPTED.includes(status)) return;
    throw new SupportException(SupportService.errorText(status, fallback()));
  }
}
