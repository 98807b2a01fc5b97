/**
 * The content service's disclaimers of the wealth screens, by title and
 * content language ("en-US" is also what a language without its own text
 * reads).
 */
export interface DisclaimerText {
  /**
   * Short heading in plain text, without the paragraph tags the description carries. It does not
   * identify an entry: PERFORMANCE_NCTRL and PERFORMANCE_CHART_REPORTING_PERIOD_NCTRL share the
   * same English summary, so entries have to be told apart by title. Nor does it prove that a text
   * was translated, since the Simplified and Traditional Chinese summaries of DIVIDEND_IN_STOCK
   * are the same characters. That is why a check for a missing translation has to compare
   * descriptions rather than summaries.
   */
  summary: string;
  /**
   * HTML fragment made of one p element, with the opening tag as the first characters and the
   * closing tag as the last. The test's pattern is anchored at both ends and its dot does not
   * match a line break, so leading or trailing spaces, or a newline inside the text, would fail
   * it. The lookup hands the string on unescaped, so an ampersand or angle bracket meant as text
   * has to be written as an HTML entity here. The English texts use the typographic apostrophe,
   * which needs no escape inside the single-quoted strings.
   */
  description: string;
}

/**
 * Keyed first by title, then by language code. Every title needs an en-US text, because that is
 * the fallback for other languages; the string-keyed type does not enforce it, so an omission
 * would surface only at run time. The order of the titles here is the order in which the lookup
 * returns them. A new title is picked up by the lookup and by the test without further
 * registration, and the test then expects all four languages. Periods named in the texts, such as
 * the ten days of the forward balance, are plain wording repeated in each language, so a change
 * has to be made in all four.
 */
export const wealthDisclaimers: Readonly<Record<string, Readonly<Record<string, DisclaimerText>>>> = {
  AVAILABLE_TO_INVEST: {
    'en-US': {
      summary: 'Available to invest',
      description:
        '<p>The amount you can invest today: the cash in your accounts less what your open buy orders hold back, in your reference currency.</p>',
    },
    'ja-JP': {
      summary: '投資可能額',
      description:
        '<p>本日投資いただける金額です。口座の現金残高から、未約定の買い注文の拘束額を差し引いた額を基準通貨で表示しています。</p>',
    },
    'zh-CN': {
      summary: '可投资金额',
      description: '<p>您今日可用于投资的金额：账户现金余额减去未成交买入订单所冻结的金额，以参考货币显示。</p>',
    },
    'zh-TW': {
      summary: '可投資金額',
      description: '<p>閣下今日可用作投資的金額：戶口現金結餘減去未成交買入指示所預留的款項，以參考貨幣顯示。</p>',
    },
  },
  PERFORMANCE: {
    'en-US': {
      summary: 'Performance',
      description:
        '<p>Returns are measured from the last month end before the period begins to the date of the figures, in the portfolio’s currency. Value changes are adjusted for deposits and withdrawals.</p>',
    },
    'ja-JP': {
      summary: 'パフォーマンス',
      description:
        '<p>リターンは、期間開始前の直近月末から基準日までを、ポートフォリオの通貨で計測しています。評価額の増減は入出金を調整した値です。</p>',
    },
    'zh-CN': {
      summary: '表现',
      description:
        '<p>回报率自期间开始前的最后一个月末起计算至数据截至日，以投资组合货币计量。价值变动已就存入及提取款项作出调整。</p>',
    },
    'zh-TW': {
      summary: '表現',
      description:
        '<p>回報率由期間開始前的最後一個月底起計至數據截至日，以投資組合貨幣計算。價值變動已就存入及提取款項作出調整。</p>',
    },
  },
  PERFORMANCE_NCTRL: {
    'en-US': {
      summary: 'Performance return calculation was reset',
      description:
        '<p>The return calculation of this portfolio was restarted during the period, for example after a change of its mandate. The return shown is measured from the restart.</p>',
    },
    'ja-JP': {
      summary: 'リターンの計算は再設定されました',
      description:
        '<p>運用方針の変更などにより、このポートフォリオのリターン計算は期間中に再開されました。表示しているリターンは再開時点から計測したものです。</p>',
    },
    'zh-CN': {
      summary: '回报率计算已重新设定',
      description:
        '<p>本投资组合的回报率计算已于期间内重新开始（例如因投资授权变更）。所示回报率自重新开始之日起计算。</p>',
    },
    'zh-TW': {
      summary: '回報計算已重新設定',
      description:
        '<p>本投資組合的回報計算已於期間內重新開始（例如因投資授權變更）。所示回報由重新開始當日起計算。</p>',
    },
  },
  PERFORMANCE_NIP: {
    'en-US': {
      summary: 'Performance return could not be calculated',
      description:
        '<p>There is not enough history in this period to calculate a return, for example because the portfolio was opened during it.</p>',
    },
    'ja-JP': {
      summary: 'リターンを計算できませんでした',
      description:
        '<p>期間中にポートフォリオが開設された場合など、この期間のリターンを計算するための履歴が不足しています。</p>',
    },
    'zh-CN': {
      summary: '无法计算回报率',
      description: '<p>本期间的历史数据不足以计算回报率，例如投资组合于期间内开立。</p>',
    },
    'zh-TW': {
      summary: '未能計算回報',
      description: '<p>本期間的歷史數據不足以計算回報，例如投資組合於期間內開立。</p>',
    },
  },
  PERFORMANCE_CHART_NCTRL: {
    'en-US': {
      summary: 'Return calculation reset',
      description:
        '<p>Where the line breaks, the return calculation of this portfolio was restarted, for example after a change of its mandate; the cumulative return from that point is measured from the restart.</p>',
    },
    'ja-JP': {
      summary: '収益率計算のリセット',
      description:
        '<p>線が途切れている時点で、運用方針の変更などによりこのポートフォリオの収益率計算が再開されました。その時点以降の累積収益率は再開時点から計測しています。</p>',
    },
    'zh-CN': {
      summary: '回报计算重置',
      description:
        '<p>线条中断之处，表示此投资组合的回报计算已重新开始（例如在授权变更后）；自该点起的累计回报率从重新开始时计算。</p>',
    },
    'zh-TW': {
      summary: '回報計算重設',
      description:
        '<p>線條中斷之處，表示此投資組合的回報計算已重新開始（例如在委託變更後）；自該點起的累積報酬率由重新開始時起計。</p>',
    },
  },
  PERFORMANCE_CHART_NIP: {
    'en-US': {
      summary: 'Return not calculated',
      description:
        '<p>Where no point is drawn, the return could not be calculated, for example because the portfolio had no value at the start of the period.</p>',
    },
    'ja-JP': {
      summary: '収益率を計算できない期間',
      description:
        '<p>点が表示されていない時点は、期間開始時にポートフォリオの評価額がなかったなどの理由により、収益率を計算できませんでした。</p>',
    },
    'zh-CN': {
      summary: '无法计算回报',
      description: '<p>未绘制数据点之处表示无法计算回报，例如投资组合在期间开始时并无价值。</p>',
    },
    'zh-TW': {
      summary: '未能計算回報',
      description: '<p>未繪製數據點之處表示未能計算回報，例如投資組合在期間開始時並無價值。</p>',
    },
  },
  PERFORMANCE_CHART_REPORTING_PERIOD_NCTRL: {
    'en-US': {
      summary: 'Performance return calculation was reset',
      description:
        '<p>During the reporting period the return calculation of this portfolio was restarted. Returns that span the restart are measured from it.</p>',
    },
    'ja-JP': {
      summary: 'パフォーマンスの計算がリセットされました',
      description:
        '<p>報告期間中にこのポートフォリオの収益率計算が再開されました。再開をまたぐ収益率は再開時点から計測しています。</p>',
    },
    'zh-CN': {
      summary: '表现回报计算已重置',
      description: '<p>报告期内此投资组合的回报计算已重新开始。跨越重新开始时点的回报率自该时点起计算。</p>',
    },
    'zh-TW': {
      summary: '表現回報計算已重設',
      description: '<p>報告期內此投資組合的回報計算已重新開始。跨越重新開始時點的報酬率由該時點起計。</p>',
    },
  },
  PERFORMANCE_CHART_REPORTING_PERIOD_NIP: {
    'en-US': {
      summary: 'Performance return could not be calculated',
      description:
        '<p>For part of the reporting period the return of this portfolio could not be calculated, for example because it had no value yet.</p>',
    },
    'ja-JP': {
      summary: 'パフォーマンスを計算できませんでした',
      description:
        '<p>報告期間の一部について、評価額がまだなかったなどの理由により、このポートフォリオの収益率を計算できませんでした。</p>',
    },
    'zh-CN': {
      summary: '无法计算表现回报',
      description: '<p>报告期内部分时间无法计算此投资组合的回报，例如当时投资组合尚无价值。</p>',
    },
    'zh-TW': {
      summary: '未能計算表現回報',
      description: '<p>報告期內部分時間未能計算此投資組合的回報，例如當時投資組合尚無價值。</p>',
    },
  },
  INSTRUMENT_AND_REPORTING_CURRENCY: {
    'en-US': {
      summary: 'Instrument and reference currency',
      description:
        '<p>Amounts are shown in the instrument’s own currency and in your reference currency, converted at the bank’s end-of-day exchange rates.</p>',
    },
    'ja-JP': {
      summary: '銘柄通貨と基準通貨',
      description: '<p>金額は銘柄の通貨と、当行の終値ベースの為替レートで換算した基準通貨の両方で表示しています。</p>',
    },
    'zh-CN': {
      summary: '投资产品货币与参考货币',
      description: '<p>金额以投资产品本身的货币及参考货币显示，参考货币金额按本行日终汇率换算。</p>',
    },
    'zh-TW': {
      summary: '投資產品貨幣與參考貨幣',
      description: '<p>金額以投資產品本身的貨幣及參考貨幣顯示，參考貨幣金額按本行日終匯率換算。</p>',
    },
  },
  NET_INCOME: {
    'en-US': {
      summary: 'Net income',
      description:
        '<p>Net income is the income booked in your portfolios over the period (cash dividends, coupons and interest received) less the expenditure (interest paid, fees and taxes withheld), in your reference currency at the bank’s end-of-day exchange rates.</p>',
    },
    'ja-JP': {
      summary: '純収益',
      description:
        '<p>純収益は、期間中にポートフォリオで計上された収益（現金配当、受取利金、受取利息）から費用（支払利息、手数料、源泉徴収税）を差し引いた額で、当行の終値ベースの為替レートにより基準通貨で表示しています。</p>',
    },
    'zh-CN': {
      summary: '净收入',
      description:
        '<p>净收入为期间内您的投资组合入账的收入（现金股息、票息及利息收入）减去支出（利息支出、费用及预扣税），按本行日终汇率以参考货币显示。</p>',
    },
    'zh-TW': {
      summary: '淨收入',
      description:
        '<p>淨收入為期間內閣下投資組合入帳的收入（現金股息、票息及利息收入）減去支出（利息支出、費用及預扣稅），按本行日終匯率以參考貨幣顯示。</p>',
    },
  },
  DIVIDEND_IN_STOCK: {
    'en-US': {
      summary: 'Dividend in stock',
      description:
        '<p>Dividends paid in shares rather than cash, valued at the price of the shares on the day they were booked, in your reference currency. The value is indicative.</p>',
    },
    'ja-JP': {
      summary: '株式配当',
      description:
        '<p>現金ではなく株式で支払われた配当です。計上日の株価で評価し、基準通貨で表示しています。評価額は参考値です。</p>',
    },
    'zh-CN': {
      summary: '股票股息',
      description: '<p>以股票而非现金派发的股息，按入账当日的股价估值，以参考货币显示。该价值仅为参考值。</p>',
    },
    'zh-TW': {
      summary: '股票股息',
      description: '<p>以股票而非現金派發的股息，按入帳當日的股價估值，以參考貨幣顯示。該價值僅為參考值。</p>',
    },
  },
  ASSET_FLOWS: {
    'en-US': {
      summary: 'Asset flows',
      description:
        '<p>Asset inflows are the cash deposited and the securities transferred into your portfolios over the period; asset outflows are the cash withdrawn and the securities transferred out. Securities are valued on the day of the transfer, in your reference currency.</p>',
    },
    'ja-JP': {
      summary: '資産フロー',
      description:
        '<p>資産流入は期間中にポートフォリオへ入金された現金と移管入庫された証券、資産流出は出金された現金と移管出庫された証券です。証券は移管日の評価額で、基準通貨で表示しています。</p>',
    },
    'zh-CN': {
      summary: '资产流动',
      description:
        '<p>资产流入为期间内存入您投资组合的现金及转入的证券；资产流出为提取的现金及转出的证券。证券按转移当日的价值估值，以参考货币显示。</p>',
    },
    'zh-TW': {
      summary: '資產流動',
      description:
        '<p>資產流入為期間內存入閣下投資組合的現金及轉入的證券；資產流出為提取的現金及轉出的證券。證券按轉移當日的價值估值，以參考貨幣顯示。</p>',
    },
  },
  UPCOMING_EVENTS: {
    'en-US': {
      summary: 'Upcoming events',
      description:
        '<p>Events are taken from the issuers’ announcements as market data reports them and may change or be cancelled. Amounts are gross, per unit held, before any tax; the entitlement is worked out on your holding at the record date.</p>',
    },
    'ja-JP': {
      summary: '今後のイベント',
      description:
        '<p>イベントはマーケットデータが報じる発行体の発表に基づくもので、変更または取り消される場合があります。金額は保有1単位あたりの税引前の総額で、権利は基準日時点の保有数量に基づいて確定します。</p>',
    },
    'zh-CN': {
      summary: '即将发生的事件',
      description:
        '<p>事件取自市场数据所报道的发行人公告，可能变更或取消。金额为每持有单位的税前总额；权益按登记日的持仓计算。</p>',
    },
    'zh-TW': {
      summary: '即將發生的事項',
      description:
        '<p>事項取自市場數據所報道的發行人公告，或會更改或取消。金額為每持有單位的稅前總額；權益按登記日的持倉計算。</p>',
    },
  },
  UPCOMING_EVENTS_SUPPORTED_LIST: {
    'en-US': {
      summary: 'Supported events',
      description:
        '<p>The list shows cash and stock dividends, interest and income payments, premature redemptions and maturities of the securities you hold, paid from today up to the end of the fifth month from now.</p>',
    },
    'ja-JP': {
      summary: '対象となるイベント',
      description:
        '<p>ご保有の有価証券の現金配当・株式配当、利息・分配金の支払、期限前償還および満期償還のうち、本日から5か月後の月末までに支払われるものを表示しています。</p>',
    },
    'zh-CN': {
      summary: '支持的事件',
      description:
        '<p>列表显示您所持证券的现金股息及股票股息、利息及收益派付、提前赎回及到期，派付日期由今日起至五个月后的月底。</p>',
    },
    'zh-TW': {
      summary: '支援的事項',
      description:
        '<p>列表顯示閣下所持證券的現金股息及股票股息、利息及收益派付、提前贖回及到期，派付日期由今日起至五個月後的月底。</p>',
    },
  },
  FORWARD_BALANCE_CASH_EQUIVALENT_TABLE_HEADER: {
    'en-US': {
      summary: 'Forward balance (10th day)',
      description:
        '<p>The balance the account is expected to hold ten days after the as-of date, once the activities already booked with a later value date have settled.</p>',
    },
    'ja-JP': {
      summary: '先日付残高（10日目）',
      description:
        '<p>基準日以降の受渡日で計上済みの取引が決済された後、基準日から10日目に見込まれる口座残高です。</p>',
    },
    'zh-CN': {
      summary: '远期余额（第10日）',
      description: '<p>已入账且起息日较晚的交易结算后，账户预计于数据日期后第10日持有的余额。</p>',
    },
    'zh-TW': {
      summary: '遠期結餘（第10日）',
      description: '<p>已入帳且起息日較後的交易結算後，帳戶預計於數據日期後第10日持有的結餘。</p>',
    },
  },
};

/** The wealth disclaimers in a content language, as entries of the content service. */
export function wealthDisclaimersIn(language: string | undefined) {
  // Walks the whole table on each call, so the result has one entry per title, in the order the
  // table declares them, whatever the language. Choosing a single disclaimer is left to the
  // caller, who finds it by its title, as the test does. Because length and order do not depend on
  // the language, the lists for two languages line up position by position: the first entry is
  // AVAILABLE_TO_INVEST for both ja-JP and zh-CN, and only the summary and description differ.
  return Object.entries(wealthDisclaimers).map(([title, texts]) => {
    // The language is chosen anew for each title, so one untranslated title reads English while
    // the rest stay translated. The match is exact and case-sensitive: zh-TW finds its own text,
    // but zh-HK, ja or ja-jp gets en-US, with no attempt at a related language. An undefined
    // language also gets en-US, and testing for it first narrows the type for the lookup.
    // Object.hasOwn keeps inherited names out: for a language of "constructor", plain indexing
    // would find a function instead of a text. The closing assertion relies on en-US being
    // present; without it the next line would throw and no list would be returned.
    const text = (language !== undefined && Object.hasOwn(texts, language) ? texts[language] : texts['en-US'])!;
    // Builds a new flat object on each call, with the table's key turned into the title field. The
    // fields are strings, so a caller that changes a returned entry leaves the shared table as it
    // was. The entry does not say which language it was read in, so a caller cannot tell a
    // fallback from a direct match. The test depends on this: it expects the it-IT list to equal
    // the en-US list in full, and a field holding the requested language would make the two
    // differ.
    return { title, summary: text.summary, description: text.description };
  });
}
