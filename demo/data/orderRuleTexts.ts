/**
 * The texts of the bank's order rules (the rule centre's results of a
 * validation), in the four languages the app speaks. Placeholders in braces
 * are filled by `orderRuleText`; amounts are written as the bank writes them
 * in every language (en-US digits).
 */
export type RuleLanguage = 'en' | 'ja' | 'zh-CN' | 'zh-TW';

/**
 * Each member is a key of `texts`, so a rule added here does not compile until its text exists in
 * all four languages.
 */
export type OrderRule =
  | 'restricted'
  | 'sellAboveAvailable'
  | 'buyAboveAvailable'
  | 'aboveTradingLimit'
  | 'limitFarOff'
  | 'amendNotAboveFilled'
  | 'amendOddLot'
  | 'amendQueuePosition';

/**
 * One `values` record fills whichever language is chosen, so a rule's four texts must use the same
 * placeholder names; a name changed in one language alone would show its braces there.
 */
const texts: Readonly<Record<OrderRule, Readonly<Record<RuleLanguage, string>>>> = {
  restricted: {
    en: '{name} ({ric}) is a restricted instrument: orders in it cannot be accepted through this channel.',
    ja: '{name}（{ric}）は取引制限銘柄のため、このチャネルでのご注文はお受けできません。',
    'zh-CN': '{name}（{ric}）为受限制投资产品，无法通过此渠道接受其订单。',
    'zh-TW': '{name}（{ric}）為受限制投資產品，無法透過此管道接受其指令。',
  },
  sellAboveAvailable: {
    en: 'You can sell at most {available} units of {ric} from this portfolio.',
    ja: 'このポートフォリオで売却可能な{ric}の数量は最大{available}です。',
    'zh-CN': '此投资组合最多可卖出{available}单位{ric}。',
    'zh-TW': '此投資組合最多可賣出{available}單位{ric}。',
  },
  buyAboveAvailable: {
    en: 'The estimated amount of {currency} {amount} exceeds your available to invest of {currency} {available}.',
    ja: '概算金額{currency} {amount}が投資可能額{currency} {available}を超えています。',
    'zh-CN': '预计金额{currency} {amount}超过您的可投资金额{currency} {available}。',
    'zh-TW': '預計金額{currency} {amount}超過閣下的可投資金額{currency} {available}。',
  },
  aboveTradingLimit: {
    en: 'The estimated amount of USD {amount} exceeds your equity trading limit of USD {limit} for this order type.',
    ja: '概算金額USD {amount}が、この注文種類の株式取引限度額USD {limit}を超えています。',
    'zh-CN': '预计金额USD {amount}超过您此订单类型的股票交易限额USD {limit}。',
    'zh-TW': '預計金額USD {amount}超過閣下此指令類型的股票交易限額USD {limit}。',
  },
  limitFarOff: {
    en: 'Your limit price of {currency} {limit} is more than 10% away from the market price of {currency} {price}.',
    ja: '指値{currency} {limit}は市場価格{currency} {price}から10%以上乖離しています。',
    'zh-CN': '您的限价{currency} {limit}与市价{currency} {price}相差超过10%。',
    'zh-TW': '閣下的限價{currency} {limit}與市價{currency} {price}相差超過10%。',
  },
  amendNotAboveFilled: {
    en: 'The new total order size must be greater than the {executed} units already filled.',
    ja: '新しい注文総数量は、約定済みの{executed}を上回る必要があります。',
    'zh-CN': '新的订单总数量必须大于已成交的{executed}单位。',
    'zh-TW': '新的指令總數量必須大於已成交的{executed}單位。',
  },
  amendOddLot: {
    en: 'The new total order size of {quantity} units is not a whole number of board lots of {lot} units.',
    ja: '新しい注文総数量{quantity}は、売買単位{lot}の整数倍ではありません。',
    'zh-CN': '新的订单总数量{quantity}单位不是每手{lot}单位的整数倍。',
    'zh-TW': '新的指令總數量{quantity}單位不是每手{lot}單位的整數倍。',
  },
  amendQueuePosition: {
    en: 'An amended order may lose its place in the queue of the exchange.',
    ja: '訂正された注文は、取引所における注文の優先順位を失う場合があります。',
    'zh-CN': '经修改的订单可能会失去其在交易所排队中的位置。',
    'zh-TW': '經修改的指令可能會失去其在交易所排隊中的位置。',
  },
};

/** The app's language tag as the rule texts know it; English for any other. */
export function ruleLanguageOf(language: string | undefined): RuleLanguage {
  // An absent language becomes an empty tag and ends as English. Only the first underscore is
  // replaced, which is enough for the tests below: `zh_TW` gives `zh-tw`, and `zh_Hant_TW` gives
  // `zh-hant_tw`, which still matches by its start.
  const tag = (language ?? '').toLowerCase().replace('_', '-');
  if (tag.startsWith('ja')) return 'ja';
  // This test must stay ahead of the plain `zh` one, which would otherwise take these tags too and
  // answer in simplified characters.
  if (tag === 'zh-tw' || tag === 'zh-hk' || tag.startsWith('zh-hant')) return 'zh-TW';
  if (tag.startsWith('zh')) return 'zh-CN';
  return 'en';
}

/** An amount as the rule texts write it: grouped, at most `digits` decimals. */
export function ruleAmount(value: number, digits = 2): string {
  // Only the maximum is set, so trailing zeros are dropped: 1234.567 gives `1,234.57`, 1234.5
  // gives `1,234.5` and 1000 gives `1,000`.
  return value.toLocaleString('en-US', { maximumFractionDigits: digits });
}

/**
 * Values go in as the strings they are, so numbers must be formatted beforehand, for example by
 * `ruleAmount`.
 */
export function orderRuleText(
  rule: OrderRule,
  language: RuleLanguage,
  values: Readonly<Record<string, string>>,
): string {
  // Every occurrence is filled, as with `{currency}`, which `buyAboveAvailable` holds twice. A
  // name without a value keeps its braces, while an empty string does replace it. With `executed`
  // as `200`, `the {executed} units` becomes `the 200 units`. Because the replacement is a
  // function, a `$` in a value is inserted literally.
  return texts[rule][language].replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
