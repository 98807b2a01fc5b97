import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import { AreaPartsContext, type WatchlistSectionPartProps } from '../../domain/areaParts';
import { InsightsLandingPage } from './InsightsLandingPage';

/** The markets area's watchlist section, as the shell hands it in: it tells three shown instruments. */
function WatchlistSectionStub({ setInstrumentsCount }: WatchlistSectionPartProps) {
  useEffect(() => setInstrumentsCount?.(3), [setInstrumentsCount]);
  return <div data-testid="WatchlistSectionStub" />;
}

const MarketsSectionStub = () => <div data-testid="MarketsSectionStub" />;

const render = (width: number, entitlement: Record<string, boolean> = {}) =>
  renderSignedIn(
    <AreaPartsContext value={{ WatchlistSection: WatchlistSectionStub, MarketsSection: MarketsSectionStub }}>
      <OverlayProvider>
        <InsightsLandingPage />
      </OverlayProvider>
    </AreaPartsContext>,
    {
      at: '/insights',
      width,
      session: { ...signedInSession, entitlement: { ...signedInSession.entitlement, ...entitlement } },
    },
  );

/**
 * Any address other than the counts one gets the watchlist reply, including requests a test does
 * not care about.
 */
const answer = (url: string) =>
  url.includes('/vantor/counts') ? { equities: 12, bonds: 3, etfs: 4 } : { watchlistKey: 'WL1', quotes: [] };

beforeEach(() => {
  // A new Response is built for each call because a body can be read only once. The input may be a
  // string, a URL or a Request, and only the last keeps its address in a url field.
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL) =>
      Promise.resolve(new Response(JSON.stringify(answer(input instanceof Request ? input.url : String(input))))),
    ),
  );
});

const tabNames = () =>
  within(screen.getByRole('tablist', { name: 'insights navigation' }))
    .getAllByRole('tab')
    .map((tab) => tab.textContent);

describe('InsightsLandingPage', () => {
  it('draws the watchlist part under "My watchlist" with the count it tells, and the markets part in Markets', async () => {
    const { container } = await render(1280);
    const lists = await screen.findByRole('region', { name: 'My watchlist' });
    expect(within(lists).getByTestId('WatchlistSectionStub')).toBeInTheDocument();
    expect(await within(lists).findByTestId('InstrumentCount')).toHaveTextContent('3 instruments');
    expect(container.querySelector('section#Markets [data-testid="MarketsSectionStub"]')).not.toBeNull();
  });

  it('opens the search from the top bar on desktops, and clears the flag on closing', async () => {
    await render(1280);
    expect(await screen.findByTestId('InsightsLandingPage')).toBeVisible();
    expect(screen.getByText('Insights')).toBeVisible();
    // The query form returns null for an absent element, where getByTestId would throw. On desktop
    // the page itself must show no search field.
    expect(screen.queryByTestId('InstrumentSearchField')).toBeNull();
    const open = screen.getByRole('button', { name: 'Search instruments' });
    await userEvent.click(open);
    expect(screen.getByRole('dialog')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The flag was cleared, so the button opens the search again.
    await userEvent.click(open);
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it.each([375, 800])('shows the search field on the page at %i px', async (width) => {
    await render(width);
    await userEvent.click(await screen.findByTestId('InstrumentSearchField'));
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  // Either research entitlement alone brings the Research tab, and News comes with SAL news. Lists
  // and Markets need nothing beyond the standard session.
  it.each([
    [{}, ['Lists', 'Markets']],
    [{ 'research.publications': true }, ['Lists', 'Research', 'Markets']],
    [{ 'research.recommendations': true, 'marketData.SALNews': true }, ['Lists', 'Research', 'Markets', 'News']],
  ])('offers the tabs and sections of %j', async (entitlement, expected) => {
    const { container } = await render(1280, entitlement);
    await screen.findByTestId('ListsSection');
    expect(tabNames()).toEqual(expected);
    // The section ids must match the tabs in content and order, so a tab without its section, or a
    // section out of place, fails here.
    expect(Array.from(container.querySelectorAll('section[id]'), (section) => section.id)).toEqual(expected);
  });

  // The expected value is a string because it is compared with a DOM attribute. Recommendations
  // put the blocks side by side; publications alone do not.
  it.each([
    [1280, { 'research.recommendations': true }, 'true'],
    [1280, { 'research.publications': true }, 'false'],
  ])('at %i px with %j places the research blocks side by side: %s', async (width, entitlement, sideBySide) => {
    await render(width, entitlement);
    expect(await screen.findByTestId('ResearchTabLayout')).toBeVisible();
    // The attribute sits on the layout's second child element, so an element added before it would
    // break this check.
    expect(screen.getByTestId('ResearchTabLayout').firstElementChild?.nextElementSibling).toHaveAttribute(
      'data-side-by-side',
      sideBySide,
    );
  });

  it('places the high-conviction panel beside the watchlist with products.VANTOR, counting the known classes only', async () => {
    await render(1280, { 'products.VANTOR': true });
    expect(await screen.findByTestId('ListsLayout')).toHaveAttribute('data-row', 'true');
    expect(screen.getByText('Orvane High Conviction products list')).toBeVisible();
    const items = await screen.findAllByTestId('VantorCategoryItem');
    // The reply counts equities 12, bonds 3 and etfs 4. The etfs get no item, and bonds come first
    // although equities lead the reply. Label and count are separate pieces of text, so they run
    // together as 'Bonds3 instruments'.
    expect(items.map((item) => item.textContent)).toEqual(['Bonds3 instruments', 'Equities12 instruments']);
  });

  it('gives the watchlist the full width without products.VANTOR', async () => {
    await render(1280);
    expect(await screen.findByTestId('ListsLayout')).toHaveAttribute('data-row', 'false');
    expect(screen.queryByTestId('VantorPanel')).toBeNull();
  });
});
