/*
 * Holds the seven language catalogues to one contract: the same members, the same inserted
 * arguments, the agreed wordings and the right plural forms. Each member is turned into text by
 * `render`, which calls formatters with the marker arguments of `ARGS`; the rule tables name the
 * same markers as {placeholders}, and `fill` puts them in before comparing. The tables are plain
 * data that one `describe.each` at the end filters by language and turns into tests. English
 * serves as the reference for which members exist and how often each argument appears. The order
 * in which English declares its members matters too, because one test picks ranges of keys by
 * position.
 */
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { lookupAppLocalizations, supportedLocales, type SupportedLocale } from './L10n';
import { SERVICE_WEB_HOST } from './serviceWebHost';

type Lang = SupportedLocale;
type MemberKey = Exclude<keyof AppLocalizations, 'localeName'>;
/**
 * Picks the members that are functions. A parameter list of `never[]` accepts a function with any
 * parameters, plain strings map to `never`, and indexing by `MemberKey` then drops the `never`
 * entries from the union.
 */
type FormatterKey = {
  [K in MemberKey]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[MemberKey];

const ALL: readonly Lang[] = supportedLocales;
/**
 * The languages in the order of `ALL` without those given: `except('fr', 'ru')` is de, en, es, pt,
 * zh. Pairing it with a rule for the languages left out covers all seven without listing them.
 */
const except = (...langs: Lang[]): Lang[] => ALL.filter((lang) => !langs.includes(lang));

// A string argument no translation would write itself. "$&" and "$1" inside make an insertion
// through String.replace visible.
const S = (name: string): string => `⟦${name}$&$1⟧`;
// Seven digits, so that any grouping of an int shows.
const N = {
  seconds: 7000001,
  count: 7000002,
  limit: 7000003,
  done: 7000004,
  total: 7000005,
  userId: 7000006,
  percent: 7000007,
} as const;

/**
 * A placeholder in a rule's text ({provider}, {seconds}) stands for the argument of that name
 * below. Placeholder names start lower-case, so a pattern's \p{L} is left alone.
 */
function sentinel(name: string): string {
  // Names found in `N` give digits and other names give a bracketed marker: "seconds" becomes
  // "7000001", "phone" becomes "⟦phone$&$1⟧". A rule can match only if its placeholder has the
  // name used for that argument in `ARGS`.
  return name in N ? String(N[name as keyof typeof N]) : S(name);
}
function fill(template: string): string {
  // The replacement is a function because its result is inserted literally. Passed as a string,
  // the "$&" and "$1" inside a marker would be expanded by `replace` and the expected text would
  // be corrupted.
  return template.replace(/\{([a-z]\w*)\}/g, (_match, name: string) => sentinel(name));
}
/**
 * Needed for the markers, whose "$" would otherwise act as an end-of-text anchor inside a pattern.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The mapped type keeps this table complete: a new formatter without an entry, or an entry with
 * the wrong number or type of arguments, does not compile. Arguments of one call must differ from
 * each other, as `done` and `total` do, or swapped insertions would go unnoticed.
 */
const ARGS: { [K in FormatterKey]: Parameters<AppLocalizations[K]> } = {
  errHttpDetail: [S('message'), S('status')],
  errOauthNotConfigured: [S('provider')],
  errOauthStart: [S('provider')],
  errOauthAccountTaken: [S('provider')],
  errOauthProviderRejected: [S('provider')],
  errOauthLoginFailed: [S('provider')],
  errDownloadFailed: [S('error')],
  authSmsSendFailed: [S('error')],
  authCodeSentTo: [S('phone')],
  authResendIn: [N.seconds],
  authSignInWith: [S('provider')],
  authOauthCancelled: [S('provider')],
  authOauthProviderError: [S('provider'), S('error')],
  authOauthLoginFailed: [S('provider')],
  mergeAccountsTokensWarning: [S('tokens')],
  numberThousandsShort: [S('value')],
  numberMillionsShort: [S('value')],
  updateAvailable: [S('version')],
  sizeMegabytes: [S('size')],
  commonLoadFailed: [S('error')],
  commonSpendEstimate: [S('amount')],
  chatHistoryLoadFailed: [S('error')],
  chatStreamError: [S('error')],
  chatClearHistoryBody: [S('assistant')],
  chatClearHistoryFailed: [S('error')],
  fileActionFilesCount: [N.count],
  chatAssistantsLoadFailed: [S('error')],
  customAgentNameTooLong: [N.limit],
  customAgentPromptTooShort: [N.limit],
  customAgentPromptTooLong: [N.limit],
  agentsDeleteBody: [S('name')],
  agentsDraftTooShort: [N.count],
  agentsPromptHelper: [N.count],
  tgBotChatNumbered: [S('chatId')],
  tgIdentityBoundAs: [S('account')],
  tgBotsOpenLinkManually: [S('link')],
  imageCreateForTokens: [S('amount')],
  imageHistoryLoadFailed: [S('message')],
  imageGenerateConfirmBody: [S('amount')],
  imageSpendConfirmBody: [S('amount')],
  videoDurationSeconds: [N.seconds],
  videoSegmentProgress: [N.done, N.total],
  videoConfirmBody: [S('amount')],
  videoConfirmSpendButton: [S('amount')],
  videoInsufficientTokens: [S('message'), S('missing')],
  videoPlayerPlaybackFailed: [S('message')],
  videoComposedOf: [S('segments')],
  videoSegmentsCount: [N.count],
  smmDurationSeconds: [N.seconds],
  peerTabRequestsCount: [N.count],
  peerPhoneValue: [S('phone')],
  searchInProgress: [N.seconds],
  searchFailed: [S('message')],
  searchCompatibility: [N.count],
  searchAnalysisFailed: [S('message')],
  profileSaveFailed: [S('error')],
  profileLoadFailed: [S('error')],
  profileAvatarUploadFailed: [S('error')],
  profilePortraitRemoveBody: [S('entry')],
  profilePortraitRemoveFailed: [S('error')],
  profileDeleteFailed: [S('error')],
  profileIdentityUnlinkTitle: [S('provider')],
  profileIdentityUnlinkBody: [S('method')],
  profileNumbered: [N.userId],
  tokensRefreshError: [S('error')],
  tokensCount: [N.count, S('formatted')],
  tokensCredited: [S('amount')],
  offerBonusBanner: [N.percent],
  referralBonusNote: [S('bonus'), N.percent],
  tasksArchive: [N.count],
  tasksLastActivity: [S('when')],
  errInsufficientTokensDetail: [S('required'), S('balance')],
};

/**
 * Built while the tests are being collected, one shared instance per language. The lookup throws
 * for a catalogue that has not loaded, so all seven must be registered before this module runs.
 * The tests only read from these objects.
 */
const catalogues = new Map<Lang, AppLocalizations>(
  ALL.map((lang) => [lang, lookupAppLocalizations(lang)]),
);
/**
 * The assertion holds because the map is filled from `ALL`, which lists each `Lang`.
 */
const catalogue = (lang: Lang): AppLocalizations => catalogues.get(lang)!;
const en = catalogue('en');

/** Member names along the prototype chain, whatever style a language file is written in. */
function memberNames(object: object): string[] {
  // A set, because a name that is overridden lower in the chain turns up again further up and must
  // count once.
  const names = new Set<string>();
  // Instance fields sit on the object itself, getters and methods on its class prototypes, so both
  // have to be visited. The walk stops before `Object.prototype`, whose `toString` and the like
  // are not texts.
  for (let o: object | null = object; o && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
    for (const name of Object.getOwnPropertyNames(o)) if (name !== 'constructor') names.add(name);
  }
  return [...names];
}

/**
 * Keeps the order in which English declares its members, which the test of texts that stand apart
 * relies on. The cast is needed because the names were collected at run time as plain strings.
 */
const MEMBERS = memberNames(en).filter((name) => name !== 'localeName') as MemberKey[];
/**
 * Decided by the English value at run time: a getter that returns a string reads as "string" here
 * and is not taken for a formatter.
 */
const FORMATTERS = MEMBERS.filter((key) => typeof en[key] === 'function') as FormatterKey[];

/**
 * The text of any member, whichever kind it is. A plain text is returned as it stands, and a
 * formatter is called with its row of `ARGS`, so the result for a given key is the same at each
 * call and can be compared across languages.
 */
function render(l10n: AppLocalizations, key: MemberKey): string {
  const member = l10n[key] as unknown;
  if (typeof member !== 'function') return member as string;
  // `apply` passes the catalogue as `this`, which a method needs if it reads other members of its
  // own class.
  return (member as (...args: unknown[]) => string).apply(l10n, ARGS[key as FormatterKey]);
}

function occurrences(text: string, part: string): number {
  // Splitting leaves one piece more than there are matches: "a7b7c" split at "7" gives three
  // pieces, so two occurrences. `part` must not be empty, since that would split the text into
  // characters.
  return text.split(part).length - 1;
}

/** Texts handed to errHttpDetail as the message, and the contact request text shown alone. */
const MESSAGE_KEYS: MemberKey[] = [
  'errEmailLinkSend',
  'errLoginFailed',
  'errOauthStart',
  'errOauthLoginFailed',
  'errPexalIdStart',
  'errIdentityLink',
  'errIdentityUnlink',
  'errIdentityMerge',
  'errDownloadGone',
  'errWidgetContent',
  'errCustomAgentsLoad',
  'errCustomAgentCreate',
  'errCustomAgentSave',
  'errCustomAgentDelete',
  'errCustomAgentDraft',
  'errTgStatus',
  'errTgLinkCreate',
  'errTgBotsLoad',
  'errTgBotCreate',
  'errTgClaimReissue',
  'errTgBotSave',
  'errTgBotArchive',
  'errMessagesLoad',
  'errSmmScenarioLoad',
  'errSmmScenarioApprove',
  'errSmmScenarioRegenerate',
  'errSmmVideoLoad',
  'errSmmVideoApprove',
  'errSmmVideoReject',
  'errSmmVideoRegenerate',
  'errSmmVideoPublish',
  'errVideoListLoad',
  'errVideoJobCreate',
  'errVideoDelete',
  'errImageUploadFailed',
  'errImageGenerate',
  'errImageOpEdit',
  'errImageOpCompose',
  'errImageOpUpscale',
  'errBannerGenerate',
  'errProfileLoad',
  'errPeerRequestSend',
  'errPeerRequestsIncomingLoad',
  'errPeerRequestsOutgoingLoad',
  'errPeerRequestAccept',
  'errPeerRequestDecline',
  'errPeerRequestWithdraw',
  'errPeerStateLoad',
  'errPeerConversationsLoad',
  'errMessageSend',
  'errPeerMarkRead',
  'errPeerUnreadCounters',
  'errPeerBlock',
  'errPeerReport',
  'errContactVisibilityLoad',
  'errContactVisibilitySave',
  'errPaymentCreate',
  'errCouponApply',
  'errSupportTicketsLoad',
  'errOfferStatusLoad',
  'errOfferDismiss',
  'errTasksLoad',
  'errTaskLoad',
  'errTaskStatusChange',
  'errAdminUserTokensLoad',
  'errAdminPaymentStatsLoad',
  'errAdminTokenStatsLoad',
  'errAdminReferralStatsLoad',
  'errAdminCouponsLoad',
  'errAdminCouponCreate',
  'errAdminCouponDelete',
  'errContactRequestSend',
];

/**
 * Chosen around the points where plural rules change. 11, 12, 14 and 111 look like 1, 2 and 4 by
 * their last digit but take the Russian "many" for tokens, while 21, 22 and 101 go back to "one"
 * and "few". 1,000,000 brings out the "many" of Spanish, French and Portuguese, and 2,000,001
 * shows that one more unit ends it. A number added here needs a word at the same position in each
 * string of `PLURAL_TABLE`.
 */
const COUNTS = [0, 1, 2, 3, 5, 11, 12, 14, 21, 22, 101, 111, 1_000_000, 2_000_001];

/** The expected form per count, in the order of COUNTS. */
const PLURAL_TABLE: Record<CountedKey, Record<Lang, string>> = {
  tokensCount: {
    de: 'other one other other other other other other other other other other other other',
    en: 'other one other other other other other other other other other other other other',
    es: 'other one other other other other other other other other other other many other',
    fr: 'one one other other other other other other other other other other many other',
    pt: 'zero one other other other other other other other other other other many other',
    ru: 'many one few few many many many many one few one many many one',
    zh: 'other other other other other other other other other other other other other other',
  },
  videoSegmentsCount: {
    de: 'other one other other other other other other other other other other other other',
    en: 'other one other other other other other other other other other other other other',
    es: 'other one other other other other other other other other other other many other',
    fr: 'one one other other other other other other other other other other many other',
    pt: 'zero one other other other other other other other other other other many other',
    ru: 'other one few few other other other other one few one other other one',
    zh: 'other other other other other other other other other other other other other other',
  },
};

type CountedKey = 'tokensCount' | 'videoSegmentsCount';
/**
 * One case per formatter and count, in the form `test.each` takes as arguments. For Russian tokens
 * the tenth word is "few" and the tenth count is 22, which gives ['tokensCount', 22, 'few'].
 */
function pluralCases(lang: Lang): [CountedKey, number, string][] {
  return (['tokensCount', 'videoSegmentsCount'] as const).flatMap((key) => {
    // The words are matched to `COUNTS` by position alone and must be separated by exactly one
    // space; a second space would produce an empty word and shift all that follow.
    const forms = PLURAL_TABLE[key][lang].split(' ');
    return COUNTS.map((count, i): [CountedKey, number, string] => [key, count, forms[i]!]);
  });
}

/**
 * `other` is required because each language has it, and it is the only form Chinese has. The rest
 * are present where the language tells them apart.
 */
type Forms = Partial<Record<'zero' | 'one' | 'few' | 'many', string>> & { other: string };
/**
 * The text that belongs to each form named in `PLURAL_TABLE`, so a form used there needs an entry
 * here. Russian segments have no `many`: the table sends 5 or 11 to `other`, whereas Russian
 * tokens name both forms with the same text. Portuguese has a `zero` entry although it reads like
 * `other`. For the two texts with the number written in, 3 and 20, it is the `other` entry that
 * gets compared.
 */
const PLURAL_FORMS: Record<
  'tokensCount' | 'videoSegmentsCount' | 'agentsDraftTooShort' | 'agentsPromptHelper',
  Record<Lang, Forms>
> = {
  tokensCount: {
    de: { one: '{formatted} Token', other: '{formatted} Tokens' },
    en: { one: '{formatted} token', other: '{formatted} tokens' },
    es: { one: '{formatted} token', many: '{formatted} de tokens', other: '{formatted} tokens' },
    fr: { one: '{formatted} token', many: '{formatted} de tokens', other: '{formatted} tokens' },
    pt: {
      zero: '{formatted} tokens',
      one: '{formatted} token',
      many: '{formatted} de tokens',
      other: '{formatted} tokens',
    },
    ru: {
      one: '{formatted} токен',
      few: '{formatted} токена',
      many: '{formatted} токенов',
      other: '{formatted} токенов',
    },
    zh: { other: '{formatted} 个代币' },
  },
  videoSegmentsCount: {
    de: { one: '{count} Segment', other: '{count} Segmente' },
    en: { one: '{count} segment', other: '{count} segments' },
    es: { one: '{count} segmento', many: '{count} de segmentos', other: '{count} segmentos' },
    fr: { one: '{count} segment', many: '{count} de segments', other: '{count} segments' },
    pt: {
      zero: '{count} segmentos',
      one: '{count} segmento',
      many: '{count} de segmentos',
      other: '{count} segmentos',
    },
    ru: { one: '{count} сегмент', few: '{count} сегмента', other: '{count} сегментов' },
    zh: { other: '{count} 段' },
  },
  agentsDraftTooShort: {
    de: { one: '3 Zeichen', other: '3 Zeichen' },
    en: { one: '3 character', other: '3 characters' },
    es: { one: '3 carácter', many: '3 de caracteres', other: '3 caracteres' },
    fr: { one: '3 caractère', many: '3 de caractères', other: '3 caractères' },
    pt: { one: '3 carácter', many: '3 de caracteres', other: '3 caracteres' },
    ru: { one: '3 символом', other: '3 символами' },
    zh: { other: '3 个字符' },
  },
  agentsPromptHelper: {
    de: { one: '20 Zeichen', other: '20 Zeichen' },
    en: { one: '20 character', other: '20 characters' },
    es: { one: '20 carácter', many: '20 de caracteres', other: '20 caracteres' },
    fr: { one: '20 caractère', many: '20 de caractères', other: '20 caractères' },
    pt: { one: '20 carácter', many: '20 de caracteres', other: '20 caracteres' },
    ru: { one: '20 символ', few: '20 символа', other: '20 символов' },
    zh: { other: '20 个字符' },
  },
};

/**
 * Fixed words, numbers, exact strings and word order. Placeholders ({name}) stand for the
 * arguments of ARGS.
 */
type Rule = { key: MemberKey; langs: readonly Lang[] } & (
  | { equals: string }
  | { contains: string[] }
  | { containsAny: string[] }
  | { lacks: string[] }
  | { startsWith: string }
  | { endsWith: string }
  | { matches: string }
  | { order: [string, string] }
);

/**
 * Expands a map of texts by language into one rule per language, so that wordings which differ
 * everywhere can stand side by side. Languages left out of the map get no rule from the call. With
 * 'containsAny' the text is cut at "|" into alternatives: "duas|dois" passes if either word
 * occurs. With the other two kinds the text is kept whole.
 */
const per = (
  key: MemberKey,
  texts: Partial<Record<Lang, string>>,
  kind: 'equals' | 'matches' | 'containsAny' = 'equals',
): Rule[] =>
  Object.entries(texts).map(([lang, text]) =>
    kind === 'containsAny'
      ? { key, langs: [lang as Lang], containsAny: text!.split('|') }
      : kind === 'matches'
        ? { key, langs: [lang as Lang], matches: text! }
        : { key, langs: [lang as Lang], equals: text! },
  );

/**
 * Written for 'containsAny': the translations may spell the number out or use a digit, with the
 * spacings listed. The French entry accepts a no-break space as well as an ordinary one before
 * "minutes".
 */
const TWO_MINUTES = {
  de: 'zwei Minuten|2 Minuten',
  en: 'two minutes',
  es: 'dos minutos|2 minutos',
  fr: 'deux minutes|2 minutes|2\u00a0minutes',
  pt: 'dois minutos|2 minutos',
  ru: 'две минуты|двух минут|2 минуты|2 минут',
  zh: '两分钟|2 分钟|两 分钟|2分钟',
};
const SECONDS_LATIN = '^{seconds}[ \u00a0]s$';

/**
 * Rules add up: when several name the same key and language, all must hold. A number such as "80"
 * in a rule for `customAgentNameTooLong` has to be written in the translation itself, since the
 * argument passed there is 7000003 and does not contain it. Text outside the braces is compared
 * character by character, including no-break spaces, except under 'matches', where it is a regular
 * expression.
 */
const RULES: Rule[] = [
  { key: 'appTitle', langs: ALL, equals: 'Vorlund' },
  { key: 'authLoginHeading', langs: ALL, contains: ['Vorlund'] },
  { key: 'downloadToGallery', langs: ALL, contains: ['Vorlund'] },
  { key: 'downloadSavedToGallery', langs: ALL, contains: ['Vorlund'] },
  { key: 'authOauthLoginFailed', langs: ALL, contains: ['{provider}'] },
  { key: 'legalLoadFailed', langs: ALL, contains: [SERVICE_WEB_HOST] },
  { key: 'consentAgePrefix', langs: ALL, contains: ['18'] },
  { key: 'brandYandex', langs: except('ru'), equals: 'Yandex' },
  { key: 'brandYandex', langs: ['ru'], equals: 'Яндекс' },
  ...per('numberThousandsShort', {
    de: '{value} Tsd.',
    en: '{value}K',
    es: '{value} mil',
    fr: '{value} k',
    pt: '{value} mil',
    ru: '{value} тыс.',
    zh: '{value} 千',
  }),
  ...per('numberMillionsShort', {
    de: '{value} Mio.',
    en: '{value}M',
    es: '{value} M',
    fr: '{value} M',
    pt: '{value} M',
    ru: '{value} млн',
    zh: '{value} 百万',
  }),
  { key: 'sizeMegabytes', langs: except('fr', 'ru'), equals: '{size} MB' },
  { key: 'sizeMegabytes', langs: ['fr'], equals: '{size} Mo' },
  { key: 'sizeMegabytes', langs: ['ru'], equals: '{size} МБ' },
  { key: 'errHttpDetail', langs: except('zh'), equals: '{message} (HTTP {status}).' },
  { key: 'errHttpDetail', langs: ['zh'], equals: '{message}（HTTP {status}）。' },
  ...per('errOauthStart', {
    de: 'Anmeldung über {provider} konnte nicht gestartet werden',
    zh: '无法开始通过 {provider} 登录',
  }),
  { key: 'errOauthStart', langs: ['en', 'es', 'fr', 'pt', 'ru'], endsWith: '{provider}' },
  ...per('errOauthLoginFailed', {
    de: 'Anmeldung über {provider} fehlgeschlagen',
    zh: '无法通过 {provider} 登录',
  }),
  ...per('errOauthAccountTaken', {
    de: 'Das {provider}-Konto ist schon mit einem anderen Nutzer verknüpft.',
  }),
  { key: 'errOauthProviderRejected', langs: ALL, startsWith: '{provider}' },
  { key: 'errPexalIdStart', langs: ALL, contains: ['Pexal ID'] },
  { key: 'errBackendNoAuthorizeUrl', langs: ALL, contains: ['authorizeUrl'] },
  { key: 'errNoTokenInLink', langs: ALL, contains: ['token'] },
  { key: 'errTgStatus', langs: ALL, contains: ['Telegram'] },
  { key: 'agentsDraftNotice', langs: ALL, contains: ['Claude'] },
  ...per('chatStarterHintsTitle', {
    de: 'Womit weitermachen:',
    es: 'Por dónde seguir:',
    fr: 'Par où continuer\u00a0:',
    ru: 'С чего продолжить:',
  }),
  ...per('assistantCategoryPersonalShort', { de: 'Privat' }),
  ...per('agentsNameLabel', { de: 'Name', es: 'Nombre', pt: 'Nome', ru: 'Имя' }),
  ...per('chatAssistantsTitle', { zh: '助手' }),
  { key: 'customAgentNameTooLong', langs: ALL, contains: ['80'] },
  { key: 'customAgentPromptTooShort', langs: ALL, contains: ['20'] },
  { key: 'customAgentPromptTooLong', langs: ALL, contains: ['20000'] },
  { key: 'errCustomAgentFields', langs: ALL, contains: ['80', '20'] },
  { key: 'errTgBotFields', langs: ALL, contains: ['80'] },
  ...per('imageHdSubtitle', { de: 'Doppelt so teuer: 10.000 statt 5.000' }),
  { key: 'imageHdSubtitle', langs: except('de', 'en'), contains: ['10 000', '5 000'] },
  ...per(
    'videoDurationSeconds',
    {
      de: SECONDS_LATIN,
      en: SECONDS_LATIN,
      es: SECONDS_LATIN,
      fr: SECONDS_LATIN,
      pt: SECONDS_LATIN,
    },
    'matches',
  ),
  ...per('videoDurationSeconds', { ru: '^{seconds}[ \u00a0]с$', zh: '^{seconds} ?秒$' }, 'matches'),
  ...per(
    'searchInProgress',
    { ru: '{seconds}[ \u00a0]?с(?!\\p{L})', zh: '{seconds} ?秒' },
    'matches',
  ),
  {
    key: 'searchInProgress',
    langs: except('ru', 'zh'),
    matches: '{seconds}[ \u00a0]?s(?!\\p{L})',
  },
  ...per('searchInProgress', TWO_MINUTES, 'containsAny'),
  ...per('searchIntro', TWO_MINUTES, 'containsAny'),
  { key: 'peerReportDone', langs: ALL, contains: ['24'] },
  ...per(
    'errComposeNeedsTwo',
    {
      de: 'zwei',
      en: 'two',
      es: 'dos',
      fr: 'deux',
      pt: 'duas|dois',
      ru: 'два|две|двух',
      zh: '两|二',
    },
    'containsAny',
  ),
  { key: 'errComposeNeedsTwo', langs: ALL, lacks: ['2'] },
  ...per('peerTabRequestsCount', { zh: '申请（{count}）' }),
  { key: 'profileNumbered', langs: except('pt'), contains: ['#'] },
  ...per('profileNumbered', { pt: 'Perfil n.º {userId}' }),
  { key: 'profilePortraitRemoveBody', langs: ['en', 'zh'], contains: ['“{entry}”'] },
  { key: 'profilePortraitRemoveBody', langs: ['de'], contains: ['„{entry}“'] },
  { key: 'profilePortraitRemoveBody', langs: ['es', 'pt', 'ru'], contains: ['«{entry}»'] },
  { key: 'profilePortraitRemoveBody', langs: ['fr'], contains: ['«\u00a0{entry}\u00a0»'] },
  { key: 'profileIdentityUnlinkTitle', langs: ['de'], startsWith: '{provider}' },
  { key: 'authResendIn', langs: ['zh'], startsWith: '{seconds}' },
  { key: 'errInsufficientTokensDetail', langs: ALL, order: ['{required}', '{balance}'] },
  ...per('errImageGenerate', { zh: '生成失败' }),
  ...per('errPeerBadRequest', { zh: '请求被拒绝：请检查填写内容。' }),
  ...per('errAdminBadRequest', { zh: '请求被拒绝：请检查填写内容。' }),
  ...per('peerDecline', { de: 'Ablehnen', es: 'Rechazar', ru: 'Отклонить', zh: '拒绝' }),
  ...per('peerRequestSent', {
    de: 'Anfrage gesendet',
    fr: 'Demande de contact envoyée',
    pt: 'Pedido enviado',
  }),
  ...per('peerChatRequestSent', {
    de: 'Anfrage gesendet',
    fr: 'Demande de conversation envoyée',
    pt: 'Pedido enviado',
  }),
  ...per('peerTabConversations', { zh: '会话' }),
  ...per('peerChatFallbackName', { zh: '会话' }),
  ...per('peerWithdraw', { fr: 'Retirer' }),
  ...per('profilePortraitRemoveAction', { fr: 'Retirer' }),
  ...per('imagesTitle', { zh: '图片' }),
  ...per('imageModeImage', { zh: '图片' }),
  ...per('smmStatusRendering', { zh: '生成中' }),
  ...per('videoStatusProcessing', { zh: '生成中' }),
  ...per('smmVideoTitle', { zh: '视频' }),
  ...per('smmVideo', { zh: '视频' }),
  ...per('videoTitle', { zh: '视频' }),
  ...per('smmRole', { zh: '角色' }),
  ...per('videoStatusReady', { ru: 'Готово' }),
  ...per('commonDone', { ru: 'Готово' }),
  // Wordings settled by the translation review: word order, ambiguity, width in a switch.
  ...per('authResendIn', { de: 'Code in {seconds} s erneut senden' }),
  ...per('tgBotEditVoiceOrText', { de: 'Sprachnachricht oder Text' }),
  ...per('videoStatusReady', { de: 'Fertiggestellt' }),
  ...per('imageOpUpscale', { de: 'Vergrößern' }),
  ...per('errAdminUserTokensLoad', {
    es: 'No se pudieron cargar los tokens de los usuarios',
    fr: 'Impossible de charger les tokens des utilisateurs',
  }),
  ...per('videoModeText2Video', { es: 'Desde texto', fr: 'Texte', pt: 'De texto' }),
  ...per('videoModeImage2Video', { es: 'Desde imagen', fr: 'Image', pt: 'De imagem' }),
  ...per('supportReplying', { es: 'El equipo de soporte está respondiendo…' }),
  ...per('videoConfirmSpendButton', { es: 'Gastar {amount}' }),
  ...per('referralBonusNote', {
    pt: 'O seu amigo recebe {bonus} ao registar-se e a si cabem {percent}% dos pagamentos dele.',
  }),
  ...per('tgBotsIdentityBanner', {
    pt: 'O Telegram não está associado. Sem isso, o bot não o reconhecerá.',
  }),
  ...per('profileTelegramUnboundHint', { pt: 'Sem associação, o bot não o reconhecerá' }),
  ...per('supportAuthorYou', { pt: 'Eu' }),
  ...per('errOauthStart', { pt: 'Não foi possível começar o início de sessão com {provider}' }),
  ...per('errPexalIdStart', { pt: 'Não foi possível começar o início de sessão com Pexal ID' }),
  ...per('errSmmScenarioApprove', { zh: '无法批准脚本' }),
  ...per('errSmmVideoApprove', { zh: '无法批准视频' }),
  ...per('imageCreateForTokens', { zh: '消耗 {amount}生成' }),
  ...per('mergeAccountsTokensWarning', {
    zh: '要并入的账号中的代币（{tokens}）不会转移，将全部作废。',
  }),
  { key: 'consentAgePrefix', langs: ['zh'], startsWith: '我已年满 18 岁' },
  // It stands alone as an error line (English keeps the Parts' lower-case text).
  { key: 'tokensPaymentPageFailed', langs: ['es', 'fr', 'pt', 'ru'], matches: '^\\p{Lu}' },
];

/** Words a language's catalogue keeps out, so one term or one variety holds throughout. */
const AVOIDED: Partial<Record<Lang, { why: string; pattern: RegExp }[]>> = {
  // Signing in is "inicio de sesión"; "acceso a" (access to the account, the gallery) stays.
  es: [
    { why: 'acceso for signing in', pattern: /acceso(?! a )/i },
    { why: 'the peninsular perfect of expiring', pattern: /ha expirado/ },
    { why: 'peninsular vocabulary', pattern: /\b(denunci|añad|ajustes|importe)/i },
  ],
  pt: [
    { why: 'autenticação for signing in', pattern: /autenticaç/i },
    { why: 'você', pattern: /\bvocê/i },
  ],
};

/**
 * Builds the test name from the rule as written, before placeholders are filled, for example:
 * appTitle equals "Vorlund".
 */
function describeRule(rule: Rule): string {
  // Taking out `key` and `langs` leaves the check as the sole remaining property, which is why
  // reading the first entry is enough. A further common field in `Rule` would have to be taken out
  // here too.
  const { key, langs: _langs, ...check } = rule;
  const [kind, value] = Object.entries(check)[0]!;
  return `${key} ${kind} ${JSON.stringify(value)}`;
}

/**
 * Renders the member once and applies the check whose property the rule carries. A new kind of
 * rule needs a branch here, otherwise its test would pass without comparing anything.
 */
function checkRule(l10n: AppLocalizations, rule: Rule): void {
  const out = render(l10n, rule.key);
  if ('equals' in rule) expect(out).toBe(fill(rule.equals));
  if ('contains' in rule) for (const part of rule.contains) expect(out).toContain(fill(part));
  if ('containsAny' in rule) {
    // Collects the alternatives that do occur and asks for at least one.
    expect(rule.containsAny.filter((part) => out.includes(fill(part)))).not.toEqual([]);
  }
  if ('lacks' in rule) for (const part of rule.lacks) expect(out).not.toContain(fill(part));
  if ('startsWith' in rule) expect(out.startsWith(fill(rule.startsWith))).toBe(true);
  if ('endsWith' in rule) expect(out.endsWith(fill(rule.endsWith))).toBe(true);
  if ('matches' in rule) {
    // `fill` will not do here: the marker goes into a regular expression, so its "$" has to be
    // escaped first. The rest of the rule stays active as a pattern.
    const pattern = rule.matches.replace(/\{([a-z]\w*)\}/g, (_m, name: string) =>
      escapeRegExp(sentinel(name)),
    );
    // The "u" flag is what gives \p{L} and \p{Lu} their Unicode meaning; without it they would
    // match literal characters.
    expect(out).toMatch(new RegExp(pattern, 'u'));
  }
  if ('order' in rule) {
    const [first, second] = rule.order.map((part) => out.indexOf(fill(part)));
    // `indexOf` gives -1 for a part that does not occur. Checking the first position against 0
    // also covers the second, which must be greater still.
    expect(first).toBeGreaterThanOrEqual(0);
    expect(second).toBeGreaterThan(first!);
  }
}

/** Separate keys that read the same in the languages given. */
const SAME: { keys: MemberKey[]; langs: readonly Lang[] }[] = [
  { keys: ['authConfirmLink', 'commonContinue'], langs: ALL },
  { keys: ['commonCreate', 'videoCreate'], langs: ALL },
  { keys: ['commonEdit', 'profileEdit', 'imageOpEdit'], langs: ALL },
  { keys: ['commonLoadFailed', 'chatAssistantsLoadFailed'], langs: ALL },
  { keys: ['downloadSave', 'commonSave'], langs: ALL },
  { keys: ['drawerAdmin', 'profileAdminPanel'], langs: ALL },
  { keys: ['drawerAssistants', 'chatAssistantsTitle'], langs: ALL },
  { keys: ['drawerImages', 'imagesTitle'], langs: ALL },
  { keys: ['drawerMyAgents', 'agentsTitle'], langs: ALL },
  { keys: ['drawerPeople', 'peerTitle'], langs: ALL },
  { keys: ['drawerProfile', 'profileTitle'], langs: ALL },
  { keys: ['drawerReferral', 'referralTitle'], langs: ALL },
  { keys: ['drawerSearchPeople', 'searchTitle'], langs: ALL },
  { keys: ['drawerTasks', 'tasksTitle'], langs: ALL },
  { keys: ['drawerTasksSubtitle', 'profileMyTasksSubtitle'], langs: ALL },
  { keys: ['drawerTgBots', 'tgBotsTitle'], langs: ALL },
  { keys: ['drawerTokens', 'tokensTitle'], langs: ALL },
  { keys: ['drawerTokensSubtitle', 'tokensBalanceCaption'], langs: ALL },
  { keys: ['drawerVideo', 'videoTitle'], langs: ALL },
  { keys: ['identityProviderEmail', 'commonEmail'], langs: ALL },
  { keys: ['identityProviderPhone', 'commonPhone'], langs: ALL },
  { keys: ['audioSaveOrShare', 'videoSaveOrShare'], langs: ALL },
  { keys: ['assistantDefaultName', 'profileAssistant', 'tasksEventAgentFallback'], langs: ALL },
  { keys: ['tgBotsIdentityBind', 'profileBind'], langs: ALL },
  { keys: ['chatMessageHint', 'peerChatMessageHint'], langs: ALL },
  { keys: ['profileTokenBalance', 'tokensBalanceTooltip'], langs: ALL },
  { keys: ['smmActionApprove', 'smmApprove'], langs: ALL },
  { keys: ['smmActionRegenerate', 'smmRegenerate'], langs: ALL },
  { keys: ['smmDurationSeconds', 'videoDurationSeconds'], langs: ALL },
  { keys: ['smmVideo', 'smmVideoTitle'], langs: ALL },
  { keys: ['authLoginTitle', 'authSignIn'], langs: ['de', 'en', 'pt', 'zh'] },
  { keys: ['authLoginWithEmail', 'authEmailTitle'], langs: ['en'] },
  { keys: ['consentPaymentLink', 'legalPaymentTitle'], langs: ['de', 'zh'] },
  { keys: ['consentTermsLink', 'legalTermsTitle'], langs: ['de', 'zh'] },
  { keys: ['drawerGroupCreation', 'commonCreate'], langs: ['de', 'en'] },
  { keys: ['drawerGroupDating', 'drawerPeople'], langs: ['zh'] },
  { keys: ['drawerAssistants', 'profileAssistant'], langs: ['zh'] },
  { keys: ['drawerImages', 'imageModeImage'], langs: ['zh'] },
  { keys: ['drawerVideo', 'smmVideoTitle'], langs: ['zh'] },
  { keys: ['commonDone', 'videoStatusReady'], langs: ['ru'] },
  { keys: ['commonTryAgain', 'commonRetry'], langs: ['fr'] },
  { keys: ['mergeAccountsConfirm', 'imageOpCompose'], langs: ['fr'] },
  { keys: ['profileRole', 'smmRole'], langs: except('zh') },
  { keys: ['profileFirstName', 'agentsNameLabel'], langs: ['es', 'pt', 'ru'] },
  { keys: ['profileVisibilityPrivate', 'assistantCategoryPersonalShort'], langs: ['de'] },
  { keys: ['profilePortraitRemoveAction', 'peerWithdraw'], langs: ['fr'] },
  { keys: ['peerDecline', 'smmReject'], langs: ['de', 'es', 'ru', 'zh'] },
  { keys: ['peerChatRequestSent', 'peerRequestSent'], langs: ['de', 'en', 'pt'] },
  { keys: ['referralCopy', 'chatCopy'], langs: except('ru') },
  { keys: ['errTooOftenLater', 'errPeerTooManyRequests'], langs: ['en'] },
  { keys: ['errImageGenerate', 'smmStatusFailed'], langs: ['zh'] },
  { keys: ['errPeerBadRequest', 'errAdminBadRequest'], langs: ['zh'] },
  { keys: ['taskStatusDone', 'videoStatusReady'], langs: ['zh'] },
  { keys: ['peerTabConversations', 'peerChatFallbackName'], langs: ['zh'] },
  { keys: ['imagesTitle', 'imageModeImage'], langs: ['zh'] },
  { keys: ['smmStatusRendering', 'videoStatusProcessing'], langs: ['zh'] },
  { keys: ['smmVideoTitle', 'videoTitle'], langs: ['zh'] },
];

/** Keys that coincide in some languages only, and must differ in the rest. */
const DIFFER: { keys: [MemberKey, MemberKey]; langs: readonly Lang[] }[] = [
  { keys: ['authLoginTitle', 'authSignIn'], langs: ['es', 'fr', 'ru'] },
  { keys: ['authLoginWithEmail', 'authEmailTitle'], langs: except('en') },
  { keys: ['consentPaymentLink', 'legalPaymentTitle'], langs: except('de', 'zh') },
  { keys: ['consentTermsLink', 'legalTermsTitle'], langs: except('de', 'zh') },
  { keys: ['drawerGroupCreation', 'commonCreate'], langs: except('de', 'en') },
  { keys: ['drawerGroupDating', 'drawerPeople'], langs: except('zh') },
  { keys: ['drawerAssistants', 'profileAssistant'], langs: except('zh') },
  { keys: ['drawerImages', 'imageModeImage'], langs: except('zh') },
  { keys: ['drawerVideo', 'smmVideoTitle'], langs: except('zh') },
  { keys: ['commonDone', 'videoStatusReady'], langs: except('ru') },
  { keys: ['commonTryAgain', 'commonRetry'], langs: except('fr') },
  { keys: ['mergeAccountsConfirm', 'imageOpCompose'], langs: except('fr') },
  { keys: ['profileRole', 'smmRole'], langs: ['zh'] },
  { keys: ['profileFirstName', 'agentsNameLabel'], langs: ['de', 'en', 'fr', 'zh'] },
  { keys: ['profileVisibilityPrivate', 'assistantCategoryPersonalShort'], langs: except('de') },
  { keys: ['profilePortraitRemoveAction', 'peerWithdraw'], langs: except('fr') },
  { keys: ['peerChatRequestSent', 'peerRequestSent'], langs: ['es', 'fr', 'ru', 'zh'] },
  { keys: ['referralCopy', 'chatCopy'], langs: ['ru'] },
  { keys: ['errTooOftenLater', 'errPeerTooManyRequests'], langs: except('en') },
  { keys: ['errImageGenerate', 'smmStatusFailed'], langs: except('zh') },
];

// The callback runs once per language during collection, not as a test. That is what lets the
// tables below be filtered by `lang` and lets a test exist for one language only.
describe.each(ALL)('%s catalogue', (lang) => {
  const l10n = catalogue(lang);

  test('defines every member of the English catalogue and no other, with its own texts', () => {
    expect(l10n.localeName).toBe(lang);
    // Sorted because a translation may declare its members in another order. Comparing whole lists
    // catches a member too many as well as one that is lacking.
    expect(memberNames(l10n).sort()).toEqual(memberNames(en).sort());
    // There is no fallback to English: a language that inherits from it is not translated.
    if (lang !== 'en') expect(l10n).not.toBeInstanceOf(AppLocalizationsEn);
    // Gives one comparable value for both kinds: the number of declared parameters for a
    // formatter, "string" for a plain text. `tokensCount` must therefore give 2 in each language,
    // and a text turned into a function, or the reverse, shows up as a difference.
    const arity = (member: unknown) =>
      typeof member === 'function' ? member.length : typeof member;
    const wrongKind = MEMBERS.filter((key) => arity(l10n[key]) !== arity(en[key]));
    expect(wrongKind).toEqual([]);
  });

  test('every text is non-empty and has no placeholder left', () => {
    // Collects the offending keys instead of asserting inside the loop, so a failure lists them
    // all at once. Several tests below do the same.
    const bad = MEMBERS.filter((key) => {
      const text = render(l10n, key);
      // A brace can only come from the translation itself, for the markers use "⟦" and "⟧". Blanks
      // alone count as empty.
      return typeof text !== 'string' || text.trim() === '' || /[{}]/.test(text);
    });
    expect(bad).toEqual([]);
  });

  test('every formatter inserts exactly the arguments English inserts, unchanged', () => {
    const bad: string[] = [];
    for (const key of FORMATTERS) {
      const out = render(l10n, key);
      const want = render(en, key);
      // English sets the expected number for each argument: one it leaves out must be left out
      // here, and one it repeats must be repeated. Because the search is for the exact marker, an
      // int with grouping, such as 7.000.002, is not found and is reported.
      for (const arg of ARGS[key]) {
        const text = String(arg);
        const got = occurrences(out, text);
        const expected = occurrences(want, text);
        if (got !== expected) bad.push(`${key}: ${text} ×${got}, English ×${expected}`);
      }
      // Any other run of seven digits or any other sentinel would be invented or reformatted.
      const strays = (out.match(/⟦|\d{7}/g) ?? []).length;
      // An intact argument adds exactly one to either count, since a string marker has one "⟦" and
      // an int is one run of seven digits. `videoSegmentProgress` with 7000004 and 7000005 gives 2
      // and 2; a third number of seven digits in the text would make it 3 against 2.
      const known = ARGS[key].reduce((n: number, arg) => n + occurrences(out, String(arg)), 0);
      if (strays !== known) bad.push(`${key}: stray argument text in ${JSON.stringify(out)}`);
    }
    expect(bad).toEqual([]);
  });

  test('message texts handed to errHttpDetail end without a closing full stop', () => {
    // `errHttpDetail` puts the status and the closing stop after the message, so a stop here would
    // land in the middle of the line. The class covers the Latin stop and both East Asian ones.
    const stopped = MESSAGE_KEYS.filter((key) => /[.。．]$/.test(render(l10n, key)));
    expect(stopped).toEqual([]);
  });

  test('texts that must stand apart share no text with any other member', () => {
    // The two groups are ranges in the English order of declaration, both ends included. Moving a
    // member across one of these four names, or declaring a new one between them, changes which
    // texts have to be unique.
    const first = MEMBERS.indexOf('errNetTimeout');
    const last = MEMBERS.indexOf('errWidgetContent');
    const chatFirst = MEMBERS.indexOf('errCustomAgentsLoad');
    const chatLast = MEMBERS.indexOf('errTgBotConflict');
    const unique = [...MEMBERS.slice(first, last + 1), ...MEMBERS.slice(chatFirst, chatLast + 1)];
    const texts = MEMBERS.map((key) => [key, render(l10n, key)] as const);
    // Each text of the two ranges is compared with all members, also those outside the ranges. A
    // clash is reported as "key=other", and twice, once from either side, when both keys lie in
    // the ranges.
    const clashes = unique.flatMap((key) => {
      const text = render(l10n, key);
      return texts.filter(([other, t]) => other !== key && t === text).map(([o]) => `${key}=${o}`);
    });
    expect(clashes).toEqual([]);
  });

  test('the consent sentence joins without stray blanks', () => {
    // The links are pieces placed between other pieces, so they must bring no blanks of their own;
    // the spacing belongs to the prefix, the conjunction and the suffix.
    const links = [l10n.consentTermsLink, l10n.consentPaymentLink, l10n.legalPrivacyTitle];
    expect(links.filter((link) => link !== link.trim())).toEqual([]);
    // The same frame is used with either link in second place, so both sentences have to read
    // properly.
    for (const second of [l10n.consentPaymentLink, l10n.legalPrivacyTitle]) {
      const sentence =
        l10n.consentAgePrefix +
        l10n.consentTermsLink +
        l10n.consentAnd +
        second +
        l10n.consentSuffix;
      if (lang === 'zh') {
        // No blank at any join; inside a piece, digits stand between spaces as elsewhere.
        const pieces = [l10n.consentAgePrefix, l10n.consentAnd, l10n.consentSuffix];
        expect(pieces.filter((piece) => piece !== piece.trim())).toEqual([]);
        // The suffix supplies the stop, so this also fails if the suffix is empty.
        expect(sentence.endsWith('。')).toBe(true);
      } else {
        expect(sentence).toBe(sentence.trim());
        // Finds a doubled blank, which arises when two neighbouring pieces both bring one, and a
        // blank left before a full stop or comma.
        expect(sentence).not.toMatch(/ {2}| [.,]/);
      }
    }
  });

  if (lang === 'fr') {
    test('a no-break space stands before every colon and never a narrow one', () => {
      const bad = MEMBERS.filter((key) => {
        const text = render(l10n, key);
        // The first pattern needs a character before the colon, so a colon at the very start takes
        // the second one. The narrow no-break space is refused anywhere in the text, not just
        // before a colon. A colon inside a time or a web address would be reported as well.
        return /[^\u00a0]:/.test(text) || /^:/.test(text) || text.includes('\u202f');
      });
      expect(bad).toEqual([]);
    });
  }

  // Each case checks two tables together: `PLURAL_TABLE` says which form the count takes,
  // `PLURAL_FORMS` how that form reads.
  test.each(pluralCases(lang))('%s for %d gives its %s form', (key, count, form) => {
    const forms = PLURAL_FORMS[key][lang];
    const text = forms[form as keyof typeof forms];
    // Fails with a clear cause when the form named for this count has no text for the language.
    expect(text).toBeDefined();
    if (key === 'tokensCount') {
      // The count only selects the form, and the second argument is what appears: in Russian, 21
      // gives the marker followed by "токен". The expected text uses a function as replacement so
      // that the "$&" in the marker stays literal.
      expect(l10n.tokensCount(count, S('formatted'))).toBe(
        text!.replace('{formatted}', () => S('formatted')),
      );
    } else {
      // Here the count itself is shown, in plain digits without grouping: 1000000 in French is
      // "1000000 de segments".
      expect(l10n.videoSegmentsCount(count)).toBe(text!.replace('{count}', String(count)));
    }
  });

  test('the two fixed-number plural texts ignore their argument and use the form other', () => {
    for (const key of ['agentsDraftTooShort', 'agentsPromptHelper'] as const) {
      // The result for 0 is the yardstick for the other counts, which include those that would
      // select "one", "few" and "many" if the argument were used. In Russian the text must keep "3
      // символами" even for 1.
      const out = l10n[key](0);
      for (const count of [1, 2, 3, 5, 20, 21, 1_000_000]) expect(l10n[key](count)).toBe(out);
      // `toContain`, because the table holds the number with its noun and the message has more
      // words around it.
      expect(out).toContain(PLURAL_FORMS[key][lang].other);
    }
  });

  const avoided = AVOIDED[lang];
  // Most languages have no entry, and Jest rejects `test.each` with an empty table, so the guard
  // is needed. The filtered lists further down have at least one row for each language and must
  // keep it.
  if (avoided) {
    test.each(avoided)('keeps out $why', ({ pattern }) => {
      // The patterns can be reused from key to key because none has the "g" flag, which would make
      // `test` start from the previous match. In Spanish "acceso a la cuenta" passes and "acceso
      // con" is reported.
      expect(MEMBERS.filter((key) => pattern.test(render(l10n, key)))).toEqual([]);
    });
  }

  const rules = RULES.filter((rule) => rule.langs.includes(lang));
  // Each row is the description and the rule: "%s" takes the first for the test name, and the
  // callback receives both.
  test.each(rules.map((rule) => [describeRule(rule), rule] as const))('%s', (_name, rule) => {
    checkRule(l10n, rule);
  });

  // A language may get several groups that share a key, such as `commonDone` and
  // `videoStatusReady` next to `taskStatusDone`; each is checked on its own.
  const same = SAME.filter((group) => group.langs.includes(lang));
  test.each(same.map((group) => [group.keys.join(' = '), group.keys] as const))(
    '%s',
    (_name, keys) => {
      const texts = keys.map((key) => render(l10n, key));
      // A set keeps one copy of equal texts, so a size of 1 means that all keys of the group
      // agree, be they two or three.
      expect(new Set(texts).size).toBe(1);
    },
  );

  // The counterpart of `SAME`: a pair that coincides in some languages is listed here for others,
  // so a translation that merges the two there is noticed. When a wording is changed on purpose,
  // the language has to move from one table to the other.
  const apart = DIFFER.filter((pair) => pair.langs.includes(lang));
  test.each(apart.map((pair) => [pair.keys.join(' ≠ '), pair.keys] as const))(
    '%s',
    (_name, [a, b]) => {
      expect(render(l10n, a)).not.toBe(render(l10n, b));
    },
  );

  test('the coupon failure texts differ only by the closing full stop', () => {
    // `errCouponApply` is among `MESSAGE_KEYS` and therefore has no stop of its own. The generic
    // text must be exactly that text plus the stop of the language, so the two translations have
    // to be changed together.
    expect(l10n.errCouponApplyGeneric).toBe(l10n.errCouponApply + (lang === 'zh' ? '。' : '.'));
  });
});
