/*
 * Supplies the Russian wording of the whole interface as one object that satisfies the
 * AppLocalizations contract. Texts that need nothing from the caller are getters, read without
 * parentheses, while texts with a runtime value are methods that splice it into a template. Every
 * text is produced afresh on access, so nothing is cached and no order of calls matters. The one
 * instance field is the locale name, which the counted nouns hand to plural(). Getters and methods
 * sit on the prototype, so spreading an instance copies just that field and loses the texts; pass
 * the object itself around.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural } from './plurals';
import { SERVICE_WEB_HOST } from './serviceWebHost';

// Laid out line for line like the English catalogue, so the two can be compared side by side.
// Counted nouns after a number go through plural() or sit after a colon ("Файлов: 3"), so
// that no inserted amount ever needs a case ending the text cannot know.
// prettier-ignore
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * Handed to plural() as the language whose counting rules apply. The noun forms next to those
   * calls are Russian, so another value here would pair Russian words with foreign rules. The
   * methods that read it need their receiver: pulled off the object and called bare, they throw
   * because this is undefined.
   */
  readonly localeName: string = 'ru';

  // Errors: network failures and HTTP statuses
  get errNetTimeout() { return 'Сервер не ответил вовремя. Попробуйте ещё раз.'; }
  get errNetOffline() { return 'Нет связи с сервером. Проверьте подключение к интернету.'; }
  get errNetCancelled() { return 'Запрос отменён.'; }
  get errNetTls() { return 'Не удалось установить защищённое соединение.'; }
  get errRequestFailed() { return 'Запрос не выполнен.'; }
  get errServerUnavailable() { return 'Сервер сейчас недоступен. Попробуйте позже.'; }
  get errBadRequest() { return 'Сервер отклонил запрос.'; }
  /**
   * Worded as a likelihood ("Похоже"), unlike authSessionExpiredNotice, which states the expiry as
   * a fact. It therefore also suits a reply from which the expiry is merely inferred.
   */
  get errSessionExpired() { return 'Похоже, сессия истекла. Войдите снова.'; }
  get errNotEnoughTokens() { return 'Недостаточно токенов.'; }
  get errNotFound() { return 'Не найдено.'; }
  get errTooManyRequests() { return 'Слишком много запросов. Подождите немного и попробуйте снова.'; }

  // Errors: unexpected HTTP status of a service
  errHttpDetail(message: string, status: string) { return `${message} (HTTP ${status}).`; }

  // Errors: e-mail sign-in
  get errEmailRateLimit() { return 'Слишком много попыток. Попробуйте позже.'; }
  get errEmailTempBlocked() { return 'Временные почтовые адреса не принимаются — укажите постоянный.'; }
  get errEmailInvalid() { return 'Неверный адрес эл. почты.'; }
  /**
   * Has no closing stop, which lets errHttpDetail finish the sentence: with status 500 the result
   * is "Не удалось отправить ссылку (HTTP 500)." A text that already ends in a stop, such as
   * errRequestFailed, would come out as "Запрос не выполнен. (HTTP 500)." Keep this difference
   * between fragments and full sentences when editing error texts.
   */
  get errEmailLinkSend() { return 'Не удалось отправить ссылку'; }
  get errEmailLinkUsed() { return 'Срок действия ссылки истёк, или она уже использована.'; }
  /**
   * The word token is the literal name of the link parameter, so it stays in Latin letters and is
   * not translated as "токен", which elsewhere in this catalogue means the paid balance.
   */
  get errNoTokenInLink() { return 'В ссылке нет параметра token.'; }
  get errEmailNoPasswordSet() { return 'Пароль ещё не задан — войдите по ссылке из письма.'; }
  get errEmailBadCredentials() { return 'Неверная почта или пароль.'; }
  get errLoginFailed() { return 'Не удалось войти'; }

  // Errors: OAuth and Pexal sign-in
  errOauthNotConfigured(provider: string) { return `Вход через ${provider} пока не настроен на сервере.`; }
  /**
   * "Через" governs the accusative, and the provider name is inserted unchanged. Names such as
   * Telegram or Яндекс look the same in that case, so they fit; a Russian feminine noun would need
   * its ending changed by the caller.
   */
  errOauthStart(provider: string) { return `Не удалось начать вход через ${provider}`; }
  /**
   * Here authorizeUrl is the identifier of a response field, not prose, so it keeps its exact
   * spelling.
   */
  get errBackendNoAuthorizeUrl() { return 'Сервер не вернул authorizeUrl.'; }
  /**
   * The name follows the noun "аккаунт", which carries the grammar of the sentence, so any
   * provider name can stand here uninflected.
   */
  errOauthAccountTaken(provider: string) { return `Этот аккаунт ${provider} уже привязан к другому пользователю.`; }
  get errOauthStateExpired() { return 'Сессия входа истекла. Попробуйте ещё раз.'; }
  /**
   * The name opens the sentence and is the subject of a masculine past-tense verb. It has to
   * arrive capitalised, and a feminine name would clash with "отклонил".
   */
  errOauthProviderRejected(provider: string) { return `${provider} отклонил вход. Попробуйте ещё раз.`; }
  /**
   * Same words as authOauthLoginFailed but without the closing stop. The two keys are not
   * interchangeable where a suffix such as the HTTP status is appended.
   */
  errOauthLoginFailed(provider: string) { return `Не удалось войти через ${provider}`; }
  get errPexalIdStart() { return 'Не удалось начать вход через Pexal ID'; }
  get errLoginLinkExpired() { return 'Срок действия ссылки для входа истёк. Попробуйте ещё раз.'; }

  // Errors: linked sign-in methods and account merge
  get errIdentityAlreadyLinked() { return 'Этот способ входа уже привязан к другому аккаунту.'; }
  /**
   * States the same rule as profileIdentityLastOne: an account keeps at least one sign-in method.
   * If that rule changes, both texts have to change.
   */
  get errIdentityLastMethod() { return 'Нельзя отвязать единственный способ входа — вы потеряете доступ к аккаунту. Сначала привяжите другой.'; }
  get errIdentityInvalidCode() { return 'Код или ссылка неверны либо устарели.'; }
  get errIdentityConfirmFailed() { return 'Не удалось подтвердить операцию.'; }
  get errIdentityLink() { return 'Не удалось привязать'; }
  get errIdentityUnlink() { return 'Не удалось отвязать'; }
  get errMergeLinkExpired() { return 'Срок действия ссылки для объединения истёк. Начните вход через провайдера заново.'; }
  get errMergeWrongAccount() { return 'Объединение запрошено для другого аккаунта.'; }
  get errIdentityMerge() { return 'Не удалось объединить аккаунты'; }

  // Errors: downloads and links
  get errDownloadGone() { return 'Файл по этой ссылке больше недоступен'; }
  /**
   * The error is inserted verbatim and nothing is added after it, because many messages bring
   * their own stop: with errNetCancelled the result is "Не удалось скачать: Запрос отменён." The
   * other "…: ${error}" methods follow the same pattern. An empty error would leave the text
   * ending in a bare colon and space.
   */
  errDownloadFailed(error: string) { return `Не удалось скачать: ${error}`; }
  get errGalleryNoAccess() { return 'Нет доступа к галерее. Разрешите его в настройках приложения.'; }
  get errBadLink() { return 'Неверная ссылка.'; }
  get errNoAppForLink() { return 'Нет приложения, которое может открыть эту ссылку.'; }

  // Errors: home-screen widget
  get errWidgetContent() { return 'Не удалось получить содержимое виджета'; }

  // Shell: application
  get appTitle() { return 'Vorlund'; }

  // Shell: phone sign-in and one-time code
  get authLoginTitle() { return 'Вход'; }
  get authLoginHeading() { return 'Вход в Vorlund'; }
  get authSessionExpiredNotice() { return 'Сессия истекла — нужно войти снова. Ваши диалоги и профиль в сохранности: они хранятся на сервере.'; }
  get authAcceptTermsFirst() { return 'Сначала примите условия выше'; }
  get authOrPhoneEmail() { return 'или по телефону / эл. почте'; }
  get authSmsHint() { return 'Мы отправим СМС с кодом подтверждения'; }
  get authPhoneWithCountryCode() { return 'Укажите номер с кодом страны. Код придёт по СМС.'; }
  get authGetCode() { return 'Получить код'; }
  get authLoginWithEmail() { return 'Войти по эл. почте'; }
  authSmsSendFailed(error: string) { return `Не удалось отправить СМС: ${error}`; }
  get authSmsCode() { return 'Код из СМС'; }
  authCodeSentTo(phone: string) { return `Код отправлен на номер ${phone}`; }
  get authCodeLabel() { return 'Код'; }
  get authSignIn() { return 'Войти'; }
  get authResend() { return 'Отправить код повторно'; }
  /**
   * The unit is the abbreviation "с", which does not change with the number: 1 с, 2 с and 30 с are
   * all correct. That is why this text needs no plural(); the full word "секунда" would.
   */
  authResendIn(seconds: number) { return `Отправить код повторно через ${seconds} с`; }
  get authCodeResent() { return 'Код отправлен повторно'; }
  get authInvalidCode() { return 'Код неверный или уже устарел. Проверьте его или запросите новый.'; }

  // Shell: country picker
  get countrySearchHint() { return 'Страна или код'; }
  get countryNothingFound() { return 'Ничего не найдено'; }

  // Shell: login consent block
  get consentAgePrefix() { return 'Мне есть 18 лет, и я прочитал(а) '; }
  /**
   * One of five pieces that are joined in the order prefix, terms, and, payment, suffix: "Мне есть
   * 18 лет, и я прочитал(а) описание сервиса и условия оплаты и принимаю их." The link texts stay
   * lowercase and in the accusative because they are objects of "прочитал(а)" in mid-sentence.
   */
  get consentTermsLink() { return 'описание сервиса'; }
  /**
   * The spaces at both ends belong to the text. The link pieces carry none of their own, so
   * trimming this string would glue the two links to the conjunction.
   */
  get consentAnd() { return ' и '; }
  get consentPaymentLink() { return 'условия оплаты'; }
  /**
   * Starts with a space for the same reason as consentAnd, and closes the sentence with the stop.
   * "Их" refers to both linked documents, so removing one link means rewording this piece too.
   */
  get consentSuffix() { return ' и принимаю их.'; }

  // Shell: e-mail sign-in
  get authEmailTitle() { return 'Вход по эл. почте'; }
  get commonEmail() { return 'Эл. почта'; }
  get authPassword() { return 'Пароль'; }
  get authPasswordHelper() { return 'Если пароль ещё не задан — войдите по ссылке'; }
  get authOrLoginByLink() { return 'Или войдите по ссылке из письма'; }
  get authSendLink() { return 'Отправить ссылку'; }
  get authSendAgain() { return 'Отправить ещё раз'; }
  get authEmailLinkSent() { return 'Письмо отправлено. Вставьте ссылку из него ниже.'; }
  get authEmailLinkLabel() { return 'Ссылка из письма'; }
  get authConfirmLink() { return 'Продолжить'; }

  // Shell: sign-in providers
  authSignInWith(provider: string) { return `Войти через ${provider}`; }
  get authSignInWithApple() { return 'Войти через Apple'; }
  /**
   * Usable as the provider argument of the sign-in texts: as an inanimate masculine noun it has
   * the same form in the nominative and the accusative, which gives "Войти через Яндекс".
   */
  get brandYandex() { return 'Яндекс'; }
  authOauthCancelled(provider: string) { return `Вход через ${provider} отменён.`; }
  /**
   * Two values of the same type, so swapping them compiles without complaint and yields a sentence
   * that starts with the error. The provider comes first, as in the sentence itself.
   */
  authOauthProviderError(provider: string, error: string) { return `${provider} вернул ошибку: ${error}`; }
  authOauthLoginFailed(provider: string) { return `Не удалось войти через ${provider}.`; }

  // Shell: sign-in methods and account merge
  get identityProviderPhone() { return 'Телефон'; }
  get identityProviderEmail() { return 'Эл. почта'; }
  get mergeAccountsTitle() { return 'Объединить аккаунты?'; }
  get mergeAccountsExplain() { return 'Этот способ входа уже принадлежит другому аккаунту. Его можно присоединить к текущему — тогда вы сможете входить обоими способами.'; }
  /**
   * The amount stands alone in brackets, outside the grammar of the sentence, so a ready phrase
   * such as "300 токенов" or "1 токен" fits as it is. The capitals in "НЕ" carry the warning that
   * the balance is lost and should survive edits.
   */
  mergeAccountsTokensWarning(tokens: string) { return `Токены присоединяемого аккаунта (${tokens}) НЕ будут перенесены и пропадут.`; }
  get mergeAccountsIrreversible() { return 'Это действие нельзя отменить.'; }
  get mergeAccountsConfirm() { return 'Объединить'; }
  /**
   * Expects a value that is already divided and formatted: "12" gives "12 тыс.", while "12000"
   * would overstate the amount a thousandfold. The dot belongs to the abbreviation and is not the
   * end of a sentence.
   */
  numberThousandsShort(value: string) { return `${value} тыс.`; }
  /**
   * Takes the number of millions, so "1,5" gives "1,5 млн". By Russian convention this
   * abbreviation has no dot, unlike "тыс.", so the two endings are meant to differ.
   */
  numberMillionsShort(value: string) { return `${value} млн`; }

  // Shell: navigation drawer and language picker
  get drawerGroupCommunication() { return 'Общение'; }
  get drawerAssistants() { return 'Ассистенты'; }
  /**
   * The same wording as agentsTitle, kept under its own key. Repeated texts in this catalogue are
   * independent strings, so renaming a section means updating its menu entry and its screen title
   * separately.
   */
  get drawerMyAgents() { return 'Мои ассистенты'; }
  get drawerTgBots() { return 'Telegram-боты'; }
  get drawerGroupCreation() { return 'Творчество'; }
  get drawerImages() { return 'Изображения'; }
  get drawerVideo() { return 'Видео'; }
  get drawerGroupDating() { return 'Знакомства'; }
  get drawerPeople() { return 'Люди'; }
  get drawerPeopleSubtitle() { return 'Запросы и диалоги'; }
  get drawerSearchPeople() { return 'Поиск людей'; }
  get drawerSearchPeopleSubtitle() { return 'Подбор по совместимости'; }
  get commonWork() { return 'Работа'; }
  get drawerTasks() { return 'Задачи'; }
  get drawerTasksSubtitle() { return 'Над чем вы работаете с ассистентами'; }
  get drawerGroupAccount() { return 'Аккаунт'; }
  get drawerProfile() { return 'Профиль'; }
  get drawerTokens() { return 'Токены'; }
  get drawerTokensSubtitle() { return 'Баланс'; }
  get drawerReferral() { return 'Пригласить друзей'; }
  /**
   * Names the same document as consentTermsLink, here capitalised as a heading. The sign-in block
   * and the document title should go on using the same words, so that users recognise what they
   * accepted.
   */
  get legalTermsTitle() { return 'Описание сервиса'; }
  get legalPrivacyTitle() { return 'Положение о конфиденциальности'; }
  get drawerAdmin() { return 'Админ-панель'; }
  get settingsLanguage() { return 'Язык интерфейса'; }

  // Shell: legal documents
  get legalPaymentTitle() { return 'Условия оплаты'; }
  /**
   * A getter despite the template, because the inserted host is an imported constant and not
   * something the caller knows. The constant is placed directly before the final stop, so it
   * should be a bare host name that reads well in mid-sentence.
   */
  get legalLoadFailed() { return `Не удалось открыть документ. Он доступен на сайте ${SERVICE_WEB_HOST}.`; }

  // Shell: downloads and sharing
  get downloadSave() { return 'Сохранить'; }
  /**
   * The album named here appears again in downloadSavedToGallery. Both texts tell the user where
   * to look, so they must agree with each other and with the album that is really written to.
   */
  get downloadToGallery() { return 'В галерею, альбом «Vorlund»'; }
  get downloadToAppFiles() { return 'В файлы приложения'; }
  get downloadShare() { return 'Поделиться'; }
  get downloadOpenExternally() { return 'Открыть в другом приложении'; }
  get downloadSavedToGallery() { return 'Сохранено в галерею, альбом «Vorlund»'; }
  get downloadSavedToFiles() { return 'Сохранено в файлы приложения'; }

  // Shell: update banner
  updateAvailable(version: string) { return `Доступна версия ${version}`; }
  get updateDownload() { return 'Скачать'; }

  // Shell: formatting helpers and shared models
  get timeYesterday() { return 'вчера'; }
  get widgetHeadlineFallback() { return 'Напишите ассистенту'; }
  /**
   * Adds just the unit: "12,4" gives "12,4 МБ". Converting from bytes, rounding and the decimal
   * comma are up to the caller, which is why the parameter is a string.
   */
  sizeMegabytes(size: string) { return `${size} МБ`; }

  // Shell: common actions and states
  get commonCancel() { return 'Отмена'; }
  get commonContinue() { return 'Продолжить'; }
  get commonCreate() { return 'Создать'; }
  get commonDelete() { return 'Удалить'; }
  get commonSave() { return 'Сохранить'; }
  get commonSend() { return 'Отправить'; }
  get commonClose() { return 'Закрыть'; }
  get commonBack() { return 'Назад'; }
  get commonMenu() { return 'Меню'; }
  get commonToHome() { return 'На главную'; }
  get commonDone() { return 'Готово'; }
  get commonHide() { return 'Скрыть'; }
  get commonOpen() { return 'Открыть'; }
  get commonRetry() { return 'Повторить'; }
  get commonTryAgain() { return 'Попробовать снова'; }
  get commonLoading() { return 'Загрузка…'; }
  get commonClear() { return 'Очистить'; }
  get commonClearHistory() { return 'Очистить историю'; }
  get commonClearHistoryTitle() { return 'Очистить историю?'; }
  get commonPhone() { return 'Телефон'; }
  commonLoadFailed(error: string) { return `Не удалось загрузить: ${error}`; }
  /**
   * The colon lets the amount stand in its basic form, and "списано" is impersonal, so it does not
   * have to agree with the number. A phrase built by tokensCount fits directly: "Будет списано: 5
   * 000 токенов".
   */
  commonSpendEstimate(amount: string) { return `Будет списано: ${amount}`; }

  // Chat: chat screen
  get chatFreshTooltipOff() { return 'С чистого листа: диалог без прошлой истории'; }
  /**
   * Shown while the mode is on, so it names both the current state and what pressing the control
   * does. Its counterpart chatFreshTooltipOff describes the mode the user is about to enter.
   */
  get chatFreshTooltipOn() { return 'Режим «с чистого листа» включён — вернуться к обычному диалогу'; }
  /**
   * Draws the limit of the mode: the assistant does not see the earlier dialogue, but the profile
   * goes on being filled. Shortening this to "nothing is remembered" would promise users something
   * else.
   */
  get chatFreshOn() { return 'С чистого листа: ассистент не видит прошлый диалог. Ваш профиль продолжает пополняться'; }
  get chatFreshOff() { return 'Обычный диалог: ассистент снова видит историю'; }
  chatHistoryLoadFailed(error: string) { return `История не загрузилась: ${error}`; }
  chatStreamError(error: string) { return `Ошибка при получении ответа: ${error}`; }
  get chatEmptyReply() { return '(пустой ответ)'; }
  /**
   * "Ассистентом" takes the case that "с" demands, while the quoted name stays in its basic form.
   * That way any name can be inserted without an ending.
   */
  chatClearHistoryBody(assistant: string) { return `Диалог с ассистентом «${assistant}» будет удалён. Других ассистентов это не затронет. Это действие нельзя отменить.`; }
  chatClearHistoryFailed(error: string) { return `Не удалось очистить историю: ${error}`; }
  get chatCopy() { return 'Копировать'; }
  get chatCopied() { return 'Скопировано'; }
  get chatAttachFile() { return 'Прикрепить файл'; }
  get chatMessageHint() { return 'Сообщение…'; }
  get chatStarterHintsTitle() { return 'С чего продолжить:'; }
  /**
   * The starter hints are phrased in the user's voice and speak to the assistant with the informal
   * imperative ("Помоги", "Разбей"). The rest of the interface addresses the user formally
   * ("Попробуйте"), so do not align the two styles.
   */
  get chatStarterHint1() { return 'Помоги разобраться, с чего начать в моей ситуации'; }
  get chatStarterHint2() { return 'Разбей мою задачу на шаги'; }
  get chatStarterHint3() { return 'Какие специалисты на платформе могут мне помочь?'; }
  get chatStarterHint4() { return 'Задай мне вопросы, чтобы лучше понять мой запрос'; }
  get chatStarterHint5() { return 'Составь для меня конкретный план действий на неделю'; }

  // Chat: speech clip card
  get audioPlay() { return 'Воспроизвести'; }
  get audioPause() { return 'Пауза'; }
  get audioLoadError() { return 'Не удалось загрузить аудио'; }
  get audioSaveOrShare() { return 'Сохранить или поделиться'; }

  // Chat: file attachment sheet
  fileActionFilesCount(count: number) { return `Файлов: ${count}`; }
  /**
   * Tells the user that one instruction is applied to several separate sends, not to one combined
   * message. It holds only as long as the sending code really goes file by file.
   */
  get fileActionMultipleNote() { return 'Файлы отправятся по одному; инструкция относится ко всем.'; }
  get fileActionWhatToDo() { return 'Что сделать'; }
  get fileActionPresetTask() { return 'Создать задачу'; }
  /**
   * The short label in fileActionPresetTask is what the button says, while this longer text is the
   * instruction itself, written to the assistant in the informal imperative. Changing it changes
   * what is asked, not just how the sheet looks.
   */
  get fileActionPresetTaskPrompt() { return 'Изучи файл и составь по нему задачу: что нужно сделать, в каком порядке и на что обратить внимание.'; }
  get fileActionPresetSummary() { return 'Кратко пересказать'; }
  get fileActionPresetSummaryPrompt() { return 'Кратко изложи самое важное из файла.'; }
  get fileActionPresetProblems() { return 'Найти проблемы'; }
  get fileActionPresetProblemsPrompt() { return 'Изучи файл и укажи на слабые места, риски и ошибки.'; }
  get fileActionPresetWhat() { return 'Что в файле'; }
  get fileActionPresetWhatPrompt() { return 'Что в этом файле?'; }
  get fileActionTaskLabel() { return 'Инструкция'; }
  /**
   * An example instruction, also in the informal form because it shows what a user might write to
   * the assistant.
   */
  get fileActionTaskHint() { return 'Например: сравни с прошлым договором и найди отличия'; }

  // Chat: assistants
  get assistantDefaultName() { return 'Ассистент'; }
  get assistantCategoryAssistant() { return 'Личный ассистент'; }
  get assistantCategoryBusiness() { return 'Для развития бизнеса'; }
  get assistantCategoryPersonal() { return 'Для личного роста'; }
  get assistantCategoryOther() { return 'Другое'; }
  /**
   * A one-word variant of assistantCategoryPersonal for places where the full phrase is too long.
   * Both have to keep naming the same category.
   */
  get assistantCategoryPersonalShort() { return 'Личное'; }
  get chatAssistantsTitle() { return 'Ассистенты'; }
  get chatAssistantsEmpty() { return 'Ассистенты не найдены'; }
  chatAssistantsLoadFailed(error: string) { return `Не удалось загрузить: ${error}`; }

  // Chat: custom agents validation
  get customAgentNameEmpty() { return 'Имя не может быть пустым.'; }
  /**
   * "Длиннее 80" means that a name of exactly 80 characters still passes, which matches "до 80
   * символов" in errCustomAgentFields. The figure is part of the wording, so a new limit has to be
   * written into both texts.
   */
  customAgentNameTooLong(_limit: number) { return 'Имя длиннее 80 символов.'; }
  /**
   * "Короче 20" leaves 20 itself valid: 19 characters are refused, 20 are accepted. The same
   * minimum is spelled out in agentsPromptHelper and errCustomAgentFields, so the three have to be
   * changed together.
   */
  customAgentPromptTooShort(_limit: number) { return 'Инструкции короче 20 символов — сервер их не примет.'; }
  /**
   * After a comparative Russian needs the genitive, and "символов" is right for 20000, as it is
   * for 80 and 20 above. A limit ending in 1 but not in 11, say 20001, would call for "символа".
   */
  customAgentPromptTooLong(_limit: number) { return 'Инструкции длиннее 20000 символов.'; }

  // Chat: custom agents list (with commonEdit)
  get agentsTitle() { return 'Мои ассистенты'; }
  get tgBotsTitle() { return 'Telegram-боты'; }
  get agentsTgBotsSubtitle() { return 'Пусть ассистент отвечает в вашем чате'; }
  get agentsEmptyTitle() { return 'У вас пока нет своих ассистентов'; }
  get agentsEmptyBody() { return 'Опишите роль — и получите ассистента со своим характером и манерой общения.'; }
  get commonEdit() { return 'Изменить'; }
  get agentsDeleteTitle() { return 'Удалить ассистента?'; }
  /**
   * The verb agrees with "Ассистент", not with the quoted name, so "удалён" stays correct whatever
   * the gender of the name. The text also promises that the conversation outlives the assistant.
   */
  agentsDeleteBody(name: string) { return `Ассистент «${name}» будет удалён навсегда. Диалог с ним останется в истории.`; }

  // Chat: custom agents editor
  get agentsEditTitleNew() { return 'Новый ассистент'; }
  get agentsEditTitleExisting() { return 'Редактирование ассистента'; }
  get agentsDraftPrompt() { return 'Не хотите писать инструкции вручную?'; }
  get agentsDraftIdeaLabel() { return 'Опишите роль в двух словах'; }
  get agentsDraftIdeaHint() { return 'например: строгий редактор технических текстов'; }
  get agentsDraftGenerate() { return 'Сгенерировать инструкции'; }
  get agentsDraftGenerating() { return 'Генерируем…'; }
  get agentsDraftNotice() { return 'Черновик пишет Claude на сервере — это может занять до минуты.'; }
  /**
   * The phrase needs the instrumental case ("хотя бы 3 символами"), which has just two forms:
   * "символом" for numbers such as 1 and 21, "символами" for the rest. That is why the map has no
   * few entry, unlike the counted nouns in the nominative.
   */
  agentsDraftTooShort(_count: number) { return `Опишите роль хотя бы ${plural(this.localeName, 3, { one: '3 символом', other: '3 символами' })}.`; }
  get agentsNameLabel() { return 'Имя'; }
  get agentsDescriptionLabel() { return 'Описание (необязательно)'; }
  get agentsPromptLabel() { return 'Инструкции для ассистента'; }
  /**
   * Here the noun follows "Минимум" and has three forms: 1 символ, 2 символа, 20 символов. The map
   * has no many entry; the form that 20 needs is held under other. The figure appears both as the
   * number passed in and inside each form, so a new minimum has to be changed in every one of
   * them.
   */
  agentsPromptHelper(_count: number) { return `Кто он, как говорит, на чём сосредоточен и чего избегает. Минимум ${plural(this.localeName, 20, { one: '20 символ', few: '20 символа', other: '20 символов' })}.`; }

  // Chat: Telegram bots: labels of the model
  get tgAddressingStrict() { return 'Только при обращении'; }
  get tgAddressingAlways() { return 'На каждое сообщение'; }
  get tgAddressingSmart() { return 'Решает сам'; }
  /**
   * The key speaks of voice replies and the label of text: never answering by voice is shown as
   * "always by text". Translating the key literally would turn the option into its opposite.
   */
  get tgVoiceReplyNever() { return 'Всегда текстом'; }
  /**
   * The reply takes the form of the incoming message: voice is answered by voice, text by text.
   * This is the middle choice between the two "Всегда" options.
   */
  get tgVoiceReplyMirror() { return 'Как в сообщении'; }
  get tgVoiceReplyAlways() { return 'Всегда голосом'; }
  /**
   * The chat ID is a string shown exactly as received. Telegram uses negative IDs for groups, so
   * "Чат -42" is a normal result and the minus sign must not be stripped.
   */
  tgBotChatNumbered(chatId: string) { return `Чат ${chatId}`; }
  get tgBotNotLinkedToChat() { return 'Не привязан к чату'; }
  get tgIdentityNotBound() { return 'Telegram не привязан'; }
  get tgIdentityBound() { return 'Telegram привязан'; }
  /**
   * The variant of tgIdentityBound for when an account name is known. With an empty name it would
   * end in a bare colon, so that case belongs to the text without a parameter.
   */
  tgIdentityBoundAs(account: string) { return `Telegram: ${account}`; }

  // Chat: Telegram bots: list, claim dialog and archive
  get tgBotsIdentityBanner() { return 'Telegram не привязан. Без этого бот вас не узнает.'; }
  get tgBotsIdentityBind() { return 'Привязать'; }
  get tgBotsEmptyTitle() { return 'Ботов пока нет'; }
  get tgBotsEmptyBody() { return 'Бот отвечает в вашем Telegram-чате голосом выбранного вами ассистента.'; }
  get tgBotFallbackName() { return 'Бот'; }
  get tgBotsNotLinkedHint() { return 'Не привязан к чату — пока не отвечает'; }
  get tgBotsMenuConfigure() { return 'Настроить'; }
  get tgBotsMenuMessages() { return 'Сообщения'; }
  get tgBotsMenuClaimLink() { return 'Ссылка для привязки'; }
  get tgBotsArchiveAction() { return 'В архив'; }
  get tgBotsArchiveTitle() { return 'Отправить бота в архив?'; }
  /**
   * Makes clear that archiving stops the bot but keeps its record and message history. It must
   * stay distinct from agentsDeleteBody, which announces a permanent removal.
   */
  get tgBotsArchiveBody() { return 'Бот перестанет отвечать. Запись останется в архиве, а история сообщений не пропадёт.'; }
  get tgBotsClaimTitle() { return 'Остался один шаг: привяжите бота'; }
  /**
   * Describes a gap between two states: the bot already exists but answers nobody until it is
   * added to a chat through the link. tgBotsNotLinkedHint and tgBotEditClaimNotice explain the
   * same gap, so a changed linking procedure touches all three.
   */
  get tgBotsClaimBody() { return 'Бот создан, но пока не работает. Откройте ссылку в Telegram и добавьте бота в нужный чат — только после этого он начнёт отвечать.'; }
  get tgBotsClaimLater() { return 'Позже'; }
  get tgBotsClaimOpenTelegram() { return 'Открыть Telegram'; }
  /**
   * The link comes last with no stop behind it, so that copying it or turning it into a clickable
   * link cannot pick up a stray character.
   */
  tgBotsOpenLinkManually(link: string) { return `Откройте ссылку вручную: ${link}`; }

  // Chat: Telegram bots: editor
  get tgBotEditTitleNew() { return 'Новый бот'; }
  get tgBotEditTitleExisting() { return 'Настройки бота'; }
  get tgBotEditNameLabel() { return 'Имя бота'; }
  get tgBotEditWhoAnswers() { return 'Кто отвечает'; }
  get tgBotEditAgentsLoadFailed() { return 'Список ассистентов не загрузился.'; }
  get tgBotEditYourAgents() { return 'Ваши ассистенты'; }
  get tgBotEditPresetAgents() { return 'Встроенные ассистенты'; }
  get tgBotEditWhenAnswers() { return 'Когда отвечает'; }
  /**
   * Names two triggers, a mention of the bot and a reply to one of its messages. The label
   * tgAddressingStrict covers both with "обращение", so the hint is where the user learns the
   * difference.
   */
  get tgAddressingStrictHint() { return 'Отвечает, когда его упоминают или отвечают на его сообщение.'; }
  get tgAddressingAlwaysHint() { return 'Отвечает на всё. В активной группе это очень много.'; }
  get tgAddressingSmartHint() { return 'Сам решает по контексту, стоит ли вмешаться.'; }
  get tgBotEditVoiceOrText() { return 'Голос или текст'; }
  get tgBotEditClaimNotice() { return 'После создания нужно будет открыть ссылку в Telegram и добавить бота в чат — иначе он не заработает.'; }
  get tgBotEditNameRequired() { return 'Дайте боту имя.'; }
  get tgBotEditAgentRequired() { return 'Выберите, от имени какого ассистента будет отвечать бот.'; }

  // Chat: Telegram bots: message log
  get tgBotMessagesEmpty() { return 'Бот пока ни на что не ответил'; }
  get tgBotMessagesNotLinked() { return 'Бот не привязан к чату'; }
  get tgBotMessagesAuthorFallback() { return 'Участник'; }

  // Media: image studio screen
  get imagesTitle() { return 'Изображения'; }
  get imageModeImage() { return 'Изображение'; }
  get imageModeBanner() { return 'Баннер'; }
  get imagePromptLabel() { return 'Что нарисовать'; }
  get imagePromptHint() { return 'например: кот в скафандре'; }
  get imageBannerBackgroundLabel() { return 'Каким должен быть фон'; }
  get imageBannerBackgroundHint() { return 'например: горы на рассвете, мягкий свет'; }
  get imageBannerTitleLabel() { return 'Заголовок (крупно)'; }
  get imageBannerSubtitleLabel() { return 'Подзаголовок'; }
  get imageBannerCtaLabel() { return 'Кнопка / призыв к действию'; }
  get imageBannerCtaHint() { return 'например: Записаться'; }
  /**
   * The three fields are title, subtitle and button; the background description is not one of
   * them. One filled field is enough, and errBannerTextEmpty lists the same three.
   */
  get imageBannerLayersNote() { return 'Заполните хотя бы одно из трёх полей — иначе сервер откажет.'; }
  get imageHdTitle() { return 'Высокое качество'; }
  /**
   * Both prices are written into the text, and "вдвое" follows from them: 10 000 / 5 000 = 2. If
   * either price changes, the figures and possibly that word have to be corrected here by hand.
   */
  get imageHdSubtitle() { return 'Вдвое дороже: 10 000 вместо 5 000'; }
  /**
   * "За" takes the accusative, which for a token amount looks like the basic form: "Создать за 1
   * токен", "Создать за 5 000 токенов". The output of tokensCount can therefore be used unchanged.
   */
  imageCreateForTokens(amount: string) { return `Создать за ${amount}`; }
  imageHistoryLoadFailed(message: string) { return `Не удалось загрузить историю: ${message}`; }
  get imageHistoryEmpty() { return 'Пока ничего не создано'; }
  get imageReusePrompt() { return 'Повторить с этим описанием'; }

  // Media: image confirmations and clearing
  get imageGenerateConfirmTitle() { return 'Сгенерировать изображение?'; }
  /**
   * Adds the stop after the amount itself, so the amount must come without one. It warns that a
   * disappointing result is charged too, whereas imageSpendConfirmBody speaks about cancelling.
   */
  imageGenerateConfirmBody(amount: string) { return `Будет списано: ${amount}. Токены спишутся, даже если результат вам не понравится.`; }
  get imageGenerate() { return 'Сгенерировать'; }
  get imageSpendConfirmTitle() { return 'Потратить токены?'; }
  /**
   * The two line breaks set the warning off as its own paragraph. They are plain newline
   * characters, so a view that collapses whitespace would run both parts together.
   */
  imageSpendConfirmBody(amount: string) { return `Будет списано: ${amount}.\n\nТокены списываются сразу и не возвращаются при отмене.`; }
  get imageClearHistoryBody() { return 'Список созданных изображений будет удалён. Потраченные токены не вернутся.'; }

  // Media: image operations sheet
  get imageOpEdit() { return 'Изменить'; }
  get imageOpCompose() { return 'Совместить'; }
  get imageOpUpscale() { return 'Увеличить'; }
  get imageEditPromptLabel() { return 'Что изменить'; }
  get imageEditPromptHint() { return 'например: сделать фон ночным'; }
  get imageComposePromptLabel() { return 'Каким должен быть результат'; }
  get imageComposePromptHint() { return 'например: усадить обоих персонажей за один стол'; }
  get imageComposeWithLabel() { return 'С чем совместить'; }
  get imageComposeNoOthers() { return 'В истории пока нет других изображений.'; }
  get imageUpscaleNote() { return 'Увеличение делает изображение более детальным. Описание не нужно.'; }
  get imageOpRun() { return 'Запустить'; }
  get imageOpPromptRequired() { return 'Опишите, что нужно сделать.'; }
  /**
   * Asks for one more image because the opened one already counts: 1 opened + 1 picked = 2, the
   * minimum that errComposeNeedsTwo states.
   */
  get imageComposePickRequired() { return 'Выберите хотя бы одно изображение для совмещения.'; }

  // Media: inline images of a rendered message
  get imageFailedToLoad() { return 'Изображение не загрузилось'; }

  // Media: video list screen
  get videoTitle() { return 'Видео'; }
  get videoCreate() { return 'Создать'; }
  get videoEmptyTitle() { return 'Видео пока нет'; }
  /**
   * Promises that the screen refreshes by itself. The text is true only while the list keeps
   * polling or receiving updates, so check it when that behaviour changes.
   */
  get videoEmptyDescription() { return 'Опишите сцену — и получите видео. Генерация занимает несколько минут, экран обновится сам.'; }
  videoDurationSeconds(seconds: number) { return `${seconds} с`; }
  /**
   * The noun precedes the numbers and refers to one segment, so it stays singular for any total:
   * "сегмент 2 из 5". It starts in lowercase because it reads as a continuation of a status line.
   */
  videoSegmentProgress(done: number, total: number) { return `сегмент ${done} из ${total}`; }
  get videoDeleteTitle() { return 'Удалить видео?'; }
  get videoDeleteBody() { return 'Видео будет удалено навсегда. Потраченные токены не вернутся.'; }

  // Media: video create form
  get videoCreateTitle() { return 'Новое видео'; }
  get videoModeText2Video() { return 'Из текста'; }
  get videoModeImage2Video() { return 'Из изображения'; }
  get videoPickImage() { return 'Выбрать изображение'; }
  get videoPromptLabel() { return 'Что происходит в кадре'; }
  get videoPromptHint() { return 'например: астронавт парит в невесомости на МКС, плавные движения, тёплый свет'; }
  get videoModel() { return 'Модель'; }
  get videoQuality() { return 'Качество'; }
  get videoQualityStandard() { return 'Стандартное'; }
  get videoQualityHigh() { return 'Высокое'; }
  get videoDuration() { return 'Длительность'; }
  get videoLongNote() { return 'Длинное видео собирается из нескольких частей, поэтому стоит заметно дороже и создаётся дольше.'; }
  get videoCombinationNotSupported() { return 'Такое сочетание не поддерживается'; }
  get videoCreateSubmit() { return 'Создать видео'; }
  get videoPromptRequired() { return 'Опишите, что должно происходить в кадре.'; }
  /**
   * Quotes the label of videoModeImage2Video word for word. If that label is renamed, the
   * quotation has to follow, or the message will point to a mode the user cannot find.
   */
  get videoSourceImageRequired() { return 'Для режима «Из изображения» нужно исходное изображение.'; }
  /**
   * The long form of videoCombinationNotSupported: it names the three settings that clash (model,
   * quality, duration), so the user knows what to change.
   */
  get videoCombinationNotSupportedToast() { return 'Сервер не принимает такое сочетание модели, качества и длительности.'; }
  get videoConfirmTitle() { return 'Запустить генерацию?'; }
  /**
   * Like imageSpendConfirmBody, but with the waiting time added. The amount gets its stop from the
   * template, and the newline pair separates the price from the conditions.
   */
  videoConfirmBody(amount: string) { return `Будет списано: ${amount}.\n\nТокены списываются сразу и не возвращаются при отмене. Генерация занимает несколько минут.`; }
  /**
   * Puts the price on the button itself, so the amount should be the same string that was passed
   * to videoConfirmBody. Two different figures in one dialog would leave the charge unclear.
   */
  videoConfirmSpendButton(amount: string) { return `Списать ${amount}`; }
  /**
   * The message has to be a finished sentence, since just a space separates it from the next one.
   * errVideoNotEnoughTokens fits: "Недостаточно токенов для этого видео. Не хватает ещё 300
   * токенов." A fragment without a stop would run into the second sentence. The second value is
   * the shortfall, not the full price.
   */
  videoInsufficientTokens(message: string, missing: string) { return `${message} Не хватает ещё ${missing}.`; }

  // Media: video player screen
  get videoSaveOrShare() { return 'Сохранить или поделиться'; }
  get videoPlayerNoVideo() { return 'У этого задания нет готового видео.'; }
  /**
   * Separates two kinds of storage: single videos sit at the generating service behind links that
   * expire, composed ones on the app's own server. The message therefore fits an expired link of
   * the first kind, not every playback error; those go through videoPlayerPlaybackFailed.
   */
  get videoPlayerLinkExpired() { return 'Срок действия ссылки на это видео истёк.\n\nОно хранится у сервиса генерации, а не у нас, и такие ссылки живут ограниченное время. У составных видео такой проблемы нет — они хранятся на нашем собственном сервере.'; }
  videoPlayerPlaybackFailed(message: string) { return `Не удалось воспроизвести: ${message}`; }
  get videoCost() { return 'Стоимость'; }
  get videoAssembly() { return 'Сборка'; }
  /**
   * The neuter "составное" agrees with "видео", and the lowercase start suits a detail after other
   * text. Both videoSegmentsCount(3) and videoSegmentsUnknown read well here: "составное: 3
   * сегмента" or "составное: число сегментов неизвестно".
   */
  videoComposedOf(segments: string) { return `составное: ${segments}`; }
  /**
   * Russian picks the form by the last digits, not by size: 1 and 21 take "сегмент", 2 to 4 and 22
   * take "сегмента", while 5, 11 and 20 take "сегментов". The map has no many entry, so that last
   * form sits under other. A plain singular or plural check on the count would get 21 and 11
   * wrong.
   */
  videoSegmentsCount(count: number) { return plural(this.localeName, count, { one: `${count} сегмент`, few: `${count} сегмента`, other: `${count} сегментов` }); }
  get videoSegmentsUnknown() { return 'число сегментов неизвестно'; }

  // Media: video job titles by mode and status
  get videoModeExtend() { return 'Продление'; }
  get videoModeLipsync() { return 'Липсинк'; }
  get statusQueued() { return 'В очереди'; }
  get videoStatusProcessing() { return 'Генерируется'; }
  /**
   * The neuter agrees with "видео". Status words in this catalogue follow the gender of the thing
   * they describe, so they cannot be swapped between videos, clips and tasks.
   */
  get videoStatusReady() { return 'Готово'; }
  get videoStatusFailed() { return 'Ошибка'; }
  get videoStatusUnknown() { return 'Неизвестно'; }

  // Media: SMM video screen
  get smmVideoTitle() { return 'Ролик'; }
  get smmVideoNotReady() { return 'Видео ещё не готово'; }
  get smmStatus() { return 'Статус'; }
  get smmSize() { return 'Размер'; }
  get smmRole() { return 'Роль'; }
  get smmMood() { return 'Настроение'; }
  get smmGenre() { return 'Жанр'; }
  get smmSpent() { return 'Списано'; }
  get smmApprove() { return 'Одобрить'; }
  get smmReject() { return 'Отклонить'; }
  get smmRegenerate() { return 'Переделать'; }
  get smmPublish() { return 'Опубликовать'; }
  get smmPublishConfirmTitle() { return 'Опубликовать ролик?'; }
  /**
   * Publishing is the one step the app cannot take back, and the text says where the post has to
   * be removed instead. Keep that part if the message is shortened.
   */
  get smmPublishConfirmBody() { return 'Ролик уйдёт в подключённые соцсети. Отменить публикацию из приложения не получится — удалять придётся в самой соцсети.'; }
  /**
   * Confirms an action the user has just taken and names the clip, hence the masculine "одобрен".
   * smmStatusApproved shows the lasting state and uses the impersonal "Одобрено".
   */
  get smmApproved() { return 'Ролик одобрен'; }
  get smmRejected() { return 'Ролик отклонён'; }
  get smmRegenerating() { return 'Ролик пересобирается'; }
  /**
   * Says the clip was sent for publishing, not that it has been published, because the result in
   * the social network may come later.
   */
  get smmPublishQueued() { return 'Отправлено на публикацию'; }

  // Media: SMM video status titles
  get smmStatusRendering() { return 'Идёт рендеринг'; }
  get smmStatusReady() { return 'Готово, ждёт вашего решения'; }
  get smmStatusApproved() { return 'Одобрено'; }
  get smmStatusRejected() { return 'Отклонено'; }
  get smmStatusFailed() { return 'Ошибка рендеринга'; }
  /**
   * Differs from smmStatusFailed in that the user is expected to act. Merging the two labels would
   * hide that a decision is pending.
   */
  get smmStatusEscapeHatch() { return 'Рендеринг не удался — нужно ваше решение'; }
  /**
   * Tells the user that the tokens have come back, so it may label only a cancellation in which
   * the refund took place. The confirmation texts for images and videos say the opposite about
   * cancelling.
   */
  get smmStatusCancelled() { return 'Отменено, токены возвращены'; }

  // Media: SMM reference cards under an assistant's reply
  get smmScenario() { return 'Сценарий'; }
  get smmActionApprove() { return 'Одобрить'; }
  get smmActionRegenerate() { return 'Переделать'; }
  get smmActionWatchVideo() { return 'Смотреть ролик'; }
  get smmScenarioApproved() { return 'Сценарий одобрен'; }
  get smmScenarioRegenerating() { return 'Сценарий генерируется заново'; }
  get smmVideo() { return 'Ролик'; }
  smmDurationSeconds(seconds: number) { return `${seconds} с`; }

  // People: people screen (conversations and requests)
  get peerTitle() { return 'Люди'; }
  get peerTabConversations() { return 'Диалоги'; }
  get peerTabRequests() { return 'Запросы'; }
  /**
   * Brackets keep the number out of the sentence, so the noun stays the same for 1, 3 or 5
   * requests. Zero would give "Запросы (0)"; peerTabRequests is the label without a number.
   */
  peerTabRequestsCount(count: number) { return `Запросы (${count})`; }
  get peerNoConversationsTitle() { return 'Диалогов пока нет'; }
  get peerNoConversationsSubtitle() { return 'Найдите человека через поиск и отправьте ему запрос на общение.'; }
  get peerNoMessages() { return 'Сообщений пока нет'; }
  get peerNoRequestsTitle() { return 'Запросов нет'; }
  get peerNoRequestsSubtitle() { return 'Ни входящих, ни исходящих.'; }
  get peerIncoming() { return 'Входящие'; }
  get peerOutgoing() { return 'Исходящие'; }
  get peerAccept() { return 'Принять'; }
  get peerDecline() { return 'Отклонить'; }
  get peerWithdraw() { return 'Отозвать'; }

  // People: person-to-person chat screen
  get peerChatMessageHint() { return 'Сообщение…'; }

  // People: public profile screen
  peerPhoneValue(phone: string) { return `Телефон: ${phone}`; }
  get peerPhoneHidden() { return 'Номер телефона скрыт настройками владельца профиля'; }
  get peerPortraitEmpty() { return 'Портрет пока не заполнен — этот человек ещё мало общался с ассистентами.'; }
  get peerOpenConversation() { return 'Открыть диалог'; }
  /**
   * Sends the user to the section by its visible name, which is also the text of peerTitle and
   * drawerPeople. Renaming that section means changing the quotation here.
   */
  get peerPendingIncoming() { return 'Этот человек хочет пообщаться с вами — ответьте на вкладке «Люди».'; }
  get peerPendingOutgoing() { return 'Запрос отправлен, ждём ответа.'; }
  get peerWrite() { return 'Написать'; }
  get peerChatRequestTitle() { return 'Запрос на общение'; }
  get peerChatRequestHint() { return 'Представьтесь и расскажите, зачем пишете'; }
  get peerIntroRequired() { return 'Сначала напишите пару слов'; }
  get peerChatRequestSent() { return 'Запрос на общение отправлен'; }
  get peerRequestContact() { return 'Запросить контакт'; }
  get peerRequestContactHint() { return 'Пара слов о себе (необязательно)'; }
  get peerRequestSent() { return 'Запрос контакта отправлен'; }
  get peerChatFallbackName() { return 'Диалог'; }

  // People: report and block menu
  get peerMenuReport() { return 'Пожаловаться'; }
  get peerMenuBlock() { return 'Заблокировать'; }
  get peerReportTitle() { return 'Пожаловаться на пользователя'; }
  get peerReportHint() { return 'Что случилось?'; }
  /**
   * The 24 hours are a commitment to the user and are fixed in the text. They have to match what
   * the support process really keeps to.
   */
  get peerReportDone() { return 'Жалоба отправлена. Мы рассмотрим её в течение 24 часов.'; }
  get peerBlockTitle() { return 'Заблокировать пользователя?'; }
  get peerBlockBody() { return 'Пользователь больше не сможет вам писать, а диалог будет скрыт.'; }
  get peerBlockDone() { return 'Пользователь заблокирован'; }

  // People: compatibility search screen
  get searchTitle() { return 'Поиск людей'; }
  get searchQueryLabel() { return 'Кого вы ищете'; }
  get searchQueryHint() { return 'например: карьерный коуч'; }
  get searchAction() { return 'Найти'; }
  /**
   * The elapsed time changes while the estimate is fixed, so the method can be called again on
   * each tick with a larger number. The estimate of about two minutes is repeated in searchIntro
   * and should be changed in both.
   */
  searchInProgress(seconds: number) { return `Поиск идёт через модель — обычно это около двух минут. Прошло ${seconds} с`; }
  /**
   * Tells the user that leaving the screen does not lose the result. This depends on the search
   * and its outcome being kept outside the screen; tying them to its lifetime would make the text
   * untrue.
   */
  get searchIntro() { return 'Опишите человека словами — ассистент подберёт людей по смыслу, а не по ключевым словам. Поиск занимает около двух минут; можно уйти с этого экрана, результат сохранится.'; }
  searchFailed(message: string) { return `Поиск не удался: ${message}`; }
  get searchMatchesTitle() { return 'Совпадения'; }
  get searchProfileLink() { return 'Профиль и связь'; }
  searchCompatibility(count: number) { return `Совместимость (${count})`; }
  searchAnalysisFailed(message: string) { return `Анализ не удался: ${message}`; }

  // Profile: header, personal data and messages
  get profileTitle() { return 'Профиль'; }
  get profileFirstName() { return 'Имя'; }
  get profileLastName() { return 'Фамилия'; }
  get profileContactEmail() { return 'Почта для связи'; }
  /**
   * Prevents a mix-up of two addresses: this one is for contact and does not open a way to sign
   * in. The quoted section name equals profileIdentitiesTitle and has to be renamed along with it.
   */
  get profileContactEmailHelper() { return 'Вход по этой почте не включается — для этого привяжите её в разделе «Способы входа»'; }
  get profileTokenBalance() { return 'Баланс токенов'; }
  get profileAssistant() { return 'Ассистент'; }
  get profileSaved() { return 'Профиль сохранён'; }
  profileSaveFailed(error: string) { return `Не удалось сохранить: ${error}`; }
  profileLoadFailed(error: string) { return `Не удалось загрузить профиль: ${error}`; }
  get profileAvatarUpdated() { return 'Аватар обновлён'; }
  profileAvatarUploadFailed(error: string) { return `Не удалось загрузить аватар: ${error}`; }

  // Profile: portrait
  get profilePortrait() { return 'Портрет'; }
  get profileEdit() { return 'Изменить'; }
  /**
   * Warns in advance that removed entries cannot be restored, as profilePortraitRemoveBody does
   * again for the single entry being removed.
   */
  get profilePortraitHint() { return 'Ассистенты составляют его по ходу общения. Лишнее можно убрать — вернуть это потом не получится.'; }
  get profileValues() { return 'Ценности'; }
  get profileBeliefs() { return 'Убеждения'; }
  get profileDesires() { return 'Желания'; }
  get profileIntents() { return 'Намерения'; }
  get profileInterests() { return 'Интересы'; }
  get profileSkills() { return 'Навыки'; }
  get profileGotIt() { return 'Понятно'; }
  get profilePortraitRemoveTitle() { return 'Убрать из профиля?'; }
  /**
   * The future verb "исчезнет" has no gender, so it fits an entry of any kind or length. The
   * quotation marks set free text apart from the sentence.
   */
  profilePortraitRemoveBody(entry: string) { return `«${entry}» исчезнет из вашего портрета. Вернуть это будет нельзя.`; }
  get profilePortraitRemoveAction() { return 'Убрать'; }
  profilePortraitRemoveFailed(error: string) { return `Не удалось убрать: ${error}`; }

  // Profile: role, contact visibility, Telegram and links
  get profileRole() { return 'Роль'; }
  get profileRoleAdmin() { return 'Администратор'; }
  get profileAdminPanel() { return 'Админ-панель'; }
  get profilePhoneVisibility() { return 'Кто видит мой номер телефона'; }
  get profileVisibilityPublic() { return 'Все'; }
  get profileVisibilityPublicHint() { return 'Любой вошедший пользователь сразу видит номер телефона.'; }
  /**
   * The three choices answer the question in profilePhoneVisibility: who sees my number? "Все",
   * "По запросу", "Никто". A new label must also read as an answer to it.
   */
  get profileVisibilityMatchOnly() { return 'По запросу'; }
  /**
   * The number is hidden here as in the private setting. The difference is that others can still
   * send a request, which profileVisibilityPrivateHint rules out.
   */
  get profileVisibilityMatchOnlyHint() { return 'Номер телефона скрыт. Другие видят ваш профиль и могут отправить запрос — решаете вы.'; }
  get profileVisibilityPrivate() { return 'Никто'; }
  get profileVisibilityPrivateHint() { return 'Номер телефона скрыт, запросы не принимаются.'; }
  get profileTelegramUnboundHint() { return 'Без привязки бот вас не узнает'; }
  get profileBind() { return 'Привязать'; }
  get profileMyTasks() { return 'Мои задачи'; }
  get profileMyTasksSubtitle() { return 'Над чем вы работаете с ассистентами'; }
  get profileIdentitiesTitle() { return 'Способы входа'; }

  // Profile: sign-out and account deletion
  get profileLogout() { return 'Выйти'; }
  get profileLogoutTitle() { return 'Выйти из аккаунта?'; }
  get profileLogoutBody() { return 'Ваши диалоги и профиль никуда не денутся — они хранятся на сервере. Но чтобы вернуться, нужно будет войти снова: по коду из СМС или через привязанный способ входа.'; }
  get profileDeleteAccount() { return 'Удалить аккаунт'; }
  get profileDeleteTitle() { return 'Удалить аккаунт?'; }
  /**
   * Lists what is lost: the profile, the message history and the remaining tokens. Compare
   * profileLogoutBody, which assures the user that data stays on the server; the two confirmations
   * must not be confused.
   */
  get profileDeleteBody() { return 'Профиль, история переписки и оставшиеся токены будут удалены. Это действие нельзя отменить.'; }
  profileDeleteFailed(error: string) { return `Не удалось удалить аккаунт: ${error}`; }

  // Profile: sign-in methods screen
  get profileIdentitiesEmpty() { return 'Способы входа не найдены'; }
  get profileIdentityUnlink() { return 'Отвязать'; }
  /**
   * The name stands in quotation marks after "способ входа", so its basic form fits, including
   * feminine ones: "Отвязать способ входа «Эл. почта»?"
   */
  profileIdentityUnlinkTitle(provider: string) { return `Отвязать способ входа «${provider}»?`; }
  /**
   * Here the name follows "через" without quotation marks, so it has to arrive in the accusative.
   * "Telegram" works unchanged, but "почта" would have to be passed as "почту".
   */
  profileIdentityUnlinkBody(method: string) { return `Вход через ${method} перестанет работать. Остальные способы входа сохранятся.`; }
  get profileIdentityUnlinked() { return 'Способ входа отвязан'; }
  get profileIdentityLastOne() { return 'Это ваш единственный способ входа. Сначала привяжите другой — иначе вы потеряете доступ к аккаунту.'; }
  get profileIdentitiesAddMore() { return 'Привязать ещё'; }
  get profileLinkPhoneTitle() { return 'Привязать телефон'; }
  get profileLinkEmailTitle() { return 'Привязать эл. почту'; }
  get profileIdentityPhoneLinked() { return 'Телефон привязан'; }
  get profileIdentityEmailLinked() { return 'Эл. почта привязана'; }
  get profileIdentityLinked() { return 'Способ входа привязан'; }
  get profileIdentityMerged() { return 'Аккаунты объединены'; }

  // Profile: people area models
  get profileNoName() { return 'Без имени'; }
  /**
   * A substitute label built from the numeric ID, for instance "Профиль #42". The number works as
   * a name and not as a quantity, so it needs neither plural forms nor digit grouping.
   */
  profileNumbered(userId: number) { return `Профиль #${userId}`; }

  // Wallet: tokens screen and balance badge
  get tokensTitle() { return 'Токены'; }
  get tokensBalanceCaption() { return 'Баланс'; }
  get tokensBalanceTooltip() { return 'Баланс токенов'; }
  tokensRefreshError(error: string) { return `Ошибка обновления: ${error}`; }
  /**
   * The count only selects the ending, while the formatted string is what the user sees, so both
   * must express the same number. With 21 and "21" the result is "21 токен", with 3 "3 токена",
   * with 5000 and "5 000" it is "5 000 токенов". The finished phrase can serve as the amount in
   * the confirmation texts. All four categories that Russian uses are filled in here.
   */
  tokensCount(count: number, formatted: string) { return plural(this.localeName, count, { one: `${formatted} токен`, few: `${formatted} токена`, many: `${formatted} токенов`, other: `${formatted} токенов` }); }
  get tokensPackages() { return 'Пакеты'; }
  get tokenPackageBasic() { return 'Стартовый'; }
  get tokenPackageStandard() { return 'Расширенный'; }
  get tokenPackagePremium() { return 'Профессиональный'; }
  get tokensPayByCard() { return 'Картой'; }
  get tokensPayByCrypto() { return 'Криптовалютой'; }
  get tokensCardNote() { return 'Оплата картой: сервис купит криптовалюту за вас. Не меняйте сумму в форме — если её уменьшить, платёж окажется недоплаченным.'; }
  get tokensPaymentPageFailed() { return 'Не удалось открыть страницу оплаты'; }
  /**
   * Announces that the balance updates by itself once the user is back in the app. The code that
   * handles the return has to reload it, otherwise the payment looks lost.
   */
  get tokensAfterPaymentHint() { return 'После оплаты вернитесь в приложение — баланс обновится сам'; }
  get tokensCoupon() { return 'Купон'; }
  get tokensCouponCode() { return 'Код купона'; }
  get tokensRedeem() { return 'Активировать'; }
  /**
   * "Начислено" is impersonal and the colon separates it from the amount, so "1 токен" and "500
   * токенов" both fit without changing the verb form.
   */
  tokensCredited(amount: string) { return `Начислено: ${amount}`; }

  // Wallet: offer banner
  offerBonusBanner(percent: number) { return `Бонус ${percent}% к пополнению — только сейчас.`; }
  get offerTopUp() { return 'Пополнить'; }
  get offerReferralBanner() { return 'Пригласите друга — вы оба получите токены.'; }
  get offerInvite() { return 'Пригласить'; }
  get offerFirstChatBanner() { return 'Начните с любого ассистента — просто напишите ему.'; }

  // Wallet: referral programme
  get referralTitle() { return 'Пригласить друзей'; }
  get referralYourLink() { return 'Ваша ссылка'; }
  get referralCopy() { return 'Скопировать ссылку'; }
  get referralLinkCopied() { return 'Ссылка скопирована'; }
  /**
   * The bonus is a ready phrase with its unit, while the percentage is a plain number on the 0 to
   * 100 scale: "500 токенов" and 10 give "Друг получит 500 токенов при регистрации, а вы — 10% от
   * его платежей." A fraction such as 0.1 would be shown as 0.1%.
   */
  referralBonusNote(bonus: string, percent: number) { return `Друг получит ${bonus} при регистрации, а вы — ${percent}% от его платежей.`; }
  get referralInvited() { return 'Приглашено'; }
  get referralTotalCommission() { return 'Комиссия за всё время'; }
  get referralAvailable() { return 'Доступно'; }
  get referralPaidOut() { return 'Уже выплачено'; }
  get referralPayout() { return 'Забрать токенами'; }
  get referralPayoutDone() { return 'Комиссия переведена в токены'; }
  /**
   * Explains an empty balance by its cause: commission arises from payments by invited people, not
   * from their registration. referralBonusNote describes the same two conditions.
   */
  get referralNothingToPayout() { return 'Пока нечего выплачивать — комиссия появится после первых платежей приглашённых вами людей.'; }
  get referralActivity() { return 'Активность'; }

  // Wallet: support
  get supportTitle() { return 'Поддержка'; }
  get supportAuthorYou() { return 'Вы'; }
  get supportAuthorBot() { return 'Поддержка (бот)'; }
  get supportStatusAiHandling() { return 'Отвечает бот'; }
  get supportStatusEscalated() { return 'Передано специалисту'; }
  get supportStatusOwnerHandling() { return 'Отвечает специалист'; }
  get supportStatusResolved() { return 'Решено'; }
  get supportStatusClosed() { return 'Закрыто'; }
  get supportReplying() { return 'Поддержка отвечает…'; }
  get supportInputHint() { return 'Опишите проблему…'; }
  get supportEmpty() { return 'Обращений пока нет. Напишите нам — мы ответим.'; }
  get supportTicketFallbackTopic() { return 'Обращение'; }

  // Wallet: tasks
  get tasksTitle() { return 'Задачи'; }
  /**
   * Follows the bracket pattern of peerTabRequestsCount, so the count does not affect the noun.
   * tasksHideArchive is the opposite label for the opened state and carries no number.
   */
  tasksArchive(count: number) { return `Архив (${count})`; }
  get tasksHideArchive() { return 'Скрыть архив'; }
  get tasksEmptyTitle() { return 'Активных задач нет'; }
  get tasksEmptyBody() { return 'Задачи появляются сами, когда вы что-то обсуждаете с ассистентом.'; }
  /**
   * The time phrase is inserted after a colon and should start in lowercase: timeYesterday gives
   * "активность: вчера".
   */
  tasksLastActivity(when: string) { return `активность: ${when}`; }
  get taskStatusActive() { return 'В работе'; }
  /**
   * Feminine because it describes "задача". The neighbouring labels "В работе" and "В архиве" have
   * no gender, so this is the one that would need changing for another noun.
   */
  get taskStatusDone() { return 'Выполнена'; }
  get taskStatusArchived() { return 'В архиве'; }
  get taskUntitled() { return 'Без названия'; }
  get tasksEventsTitle() { return 'События'; }
  get tasksNoEvents() { return 'Связанных сообщений пока нет.'; }
  get tasksEventAgentFallback() { return 'Ассистент'; }

  // Errors, chat and bots: custom agents
  get errCustomAgentsLoad() { return 'Не удалось загрузить ассистентов'; }
  get errCustomAgentCreate() { return 'Не удалось создать ассистента'; }
  get errCustomAgentSave() { return 'Не удалось сохранить ассистента'; }
  get errCustomAgentDelete() { return 'Не удалось удалить ассистента'; }
  get errCustomAgentDraft() { return 'Не удалось сгенерировать черновик'; }
  /**
   * Sums up both limits in one hint, for a refusal that does not say which field was wrong. "До
   * 80" and "от 20" include the limits themselves, in line with the separate validation messages.
   */
  get errCustomAgentFields() { return 'Проверьте поля: имя — до 80 символов, инструкции — от 20 символов.'; }
  get errCustomAgentNotYours() { return 'Это не ваш ассистент.'; }
  get errCustomAgentNotFound() { return 'Ассистент не найден.'; }

  // Errors, chat and bots: Telegram bots and the Telegram link of the account
  get errTgStatus() { return 'Не удалось получить статус Telegram'; }
  get errTgLinkCreate() { return 'Не удалось создать ссылку для привязки'; }
  get errBackendNoLinkUrl() { return 'Сервер не вернул ссылку для привязки.'; }
  get errTgBotsLoad() { return 'Не удалось загрузить ботов'; }
  get errTgBotCreate() { return 'Не удалось создать бота'; }
  get errTgClaimReissue() { return 'Не удалось перевыпустить ссылку'; }
  get errTgBotSave() { return 'Не удалось сохранить бота'; }
  get errTgBotArchive() { return 'Не удалось отправить бота в архив'; }
  get errMessagesLoad() { return 'Не удалось загрузить сообщения'; }
  /**
   * The Telegram bot counterpart of errCustomAgentFields. It has its own copy of the 80-character
   * name limit, so changing the limit for assistants does not change the one shown for bots.
   */
  get errTgBotFields() { return 'Проверьте поля: имя — до 80 символов, ассистент должен быть выбран.'; }
  get errTgBotNotYours() { return 'Это не ваш бот.'; }
  get errTgBotNotFound() { return 'Бот не найден.'; }
  get errTgBotConflict() { return 'Такой бот уже существует, или этот чат уже занят.'; }

  // Errors, media studio: social-media scripts and clips
  get errSmmScenarioLoad() { return 'Не удалось загрузить сценарий'; }
  get errSmmScenarioApprove() { return 'Не удалось одобрить сценарий'; }
  get errSmmScenarioRegenerate() { return 'Не удалось сгенерировать сценарий заново'; }
  get errSmmVideoLoad() { return 'Не удалось загрузить ролик'; }
  get errSmmVideoApprove() { return 'Не удалось одобрить ролик'; }
  get errSmmVideoReject() { return 'Не удалось отклонить ролик'; }
  get errSmmVideoRegenerate() { return 'Не удалось пересобрать ролик'; }
  get errSmmVideoPublish() { return 'Не удалось опубликовать ролик'; }
  get errSmmNotYours() { return 'Этот контент вам не принадлежит.'; }
  get errSmmNotFound() { return 'Не найдено. Возможно, ссылка устарела.'; }
  /**
   * Covers two situations the user cannot tell apart from the message alone: the step has already
   * been done, or the current status does not allow it. In both, repeating the same action does
   * not help.
   */
  get errSmmConflict() { return 'Это действие уже выполнено или недоступно в текущем статусе.'; }
  get errTooOftenLater() { return 'Слишком часто. Попробуйте позже.'; }

  // Errors, media studio: video jobs
  get errVideoListLoad() { return 'Не удалось загрузить видео'; }
  get errVideoJobCreate() { return 'Не удалось создать задание'; }
  get errBackendNoJobId() { return 'Сервер не вернул ID задания.'; }
  get errVideoDelete() { return 'Не удалось удалить видео'; }
  /**
   * Russian "загрузить" means both upload and download; here it is the upload of a picture, while
   * in errVideoListLoad it means fetching the list. Take the direction from the key, not from the
   * verb, when rewording.
   */
  get errImageUploadFailed() { return 'Не удалось загрузить изображение'; }
  get errBackendNoFileUrl() { return 'Сервер не вернул ссылку на загруженный файл.'; }
  get errVideoNotEnoughTokens() { return 'Недостаточно токенов для этого видео.'; }
  get errVideoJobNotFound() { return 'Задание не найдено.'; }
  get errVideoTooManyJobs() { return 'Слишком много заданий одновременно — дождитесь завершения текущего.'; }
  get errTooOftenMinute() { return 'Слишком много запросов. Попробуйте через минуту.'; }
  /**
   * "Токенов" is already named before the colon, so both values can be bare numbers: 500 and 120
   * give "Недостаточно токенов: нужно 500, доступно 120." The price comes first and the balance
   * second; as both are strings, the compiler does not notice a swap.
   */
  errInsufficientTokensDetail(required: string, balance: string) { return `Недостаточно токенов: нужно ${required}, доступно ${balance}.`; }

  // Errors, media studio: images and banners
  get errImageGenerate() { return 'Не удалось сгенерировать'; }
  get errImageOpEdit() { return 'Не удалось изменить'; }
  get errImageOpCompose() { return 'Не удалось совместить'; }
  get errImageOpUpscale() { return 'Не удалось увеличить'; }
  /**
   * Counts all images taking part, including the one the operation started from.
   * imageComposePickRequired counts just the additional ones, hence "two" here and "one" there.
   */
  get errComposeNeedsTwo() { return 'Чтобы совместить, нужно хотя бы два изображения.'; }
  get errBannerPromptEmpty() { return 'Опишите, как должен выглядеть баннер.'; }
  get errBannerTextEmpty() { return 'Нужен хотя бы заголовок, подзаголовок или кнопка.'; }
  get errBannerGenerate() { return 'Не удалось сгенерировать баннер'; }
  get errImagegenNotConfigured() { return 'Генерация изображений не настроена на сервере.'; }
  get errBackendNoImages() { return 'Сервер не вернул ни одного изображения.'; }

  // Errors, people: people and matching
  get errProfileLoad() { return 'Не удалось загрузить профиль'; }
  get errPeerRequestSend() { return 'Не удалось отправить запрос'; }
  get errPeerRequestsIncomingLoad() { return 'Не удалось загрузить входящие запросы'; }
  get errPeerRequestsOutgoingLoad() { return 'Не удалось загрузить исходящие запросы'; }
  get errPeerRequestAccept() { return 'Не удалось принять запрос'; }
  get errPeerRequestDecline() { return 'Не удалось отклонить запрос'; }
  get errPeerRequestWithdraw() { return 'Не удалось отозвать запрос'; }
  get errPeerStateLoad() { return 'Не удалось проверить состояние диалога'; }
  get errPeerConversationsLoad() { return 'Не удалось загрузить диалоги'; }
  get errMessageSend() { return 'Не удалось отправить сообщение'; }
  get errPeerMarkRead() { return 'Не удалось отметить как прочитанное'; }
  get errPeerUnreadCounters() { return 'Не удалось получить счётчики'; }
  get errPeerBlock() { return 'Не удалось заблокировать'; }
  get errPeerReport() { return 'Не удалось отправить жалобу'; }
  get errContactVisibilityLoad() { return 'Не удалось получить настройку видимости контакта'; }
  get errContactVisibilitySave() { return 'Не удалось изменить видимость контакта'; }
  get errContactRequestSend() { return 'Не удалось отправить запрос контакта'; }
  /**
   * From here to errPeerTooManyRequests the texts are complete sentences with a stop that explain
   * a refusal. The fragments before them name the action that failed and can take a suffix through
   * errHttpDetail, so keep each group's punctuation.
   */
  get errPeerBadRequest() { return 'Запрос отклонён: проверьте заполненные поля.'; }
  get errPeerForbidden() { return 'Недоступно: пользователь заблокирован или диалог закрыт.'; }
  get errPeerNotFound() { return 'Пользователь или диалог не найден.'; }
  get errPeerRequestHandled() { return 'Этот запрос уже обработан.'; }
  get errPeerTooManyRequests() { return 'Слишком много запросов. Попробуйте позже.'; }

  // Errors, account: wallet: payments and coupons
  get errPaymentCreate() { return 'Не удалось создать платёж'; }
  get errBackendNoPaymentUrl() { return 'Сервер не вернул ссылку на оплату.'; }
  get errCouponApply() { return 'Не удалось применить купон'; }
  get errCouponInvalid() { return 'Купон не найден или больше не действует.'; }
  get errCouponAlreadyRedeemed() { return 'Вы уже использовали этот купон.'; }
  /**
   * The words of errCouponApply with a closing stop, ready to be shown alone. The version without
   * the stop is the one to combine with a status or a reason.
   */
  get errCouponApplyGeneric() { return 'Не удалось применить купон.'; }

  // Errors, account: referral
  get errReferralPayoutTokens() { return 'Не удалось выплатить токенами.'; }

  // Errors, account: support and the special offer
  get errSupportTicketsLoad() { return 'Не удалось загрузить обращения'; }
  get errSupportEmptyMessage() { return 'Сообщение не может быть пустым.'; }
  get errSupportBadRequest() { return 'Проверьте текст сообщения.'; }
  get errSupportTicketNotFound() { return 'Обращение не найдено.'; }
  get errSupportTooManyMessages() { return 'Слишком много сообщений. Попробуйте через несколько минут.'; }
  get errOfferStatusLoad() { return 'Не удалось получить статус предложения'; }
  get errOfferDismiss() { return 'Не удалось скрыть предложение'; }

  // Errors, account: tasks
  get errTasksLoad() { return 'Не удалось загрузить задачи'; }
  get errTaskLoad() { return 'Не удалось загрузить задачу'; }
  get errTaskStatusChange() { return 'Не удалось изменить статус'; }
  /**
   * Names the two things that have to be filled in, the assistant and the reminder text. If the
   * form gains another required field, this list has to grow with it.
   */
  get errRoutineFields() { return 'Проверьте поля: нужно выбрать ассистента и ввести текст напоминания.'; }
  get errTasksUnavailable() { return 'Задачи сейчас недоступны на сервере.'; }

  // Errors, account: administration
  get errAdminUserTokensLoad() { return 'Не удалось загрузить токены пользователей'; }
  get errAdminPaymentStatsLoad() { return 'Не удалось загрузить статистику платежей'; }
  get errAdminTokenStatsLoad() { return 'Не удалось загрузить расход токенов'; }
  get errAdminReferralStatsLoad() { return 'Не удалось загрузить реферальную статистику'; }
  get errAdminCouponsLoad() { return 'Не удалось загрузить купоны'; }
  get errAdminCouponCreate() { return 'Не удалось создать купон'; }
  get errAdminCouponDelete() { return 'Не удалось удалить купон'; }
  get errAdminBadRequest() { return 'Запрос отклонён: проверьте поля.'; }
  /**
   * Explains the refusal by the missing role, not by a failed load, so the user is not led to try
   * again. The fragments above it describe loading or saving that did not succeed.
   */
  get errAdminOnly() { return 'Этот раздел доступен только администраторам.'; }
}
