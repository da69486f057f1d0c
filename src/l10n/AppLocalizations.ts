/**
 * Every visible text of the app, one member per key. Texts are constants; formatters insert their
 * arguments unchanged (strings as given, ints as plain digits without grouping). Callers format
 * numbers, amounts and dates before passing them in.
 *
 * Members stay separate even where two keys read the same in some language: each screen names the
 * key it means, and the languages differ in which keys coincide.
 */
export interface AppLocalizations {
  /** The language code of the implementation ("de" ... "zh"); plural selection keys on it. */
  readonly localeName: string;

  // Errors: network failures and HTTP statuses
  readonly errNetTimeout: string;
  /**
   * The members are all required, so a new key compiles only once each object typed as
   * AppLocalizations supplies it. A text without arguments is a property, read without
   * parentheses; turning one into a formatter changes its type, and the compiler then points to
   * the readers that need adapting. `readonly` binds the type checker alone and does not freeze
   * the object at run time.
   */
  readonly errNetOffline: string;
  readonly errNetCancelled: string;
  readonly errNetTls: string;
  readonly errRequestFailed: string;
  readonly errServerUnavailable: string;
  readonly errBadRequest: string;
  readonly errSessionExpired: string;
  readonly errNotEnoughTokens: string;
  readonly errNotFound: string;
  readonly errTooManyRequests: string;

  // Errors: unexpected HTTP status of a service
  errHttpDetail(message: string, status: string): string;

  // Errors: e-mail sign-in
  readonly errEmailRateLimit: string;
  readonly errEmailTempBlocked: string;
  readonly errEmailInvalid: string;
  readonly errEmailLinkSend: string;
  readonly errEmailLinkUsed: string;
  readonly errNoTokenInLink: string;
  readonly errEmailNoPasswordSet: string;
  readonly errEmailBadCredentials: string;
  readonly errLoginFailed: string;

  // Errors: OAuth and Pexal sign-in
  errOauthNotConfigured(provider: string): string;
  /**
   * `provider` becomes part of the sentence, so it has to be the visible name, not an internal
   * key: "google" would appear in lower case. Both are plain strings, and the compiler cannot tell
   * them apart.
   */
  errOauthStart(provider: string): string;
  readonly errBackendNoAuthorizeUrl: string;
  errOauthAccountTaken(provider: string): string;
  readonly errOauthStateExpired: string;
  errOauthProviderRejected(provider: string): string;
  errOauthLoginFailed(provider: string): string;
  readonly errPexalIdStart: string;
  readonly errLoginLinkExpired: string;

  // Errors: linked sign-in methods and account merge
  readonly errIdentityAlreadyLinked: string;
  readonly errIdentityLastMethod: string;
  readonly errIdentityInvalidCode: string;
  readonly errIdentityConfirmFailed: string;
  readonly errIdentityLink: string;
  readonly errIdentityUnlink: string;
  readonly errMergeLinkExpired: string;
  readonly errMergeWrongAccount: string;
  readonly errIdentityMerge: string;

  // Errors: downloads and links
  readonly errDownloadGone: string;
  /**
   * Takes text, so a caught error has to become a string first, and the way matters. String() of a
   * MessageException gives its bare message, but an ApiException with status 404 gives
   * "ApiException(404): ..." and a FormatException also puts its class name in front. Passing the
   * error's `message` keeps such prefixes off the screen.
   */
  errDownloadFailed(error: string): string;
  readonly errGalleryNoAccess: string;
  readonly errBadLink: string;
  readonly errNoAppForLink: string;

  // Errors: home-screen widget
  readonly errWidgetContent: string;

  // Shell: application
  readonly appTitle: string;

  // Shell: phone sign-in and one-time code
  readonly authLoginTitle: string;
  readonly authLoginHeading: string;
  readonly authSessionExpiredNotice: string;
  readonly authAcceptTermsFirst: string;
  readonly authOrPhoneEmail: string;
  readonly authSmsHint: string;
  readonly authPhoneWithCountryCode: string;
  readonly authGetCode: string;
  readonly authLoginWithEmail: string;
  /**
   * The detail lands inside a translated sentence, so it should already be in the user's language.
   * A TransportError built without a message uses its kind as the message, for instance
   * "sendTimeout", and that word would be shown as it stands.
   */
  authSmsSendFailed(error: string): string;
  readonly authSmsCode: string;
  /**
   * The number appears exactly as passed, so the plus sign and any spacing have to be in place
   * before the call.
   */
  authCodeSentTo(phone: string): string;
  readonly authCodeLabel: string;
  readonly authSignIn: string;
  readonly authResend: string;
  /**
   * Takes whole seconds and does not convert them: 90 reads as 90, not as 1:30. The `number` type
   * would also admit 29.4, so round first. The result is a plain string, so a countdown has to
   * call this again for each new value.
   */
  authResendIn(seconds: number): string;
  readonly authCodeResent: string;
  readonly authInvalidCode: string;

  // Shell: country picker
  readonly countrySearchHint: string;
  readonly countryNothingFound: string;

  // Shell: login consent block
  readonly consentAgePrefix: string;
  /**
   * The consent sentence is split into five pieces, two of them link texts. Judge a translation of
   * one piece together with the other four, since word order and endings run across the joints. A
   * space at a joint must come either from the texts or from the layout; supplied by both, it
   * would appear twice.
   */
  readonly consentTermsLink: string;
  readonly consentAnd: string;
  readonly consentPaymentLink: string;
  readonly consentSuffix: string;

  // Shell: e-mail sign-in
  readonly authEmailTitle: string;
  readonly commonEmail: string;
  readonly authPassword: string;
  readonly authPasswordHelper: string;
  readonly authOrLoginByLink: string;
  readonly authSendLink: string;
  readonly authSendAgain: string;
  readonly authEmailLinkSent: string;
  readonly authEmailLinkLabel: string;
  readonly authConfirmLink: string;

  // Shell: sign-in providers
  authSignInWith(provider: string): string;
  readonly authSignInWithApple: string;
  readonly brandYandex: string;
  authOauthCancelled(provider: string): string;
  /**
   * The provider's name comes first and the error detail second. Both are strings, so swapped
   * arguments would compile and produce a wrong sentence. The neighbours before and after take the
   * provider alone, for outcomes with no detail to insert.
   */
  authOauthProviderError(provider: string, error: string): string;
  authOauthLoginFailed(provider: string): string;

  // Shell: sign-in methods and account merge
  readonly identityProviderPhone: string;
  readonly identityProviderEmail: string;
  readonly mergeAccountsTitle: string;
  readonly mergeAccountsExplain: string;
  /**
   * The amount is text because digit grouping depends on the language: 12500 is written "12,500"
   * in English and "12.500" in German. Format it for the same language as this sentence, or the
   * two will disagree.
   */
  mergeAccountsTokensWarning(tokens: string): string;
  readonly mergeAccountsIrreversible: string;
  readonly mergeAccountsConfirm: string;
  /**
   * Expects the figure already divided: for 1,500 pass "1.5", and the text adds the mark for
   * thousands. Passing "1500" would read as 1,500 thousand. Rounding and the decimal separator are
   * likewise settled before the call.
   */
  numberThousandsShort(value: string): string;
  /**
   * The same contract with a divisor of one million: 2,300,000 goes in as "2.3". The caller also
   * chooses between the two forms, and values just below a million need care: 999,990 rounded to
   * one decimal in thousands becomes 1000.0, which belongs here as "1.0".
   */
  numberMillionsShort(value: string): string;

  // Shell: navigation drawer and language picker
  readonly drawerGroupCommunication: string;
  readonly drawerAssistants: string;
  readonly drawerMyAgents: string;
  readonly drawerTgBots: string;
  readonly drawerGroupCreation: string;
  readonly drawerImages: string;
  readonly drawerVideo: string;
  readonly drawerGroupDating: string;
  readonly drawerPeople: string;
  readonly drawerPeopleSubtitle: string;
  readonly drawerSearchPeople: string;
  readonly drawerSearchPeopleSubtitle: string;
  readonly commonWork: string;
  readonly drawerTasks: string;
  readonly drawerTasksSubtitle: string;
  readonly drawerGroupAccount: string;
  readonly drawerProfile: string;
  readonly drawerTokens: string;
  readonly drawerTokensSubtitle: string;
  readonly drawerReferral: string;
  readonly legalTermsTitle: string;
  readonly legalPrivacyTitle: string;
  readonly drawerAdmin: string;
  readonly settingsLanguage: string;

  // Shell: legal documents
  readonly legalPaymentTitle: string;
  readonly legalLoadFailed: string;

  // Shell: downloads and sharing
  readonly downloadSave: string;
  readonly downloadToGallery: string;
  readonly downloadToAppFiles: string;
  readonly downloadShare: string;
  readonly downloadOpenExternally: string;
  readonly downloadSavedToGallery: string;
  readonly downloadSavedToFiles: string;

  // Shell: update banner
  updateAvailable(version: string): string;
  readonly updateDownload: string;

  // Shell: formatting helpers and shared models
  readonly timeYesterday: string;
  readonly widgetHeadlineFallback: string;
  /**
   * Expects megabytes, not bytes; the text adds only the unit. The divisor is the caller's choice
   * and shows in the result: 3,145,728 bytes are "3" with 1024 × 1024 and "3.1" with 1,000,000.
   */
  sizeMegabytes(size: string): string;

  // Shell: common actions and states
  readonly commonCancel: string;
  /**
   * A change to a shared text reaches each screen that reads it. Where one screen needs different
   * wording, give it a key of its own instead of editing the shared one.
   */
  readonly commonContinue: string;
  readonly commonCreate: string;
  readonly commonDelete: string;
  readonly commonSave: string;
  readonly commonSend: string;
  readonly commonClose: string;
  /** The accessible names of the app bar's back and drawer buttons. */
  readonly commonBack: string;
  readonly commonMenu: string;
  /** The way out of a page that has nothing beneath it. */
  readonly commonToHome: string;
  readonly commonDone: string;
  readonly commonHide: string;
  readonly commonOpen: string;
  readonly commonRetry: string;
  readonly commonTryAgain: string;
  readonly commonLoading: string;
  readonly commonClear: string;
  readonly commonClearHistory: string;
  readonly commonClearHistoryTitle: string;
  readonly commonPhone: string;
  commonLoadFailed(error: string): string;
  commonSpendEstimate(amount: string): string;

  // Chat: chat screen
  readonly chatFreshTooltipOff: string;
  readonly chatFreshTooltipOn: string;
  readonly chatFreshOn: string;
  readonly chatFreshOff: string;
  chatHistoryLoadFailed(error: string): string;
  chatStreamError(error: string): string;
  readonly chatEmptyReply: string;
  /**
   * The assistant's name goes in without inflection. In a language that declines nouns, the
   * sentence has to be built so that an unchanged name still fits.
   */
  chatClearHistoryBody(assistant: string): string;
  chatClearHistoryFailed(error: string): string;
  readonly chatCopy: string;
  readonly chatCopied: string;
  readonly chatAttachFile: string;
  readonly chatMessageHint: string;
  readonly chatStarterHintsTitle: string;
  /**
   * The hints are separate members, not an array, so no language can supply fewer than the others.
   * In return, a sixth hint needs a new member, a text in each language and a change wherever the
   * hints are listed.
   */
  readonly chatStarterHint1: string;
  readonly chatStarterHint2: string;
  readonly chatStarterHint3: string;
  readonly chatStarterHint4: string;
  readonly chatStarterHint5: string;

  // Chat: speech clip card
  readonly audioPlay: string;
  readonly audioPause: string;
  readonly audioLoadError: string;
  readonly audioSaveOrShare: string;

  // Chat: file attachment sheet
  fileActionFilesCount(count: number): string;
  readonly fileActionMultipleNote: string;
  readonly fileActionWhatToDo: string;
  readonly fileActionPresetTask: string;
  /**
   * Each preset has two texts, a label and a matching `Prompt`. Nothing but care keeps them in
   * step: if a label is reworded to ask for something else, its prompt has to follow. The prompt
   * is translated too, so its language changes with the app's.
   */
  readonly fileActionPresetTaskPrompt: string;
  readonly fileActionPresetSummary: string;
  readonly fileActionPresetSummaryPrompt: string;
  readonly fileActionPresetProblems: string;
  readonly fileActionPresetProblemsPrompt: string;
  readonly fileActionPresetWhat: string;
  readonly fileActionPresetWhatPrompt: string;
  readonly fileActionTaskLabel: string;
  readonly fileActionTaskHint: string;

  // Chat: assistants
  readonly assistantDefaultName: string;
  readonly assistantCategoryAssistant: string;
  readonly assistantCategoryBusiness: string;
  readonly assistantCategoryPersonal: string;
  readonly assistantCategoryOther: string;
  /**
   * A second, shorter form of assistantCategoryPersonal. The two are independent constants, so
   * renaming the category means editing both.
   */
  readonly assistantCategoryPersonalShort: string;
  readonly chatAssistantsTitle: string;
  readonly chatAssistantsEmpty: string;
  chatAssistantsLoadFailed(error: string): string;

  // Chat: custom agents validation
  readonly customAgentNameEmpty: string;
  /**
   * The limit is an argument, so the text need not repeat a number kept elsewhere: raising a limit
   * from 40 to 60 takes no new translation. As a number it can also select the plural form, of
   * which German has two and Chinese one.
   */
  customAgentNameTooLong(limit: number): string;
  /**
   * Here `limit` is the lower bound, while in the next member it is the upper one. The signatures
   * are identical, so mixing up the two methods compiles and tells the user the opposite of what
   * is wrong.
   */
  customAgentPromptTooShort(limit: number): string;
  customAgentPromptTooLong(limit: number): string;

  // Chat: custom agents list (with commonEdit)
  readonly agentsTitle: string;
  readonly tgBotsTitle: string;
  readonly agentsTgBotsSubtitle: string;
  readonly agentsEmptyTitle: string;
  readonly agentsEmptyBody: string;
  readonly commonEdit: string;
  readonly agentsDeleteTitle: string;
  /**
   * The name is shown as it was entered, neither quoted nor shortened. An empty one would leave a
   * gap in the sentence, so a substitute has to be chosen before the call.
   */
  agentsDeleteBody(name: string): string;

  // Chat: custom agents editor
  readonly agentsEditTitleNew: string;
  readonly agentsEditTitleExisting: string;
  readonly agentsDraftPrompt: string;
  readonly agentsDraftIdeaLabel: string;
  readonly agentsDraftIdeaHint: string;
  readonly agentsDraftGenerate: string;
  readonly agentsDraftGenerating: string;
  readonly agentsDraftNotice: string;
  /**
   * Receives a number, unlike the amounts that arrive as text, so an implementation can make the
   * noun agree with it: in German, 1 and 20 take different forms.
   */
  agentsDraftTooShort(count: number): string;
  readonly agentsNameLabel: string;
  readonly agentsDescriptionLabel: string;
  readonly agentsPromptLabel: string;
  agentsPromptHelper(count: number): string;

  // Chat: Telegram bots: labels of the model
  readonly tgAddressingStrict: string;
  readonly tgAddressingAlways: string;
  readonly tgAddressingSmart: string;
  readonly tgVoiceReplyNever: string;
  readonly tgVoiceReplyMirror: string;
  readonly tgVoiceReplyAlways: string;
  /**
   * The id is a string, so its sign and digits pass through without conversion. That matters
   * because Telegram gives group chats negative ids.
   */
  tgBotChatNumbered(chatId: string): string;
  readonly tgBotNotLinkedToChat: string;
  readonly tgIdentityNotBound: string;
  readonly tgIdentityBound: string;
  /**
   * For a binding whose account name is known. Without a name use tgIdentityBound, since an empty
   * `account` would leave this text incomplete.
   */
  tgIdentityBoundAs(account: string): string;

  // Chat: Telegram bots: list, claim dialog and archive
  readonly tgBotsIdentityBanner: string;
  readonly tgBotsIdentityBind: string;
  readonly tgBotsEmptyTitle: string;
  readonly tgBotsEmptyBody: string;
  readonly tgBotFallbackName: string;
  readonly tgBotsNotLinkedHint: string;
  readonly tgBotsMenuConfigure: string;
  readonly tgBotsMenuMessages: string;
  readonly tgBotsMenuClaimLink: string;
  readonly tgBotsArchiveAction: string;
  readonly tgBotsArchiveTitle: string;
  readonly tgBotsArchiveBody: string;
  readonly tgBotsClaimTitle: string;
  readonly tgBotsClaimBody: string;
  readonly tgBotsClaimLater: string;
  readonly tgBotsClaimOpenTelegram: string;
  /**
   * The user may have to copy this link by hand, so it must stay complete and unaltered. A
   * translation should not put a full stop or bracket directly against it, where it could be
   * copied along.
   */
  tgBotsOpenLinkManually(link: string): string;

  // Chat: Telegram bots: editor
  readonly tgBotEditTitleNew: string;
  readonly tgBotEditTitleExisting: string;
  readonly tgBotEditNameLabel: string;
  readonly tgBotEditWhoAnswers: string;
  readonly tgBotEditAgentsLoadFailed: string;
  readonly tgBotEditYourAgents: string;
  readonly tgBotEditPresetAgents: string;
  readonly tgBotEditWhenAnswers: string;
  /**
   * The three hints belong to the labels tgAddressingStrict, tgAddressingAlways and
   * tgAddressingSmart. A further mode would need both a label and a hint, in each language.
   */
  readonly tgAddressingStrictHint: string;
  readonly tgAddressingAlwaysHint: string;
  readonly tgAddressingSmartHint: string;
  readonly tgBotEditVoiceOrText: string;
  readonly tgBotEditClaimNotice: string;
  readonly tgBotEditNameRequired: string;
  readonly tgBotEditAgentRequired: string;

  // Chat: Telegram bots: message log
  readonly tgBotMessagesEmpty: string;
  readonly tgBotMessagesNotLinked: string;
  readonly tgBotMessagesAuthorFallback: string;

  // Media: image studio screen
  readonly imagesTitle: string;
  readonly imageModeImage: string;
  readonly imageModeBanner: string;
  readonly imagePromptLabel: string;
  readonly imagePromptHint: string;
  readonly imageBannerBackgroundLabel: string;
  readonly imageBannerBackgroundHint: string;
  readonly imageBannerTitleLabel: string;
  readonly imageBannerSubtitleLabel: string;
  readonly imageBannerCtaLabel: string;
  readonly imageBannerCtaHint: string;
  readonly imageBannerLayersNote: string;
  readonly imageHdTitle: string;
  readonly imageHdSubtitle: string;
  imageCreateForTokens(amount: string): string;
  imageHistoryLoadFailed(message: string): string;
  readonly imageHistoryEmpty: string;
  readonly imageReusePrompt: string;

  // Media: image confirmations and clearing
  readonly imageGenerateConfirmTitle: string;
  imageGenerateConfirmBody(amount: string): string;
  readonly imageGenerate: string;
  readonly imageSpendConfirmTitle: string;
  /**
   * Belongs with imageSpendConfirmTitle, as imageGenerateConfirmBody belongs with
   * imageGenerateConfirmTitle. The signatures are the same, so a title from one pair with the body
   * of the other compiles unnoticed.
   */
  imageSpendConfirmBody(amount: string): string;
  readonly imageClearHistoryBody: string;

  // Media: image operations sheet
  readonly imageOpEdit: string;
  readonly imageOpCompose: string;
  readonly imageOpUpscale: string;
  readonly imageEditPromptLabel: string;
  readonly imageEditPromptHint: string;
  readonly imageComposePromptLabel: string;
  readonly imageComposePromptHint: string;
  readonly imageComposeWithLabel: string;
  readonly imageComposeNoOthers: string;
  readonly imageUpscaleNote: string;
  readonly imageOpRun: string;
  readonly imageOpPromptRequired: string;
  readonly imageComposePickRequired: string;

  // Media: inline images of a rendered message
  readonly imageFailedToLoad: string;

  // Media: video list screen
  readonly videoTitle: string;
  readonly videoCreate: string;
  readonly videoEmptyTitle: string;
  readonly videoEmptyDescription: string;
  /**
   * Shows the seconds undivided: 75 stays 75 and does not become 1:15. smmDurationSeconds has the
   * same signature but is its own key, so a new wording here leaves the SMM texts as they were.
   */
  videoDurationSeconds(seconds: number): string;
  /**
   * The finished segments come first, then the total. Both are numbers, so swapped arguments
   * compile and turn "2 of 5" into "5 of 2". The signature does not require `done` to stay within
   * `total`; the caller has to see to that.
   */
  videoSegmentProgress(done: number, total: number): string;
  readonly videoDeleteTitle: string;
  readonly videoDeleteBody: string;

  // Media: video create form
  readonly videoCreateTitle: string;
  readonly videoModeText2Video: string;
  readonly videoModeImage2Video: string;
  readonly videoPickImage: string;
  readonly videoPromptLabel: string;
  readonly videoPromptHint: string;
  readonly videoModel: string;
  readonly videoQuality: string;
  readonly videoQualityStandard: string;
  readonly videoQualityHigh: string;
  readonly videoDuration: string;
  readonly videoLongNote: string;
  readonly videoCombinationNotSupported: string;
  readonly videoCreateSubmit: string;
  readonly videoPromptRequired: string;
  readonly videoSourceImageRequired: string;
  /**
   * A separate text from videoCombinationNotSupported, despite the similar name. When the rule
   * about combinations changes, check both.
   */
  readonly videoCombinationNotSupportedToast: string;
  readonly videoConfirmTitle: string;
  videoConfirmBody(amount: string): string;
  videoConfirmSpendButton(amount: string): string;
  /**
   * Wraps one finished text in another: `message` is a whole sentence and `missing` a formatted
   * number. For an InsufficientTokensException with balance 30 and required 100, the exception's
   * message goes first and its `missing`, 70, second, converted to a string.
   */
  videoInsufficientTokens(message: string, missing: string): string;

  // Media: video player screen
  readonly videoSaveOrShare: string;
  readonly videoPlayerNoVideo: string;
  readonly videoPlayerLinkExpired: string;
  videoPlayerPlaybackFailed(message: string): string;
  readonly videoCost: string;
  readonly videoAssembly: string;
  /**
   * `segments` is text, not a number, so either the phrase from videoSegmentsCount or
   * videoSegmentsUnknown fits here. The plural is thus settled in the inner phrase, and this
   * sentence has to read well around both.
   */
  videoComposedOf(segments: string): string;
  /**
   * For a known count, including 0. An unknown count has its own text in the next member, so do
   * not turn a missing value into 0 just to call this one.
   */
  videoSegmentsCount(count: number): string;
  readonly videoSegmentsUnknown: string;

  // Media: video job titles by mode and status
  readonly videoModeExtend: string;
  readonly videoModeLipsync: string;
  readonly statusQueued: string;
  readonly videoStatusProcessing: string;
  readonly videoStatusReady: string;
  readonly videoStatusFailed: string;
  /**
   * Gives a caller something to show for a status that the other titles do not cover.
   */
  readonly videoStatusUnknown: string;

  // Media: SMM video screen
  readonly smmVideoTitle: string;
  readonly smmVideoNotReady: string;
  readonly smmStatus: string;
  readonly smmSize: string;
  readonly smmRole: string;
  readonly smmMood: string;
  readonly smmGenre: string;
  readonly smmSpent: string;
  readonly smmApprove: string;
  readonly smmReject: string;
  readonly smmRegenerate: string;
  readonly smmPublish: string;
  readonly smmPublishConfirmTitle: string;
  readonly smmPublishConfirmBody: string;
  /**
   * These four texts answer the four actions above: approve, reject, regenerate and publish. A new
   * action needs its confirmation here as well as its button text.
   */
  readonly smmApproved: string;
  readonly smmRejected: string;
  readonly smmRegenerating: string;
  readonly smmPublishQueued: string;

  // Media: SMM video status titles
  readonly smmStatusRendering: string;
  readonly smmStatusReady: string;
  /**
   * Easily confused with smmApproved: this one titles a state the video is in, the other reports
   * that an action has just succeeded. The same holds for smmStatusRejected and smmRejected.
   */
  readonly smmStatusApproved: string;
  readonly smmStatusRejected: string;
  readonly smmStatusFailed: string;
  readonly smmStatusEscapeHatch: string;
  readonly smmStatusCancelled: string;

  // Media: SMM reference cards under an assistant's reply
  readonly smmScenario: string;
  readonly smmActionApprove: string;
  readonly smmActionRegenerate: string;
  readonly smmActionWatchVideo: string;
  readonly smmScenarioApproved: string;
  readonly smmScenarioRegenerating: string;
  readonly smmVideo: string;
  smmDurationSeconds(seconds: number): string;

  // People: people screen (conversations and requests)
  readonly peerTitle: string;
  readonly peerTabConversations: string;
  readonly peerTabRequests: string;
  /**
   * Prints the number it is given, 0 included. If the counter should vanish at 0, the caller has
   * to switch to peerTabRequests.
   */
  peerTabRequestsCount(count: number): string;
  readonly peerNoConversationsTitle: string;
  readonly peerNoConversationsSubtitle: string;
  readonly peerNoMessages: string;
  readonly peerNoRequestsTitle: string;
  readonly peerNoRequestsSubtitle: string;
  readonly peerIncoming: string;
  readonly peerOutgoing: string;
  readonly peerAccept: string;
  readonly peerDecline: string;
  readonly peerWithdraw: string;

  // People: person-to-person chat screen
  readonly peerChatMessageHint: string;

  // People: public profile screen
  peerPhoneValue(phone: string): string;
  readonly peerPhoneHidden: string;
  readonly peerPortraitEmpty: string;
  readonly peerOpenConversation: string;
  readonly peerPendingIncoming: string;
  readonly peerPendingOutgoing: string;
  readonly peerWrite: string;
  readonly peerChatRequestTitle: string;
  readonly peerChatRequestHint: string;
  readonly peerIntroRequired: string;
  readonly peerChatRequestSent: string;
  readonly peerRequestContact: string;
  readonly peerRequestContactHint: string;
  readonly peerRequestSent: string;
  readonly peerChatFallbackName: string;

  // People: report and block menu
  readonly peerMenuReport: string;
  readonly peerMenuBlock: string;
  readonly peerReportTitle: string;
  readonly peerReportHint: string;
  readonly peerReportDone: string;
  readonly peerBlockTitle: string;
  readonly peerBlockBody: string;
  readonly peerBlockDone: string;

  // People: compatibility search screen
  readonly searchTitle: string;
  readonly searchQueryLabel: string;
  readonly searchQueryHint: string;
  readonly searchAction: string;
  searchInProgress(seconds: number): string;
  readonly searchIntro: string;
  searchFailed(message: string): string;
  readonly searchMatchesTitle: string;
  readonly searchProfileLink: string;
  searchCompatibility(count: number): string;
  searchAnalysisFailed(message: string): string;

  // Profile: header, personal data and messages
  readonly profileTitle: string;
  readonly profileFirstName: string;
  readonly profileLastName: string;
  readonly profileContactEmail: string;
  readonly profileContactEmailHelper: string;
  readonly profileTokenBalance: string;
  readonly profileAssistant: string;
  readonly profileSaved: string;
  profileSaveFailed(error: string): string;
  profileLoadFailed(error: string): string;
  readonly profileAvatarUpdated: string;
  profileAvatarUploadFailed(error: string): string;

  // Profile: portrait
  readonly profilePortrait: string;
  readonly profileEdit: string;
  readonly profilePortraitHint: string;
  readonly profileValues: string;
  readonly profileBeliefs: string;
  readonly profileDesires: string;
  readonly profileIntents: string;
  readonly profileInterests: string;
  readonly profileSkills: string;
  readonly profileGotIt: string;
  readonly profilePortraitRemoveTitle: string;
  /**
   * The entry is inserted in full, however long it is, so the dialog needs room for several lines.
   */
  profilePortraitRemoveBody(entry: string): string;
  readonly profilePortraitRemoveAction: string;
  profilePortraitRemoveFailed(error: string): string;

  // Profile: role, contact visibility, Telegram and links
  readonly profileRole: string;
  readonly profileRoleAdmin: string;
  readonly profileAdminPanel: string;
  readonly profilePhoneVisibility: string;
  readonly profileVisibilityPublic: string;
  readonly profileVisibilityPublicHint: string;
  /**
   * Each visibility level has a name and a `Hint`. The hint tells the user what the choice
   * reveals, so a change in what a level means has to reach this text in all languages.
   */
  readonly profileVisibilityMatchOnly: string;
  readonly profileVisibilityMatchOnlyHint: string;
  readonly profileVisibilityPrivate: string;
  readonly profileVisibilityPrivateHint: string;
  readonly profileTelegramUnboundHint: string;
  readonly profileBind: string;
  readonly profileMyTasks: string;
  readonly profileMyTasksSubtitle: string;
  readonly profileIdentitiesTitle: string;

  // Profile: sign-out and account deletion
  readonly profileLogout: string;
  readonly profileLogoutTitle: string;
  readonly profileLogoutBody: string;
  readonly profileDeleteAccount: string;
  readonly profileDeleteTitle: string;
  readonly profileDeleteBody: string;
  profileDeleteFailed(error: string): string;

  // Profile: sign-in methods screen
  readonly profileIdentitiesEmpty: string;
  readonly profileIdentityUnlink: string;
  profileIdentityUnlinkTitle(provider: string): string;
  /**
   * The title before it takes the provider and this body takes a method. Both are inserted
   * uninflected, so in languages with grammatical cases each sentence has to leave room for the
   * basic form of the name.
   */
  profileIdentityUnlinkBody(method: string): string;
  readonly profileIdentityUnlinked: string;
  readonly profileIdentityLastOne: string;
  readonly profileIdentitiesAddMore: string;
  readonly profileLinkPhoneTitle: string;
  readonly profileLinkEmailTitle: string;
  readonly profileIdentityPhoneLinked: string;
  readonly profileIdentityEmailLinked: string;
  readonly profileIdentityLinked: string;
  readonly profileIdentityMerged: string;

  // Profile: people area models
  readonly profileNoName: string;
  /**
   * The id is a number and appears without grouping: 12345 stays 12345. Do not run it through the
   * formatting used for amounts, as "12,345" would no longer look like an id.
   */
  profileNumbered(userId: number): string;

  // Wallet: tokens screen and balance badge
  readonly tokensTitle: string;
  readonly tokensBalanceCaption: string;
  readonly tokensBalanceTooltip: string;
  tokensRefreshError(error: string): string;
  /**
   * Takes the same quantity twice. `count` lets the implementation choose the plural form, while
   * `formatted` is the figure to display, since a number inserted directly would lack grouping:
   * 1200 goes in as 1200 together with "1,200". Derive both from one value, or the noun and the
   * figure may disagree.
   */
  tokensCount(count: number, formatted: string): string;
  readonly tokensPackages: string;
  readonly tokenPackageBasic: string;
  readonly tokenPackageStandard: string;
  readonly tokenPackagePremium: string;
  readonly tokensPayByCard: string;
  readonly tokensPayByCrypto: string;
  readonly tokensCardNote: string;
  readonly tokensPaymentPageFailed: string;
  readonly tokensAfterPaymentHint: string;
  readonly tokensCoupon: string;
  readonly tokensCouponCode: string;
  readonly tokensRedeem: string;
  tokensCredited(amount: string): string;

  // Wallet: offer banner
  offerBonusBanner(percent: number): string;
  readonly offerTopUp: string;
  readonly offerReferralBanner: string;
  readonly offerInvite: string;
  readonly offerFirstChatBanner: string;

  // Wallet: referral programme
  readonly referralTitle: string;
  readonly referralYourLink: string;
  readonly referralCopy: string;
  readonly referralLinkCopied: string;
  /**
   * `bonus` is a formatted amount, but `percent` is a bare number shown as it is: pass 10 for ten
   * per cent, since 0.1 would read as 0.1. The percent sign is left to the translation because
   * languages differ in its spacing, as in "10%" and the German "10 %".
   */
  referralBonusNote(bonus: string, percent: number): string;
  readonly referralInvited: string;
  readonly referralTotalCommission: string;
  readonly referralAvailable: string;
  readonly referralPaidOut: string;
  readonly referralPayout: string;
  readonly referralPayoutDone: string;
  readonly referralNothingToPayout: string;
  readonly referralActivity: string;

  // Wallet: support
  readonly supportTitle: string;
  readonly supportAuthorYou: string;
  readonly supportAuthorBot: string;
  /**
   * Unlike the video statuses, which include videoStatusUnknown, the support statuses have no text
   * for an unrecognised value. A caller that meets one has to decide for itself what to show, and
   * a new state needs a new member.
   */
  readonly supportStatusAiHandling: string;
  readonly supportStatusEscalated: string;
  readonly supportStatusOwnerHandling: string;
  readonly supportStatusResolved: string;
  readonly supportStatusClosed: string;
  readonly supportReplying: string;
  readonly supportInputHint: string;
  readonly supportEmpty: string;
  readonly supportTicketFallbackTopic: string;

  // Wallet: tasks
  readonly tasksTitle: string;
  tasksArchive(count: number): string;
  readonly tasksHideArchive: string;
  readonly tasksEmptyTitle: string;
  readonly tasksEmptyBody: string;
  /**
   * `when` is a finished phrase, which may be a date or a word such as the text of timeYesterday.
   * The sentence has to read naturally with either, so avoid a preposition that suits only dates.
   */
  tasksLastActivity(when: string): string;
  readonly taskStatusActive: string;
  readonly taskStatusDone: string;
  readonly taskStatusArchived: string;
  readonly taskUntitled: string;
  readonly tasksEventsTitle: string;
  readonly tasksNoEvents: string;
  readonly tasksEventAgentFallback: string;

  // Errors, chat and bots: custom agents
  readonly errCustomAgentsLoad: string;
  /**
   * Texts like these become the message of an exception, here CustomAgentException. The string is
   * fixed when the error is created, so an error still on screen after a change of language keeps
   * its old wording.
   */
  readonly errCustomAgentCreate: string;
  readonly errCustomAgentSave: string;
  readonly errCustomAgentDelete: string;
  readonly errCustomAgentDraft: string;
  readonly errCustomAgentFields: string;
  readonly errCustomAgentNotYours: string;
  readonly errCustomAgentNotFound: string;

  // Errors, chat and bots: Telegram bots and the Telegram link of the account
  readonly errTgStatus: string;
  readonly errTgLinkCreate: string;
  readonly errBackendNoLinkUrl: string;
  readonly errTgBotsLoad: string;
  readonly errTgBotCreate: string;
  readonly errTgClaimReissue: string;
  readonly errTgBotSave: string;
  readonly errTgBotArchive: string;
  readonly errMessagesLoad: string;
  readonly errTgBotFields: string;
  readonly errTgBotNotYours: string;
  readonly errTgBotNotFound: string;
  readonly errTgBotConflict: string;

  // Errors, media studio: social-media scripts and clips
  readonly errSmmScenarioLoad: string;
  readonly errSmmScenarioApprove: string;
  readonly errSmmScenarioRegenerate: string;
  readonly errSmmVideoLoad: string;
  readonly errSmmVideoApprove: string;
  readonly errSmmVideoReject: string;
  readonly errSmmVideoRegenerate: string;
  readonly errSmmVideoPublish: string;
  readonly errSmmNotYours: string;
  readonly errSmmNotFound: string;
  readonly errSmmConflict: string;
  readonly errTooOftenLater: string;

  // Errors, media studio: video jobs
  readonly errVideoListLoad: string;
  readonly errVideoJobCreate: string;
  readonly errBackendNoJobId: string;
  readonly errVideoDelete: string;
  readonly errImageUploadFailed: string;
  readonly errBackendNoFileUrl: string;
  readonly errVideoNotEnoughTokens: string;
  readonly errVideoJobNotFound: string;
  readonly errVideoTooManyJobs: string;
  readonly errTooOftenMinute: string;
  /**
   * The required amount comes first and the balance second, the reverse of the
   * InsufficientTokensException constructor, which takes `balance` before `required`. Both
   * parameters are strings, so a swap compiles. With a balance of 30 and a price of 100, call this
   * with "100" and "30", then construct the exception with 30, 100 and the resulting text.
   */
  errInsufficientTokensDetail(required: string, balance: string): string;

  // Errors, media studio: images and banners
  readonly errImageGenerate: string;
  readonly errImageOpEdit: string;
  readonly errImageOpCompose: string;
  readonly errImageOpUpscale: string;
  readonly errComposeNeedsTwo: string;
  readonly errBannerPromptEmpty: string;
  readonly errBannerTextEmpty: string;
  readonly errBannerGenerate: string;
  readonly errImagegenNotConfigured: string;
  readonly errBackendNoImages: string;

  // Errors, people: people and matching
  readonly errProfileLoad: string;
  readonly errPeerRequestSend: string;
  readonly errPeerRequestsIncomingLoad: string;
  readonly errPeerRequestsOutgoingLoad: string;
  readonly errPeerRequestAccept: string;
  readonly errPeerRequestDecline: string;
  readonly errPeerRequestWithdraw: string;
  readonly errPeerStateLoad: string;
  readonly errPeerConversationsLoad: string;
  readonly errMessageSend: string;
  readonly errPeerMarkRead: string;
  readonly errPeerUnreadCounters: string;
  readonly errPeerBlock: string;
  readonly errPeerReport: string;
  readonly errContactVisibilityLoad: string;
  readonly errContactVisibilitySave: string;
  readonly errContactRequestSend: string;
  /**
   * This area has its own wording for cases that also have a general text, such as errBadRequest
   * and errNotFound. Editing the general text leaves these unchanged, so a new tone or term has to
   * be applied in both places.
   */
  readonly errPeerBadRequest: string;
  readonly errPeerForbidden: string;
  readonly errPeerNotFound: string;
  readonly errPeerRequestHandled: string;
  readonly errPeerTooManyRequests: string;

  // Errors, account: wallet: payments and coupons
  readonly errPaymentCreate: string;
  readonly errBackendNoPaymentUrl: string;
  readonly errCouponApply: string;
  readonly errCouponInvalid: string;
  readonly errCouponAlreadyRedeemed: string;
  readonly errCouponApplyGeneric: string;

  // Errors, account: referral
  readonly errReferralPayoutTokens: string;

  // Errors, account: support and the special offer
  readonly errSupportTicketsLoad: string;
  readonly errSupportEmptyMessage: string;
  readonly errSupportBadRequest: string;
  readonly errSupportTicketNotFound: string;
  readonly errSupportTooManyMessages: string;
  readonly errOfferStatusLoad: string;
  readonly errOfferDismiss: string;

  // Errors, account: tasks
  readonly errTasksLoad: string;
  readonly errTaskLoad: string;
  readonly errTaskStatusChange: string;
  readonly errRoutineFields: string;
  readonly errTasksUnavailable: string;

  // Errors, account: administration
  readonly errAdminUserTokensLoad: string;
  readonly errAdminPaymentStatsLoad: string;
  readonly errAdminTokenStatsLoad: string;
  readonly errAdminReferralStatsLoad: string;
  readonly errAdminCouponsLoad: string;
  readonly errAdminCouponCreate: string;
  readonly errAdminCouponDelete: string;
  /**
   * AdminException carries its text and no status code. Once this text or errAdminOnly is inside
   * one, a screen could tell them apart only by comparing translated strings. A reaction that
   * depends on the status therefore has to be decided before the exception is built.
   */
  readonly errAdminBadRequest: string;
  readonly errAdminOnly: string;
}
