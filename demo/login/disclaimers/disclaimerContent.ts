/**
 * The demo bank's legal texts: its own short terms, the market-data
 * classification form and consent. All written for the demo; none is a real
 * bank's document.
 */

/** A version of a kind of terms as the content service keeps it. */
export interface DemoTerms {
  /**
   * An acceptance has to send back exactly this id and the version below to be counted.
   */
  contentId: string;
  /**
   * Raising it makes acceptances of the former version fail with 409: while '2026.2' is current,
   * one that names '2019.1' is refused.
   */
  contentVersion: string;
  /** The terms as markup, by content language. */
  description: Readonly<Record<string, string>>;
}

/** The generic terms' texts in one language: heading, intro, the three points and the clause line. */
interface TermsTexts {
  /**
   * This and the other texts go into the markup unescaped, so a character such as & or < must be
   * written here as markup needs it.
   */
  heading: string;
  intro: string;
  /**
   * A tuple rather than a list, so the type checker rejects a language with a point missing or one
   * too many.
   */
  points: readonly [string, string, string];
  /**
   * A function because the number stands at a different place in each language's sentence.
   */
  clause: (n: number) => string;
}

/**
 * The 'en-US' entry must stay: `genericTerms` falls back to it and asserts that it exists.
 */
const genericTermsTexts: Readonly<Record<string, TermsTexts>> = {
  'en-US': {
    heading: 'Orvane Wealth Management – Agreements and Privacy Policy (English)',
    intro: 'These demonstration terms govern your use of the Orvane Wealth Management app.',
    points: [
      'Keep your password and mobile token to yourself.',
      'Valuations shown are indicative and may differ from your statements.',
      'We process your personal data as our privacy policy describes.',
    ],
    clause: (n) =>
      `Clause ${n}. This clause of the demonstration terms is here to make the text long enough to scroll.`,
  },
  'zh-CN': {
    heading: 'Orvane Wealth Management – 协议与私隐政策（简体中文）',
    intro: '本演示条款适用于您使用 Orvane Wealth Management 应用。',
    points: [
      '请勿向他人透露您的密码和移动令牌。',
      '所示估值仅供参考，可能与您的结单有所不同。',
      '我们按照私隐政策处理您的个人资料。',
    ],
    clause: (n) => `第 ${n} 条。本条为演示条款，用于使文本足够长以便滚动。`,
  },
  'zh-TW': {
    heading: 'Orvane Wealth Management – 協議與私隱政策（繁體中文）',
    intro: '本示範條款適用於您使用 Orvane Wealth Management 應用程式。',
    points: [
      '請勿向他人透露您的密碼及流動保安編碼。',
      '所示估值僅供參考，可能與您的結單有所不同。',
      '我們按照私隱政策處理您的個人資料。',
    ],
    clause: (n) => `第 ${n} 條。本條為示範條款，用於使文字足夠長以便捲動。`,
  },
  'ja-JP': {
    heading: 'Orvane Wealth Management – 規約及びプライバシー・ポリシー（日本語）',
    intro: '本デモ規約は、Orvane Wealth Management アプリのご利用に適用されます。',
    points: [
      'パスワードとモバイルトークンは第三者に教えないでください。',
      '表示される評価額は参考値であり、報告書と異なる場合があります。',
      '当行はプライバシー・ポリシーに従ってお客様の個人情報を取り扱います。',
    ],
    clause: (n) => `第 ${n} 条 本条はスクロールが必要な長さにするためのデモ用の条項です。`,
  },
};

/**
 * Builds the whole markup of one language as a single string. `demoTerms` calls it while the
 * module loads, so this function and the table above must both be declared before it.
 */
const genericTerms = (language: string) => {
  // A language without texts gets the English ones, so a missing entry would show as English under
  // that language's key rather than as an error.
  const texts = genericTermsTexts[language] ?? genericTermsTexts['en-US']!;
  // The clause index runs from 0 to 29 and is raised by one, so the clauses are numbered 1 to 30.
  return [
    `<h3>${texts.heading}</h3>`,
    `<p>${texts.intro}</p>`,
    `<ul>${texts.points.map((point) => `<li>${point}</li>`).join('')}</ul>`,
    ...Array.from({ length: 30 }, (_, i) => `<p>${texts.clause(i + 1)}</p>`),
  ].join('');
};

/**
 * The keys are the `content` names the content service answers to, and `termsOfType` refers to
 * them too; renaming one means changing both sides. Languages may be missing, but each entry needs
 * an 'en-US' text for `inLocale` to fall back to: the chat terms asked for in 'zh-TW' come back in
 * English.
 */
export const demoTerms: Readonly<Record<string, DemoTerms>> = {
  termsAndCondition: {
    contentId: 'TNC-GENERIC',
    contentVersion: '2026.2',
    description: {
      'en-US': genericTerms('en-US'),
      'zh-CN': genericTerms('zh-CN'),
      'zh-TW': genericTerms('zh-TW'),
      'ja-JP': genericTerms('ja-JP'),
    },
  },
  termsAndConditionJP: {
    contentId: 'TNC-JP',
    contentVersion: '2026.1',
    description: {
      'ja-JP':
        '<h3>オーヴェイン・ウェルス・マネジメント 利用規約（デモ）</h3><p>本規約はデモ用のものです。</p><ul><li>パスワードとモバイルトークンは第三者に教えないでください。</li><li>表示される評価額は参考値です。</li></ul>',
      'en-US': '<h3>Orvane Wealth Management Japan – Terms (demo)</h3><p>These demonstration terms are for Japan.</p>',
    },
  },
  termsAndConditionOVCHAT: {
    contentId: 'TNC-CHAT',
    contentVersion: '2026.1',
    description: {
      'en-US':
        '<h3>Orvane Chat – Terms of Use (demo)</h3><p>Messages you send through the chat service are kept for our records.</p>',
    },
  },
};

/** The terms a kind of acceptance (its `type`) refers to. */
export const termsOfType: Readonly<Record<string, readonly string[]>> = {
  legalDisclaimer: ['termsAndCondition', 'termsAndConditionJP'],
  belmotLegalDisclaimer: ['termsAndConditionOVCHAT'],
};

/** The market-data classification form and consent the gateway shows, with their versions. */
export const marketDataContent = {
  formVersion: 'MDF-3',
  consentVersion: 'MDC-2',
  formContent: {
    'en-US':
      '<p>Exchanges require us to classify every user of their market data.</p><p><strong>Do you use market data for a business, or are you registered as a securities professional?</strong></p>',
    'zh-CN':
      '<p>交易所要求我们对其市场数据的每位用户进行分类。</p><p><strong>您是否将市场数据用于业务用途，或已注册为证券专业人士？</strong></p>',
    'zh-TW':
      '<p>交易所要求我們為其市場數據的每位用戶分類。</p><p><strong>閣下是否將市場數據用於業務用途，或已註冊為證券專業人士？</strong></p>',
    'ja-JP':
      '<p>取引所は、マーケットデータの利用者全員の区分を求めています。</p><p><strong>マーケットデータを業務に利用されていますか、または証券業の登録者ですか？</strong></p>',
  } as Readonly<Record<string, string>>,
  consentContent: {
    'en-US': '<p>By continuing you confirm that your answer is true and that you will tell us when it changes.</p>',
    'zh-CN': '<p>继续即表示您确认上述回答属实，并会在情况变化时通知我们。</p>',
    'zh-TW': '<p>繼續即表示閣下確認上述回答屬實，並會在情況有變時通知我們。</p>',
    'ja-JP':
      '<p>続行することで、上記の回答が事実であり、変更があればお知らせいただくことに同意したものとみなします。</p>',
  } as Readonly<Record<string, string>>,
};

/** A text of a locale table, or its en-US text. */
export function inLocale(table: Readonly<Record<string, string>>, locale: string | undefined): string {
  // `Object.hasOwn` keeps a name every object inherits, such as 'toString', from being taken for a
  // locale. 'fr-FR', 'toString' and undefined all lead to the en-US text, and a table without one
  // gives an empty string.
  return (locale !== undefined && Object.hasOwn(table, locale) ? table[locale] : table['en-US']) ?? '';
}
