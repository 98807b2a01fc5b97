/*
 * Runs the whole widget against a stubbed `fetch` and checks both what appears and which addresses
 * were requested. One case grants the entitlement for the newer service; the others use the older
 * services, whose switch answer selects either one performance request per row and duration or a
 * single strategic request. Cases that inspect the cache or a failure pass in their own query
 * client.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { PortfoliosWidget } from './PortfoliosWidget';

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * Builds a new Response for each call, because a response body can be read just once.
 */
const json = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));

const legacyPath = '/zel/bv/rest/api/sfsec';
/**
 * The two portfolios differ in currency and encrypted id, so the expected addresses can tell them
 * apart.
 */
const cifPortfolio = {
  cifPortfolio: [
    {
      basis: 'GAC',
      currency: 'AUD',
      portfolios: [
        { portfolioId: '70-1', enPortfolioId: 'E1', currency: 'AUD', basis: 'GAC', status: 'OPEN' },
        { portfolioId: '70-3', enPortfolioId: 'E3', currency: 'USD', basis: 'GAC', status: 'OPEN' },
      ],
    },
  ],
};
/**
 * The group codes equal the portfolio ids above, which is how amounts find their portfolio.
 */
const allocation = {
  assetOverviews: [
    {
      wealthTotal: 2000,
      assetAllocations: [
        {
          investmentGroupCode: '70-1',
          currentValueOfInvestmentGroup: 1500,
          wealthTotalNativeCurrency: 1500,
          proportionTotalWealth: 0.75,
        },
        {
          investmentGroupCode: '70-3',
          currentValueOfInvestmentGroup: 500,
          wealthTotalNativeCurrency: 400,
          proportionTotalWealth: 0.25,
        },
      ],
    },
  ],
};

/** The older services of one CIF; the switch answer decides the performance path. */
function serveLegacy(toggle: unknown) {
  fetchMock.mockImplementation((address) => {
    // The query string is cut off so that the endings below compare the path alone.
    const path = address.split('?')[0] ?? '';
    if (path.endsWith('/performance/featureToggle')) return json(toggle);
    if (path.endsWith('/cifPortfolio.json')) return json(cifPortfolio);
    if (path.endsWith('/assetAllocation.json')) return json(allocation);
    if (path.endsWith('/account.json')) return json({ totalValuation: 100 });
    if (path.endsWith('/performance.json')) return json({ ROR: 1.25, valueChange: 10, currency: 'AUD' });
    if (path.endsWith('/kalder/v1/performance')) return json({ dataAsOfDate: '2026-12-01', items: [] });
    // An unexpected address gets a 404, so a wrong path shows up as a failure and not as empty
    // data.
    return json({}, 404);
  });
}

/**
 * The second factor is set here because the cash figures depend on it; the last case turns it off.
 */
const session: SessionRecord = {
  ...signedInSession,
  displayBU: 'AU',
  encryptedCIF: 'C',
  encryptedBU: 'B',
  referenceCurrency: 'AUD',
  is2FaAuthenticated: true,
};

/**
 * Matches anywhere in the full address. A question mark at the end of `part` marks the end of the
 * path, which keeps longer paths out.
 */
const requested = (part: string) => fetchMock.mock.calls.map(([address]) => address).filter((a) => a.includes(part));

beforeEach(() => {
  // Drops the calls and the answers of the previous test; each test sets its own answers.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

describe('PortfoliosWidget', () => {
  it('shows the retry box of the "Portfolios" section in place of the list when the list cannot be read', async () => {
    // Each request fails, so the list has nothing to fall back on.
    fetchMock.mockImplementation(() => json({}, 500));
    const { client } = createQueryTestHarness();
    await renderSignedIn(<PortfoliosWidget isOviAccessible={false} />, {
      client,
      session: { ...session, entitlement: { 'feature.8': true } },
    });
    const section = screen.getByRole('region', { name: 'Portfolios' });
    expect(await within(section).findByText('This section could not be loaded')).toBeInTheDocument();
    expect(within(section).getByRole('button', { name: 'Tap to reload' })).toBeInTheDocument();
    // Comparing the whole array also proves that the failed read was sent once and not repeated.
    expect(requested('/kalder/v1/portfolios?')).toEqual(['/velt/kalder/v1/portfolios?enBU=B&enCIF=C&currency=AUD']);
  });

  it('on the one-duration path loads the other durations once, so a change of duration shows its figures at once', async () => {
    serveLegacy({ enabled: false });
    const { client } = createQueryTestHarness();
    await renderSignedIn(<PortfoliosWidget isOviAccessible={false} />, { client, session });
    await screen.findByRole('table', { name: 'Portfolios' });
    // The first element of a query key is the request address, so the cache shows what was loaded
    // or is being loaded.
    const keys = client
      .getQueryCache()
      .getAll()
      .map((query) => String(query.queryKey[0]))
      .filter((key) => key.includes('/performance.json'))
      .sort();
    // The CIF's own request carries no portfolio id.
    const cif = (d: string) =>
      `${legacyPath}/portfolio/v1/performance.json?CIF=C&BU=B&currency=AUD&duration=${d}&basis=GAC`;
    // A portfolio is asked for by its encrypted id and in its own currency, not the reference
    // currency.
    const row = (d: string, id: string, ccy: string) =>
      `${legacyPath}/portfolio/v1/performance.json?portfolioId=${id}&CIF=C&BU=B&currency=${ccy}&duration=${d}&basis=GAC`;
    // Three durations times three rows, the CIF and two portfolios, make nine keys. Both sides are
    // sorted because the order of loading does not matter.
    expect(keys).toEqual(
      ['MTD', 'QTD', 'YTD'].flatMap((d) => [cif(d), row(d, 'E1', 'AUD'), row(d, 'E3', 'USD')]).sort(),
    );
    // A count of nine means that no address was requested twice.
    await waitFor(() => expect(requested('/performance.json')).toHaveLength(9));
    await userEvent.click(screen.getByRole('tab', { name: 'MTD' }));
    // The figures of the new duration are there at once: no placeholder in the table's place.
    expect(screen.getByRole('tab', { name: 'MTD' })).toHaveAttribute('aria-selected', 'true');
    // A synchronous query on purpose: `findByRole` would wait and so hide a short loading state.
    expect(screen.getByRole('table', { name: 'Portfolios' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Loading interface...' })).toBeNull();
    // The strategic endpoint stays unused on this path.
    expect(requested('/kalder/v1/performance?')).toEqual([]);
  });

  it('on the strategic path makes one POST for the CIF and its portfolios and prefetches nothing', async () => {
    serveLegacy({ enabled: true });
    await renderSignedIn(<PortfoliosWidget isOviAccessible={false} />, { session });
    await screen.findByRole('table', { name: 'Portfolios' });
    // One request covers all three rows, where the other path needs one for each.
    expect(requested('/kalder/v1/performance?')).toHaveLength(1);
    expect(requested('/performance.json')).toEqual([]);
  });

  it('without the second factor reads no accounts and shows "-" for every cash balance', async () => {
    serveLegacy({ enabled: true });
    // Everything else in the session stays as it was, so the missing cash can be put down to the
    // second factor.
    await renderSignedIn(<PortfoliosWidget isOviAccessible={false} />, {
      session: { ...session, is2FaAuthenticated: false },
    });
    const table = await screen.findByRole('table', { name: 'Portfolios' });
    // Looked up by its header, so that adding or moving a column does not break the test.
    const cashColumn = within(table)
      .getAllByRole('columnheader')
      .findIndex((header) => header.textContent === 'Cash balance');
    // Without the header row, the total row and two portfolios remain. The full text of each cell
    // is compared, so a leftover cash share would fail as well.
    const cashCells = within(table)
      .getAllByRole('row')
      .slice(1)
      .map((row) => within(row).getAllByRole('cell')[cashColumn]?.textContent);
    expect(cashCells).toEqual(['-', '-', '-']);
    expect(requested('/account.json')).toEqual([]);
  });
});
