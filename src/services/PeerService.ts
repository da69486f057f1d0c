/*
 * Turns calls about people and conversations into HTTP requests and their answers into models, ids
 * or nothing. A method builds its address with ApiConfig, sends through the service's one client,
 * lets `ensureOk` judge the status and then decodes the body. A refused status leaves as a
 * PeerException whose text is already localised, so a caller can show the message as it is.
 * `requestContact` judges its own answer by a stricter rule and bypasses that gate. Nothing is
 * caught or retried here, so a failure thrown by the client or a decoder reaches the caller
 * unchanged.
 */
import { ApiConfig } from '../config/ApiConfig';
import { L10n } from '../l10n/L10n';
import { PeerConversation } from '../models/PeerConversation';
import { PeerMessage } from '../models/PeerMessage';
import { PeerRequest } from '../models/PeerRequest';
import { PeerState } from '../models/PeerState';
import { PeerUnreadSummary } from '../models/PeerUnreadSummary';
import type { PeerId, ProfileUserId } from '../models/peopleIds';
import { PublicProfile } from '../models/PublicProfile';
import { jsonObjectOrEmpty, textForm } from '../utils/json';
import { ApiClient, type ApiResponse } from './ApiClient';
import { PeerException } from '../errors/PeerException';

/** Where a report was filed from. */
export type ReportContext = 'profile' | 'peer_message';

/** Who may see the user's phone. */
export const CONTACT_VISIBILITIES = ['public', 'matchOnly', 'private'] as const;

/**
 * A function rather than a string, so the operation's text is looked up when the refusal is
 * raised, not when the request starts. A language switched while the request runs is then
 * respected.
 */
type Fallback = () => string;

/** The text of a refused status: the area's own where it has one, else the operation's. */
export function peerErrorText(status: number | undefined, fallback: string): string {
  // Read on each call; held in a module constant, the texts would stay in the language that was
  // current at load.
  const l10n = L10n.current;
  switch (status) {
    // With no status there is no number to append, so the operation's text stands alone.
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
      // Statuses without a text of their own keep the operation's text and add the number: 500
      // gives `errHttpDetail(fallback, '500')`.
      return l10n.errHttpDetail(fallback, String(status));
  }
}

/**
 * The people endpoints: conversations, chat requests, peers, counters, moderation, public
 * profiles and contact requests. Stateless apart from its client, so calls may overlap.
 */
export class PeerService {
  private readonly api = new ApiClient();

  async conversations(): Promise<PeerConversation[]> {
    const response = await this.api.getUri(ApiConfig.peerConversationsUri());
    this.ensureOk(response, () => L10n.current.errPeerConversationsLoad);
    // List answers go to the model's `listFrom` as they came, while single objects pass through
    // `jsonObjectOrEmpty` first.
    return PeerConversation.listFrom(response.data);
  }

  async messages(conversationId: string): Promise<PeerMessage[]> {
    const response = await this.api.getUri(ApiConfig.peerMessagesUri(conversationId));
    this.ensureOk(response, () => L10n.current.errMessagesLoad);
    return PeerMessage.listFrom(response.data);
  }

  async sendMessage(conversationId: string, text: string): Promise<PeerMessage> {
    // Surrounding white space is cut here, so "  hi " goes out as "hi". A text of spaces alone
    // becomes "" and is still sent; a caller that does not want that must check first.
    const response = await this.api.postUri(ApiConfig.peerSendMessageUri(conversationId), {
      content: text.trim(),
    });
    this.ensureOk(response, () => L10n.current.errMessageSend);
    return PeerMessage.fromJson(jsonObjectOrEmpty(response.data));
  }

  async markRead(conversationId: string): Promise<void> {
    const response = await this.api.postUri(ApiConfig.peerMarkReadUri(conversationId));
    // Only the status matters; the answer's body is ignored.
    this.ensureOk(response, () => L10n.current.errPeerMarkRead);
  }

  async incomingRequests(): Promise<PeerRequest[]> {
    const response = await this.api.getUri(ApiConfig.peerRequestsIncomingUri());
    this.ensureOk(response, () => L10n.current.errPeerRequestsIncomingLoad);
    return PeerRequest.listFrom(response.data);
  }

  async outgoingRequests(): Promise<PeerRequest[]> {
    const response = await this.api.getUri(ApiConfig.peerRequestsOutgoingUri());
    this.ensureOk(response, () => L10n.current.errPeerRequestsOutgoingLoad);
    return PeerRequest.listFrom(response.data);
  }

  /** Asks `peer` for a conversation; answers the new request's id ("" when none came). */
  async sendRequest(peer: PeerId, introduction: string): Promise<string> {
    const response = await this.api.postUri(ApiConfig.peerRequestUri(), {
      toUserId: peer,
      introMessage: introduction.trim(),
    });
    this.ensureOk(response, () => L10n.current.errPeerRequestSend);
    // A missing id does not throw, although the request itself was accepted; callers have to test
    // for "" before using the result.
    return textForm(jsonObjectOrEmpty(response.data).id);
  }

  /** Answers the new conversation's id ("" when none came). */
  async acceptRequest(requestId: string): Promise<string> {
    // Of the three actions on a request, this is the one whose answer is read, for the id of the
    // conversation it opened.
    const response = await this.requestAction(requestId, 'accept', () => {
      return L10n.current.errPeerRequestAccept;
    });
    return textForm(jsonObjectOrEmpty(response.data).conversationId);
  }

  async declineRequest(requestId: string): Promise<void> {
    await this.requestAction(requestId, 'decline', () => L10n.current.errPeerRequestDecline);
  }

  async withdrawRequest(requestId: string): Promise<void> {
    await this.requestAction(requestId, 'withdraw', () => L10n.current.errPeerRequestWithdraw);
  }

  async state(peer: PeerId): Promise<PeerState> {
    const response = await this.api.getUri(ApiConfig.peerStateUri(peer));
    this.ensureOk(response, () => L10n.current.errPeerStateLoad);
    return PeerState.fromJson(jsonObjectOrEmpty(response.data));
  }

  async unreadSummary(): Promise<PeerUnreadSummary> {
    const response = await this.api.getUri(ApiConfig.peerUnreadSummaryUri());
    this.ensureOk(response, () => L10n.current.errPeerUnreadCounters);
    return PeerUnreadSummary.fromJson(jsonObjectOrEmpty(response.data));
  }

  /** The reason goes as typed; the text is never logged. */
  async report(target: PeerId, reason: string, contextType: ReportContext): Promise<void> {
    // `contextType` goes over the wire literally, so renaming a member of ReportContext changes
    // what the service receives.
    const response = await this.api.postUri(ApiConfig.peerReportUri(), {
      targetUserId: target,
      reason,
      contextType,
    });
    this.ensureOk(response, () => L10n.current.errPeerReport);
  }

  async block(peer: PeerId): Promise<void> {
    const response = await this.api.postUri(ApiConfig.peerBlockUri(peer));
    this.ensureOk(response, () => L10n.current.errPeerBlock);
  }

  async publicProfile(userId: ProfileUserId): Promise<PublicProfile> {
    const response = await this.api.getUri(ApiConfig.userPublicUri(userId));
    this.ensureOk(response, () => L10n.current.errProfileLoad);
    // The wording for a numbered profile is passed as a callback, so the model needs no L10n of
    // its own and the language is read when the callback runs.
    return PublicProfile.fromJson(jsonObjectOrEmpty(response.data), (id) =>
      L10n.current.profileNumbered(id),
    );
  }

  /**
   * Succeeds only on exactly 200 without an "error"; otherwise the answer's "error" text is the
   * message, or the operation's own text when there is none (or it is not a text).
   */
  async requestContact(userId: ProfileUserId, message?: string): Promise<void> {
    const body: Record<string, unknown> = { userId };
    // An omitted message leaves the key out of the body altogether, whereas "" is sent as an empty
    // text. Unlike chat messages, it is not trimmed.
    if (message !== undefined) body.message = message;
    const response = await this.api.postUri(ApiConfig.contactRequestUri(), body);
    const error = jsonObjectOrEmpty(response.data).error;
    // Stricter than `ensureOk`: 201 is refused here, and a 200 can still fail. For example, 200
    // with {"error": "x"} throws "x", while 201 with {} throws the operation's own text.
    if (response.statusCode === 200 && (error === undefined || error === null)) return;
    throw new PeerException(typeof error === 'string' ? error : L10n.current.errContactRequestSend);
  }

  /** "public", "matchOnly" or "private" as the service sends it; "matchOnly" when it sends none. */
  async contactVisibility(): Promise<string> {
    const response = await this.api.getUri(ApiConfig.contactVisibilityUri());
    this.ensureOk(response, () => L10n.current.errContactVisibilityLoad);
    const visibility = jsonObjectOrEmpty(response.data).visibility;
    // The default covers only a missing or null value. Anything else is passed on as text without
    // being compared with CONTACT_VISIBILITIES, hence the plain string result.
    return visibility === undefined || visibility === null ? 'matchOnly' : textForm(visibility);
  }

  async setContactVisibility(visibility: string): Promise<void> {
    const response = await this.api.postUri(ApiConfig.contactVisibilityUri(), { visibility });
    this.ensureOk(response, () => L10n.current.errContactVisibilitySave);
  }

  /**
   * The shared path of accept, decline and withdraw: the action becomes part of the address and no
   * body is sent. The caller supplies the fallback so that a failure names its own operation.
   */
  private async requestAction(
    requestId: string,
    action: 'accept' | 'decline' | 'withdraw',
    fallback: Fallback,
  ): Promise<ApiResponse> {
    const response = await this.api.postUri(ApiConfig.peerRequestActionUri(requestId, action));
    this.ensureOk(response, fallback);
    return response;
  }

  /** 200 and 201 pass; the fallback is read only when the status is refused. */
  private ensureOk(response: ApiResponse, fallback: Fallback): void {
    const status = response.statusCode;
    // Other 2xx statuses are refused too: a 204 would end as the operation's text with "204"
    // added. Decoding comes after this check in the methods that use it, so an error body is never
    // read as a model.
    if (status === 200 || status === 201) return;
    // `fallback()` runs for any refused status, even for one such as 403 whose own text then
    // replaces it.
    throw new PeerException(peerErrorText(status, fallback()));
  }
}
