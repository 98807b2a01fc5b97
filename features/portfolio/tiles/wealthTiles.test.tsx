/*
 * Drives the total wealth and net income tiles, and the CIF's date and currency line, through a
 * fake gateway that maps paths to answers or to functions of the query. The fixtures are built so
 * that the portfolios' figures add up to the CIF's, which lets one answer function serve both the
 * tile and its breakdown. Tests then compare what is on screen with the requests the gateway
 * recorded, so the number, order and parameters of calls are part of what is checked. The session
 * given to `renderTile` decides which service is read and how amounts are written.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { AmountSizeScope } from './AmountSizeScope';
import { CifMeta } from '../../../domain/display';
import { NetIncomeTile } from './NetIncomeTile';
import {
  amountShown,
  answerGateway,
  japaneseSession,
  renderTile,
  tileSession,
} from '../../../core/routes/testing/renderTile';
import { TotalWealthTile } from './TotalWealthTile';

vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

const kalder = '/velt/kalder/v1';
const older = '/zel/bv/rest/api/sfsec';
/**
 * A path that a test leaves out of `answerGateway` has no answer there, which is how the
 * unreadable CIF is staged below.
 */
const paths = {
  groupDetails: `${kalder}/portfolio-group-details`,
  cifPortfolio: `${older}/portfolio/v1/cifPortfolio.json`,
  totalWealth: `${kalder}/total-wealth`,
  assetAllocation: `${older}/allocation/assetAllocation.json`,
  incomeExpenditure: `${older}/incomeExpenditure.json`,
};

/**
 * Serves as the answer of both the group details and the older CIF portfolio path. The order is
 * deliberate: 100-10 comes before 100-9, and 100-2 is closed, so the breakdown has to sort and
 * filter to match the expected rows.
 */
const portfolios = {
  dataAsOf: '2026-12-24',
  cifPortfolio: [
    {
      currency: 'SGD',
      portfolios: [
        { portfolioId: '100-10', enPortfolioId: 'enc-10', status: 'OPEN' },
        { portfolioId: '100-9', enPortfolioId: 'enc-9', status: 'OPEN' },
        { portfolioId: '100-2', enPortfolioId: 'enc-2', status: 'CLOSED' },
      ],
    },
  ],
};

/**
 * At 0 the non-investment group is left out altogether rather than sent as zero, which exercises
 * the default of 0 for an absent group.
 */
const wealthOf = (nonInvestment: number) => ({
  dataAsOf: '2026-12-24',
  cifCurrency: 'USD',
  totalWealthAmount: 12_345_678.9 + nonInvestment,
  investmentRelatedPositions: { totalAssetValue: 12_345_678.9 },
  ...(nonInvestment === 0 ? {} : { nonInvestmentRelatedPositions: { totalAssetValue: nonInvestment } }),
});

/** The CIF answer, or one portfolio's when the request names it. */
const totalWealth =
  (nonInvestment: number) =>
  ({ enPortfolioId }: Record<string, string>) => {
    // The tile asks without `enPortfolioId` and gets the CIF's figures; the breakdown asks with
    // one and gets a single portfolio's.
    if (enPortfolioId === undefined) return wealthOf(nonInvestment);
    const number = { 'enc-10': '100-10', 'enc-9': '100-9' }[enPortfolioId];
    // 10,000,000 and 2,345,678.90 add up to the CIF's 12,345,678.90, and the whole non-investment
    // part belongs to 100-9. Changing one figure here means changing `wealthOf` and the expected
    // totals too.
    const split = number === '100-10' ? [10_000_000, 0] : [2_345_678.9, nonInvestment];
    return {
      portfolioNumber: number,
      investmentRelatedPositions: { totalAssetValue: split[0] },
      ...(split[1] === 0 ? {} : { nonInvestmentRelatedPositions: { totalAssetValue: split[1] } }),
    };
  };

// The mock is shared by the whole module, so calls recorded in one test would otherwise still
// count in the next.
beforeEach(() => vi.mocked(trackEvent).mockClear());

/** Each row of a table as the texts of its cells, joined by a blank. */
const cellsOf = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .map((row) => [...row.children].map((cell) => cell.textContent).join(' '));

describe('CifMeta', () => {
  // Without a given currency the expected SGD comes from the `cifPortfolio` entry of the fixture.
  it.each([
    ['the portfolio’s currency when given', 'USD', 'Reference currency: USD'],
    ['the CIF’s currency otherwise', undefined, 'Reference currency: SGD'],
  ])('names %s as reference currency, with the date of the figures', async (_case, currency, text) => {
    answerGateway({ [paths.groupDetails]: portfolios });
    await renderTile(<CifMeta portfolioCurrency={currency} />);
    expect(await screen.findByText(text)).toBeVisible();
    expect(
      screen.getByText('All figures are as of end of day 24 Dec 2026 SGT unless otherwise indicated'),
    ).toBeVisible();
  });

  it('says so in its place when the CIF cannot be read', async () => {
    // The failed read is expected here, so error output is silenced to keep the test log readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerGateway({});
    await renderTile(<CifMeta />);
    expect(await screen.findByText('Unable to load CIF as of date and reporting currency')).toBeVisible();
  });
});

describe('TotalWealthTile', () => {
  it('shows the total, sized as the page’s independent amount, with its non-investment part', async () => {
    // 12,345,678.90 less 1,500,000 is 10,845,678.90, shown as 10.85m; the total already includes
    // the negative part.
    answerGateway({ [paths.totalWealth]: totalWealth(-1_500_000) });
    await renderTile(
      <AmountSizeScope>
        <TotalWealthTile />
      </AmountSizeScope>,
    );
    expect(await screen.findByText(amountShown('USD\u00a010.85m'))).toHaveAttribute('data-amount-size', 'largest');
    expect(screen.getByText('Inclusive of non-investment position(s) of USD -1.50m')).toBeVisible();
  });

  it('shows a Japanese client Japanese units, also in the memo', async () => {
    // The total becomes 12,370,678.90, or 1.24 in units of 千万 (10,000,000), while the memo's
    // 25,000 is 2.5 in units of 万 (10,000). Each amount picks its own unit.
    answerGateway({ [paths.totalWealth]: totalWealth(25_000) });
    await renderTile(<TotalWealthTile />, japaneseSession);
    expect(await screen.findByText(amountShown('USD\u00a01.24 千万'))).toHaveAttribute('data-amount-size', 'medium');
    expect(screen.getByText(/USD 2\.5 万/)).toBeVisible();
  });

  // Rows are expected in numeric order, 100-9 before 100-10, where plain text order would put
  // 100-10 first. A portfolio without a non-investment part still gets a 0.00 row once the second
  // table is shown.
  it.each([
    [
      'investment alone, without a memo',
      0,
      [['Investment related positions', 'SG-100-9 2,345,678.90', 'SG-100-10 10,000,000.00', 'Total 12,345,678.90']],
    ],
    [
      'both parts, also a negative non-investment one',
      -1_000,
      [
        ['Investment related positions', 'SG-100-9 2,345,678.90', 'SG-100-10 10,000,000.00', 'Total 12,345,678.90'],
        ['Non-investment related positions', 'SG-100-9 -1,000.00', 'SG-100-10 0.00', 'Total -1,000.00'],
      ],
    ],
  ])('opens the breakdown by portfolio: %s', async (_case, nonInvestment, tables) => {
    const gateway = answerGateway({
      [paths.totalWealth]: totalWealth(nonInvestment),
      [paths.groupDetails]: portfolios,
    });
    await renderTile(<TotalWealthTile />);
    // 12,345,678.90 reads 12.35m, and with 1,000 less, 12,344,678.90 reads 12.34m.
    await screen.findByText(amountShown(`USD\u00a012.${nonInvestment === 0 ? '35' : '34'}m`));
    expect(screen.queryByText(/Inclusive of non-investment/) === null).toBe(nonInvestment === 0);
    // Before the overlay is opened just the CIF's own request has gone out; the portfolios are not
    // fetched ahead of time.
    expect(gateway.to(paths.totalWealth)).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Total wealth breakdown' }));
    const dialog = await screen.findByRole('dialog', { name: 'Total wealth breakdown' });
    const found = await within(dialog).findAllByRole('table');
    // Each table is flattened to its caption followed by its rows, with the column header row cut
    // off by `slice(1)`.
    expect(found.map((table) => [table.querySelector('caption')?.textContent, ...cellsOf(table).slice(1)])).toEqual(
      tables,
    );
    expect(
      within(dialog).getByText('All figures are as of end of day 24 Dec 2026 SGT unless otherwise indicated'),
    ).toBeVisible();
    // The portfolio requests already go out in sorted order, and none is made for the closed
    // 100-2. Their currency is the session's reference currency, as the CIF's request has it.
    expect(gateway.to(paths.totalWealth).map((r) => r.query)).toEqual([
      { enBU: 'enc-bu', enCIF: 'enc-cif', currency: 'USD' },
      { enBU: 'enc-bu', enCIF: 'enc-cif', currency: 'USD', enPortfolioId: 'enc-9' },
      { enBU: 'enc-bu', enCIF: 'enc-cif', currency: 'USD', enPortfolioId: 'enc-10' },
    ]);
  });

  it('reads the older allocation service for a CIF not on the newer one', async () => {
    // An empty entitlement lacks `feature.8`, which turns both the tile and the breakdown to the
    // older allocation service.
    const session = { ...tileSession, entitlement: {} };
    const gateway = answerGateway({
      [paths.cifPortfolio]: portfolios,
      // The two groupings carry their figures at different places: the tile reads the first
      // overview of `Portfolio`, the breakdown the third of `All`. The two empty entries are
      // needed to put the figures at index 2.
      [paths.assetAllocation]: ({ allocationGroup, portfolioId }: Record<string, string>) =>
        allocationGroup === 'Portfolio'
          ? { dataAsOf: '2099-01-01', assetOverviews: [{ wealthTotal: 5000, investmentTotal: 5000, currency: 'USD' }] }
          : { assetOverviews: [{}, {}, { investmentTotal: portfolioId === 'enc-10' ? 3000 : 2000 }] },
    });
    await renderTile(<TotalWealthTile />, session);
    await userEvent.click(await screen.findByRole('button', { name: 'Total wealth breakdown' }));
    // `findByRole` fails on more than one match, so this also proves that no non-investment table
    // appears when that part is absent.
    const table = await within(await screen.findByRole('dialog')).findByRole('table');
    expect(cellsOf(table)).toEqual([
      'Portfolio Asset value (USD)',
      'SG-100-9 2,000.00',
      'SG-100-10 3,000.00',
      'Total 5,000.00',
    ]);
    expect(gateway.to(paths.assetAllocation).map((r) => [r.query.allocationGroup, r.query.portfolioId])).toEqual([
      ['Portfolio', undefined],
      ['All', 'enc-9'],
      ['All', 'enc-10'],
    ]);
  });

  it('offers to load the breakdown again inside the overlay when a portfolio’s figures fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerGateway({
      [paths.groupDetails]: portfolios,
      // Only 100-9 fails, yet the whole breakdown gives way to the reload button, because its rows
      // wait for every answer. The CIF's total behind the overlay must survive.
      [paths.totalWealth]: (query: Record<string, string>) =>
        query.enPortfolioId === 'enc-9' ? new Response('{}', { status: 500 }) : totalWealth(0)(query),
    });
    await renderTile(<TotalWealthTile />);
    await userEvent.click(await screen.findByRole('button', { name: 'Total wealth breakdown' }));
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByRole('button', { name: 'Tap to reload' })).toBeVisible();
    expect(screen.getByText(amountShown('USD\u00a012.35m'))).toBeVisible();
  });
});

describe('NetIncomeTile', () => {
  const income = {
    dataAsOf: '2026-12-24',
    startDate: '2026-01-01',
    endDate: '2026-12-24',
    netIncome: -4_321.5,
    income: [],
    expense: [],
  };

  it('shows the net income of the year with the days it covers, and opens the income summary', async () => {
    const gateway = answerGateway({ [paths.incomeExpenditure]: income });
    // CNH goes to the service unchanged, but the amount is labelled CNY.
    await renderTile(<NetIncomeTile />, { ...tileSession, referenceCurrency: 'CNH' });
    expect(await screen.findByText(amountShown('CNY\u00a0-4,321.50'))).toHaveAttribute('data-amount-size', 'large');
    expect(screen.getByText('01 Jan 2026 – 24 Dec 2026')).toBeVisible();
    expect(gateway.to(paths.incomeExpenditure)[0]?.query).toEqual({
      bu: 'enc-bu',
      cif: 'enc-cif',
      currency: 'CNH',
      summaryType: 'ALL',
      duration: 'YTD',
    });

    await userEvent.click(screen.getByRole('button', { name: 'Net income YTD' }));
    // The element labelled `where` shows the current route, which is awaited because it may update
    // after the click has returned.
    await waitFor(() => expect(screen.getByLabelText('where')).toHaveTextContent('/cif/netIncome'));
    expect(trackEvent).toHaveBeenCalledWith('ViewNetIncomeYTDBreakdown');
  });

  it('shows a Japanese client Japanese units at size medium', async () => {
    answerGateway({ [paths.incomeExpenditure]: { ...income, netIncome: 123_456 } });
    await renderTile(<NetIncomeTile />, japaneseSession);
    expect(await screen.findByText(amountShown('JPY\u00a012.34 万'))).toHaveAttribute('data-amount-size', 'medium');
  });
});
