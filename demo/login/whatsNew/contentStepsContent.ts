/**
 * The content service's what's-new list and security advisories, laid
 * relative to the bank's today (their dates are written at UTC+08:00, as the
 * content service writes them), and the pictures they name.
 */

const dayMs = 86_400_000;
/**
 * Indexed by `getUTCMonth`, which counts from 0, so the order must stay January to December. The
 * names are fixed here rather than taken from the machine's locale.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A content-service date "DD-MMM-YYYY HH:mm" at UTC+08:00, `days` from the start of the as-of day there. */
export function contentDate(asOf: string, days: number): string {
  // Midnight at UTC+08:00 is 16:00 UTC of the day before. Adding the 8 hours back puts the instant
  // at 00:00 UTC of the wanted day, so the UTC getters below read the calendar day at UTC+08:00
  // whatever time zone the server runs in. Without that shift each date would come out one day
  // early.
  const at = new Date(Date.parse(`${asOf}T00:00:00+08:00`) + days * dayMs + 8 * 3_600_000);
  // The format wants two digits, so day 5 becomes "05".
  const dd = String(at.getUTCDate()).padStart(2, '0');
  // The time can be a fixed text: `days` is added as whole days of 24 hours to a midnight at a
  // fixed offset, so with whole numbers the result is again midnight. Negative values work the
  // same way and cross months and years correctly, since the Date does the carrying.
  return `${dd}-${months[at.getUTCMonth()]}-${at.getUTCFullYear()} 00:00`;
}

/**
 * The keys under which the texts of an item are filed; an item typed with `ByLocale` can use no
 * other.
 */
type Locale = 'en-US' | 'ja-JP' | 'zh-CN' | 'zh-TW';
/**
 * Partial because an item need not have every language: several entries below have "en-US" only,
 * and the current advisory has no "ja-JP". Whoever reads an item must expect a missing locale.
 */
type ByLocale<T> = Partial<Record<Locale, T>>;

/** The icons and banners of the lists, by asset path. */
export const contentStepAssets: Readonly<Record<string, string>> = {
  '/assets/whats-new/payments.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect x="4" y="10" width="40" height="28" rx="3" fill="#e8eef5" stroke="#1f3a5f" stroke-width="2"/><path d="M4 18h40" stroke="#1f3a5f" stroke-width="4"/><path d="M10 30h12" stroke="#1f3a5f" stroke-width="2"/></svg>',
  '/assets/whats-new/security.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M24 4 8 10v12c0 10 7 18 16 22 9-4 16-12 16-22V10z" fill="#e8f5ec" stroke="#1f5f3a" stroke-width="2"/><path d="m17 24 5 5 9-10" fill="none" stroke="#1f5f3a" stroke-width="3"/></svg>',
  '/assets/security-advisory/banner.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 160"><rect width="600" height="160" fill="#1f3a5f"/><path d="M300 28 252 46v34c0 30 21 52 48 64 27-12 48-34 48-64V46z" fill="#ffffff"/><path d="m280 84 14 14 26-30" fill="none" stroke="#1f3a5f" stroke-width="8"/></svg>',
  '/assets/security-advisory/fallback-banner.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 160"><rect width="600" height="160" fill="#4a4a4a"/><circle cx="300" cy="80" r="44" fill="none" stroke="#ffffff" stroke-width="8"/><path d="M300 56v30M300 98v6" stroke="#ffffff" stroke-width="8"/></svg>',
};

/**
 * The texts are HTML fragments, not plain text, in titles as well as summaries. The fields of a
 * sub-item vary on purpose of the format: the second English one has no icon, and only the first
 * has a description beside its summary. An icon path must be a key of `contentStepAssets` to have
 * a picture, so a renamed picture has to be changed in both places.
 */
const paymentsFeature: ByLocale<unknown> = {
  'en-US': {
    title: '<b>Payments</b> on the go',
    summary: '<p>Send money from your accounts wherever you are.</p>',
    subItems: [
      {
        icon: '/assets/whats-new/payments.svg',
        title: 'Pay a saved beneficiary',
        summary: '<p>Choose an account, enter the amount and sign with your mobile token.</p>',
        description: '<p>Payments above your limit still need your relationship manager.</p>',
        link: { url: 'https://www.orvane-demo.example/payments', description: 'Learn more about payments' },
      },
      {
        title: 'Follow every payment',
        summary: '<p>Recent payments show their status as the bank books them.</p>',
        link: { url: 'javascript:alert(document.cookie)', description: 'Open' },
      },
    ],
  },
  'ja-JP': {
    title: '<b>お支払い</b>をどこからでも',
    summary: '<p>外出先からでも口座から送金いただけます。</p>',
    subItems: [
      {
        icon: '/assets/whats-new/payments.svg',
        title: '登録済みの受取人へのお支払い',
        summary: '<p>口座を選び、金額を入力してモバイル・トークンで署名してください。</p>',
        link: { url: 'https://www.orvane-demo.example/ja/payments', description: 'お支払いについて詳しく' },
      },
    ],
  },
  'zh-CN': {
    title: '<b>随时随地</b>付款',
    summary: '<p>无论身在何处，均可从您的账户汇款。</p>',
    subItems: [
      {
        icon: '/assets/whats-new/payments.svg',
        title: '向已保存的收款人付款',
        summary: '<p>选择账户、输入金额，并以移动令牌签署。</p>',
        link: { url: 'https://www.orvane-demo.example/zh-cn/payments', description: '了解付款详情' },
      },
    ],
  },
  'zh-TW': {
    title: '<b>隨時隨地</b>付款',
    summary: '<p>無論身在何處，均可從您的帳戶匯款。</p>',
    subItems: [
      {
        icon: '/assets/whats-new/payments.svg',
        title: '向已儲存的收款人付款',
        summary: '<p>選擇帳戶、輸入金額，並以流動保安編碼器簽署。</p>',
        link: { url: 'https://www.orvane-demo.example/zh-tw/payments', description: '了解付款詳情' },
      },
    ],
  },
};

/**
 * The sparse counterpart of the payments item: outside English the sub-item is an icon and a title
 * alone, and the English one has a description but no summary. A reader of these lists can
 * therefore count on no sub-item field but the title.
 */
const securityFeature: ByLocale<unknown> = {
  'en-US': {
    title: 'Your security settings',
    summary: '<p>Change your password, choose a user name and manage your devices in Settings.</p>',
    subItems: [
      {
        icon: '/assets/whats-new/security.svg',
        title: 'Mobile-token devices',
        description: '<ul><li>Rename a device</li><li>Remove one you no longer use</li></ul>',
        link: { url: 'http://www.orvane-demo.example/security', description: 'Security tips' },
      },
    ],
  },
  'ja-JP': {
    title: 'セキュリティ設定',
    summary: '<p>パスワードの変更、ユーザー名の設定、デバイスの管理は「設定」から行えます。</p>',
    subItems: [{ icon: '/assets/whats-new/security.svg', title: 'モバイル・トークンのデバイス' }],
  },
  'zh-CN': {
    title: '您的安全设置',
    summary: '<p>可在“设置”中更改密码、设定用户名并管理您的设备。</p>',
    subItems: [{ icon: '/assets/whats-new/security.svg', title: '移动令牌设备' }],
  },
  'zh-TW': {
    title: '您的保安設定',
    summary: '<p>可在「設定」中更改密碼、設定用戶名稱並管理您的裝置。</p>',
    subItems: [{ icon: '/assets/whats-new/security.svg', title: '流動保安編碼器裝置' }],
  },
};

/** The latest what's-new version: the list's highest, whose window has not begun yet. */
export const latestWhatsNewVersion = '5';

/** The what's-new list as the content service answers it for the as-of day. */
export function whatsNewList(asOf: string) {
  // Turns two day offsets into the dates of an entry. With -10 and 60 the window runs from
  // midnight ten days before the as-of day to midnight sixty days after it, so the entries keep
  // their place in time when the as-of day moves.
  const window = (from: number, to: number) => ({ startDate: contentDate(asOf, from), endDate: contentDate(asOf, to) });
  // On the as-of day the windows of versions 2, 3 and 4 are open, version 1 ended 100 days earlier
  // and version 5 begins 30 days later. Entitlements come in three forms: absent (1 and 5), an
  // empty list (3) and one key (2 and 4). An entry above 5 needs `latestWhatsNewVersion` raised
  // with it, since that constant is what users without stored answers are taken to have viewed.
  // The array is new on each call, but the payments and security items are shared objects, so a
  // caller must not change them.
  return [
    { version: '1', ...window(-200, -100), items: [{ 'en-US': { title: 'Cash at a glance' } }] },
    { version: '2', entitlement: ['showWhatsnew'], ...window(-30, 60), items: [paymentsFeature] },
    { version: '3', entitlement: [], ...window(-10, 60), items: [securityFeature] },
    {
      version: '4',
      entitlement: ['eam.homepage'],
      ...window(-5, 60),
      items: [{ 'en-US': { title: 'Portfolio groups for asset managers' } }],
    },
    { version: latestWhatsNewVersion, ...window(30, 120), items: [{ 'en-US': { title: 'Coming soon' } }] },
  ];
}

/** The advisory version every user but the newest sees. */
export const currentAdvisoryVersion = '2';

/** The security advisories as the content service answers them. */
export function securityAdvisoryList() {
  // Advisories carry no window, so unlike the what's-new list this needs no as-of day; version and
  // entitlement are all that sets them apart. Version 3 is above `currentAdvisoryVersion` and has
  // an entitlement of its own. Users without stored answers count as having acknowledged version
  // 2, which does not cover version 3. The current advisory has two sub-items in English but one
  // in each Chinese text, so the languages do not match item for item.
  return [
    { version: '1', entitlement: [], items: [{ 'en-US': { title: 'Keep your password to yourself' } }] },
    {
      version: currentAdvisoryVersion,
      entitlement: ['security.advisory'],
      items: [
        {
          'en-US': {
            title: 'Beware of calls asking for your codes',
            summary: '<p>Orvane will <strong>never</strong> ask you for a password or a security code.</p>',
            subItems: [
              {
                icon: '/assets/security-advisory/banner.svg',
                title: 'If a caller asks for a code',
                description: '<ol><li>End the call.</li><li>Call the number on the back of your card.</li></ol>',
              },
              { title: 'Check before you click', description: '<p>Open the app yourself rather than a link.</p>' },
            ],
          },
          'zh-CN': {
            title: '谨防索取验证码的来电',
            summary: '<p>Orvane <strong>绝不会</strong>向您索取密码或安全码。</p>',
            subItems: [
              {
                icon: '/assets/security-advisory/banner.svg',
                title: '如有来电索取验证码',
                description: '<ol><li>挂断电话。</li><li>致电您卡背面的号码。</li></ol>',
              },
            ],
          },
          'zh-TW': {
            title: '提防索取保安編碼的來電',
            summary: '<p>Orvane <strong>絕不會</strong>向您索取密碼或保安編碼。</p>',
            subItems: [
              {
                icon: '/assets/security-advisory/banner.svg',
                title: '如有來電索取保安編碼',
                description: '<ol><li>掛斷電話。</li><li>致電您卡背面的號碼。</li></ol>',
              },
            ],
          },
        },
      ],
    },
    {
      version: '3',
      entitlement: ['security.advisory.preview'],
      items: [{ 'en-US': { title: 'A notice still in review' } }],
    },
  ];
}
