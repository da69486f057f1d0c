/*
 * Supplies the English wording of the app as plain strings, covering errors, sign-in, chat, media,
 * people, profile and wallet screens. Fixed phrases are getters that return a literal, while
 * phrases with variable parts are methods that drop the caller's values into a template. Nearly
 * all formatting is left to the caller: amounts, sizes and error details mostly arrive as finished
 * text, and no member rounds, groups or escapes what it is given. Messages that depend on a count
 * hand localeName to plural, which picks between the forms written next to the call. Nothing is
 * changed after construction, so members can be read in any order.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural } from './plurals';
import { SERVICE_WEB_HOST } from './serviceWebHost';

// One member per line, in the interface's order, so that every language can be read side by side
// with this one. Texts are prototype getters: a lookup allocates one object holding only the
// locale name.
// prettier-ignore
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Own field of the instance, unlike the texts, which live on the prototype. Spreading or
   * serialising the object therefore carries over localeName alone and loses every phrase. The
   * methods that call plural read it through this, so they must be called on the object: a
   * detached reference such as const f = texts.tokensCount throws, because this is undefined in
   * class code.
   */
  readonly localeName: string = 'en';

  // Errors: network failures and HTTP statuses
  get errNetTimeout() { return "The server didn't respond in time. Please try again."; }
  get errNetOffline() { return 'No connection to the server. Check your internet.'; }
  get errNetCancelled() { return 'Request cancelled.'; }
  /**
   * Double quotes are used wherever the text contains an apostrophe, which spares an escape.
   * Quotation marks inside the wording are the curly pair “ ”, so they never end the string early.
   */
  get errNetTls() { return "Couldn't establish a secure connection."; }
  get errRequestFailed() { return 'The request failed.'; }
  get errServerUnavailable() { return 'The server is unavailable right now. Try again later.'; }
  get errBadRequest() { return 'The server rejected the request.'; }
  get errSessionExpired() { return 'Your session seems to have expired. Please sign in again.'; }
  /**
   * States the shortage without figures. errInsufficientTokensDetail and videoInsufficientTokens
   * are the variants to use when the amounts are known.
   */
  get errNotEnoughTokens() { return 'Not enough tokens.'; }
  get errNotFound() { return 'Not found.'; }
  get errTooManyRequests() { return 'Too many requests. Wait a moment and try again.'; }

  // Errors: unexpected HTTP status of a service
  errHttpDetail(message: string, status: string) { return `${message} (HTTP ${status}).`; }

  // Errors: e-mail sign-in
  get errEmailRateLimit() { return 'Too many attempts. Try again later.'; }
  get errEmailTempBlocked() { return "Temporary email addresses aren't accepted — use a permanent one."; }
  get errEmailInvalid() { return 'Invalid email address.'; }
  /**
   * Has no full stop, unlike the explanatory messages around it. A text in this form fits
   * errHttpDetail, which adds the status and the stop itself: with status '500' the result is
   * "Couldn't send the link (HTTP 500)." A stop added here would end up in front of the bracket.
   */
  get errEmailLinkSend() { return "Couldn't send the link"; }
  get errEmailLinkUsed() { return 'The link has expired or has already been used.'; }
  get errNoTokenInLink() { return 'The link has no token parameter.'; }
  /**
   * Kept apart from errEmailBadCredentials because the remedy differs: retyping the password
   * cannot help an account that has none, so the text sends the user to the link from the email
   * instead.
   */
  get errEmailNoPasswordSet() { return 'No password set yet — sign in with the link from the email.'; }
  /**
   * Names both fields together and so does not tell the user which of the two was wrong.
   */
  get errEmailBadCredentials() { return 'Wrong email or password.'; }
  get errLoginFailed() { return "Couldn't sign in"; }

  // Errors: OAuth and Pexal sign-in
  errOauthNotConfigured(provider: string) { return `Signing in with ${provider} isn't set up on the server yet.`; }
  /**
   * Covers a failure before the user reaches the provider, while errOauthLoginFailed covers the
   * sign-in as a whole. The provider name is inserted unchanged in the middle of the sentence, so
   * it must be a display name and not an internal key.
   */
  errOauthStart(provider: string) { return `Couldn't start signing in with ${provider}`; }
  /**
   * Quotes the response field by its literal name, so the word authorizeUrl stays untranslated in
   * other languages and has to follow the field if that is renamed.
   */
  get errBackendNoAuthorizeUrl() { return "The backend didn't return authorizeUrl."; }
  errOauthAccountTaken(provider: string) { return `This ${provider} account is already linked to another user.`; }
  get errOauthStateExpired() { return 'The sign-in session has expired. Please try again.'; }
  /**
   * The provider name opens the sentence here, so it needs its own capital letter; the method does
   * not change the case of its argument.
   */
  errOauthProviderRejected(provider: string) { return `${provider} rejected the sign-in. Please try again.`; }
  errOauthLoginFailed(provider: string) { return `Couldn't sign in with ${provider}`; }
  get errPexalIdStart() { return "Couldn't start signing in with Pexal ID"; }
  get errLoginLinkExpired() { return 'The sign-in link has expired. Please try again.'; }

  // Errors: linked sign-in methods and account merge
  get errIdentityAlreadyLinked() { return 'This sign-in method is already linked to another account.'; }
  /**
   * States the rule that an account must keep at least one sign-in method. profileIdentityLastOne
   * words the same rule for the profile screen, so a change to the rule touches both texts.
   */
  get errIdentityLastMethod() { return "You can't unlink your only sign-in method — you'd lose access to your account. Link another one first."; }
  get errIdentityInvalidCode() { return 'The code or link is wrong or has expired.'; }
  get errIdentityConfirmFailed() { return "Couldn't confirm the operation."; }
  get errIdentityLink() { return "Couldn't link"; }
  get errIdentityUnlink() { return "Couldn't unlink"; }
  get errMergeLinkExpired() { return 'The merge link has expired. Start signing in with the provider again.'; }
  get errMergeWrongAccount() { return 'The merge was requested for a different account.'; }
  get errIdentityMerge() { return "Couldn't merge the accounts"; }

  // Errors: downloads and links
  get errDownloadGone() { return 'The file is no longer available at this link'; }
  /**
   * The error text ends the message, so no full stop is added and the punctuation of the argument
   * is what the user sees last. An empty argument would leave a dangling colon and space. The
   * other messages of the form "Couldn't …: error" follow the same pattern.
   */
  errDownloadFailed(error: string) { return `Couldn't download: ${error}`; }
  get errGalleryNoAccess() { return 'No access to the gallery. Allow it in the app settings.'; }
  get errBadLink() { return 'Invalid link.'; }
  get errNoAppForLink() { return "There's no app to open this link with."; }

  // Errors: home-screen widget
  get errWidgetContent() { return "Couldn't get the widget content"; }

  // Shell: application
  get appTitle() { return 'Vorlund'; }

  // Shell: phone sign-in and one-time code
  get authLoginTitle() { return 'Sign in'; }
  /**
   * The app name is written out here and is not taken from appTitle. A rename has to cover
   * appTitle, this heading and the two gallery texts that mention the album.
   */
  get authLoginHeading() { return 'Sign in to Vorlund'; }
  /**
   * Reassures before it asks for anything: an expired session ends only the sign-in, and the data
   * stays on the server. profileLogoutBody makes the same promise for a deliberate sign-out.
   */
  get authSessionExpiredNotice() { return "Your session has expired — you'll need to sign in again. Your conversations and profile are safe, they're kept on the server."; }
  get authAcceptTermsFirst() { return 'Accept the terms above first'; }
  get authOrPhoneEmail() { return 'or with a phone / email'; }
  get authSmsHint() { return "We'll send an SMS with a confirmation code"; }
  get authPhoneWithCountryCode() { return 'Include your country code. The code arrives by SMS.'; }
  get authGetCode() { return 'Get code'; }
  get authLoginWithEmail() { return 'Sign in with email'; }
  authSmsSendFailed(error: string) { return `Couldn't send the SMS: ${error}`; }
  get authSmsCode() { return 'Code from SMS'; }
  /**
   * Prints the number exactly as passed, so spacing and the country code are up to the caller.
   */
  authCodeSentTo(phone: string) { return `The code was sent to ${phone}`; }
  get authCodeLabel() { return 'Code'; }
  get authSignIn() { return 'Sign in'; }
  get authResend() { return 'Send the code again'; }
  /**
   * Uses the abbreviation s, which reads the same for 1 and 30 and so needs no plural form: 30
   * gives "Send the code again in 30 s". The number is not rounded, so a countdown has to pass
   * whole seconds; 29.5 would be shown as it is.
   */
  authResendIn(seconds: number) { return `Send the code again in ${seconds} s`; }
  get authCodeResent() { return 'The code was sent again'; }
  get authInvalidCode() { return 'The code is wrong or has already expired. Check it or request a new one.'; }

  // Shell: country picker
  get countrySearchHint() { return 'Country or code'; }
  get countryNothingFound() { return 'Nothing found'; }

  // Shell: login consent block
  get consentAgePrefix() { return "I'm over 18 and I have read the "; }
  get consentTermsLink() { return 'service description'; }
  /**
   * Needs the space on both sides. Trimmed, the sentence would run together as "service
   * descriptionandpayment terms".
   */
  get consentAnd() { return ' and '; }
  /**
   * Lower case because it stands in the middle of the sentence; legalPaymentTitle is the same name
   * with a capital for use as a title. consentTermsLink and legalTermsTitle form the same kind of
   * pair, so a renamed document changes in two places.
   */
  get consentPaymentLink() { return 'payment terms'; }
  /**
   * Begins with a space for the same reason and closes the sentence with its full stop. A
   * translation with another word order may shift words between the five pieces, as long as they
   * still read correctly when joined in this order.
   */
  get consentSuffix() { return ' and I accept them.'; }

  // Shell: e-mail sign-in
  get authEmailTitle() { return 'Sign in with email'; }
  get commonEmail() { return 'Email'; }
  get authPassword() { return 'Password'; }
  get authPasswordHelper() { return "If you haven't set a password yet — sign in with a link"; }
  get authOrLoginByLink() { return 'Or sign in with a link from an email'; }
  get authSendLink() { return 'Send a link'; }
  get authSendAgain() { return 'Send again'; }
  get authEmailLinkSent() { return 'The email has been sent. Paste the link from it below.'; }
  get authEmailLinkLabel() { return 'Link from the email'; }
  get authConfirmLink() { return 'Continue'; }

  // Shell: sign-in providers
  authSignInWith(provider: string) { return `Sign in with ${provider}`; }
  /**
   * Gives the same words as authSignInWith('Apple') but needs no argument.
   */
  get authSignInWithApple() { return 'Sign in with Apple'; }
  /**
   * A bare brand name that can serve as the provider argument of the sign-in texts: authSignInWith
   * with this value gives "Sign in with Yandex".
   */
  get brandYandex() { return 'Yandex'; }
  authOauthCancelled(provider: string) { return `Signing in with ${provider} was cancelled.`; }
  /**
   * The provider's own error text is placed at the end unchanged, so it may be in another language
   * than the rest of the line.
   */
  authOauthProviderError(provider: string, error: string) { return `${provider} returned an error: ${error}`; }
  /**
   * Differs from errOauthLoginFailed only by the full stop, and the two are not interchangeable.
   * This one stands alone; passed to errHttpDetail with '500' it would give "Couldn't sign in with
   * Apple. (HTTP 500)."
   */
  authOauthLoginFailed(provider: string) { return `Couldn't sign in with ${provider}.`; }

  // Shell: sign-in methods and account merge
  get identityProviderPhone() { return 'Phone'; }
  get identityProviderEmail() { return 'Email'; }
  get mergeAccountsTitle() { return 'Merge accounts?'; }
  get mergeAccountsExplain() { return "This sign-in method already belongs to another account. You can attach it to the current one — then you'll be able to sign in both ways."; }
  /**
   * Takes the balance as ready text, so '12,000' gives "has 12,000 tokens". The word tokens is
   * already in the sentence, so the argument must be the bare figure and not the result of
   * tokensCount, which would repeat the unit. The loss is final, which is why the text puts NOT in
   * capitals.
   */
  mergeAccountsTokensWarning(tokens: string) { return `The account being attached has ${tokens} tokens. They will NOT be transferred and will be lost.`; }
  get mergeAccountsIrreversible() { return "This can't be undone."; }
  get mergeAccountsConfirm() { return 'Merge'; }
  /**
   * Only appends the suffix; dividing and rounding happen before the call. For 5,000 the caller
   * passes '5' and gets "5K", while '5000' would come out as "5000K".
   */
  numberThousandsShort(value: string) { return `${value}K`; }
  /**
   * The same contract with millions: '1.5' gives "1.5M", and the decimal separator is whatever the
   * caller has put into the text.
   */
  numberMillionsShort(value: string) { return `${value}M`; }

  // Shell: navigation drawer and language picker
  get drawerGroupCommunication() { return 'Communication'; }
  get drawerAssistants() { return 'Assistants'; }
  get drawerMyAgents() { return 'My assistants'; }
  get drawerTgBots() { return 'Telegram bots'; }
  get drawerGroupCreation() { return 'Create'; }
  get drawerImages() { return 'Images'; }
  get drawerVideo() { return 'Video'; }
  get drawerGroupDating() { return 'Networking'; }
  get drawerPeople() { return 'People'; }
  get drawerPeopleSubtitle() { return 'Requests and conversations'; }
  get drawerSearchPeople() { return 'Find people'; }
  get drawerSearchPeopleSubtitle() { return 'Matched by compatibility'; }
  get commonWork() { return 'Work'; }
  get drawerTasks() { return 'Tasks'; }
  get drawerTasksSubtitle() { return "What you're working on with your assistants"; }
  get drawerGroupAccount() { return 'Account'; }
  get drawerProfile() { return 'Profile'; }
  get drawerTokens() { return 'Tokens'; }
  get drawerTokensSubtitle() { return 'Balance'; }
  get drawerReferral() { return 'Invite friends'; }
  get legalTermsTitle() { return 'Service description'; }
  get legalPrivacyTitle() { return 'Privacy'; }
  get drawerAdmin() { return 'Admin panel'; }
  get settingsLanguage() { return 'Interface language'; }

  // Shell: legal documents
  get legalPaymentTitle() { return 'Payment terms'; }
  /**
   * A getter although it uses a template, since the only variable part is the imported host.
   * Taking the host from the shared constant keeps the address out of the translated wording. The
   * full stop follows the host directly, so the constant must not end in punctuation of its own.
   */
  get legalLoadFailed() { return `Couldn't open the document. It's available at ${SERVICE_WEB_HOST}.`; }

  // Shell: downloads and sharing
  get downloadSave() { return 'Save'; }
  /**
   * Forms a pair with downloadSavedToGallery: this names the destination before saving and the
   * other confirms it afterwards. Both spell out the album name, so they have to change together,
   * and with the album that files are really saved to. downloadToAppFiles and downloadSavedToFiles
   * are the matching pair for app storage.
   */
  get downloadToGallery() { return 'To the gallery, “Vorlund” album'; }
  get downloadToAppFiles() { return 'To the app files'; }
  get downloadShare() { return 'Share'; }
  get downloadOpenExternally() { return 'Open in another app'; }
  get downloadSavedToGallery() { return 'Saved to the gallery, “Vorlund” album'; }
  get downloadSavedToFiles() { return 'Saved to the app files'; }

  // Shell: update banner
  updateAvailable(version: string) { return `Version ${version} is available`; }
  get updateDownload() { return 'Download'; }

  // Shell: formatting helpers and shared models
  get timeYesterday() { return 'yesterday'; }
  get widgetHeadlineFallback() { return 'Write to an assistant'; }
  /**
   * Adds the unit only. The caller converts bytes to megabytes and rounds, so '12.5' gives "12.5
   * MB".
   */
  sizeMegabytes(size: string) { return `${size} MB`; }

  // Shell: common actions and states
  get commonCancel() { return 'Cancel'; }
  get commonContinue() { return 'Continue'; }
  get commonCreate() { return 'Create'; }
  get commonDelete() { return 'Delete'; }
  get commonSave() { return 'Save'; }
  get commonSend() { return 'Send'; }
  get commonClose() { return 'Close'; }
  get commonBack() { return 'Back'; }
  get commonMenu() { return 'Menu'; }
  get commonToHome() { return 'To the home page'; }
  get commonDone() { return 'Done'; }
  get commonHide() { return 'Hide'; }
  get commonOpen() { return 'Open'; }
  get commonRetry() { return 'Retry'; }
  get commonTryAgain() { return 'Try again'; }
  get commonLoading() { return 'Loading…'; }
  get commonClear() { return 'Clear'; }
  get commonClearHistory() { return 'Clear history'; }
  get commonClearHistoryTitle() { return 'Clear the history?'; }
  get commonPhone() { return 'Phone'; }
  commonLoadFailed(error: string) { return `Couldn't load: ${error}`; }
  /**
   * The amount has to bring its own unit, because the sentence has none. With the result of
   * tokensCount(5000, '5,000') it reads "5,000 tokens will be charged"; a bare '5,000' would leave
   * the user guessing what is charged.
   */
  commonSpendEstimate(amount: string) { return `${amount} will be charged`; }

  // Chat: chat screen
  get chatFreshTooltipOff() { return 'Clean slate: a conversation without past history'; }
  /**
   * Shown for the active mode, so it says what is on and how to leave it, whereas
   * chatFreshTooltipOff explains what the mode would do.
   */
  get chatFreshTooltipOn() { return 'Clean slate is on — switch back to the normal conversation'; }
  /**
   * Makes two separate points: the past conversation is kept from the assistant, yet the profile
   * goes on collecting data. The mode must therefore not be described as private or as leaving no
   * trace.
   */
  get chatFreshOn() { return "Clean slate: the assistant doesn't see the past conversation. Your profile keeps filling up"; }
  get chatFreshOff() { return 'Normal conversation: the assistant sees the history again'; }
  chatHistoryLoadFailed(error: string) { return `The history didn't load: ${error}`; }
  chatStreamError(error: string) { return `Stream error: ${error}`; }
  /**
   * The brackets mark the text as a note by the app, so that it is not taken for words of the
   * assistant.
   */
  get chatEmptyReply() { return '(empty reply)'; }
  /**
   * Limits the deletion to one assistant by naming it, and says it is final. Compare
   * agentsDeleteBody, where the opposite happens: the assistant goes and the conversation stays.
   */
  chatClearHistoryBody(assistant: string) { return `Your conversation with ${assistant} will be deleted. Other assistants aren't affected. This can't be undone.`; }
  chatClearHistoryFailed(error: string) { return `Couldn't clear the history: ${error}`; }
  get chatCopy() { return 'Copy'; }
  get chatCopied() { return 'Copied'; }
  get chatAttachFile() { return 'Attach a file'; }
  get chatMessageHint() { return 'Message…'; }
  get chatStarterHintsTitle() { return 'Where to start:'; }
  /**
   * The starter hints are phrased as the user speaking to the assistant, not as the app speaking
   * to the user, and translations have to keep that voice. Each hint is a member of its own, so
   * adding one means extending the interface and every language as well.
   */
  get chatStarterHint1() { return 'Help me work out where to start in my situation'; }
  get chatStarterHint2() { return 'Break my task down step by step'; }
  get chatStarterHint3() { return 'Which specialists on the platform can help me?'; }
  get chatStarterHint4() { return 'Ask me questions to understand my request better'; }
  get chatStarterHint5() { return 'Give me a concrete action plan for the week'; }

  // Chat: speech clip card
  get audioPlay() { return 'Play'; }
  get audioPause() { return 'Pause'; }
  get audioLoadError() { return "Couldn't load the audio"; }
  get audioSaveOrShare() { return 'Save or share'; }

  // Chat: file attachment sheet
  fileActionFilesCount(count: number) { return `Files: ${count}`; }
  get fileActionMultipleNote() { return 'The files will be sent one by one; the instruction applies to all of them.'; }
  get fileActionWhatToDo() { return 'What to do'; }
  get fileActionPresetTask() { return 'Create a task'; }
  /**
   * The fileActionPreset texts come in pairs: a short caption and, under the same name with Prompt
   * at the end, the full instruction. The caption can be shortened freely, but editing the
   * instruction changes what is being asked for, here the task, its order and its pitfalls.
   */
  get fileActionPresetTaskPrompt() { return 'Go through the file and create a task from it: what needs to be done, in what order and what to watch out for.'; }
  get fileActionPresetSummary() { return 'Summarize'; }
  get fileActionPresetSummaryPrompt() { return 'Summarize the most important things from the file.'; }
  get fileActionPresetProblems() { return 'Find problems'; }
  get fileActionPresetProblemsPrompt() { return 'Go through the file and point out the weak spots, risks and mistakes.'; }
  get fileActionPresetWhat() { return "What's in the file"; }
  /**
   * Almost the same words as the caption above it, but phrased as a question, since it is the
   * request itself and not the name of a choice.
   */
  get fileActionPresetWhatPrompt() { return "What's in this file?"; }
  get fileActionTaskLabel() { return 'Instruction'; }
  get fileActionTaskHint() { return 'For example: compare it with the previous contract and find the differences'; }

  // Chat: assistants
  get assistantDefaultName() { return 'Assistant'; }
  get assistantCategoryAssistant() { return 'Personal assistant'; }
  get assistantCategoryBusiness() { return 'For business growth'; }
  get assistantCategoryPersonal() { return 'For personal growth'; }
  get assistantCategoryOther() { return 'Other'; }
  /**
   * Shorter form of assistantCategoryPersonal. Both stand for the same category and should change
   * together.
   */
  get assistantCategoryPersonalShort() { return 'Personal'; }
  get chatAssistantsTitle() { return 'Assistants'; }
  get chatAssistantsEmpty() { return 'No assistants found'; }
  /**
   * Same wording as commonLoadFailed but an independent member, so editing one leaves the other as
   * it was.
   */
  chatAssistantsLoadFailed(error: string) { return `Couldn't load: ${error}`; }

  // Chat: custom agents validation
  get customAgentNameEmpty() { return "The name can't be empty."; }
  customAgentNameTooLong(_limit: number) { return 'The name is longer than 80 characters.'; }
  customAgentPromptTooShort(_limit: number) { return "The instructions are shorter than 20 characters — the backend won't accept them."; }
  customAgentPromptTooLong(_limit: number) { return 'The instructions are longer than 20000 characters.'; }

  // Chat: custom agents list (with commonEdit)
  get agentsTitle() { return 'My assistants'; }
  get tgBotsTitle() { return 'Telegram bots'; }
  get agentsTgBotsSubtitle() { return 'Let an assistant reply in your chat'; }
  get agentsEmptyTitle() { return 'You have no assistants of your own yet'; }
  get agentsEmptyBody() { return 'Describe a role — and get an assistant with its own character and way of talking.'; }
  get commonEdit() { return 'Edit'; }
  get agentsDeleteTitle() { return 'Delete the assistant?'; }
  /**
   * The curly quotes set the name apart from the sentence, which matters because a user may choose
   * a name that reads like ordinary words. An empty name would show as an empty pair of quotes.
   */
  agentsDeleteBody(name: string) { return `“${name}” will be deleted permanently. Your conversation with them will stay in the history.`; }

  // Chat: custom agents editor
  get agentsEditTitleNew() { return 'New assistant'; }
  get agentsEditTitleExisting() { return 'Edit assistant'; }
  get agentsDraftPrompt() { return "Don't feel like writing the instructions by hand?"; }
  get agentsDraftIdeaLabel() { return 'Describe the role in a few words'; }
  get agentsDraftIdeaHint() { return 'for example: a strict editor of technical texts'; }
  get agentsDraftGenerate() { return 'Generate instructions'; }
  get agentsDraftGenerating() { return 'Generating…'; }
  get agentsDraftNotice() { return 'The draft is written by Claude on the server — this can take up to a minute.'; }
  agentsDraftTooShort(_count: number) { return `Describe the role in at least ${plural(this.localeName, 3, { one: '3 character', other: '3 characters' })}.`; }
  get agentsNameLabel() { return 'Name'; }
  get agentsDescriptionLabel() { return 'Description (optional)'; }
  get agentsPromptLabel() { return 'Instructions for the assistant'; }
  agentsPromptHelper(_count: number) { return `Who they are, how they talk, what they focus on and what they avoid. At least ${plural(this.localeName, 20, { one: '20 character', other: '20 characters' })}.`; }

  // Chat: Telegram bots: labels of the model
  get tgAddressingStrict() { return 'Only when addressed'; }
  get tgAddressingAlways() { return 'To every message'; }
  get tgAddressingSmart() { return 'Decides on its own'; }
  get tgVoiceReplyNever() { return 'Always text'; }
  /**
   * Means that the reply takes the form of the incoming message, voice for voice and text for
   * text. The two neighbouring options fix the form regardless of the message.
   */
  get tgVoiceReplyMirror() { return 'Same as the message'; }
  get tgVoiceReplyAlways() { return 'Always voice'; }
  /**
   * Takes the id as a string and prints it untouched, so the minus sign that Telegram group ids
   * carry is kept: '-1001' gives "Chat -1001".
   */
  tgBotChatNumbered(chatId: string) { return `Chat ${chatId}`; }
  get tgBotNotLinkedToChat() { return 'Not linked to a chat'; }
  get tgIdentityNotBound() { return 'Telegram not linked'; }
  get tgIdentityBound() { return 'Telegram linked'; }
  /**
   * Shows the account just as it is passed; a leading @ appears only if the caller includes it.
   * tgIdentityBound is the form without an account name.
   */
  tgIdentityBoundAs(account: string) { return `Telegram: ${account}`; }

  // Chat: Telegram bots: list, claim dialog and archive
  get tgBotsIdentityBanner() { return "Telegram isn't linked. Without it the bot won't recognize you."; }
  get tgBotsIdentityBind() { return 'Link'; }
  get tgBotsEmptyTitle() { return 'No bots yet'; }
  get tgBotsEmptyBody() { return 'A bot replies in your Telegram chat in the voice of the assistant you pick.'; }
  get tgBotFallbackName() { return 'Bot'; }
  /**
   * Says both what is missing and what follows from it. tgBotsClaimBody and tgBotEditClaimNotice
   * state the same rule, that a bot does not work until it has been added to a chat through the
   * link, so the three texts must stay in agreement.
   */
  get tgBotsNotLinkedHint() { return 'Not linked to a chat — not replying yet'; }
  get tgBotsMenuConfigure() { return 'Configure'; }
  get tgBotsMenuMessages() { return 'Messages'; }
  get tgBotsMenuClaimLink() { return 'Linking link'; }
  get tgBotsArchiveAction() { return 'Archive'; }
  get tgBotsArchiveTitle() { return 'Archive the bot?'; }
  /**
   * Archiving is described as reversible in its data, since record and history are kept, in
   * contrast to the delete dialogs, which speak of permanent loss. Do not reuse the text for an
   * action that removes the record.
   */
  get tgBotsArchiveBody() { return "The bot will stop replying. The record stays in the archive and the message history won't be lost."; }
  get tgBotsClaimTitle() { return 'One step left: link the bot'; }
  get tgBotsClaimBody() { return "The bot is created but isn't working yet. Open the link in Telegram and add the bot to the chat you need — only then will it start replying."; }
  get tgBotsClaimLater() { return 'Later'; }
  get tgBotsClaimOpenTelegram() { return 'Open Telegram'; }
  /**
   * Fallback wording that shows the whole address for copying. It ends without a full stop,
   * because a stop right after the link could be copied as part of it.
   */
  tgBotsOpenLinkManually(link: string) { return `Open the link manually: ${link}`; }

  // Chat: Telegram bots: editor
  get tgBotEditTitleNew() { return 'New bot'; }
  get tgBotEditTitleExisting() { return 'Bot settings'; }
  get tgBotEditNameLabel() { return 'Bot name'; }
  get tgBotEditWhoAnswers() { return 'Who replies'; }
  get tgBotEditAgentsLoadFailed() { return "The list of assistants didn't load."; }
  get tgBotEditYourAgents() { return 'Your assistants'; }
  get tgBotEditPresetAgents() { return 'Built-in assistants'; }
  get tgBotEditWhenAnswers() { return 'When it replies'; }
  /**
   * Explains the option labelled by tgAddressingStrict; the two hints below belong to
   * tgAddressingAlways and tgAddressingSmart. Labels and hints sit in different groups, so a
   * changed behaviour has to be corrected in both.
   */
  get tgAddressingStrictHint() { return 'Replies when mentioned or replied to.'; }
  get tgAddressingAlwaysHint() { return "Replies to everything. In a busy group that's a lot."; }
  get tgAddressingSmartHint() { return 'Decides from the context whether to step in.'; }
  get tgBotEditVoiceOrText() { return 'Voice or text'; }
  get tgBotEditClaimNotice() { return "After you create it, you'll need to open the link in Telegram and add the bot to a chat — otherwise it won't work."; }
  get tgBotEditNameRequired() { return 'Give the bot a name.'; }
  get tgBotEditAgentRequired() { return 'Choose which assistant the bot will reply as.'; }

  // Chat: Telegram bots: message log
  get tgBotMessagesEmpty() { return "The bot hasn't replied to anything yet"; }
  get tgBotMessagesNotLinked() { return "The bot isn't linked to a chat"; }
  get tgBotMessagesAuthorFallback() { return 'Participant'; }

  // Media: image studio screen
  get imagesTitle() { return 'Images'; }
  get imageModeImage() { return 'Image'; }
  get imageModeBanner() { return 'Banner'; }
  get imagePromptLabel() { return 'What to draw'; }
  get imagePromptHint() { return 'for example: a cat in a spacesuit'; }
  get imageBannerBackgroundLabel() { return 'How the background should look'; }
  get imageBannerBackgroundHint() { return 'for example: mountains at sunrise, soft light'; }
  get imageBannerTitleLabel() { return 'Title (large)'; }
  get imageBannerSubtitleLabel() { return 'Subtitle'; }
  get imageBannerCtaLabel() { return 'Button / call to action'; }
  get imageBannerCtaHint() { return 'for example: Book now'; }
  /**
   * The three are the title, the subtitle and the button text labelled just above.
   * errBannerTextEmpty lists the same three by name, so a fourth field would change both messages.
   */
  get imageBannerLayersNote() { return 'At least one of the three is required — otherwise the server will refuse.'; }
  get imageHdTitle() { return 'High quality'; }
  /**
   * The prices are part of the wording and not computed. "Twice", 10,000 and 5,000 depend on each
   * other, so a new price for either quality means checking all three, in every language.
   */
  get imageHdSubtitle() { return 'Twice as expensive: 10,000 instead of 5,000'; }
  /**
   * Like the other charge texts, expects an amount with its unit: '5,000 tokens' gives "Create for
   * 5,000 tokens".
   */
  imageCreateForTokens(amount: string) { return `Create for ${amount}`; }
  imageHistoryLoadFailed(message: string) { return `Couldn't load the history: ${message}`; }
  get imageHistoryEmpty() { return 'Nothing generated yet'; }
  get imageReusePrompt() { return 'Reuse this prompt'; }

  // Media: image confirmations and clearing
  get imageGenerateConfirmTitle() { return 'Generate the image?'; }
  /**
   * Tells the user before confirming that dissatisfaction is no ground for a refund.
   * imageSpendConfirmBody covers a different condition, cancelling, so the two bodies are not
   * interchangeable.
   */
  imageGenerateConfirmBody(amount: string) { return `${amount} will be charged. The charge applies even if you don't like the result.`; }
  get imageGenerate() { return 'Generate'; }
  get imageSpendConfirmTitle() { return 'Spend tokens?'; }
  /**
   * The \n\n puts a blank line between the price and the condition, so the text needs a view that
   * keeps line breaks; in HTML with default white-space handling both sentences would run into one
   * paragraph. videoConfirmBody and videoPlayerLinkExpired are built the same way.
   */
  imageSpendConfirmBody(amount: string) { return `${amount} will be charged.\n\nTokens are charged right away and aren't returned if you cancel.`; }
  get imageClearHistoryBody() { return "The list of generated images will be deleted. The tokens spent won't come back."; }

  // Media: image operations sheet
  get imageOpEdit() { return 'Edit'; }
  get imageOpCompose() { return 'Combine'; }
  get imageOpUpscale() { return 'Upscale'; }
  get imageEditPromptLabel() { return 'What to change'; }
  get imageEditPromptHint() { return 'for example: make the background nighttime'; }
  get imageComposePromptLabel() { return 'What the result should be'; }
  get imageComposePromptHint() { return 'for example: seat both characters at one table'; }
  get imageComposeWithLabel() { return 'What to combine it with'; }
  get imageComposeNoOthers() { return 'There are no other images in the history yet.'; }
  /**
   * Upscaling is the one operation described here as needing no text, so imageOpPromptRequired
   * does not fit it.
   */
  get imageUpscaleNote() { return 'Upscaling makes the image more detailed. No description needed.'; }
  get imageOpRun() { return 'Run'; }
  get imageOpPromptRequired() { return 'Describe what needs to be done.'; }
  /**
   * Asks for one image while errComposeNeedsTwo speaks of two, and both are right: the image being
   * worked on counts as the first, so one more pick makes two.
   */
  get imageComposePickRequired() { return 'Choose at least one image to combine with.'; }

  // Media: inline images of a rendered message
  get imageFailedToLoad() { return "The image didn't load"; }

  // Media: video list screen
  get videoTitle() { return 'Video'; }
  get videoCreate() { return 'Create'; }
  get videoEmptyTitle() { return 'No videos yet'; }
  get videoEmptyDescription() { return 'Describe a scene — and get a video. Generation takes a few minutes, the screen will refresh itself.'; }
  videoDurationSeconds(seconds: number) { return `${seconds} s`; }
  /**
   * Both numbers are printed as they come, so 2 and 5 give "segment 2 of 5". Nothing stops done
   * from exceeding total or total from being 0; the caller has to keep the range sensible. The
   * lower-case start suits a detail following other text.
   */
  videoSegmentProgress(done: number, total: number) { return `segment ${done} of ${total}`; }
  get videoDeleteTitle() { return 'Delete the video?'; }
  get videoDeleteBody() { return "The video will be deleted permanently. The tokens spent won't come back."; }

  // Media: video create form
  get videoCreateTitle() { return 'New video'; }
  get videoModeText2Video() { return 'From text'; }
  /**
   * videoSourceImageRequired quotes this label in lower case, so renaming the mode means editing
   * that message too.
   */
  get videoModeImage2Video() { return 'From an image'; }
  get videoPickImage() { return 'Choose an image'; }
  get videoPromptLabel() { return 'What happens in the shot'; }
  get videoPromptHint() { return 'for example: an astronaut floating weightless on the ISS, slow movements, warm light'; }
  get videoModel() { return 'Model'; }
  get videoQuality() { return 'Quality'; }
  get videoQualityStandard() { return 'Standard'; }
  get videoQualityHigh() { return 'High'; }
  get videoDuration() { return 'Duration'; }
  get videoLongNote() { return 'A long video is assembled from several pieces, so it costs noticeably more and takes longer.'; }
  get videoCombinationNotSupported() { return "This combination isn't supported"; }
  get videoCreateSubmit() { return 'Create video'; }
  get videoPromptRequired() { return 'Describe what should happen in the shot.'; }
  get videoSourceImageRequired() { return 'The “from an image” mode needs a source image.'; }
  /**
   * Longer form of videoCombinationNotSupported that also names the three settings involved, so
   * the user knows what to change.
   */
  get videoCombinationNotSupportedToast() { return "The backend doesn't accept this combination of model, quality and length."; }
  get videoConfirmTitle() { return 'Start generation?'; }
  videoConfirmBody(amount: string) { return `${amount} will be charged.\n\nTokens are charged right away and aren't returned if you cancel. Generation takes a few minutes.`; }
  videoConfirmSpendButton(amount: string) { return `Charge ${amount}`; }
  /**
   * Joins two sentences, so message must already end with its own full stop. With
   * errVideoNotEnoughTokens and '1,200' the result is "Not enough tokens for this video. 1,200
   * more needed." The second argument is the shortfall, not the full price.
   */
  videoInsufficientTokens(message: string, missing: string) { return `${message} ${missing} more needed.`; }

  // Media: video player screen
  get videoSaveOrShare() { return 'Save or share'; }
  get videoPlayerNoVideo() { return 'This job has no finished video.'; }
  /**
   * Separates two kinds of video: those stored by the generation service, whose links run out, and
   * composite ones kept on the app's own server. The explanation holds only for the first kind and
   * would be wrong for a composite video.
   */
  get videoPlayerLinkExpired() { return "The link to this video has expired.\n\nIt's stored by the generation service, not by us, and links like this live for a limited time. Composite videos don't have this problem — they're kept on our own server."; }
  videoPlayerPlaybackFailed(message: string) { return `Couldn't play it: ${message}`; }
  get videoCost() { return 'Cost'; }
  get videoAssembly() { return 'Assembly'; }
  /**
   * Wraps a description of the parts, not a bare number: with videoSegmentsCount(3) it gives
   * "composite: 3 segments", and with videoSegmentsUnknown "composite: number of segments
   * unknown".
   */
  videoComposedOf(segments: string) { return `composite: ${segments}`; }
  /**
   * Both forms are built first and plural returns the one that suits the count. English cardinal
   * numbers have just the categories one and other, and 0 falls under other, so the texts are "1
   * segment", "0 segments" and "3 segments". Languages with more categories need more forms at the
   * same place.
   */
  videoSegmentsCount(count: number) { return plural(this.localeName, count, { one: `${count} segment`, other: `${count} segments` }); }
  /**
   * A separate text because plural needs a number. Passing 0 for an unknown count would claim that
   * there are no segments.
   */
  get videoSegmentsUnknown() { return 'number of segments unknown'; }

  // Media: video job titles by mode and status
  get videoModeExtend() { return 'Extension'; }
  get videoModeLipsync() { return 'Lip sync'; }
  get statusQueued() { return 'Queued'; }
  get videoStatusProcessing() { return 'Generating'; }
  get videoStatusReady() { return 'Ready'; }
  get videoStatusFailed() { return 'Error'; }
  get videoStatusUnknown() { return 'Unknown'; }

  // Media: SMM video screen
  get smmVideoTitle() { return 'Clip'; }
  get smmVideoNotReady() { return "The video isn't ready yet"; }
  get smmStatus() { return 'Status'; }
  get smmSize() { return 'Size'; }
  get smmRole() { return 'Role'; }
  get smmMood() { return 'Mood'; }
  get smmGenre() { return 'Genre'; }
  get smmSpent() { return 'Charged'; }
  get smmApprove() { return 'Approve'; }
  get smmReject() { return 'Reject'; }
  get smmRegenerate() { return 'Redo'; }
  get smmPublish() { return 'Publish'; }
  get smmPublishConfirmTitle() { return 'Publish the clip?'; }
  /**
   * The warning is about the limit of the app: once the clip is out, it can be removed only in the
   * social network. That is the reason for asking before publishing.
   */
  get smmPublishConfirmBody() { return "The clip will go out to the connected social networks. You won't be able to cancel publication from the app — you'd have to delete it in the social network itself."; }
  get smmApproved() { return 'Clip approved'; }
  get smmRejected() { return 'Clip rejected'; }
  get smmRegenerating() { return 'Rebuilding the clip'; }
  /**
   * Confirms the handover and not the publication, so it must not be changed to say that the clip
   * is already out.
   */
  get smmPublishQueued() { return 'Sent for publication'; }

  // Media: SMM video status titles
  get smmStatusRendering() { return 'Rendering'; }
  get smmStatusReady() { return 'Ready, awaiting your decision'; }
  get smmStatusApproved() { return 'Approved'; }
  get smmStatusRejected() { return 'Rejected'; }
  get smmStatusFailed() { return 'Rendering failed'; }
  /**
   * Unlike smmStatusFailed, which only reports the failure, this status expects the user to act.
   */
  get smmStatusEscapeHatch() { return "Rendering didn't work out — your decision is needed"; }
  /**
   * The promise of a refund belongs to this clip status. The confirmations for images and videos
   * say that tokens are not returned on cancelling, so the text must not be borrowed for them.
   */
  get smmStatusCancelled() { return 'Cancelled, tokens refunded'; }

  // Media: SMM reference cards under an assistant's reply
  get smmScenario() { return 'Script'; }
  get smmActionApprove() { return 'Approve'; }
  get smmActionRegenerate() { return 'Redo'; }
  get smmActionWatchVideo() { return 'Watch the clip'; }
  get smmScenarioApproved() { return 'Script approved'; }
  get smmScenarioRegenerating() { return 'Regenerating the script'; }
  get smmVideo() { return 'Clip'; }
  /**
   * Same format as videoDurationSeconds, kept separately for clips; the value is not rounded in
   * either.
   */
  smmDurationSeconds(seconds: number) { return `${seconds} s`; }

  // People: people screen (conversations and requests)
  get peerTitle() { return 'People'; }
  get peerTabConversations() { return 'Conversations'; }
  get peerTabRequests() { return 'Requests'; }
  /**
   * Puts the number in brackets after a fixed word, which avoids choosing a plural form: 1 gives
   * "Requests (1)". Zero is not treated specially and would show as "Requests (0)";
   * peerTabRequests is the label without a number.
   */
  peerTabRequestsCount(count: number) { return `Requests (${count})`; }
  get peerNoConversationsTitle() { return 'No conversations yet'; }
  get peerNoConversationsSubtitle() { return 'Find someone through search and send them a chat request.'; }
  get peerNoMessages() { return 'No messages yet'; }
  get peerNoRequestsTitle() { return 'No requests'; }
  get peerNoRequestsSubtitle() { return 'Neither incoming nor outgoing.'; }
  get peerIncoming() { return 'Incoming'; }
  get peerOutgoing() { return 'Outgoing'; }
  get peerAccept() { return 'Accept'; }
  get peerDecline() { return 'Decline'; }
  get peerWithdraw() { return 'Withdraw'; }

  // People: person-to-person chat screen
  get peerChatMessageHint() { return 'Message…'; }

  // People: public profile screen
  peerPhoneValue(phone: string) { return `Phone: ${phone}`; }
  get peerPhoneHidden() { return "The phone number is hidden by the profile owner's settings"; }
  get peerPortraitEmpty() { return "The portrait isn't filled in yet — this person hasn't talked with assistants much."; }
  get peerOpenConversation() { return 'Open conversation'; }
  /**
   * Refers to the tab by its visible name, typed by hand to match drawerPeople and peerTitle. If
   * that name changes, this sentence would send users to a tab they cannot find.
   */
  get peerPendingIncoming() { return 'This person is asking to chat with you — reply on the “People” tab.'; }
  get peerPendingOutgoing() { return 'Request sent, waiting for a reply.'; }
  get peerWrite() { return 'Write'; }
  get peerChatRequestTitle() { return 'Chat request'; }
  get peerChatRequestHint() { return "Introduce yourself and say why you're writing"; }
  /**
   * A chat request needs an introduction, while for a contact request peerRequestContactHint calls
   * it optional. The two flows share the wording "Request sent" but not this condition.
   */
  get peerIntroRequired() { return 'Write a few words first'; }
  get peerChatRequestSent() { return 'Request sent'; }
  get peerRequestContact() { return 'Request contact'; }
  get peerRequestContactHint() { return 'A few words about yourself (optional)'; }
  get peerRequestSent() { return 'Request sent'; }
  get peerChatFallbackName() { return 'Conversation'; }

  // People: report and block menu
  get peerMenuReport() { return 'Report'; }
  get peerMenuBlock() { return 'Block'; }
  get peerReportTitle() { return 'Report this user'; }
  get peerReportHint() { return 'What happened?'; }
  /**
   * Makes a commitment to users about the review time. The 24 hours are plain wording tied to no
   * setting, so the text has to follow if the actual practice changes.
   */
  get peerReportDone() { return 'Report sent. We will review it within 24 hours.'; }
  get peerBlockTitle() { return 'Block this user?'; }
  get peerBlockBody() { return 'They will no longer be able to message you, and the conversation will be hidden.'; }
  get peerBlockDone() { return 'User blocked'; }

  // People: compatibility search screen
  get searchTitle() { return 'Find people'; }
  get searchQueryLabel() { return "Who you're looking for"; }
  get searchQueryHint() { return 'for example: a career coach'; }
  get searchAction() { return 'Search'; }
  /**
   * The argument is the time already elapsed, not the time left: 45 ends the line with "45 s
   * elapsed". The two minutes are a fixed estimate that searchIntro repeats, so both texts need
   * the same correction if searches become faster or slower.
   */
  searchInProgress(seconds: number) { return `The search runs through a model — usually about two minutes. ${seconds} s elapsed`; }
  get searchIntro() { return 'Describe the person in words — the assistant will match by meaning, not by keywords. The search takes about two minutes; you can leave this screen, the result will be saved.'; }
  searchFailed(message: string) { return `Search failed: ${message}`; }
  get searchMatchesTitle() { return 'Matches'; }
  get searchProfileLink() { return 'Profile and connection'; }
  searchCompatibility(count: number) { return `Compatibility (${count})`; }
  searchAnalysisFailed(message: string) { return `Analysis failed: ${message}`; }

  // Profile: header, personal data and messages
  get profileTitle() { return 'Profile'; }
  get profileFirstName() { return 'First name'; }
  get profileLastName() { return 'Last name'; }
  get profileContactEmail() { return 'Contact email'; }
  /**
   * Directs the user to a section by its title, which is profileIdentitiesTitle. The quoted words
   * must match that title exactly. The hint is needed because an address entered as contact data
   * does not become a sign-in method.
   */
  get profileContactEmailHelper() { return "This doesn't enable signing in by email — for that, link it under “Sign-in methods”"; }
  get profileTokenBalance() { return 'Token balance'; }
  get profileAssistant() { return 'Assistant'; }
  get profileSaved() { return 'Profile saved'; }
  profileSaveFailed(error: string) { return `Couldn't save: ${error}`; }
  profileLoadFailed(error: string) { return `Couldn't load the profile: ${error}`; }
  get profileAvatarUpdated() { return 'Avatar updated'; }
  profileAvatarUploadFailed(error: string) { return `Couldn't upload the avatar: ${error}`; }

  // Profile: portrait
  get profilePortrait() { return 'Portrait'; }
  get profileEdit() { return 'Edit'; }
  /**
   * Warns in advance that removal is final; profilePortraitRemoveBody repeats it when a particular
   * entry is about to go.
   */
  get profilePortraitHint() { return "Assistants build this as you talk. You can remove anything you don't need — it can't be brought back later."; }
  get profileValues() { return 'Values'; }
  get profileBeliefs() { return 'Beliefs'; }
  get profileDesires() { return 'Desires'; }
  get profileIntents() { return 'Intentions'; }
  get profileInterests() { return 'Interests'; }
  get profileSkills() { return 'Skills'; }
  get profileGotIt() { return 'Got it'; }
  get profilePortraitRemoveTitle() { return 'Remove from profile?'; }
  profilePortraitRemoveBody(entry: string) { return `“${entry}” will disappear from your portrait. It can't be brought back.`; }
  get profilePortraitRemoveAction() { return 'Remove'; }
  profilePortraitRemoveFailed(error: string) { return `Couldn't remove it: ${error}`; }

  // Profile: role, contact visibility, Telegram and links
  get profileRole() { return 'Role'; }
  get profileRoleAdmin() { return 'Administrator'; }
  get profileAdminPanel() { return 'Admin panel'; }
  get profilePhoneVisibility() { return 'Who can see my phone number'; }
  get profileVisibilityPublic() { return 'Public'; }
  get profileVisibilityPublicHint() { return 'Any signed-in user sees the phone number right away.'; }
  /**
   * Middle one of three levels. Public shows the number at once, while this level and Private both
   * hide it; the difference between those two is that here others can send a request and under
   * Private they cannot. The hints have to keep that distinction clear.
   */
  get profileVisibilityMatchOnly() { return 'On request'; }
  get profileVisibilityMatchOnlyHint() { return 'The phone number is hidden. Others see your profile and can send a request — you decide.'; }
  get profileVisibilityPrivate() { return 'Private'; }
  get profileVisibilityPrivateHint() { return "The phone number is hidden and requests aren't accepted."; }
  get profileTelegramUnboundHint() { return "Without linking, the bot won't recognize you"; }
  get profileBind() { return 'Link'; }
  get profileMyTasks() { return 'My tasks'; }
  get profileMyTasksSubtitle() { return "What you're working on with your assistants"; }
  get profileIdentitiesTitle() { return 'Sign-in methods'; }

  // Profile: sign-out and account deletion
  get profileLogout() { return 'Sign out'; }
  get profileLogoutTitle() { return 'Sign out?'; }
  /**
   * Lists the ways back in, so the user can check that one is available before signing out.
   * Nothing is deleted here, which is the main difference from profileDeleteBody.
   */
  get profileLogoutBody() { return "Your conversations and profile will stay where they are — they're kept on the server. But to come back you'll need to sign in again: a code from SMS or a linked sign-in method."; }
  get profileDeleteAccount() { return 'Delete account'; }
  get profileDeleteTitle() { return 'Delete account?'; }
  /**
   * Remaining tokens are listed along with the data because they have been paid for or earned and
   * are lost too.
   */
  get profileDeleteBody() { return "Your profile, chat history and remaining tokens will be deleted. This can't be undone."; }
  profileDeleteFailed(error: string) { return `Couldn't delete the account: ${error}`; }

  // Profile: sign-in methods screen
  get profileIdentitiesEmpty() { return 'No sign-in methods found'; }
  get profileIdentityUnlink() { return 'Unlink'; }
  profileIdentityUnlinkTitle(provider: string) { return `Unlink ${provider}?`; }
  profileIdentityUnlinkBody(method: string) { return `Signing in with ${method} will stop working. Your other methods will remain.`; }
  get profileIdentityUnlinked() { return 'Sign-in method unlinked'; }
  get profileIdentityLastOne() { return "This is your only sign-in method. Link another one first — otherwise you'll lose access to your account."; }
  get profileIdentitiesAddMore() { return 'Link another'; }
  get profileLinkPhoneTitle() { return 'Link a phone'; }
  get profileLinkEmailTitle() { return 'Link an email'; }
  get profileIdentityPhoneLinked() { return 'Phone linked'; }
  get profileIdentityEmailLinked() { return 'Email linked'; }
  get profileIdentityLinked() { return 'Sign-in method linked'; }
  get profileIdentityMerged() { return 'Accounts merged'; }

  // Profile: people area models
  get profileNoName() { return 'No name'; }
  /**
   * Identifies a profile by its id. The number goes in without digit grouping, so 12345 gives
   * "Profile #12345", as suits an identifier.
   */
  profileNumbered(userId: number) { return `Profile #${userId}`; }

  // Wallet: tokens screen and balance badge
  get tokensTitle() { return 'Tokens'; }
  get tokensBalanceCaption() { return 'Balance'; }
  get tokensBalanceTooltip() { return 'Token balance'; }
  tokensRefreshError(error: string) { return `Refresh error: ${error}`; }
  /**
   * The count only chooses the word form and the second argument is what gets displayed, so both
   * must stand for the same quantity. 1 with '1' gives "1 token" and 12500 with '12,500' gives
   * "12,500 tokens". Shortened figures work too: 1000000 with '1M' gives "1M tokens", because the
   * choice does not depend on the displayed text.
   */
  tokensCount(count: number, formatted: string) { return plural(this.localeName, count, { one: `${formatted} token`, other: `${formatted} tokens` }); }
  get tokensPackages() { return 'Packages'; }
  get tokenPackageBasic() { return 'Starter'; }
  get tokenPackageStandard() { return 'Extended'; }
  get tokenPackagePremium() { return 'Professional'; }
  get tokensPayByCard() { return 'By card'; }
  get tokensPayByCrypto() { return 'With crypto'; }
  /**
   * The instruction about the amount has a consequence for the user: since crypto is bought with
   * the card payment, entering less means too little arrives and the payment counts as underpaid.
   * Keep the reason next to the request when rewording.
   */
  get tokensCardNote() { return 'Card payment: the service buys crypto for you. Do not change the amount in the form — lowering it leaves the payment underpaid.'; }
  /**
   * Starts in lower case and has no full stop, so it fits after a colon, for instance as the error
   * part of a longer message, and not as a sentence of its own.
   */
  get tokensPaymentPageFailed() { return "couldn't open the payment page"; }
  get tokensAfterPaymentHint() { return 'After paying, come back to the app — the balance will update itself'; }
  get tokensCoupon() { return 'Coupon'; }
  get tokensCouponCode() { return 'Coupon code'; }
  get tokensRedeem() { return 'Redeem'; }
  /**
   * Needs the unit in the argument: '500 tokens' gives "500 tokens credited".
   */
  tokensCredited(amount: string) { return `${amount} credited`; }

  // Wallet: offer banner
  offerBonusBanner(percent: number) { return `${percent}% bonus on top-ups — right now only.`; }
  get offerTopUp() { return 'Top up'; }
  get offerReferralBanner() { return 'Invite a friend — you both get tokens.'; }
  get offerInvite() { return 'Invite'; }
  get offerFirstChatBanner() { return 'Start with any assistant — just write to them.'; }

  // Wallet: referral programme
  get referralTitle() { return 'Invite friends'; }
  get referralYourLink() { return 'Your link'; }
  get referralCopy() { return 'Copy'; }
  get referralLinkCopied() { return 'Link copied'; }
  /**
   * The bonus is text with its unit and percent is a bare number, to which the template adds the
   * sign. '1,000 tokens' and 10 give "Your friend gets 1,000 tokens on sign-up, and you get 10% of
   * their payments." A fraction such as 0.1 would be printed as 0.1%, so pass whole percents; the
   * same goes for offerBonusBanner.
   */
  referralBonusNote(bonus: string, percent: number) { return `Your friend gets ${bonus} on sign-up, and you get ${percent}% of their payments.`; }
  get referralInvited() { return 'Invited'; }
  get referralTotalCommission() { return 'Total commission'; }
  get referralAvailable() { return 'Available'; }
  get referralPaidOut() { return 'Already paid out'; }
  get referralPayout() { return 'Take it in tokens'; }
  get referralPayoutDone() { return 'The commission has been converted into tokens'; }
  get referralNothingToPayout() { return 'Nothing to pay out yet — commission appears after the first payments from the people you invite.'; }
  get referralActivity() { return 'Activity'; }

  // Wallet: support
  get supportTitle() { return 'Support'; }
  get supportAuthorYou() { return 'You'; }
  get supportAuthorBot() { return 'Support (bot)'; }
  get supportStatusAiHandling() { return 'A bot is replying'; }
  /**
   * Marks the step between the bot and the person: the ticket has been handed over, but nobody is
   * said to be answering yet. supportStatusOwnerHandling is the text for when a specialist does
   * reply.
   */
  get supportStatusEscalated() { return 'Passed to a specialist'; }
  get supportStatusOwnerHandling() { return 'A specialist is replying'; }
  get supportStatusResolved() { return 'Resolved'; }
  get supportStatusClosed() { return 'Closed'; }
  get supportReplying() { return 'Support is replying…'; }
  get supportInputHint() { return 'Describe the problem…'; }
  get supportEmpty() { return "No tickets yet. Write to us — we'll reply."; }
  get supportTicketFallbackTopic() { return 'Ticket'; }

  // Wallet: tasks
  get tasksTitle() { return 'Tasks'; }
  tasksArchive(count: number) { return `Archive (${count})`; }
  get tasksHideArchive() { return 'Hide archive'; }
  get tasksEmptyTitle() { return 'No active tasks'; }
  get tasksEmptyBody() { return 'Tasks appear on their own when you discuss something with an assistant.'; }
  /**
   * Expects a time already put into words and in a form that fits mid-sentence: with
   * timeYesterday, which is lower case for such uses, it gives "activity yesterday".
   */
  tasksLastActivity(when: string) { return `activity ${when}`; }
  get taskStatusActive() { return 'In progress'; }
  get taskStatusDone() { return 'Completed'; }
  get taskStatusArchived() { return 'Archived'; }
  get taskUntitled() { return 'Untitled'; }
  get tasksEventsTitle() { return 'Events'; }
  get tasksNoEvents() { return 'No related messages yet.'; }
  /**
   * Stands in for a missing assistant name, with the same word as assistantDefaultName; the two
   * should agree so that an unnamed assistant looks alike in chat and in tasks.
   */
  get tasksEventAgentFallback() { return 'Assistant'; }

  // Errors, chat and bots: custom agents
  get errCustomAgentsLoad() { return "Couldn't load assistants"; }
  /**
   * Texts that name the failed action have no full stop and can be extended by errHttpDetail: with
   * '500' this becomes "Couldn't create the assistant (HTTP 500)." Texts that explain a cause,
   * such as errCustomAgentNotYours below, are complete sentences with a stop. The error groups
   * that follow largely keep to this split.
   */
  get errCustomAgentCreate() { return "Couldn't create the assistant"; }
  get errCustomAgentSave() { return "Couldn't save the assistant"; }
  get errCustomAgentDelete() { return "Couldn't delete the assistant"; }
  get errCustomAgentDraft() { return "Couldn't generate a draft"; }
  /**
   * The limits of 80 and 20 characters are typed into the sentence, as they are in the separate
   * validation messages for name and instructions. A changed limit has to be corrected in each of
   * them.
   */
  get errCustomAgentFields() { return 'Check the fields: name up to 80 characters, instructions from 20 characters.'; }
  get errCustomAgentNotYours() { return "This isn't your assistant."; }
  get errCustomAgentNotFound() { return 'Assistant not found.'; }

  // Errors, chat and bots: Telegram bots and the Telegram link of the account
  get errTgStatus() { return "Couldn't get the Telegram status"; }
  get errTgLinkCreate() { return "Couldn't create a linking link"; }
  /**
   * For a reply that arrived but lacked the expected link, which is a different situation from
   * errTgLinkCreate, where creating the link failed.
   */
  get errBackendNoLinkUrl() { return "The backend didn't return a linking link."; }
  get errTgBotsLoad() { return "Couldn't load bots"; }
  get errTgBotCreate() { return "Couldn't create the bot"; }
  get errTgClaimReissue() { return "Couldn't reissue the link"; }
  get errTgBotSave() { return "Couldn't save the bot"; }
  get errTgBotArchive() { return "Couldn't archive the bot"; }
  get errMessagesLoad() { return "Couldn't load messages"; }
  get errTgBotFields() { return 'Check the fields: name up to 80 characters and a selected assistant.'; }
  get errTgBotNotYours() { return "This isn't your bot."; }
  get errTgBotNotFound() { return 'Bot not found.'; }
  /**
   * Names two possible causes in one message, a duplicate bot or an occupied chat, so the user has
   * to check both.
   */
  get errTgBotConflict() { return 'A bot like this already exists, or the chat is already taken.'; }

  // Errors, media studio: social-media scripts and clips
  get errSmmScenarioLoad() { return "Couldn't load the script"; }
  get errSmmScenarioApprove() { return "Couldn't approve the script"; }
  get errSmmScenarioRegenerate() { return "Couldn't regenerate the script"; }
  get errSmmVideoLoad() { return "Couldn't load the clip"; }
  get errSmmVideoApprove() { return "Couldn't approve the clip"; }
  get errSmmVideoReject() { return "Couldn't reject the clip"; }
  get errSmmVideoRegenerate() { return "Couldn't rebuild the clip"; }
  get errSmmVideoPublish() { return "Couldn't publish the clip"; }
  get errSmmNotYours() { return "This content isn't yours."; }
  get errSmmNotFound() { return 'Not found. The link may be out of date.'; }
  /**
   * Also combines two cases: the action was carried out earlier, or the current status does not
   * allow it. Reloading the clip or script shows which one applies.
   */
  get errSmmConflict() { return 'This action is already done or unavailable in the current status.'; }
  get errTooOftenLater() { return 'Too many requests. Try again later.'; }

  // Errors, media studio: video jobs
  get errVideoListLoad() { return "Couldn't load videos"; }
  get errVideoJobCreate() { return "Couldn't create the job"; }
  get errBackendNoJobId() { return "The backend didn't return a job ID."; }
  get errVideoDelete() { return "Couldn't delete the video"; }
  get errImageUploadFailed() { return "Couldn't upload the image"; }
  get errBackendNoFileUrl() { return "The backend didn't return a link to the uploaded file."; }
  get errVideoNotEnoughTokens() { return 'Not enough tokens for this video.'; }
  get errVideoJobNotFound() { return 'Job not found.'; }
  get errVideoTooManyJobs() { return 'Too many jobs at once — wait for the current one to finish.'; }
  /**
   * Gives a concrete wait of a minute, whereas errTooOftenLater leaves the time open. Use this one
   * only where a minute is a realistic wait.
   */
  get errTooOftenMinute() { return 'Too many requests. Try again in a minute.'; }
  /**
   * Shows price and balance side by side and leaves the subtraction to the reader: '40,000' and
   * '12,500' give "Not enough tokens: 40,000 needed, 12,500 available." videoInsufficientTokens
   * would present the same case by its difference, 27,500.
   */
  errInsufficientTokensDetail(required: string, balance: string) { return `Not enough tokens: ${required} needed, ${balance} available.`; }

  // Errors, media studio: images and banners
  get errImageGenerate() { return "Couldn't generate"; }
  /**
   * Uses the verb from the label imageOpEdit, and the next two follow imageOpCompose and
   * imageOpUpscale. Renaming an operation means changing its failure text as well, or users will
   * not recognise what failed.
   */
  get errImageOpEdit() { return "Couldn't edit"; }
  get errImageOpCompose() { return "Couldn't combine"; }
  get errImageOpUpscale() { return "Couldn't upscale"; }
  get errComposeNeedsTwo() { return 'You need at least two images to combine.'; }
  get errBannerPromptEmpty() { return 'Describe how the banner should look.'; }
  get errBannerTextEmpty() { return 'At least a title, a subtitle or a button is required.'; }
  get errBannerGenerate() { return "Couldn't generate the banner"; }
  /**
   * The cause lies in the server setup, so unlike errImageGenerate it does not suggest that
   * another try or another prompt would help.
   */
  get errImagegenNotConfigured() { return "Image generation isn't set up on the server."; }
  get errBackendNoImages() { return "The backend didn't return any images."; }

  // Errors, people: people and matching
  get errProfileLoad() { return "Couldn't load the profile"; }
  get errPeerRequestSend() { return "Couldn't send the request"; }
  get errPeerRequestsIncomingLoad() { return "Couldn't load incoming requests"; }
  get errPeerRequestsOutgoingLoad() { return "Couldn't load outgoing requests"; }
  get errPeerRequestAccept() { return "Couldn't accept the request"; }
  get errPeerRequestDecline() { return "Couldn't decline the request"; }
  get errPeerRequestWithdraw() { return "Couldn't withdraw the request"; }
  get errPeerStateLoad() { return "Couldn't check the state of the conversation"; }
  get errPeerConversationsLoad() { return "Couldn't load conversations"; }
  get errMessageSend() { return "Couldn't send the message"; }
  get errPeerMarkRead() { return "Couldn't mark as read"; }
  get errPeerUnreadCounters() { return "Couldn't get the counters"; }
  get errPeerBlock() { return "Couldn't block"; }
  get errPeerReport() { return "Couldn't send the report"; }
  get errContactVisibilityLoad() { return "Couldn't get contact visibility"; }
  get errContactVisibilitySave() { return "Couldn't change contact visibility"; }
  get errContactRequestSend() { return "Couldn't send the contact request"; }
  get errPeerBadRequest() { return 'Request rejected: check the fields you filled in.'; }
  /**
   * Covers a block and a closed conversation with one sentence, so the reader is not told which of
   * them applies.
   */
  get errPeerForbidden() { return 'Unavailable: the user is blocked or the conversation is closed.'; }
  get errPeerNotFound() { return 'User or conversation not found.'; }
  get errPeerRequestHandled() { return 'This request has already been handled.'; }
  get errPeerTooManyRequests() { return 'Too many requests. Try again later.'; }

  // Errors, account: wallet: payments and coupons
  get errPaymentCreate() { return "Couldn't create the payment"; }
  get errBackendNoPaymentUrl() { return "The backend didn't return a payment link."; }
  get errCouponApply() { return "Couldn't apply the coupon"; }
  get errCouponInvalid() { return "The coupon wasn't found or is no longer valid."; }
  get errCouponAlreadyRedeemed() { return "You've already used this coupon."; }
  /**
   * Same words as errCouponApply, with a full stop. This one is a finished sentence, while the
   * other leaves room for a status or detail after it; merging the two would give a missing or
   * doubled stop in one of the uses.
   */
  get errCouponApplyGeneric() { return "Couldn't apply the coupon."; }

  // Errors, account: referral
  get errReferralPayoutTokens() { return "Couldn't pay out in tokens."; }

  // Errors, account: support and the special offer
  get errSupportTicketsLoad() { return "Couldn't load tickets"; }
  get errSupportEmptyMessage() { return "The message can't be empty."; }
  /**
   * Sends the user back to the message text in general, while errSupportEmptyMessage names the one
   * specific mistake of leaving it empty.
   */
  get errSupportBadRequest() { return 'Check the text of your message.'; }
  get errSupportTicketNotFound() { return 'Ticket not found.'; }
  get errSupportTooManyMessages() { return 'Too many messages. Try again in a few minutes.'; }
  get errOfferStatusLoad() { return "Couldn't get the offer status"; }
  get errOfferDismiss() { return "Couldn't hide the offer"; }

  // Errors, account: tasks
  get errTasksLoad() { return "Couldn't load tasks"; }
  get errTaskLoad() { return "Couldn't load the task"; }
  get errTaskStatusChange() { return "Couldn't change the status"; }
  /**
   * Names the two required inputs, the assistant and the reminder text, so the sentence has to
   * grow if another field becomes mandatory.
   */
  get errRoutineFields() { return 'Check the fields: an assistant and the reminder text are required.'; }
  get errTasksUnavailable() { return 'Tasks are unavailable on the server right now.'; }

  // Errors, account: administration
  get errAdminUserTokensLoad() { return "Couldn't load user tokens"; }
  get errAdminPaymentStatsLoad() { return "Couldn't load payment statistics"; }
  get errAdminTokenStatsLoad() { return "Couldn't load token spending"; }
  get errAdminReferralStatsLoad() { return "Couldn't load referral statistics"; }
  get errAdminCouponsLoad() { return "Couldn't load coupons"; }
  get errAdminCouponCreate() { return "Couldn't create the coupon"; }
  get errAdminCouponDelete() { return "Couldn't delete the coupon"; }
  get errAdminBadRequest() { return 'Request rejected: check the fields.'; }
  /**
   * Explains a refusal because of the user's role, where errAdminBadRequest is about the submitted
   * fields. Correcting the input does not help here.
   */
  get errAdminOnly() { return 'This section is for administrators only.'; }
}
