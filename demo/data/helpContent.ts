/**
 * The help texts of the demo's content service, as the signed-in help pages
 * read them: the FAQs and the glossary (entries keyed by their title in upper
 * case), the risk disclosures and the banking licences, in the four text
 * locales; the titles of the agreements. Invented for the demo.
 *
 * The English keys test the link order of the help pages, which sorts a key
 * followed by a comma: "HOW DO I ACTIVATE MY MOBILE TOKEN ON A NEW PHONE"
 * comes before "HOW DO I ACTIVATE MY MOBILE TOKEN", "STATEMENTS & ADVICES"
 * before "STATEMENTS". One glossary title is hyphenated ("Token-Free Login").
 * One FAQ answer carries a handler attribute that the page must drop.
 */
import type { ContentLocale } from './signedOutContent';

interface HelpEntry {
  summary: string;
  description: string;
}

type ByLocale<T> = Record<ContentLocale, T>;

const entries = (list: readonly (readonly [string, string])[]): Record<string, HelpEntry> =>
  Object.fromEntries(list.map(([summary, description]) => [summary.toUpperCase(), { summary, description }]));

const helpFaq: ByLocale<Record<string, HelpEntry>> = {
  'en-US': entries([
    [
      'How do I activate my mobile token',
      '<p>Open the Orvane app on your phone, log in and follow the steps to activate your <strong>Mobile Token</strong>. We send the activation code to your registered mobile number.</p>',
    ],
    [
      'How do I activate my mobile token on a new phone',
      '<p>Install the Orvane app on the new phone and log in. The app leads you through the activation; the token on your old phone stops working once the new one is active.</p>',
    ],
    [
      'Statements',
      '<p>Your monthly statements are in <em>eDocuments</em> under the category Statements, for the last seven years.</p>',
    ],
    [
      'Statements & advices',
      '<p>Trade confirmations and advices are listed beside your statements.</p><ul><li>Filter by category or date.</li><li>Download several documents at once as a ZIP file.</li></ul>',
    ],
    [
      'Who do I contact for help',
      '<p onclick="alert(\'help\')">Call your relationship manager or our client service hotline. Our hotlines are open on business days from 8:00 to 20:00.</p>',
    ],
    [
      'How is my portfolio valued',
      "<p>Positions are valued at the latest available prices and converted at the bank's FX rates of the valuation date.</p>",
    ],
  ]),
  'ja-JP': entries([
    [
      'モバイルトークンを有効にするには',
      '<p>お使いのスマートフォンで Orvane アプリを開いてログインし、画面の案内に従って<strong>モバイルトークン</strong>を有効にしてください。アクティベーションコードはご登録の携帯電話番号に送信されます。</p>',
    ],
    [
      '取引報告書とお知らせ',
      '<p>取引報告書およびお知らせは、<em>eDocuments</em> で月次報告書と並べて表示されます。</p>',
    ],
    ['お問い合わせ先', '<p>担当のリレーションシップ・マネージャーまたはお客様サービス窓口までお電話ください。</p>'],
  ]),
  'zh-CN': entries([
    [
      '如何激活移动令牌',
      '<p>在手机上打开 Orvane 应用并登录，按照提示激活<strong>移动令牌</strong>。激活码将发送至您登记的手机号码。</p>',
    ],
    ['结单与通知书', '<p>交易确认书和通知书与您的月结单一同列于<em>电子文件</em>中。</p>'],
    ['如何联系我们', '<p>请致电您的客户经理或我们的客户服务热线。</p>'],
  ]),
  'zh-TW': entries([
    [
      '如何啟動流動保安編碼',
      '<p>在手機上開啟 Orvane 應用程式並登入，按照指示啟動<strong>流動保安編碼</strong>。啟動碼將傳送至您登記的手機號碼。</p>',
    ],
    ['結單及通知書', '<p>交易確認書及通知書與您的月結單一併列於<em>電子文件</em>中。</p>'],
    ['如何聯絡我們', '<p>請致電您的客戶經理或我們的客戶服務熱線。</p>'],
  ]),
};

const helpGlossary: ByLocale<Record<string, HelpEntry>> = {
  'en-US': entries([
    ['Mobile Token', '<p>The Orvane app on your phone, which confirms your logins and signs your instructions.</p>'],
    [
      'Mobile Token Activation Code',
      '<p>The one-time code we send by text message to activate the Mobile Token on a phone.</p>',
    ],
    [
      'Token-Free Login',
      '<p>A login with your user name and password alone, offered on a device you have registered with your Mobile Token.</p>',
    ],
    [
      'Cash Equivalents',
      '<p>Short-term investments that can be turned into cash at once, such as money-market funds.</p>',
    ],
    ['Value Date', '<p>The day on which a booking takes effect on your account.</p>'],
  ]),
  'ja-JP': entries([
    ['モバイルトークン', '<p>ログインの確認とお取引の承認を行う、スマートフォン上の Orvane アプリです。</p>'],
    ['トークン不要ログイン', '<p>登録済みの端末で、ユーザー名とパスワードのみで行うログインです。</p>'],
    ['受渡日', '<p>記帳がお客様の口座に反映される日です。</p>'],
  ]),
  'zh-CN': entries([
    ['移动令牌', '<p>您手机上的 Orvane 应用，用于确认登录和签署指示。</p>'],
    ['免令牌登录', '<p>在已登记的设备上仅使用用户名和密码登录。</p>'],
    ['起息日', '<p>记账在您账户中生效的日期。</p>'],
  ]),
  'zh-TW': entries([
    ['流動保安編碼', '<p>您手機上的 Orvane 應用程式，用於確認登入及簽署指示。</p>'],
    ['免保安編碼登入', '<p>在已登記的裝置上僅以使用者名稱及密碼登入。</p>'],
    ['起息日', '<p>記帳於您帳戶生效的日期。</p>'],
  ]),
};

const helpRiskDisclosures: ByLocale<HelpEntry> = {
  'en-US': {
    summary: 'Risk disclosures',
    description:
      '<h5>Investment risk</h5><p>The value of investments and the income from them can fall as well as rise. Past performance is no guide to future returns.</p><h5>Currency risk</h5><p>Investments in another currency are exposed to changes in exchange rates.</p>',
  },
  'ja-JP': {
    summary: 'リスク開示',
    description:
      '<h5>投資リスク</h5><p>投資の価値および投資から得られる収益は、上昇することも下落することもあります。過去の実績は将来の成果を示すものではありません。</p><h5>為替リスク</h5><p>外貨建ての投資は為替相場の変動の影響を受けます。</p>',
  },
  'zh-CN': {
    summary: '风险披露',
    description:
      '<h5>投资风险</h5><p>投资价值及其收益可升可跌。过往表现并不代表未来回报。</p><h5>货币风险</h5><p>以其他货币计价的投资会受汇率变动影响。</p>',
  },
  'zh-TW': {
    summary: '風險披露',
    description:
      '<h5>投資風險</h5><p>投資價值及其收益可升可跌。過往表現並不代表將來回報。</p><h5>貨幣風險</h5><p>以其他貨幣計價的投資會受匯率變動影響。</p>',
  },
};

const helpBankingLicense: ByLocale<HelpEntry> = {
  'en-US': {
    summary: 'Banking licenses',
    description:
      '<p>Orvane Wealth Management Asia Pacific is licensed as a bank in Singapore and Hong Kong, holds an Australian financial services licence and is registered as a financial instruments business operator in Japan.</p>',
  },
  'ja-JP': {
    summary: '銀行業免許',
    description:
      '<p>Orvane Wealth Management Asia Pacific は、シンガポールおよび香港で銀行業の免許を受け、オーストラリアの金融サービス免許を保有し、日本では金融商品取引業者として登録されています。</p>',
  },
  'zh-CN': {
    summary: '银行牌照',
    description:
      '<p>Orvane Wealth Management Asia Pacific 在新加坡和香港持有银行牌照，持有澳大利亚金融服务牌照，并在日本注册为金融商品交易业者。</p>',
  },
  'zh-TW': {
    summary: '銀行牌照',
    description:
      '<p>Orvane Wealth Management Asia Pacific 在新加坡及香港持有銀行牌照，持有澳洲金融服務牌照，並在日本註冊為金融商品交易業者。</p>',
  },
};

/** The title of the agreements page in each language of the terms. */
export const agreementsTitles: ByLocale<string> = {
  'en-US': 'Agreements & privacy policy',
  'ja-JP': '規約及びプライバシー・ポリシー',
  'zh-CN': '协议与私隐政策',
  'zh-TW': '協議與私隱政策',
};

/** The content the help pages ask `cms` for, by content name, in a locale. */
export function helpContentIn(content: string, locale: ContentLocale): Record<string, unknown> | undefined {
  switch (content) {
    case 'faq':
      return { faq: helpFaq[locale] };
    case 'glossary':
      return { glossary: helpGlossary[locale] };
    case 'riskDisclosures':
      return { riskDisclosures: helpRiskDisclosures[locale] };
    case 'bankingLicense':
      return { BANKING_LICENSE: helpBankingLicense[locale] };
    default:
      return undefined;
  }
}

/** The asset folder of the application on the content service; its files are answered by locale. */
export const appAssetFolder = '/content/dam/orvane/internal';

/** The schedule of charges of the booking centres in each locale's folder. */
export const scheduleOfChargesFile = 'Schedule_Of_Charges_Branch.pdf';
