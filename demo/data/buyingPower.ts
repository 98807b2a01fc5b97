import type { DemoCashAccount, DemoCif, DemoDataSet, DemoPortfolio } from './createDataSet';
import { gac, gacLevel1 } from './instruments';
import { availableCash, portfoliosOfCif, positionValueIn } from './ledger';

/**
 * What a client may trade with: the ledger's available cash (`availableCash`:
 * the cash from the trade date on, less what the working buys hold back) and,
 * on a credit line, what the bank lends against the securities held. One
 * computation gives every available-to-invest figure: the overview's for the
 * CIF, the order and FX forms' for a portfolio's account, the order check's.
 * Amounts are unrounded; the answers round them once.
 */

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

/**
 * What a trade settling on one of the portfolio's accounts may spend, in the
 * account's currency: what the portfolio may trade with (`availableForTrading`),
 * since a buy draws on the account of its currency first and then on the
 * others. It is the figure the order and FX forms show for the account and the
 * one the order check applies; the CIF's figure (the overview tile) is the same
 * computation over all its portfolios.
 */
export function accountTradingLimit(
  data: Pick<DemoDataSet, 'instruments' | 'orders' | 'portfolios' | 'cashActivities'>,
  cif: DemoCif,
  portfolio: DemoPortfolio,
  account: DemoCashAccount,
): number {
  return availableForTrading(data, cif, portfolio, account.currency);
}
