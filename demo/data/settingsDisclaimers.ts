/*
 * Builds a table of disclaimer texts in four languages when the module loads and hands out one
 * language of it as a flat list. Each entry starts as summary and description pairs; some entries
 * then pass through a step that appends test markup to every description, the rest stay as
 * written. A lookup settles the language once and takes that language's pair from every entry,
 * adding the entry's key as its title. The table is shared by all calls and no code here changes
 * it after loading, while the list and its objects are built anew for each call.
 */
import type { DisclaimerText } from './wealthDisclaimers';

/**
 * The content service's disclaimers of the settings, contact-details,
 * statement and go-green screens, by title and content language (a language
 * without texts of its own reads en-US).
 *
 * Some carry markup the screens must not run: a script, an image with an
 * error handler and a `javascript:` link (`hostileMarkup`), each of which
 * would set `window.__ovDisclaimerScriptRan`. The account-notification summary
 * holds the entities "&amp;" and "&ndash;".
 */

export type SettingsLanguage = 'en-US' | 'ja-JP' | 'zh-CN' | 'zh-TW';
/**
 * The run-time counterpart of the type above, which no longer exists once the code runs. Two
 * places depend on it: `hostile` walks it to rebuild an entry, and `settingsDisclaimersIn` looks
 * the asked language up in it. The compiler checks that each item is a valid language but not that
 * every language is listed. One added to the type and the tables but forgotten here would be
 * dropped from the entries that `hostile` builds, and a request for it would be answered in en-US.
 * Extend the type and this list together.
 */
export const settingsLanguages: readonly SettingsLanguage[] = ['en-US', 'ja-JP', 'zh-CN', 'zh-TW'];

/** What a sanitised text loses: a script, an image's error handler and a `javascript:` link. */
export const hostileMarkup = (linkText: string) =>
  [
    '<script>window.__ovDisclaimerScriptRan = true</script>',
    '<img src="/images/no-such-picture.png" alt="" onerror="window.__ovDisclaimerScriptRan = true">',
    `<p><a href="javascript:window.__ovDisclaimerScriptRan=true">${linkText}</a></p>`,
  ].join('');

/**
 * The words of the link that ends the appended markup, so that a description in Japanese also
 * closes with a Japanese link. `hostileMarkup` puts them between the anchor's tags without
 * escaping, so a "<" or "&" in them would be read as markup and not shown as typed. For en-US the
 * description ends in `>Read more</a></p>`. Simplified and traditional Chinese happen to share the
 * same four characters; they keep separate keys because `hostile` looks the words up by language.
 */
const moreLink: Readonly<Record<SettingsLanguage, string>> = {
  'en-US': 'Read more',
  'ja-JP': '詳しくはこちら',
  'zh-CN': '了解更多',
  'zh-TW': '了解更多',
};

/**
 * One disclaimer in all four languages. Because the record names every language as a required key,
 * an entry written out below with one missing does not compile, and that is what lets the lookup
 * index by language without checking for undefined. The result of `hostile` escapes this check:
 * `Object.fromEntries` loses track of which keys it was given, so the function casts, and
 * completeness there rests on `settingsLanguages`. Readonly holds at compile time only and covers
 * the language keys, not the fields of the object under each.
 */
type Texts = Readonly<Record<SettingsLanguage, DisclaimerText>>;

/** Adds the hostile markup to every language's description. */
const hostile = (texts: Texts): Texts =>
  Object.fromEntries(
    settingsLanguages.map((language) => [
      language,
      { ...texts[language], description: texts[language].description + hostileMarkup(moreLink[language]) },
    ]),
  ) as Texts;

/**
 * Pairs the two strings by position, summary first. Both are plain strings to the compiler, so
 * swapping them goes unnoticed and would show the long paragraph as the heading. Nothing is
 * escaped or decoded on the way: a summary written with "&amp;" still holds those five characters
 * when it is served, and the reader of the answer has to decode them. By the same token a
 * description must already be complete markup, with its own `<p>` or `<ul>` around it.
 */
const text = (summary: string, description: string): DisclaimerText => ({ summary, description });

/** The notifications the bank sends in Chinese, as the preferred-language form lists them. */
export const notificationLanguageList: Readonly<Record<SettingsLanguage, string>> = {
  'en-US': '<ul><li>One-time password for login</li><li>New device registered</li><li>Payment executed</li></ul>',
  'ja-JP': '<ul><li>ログイン用ワンタイムパスワード</li><li>新しい端末の登録</li><li>送金の実行</li></ul>',
  'zh-CN': '<ul><li>登录一次性密码</li><li>已登记新设备</li><li>付款已执行</li></ul>',
  'zh-TW': '<ul><li>登入一次性密碼</li><li>已登記新裝置</li><li>付款已執行</li></ul>',
};

/**
 * The key of an entry is the title it is served under, and the order written here is the order of
 * the served list, since string keys such as these keep their insertion order. Any string is
 * accepted as a key, so a misspelt title compiles. Entries wrapped in `hostile` get their extra
 * markup while this constant is being built, so the helpers and word tables they use must stay
 * declared above it. `hostile` copies each text instead of changing it: the exported
 * `notificationLanguageList` keeps the bare list, while NOTIFICATION_PREFERRED_LANGUAGE carries
 * that list followed by the markup.
 */
export const settingsDisclaimers: Readonly<Record<string, Texts>> = {
  NOTIFICATION_PREFERRED_LANGUAGE: hostile({
    'en-US': text('Notifications in Chinese', notificationLanguageList['en-US']),
    'ja-JP': text('中国語で送信される通知', notificationLanguageList['ja-JP']),
    'zh-CN': text('以中文发送的通知', notificationLanguageList['zh-CN']),
    'zh-TW': text('以中文發送的通知', notificationLanguageList['zh-TW']),
  }),
  ACCOUNT_NOTIFICATION: hostile({
    'en-US': text(
      'Account &amp; security notifications &ndash; what we send',
      '<p>Notifications about your login and the security of your account are always sent and cannot be switched off.</p>',
    ),
    'ja-JP': text(
      'アカウント&amp;セキュリティ通知 &ndash; 送信内容',
      '<p>ログインおよびアカウントのセキュリティに関する通知は常に送信され、停止することはできません。</p>',
    ),
    'zh-CN': text('账户&amp;安全通知 &ndash; 发送内容', '<p>有关登录及账户安全的通知将始终发送，无法关闭。</p>'),
    'zh-TW': text('戶口&amp;保安通知 &ndash; 發送內容', '<p>有關登入及戶口保安的通知將一律發送，無法關閉。</p>'),
  }),
  ADD_EMAIL_AS_APP_PREFERRED_CONTACT: {
    'en-US': text(
      'Preferred e-mail address',
      '<p>The app sends its security codes and notifications to your preferred e-mail address. You can choose one of the addresses registered with the Bank.</p>',
    ),
    'ja-JP': text(
      '優先メールアドレス',
      '<p>アプリはセキュリティコードおよび通知を優先メールアドレスに送信します。当行にご登録のアドレスから1つお選びいただけます。</p>',
    ),
    'zh-CN': text(
      '首选电子邮箱地址',
      '<p>本应用会将安全码及通知发送至您的首选电子邮箱地址。您可从已在本行登记的地址中选择一个。</p>',
    ),
    'zh-TW': text(
      '首選電郵地址',
      '<p>本應用程式會將保安編碼及通知發送至閣下的首選電郵地址。閣下可從已於本行登記的地址中選擇其一。</p>',
    ),
  },
  ADD_MOBILE_AS_APP_PREFERRED_CONTACT: {
    'en-US': text(
      'Preferred mobile number',
      '<p>The app sends its security codes and SMS notifications to your preferred mobile number. You can choose one of the numbers registered with the Bank.</p>',
    ),
    'ja-JP': text(
      '優先携帯電話番号',
      '<p>アプリはセキュリティコードおよびSMS通知を優先携帯電話番号に送信します。当行にご登録の番号から1つお選びいただけます。</p>',
    ),
    'zh-CN': text(
      '首选手机号码',
      '<p>本应用会将安全码及短信通知发送至您的首选手机号码。您可从已在本行登记的号码中选择一个。</p>',
    ),
    'zh-TW': text(
      '首選流動電話號碼',
      '<p>本應用程式會將保安編碼及短訊通知發送至閣下的首選流動電話號碼。閣下可從已於本行登記的號碼中選擇其一。</p>',
    ),
  },
  APP_PREFERRED_CONTACT: hostile({
    'en-US': text(
      'App preferred contact',
      '<p>Your app preferred contacts receive the security codes and notifications of the app. They may differ from the contacts the Bank uses for your statements.</p>',
    ),
    'ja-JP': text(
      'アプリ優先連絡先',
      '<p>アプリ優先連絡先には、アプリのセキュリティコードおよび通知が送信されます。取引報告書の送付先とは異なる場合があります。</p>',
    ),
    'zh-CN': text(
      '应用首选联系方式',
      '<p>应用首选联系方式用于接收本应用的安全码及通知，可能与本行寄送结单所用的联系方式不同。</p>',
    ),
    'zh-TW': text(
      '應用程式首選聯絡方式',
      '<p>應用程式首選聯絡方式用於接收本應用程式的保安編碼及通知，或與本行寄送結單所用的聯絡方式不同。</p>',
    ),
  }),
  APP_PREFERRED_CONTACT_CANNOT_BE_EDITED: {
    'en-US': text(
      'Preferred contact cannot be edited',
      '<p>An app preferred contact cannot be edited or deleted. Choose another preferred contact first.</p>',
    ),
    'ja-JP': text(
      '優先連絡先は編集できません',
      '<p>アプリ優先連絡先は編集・削除できません。先に別の優先連絡先をお選びください。</p>',
    ),
    'zh-CN': text('首选联系方式不可编辑', '<p>应用首选联系方式不可编辑或删除。请先选择其他首选联系方式。</p>'),
    'zh-TW': text('首選聯絡方式不可編輯', '<p>應用程式首選聯絡方式不可編輯或刪除。請先選擇其他首選聯絡方式。</p>'),
  },
  CONTACT_DETAIL_COUNTRY: {
    'en-US': text(
      'Country code',
      '<p>Choose the country or region of the mobile number; its calling code is added in front of the number.</p>',
    ),
    'ja-JP': text('国番号', '<p>携帯電話番号の国・地域をお選びください。番号の先頭に国番号が付加されます。</p>'),
    'zh-CN': text('国家/地区代码', '<p>请选择手机号码所属的国家或地区，其国际区号将加在号码前面。</p>'),
    'zh-TW': text('國家/地區代碼', '<p>請選擇流動電話號碼所屬的國家或地區，其國際區號將加於號碼前面。</p>'),
  },
  GENERATE_ADHOC_STATEMENT_DISCLAIMER: {
    'en-US': text(
      'Ad-hoc statements',
      '<p>An ad-hoc statement shows your holdings as at the end of the previous business day. It is made available in eDocuments, usually within one business day.</p>',
    ),
    'ja-JP': text(
      '随時発行報告書',
      '<p>随時発行報告書には、前営業日末時点のお預り資産が記載されます。通常1営業日以内にeDocumentsでご覧いただけます。</p>',
    ),
    'zh-CN': text('临时结单', '<p>临时结单显示截至上一营业日结束时的持仓，通常于一个营业日内在电子文件中提供。</p>'),
    'zh-TW': text('臨時結單', '<p>臨時結單顯示截至上一營業日結束時的持倉，一般於一個營業日內在電子文件中提供。</p>'),
  },
  GENERATE_ADHOC_STMT_DESCRIPTION_DISCLAIMER: {
    'en-US': text(
      'Statement with or without transactions',
      '<p>A statement with transactions also lists the bookings of the period; one without lists your holdings only.</p>',
    ),
    'ja-JP': text(
      '取引明細の有無',
      '<p>取引明細付きの報告書には期間中の取引も記載されます。明細なしの報告書にはお預り資産のみが記載されます。</p>',
    ),
    'zh-CN': text('含或不含交易明细的结单', '<p>含交易明细的结单亦列出期内交易；不含交易明细的结单仅列出持仓。</p>'),
    'zh-TW': text(
      '包括或不包括交易紀錄的結單',
      '<p>包括交易紀錄的結單亦列出期內交易；不包括交易紀錄的結單僅列出持倉。</p>',
    ),
  },
  GENERATE_CONSOLIDATED_STMT_DESCRIPTION_DISCLAIMER: {
    'en-US': text(
      'Consolidated statements',
      '<p>A consolidated statement brings together the portfolio groups you choose in one currency. Figures are converted at the Bank’s rates of the statement date.</p>',
    ),
    'ja-JP': text(
      '合算報告書',
      '<p>合算報告書は、お選びいただいたポートフォリオ・グループを1つの通貨でまとめたものです。金額は報告書作成日の当行レートで換算されます。</p>',
    ),
    'zh-CN': text('综合结单', '<p>综合结单以单一货币汇总您所选的投资组合群组，金额按结单日期的本行汇率换算。</p>'),
    'zh-TW': text('綜合結單', '<p>綜合結單以單一貨幣匯總閣下所選的投資組合群組，金額按結單日期的本行匯率折算。</p>'),
  },
  GENERATE_RECURRING_STATEMENT_DISCLAIMER: {
    'en-US': text(
      'Recurring statements',
      '<p>A recurring statement is produced at the end of every month until you stop it, and made available in eDocuments.</p>',
    ),
    'ja-JP': text('定期報告書', '<p>定期報告書は停止されるまで毎月末に作成され、eDocumentsでご覧いただけます。</p>'),
    'zh-CN': text('定期结单', '<p>定期结单于每月月底编制，直至您停止为止，并在电子文件中提供。</p>'),
    'zh-TW': text('定期結單', '<p>定期結單於每月月底編製，直至閣下停止為止，並於電子文件中提供。</p>'),
  },
  GOGREEN_HOW_IT_WORKS: hostile({
    'en-US': text(
      'How Go Green works',
      '<p>Once a portfolio group is on Go Green, the Bank stops mailing printed copies of selected documents. You find them in eDocuments instead.</p>',
    ),
    'ja-JP': text(
      'ゴーグリーンの仕組み',
      '<p>ポートフォリオ・グループがゴーグリーンに切り替わると、当行は対象書類の印刷物の郵送を停止します。書類はeDocumentsでご覧いただけます。</p>',
    ),
    'zh-CN': text(
      '“绿色环保”如何运作',
      '<p>投资组合群组启用“绿色环保”后，本行将停止邮寄指定文件的纸质副本，您可在电子文件中查阅这些文件。</p>',
    ),
    'zh-TW': text(
      '「綠色環保」如何運作',
      '<p>投資組合群組啟用「綠色環保」後，本行將停止郵寄指定文件的印刷本，閣下可於電子文件中查閱有關文件。</p>',
    ),
  }),
  GOGREEN_MAINTENANCE: hostile({
    'en-US': text(
      'Maintaining Go Green status',
      '<p>To keep Go Green, keep at least one of your SMS and e-mail notification channels switched on.<br>The Bank may resume mailing printed documents when it cannot reach you electronically.</p>',
    ),
    'ja-JP': text(
      'ゴーグリーンの継続',
      '<p>ゴーグリーンを継続するには、SMSとメールの通知チャネルのうち少なくとも1つを有効にしてください。<br>電子的にご連絡できない場合、当行は書類の郵送を再開することがあります。</p>',
    ),
    'zh-CN': text(
      '保持“绿色环保”状态',
      '<p>如需保持“绿色环保”，请至少启用短信或电子邮件其中一种通知渠道。<br>如本行无法以电子方式联络您，本行或会恢复邮寄纸质文件。</p>',
    ),
    'zh-TW': text(
      '維持「綠色環保」狀態',
      '<p>如需維持「綠色環保」，請最少啟用短訊或電郵其中一種通知渠道。<br>如本行未能以電子方式聯絡閣下，本行或會恢復郵寄印刷文件。</p>',
    ),
  }),
};

/** The settings disclaimers in a language (en-US for one without texts of its own), as the content service lists them. */
export function settingsDisclaimersIn(language: string | undefined) {
  // The match is exact, including case and region: 'zh-TW' finds itself, while 'zh-tw', 'ja',
  // 'fr-FR', an empty string and undefined find nothing and become 'en-US'. Searching the list,
  // instead of casting the argument, also turns an arbitrary string into a `SettingsLanguage`, so
  // the index in the next step cannot miss. The choice is made once for the whole answer, so a
  // list never mixes languages.
  const asked = settingsLanguages.find((l) => l === language) ?? 'en-US';
  // Flattens each entry to one object: the table key as `title`, beside the summary and
  // description of the chosen language. For 'zh-CN' the country entry becomes title
  // 'CONTACT_DETAIL_COUNTRY' with summary '国家/地区代码', so the title is an identifier to look up by
  // and the summary is the wording to display. The list has the same titles in the same order for
  // every language. The spread makes new objects, so a caller that alters one leaves the shared
  // table as it was.
  return Object.entries(settingsDisclaimers).map(([title, texts]) => ({ title, ...texts[asked] }));
}
