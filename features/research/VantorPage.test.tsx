/*
 * Renders the high-conviction page at different addresses and checks the entitlement guard, the
 * choice of tab, the disclaimers, the paging of the table and the navigation out of it. A stubbed
 * fetch answers by address; the bonds it returns come from a shared variable that each test fills
 * before rendering. Redirects and tab changes are read from a status element named 'where', which
 * shows the current address.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HorizontalScrollStateProvider } from '../../components/dataTable/HorizontalScrollStateProvider';
import { renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import { VantorPage } from './VantorPage';

/**
 * The index is visible in each identifying field: 7 gives 'Issuer 0007' and the listing key
 * '1007-4-333'. The padding keeps all names at four digits, which the row count by pattern relies
 * on.
 */
const bond = (index: number, extra: Record<string, unknown> = {}) => ({
  listingKey: `${1000 + index}-4-333`,
  isin: `XS${String(index).padStart(4, '0')}`,
  valor: String(1000 + index),
  issuer: { name: `Issuer ${String(index).padStart(4, '0')}`, sector: 'Banks' },
  instrumentType: 'BON',
  currencyDerived: 'USD',
  lastPrice: 99,
  ...extra,
});

/**
 * Read when a request is answered, not when the stub is set up, so a test must assign it before
 * rendering.
 */
let bonds: unknown[] = [];
/**
 * Yields four entries, a short and a long text for each class. The short ones carry a script
 * element that must not reach the page.
 */
const disclaimers = ['BONDS', 'EQUITIES'].flatMap((kind) => [
  { title: `VANTOR_${kind}_SHORT_DISCLAIMER`, description: `<p>${kind} short<script>window.hacked = 1</script></p>` },
  { title: `VANTOR_${kind}_LONG_DISCLAIMER`, description: `<p>${kind} long</p>` },
]);

/**
 * Unmatched addresses get an empty object, so unrelated requests still resolve.
 */
const answer = (url: string): unknown => {
  if (url.includes('/vantor/bonds')) return { bonds };
  if (url.includes('/vantor/equities')) return { equities: [{ derivedName: 'Equity A', instrumentType: 'EQU' }] };
  if (url.includes('disclaimers')) return { getDisclaimerContents: disclaimers };
  return {};
};

beforeEach(() => {
  // vi.fn is passed uncalled, because the helper uses it to create its own mocks.
  setupIntersectionMocking(vi.fn);
  bonds = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL) =>
      Promise.resolve(new Response(JSON.stringify(answer(input instanceof Request ? input.url : String(input))))),
    ),
  );
});

/**
 * Entitled by default; passing an empty object leaves the standard session, which lacks this
 * product.
 */
const render = (at: string, entitlement: Record<string, boolean> = { 'products.VANTOR': true }) =>
  renderSignedIn(
    <OverlayProvider>
      <HorizontalScrollStateProvider>
        <VantorPage />
      </HorizontalScrollStateProvider>
    </OverlayProvider>,
    { at, session: { ...signedInSession, entitlement: { ...signedInSession.entitlement, ...entitlement } } },
  );

describe('VantorPage', () => {
  it('sends a session without products.VANTOR to the not-found page', async () => {
    await render('/insights/vantor', {});
    await waitFor(() => expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/404'));
  });

  // No tab, an unlisted class and an encoded script tag must all end on the bonds tab.
  it.each(['/insights/vantor', '/insights/vantor?tab=etfs', '/insights/vantor?tab=%3Cscript%3E'])(
    '%s shows the bonds with their disclaimer as rich text',
    async (at) => {
      bonds = [bond(1)];
      await render(at);
      expect(await screen.findByText('Issuer 0001')).toBeVisible();
      expect(screen.getByRole('tab', { name: 'Bonds' })).toHaveAttribute('aria-selected', 'true');
      const disclaimer = screen.getByTestId('VantorDisclaimers');
      expect(disclaimer).toHaveTextContent('BONDS short');
      // The text is shown while the script element from the reply is absent from the DOM.
      expect(disclaimer.querySelector('script')).toBeNull();
      expect(within(disclaimer).getByRole('button', { name: 'View full disclaimer' })).toBeVisible();
    },
  );

  it('shows 150 of 151 rows with the whole count, then the last one', async () => {
    // Indexes run from 0 to 150, so the last row is 'Issuer 0150', the one beyond the first 150.
    bonds = Array.from({ length: 151 }, (_, index) => bond(index));
    await render('/insights/vantor?tab=bonds');
    expect(await screen.findByText('151 result(s)')).toBeVisible();
    // The short page asks for the next page by itself.
    await waitFor(() => expect(screen.getByText('Issuer 0150')).toBeInTheDocument());
    // An exact count also shows that adding the second page neither repeats nor loses a row.
    expect(screen.getAllByText(/^Issuer \d{4}$/)).toHaveLength(151);
  });

  it('opens a row without quote data on its instrument page', async () => {
    bonds = [bond(7, { instrumentType: 'STR' })];
    await render('/insights/vantor?tab=bonds&from=menu');
    await userEvent.click(await screen.findByText('Issuer 0007'));
    await waitFor(() =>
      expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/insights/instrument/1007-4-333'),
    );
  });

  it('moves between the classes through the address', async () => {
    await render('/insights/vantor?tab=bonds&from=menu');
    await userEvent.click(await screen.findByRole('tab', { name: 'Equities' }));
    expect(await screen.findByText('Equity A')).toBeVisible();
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('tab=equities');
    // Choosing a tab changes its own parameter only, so the others in the address survive.
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('from=menu');
  });
});
