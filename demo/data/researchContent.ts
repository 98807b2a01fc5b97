import type { DisclaimerText } from './wealthDisclaimers';

/**
 * The content service's research texts: `thirdPartyAnalysis.json` per
 * locale (the explanations of the outside indicators) and the disclaimers of
 * the research rating. The how-to-read-it texts carry a link, a script, an
 * event handler and a `javascript:` link, as content editors' HTML may; the
 * app shows them as rich text, so only the safe link survives.
 */
type Language = 'en-US' | 'ja-JP' | 'zh-CN' | 'zh-TW';
const languages: readonly Language[] = ['en-US', 'ja-JP', 'zh-CN', 'zh-TW'];
const asLanguage = (value: string | undefined): Language =>
  languages.includes(value as Language) ? (value as Language) : 'en-US';

/** The link the explanations point to, and what the script in them would set if it ever ran. */
export const thirdPartyGuideLink = 'https://www.orvane.example.com/research/indicators';
export const thirdPartyScriptMarker = '__thirdPartyScriptRan';

const unsafeTail = `<script>window.${thirdPartyScriptMarker} = true</script><img src="x" onerror="window.${thirdPartyScriptMarker} = true"><a href="javascript:window.${thirdPartyScriptMarker}=true">Run</a>`;

interface AnalysisTexts {
  consensus: [string, string];
  news: [string, string];
  technical: [string, string];
  guide: string;
  legal: string;
  copyright: string;
}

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
  const t = texts[asLanguage(locale)];
  const record = (id: string, [title, description]: [string, string], copyrightDisplay: boolean | string) => ({
    id,
    title,
    description,
    how_to_read_it: `<p>${t.guide}</p>${unsafeTail}`,
    legal_text: t.legal,
    copyright_display: copyrightDisplay,
    copyright_text: t.copyright,
  });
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
  const match = /^\/content\/dam\/[^/]+\/internal\/([A-Za-z-]+)\/thirdPartyAnalysis\.json$/.exec(path);
  return match?.[1];
}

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
};

/** The research disclaimers in a language, as the content service lists them. */
export function researchDisclaimersIn(language: string | undefined) {
  return Object.entries(researchDisclaimers).map(([title, byLanguage]) => {
    const text = byLanguage[asLanguage(language)];
    return { title, summary: text.summary, description: text.description };
  });
}
