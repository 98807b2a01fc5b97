import type { BuyingPower, TradingLimitKey } from './BuyingPower';

export interface AvailableToTradeAmounts {
  /** What the client may give in the give currency; absent when the answer names none. */
  amountToGive?: number;
  /** Cash balance of the credit line's settlement account, when the line holds an account in the give currency. */
  cashBalance?: number;
}

/**
 * The amounts of the available-to-trade lines: on a credit line its first
 * line's limit of the key; for a cross-pledged portfolio the total; else the
 * limit of the first cash account in the give currency. The cash balance
 * exists only on a credit line with an account in the give currency.
 */
export function availableToTradeAmounts(
  buyingPower: BuyingPower | undefined,
  giveCurrency: string,
  limitKey: TradingLimitKey,
): AvailableToTradeAmounts {
  if (!buyingPower) return {};
  if (buyingPower.isBorrowing === true) {
    const { lines = [], cashAccounts = [], cashBalanceInSettlementAccount } = buyingPower.borrowing ?? {};
    const holdsGiveCurrency = cashAccounts.some((account) => account.accountCCY === giveCurrency);
    return {
      amountToGive: lines[0]?.availableTradingLimit?.[limitKey],
      cashBalance: holdsGiveCurrency ? cashBalanceInSettlementAccount : undefined,
    };
  }
  if (buyingPower.hasCrossPledged === true) return { amountToGive: buyingPower.availableForTradingTotal };
  const account = buyingPower.nonBorrowing?.cashAccounts.find((entry) => entry.accountCCY === giveCurrency);
  return { amountToGive: account?.availableTradingLimit };
}
