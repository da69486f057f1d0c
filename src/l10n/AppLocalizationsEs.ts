/*
 * Holds the Spanish wording of the app's screens, dialogs and error messages behind the
 * AppLocalizations contract, so a text asked for by member name comes back in Spanish. Texts that
 * need no input are getters, while texts with a variable part are methods that drop their
 * arguments into a template as given, so the caller passes amounts, names and nested messages
 * already worded for display. Four methods that count characters, segments or tokens also hand
 * localeName to plural, which receives one wording per plural form. No member changes state or
 * relies on an earlier call, so the order of use does not matter. Since the class implements the
 * interface, dropping a required member fails at compile time.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural } from './plurals';
import { SERVICE_WEB_HOST } from './serviceWebHost';

// One member per line, on the same line as in the English catalogue, so that the two can be read
// side by side. Texts are prototype getters: a lookup allocates one object holding only the locale
// name.
// prettier-ignore
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The one instance field, read by agentsDraftTooShort, agentsPromptHelper, videoSegmentsCount
   * and tokensCount to choose plural forms. Those four therefore need their receiver: pulled off
   * the object and called bare, they throw because this is undefined. Spreading or cloning the
   * object also copies just this field, since getters and methods stay on the prototype.
   */
  readonly localeName: string = 'es';

  // Errors: network failures and HTTP statuses
  get errNetTimeout() { return 'El servidor no respondió a tiempo. Inténtalo de nuevo.'; }
  /**
   * The wording pattern here is the fact first, then what the user can do about it, addressed with
   * the informal tú ("Revisa", "Inténtalo"). Keep that form in new texts, because the rest of the
   * catalogue speaks the same way.
   */
  get errNetOffline() { return 'No hay conexión con el servidor. Revisa tu conexión a internet.'; }
  get errNetCancelled() { return 'Solicitud cancelada.'; }
  get errNetTls() { return 'No se pudo establecer una conexión segura.'; }
  get errRequestFailed() { return 'No se pudo completar la solicitud.'; }
  get errServerUnavailable() { return 'El servidor no está disponible en este momento. Inténtalo más tarde.'; }
  get errBadRequest() { return 'El servidor rechazó la solicitud.'; }
  get errSessionExpired() { return 'Parece que tu sesión expiró. Vuelve a iniciar sesión.'; }
  /**
   * Gives no figures, so it fits when the amounts are unknown. errVideoNotEnoughTokens names the
   * video as the purpose, and errInsufficientTokensDetail states both the price and the balance.
   */
  get errNotEnoughTokens() { return 'No tienes suficientes tokens.'; }
  /**
   * The impersonal "se encontró" has no gender, so the sentence works whatever was being looked
   * up. Variants such as errTgBotNotFound and errSupportTicketNotFound name the missing thing.
   */
  get errNotFound() { return 'No se encontró.'; }
  get errTooManyRequests() { return 'Demasiadas solicitudes. Espera un momento y vuelve a intentarlo.'; }

  // Errors: unexpected HTTP status of a service
  errHttpDetail(message: string, status: string) { return `${message} (HTTP ${status}).`; }

  // Errors: e-mail sign-in
  get errEmailRateLimit() { return 'Demasiados intentos. Inténtalo más tarde.'; }
  get errEmailTempBlocked() { return 'No se aceptan direcciones de correo temporales: usa una permanente.'; }
  get errEmailInvalid() { return 'La dirección de correo electrónico no es válida.'; }
  /**
   * Has no final period, which lets more text follow it. Passed to errHttpDetail with status "500"
   * it gives "No se pudo enviar el enlace (HTTP 500).", where a period here would leave one
   * stranded in the middle.
   */
  get errEmailLinkSend() { return 'No se pudo enviar el enlace'; }
  /**
   * Covers two causes at once, an expired link and one already used, so it must stay true for
   * either. Narrowing it to one of them would mislead users who hit the other.
   */
  get errEmailLinkUsed() { return 'El enlace expiró o ya se usó.'; }
  /**
   * Here "token" is the name of a URL parameter and stays untranslated. It has nothing to do with
   * the tokens of the wallet texts, so a change of wording for the currency must leave this line
   * alone.
   */
  get errNoTokenInLink() { return 'El enlace no tiene el parámetro token.'; }
  get errEmailNoPasswordSet() { return 'Aún no tienes contraseña: inicia sesión con el enlace del correo.'; }
  get errEmailBadCredentials() { return 'El correo o la contraseña no son correctos.'; }
  get errLoginFailed() { return 'No se pudo iniciar sesión'; }

  // Errors: OAuth and Pexal sign-in
  errOauthNotConfigured(provider: string) { return `El inicio de sesión con ${provider} aún no está configurado en el servidor.`; }
  /**
   * The provider follows "con" and ends the text without a period, so errHttpDetail can extend it.
   * Pass a bare name without an article: "Apple" gives "No se pudo comenzar el inicio de sesión
   * con Apple".
   */
  errOauthStart(provider: string) { return `No se pudo comenzar el inicio de sesión con ${provider}`; }
  /**
   * authorizeUrl is quoted as an identifier, not prose, so it keeps its exact spelling in a
   * Spanish sentence.
   */
  get errBackendNoAuthorizeUrl() { return 'El servidor no devolvió authorizeUrl.'; }
  errOauthAccountTaken(provider: string) { return `Esta cuenta de ${provider} ya está vinculada a otro usuario.`; }
  get errOauthStateExpired() { return 'El inicio de sesión expiró. Inténtalo de nuevo.'; }
  /**
   * The provider opens the sentence, so the argument has to start with the capital letter it
   * should be shown with; nothing here changes its case.
   */
  errOauthProviderRejected(provider: string) { return `${provider} rechazó el inicio de sesión. Inténtalo de nuevo.`; }
  /**
   * Same words as authOauthLoginFailed but without the closing period. The two are not
   * interchangeable: this one can take a suffix such as an HTTP status, the other is a finished
   * sentence.
   */
  errOauthLoginFailed(provider: string) { return `No se pudo iniciar sesión con ${provider}`; }
  get errPexalIdStart() { return 'No se pudo comenzar el inicio de sesión con Pexal ID'; }
  get errLoginLinkExpired() { return 'El enlace de inicio de sesión expiró. Inténtalo de nuevo.'; }

  // Errors: linked sign-in methods and account merge
  get errIdentityAlreadyLinked() { return 'Este método de inicio de sesión ya está vinculado a otra cuenta.'; }
  /**
   * States the refusal, its reason and the way out, in that order. profileIdentityLastOne explains
   * the same rule on the sign-in methods screen, so the two have to keep agreeing that another
   * method must be linked first.
   */
  get errIdentityLastMethod() { return 'No puedes desvincular tu único método de inicio de sesión: perderías el acceso a tu cuenta. Vincula otro primero.'; }
  get errIdentityInvalidCode() { return 'El código o el enlace no es correcto o expiró.'; }
  get errIdentityConfirmFailed() { return 'No se pudo confirmar la operación.'; }
  get errIdentityLink() { return 'No se pudo vincular'; }
  get errIdentityUnlink() { return 'No se pudo desvincular'; }
  get errMergeLinkExpired() { return 'El enlace para fusionar las cuentas expiró. Vuelve a iniciar sesión con el proveedor.'; }
  get errMergeWrongAccount() { return 'La fusión se solicitó para otra cuenta.'; }
  get errIdentityMerge() { return 'No se pudieron fusionar las cuentas'; }

  // Errors: downloads and links
  get errDownloadGone() { return 'El archivo ya no está disponible en este enlace'; }
  /**
   * Adds nothing after the error, so the nested text brings its own punctuation. With
   * errNetOffline as the argument the result is "No se pudo descargar: No hay conexión con el
   * servidor. Revisa tu conexión a internet." The other members ending in a colon and an error
   * work the same way.
   */
  errDownloadFailed(error: string) { return `No se pudo descargar: ${error}`; }
  get errGalleryNoAccess() { return 'No hay acceso a la galería. Permítelo en la configuración de la app.'; }
  get errBadLink() { return 'El enlace no es válido.'; }
  get errNoAppForLink() { return 'No hay ninguna app para abrir este enlace.'; }

  // Errors: home-screen widget
  get errWidgetContent() { return 'No se pudo obtener el contenido del widget'; }

  // Shell: application
  get appTitle() { return 'Vorlund'; }

  // Shell: phone sign-in and one-time code
  get authLoginTitle() { return 'Inicio de sesión'; }
  get authLoginHeading() { return 'Inicia sesión en Vorlund'; }
  /**
   * Tells a signed-out user that conversations and profile remain because they are stored on the
   * server. profileLogoutBody gives the same assurance, so a change in what is kept has to reach
   * both texts.
   */
  get authSessionExpiredNotice() { return 'Tu sesión expiró: tendrás que volver a iniciar sesión. Tus conversaciones y tu perfil están a salvo, se guardan en el servidor.'; }
  /**
   * "de arriba" ties the text to the layout: it reads correctly only while the consent block sits
   * above the place where this message appears.
   */
  get authAcceptTermsFirst() { return 'Primero acepta las condiciones de arriba'; }
  get authOrPhoneEmail() { return 'o con teléfono / correo electrónico'; }
  get authSmsHint() { return 'Te enviaremos un SMS con un código de confirmación'; }
  get authPhoneWithCountryCode() { return 'Incluye el prefijo del país. El código llegará por SMS.'; }
  get authGetCode() { return 'Recibir código'; }
  get authLoginWithEmail() { return 'Iniciar sesión con correo electrónico'; }
  authSmsSendFailed(error: string) { return `No se pudo enviar el SMS: ${error}`; }
  get authSmsCode() { return 'Código del SMS'; }
  authCodeSentTo(phone: string) { return `El código se envió a ${phone}`; }
  get authCodeLabel() { return 'Código'; }
  get authSignIn() { return 'Iniciar sesión'; }
  get authResend() { return 'Reenviar el código'; }
  /**
   * Uses the unit symbol "s", which has no plural, so 1 and 30 need no separate forms: 30 gives
   * "Reenviar el código en 30 s". Spelling out "segundos" would require a plural call like the one
   * in videoSegmentsCount.
   */
  authResendIn(seconds: number) { return `Reenviar el código en ${seconds} s`; }
  get authCodeResent() { return 'Código reenviado'; }
  get authInvalidCode() { return 'El código no es correcto o ya expiró. Revísalo o solicita uno nuevo.'; }

  // Shell: country picker
  get countrySearchHint() { return 'País o prefijo'; }
  get countryNothingFound() { return 'No se encontró nada'; }

  // Shell: login consent block
  get consentAgePrefix() { return 'Soy mayor de 18 años, he leído la '; }
  /**
   * Second of five fragments that join into one sentence: "Soy mayor de 18 años, he leído la
   * descripción del servicio y la política de pagos, y las acepto." It starts in lower case
   * because it lands mid-sentence, unlike the heading legalTermsTitle.
   */
  get consentTermsLink() { return 'descripción del servicio'; }
  /**
   * The spaces at both ends are part of the text. Without them the neighbouring link labels would
   * run into the conjunction, as in "servicioy lapolítica".
   */
  get consentAnd() { return ' y la '; }
  get consentPaymentLink() { return 'política de pagos'; }
  /**
   * "las" refers to the two linked documents, both feminine nouns, and the article "la" before
   * each link agrees with them too. Replacing a label with a masculine noun means rewording the
   * surrounding fragments as well.
   */
  get consentSuffix() { return ', y las acepto.'; }

  // Shell: e-mail sign-in
  get authEmailTitle() { return 'Inicio de sesión con correo'; }
  get commonEmail() { return 'Correo electrónico'; }
  get authPassword() { return 'Contraseña'; }
  get authPasswordHelper() { return 'Si aún no tienes contraseña, inicia sesión con un enlace'; }
  get authOrLoginByLink() { return 'O inicia sesión con un enlace enviado por correo'; }
  get authSendLink() { return 'Enviar enlace'; }
  get authSendAgain() { return 'Enviar de nuevo'; }
  /**
   * Asks the user to paste the link into a field "abajo", so the message has to stay above that
   * input. The field's own label is authEmailLinkLabel.
   */
  get authEmailLinkSent() { return 'Correo enviado. Pega abajo el enlace que contiene.'; }
  get authEmailLinkLabel() { return 'Enlace del correo'; }
  get authConfirmLink() { return 'Continuar'; }

  // Shell: sign-in providers
  authSignInWith(provider: string) { return `Iniciar sesión con ${provider}`; }
  get authSignInWithApple() { return 'Iniciar sesión con Apple'; }
  get brandYandex() { return 'Yandex'; }
  authOauthCancelled(provider: string) { return `Se canceló el inicio de sesión con ${provider}.`; }
  authOauthProviderError(provider: string, error: string) { return `${provider} devolvió un error: ${error}`; }
  /**
   * A complete sentence with its period. Use errOauthLoginFailed where something still has to be
   * appended.
   */
  authOauthLoginFailed(provider: string) { return `No se pudo iniciar sesión con ${provider}.`; }

  // Shell: sign-in methods and account merge
  get identityProviderPhone() { return 'Teléfono'; }
  /**
   * Reads the same as commonEmail in Spanish, but this one names a sign-in method while the other
   * is a general label. Keeping them apart lets either be reworded without touching the other.
   */
  get identityProviderEmail() { return 'Correo electrónico'; }
  get mergeAccountsTitle() { return '¿Fusionar las cuentas?'; }
  get mergeAccountsExplain() { return 'Este método de inicio de sesión ya pertenece a otra cuenta. Puedes unirlo a la actual y así podrás iniciar sesión de las dos formas.'; }
  /**
   * The noun is already in the template, so the argument is a bare amount: "500" gives "tiene 500
   * tokens". Passing the result of tokensCount would print the word twice. The capitals in "NO"
   * stress that the joined account's tokens are lost.
   */
  mergeAccountsTokensWarning(tokens: string) { return `La cuenta que vas a unir tiene ${tokens} tokens. NO se transferirán y se perderán.`; }
  get mergeAccountsIrreversible() { return 'Esta acción no se puede deshacer.'; }
  get mergeAccountsConfirm() { return 'Fusionar'; }
  /**
   * Only appends the unit, so the value must be divided by a thousand and formatted beforehand: 12
   * 000 arrives as "12" and becomes "12 mil".
   */
  numberThousandsShort(value: string) { return `${value} mil`; }
  /**
   * Same contract as numberThousandsShort but for millions: 3 000 000 arrives as "3" and becomes
   * "3 M". The caller decides which of the two units applies.
   */
  numberMillionsShort(value: string) { return `${value} M`; }

  // Shell: navigation drawer and language picker
  get drawerGroupCommunication() { return 'Comunicación'; }
  get drawerAssistants() { return 'Asistentes'; }
  get drawerMyAgents() { return 'Mis asistentes'; }
  get drawerTgBots() { return 'Bots de Telegram'; }
  get drawerGroupCreation() { return 'Creación'; }
  get drawerImages() { return 'Imágenes'; }
  get drawerVideo() { return 'Videos'; }
  get drawerGroupDating() { return 'Contactos'; }
  get drawerPeople() { return 'Personas'; }
  get drawerPeopleSubtitle() { return 'Solicitudes y conversaciones'; }
  get drawerSearchPeople() { return 'Buscar personas'; }
  get drawerSearchPeopleSubtitle() { return 'Por compatibilidad'; }
  get commonWork() { return 'Trabajo'; }
  get drawerTasks() { return 'Tareas'; }
  get drawerTasksSubtitle() { return 'En qué trabajas con tus asistentes'; }
  get drawerGroupAccount() { return 'Cuenta'; }
  get drawerProfile() { return 'Perfil'; }
  get drawerTokens() { return 'Tokens'; }
  get drawerTokensSubtitle() { return 'Saldo'; }
  get drawerReferral() { return 'Invita a tus amigos'; }
  get legalTermsTitle() { return 'Descripción del servicio'; }
  get legalPrivacyTitle() { return 'Política de privacidad'; }
  get drawerAdmin() { return 'Panel de administración'; }
  get settingsLanguage() { return 'Idioma de la interfaz'; }

  // Shell: legal documents
  get legalPaymentTitle() { return 'Política de pagos'; }
  /**
   * A getter although it contains a variable piece, because the host comes from a shared constant
   * and not from the caller. The period after it ends the sentence, so the constant should read
   * well as plain text in that position.
   */
  get legalLoadFailed() { return `No se pudo abrir el documento. Está disponible en ${SERVICE_WEB_HOST}.`; }

  // Shell: downloads and sharing
  get downloadSave() { return 'Guardar'; }
  /**
   * Names the gallery album inside the label, and downloadSavedToGallery repeats the same name
   * after saving. Change both together, or the confirmation will point to a different album than
   * the one offered.
   */
  get downloadToGallery() { return 'En la galería, álbum «Vorlund»'; }
  get downloadToAppFiles() { return 'En los archivos de la app'; }
  get downloadShare() { return 'Compartir'; }
  get downloadOpenExternally() { return 'Abrir en otra app'; }
  get downloadSavedToGallery() { return 'Guardado en la galería, álbum «Vorlund»'; }
  get downloadSavedToFiles() { return 'Guardado en los archivos de la app'; }

  // Shell: update banner
  updateAvailable(version: string) { return `Ya está disponible la versión ${version}`; }
  get updateDownload() { return 'Descargar'; }

  // Shell: formatting helpers and shared models
  get timeYesterday() { return 'ayer'; }
  get widgetHeadlineFallback() { return 'Escribe a un asistente'; }
  /**
   * Takes a string so that rounding and the decimal separator are settled by the caller: "12,5"
   * gives "12,5 MB". A raw number of bytes would be shown as if it were megabytes.
   */
  sizeMegabytes(size: string) { return `${size} MB`; }

  // Shell: common actions and states
  get commonCancel() { return 'Cancelar'; }
  get commonContinue() { return 'Continuar'; }
  get commonCreate() { return 'Crear'; }
  get commonDelete() { return 'Eliminar'; }
  get commonSave() { return 'Guardar'; }
  get commonSend() { return 'Enviar'; }
  get commonClose() { return 'Cerrar'; }
  get commonBack() { return 'Atrás'; }
  get commonMenu() { return 'Menú'; }
  get commonToHome() { return 'Ir al inicio'; }
  get commonDone() { return 'Listo'; }
  get commonHide() { return 'Ocultar'; }
  get commonOpen() { return 'Abrir'; }
  get commonRetry() { return 'Reintentar'; }
  get commonTryAgain() { return 'Intentar de nuevo'; }
  get commonLoading() { return 'Cargando…'; }
  /**
   * "Borrar" is used for emptying something, as in the history texts, while commonDelete says
   * "Eliminar" for removing an item altogether. The confirmation titles follow the same split.
   */
  get commonClear() { return 'Borrar'; }
  get commonClearHistory() { return 'Borrar historial'; }
  get commonClearHistoryTitle() { return '¿Borrar el historial?'; }
  get commonPhone() { return 'Teléfono'; }
  commonLoadFailed(error: string) { return `No se pudo cargar: ${error}`; }
  /**
   * The argument carries its own unit, for example "500 tokens", because the sentence contains no
   * noun for what is charged. The other confirmations that take an amount expect the same.
   */
  commonSpendEstimate(amount: string) { return `Se cobrarán ${amount}`; }

  // Chat: chat screen
  get chatFreshTooltipOff() { return 'Desde cero: una conversación sin el historial anterior'; }
  /**
   * Describes what pressing the control will do while the mode is on, namely return to the normal
   * conversation. The tooltip for the off state instead explains what the mode is.
   */
  get chatFreshTooltipOn() { return 'El modo «desde cero» está activado: vuelve a la conversación normal'; }
  /**
   * Makes two separate statements: the assistant stops seeing the earlier conversation, but the
   * profile still keeps being filled in. The second half matters because a user could take a fresh
   * start to mean that nothing is recorded.
   */
  get chatFreshOn() { return 'Desde cero: el asistente no ve la conversación anterior. Tu perfil se sigue completando'; }
  get chatFreshOff() { return 'Conversación normal: el asistente vuelve a ver el historial'; }
  chatHistoryLoadFailed(error: string) { return `No se pudo cargar el historial: ${error}`; }
  chatStreamError(error: string) { return `Error al recibir la respuesta: ${error}`; }
  /**
   * The parentheses mark this as a note from the app, so an empty answer is not mistaken for words
   * written by the assistant.
   */
  get chatEmptyReply() { return '(respuesta vacía)'; }
  /**
   * Limits the loss to one assistant and says that it is final. The name follows "con", so it is
   * inserted as a plain name without an article.
   */
  chatClearHistoryBody(assistant: string) { return `Se eliminará tu conversación con ${assistant}. Los demás asistentes no se verán afectados. Esta acción no se puede deshacer.`; }
  chatClearHistoryFailed(error: string) { return `No se pudo borrar el historial: ${error}`; }
  get chatCopy() { return 'Copiar'; }
  get chatCopied() { return 'Copiado'; }
  get chatAttachFile() { return 'Adjuntar un archivo'; }
  get chatMessageHint() { return 'Mensaje…'; }
  /**
   * Ends with a colon because it introduces the five starter hints. Those are written in the
   * user's voice and addressed to the assistant ("Ayúdame", "Divide mi tarea"), the reverse of the
   * other texts, where the app speaks to the user.
   */
  get chatStarterHintsTitle() { return 'Por dónde seguir:'; }
  get chatStarterHint1() { return 'Ayúdame a ver por dónde empezar en mi situación'; }
  get chatStarterHint2() { return 'Divide mi tarea en pasos'; }
  get chatStarterHint3() { return '¿Qué especialistas de la plataforma pueden ayudarme?'; }
  get chatStarterHint4() { return 'Hazme preguntas para entender mejor lo que necesito'; }
  get chatStarterHint5() { return 'Dame un plan de acción concreto para esta semana'; }

  // Chat: speech clip card
  get audioPlay() { return 'Reproducir'; }
  get audioPause() { return 'Pausa'; }
  get audioLoadError() { return 'No se pudo cargar el audio'; }
  get audioSaveOrShare() { return 'Guardar o compartir'; }

  // Chat: file attachment sheet
  fileActionFilesCount(count: number) { return `Archivos: ${count}`; }
  /**
   * Because files go out one by one, the instruction has to make sense for a single file. That is
   * why the preset prompts below speak of "el archivo" in the singular and do not compare several
   * files.
   */
  get fileActionMultipleNote() { return 'Los archivos se enviarán uno por uno; la instrucción se aplica a todos.'; }
  get fileActionWhatToDo() { return 'Qué hacer'; }
  get fileActionPresetTask() { return 'Crear una tarea'; }
  /**
   * The presets come in pairs: a short label to choose from and a longer prompt spelling out the
   * request. Treat the prompt as an instruction to the assistant, since a vaguer wording asks for
   * less, and keep the label in line with what it requests.
   */
  get fileActionPresetTaskPrompt() { return 'Revisa el archivo y crea una tarea a partir de él: qué hay que hacer, en qué orden y a qué prestar atención.'; }
  get fileActionPresetSummary() { return 'Resumir'; }
  get fileActionPresetSummaryPrompt() { return 'Resume lo más importante del archivo.'; }
  get fileActionPresetProblems() { return 'Buscar problemas'; }
  get fileActionPresetProblemsPrompt() { return 'Revisa el archivo y señala los puntos débiles, los riesgos y los errores.'; }
  get fileActionPresetWhat() { return 'Qué contiene el archivo'; }
  get fileActionPresetWhatPrompt() { return '¿Qué hay en este archivo?'; }
  get fileActionTaskLabel() { return 'Instrucción'; }
  get fileActionTaskHint() { return 'Por ejemplo: compáralo con el contrato anterior y encuentra las diferencias'; }

  // Chat: assistants
  get assistantDefaultName() { return 'Asistente'; }
  get assistantCategoryAssistant() { return 'Asistente personal'; }
  get assistantCategoryBusiness() { return 'Para hacer crecer tu negocio'; }
  get assistantCategoryPersonal() { return 'Para tu crecimiento personal'; }
  get assistantCategoryOther() { return 'Otros'; }
  get assistantCategoryPersonalShort() { return 'Personal'; }
  get chatAssistantsTitle() { return 'Asistentes'; }
  get chatAssistantsEmpty() { return 'No se encontraron asistentes'; }
  chatAssistantsLoadFailed(error: string) { return `No se pudo cargar: ${error}`; }

  // Chat: custom agents validation
  get customAgentNameEmpty() { return 'El nombre no puede estar vacío.'; }
  customAgentNameTooLong(_limit: number) { return 'El nombre supera los 80 caracteres.'; }
  /**
   * The limit is exclusive in this wording: 19 characters are too few and 20 are enough. That
   * matches "Al menos 20" in agentsPromptHelper and errCustomAgentFields, so the boundary has to
   * move in all three texts.
   */
  customAgentPromptTooShort(_limit: number) { return 'Las instrucciones tienen menos de 20 caracteres: el servidor no las aceptará.'; }
  /**
   * "superan" means that exactly 20000 characters still fit and 20001 do not. Keep that sense if
   * the sentence is reworded.
   */
  customAgentPromptTooLong(_limit: number) { return 'Las instrucciones superan los 20000 caracteres.'; }

  // Chat: custom agents list (with commonEdit)
  get agentsTitle() { return 'Mis asistentes'; }
  get tgBotsTitle() { return 'Bots de Telegram'; }
  get agentsTgBotsSubtitle() { return 'Deja que un asistente responda en tu chat'; }
  get agentsEmptyTitle() { return 'Aún no tienes asistentes propios'; }
  get agentsEmptyBody() { return 'Describe un rol y obtén un asistente con su propio carácter y su forma de hablar.'; }
  get commonEdit() { return 'Editar'; }
  get agentsDeleteTitle() { return '¿Eliminar el asistente?'; }
  /**
   * Removes the assistant but says that the conversation stays in the history, the opposite of
   * chatClearHistoryBody, which removes the conversation. The name is wrapped in Spanish angle
   * quotes here, so the caller passes it unquoted.
   */
  agentsDeleteBody(name: string) { return `«${name}» se eliminará para siempre. Tu conversación con él seguirá en el historial.`; }

  // Chat: custom agents editor
  get agentsEditTitleNew() { return 'Nuevo asistente'; }
  get agentsEditTitleExisting() { return 'Editar asistente'; }
  get agentsDraftPrompt() { return '¿Prefieres no escribir las instrucciones a mano?'; }
  get agentsDraftIdeaLabel() { return 'Describe el rol en pocas palabras'; }
  get agentsDraftIdeaHint() { return 'por ejemplo: un editor exigente de textos técnicos'; }
  get agentsDraftGenerate() { return 'Generar instrucciones'; }
  get agentsDraftGenerating() { return 'Generando…'; }
  get agentsDraftNotice() { return 'Claude escribe el borrador en el servidor; puede tardar hasta un minuto.'; }
  /**
   * The number appears in four places: as the count that selects the form and inside each of the
   * three wordings. For 3, Spanish uses the other form, giving "Describe el rol con al menos 3
   * caracteres." Changing just one of the four would select a form for one number and display
   * another.
   */
  agentsDraftTooShort(_count: number) { return `Describe el rol con al menos ${plural(this.localeName, 3, { one: '3 carácter', many: '3 de caracteres', other: '3 caracteres' })}.`; }
  get agentsNameLabel() { return 'Nombre'; }
  get agentsDescriptionLabel() { return 'Descripción (opcional)'; }
  get agentsPromptLabel() { return 'Instrucciones para el asistente'; }
  /**
   * Built like agentsDraftTooShort: 20 selects the other form and the helper ends with "Al menos
   * 20 caracteres." The period after the plural call belongs to the outer template, so the forms
   * themselves carry none.
   */
  agentsPromptHelper(_count: number) { return `Quién es, cómo habla, en qué se centra y qué evita. Al menos ${plural(this.localeName, 20, { one: '20 carácter', many: '20 de caracteres', other: '20 caracteres' })}.`; }

  // Chat: Telegram bots: labels of the model
  get tgAddressingStrict() { return 'Solo cuando lo mencionan'; }
  get tgAddressingAlways() { return 'A todos los mensajes'; }
  get tgAddressingSmart() { return 'Decide por sí mismo'; }
  get tgVoiceReplyNever() { return 'Siempre texto'; }
  /**
   * Describes a reply that follows the kind of message received, voice for voice and text for
   * text. It sits between the two fixed choices, "Siempre texto" and "Siempre voz".
   */
  get tgVoiceReplyMirror() { return 'Igual que el mensaje'; }
  get tgVoiceReplyAlways() { return 'Siempre voz'; }
  tgBotChatNumbered(chatId: string) { return `Chat ${chatId}`; }
  get tgBotNotLinkedToChat() { return 'No vinculado a ningún chat'; }
  get tgIdentityNotBound() { return 'Telegram no vinculado'; }
  get tgIdentityBound() { return 'Telegram vinculado'; }
  /**
   * Replaces the plain "Telegram vinculado" when an account label is known. The label is printed
   * exactly as passed, including any leading sign.
   */
  tgIdentityBoundAs(account: string) { return `Telegram: ${account}`; }

  // Chat: Telegram bots: list, claim dialog and archive
  get tgBotsIdentityBanner() { return 'Telegram no está vinculado. Sin eso, el bot no te reconocerá.'; }
  get tgBotsIdentityBind() { return 'Vincular'; }
  get tgBotsEmptyTitle() { return 'Aún no hay bots'; }
  get tgBotsEmptyBody() { return 'Un bot responde en tu chat de Telegram con la voz del asistente que elijas.'; }
  get tgBotFallbackName() { return 'Bot'; }
  get tgBotsNotLinkedHint() { return 'No vinculado a ningún chat: aún no responde'; }
  get tgBotsMenuConfigure() { return 'Configurar'; }
  get tgBotsMenuMessages() { return 'Mensajes'; }
  get tgBotsMenuClaimLink() { return 'Enlace de vinculación'; }
  get tgBotsArchiveAction() { return 'Archivar'; }
  get tgBotsArchiveTitle() { return '¿Archivar el bot?'; }
  /**
   * Explains why the action is called archiving and not deleting: the bot stops answering, yet its
   * record and message history remain. A switch to "Eliminar" would contradict this body.
   */
  get tgBotsArchiveBody() { return 'El bot dejará de responder. El registro se quedará en el archivo y no se perderá el historial de mensajes.'; }
  get tgBotsClaimTitle() { return 'Un último paso: vincula el bot'; }
  /**
   * The bot stays silent until the user opens the link in Telegram and adds it to a chat.
   * tgBotEditClaimNotice says so before creation and tgBotsNotLinkedHint afterwards in the list,
   * so all three must describe the same sequence.
   */
  get tgBotsClaimBody() { return 'El bot está creado, pero aún no funciona. Abre el enlace en Telegram y agrega el bot al chat que quieras: solo entonces empezará a responder.'; }
  get tgBotsClaimLater() { return 'Más tarde'; }
  get tgBotsClaimOpenTelegram() { return 'Abrir Telegram'; }
  /**
   * Ends with the link itself and no period, so a user who selects the text to the end does not
   * copy a stray character into the address.
   */
  tgBotsOpenLinkManually(link: string) { return `Abre el enlace manualmente: ${link}`; }

  // Chat: Telegram bots: editor
  get tgBotEditTitleNew() { return 'Nuevo bot'; }
  get tgBotEditTitleExisting() { return 'Configuración del bot'; }
  get tgBotEditNameLabel() { return 'Nombre del bot'; }
  get tgBotEditWhoAnswers() { return 'Quién responde'; }
  get tgBotEditAgentsLoadFailed() { return 'No se pudo cargar la lista de asistentes.'; }
  get tgBotEditYourAgents() { return 'Tus asistentes'; }
  get tgBotEditPresetAgents() { return 'Asistentes integrados'; }
  get tgBotEditWhenAnswers() { return 'Cuándo responde'; }
  get tgAddressingStrictHint() { return 'Responde cuando lo mencionan o le contestan.'; }
  get tgAddressingAlwaysHint() { return 'Responde a todo. En un grupo con mucha actividad, eso es mucho.'; }
  get tgAddressingSmartHint() { return 'Decide según el contexto si debe intervenir.'; }
  get tgBotEditVoiceOrText() { return 'Voz o texto'; }
  get tgBotEditClaimNotice() { return 'Después de crearlo, tendrás que abrir el enlace en Telegram y agregar el bot a un chat; si no, no funcionará.'; }
  get tgBotEditNameRequired() { return 'Ponle un nombre al bot.'; }
  get tgBotEditAgentRequired() { return 'Elige con qué asistente responderá el bot.'; }

  // Chat: Telegram bots: message log
  get tgBotMessagesEmpty() { return 'El bot aún no ha respondido a nada'; }
  get tgBotMessagesNotLinked() { return 'El bot no está vinculado a ningún chat'; }
  get tgBotMessagesAuthorFallback() { return 'Participante'; }

  // Media: image studio screen
  get imagesTitle() { return 'Imágenes'; }
  get imageModeImage() { return 'Imagen'; }
  get imageModeBanner() { return 'Banner'; }
  get imagePromptLabel() { return 'Qué dibujar'; }
  get imagePromptHint() { return 'por ejemplo: un gato con traje espacial'; }
  get imageBannerBackgroundLabel() { return 'Cómo debe ser el fondo'; }
  get imageBannerBackgroundHint() { return 'por ejemplo: montañas al amanecer, luz suave'; }
  get imageBannerTitleLabel() { return 'Título (grande)'; }
  get imageBannerSubtitleLabel() { return 'Subtítulo'; }
  get imageBannerCtaLabel() { return 'Botón / llamada a la acción'; }
  get imageBannerCtaHint() { return 'por ejemplo: Reserva ya'; }
  /**
   * "los tres" means the title, the subtitle and the button text; any one of them is enough.
   * errBannerTextEmpty states the same condition as an error, so adding a fourth layer would
   * affect both texts.
   */
  get imageBannerLayersNote() { return 'Hace falta al menos uno de los tres; si no, el servidor lo rechazará.'; }
  get imageHdTitle() { return 'Alta calidad'; }
  /**
   * The comparison and the prices depend on each other: 10 000 is twice 5 000, hence "El doble de
   * caro". If either price changes, check the figures and the word "doble" together.
   */
  get imageHdSubtitle() { return 'El doble de caro: 10 000 en lugar de 5 000'; }
  imageCreateForTokens(amount: string) { return `Crear por ${amount}`; }
  imageHistoryLoadFailed(message: string) { return `No se pudo cargar el historial: ${message}`; }
  get imageHistoryEmpty() { return 'Aún no has generado nada'; }
  get imageReusePrompt() { return 'Reutilizar esta descripción'; }

  // Media: image confirmations and clearing
  get imageGenerateConfirmTitle() { return '¿Generar la imagen?'; }
  imageGenerateConfirmBody(amount: string) { return `Se cobrarán ${amount}. El cobro se aplica aunque no te guste el resultado.`; }
  get imageGenerate() { return 'Generar'; }
  get imageSpendConfirmTitle() { return '¿Gastar tokens?'; }
  /**
   * The two line breaks split the message into the price and the refund rule. It warns that tokens
   * are taken at once and that cancelling does not return them; videoConfirmBody repeats this for
   * videos and adds the waiting time.
   */
  imageSpendConfirmBody(amount: string) { return `Se cobrarán ${amount}.\n\nLos tokens se cobran al instante y no se devuelven si cancelas.`; }
  get imageClearHistoryBody() { return 'Se eliminará la lista de imágenes generadas. Los tokens gastados no se devolverán.'; }

  // Media: image operations sheet
  get imageOpEdit() { return 'Editar'; }
  get imageOpCompose() { return 'Combinar'; }
  get imageOpUpscale() { return 'Ampliar'; }
  get imageEditPromptLabel() { return 'Qué cambiar'; }
  get imageEditPromptHint() { return 'por ejemplo: haz que el fondo sea de noche'; }
  get imageComposePromptLabel() { return 'Cómo debe ser el resultado'; }
  get imageComposePromptHint() { return 'por ejemplo: sienta a los dos personajes a la misma mesa'; }
  get imageComposeWithLabel() { return 'Con qué combinarla'; }
  get imageComposeNoOthers() { return 'Aún no hay otras imágenes en el historial.'; }
  /**
   * Says that no description is needed, which is why upscaling has no prompt label or hint while
   * editing and combining have both.
   */
  get imageUpscaleNote() { return 'Al ampliarla, la imagen gana detalle. No hace falta ninguna descripción.'; }
  get imageOpRun() { return 'Ejecutar'; }
  get imageOpPromptRequired() { return 'Describe qué hay que hacer.'; }
  /**
   * Asks for one picked image because the image being worked on is the other input: 1 plus 1 makes
   * the two that errComposeNeedsTwo demands. The numbers differ but the rule is the same.
   */
  get imageComposePickRequired() { return 'Elige al menos una imagen con la que combinarla.'; }

  // Media: inline images of a rendered message
  get imageFailedToLoad() { return 'No se pudo cargar la imagen'; }

  // Media: video list screen
  get videoTitle() { return 'Videos'; }
  get videoCreate() { return 'Crear'; }
  get videoEmptyTitle() { return 'Aún no hay videos'; }
  /**
   * Promises that the list refreshes without user action. The sentence holds only as long as the
   * screen updates itself while a generation is running.
   */
  get videoEmptyDescription() { return 'Describe una escena y obtén un video. La generación tarda unos minutos; la pantalla se actualizará sola.'; }
  videoDurationSeconds(seconds: number) { return `${seconds} s`; }
  /**
   * The finished count comes first and the total second; both are numbers, so swapping them
   * compiles and shows nonsense. 2 and 5 give "segmento 2 de 5", in lower case so that it can
   * follow other text.
   */
  videoSegmentProgress(done: number, total: number) { return `segmento ${done} de ${total}`; }
  get videoDeleteTitle() { return '¿Eliminar el video?'; }
  get videoDeleteBody() { return 'El video se eliminará para siempre. Los tokens gastados no se devolverán.'; }

  // Media: video create form
  get videoCreateTitle() { return 'Nuevo video'; }
  get videoModeText2Video() { return 'Desde texto'; }
  get videoModeImage2Video() { return 'Desde imagen'; }
  get videoPickImage() { return 'Elegir una imagen'; }
  get videoPromptLabel() { return 'Qué ocurre en la escena'; }
  get videoPromptHint() { return 'por ejemplo: un astronauta flotando en ingravidez en la ISS, movimientos lentos, luz cálida'; }
  get videoModel() { return 'Modelo'; }
  get videoQuality() { return 'Calidad'; }
  get videoQualityStandard() { return 'Estándar'; }
  get videoQualityHigh() { return 'Alta'; }
  get videoDuration() { return 'Duración'; }
  get videoLongNote() { return 'Un video largo se monta a partir de varias partes, así que cuesta bastante más y tarda más.'; }
  get videoCombinationNotSupported() { return 'Esta combinación no es compatible'; }
  get videoCreateSubmit() { return 'Crear video'; }
  get videoPromptRequired() { return 'Describe qué debe ocurrir en la escena.'; }
  /**
   * Quotes the label of videoModeImage2Video word for word, so that the user can find the mode.
   * Renaming the label means updating the quotation.
   */
  get videoSourceImageRequired() { return 'El modo «Desde imagen» necesita una imagen de origen.'; }
  get videoCombinationNotSupportedToast() { return 'El servidor no acepta esta combinación de modelo, calidad y duración.'; }
  get videoConfirmTitle() { return '¿Iniciar la generación?'; }
  videoConfirmBody(amount: string) { return `Se cobrarán ${amount}.\n\nLos tokens se cobran al instante y no se devuelven si cancelas. La generación tarda unos minutos.`; }
  videoConfirmSpendButton(amount: string) { return `Gastar ${amount}`; }
  /**
   * Joins a finished message to the shortfall with only a space, so the first argument must end in
   * its own period. errVideoNotEnoughTokens and "500 tokens" give "No tienes suficientes tokens
   * para este video. Te faltan 500 tokens."
   */
  videoInsufficientTokens(message: string, missing: string) { return `${message} Te faltan ${missing}.`; }

  // Media: video player screen
  get videoSaveOrShare() { return 'Guardar o compartir'; }
  get videoPlayerNoVideo() { return 'Este trabajo no tiene ningún video terminado.'; }
  /**
   * Separates two storage cases. The linked video is held by the generation service and its link
   * lasts a limited time, whereas composed videos are kept on the app's own server and do not
   * expire this way.
   */
  get videoPlayerLinkExpired() { return 'El enlace a este video expiró.\n\nLo guarda el servicio de generación, no nosotros, y este tipo de enlaces solo dura un tiempo limitado. Los videos compuestos no tienen este problema: se guardan en nuestro propio servidor.'; }
  videoPlayerPlaybackFailed(message: string) { return `No se pudo reproducir: ${message}`; }
  get videoCost() { return 'Precio'; }
  get videoAssembly() { return 'Montaje'; }
  /**
   * Takes text instead of a number so that it can hold either videoSegmentsCount or
   * videoSegmentsUnknown: a count of 3 gives "compuesto: 3 segmentos", and an unknown count still
   * yields a readable line.
   */
  videoComposedOf(segments: string) { return `compuesto: ${segments}`; }
  /**
   * The count both selects the form and is printed in it: 1 gives "1 segmento", while 0 and 3 give
   * "0 segmentos" and "3 segmentos". The many form exists because Spanish puts "de" before the
   * noun after whole millions, as in "1000000 de segmentos".
   */
  videoSegmentsCount(count: number) { return plural(this.localeName, count, { one: `${count} segmento`, many: `${count} de segmentos`, other: `${count} segmentos` }); }
  get videoSegmentsUnknown() { return 'número de segmentos desconocido'; }

  // Media: video job titles by mode and status
  get videoModeExtend() { return 'Extensión'; }
  get videoModeLipsync() { return 'Sincronización labial'; }
  get statusQueued() { return 'En cola'; }
  get videoStatusProcessing() { return 'Generando'; }
  get videoStatusReady() { return 'Terminado'; }
  get videoStatusFailed() { return 'Error'; }
  get videoStatusUnknown() { return 'Desconocido'; }

  // Media: SMM video screen
  get smmVideoTitle() { return 'Clip'; }
  get smmVideoNotReady() { return 'El video aún no está listo'; }
  get smmStatus() { return 'Estado'; }
  get smmSize() { return 'Tamaño'; }
  get smmRole() { return 'Rol'; }
  get smmMood() { return 'Tono'; }
  get smmGenre() { return 'Género'; }
  get smmSpent() { return 'Cobrado'; }
  get smmApprove() { return 'Aprobar'; }
  get smmReject() { return 'Rechazar'; }
  get smmRegenerate() { return 'Rehacer'; }
  get smmPublish() { return 'Publicar'; }
  get smmPublishConfirmTitle() { return '¿Publicar el clip?'; }
  /**
   * Warns that publishing cannot be taken back from the app and would have to be undone in the
   * social network itself. This is why the step has its own confirmation.
   */
  get smmPublishConfirmBody() { return 'El clip se publicará en las redes sociales conectadas. No podrás cancelar la publicación desde la app: tendrías que eliminarlo en la propia red social.'; }
  get smmApproved() { return 'Clip aprobado'; }
  get smmRejected() { return 'Clip rechazado'; }
  get smmRegenerating() { return 'Rehaciendo el clip'; }
  /**
   * Reports that the clip was handed over for publishing, not that it is already public.
   * Shortening it to "Publicado" would claim more than has happened at that point.
   */
  get smmPublishQueued() { return 'Enviado para publicar'; }

  // Media: SMM video status titles
  get smmStatusRendering() { return 'Renderizando'; }
  get smmStatusReady() { return 'Listo, a la espera de tu decisión'; }
  get smmStatusApproved() { return 'Aprobado'; }
  get smmStatusRejected() { return 'Rechazado'; }
  get smmStatusFailed() { return 'Error de renderizado'; }
  /**
   * Unlike smmStatusFailed, which only reports an error, this status still asks the user to
   * decide. smmStatusReady also waits for a decision, but after a successful render.
   */
  get smmStatusEscapeHatch() { return 'El renderizado no salió bien: hace falta tu decisión'; }
  /**
   * Tells the user that the tokens came back. The image and video confirmations say the opposite
   * about cancelling, so this wording should not be reused for them.
   */
  get smmStatusCancelled() { return 'Cancelado, tokens reembolsados'; }

  // Media: SMM reference cards under an assistant's reply
  get smmScenario() { return 'Guion'; }
  get smmActionApprove() { return 'Aprobar'; }
  get smmActionRegenerate() { return 'Rehacer'; }
  get smmActionWatchVideo() { return 'Ver el clip'; }
  get smmScenarioApproved() { return 'Guion aprobado'; }
  get smmScenarioRegenerating() { return 'Regenerando el guion'; }
  get smmVideo() { return 'Clip'; }
  smmDurationSeconds(seconds: number) { return `${seconds} s`; }

  // People: people screen (conversations and requests)
  get peerTitle() { return 'Personas'; }
  get peerTabConversations() { return 'Conversaciones'; }
  get peerTabRequests() { return 'Solicitudes'; }
  /**
   * Putting the number in parentheses after a fixed plural noun avoids choosing a form: 1 gives
   * "Solicitudes (1)". searchCompatibility and tasksArchive use the same layout. peerTabRequests
   * is the label without a number.
   */
  peerTabRequestsCount(count: number) { return `Solicitudes (${count})`; }
  get peerNoConversationsTitle() { return 'Aún no hay conversaciones'; }
  get peerNoConversationsSubtitle() { return 'Encuentra a alguien en la búsqueda y envíale una solicitud de chat.'; }
  get peerNoMessages() { return 'Aún no hay mensajes'; }
  get peerNoRequestsTitle() { return 'No hay solicitudes'; }
  get peerNoRequestsSubtitle() { return 'Ni entrantes ni salientes.'; }
  get peerIncoming() { return 'Entrantes'; }
  get peerOutgoing() { return 'Salientes'; }
  get peerAccept() { return 'Aceptar'; }
  get peerDecline() { return 'Rechazar'; }
  /**
   * The counterpart of peerDecline for the other direction: an incoming request is turned down, an
   * outgoing one is withdrawn. errPeerRequestDecline and errPeerRequestWithdraw keep the same two
   * verbs.
   */
  get peerWithdraw() { return 'Retirar'; }

  // People: person-to-person chat screen
  get peerChatMessageHint() { return 'Mensaje…'; }

  // People: public profile screen
  peerPhoneValue(phone: string) { return `Teléfono: ${phone}`; }
  get peerPhoneHidden() { return 'El dueño del perfil ocultó su número de teléfono'; }
  get peerPortraitEmpty() { return 'El retrato aún está vacío: esta persona no ha hablado mucho con los asistentes.'; }
  get peerOpenConversation() { return 'Abrir conversación'; }
  /**
   * Sends the user to a tab quoted as «Personas», the text of peerTitle and drawerPeople. If that
   * name changes, this sentence must follow or it will point to a place that cannot be found.
   */
  get peerPendingIncoming() { return 'Esta persona quiere chatear contigo: responde en la pestaña «Personas».'; }
  get peerPendingOutgoing() { return 'Solicitud enviada, esperando respuesta.'; }
  get peerWrite() { return 'Escribir'; }
  get peerChatRequestTitle() { return 'Solicitud de chat'; }
  get peerChatRequestHint() { return 'Preséntate y cuenta por qué escribes'; }
  /**
   * An introduction is mandatory for a chat request, whereas peerRequestContactHint marks the
   * words in a contact request as optional. The two flows have separate titles, hints and
   * confirmations and should not be merged.
   */
  get peerIntroRequired() { return 'Primero escribe unas palabras'; }
  get peerChatRequestSent() { return 'Solicitud de chat enviada'; }
  get peerRequestContact() { return 'Pedir contacto'; }
  get peerRequestContactHint() { return 'Unas palabras sobre ti (opcional)'; }
  get peerRequestSent() { return 'Solicitud de contacto enviada'; }
  get peerChatFallbackName() { return 'Conversación'; }

  // People: report and block menu
  get peerMenuReport() { return 'Reportar'; }
  get peerMenuBlock() { return 'Bloquear'; }
  get peerReportTitle() { return 'Reportar a este usuario'; }
  get peerReportHint() { return '¿Qué ocurrió?'; }
  /**
   * Commits to a review within 24 hours. The figure is a promise to the user, so alter it only
   * together with the actual handling time.
   */
  get peerReportDone() { return 'Reporte enviado. Lo revisaremos en un plazo de 24 horas.'; }
  get peerBlockTitle() { return '¿Bloquear a este usuario?'; }
  get peerBlockBody() { return 'Ya no podrá escribirte y la conversación se ocultará.'; }
  get peerBlockDone() { return 'Usuario bloqueado'; }

  // People: compatibility search screen
  get searchTitle() { return 'Buscar personas'; }
  get searchQueryLabel() { return 'A quién buscas'; }
  get searchQueryHint() { return 'por ejemplo: un coach de carrera profesional'; }
  get searchAction() { return 'Buscar'; }
  /**
   * The argument is the time elapsed so far, not the time remaining: 45 ends the text with "Han
   * pasado 45 s". The two-minute estimate is also given in searchIntro, so both need the same
   * figure.
   */
  searchInProgress(seconds: number) { return `La búsqueda la hace un modelo: suele tardar unos dos minutos. Han pasado ${seconds} s`; }
  get searchIntro() { return 'Describe a la persona con tus palabras: el asistente buscará por el significado, no por palabras clave. La búsqueda tarda unos dos minutos; puedes salir de esta pantalla, el resultado se guardará.'; }
  searchFailed(message: string) { return `Error en la búsqueda: ${message}`; }
  get searchMatchesTitle() { return 'Coincidencias'; }
  get searchProfileLink() { return 'Perfil y contacto'; }
  searchCompatibility(count: number) { return `Compatibilidad (${count})`; }
  searchAnalysisFailed(message: string) { return `Error en el análisis: ${message}`; }

  // Profile: header, personal data and messages
  get profileTitle() { return 'Perfil'; }
  get profileFirstName() { return 'Nombre'; }
  get profileLastName() { return 'Apellidos'; }
  get profileContactEmail() { return 'Correo de contacto'; }
  /**
   * Explains that a contact address does not enable e-mail sign-in and refers to the section
   * titled by profileIdentitiesTitle. The quoted title has to match that member exactly.
   */
  get profileContactEmailHelper() { return 'Esto no activa el inicio de sesión por correo: para eso, vincúlalo en «Métodos de inicio de sesión»'; }
  get profileTokenBalance() { return 'Saldo de tokens'; }
  get profileAssistant() { return 'Asistente'; }
  get profileSaved() { return 'Perfil guardado'; }
  profileSaveFailed(error: string) { return `No se pudo guardar: ${error}`; }
  profileLoadFailed(error: string) { return `No se pudo cargar el perfil: ${error}`; }
  get profileAvatarUpdated() { return 'Foto de perfil actualizada'; }
  profileAvatarUploadFailed(error: string) { return `No se pudo subir la foto de perfil: ${error}`; }

  // Profile: portrait
  get profilePortrait() { return 'Retrato'; }
  get profileEdit() { return 'Editar'; }
  get profilePortraitHint() { return 'Los asistentes lo van creando mientras hablas con ellos. Puedes quitar lo que no necesites, pero después no se podrá recuperar.'; }
  get profileValues() { return 'Valores'; }
  get profileBeliefs() { return 'Creencias'; }
  get profileDesires() { return 'Deseos'; }
  get profileIntents() { return 'Intenciones'; }
  get profileInterests() { return 'Intereses'; }
  get profileSkills() { return 'Habilidades'; }
  get profileGotIt() { return 'Entendido'; }
  get profilePortraitRemoveTitle() { return '¿Quitar del perfil?'; }
  /**
   * Wraps the entry in quotes so that a longer phrase is still read as one item. It repeats the
   * warning of profilePortraitHint that a removed entry cannot be recovered.
   */
  profilePortraitRemoveBody(entry: string) { return `«${entry}» desaparecerá de tu retrato. No se podrá recuperar.`; }
  get profilePortraitRemoveAction() { return 'Quitar'; }
  profilePortraitRemoveFailed(error: string) { return `No se pudo quitar: ${error}`; }

  // Profile: role, contact visibility, Telegram and links
  get profileRole() { return 'Rol'; }
  get profileRoleAdmin() { return 'Administrador'; }
  get profileAdminPanel() { return 'Panel de administración'; }
  get profilePhoneVisibility() { return 'Quién puede ver mi número de teléfono'; }
  get profileVisibilityPublic() { return 'Público'; }
  get profileVisibilityPublicHint() { return 'Cualquier usuario con sesión iniciada ve el número al instante.'; }
  get profileVisibilityMatchOnly() { return 'Bajo solicitud'; }
  /**
   * The middle of three levels. Public shows the number at once, this one hides it but accepts
   * requests, and private hides it and accepts none. The hints are the only place where the
   * difference is spelled out, so they must stay distinct.
   */
  get profileVisibilityMatchOnlyHint() { return 'El número está oculto. Los demás ven tu perfil y pueden enviarte una solicitud: tú decides.'; }
  get profileVisibilityPrivate() { return 'Privado'; }
  get profileVisibilityPrivateHint() { return 'El número está oculto y no se aceptan solicitudes.'; }
  get profileTelegramUnboundHint() { return 'Si no lo vinculas, el bot no te reconocerá'; }
  get profileBind() { return 'Vincular'; }
  get profileMyTasks() { return 'Mis tareas'; }
  get profileMyTasksSubtitle() { return 'En qué trabajas con tus asistentes'; }
  get profileIdentitiesTitle() { return 'Métodos de inicio de sesión'; }

  // Profile: sign-out and account deletion
  get profileLogout() { return 'Cerrar sesión'; }
  get profileLogoutTitle() { return '¿Cerrar sesión?'; }
  /**
   * Signing out keeps everything on the server, in contrast to profileDeleteBody, where profile,
   * chats and remaining tokens are lost. It also lists the ways back in: an SMS code or a linked
   * method.
   */
  get profileLogoutBody() { return 'Tus conversaciones y tu perfil seguirán ahí: se guardan en el servidor. Pero para volver tendrás que iniciar sesión de nuevo, con un código por SMS o con un método de inicio de sesión vinculado.'; }
  get profileDeleteAccount() { return 'Eliminar cuenta'; }
  get profileDeleteTitle() { return '¿Eliminar la cuenta?'; }
  get profileDeleteBody() { return 'Se eliminarán tu perfil, el historial de chats y los tokens que te queden. Esta acción no se puede deshacer.'; }
  profileDeleteFailed(error: string) { return `No se pudo eliminar la cuenta: ${error}`; }

  // Profile: sign-in methods screen
  get profileIdentitiesEmpty() { return 'No se encontraron métodos de inicio de sesión'; }
  get profileIdentityUnlink() { return 'Desvincular'; }
  profileIdentityUnlinkTitle(provider: string) { return `¿Desvincular ${provider}?`; }
  /**
   * The method name is placed after "con", so it should read naturally there, and the second
   * sentence makes clear that the other methods continue to work.
   */
  profileIdentityUnlinkBody(method: string) { return `Ya no podrás iniciar sesión con ${method}. Tus demás métodos se mantendrán.`; }
  get profileIdentityUnlinked() { return 'Método de inicio de sesión desvinculado'; }
  get profileIdentityLastOne() { return 'Es tu único método de inicio de sesión. Vincula otro primero; si no, perderás el acceso a tu cuenta.'; }
  get profileIdentitiesAddMore() { return 'Vincular otro'; }
  get profileLinkPhoneTitle() { return 'Vincular un teléfono'; }
  get profileLinkEmailTitle() { return 'Vincular un correo'; }
  get profileIdentityPhoneLinked() { return 'Teléfono vinculado'; }
  get profileIdentityEmailLinked() { return 'Correo vinculado'; }
  get profileIdentityLinked() { return 'Método de inicio de sesión vinculado'; }
  get profileIdentityMerged() { return 'Cuentas fusionadas'; }

  // Profile: people area models
  get profileNoName() { return 'Sin nombre'; }
  profileNumbered(userId: number) { return `Perfil #${userId}`; }

  // Wallet: tokens screen and balance badge
  get tokensTitle() { return 'Tokens'; }
  get tokensBalanceCaption() { return 'Saldo'; }
  get tokensBalanceTooltip() { return 'Saldo de tokens'; }
  tokensRefreshError(error: string) { return `Error al actualizar: ${error}`; }
  /**
   * Takes the amount twice: the number selects the form and the string is what appears, so both
   * must describe the same value. 1 with "1" gives "1 token", 2500 with "2 500" gives "2 500
   * tokens", and 1000000 with "1 M" falls under the Spanish many form, "1 M de tokens".
   */
  tokensCount(count: number, formatted: string) { return plural(this.localeName, count, { one: `${formatted} token`, many: `${formatted} de tokens`, other: `${formatted} tokens` }); }
  get tokensPackages() { return 'Paquetes'; }
  get tokenPackageBasic() { return 'Inicial'; }
  get tokenPackageStandard() { return 'Ampliado'; }
  get tokenPackagePremium() { return 'Profesional'; }
  get tokensPayByCard() { return 'Con tarjeta'; }
  get tokensPayByCrypto() { return 'Con criptomonedas'; }
  /**
   * Gives the reason for leaving the amount untouched: the card service buys cryptocurrency for
   * the user, so a lower sum in its form leaves the payment incomplete.
   */
  get tokensCardNote() { return 'Pago con tarjeta: el servicio compra criptomonedas por ti. No cambies el monto en el formulario: si lo reduces, el pago quedará incompleto.'; }
  get tokensPaymentPageFailed() { return 'No se pudo abrir la página de pago'; }
  get tokensAfterPaymentHint() { return 'Después de pagar, vuelve a la app: el saldo se actualizará solo'; }
  get tokensCoupon() { return 'Cupón'; }
  get tokensCouponCode() { return 'Código del cupón'; }
  get tokensRedeem() { return 'Canjear'; }
  /**
   * Needs an amount with its unit, such as the result of tokensCount: "500 tokens" gives "Se
   * agregaron 500 tokens a tu saldo".
   */
  tokensCredited(amount: string) { return `Se agregaron ${amount} a tu saldo`; }

  // Wallet: offer banner
  offerBonusBanner(percent: number) { return `${percent}% extra en tus recargas, solo por ahora.`; }
  get offerTopUp() { return 'Recargar'; }
  get offerReferralBanner() { return 'Invita a un amigo y los dos recibirán tokens.'; }
  get offerInvite() { return 'Invitar'; }
  get offerFirstChatBanner() { return 'Empieza con cualquier asistente: solo tienes que escribirle.'; }

  // Wallet: referral programme
  get referralTitle() { return 'Invita a tus amigos'; }
  get referralYourLink() { return 'Tu enlace'; }
  get referralCopy() { return 'Copiar'; }
  get referralLinkCopied() { return 'Enlace copiado'; }
  /**
   * The first argument is a worded amount, the second a whole percentage and not a fraction: "500
   * tokens" and 10 give "Tu amigo recibe 500 tokens al registrarse, y tú, el 10% de sus pagos."
   */
  referralBonusNote(bonus: string, percent: number) { return `Tu amigo recibe ${bonus} al registrarse, y tú, el ${percent}% de sus pagos.`; }
  get referralInvited() { return 'Invitados'; }
  get referralTotalCommission() { return 'Comisión total'; }
  get referralAvailable() { return 'Disponible'; }
  get referralPaidOut() { return 'Ya pagado'; }
  get referralPayout() { return 'Cobrar en tokens'; }
  get referralPayoutDone() { return 'La comisión se convirtió en tokens'; }
  /**
   * Explains an empty commission balance: it grows from payments made by invited people, so an
   * invitation or a registration alone produces nothing to collect.
   */
  get referralNothingToPayout() { return 'Aún no hay nada que cobrar: la comisión aparece tras los primeros pagos de las personas que invites.'; }
  get referralActivity() { return 'Actividad'; }

  // Wallet: support
  get supportTitle() { return 'Soporte'; }
  get supportAuthorYou() { return 'Tú'; }
  get supportAuthorBot() { return 'Soporte (bot)'; }
  get supportStatusAiHandling() { return 'Responde un bot'; }
  /**
   * This status and the resolved and closed ones are feminine because they describe "una
   * consulta". The clip statuses are masculine, so texts cannot be shared between the two lists
   * even when the meaning is the same.
   */
  get supportStatusEscalated() { return 'Derivada a un especialista'; }
  get supportStatusOwnerHandling() { return 'Responde un especialista'; }
  get supportStatusResolved() { return 'Resuelta'; }
  get supportStatusClosed() { return 'Cerrada'; }
  get supportReplying() { return 'El equipo de soporte está respondiendo…'; }
  get supportInputHint() { return 'Describe el problema…'; }
  get supportEmpty() { return 'Aún no hay consultas. Escríbenos y te responderemos.'; }
  get supportTicketFallbackTopic() { return 'Consulta'; }

  // Wallet: tasks
  get tasksTitle() { return 'Tareas'; }
  tasksArchive(count: number) { return `Archivo (${count})`; }
  get tasksHideArchive() { return 'Ocultar archivo'; }
  get tasksEmptyTitle() { return 'No hay tareas activas'; }
  get tasksEmptyBody() { return 'Las tareas aparecen solas cuando hablas de algo con un asistente.'; }
  /**
   * The time phrase lands after a colon, so lower-case wording fits: timeYesterday gives "última
   * actividad: ayer".
   */
  tasksLastActivity(when: string) { return `última actividad: ${when}`; }
  get taskStatusActive() { return 'En curso'; }
  /**
   * Feminine to agree with "tarea", as is the archived status. Reusing videoStatusReady here would
   * give the wrong gender.
   */
  get taskStatusDone() { return 'Completada'; }
  get taskStatusArchived() { return 'Archivada'; }
  get taskUntitled() { return 'Sin título'; }
  get tasksEventsTitle() { return 'Eventos'; }
  get tasksNoEvents() { return 'Aún no hay mensajes relacionados.'; }
  get tasksEventAgentFallback() { return 'Asistente'; }

  // Errors, chat and bots: custom agents
  get errCustomAgentsLoad() { return 'No se pudieron cargar los asistentes'; }
  get errCustomAgentCreate() { return 'No se pudo crear el asistente'; }
  get errCustomAgentSave() { return 'No se pudo guardar el asistente'; }
  get errCustomAgentDelete() { return 'No se pudo eliminar el asistente'; }
  get errCustomAgentDraft() { return 'No se pudo generar un borrador'; }
  /**
   * Repeats the limits from the field checks: 80 characters is still an allowed name and 20 an
   * allowed length for the instructions. Keep the numbers equal to those in customAgentNameTooLong
   * and customAgentPromptTooShort.
   */
  get errCustomAgentFields() { return 'Revisa los campos: nombre de hasta 80 caracteres e instrucciones de al menos 20 caracteres.'; }
  get errCustomAgentNotYours() { return 'Este asistente no es tuyo.'; }
  get errCustomAgentNotFound() { return 'No se encontró el asistente.'; }

  // Errors, chat and bots: Telegram bots and the Telegram link of the account
  get errTgStatus() { return 'No se pudo obtener el estado de Telegram'; }
  get errTgLinkCreate() { return 'No se pudo crear el enlace de vinculación'; }
  get errBackendNoLinkUrl() { return 'El servidor no devolvió un enlace de vinculación.'; }
  get errTgBotsLoad() { return 'No se pudieron cargar los bots'; }
  get errTgBotCreate() { return 'No se pudo crear el bot'; }
  get errTgClaimReissue() { return 'No se pudo generar un enlace nuevo'; }
  get errTgBotSave() { return 'No se pudo guardar el bot'; }
  get errTgBotArchive() { return 'No se pudo archivar el bot'; }
  get errMessagesLoad() { return 'No se pudieron cargar los mensajes'; }
  get errTgBotFields() { return 'Revisa los campos: nombre de hasta 80 caracteres y un asistente seleccionado.'; }
  get errTgBotNotYours() { return 'Este bot no es tuyo.'; }
  get errTgBotNotFound() { return 'No se encontró el bot.'; }
  /**
   * Names two possible conflicts, a bot that already exists and a chat that is taken, without
   * saying which one applies. The wording has to remain valid for both.
   */
  get errTgBotConflict() { return 'Ya existe un bot así o el chat ya está ocupado.'; }

  // Errors, media studio: social-media scripts and clips
  get errSmmScenarioLoad() { return 'No se pudo cargar el guion'; }
  get errSmmScenarioApprove() { return 'No se pudo aprobar el guion'; }
  get errSmmScenarioRegenerate() { return 'No se pudo regenerar el guion'; }
  get errSmmVideoLoad() { return 'No se pudo cargar el clip'; }
  get errSmmVideoApprove() { return 'No se pudo aprobar el clip'; }
  get errSmmVideoReject() { return 'No se pudo rechazar el clip'; }
  get errSmmVideoRegenerate() { return 'No se pudo rehacer el clip'; }
  get errSmmVideoPublish() { return 'No se pudo publicar el clip'; }
  get errSmmNotYours() { return 'Este contenido no es tuyo.'; }
  get errSmmNotFound() { return 'No se encontró. Puede que el enlace esté desactualizado.'; }
  get errSmmConflict() { return 'Esta acción ya se realizó o no está disponible en el estado actual.'; }
  get errTooOftenLater() { return 'Demasiadas solicitudes seguidas. Inténtalo más tarde.'; }

  // Errors, media studio: video jobs
  get errVideoListLoad() { return 'No se pudieron cargar los videos'; }
  get errVideoJobCreate() { return 'No se pudo crear el trabajo'; }
  /**
   * Describes a reply that lacks an expected value, which is different from a request that failed.
   * The texts about a missing link, file address, image or payment link make the same distinction,
   * so they say what was not returned.
   */
  get errBackendNoJobId() { return 'El servidor no devolvió el ID del trabajo.'; }
  get errVideoDelete() { return 'No se pudo eliminar el video'; }
  get errImageUploadFailed() { return 'No se pudo subir la imagen'; }
  get errBackendNoFileUrl() { return 'El servidor no devolvió el enlace al archivo subido.'; }
  get errVideoNotEnoughTokens() { return 'No tienes suficientes tokens para este video.'; }
  get errVideoJobNotFound() { return 'No se encontró el trabajo.'; }
  get errVideoTooManyJobs() { return 'Demasiados trabajos a la vez: espera a que termine el actual.'; }
  /**
   * Gives a concrete wait of one minute, while errTooOftenLater leaves the time open. Choose this
   * one only where a minute is really enough.
   */
  get errTooOftenMinute() { return 'Demasiadas solicitudes. Inténtalo de nuevo en un minuto.'; }
  /**
   * Both figures stand without a noun because "tokens" was already mentioned. The price comes
   * first, then the balance: "500" and "120" give "se necesitan 500 y tienes 120".
   */
  errInsufficientTokensDetail(required: string, balance: string) { return `No tienes suficientes tokens: se necesitan ${required} y tienes ${balance}.`; }

  // Errors, media studio: images and banners
  get errImageGenerate() { return 'No se pudo generar'; }
  /**
   * This error and the next two use the same verbs as the operation labels (editar, combinar,
   * ampliar), so the user recognises which action failed. Rename a label and its error together.
   */
  get errImageOpEdit() { return 'No se pudo editar'; }
  get errImageOpCompose() { return 'No se pudo combinar'; }
  get errImageOpUpscale() { return 'No se pudo ampliar'; }
  get errComposeNeedsTwo() { return 'Para combinar necesitas al menos dos imágenes.'; }
  get errBannerPromptEmpty() { return 'Describe cómo debe ser el banner.'; }
  get errBannerTextEmpty() { return 'Hace falta al menos un título, un subtítulo o un botón.'; }
  get errBannerGenerate() { return 'No se pudo generar el banner'; }
  get errImagegenNotConfigured() { return 'La generación de imágenes no está configurada en el servidor.'; }
  get errBackendNoImages() { return 'El servidor no devolvió ninguna imagen.'; }

  // Errors, people: people and matching
  get errProfileLoad() { return 'No se pudo cargar el perfil'; }
  get errPeerRequestSend() { return 'No se pudo enviar la solicitud'; }
  get errPeerRequestsIncomingLoad() { return 'No se pudieron cargar las solicitudes entrantes'; }
  get errPeerRequestsOutgoingLoad() { return 'No se pudieron cargar las solicitudes salientes'; }
  get errPeerRequestAccept() { return 'No se pudo aceptar la solicitud'; }
  get errPeerRequestDecline() { return 'No se pudo rechazar la solicitud'; }
  get errPeerRequestWithdraw() { return 'No se pudo retirar la solicitud'; }
  get errPeerStateLoad() { return 'No se pudo comprobar el estado de la conversación'; }
  get errPeerConversationsLoad() { return 'No se pudieron cargar las conversaciones'; }
  get errMessageSend() { return 'No se pudo enviar el mensaje'; }
  get errPeerMarkRead() { return 'No se pudo marcar como leído'; }
  get errPeerUnreadCounters() { return 'No se pudieron obtener los contadores'; }
  get errPeerBlock() { return 'No se pudo bloquear'; }
  get errPeerReport() { return 'No se pudo enviar el reporte'; }
  get errContactVisibilityLoad() { return 'No se pudo obtener la visibilidad del contacto'; }
  get errContactVisibilitySave() { return 'No se pudo cambiar la visibilidad del contacto'; }
  get errContactRequestSend() { return 'No se pudo enviar la solicitud de contacto'; }
  get errPeerBadRequest() { return 'Solicitud rechazada: revisa los datos que introdujiste.'; }
  /**
   * Combines a blocked user and a closed conversation in one text, so the reader is not told which
   * of the two is the cause.
   */
  get errPeerForbidden() { return 'No disponible: el usuario está bloqueado o la conversación está cerrada.'; }
  get errPeerNotFound() { return 'No se encontró el usuario o la conversación.'; }
  get errPeerRequestHandled() { return 'Esta solicitud ya se gestionó.'; }
  get errPeerTooManyRequests() { return 'Demasiadas solicitudes. Inténtalo más tarde.'; }

  // Errors, account: wallet: payments and coupons
  get errPaymentCreate() { return 'No se pudo crear el pago'; }
  get errBackendNoPaymentUrl() { return 'El servidor no devolvió un enlace de pago.'; }
  get errCouponApply() { return 'No se pudo aplicar el cupón'; }
  get errCouponInvalid() { return 'El cupón no existe o ya no es válido.'; }
  get errCouponAlreadyRedeemed() { return 'Ya usaste este cupón.'; }
  /**
   * Same words as errCouponApply plus a final period. This is the complete sentence; the other
   * leaves room for a status or detail after it.
   */
  get errCouponApplyGeneric() { return 'No se pudo aplicar el cupón.'; }

  // Errors, account: referral
  get errReferralPayoutTokens() { return 'No se pudo cobrar en tokens.'; }

  // Errors, account: support and the special offer
  get errSupportTicketsLoad() { return 'No se pudieron cargar las consultas'; }
  get errSupportEmptyMessage() { return 'El mensaje no puede estar vacío.'; }
  get errSupportBadRequest() { return 'Revisa el texto de tu mensaje.'; }
  get errSupportTicketNotFound() { return 'No se encontró la consulta.'; }
  get errSupportTooManyMessages() { return 'Demasiados mensajes. Inténtalo de nuevo en unos minutos.'; }
  get errOfferStatusLoad() { return 'No se pudo obtener el estado de la oferta'; }
  get errOfferDismiss() { return 'No se pudo ocultar la oferta'; }

  // Errors, account: tasks
  get errTasksLoad() { return 'No se pudieron cargar las tareas'; }
  get errTaskLoad() { return 'No se pudo cargar la tarea'; }
  get errTaskStatusChange() { return 'No se pudo cambiar el estado'; }
  /**
   * Two inputs are required here, an assistant and the reminder text, and the message names both
   * because it does not know which one is missing.
   */
  get errRoutineFields() { return 'Revisa los campos: hacen falta un asistente y el texto del recordatorio.'; }
  get errTasksUnavailable() { return 'Las tareas no están disponibles en el servidor en este momento.'; }

  // Errors, account: administration
  get errAdminUserTokensLoad() { return 'No se pudieron cargar los tokens de los usuarios'; }
  get errAdminPaymentStatsLoad() { return 'No se pudieron cargar las estadísticas de pagos'; }
  get errAdminTokenStatsLoad() { return 'No se pudo cargar el gasto de tokens'; }
  get errAdminReferralStatsLoad() { return 'No se pudieron cargar las estadísticas de referidos'; }
  get errAdminCouponsLoad() { return 'No se pudieron cargar los cupones'; }
  get errAdminCouponCreate() { return 'No se pudo crear el cupón'; }
  get errAdminCouponDelete() { return 'No se pudo eliminar el cupón'; }
  get errAdminBadRequest() { return 'Solicitud rechazada: revisa los campos.'; }
  /**
   * Says that the section is restricted, whereas errAdminBadRequest points to wrong field values.
   * The first cannot be solved by correcting the form, so the two should not be swapped.
   */
  get errAdminOnly() { return 'Esta sección es solo para administradores.'; }
}
