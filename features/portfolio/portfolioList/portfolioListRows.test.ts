/*
 * Checks the two pure functions that turn service answers into the rows of the table, without
 * rendering anything. The newer service delivers each portfolio with its figures in one answer, so
 * those tests are about choosing fields and the right duration. The legacy function receives
 * separate answers, so its tests are about joining them correctly and about what remains when some
 * are absent.
 */
import { describe, expect, it } from 'vitest';
import { toLegacyPortfolioListData } from './toLegacyPortfolioListData';
import { toPortfolioListData, type PortfolioListAnswer } from './toPortfolioListData';

/**
 * Figures grow with the duration's position, so picking the wrong one shows: with a scale of 0.02,
 * MTD is 0.02, QTD 0.04 and YTD 0.06. The two levels use different field names, and the reset flag
 * of a portfolio is set for MTD alone.
 */
const performances = (scale: number, level: 'cif' | 'portfolio') =>
  (['MTD', 'QTD', 'YTD'] as const).map((duration, i) =>
    level === 'cif'
      ? { duration, cumulativeRoR: scale * (i + 1), flowAdjustedValueChange: 10 * (i + 1), nctrl: false, nip: false }
      : {
          duration,
          cumulativeRoRInPortfolioCcy: scale * (i + 1),
          flowAdjustedValueChangeInPortfolioCurrency: 20 * (i + 1),
          nctrl: i === 0,
          nip: false,
        },
  );

/**
 * The first portfolio has a prefixed number and amounts in its own currency. The second has a
 * plain number, a zero asset value in its own currency, no cash amount in it and no performances,
 * which exercises the fallbacks.
 */
const answer: PortfolioListAnswer = {
  netAssets: 1000,
  cifCurrency: 'SGD',
  cashBalance: 100,
  proportionCashBalance: 0.1,
  performances: performances(0.01, 'cif'),
  portfolios: [
    {
      portfolioNumber: 'SG-7000123-10',
      portfolioCurrency: 'USD',
      netAssets: 600,
      netAssetsInPortfolioCurrency: 450,
      proportionTotalAssets: 0.6,
      cashBalance: 60,
      cashBalanceInPortfolioCurrency: 45,
      proportionCashBalance: 0.1,
      type: 'VANTOR',
      serviceLevelCode: 'OVIE-ADVISORY',
      performances: performances(0.02, 'portfolio'),
    },
    {
      portfolioNumber: '7000123-9',
      portfolioCurrency: 'SGD',
      netAssets: 400,
      netAssetsInPortfolioCurrency: 0,
      proportionTotalAssets: 0.4,
      cashBalance: 40,
      proportionCashBalance: 0.1,
      performances: [],
    },
  ],
};

describe('the rows of the newer portfolio list', () => {
  it('maps each portfolio with the figures of the chosen duration, the CIF row from the answer’s own', () => {
    // QTD is the middle entry, so taking simply the first or the last would fail.
    const { portfolioList, cif } = toPortfolioListData(answer, 'QTD', true);
    // For the first portfolio the return is 0.02 times 2, or 0.04, shown as 4 percent, and the
    // change is 20 times 2, or 40. Its number loses the "SG-", and its amounts are the 450 and 45
    // in USD, not the reported 600 and 60.
    expect(portfolioList).toEqual([
      {
        kind: 'PORTFOLIO',
        display: '7000123-10',
        currency: 'USD',
        currentValueOfInvestmentGroup: 600,
        wealthTotal: 450,
        wealthTotalProportion: 0.6,
        performanceValueChange: 40,
        ROR: 4,
        NCTRL: false,
        NIP: false,
        cashBalance: 45,
        cashBalanceProportion: 0.1,
        isOviPortfolio: true,
      },
      {
        kind: 'PORTFOLIO',
        display: '7000123-9',
        currency: 'SGD',
        currentValueOfInvestmentGroup: 400,
        // Without an amount in its own currency the portfolio shows the reported one.
        wealthTotal: 400,
        wealthTotalProportion: 0.4,
        performanceValueChange: undefined,
        ROR: undefined,
        NCTRL: undefined,
        NIP: undefined,
        cashBalance: 40,
        cashBalanceProportion: 0.1,
        isOviPortfolio: false,
      },
    ]);
    // The CIF's return is 0.01 times 2 as a percentage, hence 2, and its change is 10 times 2,
    // hence 20.
    expect(cif).toEqual({
      kind: 'CIF',
      display: '',
      wealthTotal: 1000,
      currency: 'SGD',
      ROR: 2,
      performanceValueChange: 20,
      NCTRL: false,
      NIP: false,
      cashBalance: 100,
      cashBalanceProportion: 0.1,
    });
  });

  it('marks no advisory portfolio while the advisory content is not accessible', () => {
    // The first portfolio has the matching type and service level, so it is the argument false
    // that clears the mark.
    expect(toPortfolioListData(answer, 'YTD', false).portfolioList.some((row) => row.isOviPortfolio)).toBe(false);
  });

  it('survives an answer without portfolios or performances', () => {
    // An empty list and an undefined return are expected here, not an exception.
    expect(toPortfolioListData({}, 'YTD', true)).toMatchObject({
      portfolioList: [],
      cif: { kind: 'CIF', ROR: undefined },
    });
  });
});

describe('the rows of the legacy portfolio list', () => {
  // The second portfolio has neither type nor service level and must come out as not advisory.
  const cifPortfolio = {
    currency: 'AUD',
    basis: 'GAC',
    portfolios: [
      { portfolioId: '7000200-1', enPortfolioId: 'E1', currency: 'AUD', type: 'VANTOR', serviceLevelCode: 'OVIE' },
      { portfolioId: '7000200-3', enPortfolioId: 'E3', currency: 'USD' },
    ],
  };
  // Listed in the reverse order of the portfolios, so that a join by position would swap their
  // amounts.
  const allocation = {
    assetOverviews: [
      {
        wealthTotal: 2000,
        assetAllocations: [
          {
            investmentGroupCode: '7000200-3',
            currentValueOfInvestmentGroup: 500,
            wealthTotalNativeCurrency: 400,
            proportionTotalWealth: 0.25,
          },
          {
            investmentGroupCode: '7000200-1',
            currentValueOfInvestmentGroup: 1500,
            wealthTotalNativeCurrency: 1500,
            proportionTotalWealth: 0.75,
          },
        ],
      },
    ],
  };

  it('joins each portfolio to its allocation entry by id, its account and its performance by position', () => {
    // The accounts and performances follow the order of `cifPortfolio.portfolios`. The undefined
    // entry stands for a portfolio without a performance answer and must keep its place, or later
    // ones would shift.
    const { portfolioList, cif } = toLegacyPortfolioListData({
      cifPortfolio,
      allocation,
      cifAccount: { totalValuation: 200 },
      portfolioAccounts: [{ totalValuation: 150 }, { totalValuation: 40 }],
      portfolioPerformances: [{ ROR: 1.5, valueChange: 20, NCTRL: true, NIP: true }, undefined],
      cifSummary: { ROR: 2, valueChange: 30 },
      isOviAccessible: true,
    });
    // The cash shares are worked out from the joined values: 150 of 1500 and 40 of 400 both give
    // 0.1. A wrong pairing would give another share.
    expect(
      portfolioList.map(({ display, wealthTotal, cashBalance, cashBalanceProportion, ROR, isOviPortfolio }) => ({
        display,
        wealthTotal,
        cashBalance,
        cashBalanceProportion,
        ROR,
        isOviPortfolio,
      })),
    ).toEqual([
      {
        display: '7000200-1',
        wealthTotal: 1500,
        cashBalance: 150,
        cashBalanceProportion: 0.1,
        ROR: 1.5,
        isOviPortfolio: true,
      },
      {
        display: '7000200-3',
        wealthTotal: 400,
        cashBalance: 40,
        cashBalanceProportion: 0.1,
        ROR: undefined,
        isOviPortfolio: false,
      },
    ]);
    // Both flags are passed through as they came; choosing between them is left to the disclaimer
    // link.
    expect(portfolioList[0]).toMatchObject({
      enPortfolioId: 'E1',
      NCTRL: true,
      NIP: true,
      wealthTotalProportion: 0.75,
    });
    // The CIF's cash share is measured against the total wealth: 200 of 2000 is 0.1.
    expect(cif).toMatchObject({
      kind: 'CIF',
      currency: 'AUD',
      wealthTotal: 2000,
      cashBalance: 200,
      cashBalanceProportion: 0.1,
      ROR: 2,
    });
  });

  it('has no cash and no cash shares without the account answers (no second factor)', () => {
    // The allocation is still given, so the wealth is known and it is the cash alone that is
    // absent.
    const { portfolioList, cif } = toLegacyPortfolioListData({
      cifPortfolio,
      allocation,
      cifAccount: undefined,
      portfolioAccounts: [],
      portfolioPerformances: [],
      cifSummary: undefined,
      isOviAccessible: false,
    });
    // The total row is held to the same rule. Undefined is required, so neither a zero nor a NaN
    // from dividing a missing amount would pass.
    for (const row of [...portfolioList, cif]) {
      expect(row.cashBalance).toBeUndefined();
      expect(row.cashBalanceProportion).toBeUndefined();
    }
  });
});
