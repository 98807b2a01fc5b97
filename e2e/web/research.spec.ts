/*
 * Follows research publications from the places that offer them: an instrument's news and research
 * tab, its full list, the instrument overview and the insights landing. ResearchPage opens each
 * address with its entitlements, and researchFixtures supplies the expected counts, titles and
 * paths. PDFs open in a new browser page, so those tests start waiting for it before they click
 * and then fetch its address again to check the answer.
 */
import { expect, test } from '../fixtures';
import { thirdPartyGuideLink, thirdPartyScriptMarker } from '../../demo/data/researchContent';
import { researchFixtures } from '../pages/researchBank';
import { ResearchPage } from '../pages/researchPage';

const { researchedEquity, texts } = researchFixtures;

test.describe('research publications', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('an instrument’s related research opens a publication’s PDF', async ({ page, demo, a11y }) => {
    const research = new ResearchPage(page);
    await research.open(demo, ResearchPage.newsResearchPath(researchedEquity.listingKey));
    await expect(research.relatedResearch().getByRole('heading', { name: texts.relatedResearch })).toBeVisible();
    // The tab shows a selection; the full list tested next is held to a different number, withPdf.
    await expect(research.summaryCards()).toHaveCount(researchedEquity.shownOnTab);
    await a11y.check(page);

    // The wait starts before the click and is awaited after it. Begun later, it could miss a page
    // that opens at once.
    const opened = page.context().waitForEvent('page');
    await research.summaryCards().first().getByRole('button', { name: texts.readMore }).click();
    const pdf = await opened;
    expect(pdf.url()).toContain(`${researchFixtures.documentPath}?filename=Publication_`);
    // An opened page does not hand over its response, so the address is requested once more with
    // the same cookies to read the status and content type.
    const answer = await page.request.get(pdf.url());
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    // The click stayed on the button: the tab did not move.
    expect(await research.route()).toBe(ResearchPage.newsResearchPath(researchedEquity.listingKey));
  });

  test('"View all research" lists every publication with a PDF, page by page, to the end', async ({
    page,
    demo,
    a11y,
  }) => {
    // The listener is attached before the app opens, so the scripts of the first load are counted
    // too and a chunk fetched too early would show up.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const research = new ResearchPage(page);
    await research.open(demo, ResearchPage.newsResearchPath(researchedEquity.listingKey));
    await research.viewAllResearch().click();
    // The route is a plain value that expect would read once, so polling gives the navigation time
    // to finish.
    await expect.poll(() => research.route()).toBe(`/insights/instrument/research/${researchedEquity.listingKey}`);
    // Titled by the quote's second line (the name), the list by its first (the symbol).
    await expect(research.researchPage()).toContainText(`${researchedEquity.name} / Research`);
    await expect(research.researchPage().getByRole('heading', { name: /^OV\/QRV Research for / })).toBeVisible();
    await expect(research.summaryCards().first()).toBeVisible();
    // Scroll to the end as a reader does, again after each page has come, until the list says it has ended.
    await expect(async () => {
      // Bringing the last card into view and turning the wheel asks for the next page. The check
      // for the end waits just one second, so that a failed round soon leads to another scroll,
      // with 30 seconds for all rounds together.
      await research.summaryCards().last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await expect(research.noMoreToLoad()).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
    // Counted after the end is reached: a page fetched twice would give too many cards and a
    // skipped one too few.
    await expect(research.summaryCards()).toHaveCount(researchedEquity.withPdf);
    // The page is a chunk of its own, loaded once when its route is first reached.
    expect(scripts.filter((script) => /\/assets\/InstrumentRelatedResearchPage-[\w-]+\.js$/.test(script))).toHaveLength(
      1,
    );
    await a11y.check(page);
  });

  test('the overview’s research block opens the company summary and explains an indicator, its script inert', async ({
    page,
    demo,
    a11y,
  }) => {
    const research = new ResearchPage(page);
    // The two flags follow the spread and so hold whatever the shared research entitlement says
    // about them.
    await research.open(
      demo,
      `/insights/instrument/${researchedEquity.listingKey}?tab=instrument-details&type=listing`,
      {
        ...researchFixtures.entitlement,
        'research.recommendations': true,
        'marketData.3rdPartyIndicators': true,
      },
    );
    const block = page.getByTestId('instrument-research');
    await expect(block.getByText('QRV Research rating')).toBeVisible();
    await expect(block.getByTestId('ResearchRatingText')).not.toBeEmpty();
    // The scan is limited to the research block, as is the one of the dialog further down.
    await a11y.check(page, '[data-testid="instrument-research"]');

    const opened = page.context().waitForEvent('page');
    await block.getByRole('button', { name: 'View publication' }).click();
    const pdf = await opened;
    expect(pdf.url()).toContain(`${researchFixtures.documentPath}?filename=`);
    const answer = await page.request.get(pdf.url());
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    // The rest of the test goes on in the first page, so the PDF's page is closed.
    await pdf.close();

    const indicators = block.getByTestId('ThirdPartyIndicators');
    // Indicators that are disabled are passed over, and the first of the others is taken because a
    // click needs a single match.
    await indicators.locator('button[aria-disabled="false"]').first().click();
    const overlay = page.getByRole('dialog', { name: '3rd party indicators' });
    await expect(overlay.getByText('How to read it')).toBeVisible();
    // The explanation keeps its https link and loses the script, the handler and the javascript: link.
    await expect(overlay.locator(`a[href="${thirdPartyGuideLink}"]`).first()).toBeVisible();
    // Looks for the three forms in one selector: a script element, an image with an error handler
    // and a link that starts with "javascript:".
    expect(await overlay.locator('script, img[onerror], a[href^="javascript:"]').count()).toBe(0);
    // The function runs in the browser, where the test's variables do not exist, so the marker's
    // name is handed over as an argument. A value under that name on window would mean that the
    // script had run, even if its element was gone by now.
    expect(
      await page.evaluate((marker) => (window as unknown as Record<string, unknown>)[marker], thirdPartyScriptMarker),
    ).toBeUndefined();
    await a11y.check(page, '[role="dialog"]');
  });

  test('a session without publications finds no research page', async ({ page, demo }) => {
    const research = new ResearchPage(page);
    // The address is opened directly, without a link leading there, so it is the route itself that
    // has to turn the session away.
    await research.open(demo, `/insights/instrument/research/${researchedEquity.listingKey}`, {
      'research.publications': false,
    });
    await expect.poll(() => research.route()).toBe('/404');
  });

  test('the insights landing shows the daily reads', async ({ page, demo, a11y }) => {
    const research = new ResearchPage(page);
    await research.open(demo, '/insights');
    await expect(research.dailyReads().getByRole('heading', { name: texts.dailyReads })).toBeVisible();
    await expect(research.dailyReadCards()).toHaveCount(3);
    // Each title is tied to its position, so the right cards in the wrong order fail as well.
    for (const [n, title] of researchFixtures.dailyReads.entries())
      await expect(research.dailyReadCards().nth(n)).toContainText(title);
    await a11y.check(page);
  });
});
