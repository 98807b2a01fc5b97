/*
 * Renders the research publications page on the Sectors category with a stubbed `fetch`, and
 * checks the requests it sends as well as the cards it shows. `serve` decides each answer from the
 * request body: a `count` of 1 is a dating request, and anything else is a page looked up by
 * `start`. `pageBodies` reads the recorded calls back without the dating ones, which lets the
 * cases assert paging offsets and tag order. Both cases share one mock that is reset before each.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { ResearchPublicationsPage } from '../ResearchPublicationsPage';

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

interface SearchBody {
  count: number;
  start: number;
  facetRequired: boolean;
  filters: { f: string; vs: string[] }[];
}

/**
 * Tag order matters: with nothing ticked, the first case expects the search to list the tags
 * exactly as here. The counts 3, 2, 9 are unsorted, so reordering by quantity would show up.
 */
const sectorFacet = {
  f: 'ContentTag',
  l: 'Sector',
  a: [
    { v: '/s/tech', c: 3, l: 'Technology' },
    { v: '/s/fin', c: 2, l: 'Financials' },
    { v: '/s/mat', c: 9, l: 'Materials' },
  ],
};

/** Library items; those named in `withoutPdf` have no PDF, so the list merges them into one card. */
const items = (from: number, count: number, withoutPdf: number[] = []) =>
  Array.from({ length: count }, (_, k) => {
    // Numbering starts at `from`, so `items(8, 3)` gives P8 to P10 and does not collide with a
    // first page of P0 to P7.
    const n = from + k;
    return {
      id: `P${n}`,
      ti: `Note ${n}`,
      tm: '2026-12-01T08:00:00Z',
      dlist: [],
      p: {
        Author: [],
        Contenttype: [{ v: '/t', l: 'Equity Note' }],
        Asset_categories: [],
        ...(withoutPdf.includes(n) ? {} : { 'Uri-Pdf': [{ v: `/dam/${n}.pdf`, l: `/dam/${n}.pdf` }] }),
      },
    };
  });

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const json = (body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }));

/**
 * Bodies are parsed before the filter runs, so every recorded call needs a JSON body, whatever its
 * address. The result keeps the order in which requests were sent.
 */
const pageBodies = () =>
  fetchMock.mock.calls
    .map(([address, init]) => ({ address, body: JSON.parse(init?.body as string) as SearchBody }))
    .filter(({ address, body }) => address.includes('listingKey=researchPublication') && body.count !== 1)
    .map(({ body }) => body);

/** The service: the facets, the dating answers and, for pages, `pages` by start. */
function serve(pages: Record<number, unknown[]>) {
  fetchMock.mockImplementation((address, init) => {
    const body = JSON.parse(init?.body as string) as SearchBody;
    // An empty `fs` echoes no tags, so `datedLibraryCategories` finds no match in this answer.
    if (body.count === 1) return json({ i: items(0, 1), f: { s: sectorFacet }, q: { fs: [] } });
    // A `start` without a prepared page gets an empty list, just as the end of the results would.
    return json({ i: pages[body.start] ?? [], f: { s: sectorFacet } });
  });
}

const session = {
  ...signedInSession,
  encryptedDomicile: 'ZG9t',
  entitlement: { ...signedInSession.entitlement, 'research.publications': true },
};

beforeEach(() => {
  // The reset drops recorded calls and the implementation alike, so each case must call `serve`
  // before it renders.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

const openSectors = () =>
  renderSignedIn(
    <OverlayProvider>
      <ResearchPublicationsPage />
    </OverlayProvider>,
    { session, at: '/insights/research?category=Sectors' },
  );

describe('the publications of a category', () => {
  it('asks for the next page after the records sent, though some merged into one card', async () => {
    const user = userEvent.setup();
    // Of the first eight records, 2, 4 and 6 lack a PDF and merge, leaving five cards plus one,
    // hence 6. The next start must still be 8, the number of records received; starting from the
    // card count would ask for 6 and fetch records twice. Three more records give 9 cards and a
    // start of 11.
    serve({ 0: items(0, 8, [2, 4, 6]), 8: items(8, 3), 11: [] });
    await openSectors();
    expect(await screen.findAllByTestId('PublicationItem')).toHaveLength(6);
    await user.click(screen.getByRole('button', { name: 'Load more research' }));
    await waitFor(() => expect(screen.getAllByTestId('PublicationItem')).toHaveLength(9));
    await user.click(screen.getByRole('button', { name: 'Load more research' }));
    expect(await screen.findByText('No more content')).toBeInTheDocument();
    expect(pageBodies().map(({ start, count }) => [start, count])).toEqual([
      [0, 8],
      [8, 8],
      [11, 8],
    ]);
    expect(pageBodies()[0]!.filters).toEqual([{ f: 'ContentTag', vs: ['/s/tech', '/s/fin', '/s/mat'] }]);
  });

  it('searches the ticked tags in the order ticked, and the same choice again asks nothing', async () => {
    const user = userEvent.setup();
    serve({ 0: items(0, 2) });
    await openSectors();
    await screen.findAllByTestId('PublicationItem');
    // Opens the dialog, clicks the given tags and applies. Called without tags, it applies the
    // current choice unchanged. The button is matched by prefix because its label gains a count,
    // as in 'Filter (2)'.
    const choose = async (...tags: string[]) => {
      await user.click(screen.getByRole('button', { name: /^Filter/ }));
      const dialog = await screen.findByRole('dialog');
      for (const tag of tags) await user.click(within(dialog).getByRole('checkbox', { name: tag }));
      await user.click(within(dialog).getByRole('button', { name: 'Apply' }));
    };
    await choose('Materials', 'Technology');
    // Materials comes last in the facet but was ticked first, so this order can come only from the
    // ticking.
    await waitFor(() => expect(pageBodies().at(-1)!.filters[0]!.vs).toEqual(['/s/mat', '/s/tech']));
    expect(screen.getByRole('button', { name: 'Filter (2)' })).toBeInTheDocument();
    // Taken once the filtered search has gone out, so any further page request would raise the
    // number compared below.
    const asked = pageBodies().length;
    await choose();
    await screen.findAllByTestId('PublicationItem');
    expect(pageBodies()).toHaveLength(asked);
  });
});
