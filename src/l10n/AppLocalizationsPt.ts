/*
 * Supplies the interface texts in Portuguese, in European usage ("telemóvel", "ficheiro",
 * "palavra-passe"), behind the AppLocalizations contract. A caller holds one instance and reads a
 * getter for fixed wording or calls a method for wording with values in it; both hand back a
 * finished string and change nothing, so there is no required order of calls. Values go into the
 * sentence exactly as passed, which leaves scaling, digit grouping and units to the caller. Where
 * the noun must agree with a number, the method goes through plural with localeName, the sole
 * instance state. Because the class implements the interface, dropping or renaming a member that
 * the interface declares stops the build instead of leaving a blank label at run time.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural } from './plurals';
import { SERVICE_WEB_HOST } from './serviceWebHost';

// One member per line, on the same line as in the English catalogue, so that the two can be read
// side by side. Texts are prototype getters: a lookup allocates one object holding only the locale
// name.
// prettier-ignore
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * Passed to plural as the locale by the methods that inflect a noun, so this value decides which
   * plural rules apply. Under the CLDR rules, "pt" puts 0 in the same category as 1, while "pt-PT"
   * puts 0 with the general plural; changing the tag can therefore change the wording for zero
   * even though no text is edited.
   */
  readonly localeName: string = 'pt';

  // Errors: network failures and HTTP statuses
  get errNetTimeout() { return 'O servidor não respondeu a tempo. Tente novamente.'; }
  get errNetOffline() { return 'Sem ligação ao servidor. Verifique a sua ligação à internet.'; }
  get errNetCancelled() { return 'Pedido cancelado.'; }
  get errNetTls() { return 'Não foi possível estabelecer uma ligação segura.'; }
  /**
   * Names no cause, unlike its neighbours, and so reads correctly for a failure that none of the
   * more specific texts describes.
   */
  get errRequestFailed() { return 'O pedido falhou.'; }
  get errServerUnavailable() { return 'O servidor está indisponível neste momento. Tente mais tarde.'; }
  get errBadRequest() { return 'O servidor recusou o pedido.'; }
  get errSessionExpired() { return 'Parece que a sua sessão expirou. Inicie sessão novamente.'; }
  get errNotEnoughTokens() { return 'Tokens insuficientes.'; }
  get errNotFound() { return 'Não encontrado.'; }
  get errTooManyRequests() { return 'Demasiados pedidos. Aguarde um momento e tente novamente.'; }

  // Errors: unexpected HTTP status of a service
  errHttpDetail(message: string, status: string) { return `${message} (HTTP ${status}).`; }

  // Errors: e-mail sign-in
  get errEmailRateLimit() { return 'Demasiadas tentativas. Tente mais tarde.'; }
  get errEmailTempBlocked() { return 'Não são aceites endereços de email temporários — use um permanente.'; }
  get errEmailInvalid() { return 'Endereço de email inválido.'; }
  /**
   * Has no full stop, unlike the explanations around it. In this form the text can stand as a
   * short label or be completed by errHttpDetail, which adds the status and the full stop itself:
   * with status 500 it gives "Não foi possível enviar o link (HTTP 500)."
   */
  get errEmailLinkSend() { return 'Não foi possível enviar o link'; }
  get errEmailLinkUsed() { return 'O link expirou ou já foi utilizado.'; }
  /**
   * The word "token" stays untranslated because it names the parameter expected in the link. It
   * has nothing to do with the tokens of the balance, so it must not follow a change of wording
   * there.
   */
  get errNoTokenInLink() { return 'O link não tem o parâmetro token.'; }
  /**
   * Tells the user the way out as well as the cause: without a password the emailed link is the
   * route in. authPasswordHelper gives the same advice before the attempt, so the two should keep
   * agreeing.
   */
  get errEmailNoPasswordSet() { return 'Ainda não definiu uma palavra-passe — inicie sessão com o link do email.'; }
  /**
   * One text covers a wrong address and a wrong password, so the message does not tell the user
   * which of the two failed.
   */
  get errEmailBadCredentials() { return 'Email ou palavra-passe incorretos.'; }
  get errLoginFailed() { return 'Não foi possível iniciar sessão'; }

  // Errors: OAuth and Pexal sign-in
  errOauthNotConfigured(provider: string) { return `O início de sessão com ${provider} ainda não está configurado no servidor.`; }
  /**
   * The provider name lands directly after "com", with no article, so it should be the bare
   * display name. The missing full stop lets errHttpDetail close the sentence after the status.
   */
  errOauthStart(provider: string) { return `Não foi possível começar o início de sessão com ${provider}`; }
  /**
   * "authorizeUrl" is an identifier quoted as it stands, so it is not translated. If the field is
   * renamed, this text has to be edited by hand, as nothing links the two.
   */
  get errBackendNoAuthorizeUrl() { return 'O servidor não devolveu authorizeUrl.'; }
  errOauthAccountTaken(provider: string) { return `Esta conta de ${provider} já está associada a outro utilizador.`; }
  get errOauthStateExpired() { return 'O processo de início de sessão expirou. Tente novamente.'; }
  /**
   * The provider name opens the sentence here, so it must be passed with the capital letter it
   * should have on screen; the method does not adjust case.
   */
  errOauthProviderRejected(provider: string) { return `${provider} recusou o início de sessão. Tente novamente.`; }
  /**
   * The wording is the same as in authOauthLoginFailed except for the full stop. This one can be
   * extended with a status by errHttpDetail, whereas the other is already a closed sentence;
   * swapping them would give a doubled or a missing stop.
   */
  errOauthLoginFailed(provider: string) { return `Não foi possível iniciar sessão com ${provider}`; }
  get errPexalIdStart() { return 'Não foi possível começar o início de sessão com Pexal ID'; }
  get errLoginLinkExpired() { return 'O link de início de sessão expirou. Tente novamente.'; }

  // Errors: linked sign-in methods and account merge
  get errIdentityAlreadyLinked() { return 'Este método de início de sessão já está associado a outra conta.'; }
  /**
   * Gives the reason and the remedy together: the last method cannot be removed because the
   * account would become unreachable, so another must be linked first. profileIdentityLastOne
   * states the same rule on the screen itself, and the two need to change together.
   */
  get errIdentityLastMethod() { return 'Não pode desassociar o seu único método de início de sessão — perderia o acesso à conta. Associe outro primeiro.'; }
  /**
   * Speaks of both a code and a link, and of both wrong and expired, so it fits confirmation by
   * either channel without the caller having to tell the cases apart.
   */
  get errIdentityInvalidCode() { return 'O código ou o link está errado ou expirou.'; }
  get errIdentityConfirmFailed() { return 'Não foi possível confirmar a operação.'; }
  get errIdentityLink() { return 'Não foi possível associar'; }
  get errIdentityUnlink() { return 'Não foi possível desassociar'; }
  get errMergeLinkExpired() { return 'O link para unir as contas expirou. Volte a iniciar sessão com o fornecedor.'; }
  get errMergeWrongAccount() { return 'A união foi pedida para outra conta.'; }
  get errIdentityMerge() { return 'Não foi possível unir as contas'; }

  // Errors: downloads and links
  get errDownloadGone() { return 'O ficheiro já não está disponível neste link'; }
  /**
   * The error text goes in unchanged after the colon, and no full stop is added. That matters
   * because many of the error texts here already end in one: with errNetCancelled the result is
   * "Não foi possível transferir: Pedido cancelado." Adding a stop to the template would double
   * it. The other templates that end in an error or message after a colon work the same way.
   */
  errDownloadFailed(error: string) { return `Não foi possível transferir: ${error}`; }
  get errGalleryNoAccess() { return 'Sem acesso à galeria. Permita-o nas definições da aplicação.'; }
  get errBadLink() { return 'Link inválido.'; }
  get errNoAppForLink() { return 'Não há nenhuma aplicação para abrir este link.'; }

  // Errors: home-screen widget
  get errWidgetContent() { return 'Não foi possível obter o conteúdo do widget'; }

  // Shell: application
  get appTitle() { return 'Vorlund'; }

  // Shell: phone sign-in and one-time code
  get authLoginTitle() { return 'Iniciar sessão'; }
  get authLoginHeading() { return 'Inicie sessão no Vorlund'; }
  /**
   * Promises that conversations and profile remain because they are kept on the server.
   * profileLogoutBody makes the same promise, so a change in where this data lives affects both
   * texts.
   */
  get authSessionExpiredNotice() { return 'A sua sessão expirou — terá de iniciar sessão novamente. As suas conversas e o seu perfil estão seguros: ficam guardados no servidor.'; }
  /**
   * "Acima" ties the wording to the layout: the conditions have to be displayed above the place
   * where this message appears. Moving the consent block below means rewording this text.
   */
  get authAcceptTermsFirst() { return 'Primeiro aceite as condições acima'; }
  get authOrPhoneEmail() { return 'ou com telemóvel / email'; }
  get authSmsHint() { return 'Vamos enviar-lhe um SMS com um código de confirmação'; }
  get authPhoneWithCountryCode() { return 'Inclua o indicativo do país. O código chega por SMS.'; }
  get authGetCode() { return 'Receber código'; }
  get authLoginWithEmail() { return 'Iniciar sessão com email'; }
  authSmsSendFailed(error: string) { return `Não foi possível enviar o SMS: ${error}`; }
  get authSmsCode() { return 'Código do SMS'; }
  authCodeSentTo(phone: string) { return `O código foi enviado para ${phone}`; }
  get authCodeLabel() { return 'Código'; }
  get authSignIn() { return 'Iniciar sessão'; }
  get authResend() { return 'Reenviar o código'; }
  /**
   * Takes whole seconds still to wait, not a moment in time, so a countdown has to call it again
   * with each new value; 30 gives "Reenviar o código daqui a 30 s". The abbreviation "s" does not
   * inflect, so no plural form is needed even at 1.
   */
  authResendIn(seconds: number) { return `Reenviar o código daqui a ${seconds} s`; }
  get authCodeResent() { return 'O código foi reenviado'; }
  /**
   * Covers a mistyped and an expired code in one sentence and offers a remedy for each: check it,
   * or ask for a new one.
   */
  get authInvalidCode() { return 'O código está errado ou já expirou. Verifique-o ou peça um novo.'; }

  // Shell: country picker
  get countrySearchHint() { return 'País ou indicativo'; }
  get countryNothingFound() { return 'Sem resultados'; }

  // Shell: login consent block
  get consentAgePrefix() { return 'Tenho mais de 18 anos e li a '; }
  /**
   * Joined in order from prefix to suffix, the fragments read "Tenho mais de 18 anos e li a
   * descrição do serviço e a política de pagamentos e aceito-as." The article "a" sits in the
   * fragment before each link, so replacing a link text with a masculine noun would also require
   * changing that neighbouring fragment.
   */
  get consentTermsLink() { return 'descrição do serviço'; }
  /**
   * The spaces at both ends are part of the text: they separate it from the link on each side.
   * Trimming them would run the words together when the fragments are joined.
   */
  get consentAnd() { return ' e a '; }
  get consentPaymentLink() { return 'política de pagamentos'; }
  /**
   * Begins with a space because it follows the second link directly. The feminine plural "-as"
   * refers back to both linked documents, so it has to be revised if a document is added, removed
   * or renamed with a noun of another gender.
   */
  get consentSuffix() { return ' e aceito-as.'; }

  // Shell: e-mail sign-in
  get authEmailTitle() { return 'Início de sessão por email'; }
  get commonEmail() { return 'Email'; }
  get authPassword() { return 'Palavra-passe'; }
  /**
   * Points to the link route for users who have no password yet, which is the situation
   * errEmailNoPasswordSet reports once a password sign-in has been tried.
   */
  get authPasswordHelper() { return 'Se ainda não definiu uma palavra-passe, inicie sessão com um link'; }
  get authOrLoginByLink() { return 'Ou inicie sessão com um link enviado por email'; }
  get authSendLink() { return 'Enviar link'; }
  get authSendAgain() { return 'Enviar novamente'; }
  /**
   * "Abaixo" assumes the field for the pasted link is placed under this message. The instruction
   * to paste also means the user is told to copy the link, not merely to open it.
   */
  get authEmailLinkSent() { return 'O email foi enviado. Cole abaixo o link que ele contém.'; }
  get authEmailLinkLabel() { return 'Link do email'; }
  get authConfirmLink() { return 'Continuar'; }

  // Shell: sign-in providers
  authSignInWith(provider: string) { return `Iniciar sessão com ${provider}`; }
  /**
   * Kept apart from authSignInWith because this sentence needs the article: "com a Apple". The
   * generic template inserts the name straight after "com" and would produce "com Apple".
   */
  get authSignInWithApple() { return 'Iniciar sessão com a Apple'; }
  get brandYandex() { return 'Yandex'; }
  authOauthCancelled(provider: string) { return `O início de sessão com ${provider} foi cancelado.`; }
  /**
   * Shows the provider's own error text after the colon, in whatever language and punctuation it
   * arrives. The provider name is the first word, so its capitalisation is up to the caller.
   */
  authOauthProviderError(provider: string, error: string) { return `${provider} devolveu um erro: ${error}`; }
  authOauthLoginFailed(provider: string) { return `Não foi possível iniciar sessão com ${provider}.`; }

  // Shell: sign-in methods and account merge
  get identityProviderPhone() { return 'Telemóvel'; }
  get identityProviderEmail() { return 'Email'; }
  get mergeAccountsTitle() { return 'Unir contas?'; }
  /**
   * Describes the gain from merging, while the loss and the finality are kept in
   * mergeAccountsTokensWarning and mergeAccountsIrreversible. A dialog that shows this text alone
   * would leave the user unaware of both.
   */
  get mergeAccountsExplain() { return 'Este método de início de sessão já pertence a outra conta. Pode juntá-lo à conta atual — assim poderá iniciar sessão das duas formas.'; }
  /**
   * The template already contains the word "tokens", so the argument must be the bare number,
   * formatted for reading: "1 200" gives "A conta a juntar tem 1 200 tokens." Passing a result of
   * tokensCount would repeat the noun.
   */
  mergeAccountsTokensWarning(tokens: string) { return `A conta a juntar tem ${tokens} tokens. Estes NÃO serão transferidos e vão perder-se.`; }
  get mergeAccountsIrreversible() { return 'Esta ação não pode ser desfeita.'; }
  get mergeAccountsConfirm() { return 'Unir'; }
  /**
   * Appends the unit and does no arithmetic, so the value must already be divided by a thousand
   * and formatted: for 12 000 pass "12" to get "12 mil". Passing "12000" would show a number a
   * thousand times too large.
   */
  numberThousandsShort(value: string) { return `${value} mil`; }
  /**
   * As with the thousands form, the value arrives already scaled, here by a million: for 1 500 000
   * pass "1,5" to get "1,5 M". The decimal comma has to come from the caller too.
   */
  numberMillionsShort(value: string) { return `${value} M`; }

  // Shell: navigation drawer and language picker
  get drawerGroupCommunication() { return 'Comunicação'; }
  get drawerAssistants() { return 'Assistentes'; }
  get drawerMyAgents() { return 'Os meus assistentes'; }
  get drawerTgBots() { return 'Bots do Telegram'; }
  get drawerGroupCreation() { return 'Criação'; }
  get drawerImages() { return 'Imagens'; }
  get drawerVideo() { return 'Vídeo'; }
  get drawerGroupDating() { return 'Rede de contactos'; }
  get drawerPeople() { return 'Pessoas'; }
  get drawerPeopleSubtitle() { return 'Pedidos e conversas'; }
  get drawerSearchPeople() { return 'Procurar pessoas'; }
  get drawerSearchPeopleSubtitle() { return 'Por compatibilidade'; }
  get commonWork() { return 'Trabalho'; }
  get drawerTasks() { return 'Tarefas'; }
  get drawerTasksSubtitle() { return 'O que está a fazer com os seus assistentes'; }
  get drawerGroupAccount() { return 'Conta'; }
  get drawerProfile() { return 'Perfil'; }
  get drawerTokens() { return 'Tokens'; }
  get drawerTokensSubtitle() { return 'Saldo'; }
  get drawerReferral() { return 'Convidar amigos'; }
  get legalTermsTitle() { return 'Descrição do serviço'; }
  get legalPrivacyTitle() { return 'Política de privacidade'; }
  get drawerAdmin() { return 'Painel de administração'; }
  get settingsLanguage() { return 'Idioma da interface'; }

  // Shell: legal documents
  get legalPaymentTitle() { return 'Política de pagamentos'; }
  /**
   * Puts the shared host constant into the sentence, so the place the user is sent to changes with
   * that constant and not here. The full stop follows the host directly, which is why the constant
   * should hold no trailing punctuation of its own.
   */
  get legalLoadFailed() { return `Não foi possível abrir o documento. Está disponível em ${SERVICE_WEB_HOST}.`; }

  // Shell: downloads and sharing
  get downloadSave() { return 'Guardar'; }
  /**
   * The album name is written into the text here and again in downloadSavedToGallery. Nothing ties
   * either one to the album that saved media goes into, so renaming the album means editing both
   * strings.
   */
  get downloadToGallery() { return 'Na galeria, álbum «Vorlund»'; }
  get downloadToAppFiles() { return 'Nos ficheiros da aplicação'; }
  get downloadShare() { return 'Partilhar'; }
  get downloadOpenExternally() { return 'Abrir noutra aplicação'; }
  get downloadSavedToGallery() { return 'Guardado na galeria, álbum «Vorlund»'; }
  get downloadSavedToFiles() { return 'Guardado nos ficheiros da aplicação'; }

  // Shell: update banner
  updateAvailable(version: string) { return `Está disponível a versão ${version}`; }
  get updateDownload() { return 'Transferir'; }

  // Shell: formatting helpers and shared models
  get timeYesterday() { return 'ontem'; }
  get widgetHeadlineFallback() { return 'Escreva a um assistente'; }
  /**
   * Expects a size that has already been converted to megabytes and rounded; the method only adds
   * the unit. For example, "3,4" becomes "3,4 MB".
   */
  sizeMegabytes(size: string) { return `${size} MB`; }

  // Shell: common actions and states
  get commonCancel() { return 'Cancelar'; }
  get commonContinue() { return 'Continuar'; }
  get commonCreate() { return 'Criar'; }
  get commonDelete() { return 'Eliminar'; }
  get commonSave() { return 'Guardar'; }
  get commonSend() { return 'Enviar'; }
  get commonClose() { return 'Fechar'; }
  get commonBack() { return 'Voltar'; }
  get commonMenu() { return 'Menu'; }
  get commonToHome() { return 'Ir para o início'; }
  get commonDone() { return 'Concluído'; }
  get commonHide() { return 'Ocultar'; }
  get commonOpen() { return 'Abrir'; }
  get commonRetry() { return 'Repetir'; }
  get commonTryAgain() { return 'Tentar novamente'; }
  get commonLoading() { return 'A carregar…'; }
  get commonClear() { return 'Limpar'; }
  get commonClearHistory() { return 'Limpar histórico'; }
  get commonClearHistoryTitle() { return 'Limpar o histórico?'; }
  get commonPhone() { return 'Telemóvel'; }
  commonLoadFailed(error: string) { return `Não foi possível carregar: ${error}`; }
  /**
   * The sentence does not say what is being debited, so the amount must bring its unit along: "5
   * 000 tokens" gives "Serão debitados 5 000 tokens". A bare number would leave the user guessing.
   * tokensCount produces text in the needed form.
   */
  commonSpendEstimate(amount: string) { return `Serão debitados ${amount}`; }

  // Chat: chat screen
  get chatFreshTooltipOff() { return 'Folha em branco: uma conversa sem o histórico anterior'; }
  get chatFreshTooltipOn() { return 'A folha em branco está ativa — voltar à conversa normal'; }
  /**
   * Spells out two effects that are easy to confuse: the assistant stops seeing the earlier
   * conversation, yet the user's profile goes on being filled in. The mode therefore must not be
   * described as leaving no trace.
   */
  get chatFreshOn() { return 'Folha em branco: o assistente não vê a conversa anterior. O seu perfil continua a ser preenchido'; }
  get chatFreshOff() { return 'Conversa normal: o assistente volta a ver o histórico'; }
  chatHistoryLoadFailed(error: string) { return `O histórico não carregou: ${error}`; }
  chatStreamError(error: string) { return `Erro na transmissão: ${error}`; }
  /**
   * The brackets show that this is a note from the interface and not words the assistant wrote,
   * since it stands where a reply would be.
   */
  get chatEmptyReply() { return '(resposta vazia)'; }
  /**
   * Names the assistant so the user can see the limits of the deletion: this one conversation goes
   * and the others stay. The name follows "com" without an article, so pass it bare.
   */
  chatClearHistoryBody(assistant: string) { return `A sua conversa com ${assistant} será eliminada. Os outros assistentes não são afetados. Esta ação não pode ser desfeita.`; }
  chatClearHistoryFailed(error: string) { return `Não foi possível limpar o histórico: ${error}`; }
  get chatCopy() { return 'Copiar'; }
  get chatCopied() { return 'Copiado'; }
  get chatAttachFile() { return 'Anexar ficheiro'; }
  get chatMessageHint() { return 'Mensagem…'; }
  get chatStarterHintsTitle() { return 'Por onde começar:'; }
  /**
   * The starter hints are phrased as the user speaking to the assistant, hence the informal "tu"
   * forms ("Ajuda-me", "Divide", "Dá-me"). The rest of the interface addresses the user formally
   * ("Tente", "Verifique"), so these should not be brought into line with it.
   */
  get chatStarterHint1() { return 'Ajuda-me a perceber por onde começar na minha situação'; }
  get chatStarterHint2() { return 'Divide a minha tarefa passo a passo'; }
  get chatStarterHint3() { return 'Que especialistas da plataforma me podem ajudar?'; }
  get chatStarterHint4() { return 'Faz-me perguntas para perceberes melhor o meu pedido'; }
  get chatStarterHint5() { return 'Dá-me um plano de ação concreto para a semana'; }

  // Chat: speech clip card
  get audioPlay() { return 'Reproduzir'; }
  get audioPause() { return 'Pausa'; }
  get audioLoadError() { return 'Não foi possível carregar o áudio'; }
  get audioSaveOrShare() { return 'Guardar ou partilhar'; }

  // Chat: file attachment sheet
  fileActionFilesCount(count: number) { return `Ficheiros: ${count}`; }
  /**
   * Warns that one instruction is applied to all the files, which are sent one after another. A
   * request that needs two files side by side, such as comparing them, does not fit that model.
   */
  get fileActionMultipleNote() { return 'Os ficheiros serão enviados um a um; a instrução aplica-se a todos.'; }
  get fileActionWhatToDo() { return 'O que fazer'; }
  get fileActionPresetTask() { return 'Criar tarefa'; }
  /**
   * This is the instruction addressed to the assistant, while fileActionPresetTask is the short
   * caption for it; the other presets are paired the same way. The wording shapes what the
   * assistant produces, here the steps, their order and the points to watch, so editing it changes
   * results and not just appearance.
   */
  get fileActionPresetTaskPrompt() { return 'Analisa o ficheiro e cria uma tarefa a partir dele: o que é preciso fazer, por que ordem e a que ter atenção.'; }
  get fileActionPresetSummary() { return 'Resumir'; }
  get fileActionPresetSummaryPrompt() { return 'Resume o mais importante do ficheiro.'; }
  get fileActionPresetProblems() { return 'Encontrar problemas'; }
  get fileActionPresetProblemsPrompt() { return 'Analisa o ficheiro e aponta os pontos fracos, os riscos e os erros.'; }
  get fileActionPresetWhat() { return 'O que tem o ficheiro'; }
  get fileActionPresetWhatPrompt() { return 'O que há neste ficheiro?'; }
  get fileActionTaskLabel() { return 'Instrução'; }
  get fileActionTaskHint() { return 'Por exemplo: compara com o contrato anterior e encontra as diferenças'; }

  // Chat: assistants
  get assistantDefaultName() { return 'Assistente'; }
  get assistantCategoryAssistant() { return 'Assistente pessoal'; }
  get assistantCategoryBusiness() { return 'Para fazer crescer o negócio'; }
  get assistantCategoryPersonal() { return 'Para o crescimento pessoal'; }
  get assistantCategoryOther() { return 'Outros'; }
  get assistantCategoryPersonalShort() { return 'Pessoal'; }
  get chatAssistantsTitle() { return 'Assistentes'; }
  get chatAssistantsEmpty() { return 'Nenhum assistente encontrado'; }
  chatAssistantsLoadFailed(error: string) { return `Não foi possível carregar: ${error}`; }

  // Chat: custom agents validation
  get customAgentNameEmpty() { return 'O nome não pode estar vazio.'; }
  /**
   * The limit argument is accepted but not read, as its underscore signals: the figure 80 is part
   * of the text. Raising the limit therefore means editing this string, and also
   * errCustomAgentFields, which quotes the same figure.
   */
  customAgentNameTooLong(_limit: number) { return 'O nome tem mais de 80 caracteres.'; }
  /**
   * The figure 20 is written out, and the argument has no influence on it. The same minimum
   * appears in agentsPromptHelper and errCustomAgentFields, so all three texts have to move
   * together.
   */
  customAgentPromptTooShort(_limit: number) { return 'As instruções têm menos de 20 caracteres — o servidor não as aceita.'; }
  /**
   * The maximum of 20000 is fixed in the wording, whatever limit is passed. errCustomAgentFields
   * mentions just the minimum for the instructions, so this upper bound is stated here alone.
   */
  customAgentPromptTooLong(_limit: number) { return 'As instruções têm mais de 20000 caracteres.'; }

  // Chat: custom agents list (with commonEdit)
  get agentsTitle() { return 'Os meus assistentes'; }
  get tgBotsTitle() { return 'Bots do Telegram'; }
  get agentsTgBotsSubtitle() { return 'Deixe um assistente responder no seu chat'; }
  get agentsEmptyTitle() { return 'Ainda não tem assistentes próprios'; }
  get agentsEmptyBody() { return 'Descreva um papel — e receba um assistente com carácter e forma de falar próprios.'; }
  get commonEdit() { return 'Editar'; }
  get agentsDeleteTitle() { return 'Eliminar o assistente?'; }
  /**
   * Separates what disappears from what stays: the assistant is removed for good, but its
   * conversation remains in the history. The name is set inside quotation marks, so it should be
   * passed without any.
   */
  agentsDeleteBody(name: string) { return `O assistente «${name}» será eliminado definitivamente. A conversa com ele continuará no histórico.`; }

  // Chat: custom agents editor
  get agentsEditTitleNew() { return 'Novo assistente'; }
  get agentsEditTitleExisting() { return 'Editar assistente'; }
  get agentsDraftPrompt() { return 'Não lhe apetece escrever as instruções à mão?'; }
  get agentsDraftIdeaLabel() { return 'Descreva o papel em poucas palavras'; }
  get agentsDraftIdeaHint() { return 'por exemplo: um revisor exigente de textos técnicos'; }
  get agentsDraftGenerate() { return 'Gerar instruções'; }
  get agentsDraftGenerating() { return 'A gerar…'; }
  /**
   * Prepares the user for a wait of up to a minute. That duration is plain text and is not derived
   * from a timeout, so it needs editing if drafting becomes noticeably slower or faster.
   */
  get agentsDraftNotice() { return 'O rascunho é escrito pelo Claude no servidor — pode demorar até um minuto.'; }
  /**
   * The argument is not read: both the number given to plural and the digits in the forms are the
   * literal 3, so calling with 1 or 5 still yields "3 caracteres". To change the minimum, replace
   * the 3 in the call and in all three forms, otherwise the chosen form and the displayed number
   * could disagree.
   */
  agentsDraftTooShort(_count: number) { return `Descreva o papel com pelo menos ${plural(this.localeName, 3, { one: '3 carácter', many: '3 de caracteres', other: '3 caracteres' })}.`; }
  get agentsNameLabel() { return 'Nome'; }
  get agentsDescriptionLabel() { return 'Descrição (opcional)'; }
  get agentsPromptLabel() { return 'Instruções para o assistente'; }
  /**
   * Built like agentsDraftTooShort, with 20 fixed in both the plural call and the forms, so the
   * current length of the text has no effect here. The number must stay equal to the one in
   * customAgentPromptTooShort, or the helper would promise a length that the error then rejects.
   */
  agentsPromptHelper(_count: number) { return `Quem é, como fala, em que se concentra e o que evita. No mínimo ${plural(this.localeName, 20, { one: '20 carácter', many: '20 de caracteres', other: '20 caracteres' })}.`; }

  // Chat: Telegram bots: labels of the model
  get tgAddressingStrict() { return 'Só quando é chamado'; }
  get tgAddressingAlways() { return 'A todas as mensagens'; }
  get tgAddressingSmart() { return 'Decide sozinho'; }
  get tgVoiceReplyNever() { return 'Sempre texto'; }
  /**
   * Means that the form of the reply follows the form of the incoming message: voice is answered
   * with voice and text with text. The options beside it fix one form regardless of the message.
   */
  get tgVoiceReplyMirror() { return 'Igual à mensagem'; }
  get tgVoiceReplyAlways() { return 'Sempre voz'; }
  /**
   * The argument is an identifier, not a count, so it needs neither digit grouping nor a plural
   * form: "42" gives "Chat 42".
   */
  tgBotChatNumbered(chatId: string) { return `Chat ${chatId}`; }
  get tgBotNotLinkedToChat() { return 'Não associado a um chat'; }
  get tgIdentityNotBound() { return 'Telegram não associado'; }
  get tgIdentityBound() { return 'Telegram associado'; }
  tgIdentityBoundAs(account: string) { return `Telegram: ${account}`; }

  // Chat: Telegram bots: list, claim dialog and archive
  get tgBotsIdentityBanner() { return 'O Telegram não está associado. Sem isso, o bot não o reconhecerá.'; }
  get tgBotsIdentityBind() { return 'Associar'; }
  get tgBotsEmptyTitle() { return 'Ainda não há bots'; }
  get tgBotsEmptyBody() { return 'Um bot responde no seu chat do Telegram com a voz do assistente que escolher.'; }
  get tgBotFallbackName() { return 'Bot'; }
  /**
   * Adds the consequence to the bare state given by tgBotNotLinkedToChat: without a chat the bot
   * does not answer yet. The longer claim texts explain how to get out of that state.
   */
  get tgBotsNotLinkedHint() { return 'Não associado a um chat — ainda não responde'; }
  get tgBotsMenuConfigure() { return 'Configurar'; }
  get tgBotsMenuMessages() { return 'Mensagens'; }
  get tgBotsMenuClaimLink() { return 'Link de associação'; }
  get tgBotsArchiveAction() { return 'Arquivar'; }
  get tgBotsArchiveTitle() { return 'Arquivar o bot?'; }
  /**
   * Archiving is described as keeping both the record and the message history, which is what sets
   * it apart from the deletion texts for assistants and videos. The word "eliminar" would be wrong
   * here.
   */
  get tgBotsArchiveBody() { return 'O bot deixará de responder. O registo fica no arquivo e o histórico de mensagens não se perde.'; }
  get tgBotsClaimTitle() { return 'Falta um passo: associar o bot'; }
  /**
   * Creation alone does not make the bot work: the user still has to open the link and add the bot
   * to a chat. tgBotEditClaimNotice announces the same step before creation, so the two
   * descriptions must match.
   */
  get tgBotsClaimBody() { return 'O bot foi criado, mas ainda não funciona. Abra o link no Telegram e adicione o bot ao chat pretendido — só então começará a responder.'; }
  get tgBotsClaimLater() { return 'Mais tarde'; }
  get tgBotsClaimOpenTelegram() { return 'Abrir o Telegram'; }
  /**
   * Gives the link in readable form so that the user can still carry on when it has to be opened
   * by hand. It is inserted without a closing full stop, which could otherwise be copied as part
   * of the link.
   */
  tgBotsOpenLinkManually(link: string) { return `Abra o link manualmente: ${link}`; }

  // Chat: Telegram bots: editor
  get tgBotEditTitleNew() { return 'Novo bot'; }
  get tgBotEditTitleExisting() { return 'Definições do bot'; }
  get tgBotEditNameLabel() { return 'Nome do bot'; }
  get tgBotEditWhoAnswers() { return 'Quem responde'; }
  get tgBotEditAgentsLoadFailed() { return 'A lista de assistentes não carregou.'; }
  get tgBotEditYourAgents() { return 'Os seus assistentes'; }
  get tgBotEditPresetAgents() { return 'Assistentes integrados'; }
  get tgBotEditWhenAnswers() { return 'Quando responde'; }
  /**
   * Explains the label tgAddressingStrict by naming two triggers: a mention, and a reply to one of
   * the bot's own messages. The label alone suggests just the first.
   */
  get tgAddressingStrictHint() { return 'Responde quando é mencionado ou quando alguém responde às mensagens dele.'; }
  get tgAddressingAlwaysHint() { return 'Responde a tudo. Num grupo movimentado, é muita coisa.'; }
  get tgAddressingSmartHint() { return 'Decide pelo contexto se deve intervir.'; }
  get tgBotEditVoiceOrText() { return 'Voz ou texto'; }
  get tgBotEditClaimNotice() { return 'Depois de o criar, terá de abrir o link no Telegram e adicionar o bot a um chat — caso contrário, não funcionará.'; }
  get tgBotEditNameRequired() { return 'Dê um nome ao bot.'; }
  get tgBotEditAgentRequired() { return 'Escolha com que assistente o bot vai responder.'; }

  // Chat: Telegram bots: message log
  get tgBotMessagesEmpty() { return 'O bot ainda não respondeu a nada'; }
  get tgBotMessagesNotLinked() { return 'O bot não está associado a um chat'; }
  get tgBotMessagesAuthorFallback() { return 'Participante'; }

  // Media: image studio screen
  get imagesTitle() { return 'Imagens'; }
  get imageModeImage() { return 'Imagem'; }
  get imageModeBanner() { return 'Banner'; }
  get imagePromptLabel() { return 'O que desenhar'; }
  get imagePromptHint() { return 'por exemplo: um gato com fato de astronauta'; }
  get imageBannerBackgroundLabel() { return 'Como deve ser o fundo'; }
  get imageBannerBackgroundHint() { return 'por exemplo: montanhas ao nascer do sol, luz suave'; }
  get imageBannerTitleLabel() { return 'Título (grande)'; }
  get imageBannerSubtitleLabel() { return 'Subtítulo'; }
  get imageBannerCtaLabel() { return 'Botão / apelo à ação'; }
  get imageBannerCtaHint() { return 'por exemplo: Reserve já'; }
  /**
   * "Um dos três" refers to the title, the subtitle and the button; the background description
   * does not count towards it. errBannerTextEmpty lists the same three items, so adding another
   * text layer changes both messages.
   */
  get imageBannerLayersNote() { return 'É obrigatório pelo menos um dos três — caso contrário, o servidor recusa.'; }
  get imageHdTitle() { return 'Alta qualidade'; }
  /**
   * Both prices are literals, and "o dobro" is true because 10 000 is twice 5 000. If either price
   * changes, the figures and the word have to be revised together, since no price is passed in.
   */
  get imageHdSubtitle() { return 'O dobro do preço: 10 000 em vez de 5 000'; }
  imageCreateForTokens(amount: string) { return `Criar por ${amount}`; }
  imageHistoryLoadFailed(message: string) { return `Não foi possível carregar o histórico: ${message}`; }
  get imageHistoryEmpty() { return 'Ainda não foi gerado nada'; }
  get imageReusePrompt() { return 'Reutilizar esta descrição'; }

  // Media: image confirmations and clearing
  get imageGenerateConfirmTitle() { return 'Gerar a imagem?'; }
  /**
   * States that the charge stands even if the result disappoints. As in commonSpendEstimate, the
   * amount must include its unit: "5 000 tokens" gives "Serão debitados 5 000 tokens."
   */
  imageGenerateConfirmBody(amount: string) { return `Serão debitados ${amount}. O débito aplica-se mesmo que não goste do resultado.`; }
  get imageGenerate() { return 'Gerar'; }
  get imageSpendConfirmTitle() { return 'Gastar tokens?'; }
  /**
   * The two line breaks produce an empty line that sets the amount apart from the cancellation
   * rule. They take effect only where the text is displayed with its line breaks kept; otherwise
   * the two sentences run on in one paragraph.
   */
  imageSpendConfirmBody(amount: string) { return `Serão debitados ${amount}.\n\nOs tokens são debitados de imediato e não são devolvidos se cancelar.`; }
  get imageClearHistoryBody() { return 'A lista de imagens geradas será eliminada. Os tokens gastos não serão devolvidos.'; }

  // Media: image operations sheet
  get imageOpEdit() { return 'Editar'; }
  get imageOpCompose() { return 'Combinar'; }
  get imageOpUpscale() { return 'Ampliar'; }
  get imageEditPromptLabel() { return 'O que alterar'; }
  get imageEditPromptHint() { return 'por exemplo: tornar o fundo noturno'; }
  get imageComposePromptLabel() { return 'Como deve ser o resultado'; }
  get imageComposePromptHint() { return 'por exemplo: sentar as duas personagens à mesma mesa'; }
  get imageComposeWithLabel() { return 'Com o que combinar'; }
  get imageComposeNoOthers() { return 'Ainda não há outras imagens no histórico.'; }
  get imageUpscaleNote() { return 'A ampliação torna a imagem mais detalhada. Não é preciso descrição.'; }
  get imageOpRun() { return 'Executar'; }
  get imageOpPromptRequired() { return 'Descreva o que é preciso fazer.'; }
  /**
   * Asks for one picture, whereas errComposeNeedsTwo asks for two. The figures agree when the
   * picture being worked on is counted as the first, since imageComposeWithLabel asks what to
   * combine it with. They should not be made equal.
   */
  get imageComposePickRequired() { return 'Escolha pelo menos uma imagem para combinar.'; }

  // Media: inline images of a rendered message
  get imageFailedToLoad() { return 'A imagem não carregou'; }

  // Media: video list screen
  get videoTitle() { return 'Vídeo'; }
  get videoCreate() { return 'Criar'; }
  get videoEmptyTitle() { return 'Ainda não há vídeos'; }
  /**
   * Tells the user that the screen refreshes by itself, so there is no need to reload while the
   * generation runs for some minutes. If that refresh were removed, this text would keep people
   * waiting.
   */
  get videoEmptyDescription() { return 'Descreva uma cena — e receba um vídeo. A geração demora alguns minutos; o ecrã atualiza-se sozinho.'; }
  videoDurationSeconds(seconds: number) { return `${seconds} s`; }
  /**
   * Both numbers are shown as given, so the position should count from one: 2 and 5 give "segmento
   * 2 de 5". The noun stays singular because it names the current segment and not the total.
   */
  videoSegmentProgress(done: number, total: number) { return `segmento ${done} de ${total}`; }
  get videoDeleteTitle() { return 'Eliminar o vídeo?'; }
  get videoDeleteBody() { return 'O vídeo será eliminado definitivamente. Os tokens gastos não serão devolvidos.'; }

  // Media: video create form
  get videoCreateTitle() { return 'Novo vídeo'; }
  get videoModeText2Video() { return 'De texto'; }
  get videoModeImage2Video() { return 'De imagem'; }
  get videoPickImage() { return 'Escolher imagem'; }
  get videoPromptLabel() { return 'O que acontece na cena'; }
  get videoPromptHint() { return 'por exemplo: um astronauta a flutuar sem peso na ISS, movimentos lentos, luz quente'; }
  get videoModel() { return 'Modelo'; }
  get videoQuality() { return 'Qualidade'; }
  get videoQualityStandard() { return 'Padrão'; }
  get videoQualityHigh() { return 'Alta'; }
  get videoDuration() { return 'Duração'; }
  get videoLongNote() { return 'Um vídeo longo é montado a partir de várias partes, por isso custa bastante mais e demora mais tempo.'; }
  get videoCombinationNotSupported() { return 'Esta combinação não é suportada'; }
  get videoCreateSubmit() { return 'Criar vídeo'; }
  get videoPromptRequired() { return 'Descreva o que deve acontecer na cena.'; }
  /**
   * Quotes the mode by the caption the user sees, so the words inside the quotation marks must
   * stay identical to videoModeImage2Video.
   */
  get videoSourceImageRequired() { return 'O modo «De imagem» precisa de uma imagem de origem.'; }
  /**
   * The full sentence for the same condition that videoCombinationNotSupported states briefly. It
   * adds which three settings clash, model, quality and duration, so the user knows what to
   * change.
   */
  get videoCombinationNotSupportedToast() { return 'O servidor não aceita esta combinação de modelo, qualidade e duração.'; }
  get videoConfirmTitle() { return 'Iniciar a geração?'; }
  /**
   * Adds the expected duration to the two warnings found in imageSpendConfirmBody. The empty line
   * after the amount keeps the price readable on its own, and the amount again needs its unit.
   */
  videoConfirmBody(amount: string) { return `Serão debitados ${amount}.\n\nOs tokens são debitados de imediato e não são devolvidos se cancelar. A geração demora alguns minutos.`; }
  videoConfirmSpendButton(amount: string) { return `Debitar ${amount}`; }
  /**
   * The message becomes the first sentence, so it must end with its own full stop; the template
   * adds just a space. With errVideoNotEnoughTokens and "300 tokens" the result is "Não há tokens
   * suficientes para este vídeo. São precisos mais 300 tokens." The second argument is the
   * shortfall, not the full price.
   */
  videoInsufficientTokens(message: string, missing: string) { return `${message} São precisos mais ${missing}.`; }

  // Media: video player screen
  get videoSaveOrShare() { return 'Guardar ou partilhar'; }
  get videoPlayerNoVideo() { return 'Esta geração não tem um vídeo pronto.'; }
  /**
   * Explains why some videos stop opening: a finished video stays with the generation service and
   * its link is valid for a limited time, while composed videos are kept on the own server. The
   * explanation holds just as long as storage is split that way.
   */
  get videoPlayerLinkExpired() { return 'O link para este vídeo expirou.\n\nO vídeo está guardado no serviço de geração, não connosco, e links como este só são válidos durante algum tempo. Os vídeos compostos não têm este problema — ficam guardados no nosso próprio servidor.'; }
  videoPlayerPlaybackFailed(message: string) { return `Não foi possível reproduzir: ${message}`; }
  get videoCost() { return 'Custo'; }
  get videoAssembly() { return 'Montagem'; }
  /**
   * Takes ready-made text and not a number, so it accepts the result of videoSegmentsCount as well
   * as videoSegmentsUnknown: "composto: 3 segmentos" or "composto: número de segmentos
   * desconhecido". Both begin in lower case to fit after the colon.
   */
  videoComposedOf(segments: string) { return `composto: ${segments}`; }
  /**
   * The forms cover more than one and several. CLDR places 0 with 1 for "pt", so a separate zero
   * text is supplied to allow "0 segmentos" instead of "0 segmento". The many form serves exact
   * millions, where Portuguese inserts "de": "1000000 de segmentos". The count is printed without
   * digit grouping.
   */
  videoSegmentsCount(count: number) { return plural(this.localeName, count, { zero: `${count} segmentos`, one: `${count} segmento`, many: `${count} de segmentos`, other: `${count} segmentos` }); }
  get videoSegmentsUnknown() { return 'número de segmentos desconhecido'; }

  // Media: video job titles by mode and status
  get videoModeExtend() { return 'Extensão'; }
  get videoModeLipsync() { return 'Sincronização labial'; }
  get statusQueued() { return 'Na fila'; }
  get videoStatusProcessing() { return 'A gerar'; }
  get videoStatusReady() { return 'Pronto'; }
  get videoStatusFailed() { return 'Erro'; }
  get videoStatusUnknown() { return 'Desconhecido'; }

  // Media: SMM video screen
  get smmVideoTitle() { return 'Clipe'; }
  get smmVideoNotReady() { return 'O vídeo ainda não está pronto'; }
  get smmStatus() { return 'Estado'; }
  get smmSize() { return 'Tamanho'; }
  get smmRole() { return 'Função'; }
  get smmMood() { return 'Ambiente'; }
  get smmGenre() { return 'Género'; }
  get smmSpent() { return 'Debitado'; }
  get smmApprove() { return 'Aprovar'; }
  get smmReject() { return 'Rejeitar'; }
  get smmRegenerate() { return 'Refazer'; }
  get smmPublish() { return 'Publicar'; }
  get smmPublishConfirmTitle() { return 'Publicar o clipe?'; }
  /**
   * The confirmation matters because the app cannot take a publication back: afterwards the user
   * has to delete the clip in the social network itself.
   */
  get smmPublishConfirmBody() { return 'O clipe será publicado nas redes sociais associadas. Não poderá cancelar a publicação a partir da aplicação — terá de o eliminar na própria rede social.'; }
  get smmApproved() { return 'Clipe aprovado'; }
  get smmRejected() { return 'Clipe rejeitado'; }
  get smmRegenerating() { return 'A refazer o clipe'; }
  get smmPublishQueued() { return 'Enviado para publicação'; }

  // Media: SMM video status titles
  get smmStatusRendering() { return 'A renderizar'; }
  get smmStatusReady() { return 'Pronto, aguarda a sua decisão'; }
  get smmStatusApproved() { return 'Aprovado'; }
  get smmStatusRejected() { return 'Rejeitado'; }
  get smmStatusFailed() { return 'Falha na renderização'; }
  /**
   * Unlike smmStatusFailed, which just reports the failure, this status says that the user has to
   * decide what happens next. Merging the two texts would hide that something is expected.
   */
  get smmStatusEscapeHatch() { return 'A renderização não correu bem — é precisa a sua decisão'; }
  /**
   * Says that the tokens were returned, in contrast to the image and video confirmations, which
   * say that cancelling returns nothing. The wording belongs to this kind of clip and should not
   * be reused for the others.
   */
  get smmStatusCancelled() { return 'Cancelado, tokens devolvidos'; }

  // Media: SMM reference cards under an assistant's reply
  get smmScenario() { return 'Guião'; }
  get smmActionApprove() { return 'Aprovar'; }
  get smmActionRegenerate() { return 'Refazer'; }
  get smmActionWatchVideo() { return 'Ver o clipe'; }
  get smmScenarioApproved() { return 'Guião aprovado'; }
  get smmScenarioRegenerating() { return 'A refazer o guião'; }
  get smmVideo() { return 'Clipe'; }
  smmDurationSeconds(seconds: number) { return `${seconds} s`; }

  // People: people screen (conversations and requests)
  get peerTitle() { return 'Pessoas'; }
  get peerTabConversations() { return 'Conversas'; }
  get peerTabRequests() { return 'Pedidos'; }
  /**
   * The count stands in brackets after a plural heading, so it needs no agreement: 1 gives
   * "Pedidos (1)". Zero would be printed as "(0)"; peerTabRequests is the form without a number.
   */
  peerTabRequestsCount(count: number) { return `Pedidos (${count})`; }
  get peerNoConversationsTitle() { return 'Ainda não há conversas'; }
  get peerNoConversationsSubtitle() { return 'Encontre alguém através da pesquisa e envie-lhe um pedido de conversa.'; }
  get peerNoMessages() { return 'Ainda não há mensagens'; }
  get peerNoRequestsTitle() { return 'Sem pedidos'; }
  get peerNoRequestsSubtitle() { return 'Nem recebidos, nem enviados.'; }
  get peerIncoming() { return 'Recebidos'; }
  get peerOutgoing() { return 'Enviados'; }
  get peerAccept() { return 'Aceitar'; }
  get peerDecline() { return 'Recusar'; }
  get peerWithdraw() { return 'Retirar'; }

  // People: person-to-person chat screen
  get peerChatMessageHint() { return 'Mensagem…'; }

  // People: public profile screen
  peerPhoneValue(phone: string) { return `Telemóvel: ${phone}`; }
  /**
   * Says that the owner's settings hide the number, without saying which setting. It therefore
   * fits both visibility levels that conceal it, the one open to requests and the fully private
   * one.
   */
  get peerPhoneHidden() { return 'O número de telemóvel está oculto pelas definições do dono do perfil'; }
  get peerPortraitEmpty() { return 'O retrato ainda não está preenchido — esta pessoa ainda conversou pouco com os assistentes.'; }
  get peerOpenConversation() { return 'Abrir conversa'; }
  /**
   * Sends the user to a tab by its visible name, so the quoted word has to stay the same as
   * peerTitle and drawerPeople.
   */
  get peerPendingIncoming() { return 'Esta pessoa quer conversar consigo — responda no separador «Pessoas».'; }
  get peerPendingOutgoing() { return 'Pedido enviado, a aguardar resposta.'; }
  get peerWrite() { return 'Escrever'; }
  get peerChatRequestTitle() { return 'Pedido de conversa'; }
  get peerChatRequestHint() { return 'Apresente-se e diga porque está a escrever'; }
  get peerIntroRequired() { return 'Escreva primeiro algumas palavras'; }
  get peerChatRequestSent() { return 'Pedido enviado'; }
  get peerRequestContact() { return 'Pedir contacto'; }
  get peerRequestContactHint() { return 'Algumas palavras sobre si (opcional)'; }
  get peerRequestSent() { return 'Pedido enviado'; }
  get peerChatFallbackName() { return 'Conversa'; }

  // People: report and block menu
  get peerMenuReport() { return 'Denunciar'; }
  get peerMenuBlock() { return 'Bloquear'; }
  get peerReportTitle() { return 'Denunciar este utilizador'; }
  get peerReportHint() { return 'O que aconteceu?'; }
  /**
   * Commits to looking at the report within 24 hours. The period is a literal in the sentence, so
   * the text has to be edited if the handling time changes.
   */
  get peerReportDone() { return 'Denúncia enviada. Vamos analisá-la no prazo de 24 horas.'; }
  get peerBlockTitle() { return 'Bloquear este utilizador?'; }
  get peerBlockBody() { return 'Esta pessoa deixará de lhe poder enviar mensagens, e a conversa ficará oculta.'; }
  get peerBlockDone() { return 'Utilizador bloqueado'; }

  // People: compatibility search screen
  get searchTitle() { return 'Procurar pessoas'; }
  get searchQueryLabel() { return 'Quem procura'; }
  get searchQueryHint() { return 'por exemplo: um mentor de carreira'; }
  get searchAction() { return 'Procurar'; }
  /**
   * The argument is the time already elapsed, not the time left, so it may grow past the two
   * minutes mentioned: 150 gives "Decorridos: 150 s". The typical duration is fixed text and is
   * repeated in searchIntro.
   */
  searchInProgress(seconds: number) { return `A pesquisa é feita por um modelo — normalmente demora cerca de dois minutos. Decorridos: ${seconds} s`; }
  /**
   * Tells the user that leaving the screen is allowed because the result is kept. It also explains
   * that the search goes by meaning, so a description in sentences works better than a list of
   * keywords.
   */
  get searchIntro() { return 'Descreva a pessoa por palavras — o assistente procura pelo significado, não por palavras-chave. A pesquisa demora cerca de dois minutos; pode sair deste ecrã, o resultado fica guardado.'; }
  searchFailed(message: string) { return `A pesquisa falhou: ${message}`; }
  get searchMatchesTitle() { return 'Correspondências'; }
  get searchProfileLink() { return 'Perfil e contacto'; }
  searchCompatibility(count: number) { return `Compatibilidade (${count})`; }
  searchAnalysisFailed(message: string) { return `A análise falhou: ${message}`; }

  // Profile: header, personal data and messages
  get profileTitle() { return 'Perfil'; }
  get profileFirstName() { return 'Nome'; }
  get profileLastName() { return 'Apelido'; }
  get profileContactEmail() { return 'Email de contacto'; }
  /**
   * Prevents a likely misunderstanding: a contact address is profile data and does not become a
   * way to sign in. The section it points to is quoted by name and must match
   * profileIdentitiesTitle.
   */
  get profileContactEmailHelper() { return 'Isto não ativa o início de sessão por email — para isso, associe-o em «Métodos de início de sessão»'; }
  get profileTokenBalance() { return 'Saldo de tokens'; }
  get profileAssistant() { return 'Assistente'; }
  get profileSaved() { return 'Perfil guardado'; }
  profileSaveFailed(error: string) { return `Não foi possível guardar: ${error}`; }
  profileLoadFailed(error: string) { return `Não foi possível carregar o perfil: ${error}`; }
  get profileAvatarUpdated() { return 'Avatar atualizado'; }
  profileAvatarUploadFailed(error: string) { return `Não foi possível enviar o avatar: ${error}`; }

  // Profile: portrait
  get profilePortrait() { return 'Retrato'; }
  get profileEdit() { return 'Editar'; }
  /**
   * Warns in advance that a removed entry cannot be brought back. profilePortraitRemoveBody
   * repeats this at the moment of removal, so both would need revising if an undo were introduced.
   */
  get profilePortraitHint() { return 'Os assistentes constroem-no à medida que conversa com eles. Pode remover o que não lhe interessar — depois não é possível recuperar.'; }
  get profileValues() { return 'Valores'; }
  get profileBeliefs() { return 'Convicções'; }
  get profileDesires() { return 'Desejos'; }
  get profileIntents() { return 'Intenções'; }
  get profileInterests() { return 'Interesses'; }
  get profileSkills() { return 'Competências'; }
  get profileGotIt() { return 'Percebi'; }
  get profilePortraitRemoveTitle() { return 'Remover do perfil?'; }
  /**
   * Quotes the entry itself, so the user sees exactly what will go. The quotation marks belong to
   * the template, and a long entry is inserted at full length, as nothing here shortens it.
   */
  profilePortraitRemoveBody(entry: string) { return `«${entry}» vai desaparecer do seu retrato. Não é possível recuperar.`; }
  get profilePortraitRemoveAction() { return 'Remover'; }
  profilePortraitRemoveFailed(error: string) { return `Não foi possível remover: ${error}`; }

  // Profile: role, contact visibility, Telegram and links
  get profileRole() { return 'Função'; }
  get profileRoleAdmin() { return 'Administrador'; }
  get profileAdminPanel() { return 'Painel de administração'; }
  get profilePhoneVisibility() { return 'Quem pode ver o meu número de telemóvel'; }
  get profileVisibilityPublic() { return 'Público'; }
  get profileVisibilityPublicHint() { return 'Qualquer utilizador com sessão iniciada vê o número de imediato.'; }
  get profileVisibilityMatchOnly() { return 'Mediante pedido'; }
  /**
   * Differs from the private level in the requests and not in the number: both hide the number,
   * but here others can still ask for it and the owner decides. profileVisibilityPrivateHint rules
   * the requests out as well.
   */
  get profileVisibilityMatchOnlyHint() { return 'O número está oculto. Os outros veem o seu perfil e podem enviar um pedido — a decisão é sua.'; }
  get profileVisibilityPrivate() { return 'Privado'; }
  get profileVisibilityPrivateHint() { return 'O número está oculto e não são aceites pedidos.'; }
  get profileTelegramUnboundHint() { return 'Sem associação, o bot não o reconhecerá'; }
  get profileBind() { return 'Associar'; }
  get profileMyTasks() { return 'As minhas tarefas'; }
  get profileMyTasksSubtitle() { return 'O que está a fazer com os seus assistentes'; }
  get profileIdentitiesTitle() { return 'Métodos de início de sessão'; }

  // Profile: sign-out and account deletion
  get profileLogout() { return 'Terminar sessão'; }
  get profileLogoutTitle() { return 'Terminar sessão?'; }
  /**
   * Names the ways back in, an SMS code or a linked method, because signing out leaves the data on
   * the server but ends the session. A new kind of sign-in that is neither would have to be added
   * here.
   */
  get profileLogoutBody() { return 'As suas conversas e o seu perfil ficam onde estão — são guardados no servidor. Mas, para voltar, terá de iniciar sessão novamente: com um código por SMS ou com um método de início de sessão associado.'; }
  get profileDeleteAccount() { return 'Eliminar conta'; }
  get profileDeleteTitle() { return 'Eliminar conta?'; }
  /**
   * Lists what is lost, including the unused tokens, and says it is final. This is the opposite of
   * signing out, where everything stays, so the two bodies must not be mixed up.
   */
  get profileDeleteBody() { return 'O seu perfil, o histórico de conversas e os tokens restantes serão eliminados. Esta ação não pode ser desfeita.'; }
  profileDeleteFailed(error: string) { return `Não foi possível eliminar a conta: ${error}`; }

  // Profile: sign-in methods screen
  get profileIdentitiesEmpty() { return 'Não foram encontrados métodos de início de sessão'; }
  get profileIdentityUnlink() { return 'Desassociar'; }
  profileIdentityUnlinkTitle(provider: string) { return `Desassociar ${provider}?`; }
  /**
   * The method name completes "com", so it must read well there: "SMS" gives "O início de sessão
   * com SMS deixará de funcionar." The last sentence presupposes that other methods exist; for a
   * sole method there is profileIdentityLastOne.
   */
  profileIdentityUnlinkBody(method: string) { return `O início de sessão com ${method} deixará de funcionar. Os outros métodos mantêm-se.`; }
  get profileIdentityUnlinked() { return 'Método de início de sessão desassociado'; }
  get profileIdentityLastOne() { return 'Este é o seu único método de início de sessão. Associe outro primeiro — caso contrário, perderá o acesso à conta.'; }
  get profileIdentitiesAddMore() { return 'Associar outro'; }
  get profileLinkPhoneTitle() { return 'Associar um telemóvel'; }
  get profileLinkEmailTitle() { return 'Associar um email'; }
  get profileIdentityPhoneLinked() { return 'Telemóvel associado'; }
  get profileIdentityEmailLinked() { return 'Email associado'; }
  get profileIdentityLinked() { return 'Método de início de sessão associado'; }
  get profileIdentityMerged() { return 'Contas unidas'; }

  // Profile: people area models
  get profileNoName() { return 'Sem nome'; }
  /**
   * The number is an identifier, so it is printed without digit grouping and without a plural
   * form: 12345 becomes "Perfil n.º 12345".
   */
  profileNumbered(userId: number) { return `Perfil n.º ${userId}`; }

  // Wallet: tokens screen and balance badge
  get tokensTitle() { return 'Tokens'; }
  get tokensBalanceCaption() { return 'Saldo'; }
  get tokensBalanceTooltip() { return 'Saldo de tokens'; }
  tokensRefreshError(error: string) { return `Erro ao atualizar: ${error}`; }
  /**
   * The count is used to choose the form and the formatted text is what appears, so both must
   * stand for the same number. With 1 and "1" the forms offer "1 token"; with 1000000 and "1 000
   * 000", the many form gives "1 000 000 de tokens", the "de" that Portuguese needs after exact
   * millions. The zero text avoids a singular noun after 0.
   */
  tokensCount(count: number, formatted: string) { return plural(this.localeName, count, { zero: `${formatted} tokens`, one: `${formatted} token`, many: `${formatted} de tokens`, other: `${formatted} tokens` }); }
  get tokensPackages() { return 'Pacotes'; }
  get tokenPackageBasic() { return 'Inicial'; }
  get tokenPackageStandard() { return 'Alargado'; }
  get tokenPackagePremium() { return 'Profissional'; }
  get tokensPayByCard() { return 'Com cartão'; }
  get tokensPayByCrypto() { return 'Com cripto'; }
  /**
   * Asks the user to leave the amount in the payment form untouched, since a smaller sum leaves
   * the payment incomplete. The reason is stated because the form apparently lets the value be
   * edited.
   */
  get tokensCardNote() { return 'Pagamento com cartão: o serviço compra cripto por si. Não altere o valor no formulário — se o reduzir, o pagamento fica incompleto.'; }
  get tokensPaymentPageFailed() { return 'Não foi possível abrir a página de pagamento'; }
  get tokensAfterPaymentHint() { return 'Depois de pagar, volte à aplicação — o saldo atualiza-se sozinho'; }
  get tokensCoupon() { return 'Cupão'; }
  get tokensCouponCode() { return 'Código do cupão'; }
  get tokensRedeem() { return 'Aplicar'; }
  /**
   * The amount needs its unit, for instance "500 tokens". The verb is plural whatever is passed,
   * so an amount of one would not agree with it.
   */
  tokensCredited(amount: string) { return `Foram creditados ${amount}`; }

  // Wallet: offer banner
  offerBonusBanner(percent: number) { return `Bónus de ${percent}% nos carregamentos — só agora.`; }
  get offerTopUp() { return 'Carregar'; }
  get offerReferralBanner() { return 'Convide um amigo — ambos recebem tokens.'; }
  get offerInvite() { return 'Convidar'; }
  get offerFirstChatBanner() { return 'Comece por qualquer assistente — basta escrever-lhe.'; }

  // Wallet: referral programme
  get referralTitle() { return 'Convidar amigos'; }
  get referralYourLink() { return 'O seu link'; }
  get referralCopy() { return 'Copiar'; }
  get referralLinkCopied() { return 'Link copiado'; }
  /**
   * The two values are treated differently: the bonus is ready text with its unit, while the
   * percentage is a bare number to which the template adds the sign. "1 000 tokens" and 10 give
   * "recebe 1 000 tokens" and "10% dos pagamentos dele". A fraction such as 0.1 would be shown as
   * "0.1%".
   */
  referralBonusNote(bonus: string, percent: number) { return `O seu amigo recebe ${bonus} ao registar-se e a si cabem ${percent}% dos pagamentos dele.`; }
  get referralInvited() { return 'Convidados'; }
  get referralTotalCommission() { return 'Comissão total'; }
  get referralAvailable() { return 'Disponível'; }
  get referralPaidOut() { return 'Já pago'; }
  get referralPayout() { return 'Receber em tokens'; }
  get referralPayoutDone() { return 'A comissão foi convertida em tokens'; }
  /**
   * Explains an empty commission by its cause: it comes from payments made by invited people, so
   * an invitation that has not led to a payment yields nothing yet.
   */
  get referralNothingToPayout() { return 'Ainda não há nada a pagar — a comissão aparece após os primeiros pagamentos das pessoas que convidar.'; }
  get referralActivity() { return 'Atividade'; }

  // Wallet: support
  get supportTitle() { return 'Suporte'; }
  get supportAuthorYou() { return 'Eu'; }
  get supportAuthorBot() { return 'Suporte (bot)'; }
  get supportStatusAiHandling() { return 'Um bot está a responder'; }
  get supportStatusEscalated() { return 'Encaminhado para um especialista'; }
  get supportStatusOwnerHandling() { return 'Um especialista está a responder'; }
  get supportStatusResolved() { return 'Resolvido'; }
  get supportStatusClosed() { return 'Fechado'; }
  get supportReplying() { return 'O suporte está a responder…'; }
  get supportInputHint() { return 'Descreva o problema…'; }
  get supportEmpty() { return 'Ainda não há pedidos de suporte. Escreva-nos — vamos responder.'; }
  get supportTicketFallbackTopic() { return 'Pedido de suporte'; }

  // Wallet: tasks
  get tasksTitle() { return 'Tarefas'; }
  tasksArchive(count: number) { return `Arquivo (${count})`; }
  get tasksHideArchive() { return 'Ocultar arquivo'; }
  get tasksEmptyTitle() { return 'Sem tarefas ativas'; }
  get tasksEmptyBody() { return 'As tarefas aparecem sozinhas quando discute algo com um assistente.'; }
  /**
   * Starts in lower case and expects text that can follow a colon, such as timeYesterday: "última
   * atividade: ontem". The moment must already be formatted, as no date handling happens here.
   */
  tasksLastActivity(when: string) { return `última atividade: ${when}`; }
  get taskStatusActive() { return 'Em curso'; }
  /**
   * Feminine because it describes "tarefa", as does taskStatusArchived. The clip statuses use
   * masculine forms, so a shared "done" text could not serve both.
   */
  get taskStatusDone() { return 'Concluída'; }
  get taskStatusArchived() { return 'Arquivada'; }
  get taskUntitled() { return 'Sem título'; }
  get tasksEventsTitle() { return 'Eventos'; }
  get tasksNoEvents() { return 'Ainda não há mensagens relacionadas.'; }
  get tasksEventAgentFallback() { return 'Assistente'; }

  // Errors, chat and bots: custom agents
  get errCustomAgentsLoad() { return 'Não foi possível carregar os assistentes'; }
  get errCustomAgentCreate() { return 'Não foi possível criar o assistente'; }
  get errCustomAgentSave() { return 'Não foi possível guardar o assistente'; }
  get errCustomAgentDelete() { return 'Não foi possível eliminar o assistente'; }
  get errCustomAgentDraft() { return 'Não foi possível gerar um rascunho'; }
  /**
   * Gathers the limits for name and instructions in one sentence, for when it is not known which
   * field was refused. The figures 80 and 20 repeat those in the validation texts and have to
   * follow them.
   */
  get errCustomAgentFields() { return 'Verifique os campos: nome até 80 caracteres, instruções a partir de 20 caracteres.'; }
  get errCustomAgentNotYours() { return 'Este assistente não é seu.'; }
  get errCustomAgentNotFound() { return 'Assistente não encontrado.'; }

  // Errors, chat and bots: Telegram bots and the Telegram link of the account
  get errTgStatus() { return 'Não foi possível obter o estado do Telegram'; }
  get errTgLinkCreate() { return 'Não foi possível criar um link de associação'; }
  get errBackendNoLinkUrl() { return 'O servidor não devolveu um link de associação.'; }
  get errTgBotsLoad() { return 'Não foi possível carregar os bots'; }
  get errTgBotCreate() { return 'Não foi possível criar o bot'; }
  get errTgClaimReissue() { return 'Não foi possível gerar um novo link'; }
  get errTgBotSave() { return 'Não foi possível guardar o bot'; }
  get errTgBotArchive() { return 'Não foi possível arquivar o bot'; }
  get errMessagesLoad() { return 'Não foi possível carregar as mensagens'; }
  /**
   * The limit of 80 characters applies here to the name of a bot and is written separately from
   * the one for assistants, so either can change without the other. The second condition is the
   * one tgBotEditAgentRequired asks for.
   */
  get errTgBotFields() { return 'Verifique os campos: nome até 80 caracteres e um assistente selecionado.'; }
  get errTgBotNotYours() { return 'Este bot não é seu.'; }
  get errTgBotNotFound() { return 'Bot não encontrado.'; }
  /**
   * Joins two different conflicts, a bot that already exists and a chat that is already taken,
   * because the sentence is meant to be true without knowing which of them occurred.
   */
  get errTgBotConflict() { return 'Já existe um bot assim, ou o chat já está ocupado.'; }

  // Errors, media studio: social-media scripts and clips
  get errSmmScenarioLoad() { return 'Não foi possível carregar o guião'; }
  get errSmmScenarioApprove() { return 'Não foi possível aprovar o guião'; }
  get errSmmScenarioRegenerate() { return 'Não foi possível refazer o guião'; }
  get errSmmVideoLoad() { return 'Não foi possível carregar o clipe'; }
  get errSmmVideoApprove() { return 'Não foi possível aprovar o clipe'; }
  get errSmmVideoReject() { return 'Não foi possível rejeitar o clipe'; }
  get errSmmVideoRegenerate() { return 'Não foi possível refazer o clipe'; }
  get errSmmVideoPublish() { return 'Não foi possível publicar o clipe'; }
  get errSmmNotYours() { return 'Este conteúdo não é seu.'; }
  get errSmmNotFound() { return 'Não encontrado. O link pode estar desatualizado.'; }
  get errSmmConflict() { return 'Esta ação já foi feita ou não está disponível no estado atual.'; }
  get errTooOftenLater() { return 'Pedidos demasiado frequentes. Tente mais tarde.'; }

  // Errors, media studio: video jobs
  get errVideoListLoad() { return 'Não foi possível carregar os vídeos'; }
  get errVideoJobCreate() { return 'Não foi possível iniciar a geração'; }
  get errBackendNoJobId() { return 'O servidor não devolveu o ID da geração.'; }
  get errVideoDelete() { return 'Não foi possível eliminar o vídeo'; }
  get errImageUploadFailed() { return 'Não foi possível enviar a imagem'; }
  get errBackendNoFileUrl() { return 'O servidor não devolveu o link do ficheiro enviado.'; }
  get errVideoNotEnoughTokens() { return 'Não há tokens suficientes para este vídeo.'; }
  get errVideoJobNotFound() { return 'Geração não encontrada.'; }
  get errVideoTooManyJobs() { return 'Demasiadas gerações em simultâneo — aguarde que a atual termine.'; }
  get errTooOftenMinute() { return 'Demasiados pedidos. Tente novamente daqui a um minuto.'; }
  /**
   * Takes the full price and the current balance, whereas videoInsufficientTokens takes the
   * difference. With "500" and "200" it gives "são necessários 500, tem 200"; the noun stands at
   * the start, so bare formatted numbers are enough.
   */
  errInsufficientTokensDetail(required: string, balance: string) { return `Tokens insuficientes: são necessários ${required}, tem ${balance}.`; }

  // Errors, media studio: images and banners
  get errImageGenerate() { return 'Não foi possível gerar'; }
  get errImageOpEdit() { return 'Não foi possível editar'; }
  get errImageOpCompose() { return 'Não foi possível combinar'; }
  get errImageOpUpscale() { return 'Não foi possível ampliar'; }
  get errComposeNeedsTwo() { return 'São precisas pelo menos duas imagens para combinar.'; }
  get errBannerPromptEmpty() { return 'Descreva como deve ser o banner.'; }
  get errBannerTextEmpty() { return 'É preciso pelo menos um título, um subtítulo ou um botão.'; }
  get errBannerGenerate() { return 'Não foi possível gerar o banner'; }
  /**
   * Blames the server's configuration, so trying again or rewording the description will not help.
   * errBackendNoImages covers the other case, where an answer came back without a picture.
   */
  get errImagegenNotConfigured() { return 'A geração de imagens não está configurada no servidor.'; }
  get errBackendNoImages() { return 'O servidor não devolveu nenhuma imagem.'; }

  // Errors, people: people and matching
  get errProfileLoad() { return 'Não foi possível carregar o perfil'; }
  get errPeerRequestSend() { return 'Não foi possível enviar o pedido'; }
  get errPeerRequestsIncomingLoad() { return 'Não foi possível carregar os pedidos recebidos'; }
  get errPeerRequestsOutgoingLoad() { return 'Não foi possível carregar os pedidos enviados'; }
  get errPeerRequestAccept() { return 'Não foi possível aceitar o pedido'; }
  get errPeerRequestDecline() { return 'Não foi possível recusar o pedido'; }
  get errPeerRequestWithdraw() { return 'Não foi possível retirar o pedido'; }
  get errPeerStateLoad() { return 'Não foi possível verificar o estado da conversa'; }
  get errPeerConversationsLoad() { return 'Não foi possível carregar as conversas'; }
  get errMessageSend() { return 'Não foi possível enviar a mensagem'; }
  get errPeerMarkRead() { return 'Não foi possível marcar como lido'; }
  get errPeerUnreadCounters() { return 'Não foi possível obter os contadores'; }
  get errPeerBlock() { return 'Não foi possível bloquear'; }
  get errPeerReport() { return 'Não foi possível enviar a denúncia'; }
  get errContactVisibilityLoad() { return 'Não foi possível obter a visibilidade do contacto'; }
  get errContactVisibilitySave() { return 'Não foi possível alterar a visibilidade do contacto'; }
  get errContactRequestSend() { return 'Não foi possível enviar o pedido de contacto'; }
  get errPeerBadRequest() { return 'Pedido recusado: verifique os campos preenchidos.'; }
  /**
   * Allows for two causes, a blocked user or a closed conversation, and does not say which applies
   * or who did the blocking.
   */
  get errPeerForbidden() { return 'Indisponível: o utilizador está bloqueado ou a conversa foi fechada.'; }
  get errPeerNotFound() { return 'Utilizador ou conversa não encontrados.'; }
  get errPeerRequestHandled() { return 'Este pedido já foi tratado.'; }
  get errPeerTooManyRequests() { return 'Demasiados pedidos. Tente novamente mais tarde.'; }

  // Errors, account: wallet: payments and coupons
  get errPaymentCreate() { return 'Não foi possível criar o pagamento'; }
  get errBackendNoPaymentUrl() { return 'O servidor não devolveu um link de pagamento.'; }
  get errCouponApply() { return 'Não foi possível aplicar o cupão'; }
  get errCouponInvalid() { return 'O cupão não foi encontrado ou já não é válido.'; }
  get errCouponAlreadyRedeemed() { return 'Já utilizou este cupão.'; }
  /**
   * The same sentence as errCouponApply with the full stop added. The form without it leaves room
   * for errHttpDetail to append a status, so removing one as a duplicate would spoil the
   * punctuation where the other is used.
   */
  get errCouponApplyGeneric() { return 'Não foi possível aplicar o cupão.'; }

  // Errors, account: referral
  get errReferralPayoutTokens() { return 'Não foi possível pagar em tokens.'; }

  // Errors, account: support and the special offer
  get errSupportTicketsLoad() { return 'Não foi possível carregar os pedidos de suporte'; }
  get errSupportEmptyMessage() { return 'A mensagem não pode estar vazia.'; }
  get errSupportBadRequest() { return 'Verifique o texto da mensagem.'; }
  get errSupportTicketNotFound() { return 'Pedido de suporte não encontrado.'; }
  get errSupportTooManyMessages() { return 'Demasiadas mensagens. Tente novamente daqui a alguns minutos.'; }
  get errOfferStatusLoad() { return 'Não foi possível obter o estado da oferta'; }
  get errOfferDismiss() { return 'Não foi possível ocultar a oferta'; }

  // Errors, account: tasks
  get errTasksLoad() { return 'Não foi possível carregar as tarefas'; }
  get errTaskLoad() { return 'Não foi possível carregar a tarefa'; }
  get errTaskStatusChange() { return 'Não foi possível alterar o estado'; }
  /**
   * Names the two required inputs, an assistant and the reminder text. Further mandatory fields
   * would have to be listed here, since the message cannot point to the field that is missing.
   */
  get errRoutineFields() { return 'Verifique os campos: são obrigatórios um assistente e o texto do lembrete.'; }
  get errTasksUnavailable() { return 'As tarefas não estão disponíveis no servidor neste momento.'; }

  // Errors, account: administration
  get errAdminUserTokensLoad() { return 'Não foi possível carregar os tokens dos utilizadores'; }
  get errAdminPaymentStatsLoad() { return 'Não foi possível carregar as estatísticas de pagamentos'; }
  get errAdminTokenStatsLoad() { return 'Não foi possível carregar os gastos de tokens'; }
  get errAdminReferralStatsLoad() { return 'Não foi possível carregar as estatísticas de convites'; }
  get errAdminCouponsLoad() { return 'Não foi possível carregar os cupões'; }
  get errAdminCouponCreate() { return 'Não foi possível criar o cupão'; }
  get errAdminCouponDelete() { return 'Não foi possível eliminar o cupão'; }
  get errAdminBadRequest() { return 'Pedido recusado: verifique os campos.'; }
  get errAdminOnly() { return 'Esta secção é só para administradores.'; }
}
