/*
 * Runs the whole signed-in switch at real addresses and checks which screens are mounted and where
 * the address ends up. A test sets its session, feature switch or fetch answers first, then
 * renders and waits, because the screens arrive as lazy chunks. Screens are recognised by their
 * outermost test id, with a variant added where one component serves several routes. The last
 * group moves through the router's history to follow the order filters from page to page.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FEATURE_SWITCH_OVERRIDES_KEY } from '../../core/featureSwitches/readFeatureSwitchOverrides';
import { SignedInRoutes } from './SignedInRoutes';
import { historyRef, renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';

// The order history's filter page, reduced to one button that applies one filter.
vi.mock('../../features/trade/orders/filters/OrderHistoryFilters', async () => {
  // The modules are imported inside the factory because vi.mock is hoisted above the file's own
  // imports.
  const { useOrderHistory } = await import('../../features/trade/useOrderHistory');
  const { DefaultOrderFilterOptions } = await import('../../features/trade/orders/filters/OrderFilterOptions');
  return {
    OrderHistoryFilters({ onClose }: { onClose: () => void }) {
      const { onApplyFilters } = useOrderHistory();
      const apply = () => {
        onApplyFilters(DefaultOrderFilterOptions, 1);
        onClose();
      };
      return (
        <button type="button" onClick={apply}>
          apply one filter
        </button>
      );
    },
  };
});

// The order history's fetch answers every request it makes, so whatever its section boundary catches
// is a fault: it is shown in the test's output.
vi.mock('../../core/errors/logCaughtError', () => ({
  logCaughtError(error: Error, details?: { section?: string }) {
    // Errors caught by other sections are dropped silently here, since some screens meet requests
    // that these tests do not answer.
    if (details?.section === 'OrderHistory') console.error('The order history section caught:', error);
  },
}));

const where = () => screen.getByRole('status', { name: 'where' }).textContent;
// The screens are the outermost named elements; what a screen names inside itself is its own.
const screensShown = () =>
  [...document.querySelectorAll('[data-testid]')]
    .filter((element) => !element.parentElement?.closest('[data-testid]'))
    .map((element) => {
      // Gives "NotificationComponent:FX_TRADING" for an element with a variant and the bare test
      // id for one without.
      const variant = element.getAttribute('data-variant');
      return variant ? `${element.getAttribute('data-testid')}:${variant}` : element.getAttribute('data-testid');
    });

// Every screen of the switch is its own lazily loaded chunk, and a move to another path loads the next one: on a
// busy machine that takes longer than the testing library's usual second, so every wait of this file allows more.
configure({ asyncUtilTimeout: 20_000 });

/**
 * The vanished loading text does not prove that a screen is drawn, because some boundaries show
 * nothing while they wait. Tests that expect a screen therefore wait for it again after this call.
 */
async function renderAt(at: string, session = signedInSession) {
  await renderSignedIn(<SignedInRoutes />, { at, session });
  // The switch, its providers and the screens are loaded lazily; a busy machine may take a while.
  await waitFor(() => expect(screen.queryByText('loading')).not.toBeInTheDocument(), { timeout: 20_000 });
}

describe('SignedInRoutes', () => {
  describe('leaves for "/"', () => {
    // "/ciff" is here because known paths match by whole segments: beginning with the letters of
    // "/cif" is not enough.
    it.each(['/foo', '/2fa', '/2fa/x', '/ciff'])('on the unknown path %s', async (at) => {
      await renderAt(at);
      await waitFor(() => expect(where()).toBe('/'));
    });

    // A missing flag counts the same as false, so a session must state that its login is
    // completed.
    it.each([undefined, false])('on a known path while isLoginCompleted is %s', async (isLoginCompleted) => {
      await renderAt('/cif', { ...signedInSession, isLoginCompleted });
      await waitFor(() => expect(where()).toBe('/'));
      expect(screensShown()).toEqual([]);
    });

    it('on the portfolio groups without their entitlement', async () => {
      // The path is known and the login is completed, so the entitlement check alone causes the
      // redirect: the string 'true' does not grant it.
      await renderAt('/portfolioGroups/overview', { ...signedInSession, entitlement: { 'eam.homepage': 'true' } });
      await waitFor(() => expect(where()).toBe('/'));
    });
  });

  // Besides plain matches, the rows cover letter case and a trailing slash ("/CIF/"), deeper paths
  // that a prefix entry keeps ("/cif/netIncome/expenditure/more"), and known paths for which no
  // entry draws a screen. The action item's path belongs to the last kind until its feature switch
  // is on.
  it.each([
    ['/cif', ['CifOverview']],
    ['/CIF/', ['CifOverview']],
    ['/cif/positions', ['PositionsPage']],
    ['/cif/positions/performance', ['PositionsPage']],
    ['/cif/instrument/CH0012221716-4', ['InstrumentDetailsPage']],
    ['/cif/netIncome/income', ['IncomeSummaryTransactionsPage:Income']],
    ['/cif/netIncome/expenditure/more', ['IncomeSummaryTransactionsPage:Expenditure']],
    ['/cif/cashAccounts/A-1', ['CashAccountsPage']],
    ['/portfolioGroups/overview', ['PortfolioGroupsPage']],
    ['/trade', ['Trade']],
    ['/trade-history', ['Trade']],
    ['/trade/fx/new/execute', ['Trade']],
    ['/payments', ['Payments']],
    ['/settings', ['SettingsLandingPage']],
    ['/settings/equity-trading-alerts', ['NotificationComponent:EQUITY_TRADING']],
    ['/settings/fx-trading-alerts', ['NotificationComponent:FX_TRADING']],
    ['/settings/adhoc-statements', ['NotificationComponent:ADHOC_STATEMENTS']],
    ['/settings/change-password', ['ChangePassword']],
    ['/help/category/faq/sub', ['HelpSubCategoryPage']],
    ['/cif/notifications', ['ClientActionsGate']],
    ['/cif/unknown', []],
    ['/markets', []],
    ['/cif/notifications/actions/7', []],
  ])('%s shows %j', async (at, expected) => {
    await renderAt(at);
    // A screen's chunk and the area indexes it reads may take a while to load on a busy machine.
    await waitFor(() => expect(screensShown()).toEqual(expected), { timeout: 20_000 });
    // An unchanged address tells a known path with no screen from an unknown one, which would have
    // been replaced with "/".
    expect(where()).toBe(at);
  });

  it.each([
    [false, 'NotificationComponent:EDOCUMENTS'],
    [true, 'NotificationComponent:GOGREEN_EDOCUMENTS'],
  ])('/settings/edocuments-alerts, go-green status %s, shows %s', async (gogreenStatus, expected) => {
    // The go-green status answers; the page's own reads never do.
    vi.stubGlobal('fetch', (address: string) =>
      String(address).includes('/gogreen/status')
        ? Promise.resolve(new Response(JSON.stringify({ gogreenStatus })))
        : new Promise<Response>(() => undefined),
    );
    // The stub must be in place before rendering, because the status request starts with the first
    // draw of the page.
    await renderAt('/settings/edocuments-alerts');
    await waitFor(() => expect(screensShown()).toEqual([expected]), { timeout: 20_000 });
    vi.unstubAllGlobals();
  });

  // The target is "/404" and not "/", which sets this case apart from an unknown path or a failed
  // entitlement check.
  it('sends a client without SAL news from a story to the not-found page', async () => {
    await renderAt('/insights/news/4711');
    await waitFor(() => expect(where()).toBe('/404'), { timeout: 20_000 });
  });

  // Both pages appear because the entries of the insights area are siblings and none stops the
  // next. The expected list follows document order, which is the order of those entries.
  it('shows both instrument pages whose patterns match one path, for a session with research', async () => {
    // The pages' reads never answer: what is shown is what the route table mounts.
    vi.stubGlobal('fetch', () => new Promise<Response>(() => undefined));
    const at = '/insights/instrument/research/competitors';
    // The spread keeps the session's usual entitlements and adds the research one to them.
    await renderAt(at, {
      ...signedInSession,
      entitlement: { ...signedInSession.entitlement, 'research.publications': true },
    });
    await waitFor(
      () => expect(screensShown()).toEqual(['InstrumentCompetitorsPage', 'InstrumentRelatedResearchPage']),
      {
        timeout: 20_000,
      },
    );
    expect(where()).toBe(at);
    vi.unstubAllGlobals();
  });

  it('shows the statement page to a client who may ask for a statement', async () => {
    await renderAt('/documents/generate-statement', {
      ...signedInSession,
      entitlement: { ...signedInSession.entitlement, adhocstmt: true },
    });
    await waitFor(() => expect(screensShown()).toEqual(['GenerateStatement']), { timeout: 20_000 });
  });

  it('shows the migration journey at /migration-journey', async () => {
    // The journey's record never answers: a failed read would go to the signed-in frame's boundary, not drawn here.
    vi.stubGlobal('fetch', () => new Promise<Response>(() => undefined));
    await renderAt('/migration-journey');
    await waitFor(() => expect(screensShown()).toEqual(['MigrationHubPage']), { timeout: 20_000 });
    vi.unstubAllGlobals();
  });

  // "/404" is itself a known path, so it is not sent on to "/"; the page is recognised by its
  // top-level heading.
  it('shows the not-found page at /404', async () => {
    await renderAt('/404');
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument();
    expect(where()).toBe('/404');
  });

  it.each([
    ['/cif/notifications/actions/7', 'ActionItemDetailPage'],
    ['/cif/notifications/actionsHistory/7', 'ActionItemDetailPage:history'],
    ['/insights/notifications/actionsHistory', 'ActionHistoryPage'],
  ])('with the action items switched on, %s shows %s', async (at, expected) => {
    // The override has to be stored before the render, so that the routes are drawn with the
    // switch already on. The same "/cif/notifications/actions/7" shows nothing without it.
    window.sessionStorage.setItem(FEATURE_SWITCH_OVERRIDES_KEY, JSON.stringify({ clientActions: true }));
    await renderAt(at);
    await waitFor(() => expect(screensShown()).toEqual([expected]));
  });

  // These tests use the real order-history page with a faked fetch, and read the filter state from
  // the caption of its button: "Filter/Sort" alone means none, "Filter/Sort (1)" means one.
  describe('the order-history filters', () => {
    const fitPath = '/zel/bv/rest/api/sfsec/fitForTrading.json';
    const blotterPath = '/velt/lisvan/v1/order/blotter';
    const order = { orderId: 'E1', portfolioId: 'A-1', productType: 'Equities', status: 'Working' };

    beforeEach(() => {
      vi.stubGlobal(
        'fetch',
        vi.fn((address: string) => {
          // The base lets a relative address be parsed and is ignored for an absolute one. Only
          // the path is compared, so query parameters do not affect the answer.
          const { pathname } = new URL(address, 'http://bank');
          const answer =
            pathname === fitPath
              ? { fitForTrading: 'true' }
              : pathname === blotterPath
                ? { orders: [order], updatedSince: '2026-12-01T10:00:00Z' }
                : undefined;
          // Every call gets a new Response, because a response body can be read only once. Paths
          // other than the two above are answered with a 404 and do not reject.
          return Promise.resolve(
            answer === undefined
              ? new Response('{}', { status: 404, statusText: 'Not Found' })
              : new Response(JSON.stringify(answer)),
          );
        }),
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    // The trade area's chunks load lazily: under a loaded machine that takes longer than the usual wait.
    const filterButton = (count?: number) =>
      screen.findByRole(
        'button',
        { name: count === undefined ? 'Filter/Sort' : `Filter/Sort (${count})` },
        { timeout: 10_000 },
      );

    // Returns only once the caption shows the count of 1, so a test that goes on to navigate
    // starts with the filter in force.
    async function applyOneFilter() {
      await userEvent.click(await filterButton());
      await userEvent.click(screen.getByRole('button', { name: 'apply one filter' }));
      expect(await filterButton(1)).toBeInTheDocument();
    }

    it('survive the moves between the trade pages and are cleared on leaving them', async () => {
      await renderAt('/trade-history');
      await applyOneFilter();
      // The push comes from outside React's event handling, so act is needed to flush the updates
      // it causes.
      act(() => historyRef.current?.push('/trade'));
      // The page being left has a button with the same caption, so the address is awaited first;
      // otherwise the next line could find the old button.
      await waitFor(() => expect(where()).toBe('/trade'));
      expect(await filterButton(1)).toBeInTheDocument();
      act(() => historyRef.current?.push('/trade-history/notifications'));
      await waitFor(() => expect(where()).toBe('/trade-history/notifications'));
      act(() => historyRef.current?.push('/trade'));
      expect(await filterButton(1)).toBeInTheDocument();
      act(() => historyRef.current?.push('/cif'));
      // Waiting for the overview makes sure the trade pages have really been left before the test
      // returns to them.
      await screen.findByTestId('CifOverview');
      act(() => historyRef.current?.push('/trade'));
      // A string name must equal the whole caption, so "Filter/Sort (1)" would not satisfy this
      // search and finding the button proves that the filter is gone.
      expect(await filterButton()).toBeInTheDocument();
    });

    // Route matching ignores letter case, so "/Trade" still draws the trade page with its button,
    // but the rule that keeps the filters does not accept that spelling and they are cleared.
    it('are cleared on a path that matches a trade page in another letter case', async () => {
      await renderAt('/trade-history');
      await applyOneFilter();
      act(() => historyRef.current?.push('/Trade'));
      await waitFor(() => expect(where()).toBe('/Trade'));
      expect(await filterButton()).toBeInTheDocument();
    });
  });
});
