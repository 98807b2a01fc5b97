/*
 * Follows clients from the login page to the parts of the application they can reach: research and
 * news, an equity's order buttons, the aggregation vendor, investment ideas and an asset manager's
 * overview. The tests begin with logInThroughPage, most of them followed by a switch of CIF, and
 * then move on by the menu or by address. Two further tests concern the login itself: the time
 * named in the welcome, and what the request log keeps of the session cookie.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { IdeasWidget } from '../pages/ideasWidget';
import { InsightsLandingPage } from '../pages/insightsLandingPage';
import { InstrumentDetailsPage } from '../pages/instrumentDetailsPage';
import { InstrumentSearchPage } from '../pages/instrumentSearchPage';
import { NavigationPage } from '../pages/navigationPage';
import { NotFoundPage } from '../pages/notFoundPage';
import { PortfolioGroupsOverviewPage } from '../pages/portfolioGroupsOverviewPage';
import { logInThroughPage, switchCif } from '../pages/realLogin';
import { researchFixtures } from '../pages/researchBank';
import { ResearchLibraryPage } from '../pages/researchLibraryPage';

/**
 * What a client reaches who logs in at the login page (password and the demo
 * token page's code), with no session made through the control API.
 */
test.describe('signed in through the login page', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  /** demo.client, from its landing CIF to its Singapore CIF through the CIF selector. */
  async function clientInSingapore(page: Page) {
    // The login has to come first: the CIF selector belongs to the signed-in page, and the client
    // does not land on the Singapore CIF.
    await logInThroughPage(page, 'demo.client');
    await switchCif(page, 'SG-7000119');
  }

  test('the research library of the insights landing and a category of it load from the menu', async ({
    page,
    a11y,
  }) => {
    await clientInSingapore(page);
    await new NavigationPage(page).menuItem('Insights').click();
    const insights = new InsightsLandingPage(page);
    await expect(insights.tab('Research')).toBeVisible();
    await insights.tab('Research').click();
    const research = new ResearchLibraryPage(page);
    // Items that are in the page but not displayed are left out, so the text check and the click
    // concern the category the client sees.
    const sectors = page.getByTestId('LibraryCategoryItem').filter({ visible: true, hasText: 'Sectors' });
    // Waiting for the "Updated" text makes sure the category's data has arrived; before that, the
    // missing error message below would prove little.
    await expect(sectors).toContainText('Updated', { timeout: 15_000 });
    await expect(insights.section('Research')).not.toContainText('This section could not be loaded');
    await a11y.check(page);

    await sectors.click();
    // route() gives a plain value, not a locator, so it is polled until the click has changed the
    // address.
    await expect.poll(() => research.route()).toBe('/insights/research?category=Sectors');
    await expect(research.categoryButton()).toHaveText('Sectors');
    await expect(research.publications().first()).toBeVisible();
    await expect(page.getByText('This section could not be loaded')).toHaveCount(0);

    // The rating changes open from their address too.
    await new NavigationPage(page).moveTo('/insights/allRating');
    await expect.poll(() => new NavigationPage(page).routePath()).toBe('/insights/allRating');
    await expect(page.getByText('Recent rating changes').first()).toBeVisible({ timeout: 15_000 });
    // An address alone does not prove that a page exists for it, as the not-found message could be
    // shown under the same one. Its absence is therefore checked as well.
    await expect(new NotFoundPage(page).message()).toHaveCount(0);
  });

  test('news are reached from the insights landing', async ({ page }) => {
    await clientInSingapore(page);
    await new NavigationPage(page).menuItem('Insights').click();
    const insights = new InsightsLandingPage(page);
    await expect(insights.tab('News')).toBeVisible();
    await expect(insights.section('News').getByRole('link').first()).toBeVisible({ timeout: 15_000 });
    // sectionIds() returns the list as it is at that moment, so it is read again until the News
    // section is among its entries.
    await expect.poll(async () => (await insights.sectionIds()).includes('News')).toBe(true);
    await new NavigationPage(page).moveTo('/insights/news');
    await expect.poll(() => new NavigationPage(page).routePath()).toBe('/insights/news');
    await expect(new NotFoundPage(page).message()).toHaveCount(0);
  });

  test('an equity found by the search offers Buy and Sell, with the research rating block', async ({ page }) => {
    await clientInSingapore(page);
    await new NavigationPage(page).menuItem('Insights').click();
    const search = new InstrumentSearchPage(page);
    await expect(search.topBarButton()).toBeVisible({ timeout: 15_000 });
    await search.topBarButton().click();
    await search.type(researchFixtures.researchedEquity.name);
    // The text filter accepts a row that merely contains the name, so more than one may match; the
    // first is taken.
    const row = search.rows().filter({ hasText: researchFixtures.researchedEquity.name }).first();
    await row.getByRole('button').click();
    await expect(search.detailsPage()).toBeVisible();

    const details = new InstrumentDetailsPage(page);
    await expect(details.buyButton()).toBeVisible({ timeout: 15_000 });
    await expect(details.sellButton()).toBeVisible();
    const block = page.getByTestId('instrument-research');
    await expect(block.getByText('QRV Research rating')).toBeVisible();
    // The block must show some rating, but which one is left open, so a change of rating in the
    // data does not break the test.
    await expect(block.getByTestId('ResearchRatingText')).not.toBeEmpty();
  });

  test('the aggregation teaser signs the Singapore client in to the vendor', async ({ page }) => {
    await clientInSingapore(page);
    const overview = new CifOverviewPage(page);
    const banner = overview.section('Canopy');
    await expect(banner.getByText('Account Aggregation: Canopy')).toBeVisible({ timeout: 15_000 });
    await banner.getByRole('link', { name: 'View your aggregated wealth on Canopy' }).click();
    await expect(page).toHaveURL(/#\/cif\/canopy$/);
    // The vendor's page is in a frame with a document of its own, which locators on the page do
    // not search. Its heading is therefore sought through the frame, while the notice of
    // unavailability below is sought in the page around it.
    const frame = page.frameLocator('iframe[name="canopy-sso-form"]');
    await expect(frame.getByRole('heading', { name: 'Signed in to Canopy' })).toBeVisible();
    await expect(page.getByText('Canopy system is currently unavailable')).toHaveCount(0);
  });

  test('the Hong Kong CIF’s investment ideas lead from the dashboard to all ideas', async ({ page }) => {
    await logInThroughPage(page, 'demo.client');
    await switchCif(page, 'HK-7000142');
    const ideas = new IdeasWidget(page);
    await expect(ideas.cards.first()).toBeVisible({ timeout: 15_000 });
    await ideas.viewAll.click();
    await expect(page).toHaveURL(/#\/cif\/ideas$/);
    await expect(page.getByTestId('IdeaCardDTC').first()).toBeVisible();
    await expect(new NotFoundPage(page).message()).toHaveCount(0);
  });

  test('an asset manager lands on the portfolio groups overview', async ({ page }) => {
    // This user arrives on another page than demo.client, so the login is told which address to
    // expect; the other logins here pass none.
    await logInThroughPage(page, 'demo.eam', { landing: /#\/portfolioGroups\/overview$/ });
    await expect(new PortfolioGroupsOverviewPage(page).groupRows().first()).toBeVisible();
  });

  test('the welcome names the login before this one', async ({ page, demo }) => {
    const overview = new CifOverviewPage(page);
    await logInThroughPage(page, 'demo.client');
    // The welcome shows that the first login is complete before its user's record is read.
    await expect(overview.welcomeToast()).toBeVisible();
    // The value has to be read between the two logins. It is the time the second welcome must
    // name, and after another login the record may hold a different one.
    const first = (await demo.data()).users.find((u) => u.username === 'demo.client')!.previousLoginAt!;
    // The first session must have ended before the next login, so the logout message is awaited.
    await new NavigationPage(page).menuItem('Log out').click();
    await expect(page.getByText('You have successfully logged out')).toBeVisible({ timeout: 15_000 });

    await logInThroughPage(page, 'demo.client');
    // The client lands on the Japanese CIF: the time and date are Japan's.
    const jst = new Date(Date.parse(first) + 9 * 3_600_000).toISOString();
    // toISOString() writes UTC, so moving the moment by nine hours makes it print Japan's clock;
    // Japan has no summer time, so the shift is constant. A login at 18:30 UTC becomes 03:30 on
    // the following day. slice(11, 16) takes the hour and minute, and slice(0, 10) the date, which
    // may thus differ from the UTC one.
    await expect(overview.welcomeToast()).toContainText(
      `you last logged in at ${jst.slice(11, 16)} on ${jst.slice(0, 10)} JST.`,
    );
  });

  test('the test-mode request log keeps the credentials’ headers by name, never their values', async ({
    page,
    demo,
  }) => {
    await logInThroughPage(page, 'demo.client');
    // The browser's own cookie supplies the real value, which the log is searched for below.
    const session = (await page.context().cookies()).find((cookie) => cookie.name === 'ov_demo_session')!;
    const logged = await demo.requests();
    const cookies = logged.map((r) => r.headers.cookie).filter((value): value is string => value !== undefined);
    // This keeps the next check meaningful: an empty log, or one without cookie headers, would not
    // contain the value either.
    expect(cookies.some((value) => value.includes('ov_demo_session=[masked '))).toBe(true);
    // The whole log is turned into text, so the value would be found in any part of an entry, be
    // it header, address or body.
    expect(JSON.stringify(logged)).not.toContain(session.value);
  });
});
