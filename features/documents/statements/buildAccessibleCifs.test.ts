/*
 * Checks the two builders of the accessible CIF list, one fed by total-wealth answers and the
 * other by asset-allocation answers. Both suites run over the same four session records, so they
 * show the shared rules on filtering, sorting and defaults as well as how each source is matched.
 */
import { describe, expect, it } from 'vitest';
import type { CifRecord } from '../../../domain/cif';
import { buildAccessibleCifsFromAllocation, buildAccessibleCifsFromWealth } from './buildAccessibleCifs';

/**
 * CIF 300 comes before 100 and portfolio 300-2 before 300-1, so a builder that did not sort would
 * fail. CIF 200 has no portfolios and is dropped by both builders, even when an answer for it
 * exists.
 */
const cifList: CifRecord[] = [
  {
    CIF: '300',
    displayBU: 'SG',
    enCIF: 'e300',
    enBU: 'bSG',
    portfolios: [
      { portfolioId: '300-2', enPortfolioId: 'p3002' },
      { portfolioId: '300-1', enPortfolioId: 'p3001' },
    ],
  },
  {
    CIF: '100',
    displayBU: 'HK',
    enCIF: 'e100',
    enBU: 'bHK',
    portfolios: [{ portfolioId: '100-1', enPortfolioId: 'p1001' }],
  },
  { CIF: '200', displayBU: 'AU', enCIF: 'e200', enBU: 'bAU', portfolios: [] },
  {
    CIF: '400',
    displayBU: 'JP',
    enCIF: 'e400',
    enBU: 'bJP',
    portfolios: [{ portfolioId: '400-1', enPortfolioId: 'p4001' }],
  },
];

describe('accessible CIFs from total wealth', () => {
  // CIF 100 has an empty position list, which is enough to keep it, with wealth 0 and an empty
  // currency. CIF 400 has a total but no position list, so it is left out.
  const answers = [
    {
      cif: '300',
      totalWealthAmount: 1500,
      cifCurrency: 'SGD',
      investmentRelatedPositions: {
        portfolioPositionsList: [{ portfolioNumber: '300-1', assetValue: 1000, portfolioCurrency: 'USD' }],
      },
    },
    { cif: '100', investmentRelatedPositions: { portfolioPositionsList: [] } },
    { cif: '200', totalWealthAmount: 5, investmentRelatedPositions: { portfolioPositionsList: [] } },
    { cif: '400', totalWealthAmount: 7 },
  ];

  it('keeps CIFs with portfolios and a position list, in CIF-key order, portfolios by number', () => {
    const cifs = buildAccessibleCifsFromWealth(cifList, answers);
    expect(cifs.map((c) => c.CIF)).toEqual(['100', '300']);
    expect(cifs[0]).toMatchObject({ wealthTotal: 0, currency: '' });
    expect(cifs[1]).toMatchObject({ wealthTotal: 1500, currency: 'SGD' });
    // Portfolio 300-2 has no matching position, so it keeps its own fields and gains neither
    // wealth nor currency.
    expect(cifs[1]!.portfolios).toEqual([
      { portfolioId: '300-1', enPortfolioId: 'p3001', wealthTotal: 1000, currency: 'USD' },
      { portfolioId: '300-2', enPortfolioId: 'p3002' },
    ]);
  });

  it('offers a CIF only once its own answer has arrived, and copies the session records', () => {
    // The undefined entry stands for an answer still on its way. Matching goes by the cif field,
    // so the position in the array does not matter.
    const cifs = buildAccessibleCifsFromWealth(cifList, [undefined, answers[0]]);
    expect(cifs.map((c) => c.CIF)).toEqual(['300']);
    expect(cifList[0]!.portfolios).toEqual([
      { portfolioId: '300-2', enPortfolioId: 'p3002' },
      { portfolioId: '300-1', enPortfolioId: 'p3001' },
    ]);
    // The builder adds the wealth to a spread copy, so the session record must not gain the field.
    expect('wealthTotal' in cifList[0]!).toBe(false);
  });
});

describe('accessible CIFs from asset allocation', () => {
  // The line for p3002 has a currency but no wealthTotal, which becomes 0. CIF 100 has no
  // allocation lines and still qualifies, while the empty overview list matches no CIF, leaving
  // 400 out.
  const answers = [
    {
      assetOverviews: [
        {
          CIF: '300',
          wealthTotal: 900,
          currency: 'SGD',
          assetAllocations: [{ enInvestmentGroupCode: 'p3002', nativeCurrency: 'EUR' }],
        },
      ],
    },
    { assetOverviews: [{ CIF: '100', wealthTotal: 50, currency: 'HKD' }] },
    { assetOverviews: [] },
    { assetOverviews: [{ CIF: '200', wealthTotal: 3, currency: 'AUD' }] },
  ];

  it('matches by the first overview and the portfolio by its encrypted id', () => {
    const cifs = buildAccessibleCifsFromAllocation(cifList, answers);
    expect(cifs.map((c) => c.CIF)).toEqual(['100', '300']);
    expect(cifs[0]).toMatchObject({ wealthTotal: 50, currency: 'HKD' });
    expect(cifs[1]!.portfolios).toEqual([
      { portfolioId: '300-1', enPortfolioId: 'p3001' },
      { portfolioId: '300-2', enPortfolioId: 'p3002', wealthTotal: 0, currency: 'EUR' },
    ]);
  });
});
