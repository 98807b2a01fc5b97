/*
 * Renders the research overview with a stubbed `fetch` and checks which parts appear for different
 * entitlements, and what shows when there are no rating changes. `serve` routes by address: CMS
 * contents, rating changes, and a search answer for everything else. That last answer carries a
 * facet, a matching echo and a dated item, which together let a library category be dated.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { ResearchOverview } from './RatingChanges';

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

const json = (body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }));

/**
 * A higher `n` means a later change: 0 is dated 2026-12-10 and 9 is dated 2026-12-19.
 */
const change = (n: number) => ({
  listingKey: `10${n},4,36`,
  companyName: `Company ${n}`,
  scGrouped: 'EQU',
  prevRecommendation: 'HOLD',
  recommendation: 'BUY',
  recommendationDate: `2026-12-${String(10 + n).padStart(2, '0')}`,
});

function serve(changes: unknown[]) {
  fetchMock.mockImplementation((address) => {
    if (address.includes('/cms'))
      return json({
        getDisclaimerContents: [
          {
            title: 'OV_RESEARCH_RATING_CHANGE_SHORT_DISCLAIMER',
            summary: 'Rating changes',
            description: '<p>Always consult <b>the latest</b> report &amp; your RM.</p>',
          },
        ],
      });
    if (address.includes('rating-changes')) return json({ ratingUpdates: changes });
    // Facet and echo must name the same tag, since a category is dated only when an echoed list
    // starts with its facet's first tag.
    const tagged = { v: '/s/tech', c: 1, l: 'Technology' };
    // The echo is read from the second inner `fs` entry, so the empty object keeps the first
    // place.
    return json({
      i: [{ tm: '2026-12-01T08:00:00Z' }],
      f: { s: { f: 'ContentTag', l: 'Sector', a: [tagged] } },
      q: { fs: [{ fs: [{}, { vs: [['/s/tech']] }] }] },
    });
  });
}

/**
 * Overrides just the entitlements passed in; the others stay as the base session has them.
 */
const sessionWith = (entitlement: Record<string, boolean>) => ({
  ...signedInSession,
  encryptedDomicile: 'ZG9t',
  entitlement: { ...signedInSession.entitlement, ...entitlement },
});

beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('the research tab', () => {
  // The two booleans say whether rating rows and library categories are expected.
  it.each<[string, Record<string, boolean>, boolean, boolean]>([
    ['both entitlements', { 'research.recommendations': true, 'research.publications': true }, true, true],
    ['publications only', { 'research.recommendations': false, 'research.publications': true }, false, true],
    ['recommendations only', { 'research.recommendations': true, 'research.publications': false }, true, false],
  ])('with %s', async (_case, entitlement, ratings, library) => {
    // Changes are served oldest first, yet four rows with Company 9 and without Company 5 are
    // expected, so the newest must be picked.
    serve(Array.from({ length: 10 }, (_, n) => change(n)));
    await renderSignedIn(<ResearchOverview />, { session: sessionWith(entitlement) });
    // `findByText` compares an element's own text, so this passes only once the tags are gone and
    // `&amp;` is decoded.
    expect(await screen.findByText('Always consult the latest report & your RM.')).toBeInTheDocument();
    if (library) expect(await screen.findByTestId('ResearchLibraryCategories')).toBeInTheDocument();
    if (ratings) {
      expect(await screen.findAllByTestId('RatingChangeRow')).toHaveLength(4);
      expect(screen.getAllByRole('button', { name: 'Company 9' })).toHaveLength(1);
      expect(screen.queryByRole('button', { name: 'Company 5' })).toBeNull();
      expect(screen.getByRole('link', { name: 'View all' })).toHaveAttribute('href', '/insights/allRating');
    }
    // Absence is checked after the awaited texts have appeared; straight after rendering, an empty
    // screen would pass too.
    await waitFor(() => expect(screen.queryAllByTestId('RatingChangeRow')).toHaveLength(ratings ? 4 : 0));
    expect(screen.queryByTestId('ResearchLibraryCategories') !== null).toBe(library);
  });

  it('offers no "View all" without rating changes', async () => {
    serve([]);
    await renderSignedIn(<ResearchOverview />, { session: sessionWith({ 'research.recommendations': true }) });
    expect(await screen.findByText('No recent rating changes')).toBeInTheDocument();
    // The empty message has been awaited by now, so the missing link is not merely one that has
    // yet to load.
    expect(screen.queryByRole('link', { name: 'View all' })).toBeNull();
  });
});
