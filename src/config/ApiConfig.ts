/*
 * Builds the backend addresses the app calls, as parsed `URL` objects, with one exception returned
 * as text. A builder passes its arguments through `segment`, `integerSegment` or
 * `encodeQueryValue`, joins them to fixed route text and hands the finished path to `uri`, which
 * puts the configured base and "/webhook/" in front. Nothing here sends a request: the caller
 * chooses the HTTP method, headers and body, so one address can serve several operations. No state
 * is kept between calls, and a bad path argument throws before any URL exists.
 */
import { settings } from './settings';
import { encodePathSegment, encodeQueryValue } from '../utils/uriEncoding';

/**
 * A value for one path segment. "", "." and ".." are refused because encoding cannot defuse
 * them: an empty id addresses the collection, ".." its parent (a URL parser treats "%2e%2e" as
 * ".." too). That is a caller's bug, so the error names the builder and the argument but never
 * the value, which may be a token or a phone.
 */
function segment(builder: string, name: string, value: string): string {
  // Only the whole value is compared, because a URL parser gives dots a special meaning only when
  // they fill a segment: "a..b" is accepted, ".." is not. The test must run on the raw value,
  // before encoding.
  if (value === '' || value === '.' || value === '..') {
    throw new Error(`ApiConfig.${builder}: ${name} is not a valid path segment`);
  }
  return encodePathSegment(value);
}

/** An id written in decimal; `String()` would write large numbers as "1e+21". */
function integerSegment(builder: string, name: string, value: number): string {
  // Rejects NaN, the infinities, fractions and anything beyond 2^53 - 1. What passes prints as
  // plain digits, with a "-" if negative, so the result needs no encoding.
  if (!Number.isSafeInteger(value)) {
    throw new Error(`ApiConfig.${builder}: ${name} is not an integer`);
  }
  return String(value);
}

// The base is read at each call so tests can point it at a local server. `path` is already
// encoded: the URL is parsed from the finished text, never assembled through setters, so the
// encoding survives (and React Native's URL polyfill needs nothing more).
function uri(path: string): URL {
  // The slash before "webhook" is added here, so `apiBase` must not end in one. With path
  // "chat/history" the result is the base followed by "/webhook/chat/history". `new URL` throws if
  // the base is not an absolute address.
  return new URL(`${settings.apiBase}/webhook/${path}`);
}

/**
 * An empty string counts as no value, so the parameter is left out rather than sent blank. `path`
 * must not contain a "?" yet, and `name` is written as it stands, so pass only plain literal
 * names.
 */
function withOptionalQuery(path: string, name: string, value: string | undefined): URL {
  return uri(
    value === undefined || value === '' ? path : `${path}?${name}=${encodeQueryValue(value)}`,
  );
}

/**
 * Every backend address; no other code writes one. Each argument becomes exactly one path
 * segment or one query value, and a path argument of "", "." or ".." throws.
 */
export const ApiConfig = {
  // Sign-in and session
  refreshUri(): URL {
    return uri('auth/refresh');
  },
  sendSmsUri(phone: string): URL {
    // The route id comes from settings and goes in without `segment`, so it must already be fit
    // for a path.
    return uri(`${settings.smsRouteId}/sms/${segment('sendSmsUri', 'phone', phone)}`);
  },
  checkCodeUri(phone: string, code: string): URL {
    // Arguments are checked from left to right: if both are empty, the error names the phone.
    return uri(
      `${settings.codeCheckRouteId}/check-code/${segment('checkCodeUri', 'phone', phone)}/` +
        segment('checkCodeUri', 'code', code),
    );
  },
  emailRequestUri(): URL {
    return uri('auth/email/request');
  },
  emailConfirmUri(token: string): URL {
    // A query value has no forbidden forms, so an empty token does not throw here; it gives
    // "?token=".
    return uri(`auth/email/confirm?token=${encodeQueryValue(token)}`);
  },
  emailLoginUri(): URL {
    return uri('auth/email/login');
  },
  oauthInitUri(): URL {
    return uri('auth/oauth/init');
  },
  oauthCallbackUri(provider: string): URL {
    // The provider shares its position with the fixed word "init": a provider of that name would
    // yield the same address as `oauthInitUri`.
    return uri(`auth/oauth/${segment('oauthCallbackUri', 'provider', provider)}`);
  },
  pexalidLoginStartUri(): URL {
    return uri('ecosystem/pexalid/login/start');
  },
  pexalidLoginRedeemUri(): URL {
    return uri('ecosystem/pexalid/login/redeem');
  },
  identitiesUri(): URL {
    return uri('auth/identities');
  },
  identityLinkPhoneUri(): URL {
    return uri('auth/identities/link/phone');
  },
  identityLinkEmailUri(): URL {
    return uri('auth/identities/link/email');
  },
  identityDeleteUri(id: string): URL {
    // This is the address of one identity, not a deletion in itself; the caller supplies the
    // method. The check in `segment` matters here, since an empty id would leave
    // "auth/identities/".
    return uri(`auth/identities/${segment('identityDeleteUri', 'id', id)}`);
  },
  identitiesMergeUri(): URL {
    return uri('auth/identities/merge');
  },

  // Chat, assistants, speech, custom agents, Telegram bots, home-screen widget and balance
  chatUri(): URL {
    return uri('soulmate/chat');
  },
  chatUploadUri(): URL {
    return uri('agent/upload-and-chat');
  },
  chatHistoryUri(): URL {
    return uri('chat/history');
  },
  agentsUri(code?: string): URL {
    // With no code the path stays "agents"; with "ru" it becomes "agents?lang=ru".
    return withOptionalQuery('agents', 'lang', code);
  },
  changeAgentUri(): URL {
    return uri('change-agent');
  },
  /** Text, not a URL: it feeds the image loader. */
  agentAvatarUrl(assistantId: string): string {
    // `toString` comes last, so the text has been through the same checks and parsing as the other
    // addresses. An empty assistant id throws, so have the id before building an image source.
    return uri(
      `${settings.avatarRouteId}/agent/avatar/${segment('agentAvatarUrl', 'assistantId', assistantId)}`,
    ).toString();
  },
  speechClipUri(clipId: string): URL {
    return uri(`speech/${segment('speechClipUri', 'clipId', clipId)}`);
  },
  customAgentsUri(): URL {
    return uri('custom-agents');
  },
  customAgentDraftUri(): URL {
    return uri('custom-agents/draft');
  },
  customAgentUri(id: string): URL {
    // The id "draft" would give the same address as `customAgentDraftUri`.
    return uri(`custom-agents/${segment('customAgentUri', 'id', id)}`);
  },
  tgBotConfigsUri(): URL {
    return uri('tg-bot/configs');
  },
  tgBotConfigUri(id: string): URL {
    return uri(`tg-bot/configs/${segment('tgBotConfigUri', 'id', id)}`);
  },
  tgBotMessagesUri(id: string): URL {
    // The id sits in the middle of the path, where ".." would do the most harm:
    // "tg-bot/configs/../messages" would be parsed as "tg-bot/messages". `segment` throws before
    // that can happen.
    return uri(`tg-bot/configs/${segment('tgBotMessagesUri', 'id', id)}/messages`);
  },
  tgBotReissueClaimUri(id: string): URL {
    return uri(`tg-bot/configs/${segment('tgBotReissueClaimUri', 'id', id)}/reissue-claim`);
  },
  tgIdentityStatusUri(): URL {
    return uri('tg-bot/identity-status');
  },
  tgIdentityLinkUri(): URL {
    return uri('tg-bot/identity-link');
  },
  appWidgetContentUri(): URL {
    return uri('app-widget/content');
  },
  // The closing "/" is part of the service's route.
  tokensUri(): URL {
    return uri('user/tokens/');
  },

  // Media studio
  imageGenUri(): URL {
    return uri('imagegen');
  },
  imageHistoryUri(): URL {
    return uri('imagegen/history');
  },
  bannerGenUri(): URL {
    return uri('bannergen');
  },
  imageEditUri(): URL {
    return uri('imageedit');
  },
  imageComposeUri(): URL {
    return uri('imagecompose');
  },
  imageUpscaleUri(): URL {
    return uri('imageupscale');
  },
  videoJobsUri(limit?: number): URL {
    // The undefined test comes before `String`, which would otherwise turn a missing limit into
    // "limit=undefined". Zero is not treated as missing: it gives "video/jobs?limit=0".
    return withOptionalQuery(
      'video/jobs',
      'limit',
      limit === undefined ? undefined : String(limit),
    );
  },
  videoJobUri(id: string): URL {
    return uri(`video/jobs/${segment('videoJobUri', 'id', id)}`);
  },
  videoUploadImageUri(): URL {
    return uri('video/upload-image');
  },
  smmScenarioUri(id: string): URL {
    return uri(`smm/scenarios/${segment('smmScenarioUri', 'id', id)}`);
  },
  smmScenarioActionUri(id: string, action: string): URL {
    // The action is any string, not a fixed set, so a misspelt one still builds an address. An
    // empty one throws; otherwise the path would end in "smm/scenarios/" plus the id and a bare
    // slash.
    return uri(
      `smm/scenarios/${segment('smmScenarioActionUri', 'id', id)}/` +
        segment('smmScenarioActionUri', 'action', action),
    );
  },
  smmVideoUri(id: string): URL {
    return uri(`smm/videos/${segment('smmVideoUri', 'id', id)}`);
  },
  smmVideoActionUri(id: string, action: string): URL {
    // Each argument has its own `segment` call, so a slash belonging to the route is always
    // written here and never comes from an argument.
    return uri(
      `smm/videos/${segment('smmVideoActionUri', 'id', id)}/` +
        segment('smmVideoActionUri', 'action', action),
    );
  },

  // People and matching
  searchMateUri(): URL {
    return uri('search-mate');
  },
  analyzeCompatibilityUri(): URL {
    return uri('analyze-compatibility');
  },
  peerConversationsUri(): URL {
    return uri('peer/conversations');
  },
  peerMessagesUri(conversationId: string): URL {
    // The page size is part of the route text. Because this path already has a query, it goes
    // straight to `uri`; `withOptionalQuery` would add a second "?".
    return uri(
      `peer/conversations/${segment('peerMessagesUri', 'conversationId', conversationId)}/messages?limit=100`,
    );
  },
  peerSendMessageUri(conversationId: string): URL {
    // Sending uses the singular "message", while `peerMessagesUri` reads from the plural
    // "messages".
    return uri(
      `peer/conversations/${segment('peerSendMessageUri', 'conversationId', conversationId)}/message`,
    );
  },
  peerMarkReadUri(conversationId: string): URL {
    return uri(
      `peer/conversations/${segment('peerMarkReadUri', 'conversationId', conversationId)}/read`,
    );
  },
  peerRequestUri(): URL {
    return uri('peer/request');
  },
  peerRequestActionUri(id: string, action: string): URL {
    return uri(
      `peer/request/${segment('peerRequestActionUri', 'id', id)}/` +
        segment('peerRequestActionUri', 'action', action),
    );
  },
  peerRequestsIncomingUri(): URL {
    // The lists live under the plural "requests", apart from "peer/request", so no request id can
    // collide with "incoming" or "outgoing".
    return uri('peer/requests/incoming');
  },
  peerRequestsOutgoingUri(): URL {
    return uri('peer/requests/outgoing');
  },
  peerStateUri(peerUserId: string): URL {
    return uri(`peer/state/${segment('peerStateUri', 'peerUserId', peerUserId)}`);
  },
  peerUnreadSummaryUri(): URL {
    return uri('peer/unread-summary');
  },
  peerBlockUri(peerUserId: string): URL {
    return uri(`peer/block/${segment('peerBlockUri', 'peerUserId', peerUserId)}`);
  },
  peerReportUri(): URL {
    return uri('peer/report');
  },
  contactRequestUri(): URL {
    return uri('contact-request');
  },
  contactVisibilityUri(): URL {
    return uri('contact-visibility');
  },
  userPublicUri(userId: number): URL {
    // The id is a number here, unlike the string ids elsewhere: 42 gives "user-public/42", while
    // 4.5 or NaN throws.
    return uri(`user-public/${integerSegment('userPublicUri', 'userId', userId)}`);
  },

  // Account, wallet, support, tasks and administration
  profileUri(): URL {
    return uri('profile');
  },
  profileUpdateUri(): URL {
    return uri('profile-update');
  },
  avatarUri(): URL {
    return uri('avatar');
  },
  setEmailUri(): URL {
    return uri('set-email');
  },
  onboardingCompleteUri(): URL {
    return uri('onboarding/complete');
  },
  paymentMethodsUri(lang: string): URL {
    // The language is required, so the parameter is always written; an empty string gives
    // "?lang=", where `agentsUri` would drop it.
    return uri(`payments/methods?lang=${encodeQueryValue(lang)}`);
  },
  createPaymentUri(): URL {
    return uri('yookassa/create-payment');
  },
  zeltaCreatePaymentUri(): URL {
    return uri('zelta/create-payment');
  },
  couponRedeemUri(): URL {
    return uri('coupon/redeem');
  },
  offerStatusUri(): URL {
    return uri('offer/status');
  },
  offerDismissUri(kind: string): URL {
    return uri(`offer/dismiss?kind=${encodeQueryValue(kind)}`);
  },
  supportTicketsUri(): URL {
    return uri('support/tickets?limit=10');
  },
  supportMessageUri(): URL {
    return uri('support/message');
  },
  referralStatsUri(): URL {
    return uri('referral/stats');
  },
  referralActivityUri(): URL {
    return uri('referral/activity');
  },
  referralPayoutUri(): URL {
    return uri('referral/payout');
  },
  userTasksUri(): URL {
    return uri('user/tasks');
  },
  userTaskUri(id: string, limit?: number): URL {
    // The id is checked before the query is added: "a1" with a limit of 20 gives
    // "user/tasks/a1?limit=20", and without a limit "user/tasks/a1".
    return withOptionalQuery(
      `user/tasks/${segment('userTaskUri', 'id', id)}`,
      'limit',
      limit === undefined ? undefined : String(limit),
    );
  },
  adminPaymentStatsUri(): URL {
    return uri('admin/payments/stats?days=30');
  },
  adminTokenStatsUri(): URL {
    return uri('admin/tokens/stats?bucket=day&days=14');
  },
  adminReferralStatsUri(): URL {
    return uri('admin/referral/stats');
  },
  adminUserTokensUri(): URL {
    // The window is given in hours: 720 is 30 days of 24, the same span as the `days=30` of
    // `adminPaymentStatsUri`. Change both if the two views should keep covering one period.
    return uri('admin/users/tokens?hours=720&limit=50&sort=balance');
  },
  adminCouponsUri(): URL {
    return uri('admin/coupons');
  },
} as const;
