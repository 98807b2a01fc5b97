import type { DemoCashAccount, DemoDataSet, DemoPortfolio } from './createDataSet';
import { convertAmount } from './fxTable';
import { gacPath } from './instruments';
import { positionValueIn } from './ledger';
import { pendingBuys } from './pendingOrders';

/**
 * What a client may trade with, beyond the ledger's available cash
 * (`availableCash`): what each cash account has left once the working buys
 * that settle on it are held back, and, on a credit line, what the bank lends
 * against the securities held. Amounts are unrounded; the answers
 * round them once.
 */
type Book = Pick<DemoDataSet, 'orders' | 'instruments'>;

/**
 * Each cash account of a portfolio with what it has left to trade, in its own
 * currency: its balance less the working buys that settle on it. A buy
 * settles on the account of its currency, else on the account of the
 * portfolio's currency (else its first account), at the FX table.
 */
export function accountLimits(
  book: Book,
  portfolio: DemoPortfolio,
): { account: DemoCashAccount; availableTradingLimit: number }[] {
  const limits = portfolio.cashAccounts.map((account) => ({ account, availableTradingLimit: account.balance }));
  const fallback = limits.find((l) => l.account.currency === portfolio.referenceCurrency) ?? limits[0];
  for (const buy of pendingBuys(book, portfolio.portfolioId)) {
    const target = limits.find((l) => l.account.currency === buy.currency) ?? fallback;
    if (target) target.availableTradingLimit -= convertAmount(buy.amount, buy.currency, target.account.currency);
  }
  return limits;
}

/** What the bank lends against the bonds and listed equities held: `rate` of their value, in `currency`. */
export function lendingValue(
  book: Pick<DemoDataSet, 'instruments'>,
  portfolios: readonly DemoPortfolio[],
  rate: number,
  currency: string,
): number {
  let pledged = 0;
  for (const portfolio of portfolios) {
    for (const position of portfolio.positions) {
      const instrument = book.instruments.find((i) => i.listingKey === position.listingKey);
      if (!instrument) continue;
      const [level1] = gacPath(instrument.gacCode);
      if (level1 === '2' || instrument.gacCode === '3111') pledged += positionValueIn(position, currency);
    }
  }
  return pledged * rate;
}
