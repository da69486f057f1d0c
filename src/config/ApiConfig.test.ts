/*
 * Pins the addresses that ApiConfig builds from the shared, mutable settings object, which is
 * filled with fixed values before each test and put back at the end. One table compares whole
 * addresses; a second, PATH_ARGS, lists the builders that place a caller's value in the path and
 * feeds both the escaping tests and the refusal tests. Query values get checks of their own. The
 * last group builds addresses with React Native's URL class swapped in for the global one, and
 * compares them with what the standard parser writes.
 */
import { ApiConfig } from './ApiConfig';
import { settings } from './settings';

const BASE = 'https://api.example.test';
/**
 * The three route ids differ, so a builder that reads the wrong setting produces another address
 * and fails its row.
 */
const SMS = '11111111-2222-4333-8444-555555555555';
const CHECK = '66666666-7777-4888-9999-aaaaaaaaaaaa';
const AVATAR = 'bbbbbbbb-cccc-4ddd-8eee-ffffffffffff';

/**
 * A copy, not a reference: taken while the module loads, before the first beforeEach overwrites
 * the values.
 */
const saved = { ...settings };

// Runs before each test rather than once, because a test below changes apiBase and leaves it
// changed.
beforeEach(() => {
  settings.apiBase = BASE;
  settings.smsRouteId = SMS;
  settings.codeCheckRouteId = CHECK;
  settings.avatarRouteId = AVATAR;
});

afterAll(() => {
  // Writes the old values back into the same object, since the modules that import settings hold
  // that object and would not see a replacement.
  Object.assign(settings, saved);
});

/**
 * Built from the constant, not from settings, so the expected addresses stay put whatever a test
 * does to the settings. It ends in "/", so rows append paths without a leading one.
 */
const W = `${BASE}/webhook/`;

describe('addresses', () => {
  // The calls are wrapped in functions because the table is evaluated while tests are being
  // collected, before beforeEach has filled the settings. Several rows pin details that are easy
  // to lose: an empty language code gives no query at all, the ":" of "custom:17" becomes %3A
  // while a phone's "+" stays literal, and default limits such as the 100 of peerMessagesUri are
  // part of the address.
  test.each<[string, () => URL | string, string]>([
    // Sign-in and session
    ['refreshUri', () => ApiConfig.refreshUri(), `${W}auth/refresh`],
    ['sendSmsUri', () => ApiConfig.sendSmsUri('+79001234567'), `${W}${SMS}/sms/+79001234567`],
    [
      'checkCodeUri',
      () => ApiConfig.checkCodeUri('+79001234567', '1234'),
      `${W}${CHECK}/check-code/+79001234567/1234`,
    ],
    ['emailRequestUri', () => ApiConfig.emailRequestUri(), `${W}auth/email/request`],
    [
      'emailConfirmUri',
      () => ApiConfig.emailConfirmUri('abc-123'),
      `${W}auth/email/confirm?token=abc-123`,
    ],
    ['emailLoginUri', () => ApiConfig.emailLoginUri(), `${W}auth/email/login`],
    ['oauthInitUri', () => ApiConfig.oauthInitUri(), `${W}auth/oauth/init`],
    ['oauthCallbackUri', () => ApiConfig.oauthCallbackUri('pexalid'), `${W}auth/oauth/pexalid`],
    [
      'pexalidLoginStartUri',
      () => ApiConfig.pexalidLoginStartUri(),
      `${W}ecosystem/pexalid/login/start`,
    ],
    [
      'pexalidLoginRedeemUri',
      () => ApiConfig.pexalidLoginRedeemUri(),
      `${W}ecosystem/pexalid/login/redeem`,
    ],
    ['identitiesUri', () => ApiConfig.identitiesUri(), `${W}auth/identities`],
    [
      'identityLinkPhoneUri',
      () => ApiConfig.identityLinkPhoneUri(),
      `${W}auth/identities/link/phone`,
    ],
    [
      'identityLinkEmailUri',
      () => ApiConfig.identityLinkEmailUri(),
      `${W}auth/identities/link/email`,
    ],
    ['identityDeleteUri', () => ApiConfig.identityDeleteUri('17'), `${W}auth/identities/17`],
    ['identitiesMergeUri', () => ApiConfig.identitiesMergeUri(), `${W}auth/identities/merge`],

    // Chat, assistants, speech, custom agents, Telegram bots, home-screen widget and balance
    ['chatUri', () => ApiConfig.chatUri(), `${W}soulmate/chat`],
    ['chatUploadUri', () => ApiConfig.chatUploadUri(), `${W}agent/upload-and-chat`],
    ['chatHistoryUri', () => ApiConfig.chatHistoryUri(), `${W}chat/history`],
    ['agentsUri without a code', () => ApiConfig.agentsUri(), `${W}agents`],
    ['agentsUri with an empty code', () => ApiConfig.agentsUri(''), `${W}agents`],
    ['agentsUri with en', () => ApiConfig.agentsUri('en'), `${W}agents?lang=en`],
    ['changeAgentUri', () => ApiConfig.changeAgentUri(), `${W}change-agent`],
    [
      'agentAvatarUrl',
      () => ApiConfig.agentAvatarUrl('custom:17'),
      `${W}${AVATAR}/agent/avatar/custom%3A17`,
    ],
    ['speechClipUri', () => ApiConfig.speechClipUri('c-9f'), `${W}speech/c-9f`],
    ['customAgentsUri', () => ApiConfig.customAgentsUri(), `${W}custom-agents`],
    ['customAgentDraftUri', () => ApiConfig.customAgentDraftUri(), `${W}custom-agents/draft`],
    ['customAgentUri', () => ApiConfig.customAgentUri('5'), `${W}custom-agents/5`],
    ['tgBotConfigsUri', () => ApiConfig.tgBotConfigsUri(), `${W}tg-bot/configs`],
    ['tgBotConfigUri', () => ApiConfig.tgBotConfigUri('b1'), `${W}tg-bot/configs/b1`],
    ['tgBotMessagesUri', () => ApiConfig.tgBotMessagesUri('b1'), `${W}tg-bot/configs/b1/messages`],
    [
      'tgBotReissueClaimUri',
      () => ApiConfig.tgBotReissueClaimUri('b1'),
      `${W}tg-bot/configs/b1/reissue-claim`,
    ],
    ['tgIdentityStatusUri', () => ApiConfig.tgIdentityStatusUri(), `${W}tg-bot/identity-status`],
    ['tgIdentityLinkUri', () => ApiConfig.tgIdentityLinkUri(), `${W}tg-bot/identity-link`],
    ['appWidgetContentUri', () => ApiConfig.appWidgetContentUri(), `${W}app-widget/content`],
    ['tokensUri keeps its closing "/"', () => ApiConfig.tokensUri(), `${W}user/tokens/`],

    // Media studio
    ['imageGenUri', () => ApiConfig.imageGenUri(), `${W}imagegen`],
    ['imageHistoryUri', () => ApiConfig.imageHistoryUri(), `${W}imagegen/history`],
    ['bannerGenUri', () => ApiConfig.bannerGenUri(), `${W}bannergen`],
    ['imageEditUri', () => ApiConfig.imageEditUri(), `${W}imageedit`],
    ['imageComposeUri', () => ApiConfig.imageComposeUri(), `${W}imagecompose`],
    ['imageUpscaleUri', () => ApiConfig.imageUpscaleUri(), `${W}imageupscale`],
    ['videoJobsUri without a limit', () => ApiConfig.videoJobsUri(), `${W}video/jobs`],
    ['videoJobsUri with 100', () => ApiConfig.videoJobsUri(100), `${W}video/jobs?limit=100`],
    ['videoJobUri', () => ApiConfig.videoJobUri('j-1'), `${W}video/jobs/j-1`],
    ['videoUploadImageUri', () => ApiConfig.videoUploadImageUri(), `${W}video/upload-image`],
    ['smmScenarioUri', () => ApiConfig.smmScenarioUri('s1'), `${W}smm/scenarios/s1`],
    [
      'smmScenarioActionUri',
      () => ApiConfig.smmScenarioActionUri('s1', 'approve'),
      `${W}smm/scenarios/s1/approve`,
    ],
    ['smmVideoUri', () => ApiConfig.smmVideoUri('v1'), `${W}smm/videos/v1`],
    [
      'smmVideoActionUri',
      () => ApiConfig.smmVideoActionUri('v1', 'publish'),
      `${W}smm/videos/v1/publish`,
    ],

    // People and matching
    ['searchMateUri', () => ApiConfig.searchMateUri(), `${W}search-mate`],
    [
      'analyzeCompatibilityUri',
      () => ApiConfig.analyzeCompatibilityUri(),
      `${W}analyze-compatibility`,
    ],
    ['peerConversationsUri', () => ApiConfig.peerConversationsUri(), `${W}peer/conversations`],
    [
      'peerMessagesUri',
      () => ApiConfig.peerMessagesUri('c7'),
      `${W}peer/conversations/c7/messages?limit=100`,
    ],
    [
      'peerSendMessageUri',
      () => ApiConfig.peerSendMessageUri('c7'),
      `${W}peer/conversations/c7/message`,
    ],
    ['peerMarkReadUri', () => ApiConfig.peerMarkReadUri('c7'), `${W}peer/conversations/c7/read`],
    ['peerRequestUri', () => ApiConfig.peerRequestUri(), `${W}peer/request`],
    [
      'peerRequestActionUri',
      () => ApiConfig.peerRequestActionUri('r2', 'withdraw'),
      `${W}peer/request/r2/withdraw`,
    ],
    [
      'peerRequestsIncomingUri',
      () => ApiConfig.peerRequestsIncomingUri(),
      `${W}peer/requests/incoming`,
    ],
    [
      'peerRequestsOutgoingUri',
      () => ApiConfig.peerRequestsOutgoingUri(),
      `${W}peer/requests/outgoing`,
    ],
    ['peerStateUri', () => ApiConfig.peerStateUri('u3'), `${W}peer/state/u3`],
    ['peerUnreadSummaryUri', () => ApiConfig.peerUnreadSummaryUri(), `${W}peer/unread-summary`],
    ['peerBlockUri', () => ApiConfig.peerBlockUri('u3'), `${W}peer/block/u3`],
    ['peerReportUri', () => ApiConfig.peerReportUri(), `${W}peer/report`],
    ['contactRequestUri', () => ApiConfig.contactRequestUri(), `${W}contact-request`],
    ['contactVisibilityUri', () => ApiConfig.contactVisibilityUri(), `${W}contact-visibility`],
    ['userPublicUri', () => ApiConfig.userPublicUri(42), `${W}user-public/42`],
    [
      'userPublicUri with a large id',
      () => ApiConfig.userPublicUri(9007199254740991),
      `${W}user-public/9007199254740991`,
    ],

    // Account, wallet, support, tasks and administration
    ['profileUri', () => ApiConfig.profileUri(), `${W}profile`],
    ['profileUpdateUri', () => ApiConfig.profileUpdateUri(), `${W}profile-update`],
    ['avatarUri', () => ApiConfig.avatarUri(), `${W}avatar`],
    ['setEmailUri', () => ApiConfig.setEmailUri(), `${W}set-email`],
    ['onboardingCompleteUri', () => ApiConfig.onboardingCompleteUri(), `${W}onboarding/complete`],
    ['paymentMethodsUri', () => ApiConfig.paymentMethodsUri('ru'), `${W}payments/methods?lang=ru`],
    ['createPaymentUri', () => ApiConfig.createPaymentUri(), `${W}yookassa/create-payment`],
    ['zeltaCreatePaymentUri', () => ApiConfig.zeltaCreatePaymentUri(), `${W}zelta/create-payment`],
    ['couponRedeemUri', () => ApiConfig.couponRedeemUri(), `${W}coupon/redeem`],
    ['offerStatusUri', () => ApiConfig.offerStatusUri(), `${W}offer/status`],
    ['offerDismissUri', () => ApiConfig.offerDismissUri('trial'), `${W}offer/dismiss?kind=trial`],
    ['supportTicketsUri', () => ApiConfig.supportTicketsUri(), `${W}support/tickets?limit=10`],
    ['supportMessageUri', () => ApiConfig.supportMessageUri(), `${W}support/message`],
    ['referralStatsUri', () => ApiConfig.referralStatsUri(), `${W}referral/stats`],
    ['referralActivityUri', () => ApiConfig.referralActivityUri(), `${W}referral/activity`],
    ['referralPayoutUri', () => ApiConfig.referralPayoutUri(), `${W}referral/payout`],
    ['userTasksUri', () => ApiConfig.userTasksUri(), `${W}user/tasks`],
    ['userTaskUri without a limit', () => ApiConfig.userTaskUri('t1'), `${W}user/tasks/t1`],
    ['userTaskUri with 30', () => ApiConfig.userTaskUri('t1', 30), `${W}user/tasks/t1?limit=30`],
    [
      'adminPaymentStatsUri',
      () => ApiConfig.adminPaymentStatsUri(),
      `${W}admin/payments/stats?days=30`,
    ],
    [
      'adminTokenStatsUri',
      () => ApiConfig.adminTokenStatsUri(),
      `${W}admin/tokens/stats?bucket=day&days=14`,
    ],
    ['adminReferralStatsUri', () => ApiConfig.adminReferralStatsUri(), `${W}admin/referral/stats`],
    [
      'adminUserTokensUri',
      () => ApiConfig.adminUserTokensUri(),
      `${W}admin/users/tokens?hours=720&limit=50&sort=balance`,
    ],
    ['adminCouponsUri', () => ApiConfig.adminCouponsUri(), `${W}admin/coupons`],
  ])('%s', (_name, build, expected) => {
    const result = build();
    // Compared as text, so the order of query parameters and a closing "/" count too; String()
    // covers builders that return a URL and those that return a string.
    expect(String(result)).toBe(expected);
    // What leaves the app must still parse to itself: nothing was normalised away.
    expect(new URL(String(result)).href).toBe(expected);
  });

  // Guards against a builder or constant that captures the base when the module loads: it would
  // still answer with the address set in beforeEach. The port in the new base has to survive as
  // well.
  test('the base address is read at each call', () => {
    settings.apiBase = 'http://127.0.0.1:45678';
    expect(ApiConfig.refreshUri().href).toBe('http://127.0.0.1:45678/webhook/auth/refresh');
  });
});

// Every builder with a path argument: the builder, the argument, and a call that puts the value
// there (the other arguments get a plain value).
const PATH_ARGS: [string, string, (v: string) => URL | string][] = [
  ['sendSmsUri', 'phone', (v) => ApiConfig.sendSmsUri(v)],
  ['checkCodeUri', 'phone', (v) => ApiConfig.checkCodeUri(v, '1234')],
  ['checkCodeUri', 'code', (v) => ApiConfig.checkCodeUri('+79001234567', v)],
  ['oauthCallbackUri', 'provider', (v) => ApiConfig.oauthCallbackUri(v)],
  ['identityDeleteUri', 'id', (v) => ApiConfig.identityDeleteUri(v)],
  ['agentAvatarUrl', 'assistantId', (v) => ApiConfig.agentAvatarUrl(v)],
  ['speechClipUri', 'clipId', (v) => ApiConfig.speechClipUri(v)],
  ['customAgentUri', 'id', (v) => ApiConfig.customAgentUri(v)],
  ['tgBotConfigUri', 'id', (v) => ApiConfig.tgBotConfigUri(v)],
  ['tgBotMessagesUri', 'id', (v) => ApiConfig.tgBotMessagesUri(v)],
  ['tgBotReissueClaimUri', 'id', (v) => ApiConfig.tgBotReissueClaimUri(v)],
  ['videoJobUri', 'id', (v) => ApiConfig.videoJobUri(v)],
  ['smmScenarioUri', 'id', (v) => ApiConfig.smmScenarioUri(v)],
  ['smmScenarioActionUri', 'id', (v) => ApiConfig.smmScenarioActionUri(v, 'approve')],
  ['smmScenarioActionUri', 'action', (v) => ApiConfig.smmScenarioActionUri('s1', v)],
  ['smmVideoUri', 'id', (v) => ApiConfig.smmVideoUri(v)],
  ['smmVideoActionUri', 'id', (v) => ApiConfig.smmVideoActionUri(v, 'reject')],
  ['smmVideoActionUri', 'action', (v) => ApiConfig.smmVideoActionUri('v1', v)],
  ['peerMessagesUri', 'conversationId', (v) => ApiConfig.peerMessagesUri(v)],
  ['peerSendMessageUri', 'conversationId', (v) => ApiConfig.peerSendMessageUri(v)],
  ['peerMarkReadUri', 'conversationId', (v) => ApiConfig.peerMarkReadUri(v)],
  ['peerRequestActionUri', 'id', (v) => ApiConfig.peerRequestActionUri(v, 'accept')],
  ['peerRequestActionUri', 'action', (v) => ApiConfig.peerRequestActionUri('r2', v)],
  ['peerStateUri', 'peerUserId', (v) => ApiConfig.peerStateUri(v)],
  ['peerBlockUri', 'peerUserId', (v) => ApiConfig.peerBlockUri(v)],
  ['userTaskUri', 'id', (v) => ApiConfig.userTaskUri(v, 30)],
];

describe('path arguments stay one segment', () => {
  // Each value would change the address if inserted raw. "a/b" adds a segment, "../admin" climbs
  // out of its parent, "?" and "#" end the path, and a URL parser treats "\" as "/" and "%2e%2e"
  // as "..". "50%2F" is already escaped, so its "%" must be escaped again, to 50%252F, or the
  // server would decode a slash that the caller never meant as a separator.
  const hostile = [
    'a/b',
    '../admin',
    'x?limit=1',
    'x#frag',
    '100%',
    '50%2F',
    'two words',
    '%2e%2e',
    'a\\b',
    'Пётр',
  ];

  // Crosses the 26 table entries with the 10 values, giving 260 cases. The builder function goes
  // last because the test title formats only the first three items.
  const cases = PATH_ARGS.flatMap(([builder, arg, build]) =>
    hostile.map((value) => [builder, arg, value, build] as const),
  );

  test.each(cases)('%s %s with %j', (_builder, _arg, value, build) => {
    // A harmless value goes through the same builder first; its address shows which segment holds
    // the argument and what the rest should look like.
    const plain = new URL(String(build('PLAIN')));
    const hostileUrl = new URL(String(build(value)));
    const plainSegments = plain.pathname.split('/');
    const segments = hostileUrl.pathname.split('/');
    // Should a builder drop its argument, this is -1, the lookup below finds undefined, and the
    // comparison with the value fails.
    const at = plainSegments.indexOf('PLAIN');

    // For videoJobUri the plain path splits into 5 parts, the empty one before the first "/"
    // included. A raw "a/b" would make 6, and a raw "../admin" would leave 4.
    expect(segments).toHaveLength(plainSegments.length);
    // One decoding must give back exactly what was passed: "100%" travels as 100%25. A value
    // escaped twice would still read "100%25" here and fail.
    expect(decodeURIComponent(segments[at]!)).toBe(value);
    // The count alone would not show a neighbouring segment being replaced, so the others are
    // compared one by one.
    expect(segments.filter((_, i) => i !== at)).toEqual(plainSegments.filter((_, i) => i !== at));
    // Compared with the plain address rather than with nothing, because some builders add a query
    // of their own, such as the limit of userTaskUri. A raw "x?limit=1" would show up here as an
    // extra query.
    expect(hostileUrl.search).toBe(plain.search);
    expect(hostileUrl.hash).toBe('');
  });

  // A "+" is an ordinary character in a path, but encodeURIComponent alone would turn it into %2B,
  // so this pins the literal form. The code "0042" must keep its zeros, which it would lose if it
  // were ever handled as a number.
  test.each([
    ['sendSmsUri', () => ApiConfig.sendSmsUri('+79001234567'), '/sms/+79001234567'],
    [
      'checkCodeUri',
      () => ApiConfig.checkCodeUri('+79001234567', '0042'),
      '/check-code/+79001234567/0042',
    ],
  ])('%s keeps the leading "+" of the phone', (_name, build, tail) => {
    // Only the end is compared, as a route id from the settings comes before it.
    expect(build().pathname.endsWith(tail)).toBe(true);
  });
});

describe('query values arrive unchanged', () => {
  // "a+b/c==" has the characters of a base64 token, "x&lang=de" tries to smuggle in a second
  // parameter, and "Ω#%" mixes a non-ASCII letter with a fragment mark and a bare percent sign.
  // The apostrophe is there because encodeURIComponent leaves it alone while the URL parser
  // escapes it in a query.
  const values = ['a+b/c==', 'x&lang=de', 'one two', 'Ω#%', "it's"];

  // These builders carry a single query parameter, so the raw value can be found by position: the
  // key's length plus 2 skips "?" and "=", which for "token" means the 7 characters of "?token=".
  test.each<[string, string, (v: string) => URL]>([
    ['emailConfirmUri', 'token', (v) => ApiConfig.emailConfirmUri(v)],
    ['agentsUri', 'lang', (v) => ApiConfig.agentsUri(v)],
    ['paymentMethodsUri', 'lang', (v) => ApiConfig.paymentMethodsUri(v)],
    ['offerDismissUri', 'kind', (v) => ApiConfig.offerDismissUri(v)],
  ])('%s', (_name, key, build) => {
    for (const value of values) {
      // Parsed again from its text, so the checks below see what a receiver would, not the state
      // of the object the builder returned.
      const url = new URL(build(value).toString());
      // A form decoder reads a literal "+" as a space, so only the escaped form is safe.
      expect(url.search.slice(key.length + 2)).not.toMatch(/[+/=&#]/);
      // Repeated keys are listed repeatedly, so an unescaped "x&lang=de" passed as lang would give
      // two entries instead of one.
      expect([...url.searchParams.keys()]).toEqual([key]);
      expect(url.searchParams.get(key)).toBe(value);
      expect(url.hash).toBe('');
    }
  });
});

describe('refused arguments', () => {
  // These three values cannot be made to fit by escaping. An empty one leaves an empty segment,
  // and a URL parser resolves "." and ".." even when written as %2e, so the builders have to
  // throw. With 26 table entries that makes 78 cases.
  const cases = PATH_ARGS.flatMap(([builder, arg, build]) =>
    ['', '.', '..'].map((value) => [builder, arg, value, build] as const),
  );

  test.each(cases)('%s refuses %s = %j', (builder, arg, value, build) => {
    // Given an Error object, toThrow compares the message alone. The message is put together from
    // the table's first two columns, so a renamed builder or argument must be changed there as
    // well.
    expect(() => build(value)).toThrow(
      new Error(`ApiConfig.${builder}: ${arg} is not a valid path segment`),
    );
  });

  // 2 ** 53 is 9007199254740992, one more than the largest id accepted in the address table. From
  // there on neighbouring integers share one representation (2 ** 53 + 1 equals 2 ** 53), so an id
  // could silently point to another user.
  test.each([1.5, NaN, Infinity, -Infinity, 2 ** 53])('userPublicUri refuses %p', (value) => {
    expect(() => ApiConfig.userPublicUri(value)).toThrow(
      new Error('ApiConfig.userPublicUri: userId is not an integer'),
    );
  });

  // The refusal is for exactly "." and "..", not for a leading dot. These ids also reach the path
  // unescaped, since a dot needs no escaping.
  test.each(['...', '.hidden', '..x'])('a dotted id that is no dot segment passes: %j', (value) => {
    expect(ApiConfig.videoJobUri(value).pathname).toBe(`/webhook/video/jobs/${value}`);
  });
});

describe("React Native's URL", () => {
  // The polyfill keeps the text as given and does not normalise, so the text built must
  // already be what a WHATWG parser would write, or phones and browsers would send different
  // addresses.
  const { URL: NativeURL } = jest.requireActual<{ URL: typeof URL }>(
    'react-native/Libraries/Blob/URL',
  );
  // Kept while the tests are being collected, before one of them swaps the global; both the
  // restore and the comparison depend on it.
  const WhatwgURL = URL;

  // Puts the standard class back even when a builder throws while the swap is in force; otherwise
  // the later tests would run on the polyfill.
  afterEach(() => {
    globalThis.URL = WhatwgURL;
  });

  // The arguments gather the characters on which an encoder and a URL parser may disagree: spaces,
  // "+", apostrophes, backslashes, a bare "%" and non-ASCII letters. tokensUri stands for the
  // closing "/", which must be neither added nor lost.
  test.each<[string, () => URL | string]>([
    ['sendSmsUri', () => ApiConfig.sendSmsUri('+7 900/123?4#5%')],
    ['agentAvatarUrl', () => ApiConfig.agentAvatarUrl('custom:17 Пётр')],
    ['peerMessagesUri', () => ApiConfig.peerMessagesUri("it's a\\b")],
    ['emailConfirmUri', () => ApiConfig.emailConfirmUri("a+b/c== it's Ω")],
    ['userTaskUri', () => ApiConfig.userTaskUri('t/1', 30)],
    ['tokensUri', () => ApiConfig.tokensUri()],
  ])('%s matches the WHATWG form', (_name, build) => {
    // The swap works because the builders look up the global URL when called. It spans this one
    // call, so that the parse below uses the standard class.
    globalThis.URL = NativeURL;
    const native = build();
    globalThis.URL = WhatwgURL;
    const whatwg = new URL(String(native));

    // If parsing the text changes nothing, a phone and a browser send the same address.
    expect(String(native)).toBe(whatwg.href);
    // A string has no parts to compare. For a URL object the polyfill's own pathname and search
    // must agree too, as they are worked out separately from the full text.
    if (typeof native !== 'string') {
      expect(native.pathname).toBe(whatwg.pathname);
      expect(native.search).toBe(whatwg.search);
    }
  });
});
