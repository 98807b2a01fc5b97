import { expect, test } from '../fixtures';
import { InstrumentDetailsPage } from '../pages/instrumentDetailsPage';
import { marketsFixtures } from '../pages/marketsBank';

test.describe('the instrument details page in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the shell shows the instrument's title, after the page's own while it loads", async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    const { realTimeEquity } = marketsFixtures;
    const details = new InstrumentDetailsPage(page);
    // The quote answers late, so that the page's loading title is drawn before the instrument's.
    await demo.fault({ key: 'marketDataQuotes', method: 'GET', delayMs: 1500, count: 1 });
    await details.open(demo, InstrumentDetailsPage.listingPath(realTimeEquity.listingKey));
    await expect(details.header()).toContainText(realTimeEquity.symbol);
    await shell.waitForEvent('zel:NavigationTitle', { title: realTimeEquity.name });
    const titles = ((await shell.eventsOf('zel:NavigationTitle')) as { title: string }[]).map(({ title }) => title);
    expect(titles.at(-1)).toBe(realTimeEquity.name);
    expect(titles.slice(0, -1)).toContain('Instrument details');
    // The page draws no top bar of its own: the name shows once in the page, in the price header (and in the shell's bar).
    await expect(page.locator('#root').getByText(realTimeEquity.name, { exact: true })).toHaveCount(1);
    await a11y.check(page);
  });
});
