import type { DemoCashAccount, DemoCif, DemoDataSet, DemoPortfolio } from './createDataSet';
import { bookedBalance } from './cashBooking';
import { convertAmount } from './fxTable';
import { gac, gacLevel1 } from './instruments';
import { availableCash, portfoliosOfCif, positionValueIn } from './ledger';
import { pendingBuys } from './pendingOrders';

/**
 * What a client may trade with, beyond the ledger's available cash
 * (`availableCash`): what each cash account has left once the working buys
 * that settle on it are held back, and, on a credit line, what the bank lends
 * against the securities held. Amounts are unrounded; the answers
 * round them once.
 */
type Book = Pick<DemoDataSet, 'orders' | 'instruments' | 'cashActivities'>;

/**
 * Each cash account of a portfolio with what it has left to trade, in its own
 * currency: its balance with every booking still to settle, less what the working buys draw on it. A buy draws on
 * the account of its currency first, then on the others, the one holding most
 * first, each as far as it still holds (at the FX table); what none holds
 * stays on the first account it drew on, which then shows less than nothing.
 */
export function accountLimits(
  book: Book,
  portfolio: DemoPortfolio,
): { account: DemoCashAccount; availableTradingLimit: number }[] {
  const limits = portfolio.cashAccounts.map((account) => ({
    account,
    availableTradingLimit: bookedBalance(account),
  }));
  for (const buy of pendingBuys(book, portfolio.portfolioId)) {
    const worth = (l: (typeof limits)[number]) =>
      convertAmount(Math.max(0, l.availableTradingLimit), l.account.currency, buy.currency);
    const order = [
      ...limits.filter((l) => l.account.currency === buy.currency),
      ...limits.filter((l) => l.account.currency !== buy.currency).sort((x, y) => worth(y) - worth(x)),
    ];
    let owed = buy.amount;
    for (const limit of order) {
      if (owed <= 0) break;
      const drawn = Math.min(owed, worth(limit));
      limit.availableTradingLimit -= convertAmount(drawn, buy.currency, limit.account.currency);
      owed -= drawn;
    }
    const first = order[0];
    if (owed > 0 && first) first.availableTradingLimit -= convertAmount(owed, buy.currency, first.account.currency);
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
      const level1 = gacLevel1(instrument.gacCode);
      if (level1 === gac.fixedIncome || instrument.gacCode === gac.listedEquities)
        pledged += positionValueIn(position, currency);
    }
  }
  return pledged * rate;
}

/**
 * What the CIF may trade with, for one portfolio or (none given) for the
 * whole CIF, in `currency`: the available cash of the portfolio (of all the
 * CIF's portfolios when they are cross-pledged), plus, on a credit line,
 * what the bank lends against the securities held.
 */
export function availableForTrading(
  data: Pick<DemoDataSet, 'instruments' | 'orders' | 'portfolios' | 'cashActivities'>,
  cif: DemoCif,
  portfolio: DemoPortfolio | undefined,
  currency: string,
): number {
  const all = portfoliosOfCif(data, cif.cifNumber);
  const scope = portfolio ? [portfolio] : all;
  const credit = cif.tradingCredit;
  const cash = availableCash(data, credit.kind === 'crossPledged' ? all : scope, currency);
  return cash + (credit.kind === 'borrowing' ? lendingValue(data, scope, credit.lendingRate, currency) : 0);
}
