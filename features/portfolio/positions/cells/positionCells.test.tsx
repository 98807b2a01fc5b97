/*
 * Renders the table's cells one at a time inside the real context provider and compares the text
 * they leave in the page. Most checks are rows of one table, each giving a title, a cell
 * component, a position row and the expected text, which a single parameterised test runs through.
 * The session passed to the render supplies the business unit, and the provider supplies the
 * locale and translated labels. The classification tag has its own test, because it is found by
 * role and accessible name rather than by plain text.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import type { PositionRow } from '../../../../domain/positions';
import { groupRow, holdingRow } from '../rows/testing/positionRowFixtures';
import { AssetNameCell } from './AssetNameCell';
import { AssetNameCellLegacy } from './AssetNameCellLegacy';
import { AverageCostCell } from './AverageCostCell';
import { CurrentValueCell } from './CurrentValueCell';
import { PortfolioCell } from './PortfolioCell';
import { PositionCellsProvider } from './PositionCellsContext';
import { PortfolioShareCell } from './PortfolioShareCell';
import { PriceCell } from './PriceCell';
import { QuantityCell } from './QuantityCell';
import { UnrealisedPnlCell } from './UnrealisedPnlCell';

/**
 * The business unit becomes the prefix of the portfolio cell, as in "SG-1234567-1".
 */
const session = { ...signedInSession, displayBU: 'SG' };
/**
 * Reporting in SGD while the instrument is in USD makes the value and P/L cells draw both lines.
 * The P/L is a loss in USD and a gain in SGD, so swapped amounts or percentages would show up in
 * the expected text.
 */
const usdBondInSgd = holdingRow({
  reportingCurrency: 'SGD',
  currentValue: { reportingCurrency: 1350, nativeCurrency: 1000 },
  unrealisedProfitLoss: {
    absoluteNativeCurrency: -20,
    percentageNativeCurrency: -0.02,
    absoluteReportingCurrency: 13.5,
    percentageReportingCurrency: 0.01,
  },
});

/**
 * Expected texts run together where a cell draws separate elements, because a line break or a new
 * span adds no character: "2030./.Senior" reads "2030Senior". "Singapore Dollar" differs from the
 * row's "Singapore dollar", which proves that the translation wins, while XAU falls back to the
 * row's own "Gold". In the P/L that rounds to zero, -0.00004 times 10000 is -0.4, which rounds to
 * -0; adding 0 turns that into plain 0, hence "0.00%" without a minus sign.
 */
const cases: [string, ComponentType<{ row: PositionRow }>, PositionRow, string][] = [
  [
    'a name on two lines',
    AssetNameCell,
    holdingRow({ name: 'Straits 3.25% 2030./.Senior Notes' }),
    'Straits 3.25% 2030Senior Notes',
  ],
  [
    'a cash account with its currency, named in the session language',
    AssetNameCell,
    holdingRow({
      name: 'Current account',
      type: 'Cash Accounts',
      nativeCurrency: 'SGD',
      currencyDescription: 'Singapore dollar',
    }),
    'Current accountSingapore Dollar',
  ],
  [
    'a cash account in a currency without a text, named as the bank names it',
    AssetNameCell,
    holdingRow({ name: 'Current account', type: 'Cash Accounts', nativeCurrency: 'XAU', currencyDescription: 'Gold' }),
    'Current accountGold',
  ],
  [
    'a legacy share by its short name',
    AssetNameCellLegacy,
    holdingRow({ name: 'Long', shortName: 'Short', displayShortName: true }),
    'Short',
  ],
  [
    'a legacy cash account with its currency name',
    AssetNameCellLegacy,
    holdingRow({ name: 'Account', meta: { type: 'CashAsset', currency: 'US dollar' } }),
    'AccountUS dollar',
  ],
  ['a quantity', QuantityCell, holdingRow({ quantity: 1234.5678 }), '1,234.568'],
  [
    'a priced share',
    PriceCell,
    holdingRow({ meta: { type: 'ShareAsset', price: 12.3, date: '2026-12-24', currency: 'USD' } }),
    'USD 12.3000(24 Dec 2026 SGT)',
  ],
  [
    'a price without currency',
    PriceCell,
    holdingRow({ meta: { type: 'ShareAsset', price: 12.3, date: '2026-12-24', currency: null } }),
    '12.30%(24 Dec 2026 SGT)',
  ],
  [
    'a percent-quoted price',
    PriceCell,
    holdingRow({ meta: { type: 'SharePercentagePriceAsset', price: 99.125, date: '2026-12-24', currency: 'USD' } }),
    '99.125%(24 Dec 2026 SGT)',
  ],
  [
    'a price without date',
    PriceCell,
    holdingRow({ meta: { type: 'ShareAsset', price: 12.3, date: null, currency: 'USD' } }),
    '-',
  ],
  ['a holding in another currency', CurrentValueCell, usdBondInSgd, 'USD 1,000.00SGD 1,350.00'],
  ['a holding in the reporting currency', CurrentValueCell, holdingRow(), 'USD 100.00'],
  ['a subtotal', CurrentValueCell, groupRow({ currentValue: { reportingCurrency: 2500 } }), 'USD 2,500.00'],
  ['a title row', CurrentValueCell, groupRow({ currentValue: undefined }), ''],
  ['P/L in two currencies', UnrealisedPnlCell, usdBondInSgd, 'USD -20.00 -2.00%SGD 13.50 +1.00%'],
  [
    'a P/L that rounds to zero',
    UnrealisedPnlCell,
    holdingRow({ unrealisedProfitLoss: { absoluteReportingCurrency: -0.01, percentageReportingCurrency: -0.00004 } }),
    'USD -0.01 0.00%',
  ],
  ['a non-investment P/L', UnrealisedPnlCell, holdingRow({ isNonInvestment: true }), 'Not applicable'],
  ['a share of 0', PortfolioShareCell, holdingRow({ percentageOfPortfolio: 0 }), '0.00%'],
  ['a missing share', PortfolioShareCell, holdingRow({ percentageOfPortfolio: null }), ''],
  ['a portfolio without a classification', PortfolioCell, holdingRow({ classificationType: '' }), 'SG-1234567-1'],
  ['group rows have no portfolio', PortfolioCell, groupRow(), ''],
  [
    'a cash account has no average cost',
    AverageCostCell,
    holdingRow({ type: 'Cash Account', avgCostInNativeCcy: 1 }),
    '-',
  ],
  ['an average cost without a figure', AverageCostCell, holdingRow({ avgCostInNativeCcy: null }), '-'],
];

describe('positions table cells', () => {
  it.each(cases)('%s', async (_case, Cell, row, text) => {
    // The provider is needed because the context's default labels are translation keys, not texts
    // such as "Not applicable". The wrapping div gives every case an element to read, even when
    // the cell returns null and the expected text is ''.
    await renderSignedIn(
      <PositionCellsProvider>
        <div data-testid="cell">
          <Cell row={row} />
        </div>
      </PositionCellsProvider>,
      { session },
    );
    // An exact comparison of the raw text, so a stray blank or an extra line fails the case;
    // colours and element types are not checked.
    expect(screen.getByTestId('cell').textContent).toBe(text);
  });

  it('names a classification type tag', async () => {
    await renderSignedIn(
      <PositionCellsProvider>
        <PortfolioCell row={holdingRow({ classificationType: 'Complex product' })} />
      </PositionCellsProvider>,
      { session },
    );
    // The tag's accessible name is the translated label, while its content is the row's own
    // classification type.
    expect(screen.getByRole('note', { name: 'Classification Type' })).toHaveTextContent('Complex product');
  });
});
