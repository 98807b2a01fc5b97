/*
 * Walks through the research library, its publications page and the list of rating changes,
 * looking at the screen and at the traffic behind it. Listeners attached before the app opens
 * collect research searches and script addresses in the order they are sent. The long first test
 * reads that one list throughout, so its later checks depend on the steps before them. The closing
 * loop covers addresses and entitlements that must end on the not found page.
 */
import { expect, test } from '../fixtures';
import { NotFoundPage } from '../pages/notFoundPage';
import { ResearchLibraryPage } from '../pages/researchLibraryPage';

/**
 * The parts of a search that the tests read: where a page starts, how many records it asks for and
 * the tag paths it filters by.
 */
interface SearchBody {
  start: number;
  count: number;
  filters: { vs: string[] }[];
}

const recommendations = { 'research.recommendations': true };
/**
 * Serves to recognise the dating searches, which carry a category title as their listing key. All
 * ten are listed, including those that the library later leaves out.
 */
const categoryTitles = [
  'Asset categories',
  'Economy',
  'Investment strategies',
  'Publications',
  'Commodities',
  'Country',
  'Currency',
  'Financial institutions',
  'Region',
  'Sectors',
];

test.describe('research library and rating changes', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the library leads to a category, two tags narrow it and "Load more research" pages to the end', async ({
    page,
    demo,
    a11y,
  }) => {
    const research = new ResearchLibraryPage(page);
    // Grows with each search for the whole test, so at(-1) is the latest one and earlier searches
    // have to be told apart by key, count and filters.
    const searches: { listingKey: string | null; body: SearchBody }[] = [];
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      const url = new URL(request.url());
      // The pattern is applied to the path without its query, which lets it be anchored at the
      // end; the listing key is read from the query separately.
      if (request.method() === 'POST' && /\/v1\/research$|\/getAllPublications$/.test(url.pathname))
        searches.push({ listingKey: url.searchParams.get('listingKey'), body: request.postDataJSON() as SearchBody });
    });
    await research.open(demo, '/insights', recommendations);
    const library = research.library();
    await expect(library).toBeVisible();
    // Categories nothing is filed under are left out.
    for (const hidden of ['Investment strategies', 'Country', 'Financial institutions'])
      await expect(research.category(hidden)).toHaveCount(0);
    await expect(research.category('Sectors')).toContainText('Updated');
    // One dating search per category, and one facets search, which the publications page reuses.
    expect(searches.filter((s) => categoryTitles.includes(s.listingKey ?? ''))).toHaveLength(10);
    // A count of 1 sets the facets search apart from the page searches, which have the same
    // listing key but ask for 8. It is a function because the list is looked at again after the
    // navigation.
    const facetSearches = () => searches.filter((s) => s.listingKey === 'researchPublication' && s.body.count === 1);
    expect(facetSearches()).toHaveLength(1);
    await a11y.check(page);

    await research.category('Sectors').click();
    expect(research.route()).toBe('/insights/research?category=Sectors');
    await expect(research.categoryButton()).toHaveText('Sectors');
    // The page comes as a chunk of its own.
    expect(scripts.filter((script) => /\/assets\/ResearchPublicationsPage-[\w-]+\.js$/.test(script))).toHaveLength(1);
    await expect(research.publications()).toHaveCount(8);
    // The library below the list offers every dated category but the one shown.
    await expect(research.category('Sectors')).toHaveCount(0);
    await expect(research.category('Region')).toBeVisible();
    // Still one facets search and, below, still ten dating searches: moving to the publications
    // page must not repeat what the landing has already asked for.
    expect(facetSearches()).toHaveLength(1);
    expect(searches.filter((s) => categoryTitles.includes(s.listingKey ?? ''))).toHaveLength(10);
    await a11y.check(page);

    await research.filterButton().click();
    const dialog = research.filterDialog();
    await research.tickTag('Technology');
    await research.tickTag('Materials');
    await expect(dialog.getByRole('button', { name: 'Reset (2)' })).toBeVisible();
    await a11y.check(page);
    await dialog.getByRole('button', { name: 'Apply' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(research.filterButton()).toHaveText('Filter (2)');
    const technology = '/research/library/sector/technology';
    const materials = '/research/library/sector/materials';
    // The paths are expected in the order the tags were ticked.
    await expect.poll(() => searches.at(-1)?.body.filters[0]?.vs).toEqual([technology, materials]);
    // A changed filter is a new list, so its first search begins at 0 however far the old one had
    // been read.
    expect(searches.at(-1)?.body.start).toBe(0);

    // Pages of 8 until a page brings nothing; notes without a PDF merge into one card on the way.
    for (let i = 0; i < 10 && (await research.loadMore().isVisible()); i += 1) {
      // The count is taken before the click, as the wait below needs to see a further search. The
      // loop stops at ten rounds, so a list that never ends fails at the check after it instead of
      // hanging.
      const before = searches.length;
      await research.loadMore().click();
      await expect.poll(() => searches.length).toBeGreaterThan(before);
      // The loop condition looks at the button once without waiting. Waiting here until either the
      // button or the end notice is ready keeps that look from falling between two states.
      await expect(research.loadMore().or(research.noMoreContent())).toBeEnabled();
    }
    await expect(research.noMoreContent()).toBeVisible();
    const starts = searches.filter((s) => s.listingKey === 'researchPublication' && s.body.count === 8);
    // Two tags mark the searches made after Apply. The page's first search, made before the filter
    // was set, is left out this way.
    const filtered = starts.filter((s) => s.body.filters[0]?.vs.length === 2).map((s) => s.body.start);
    // Each page starts after the records sent before it: full pages of 8, then the short last one's end.
    const full = filtered.slice(0, -1);
    // With starts of 0, 8, 16 and 21, for example, the full ones are 0, 8 and 16, each equal to
    // its position times 8.
    expect(full).toEqual(full.map((_, i) => i * 8));
    // In the same example the last step is 21 - 16 = 5 records, which has to be more than 0 and at
    // most 8. If there had been a single search, the difference would not be a number and the
    // check would fail.
    expect(filtered.at(-1)! - full.at(-1)!).toBeGreaterThan(0);
    expect(filtered.at(-1)! - full.at(-1)!).toBeLessThanOrEqual(8);
    await a11y.check(page);

    // Reset and apply: every tag of the category again, and the plain filter label.
    await research.filterButton().click();
    await research.filterDialog().getByRole('button', { name: 'Reset (2)' }).click();
    await research.filterDialog().getByRole('button', { name: 'Apply' }).click();
    await expect(research.filterButton()).toHaveText('Filter');
    // More than two also proves that this is a new search, since the one before it carried exactly
    // two tags.
    await expect.poll(() => searches.at(-1)?.body.filters[0]?.vs.length).toBeGreaterThan(2);
  });

  test('"View all" opens all recent rating changes', async ({ page, demo, a11y }) => {
    const research = new ResearchLibraryPage(page);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await research.open(demo, '/insights', recommendations);
    const overview = research.overview();
    await expect(overview.getByText('Recent rating changes')).toBeVisible();
    // The landing shows four rows. The full page is later required to show more than these,
    // through the same row lookup with another container.
    await expect(research.ratingRows(overview)).toHaveCount(4);
    await a11y.check(page);
    await overview.getByRole('link', { name: 'View all' }).click();
    expect(research.route()).toBe('/insights/allRating');
    // The page comes as a chunk of its own.
    await expect(page.getByTestId('AllRatingChangesPage')).toBeAttached();
    expect(scripts.filter((script) => /\/assets\/AllRatingChangesPage-[\w-]+\.js$/.test(script))).toHaveLength(1);
    await expect(page.getByText('QRV Research announces the following updates to research ratings')).toBeVisible();
    await expect(page.getByTestId('RatingDisclaimer')).toContainText('QRV Research');
    await expect(page.getByTestId('RatingDisclaimer').locator('[onclick]')).toHaveCount(0);
    // The rows are counted repeatedly because they may arrive after the page's frame.
    await expect.poll(() => research.ratingRows(page.getByTestId('RecentRatingChanges')).count()).toBeGreaterThan(4);
    await a11y.check(page);
    await page.getByRole('button', { name: 'View full disclaimer' }).click();
    await expect(page.getByRole('dialog')).toContainText('Past performance is no guide to future returns.');
    await a11y.check(page);
  });

  test.describe('pages that are not there', () => {
    // Each entry becomes a test of its own, with its label in the title, so a failure names the
    // address concerned.
    for (const [label, path, entitlement] of [
      ['all rating changes without research.recommendations', '/insights/allRating', {}],
      ['a category named in the singular', '/insights/research?category=Sector', recommendations],
      ['the publications page without a category', '/insights/research', recommendations],
    ] as const) {
      test(`${label} is not found`, async ({ page, demo, a11y }) => {
        const research = new ResearchLibraryPage(page);
        // The later spread decides: an empty object leaves the recommendations off, while the
        // shared constant turns them on. The last two cases thus fail on their address and not for
        // want of this entitlement.
        await research.open(demo, path, { 'research.recommendations': false, ...entitlement });
        await expect(new NotFoundPage(page).message()).toBeVisible();
        expect(research.route()).toBe('/404');
        await a11y.check(page);
      });
    }
  });
});
