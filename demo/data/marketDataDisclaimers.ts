import type { DisclaimerText } from './wealthDisclaimers';

/**
 * The content service's disclaimers of the instrument screens and the
 * instrument alerts, by title and content language ("en-US" is also what a
 * language without its own text reads): the notes beside the alert kinds and
 * the alert table's columns, the research-rating delay and the instrument
 * page's general note (whose summary holds the entities "&amp;" and
 * "&ndash;").
 */
type Language = 'en-US' | 'ja-JP' | 'zh-CN' | 'zh-TW';
const languages: readonly Language[] = ['en-US', 'ja-JP', 'zh-CN', 'zh-TW'];

export const marketDataDisclaimers: Readonly<Record<string, Readonly<Record<Language, DisclaimerText>>>> = {
  INSTRUMENT_NOTIFICATION_PRICE_CHANGE: {
    'en-US': {
      summary: 'Price target',
      description:
        '<p>You are notified once, when the last price of the instrument reaches your target. The notification is based on the prices the bank receives, which may be delayed, and is sent on a best-efforts basis; it is no instruction to trade.</p>',
    },
    'ja-JP': {
      summary: '目標価格',
      description:
        '<p>銘柄の直近価格が設定した目標価格に達した時点で、1回のみ通知します。通知は当行が受信する価格（遅延している場合があります）に基づき、可能な範囲で送信されるものであり、取引の指図ではありません。</p>',
    },
    'zh-CN': {
      summary: '目标价格',
      description:
        '<p>当投资产品的最新价格达到您设定的目标价格时，您将收到一次通知。通知以本行收到的价格为依据（该价格可能有延迟），并在合理可行的范围内发送，不构成交易指示。</p>',
    },
    'zh-TW': {
      summary: '目標價格',
      description:
        '<p>當投資產品的最新價格觸及您設定的目標價格時，您將收到一次通知。通知以本行接收的價格為準（該價格或有延遲），並在合理可行範圍內發送，並非交易指示。</p>',
    },
  },
  INSTRUMENT_NOTIFICATION_PERCENTAGE_CHANGE: {
    'en-US': {
      summary: 'Price change',
      description:
        '<p>You are notified at most once a day, when the change of the last price against the previous close meets or exceeds the percentage you set, up or down. The notification is based on the prices the bank receives, which may be delayed.</p>',
    },
    'ja-JP': {
      summary: '価格変動',
      description:
        '<p>前日終値に対する直近価格の変動率が、上昇・下落を問わず設定した割合以上となった場合に、1日1回を上限として通知します。通知は当行が受信する価格（遅延している場合があります）に基づきます。</p>',
    },
    'zh-CN': {
      summary: '价格变动',
      description:
        '<p>当最新价格相对前一收盘价的涨跌幅达到或超过您设定的百分比时，您将收到通知，每日最多一次。通知以本行收到的价格为依据，该价格可能有延迟。</p>',
    },
    'zh-TW': {
      summary: '價格變動',
      description:
        '<p>當最新價格相對前一收市價的升跌幅達到或超過您設定的百分比時，您將收到通知，每日最多一次。通知以本行接收的價格為準，該價格或有延遲。</p>',
    },
  },
  INSTRUMENT_NOTIFICATION_OV_RESEARCH_RATING_CHANGE: {
    'en-US': {
      summary: 'Research rating change',
      description:
        '<p>You are notified when Orvane Research changes its rating of the instrument. Ratings are available for equities and bonds covered by Orvane Research only.</p>',
    },
    'ja-JP': {
      summary: 'リサーチ・レーティングの変更',
      description:
        '<p>オーヴェイン・リサーチが銘柄のレーティングを変更した場合に通知します。レーティングはオーヴェイン・リサーチがカバーする株式および債券のみが対象です。</p>',
    },
    'zh-CN': {
      summary: '研究评级变更',
      description: '<p>当奥文研究变更对该投资产品的评级时，您将收到通知。评级仅适用于奥文研究覆盖的股票和债券。</p>',
    },
    'zh-TW': {
      summary: '研究評級變更',
      description: '<p>當奧文研究變更對該投資產品的評級時，您將收到通知。評級僅適用於奧文研究涵蓋的股票及債券。</p>',
    },
  },
  INSTRUMENT_ALERT_RESEARCH_RATING: {
    'en-US': {
      summary: 'Research rating notifications',
      description:
        '<p>A rating expresses the view of Orvane Research at the time of publication and may change without notice. It is no recommendation to buy or sell and does not take your circumstances into account.</p>',
    },
    'ja-JP': {
      summary: 'リサーチ・レーティングの通知',
      description:
        '<p>レーティングは公表時点におけるオーヴェイン・リサーチの見解であり、予告なく変更される場合があります。売買を推奨するものではなく、お客様の個別の状況を考慮したものではありません。</p>',
    },
    'zh-CN': {
      summary: '研究评级通知',
      description:
        '<p>评级代表奥文研究在发布时的观点，可能随时变更而不另行通知。评级并非买卖建议，亦未考虑您的个人情况。</p>',
    },
    'zh-TW': {
      summary: '研究評級通知',
      description:
        '<p>評級代表奧文研究於發佈時的觀點，或會隨時變更而不另行通知。評級並非買賣建議，亦未有考慮您的個人情況。</p>',
    },
  },
  RESEARCH_RATING_DELAY: {
    'en-US': {
      summary: 'Research ratings',
      description:
        '<p>Ratings of Orvane Research are shown up to one business day after their publication. The publication itself prevails.</p>',
    },
    'ja-JP': {
      summary: 'リサーチ・レーティング',
      description:
        '<p>オーヴェイン・リサーチのレーティングは、公表後最大1営業日遅れて表示されます。公表された資料の内容が優先します。</p>',
    },
    'zh-CN': {
      summary: '研究评级',
      description: '<p>奥文研究的评级最迟于发布后一个营业日内显示，并以所发布的报告为准。</p>',
    },
    'zh-TW': {
      summary: '研究評級',
      description: '<p>奧文研究的評級最遲於發佈後一個營業日內顯示，並以所發佈的報告為準。</p>',
    },
  },
  INSTRUMENT_DETAILS_GENERIC: {
    'en-US': {
      summary: 'Prices &amp; data &ndash; important information',
      description:
        '<p>The prices and data on this page are indicative, for your information only, and may be delayed. They are no offer or solicitation to buy or sell any instrument.</p><p>Past performance is no guide to future returns.</p>',
    },
    'ja-JP': {
      summary: '価格&amp;データ &ndash; 重要事項',
      description:
        '<p>このページの価格およびデータは参考値であり、情報提供のみを目的としており、遅延している場合があります。いかなる銘柄の売買の勧誘または申込みでもありません。</p><p>過去の実績は将来の運用成果を示唆するものではありません。</p>',
    },
    'zh-CN': {
      summary: '价格&amp;数据 &ndash; 重要信息',
      description:
        '<p>本页的价格和数据仅为参考，仅供参阅，且可能有延迟，并不构成买卖任何投资产品的要约或招揽。</p><p>过往表现并不代表未来回报。</p>',
    },
    'zh-TW': {
      summary: '價格&amp;數據 &ndash; 重要資訊',
      description:
        '<p>本頁的價格及數據僅屬參考，僅供參閱，且或有延遲，並不構成買賣任何投資產品的要約或招攬。</p><p>過往表現並非未來回報的指標。</p>',
    },
  },
};

/** The instrument screens' disclaimers in a content language, as entries of the content service. */
export function marketDataDisclaimersIn(language: string | undefined) {
  return Object.entries(marketDataDisclaimers).map(([title, texts]) => {
    const text = languages.includes(language as Language) ? texts[language as Language] : texts['en-US'];
    return { title, summary: text.summary, description: text.description };
  });
}

/**
 * What the market-data provider's own disclaimer adds to its text, for the
 * page's rich-text rules to meet: a link to the provider's terms (https, to
 * be kept and opened without access to the page), a `javascript:` link, a
 * script, an image with an error handler, an inline frame and a style (all
 * of which a sanitised text loses). The handlers would set
 * `window.__ovDisclaimerScriptRan`.
 */
export const providerRichText: Readonly<Record<Language, string>> = {
  'en-US': richText('Terms of use of the market data', 'Data licence details'),
  'ja-JP': richText('マーケットデータの利用規約', 'データ使用許諾の詳細'),
  'zh-CN': richText('市场数据使用条款', '数据许可详情'),
  'zh-TW': richText('市場數據使用條款', '數據授權詳情'),
};

function richText(termsText: string, licenceText: string): string {
  return [
    `<p><a href="https://www.example.com/market-data/terms" target="_blank">${termsText}</a> · `,
    `<a href="javascript:window.__ovDisclaimerScriptRan=true">${licenceText}</a></p>`,
    '<script>window.__ovDisclaimerScriptRan = true</script>',
    '<img src="/images/no-such-logo.png" alt="" onerror="window.__ovDisclaimerScriptRan = true">',
    '<iframe src="https://www.example.com/"></iframe>',
    '<p style="color:#c00" onclick="window.__ovDisclaimerScriptRan = true">SIX Financial Information</p>',
  ].join('');
}
