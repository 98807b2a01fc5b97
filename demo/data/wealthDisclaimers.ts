/**
 * The content service's disclaimers of the wealth screens, by title and
 * content language ("en-US" is also what a language without its own text
 * reads).
 */
export interface DisclaimerText {
  summary: string;
  description: string;
}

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
};

/** The wealth disclaimers in a content language, as entries of the content service. */
export function wealthDisclaimersIn(language: string | undefined) {
  return Object.entries(wealthDisclaimers).map(([title, texts]) => {
    const text = (language !== undefined && Object.hasOwn(texts, language) ? texts[language] : texts['en-US'])!;
    return { title, summary: text.summary, description: text.description };
  });
}
