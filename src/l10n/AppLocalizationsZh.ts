/*
 * Supplies the Simplified Chinese wording for an app with assistant chat, image and video
 * generation, contacts between people, a token wallet and support. Fixed texts are getters, and
 * texts with a variable part are methods that put their arguments into a template. Arguments go in
 * unchanged, so the caller has already formatted numbers, chosen units and translated any nested
 * text. Four methods that count something also hand `localeName` to `plural`, the one piece of
 * instance state they share. Some results are meant to fit into other templates, so the presence
 * or absence of a final full stop or a unit is part of what a text promises. Nothing here changes
 * state, and texts can be read in any order.
 */
import type { AppLocalizations } from './AppLocalizations';
import { plural } from './plurals';
import { SERVICE_WEB_HOST } from './serviceWebHost';

// Simplified Chinese, laid out line for line like the English catalogue so the two can be read side
// by side. Full-width punctuation, a blank between Chinese and Latin letters or digits, and "你"
// throughout. Texts are prototype getters: a lookup allocates one object holding the locale name.
// prettier-ignore
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * Passed to `plural` as the language whose plural rules apply, so it has to stay a valid locale
   * code. It is the only own property of an instance: `Object.keys` or a spread copy yields this
   * field and none of the texts. Methods that read it need their `this`, so calling one detached
   * from the object throws.
   */
  readonly localeName: string = 'zh';

  // Errors: network failures and HTTP statuses
  get errNetTimeout() { return '服务器响应超时，请重试。'; }
  get errNetOffline() { return '无法连接服务器，请检查网络。'; }
  get errNetCancelled() { return '请求已取消。'; }
  get errNetTls() { return '无法建立安全连接。'; }
  /**
   * A finished sentence with its own full stop. It can stand alone or close a line after a colon,
   * as in `commonLoadFailed(errRequestFailed)`, which gives "无法加载：请求失败。".
   */
  get errRequestFailed() { return '请求失败。'; }
  get errServerUnavailable() { return '服务器暂时不可用，请稍后再试。'; }
  get errBadRequest() { return '服务器拒绝了该请求。'; }
  get errSessionExpired() { return '你的登录状态似乎已失效，请重新登录。'; }
  get errNotEnoughTokens() { return '代币不足。'; }
  get errNotFound() { return '未找到相关内容。'; }
  get errTooManyRequests() { return '请求过多，请稍等片刻再试。'; }

  // Errors: unexpected HTTP status of a service
  errHttpDetail(message: string, status: string) { return `${message}（HTTP ${status}）。`; }

  // Errors: e-mail sign-in
  get errEmailRateLimit() { return '尝试次数过多，请稍后再试。'; }
  get errEmailTempBlocked() { return '不支持临时邮箱，请使用常用邮箱。'; }
  get errEmailInvalid() { return '邮箱地址无效。'; }
  /**
   * Ends without a full stop, unlike the sentences around it, so more text can follow. Given to
   * `errHttpDetail` with status "500" it becomes "无法发送链接（HTTP 500）。", where the template adds the
   * stop. A stop added here would land in the middle of that line.
   */
  get errEmailLinkSend() { return '无法发送链接'; }
  get errEmailLinkUsed() { return '链接已过期或已被使用。'; }
  /**
   * The word token stays in Latin letters because it names a parameter of the link, not the
   * currency, which these texts call 代币.
   */
  get errNoTokenInLink() { return '链接中缺少 token 参数。'; }
  get errEmailNoPasswordSet() { return '你还没有设置密码，请通过邮件中的链接登录。'; }
  get errEmailBadCredentials() { return '邮箱或密码错误。'; }
  get errLoginFailed() { return '无法登录'; }

  // Errors: OAuth and Pexal sign-in
  errOauthNotConfigured(provider: string) { return `服务器尚未配置 ${provider} 登录。`; }
  /**
   * The provider name is inserted as it comes, with the blanks around it supplied by the template.
   * Pass the bare name: "Yandex" gives "无法开始通过 Yandex 登录". A name with its own padding would
   * double the gaps.
   */
  errOauthStart(provider: string) { return `无法开始通过 ${provider} 登录`; }
  get errBackendNoAuthorizeUrl() { return '后端未返回 authorizeUrl。'; }
  errOauthAccountTaken(provider: string) { return `该 ${provider} 账号已绑定其他用户。`; }
  get errOauthStateExpired() { return '登录会话已过期，请重试。'; }
  /**
   * The name opens the sentence here, so the template has a blank only after it.
   */
  errOauthProviderRejected(provider: string) { return `${provider} 拒绝了登录请求，请重试。`; }
  /**
   * Same wording as `authOauthLoginFailed` but without the closing full stop. The two are not
   * interchangeable where the text is extended by a colon or a bracketed status.
   */
  errOauthLoginFailed(provider: string) { return `无法通过 ${provider} 登录`; }
  get errPexalIdStart() { return '无法开始通过 Pexal ID 登录'; }
  get errLoginLinkExpired() { return '登录链接已过期，请重试。'; }

  // Errors: linked sign-in methods and account merge
  get errIdentityAlreadyLinked() { return '该登录方式已绑定其他账号。'; }
  /**
   * States both the refusal and the way out: another method has to be linked first, because
   * removing the last one would leave the account with no way to sign in. `profileIdentityLastOne`
   * tells the same rule in other words, so the two should change together.
   */
  get errIdentityLastMethod() { return '不能解绑唯一的登录方式，否则你将无法访问账号。请先绑定其他方式。'; }
  get errIdentityInvalidCode() { return '验证码或链接有误或已过期。'; }
  get errIdentityConfirmFailed() { return '无法确认此操作。'; }
  get errIdentityLink() { return '无法绑定'; }
  get errIdentityUnlink() { return '无法解绑'; }
  get errMergeLinkExpired() { return '合并链接已过期，请重新通过该服务登录。'; }
  get errMergeWrongAccount() { return '此合并请求针对的是另一个账号。'; }
  get errIdentityMerge() { return '无法合并账号'; }

  // Errors: downloads and links
  get errDownloadGone() { return '该链接下的文件已不可用'; }
  /**
   * Nothing follows the inserted error, because an error text may bring its own full stop. With
   * `errNetTimeout` the result is "无法下载：服务器响应超时，请重试。"; a stop in the template would double it.
   */
  errDownloadFailed(error: string) { return `无法下载：${error}`; }
  get errGalleryNoAccess() { return '无法访问相册，请在应用设置中允许访问。'; }
  get errBadLink() { return '链接无效。'; }
  get errNoAppForLink() { return '没有可以打开此链接的应用。'; }

  // Errors: home-screen widget
  get errWidgetContent() { return '无法获取小组件内容'; }

  // Shell: application
  get appTitle() { return 'Vorlund'; }

  // Shell: phone sign-in and one-time code
  get authLoginTitle() { return '登录'; }
  get authLoginHeading() { return '登录 Vorlund'; }
  get authSessionExpiredNotice() { return '登录已过期，需要重新登录。你的对话和个人资料都安全地保存在服务器上。'; }
  get authAcceptTermsFirst() { return '请先同意上方的条款'; }
  get authOrPhoneEmail() { return '或使用手机号 / 邮箱'; }
  get authSmsHint() { return '我们将通过短信发送验证码'; }
  get authPhoneWithCountryCode() { return '请填写国家/地区区号，验证码将以短信形式发送。'; }
  get authGetCode() { return '获取验证码'; }
  get authLoginWithEmail() { return '通过邮箱登录'; }
  authSmsSendFailed(error: string) { return `无法发送短信：${error}`; }
  get authSmsCode() { return '短信验证码'; }
  /**
   * The phone number is shown exactly as passed, so any grouping or masking of digits has to be
   * done before the call.
   */
  authCodeSentTo(phone: string) { return `验证码已发送至 ${phone}`; }
  get authCodeLabel() { return '验证码'; }
  get authSignIn() { return '登录'; }
  get authResend() { return '重新发送验证码'; }
  /**
   * Takes the remaining seconds as a plain number; 30 gives "30 秒后重新发送验证码". No plural choice is
   * needed since the Chinese wording is the same for any count. Zero would still be printed as "0
   * 秒后…", and `authResend` is the wording without a countdown.
   */
  authResendIn(seconds: number) { return `${seconds} 秒后重新发送验证码`; }
  get authCodeResent() { return '验证码已重新发送'; }
  get authInvalidCode() { return '验证码错误或已过期，请检查后重试，或重新获取验证码。'; }

  // Shell: country picker
  get countrySearchHint() { return '国家/地区或区号'; }
  get countryNothingFound() { return '无匹配结果'; }

  // Shell: login consent block
  get consentAgePrefix() { return '我已年满 18 岁，已阅读并同意《'; }
  /**
   * Second of five pieces that are joined without separators, in the order prefix, terms, and,
   * payment, suffix: "我已年满 18 岁，已阅读并同意《服务说明》和《支付条款》。". The title marks belong to the neighbouring
   * pieces, so this one must not carry its own. The wording equals `legalTermsTitle`, which keeps
   * the link and the document title the same.
   */
  get consentTermsLink() { return '服务说明'; }
  /**
   * Closes the title mark opened by `consentAgePrefix` and opens the next one for the payment
   * terms. Dropping either mark here unbalances the joined sentence.
   */
  get consentAnd() { return '》和《'; }
  /**
   * Matches `legalPaymentTitle` word for word; a change to one needs the same change to the other
   * so that the consent names the document by its title.
   */
  get consentPaymentLink() { return '支付条款'; }
  get consentSuffix() { return '》。'; }

  // Shell: e-mail sign-in
  get authEmailTitle() { return '邮箱登录'; }
  get commonEmail() { return '邮箱'; }
  get authPassword() { return '密码'; }
  get authPasswordHelper() { return '如果还没有设置密码，请通过链接登录'; }
  get authOrLoginByLink() { return '或通过邮件中的链接登录'; }
  get authSendLink() { return '发送链接'; }
  get authSendAgain() { return '再次发送'; }
  /**
   * Tells the user to paste the link into a field below, so it depends on being shown above the
   * input labelled by `authEmailLinkLabel`. Moving the field means rewording this text.
   */
  get authEmailLinkSent() { return '邮件已发送，请将邮件中的链接粘贴到下方。'; }
  get authEmailLinkLabel() { return '邮件中的链接'; }
  get authConfirmLink() { return '继续'; }

  // Shell: sign-in providers
  authSignInWith(provider: string) { return `通过 ${provider} 登录`; }
  /**
   * Gives the same string as `authSignInWith('Apple')`, but as a complete label with no argument.
   */
  get authSignInWithApple() { return '通过 Apple 登录'; }
  /**
   * A bare brand name with no blanks, so it fits the provider slot of other texts:
   * `authSignInWith(brandYandex)` gives "通过 Yandex 登录".
   */
  get brandYandex() { return 'Yandex'; }
  authOauthCancelled(provider: string) { return `已取消通过 ${provider} 登录。`; }
  /**
   * The provider's error goes in untranslated and unshortened after the colon, and the template
   * adds no full stop behind it.
   */
  authOauthProviderError(provider: string, error: string) { return `${provider} 返回错误：${error}`; }
  authOauthLoginFailed(provider: string) { return `无法通过 ${provider} 登录。`; }

  // Shell: sign-in methods and account merge
  get identityProviderPhone() { return '手机号'; }
  get identityProviderEmail() { return '邮箱'; }
  get mergeAccountsTitle() { return '要合并账号吗？'; }
  get mergeAccountsExplain() { return '此登录方式已属于另一个账号。你可以将它并入当前账号，之后两种方式都能登录。'; }
  /**
   * The token figure sits inside full-width brackets, which need no blanks around them. "1 200"
   * gives "…代币（1 200）不会转移，将全部作废。". It refers to the balance of the account being absorbed, not the
   * one the user is signed in to.
   */
  mergeAccountsTokensWarning(tokens: string) { return `要并入的账号中的代币（${tokens}）不会转移，将全部作废。`; }
  get mergeAccountsIrreversible() { return '此操作无法撤销。'; }
  get mergeAccountsConfirm() { return '合并'; }
  /**
   * Adds the unit only; the caller has already divided by 1000. "12" gives "12 千", meaning 12 000.
   * Chinese often counts in 万, ten thousand, so swapping the unit without changing the divisor
   * would make the figure ten times too large.
   */
  numberThousandsShort(value: string) { return `${value} 千`; }
  /**
   * The counterpart for values already divided by 1 000 000: "3" gives "3 百万". Passing the
   * undivided number would overstate it a million times.
   */
  numberMillionsShort(value: string) { return `${value} 百万`; }

  // Shell: navigation drawer and language picker
  get drawerGroupCommunication() { return '交流'; }
  get drawerAssistants() { return '助手'; }
  get drawerMyAgents() { return '我的助手'; }
  get drawerTgBots() { return 'Telegram 机器人'; }
  get drawerGroupCreation() { return '创作'; }
  get drawerImages() { return '图片'; }
  get drawerVideo() { return '视频'; }
  get drawerGroupDating() { return '人脉'; }
  /**
   * Shares its wording with the group heading above it and with `peerTitle`. `peerPendingIncoming`
   * also quotes this word to send the user to that page, so renaming the section touches all of
   * these.
   */
  get drawerPeople() { return '人脉'; }
  get drawerPeopleSubtitle() { return '申请与会话'; }
  get drawerSearchPeople() { return '找人'; }
  get drawerSearchPeopleSubtitle() { return '按契合度匹配'; }
  get commonWork() { return '工作'; }
  get drawerTasks() { return '任务'; }
  get drawerTasksSubtitle() { return '你和助手正在推进的事项'; }
  get drawerGroupAccount() { return '账号'; }
  get drawerProfile() { return '个人资料'; }
  get drawerTokens() { return '代币'; }
  get drawerTokensSubtitle() { return '余额'; }
  get drawerReferral() { return '邀请好友'; }
  get legalTermsTitle() { return '服务说明'; }
  get legalPrivacyTitle() { return '隐私政策'; }
  get drawerAdmin() { return '管理后台'; }
  get settingsLanguage() { return '界面语言'; }

  // Shell: legal documents
  get legalPaymentTitle() { return '支付条款'; }
  /**
   * The host comes from the imported constant, so the address shown here follows that constant and
   * is not repeated in the translation. The blank after it keeps the Chinese text from running
   * into the address.
   */
  get legalLoadFailed() { return `无法打开文档。你可以在 ${SERVICE_WEB_HOST} 查看。`; }

  // Shell: downloads and sharing
  get downloadSave() { return '保存'; }
  /**
   * Names the album the file goes to. `downloadSavedToGallery` repeats the same album name after
   * saving, so both must change together or the user is sent to an album with another name.
   */
  get downloadToGallery() { return '存入相册中的“Vorlund”相簿'; }
  get downloadToAppFiles() { return '存入应用文件'; }
  get downloadShare() { return '分享'; }
  get downloadOpenExternally() { return '用其他应用打开'; }
  get downloadSavedToGallery() { return '已存入相册中的“Vorlund”相簿'; }
  get downloadSavedToFiles() { return '已存入应用文件'; }

  // Shell: update banner
  updateAvailable(version: string) { return `新版本 ${version} 已发布`; }
  get updateDownload() { return '下载'; }

  // Shell: formatting helpers and shared models
  get timeYesterday() { return '昨天'; }
  get widgetHeadlineFallback() { return '给助手发消息'; }
  /**
   * Expects the size already converted to megabytes and rounded, as text: "12.5" gives "12.5 MB".
   * A byte count passed here would be labelled as megabytes.
   */
  sizeMegabytes(size: string) { return `${size} MB`; }

  // Shell: common actions and states
  get commonCancel() { return '取消'; }
  get commonContinue() { return '继续'; }
  get commonCreate() { return '创建'; }
  get commonDelete() { return '删除'; }
  get commonSave() { return '保存'; }
  get commonSend() { return '发送'; }
  get commonClose() { return '关闭'; }
  get commonBack() { return '返回'; }
  get commonMenu() { return '菜单'; }
  get commonToHome() { return '返回首页'; }
  get commonDone() { return '完成'; }
  get commonHide() { return '隐藏'; }
  get commonOpen() { return '打开'; }
  get commonRetry() { return '重试'; }
  get commonTryAgain() { return '再试一次'; }
  get commonLoading() { return '加载中…'; }
  get commonClear() { return '清空'; }
  get commonClearHistory() { return '清空历史记录'; }
  get commonClearHistoryTitle() { return '要清空历史记录吗？'; }
  get commonPhone() { return '手机号'; }
  commonLoadFailed(error: string) { return `无法加载：${error}`; }
  /**
   * The amount has to arrive with its unit, since the template adds none. The result of
   * `tokensCount(5000, '5 000')` fits and gives "将扣除 5 000 个代币"; a bare number would leave the
   * user without knowing what is charged.
   */
  commonSpendEstimate(amount: string) { return `将扣除 ${amount}`; }

  // Chat: chat screen
  get chatFreshTooltipOff() { return '全新对话：不带入以往的聊天记录'; }
  get chatFreshTooltipOn() { return '全新对话已开启，点按可恢复普通对话'; }
  /**
   * Spells out the one-sided effect of this mode: earlier conversations are hidden from the
   * assistant, yet the profile goes on being filled in. It should not be shortened to suggest that
   * nothing is kept.
   */
  get chatFreshOn() { return '全新对话：助手看不到之前的对话，你的个人资料仍会继续完善'; }
  get chatFreshOff() { return '普通对话：助手又能看到历史记录了'; }
  chatHistoryLoadFailed(error: string) { return `历史记录未能加载：${error}`; }
  chatStreamError(error: string) { return `接收回复出错：${error}`; }
  /**
   * Stands in for a reply without text. The brackets mark it as a note of the app, so it is not
   * mistaken for words of the assistant.
   */
  get chatEmptyReply() { return '（空回复）'; }
  /**
   * Limits the deletion to one assistant by naming it and says that the other conversations stay.
   * The name appears with a blank on each side from the template.
   */
  chatClearHistoryBody(assistant: string) { return `你与 ${assistant} 的对话将被删除，与其他助手的对话不受影响。此操作无法撤销。`; }
  chatClearHistoryFailed(error: string) { return `无法清空历史记录：${error}`; }
  get chatCopy() { return '复制'; }
  get chatCopied() { return '已复制'; }
  get chatAttachFile() { return '添加文件'; }
  get chatMessageHint() { return '输入消息…'; }
  /**
   * Ends in a colon because it introduces the starter suggestions that follow.
   */
  get chatStarterHintsTitle() { return '可以这样开始：'; }
  /**
   * In this and the next four suggestions, 我 is the user speaking to the assistant, so they read
   * as a ready-made message. This is why they do not address the user as 你 like the rest of the
   * texts.
   */
  get chatStarterHint1() { return '帮我理一理，在我的情况下该从哪里入手'; }
  get chatStarterHint2() { return '帮我把任务一步步拆解开'; }
  get chatStarterHint3() { return '平台上有哪些专家能帮到我？'; }
  get chatStarterHint4() { return '问我几个问题，更好地了解我的需求'; }
  get chatStarterHint5() { return '给我制定一份具体的一周行动计划'; }

  // Chat: speech clip card
  get audioPlay() { return '播放'; }
  get audioPause() { return '暂停'; }
  get audioLoadError() { return '无法加载音频'; }
  get audioSaveOrShare() { return '保存或分享'; }

  // Chat: file attachment sheet
  fileActionFilesCount(count: number) { return `共 ${count} 个文件`; }
  /**
   * Explains that several files share one instruction but are sent one at a time, so the user
   * should expect separate sends and not a joint one.
   */
  get fileActionMultipleNote() { return '文件将逐个发送，指令对所有文件生效。'; }
  get fileActionWhatToDo() { return '要做什么'; }
  /**
   * Each preset comes as a pair: this short label for the user and a longer text whose name ends
   * in Prompt, worded as a request to the assistant. Changing what a preset does means editing
   * both halves, otherwise the label promises something the request does not ask for.
   */
  get fileActionPresetTask() { return '创建任务'; }
  get fileActionPresetTaskPrompt() { return '请阅读这个文件，并据此创建一个任务：需要做什么、按什么顺序做、需要注意什么。'; }
  get fileActionPresetSummary() { return '总结要点'; }
  get fileActionPresetSummaryPrompt() { return '请总结这个文件中最重要的内容。'; }
  get fileActionPresetProblems() { return '找出问题'; }
  get fileActionPresetProblemsPrompt() { return '请检查这个文件，指出其中的薄弱环节、风险和错误。'; }
  get fileActionPresetWhat() { return '文件里有什么'; }
  get fileActionPresetWhatPrompt() { return '这个文件里有什么？'; }
  get fileActionTaskLabel() { return '指令'; }
  get fileActionTaskHint() { return '例如：与上一版合同对比，找出不同之处'; }

  // Chat: assistants
  get assistantDefaultName() { return '助手'; }
  get assistantCategoryAssistant() { return '私人助手'; }
  get assistantCategoryBusiness() { return '事业发展'; }
  get assistantCategoryPersonal() { return '个人成长'; }
  get assistantCategoryOther() { return '其他'; }
  get assistantCategoryPersonalShort() { return '个人'; }
  get chatAssistantsTitle() { return '助手'; }
  get chatAssistantsEmpty() { return '没有找到助手'; }
  chatAssistantsLoadFailed(error: string) { return `无法加载：${error}`; }

  // Chat: custom agents validation
  get customAgentNameEmpty() { return '名称不能为空。'; }
  /**
   * The 80 is part of the wording and does not follow the argument. `errCustomAgentFields` states
   * the same maximum, so a new limit has to be entered in both texts.
   */
  customAgentNameTooLong(_limit: number) { return '名称超过了 80 个字符。'; }
  /**
   * The minimum of 20 appears here, in `agentsPromptHelper` and in `errCustomAgentFields`; keep
   * the three in step, or the hint and the error will contradict each other.
   */
  customAgentPromptTooShort(_limit: number) { return '指令少于 20 个字符，后端不会接受。'; }
  customAgentPromptTooLong(_limit: number) { return '指令超过了 20000 个字符。'; }

  // Chat: custom agents list (with commonEdit)
  get agentsTitle() { return '我的助手'; }
  get tgBotsTitle() { return 'Telegram 机器人'; }
  get agentsTgBotsSubtitle() { return '让助手在你的聊天中回复'; }
  get agentsEmptyTitle() { return '你还没有自己的助手'; }
  get agentsEmptyBody() { return '描述一个角色，就能得到一位有独特性格和说话风格的助手。'; }
  get commonEdit() { return '编辑'; }
  get agentsDeleteTitle() { return '要删除这个助手吗？'; }
  /**
   * The name is set in quotation marks, which separate a freely chosen name from the sentence. The
   * text also says that the conversations survive the deletion, unlike in `chatClearHistoryBody`.
   */
  agentsDeleteBody(name: string) { return `“${name}”将被永久删除，你与它的对话仍会保留在历史记录中。`; }

  // Chat: custom agents editor
  get agentsEditTitleNew() { return '新建助手'; }
  get agentsEditTitleExisting() { return '编辑助手'; }
  get agentsDraftPrompt() { return '不想手动写指令？'; }
  get agentsDraftIdeaLabel() { return '用几句话描述这个角色'; }
  get agentsDraftIdeaHint() { return '例如：一位严格的技术文档编辑'; }
  get agentsDraftGenerate() { return '生成指令'; }
  get agentsDraftGenerating() { return '正在生成…'; }
  get agentsDraftNotice() { return '草稿由服务器上的 Claude 撰写，最多可能需要一分钟。'; }
  /**
   * `plural` gets only the `other` form because that is the single category Chinese has for
   * cardinal numbers. The number and the form are both fixed at 3, so the result reads "角色描述至少需要 3
   * 个字符。". The 3 occurs twice in the call, and a change must cover both places.
   */
  agentsDraftTooShort(_count: number) { return `角色描述至少需要 ${plural(this.localeName, 3, { other: '3 个字符' })}。`; }
  get agentsNameLabel() { return '名称'; }
  get agentsDescriptionLabel() { return '简介（选填）'; }
  get agentsPromptLabel() { return '给助手的指令'; }
  /**
   * Built like `agentsDraftTooShort`: the number 20 is given once to select the form and once
   * inside the form that is shown. The line ends "至少 20 个字符。".
   */
  agentsPromptHelper(_count: number) { return `它是谁、怎么说话、关注什么、避免什么。至少 ${plural(this.localeName, 20, { other: '20 个字符' })}。`; }

  // Chat: Telegram bots: labels of the model
  get tgAddressingStrict() { return '仅在被提及时'; }
  get tgAddressingAlways() { return '回复每条消息'; }
  /**
   * Short label of the mode in which the bot decides for itself; `tgAddressingSmartHint` carries
   * the explanation. The other two addressing modes are paired with a Hint text in the same way.
   */
  get tgAddressingSmart() { return '自行判断'; }
  get tgVoiceReplyNever() { return '始终用文字'; }
  /**
   * Means that a voice message gets a voice answer and a text message a text answer, in contrast
   * to the two fixed choices beside it.
   */
  get tgVoiceReplyMirror() { return '与收到的消息一致'; }
  get tgVoiceReplyAlways() { return '始终用语音'; }
  /**
   * The id comes as text and is printed unchanged, with no digit grouping. Telegram group ids are
   * negative, and the minus sign stays visible.
   */
  tgBotChatNumbered(chatId: string) { return `聊天 ${chatId}`; }
  get tgBotNotLinkedToChat() { return '未绑定聊天'; }
  get tgIdentityNotBound() { return '未绑定 Telegram'; }
  get tgIdentityBound() { return '已绑定 Telegram'; }
  /**
   * The full-width colon already brings its own spacing, so no blank follows it even before a
   * Latin account name.
   */
  tgIdentityBoundAs(account: string) { return `Telegram：${account}`; }

  // Chat: Telegram bots: list, claim dialog and archive
  get tgBotsIdentityBanner() { return '尚未绑定 Telegram。不绑定的话，机器人将无法识别你。'; }
  get tgBotsIdentityBind() { return '绑定'; }
  get tgBotsEmptyTitle() { return '还没有机器人'; }
  get tgBotsEmptyBody() { return '机器人会以你所选助手的口吻，在你的 Telegram 聊天中回复。'; }
  get tgBotFallbackName() { return '机器人'; }
  get tgBotsNotLinkedHint() { return '未绑定聊天，暂不回复'; }
  get tgBotsMenuConfigure() { return '设置'; }
  get tgBotsMenuMessages() { return '消息'; }
  get tgBotsMenuClaimLink() { return '绑定链接'; }
  get tgBotsArchiveAction() { return '归档'; }
  get tgBotsArchiveTitle() { return '要归档这个机器人吗？'; }
  get tgBotsArchiveBody() { return '机器人将停止回复。记录会保留在归档中，消息历史不会丢失。'; }
  get tgBotsClaimTitle() { return '最后一步：绑定机器人'; }
  /**
   * Describes the state between creation and linking: the bot exists but answers only after the
   * link is opened in Telegram and the bot is added to a chat. `tgBotEditClaimNotice` announces
   * the same step before creation, so the two should agree.
   */
  get tgBotsClaimBody() { return '机器人已创建，但还不能工作。请在 Telegram 中打开链接，把机器人添加到目标聊天，之后它才会开始回复。'; }
  get tgBotsClaimLater() { return '稍后'; }
  get tgBotsClaimOpenTelegram() { return '打开 Telegram'; }
  /**
   * There is no full stop after the link, because one could be taken for part of the address when
   * the user copies it.
   */
  tgBotsOpenLinkManually(link: string) { return `请手动打开链接：${link}`; }

  // Chat: Telegram bots: editor
  get tgBotEditTitleNew() { return '新建机器人'; }
  get tgBotEditTitleExisting() { return '机器人设置'; }
  get tgBotEditNameLabel() { return '机器人名称'; }
  get tgBotEditWhoAnswers() { return '由谁回复'; }
  get tgBotEditAgentsLoadFailed() { return '助手列表未能加载。'; }
  get tgBotEditYourAgents() { return '你的助手'; }
  get tgBotEditPresetAgents() { return '内置助手'; }
  get tgBotEditWhenAnswers() { return '何时回复'; }
  get tgAddressingStrictHint() { return '被提及或被回复时才回复。'; }
  /**
   * Warns about volume: in this mode a busy group gets an answer to each message, which the short
   * label alone does not make clear.
   */
  get tgAddressingAlwaysHint() { return '回复所有消息。在活跃的群里，回复会很多。'; }
  get tgAddressingSmartHint() { return '根据上下文判断是否参与。'; }
  get tgBotEditVoiceOrText() { return '语音还是文字'; }
  get tgBotEditClaimNotice() { return '创建后，你需要在 Telegram 中打开链接并把机器人添加到聊天中，否则它无法工作。'; }
  get tgBotEditNameRequired() { return '请给机器人起个名字。'; }
  get tgBotEditAgentRequired() { return '请选择机器人以哪个助手的身份回复。'; }

  // Chat: Telegram bots: message log
  get tgBotMessagesEmpty() { return '机器人还没有回复过任何消息'; }
  get tgBotMessagesNotLinked() { return '机器人未绑定聊天'; }
  get tgBotMessagesAuthorFallback() { return '成员'; }

  // Media: image studio screen
  get imagesTitle() { return '图片'; }
  get imageModeImage() { return '图片'; }
  get imageModeBanner() { return '横幅'; }
  get imagePromptLabel() { return '要画什么'; }
  get imagePromptHint() { return '例如：穿着宇航服的猫'; }
  get imageBannerBackgroundLabel() { return '背景是什么样的'; }
  get imageBannerBackgroundHint() { return '例如：日出时的群山，柔和的光线'; }
  get imageBannerTitleLabel() { return '标题（大字）'; }
  get imageBannerSubtitleLabel() { return '副标题'; }
  get imageBannerCtaLabel() { return '按钮 / 行动号召'; }
  get imageBannerCtaHint() { return '例如：立即预订'; }
  /**
   * The three items are the title, the subtitle and the button text; the background description
   * does not count. Filling in just the button text is therefore enough. `errBannerTextEmpty`
   * names the same three fields.
   */
  get imageBannerLayersNote() { return '三项中至少填写一项，否则服务器会拒绝。'; }
  get imageHdTitle() { return '高画质'; }
  /**
   * Both prices are written into the text, 10 000 being twice 5 000. They do not follow any price
   * held elsewhere, so a new price needs an edit here, and the word 翻倍 holds only while the ratio
   * stays at two.
   */
  get imageHdSubtitle() { return '价格翻倍：10 000，而非 5 000'; }
  /**
   * No blank separates the amount from 生成, so the amount has to end in Chinese characters, which
   * means it includes its unit. "5 000 个代币" gives "消耗 5 000 个代币生成"; a bare number would run into
   * the verb.
   */
  imageCreateForTokens(amount: string) { return `消耗 ${amount}生成`; }
  imageHistoryLoadFailed(message: string) { return `无法加载历史记录：${message}`; }
  get imageHistoryEmpty() { return '还没有生成任何内容'; }
  get imageReusePrompt() { return '再次使用此描述'; }

  // Media: image confirmations and clearing
  get imageGenerateConfirmTitle() { return '要生成图片吗？'; }
  /**
   * Takes the amount with its unit, like `commonSpendEstimate`, and makes clear that
   * dissatisfaction with the result does not undo the charge.
   */
  imageGenerateConfirmBody(amount: string) { return `将扣除 ${amount}。即使你对结果不满意，费用也照常扣除。`; }
  get imageGenerate() { return '生成'; }
  get imageSpendConfirmTitle() { return '要消耗代币吗？'; }
  /**
   * The two line breaks set the refund rule apart as a second paragraph, so the view that shows
   * this text has to preserve line breaks.
   */
  imageSpendConfirmBody(amount: string) { return `将扣除 ${amount}。\n\n代币会立即扣除，取消后不予退还。`; }
  get imageClearHistoryBody() { return '已生成图片的列表将被删除，已消耗的代币不会退还。'; }

  // Media: image operations sheet
  get imageOpEdit() { return '编辑'; }
  get imageOpCompose() { return '合成'; }
  get imageOpUpscale() { return '高清放大'; }
  get imageEditPromptLabel() { return '要修改什么'; }
  get imageEditPromptHint() { return '例如：把背景改成夜晚'; }
  get imageComposePromptLabel() { return '想要什么样的结果'; }
  get imageComposePromptHint() { return '例如：让两个角色坐在同一张桌子旁'; }
  get imageComposeWithLabel() { return '与哪张图片合成'; }
  get imageComposeNoOthers() { return '历史记录中还没有其他图片。'; }
  /**
   * Upscaling is the operation that works without a description, so `imageOpPromptRequired` has no
   * place in it. Editing and composing have their own prompt labels and hints.
   */
  get imageUpscaleNote() { return '高清放大会让图片细节更丰富，无需填写描述。'; }
  get imageOpRun() { return '开始'; }
  get imageOpPromptRequired() { return '请描述需要做什么。'; }
  /**
   * One picked image is enough because the image being worked on is the other half. That agrees
   * with `errComposeNeedsTwo`, which counts both and asks for at least two.
   */
  get imageComposePickRequired() { return '请至少选择一张要合成的图片。'; }

  // Media: inline images of a rendered message
  get imageFailedToLoad() { return '图片未能加载'; }

  // Media: video list screen
  get videoTitle() { return '视频'; }
  get videoCreate() { return '创建'; }
  get videoEmptyTitle() { return '还没有视频'; }
  get videoEmptyDescription() { return '描述一个场景，就能得到一段视频。生成需要几分钟，页面会自动刷新。'; }
  videoDurationSeconds(seconds: number) { return `${seconds} 秒`; }
  /**
   * Argument order matters, as both are numbers and a swap would compile. 2 and 5 give "第 2 段，共 5
   * 段"; 第 turns the first number into an ordinal, the position of a segment in the whole.
   */
  videoSegmentProgress(done: number, total: number) { return `第 ${done} 段，共 ${total} 段`; }
  get videoDeleteTitle() { return '要删除这个视频吗？'; }
  get videoDeleteBody() { return '视频将被永久删除，已消耗的代币不会退还。'; }

  // Media: video create form
  get videoCreateTitle() { return '新建视频'; }
  get videoModeText2Video() { return '文生视频'; }
  /**
   * `videoSourceImageRequired` quotes this label to explain which mode needs a picture, so
   * renaming the mode here means changing the quotation there.
   */
  get videoModeImage2Video() { return '图生视频'; }
  get videoPickImage() { return '选择图片'; }
  get videoPromptLabel() { return '画面中发生了什么'; }
  get videoPromptHint() { return '例如：宇航员在国际空间站里失重漂浮，动作缓慢，暖色光线'; }
  get videoModel() { return '模型'; }
  get videoQuality() { return '画质'; }
  get videoQualityStandard() { return '标准'; }
  get videoQualityHigh() { return '高清'; }
  get videoDuration() { return '时长'; }
  get videoLongNote() { return '长视频由多个片段拼接而成，因此费用明显更高，耗时也更长。'; }
  get videoCombinationNotSupported() { return '不支持此组合'; }
  get videoCreateSubmit() { return '创建视频'; }
  get videoPromptRequired() { return '请描述画面中应该发生什么。'; }
  get videoSourceImageRequired() { return '“图生视频”模式需要一张原始图片。'; }
  /**
   * The long explanation for the case that `videoCombinationNotSupported` labels in short. It
   * names model, quality and duration because the combination is refused, even where each choice
   * is valid by itself.
   */
  get videoCombinationNotSupportedToast() { return '后端不支持这种模型、画质和时长的组合。'; }
  get videoConfirmTitle() { return '要开始生成吗？'; }
  videoConfirmBody(amount: string) { return `将扣除 ${amount}。\n\n代币会立即扣除，取消后不予退还。生成需要几分钟。`; }
  /**
   * Adds the unit itself, so it takes a bare formatted number: "5 000" gives "扣除 5 000 个代币". This
   * is the opposite of `videoConfirmBody`, whose amount includes the unit. Passing the same string
   * to both would either drop the unit in one or repeat it in the other.
   */
  videoConfirmSpendButton(amount: string) { return `扣除 ${amount} 个代币`; }
  /**
   * The message is joined directly to the next sentence, so it must end with its own punctuation.
   * `errNotEnoughTokens` with "1 500" gives "代币不足。还差 1 500 个代币。". The missing amount is a bare
   * number, as the unit is in the template.
   */
  videoInsufficientTokens(message: string, missing: string) { return `${message}还差 ${missing} 个代币。`; }

  // Media: video player screen
  get videoSaveOrShare() { return '保存或分享'; }
  get videoPlayerNoVideo() { return '该生成任务没有可播放的视频。'; }
  get videoPlayerLinkExpired() { return '该视频的链接已过期。\n\n视频由生成服务而非我们保存，这类链接的有效期有限。拼接视频没有这个问题，它们保存在我们自己的服务器上。'; }
  videoPlayerPlaybackFailed(message: string) { return `无法播放：${message}`; }
  get videoCost() { return '费用'; }
  get videoAssembly() { return '组成'; }
  /**
   * Takes a finished phrase, not a number. The result of `videoSegmentsCount(3)` gives "拼接：3 段",
   * and `videoSegmentsUnknown` fits the same slot when the count is not known.
   */
  videoComposedOf(segments: string) { return `拼接：${segments}`; }
  /**
   * Chinese needs only the `other` form, so the count affects the text but not the choice of form:
   * 1 gives "1 段" and 4 gives "4 段".
   */
  videoSegmentsCount(count: number) { return plural(this.localeName, count, { other: `${count} 段` }); }
  get videoSegmentsUnknown() { return '段数未知'; }

  // Media: video job titles by mode and status
  get videoModeExtend() { return '视频延长'; }
  get videoModeLipsync() { return '口型同步'; }
  get statusQueued() { return '排队中'; }
  get videoStatusProcessing() { return '生成中'; }
  get videoStatusReady() { return '已完成'; }
  get videoStatusFailed() { return '出错'; }
  get videoStatusUnknown() { return '未知'; }

  // Media: SMM video screen
  get smmVideoTitle() { return '视频'; }
  get smmVideoNotReady() { return '视频尚未就绪'; }
  get smmStatus() { return '状态'; }
  get smmSize() { return '大小'; }
  get smmRole() { return '角色'; }
  get smmMood() { return '氛围'; }
  get smmGenre() { return '类型'; }
  get smmSpent() { return '已扣除'; }
  get smmApprove() { return '通过'; }
  get smmReject() { return '拒绝'; }
  get smmRegenerate() { return '重做'; }
  get smmPublish() { return '发布'; }
  get smmPublishConfirmTitle() { return '要发布视频吗？'; }
  get smmPublishConfirmBody() { return '视频将发布到已连接的社交网络。发布后无法在应用内撤回，只能到社交网络中自行删除。'; }
  get smmApproved() { return '视频已通过'; }
  get smmRejected() { return '视频已拒绝'; }
  get smmRegenerating() { return '正在重新生成视频'; }
  /**
   * Says that the video was submitted for publishing, not that it is already out. Wording it as
   * published would promise a result that this step does not confirm.
   */
  get smmPublishQueued() { return '已提交发布'; }

  // Media: SMM video status titles
  get smmStatusRendering() { return '生成中'; }
  get smmStatusReady() { return '已完成，等待你的决定'; }
  get smmStatusApproved() { return '已通过'; }
  get smmStatusRejected() { return '已拒绝'; }
  get smmStatusFailed() { return '生成失败'; }
  /**
   * Differs from `smmStatusFailed` by asking the user for a decision: the generation did not
   * succeed, and the next step is up to them.
   */
  get smmStatusEscapeHatch() { return '生成未成功，需要你来决定'; }
  /**
   * Also tells the user that the tokens were returned, so this text suits only a cancellation that
   * comes with a refund.
   */
  get smmStatusCancelled() { return '已取消，代币已退还'; }

  // Media: SMM reference cards under an assistant's reply
  get smmScenario() { return '脚本'; }
  get smmActionApprove() { return '通过'; }
  get smmActionRegenerate() { return '重做'; }
  get smmActionWatchVideo() { return '观看视频'; }
  get smmScenarioApproved() { return '脚本已通过'; }
  get smmScenarioRegenerating() { return '正在重新生成脚本'; }
  get smmVideo() { return '视频'; }
  smmDurationSeconds(seconds: number) { return `${seconds} 秒`; }

  // People: people screen (conversations and requests)
  get peerTitle() { return '人脉'; }
  get peerTabConversations() { return '会话'; }
  get peerTabRequests() { return '申请'; }
  /**
   * The count stands in full-width brackets without blanks: 3 gives "申请（3）". Zero would show as
   * "申请（0）"; `peerTabRequests` is the same label without a number.
   */
  peerTabRequestsCount(count: number) { return `申请（${count}）`; }
  get peerNoConversationsTitle() { return '还没有会话'; }
  get peerNoConversationsSubtitle() { return '通过搜索找到合适的人，向对方发送聊天申请。'; }
  get peerNoMessages() { return '还没有消息'; }
  get peerNoRequestsTitle() { return '没有申请'; }
  get peerNoRequestsSubtitle() { return '没有收到的，也没有发出的。'; }
  get peerIncoming() { return '收到的'; }
  get peerOutgoing() { return '发出的'; }
  get peerAccept() { return '接受'; }
  get peerDecline() { return '拒绝'; }
  get peerWithdraw() { return '撤回'; }

  // People: person-to-person chat screen
  get peerChatMessageHint() { return '输入消息…'; }

  // People: public profile screen
  peerPhoneValue(phone: string) { return `手机号：${phone}`; }
  get peerPhoneHidden() { return '对方已设置隐藏手机号'; }
  get peerPortraitEmpty() { return '画像还没有内容，这位用户与助手交流得还不多。'; }
  get peerOpenConversation() { return '打开会话'; }
  /**
   * Quotes the page title from `peerTitle`, so that the user can find the place to answer. It has
   * to be updated whenever that title changes.
   */
  get peerPendingIncoming() { return '对方想和你聊天，请在“人脉”页面回复。'; }
  get peerPendingOutgoing() { return '申请已发送，等待对方回复。'; }
  get peerWrite() { return '发消息'; }
  get peerChatRequestTitle() { return '聊天申请'; }
  get peerChatRequestHint() { return '介绍一下自己，并说明来意'; }
  /**
   * The introduction is compulsory for a chat request. A contact request is more lenient: its
   * hint, `peerRequestContactHint`, marks the introduction as optional.
   */
  get peerIntroRequired() { return '请先写几句话'; }
  get peerChatRequestSent() { return '聊天申请已发送'; }
  get peerRequestContact() { return '申请联系方式'; }
  get peerRequestContactHint() { return '简单介绍一下自己（选填）'; }
  get peerRequestSent() { return '联系方式申请已发送'; }
  get peerChatFallbackName() { return '会话'; }

  // People: report and block menu
  get peerMenuReport() { return '举报'; }
  get peerMenuBlock() { return '屏蔽'; }
  get peerReportTitle() { return '举报该用户'; }
  get peerReportHint() { return '发生了什么？'; }
  /**
   * Contains a promise of handling within 24 hours, so it should be changed only together with the
   * actual practice.
   */
  get peerReportDone() { return '举报已提交，我们会在 24 小时内处理。'; }
  get peerBlockTitle() { return '要屏蔽该用户吗？'; }
  get peerBlockBody() { return '对方将无法再给你发消息，会话也会被隐藏。'; }
  get peerBlockDone() { return '已屏蔽该用户'; }

  // People: compatibility search screen
  get searchTitle() { return '找人'; }
  get searchQueryLabel() { return '你在找什么样的人'; }
  get searchQueryHint() { return '例如：职业发展教练'; }
  get searchAction() { return '搜索'; }
  /**
   * The seconds are time already spent, not time left: 45 ends the line with "已用时 45 秒". The
   * two-minute estimate is fixed wording and is repeated in `searchIntro`.
   */
  searchInProgress(seconds: number) { return `搜索由模型完成，通常需要约两分钟。已用时 ${seconds} 秒`; }
  get searchIntro() { return '用文字描述你想找的人，助手会按语义而非关键词进行匹配。搜索大约需要两分钟，你可以离开此页面，结果会被保存。'; }
  searchFailed(message: string) { return `搜索失败：${message}`; }
  get searchMatchesTitle() { return '匹配结果'; }
  get searchProfileLink() { return '查看资料并联系'; }
  /**
   * Shows the number of analysed matches in brackets, in the same form as `peerTabRequestsCount`;
   * 4 gives "契合度分析（4）".
   */
  searchCompatibility(count: number) { return `契合度分析（${count}）`; }
  searchAnalysisFailed(message: string) { return `分析失败：${message}`; }

  // Profile: header, personal data and messages
  get profileTitle() { return '个人资料'; }
  get profileFirstName() { return '名字'; }
  get profileLastName() { return '姓氏'; }
  get profileContactEmail() { return '联系邮箱'; }
  /**
   * Separates the contact address from the sign-in address and refers to the section by its title.
   * The quoted words must stay equal to `profileIdentitiesTitle`.
   */
  get profileContactEmailHelper() { return '此邮箱不能用于登录；如需邮箱登录，请在“登录方式”中绑定'; }
  get profileTokenBalance() { return '代币余额'; }
  get profileAssistant() { return '助手'; }
  get profileSaved() { return '个人资料已保存'; }
  profileSaveFailed(error: string) { return `无法保存：${error}`; }
  profileLoadFailed(error: string) { return `无法加载个人资料：${error}`; }
  get profileAvatarUpdated() { return '头像已更新'; }
  profileAvatarUploadFailed(error: string) { return `无法上传头像：${error}`; }

  // Profile: portrait
  get profilePortrait() { return '画像'; }
  get profileEdit() { return '编辑'; }
  get profilePortraitHint() { return '画像由助手在与你交流的过程中逐步形成。不需要的内容可以移除，移除后无法恢复。'; }
  get profileValues() { return '价值观'; }
  get profileBeliefs() { return '信念'; }
  get profileDesires() { return '愿望'; }
  get profileIntents() { return '意向'; }
  get profileInterests() { return '兴趣'; }
  get profileSkills() { return '技能'; }
  get profileGotIt() { return '知道了'; }
  get profilePortraitRemoveTitle() { return '要从资料中移除吗？'; }
  /**
   * The entry is quoted as it stands, since it may be a phrase of its own. The warning that
   * removal is final matches `profilePortraitHint`.
   */
  profilePortraitRemoveBody(entry: string) { return `“${entry}”将从你的画像中移除，且无法恢复。`; }
  get profilePortraitRemoveAction() { return '移除'; }
  profilePortraitRemoveFailed(error: string) { return `无法移除：${error}`; }

  // Profile: role, contact visibility, Telegram and links
  get profileRole() { return '身份'; }
  get profileRoleAdmin() { return '管理员'; }
  get profileAdminPanel() { return '管理后台'; }
  get profilePhoneVisibility() { return '谁能看到我的手机号'; }
  get profileVisibilityPublic() { return '公开'; }
  get profileVisibilityPublicHint() { return '所有已登录用户都能直接看到你的手机号。'; }
  /**
   * The middle of three levels: the number is hidden but can be requested. Public shows it
   * directly, and private hides it and refuses requests as well. The label says that a request is
   * needed; the user's consent decides, as the hint below explains.
   */
  get profileVisibilityMatchOnly() { return '需申请'; }
  get profileVisibilityMatchOnlyHint() { return '手机号已隐藏。其他人能看到你的资料并发送申请，由你决定是否同意。'; }
  get profileVisibilityPrivate() { return '不公开'; }
  get profileVisibilityPrivateHint() { return '手机号已隐藏，且不接受申请。'; }
  get profileTelegramUnboundHint() { return '不绑定的话，机器人无法识别你'; }
  get profileBind() { return '绑定'; }
  get profileMyTasks() { return '我的任务'; }
  get profileMyTasksSubtitle() { return '你和助手正在推进的事项'; }
  get profileIdentitiesTitle() { return '登录方式'; }

  // Profile: sign-out and account deletion
  get profileLogout() { return '退出登录'; }
  get profileLogoutTitle() { return '要退出登录吗？'; }
  /**
   * Names the ways back in, so the user knows that signing out deletes nothing.
   * `profileDeleteBody` describes the opposite case, where data and remaining tokens are lost.
   */
  get profileLogoutBody() { return '你的对话和个人资料都会保留在服务器上。但之后要回来，你需要重新登录：使用短信验证码或已绑定的登录方式。'; }
  get profileDeleteAccount() { return '注销账号'; }
  get profileDeleteTitle() { return '要注销账号吗？'; }
  get profileDeleteBody() { return '你的个人资料、聊天记录和剩余代币都将被删除。此操作无法撤销。'; }
  profileDeleteFailed(error: string) { return `无法注销账号：${error}`; }

  // Profile: sign-in methods screen
  get profileIdentitiesEmpty() { return '未找到登录方式'; }
  get profileIdentityUnlink() { return '解绑'; }
  profileIdentityUnlinkTitle(provider: string) { return `要解绑 ${provider} 吗？`; }
  /**
   * Stresses that just the named method stops working. It suits an account with another method
   * left; for the last one the text is `profileIdentityLastOne`.
   */
  profileIdentityUnlinkBody(method: string) { return `将无法再通过 ${method} 登录，其他登录方式不受影响。`; }
  get profileIdentityUnlinked() { return '登录方式已解绑'; }
  get profileIdentityLastOne() { return '这是你唯一的登录方式。请先绑定其他方式，否则你将无法访问账号。'; }
  get profileIdentitiesAddMore() { return '绑定其他方式'; }
  get profileLinkPhoneTitle() { return '绑定手机号'; }
  get profileLinkEmailTitle() { return '绑定邮箱'; }
  get profileIdentityPhoneLinked() { return '手机号已绑定'; }
  get profileIdentityEmailLinked() { return '邮箱已绑定'; }
  get profileIdentityLinked() { return '登录方式已绑定'; }
  get profileIdentityMerged() { return '账号已合并'; }

  // Profile: people area models
  get profileNoName() { return '未设置名字'; }
  /**
   * Prints the id without grouping, because it is an identifier and not a quantity: 1234 gives "用户
   * #1234".
   */
  profileNumbered(userId: number) { return `用户 #${userId}`; }

  // Wallet: tokens screen and balance badge
  get tokensTitle() { return '代币'; }
  get tokensBalanceCaption() { return '余额'; }
  get tokensBalanceTooltip() { return '代币余额'; }
  tokensRefreshError(error: string) { return `刷新失败：${error}`; }
  /**
   * The count selects the plural form while `formatted` is what the user sees, so both must stand
   * for the same number. `tokensCount(5000, '5 000')` gives "5 000 个代币". The result carries its
   * unit and fits the amount slots of texts such as `commonSpendEstimate` and `tokensCredited`.
   */
  tokensCount(count: number, formatted: string) { return plural(this.localeName, count, { other: `${formatted} 个代币` }); }
  get tokensPackages() { return '套餐'; }
  get tokenPackageBasic() { return '入门版'; }
  get tokenPackageStandard() { return '进阶版'; }
  get tokenPackagePremium() { return '专业版'; }
  get tokensPayByCard() { return '银行卡支付'; }
  get tokensPayByCrypto() { return '加密货币支付'; }
  /**
   * Warns against editing the amount in the payment form, because a lowered sum leads to an
   * underpayment. The reason is given along with the ban so that it is taken seriously.
   */
  get tokensCardNote() { return '银行卡支付：服务会替你购买加密货币。请勿修改表单中的金额，调低金额会导致支付不足。'; }
  get tokensPaymentPageFailed() { return '无法打开支付页面'; }
  get tokensAfterPaymentHint() { return '支付完成后请返回应用，余额会自动更新'; }
  get tokensCoupon() { return '优惠券'; }
  get tokensCouponCode() { return '优惠券码'; }
  get tokensRedeem() { return '兑换'; }
  /**
   * Expects an amount with its unit, so a bare number would not say what was credited.
   */
  tokensCredited(amount: string) { return `已到账 ${amount}`; }

  // Wallet: offer banner
  offerBonusBanner(percent: number) { return `限时优惠：充值额外赠送 ${percent}%。`; }
  get offerTopUp() { return '充值'; }
  get offerReferralBanner() { return '邀请好友，双方都能获得代币。'; }
  get offerInvite() { return '邀请'; }
  get offerFirstChatBanner() { return '选一位助手开始吧，直接给它发消息就行。'; }

  // Wallet: referral programme
  get referralTitle() { return '邀请好友'; }
  get referralYourLink() { return '你的邀请链接'; }
  get referralCopy() { return '复制'; }
  get referralLinkCopied() { return '链接已复制'; }
  /**
   * The two rewards have different forms: the bonus is text including its unit, the percentage a
   * number to which the template adds the sign. "1 000 个代币" and 10 give "好友注册即得 1 000
   * 个代币，你可获得其付款金额的 10%。". A fraction such as 0.1 would be shown as 0.1%.
   */
  referralBonusNote(bonus: string, percent: number) { return `好友注册即得 ${bonus}，你可获得其付款金额的 ${percent}%。`; }
  get referralInvited() { return '已邀请'; }
  get referralTotalCommission() { return '累计佣金'; }
  get referralAvailable() { return '可提取'; }
  get referralPaidOut() { return '已提取'; }
  /**
   * The payout described here is a conversion into tokens, as the confirmation
   * `referralPayoutDone` also says. Wording it as a cash withdrawal would mislead the user.
   */
  get referralPayout() { return '兑换为代币'; }
  get referralPayoutDone() { return '佣金已兑换为代币'; }
  get referralNothingToPayout() { return '暂无可提取的佣金。受邀好友首次付款后才会产生佣金。'; }
  get referralActivity() { return '动态'; }

  // Wallet: support
  get supportTitle() { return '客服'; }
  get supportAuthorYou() { return '你'; }
  get supportAuthorBot() { return '客服（机器人）'; }
  get supportStatusAiHandling() { return '机器人回复中'; }
  get supportStatusEscalated() { return '已转交专员'; }
  /**
   * Here a specialist is already answering, while `supportStatusEscalated` says only that the
   * request was handed over.
   */
  get supportStatusOwnerHandling() { return '专员回复中'; }
  get supportStatusResolved() { return '已解决'; }
  get supportStatusClosed() { return '已关闭'; }
  get supportReplying() { return '客服正在回复…'; }
  get supportInputHint() { return '描述你遇到的问题…'; }
  get supportEmpty() { return '还没有工单。给我们留言，我们会回复你。'; }
  get supportTicketFallbackTopic() { return '工单'; }

  // Wallet: tasks
  get tasksTitle() { return '任务'; }
  tasksArchive(count: number) { return `归档（${count}）`; }
  get tasksHideArchive() { return '隐藏归档'; }
  get tasksEmptyTitle() { return '没有进行中的任务'; }
  get tasksEmptyBody() { return '当你与助手讨论某件事时，任务会自动出现。'; }
  /**
   * Takes a ready-made time phrase, not a date object. `timeYesterday` fits and gives "最近活动：昨天".
   */
  tasksLastActivity(when: string) { return `最近活动：${when}`; }
  get taskStatusActive() { return '进行中'; }
  get taskStatusDone() { return '已完成'; }
  get taskStatusArchived() { return '已归档'; }
  get taskUntitled() { return '无标题'; }
  get tasksEventsTitle() { return '事件记录'; }
  get tasksNoEvents() { return '暂无相关消息。'; }
  get tasksEventAgentFallback() { return '助手'; }

  // Errors, chat and bots: custom agents
  get errCustomAgentsLoad() { return '无法加载助手列表'; }
  /**
   * Names the failed action without a full stop, leaving room for a cause or status after it. The
   * longer texts further down, such as `errCustomAgentNotFound`, are complete sentences that
   * already give the cause.
   */
  get errCustomAgentCreate() { return '无法创建助手'; }
  get errCustomAgentSave() { return '无法保存助手'; }
  get errCustomAgentDelete() { return '无法删除助手'; }
  get errCustomAgentDraft() { return '无法生成草稿'; }
  /**
   * Repeats the limits of the editor, a name of up to 80 characters and an instruction of at least
   * 20, in one message, because it does not say which field failed.
   */
  get errCustomAgentFields() { return '请检查填写内容：名称最多 80 个字符，指令至少 20 个字符。'; }
  get errCustomAgentNotYours() { return '这不是你的助手。'; }
  get errCustomAgentNotFound() { return '未找到该助手。'; }

  // Errors, chat and bots: Telegram bots and the Telegram link of the account
  get errTgStatus() { return '无法获取 Telegram 绑定状态'; }
  get errTgLinkCreate() { return '无法创建绑定链接'; }
  get errBackendNoLinkUrl() { return '后端未返回绑定链接。'; }
  get errTgBotsLoad() { return '无法加载机器人列表'; }
  get errTgBotCreate() { return '无法创建机器人'; }
  get errTgClaimReissue() { return '无法重新生成绑定链接'; }
  get errTgBotSave() { return '无法保存机器人'; }
  get errTgBotArchive() { return '无法归档机器人'; }
  get errMessagesLoad() { return '无法加载消息'; }
  get errTgBotFields() { return '请检查填写内容：名称最多 80 个字符，并需选择一位助手。'; }
  get errTgBotNotYours() { return '这不是你的机器人。'; }
  get errTgBotNotFound() { return '未找到该机器人。'; }
  /**
   * Covers two causes with one text, a duplicate bot or a chat that is already taken, so the user
   * has to check both.
   */
  get errTgBotConflict() { return '已存在相同的机器人，或该聊天已被占用。'; }

  // Errors, media studio: social-media scripts and clips
  get errSmmScenarioLoad() { return '无法加载脚本'; }
  get errSmmScenarioApprove() { return '无法批准脚本'; }
  get errSmmScenarioRegenerate() { return '无法重新生成脚本'; }
  get errSmmVideoLoad() { return '无法加载视频'; }
  get errSmmVideoApprove() { return '无法批准视频'; }
  get errSmmVideoReject() { return '无法拒绝视频'; }
  get errSmmVideoRegenerate() { return '无法重新生成视频'; }
  get errSmmVideoPublish() { return '无法发布视频'; }
  get errSmmNotYours() { return '这不是你的内容。'; }
  get errSmmNotFound() { return '未找到，链接可能已失效。'; }
  /**
   * Also joins two cases, an action that was already carried out and one that the current state
   * does not allow. It therefore avoids telling the user to try again.
   */
  get errSmmConflict() { return '该操作已完成，或在当前状态下不可用。'; }
  get errTooOftenLater() { return '操作过于频繁，请稍后再试。'; }

  // Errors, media studio: video jobs
  get errVideoListLoad() { return '无法加载视频列表'; }
  get errVideoJobCreate() { return '无法创建生成任务'; }
  get errBackendNoJobId() { return '后端未返回生成任务 ID。'; }
  get errVideoDelete() { return '无法删除视频'; }
  get errImageUploadFailed() { return '无法上传图片'; }
  get errBackendNoFileUrl() { return '后端未返回已上传文件的链接。'; }
  get errVideoNotEnoughTokens() { return '代币不足，无法生成此视频。'; }
  get errVideoJobNotFound() { return '未找到该生成任务。'; }
  get errVideoTooManyJobs() { return '同时进行的生成任务过多，请等待当前任务完成。'; }
  /**
   * Names a wait of one minute, while `errTooOftenLater` leaves the time open. Use this one only
   * where a minute is really enough.
   */
  get errTooOftenMinute() { return '操作过于频繁，请一分钟后再试。'; }
  /**
   * Both amounts are text and easy to swap: the required sum comes first, the balance second. "5
   * 000" and "1 200" give "代币不足：需要 5 000，账户余额 1 200。". The template adds no second unit, as 代币 at
   * the start already says what is counted.
   */
  errInsufficientTokensDetail(required: string, balance: string) { return `代币不足：需要 ${required}，账户余额 ${balance}。`; }

  // Errors, media studio: images and banners
  get errImageGenerate() { return '生成失败'; }
  get errImageOpEdit() { return '无法编辑'; }
  get errImageOpCompose() { return '无法合成'; }
  get errImageOpUpscale() { return '无法高清放大'; }
  get errComposeNeedsTwo() { return '至少需要两张图片才能合成。'; }
  get errBannerPromptEmpty() { return '请描述横幅的样子。'; }
  get errBannerTextEmpty() { return '标题、副标题和按钮至少需要填写一项。'; }
  get errBannerGenerate() { return '无法生成横幅'; }
  get errImagegenNotConfigured() { return '服务器尚未配置图片生成功能。'; }
  get errBackendNoImages() { return '后端未返回任何图片。'; }

  // Errors, people: people and matching
  get errProfileLoad() { return '无法加载用户资料'; }
  get errPeerRequestSend() { return '无法发送申请'; }
  get errPeerRequestsIncomingLoad() { return '无法加载收到的申请'; }
  get errPeerRequestsOutgoingLoad() { return '无法加载发出的申请'; }
  get errPeerRequestAccept() { return '无法接受申请'; }
  get errPeerRequestDecline() { return '无法拒绝申请'; }
  get errPeerRequestWithdraw() { return '无法撤回申请'; }
  get errPeerStateLoad() { return '无法检查会话状态'; }
  get errPeerConversationsLoad() { return '无法加载会话列表'; }
  get errMessageSend() { return '无法发送消息'; }
  get errPeerMarkRead() { return '无法标记为已读'; }
  get errPeerUnreadCounters() { return '无法获取未读数'; }
  get errPeerBlock() { return '无法屏蔽'; }
  get errPeerReport() { return '无法提交举报'; }
  get errContactVisibilityLoad() { return '无法获取联系方式可见范围'; }
  get errContactVisibilitySave() { return '无法更改联系方式可见范围'; }
  get errContactRequestSend() { return '无法发送联系方式申请'; }
  get errPeerBadRequest() { return '请求被拒绝：请检查填写内容。'; }
  get errPeerForbidden() { return '无法操作：该用户已被屏蔽，或会话已关闭。'; }
  get errPeerNotFound() { return '未找到该用户或会话。'; }
  get errPeerRequestHandled() { return '该申请已处理。'; }
  get errPeerTooManyRequests() { return '请求过多，请稍后再试。'; }

  // Errors, account: wallet: payments and coupons
  get errPaymentCreate() { return '无法创建支付订单'; }
  get errBackendNoPaymentUrl() { return '后端未返回支付链接。'; }
  get errCouponApply() { return '无法使用优惠券'; }
  get errCouponInvalid() { return '优惠券不存在或已失效。'; }
  get errCouponAlreadyRedeemed() { return '你已经使用过这张优惠券。'; }
  /**
   * The complete sentence for a coupon failure without a known cause. `errCouponApply` has the
   * same words without the full stop, for use where a detail follows.
   */
  get errCouponApplyGeneric() { return '无法使用优惠券。'; }

  // Errors, account: referral
  get errReferralPayoutTokens() { return '无法兑换为代币。'; }

  // Errors, account: support and the special offer
  get errSupportTicketsLoad() { return '无法加载工单'; }
  get errSupportEmptyMessage() { return '消息不能为空。'; }
  get errSupportBadRequest() { return '请检查你的消息内容。'; }
  get errSupportTicketNotFound() { return '未找到该工单。'; }
  get errSupportTooManyMessages() { return '消息过多，请几分钟后再试。'; }
  get errOfferStatusLoad() { return '无法获取优惠活动状态'; }
  get errOfferDismiss() { return '无法隐藏优惠活动'; }

  // Errors, account: tasks
  get errTasksLoad() { return '无法加载任务列表'; }
  get errTaskLoad() { return '无法加载任务'; }
  get errTaskStatusChange() { return '无法更改状态'; }
  /**
   * Names the two things the form needs, an assistant and the reminder text, so a new required
   * field should be added to this sentence.
   */
  get errRoutineFields() { return '请检查填写内容：需选择助手并填写提醒内容。'; }
  get errTasksUnavailable() { return '服务器上的任务功能暂时不可用。'; }

  // Errors, account: administration
  get errAdminUserTokensLoad() { return '无法加载用户代币数据'; }
  get errAdminPaymentStatsLoad() { return '无法加载支付统计'; }
  get errAdminTokenStatsLoad() { return '无法加载代币消耗数据'; }
  get errAdminReferralStatsLoad() { return '无法加载推荐统计'; }
  get errAdminCouponsLoad() { return '无法加载优惠券列表'; }
  get errAdminCouponCreate() { return '无法创建优惠券'; }
  get errAdminCouponDelete() { return '无法删除优惠券'; }
  /**
   * Same wording as `errPeerBadRequest`, but a separate entry, so the administration text can
   * change without touching the one for contacts.
   */
  get errAdminBadRequest() { return '请求被拒绝：请检查填写内容。'; }
  get errAdminOnly() { return '此板块仅限管理员访问。'; }
}
