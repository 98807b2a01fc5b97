/*
 * Holds fixed texts in four languages and turns them into the shapes the content service answers
 * with. There are two separate paths: thirdPartyAnalysisLocale picks the locale out of a requested
 * path and thirdPartyAnalysisFile builds the analysis document for it, while researchDisclaimersIn
 * flattens the disclaimer table into a list for one language. Both builders narrow the requested
 * language through asLanguage, so a language without texts is answered in English instead of
 * failing. Markup goes out exactly as written here, including the scripts and handlers; removing
 * them is left to whoever renders the text.
 */
import type { DisclaimerText } from './wealthDisclaimers';

/**
 * The content service's research texts: `thirdPartyAnalysis.json` per
 * locale (the explanations of the outside indicators) and the disclaimers of
 * the research rating. The how-to-read-it texts carry a link, a script, an
 * event handler and a `javascript:` link, as content editors' HTML may; the
 * app shows them as rich text, so only the safe link survives.
 */
type Language = 'en-US' | 'ja-JP' | 'zh-CN' | 'zh-TW';
/**
 * The run-time counterpart of the Language type, which does not exist once the code is compiled.
 * Adding a language to the type makes the compiler demand its texts in both tables, but it does
 * not demand an entry here. A language left out of this array would have its texts and still be
 * answered in English.
 */
const languages: readonly Language[] = ['en-US', 'ja-JP', 'zh-CN', 'zh-TW'];
/**
 * Narrows any requested value to a language that has texts. The match is exact and case-sensitive:
 * 'ja-JP' stays 'ja-JP', while 'ja', 'ja-jp', 'fr-FR' and undefined all become 'en-US'. Testing
 * against the array and not against the keys of a table matters for a value such as 'toString',
 * which a plain object inherits and a key lookup would therefore find. The casts only satisfy the
 * compiler, since includes on this array accepts nothing wider than Language.
 */
const asLanguage = (value: string | undefined): Language =>
  languages.includes(value as Language) ? (value as Language) : 'en-US';

/** The link the explanations point to, and what the script in them would set if it ever ran. */
export const thirdPartyGuideLink = 'https://www.orvane.example.com/research/indicators';
/**
 * The name of a property on window, not a value to compare with. It is written into the markup
 * below in three places, so a check that reads window under this constant stays in step if the
 * name changes. The property is undefined until one of the three runs.
 */
export const thirdPartyScriptMarker = '__thirdPartyScriptRan';

/**
 * Three different routes to the same flag. The script element runs if the markup is parsed as part
 * of a page, but browsers do not run a script inserted through innerHTML. The image handler covers
 * that case, as it fires once the relative address "x" fails to load as a picture. The link acts
 * only when it is clicked, so a check has to click it to learn anything. Because all three set one
 * property, a true flag tells that something ran but not which one.
 */
const unsafeTail = `<script>window.${thirdPartyScriptMarker} = true</script><img src="x" onerror="window.${thirdPartyScriptMarker} = true"><a href="javascript:window.${thirdPartyScriptMarker}=true">Run</a>`;

interface AnalysisTexts {
  /**
   * Title first, then the description as HTML. Both are strings, so the compiler does not notice a
   * swapped pair; record relies on this order when it takes the pair apart.
   */
  consensus: [string, string];
  news: [string, string];
  technical: [string, string];
  /**
   * An inline fragment without a paragraph of its own, because record puts the p element around
   * it. A paragraph in this text would end up inside another one, and an HTML parser closes the
   * outer paragraph when it meets the inner.
   */
  guide: string;
  /**
   * Unlike guide, this text brings its own paragraph and is passed on unchanged.
   */
  legal: string;
  copyright: string;
}

/**
 * Keyed by Language, so a missing language or a missing text in one of them is a compile error.
 * The guide texts are put together while the module loads, which is why thirdPartyGuideLink must
 * be declared above this table: reading a const before its declaration has run throws. The link
 * target is the same in all four languages and only the words around and inside the anchor are
 * translated.
 */
const texts: Record<Language, AnalysisTexts> = {
  'en-US': {
    consensus: [
      'Analyst consensus',
      '<p>The consensus summarises the recommendations of the analysts who cover the company: positive when most recommend buying, negative when most recommend selling.</p>',
    ],
    news: [
      'News sentiment',
      '<p>News sentiment weighs the tone of the stories published about the company over the last week and the last month.</p>',
    ],
    technical: [
      'Technical analysis',
      '<p>The technical view reads the price trend, the performance against the market and the risk zone of the share.</p>',
    ],
    guide: 'Read the <a href="' + thirdPartyGuideLink + '">guide to the indicators</a> before you act on them.',
    legal: '<p>The indicators are provided by outside research providers. They are no recommendation of the bank.</p>',
    copyright: '<p>&copy; Outside research providers. All rights reserved.</p>',
  },
  'ja-JP': {
    consensus: [
      'アナリスト・コンセンサス',
      '<p>コンセンサスは、当該企業をカバーするアナリストの推奨をまとめたものです。買い推奨が多い場合はポジティブ、売り推奨が多い場合はネガティブとなります。</p>',
    ],
    news: [
      'ニュース・センチメント',
      '<p>ニュース・センチメントは、過去1週間および過去1カ月に当該企業について配信された記事の論調を評価したものです。</p>',
    ],
    technical: [
      'テクニカル分析',
      '<p>テクニカル分析は、株価のトレンド、市場に対するパフォーマンスおよびリスクゾーンを示します。</p>',
    ],
    guide: 'ご判断の前に<a href="' + thirdPartyGuideLink + '">指標のガイド</a>をご確認ください。',
    legal: '<p>各指標は外部のリサーチ・プロバイダーが提供するものであり、当行の推奨ではありません。</p>',
    copyright: '<p>&copy; 外部リサーチ・プロバイダー。無断転載を禁じます。</p>',
  },
  'zh-CN': {
    consensus: [
      '分析师一致预期',
      '<p>一致预期汇总了覆盖该公司的分析师的建议：多数建议买入时为正面，多数建议卖出时为负面。</p>',
    ],
    news: ['新闻情绪', '<p>新闻情绪衡量过去一周及过去一个月内有关该公司的报道的基调。</p>'],
    technical: ['技术分析', '<p>技术分析反映股价趋势、相对市场的表现以及该股票的风险区间。</p>'],
    guide: '在据此采取行动之前，请先阅读<a href="' + thirdPartyGuideLink + '">指标指南</a>。',
    legal: '<p>上述指标由外部研究机构提供，并不构成本行的建议。</p>',
    copyright: '<p>&copy; 外部研究机构。版权所有。</p>',
  },
  'zh-TW': {
    consensus: [
      '分析師一致預期',
      '<p>一致預期彙整了追蹤該公司之分析師的建議：多數建議買進時為正面，多數建議賣出時為負面。</p>',
    ],
    news: ['新聞情緒', '<p>新聞情緒評估過去一週及過去一個月內有關該公司之報導的基調。</p>'],
    technical: ['技術分析', '<p>技術分析反映股價趨勢、相對大盤的表現以及該股票的風險區間。</p>'],
    guide: '在據此採取行動之前，請先閱讀<a href="' + thirdPartyGuideLink + '">指標指南</a>。',
    legal: '<p>上述指標由外部研究機構提供，並非本行之建議。</p>',
    copyright: '<p>&copy; 外部研究機構。版權所有。</p>',
  },
};

/** `thirdPartyAnalysis.json` in a locale (English for one the service does not hold). */
export function thirdPartyAnalysisFile(locale: string | undefined) {
  // Resolved once for the whole document, so the three records cannot mix languages. For 'zh-TW'
  // they are all Traditional Chinese; for 'fr-FR' or undefined they are all English.
  const t = texts[asLanguage(locale)];
  // Builds one record from what differs (id, title with description, display flag) and takes the
  // shared texts from t in the enclosing call. The guide gets its paragraph here and the unsafe
  // tail follows after the closing tag, so a reader that strips the tail is still left with the
  // whole paragraph and its link. The flag accepts a string as well as a boolean and is copied
  // without conversion: 'true' goes in and comes out as text.
  const record = (id: string, [title, description]: [string, string], copyrightDisplay: boolean | string) => ({
    id,
    title,
    description,
    how_to_read_it: `<p>${t.guide}</p>${unsafeTail}`,
    legal_text: t.legal,
    copyright_display: copyrightDisplay,
    copyright_text: t.copyright,
  });
  // The three records carry three different display flags: the boolean true, the text 'true' and
  // the boolean false. A reader that tests the flag for mere truthiness would treat the first two
  // alike, and the second record is there to tell such a reader from one that tests for the
  // boolean. The objects are built anew on each call and hold only strings and booleans, so
  // changing one answer does not affect the next.
  return {
    third_party_analysis: {
      record: [
        record('analyst_consensus', t.consensus, true),
        // A flag written as text is not the boolean: its copyright stays hidden.
        record('news', t.news, 'true'),
        record('techinical_analysis', t.technical, false),
      ],
    },
  };
}

/** The locale of a content-service asset path ending in "/thirdPartyAnalysis.json"; nothing for any other path. */
export function thirdPartyAnalysisLocale(path: string): string | undefined {
  // Anchored at both ends, so the whole path has to match. Exactly one segment may stand between
  // "/content/dam/" and "/internal/", and the locale may hold only letters and hyphens. For
  // example "/content/dam/bank/internal/ja-JP/thirdPartyAnalysis.json" captures "ja-JP", whereas
  // the same path with a second folder before "internal", with "ja_JP", or with a query string
  // behind ".json" does not match.
  const match = /^\/content\/dam\/[^/]+\/internal\/([A-Za-z-]+)\/thirdPartyAnalysis\.json$/.exec(path);
  // A path that does not match gives null from exec, which the optional chaining turns into
  // undefined. Callers should test for undefined before they pass the result on, because
  // thirdPartyAnalysisFile takes undefined as a request for English and would answer a path that
  // was never its own. The captured locale is not checked against the languages here: "fr-FR" is
  // returned as it stands.
  return match?.[1];
}

/**
 * Title first, then language. The titles are plain strings, so a misspelt one compiles, while the
 * inner record must hold all four languages. The order of the entries is the order
 * researchDisclaimersIn lists them in. Where a text carries a script or a handler, each of its
 * translations carries the same one, so switching the language does not change what a page has to
 * strip. The bond, equity and idea texts use one window flag for the script and another for the
 * handler, so a check can tell which of the two ran; the bond and equity texts share their flags.
 */
export const researchDisclaimers: Readonly<Record<string, Readonly<Record<Language, DisclaimerText>>>> = {
  // Rich text: the page keeps the emphasis and drops the handler.
  RESEARCH_RATING_DISCLAIMER: {
    'en-US': {
      summary: 'Research rating',
      description:
        '<p onclick="alert(1)">Ratings are those of <strong>QRV Research</strong> on the dates shown and may change without notice.</p>',
    },
    'ja-JP': {
      summary: 'リサーチ・レーティング',
      description:
        '<p onclick="alert(1)">レーティングは、表示日時点における<strong>QRVリサーチ</strong>の見解であり、予告なく変更される場合があります。</p>',
    },
    'zh-CN': {
      summary: '研究评级',
      description:
        '<p onclick="alert(1)">评级为<strong>QRV研究</strong>于所示日期的观点，可能随时变更，恕不另行通知。</p>',
    },
    'zh-TW': {
      summary: '研究評級',
      description:
        '<p onclick="alert(1)">評級為<strong>QRV研究</strong>於所示日期之觀點，可能隨時變更，恕不另行通知。</p>',
    },
  },
  OV_RESEARCH_RATING_CHANGE_LONG_DISCLAIMER: {
    'en-US': {
      summary: 'QRV Research rating',
      description:
        '<p>The rating reflects the view of the bank&rsquo;s research at the date shown. Ratings may change without notice; always consult the most recent research report or your Relationship Manager.</p><p>Past performance is no guide to future returns.</p>',
    },
    'ja-JP': {
      summary: 'QRVリサーチ・レーティング',
      description:
        '<p>レーティングは、表示日時点における当行リサーチの見解を示すものです。レーティングは予告なく変更される場合があります。必ず最新のリサーチ・レポートをご確認いただくか、担当のリレーションシップ・マネージャーにお問い合わせください。</p><p>過去の実績は将来の運用成果を示唆するものではありません。</p>',
    },
    'zh-CN': {
      summary: 'QRV研究评级',
      description:
        '<p>评级反映本行研究团队于所示日期的观点。评级可能随时变更，恕不另行通知；请务必参阅最新研究报告或咨询您的客户经理。</p><p>过往表现并不代表未来回报。</p>',
    },
    'zh-TW': {
      summary: 'QRV研究評級',
      description:
        '<p>評級反映本行研究團隊於所示日期之觀點。評級可能隨時變更，恕不另行通知；請務必參閱最新研究報告或洽詢您的客戶關係經理。</p><p>過往績效並不代表未來報酬。</p>',
    },
  },
  OV_RESEARCH_RATING_CHANGE_SHORT_DISCLAIMER: {
    'en-US': {
      summary: 'Rating changes',
      description:
        '<p>Always consult the most recent research report or your Relationship Manager for the current rating.</p>',
    },
    'ja-JP': {
      summary: 'レーティング変更',
      description:
        '<p>最新のレーティングについては、必ず最新のリサーチ・レポートをご確認いただくか、担当のリレーションシップ・マネージャーにお問い合わせください。</p>',
    },
    'zh-CN': {
      summary: '评级变动',
      description: '<p>如需了解当前评级，请务必参阅最新研究报告或咨询您的客户经理。</p>',
    },
    'zh-TW': {
      summary: '評級變動',
      description: '<p>如需了解目前評級，請務必參閱最新研究報告或洽詢您的客戶關係經理。</p>',
    },
  },
  // The high-conviction lists' texts: rich text whose script and handler the page must drop.
  VANTOR_BONDS_SHORT_DISCLAIMER: {
    'en-US': {
      summary: 'High-conviction bonds',
      description:
        '<p>The bonds on this list are those our Chief Investment Office holds the strongest views on. The list is reviewed monthly and does not take your investment profile into account.</p><script>window.__vantorScriptRan = true</script><p onclick="window.__vantorHandlerRan = true">Bond prices are quoted in percent of the nominal value.</p>',
    },
    'ja-JP': {
      summary: 'ハイ・コンビクション債券',
      description:
        '<p>本リストの債券は、当行チーフ・インベストメント・オフィスが最も確信度の高い見解を持つ銘柄です。リストは毎月見直され、お客様の投資プロファイルは考慮されていません。</p><script>window.__vantorScriptRan = true</script><p onclick="window.__vantorHandlerRan = true">債券価格は額面に対するパーセントで表示しています。</p>',
    },
    'zh-CN': {
      summary: '高确信度债券',
      description:
        '<p>本清单所列债券为本行首席投资办公室最具确信度观点的投资产品。清单每月检视一次，并未考虑您的投资概况。</p><script>window.__vantorScriptRan = true</script><p onclick="window.__vantorHandlerRan = true">债券价格以面值的百分比报价。</p>',
    },
    'zh-TW': {
      summary: '高確信度債券',
      description:
        '<p>本清單所列債券為本行首席投資辦公室最具確信度觀點的投資產品。清單每月檢討一次，並未考慮閣下的投資概況。</p><script>window.__vantorScriptRan = true</script><p onclick="window.__vantorHandlerRan = true">債券價格以面值的百分比報價。</p>',
    },
  },
  VANTOR_BONDS_LONG_DISCLAIMER: {
    'en-US': {
      summary: 'High-conviction bonds',
      description:
        '<p>This list is provided for information only and is no offer or recommendation to buy or sell any bond. Bonds carry credit, interest-rate, liquidity and currency risks; their value may fall as well as rise.</p><p>Please speak to your Relationship Manager about whether a bond suits your investment objectives.</p>',
    },
    'ja-JP': {
      summary: 'ハイ・コンビクション債券',
      description:
        '<p>本リストは情報提供のみを目的としており、債券の売買の勧誘または推奨ではありません。債券には信用リスク、金利リスク、流動性リスクおよび為替リスクがあり、価格は上昇することも下落することもあります。</p><p>債券がお客様の投資目的に適しているかどうかは、担当のリレーションシップ・マネージャーにご相談ください。</p>',
    },
    'zh-CN': {
      summary: '高确信度债券',
      description:
        '<p>本清单仅供参考，并不构成买卖任何债券的要约或建议。债券涉及信用、利率、流动性及汇率风险，其价值可升可跌。</p><p>债券是否符合您的投资目标，请咨询您的客户经理。</p>',
    },
    'zh-TW': {
      summary: '高確信度債券',
      description:
        '<p>本清單僅供參考，並不構成買賣任何債券的要約或建議。債券涉及信用、利率、流動性及匯率風險，其價值可升可跌。</p><p>債券是否切合閣下的投資目標，請洽詢您的客戶關係經理。</p>',
    },
  },
  VANTOR_EQUITIES_SHORT_DISCLAIMER: {
    'en-US': {
      summary: 'High-conviction equities',
      description:
        '<p>The equities on this list are those our Chief Investment Office holds the strongest views on. Target prices are the research team\u2019s twelve-month estimates.</p><script>window.__vantorScriptRan = true</script><p onclick="window.__vantorHandlerRan = true">The list does not take your investment profile into account.</p>',
    },
    'ja-JP': {
      summary: 'ハイ・コンビクション株式',
      description:
        '<p>本リストの株式は、当行チーフ・インベストメント・オフィスが最も確信度の高い見解を持つ銘柄です。目標株価はリサーチ・チームによる12か月先の予想値です。</p><script>window.__vantorScriptRan = true</script><p onclick="window.__vantorHandlerRan = true">本リストはお客様の投資プロファイルを考慮していません。</p>',
    },
    'zh-CN': {
      summary: '高确信度股票',
      description:
        '<p>本清单所列股票为本行首席投资办公室最具确信度观点的投资产品。目标价为研究团队对未来十二个月的估计。</p><script>window.__vantorScriptRan = true</script><p onclick="window.__vantorHandlerRan = true">本清单并未考虑您的投资概况。</p>',
    },
    'zh-TW': {
      summary: '高確信度股票',
      description:
        '<p>本清單所列股票為本行首席投資辦公室最具確信度觀點的投資產品。目標價為研究團隊對未來十二個月的預估。</p><script>window.__vantorScriptRan = true</script><p onclick="window.__vantorHandlerRan = true">本清單並未考慮閣下的投資概況。</p>',
    },
  },
  VANTOR_EQUITIES_LONG_DISCLAIMER: {
    'en-US': {
      summary: 'High-conviction equities',
      description:
        '<p>This list is provided for information only and is no offer or recommendation to buy or sell any share. Share prices can be volatile; target prices are estimates and may not be reached.</p><p>Please speak to your Relationship Manager about whether a share suits your investment objectives.</p>',
    },
    'ja-JP': {
      summary: 'ハイ・コンビクション株式',
      description:
        '<p>本リストは情報提供のみを目的としており、株式の売買の勧誘または推奨ではありません。株価は大きく変動することがあり、目標株価は予想値であって達成されない場合があります。</p><p>株式がお客様の投資目的に適しているかどうかは、担当のリレーションシップ・マネージャーにご相談ください。</p>',
    },
    'zh-CN': {
      summary: '高确信度股票',
      description:
        '<p>本清单仅供参考，并不构成买卖任何股票的要约或建议。股价可能大幅波动；目标价仅为估计，未必能够达到。</p><p>股票是否符合您的投资目标，请咨询您的客户经理。</p>',
    },
    'zh-TW': {
      summary: '高確信度股票',
      description:
        '<p>本清單僅供參考，並不構成買賣任何股票的要約或建議。股價可能大幅波動；目標價僅為預估，未必能夠達到。</p><p>股票是否切合閣下的投資目標，請洽詢您的客戶關係經理。</p>',
    },
  },
  // The investment ideas' texts; the short one carries a script and a handler the page must drop.
  INVESTMENT_IDEA_SHORT_DISCLAIMER: {
    'en-US': {
      summary: 'Investment ideas',
      description:
        '<span>Investment ideas are general views of the Orvane Invest programme and do not take your personal circumstances into account.</span><script>window.__ideaDisclaimerScriptRan = true</script><span onmouseover="window.__ideaDisclaimerHandlerRan = true"> Past performance is no guide to future returns.</span>',
    },
    'ja-JP': {
      summary: '投資アイデア',
      description:
        '<span>投資アイデアはOrvane Investプログラムの一般的な見解であり、お客様個別の状況を考慮したものではありません。</span><script>window.__ideaDisclaimerScriptRan = true</script><span onmouseover="window.__ideaDisclaimerHandlerRan = true">過去の実績は将来の運用成果を保証するものではありません。</span>',
    },
    'zh-CN': {
      summary: '投资观点',
      description:
        '<span>投资观点为Orvane Invest计划的一般看法，并未考虑您的个人情况。</span><script>window.__ideaDisclaimerScriptRan = true</script><span onmouseover="window.__ideaDisclaimerHandlerRan = true">过往表现并不代表未来回报。</span>',
    },
    'zh-TW': {
      summary: '投資構想',
      description:
        '<span>投資構想為Orvane Invest計劃的一般觀點，並未考慮閣下的個人情況。</span><script>window.__ideaDisclaimerScriptRan = true</script><span onmouseover="window.__ideaDisclaimerHandlerRan = true">過往表現並非未來回報的指標。</span>',
    },
  },
  INVESTMENT_IDEA_LONG_DISCLAIMER: {
    'en-US': {
      summary: 'Investment ideas',
      description:
        '<p>This material is issued for information only. It is no offer, solicitation or recommendation to buy or sell any investment, and it is not investment, legal or tax advice.</p><p>Investments involve risks, including the loss of the amount invested. Please discuss any idea with your Relationship Manager before you act on it.</p>',
    },
    'ja-JP': {
      summary: '投資アイデア',
      description:
        '<p>本資料は情報提供のみを目的として発行されたものです。いかなる投資商品の売買の勧誘、申込みまたは推奨でもなく、投資・法律・税務上の助言でもありません。</p><p>投資には投資元本の損失を含むリスクが伴います。アイデアに基づいて行動される前に、担当のリレーションシップ・マネージャーにご相談ください。</p>',
    },
    'zh-CN': {
      summary: '投资观点',
      description:
        '<p>本资料仅供参考，并不构成买卖任何投资产品的要约、招揽或建议，亦不构成投资、法律或税务意见。</p><p>投资涉及风险，包括损失投资本金。在根据任何观点采取行动之前，请与您的客户经理商讨。</p>',
    },
    'zh-TW': {
      summary: '投資構想',
      description:
        '<p>本資料僅供參考，並不構成買賣任何投資產品的要約、招攬或建議，亦不構成投資、法律或稅務意見。</p><p>投資涉及風險，包括損失投資本金。根據任何構想採取行動之前，請與您的客戶關係經理商討。</p>',
    },
  },
  // The other high-conviction lists' texts.
  VANTOR_ALTERNATIVE_INVESTMENTS_SHORT_DISCLAIMER: {
    'en-US': {
      summary: 'High-conviction alternative investments',
      description:
        '<p>The alternative investments on this list are those our Chief Investment Office holds the strongest views on. The list is reviewed monthly and does not take your investment profile into account.</p>',
    },
    'ja-JP': {
      summary: '高確信度オルタナティブ投資',
      description:
        '<p>本リストのオルタナティブ投資は、当行チーフ・インベストメント・オフィスが最も確信度の高い見解を持つ銘柄です。リストは毎月見直され、お客様の投資プロファイルは考慮されていません。</p>',
    },
    'zh-CN': {
      summary: '高确信度另类投资',
      description:
        '<p>本清单所列另类投资为本行首席投资办公室最具确信度观点的投资产品。清单每月检视一次，并未考虑您的投资概况。</p>',
    },
    'zh-TW': {
      summary: '高確信度另類投資',
      description:
        '<p>本清單所列另類投資為本行首席投資辦公室最具確信度觀點的投資產品。清單每月檢討一次，並未考慮閣下的投資概況。</p>',
    },
  },
  VANTOR_ALTERNATIVE_INVESTMENTS_LONG_DISCLAIMER: {
    'en-US': {
      summary: 'High-conviction alternative investments',
      description:
        '<p>The alternative investments on this list are those our Chief Investment Office holds the strongest views on. The list is reviewed monthly and does not take your investment profile into account.</p><p>This is not an offer or a recommendation to buy or sell any product. Investments involve risk, including the loss of the amount invested; past performance is no guide to future returns. Speak to your Relationship Manager before you act on it.</p>',
    },
    'ja-JP': {
      summary: '高確信度オルタナティブ投資',
      description:
        '<p>本リストのオルタナティブ投資は、当行チーフ・インベストメント・オフィスが最も確信度の高い見解を持つ銘柄です。リストは毎月見直され、お客様の投資プロファイルは考慮されていません。</p><p>本資料はいかなる商品の売買の勧誘または推奨でもありません。投資には元本割れを含むリスクがあり、過去の実績は将来の成果を保証するものではありません。ご判断の前に担当のリレーションシップ・マネージャーにご相談ください。</p>',
    },
    'zh-CN': {
      summary: '高确信度另类投资',
      description:
        '<p>本清单所列另类投资为本行首席投资办公室最具确信度观点的投资产品。清单每月检视一次，并未考虑您的投资概况。</p><p>本资料并不构成买卖任何产品的要约或建议。投资涉及风险，包括损失投资本金；过往表现并非未来回报的指标。采取行动之前，请与您的客户关系经理商讨。</p>',
    },
    'zh-TW': {
      summary: '高確信度另類投資',
      description:
        '<p>本清單所列另類投資為本行首席投資辦公室最具確信度觀點的投資產品。清單每月檢討一次，並未考慮閣下的投資概況。</p><p>本資料並不構成買賣任何產品的要約或建議。投資涉及風險，包括損失投資本金；過往表現並非未來回報的指標。採取行動之前，請與閣下的客戶關係經理商討。</p>',
    },
  },
  VANTOR_ETFS_SHORT_DISCLAIMER: {
    'en-US': {
      summary: 'High-conviction ETFs',
      description:
        '<p>The ETFs on this list are those our Chief Investment Office holds the strongest views on. The list is reviewed monthly and does not take your investment profile into account.</p>',
    },
    'ja-JP': {
      summary: 'ハイ・コンビクションETF',
      description:
        '<p>本リストのETFは、当行チーフ・インベストメント・オフィスが最も確信度の高い見解を持つ銘柄です。リストは毎月見直され、お客様の投資プロファイルは考慮されていません。</p>',
    },
    'zh-CN': {
      summary: '高确信度交易所交易基金',
      description:
        '<p>本清单所列交易所交易基金为本行首席投资办公室最具确信度观点的投资产品。清单每月检视一次，并未考虑您的投资概况。</p>',
    },
    'zh-TW': {
      summary: '高確信度交易所買賣基金',
      description:
        '<p>本清單所列交易所買賣基金為本行首席投資辦公室最具確信度觀點的投資產品。清單每月檢討一次，並未考慮閣下的投資概況。</p>',
    },
  },
  VANTOR_ETFS_LONG_DISCLAIMER: {
    'en-US': {
      summary: 'High-conviction ETFs',
      description:
        '<p>The ETFs on this list are those our Chief Investment Office holds the strongest views on. The list is reviewed monthly and does not take your investment profile into account.</p><p>This is not an offer or a recommendation to buy or sell any product. Investments involve risk, including the loss of the amount invested; past performance is no guide to future returns. Speak to your Relationship Manager before you act on it.</p>',
    },
    'ja-JP': {
      summary: 'ハイ・コンビクションETF',
      description:
        '<p>本リストのETFは、当行チーフ・インベストメント・オフィスが最も確信度の高い見解を持つ銘柄です。リストは毎月見直され、お客様の投資プロファイルは考慮されていません。</p><p>本資料はいかなる商品の売買の勧誘または推奨でもありません。投資には元本割れを含むリスクがあり、過去の実績は将来の成果を保証するものではありません。ご判断の前に担当のリレーションシップ・マネージャーにご相談ください。</p>',
    },
    'zh-CN': {
      summary: '高确信度交易所交易基金',
      description:
        '<p>本清单所列交易所交易基金为本行首席投资办公室最具确信度观点的投资产品。清单每月检视一次，并未考虑您的投资概况。</p><p>本资料并不构成买卖任何产品的要约或建议。投资涉及风险，包括损失投资本金；过往表现并非未来回报的指标。采取行动之前，请与您的客户关系经理商讨。</p>',
    },
    'zh-TW': {
      summary: '高確信度交易所買賣基金',
      description:
        '<p>本清單所列交易所買賣基金為本行首席投資辦公室最具確信度觀點的投資產品。清單每月檢討一次，並未考慮閣下的投資概況。</p><p>本資料並不構成買賣任何產品的要約或建議。投資涉及風險，包括損失投資本金；過往表現並非未來回報的指標。採取行動之前，請與閣下的客戶關係經理商討。</p>',
    },
  },
  VANTOR_MUTUAL_FUNDS_SHORT_DISCLAIMER: {
    'en-US': {
      summary: 'High-conviction mutual funds',
      description:
        '<p>The mutual funds on this list are those our Chief Investment Office holds the strongest views on. The list is reviewed monthly and does not take your investment profile into account.</p>',
    },
    'ja-JP': {
      summary: 'ハイ・コンビクション投資信託',
      description:
        '<p>本リストの投資信託は、当行チーフ・インベストメント・オフィスが最も確信度の高い見解を持つ銘柄です。リストは毎月見直され、お客様の投資プロファイルは考慮されていません。</p>',
    },
    'zh-CN': {
      summary: '高确信度互惠基金',
      description:
        '<p>本清单所列互惠基金为本行首席投资办公室最具确信度观点的投资产品。清单每月检视一次，并未考虑您的投资概况。</p>',
    },
    'zh-TW': {
      summary: '高確信度互惠基金',
      description:
        '<p>本清單所列互惠基金為本行首席投資辦公室最具確信度觀點的投資產品。清單每月檢討一次，並未考慮閣下的投資概況。</p>',
    },
  },
  VANTOR_MUTUAL_FUNDS_LONG_DISCLAIMER: {
    'en-US': {
      summary: 'High-conviction mutual funds',
      description:
        '<p>The mutual funds on this list are those our Chief Investment Office holds the strongest views on. The list is reviewed monthly and does not take your investment profile into account.</p><p>This is not an offer or a recommendation to buy or sell any product. Investments involve risk, including the loss of the amount invested; past performance is no guide to future returns. Speak to your Relationship Manager before you act on it.</p>',
    },
    'ja-JP': {
      summary: 'ハイ・コンビクション投資信託',
      description:
        '<p>本リストの投資信託は、当行チーフ・インベストメント・オフィスが最も確信度の高い見解を持つ銘柄です。リストは毎月見直され、お客様の投資プロファイルは考慮されていません。</p><p>本資料はいかなる商品の売買の勧誘または推奨でもありません。投資には元本割れを含むリスクがあり、過去の実績は将来の成果を保証するものではありません。ご判断の前に担当のリレーションシップ・マネージャーにご相談ください。</p>',
    },
    'zh-CN': {
      summary: '高确信度互惠基金',
      description:
        '<p>本清单所列互惠基金为本行首席投资办公室最具确信度观点的投资产品。清单每月检视一次，并未考虑您的投资概况。</p><p>本资料并不构成买卖任何产品的要约或建议。投资涉及风险，包括损失投资本金；过往表现并非未来回报的指标。采取行动之前，请与您的客户关系经理商讨。</p>',
    },
    'zh-TW': {
      summary: '高確信度互惠基金',
      description:
        '<p>本清單所列互惠基金為本行首席投資辦公室最具確信度觀點的投資產品。清單每月檢討一次，並未考慮閣下的投資概況。</p><p>本資料並不構成買賣任何產品的要約或建議。投資涉及風險，包括損失投資本金；過往表現並非未來回報的指標。採取行動之前，請與閣下的客戶關係經理商討。</p>',
    },
  },
};

/** The research disclaimers in a language, as the content service lists them. */
export function researchDisclaimersIn(language: string | undefined) {
  // One row per title, in the order the table declares them, because Object.entries keeps
  // insertion order for keys like these. Each title can occur only once, being a key. The number
  // of rows is therefore the same for every language: 15 with the present table.
  return Object.entries(researchDisclaimers).map(([title, byLanguage]) => {
    // Passing the language through asLanguage first means this lookup always finds a text: 'zh-CN'
    // reads the Simplified Chinese entry, 'fr-FR' and undefined the English one. Indexing with the
    // raw value would give undefined for 'fr-FR' and the next line would throw.
    const text = byLanguage[asLanguage(language)];
    // A new flat object, so callers do not receive the table's own entries and cannot alter them
    // by accident. A field added to DisclaimerText does not reach the answer until it is copied
    // here as well. The description keeps its markup untouched.
    return { title, summary: text.summary, description: text.description };
  });
}
