/*
 * Supplies the German interface texts: fixed sentences come from getters, and sentences that carry
 * a value come from methods that insert it with a template literal. A text is evaluated when it is
 * read, so nothing is cached and no order of calls is needed. The one piece of instance state is
 * the locale name, which the counting methods pass to the plural helper. Inserted values appear
 * exactly as handed in, so grouping of digits, units and display names are settled by the caller.
 * The interface ties the keys to the other code: the compiler rejects the class if a required key
 * is missing or has an incompatible type.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural } from './plurals';
import { SERVICE_WEB_HOST } from './serviceWebHost';

// German, laid out line for line like the English catalogue so the two can be read side by side.
// Informal "du" throughout. Texts are prototype getters: a lookup allocates one object holding
// only the locale name.
// prettier-ignore
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * This is the instance's own property, while the texts live on the prototype. Spreading an
   * instance or listing its keys therefore yields just the locale name and loses the texts, so the
   * object has to be passed on whole. The value also goes to the plural helper as its first
   * argument, which makes it more than a label: a different value could select different word
   * forms.
   */
  readonly localeName: string = 'de';

  // Errors: network failures and HTTP statuses
  get errNetTimeout() { return 'Der Server hat nicht rechtzeitig geantwortet. Bitte versuche es noch einmal.'; }
  /**
   * The network messages differ in the next step they suggest. This one sends the user to check
   * the connection, errNetTimeout asks for an immediate new attempt, and errServerUnavailable asks
   * to come back later. The cancelled message suggests nothing, since it just states what
   * happened. Keep that difference when rewording, because it is what helps the user choose what
   * to do.
   */
  get errNetOffline() { return 'Keine Verbindung zum Server. Prüfe deine Internetverbindung.'; }
  get errNetCancelled() { return 'Anfrage abgebrochen.'; }
  get errNetTls() { return 'Es konnte keine sichere Verbindung hergestellt werden.'; }
  get errRequestFailed() { return 'Die Anfrage ist fehlgeschlagen.'; }
  get errServerUnavailable() { return 'Der Server ist gerade nicht erreichbar. Versuche es später noch einmal.'; }
  get errBadRequest() { return 'Der Server hat die Anfrage abgelehnt.'; }
  /**
   * The word "anscheinend" keeps this a guess: it says the session seems to have expired.
   * authSessionExpiredNotice states the same thing as a fact, so the two are not interchangeable.
   */
  get errSessionExpired() { return 'Deine Sitzung ist anscheinend abgelaufen. Bitte melde dich erneut an.'; }
  get errNotEnoughTokens() { return 'Nicht genug Tokens.'; }
  get errNotFound() { return 'Nicht gefunden.'; }
  /**
   * Several texts deal with too many attempts, and they differ in the wait they name: a moment
   * here, a minute in errTooOftenMinute, a few minutes in errSupportTooManyMessages, and an open
   * "später" in errEmailRateLimit and errTooOftenLater. Merging them would give some users the
   * wrong waiting time.
   */
  get errTooManyRequests() { return 'Zu viele Anfragen. Warte einen Moment und versuche es dann noch einmal.'; }

  // Errors: unexpected HTTP status of a service
  errHttpDetail(message: string, status: string) { return `${message} (HTTP ${status}).`; }

  // Errors: e-mail sign-in
  get errEmailRateLimit() { return 'Zu viele Versuche. Versuche es später noch einmal.'; }
  get errEmailTempBlocked() { return 'Wegwerf-E-Mail-Adressen werden nicht akzeptiert – nutze eine dauerhafte Adresse.'; }
  get errEmailInvalid() { return 'Ungültige E-Mail-Adresse.'; }
  /**
   * There is no closing full stop, which makes this a fragment that can be extended.
   * errHttpDetail, for example, turns it into "Link konnte nicht gesendet werden (HTTP 500)." and
   * adds the stop itself. A text that already ends in a stop, such as errNotFound, would come out
   * as "Nicht gefunden. (HTTP 404)." with a stop in the middle. Check how a text is combined
   * before adding or removing its final punctuation.
   */
  get errEmailLinkSend() { return 'Link konnte nicht gesendet werden'; }
  get errEmailLinkUsed() { return 'Der Link ist abgelaufen oder wurde bereits verwendet.'; }
  /**
   * The quoted word is the literal name of the link parameter and stays untranslated, so that the
   * user can look for it in the pasted address.
   */
  get errNoTokenInLink() { return 'Im Link fehlt der Parameter „token“.'; }
  get errEmailNoPasswordSet() { return 'Noch kein Passwort festgelegt – melde dich über den Link aus der E-Mail an.'; }
  get errEmailBadCredentials() { return 'E-Mail-Adresse oder Passwort ist falsch.'; }
  get errLoginFailed() { return 'Anmeldung fehlgeschlagen'; }

  // Errors: OAuth and Pexal sign-in
  errOauthNotConfigured(provider: string) { return `Die Anmeldung über ${provider} ist auf dem Server noch nicht eingerichtet.`; }
  /**
   * The provider name follows "über" without an article or ending, so it is inserted in its plain
   * display form. "Apple" gives "Anmeldung über Apple konnte nicht gestartet werden". Like
   * errOauthLoginFailed this is a fragment without a final stop, whereas the neighbouring provider
   * messages are complete sentences.
   */
  errOauthStart(provider: string) { return `Anmeldung über ${provider} konnte nicht gestartet werden`; }
  /**
   * authorizeUrl is a field identifier and keeps its spelling in the translation. The message
   * covers an answer that did arrive but lacked that field, which is a different case from a
   * request that failed.
   */
  get errBackendNoAuthorizeUrl() { return 'Der Server hat keine authorizeUrl zurückgegeben.'; }
  /**
   * The name becomes the first half of a hyphenated compound, so "Apple" gives "Das Apple-Konto".
   * The article belongs to "Konto" and is therefore right whatever name is inserted.
   */
  errOauthAccountTaken(provider: string) { return `Das ${provider}-Konto ist schon mit einem anderen Nutzer verknüpft.`; }
  get errOauthStateExpired() { return 'Die Anmeldesitzung ist abgelaufen. Bitte versuche es noch einmal.'; }
  errOauthProviderRejected(provider: string) { return `${provider} hat die Anmeldung abgelehnt. Bitte versuche es noch einmal.`; }
  errOauthLoginFailed(provider: string) { return `Anmeldung über ${provider} fehlgeschlagen`; }
  get errPexalIdStart() { return 'Anmeldung über Pexal ID konnte nicht gestartet werden'; }
  get errLoginLinkExpired() { return 'Der Anmeldelink ist abgelaufen. Bitte versuche es noch einmal.'; }

  // Errors: linked sign-in methods and account merge
  get errIdentityAlreadyLinked() { return 'Diese Anmeldemethode ist bereits mit einem anderen Konto verknüpft.'; }
  /**
   * This states the rule that an account keeps at least one way to sign in, and gives the way out:
   * link a second method first, then unlink this one. profileIdentityLastOne tells the user the
   * same thing in other words, so a change to the rule concerns both texts.
   */
  get errIdentityLastMethod() { return 'Du kannst deine einzige Anmeldemethode nicht trennen – sonst verlierst du den Zugang zu deinem Konto. Verknüpfe zuerst eine weitere.'; }
  get errIdentityInvalidCode() { return 'Der Code oder Link ist falsch oder abgelaufen.'; }
  get errIdentityConfirmFailed() { return 'Der Vorgang konnte nicht bestätigt werden.'; }
  get errIdentityLink() { return 'Verknüpfung fehlgeschlagen'; }
  get errIdentityUnlink() { return 'Trennung fehlgeschlagen'; }
  /**
   * The advice is to start again at the provider, not to open the link once more, because an
   * expired merge link cannot be completed by repeating the click.
   */
  get errMergeLinkExpired() { return 'Der Link zum Zusammenführen ist abgelaufen. Starte die Anmeldung beim Anbieter noch einmal.'; }
  get errMergeWrongAccount() { return 'Das Zusammenführen wurde für ein anderes Konto angefordert.'; }
  get errIdentityMerge() { return 'Konten konnten nicht zusammengeführt werden'; }

  // Errors: downloads and links
  get errDownloadGone() { return 'Die Datei ist unter diesem Link nicht mehr verfügbar'; }
  /**
   * The error text is appended after the colon and no stop follows, so the inserted text brings
   * its own punctuation. With errNetOffline the result is "Download fehlgeschlagen: Keine
   * Verbindung zum Server. Prüfe deine Internetverbindung." An empty string would leave the colon
   * dangling. The other messages that end in an inserted error follow the same pattern.
   */
  errDownloadFailed(error: string) { return `Download fehlgeschlagen: ${error}`; }
  get errGalleryNoAccess() { return 'Kein Zugriff auf die Galerie. Erlaube ihn in den App-Einstellungen.'; }
  get errBadLink() { return 'Ungültiger Link.'; }
  get errNoAppForLink() { return 'Keine App gefunden, die diesen Link öffnen kann.'; }

  // Errors: home-screen widget
  get errWidgetContent() { return 'Widget-Inhalt konnte nicht abgerufen werden'; }

  // Shell: application
  get appTitle() { return 'Vorlund'; }

  // Shell: phone sign-in and one-time code
  get authLoginTitle() { return 'Anmelden'; }
  get authLoginHeading() { return 'Bei Vorlund anmelden'; }
  /**
   * The promise that conversations and profile are kept on the server is repeated in
   * profileLogoutBody. Both texts would become untrue together if that data were ever stored on
   * the device alone.
   */
  get authSessionExpiredNotice() { return 'Deine Sitzung ist abgelaufen – du musst dich erneut anmelden. Deine Unterhaltungen und dein Profil sind sicher, sie liegen auf dem Server.'; }
  /**
   * "oben" refers to a position on the screen: the consent block has to stand above the place
   * where this message appears. Moving the block below the buttons calls for a new wording.
   */
  get authAcceptTermsFirst() { return 'Akzeptiere zuerst die Bedingungen oben'; }
  get authOrPhoneEmail() { return 'oder mit Telefon / E-Mail'; }
  get authSmsHint() { return 'Wir schicken dir eine SMS mit einem Bestätigungscode'; }
  get authPhoneWithCountryCode() { return 'Gib die Nummer mit Ländervorwahl ein. Der Code kommt per SMS.'; }
  get authGetCode() { return 'Code anfordern'; }
  get authLoginWithEmail() { return 'Mit E-Mail anmelden'; }
  authSmsSendFailed(error: string) { return `SMS konnte nicht gesendet werden: ${error}`; }
  get authSmsCode() { return 'Code aus der SMS'; }
  /**
   * The number is shown exactly as passed in. Spacing, the country code or a masked form have to
   * be settled before the call.
   */
  authCodeSentTo(phone: string) { return `Der Code wurde an ${phone} gesendet`; }
  get authCodeLabel() { return 'Code'; }
  get authSignIn() { return 'Anmelden'; }
  get authResend() { return 'Code erneut senden'; }
  /**
   * The unit symbol "s" is the same for one second and for many, so this needs no plural form: 1
   * gives "Code in 1 s erneut senden" and 30 gives "Code in 30 s erneut senden". Writing out
   * "Sekunden" would require the plural helper. The other texts that show seconds rely on the same
   * symbol.
   */
  authResendIn(seconds: number) { return `Code in ${seconds} s erneut senden`; }
  get authCodeResent() { return 'Der Code wurde erneut gesendet'; }
  /**
   * One text covers both a mistyped and an expired code, which is why it offers two remedies:
   * check the code or request a new one.
   */
  get authInvalidCode() { return 'Der Code ist falsch oder schon abgelaufen. Prüfe ihn oder fordere einen neuen an.'; }

  // Shell: country picker
  get countrySearchHint() { return 'Land oder Vorwahl'; }
  get countryNothingFound() { return 'Nichts gefunden'; }

  // Shell: login consent block
  get consentAgePrefix() { return 'Ich bin über 18 Jahre alt und habe die '; }
  /**
   * The consent texts are pieces of one sentence. Read in the order they are declared, they give
   * "Ich bin über 18 Jahre alt und habe die Leistungsbeschreibung und Zahlungsbedingungen gelesen
   * und akzeptiere sie." The shared article "die" fits both document names, one being feminine
   * singular and the other plural. A replacement name of another gender would break the sentence.
   * The two names also match legalTermsTitle and legalPaymentTitle, so the label agrees with the
   * title of the document.
   */
  get consentTermsLink() { return 'Leistungsbeschreibung'; }
  /**
   * The spaces at both ends are part of the text. The link labels carry none, so trimming this
   * piece, the prefix or the suffix would glue words together, as in
   * "LeistungsbeschreibungundZahlungsbedingungen".
   */
  get consentAnd() { return ' und '; }
  get consentPaymentLink() { return 'Zahlungsbedingungen'; }
  /**
   * German puts the participle at the end, so the sentence needs this closing piece after the
   * second link. Leaving it out would cut off the very words that express consent.
   */
  get consentSuffix() { return ' gelesen und akzeptiere sie.'; }

  // Shell: e-mail sign-in
  get authEmailTitle() { return 'Anmeldung per E-Mail'; }
  get commonEmail() { return 'E-Mail'; }
  get authPassword() { return 'Passwort'; }
  get authPasswordHelper() { return 'Noch kein Passwort festgelegt? Dann melde dich mit einem Link an'; }
  get authOrLoginByLink() { return 'Oder melde dich mit einem Link aus einer E-Mail an'; }
  get authSendLink() { return 'Link senden'; }
  get authSendAgain() { return 'Erneut senden'; }
  /**
   * The user is told to paste the link "unten", so the input field labelled by authEmailLinkLabel
   * has to sit below this message. Pasting a link that lacks its parameter is the case
   * errNoTokenInLink describes.
   */
  get authEmailLinkSent() { return 'Die E-Mail ist unterwegs. Füge den Link daraus unten ein.'; }
  get authEmailLinkLabel() { return 'Link aus der E-Mail'; }
  get authConfirmLink() { return 'Weiter'; }

  // Shell: sign-in providers
  authSignInWith(provider: string) { return `Mit ${provider} anmelden`; }
  /**
   * The result is the same sentence that authSignInWith builds when it is given this name. If one
   * of the two is reworded, the sign-in buttons stop reading alike.
   */
  get authSignInWithApple() { return 'Mit Apple anmelden'; }
  get brandYandex() { return 'Yandex'; }
  authOauthCancelled(provider: string) { return `Die Anmeldung über ${provider} wurde abgebrochen.`; }
  /**
   * The provider's own error text is shown unchanged and can therefore be in another language. The
   * German part in front makes clear who reported it.
   */
  authOauthProviderError(provider: string, error: string) { return `${provider} hat einen Fehler gemeldet: ${error}`; }
  authOauthLoginFailed(provider: string) { return `Die Anmeldung über ${provider} ist fehlgeschlagen.`; }

  // Shell: sign-in methods and account merge
  get identityProviderPhone() { return 'Telefon'; }
  get identityProviderEmail() { return 'E-Mail'; }
  get mergeAccountsTitle() { return 'Konten zusammenführen?'; }
  get mergeAccountsExplain() { return 'Diese Anmeldemethode gehört bereits zu einem anderen Konto. Du kannst sie an dein aktuelles Konto anhängen – dann kannst du dich auf beiden Wegen anmelden.'; }
  /**
   * The direction of the merge matters: the other account is attached to the current one, and it
   * is the attached account's balance that is lost. The sentence supplies the word "Tokens"
   * itself, so the argument is a bare formatted number: "1.200" gives "hat 1.200 Tokens". Passing
   * the result of tokensCount would print the unit twice.
   */
  mergeAccountsTokensWarning(tokens: string) { return `Das angehängte Konto hat ${tokens} Tokens. Sie werden NICHT übertragen und gehen verloren.`; }
  get mergeAccountsIrreversible() { return 'Das lässt sich nicht rückgängig machen.'; }
  get mergeAccountsConfirm() { return 'Zusammenführen'; }
  /**
   * The value arrives already divided and formatted, since the method just appends the
   * abbreviation. For 1500 the caller passes "1,5" and gets "1,5 Tsd."; passing "1500" would
   * overstate the amount a thousandfold.
   */
  numberThousandsShort(value: string) { return `${value} Tsd.`; }
  /**
   * The same contract holds with a factor of one million: 2,300,000 is passed as "2,3" and becomes
   * "2,3 Mio."
   */
  numberMillionsShort(value: string) { return `${value} Mio.`; }

  // Shell: navigation drawer and language picker
  get drawerGroupCommunication() { return 'Kommunikation'; }
  get drawerAssistants() { return 'Assistenten'; }
  /**
   * Both built-in and self-made assistants are called "Assistenten" in the texts. "Meine" is what
   * sets the user's own ones apart, so dropping it would make this entry look the same as
   * drawerAssistants.
   */
  get drawerMyAgents() { return 'Meine Assistenten'; }
  get drawerTgBots() { return 'Telegram-Bots'; }
  get drawerGroupCreation() { return 'Erstellen'; }
  get drawerImages() { return 'Bilder'; }
  get drawerVideo() { return 'Video'; }
  get drawerGroupDating() { return 'Networking'; }
  get drawerPeople() { return 'Leute'; }
  get drawerPeopleSubtitle() { return 'Anfragen und Unterhaltungen'; }
  get drawerSearchPeople() { return 'Leute finden'; }
  get drawerSearchPeopleSubtitle() { return 'Nach Kompatibilität ausgewählt'; }
  get commonWork() { return 'Arbeit'; }
  get drawerTasks() { return 'Aufgaben'; }
  /**
   * profileMyTasksSubtitle holds the same sentence under its own key. Change both if the two
   * entries are meant to keep reading alike.
   */
  get drawerTasksSubtitle() { return 'Woran du mit deinen Assistenten arbeitest'; }
  get drawerGroupAccount() { return 'Konto'; }
  get drawerProfile() { return 'Profil'; }
  get drawerTokens() { return 'Tokens'; }
  get drawerTokensSubtitle() { return 'Guthaben'; }
  get drawerReferral() { return 'Freunde einladen'; }
  get legalTermsTitle() { return 'Leistungsbeschreibung'; }
  get legalPrivacyTitle() { return 'Datenschutzerklärung'; }
  get drawerAdmin() { return 'Adminbereich'; }
  get settingsLanguage() { return 'App-Sprache'; }

  // Shell: legal documents
  get legalPaymentTitle() { return 'Zahlungsbedingungen'; }
  /**
   * The host constant is inserted at the time of reading, so the address the user sees follows the
   * constant and is not spelled out in the translation. The text offers it as the way to reach the
   * document when opening it in the app fails.
   */
  get legalLoadFailed() { return `Das Dokument konnte nicht geöffnet werden. Es ist unter ${SERVICE_WEB_HOST} verfügbar.`; }

  // Shell: downloads and sharing
  get downloadSave() { return 'Speichern'; }
  /**
   * The album name appears here and again in downloadSavedToGallery. The two texts have to name
   * the same album, and it has to be the one the file is really put into, or the user will search
   * in the wrong place.
   */
  get downloadToGallery() { return 'In die Galerie, Album „Vorlund“'; }
  get downloadToAppFiles() { return 'In die App-Dateien'; }
  get downloadShare() { return 'Teilen'; }
  get downloadOpenExternally() { return 'In anderer App öffnen'; }
  get downloadSavedToGallery() { return 'In der Galerie gespeichert, Album „Vorlund“'; }
  get downloadSavedToFiles() { return 'In den App-Dateien gespeichert'; }

  // Shell: update banner
  updateAvailable(version: string) { return `Version ${version} ist verfügbar`; }
  get updateDownload() { return 'Herunterladen'; }

  // Shell: formatting helpers and shared models
  get timeYesterday() { return 'gestern'; }
  get widgetHeadlineFallback() { return 'Schreibe einem Assistenten'; }
  /**
   * The size is a string so that the caller decides on rounding and the decimal sign. German uses
   * a comma, so "4,2" gives "4,2 MB". No conversion from bytes happens here.
   */
  sizeMegabytes(size: string) { return `${size} MB`; }

  // Shell: common actions and states
  get commonCancel() { return 'Abbrechen'; }
  get commonContinue() { return 'Weiter'; }
  get commonCreate() { return 'Erstellen'; }
  get commonDelete() { return 'Löschen'; }
  get commonSave() { return 'Speichern'; }
  get commonSend() { return 'Senden'; }
  get commonClose() { return 'Schließen'; }
  get commonBack() { return 'Zurück'; }
  get commonMenu() { return 'Menü'; }
  get commonToHome() { return 'Zur Startseite'; }
  get commonDone() { return 'Fertig'; }
  get commonHide() { return 'Ausblenden'; }
  get commonOpen() { return 'Öffnen'; }
  get commonRetry() { return 'Wiederholen'; }
  get commonTryAgain() { return 'Erneut versuchen'; }
  /**
   * The ending is the single ellipsis character, not three dots. The other progress texts and
   * input hints that trail off use the same character, so a comparison or search with three dots
   * will not find them.
   */
  get commonLoading() { return 'Wird geladen…'; }
  get commonClear() { return 'Leeren'; }
  get commonClearHistory() { return 'Verlauf leeren'; }
  get commonClearHistoryTitle() { return 'Verlauf leeren?'; }
  get commonPhone() { return 'Telefon'; }
  commonLoadFailed(error: string) { return `Laden fehlgeschlagen: ${error}`; }
  /**
   * The text adds no unit, so the amount has to bring one: "5.000 Tokens" gives "Abbuchung: 5.000
   * Tokens". Most texts with an amount argument work this way, and tokensCount produces a string
   * of that shape.
   */
  commonSpendEstimate(amount: string) { return `Abbuchung: ${amount}`; }

  // Chat: chat screen
  get chatFreshTooltipOff() { return 'Neuanfang: eine Unterhaltung ohne bisherigen Verlauf'; }
  /**
   * The tooltip pair is named after the current state of the mode. While it is off the text
   * explains what switching it on would give, and while it is on the text says so and tells how to
   * get back. Swapping the two would describe the opposite of what the button does.
   */
  get chatFreshTooltipOn() { return 'Neuanfang ist aktiv – zurück zur normalen Unterhaltung'; }
  /**
   * The limit of the mode is spelled out here: the assistant does not see the earlier
   * conversation, yet the profile continues to be filled in. The second half must stay, because
   * users could otherwise take a fresh start for a private chat.
   */
  get chatFreshOn() { return 'Neuanfang: Der Assistent sieht die bisherige Unterhaltung nicht. Dein Profil wird weiter ergänzt'; }
  get chatFreshOff() { return 'Normale Unterhaltung: Der Assistent sieht den Verlauf wieder'; }
  chatHistoryLoadFailed(error: string) { return `Der Verlauf wurde nicht geladen: ${error}`; }
  chatStreamError(error: string) { return `Übertragungsfehler: ${error}`; }
  /**
   * The brackets mark this as a note from the app, so that it is not mistaken for something the
   * assistant wrote.
   */
  get chatEmptyReply() { return '(leere Antwort)'; }
  /**
   * The assistant's name limits the promise: one conversation is deleted, and those with other
   * assistants stay. The name follows "mit" and is inserted without an ending, so a proper name
   * reads best here.
   */
  chatClearHistoryBody(assistant: string) { return `Deine Unterhaltung mit ${assistant} wird gelöscht. Andere Assistenten sind nicht betroffen. Das lässt sich nicht rückgängig machen.`; }
  chatClearHistoryFailed(error: string) { return `Verlauf konnte nicht geleert werden: ${error}`; }
  get chatCopy() { return 'Kopieren'; }
  get chatCopied() { return 'Kopiert'; }
  get chatAttachFile() { return 'Datei anhängen'; }
  get chatMessageHint() { return 'Nachricht…'; }
  get chatStarterHintsTitle() { return 'Womit weitermachen:'; }
  /**
   * The starter hints are written from the user's side and address the assistant, as in "Hilf
   * mir". In the other texts the app speaks to the user. A translation has to keep this reversed
   * viewpoint, or the suggestion would read wrongly as a chat message from the user.
   */
  get chatStarterHint1() { return 'Hilf mir herauszufinden, womit ich in meiner Situation anfangen soll'; }
  get chatStarterHint2() { return 'Teile meine Aufgabe in einzelne Schritte auf'; }
  get chatStarterHint3() { return 'Welche Fachleute auf der Plattform können mir helfen?'; }
  get chatStarterHint4() { return 'Stell mir Fragen, um mein Anliegen besser zu verstehen'; }
  get chatStarterHint5() { return 'Erstelle mir einen konkreten Aktionsplan für die Woche'; }

  // Chat: speech clip card
  get audioPlay() { return 'Abspielen'; }
  get audioPause() { return 'Pausieren'; }
  get audioLoadError() { return 'Audio konnte nicht geladen werden'; }
  get audioSaveOrShare() { return 'Speichern oder teilen'; }

  // Chat: file attachment sheet
  fileActionFilesCount(count: number) { return `Dateien: ${count}`; }
  /**
   * Files go out one at a time and share the instruction. That is why the preset prompts below
   * speak of "die Datei" in the singular even when several files are attached: three files mean
   * the same prompt applied three times, to one file each.
   */
  get fileActionMultipleNote() { return 'Die Dateien werden einzeln gesendet; die Anweisung gilt für alle.'; }
  get fileActionWhatToDo() { return 'Was soll passieren'; }
  get fileActionPresetTask() { return 'Aufgabe erstellen'; }
  /**
   * A preset consists of two texts: the short name for the choice and this longer prompt with the
   * actual instruction. The prompt is addressed to the assistant in the user's voice, so its
   * wording affects the answer and not just the look of the sheet.
   */
  get fileActionPresetTaskPrompt() { return 'Geh die Datei durch und mach daraus eine Aufgabe: was zu tun ist, in welcher Reihenfolge und worauf ich achten muss.'; }
  get fileActionPresetSummary() { return 'Zusammenfassen'; }
  get fileActionPresetSummaryPrompt() { return 'Fasse das Wichtigste aus der Datei zusammen.'; }
  get fileActionPresetProblems() { return 'Probleme finden'; }
  get fileActionPresetProblemsPrompt() { return 'Geh die Datei durch und zeig mir Schwachstellen, Risiken und Fehler.'; }
  get fileActionPresetWhat() { return 'Was ist in der Datei'; }
  get fileActionPresetWhatPrompt() { return 'Was steht in dieser Datei?'; }
  get fileActionTaskLabel() { return 'Anweisung'; }
  get fileActionTaskHint() { return 'Zum Beispiel: Vergleiche sie mit dem vorherigen Vertrag und finde die Unterschiede'; }

  // Chat: assistants
  get assistantDefaultName() { return 'Assistent'; }
  get assistantCategoryAssistant() { return 'Persönlicher Assistent'; }
  get assistantCategoryBusiness() { return 'Für geschäftliches Wachstum'; }
  get assistantCategoryPersonal() { return 'Für persönliche Entwicklung'; }
  get assistantCategoryOther() { return 'Sonstige'; }
  get assistantCategoryPersonalShort() { return 'Privat'; }
  get chatAssistantsTitle() { return 'Assistenten'; }
  get chatAssistantsEmpty() { return 'Keine Assistenten gefunden'; }
  chatAssistantsLoadFailed(error: string) { return `Laden fehlgeschlagen: ${error}`; }

  // Chat: custom agents validation
  get customAgentNameEmpty() { return 'Der Name darf nicht leer sein.'; }
  customAgentNameTooLong(_limit: number) { return 'Der Name ist länger als 80 Zeichen.'; }
  customAgentPromptTooShort(_limit: number) { return 'Die Anweisungen sind kürzer als 20 Zeichen – der Server nimmt sie nicht an.'; }
  customAgentPromptTooLong(_limit: number) { return 'Die Anweisungen sind länger als 20000 Zeichen.'; }

  // Chat: custom agents list (with commonEdit)
  get agentsTitle() { return 'Meine Assistenten'; }
  get tgBotsTitle() { return 'Telegram-Bots'; }
  get agentsTgBotsSubtitle() { return 'Lass einen Assistenten in deinem Chat antworten'; }
  get agentsEmptyTitle() { return 'Du hast noch keine eigenen Assistenten'; }
  get agentsEmptyBody() { return 'Beschreibe eine Rolle – und erhalte einen Assistenten mit eigenem Charakter und eigenem Ton.'; }
  get commonEdit() { return 'Bearbeiten'; }
  /**
   * "Assistenten" is the accusative singular here, not the plural: the noun takes the ending -en
   * in that case. The question concerns one assistant, and so does agentsEditTitleExisting.
   * "Assistent löschen?" would be a grammatical mistake.
   */
  get agentsDeleteTitle() { return 'Assistenten löschen?'; }
  /**
   * The name stands in German quotation marks, low at the start and high at the end, which keeps a
   * name of several words apart from the sentence. Deleting the assistant leaves the conversation
   * in the history, so this text must not be reused for an action that clears both.
   */
  agentsDeleteBody(name: string) { return `„${name}“ wird endgültig gelöscht. Deine Unterhaltung mit ihm bleibt im Verlauf erhalten.`; }

  // Chat: custom agents editor
  get agentsEditTitleNew() { return 'Neuer Assistent'; }
  get agentsEditTitleExisting() { return 'Assistenten bearbeiten'; }
  get agentsDraftPrompt() { return 'Keine Lust, die Anweisungen selbst zu schreiben?'; }
  get agentsDraftIdeaLabel() { return 'Beschreibe die Rolle in wenigen Worten'; }
  get agentsDraftIdeaHint() { return 'zum Beispiel: ein strenger Lektor für technische Texte'; }
  get agentsDraftGenerate() { return 'Anweisungen generieren'; }
  get agentsDraftGenerating() { return 'Wird generiert…'; }
  get agentsDraftNotice() { return 'Den Entwurf schreibt Claude auf dem Server – das kann bis zu einer Minute dauern.'; }
  /**
   * "Zeichen" has the same form in singular and plural, so the two variants are meant to be
   * identical. Together with the surrounding sentence they give "Beschreibe die Rolle mit
   * mindestens 3 Zeichen."
   */
  agentsDraftTooShort(_count: number) { return `Beschreibe die Rolle mit mindestens ${plural(this.localeName, 3, { one: '3 Zeichen', other: '3 Zeichen' })}.`; }
  get agentsNameLabel() { return 'Name'; }
  get agentsDescriptionLabel() { return 'Beschreibung (optional)'; }
  get agentsPromptLabel() { return 'Anweisungen für den Assistenten'; }
  /**
   * The helper first says what good instructions contain and then gives the minimum length. The
   * figure of 20 also appears in customAgentPromptTooShort and errCustomAgentFields, so the hint
   * shown before saving and the errors shown afterwards have to be changed together.
   */
  agentsPromptHelper(_count: number) { return `Wer er ist, wie er spricht, worauf er achtet und was er vermeidet. Mindestens ${plural(this.localeName, 20, { one: '20 Zeichen', other: '20 Zeichen' })}.`; }

  // Chat: Telegram bots: labels of the model
  get tgAddressingStrict() { return 'Nur wenn angesprochen'; }
  get tgAddressingAlways() { return 'Auf jede Nachricht'; }
  get tgAddressingSmart() { return 'Entscheidet selbst'; }
  /**
   * The keys of this group describe the voice setting, while the labels describe the result the
   * user gets. "Never" with regard to voice therefore becomes "Immer Text", and tgVoiceReplyAlways
   * becomes "Immer Sprachnachricht". Translating the key literally would reverse the meaning.
   */
  get tgVoiceReplyNever() { return 'Immer Text'; }
  get tgVoiceReplyMirror() { return 'Wie die Nachricht'; }
  get tgVoiceReplyAlways() { return 'Immer Sprachnachricht'; }
  /**
   * The identifier is taken as a string and shown digit for digit, without grouping. Telegram
   * group ids carry a minus sign, which stays visible, as in "Chat -100123".
   */
  tgBotChatNumbered(chatId: string) { return `Chat ${chatId}`; }
  get tgBotNotLinkedToChat() { return 'Mit keinem Chat verknüpft'; }
  get tgIdentityNotBound() { return 'Telegram nicht verknüpft'; }
  get tgIdentityBound() { return 'Telegram verknüpft'; }
  /**
   * The colon form avoids a sentence around the account name, so a handle or a display name fits
   * equally well. tgIdentityBound is the matching text without a name.
   */
  tgIdentityBoundAs(account: string) { return `Telegram: ${account}`; }

  // Chat: Telegram bots: list, claim dialog and archive
  get tgBotsIdentityBanner() { return 'Telegram ist nicht verknüpft. Ohne Verknüpfung erkennt dich der Bot nicht.'; }
  get tgBotsIdentityBind() { return 'Verknüpfen'; }
  get tgBotsEmptyTitle() { return 'Noch keine Bots'; }
  get tgBotsEmptyBody() { return 'Ein Bot antwortet in deinem Telegram-Chat mit der Stimme des Assistenten, den du auswählst.'; }
  get tgBotFallbackName() { return 'Bot'; }
  get tgBotsNotLinkedHint() { return 'Mit keinem Chat verknüpft – antwortet noch nicht'; }
  get tgBotsMenuConfigure() { return 'Einstellungen'; }
  get tgBotsMenuMessages() { return 'Nachrichten'; }
  get tgBotsMenuClaimLink() { return 'Verknüpfungslink'; }
  get tgBotsArchiveAction() { return 'Archivieren'; }
  get tgBotsArchiveTitle() { return 'Bot archivieren?'; }
  get tgBotsArchiveBody() { return 'Der Bot antwortet dann nicht mehr. Der Eintrag bleibt im Archiv, und der Nachrichtenverlauf geht nicht verloren.'; }
  get tgBotsClaimTitle() { return 'Noch ein Schritt: Bot verknüpfen'; }
  /**
   * Setting up a bot takes two steps: it is created first and then added to a chat through the
   * link in Telegram. Until the second step is done the bot does not answer. tgBotEditClaimNotice
   * announces this before creation and tgBotsNotLinkedHint recalls it in the list, so the three
   * texts have to agree on the order.
   */
  get tgBotsClaimBody() { return 'Der Bot ist erstellt, funktioniert aber noch nicht. Öffne den Link in Telegram und füge den Bot zum gewünschten Chat hinzu – erst dann fängt er an zu antworten.'; }
  get tgBotsClaimLater() { return 'Später'; }
  get tgBotsClaimOpenTelegram() { return 'Telegram öffnen'; }
  /**
   * The link comes last and no full stop follows it. A stop could be copied along or be taken as
   * part of the address when the text is turned into a clickable link.
   */
  tgBotsOpenLinkManually(link: string) { return `Öffne den Link manuell: ${link}`; }

  // Chat: Telegram bots: editor
  get tgBotEditTitleNew() { return 'Neuer Bot'; }
  get tgBotEditTitleExisting() { return 'Bot-Einstellungen'; }
  get tgBotEditNameLabel() { return 'Name des Bots'; }
  get tgBotEditWhoAnswers() { return 'Wer antwortet'; }
  get tgBotEditAgentsLoadFailed() { return 'Die Liste der Assistenten wurde nicht geladen.'; }
  get tgBotEditYourAgents() { return 'Deine Assistenten'; }
  get tgBotEditPresetAgents() { return 'Integrierte Assistenten'; }
  get tgBotEditWhenAnswers() { return 'Wann er antwortet'; }
  /**
   * This hint and the two after it explain the labels tgAddressingStrict, tgAddressingAlways and
   * tgAddressingSmart. "Strict" covers two triggers, a mention and a reply to the bot's own
   * message, which the short label sums up as being addressed.
   */
  get tgAddressingStrictHint() { return 'Antwortet, wenn er erwähnt wird oder jemand auf seine Nachricht antwortet.'; }
  get tgAddressingAlwaysHint() { return 'Antwortet auf alles. In einer aktiven Gruppe ist das eine ganze Menge.'; }
  get tgAddressingSmartHint() { return 'Entscheidet anhand des Kontexts, ob er sich einschaltet.'; }
  get tgBotEditVoiceOrText() { return 'Sprachnachricht oder Text'; }
  get tgBotEditClaimNotice() { return 'Nach dem Erstellen musst du den Link in Telegram öffnen und den Bot zu einem Chat hinzufügen – sonst funktioniert er nicht.'; }
  get tgBotEditNameRequired() { return 'Gib dem Bot einen Namen.'; }
  get tgBotEditAgentRequired() { return 'Wähle aus, als welcher Assistent der Bot antworten soll.'; }

  // Chat: Telegram bots: message log
  get tgBotMessagesEmpty() { return 'Der Bot hat noch auf nichts geantwortet'; }
  get tgBotMessagesNotLinked() { return 'Der Bot ist mit keinem Chat verknüpft'; }
  get tgBotMessagesAuthorFallback() { return 'Teilnehmer'; }

  // Media: image studio screen
  get imagesTitle() { return 'Bilder'; }
  get imageModeImage() { return 'Bild'; }
  get imageModeBanner() { return 'Banner'; }
  get imagePromptLabel() { return 'Was soll gezeichnet werden'; }
  get imagePromptHint() { return 'zum Beispiel: eine Katze im Raumanzug'; }
  get imageBannerBackgroundLabel() { return 'Wie soll der Hintergrund aussehen'; }
  get imageBannerBackgroundHint() { return 'zum Beispiel: Berge bei Sonnenaufgang, weiches Licht'; }
  get imageBannerTitleLabel() { return 'Titel (groß)'; }
  get imageBannerSubtitleLabel() { return 'Untertitel'; }
  get imageBannerCtaLabel() { return 'Button / Call-to-Action'; }
  get imageBannerCtaHint() { return 'zum Beispiel: Jetzt buchen'; }
  /**
   * The three fields are title, subtitle and button text, and one of them is enough.
   * errBannerTextEmpty states the same condition as an error, so both have to follow if a field is
   * added or made compulsory. The background description is not among the three and has its own
   * message in errBannerPromptEmpty.
   */
  get imageBannerLayersNote() { return 'Mindestens eins der drei Felder muss ausgefüllt sein – sonst lehnt der Server ab.'; }
  get imageHdTitle() { return 'Hohe Qualität'; }
  /**
   * The prices are written into the sentence with the German thousands point: 10.000 means ten
   * thousand, twice the 5.000 of normal quality. A price change has to be made here by hand, and
   * "Doppelt so teuer" holds only while the ratio is two to one.
   */
  get imageHdSubtitle() { return 'Doppelt so teuer: 10.000 statt 5.000'; }
  /**
   * The amount includes its unit: "5.000 Tokens" gives "Für 5.000 Tokens erstellen". A bare
   * "5.000" would leave open what is being spent, as the sentence does not name the currency.
   */
  imageCreateForTokens(amount: string) { return `Für ${amount} erstellen`; }
  imageHistoryLoadFailed(message: string) { return `Verlauf konnte nicht geladen werden: ${message}`; }
  get imageHistoryEmpty() { return 'Noch nichts generiert'; }
  get imageReusePrompt() { return 'Beschreibung wiederverwenden'; }

  // Media: image confirmations and clearing
  get imageGenerateConfirmTitle() { return 'Bild generieren?'; }
  imageGenerateConfirmBody(amount: string) { return `${amount} werden abgebucht. Das gilt auch, wenn dir das Ergebnis nicht gefällt.`; }
  get imageGenerate() { return 'Generieren'; }
  get imageSpendConfirmTitle() { return 'Tokens ausgeben?'; }
  /**
   * The blank line between the amount and the refund note comes from the two newlines in the
   * string. A display that collapses whitespace would run both paragraphs together. Compared with
   * imageGenerateConfirmBody, which warns about an unsatisfying result, this text warns that
   * cancelling brings no refund.
   */
  imageSpendConfirmBody(amount: string) { return `${amount} werden abgebucht.\n\nTokens werden sofort abgebucht und bei einem Abbruch nicht erstattet.`; }
  get imageClearHistoryBody() { return 'Die Liste der generierten Bilder wird gelöscht. Ausgegebene Tokens bekommst du nicht zurück.'; }

  // Media: image operations sheet
  get imageOpEdit() { return 'Bearbeiten'; }
  get imageOpCompose() { return 'Kombinieren'; }
  get imageOpUpscale() { return 'Vergrößern'; }
  get imageEditPromptLabel() { return 'Was soll geändert werden'; }
  get imageEditPromptHint() { return 'zum Beispiel: mach den Hintergrund nächtlich'; }
  get imageComposePromptLabel() { return 'Wie soll das Ergebnis aussehen'; }
  get imageComposePromptHint() { return 'zum Beispiel: setz beide Figuren an einen Tisch'; }
  get imageComposeWithLabel() { return 'Womit kombinieren'; }
  get imageComposeNoOthers() { return 'Im Verlauf gibt es noch keine anderen Bilder.'; }
  /**
   * Upscaling works without a description, which is why edit and compose have a label and a hint
   * for a prompt and upscaling has just this note.
   */
  get imageUpscaleNote() { return 'Beim Vergrößern wird das Bild detailreicher. Eine Beschreibung ist nicht nötig.'; }
  get imageOpRun() { return 'Ausführen'; }
  get imageOpPromptRequired() { return 'Beschreibe, was gemacht werden soll.'; }
  /**
   * One picked image is enough here because the image being worked on is the other one: 1 selected
   * plus 1 already open makes the two that errComposeNeedsTwo demands. The two figures describe
   * the same minimum from different starting points.
   */
  get imageComposePickRequired() { return 'Wähle mindestens ein Bild zum Kombinieren aus.'; }

  // Media: inline images of a rendered message
  get imageFailedToLoad() { return 'Das Bild wurde nicht geladen'; }

  // Media: video list screen
  get videoTitle() { return 'Video'; }
  get videoCreate() { return 'Erstellen'; }
  get videoEmptyTitle() { return 'Noch keine Videos'; }
  get videoEmptyDescription() { return 'Beschreibe eine Szene – und erhalte ein Video. Die Generierung dauert ein paar Minuten, der Bildschirm aktualisiert sich von selbst.'; }
  videoDurationSeconds(seconds: number) { return `${seconds} s`; }
  /**
   * Both numbers are inserted as given, so the count of finished parts comes first: 2 and 5 give
   * "Segment 2 von 5". Swapped arguments would still compile, since both are plain numbers.
   */
  videoSegmentProgress(done: number, total: number) { return `Segment ${done} von ${total}`; }
  get videoDeleteTitle() { return 'Video löschen?'; }
  get videoDeleteBody() { return 'Das Video wird endgültig gelöscht. Ausgegebene Tokens bekommst du nicht zurück.'; }

  // Media: video create form
  get videoCreateTitle() { return 'Neues Video'; }
  get videoModeText2Video() { return 'Aus Text'; }
  get videoModeImage2Video() { return 'Aus Bild'; }
  get videoPickImage() { return 'Bild auswählen'; }
  get videoPromptLabel() { return 'Was passiert in der Szene'; }
  get videoPromptHint() { return 'zum Beispiel: ein Astronaut schwebt schwerelos in der ISS, langsame Bewegungen, warmes Licht'; }
  get videoModel() { return 'Modell'; }
  get videoQuality() { return 'Qualität'; }
  get videoQualityStandard() { return 'Standard'; }
  get videoQualityHigh() { return 'Hoch'; }
  get videoDuration() { return 'Dauer'; }
  get videoLongNote() { return 'Ein langes Video wird aus mehreren Teilen zusammengesetzt – es kostet deshalb deutlich mehr und dauert länger.'; }
  get videoCombinationNotSupported() { return 'Diese Kombination wird nicht unterstützt'; }
  get videoCreateSubmit() { return 'Video erstellen'; }
  get videoPromptRequired() { return 'Beschreibe, was in der Szene passieren soll.'; }
  get videoSourceImageRequired() { return 'Der Modus „Aus Bild“ braucht ein Ausgangsbild.'; }
  /**
   * This longer version names the three settings that clash: model, quality and length.
   * videoCombinationNotSupported says the same in a few words, and a further setting that affects
   * the combination would have to be added here.
   */
  get videoCombinationNotSupportedToast() { return 'Der Server akzeptiert diese Kombination aus Modell, Qualität und Länge nicht.'; }
  get videoConfirmTitle() { return 'Generierung starten?'; }
  /**
   * The amount brings its unit, and the two newlines set the charge apart from the conditions. The
   * duration of a few minutes is also mentioned in videoEmptyDescription, so the expectation
   * raised there and the one confirmed here should match.
   */
  videoConfirmBody(amount: string) { return `${amount} werden abgebucht.\n\nTokens werden sofort abgebucht und bei einem Abbruch nicht erstattet. Die Generierung dauert ein paar Minuten.`; }
  videoConfirmSpendButton(amount: string) { return `${amount} abbuchen`; }
  /**
   * The message comes first and needs its own final stop, because just a space separates it from
   * the next sentence. With errVideoNotEnoughTokens and "500 Tokens" the result is "Nicht genug
   * Tokens für dieses Video. 500 Tokens fehlen noch." The second argument is the shortfall, not
   * the price.
   */
  videoInsufficientTokens(message: string, missing: string) { return `${message} ${missing} fehlen noch.`; }

  // Media: video player screen
  get videoSaveOrShare() { return 'Speichern oder teilen'; }
  get videoPlayerNoVideo() { return 'Zu diesem Auftrag gibt es kein fertiges Video.'; }
  /**
   * The explanation rests on two storage places: a single generated video stays with the
   * generating service behind a link that expires, while an assembled one lies on the app's own
   * server. The text is true just as long as that split exists. The two newlines separate the fact
   * from the reason.
   */
  get videoPlayerLinkExpired() { return 'Der Link zu diesem Video ist abgelaufen.\n\nDas Video liegt beim Generierungsdienst, nicht bei uns, und solche Links gelten nur für begrenzte Zeit. Zusammengesetzte Videos haben dieses Problem nicht – sie liegen auf unserem eigenen Server.'; }
  videoPlayerPlaybackFailed(message: string) { return `Wiedergabe fehlgeschlagen: ${message}`; }
  get videoCost() { return 'Kosten'; }
  get videoAssembly() { return 'Zusammensetzung'; }
  /**
   * The argument is a finished phrase, not a number. The result of videoSegmentsCount fits: 3
   * gives "zusammengesetzt: 3 Segmente". The lower-case start suits a value shown beside a label
   * such as videoAssembly.
   */
  videoComposedOf(segments: string) { return `zusammengesetzt: ${segments}`; }
  /**
   * Both forms are built first and the plural helper then selects one by count and locale. Under
   * German rules 1 gives "1 Segment", while 0 and 3 give "0 Segmente" and "3 Segmente". The method
   * reads the locale name from the instance, so it must be called on the object: a detached
   * reference has no "this" and would throw. For an unknown number there is videoSegmentsUnknown,
   * so 0 need not stand in for it.
   */
  videoSegmentsCount(count: number) { return plural(this.localeName, count, { one: `${count} Segment`, other: `${count} Segmente` }); }
  get videoSegmentsUnknown() { return 'Anzahl der Segmente unbekannt'; }

  // Media: video job titles by mode and status
  get videoModeExtend() { return 'Verlängerung'; }
  get videoModeLipsync() { return 'Lippensynchronisation'; }
  get statusQueued() { return 'In der Warteschlange'; }
  get videoStatusProcessing() { return 'Wird generiert'; }
  get videoStatusReady() { return 'Fertiggestellt'; }
  get videoStatusFailed() { return 'Fehler'; }
  get videoStatusUnknown() { return 'Unbekannt'; }

  // Media: SMM video screen
  get smmVideoTitle() { return 'Clip'; }
  get smmVideoNotReady() { return 'Das Video ist noch nicht fertig'; }
  get smmStatus() { return 'Status'; }
  get smmSize() { return 'Größe'; }
  get smmRole() { return 'Rolle'; }
  get smmMood() { return 'Stimmung'; }
  get smmGenre() { return 'Genre'; }
  get smmSpent() { return 'Abgebucht'; }
  get smmApprove() { return 'Freigeben'; }
  get smmReject() { return 'Ablehnen'; }
  get smmRegenerate() { return 'Neu erstellen'; }
  get smmPublish() { return 'Veröffentlichen'; }
  get smmPublishConfirmTitle() { return 'Clip veröffentlichen?'; }
  get smmPublishConfirmBody() { return 'Der Clip geht an die verbundenen sozialen Netzwerke. In der App kannst du die Veröffentlichung nicht zurücknehmen – du müsstest ihn direkt im sozialen Netzwerk löschen.'; }
  /**
   * Three forms of the same verb separate three uses: "Freigeben" is the action, "Clip
   * freigegeben" confirms it, and smmStatusApproved, "Freigegeben", names the lasting state. The
   * texts for rejecting follow the same pattern. Using the wrong form would make a status look
   * like a button.
   */
  get smmApproved() { return 'Clip freigegeben'; }
  get smmRejected() { return 'Clip abgelehnt'; }
  get smmRegenerating() { return 'Clip wird neu erstellt'; }
  get smmPublishQueued() { return 'Zur Veröffentlichung gesendet'; }

  // Media: SMM video status titles
  get smmStatusRendering() { return 'Wird gerendert'; }
  get smmStatusReady() { return 'Fertig, wartet auf deine Entscheidung'; }
  get smmStatusApproved() { return 'Freigegeben'; }
  get smmStatusRejected() { return 'Abgelehnt'; }
  get smmStatusFailed() { return 'Rendern fehlgeschlagen'; }
  /**
   * Unlike smmStatusFailed, which just reports that rendering failed, this state also says that
   * the user has to decide how to go on. The two must stay distinguishable, or a clip waiting for
   * a decision would look finished.
   */
  get smmStatusEscapeHatch() { return 'Das Rendern hat nicht geklappt – deine Entscheidung ist gefragt'; }
  get smmStatusCancelled() { return 'Abgebrochen, Tokens erstattet'; }

  // Media: SMM reference cards under an assistant's reply
  get smmScenario() { return 'Skript'; }
  get smmActionApprove() { return 'Freigeben'; }
  get smmActionRegenerate() { return 'Neu erstellen'; }
  get smmActionWatchVideo() { return 'Clip ansehen'; }
  get smmScenarioApproved() { return 'Skript freigegeben'; }
  get smmScenarioRegenerating() { return 'Skript wird neu erstellt'; }
  get smmVideo() { return 'Clip'; }
  smmDurationSeconds(seconds: number) { return `${seconds} s`; }

  // People: people screen (conversations and requests)
  get peerTitle() { return 'Leute'; }
  get peerTabConversations() { return 'Unterhaltungen'; }
  get peerTabRequests() { return 'Anfragen'; }
  /**
   * The number in brackets works for one and for many, so no plural form is needed: 1 gives
   * "Anfragen (1)". Zero would appear as "Anfragen (0)", and peerTabRequests is the version
   * without a number.
   */
  peerTabRequestsCount(count: number) { return `Anfragen (${count})`; }
  get peerNoConversationsTitle() { return 'Noch keine Unterhaltungen'; }
  get peerNoConversationsSubtitle() { return 'Finde jemanden über die Suche und schicke eine Chatanfrage.'; }
  get peerNoMessages() { return 'Noch keine Nachrichten'; }
  get peerNoRequestsTitle() { return 'Keine Anfragen'; }
  get peerNoRequestsSubtitle() { return 'Weder eingehende noch ausgehende.'; }
  get peerIncoming() { return 'Eingehend'; }
  get peerOutgoing() { return 'Ausgehend'; }
  get peerAccept() { return 'Annehmen'; }
  get peerDecline() { return 'Ablehnen'; }
  get peerWithdraw() { return 'Zurückziehen'; }

  // People: person-to-person chat screen
  get peerChatMessageHint() { return 'Nachricht…'; }

  // People: public profile screen
  peerPhoneValue(phone: string) { return `Telefon: ${phone}`; }
  get peerPhoneHidden() { return 'Der Profilinhaber hat die Telefonnummer verborgen'; }
  get peerPortraitEmpty() { return 'Das Porträt ist noch leer – diese Person hat noch nicht viel mit Assistenten gesprochen.'; }
  get peerOpenConversation() { return 'Unterhaltung öffnen'; }
  /**
   * The quoted word is the title of another screen, the same one that peerTitle and drawerPeople
   * show. Renaming that screen means changing the quotation here too, or the user is sent to a
   * place that does not exist.
   */
  get peerPendingIncoming() { return 'Diese Person möchte mit dir chatten – antworte im Tab „Leute“.'; }
  get peerPendingOutgoing() { return 'Anfrage gesendet, die Antwort steht noch aus.'; }
  get peerWrite() { return 'Schreiben'; }
  get peerChatRequestTitle() { return 'Chatanfrage'; }
  get peerChatRequestHint() { return 'Stelle dich vor und erkläre, warum du schreibst'; }
  get peerIntroRequired() { return 'Schreibe zuerst ein paar Worte'; }
  get peerChatRequestSent() { return 'Anfrage gesendet'; }
  get peerRequestContact() { return 'Kontakt anfragen'; }
  get peerRequestContactHint() { return 'Ein paar Worte über dich (optional)'; }
  get peerRequestSent() { return 'Anfrage gesendet'; }
  get peerChatFallbackName() { return 'Unterhaltung'; }

  // People: report and block menu
  get peerMenuReport() { return 'Melden'; }
  get peerMenuBlock() { return 'Blockieren'; }
  get peerReportTitle() { return 'Nutzer melden'; }
  get peerReportHint() { return 'Was ist passiert?'; }
  /**
   * The text commits to a deadline of 24 hours for looking at the report. It is a promise to the
   * user and not a measured value, so it may be altered only together with the way reports are
   * handled.
   */
  get peerReportDone() { return 'Meldung gesendet. Wir prüfen sie innerhalb von 24 Stunden.'; }
  get peerBlockTitle() { return 'Nutzer blockieren?'; }
  get peerBlockBody() { return 'Die Person kann dir dann keine Nachrichten mehr schreiben, und die Unterhaltung wird ausgeblendet.'; }
  get peerBlockDone() { return 'Nutzer blockiert'; }

  // People: compatibility search screen
  get searchTitle() { return 'Leute finden'; }
  get searchQueryLabel() { return 'Wen suchst du'; }
  get searchQueryHint() { return 'zum Beispiel: ein Karrierecoach'; }
  get searchAction() { return 'Suchen'; }
  /**
   * The elapsed seconds stand beside the expected two minutes so the user can judge the wait: 45
   * gives "45 s vergangen" out of roughly 120. searchIntro names the same duration and adds that
   * the screen may be left, so both have to change if the search becomes faster or slower.
   */
  searchInProgress(seconds: number) { return `Die Suche läuft über ein Modell – meist etwa zwei Minuten. ${seconds} s vergangen`; }
  get searchIntro() { return 'Beschreibe die Person in Worten – der Assistent sucht nach Bedeutung, nicht nach Stichwörtern. Die Suche dauert etwa zwei Minuten; du kannst diesen Bildschirm verlassen, das Ergebnis wird gespeichert.'; }
  searchFailed(message: string) { return `Suche fehlgeschlagen: ${message}`; }
  get searchMatchesTitle() { return 'Treffer'; }
  get searchProfileLink() { return 'Profil und Kontakt'; }
  searchCompatibility(count: number) { return `Kompatibilität (${count})`; }
  searchAnalysisFailed(message: string) { return `Analyse fehlgeschlagen: ${message}`; }

  // Profile: header, personal data and messages
  get profileTitle() { return 'Profil'; }
  get profileFirstName() { return 'Vorname'; }
  get profileLastName() { return 'Nachname'; }
  get profileContactEmail() { return 'Kontakt-E-Mail'; }
  /**
   * The quoted section name has to match profileIdentitiesTitle, which is where an address is
   * linked for signing in. The sentence separates the two roles of an address: one entered here
   * serves as contact information and does not open the account.
   */
  get profileContactEmailHelper() { return 'Damit kannst du dich nicht per E-Mail anmelden – verknüpfe sie dafür unter „Anmeldemethoden“'; }
  get profileTokenBalance() { return 'Token-Guthaben'; }
  get profileAssistant() { return 'Assistent'; }
  get profileSaved() { return 'Profil gespeichert'; }
  profileSaveFailed(error: string) { return `Speichern fehlgeschlagen: ${error}`; }
  profileLoadFailed(error: string) { return `Profil konnte nicht geladen werden: ${error}`; }
  get profileAvatarUpdated() { return 'Profilbild aktualisiert'; }
  profileAvatarUploadFailed(error: string) { return `Profilbild konnte nicht hochgeladen werden: ${error}`; }

  // Profile: portrait
  get profilePortrait() { return 'Porträt'; }
  get profileEdit() { return 'Bearbeiten'; }
  get profilePortraitHint() { return 'Die Assistenten erstellen es, während du mit ihnen sprichst. Du kannst alles entfernen, was du nicht brauchst – wiederherstellen lässt es sich später nicht.'; }
  get profileValues() { return 'Werte'; }
  get profileBeliefs() { return 'Überzeugungen'; }
  get profileDesires() { return 'Wünsche'; }
  get profileIntents() { return 'Absichten'; }
  get profileInterests() { return 'Interessen'; }
  get profileSkills() { return 'Fähigkeiten'; }
  get profileGotIt() { return 'Verstanden'; }
  get profilePortraitRemoveTitle() { return 'Aus dem Profil entfernen?'; }
  /**
   * The entry is quoted because it can be a whole phrase from the portrait. The text says it
   * cannot be restored, in line with profilePortraitHint, so the confirmation should stay in place
   * before the entry is removed.
   */
  profilePortraitRemoveBody(entry: string) { return `„${entry}“ verschwindet aus deinem Porträt. Das lässt sich nicht wiederherstellen.`; }
  get profilePortraitRemoveAction() { return 'Entfernen'; }
  profilePortraitRemoveFailed(error: string) { return `Entfernen fehlgeschlagen: ${error}`; }

  // Profile: role, contact visibility, Telegram and links
  get profileRole() { return 'Rolle'; }
  get profileRoleAdmin() { return 'Administrator'; }
  get profileAdminPanel() { return 'Adminbereich'; }
  get profilePhoneVisibility() { return 'Wer meine Telefonnummer sieht'; }
  get profileVisibilityPublic() { return 'Öffentlich'; }
  get profileVisibilityPublicHint() { return 'Alle angemeldeten Nutzer sehen die Telefonnummer sofort.'; }
  get profileVisibilityMatchOnly() { return 'Auf Anfrage'; }
  /**
   * The three visibility levels differ in two respects: whether the number is shown and whether
   * others may ask for it. Public shows it at once, this level hides it but allows a request, and
   * private hides it and takes no requests. A hint that mentions just one of the two would blur
   * this level with private.
   */
  get profileVisibilityMatchOnlyHint() { return 'Die Telefonnummer ist verborgen. Andere sehen dein Profil und können eine Anfrage senden – du entscheidest.'; }
  get profileVisibilityPrivate() { return 'Privat'; }
  get profileVisibilityPrivateHint() { return 'Die Telefonnummer ist verborgen, und Anfragen werden nicht angenommen.'; }
  get profileTelegramUnboundHint() { return 'Ohne Verknüpfung erkennt dich der Bot nicht'; }
  get profileBind() { return 'Verknüpfen'; }
  get profileMyTasks() { return 'Meine Aufgaben'; }
  get profileMyTasksSubtitle() { return 'Woran du mit deinen Assistenten arbeitest'; }
  get profileIdentitiesTitle() { return 'Anmeldemethoden'; }

  // Profile: sign-out and account deletion
  get profileLogout() { return 'Abmelden'; }
  get profileLogoutTitle() { return 'Abmelden?'; }
  get profileLogoutBody() { return 'Deine Unterhaltungen und dein Profil bleiben erhalten – sie liegen auf dem Server. Um zurückzukommen, musst du dich aber erneut anmelden: mit einem Code per SMS oder einer verknüpften Anmeldemethode.'; }
  get profileDeleteAccount() { return 'Konto löschen'; }
  get profileDeleteTitle() { return 'Konto löschen?'; }
  get profileDeleteBody() { return 'Dein Profil, dein Chatverlauf und deine restlichen Tokens werden gelöscht. Das lässt sich nicht rückgängig machen.'; }
  profileDeleteFailed(error: string) { return `Konto konnte nicht gelöscht werden: ${error}`; }

  // Profile: sign-in methods screen
  get profileIdentitiesEmpty() { return 'Keine Anmeldemethoden gefunden'; }
  get profileIdentityUnlink() { return 'Trennen'; }
  profileIdentityUnlinkTitle(provider: string) { return `${provider} trennen?`; }
  /**
   * The inserted name follows "über", and the title above uses the same kind of name at its start.
   * With identityProviderPhone the pair reads "Telefon trennen?" and "Die Anmeldung über Telefon
   * funktioniert dann nicht mehr." The promise that other methods remain presupposes that there is
   * another one; profileIdentityLastOne is for the case where there is none.
   */
  profileIdentityUnlinkBody(method: string) { return `Die Anmeldung über ${method} funktioniert dann nicht mehr. Deine anderen Methoden bleiben erhalten.`; }
  get profileIdentityUnlinked() { return 'Anmeldemethode getrennt'; }
  get profileIdentityLastOne() { return 'Das ist deine einzige Anmeldemethode. Verknüpfe zuerst eine weitere – sonst verlierst du den Zugang zu deinem Konto.'; }
  get profileIdentitiesAddMore() { return 'Weitere verknüpfen'; }
  get profileLinkPhoneTitle() { return 'Telefon verknüpfen'; }
  get profileLinkEmailTitle() { return 'E-Mail verknüpfen'; }
  get profileIdentityPhoneLinked() { return 'Telefon verknüpft'; }
  get profileIdentityEmailLinked() { return 'E-Mail verknüpft'; }
  get profileIdentityLinked() { return 'Anmeldemethode verknüpft'; }
  get profileIdentityMerged() { return 'Konten zusammengeführt'; }

  // Profile: people area models
  get profileNoName() { return 'Ohne Namen'; }
  /**
   * The number is converted without grouping, so 12345 appears as "Profil #12345". That suits an
   * identifier, which is not read as an amount.
   */
  profileNumbered(userId: number) { return `Profil #${userId}`; }

  // Wallet: tokens screen and balance badge
  get tokensTitle() { return 'Tokens'; }
  get tokensBalanceCaption() { return 'Guthaben'; }
  get tokensBalanceTooltip() { return 'Token-Guthaben'; }
  tokensRefreshError(error: string) { return `Fehler beim Aktualisieren: ${error}`; }
  /**
   * The two arguments have separate jobs: the count selects the word form and the formatted string
   * is what the user sees. A count of 1500 with "1.500" gives "1.500 Tokens", and 1 with "1" gives
   * "1 Token". They have to describe the same amount, as nothing here compares them. The method
   * needs its instance for the locale name, and its result already contains the unit.
   */
  tokensCount(count: number, formatted: string) { return plural(this.localeName, count, { one: `${formatted} Token`, other: `${formatted} Tokens` }); }
  get tokensPackages() { return 'Pakete'; }
  get tokenPackageBasic() { return 'Starter'; }
  get tokenPackageStandard() { return 'Erweitert'; }
  get tokenPackagePremium() { return 'Profi'; }
  get tokensPayByCard() { return 'Mit Karte'; }
  get tokensPayByCrypto() { return 'Mit Krypto'; }
  /**
   * The amount field belongs to the payment form, so the app can only ask the user to leave it
   * alone. The sentence names the consequence, an incomplete payment, because the bare request
   * would give no reason to comply.
   */
  get tokensCardNote() { return 'Kartenzahlung: Der Dienst kauft für dich Krypto. Ändere den Betrag im Formular nicht – ist er niedriger, bleibt die Zahlung unvollständig.'; }
  get tokensPaymentPageFailed() { return 'Die Zahlungsseite konnte nicht geöffnet werden'; }
  get tokensAfterPaymentHint() { return 'Kehre nach dem Bezahlen in die App zurück – das Guthaben aktualisiert sich von selbst'; }
  get tokensCoupon() { return 'Gutschein'; }
  get tokensCouponCode() { return 'Gutscheincode'; }
  get tokensRedeem() { return 'Einlösen'; }
  /**
   * The amount includes its unit, so a result of tokensCount can be passed straight in: "500
   * Tokens" gives "500 Tokens gutgeschrieben".
   */
  tokensCredited(amount: string) { return `${amount} gutgeschrieben`; }

  // Wallet: offer banner
  offerBonusBanner(percent: number) { return `${percent}\u00a0% Bonus beim Aufladen – nur jetzt.`; }
  get offerTopUp() { return 'Aufladen'; }
  get offerReferralBanner() { return 'Lade einen Freund ein – ihr bekommt beide Tokens.'; }
  get offerInvite() { return 'Einladen'; }
  get offerFirstChatBanner() { return 'Starte mit einem beliebigen Assistenten – schreibe ihm einfach.'; }

  // Wallet: referral programme
  get referralTitle() { return 'Freunde einladen'; }
  get referralYourLink() { return 'Dein Link'; }
  get referralCopy() { return 'Kopieren'; }
  get referralLinkCopied() { return 'Link kopiert'; }
  /**
   * The bonus brings its own unit, while the percentage is a bare number and gets its sign here.
   * Between number and sign stands a no-break space, written as an escape so that it can be told
   * from an ordinary space in the source. It keeps "10 %" from being split across two lines, and
   * offerBonusBanner does the same.
   */
  referralBonusNote(bonus: string, percent: number) { return `Dein Freund bekommt bei der Registrierung ${bonus}, und du erhältst ${percent}\u00a0% seiner Zahlungen.`; }
  get referralInvited() { return 'Eingeladen'; }
  get referralTotalCommission() { return 'Provision insgesamt'; }
  get referralAvailable() { return 'Verfügbar'; }
  get referralPaidOut() { return 'Bereits ausgezahlt'; }
  get referralPayout() { return 'In Tokens auszahlen'; }
  get referralPayoutDone() { return 'Die Provision wurde in Tokens umgewandelt'; }
  get referralNothingToPayout() { return 'Noch nichts auszuzahlen – Provision gibt es nach den ersten Zahlungen der Leute, die du eingeladen hast.'; }
  get referralActivity() { return 'Aktivität'; }

  // Wallet: support
  get supportTitle() { return 'Support'; }
  get supportAuthorYou() { return 'Du'; }
  get supportAuthorBot() { return 'Support (Bot)'; }
  get supportStatusAiHandling() { return 'Ein Bot antwortet'; }
  /**
   * The support states follow who is dealing with the ticket: the bot, then a handover to a member
   * of staff, then that person answering. This one means handed over but not yet answered, so it
   * should not claim that someone is already replying.
   */
  get supportStatusEscalated() { return 'An einen Mitarbeiter übergeben'; }
  get supportStatusOwnerHandling() { return 'Ein Mitarbeiter antwortet'; }
  get supportStatusResolved() { return 'Gelöst'; }
  get supportStatusClosed() { return 'Geschlossen'; }
  get supportReplying() { return 'Der Support antwortet…'; }
  get supportInputHint() { return 'Beschreibe dein Problem…'; }
  get supportEmpty() { return 'Noch keine Tickets. Schreibe uns – wir antworten.'; }
  get supportTicketFallbackTopic() { return 'Ticket'; }

  // Wallet: tasks
  get tasksTitle() { return 'Aufgaben'; }
  tasksArchive(count: number) { return `Archiv (${count})`; }
  get tasksHideArchive() { return 'Archiv ausblenden'; }
  get tasksEmptyTitle() { return 'Keine aktiven Aufgaben'; }
  get tasksEmptyBody() { return 'Aufgaben entstehen von selbst, wenn du etwas mit einem Assistenten besprichst.'; }
  /**
   * The time phrase is placed after "aktiv" in mid-sentence. That is why timeYesterday is written
   * in lower case: together they read "zuletzt aktiv gestern". The whole result starts in lower
   * case as well, so it works as an addition to other text and not as a sentence of its own.
   */
  tasksLastActivity(when: string) { return `zuletzt aktiv ${when}`; }
  get taskStatusActive() { return 'In Arbeit'; }
  get taskStatusDone() { return 'Erledigt'; }
  get taskStatusArchived() { return 'Archiviert'; }
  get taskUntitled() { return 'Ohne Titel'; }
  get tasksEventsTitle() { return 'Ereignisse'; }
  get tasksNoEvents() { return 'Noch keine zugehörigen Nachrichten.'; }
  get tasksEventAgentFallback() { return 'Assistent'; }

  // Errors, chat and bots: custom agents
  get errCustomAgentsLoad() { return 'Assistenten konnten nicht geladen werden'; }
  get errCustomAgentCreate() { return 'Assistent konnte nicht erstellt werden'; }
  get errCustomAgentSave() { return 'Assistent konnte nicht gespeichert werden'; }
  get errCustomAgentDelete() { return 'Assistent konnte nicht gelöscht werden'; }
  get errCustomAgentDraft() { return 'Entwurf konnte nicht generiert werden'; }
  /**
   * The limits of 80 and 20 characters are also written into customAgentNameTooLong,
   * customAgentPromptTooShort and agentsPromptHelper. Changing a limit means updating these texts
   * together, or the hint, the field error and this summary will contradict each other.
   */
  get errCustomAgentFields() { return 'Prüfe die Felder: Name bis 80 Zeichen, Anweisungen ab 20 Zeichen.'; }
  get errCustomAgentNotYours() { return 'Das ist nicht dein Assistent.'; }
  get errCustomAgentNotFound() { return 'Assistent nicht gefunden.'; }

  // Errors, chat and bots: Telegram bots and the Telegram link of the account
  get errTgStatus() { return 'Telegram-Status konnte nicht abgerufen werden'; }
  get errTgLinkCreate() { return 'Verknüpfungslink konnte nicht erstellt werden'; }
  /**
   * This covers an answer that came back without the expected link, whereas errTgLinkCreate says
   * that creating the link failed. The other messages about something the server did not return
   * draw the same line, which helps tell an incomplete answer from a failed request.
   */
  get errBackendNoLinkUrl() { return 'Der Server hat keinen Verknüpfungslink zurückgegeben.'; }
  get errTgBotsLoad() { return 'Bots konnten nicht geladen werden'; }
  get errTgBotCreate() { return 'Bot konnte nicht erstellt werden'; }
  get errTgClaimReissue() { return 'Link konnte nicht neu ausgestellt werden'; }
  get errTgBotSave() { return 'Bot konnte nicht gespeichert werden'; }
  get errTgBotArchive() { return 'Bot konnte nicht archiviert werden'; }
  get errMessagesLoad() { return 'Nachrichten konnten nicht geladen werden'; }
  get errTgBotFields() { return 'Prüfe die Felder: Name bis 80 Zeichen und ein ausgewählter Assistent.'; }
  get errTgBotNotYours() { return 'Das ist nicht dein Bot.'; }
  get errTgBotNotFound() { return 'Bot nicht gefunden.'; }
  /**
   * Two causes share this text: the bot already exists, or the chat is already taken. Both are
   * named because the user has to act differently in each case.
   */
  get errTgBotConflict() { return 'So ein Bot existiert bereits, oder der Chat ist schon belegt.'; }

  // Errors, media studio: social-media scripts and clips
  get errSmmScenarioLoad() { return 'Skript konnte nicht geladen werden'; }
  get errSmmScenarioApprove() { return 'Skript konnte nicht freigegeben werden'; }
  get errSmmScenarioRegenerate() { return 'Skript konnte nicht neu erstellt werden'; }
  get errSmmVideoLoad() { return 'Clip konnte nicht geladen werden'; }
  get errSmmVideoApprove() { return 'Clip konnte nicht freigegeben werden'; }
  get errSmmVideoReject() { return 'Clip konnte nicht abgelehnt werden'; }
  get errSmmVideoRegenerate() { return 'Clip konnte nicht neu erstellt werden'; }
  get errSmmVideoPublish() { return 'Clip konnte nicht veröffentlicht werden'; }
  get errSmmNotYours() { return 'Dieser Inhalt gehört nicht dir.'; }
  get errSmmNotFound() { return 'Nicht gefunden. Der Link ist möglicherweise veraltet.'; }
  /**
   * The conflict can mean that the action was carried out before or that the current state does
   * not permit it. The wording leaves this open and does not ask for a retry, which would not help
   * in either case.
   */
  get errSmmConflict() { return 'Diese Aktion ist bereits erledigt oder im aktuellen Status nicht verfügbar.'; }
  get errTooOftenLater() { return 'Zu häufig. Versuche es später noch einmal.'; }

  // Errors, media studio: video jobs
  get errVideoListLoad() { return 'Videos konnten nicht geladen werden'; }
  get errVideoJobCreate() { return 'Auftrag konnte nicht erstellt werden'; }
  get errBackendNoJobId() { return 'Der Server hat keine Auftrags-ID zurückgegeben.'; }
  get errVideoDelete() { return 'Video konnte nicht gelöscht werden'; }
  get errImageUploadFailed() { return 'Bild konnte nicht hochgeladen werden'; }
  get errBackendNoFileUrl() { return 'Der Server hat keinen Link zur hochgeladenen Datei zurückgegeben.'; }
  get errVideoNotEnoughTokens() { return 'Nicht genug Tokens für dieses Video.'; }
  get errVideoJobNotFound() { return 'Auftrag nicht gefunden.'; }
  get errVideoTooManyJobs() { return 'Zu viele Aufträge gleichzeitig – warte, bis der aktuelle fertig ist.'; }
  get errTooOftenMinute() { return 'Zu viele Anfragen. Versuche es in einer Minute noch einmal.'; }
  /**
   * Both numbers stand without a unit, since "Tokens" already opens the sentence. "5.000" and
   * "1.200" give "Nicht genug Tokens: nötig 5.000, vorhanden 1.200." The required amount comes
   * first; both arguments are strings, so the compiler would not notice if they were swapped.
   */
  errInsufficientTokensDetail(required: string, balance: string) { return `Nicht genug Tokens: nötig ${required}, vorhanden ${balance}.`; }

  // Errors, media studio: images and banners
  get errImageGenerate() { return 'Generierung fehlgeschlagen'; }
  get errImageOpEdit() { return 'Bearbeitung fehlgeschlagen'; }
  get errImageOpCompose() { return 'Kombinieren fehlgeschlagen'; }
  get errImageOpUpscale() { return 'Vergrößern fehlgeschlagen'; }
  get errComposeNeedsTwo() { return 'Zum Kombinieren brauchst du mindestens zwei Bilder.'; }
  get errBannerPromptEmpty() { return 'Beschreibe, wie das Banner aussehen soll.'; }
  get errBannerTextEmpty() { return 'Mindestens ein Titel, ein Untertitel oder ein Button ist nötig.'; }
  get errBannerGenerate() { return 'Banner konnte nicht generiert werden'; }
  get errImagegenNotConfigured() { return 'Die Bildgenerierung ist auf dem Server nicht eingerichtet.'; }
  get errBackendNoImages() { return 'Der Server hat keine Bilder zurückgegeben.'; }

  // Errors, people: people and matching
  get errProfileLoad() { return 'Profil konnte nicht geladen werden'; }
  get errPeerRequestSend() { return 'Anfrage konnte nicht gesendet werden'; }
  get errPeerRequestsIncomingLoad() { return 'Eingehende Anfragen konnten nicht geladen werden'; }
  get errPeerRequestsOutgoingLoad() { return 'Ausgehende Anfragen konnten nicht geladen werden'; }
  get errPeerRequestAccept() { return 'Anfrage konnte nicht angenommen werden'; }
  get errPeerRequestDecline() { return 'Anfrage konnte nicht abgelehnt werden'; }
  get errPeerRequestWithdraw() { return 'Anfrage konnte nicht zurückgezogen werden'; }
  get errPeerStateLoad() { return 'Status der Unterhaltung konnte nicht geprüft werden'; }
  get errPeerConversationsLoad() { return 'Unterhaltungen konnten nicht geladen werden'; }
  get errMessageSend() { return 'Nachricht konnte nicht gesendet werden'; }
  get errPeerMarkRead() { return 'Als gelesen markieren fehlgeschlagen'; }
  get errPeerUnreadCounters() { return 'Zähler konnten nicht abgerufen werden'; }
  get errPeerBlock() { return 'Blockieren fehlgeschlagen'; }
  get errPeerReport() { return 'Meldung konnte nicht gesendet werden'; }
  get errContactVisibilityLoad() { return 'Kontaktsichtbarkeit konnte nicht abgerufen werden'; }
  get errContactVisibilitySave() { return 'Kontaktsichtbarkeit konnte nicht geändert werden'; }
  get errContactRequestSend() { return 'Kontaktanfrage konnte nicht gesendet werden'; }
  get errPeerBadRequest() { return 'Anfrage abgelehnt: Prüfe deine Eingaben.'; }
  /**
   * A blocked user and a closed conversation are reported together, so the reader is not told
   * which of the two applies.
   */
  get errPeerForbidden() { return 'Nicht verfügbar: Der Nutzer ist blockiert oder die Unterhaltung ist geschlossen.'; }
  get errPeerNotFound() { return 'Nutzer oder Unterhaltung nicht gefunden.'; }
  get errPeerRequestHandled() { return 'Diese Anfrage wurde bereits bearbeitet.'; }
  get errPeerTooManyRequests() { return 'Zu viele Anfragen. Versuche es später noch einmal.'; }

  // Errors, account: wallet: payments and coupons
  get errPaymentCreate() { return 'Zahlung konnte nicht erstellt werden'; }
  get errBackendNoPaymentUrl() { return 'Der Server hat keinen Zahlungslink zurückgegeben.'; }
  get errCouponApply() { return 'Gutschein konnte nicht eingelöst werden'; }
  get errCouponInvalid() { return 'Der Gutschein wurde nicht gefunden oder ist nicht mehr gültig.'; }
  get errCouponAlreadyRedeemed() { return 'Du hast diesen Gutschein bereits eingelöst.'; }
  /**
   * The wording equals errCouponApply except for the final stop: that one is a fragment to which
   * details can be added, this one a complete sentence. Removing one as a duplicate would leave
   * either a missing stop or one in the wrong place.
   */
  get errCouponApplyGeneric() { return 'Gutschein konnte nicht eingelöst werden.'; }

  // Errors, account: referral
  get errReferralPayoutTokens() { return 'Auszahlung in Tokens fehlgeschlagen.'; }

  // Errors, account: support and the special offer
  get errSupportTicketsLoad() { return 'Tickets konnten nicht geladen werden'; }
  get errSupportEmptyMessage() { return 'Die Nachricht darf nicht leer sein.'; }
  get errSupportBadRequest() { return 'Prüfe den Text deiner Nachricht.'; }
  get errSupportTicketNotFound() { return 'Ticket nicht gefunden.'; }
  get errSupportTooManyMessages() { return 'Zu viele Nachrichten. Versuche es in ein paar Minuten noch einmal.'; }
  get errOfferStatusLoad() { return 'Status des Angebots konnte nicht abgerufen werden'; }
  get errOfferDismiss() { return 'Angebot konnte nicht ausgeblendet werden'; }

  // Errors, account: tasks
  get errTasksLoad() { return 'Aufgaben konnten nicht geladen werden'; }
  get errTaskLoad() { return 'Aufgabe konnte nicht geladen werden'; }
  get errTaskStatusChange() { return 'Status konnte nicht geändert werden'; }
  get errRoutineFields() { return 'Prüfe die Felder: Ein Assistent und der Erinnerungstext sind erforderlich.'; }
  get errTasksUnavailable() { return 'Aufgaben sind auf dem Server gerade nicht verfügbar.'; }

  // Errors, account: administration
  get errAdminUserTokensLoad() { return 'Tokens der Nutzer konnten nicht geladen werden'; }
  get errAdminPaymentStatsLoad() { return 'Zahlungsstatistik konnte nicht geladen werden'; }
  get errAdminTokenStatsLoad() { return 'Token-Verbrauch konnte nicht geladen werden'; }
  get errAdminReferralStatsLoad() { return 'Empfehlungsstatistik konnte nicht geladen werden'; }
  get errAdminCouponsLoad() { return 'Gutscheine konnten nicht geladen werden'; }
  get errAdminCouponCreate() { return 'Gutschein konnte nicht erstellt werden'; }
  get errAdminCouponDelete() { return 'Gutschein konnte nicht gelöscht werden'; }
  get errAdminBadRequest() { return 'Anfrage abgelehnt: Prüfe die Felder.'; }
  /**
   * This explains a refusal by role, so it suggests neither a retry nor a new sign-in.
   * errAdminBadRequest is the counterpart for a request whose fields need correcting.
   */
  get errAdminOnly() { return 'Dieser Bereich ist nur für Administratoren.'; }
}
