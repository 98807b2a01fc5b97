import { formatCurrencyParts } from '../../../../components/text/formatCurrencyParts';
import { availableToTradeAmounts } from './availableToTradeAmounts';
import type { BuyingPower, TradingLimitKey } from './BuyingPower';

export interface AvailableToTrade {
  /** The amount the client may give, with its currency code, or the unavailable text. */
  availableToGive: string;
  /** The settlement account's cash balance with its currency code, or the empty text. */
  cashBalance: string;
}

/** An amount with its display code in front ("CNH" shows as "CNY"), in the currency's own decimals. */
function amountText(amount: number, locale: string | undefined, currency: string): string {
  const { code, text } = formatCurrencyParts(amount, locale, currency, 'never');
  return `${code} ${text}`;
}

/**
 * The texts of the available-to-trade lines: the amount to give when it is
 * above 0, else the unavailable text; the cash balance when there is one and
 * it is not 0 (a negative balance shows), else the empty text. Without a give
 * currency no amount can be named.
 */
export function availableToTradeTexts(
  buyingPower: BuyingPower | undefined,
  giveCurrency: string | undefined,
  limitKey: TradingLimitKey,
  locale: string | undefined,
  unavailableText: string,
): AvailableToTrade {
  if (!giveCurrency) return { availableToGive: unavailableText, cashBalance: '' };
  const { amountToGive, cashBalance } = availableToTradeAmounts(buyingPower, giveCurrency, limitKey);
  return {
    availableToGive:
      amountToGive !== undefined && amountToGive > 0 ? amountText(amountToGive, locale, giveCurrency) : unavailableText,
    cashBalance: cashBalance !== undefined && cashBalance !== 0 ? amountText(cashBalance, locale, giveCurrency) : '',
  };
}
