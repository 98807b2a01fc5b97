/*
 * Renders both sections as a user would see them and compares their rows, in order, with expected
 * label and value pairs. The helpers render a section, wait for its region and read the text of
 * each drawn row. Since the comparison is exact, a case also proves which rows are absent.
 * Separate tests cover the disclaimer button and the two sources of the portfolio share, which the
 * row texts alone cannot tell.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerGateway, renderTile, tileSession } from '../../../../core/routes/testing/renderTile';
import { holdingOf } from '../fields/testing/holdingOf';
import type { PositionHolding } from '../../../../domain/positions';
import { CostAndPurchaseSection } from './CostAndPurchaseSection';
import { ValuationSection } from './ValuationSection';

/**
 * A pair per drawn row; the label is an empty string on the lines that continue the row above.
 */
type Rows = [label: string, value: string][];

/**
 * Finding the region by name also checks that the heading labels the section, since an unnamed
 * section has no region role.
 */
async function rowsOf(section: 'Cost and purchase' | 'Valuation'): Promise<Rows> {
  const region = await screen.findByRole('region', { name: section });
  // The query variant returns an empty list instead of throwing, which the cases expecting no rows
  // depend on. The two children of a row are its label half and its value half.
  return within(region)
    .queryAllByTestId('detail-row')
    .map((row) => [row.children[0]?.textContent ?? '', row.children[1]?.textContent ?? '']);
}

const costRows = async (holding: PositionHolding) => {
  await renderTile(<CostAndPurchaseSection holding={holding} />);
  return rowsOf('Cost and purchase');
};

/**
 * The portfolio id matters only where the allocation is asked for; the older-service test expects
 * it in the query.
 */
const valuationRows = async (holding: PositionHolding) => {
  await renderTile(<ValuationSection holding={holding} enPortfolioId="enc-p1" />);
  return rowsOf('Valuation');
};

// Globals stubbed during one test are restored here so that they do not reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CostAndPurchaseSection', () => {
  // Each entry holds the test name, the holding and the full list of expected rows. Several
  // holdings carry a field that must stay hidden for their category, such as expiryDueIn on the
  // note or an average cost on the option, so a loosened category check makes them fail.
  it.each<[string, PositionHolding, Rows]>([
    [
      'a structured note: maturity date, no expiry date, counted in contracts',
      holdingOf(['2', '206'], { nativeCcy: 'USD', quantity: 10, maturityDate: '2028-03-15', expiryDueIn: '440' }),
      [
        ['Instrument currency', 'USD'],
        ['Contracts', '10'],
        ['Maturity date', '15 Mar 2028'],
      ],
    ],
    [
      'an option: coverage and expiry date with its days, no maturity date and no average cost',
      holdingOf(['2', '205', '20501'], {
        nativeCcy: 'USD',
        quantity: 5,
        coverage: 'Covered',
        maturityDate: '2027-06-18',
        expiryDueIn: '173',
        avgCostInNativeCcy: 12.5,
        pricePercentIndicatorFlag: 'N',
      }),
      [
        ['Instrument currency', 'USD'],
        ['Contracts', '5'],
        ['Coverage', 'Covered'],
        ['Expiry date', '18 Jun 2027'],
        ['', '173 day(s) to expiry'],
      ],
    ],
    [
      'a structured product of liquidity: contracts and underlying quantity, no coverage',
      holdingOf(['1', '107'], { nativeCcy: 'USD', quantity: 2, underlyingQty: 20000, coverage: 'Covered' }),
      [
        ['Instrument currency', 'USD'],
        ['Contracts', '2'],
        ['Underlying quantity', '20,000'],
      ],
    ],
    [
      'an FX deal: its rate, no average cost',
      holdingOf(['1', '102'], {
        nativeCcy: 'USD',
        instrumentSourceType: 'FX',
        fxRateCcyPair: 'USD/CNH',
        avgCostInNativeCcy: 7.1234,
      }),
      [
        ['Instrument currency', 'USD'],
        ['FX rate', 'USD/CNY 7.1234'],
      ],
    ],
    [
      'a share with parts lent out, blocked and pending settlement',
      holdingOf(['3', '301'], {
        nativeCcy: 'HKD',
        quantity: 1000.5,
        securityLentOut: 100,
        blockedQty: 50,
        pendingQty: 25,
        instrumentIssueDate: '2019-04-01',
      }),
      [
        ['Instrument currency', 'HKD'],
        ['Quantity', '1,000.5'],
        ['Inclusive of', '100 lent out'],
        ['', '50 blocked'],
        ['', '25 pending settlement'],
        ['Issue date', '01 Apr 2019'],
      ],
    ],
    [
      'parts without a quantity are not shown',
      holdingOf(['3', '301'], { nativeCcy: 'HKD', blockedQty: 50 }),
      [['Instrument currency', 'HKD']],
    ],
    [
      'a premium of liquidity in its own currency, a CNH cost shown as CNY',
      holdingOf(['1', '106', '10601'], {
        nativeCcy: 'CNH',
        portfolioCurrency: 'CNH',
        premium: 1250,
        premiumCcy: 'CNH',
        totalCostInNativeCcy: 800,
      }),
      [
        ['Instrument currency', 'CNY'],
        ['Total cost', 'CNY 800.00'],
        ['Premium', 'CNY 1,250.00'],
      ],
    ],
  ])('%s', async (_case, holding, rows) => {
    expect(await costRows(holding)).toEqual(rows);
  });

  // The row texts cover the cost basis; the button has to be looked up separately because it
  // belongs to the label and adds no text to it.
  it('shows the cost basis under the total cost, with the currency disclaimer, when the portfolio currency differs', async () => {
    const share = holdingOf(['3', '301'], {
      nativeCcy: 'USD',
      portfolioCurrency: 'SGD',
      totalCostInNativeCcy: 1500.5,
      costBasis: 2025.68,
      avgCostInNativeCcy: 15.005,
      pricePercentIndicatorFlag: 'N',
    });
    // Amounts are rounded to two decimals while the average cost keeps four: 15.005 becomes
    // 15.0050.
    expect(await costRows(share)).toEqual([
      ['Instrument currency', 'USD'],
      ['Total cost', 'USD 1,500.50'],
      ['', 'SGD 2,025.68'],
      ['Average cost', 'USD 15.0050'],
    ]);
    expect(
      screen.getByRole('button', { name: 'More information about instrument and reference currency' }),
    ).toBeInTheDocument();
  });

  // The holding still has a costBasis, so its absence from the rows is due to the equal currencies
  // and not to missing data.
  it('shows neither the cost basis nor the disclaimer when both currencies are the same', async () => {
    const share = holdingOf(['3', '301'], {
      nativeCcy: 'USD',
      portfolioCurrency: 'USD',
      totalCostInNativeCcy: 1500.5,
      costBasis: 1500.5,
    });
    expect(await costRows(share)).toEqual([
      ['Instrument currency', 'USD'],
      ['Total cost', 'USD 1,500.50'],
    ]);
    expect(
      screen.queryByRole('button', { name: 'More information about instrument and reference currency' }),
    ).not.toBeInTheDocument();
  });
});

describe('ValuationSection', () => {
  // The holding's own proportion, 0.1234, differs on purpose from the 12.50% that the allocation
  // test works out, so the text shown reveals which source was used.
  const share = holdingOf(['3', '301'], {
    nativeCcy: 'USD',
    portfolioCurrency: 'SGD',
    price: 182.5,
    priceAsOfDate: '2026-12-23',
    marketValueInNativeCcy: 18250,
    marketValue: 24637.5,
    accruedIncomeInNativeCcy: 12.5,
    accruedIncome: 16.88,
    dividendYield: 1.234,
    portfolioWealthProportion: 0.1234,
  });

  it('shows both currencies with the disclaimers and the share of the portfolio from the holding', async () => {
    const { sent } = answerGateway({});
    // The current value is a single row with three lines, and textContent joins them without a
    // separator, which is why USD 18,250.00 runs straight into SGD.
    expect(await valuationRows(share)).toEqual([
      ['Price', 'USD 182.5000'],
      ['', 'As of 23 Dec 2026 SGT'],
      ['Current value with accrued interest', 'USD 18,250.00SGD 24,637.5012.34% of portfolio wealth'],
      ['Accrued interest', 'USD 12.50'],
      ['', 'SGD 16.88'],
      ['Dividend yield', '1.23%'],
    ]);
    // One button belongs to the current value and one to the accrued interest, the two labels here
    // that carry a disclaimer.
    expect(
      screen.getAllByRole('button', { name: 'More information about instrument and reference currency' }),
    ).toHaveLength(2);
    // With the share taken from the holding, no request may go out.
    expect(sent).toEqual([]);
  });

  it('shows no second lines and no disclaimer when both currencies are the same', async () => {
    answerGateway({});
    // Only the portfolio currency changes; marketValue and accruedIncome stay set, so the currency
    // comparison alone must remove the second lines.
    const rows = await valuationRows({ ...share, portfolioCurrency: 'USD' });
    expect(rows).toContainEqual(['Current value with accrued interest', 'USD 18,250.0012.34% of portfolio wealth']);
    expect(rows).toContainEqual(['Accrued interest', 'USD 12.50']);
    expect(rows).not.toContainEqual(['', 'SGD 16.88']);
    expect(
      screen.queryByRole('button', { name: 'More information about instrument and reference currency' }),
    ).not.toBeInTheDocument();
  });

  it('takes the share of the portfolio from its allocation in the portfolio currency on the older service', async () => {
    // The negative total checks that the share comes out positive: 24637.5 over 197100 is 0.125.
    // The second overview, with a total of 1, would give a wildly different share if it were read.
    const { to } = answerGateway({
      '/zel/bv/rest/api/sfsec/allocation/assetAllocation.json': {
        assetOverviews: [{ wealthTotal: -197100 }, { wealthTotal: 1 }],
      },
    });
    // Rendered directly instead of through valuationRows, because the session must have the
    // entitlement switched off.
    await renderTile(<ValuationSection holding={share} enPortfolioId="enc-p1" />, {
      ...tileSession,
      entitlement: { ...tileSession.entitlement, 'feature.8': false },
    });
    // The share appears only after the allocation has been answered, so the text is awaited.
    expect(await screen.findByText('12.50% of portfolio wealth')).toBeInTheDocument();
    // The wealth total must be in the same currency as marketValue, so the request has to name
    // SGD, the portfolio's currency, and not the instrument's USD.
    expect(to('/zel/bv/rest/api/sfsec/allocation/assetAllocation.json')[0]?.query).toMatchObject({
      allocationGroup: 'Portfolio',
      portfolioId: 'enc-p1',
      currency: 'SGD',
    });
  });

  // These holdings have no marketValueInNativeCcy, so the current-value row is absent throughout
  // and the remaining groups can be checked alone. An empty list means that just the title is
  // left, down to a holding without any fields.
  it.each<[string, PositionHolding, Rows]>([
    [
      'a price of 0 leaves only its date',
      holdingOf(['3', '301'], { nativeCcy: 'USD', price: 0, priceAsOfDate: '2026-12-23' }),
      [['', 'As of 23 Dec 2026 SGT']],
    ],
    [
      'a bond quoted in percent with its yield and interest at maturity left to liquidity',
      holdingOf(['2', '201'], {
        nativeCcy: 'SGD',
        price: 101.25,
        pricePercentIndicatorFlag: 'Y',
        YTM: 3.1,
        interestAtMaturity: 500,
      }),
      [
        ['Price', '101.250%'],
        ['Yield to maturity', '3.10%'],
      ],
    ],
    [
      'a deposit with its interest at maturity',
      holdingOf(['1', '103'], { nativeCcy: 'JPY', interestAtMaturity: 12345.6 }),
      [['Total interest at maturity', 'JPY 12,346']],
    ],
    [
      'an option with its opening trading price',
      holdingOf(['3', '304', '30401'], { nativeCcy: 'USD', avgCostInNativeCcy: 12.5, pricePercentIndicatorFlag: 'N' }),
      [['Opening trading price', 'USD 12.5000']],
    ],
    [
      'a non-investment: no accrued interest and no opening trading price',
      holdingOf(['3', '304', '30401'], {
        nativeCcy: 'USD',
        instrumentSubTypeCode: 'NONINV',
        avgCostInNativeCcy: 12.5,
        accruedIncomeInNativeCcy: 5,
      }),
      [],
    ],
    ['an equity without dividend yield', holdingOf(['3', '301'], { nativeCcy: 'USD', dividendYield: null }), []],
    [
      'a pro-memoria position shows no price',
      holdingOf(['10', '1001'], { nativeCcy: 'USD', price: 1, priceAsOfDate: '2026-12-23' }),
      [],
    ],
    ['an empty holding', {}, []],
  ])('%s', async (_case, holding, rows) => {
    answerGateway({});
    expect(await valuationRows(holding)).toEqual(rows);
  });
});
