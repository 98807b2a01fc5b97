/*
 * Builds a table of disclaimer texts once, when the module loads, and turns it into a flat list
 * for one language on request. Two entries are written out in full; the others come from crossing
 * each source with the template of its kind, the source's name filling the placeholder. The name
 * tuples carry no language of their own: position alone ties them to `languages`. Readers go
 * through `orderDisclaimersIn` or take the table itself, and nothing here changes it after
 * loading.
 */
import { providerRichText } from './marketDataDisclaimers';
import type { DisclaimerText } from './wealthDisclaimers';

/**
 * The content service's disclaimers of the equity order pages, by title and
 * content language ("en-US" is also what a language without its own text
 * reads): the combined-order disclaimer and the stock-exchange and
 * market-data-vendor disclaimers behind "Market data provided by".
 */
type Language = 'en-US' | 'ja-JP' | 'zh-CN' | 'zh-TW';
/**
 * The order matters: the index of a language here picks the name at the same index in each
 * source's tuple. Swapping the two Chinese entries here alone would put 恒生指數 into the zh-CN text,
 * and the compiler would accept it because the names are plain strings. The list is also what a
 * requested language is checked against at run time, where the `Language` type no longer exists. A
 * fifth language needs a place in the type, in this list and in every tuple, besides its own texts
 * and templates.
 */
const languages: readonly Language[] = ['en-US', 'ja-JP', 'zh-CN', 'zh-TW'];

/**
 * Written out by hand because it names no source, so no placeholder is filled in it. The `Record`
 * over `Language` makes a missing language a compile error. Each description has to stay within
 * one or two `<p>` paragraphs with no tags inside them, and an ampersand must be written as an
 * entity; the tests refuse other markup here, such as a third paragraph or a bold word.
 */
const combinedOrder: Readonly<Record<Language, DisclaimerText>> = {
  'en-US': {
    summary: 'Combined/Bulked order',
    description:
      '<p>When you combine an order, the bank books it together with your other day orders of the same instrument, side and portfolio as one entry at the close of the business day. Each order is executed on its own terms; the combined entry shows the total executed quantity at the average price of all executions.</p><p>Combined orders are day orders: what is not executed by the close of trading expires. One set of charges may apply to the combined entry instead of one per order.</p>',
  },
  'ja-JP': {
    summary: '合算注文',
    description:
      '<p>注文を合算すると、同一銘柄・同一売買区分・同一ポートフォリオの当日限りの他の注文とあわせて、営業日の終了時に1件の取引として計上されます。各注文はそれぞれの条件で執行され、合算後の取引には全約定の合計数量と平均約定価格が表示されます。</p><p>合算注文は当日限りの注文です。取引終了時までに約定しなかった部分は失効します。手数料は注文ごとではなく、合算後の取引に対して1回分が適用される場合があります。</p>',
  },
  'zh-CN': {
    summary: '合并订单',
    description:
      '<p>合并订单后，本行会将其与您在同一投资组合中同一投资产品、同一买卖方向的其他当日订单一并于营业日结束时记为一笔交易。每笔订单按其自身条件执行；合并后的交易显示所有成交的总数量及平均成交价。</p><p>合并订单均为当日订单：交易结束前未成交的部分将失效。合并后的交易可能只收取一次费用，而非按每笔订单收取。</p>',
  },
  'zh-TW': {
    summary: '合併指令',
    description:
      '<p>合併指令後，本行會將其與閣下在同一投資組合中同一投資產品、同一買賣方向的其他當日指令，於營業日結束時一併記為一筆交易。每項指令按其本身條件執行；合併後的交易顯示所有成交的總數量及平均成交價。</p><p>合併指令均為當日指令：交易結束前未成交的部分將會失效。合併後的交易或只收取一次費用，而非按每項指令收取。</p>',
  },
};

/**
 * The kind decides which wording a source gets: `stockExchangeDisclaimer_hk` is an exchange, so
 * its English text opens "Market data of Hong Kong Exchanges and Clearing is shown", while
 * `stockExchangeDisclaimer_nikkei` is an index and opens "Nikkei index values are published under
 * licence". The English names of index sources end in "index" so that this sentence reads on
 * correctly. A new kind does not compile until `templates` has its text in all four languages.
 */
type SourceKind = 'exchange' | 'vendor' | 'index';

/** What each kind of source's disclaimer says, with `{name}` for the source. */
const templates: Readonly<Record<SourceKind, Readonly<Record<Language, string>>>> = {
  exchange: {
    'en-US':
      '<p>Market data of {name} is shown for your information only. {name} and its data providers do not guarantee its accuracy, completeness or timeliness and accept no liability for any loss arising from its use. The data may not be passed on to others.</p>',
    'ja-JP':
      '<p>{name}のマーケットデータは情報提供のみを目的として表示しています。{name}およびそのデータ提供者は、その正確性、完全性または適時性を保証せず、その利用により生じたいかなる損失についても責任を負いません。データを第三者に提供することはできません。</p>',
    'zh-CN':
      '<p>{name}的市场数据仅供参考。{name}及其数据提供商不保证数据的准确性、完整性或及时性，对因使用数据而产生的任何损失概不负责。不得将数据转交他人。</p>',
    'zh-TW':
      '<p>{name}的市場數據僅供參考。{name}及其數據供應商不保證數據的準確性、完整性或及時性，對因使用數據而引致的任何損失概不負責。不得將數據轉交他人。</p>',
  },
  vendor: {
    'en-US':
      '<p>Content supplied by {name} is licensed to Orvane Wealth Management for the personal use of its clients. It is no investment advice or recommendation, is provided without warranty and may not be copied or passed on.</p>',
    'ja-JP':
      '<p>{name}が提供するコンテンツは、Orvane Wealth Managementのお客様の個人利用に限り使用が許諾されています。投資助言または推奨ではなく、いかなる保証もなく提供されるもので、複製または第三者への提供はできません。</p>',
    'zh-CN':
      '<p>{name}提供的内容经授权供Orvane Wealth Management的客户个人使用，不构成投资建议或推荐，不作任何保证，不得复制或转交他人。</p>',
    'zh-TW':
      '<p>{name}提供的內容經授權供Orvane Wealth Management的客戶個人使用，並不構成投資建議或推介，不作任何保證，不得複製或轉交他人。</p>',
  },
  index: {
    'en-US':
      '<p>{name} values are published under licence. The index provider gives no warranty as to the values and bears no liability for errors in them or for interruptions of their publication. The index is no offer of any product.</p>',
    'ja-JP':
      '<p>{name}の値はライセンスに基づき掲載しています。指数提供者は指数値について何ら保証せず、その誤りまたは公表の中断について一切の責任を負いません。指数はいかなる商品の勧誘でもありません。</p>',
    'zh-CN':
      '<p>{name}的数值经授权发布。指数提供商对数值不作任何保证，对其中的错误或发布中断概不负责。指数并不构成任何产品的要约。</p>',
    'zh-TW':
      '<p>{name}的數值經授權發佈。指數供應商對數值不作任何保證，對其中的錯誤或發佈中斷概不負責。指數並不構成任何產品的要約。</p>',
  },
};

/** Each source: its kind and its name in the four languages (marks of HTML written as entities). */
const sources: Readonly<Record<string, { kind: SourceKind; names: readonly [string, string, string, string] }>> = {
  stockExchangeDisclaimer_cusip: {
    kind: 'vendor',
    names: ['CUSIP Global Services', 'CUSIP Global Services', 'CUSIP Global Services', 'CUSIP Global Services'],
  },
  stockExchangeDisclaimer_six: {
    kind: 'vendor',
    names: [
      'SIX Financial Information',
      'SIX Financial Information',
      'SIX Financial Information',
      'SIX Financial Information',
    ],
  },
  stockExchangeDisclaimer_the_screener: {
    kind: 'vendor',
    names: ['theScreener', 'theScreener', 'theScreener', 'theScreener'],
  },
  stockExchangeDisclaimer_search_concepts: {
    kind: 'vendor',
    names: ['Search Concepts', 'Search Concepts', 'Search Concepts', 'Search Concepts'],
  },
  stockExchangeDisclaimer_SandP: {
    kind: 'vendor',
    names: [
      'S&amp;P Global Market Intelligence',
      'S&amp;P Global Market Intelligence',
      '标普全球市场财智',
      '標普全球市場財智',
    ],
  },
  stockExchangeDisclaimer_seeking_alpha: {
    kind: 'vendor',
    names: ['Seeking Alpha', 'Seeking Alpha', 'Seeking Alpha', 'Seeking Alpha'],
  },
  stockExchangeDisclaimer_fact_Set: { kind: 'vendor', names: ['FactSet', 'FactSet', 'FactSet', 'FactSet'] },
  stockExchangeDisclaimer_australia: {
    kind: 'exchange',
    names: [
      'Australian Securities Exchange (ASX)',
      'オーストラリア証券取引所（ASX）',
      '澳大利亚证券交易所（ASX）',
      '澳洲證券交易所（ASX）',
    ],
  },
  stockExchangeDisclaimer_bovespa: {
    kind: 'exchange',
    names: ['B3 (Bovespa)', 'ブラジル証券取引所（B3）', '巴西证券交易所（B3）', '巴西證券交易所（B3）'],
  },
  stockExchangeDisclaimer_bolsa_mexicana: {
    kind: 'exchange',
    names: ['Bolsa Mexicana de Valores', 'メキシコ証券取引所', '墨西哥证券交易所', '墨西哥證券交易所'],
  },
  stockExchangeDisclaimer_borsa_italiana: {
    kind: 'exchange',
    names: ['Borsa Italiana', 'イタリア証券取引所', '意大利证券交易所', '義大利證券交易所'],
  },
  stockExchangeDisclaimer_deutsche_borse: {
    kind: 'exchange',
    names: ['Deutsche Börse', 'ドイツ取引所', '德意志交易所', '德意志交易所'],
  },
  stockExchangeDisclaimer_nyse_delayed: {
    kind: 'exchange',
    names: [
      'New York Stock Exchange (delayed)',
      'ニューヨーク証券取引所（遅延）',
      '纽约证券交易所（延时）',
      '紐約證券交易所（延遲）',
    ],
  },
  stockExchangeDisclaimer_dji: {
    kind: 'index',
    names: ['Dow Jones index', 'ダウ・ジョーンズ指数', '道琼斯指数', '道瓊指數'],
  },
  stockExchangeDisclaimer_ftse_indices: { kind: 'index', names: ['FTSE index', 'FTSE指数', '富时指数', '富時指數'] },
  stockExchangeDisclaimer_hang_seng: {
    kind: 'index',
    names: ['Hang Seng index', 'ハンセン指数', '恒生指数', '恒生指數'],
  },
  stockExchangeDisclaimer_hk: {
    kind: 'exchange',
    names: ['Hong Kong Exchanges and Clearing', '香港取引所', '香港交易所', '香港交易所'],
  },
  stockExchangeDisclaimer_indonesia: {
    kind: 'exchange',
    names: ['Indonesia Stock Exchange', 'インドネシア証券取引所', '印度尼西亚证券交易所', '印尼證券交易所'],
  },
  stockExchangeDisclaimer_ISE: {
    kind: 'exchange',
    names: [
      'Euronext Dublin (Irish Stock Exchange)',
      'ユーロネクスト・ダブリン（アイルランド証券取引所）',
      '泛欧都柏林交易所（爱尔兰证券交易所）',
      '泛歐都柏林交易所（愛爾蘭證券交易所）',
    ],
  },
  stockExchangeDisclaimer_korea: {
    kind: 'exchange',
    names: ['Korea Exchange', '韓国取引所', '韩国交易所', '韓國交易所'],
  },
  stockExchangeDisclaimer_london_stock: {
    kind: 'exchange',
    names: ['London Stock Exchange', 'ロンドン証券取引所', '伦敦证券交易所', '倫敦證券交易所'],
  },
  stockExchangeDisclaimer_malaysia: {
    kind: 'exchange',
    names: ['Bursa Malaysia', 'マレーシア証券取引所', '马来西亚交易所', '馬來西亞交易所'],
  },
  stockExchangeDisclaimer_nasdaq: { kind: 'exchange', names: ['Nasdaq', 'ナスダック', '纳斯达克', '那斯達克'] },
  stockExchangeDisclaimer_nsi: {
    kind: 'exchange',
    names: ['National Stock Exchange of India', 'インド国立証券取引所', '印度国家证券交易所', '印度國家證券交易所'],
  },
  stockExchangeDisclaimer_nikkei: { kind: 'index', names: ['Nikkei index', '日経指数', '日经指数', '日經指數'] },
  stockExchangeDisclaimer_nyse_euronext: {
    kind: 'exchange',
    names: ['Euronext', 'ユーロネクスト', '泛欧交易所', '泛歐交易所'],
  },
  stockExchangeDisclaimer_otc: { kind: 'exchange', names: ['OTC Markets', 'OTCマーケッツ', 'OTC市场', 'OTC市場'] },
  stockExchangeDisclaimer_philippines: {
    kind: 'exchange',
    names: ['Philippine Stock Exchange', 'フィリピン証券取引所', '菲律宾证券交易所', '菲律賓證券交易所'],
  },
  stockExchangeDisclaimer_russell: { kind: 'index', names: ['Russell index', 'ラッセル指数', '罗素指数', '羅素指數'] },
  stockExchangeDisclaimer_sp_us_index: {
    kind: 'index',
    names: ['S&amp;P US index', 'S&amp;P米国指数', '标普美国指数', '標普美國指數'],
  },
  stockExchangeDisclaimer_tmx: {
    kind: 'exchange',
    names: [
      'TMX Group (Toronto Stock Exchange)',
      'TMXグループ（トロント証券取引所）',
      'TMX集团（多伦多证券交易所）',
      'TMX集團（多倫多證券交易所）',
    ],
  },
  stockExchangeDisclaimer_shanghai: {
    kind: 'exchange',
    names: ['Shanghai Stock Exchange', '上海証券取引所', '上海证券交易所', '上海證券交易所'],
  },
  stockExchangeDisclaimer_shenzhen: {
    kind: 'exchange',
    names: ['Shenzhen Stock Exchange', '深セン証券取引所', '深圳证券交易所', '深圳證券交易所'],
  },
  stockExchangeDisclaimer_singapore: {
    kind: 'exchange',
    names: ['Singapore Exchange', 'シンガポール取引所', '新加坡交易所', '新加坡交易所'],
  },
  stockExchangeDisclaimer_tokyo: {
    kind: 'exchange',
    names: [
      'Japan Exchange Group (Tokyo Stock Exchange)',
      '日本取引所グループ（東京証券取引所）',
      '日本交易所集团（东京证券交易所）',
      '日本交易所集團（東京證券交易所）',
    ],
  },
};

/**
 * This text belongs to no single source, so it is complete as it stands, yet its title shares the
 * prefix of the generated entries. That title must not be used in `sources` as well: the generated
 * entries are spread in later and would silently replace this one. The 15 minutes are written into
 * each language separately, so a change of the delay means four edits.
 */
const delayedData: Readonly<Record<Language, DisclaimerText>> = {
  'en-US': {
    summary: 'Delayed market data',
    description:
      '<p>Prices are delayed by at least 15 minutes unless they are marked as real time. They are indicative, for your information only, and may differ from the price at which an order is executed.</p>',
  },
  'ja-JP': {
    summary: '遅延マーケットデータ',
    description:
      '<p>リアルタイムと表示されている場合を除き、価格は少なくとも15分遅れで表示されています。価格は参考値であり、情報提供のみを目的としており、注文の約定価格とは異なる場合があります。</p>',
  },
  'zh-CN': {
    summary: '延时市场数据',
    description: '<p>除非标明为实时，价格至少延时15分钟显示。价格仅为参考，仅供参阅，可能与订单的成交价格不同。</p>',
  },
  'zh-TW': {
    summary: '延遲市場數據',
    description: '<p>除非標明為即時，價格最少延遲15分鐘顯示。價格僅屬參考，僅供參閱，或會與指令的成交價格不同。</p>',
  },
};

/**
 * For `stockExchangeDisclaimer_nikkei` in zh-TW, `i` is 3, so the summary is 日經指數 and the
 * description is the zh-TW index template with that name in it. `replaceAll` is needed because the
 * exchange templates name the source twice; a plain `replace` with a string would leave the second
 * placeholder showing. The same name string goes into summary and description, entities included.
 * The cast hides gaps: a language missing from `languages` would still compile, and its generated
 * texts would be undefined.
 */
export const orderDisclaimers: Readonly<Record<string, Readonly<Record<Language, DisclaimerText>>>> = {
  COMBINED_ORDER_DISCLAIMER: combinedOrder,
  stockExchangeDisclaimer_delayed_data: delayedData,
  ...Object.fromEntries(
    Object.entries(sources).map(([title, { kind, names }]) => [
      title,
      Object.fromEntries(
        languages.map((language, i) => [
          language,
          {
            summary: names[i]!,
            description:
              templates[kind][language].replaceAll('{name}', names[i]!) +
              // The provider's own text also carries links and markup that the page's rich-text rules meet.
              (title === 'stockExchangeDisclaimer_six' ? providerRichText[language] : ''),
          },
        ]),
      ) as Record<Language, DisclaimerText>,
    ]),
  ),
};

/** The order pages' disclaimers in a content language, as entries of the content service. */
export function orderDisclaimersIn(language: string | undefined) {
  // Returns one entry per title whatever the language, in the table's order: the two handwritten
  // ones first, then the sources as declared. The array and its objects are new on each call, so a
  // caller that sorts or edits them leaves the table as it was.
  return Object.entries(orderDisclaimers).map(([title, texts]) => {
    // The match is exact and case-sensitive: "zh-TW" finds its own text, while "zh", "zh-tw",
    // "it-IT" and undefined all read English. The casts only satisfy the compiler, and `includes`
    // does the real check. Without it an unknown language would give undefined, and reading
    // `summary` from that would throw.
    const text = languages.includes(language as Language) ? texts[language as Language] : texts['en-US'];
    // The title exists only as the table's key, so it is added to the entry here.
    return { title, summary: text.summary, description: text.description };
  });
}
