/*
 * Renders the table with three positions and checks which descriptions it shows, and in what
 * order. Each test starts from `renderTable`, then either clicks a header to sort or calls the
 * returned handle to search. `descriptions` reads the result back from the drawn rows, so the
 * tests cover columns, cells and table together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HorizontalScrollStateProvider } from '../../../../components/dataTable/HorizontalScrollStateProvider';
import { renderSignedIn } from '../../../../core/routes/testing/renderSignedIn';
import type { EAMPosition } from './EAMPosition';
import { eamPositionColumns } from './eamPositionColumns';
import { EAMPositionsTable, type EAMPositionsTableHandle } from './EAMPositionsTable';

vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * Each sort field gives its own order when descending: the US-dollar value Alpha, Beta, Gamma; the
 * portfolio-currency value Gamma, Beta, Alpha; the P/L fraction Beta, Alpha, Gamma. Sorting by a
 * wrong field therefore shows up.
 */
const positions: EAMPosition[] = [
  // Its US-dollar value is the highest although its portfolio-currency value is not.
  {
    portfolio: 'SG-1-10',
    description: 'Alpha Bond',
    assetType: 'Bonds',
    isin: 'SG0001',
    marketValueUSD: 900,
    marketValuePortfolioCcy: 100,
    totalUnrealPLInstrumentCcyProportion: 0.01,
  },
  {
    portfolio: 'SG-1-9',
    description: 'Beta Equity',
    assetType: 'Shares',
    ticker: 'BETA',
    marketValueUSD: 500,
    marketValuePortfolioCcy: 800,
    totalUnrealPLInstrumentCcyProportion: 0.2,
  },
  {
    portfolio: 'HK-2-1',
    description: 'Gamma Fund',
    assetType: 'Funds',
    marketValueUSD: 100,
    marketValuePortfolioCcy: 900,
    totalUnrealPLInstrumentCcyProportion: -0.05,
  },
];

/**
 * The translation returns the key itself, which is why headers are found by their keys.
 */
const columns = eamPositionColumns((key) => key, 'en-US');

async function renderTable() {
  const handle = createRef<EAMPositionsTableHandle>();
  await renderSignedIn(
    <HorizontalScrollStateProvider>
      <EAMPositionsTable ref={handle} data={positions} columns={columns} />
    </HorizontalScrollStateProvider>,
    {
      at: '/portfolioGroups/positions',
    },
  );
  return handle;
}

/**
 * Row group 0 holds the header and 1 the body; in a row, link 0 is the portfolio and link 1 the
 * description.
 */
const descriptions = () =>
  [...screen.getAllByRole('rowgroup')[1]!.querySelectorAll('[role="row"]')].map(
    (row) => within(row as HTMLElement).getAllByRole('link')[1]?.textContent,
  );
/**
 * Takes the text key, which may differ from the column id: `portfolioDesc` heads the column
 * `portfolioNumberDescription`.
 */
const header = (id: string) =>
  screen.getAllByRole('columnheader').find((cell) => cell.textContent?.startsWith(`positionsColumns.${id}`))!;

describe('EAMPositionsTable', () => {
  it('starts with the highest unrealised P/L fraction in instrument currency first', async () => {
    await renderTable();
    expect(descriptions()).toEqual(['Beta Equity', 'Alpha Bond', 'Gamma Fund']);
  });

  // The first click sorts descending, the second ascending. Natural order puts SG-1-9 before
  // SG-1-10, where plain text order would swap them.
  it.each([
    [
      'the current value by the US-dollar value, descending first',
      'currentValueAccruedInterest',
      1,
      ['Alpha Bond', 'Beta Equity', 'Gamma Fund'],
    ],
    ['then ascending', 'currentValueAccruedInterest', 2, ['Gamma Fund', 'Beta Equity', 'Alpha Bond']],
    ['the portfolio in natural order of its numbers', 'portfolioDesc', 2, ['Gamma Fund', 'Beta Equity', 'Alpha Bond']],
  ])('sorts %s', async (_, id, clicks, order) => {
    await renderTable();
    for (let i = 0; i < clicks; i += 1) fireEvent.click(header(id));
    expect(descriptions()).toEqual(order);
  });

  it.each([
    ['two words in different fields, in any case', 'sg0001 BONDS', ['Alpha Bond']],
    ['a ticker', 'beta', ['Beta Equity']],
    ['one character, which filters nothing', 'g', ['Beta Equity', 'Alpha Bond', 'Gamma Fund']],
  ])('keeps the positions that match %s', async (_, text, kept) => {
    const handle = await renderTable();
    // The handle sets React state outside an event, so `act` applies the update before the rows
    // are read.
    act(() => handle.current?.setGlobalFilter(text));
    expect(descriptions()).toEqual(kept);
  });

  it('shows the no-data bar with the search text when nothing matches', async () => {
    const handle = await renderTable();
    act(() => handle.current?.setGlobalFilter('nothing here'));
    expect(screen.getByTestId('PortfolioGroupNoData')).toHaveTextContent(
      "There are no positions that match 'nothing here'",
    );
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });
});
