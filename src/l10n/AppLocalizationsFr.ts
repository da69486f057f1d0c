/*
 * Supplies the French wording of the app's interface, from screen titles and dialogs to status
 * labels and error messages, as strings ready to show. Fixed texts are getters, and texts with
 * inserted values are methods that build a finished string from their arguments; nothing is
 * fetched, cached or changed on the way. Texts that count segments, tokens or characters pass the
 * locale name and the candidate wordings to plural, which picks between them. Amounts and sizes
 * mostly arrive as formatted strings, so grouping and rounding are settled by the caller. Some
 * texts are pieces of a longer sentence or are shaped to be put inside another text here, so their
 * capitals, edge spaces and full stops count.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural } from './plurals';
import { SERVICE_WEB_HOST } from './serviceWebHost';

// Laid out line for line like the English catalogue, so the two can be read side by side.
// French typography: a no-break space (\u00a0) before : ; ? ! and %, and inside « ».
// Inserted amounts stand where no word has to agree with them, mostly after a colon.
// prettier-ignore
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The plural calls below read this through `this`, so agentsDraftTooShort, agentsPromptHelper,
   * videoSegmentsCount and tokensCount have to be called on the instance; passed around as bare
   * functions they would fail on the missing `this`. It is also the one own property of an
   * instance: the texts are accessors and methods on the prototype, so spreading or listing the
   * keys of an instance yields localeName and none of the wording.
   */
  readonly localeName: string = 'fr';

  // Errors: network failures and HTTP statuses
  get errNetTimeout() { return "Le serveur n'a pas répondu à temps. Veuillez réessayer."; }
  /**
   * Strings that contain an apostrophe are in double quotes and the others in single quotes, which
   * saves escaping. Adding an elision such as l' or d' to a single-quoted text means changing its
   * quotes too, or the literal ends early.
   */
  get errNetOffline() { return 'Pas de connexion au serveur. Vérifiez votre connexion Internet.'; }
  get errNetCancelled() { return 'Requête annulée.'; }
  get errNetTls() { return "Impossible d'établir une connexion sécurisée."; }
  get errRequestFailed() { return 'La requête a échoué.'; }
  get errServerUnavailable() { return 'Le serveur est momentanément indisponible. Réessayez plus tard.'; }
  get errBadRequest() { return 'Le serveur a refusé la requête.'; }
  get errSessionExpired() { return 'Votre session semble avoir expiré. Veuillez vous reconnecter.'; }
  get errNotEnoughTokens() { return 'Pas assez de tokens.'; }
  get errNotFound() { return 'Introuvable.'; }
  get errTooManyRequests() { return 'Trop de requêtes. Patientez un instant et réessayez.'; }

  // Errors: unexpected HTTP status of a service
  errHttpDetail(message: string, status: string) { return `${message} (HTTP ${status}).`; }

  // Errors: e-mail sign-in
  get errEmailRateLimit() { return 'Trop de tentatives. Réessayez plus tard.'; }
  get errEmailTempBlocked() { return 'Les adresses e-mail temporaires ne sont pas acceptées — utilisez une adresse permanente.'; }
  get errEmailInvalid() { return 'Adresse e-mail invalide.'; }
  /**
   * Has no full stop, unlike its neighbours, which are complete sentences. That is the form that
   * fits in front of a bracketed status in errHttpDetail; a stop added here would land in the
   * middle of such a line.
   */
  get errEmailLinkSend() { return "Impossible d'envoyer le lien"; }
  get errEmailLinkUsed() { return 'Le lien a expiré ou a déjà été utilisé.'; }
  /**
   * The word token is the literal name of the link parameter here, not the paid unit that
   * errNotEnoughTokens speaks of, so the two must not be translated alike if the unit is ever
   * renamed.
   */
  get errNoTokenInLink() { return 'Le lien ne contient pas de paramètre token.'; }
  get errEmailNoPasswordSet() { return "Aucun mot de passe défini pour l'instant — connectez-vous avec le lien reçu par e-mail."; }
  get errEmailBadCredentials() { return 'E-mail ou mot de passe incorrect.'; }
  get errLoginFailed() { return 'Impossible de se connecter'; }

  // Errors: OAuth and Pexal sign-in
  errOauthNotConfigured(provider: string) { return `La connexion avec ${provider} n'est pas encore configurée sur le serveur.`; }
  errOauthStart(provider: string) { return `Impossible de lancer la connexion avec ${provider}`; }
  /**
   * authorizeUrl is a field name quoted as it stands, so it keeps its spelling and gets no
   * translation.
   */
  get errBackendNoAuthorizeUrl() { return "Le serveur n'a pas renvoyé authorizeUrl."; }
  /**
   * "Ce" agrees with "compte" and not with the provider, which is why the noun has to stay in
   * front of the name.
   */
  errOauthAccountTaken(provider: string) { return `Ce compte ${provider} est déjà associé à un autre utilisateur.`; }
  get errOauthStateExpired() { return 'La session de connexion a expiré. Veuillez réessayer.'; }
  /**
   * The sentence starts with the argument, so its capital letter comes from the caller: 'Apple'
   * gives "Apple a refusé la connexion. Veuillez réessayer."
   */
  errOauthProviderRejected(provider: string) { return `${provider} a refusé la connexion. Veuillez réessayer.`; }
  /**
   * Differs from authOauthLoginFailed by the missing full stop alone. This one can take a
   * bracketed status after it, while the other stands as a finished sentence, so the two should
   * not be folded into one.
   */
  errOauthLoginFailed(provider: string) { return `Impossible de se connecter avec ${provider}`; }
  get errPexalIdStart() { return 'Impossible de lancer la connexion avec Pexal ID'; }
  get errLoginLinkExpired() { return 'Le lien de connexion a expiré. Veuillez réessayer.'; }

  // Errors: linked sign-in methods and account merge
  get errIdentityAlreadyLinked() { return 'Cette méthode de connexion est déjà associée à un autre compte.'; }
  /**
   * States the same rule as profileIdentityLastOne: the last remaining sign-in method cannot be
   * removed until another is linked. Both texts have to change together if that rule does.
   */
  get errIdentityLastMethod() { return "Vous ne pouvez pas dissocier votre seule méthode de connexion — vous perdriez l'accès à votre compte. Associez-en d'abord une autre."; }
  get errIdentityInvalidCode() { return 'Le code ou le lien est incorrect ou a expiré.'; }
  get errIdentityConfirmFailed() { return "Impossible de confirmer l'opération."; }
  get errIdentityLink() { return "Impossible d'associer"; }
  get errIdentityUnlink() { return 'Impossible de dissocier'; }
  get errMergeLinkExpired() { return 'Le lien de fusion a expiré. Recommencez la connexion avec le fournisseur.'; }
  get errMergeWrongAccount() { return 'La fusion a été demandée pour un autre compte.'; }
  get errIdentityMerge() { return 'Impossible de fusionner les comptes'; }

  // Errors: downloads and links
  get errDownloadGone() { return "Le fichier n'est plus disponible à cette adresse"; }
  /**
   * The error is inserted unchanged and no full stop is added after it. An error that is itself a
   * sentence, such as errNetTls, therefore ends with one stop: "Impossible de télécharger :
   * Impossible d'établir une connexion sécurisée."
   */
  errDownloadFailed(error: string) { return `Impossible de télécharger\u00a0: ${error}`; }
  get errGalleryNoAccess() { return "Pas d'accès à la galerie. Autorisez-le dans les réglages de l'application."; }
  get errBadLink() { return 'Lien invalide.'; }
  get errNoAppForLink() { return "Aucune application ne permet d'ouvrir ce lien."; }

  // Errors: home-screen widget
  get errWidgetContent() { return "Impossible d'obtenir le contenu du widget"; }

  // Shell: application
  get appTitle() { return 'Vorlund'; }

  // Shell: phone sign-in and one-time code
  get authLoginTitle() { return 'Connexion'; }
  get authLoginHeading() { return 'Connexion à Vorlund'; }
  /**
   * Tells the user that conversations and profile are kept on the server, which is what separates
   * an expired session from a deleted account. profileLogoutBody makes the same promise, so both
   * depend on local sign-out leaving server data alone.
   */
  get authSessionExpiredNotice() { return 'Votre session a expiré — vous devez vous reconnecter. Vos conversations et votre profil ne sont pas perdus, ils sont conservés sur le serveur.'; }
  get authAcceptTermsFirst() { return "Acceptez d'abord les conditions ci-dessus"; }
  get authOrPhoneEmail() { return 'ou par téléphone / e-mail'; }
  get authSmsHint() { return 'Nous vous enverrons un SMS avec un code de confirmation'; }
  get authPhoneWithCountryCode() { return "Indiquez l'indicatif du pays. Le code arrive par SMS."; }
  get authGetCode() { return 'Recevoir le code'; }
  get authLoginWithEmail() { return 'Se connecter par e-mail'; }
  authSmsSendFailed(error: string) { return `Impossible d'envoyer le SMS\u00a0: ${error}`; }
  get authSmsCode() { return 'Code reçu par SMS'; }
  /**
   * "au" is short for "au numéro" and fits a phone number. An e-mail address would need "à", so
   * this text cannot be reused for codes or links sent by mail.
   */
  authCodeSentTo(phone: string) { return `Le code a été envoyé au ${phone}`; }
  get authCodeLabel() { return 'Code'; }
  get authSignIn() { return 'Se connecter'; }
  get authResend() { return 'Renvoyer le code'; }
  /**
   * The number is shown as passed, in whole or broken seconds. The unit symbol s has no plural, so
   * 1 and 30 give "1 s" and "30 s" and no plural call is needed; the no-break space keeps the
   * figure and its unit on one line.
   */
  authResendIn(seconds: number) { return `Renvoyer le code dans ${seconds}\u00a0s`; }
  get authCodeResent() { return 'Le code a été renvoyé'; }
  get authInvalidCode() { return 'Le code est incorrect ou a expiré. Vérifiez-le ou demandez-en un nouveau.'; }

  // Shell: country picker
  get countrySearchHint() { return 'Pays ou indicatif'; }
  get countryNothingFound() { return 'Aucun résultat'; }

  // Shell: login consent block
  get consentAgePrefix() { return "J'ai plus de 18 ans, j'ai lu la "; }
  /**
   * Starts in lower case because it stands in mid-sentence; legalTermsTitle is the same wording as
   * a title. It has to stay feminine singular, since the article "la" that goes with it sits at
   * the end of consentAgePrefix.
   */
  get consentTermsLink() { return 'description du service'; }
  /**
   * Needs the space on both sides, because neither link text brings one. Its "les" agrees with the
   * plural link that follows, so new wording for consentPaymentLink may require another article
   * here.
   */
  get consentAnd() { return ' et les '; }
  get consentPaymentLink() { return 'conditions de paiement'; }
  /**
   * Opens with the comma and no space, as French puts none before a comma. The "les" refers back
   * to both linked documents, so it would have to change if one of the links were dropped.
   */
  get consentSuffix() { return ', et je les accepte.'; }

  // Shell: e-mail sign-in
  get authEmailTitle() { return 'Connexion par e-mail'; }
  get commonEmail() { return 'E-mail'; }
  get authPassword() { return 'Mot de passe'; }
  get authPasswordHelper() { return "Si vous n'avez pas encore défini de mot de passe, connectez-vous avec un lien"; }
  get authOrLoginByLink() { return 'Ou connectez-vous avec un lien reçu par e-mail'; }
  get authSendLink() { return 'Envoyer un lien'; }
  get authSendAgain() { return 'Renvoyer'; }
  get authEmailLinkSent() { return "L'e-mail a été envoyé. Collez ci-dessous le lien qu'il contient."; }
  get authEmailLinkLabel() { return 'Lien reçu par e-mail'; }
  get authConfirmLink() { return 'Continuer'; }

  // Shell: sign-in providers
  authSignInWith(provider: string) { return `Se connecter avec ${provider}`; }
  /**
   * Gives the same words as authSignInWith('Apple'). A change to the phrasing of one should be
   * made in the other, or the sign-in buttons will no longer match.
   */
  get authSignInWithApple() { return 'Se connecter avec Apple'; }
  get brandYandex() { return 'Yandex'; }
  authOauthCancelled(provider: string) { return `Connexion avec ${provider} annulée.`; }
  /**
   * Here the provider's own error text comes after the colon and is not translated, so the end of
   * the line may be in another language than the beginning.
   */
  authOauthProviderError(provider: string, error: string) { return `${provider} a renvoyé une erreur\u00a0: ${error}`; }
  authOauthLoginFailed(provider: string) { return `Impossible de se connecter avec ${provider}.`; }

  // Shell: sign-in methods and account merge
  get identityProviderPhone() { return 'Téléphone'; }
  get identityProviderEmail() { return 'E-mail'; }
  get mergeAccountsTitle() { return 'Fusionner les comptes\u00a0?'; }
  /**
   * The accounts are merged in one direction: the other account is attached to the current one,
   * which stays. mergeAccountsTokensWarning relies on that reading when it speaks of "le compte
   * rattaché".
   */
  get mergeAccountsExplain() { return 'Cette méthode de connexion appartient déjà à un autre compte. Vous pouvez la rattacher au compte actuel — vous pourrez alors vous connecter des deux façons.'; }
  /**
   * Expects the bare amount, since the noun is already in the sentence: '1 200' gives "possède 1
   * 200 tokens". Passing the result of tokensCount would print the noun twice. The capitals in
   * "PAS" carry the warning that the balance of the attached account is lost, so keep that stress
   * when rewording.
   */
  mergeAccountsTokensWarning(tokens: string) { return `Le compte rattaché possède ${tokens} tokens. Ils ne seront PAS transférés et seront perdus.`; }
  get mergeAccountsIrreversible() { return 'Cette action est irréversible.'; }
  get mergeAccountsConfirm() { return 'Fusionner'; }
  /**
   * Only appends the suffix; the division has to be done before the call. For 12,000 the caller
   * passes '12' and gets "12 k", while passing '12000' would show an amount a thousand times too
   * large.
   */
  numberThousandsShort(value: string) { return `${value} k`; }
  /**
   * Works like numberThousandsShort, one step up: the value is already in millions, so '3' gives
   * "3 M".
   */
  numberMillionsShort(value: string) { return `${value} M`; }

  // Shell: navigation drawer and language picker
  get drawerGroupCommunication() { return 'Communication'; }
  get drawerAssistants() { return 'Assistants'; }
  get drawerMyAgents() { return 'Mes assistants'; }
  get drawerTgBots() { return 'Bots Telegram'; }
  get drawerGroupCreation() { return 'Création'; }
  get drawerImages() { return 'Images'; }
  get drawerVideo() { return 'Vidéo'; }
  /**
   * The shown word means professional or social networking, so go by this text and not by the
   * member's name when placing entries under the heading.
   */
  get drawerGroupDating() { return 'Réseautage'; }
  get drawerPeople() { return 'Personnes'; }
  get drawerPeopleSubtitle() { return 'Demandes et conversations'; }
  get drawerSearchPeople() { return 'Trouver des personnes'; }
  get drawerSearchPeopleSubtitle() { return 'Selon la compatibilité'; }
  get commonWork() { return 'Travail'; }
  get drawerTasks() { return 'Tâches'; }
  get drawerTasksSubtitle() { return 'Ce sur quoi vous travaillez avec vos assistants'; }
  get drawerGroupAccount() { return 'Compte'; }
  get drawerProfile() { return 'Profil'; }
  get drawerTokens() { return 'Tokens'; }
  get drawerTokensSubtitle() { return 'Solde'; }
  get drawerReferral() { return 'Inviter des amis'; }
  /**
   * Same wording as consentTermsLink, in title case. The user sees the link first and this title
   * after it, so they should keep naming the document alike.
   */
  get legalTermsTitle() { return 'Description du service'; }
  get legalPrivacyTitle() { return 'Règles de confidentialité'; }
  get drawerAdmin() { return 'Administration'; }
  /**
   * The label is in French like everything else here, so it is shown in this language until
   * another catalogue is in use.
   */
  get settingsLanguage() { return "Langue de l'interface"; }

  // Shell: legal documents
  get legalPaymentTitle() { return 'Conditions de paiement'; }
  /**
   * The one text that takes its value from an import instead of an argument, which is why it can
   * be a getter. It tells the user where to read the document when it cannot be opened in the app,
   * so the host has to be a plain name without scheme or trailing slash to read well before the
   * full stop.
   */
  get legalLoadFailed() { return `Impossible d'ouvrir le document. Il est disponible sur ${SERVICE_WEB_HOST}.`; }

  // Shell: downloads and sharing
  get downloadSave() { return 'Enregistrer'; }
  /**
   * The album name is written out here and again in downloadSavedToGallery. Both have to match the
   * album the app really saves to, or the user looks for the file under the wrong name.
   */
  get downloadToGallery() { return 'Dans la galerie, album «\u00a0Vorlund\u00a0»'; }
  get downloadToAppFiles() { return "Dans les fichiers de l'application"; }
  get downloadShare() { return 'Partager'; }
  get downloadOpenExternally() { return 'Ouvrir dans une autre application'; }
  get downloadSavedToGallery() { return 'Enregistré dans la galerie, album «\u00a0Vorlund\u00a0»'; }
  get downloadSavedToFiles() { return "Enregistré dans les fichiers de l'application"; }

  // Shell: update banner
  updateAvailable(version: string) { return `La version ${version} est disponible`; }
  get updateDownload() { return 'Télécharger'; }

  // Shell: formatting helpers and shared models
  get timeYesterday() { return 'hier'; }
  get widgetHeadlineFallback() { return 'Écrivez à un assistant'; }
  /**
   * Takes a size that is already converted to megabytes and rounded; "Mo" is the French symbol for
   * MB. Passing a byte count would print it unchanged in front of the unit.
   */
  sizeMegabytes(size: string) { return `${size} Mo`; }

  // Shell: common actions and states
  get commonCancel() { return 'Annuler'; }
  get commonContinue() { return 'Continuer'; }
  get commonCreate() { return 'Créer'; }
  get commonDelete() { return 'Supprimer'; }
  get commonSave() { return 'Enregistrer'; }
  get commonSend() { return 'Envoyer'; }
  get commonClose() { return 'Fermer'; }
  get commonBack() { return 'Retour'; }
  get commonMenu() { return 'Menu'; }
  get commonToHome() { return "Retour à l'accueil"; }
  get commonDone() { return 'Terminé'; }
  get commonHide() { return 'Masquer'; }
  get commonOpen() { return 'Ouvrir'; }
  /**
   * Same French word as commonTryAgain. Both members stay because callers address them separately,
   * and another language may well use two different phrases.
   */
  get commonRetry() { return 'Réessayer'; }
  get commonTryAgain() { return 'Réessayer'; }
  get commonLoading() { return 'Chargement…'; }
  get commonClear() { return 'Effacer'; }
  get commonClearHistory() { return "Effacer l'historique"; }
  get commonClearHistoryTitle() { return "Effacer l'historique\u00a0?"; }
  get commonPhone() { return 'Téléphone'; }
  commonLoadFailed(error: string) { return `Impossible de charger\u00a0: ${error}`; }
  /**
   * The text has no unit, so the amount must bring it: tokensCount(5000, '5 000') passed in here
   * gives "Coût : 5 000 tokens".
   */
  commonSpendEstimate(amount: string) { return `Coût\u00a0: ${amount}`; }

  // Chat: chat screen
  get chatFreshTooltipOff() { return "Page blanche\u00a0: une conversation sans l'historique passé"; }
  get chatFreshTooltipOn() { return 'Page blanche activée — revenir à la conversation normale'; }
  /**
   * Says two things that must both stay: the assistant gets no past conversation in this mode, yet
   * the profile goes on being filled in. Without the second sentence a user could take the mode
   * for a private one.
   */
  get chatFreshOn() { return "Page blanche\u00a0: l'assistant ne voit pas la conversation passée. Votre profil continue de se compléter"; }
  get chatFreshOff() { return "Conversation normale\u00a0: l'assistant voit de nouveau l'historique"; }
  chatHistoryLoadFailed(error: string) { return `L'historique n'a pas pu être chargé\u00a0: ${error}`; }
  /**
   * Speaks of a failure while a reply is streaming in, as opposed to chatHistoryLoadFailed, which
   * concerns the earlier messages.
   */
  chatStreamError(error: string) { return `Erreur de flux\u00a0: ${error}`; }
  /**
   * The brackets show that the app is speaking here and not the assistant, whose reply had no
   * text.
   */
  get chatEmptyReply() { return '(réponse vide)'; }
  /**
   * The name follows "avec" and nothing agrees with it, so it can be a person's name, a role or a
   * feminine noun. The second sentence limits the deletion to that one conversation.
   */
  chatClearHistoryBody(assistant: string) { return `Votre conversation avec ${assistant} sera supprimée. Les autres assistants ne sont pas concernés. Cette action est irréversible.`; }
  chatClearHistoryFailed(error: string) { return `Impossible d'effacer l'historique\u00a0: ${error}`; }
  get chatCopy() { return 'Copier'; }
  get chatCopied() { return 'Copié'; }
  get chatAttachFile() { return 'Joindre un fichier'; }
  get chatMessageHint() { return 'Message…'; }
  get chatStarterHintsTitle() { return 'Par où continuer\u00a0:'; }
  /**
   * The five starter hints are written in the user's voice and address the assistant, with
   * "Aidez-moi" and "ma situation". Reworded as advice from the app, they would no longer make
   * sense as a message the user sends.
   */
  get chatStarterHint1() { return 'Aidez-moi à savoir par où commencer dans ma situation'; }
  get chatStarterHint2() { return 'Décomposez ma tâche étape par étape'; }
  /**
   * Asks about specialists in general and names none, so the text holds whatever set of assistants
   * is on offer.
   */
  get chatStarterHint3() { return "Quels spécialistes de la plateforme peuvent m'aider\u00a0?"; }
  get chatStarterHint4() { return 'Posez-moi des questions pour mieux comprendre ma demande'; }
  get chatStarterHint5() { return "Donnez-moi un plan d'action concret pour la semaine"; }

  // Chat: speech clip card
  get audioPlay() { return 'Lire'; }
  get audioPause() { return 'Pause'; }
  get audioLoadError() { return "Impossible de charger l'audio"; }
  get audioSaveOrShare() { return 'Enregistrer ou partager'; }

  // Chat: file attachment sheet
  fileActionFilesCount(count: number) { return `Fichiers\u00a0: ${count}`; }
  /**
   * Sets the expectation that several files mean several separate sends with the same instruction,
   * not one request that compares them with each other.
   */
  get fileActionMultipleNote() { return "Les fichiers seront envoyés un par un\u00a0; l'instruction s'applique à chacun d'eux."; }
  get fileActionWhatToDo() { return 'Que faire'; }
  get fileActionPresetTask() { return 'Créer une tâche'; }
  /**
   * The longer half of a pair: fileActionPresetTask is the short label and this is the instruction
   * written out, addressed to the assistant. The two must keep describing the same job, and the
   * same goes for the summary, problems and contents presets below.
   */
  get fileActionPresetTaskPrompt() { return "Parcourez le fichier et créez-en une tâche\u00a0: ce qu'il faut faire, dans quel ordre et à quoi faire attention."; }
  get fileActionPresetSummary() { return 'Résumer'; }
  get fileActionPresetSummaryPrompt() { return "Résumez l'essentiel du fichier."; }
  get fileActionPresetProblems() { return 'Trouver les problèmes'; }
  get fileActionPresetProblemsPrompt() { return 'Parcourez le fichier et signalez les points faibles, les risques et les erreurs.'; }
  get fileActionPresetWhat() { return 'Contenu du fichier'; }
  /**
   * A question where the other presets are commands, and it asks for the contents without asking
   * for a judgement. That keeps it distinct from the summary and problem presets.
   */
  get fileActionPresetWhatPrompt() { return 'Que contient ce fichier\u00a0?'; }
  get fileActionTaskLabel() { return 'Instruction'; }
  get fileActionTaskHint() { return 'Par exemple\u00a0: comparez-le avec le contrat précédent et trouvez les différences'; }

  // Chat: assistants
  get assistantDefaultName() { return 'Assistant'; }
  get assistantCategoryAssistant() { return 'Assistant personnel'; }
  get assistantCategoryBusiness() { return 'Pour développer votre activité'; }
  get assistantCategoryPersonal() { return 'Pour votre développement personnel'; }
  get assistantCategoryOther() { return 'Autres'; }
  /**
   * Short form of the personal category, for places where assistantCategoryPersonal would be too
   * long. The other categories have a single form.
   */
  get assistantCategoryPersonalShort() { return 'Personnel'; }
  get chatAssistantsTitle() { return 'Assistants'; }
  get chatAssistantsEmpty() { return 'Aucun assistant trouvé'; }
  chatAssistantsLoadFailed(error: string) { return `Impossible de charger\u00a0: ${error}`; }

  // Chat: custom agents validation
  get customAgentNameEmpty() { return 'Le nom ne peut pas être vide.'; }
  /**
   * The figure is part of the text and the argument has no influence on it. The wording covers
   * names of 81 characters and up, as 80 itself is still accepted. errCustomAgentFields spells out
   * the same limit, so a new limit has to be entered in both texts.
   */
  customAgentNameTooLong(_limit: number) { return 'Le nom dépasse 80 caractères.'; }
  /**
   * The 20 is written into the sentence, and passing another limit leaves it unchanged. The same
   * minimum appears in agentsPromptHelper and errCustomAgentFields; a text of exactly 20
   * characters meets it by all three wordings.
   */
  customAgentPromptTooShort(_limit: number) { return 'Les instructions font moins de 20 caractères — le serveur ne les acceptera pas.'; }
  customAgentPromptTooLong(_limit: number) { return 'Les instructions dépassent 20000 caractères.'; }

  // Chat: custom agents list (with commonEdit)
  get agentsTitle() { return 'Mes assistants'; }
  get tgBotsTitle() { return 'Bots Telegram'; }
  get agentsTgBotsSubtitle() { return 'Laissez un assistant répondre dans votre discussion'; }
  get agentsEmptyTitle() { return "Vous n'avez pas encore d'assistant à vous"; }
  get agentsEmptyBody() { return 'Décrivez un rôle — et obtenez un assistant avec son propre caractère et sa propre façon de parler.'; }
  get commonEdit() { return 'Modifier'; }
  get agentsDeleteTitle() { return "Supprimer l'assistant\u00a0?"; }
  /**
   * The guillemets set the name apart from the grammar, so a name made of several words or
   * starting in lower case still reads well. "lui" refers to the assistant and not to the name.
   * The conversation outlives the assistant, which sets this apart from chatClearHistoryBody,
   * where the messages go.
   */
  agentsDeleteBody(name: string) { return `«\u00a0${name}\u00a0» sera définitivement supprimé. Votre conversation avec lui restera dans l'historique.`; }

  // Chat: custom agents editor
  get agentsEditTitleNew() { return 'Nouvel assistant'; }
  get agentsEditTitleExisting() { return "Modifier l'assistant"; }
  get agentsDraftPrompt() { return "Pas envie d'écrire les instructions à la main\u00a0?"; }
  get agentsDraftIdeaLabel() { return 'Décrivez le rôle en quelques mots'; }
  get agentsDraftIdeaHint() { return 'par exemple\u00a0: un rédacteur exigeant de textes techniques'; }
  get agentsDraftGenerate() { return 'Générer les instructions'; }
  get agentsDraftGenerating() { return 'Génération…'; }
  /**
   * Warns of a wait of up to a minute, so that a user does not take the pause for a hang and start
   * again.
   */
  get agentsDraftNotice() { return "Le brouillon est rédigé par Claude sur le serveur — cela peut prendre jusqu'à une minute."; }
  /**
   * The number is fixed at 3 and the argument does not enter the result. By the French plural
   * rules 3 falls under other, which gives "Décrivez le rôle en au moins 3 caractères." The three
   * forms contain the figure themselves, so a new minimum must replace the first number and the 3
   * in each form; changing just one would choose the form for one number and print another.
   */
  agentsDraftTooShort(_count: number) { return `Décrivez le rôle en au moins ${plural(this.localeName, 3, { one: '3 caractère', many: '3 de caractères', other: '3 caractères' })}.`; }
  get agentsNameLabel() { return 'Nom'; }
  get agentsDescriptionLabel() { return 'Description (facultatif)'; }
  get agentsPromptLabel() { return "Instructions pour l'assistant"; }
  /**
   * Built like agentsDraftTooShort with 20 as the fixed number, so it ends in "Au moins 20
   * caractères." whatever is passed. The value stands four times in the call, once to choose the
   * form and once in each wording, and has to stay in line with customAgentPromptTooShort.
   */
  agentsPromptHelper(_count: number) { return `Qui il est, comment il parle, sur quoi il se concentre et ce qu'il évite. Au moins ${plural(this.localeName, 20, { one: '20 caractère', many: '20 de caractères', other: '20 caractères' })}.`; }

  // Chat: Telegram bots: labels of the model
  get tgAddressingStrict() { return "Seulement quand on s'adresse à lui"; }
  get tgAddressingAlways() { return 'À chaque message'; }
  get tgAddressingSmart() { return 'Décide lui-même'; }
  /**
   * The mode is named after voice replies and the label after what the user gets: no voice means
   * text each time. tgVoiceReplyAlways is the opposite, and the mirror mode answers in the form of
   * the incoming message.
   */
  get tgVoiceReplyNever() { return 'Toujours en texte'; }
  get tgVoiceReplyMirror() { return 'Comme le message'; }
  get tgVoiceReplyAlways() { return 'Toujours en vocal'; }
  /**
   * The chat id is a string and is shown digit for digit, so a long or negative id reaches the
   * user unrounded.
   */
  tgBotChatNumbered(chatId: string) { return `Discussion ${chatId}`; }
  /**
   * Short status form. tgBotsNotLinkedHint adds the consequence that the bot does not answer yet,
   * and tgBotMessagesNotLinked is the full sentence for the message log.
   */
  get tgBotNotLinkedToChat() { return 'Aucune discussion associée'; }
  get tgIdentityNotBound() { return 'Telegram non associé'; }
  /**
   * Tells that an account is linked without naming it; tgIdentityBoundAs is the form for when the
   * account name is known. With an empty name the latter would end at its colon.
   */
  get tgIdentityBound() { return 'Telegram associé'; }
  tgIdentityBoundAs(account: string) { return `Telegram\u00a0: ${account}`; }

  // Chat: Telegram bots: list, claim dialog and archive
  get tgBotsIdentityBanner() { return "Telegram n'est pas associé. Sans cela, le bot ne vous reconnaîtra pas."; }
  get tgBotsIdentityBind() { return 'Associer'; }
  get tgBotsEmptyTitle() { return "Aucun bot pour l'instant"; }
  get tgBotsEmptyBody() { return "Un bot répond dans votre discussion Telegram avec la voix de l'assistant de votre choix."; }
  get tgBotFallbackName() { return 'Bot'; }
  get tgBotsNotLinkedHint() { return 'Aucune discussion associée — ne répond pas encore'; }
  get tgBotsMenuConfigure() { return 'Configurer'; }
  get tgBotsMenuMessages() { return 'Messages'; }
  get tgBotsMenuClaimLink() { return "Lien d'association"; }
  get tgBotsArchiveAction() { return 'Archiver'; }
  get tgBotsArchiveTitle() { return 'Archiver le bot\u00a0?'; }
  get tgBotsArchiveBody() { return "Le bot cessera de répondre. Sa fiche reste dans les archives et l'historique des messages ne sera pas perdu."; }
  get tgBotsClaimTitle() { return 'Dernière étape\u00a0: associez le bot'; }
  /**
   * Creating a bot is not enough: it starts answering once the link has been opened and the bot
   * added to a chat. tgBotEditClaimNotice announces the same step before creation, so both need
   * the same order of steps.
   */
  get tgBotsClaimBody() { return "Le bot est créé mais ne fonctionne pas encore. Ouvrez le lien dans Telegram et ajoutez le bot à la discussion voulue — c'est seulement alors qu'il commencera à répondre."; }
  get tgBotsClaimLater() { return 'Plus tard'; }
  get tgBotsClaimOpenTelegram() { return 'Ouvrir Telegram'; }
  /**
   * The link comes last and without a full stop after it, so that no stray character is copied
   * along with the address.
   */
  tgBotsOpenLinkManually(link: string) { return `Ouvrez le lien manuellement\u00a0: ${link}`; }

  // Chat: Telegram bots: editor
  get tgBotEditTitleNew() { return 'Nouveau bot'; }
  get tgBotEditTitleExisting() { return 'Paramètres du bot'; }
  get tgBotEditNameLabel() { return 'Nom du bot'; }
  get tgBotEditWhoAnswers() { return 'Qui répond'; }
  get tgBotEditAgentsLoadFailed() { return "La liste des assistants n'a pas pu être chargée."; }
  get tgBotEditYourAgents() { return 'Vos assistants'; }
  get tgBotEditPresetAgents() { return 'Assistants intégrés'; }
  get tgBotEditWhenAnswers() { return 'Quand il répond'; }
  get tgAddressingStrictHint() { return "Répond quand on le mentionne ou qu'on lui répond."; }
  get tgAddressingAlwaysHint() { return 'Répond à tout. Dans un groupe animé, cela fait beaucoup.'; }
  get tgAddressingSmartHint() { return "Décide selon le contexte s'il doit intervenir."; }
  get tgBotEditVoiceOrText() { return 'Voix ou texte'; }
  get tgBotEditClaimNotice() { return 'Après la création, vous devrez ouvrir le lien dans Telegram et ajouter le bot à une discussion — sinon il ne fonctionnera pas.'; }
  get tgBotEditNameRequired() { return 'Donnez un nom au bot.'; }
  get tgBotEditAgentRequired() { return "Choisissez l'assistant au nom duquel le bot répondra."; }

  // Chat: Telegram bots: message log
  get tgBotMessagesEmpty() { return "Le bot n'a encore répondu à rien"; }
  get tgBotMessagesNotLinked() { return "Le bot n'est associé à aucune discussion"; }
  get tgBotMessagesAuthorFallback() { return 'Participant'; }

  // Media: image studio screen
  get imagesTitle() { return 'Images'; }
  get imageModeImage() { return 'Image'; }
  get imageModeBanner() { return 'Bannière'; }
  get imagePromptLabel() { return 'Que dessiner'; }
  get imagePromptHint() { return 'par exemple\u00a0: un chat en combinaison spatiale'; }
  get imageBannerBackgroundLabel() { return "À quoi doit ressembler l'arrière-plan"; }
  get imageBannerBackgroundHint() { return 'par exemple\u00a0: des montagnes au lever du soleil, lumière douce'; }
  get imageBannerTitleLabel() { return 'Titre (grand)'; }
  get imageBannerSubtitleLabel() { return 'Sous-titre'; }
  get imageBannerCtaLabel() { return "Bouton / appel à l'action"; }
  get imageBannerCtaHint() { return 'par exemple\u00a0: Réservez maintenant'; }
  /**
   * The three are the title, the subtitle and the button text from the fields above; the
   * background description does not count towards them. errBannerTextEmpty reports the same
   * condition once it has been missed.
   */
  get imageBannerLayersNote() { return 'Au moins un des trois est requis — sinon le serveur refusera.'; }
  get imageHdTitle() { return 'Haute qualité'; }
  /**
   * Holds three linked facts: the high price, the normal price and their ratio, 10 000 being 2 × 5
   * 000. If one price changes, the other figure and "Deux fois" have to be checked with it, as
   * nothing here is computed.
   */
  get imageHdSubtitle() { return 'Deux fois plus cher\u00a0: 10 000 au lieu de 5 000'; }
  /**
   * The button text names no unit, so the amount has to include it. With tokensCount(5000, '5
   * 000') it reads "Créer pour 5 000 tokens".
   */
  imageCreateForTokens(amount: string) { return `Créer pour ${amount}`; }
  imageHistoryLoadFailed(message: string) { return `Impossible de charger l'historique\u00a0: ${message}`; }
  get imageHistoryEmpty() { return "Rien n'a encore été généré"; }
  get imageReusePrompt() { return 'Réutiliser cette description'; }

  // Media: image confirmations and clearing
  get imageGenerateConfirmTitle() { return "Générer l'image\u00a0?"; }
  /**
   * Makes clear that the charge does not depend on liking the result. The amount again brings its
   * own noun and is followed by the full stop, so it must not end in one.
   */
  imageGenerateConfirmBody(amount: string) { return `Cette génération coûte ${amount}. Les tokens sont débités même si le résultat ne vous plaît pas.`; }
  get imageGenerate() { return 'Générer'; }
  get imageSpendConfirmTitle() { return 'Dépenser des tokens\u00a0?'; }
  /**
   * The two line breaks leave an empty line between the price and the refund rule. A view that
   * collapses white space would run both into one paragraph.
   */
  imageSpendConfirmBody(amount: string) { return `Cette opération coûte ${amount}.\n\nLes tokens sont débités immédiatement et ne sont pas remboursés en cas d'annulation.`; }
  get imageClearHistoryBody() { return 'La liste des images générées sera supprimée. Les tokens dépensés ne seront pas remboursés.'; }

  // Media: image operations sheet
  get imageOpEdit() { return 'Modifier'; }
  /**
   * Means combining pictures, while mergeAccountsConfirm uses the same French word for accounts.
   * They are separate members, so one can be reworded without the other.
   */
  get imageOpCompose() { return 'Fusionner'; }
  get imageOpUpscale() { return 'Agrandir'; }
  get imageEditPromptLabel() { return 'Que modifier'; }
  get imageEditPromptHint() { return "par exemple\u00a0: rendre l'arrière-plan nocturne"; }
  get imageComposePromptLabel() { return 'Résultat attendu'; }
  get imageComposePromptHint() { return 'par exemple\u00a0: asseoir les deux personnages à la même table'; }
  /**
   * "la" stands for the image the user started from, and imageComposePickRequired likewise speaks
   * of "celle-ci". Both texts work only where that image is already known from the screen.
   */
  get imageComposeWithLabel() { return 'Avec quoi la fusionner'; }
  get imageComposeNoOthers() { return "Il n'y a pas encore d'autres images dans l'historique."; }
  get imageUpscaleNote() { return "L'agrandissement rend l'image plus détaillée. Aucune description nécessaire."; }
  get imageOpRun() { return 'Lancer'; }
  get imageOpPromptRequired() { return "Décrivez ce qu'il faut faire."; }
  get imageComposePickRequired() { return 'Choisissez au moins une image à fusionner avec celle-ci.'; }

  // Media: inline images of a rendered message
  get imageFailedToLoad() { return "L'image n'a pas pu être chargée"; }

  // Media: video list screen
  get videoTitle() { return 'Vidéo'; }
  get videoCreate() { return 'Créer'; }
  get videoEmptyTitle() { return "Aucune vidéo pour l'instant"; }
  get videoEmptyDescription() { return "Décrivez une scène — et obtenez une vidéo. La génération prend quelques minutes, l'écran se mettra à jour tout seul."; }
  videoDurationSeconds(seconds: number) { return `${seconds}\u00a0s`; }
  /**
   * Reads as a position, "segment 2 sur 5". The noun stays singular whatever the total, so no
   * plural form is chosen, and the small letter lets the text follow another on the same line.
   */
  videoSegmentProgress(done: number, total: number) { return `segment ${done} sur ${total}`; }
  get videoDeleteTitle() { return 'Supprimer la vidéo\u00a0?'; }
  get videoDeleteBody() { return 'La vidéo sera définitivement supprimée. Les tokens dépensés ne seront pas remboursés.'; }

  // Media: video create form
  get videoCreateTitle() { return 'Nouvelle vidéo'; }
  get videoModeText2Video() { return 'Texte'; }
  get videoModeImage2Video() { return 'Image'; }
  get videoPickImage() { return 'Choisir une image'; }
  get videoPromptLabel() { return 'Ce qui se passe dans le plan'; }
  get videoPromptHint() { return "par exemple\u00a0: un astronaute flottant en apesanteur à bord de l'ISS, mouvements lents, lumière chaude"; }
  get videoModel() { return 'Modèle'; }
  get videoQuality() { return 'Qualité'; }
  get videoQualityStandard() { return 'Standard'; }
  get videoQualityHigh() { return 'Haute'; }
  get videoDuration() { return 'Durée'; }
  /**
   * Explains why the cost of a long video does not follow from its length alone: it is put
   * together from several generated parts.
   */
  get videoLongNote() { return 'Une vidéo longue est assemblée à partir de plusieurs segments\u00a0: elle coûte donc nettement plus cher et prend plus de temps.'; }
  get videoCombinationNotSupported() { return "Cette combinaison n'est pas prise en charge"; }
  get videoCreateSubmit() { return 'Créer la vidéo'; }
  get videoPromptRequired() { return 'Décrivez ce qui doit se passer dans le plan.'; }
  /**
   * Quotes the label from videoModeImage2Video. If that label is renamed, this text has to follow,
   * or it will name a mode the user cannot find.
   */
  get videoSourceImageRequired() { return 'Le mode «\u00a0Image\u00a0» nécessite une image source.'; }
  get videoCombinationNotSupportedToast() { return "Le serveur n'accepte pas cette combinaison de modèle, de qualité et de durée."; }
  get videoConfirmTitle() { return 'Lancer la génération\u00a0?'; }
  /**
   * Covers price, lack of refund on cancelling and duration in one dialog. The charge falls at the
   * start, so the text has to be shown before the job is sent. The amount needs its noun, as in
   * imageSpendConfirmBody.
   */
  videoConfirmBody(amount: string) { return `Cette vidéo coûte ${amount}.\n\nLes tokens sont débités immédiatement et ne sont pas remboursés en cas d'annulation. La génération prend quelques minutes.`; }
  videoConfirmSpendButton(amount: string) { return `Dépenser ${amount}`; }
  /**
   * Continues a finished sentence, so the message has to end in its own full stop:
   * errVideoNotEnoughTokens with '1 200' gives "Pas assez de tokens pour cette vidéo. Il en manque
   * 1 200." The word "en" stands for the tokens, so the first sentence must mention them, and a
   * bare number is enough for the second.
   */
  videoInsufficientTokens(message: string, missing: string) { return `${message} Il en manque ${missing}.`; }

  // Media: video player screen
  get videoSaveOrShare() { return 'Enregistrer ou partager'; }
  get videoPlayerNoVideo() { return "Cette génération n'a pas de vidéo terminée."; }
  /**
   * Distinguishes two storage cases: single clips are held by the generation service behind a link
   * that runs out, while composite videos are kept on the app's own server. This notice is
   * therefore meant for the first kind.
   */
  get videoPlayerLinkExpired() { return "Le lien vers cette vidéo a expiré.\n\nElle est stockée par le service de génération, pas par nous, et ce type de lien a une durée de vie limitée. Les vidéos composites n'ont pas ce problème — elles sont conservées sur notre propre serveur."; }
  /**
   * "la" refers to the video and agrees with it in the feminine, so the text cannot be reused for
   * an audio clip.
   */
  videoPlayerPlaybackFailed(message: string) { return `Impossible de la lire\u00a0: ${message}`; }
  get videoCost() { return 'Coût'; }
  get videoAssembly() { return 'Assemblage'; }
  /**
   * Takes a ready phrase and not a number. Both videoSegmentsCount and videoSegmentsUnknown fit,
   * giving "composite : 3 segments" or "composite : nombre de segments inconnu", which is why the
   * three texts start in lower case.
   */
  videoComposedOf(segments: string) { return `composite\u00a0: ${segments}`; }
  /**
   * French counts 0 and 1 as singular, so 0 gives "0 segment", 1 gives "1 segment" and 3 gives "3
   * segments". The many form serves whole millions, where French puts "de" before the noun. The
   * three strings are built before plural chooses one, and the count goes in as plain digits
   * without grouping.
   */
  videoSegmentsCount(count: number) { return plural(this.localeName, count, { one: `${count} segment`, many: `${count} de segments`, other: `${count} segments` }); }
  get videoSegmentsUnknown() { return 'nombre de segments inconnu'; }

  // Media: video job titles by mode and status
  get videoModeExtend() { return 'Prolongation'; }
  get videoModeLipsync() { return 'Synchronisation labiale'; }
  get statusQueued() { return "En file d'attente"; }
  get videoStatusProcessing() { return 'Génération en cours'; }
  /**
   * Feminine because it describes "vidéo"; smmStatusReady uses the masculine "Prêt" for "clip".
   * The two sets of status labels can therefore not be shared, even where the states look alike.
   */
  get videoStatusReady() { return 'Prête'; }
  get videoStatusFailed() { return 'Erreur'; }
  get videoStatusUnknown() { return 'Statut inconnu'; }

  // Media: SMM video screen
  get smmVideoTitle() { return 'Clip'; }
  get smmVideoNotReady() { return "La vidéo n'est pas encore prête"; }
  get smmStatus() { return 'Statut'; }
  get smmSize() { return 'Taille'; }
  get smmRole() { return 'Rôle'; }
  get smmMood() { return 'Ambiance'; }
  get smmGenre() { return 'Genre'; }
  get smmSpent() { return 'Débité'; }
  get smmApprove() { return 'Valider'; }
  get smmReject() { return 'Rejeter'; }
  get smmRegenerate() { return 'Refaire'; }
  get smmPublish() { return 'Publier'; }
  get smmPublishConfirmTitle() { return 'Publier le clip\u00a0?'; }
  /**
   * Publishing is the one clip action described as impossible to undo from the app, which is why
   * it has a confirmation text. The user has to know that a later removal is done on the social
   * network itself.
   */
  get smmPublishConfirmBody() { return "Le clip sera publié sur les réseaux sociaux connectés. Vous ne pourrez pas annuler la publication depuis l'application — il faudra le supprimer directement sur le réseau social."; }
  get smmApproved() { return 'Clip validé'; }
  get smmRejected() { return 'Clip rejeté'; }
  get smmRegenerating() { return 'Nouvelle version du clip en cours'; }
  /**
   * Says that the clip was sent off for publishing, not that it is already out. The wording has to
   * stay that careful, because the request is accepted before the result is known.
   */
  get smmPublishQueued() { return 'Envoyé pour publication'; }

  // Media: SMM video status titles
  get smmStatusRendering() { return 'Rendu en cours'; }
  /**
   * The clip waits for the user's decision at this point, which smmApprove, smmReject and
   * smmRegenerate put into words. The later labels "Validé" and "Rejeté" name the outcome.
   */
  get smmStatusReady() { return 'Prêt, en attente de votre décision'; }
  get smmStatusApproved() { return 'Validé'; }
  get smmStatusRejected() { return 'Rejeté'; }
  get smmStatusFailed() { return 'Échec du rendu'; }
  /**
   * Differs from smmStatusFailed in that the user still has something to decide, so the label must
   * keep saying so instead of merely reporting a failed rendering.
   */
  get smmStatusEscapeHatch() { return "Le rendu n'a pas abouti — votre décision est nécessaire"; }
  /**
   * Includes the refund, so it is right only for a cancellation after which the tokens have been
   * given back.
   */
  get smmStatusCancelled() { return 'Annulé, tokens remboursés'; }

  // Media: SMM reference cards under an assistant's reply
  get smmScenario() { return 'Scénario'; }
  get smmActionApprove() { return 'Valider'; }
  get smmActionRegenerate() { return 'Refaire'; }
  get smmActionWatchVideo() { return 'Voir le clip'; }
  get smmScenarioApproved() { return 'Scénario validé'; }
  get smmScenarioRegenerating() { return 'Nouvelle version du scénario en cours'; }
  get smmVideo() { return 'Clip'; }
  smmDurationSeconds(seconds: number) { return `${seconds}\u00a0s`; }

  // People: people screen (conversations and requests)
  get peerTitle() { return 'Personnes'; }
  get peerTabConversations() { return 'Conversations'; }
  get peerTabRequests() { return 'Demandes'; }
  /**
   * The number is inserted as it comes, so 0 would show "Demandes (0)"; peerTabRequests is the
   * form without a counter. Being in brackets, the number needs no agreement.
   */
  peerTabRequestsCount(count: number) { return `Demandes (${count})`; }
  get peerNoConversationsTitle() { return "Aucune conversation pour l'instant"; }
  get peerNoConversationsSubtitle() { return "Trouvez quelqu'un grâce à la recherche et envoyez-lui une demande de conversation."; }
  get peerNoMessages() { return "Aucun message pour l'instant"; }
  get peerNoRequestsTitle() { return 'Aucune demande'; }
  get peerNoRequestsSubtitle() { return 'Ni reçues ni envoyées.'; }
  /**
   * "Reçues" and "Envoyées" are feminine plural because they belong to "demandes". Above a list of
   * messages they would need the masculine.
   */
  get peerIncoming() { return 'Reçues'; }
  get peerOutgoing() { return 'Envoyées'; }
  get peerAccept() { return 'Accepter'; }
  get peerDecline() { return 'Refuser'; }
  get peerWithdraw() { return 'Retirer'; }

  // People: person-to-person chat screen
  get peerChatMessageHint() { return 'Message…'; }

  // People: public profile screen
  peerPhoneValue(phone: string) { return `Téléphone\u00a0: ${phone}`; }
  get peerPhoneHidden() { return 'Le numéro de téléphone est masqué par les paramètres du propriétaire du profil'; }
  get peerPortraitEmpty() { return "Le portrait n'est pas encore rempli — cette personne a encore peu échangé avec les assistants."; }
  get peerOpenConversation() { return 'Ouvrir la conversation'; }
  /**
   * Names the tab by its visible title, so it has to match peerTitle word for word.
   */
  get peerPendingIncoming() { return "Cette personne souhaite discuter avec vous — répondez dans l'onglet «\u00a0Personnes\u00a0»."; }
  get peerPendingOutgoing() { return 'Demande envoyée, en attente de réponse.'; }
  get peerWrite() { return 'Écrire'; }
  get peerChatRequestTitle() { return 'Demande de conversation'; }
  get peerChatRequestHint() { return 'Présentez-vous et dites pourquoi vous écrivez'; }
  get peerIntroRequired() { return "Écrivez d'abord quelques mots"; }
  get peerChatRequestSent() { return 'Demande de conversation envoyée'; }
  get peerRequestContact() { return 'Demander le contact'; }
  get peerRequestContactHint() { return 'Quelques mots sur vous (facultatif)'; }
  get peerRequestSent() { return 'Demande de contact envoyée'; }
  get peerChatFallbackName() { return 'Conversation'; }

  // People: report and block menu
  get peerMenuReport() { return 'Signaler'; }
  get peerMenuBlock() { return 'Bloquer'; }
  get peerReportTitle() { return 'Signaler cet utilisateur'; }
  get peerReportHint() { return "Que s'est-il passé\u00a0?"; }
  /**
   * Makes a promise of time to the user, so the figure has to match how fast reports are really
   * handled. The no-break space keeps "24" from being parted from "heures" at a line end.
   */
  get peerReportDone() { return "Signalement envoyé. Nous l'examinerons sous 24\u00a0heures."; }
  get peerBlockTitle() { return 'Bloquer cet utilisateur\u00a0?'; }
  get peerBlockBody() { return 'Cet utilisateur ne pourra plus vous écrire, et la conversation sera masquée.'; }
  get peerBlockDone() { return 'Utilisateur bloqué'; }

  // People: compatibility search screen
  get searchTitle() { return 'Trouver des personnes'; }
  get searchQueryLabel() { return 'Personne recherchée'; }
  get searchQueryHint() { return 'par exemple\u00a0: un coach de carrière'; }
  get searchAction() { return 'Rechercher'; }
  /**
   * The argument is the time elapsed, not the time left, and it is not turned into minutes: after
   * a minute and a half the text ends in "90 s". The two minutes in the first half are fixed
   * wording and do not react to the argument.
   */
  searchInProgress(seconds: number) { return `La recherche passe par un modèle — cela prend généralement environ deux minutes. Temps écoulé\u00a0: ${seconds}\u00a0s`; }
  /**
   * Promises that the result is kept when the user leaves the screen, so the search must not be
   * tied to the screen's lifetime.
   */
  get searchIntro() { return "Décrivez la personne avec vos mots — l'assistant cherchera par le sens, pas par mots-clés. La recherche prend environ deux minutes\u00a0; vous pouvez quitter cet écran, le résultat sera conservé."; }
  searchFailed(message: string) { return `Échec de la recherche\u00a0: ${message}`; }
  get searchMatchesTitle() { return 'Correspondances'; }
  get searchProfileLink() { return 'Profil et mise en relation'; }
  /**
   * Heading with the number of entries, while searchMatchesTitle is a heading for matches without
   * a number.
   */
  searchCompatibility(count: number) { return `Compatibilité (${count})`; }
  searchAnalysisFailed(message: string) { return `Échec de l'analyse\u00a0: ${message}`; }

  // Profile: header, personal data and messages
  get profileTitle() { return 'Profil'; }
  get profileFirstName() { return 'Prénom'; }
  get profileLastName() { return 'Nom de famille'; }
  get profileContactEmail() { return 'E-mail de contact'; }
  /**
   * Guards against a common mix-up: the contact address is profile data and does not open the
   * account. The quoted section name has to stay equal to profileIdentitiesTitle, which the user
   * is being sent to.
   */
  get profileContactEmailHelper() { return 'Cela ne permet pas de se connecter par e-mail — pour cela, associez-le dans «\u00a0Méthodes de connexion\u00a0»'; }
  get profileTokenBalance() { return 'Solde de tokens'; }
  get profileAssistant() { return 'Assistant'; }
  get profileSaved() { return 'Profil enregistré'; }
  profileSaveFailed(error: string) { return `Impossible d'enregistrer\u00a0: ${error}`; }
  profileLoadFailed(error: string) { return `Impossible de charger le profil\u00a0: ${error}`; }
  get profileAvatarUpdated() { return 'Avatar mis à jour'; }
  profileAvatarUploadFailed(error: string) { return `Impossible d'importer l'avatar\u00a0: ${error}`; }

  // Profile: portrait
  get profilePortrait() { return 'Portrait'; }
  get profileEdit() { return 'Modifier'; }
  get profilePortraitHint() { return 'Les assistants le construisent au fil de vos échanges. Vous pouvez retirer ce qui ne vous convient pas — il ne sera plus possible de le récupérer.'; }
  get profileValues() { return 'Valeurs'; }
  get profileBeliefs() { return 'Convictions'; }
  get profileDesires() { return 'Désirs'; }
  get profileIntents() { return 'Intentions'; }
  get profileInterests() { return "Centres d'intérêt"; }
  get profileSkills() { return 'Compétences'; }
  get profileGotIt() { return 'Compris'; }
  get profilePortraitRemoveTitle() { return 'Retirer du profil\u00a0?'; }
  /**
   * The entry is free text of unknown gender and number. In guillemets, and with "disparaîtra",
   * which shows no gender, the sentence holds for an interest as well as for a belief. It repeats
   * the point made in profilePortraitHint that a removed entry cannot be brought back.
   */
  profilePortraitRemoveBody(entry: string) { return `«\u00a0${entry}\u00a0» disparaîtra de votre portrait. Il ne sera plus possible de le récupérer.`; }
  get profilePortraitRemoveAction() { return 'Retirer'; }
  profilePortraitRemoveFailed(error: string) { return `Impossible de retirer\u00a0: ${error}`; }

  // Profile: role, contact visibility, Telegram and links
  get profileRole() { return 'Rôle'; }
  get profileRoleAdmin() { return 'Administrateur'; }
  get profileAdminPanel() { return 'Administration'; }
  get profilePhoneVisibility() { return 'Qui peut voir mon numéro'; }
  get profileVisibilityPublic() { return 'Public'; }
  get profileVisibilityPublicHint() { return 'Tout utilisateur connecté voit immédiatement le numéro.'; }
  get profileVisibilityMatchOnly() { return 'Sur demande'; }
  /**
   * Describes the middle of three settings: the number is hidden as with the private one, but
   * requests still come in. The three hints need to stay distinct on exactly these two points,
   * visibility and requests.
   */
  get profileVisibilityMatchOnlyHint() { return "Le numéro est masqué. Les autres voient votre profil et peuvent envoyer une demande — c'est vous qui décidez."; }
  get profileVisibilityPrivate() { return 'Privé'; }
  get profileVisibilityPrivateHint() { return 'Le numéro est masqué et les demandes ne sont pas acceptées.'; }
  get profileTelegramUnboundHint() { return 'Sans association, le bot ne vous reconnaîtra pas'; }
  get profileBind() { return 'Associer'; }
  get profileMyTasks() { return 'Mes tâches'; }
  get profileMyTasksSubtitle() { return 'Ce sur quoi vous travaillez avec vos assistants'; }
  get profileIdentitiesTitle() { return 'Méthodes de connexion'; }

  // Profile: sign-out and account deletion
  get profileLogout() { return 'Se déconnecter'; }
  get profileLogoutTitle() { return 'Se déconnecter\u00a0?'; }
  /**
   * Lists the ways back in after signing out, by SMS code or by a linked method. A user without
   * access to either would be locked out, so the sentence belongs before the sign-out and not
   * after it.
   */
  get profileLogoutBody() { return 'Vos conversations et votre profil restent intacts — ils sont conservés sur le serveur. Mais pour revenir, vous devrez vous reconnecter\u00a0: avec un code reçu par SMS ou une méthode de connexion associée.'; }
  get profileDeleteAccount() { return 'Supprimer le compte'; }
  get profileDeleteTitle() { return 'Supprimer le compte\u00a0?'; }
  /**
   * Names what is lost: profile, conversations and remaining tokens. It is the counterpart of
   * profileLogoutBody, where the profile and conversations stay, so the two dialogs must not share
   * wording.
   */
  get profileDeleteBody() { return "Votre profil, l'historique des conversations et les tokens restants seront supprimés. Cette action est irréversible."; }
  profileDeleteFailed(error: string) { return `Impossible de supprimer le compte\u00a0: ${error}`; }

  // Profile: sign-in methods screen
  get profileIdentitiesEmpty() { return 'Aucune méthode de connexion trouvée'; }
  get profileIdentityUnlink() { return 'Dissocier'; }
  profileIdentityUnlinkTitle(provider: string) { return `Dissocier ${provider}\u00a0?`; }
  /**
   * "via" needs no article, so a brand name and a plain word such as "E-mail" both fit.
   */
  profileIdentityUnlinkBody(method: string) { return `La connexion via ${method} ne fonctionnera plus. Vos autres méthodes resteront disponibles.`; }
  get profileIdentityUnlinked() { return 'Méthode de connexion dissociée'; }
  get profileIdentityLastOne() { return "C'est votre seule méthode de connexion. Associez-en d'abord une autre — sinon vous perdrez l'accès à votre compte."; }
  get profileIdentitiesAddMore() { return 'Associer une autre méthode'; }
  get profileLinkPhoneTitle() { return 'Associer un téléphone'; }
  get profileLinkEmailTitle() { return 'Associer un e-mail'; }
  get profileIdentityPhoneLinked() { return 'Téléphone associé'; }
  get profileIdentityEmailLinked() { return 'E-mail associé'; }
  get profileIdentityLinked() { return 'Méthode de connexion associée'; }
  get profileIdentityMerged() { return 'Comptes fusionnés'; }

  // Profile: people area models
  get profileNoName() { return 'Sans nom'; }
  /**
   * Stands in for a name by showing the id as plain digits, for example "Profil #1234". It is
   * built from the number itself, so no grouping marks appear in it.
   */
  profileNumbered(userId: number) { return `Profil #${userId}`; }

  // Wallet: tokens screen and balance badge
  get tokensTitle() { return 'Tokens'; }
  get tokensBalanceCaption() { return 'Solde'; }
  get tokensBalanceTooltip() { return 'Solde de tokens'; }
  tokensRefreshError(error: string) { return `Erreur d'actualisation\u00a0: ${error}`; }
  /**
   * The count chooses the form and the formatted string is what the user sees, so both must
   * describe the same amount. 1 with '1' gives "1 token", 0 with '0' gives "0 token", 5000 with '5
   * 000' gives "5 000 tokens", and 1000000 with '1 000 000' gives "1 000 000 de tokens". The
   * result includes the noun and fits the texts that take an amount without naming a unit.
   */
  tokensCount(count: number, formatted: string) { return plural(this.localeName, count, { one: `${formatted} token`, many: `${formatted} de tokens`, other: `${formatted} tokens` }); }
  get tokensPackages() { return 'Packs'; }
  get tokenPackageBasic() { return 'Découverte'; }
  get tokenPackageStandard() { return 'Étendu'; }
  get tokenPackagePremium() { return 'Professionnel'; }
  get tokensPayByCard() { return 'Par carte'; }
  get tokensPayByCrypto() { return 'En crypto'; }
  /**
   * Explains why the sum in the payment form must be left alone: the card payment buys crypto
   * first, and a smaller sum leaves the purchase short of its price.
   */
  get tokensCardNote() { return "Paiement par carte\u00a0: le service achète des cryptos pour vous. Ne modifiez pas le montant dans le formulaire — s'il est réduit, le paiement sera incomplet."; }
  get tokensPaymentPageFailed() { return "Impossible d'ouvrir la page de paiement"; }
  get tokensAfterPaymentHint() { return "Après le paiement, revenez dans l'application — le solde se mettra à jour tout seul"; }
  get tokensCoupon() { return 'Coupon'; }
  get tokensCouponCode() { return 'Code du coupon'; }
  get tokensRedeem() { return 'Utiliser'; }
  /**
   * The amount follows "de", so it has to start with a figure and bring its noun, as in "crédité
   * de 5 000 tokens".
   */
  tokensCredited(amount: string) { return `Votre solde a été crédité de ${amount}`; }

  // Wallet: offer banner
  offerBonusBanner(percent: number) { return `${percent}\u00a0% de bonus sur les recharges — en ce moment seulement.`; }
  get offerTopUp() { return 'Recharger'; }
  get offerReferralBanner() { return 'Invitez un ami — vous recevrez tous les deux des tokens.'; }
  get offerInvite() { return 'Inviter'; }
  get offerFirstChatBanner() { return "Commencez avec n'importe quel assistant — il suffit de lui écrire."; }

  // Wallet: referral programme
  get referralTitle() { return 'Inviter des amis'; }
  get referralYourLink() { return 'Votre lien'; }
  get referralCopy() { return 'Copier'; }
  get referralLinkCopied() { return 'Lien copié'; }
  /**
   * Mixes two kinds of value: the bonus is a ready string with its unit, the percentage a bare
   * number to which the sign is added here. The friend's bonus comes at sign-up, while the
   * inviter's share depends on later payments.
   */
  referralBonusNote(bonus: string, percent: number) { return `Votre ami reçoit ${bonus} à l'inscription, et vous touchez ${percent}\u00a0% de ses paiements.`; }
  get referralInvited() { return 'Invités'; }
  get referralTotalCommission() { return 'Commission totale'; }
  get referralAvailable() { return 'Disponible'; }
  get referralPaidOut() { return 'Déjà versé'; }
  get referralPayout() { return 'Convertir en tokens'; }
  get referralPayoutDone() { return 'La commission a été convertie en tokens'; }
  /**
   * Explains an empty balance instead of reporting a failure: commission arises from payments by
   * invited people, so invitations alone leave nothing to convert.
   */
  get referralNothingToPayout() { return "Rien à verser pour l'instant — la commission apparaît après les premiers paiements des personnes que vous invitez."; }
  get referralActivity() { return 'Activité'; }

  // Wallet: support
  get supportTitle() { return 'Support'; }
  get supportAuthorYou() { return 'Vous'; }
  /**
   * The word "bot" in the author label lets the user tell automatic answers from those of a
   * specialist, in line with supportStatusAiHandling and supportStatusOwnerHandling.
   */
  get supportAuthorBot() { return 'Support (bot)'; }
  get supportStatusAiHandling() { return 'Un bot répond'; }
  get supportStatusEscalated() { return 'Transmis à un spécialiste'; }
  get supportStatusOwnerHandling() { return 'Un spécialiste répond'; }
  get supportStatusResolved() { return 'Résolu'; }
  get supportStatusClosed() { return 'Fermé'; }
  get supportReplying() { return 'Le support répond…'; }
  get supportInputHint() { return 'Décrivez le problème…'; }
  get supportEmpty() { return "Aucun ticket pour l'instant. Écrivez-nous — nous vous répondrons."; }
  get supportTicketFallbackTopic() { return 'Ticket'; }

  // Wallet: tasks
  get tasksTitle() { return 'Tâches'; }
  tasksArchive(count: number) { return `Archives (${count})`; }
  get tasksHideArchive() { return 'Masquer les archives'; }
  get tasksEmptyTitle() { return 'Aucune tâche active'; }
  get tasksEmptyBody() { return "Les tâches apparaissent d'elles-mêmes quand vous discutez de quelque chose avec un assistant."; }
  /**
   * Takes a finished time phrase such as "hier", not a date to be formatted. Nothing has to agree
   * with it after the colon.
   */
  tasksLastActivity(when: string) { return `dernière activité\u00a0: ${when}`; }
  get taskStatusActive() { return 'En cours'; }
  /**
   * Feminine to agree with "tâche", like "Archivée" below; "En cours" above does not vary. Reusing
   * these labels for a ticket or a clip would give the wrong gender.
   */
  get taskStatusDone() { return 'Terminée'; }
  get taskStatusArchived() { return 'Archivée'; }
  get taskUntitled() { return 'Sans titre'; }
  get tasksEventsTitle() { return 'Événements'; }
  get tasksNoEvents() { return "Aucun message lié pour l'instant."; }
  get tasksEventAgentFallback() { return 'Assistant'; }

  // Errors, chat and bots: custom agents
  get errCustomAgentsLoad() { return 'Impossible de charger les assistants'; }
  get errCustomAgentCreate() { return "Impossible de créer l'assistant"; }
  get errCustomAgentSave() { return "Impossible d'enregistrer l'assistant"; }
  get errCustomAgentDelete() { return "Impossible de supprimer l'assistant"; }
  get errCustomAgentDraft() { return 'Impossible de générer un brouillon'; }
  /**
   * Sums up the limits of the agent form in one sentence, with the figures as plain text. It has
   * to agree with customAgentNameTooLong and customAgentPromptTooShort.
   */
  get errCustomAgentFields() { return 'Vérifiez les champs\u00a0: nom de 80 caractères maximum, instructions de 20 caractères minimum.'; }
  get errCustomAgentNotYours() { return 'Cet assistant ne vous appartient pas.'; }
  get errCustomAgentNotFound() { return 'Assistant introuvable.'; }

  // Errors, chat and bots: Telegram bots and the Telegram link of the account
  get errTgStatus() { return "Impossible d'obtenir le statut Telegram"; }
  get errTgLinkCreate() { return "Impossible de créer un lien d'association"; }
  get errBackendNoLinkUrl() { return "Le serveur n'a pas renvoyé de lien d'association."; }
  get errTgBotsLoad() { return 'Impossible de charger les bots'; }
  get errTgBotCreate() { return 'Impossible de créer le bot'; }
  get errTgClaimReissue() { return 'Impossible de générer un nouveau lien'; }
  get errTgBotSave() { return "Impossible d'enregistrer le bot"; }
  get errTgBotArchive() { return "Impossible d'archiver le bot"; }
  get errMessagesLoad() { return 'Impossible de charger les messages'; }
  /**
   * The 80 is the limit for a bot's name and stands apart from the identical figure for
   * assistants, so changing one limit does not require touching the other.
   */
  get errTgBotFields() { return 'Vérifiez les champs\u00a0: nom de 80 caractères maximum et un assistant sélectionné.'; }
  get errTgBotNotYours() { return 'Ce bot ne vous appartient pas.'; }
  get errTgBotNotFound() { return 'Bot introuvable.'; }
  get errTgBotConflict() { return 'Un bot de ce type existe déjà, ou la discussion est déjà prise.'; }

  // Errors, media studio: social-media scripts and clips
  get errSmmScenarioLoad() { return 'Impossible de charger le scénario'; }
  get errSmmScenarioApprove() { return 'Impossible de valider le scénario'; }
  get errSmmScenarioRegenerate() { return 'Impossible de régénérer le scénario'; }
  get errSmmVideoLoad() { return 'Impossible de charger le clip'; }
  get errSmmVideoApprove() { return 'Impossible de valider le clip'; }
  get errSmmVideoReject() { return 'Impossible de rejeter le clip'; }
  get errSmmVideoRegenerate() { return 'Impossible de refaire le clip'; }
  get errSmmVideoPublish() { return 'Impossible de publier le clip'; }
  get errSmmNotYours() { return 'Ce contenu ne vous appartient pas.'; }
  get errSmmNotFound() { return 'Introuvable. Le lien est peut-être obsolète.'; }
  /**
   * Covers two cases that look the same to the user: the action was already done, or the current
   * status does not allow it. Rewording it to one of them would be wrong for the other.
   */
  get errSmmConflict() { return "Cette action a déjà été effectuée ou n'est pas disponible dans le statut actuel."; }
  get errTooOftenLater() { return 'Requêtes trop fréquentes. Réessayez plus tard.'; }

  // Errors, media studio: video jobs
  get errVideoListLoad() { return 'Impossible de charger les vidéos'; }
  get errVideoJobCreate() { return 'Impossible de lancer la génération'; }
  get errBackendNoJobId() { return "Le serveur n'a pas renvoyé d'identifiant de génération."; }
  get errVideoDelete() { return 'Impossible de supprimer la vidéo'; }
  get errImageUploadFailed() { return "Impossible d'importer l'image"; }
  get errBackendNoFileUrl() { return "Le serveur n'a pas renvoyé de lien vers le fichier importé."; }
  get errVideoNotEnoughTokens() { return 'Pas assez de tokens pour cette vidéo.'; }
  get errVideoJobNotFound() { return 'Génération introuvable.'; }
  get errVideoTooManyJobs() { return 'Trop de générations en même temps — attendez que celle en cours se termine.'; }
  get errTooOftenMinute() { return 'Trop de requêtes. Réessayez dans une minute.'; }
  /**
   * Both values are bare amounts, since the noun comes before the colon: '5 000' and '1 200' give
   * "Pas assez de tokens : 5 000 nécessaires, 1 200 disponibles." Swapping the two arguments would
   * still read smoothly but tell the opposite, and as both are strings the compiler would not
   * notice.
   */
  errInsufficientTokensDetail(required: string, balance: string) { return `Pas assez de tokens\u00a0: ${required} nécessaires, ${balance} disponibles.`; }

  // Errors, media studio: images and banners
  get errImageGenerate() { return 'Impossible de générer'; }
  get errImageOpEdit() { return 'Impossible de modifier'; }
  get errImageOpCompose() { return 'Impossible de fusionner les images'; }
  get errImageOpUpscale() { return "Impossible d'agrandir"; }
  /**
   * The number includes the image the user started from, so this agrees with
   * imageComposePickRequired, which asks for at least one more.
   */
  get errComposeNeedsTwo() { return 'Il faut au moins deux images pour les fusionner.'; }
  get errBannerPromptEmpty() { return 'Décrivez à quoi doit ressembler la bannière.'; }
  get errBannerTextEmpty() { return 'Il faut au moins un titre, un sous-titre ou un bouton.'; }
  get errBannerGenerate() { return 'Impossible de générer la bannière'; }
  get errImagegenNotConfigured() { return "La génération d'images n'est pas configurée sur le serveur."; }
  get errBackendNoImages() { return "Le serveur n'a renvoyé aucune image."; }

  // Errors, people: people and matching
  get errProfileLoad() { return 'Impossible de charger le profil'; }
  get errPeerRequestSend() { return "Impossible d'envoyer la demande"; }
  get errPeerRequestsIncomingLoad() { return 'Impossible de charger les demandes reçues'; }
  get errPeerRequestsOutgoingLoad() { return 'Impossible de charger les demandes envoyées'; }
  get errPeerRequestAccept() { return "Impossible d'accepter la demande"; }
  get errPeerRequestDecline() { return 'Impossible de refuser la demande'; }
  get errPeerRequestWithdraw() { return 'Impossible de retirer la demande'; }
  get errPeerStateLoad() { return "Impossible de vérifier l'état de la conversation"; }
  get errPeerConversationsLoad() { return 'Impossible de charger les conversations'; }
  get errMessageSend() { return "Impossible d'envoyer le message"; }
  get errPeerMarkRead() { return 'Impossible de marquer comme lu'; }
  get errPeerUnreadCounters() { return "Impossible d'obtenir le nombre de messages non lus"; }
  get errPeerBlock() { return 'Impossible de bloquer'; }
  get errPeerReport() { return "Impossible d'envoyer le signalement"; }
  get errContactVisibilityLoad() { return "Impossible d'obtenir la visibilité des coordonnées"; }
  get errContactVisibilitySave() { return 'Impossible de modifier la visibilité des coordonnées'; }
  get errContactRequestSend() { return "Impossible d'envoyer la demande de contact"; }
  get errPeerBadRequest() { return 'Demande refusée\u00a0: vérifiez les champs remplis.'; }
  /**
   * Leaves open which of the two reasons applies, so the text by itself does not tell a user that
   * they have been blocked.
   */
  get errPeerForbidden() { return "Indisponible\u00a0: l'utilisateur est bloqué ou la conversation est fermée."; }
  get errPeerNotFound() { return 'Utilisateur ou conversation introuvable.'; }
  get errPeerRequestHandled() { return 'Cette demande a déjà été traitée.'; }
  get errPeerTooManyRequests() { return 'Trop de demandes. Réessayez plus tard.'; }

  // Errors, account: wallet: payments and coupons
  get errPaymentCreate() { return 'Impossible de créer le paiement'; }
  get errBackendNoPaymentUrl() { return "Le serveur n'a pas renvoyé de lien de paiement."; }
  get errCouponApply() { return "Impossible d'appliquer le coupon"; }
  get errCouponInvalid() { return 'Coupon introuvable ou expiré.'; }
  get errCouponAlreadyRedeemed() { return 'Vous avez déjà utilisé ce coupon.'; }
  /**
   * Same words as errCouponApply with the full stop added. This one stands alone, while the other
   * is left open for a status in brackets.
   */
  get errCouponApplyGeneric() { return "Impossible d'appliquer le coupon."; }

  // Errors, account: referral
  get errReferralPayoutTokens() { return 'Impossible de verser la commission en tokens.'; }

  // Errors, account: support and the special offer
  get errSupportTicketsLoad() { return 'Impossible de charger les tickets'; }
  get errSupportEmptyMessage() { return 'Le message ne peut pas être vide.'; }
  get errSupportBadRequest() { return 'Vérifiez le texte de votre message.'; }
  get errSupportTicketNotFound() { return 'Ticket introuvable.'; }
  get errSupportTooManyMessages() { return 'Trop de messages. Réessayez dans quelques minutes.'; }
  get errOfferStatusLoad() { return "Impossible d'obtenir le statut de l'offre"; }
  get errOfferDismiss() { return "Impossible de masquer l'offre"; }

  // Errors, account: tasks
  get errTasksLoad() { return 'Impossible de charger les tâches'; }
  get errTaskLoad() { return 'Impossible de charger la tâche'; }
  get errTaskStatusChange() { return 'Impossible de modifier le statut'; }
  /**
   * Names the two required fields, an assistant and a reminder text, so it has to be extended if a
   * further field becomes mandatory.
   */
  get errRoutineFields() { return 'Vérifiez les champs\u00a0: un assistant et le texte du rappel sont requis.'; }
  get errTasksUnavailable() { return 'Les tâches sont momentanément indisponibles sur le serveur.'; }

  // Errors, account: administration
  get errAdminUserTokensLoad() { return 'Impossible de charger les tokens des utilisateurs'; }
  get errAdminPaymentStatsLoad() { return 'Impossible de charger les statistiques de paiement'; }
  get errAdminTokenStatsLoad() { return 'Impossible de charger les dépenses de tokens'; }
  get errAdminReferralStatsLoad() { return 'Impossible de charger les statistiques de parrainage'; }
  get errAdminCouponsLoad() { return 'Impossible de charger les coupons'; }
  get errAdminCouponCreate() { return 'Impossible de créer le coupon'; }
  get errAdminCouponDelete() { return 'Impossible de supprimer le coupon'; }
  get errAdminBadRequest() { return 'Requête refusée\u00a0: vérifiez les champs.'; }
  /**
   * States a limit on access and not a mistake in the input, which is what errAdminBadRequest is
   * for.
   */
  get errAdminOnly() { return 'Cette section est réservée aux administrateurs.'; }
}
