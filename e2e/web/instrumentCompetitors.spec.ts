/*
 * Checks the competitors list of an equity: loading in pages of 40 on scroll, opening a row,
 * returning by history, the empty case and the phone layout. The expected names, keys and counts
 * come from `competitorCases`, so they have to agree with the bank's data. Most tests open the
 * list directly; the one about going back starts on the instrument page, because it needs that
 * entry in the history.
 */
import { expect, test } from '../fixtures';
import { CompetitorsPage } from '../pages/competitorsPage';
import { InstrumentDetailsPage } from '../pages/instrumentDetailsPage';
import { competitorCases } from '../pages/overviewBank';

const { many, none } = competitorCases;

test.describe('the competitors of an equity', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('load 40 at a time as the list is scrolled, up to the end', async ({ page, demo, a11y }) => {
    const competitors = new CompetitorsPage(page);
    await competitors.open(demo, many.listingKey);
    await expect(competitors.title(`${many.name}`)).toBeVisible({ timeout: 15_000 });
    await expect(competitors.refreshedNote()).toBeVisible();
    await expect(competitors.row(many.first)).toBeVisible();
    // The first page only, until the user reaches the end of the list.
    await expect(competitors.rows()).toHaveCount(40);
    await expect(competitors.endMessage()).toHaveCount(0);
    // A row of the second page is the marker: absent now, present exactly once after scrolling,
    // which also rules out a page loaded twice.
    await expect(competitors.row(many.firstOfSecondPage)).toHaveCount(0);

    // Scrolls until nothing more loads and compares the resulting number of rows with the full
    // count.
    expect(await competitors.scrollToEnd()).toBe(many.count);
    await expect(competitors.row(many.firstOfSecondPage)).toHaveCount(1);
    await expect(competitors.row(many.last)).toHaveCount(1);
    await expect(competitors.row(many.first)).toContainText('Equity');
    await expect(competitors.row(many.first)).toContainText('Last price');
    await expect(competitors.row(many.first)).toContainText(/USD \d[\d,]*\.\d{2}/);
    // Accepts `No change`, or a signed amount with a percentage, such as `+1.20 (0.85%)` or `-1.20
    // (-0.85%)`. The percentage carries a minus but no plus.
    await expect(competitors.row(many.first)).toContainText(/No change|[+-]\d[\d,]*\.\d{2} \(-?\d[\d,]*\.\d{2}%\)/);
    await a11y.check(page);
  });

  test('a row opens that competitor, and back on the instrument its competitors entry is in view', async ({
    page,
    demo,
    a11y,
  }) => {
    const details = new InstrumentDetailsPage(page);
    const competitors = new CompetitorsPage(page);
    await details.open(demo, InstrumentDetailsPage.listingPath(many.listingKey));
    const entry = page.getByRole('button', { name: 'Competitors', exact: true });
    await expect(entry).toBeVisible({ timeout: 15_000 });
    // The entry must start outside the viewport; otherwise finding it in view at the end would
    // prove nothing about the restored position.
    await expect(entry).not.toBeInViewport();
    await entry.click();

    await expect(competitors.title(many.name)).toBeVisible();
    await expect(competitors.row(many.first)).toBeVisible();
    await a11y.check(page);
    await competitors.row(many.first).click();
    // Polled because the route changes some time after the click.
    await expect
      .poll(() => competitors.route())
      .toBe(InstrumentDetailsPage.listingPath(many.firstListingKey, 'instrument-details'));
    await expect(details.header()).toContainText(many.firstSymbol);

    await page.goBack();
    await expect(competitors.title(many.name)).toBeVisible();
    // The second step back: the first returned from the opened competitor to the list, this one
    // leaves the list for the instrument.
    await page.goBack();
    await expect.poll(() => competitors.route()).toBe(InstrumentDetailsPage.listingPath(many.listingKey));
    // The history entry itself remembers which section was left, and the scroll position is
    // checked after it.
    await expect.poll(() => competitors.historyState()).toBe('competitors');
    await expect(entry).toBeInViewport();
    await a11y.check(page, '[data-testid="more-information"]');
  });

  test('an equity without competitors says there are none', async ({ page, demo, a11y }) => {
    const competitors = new CompetitorsPage(page);
    await competitors.open(demo, none.listingKey);
    await expect(competitors.title(none.name)).toBeVisible({ timeout: 15_000 });
    await expect(competitors.noCompetitors()).toBeVisible();
    await expect(competitors.rows()).toHaveCount(0);
    await expect(competitors.endMessage()).toHaveCount(0);
    await a11y.check(page);
  });
});

test.describe('the competitors on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('stand in one column and load to the end', async ({ page, demo, a11y }) => {
    const competitors = new CompetitorsPage(page);
    await competitors.open(demo, many.listingKey);
    await expect(competitors.row(many.first)).toBeVisible({ timeout: 15_000 });
    const lefts = await competitors.rows().evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().left));
    // Left edges are collapsed into a set: one column gives one value, two columns would give two,
    // and an empty list zero.
    expect(new Set(lefts).size).toBe(1);
    expect(await competitors.scrollToEnd()).toBe(many.count);
    await a11y.check(page);
  });
});
