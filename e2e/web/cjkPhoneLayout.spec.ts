/*
 * Visits the app's screens on a phone-sized page in Japanese and in simplified and traditional
 * Chinese, and gathers whatever `phoneLayoutProblems` reports about them. Each of these tests
 * starts collecting the bank's texts, logs in, goes from screen to screen and hands the collected
 * texts to the check. Problems are compared with an empty list at the end, so that one run names
 * them all. Two desktop tests follow, on the header of a position and on the reach of the
 * positions table.
 */
import { expect, test } from '../fixtures';
import { localeText, type LoginLocale } from '../pages/loginLabels';
import { EquityOrderDrawer } from '../pages/EquityOrderDrawer';
import { InstrumentDetailsPage } from '../pages/instrumentDetailsPage';
import { marketsFixtures } from '../pages/marketsBank';
import { MigrationJourneyPage } from '../pages/migrationJourneyPage';
import { collectBankTexts, pageOverflow, phoneLayoutProblems } from '../pages/phoneLayoutChecks';
import { PerformanceChartCard } from '../pages/performanceChartCard';
import { PortfolioDetailsPage } from '../pages/portfolioDetailsPage';
import { PositionDetailsPage } from '../pages/positionDetailsPage';
import { PositionsPage } from '../pages/positionsPage';
import { logInThroughPage } from '../pages/realLogin';

/** The screens of each area, by their address. */
const areas: Record<string, [name: string, path: string][]> = {
  portfolio: [
    ['overview', '/cif'],
    ['positions', '/cif/positions'],
    ['cash', '/cif/cashAndCashEquivalent'],
    ['transactions', '/cif/allTransactions'],
  ],
  trade: [
    ['trade', '/trade'],
    ['fx', '/trade/fx/new'],
    ['history', '/trade-history'],
  ],
  insights: [
    ['insights', '/insights'],
    ['research', '/insights/research'],
    ['markets', '/markets'],
    ['watchlist', '/insights/watchlist'],
  ],
  documents: [
    ['library', '/documents'],
    ['exchange', '/documents/exchange-details'],
  ],
  settings: [
    ['settings', '/settings'],
    ['contacts', '/settings/contact-details'],
    ['language', '/settings/preferred-language'],
    ['password', '/settings/change-password'],
    ['alerts', '/settings/instrument-alerts'],
  ],
  service: [
    ['notifications', '/cif/notifications'],
    ['help', '/help'],
  ],
};

/**
 * Each locale gets nine tests: one for each of the six areas, one for the order, portfolio and
 * position, and two for the migration journey. That makes 27, and another locale adds nine more.
 */
const locales: LoginLocale[] = ['ja-JP', 'zh-CN', 'zh-TW'];

for (const locale of locales) {
  test.describe(`at 375 × 812 px in ${locale}`, () => {
    // Sets the browser's locale. The login is given the same one separately, so the two stay in
    // step.
    test.use({ locale, viewport: { width: 375, height: 812 } });

    // One test per area, so its screens share a single login, while a failure in one area leaves
    // the others to run.
    for (const [area, screens] of Object.entries(areas)) {
      test(`the ${area} screens fit the phone and speak ${locale}`, async ({ page }, testInfo) => {
        test.setTimeout(45_000);
        // Attached before the login, so that it is in place for everything the page loads from
        // then on.
        const bankTexts = collectBankTexts(page);
        await logInThroughPage(page, 'demo.client', { locale });
        const problems: string[] = [];
        for (const [name, path] of screens) {
          // Only the part after the `#` changes, so the browser keeps the document and the app
          // moves on without a reload.
          await page.goto(`./#${path}`);
          problems.push(
            ...(await phoneLayoutProblems(page, name, bankTexts, testInfo.outputPath(`${locale}-${name}.png`))),
          );
        }
        expect(problems).toEqual([]);
      });
    }

    test(`an equity order, a portfolio's details and a position fit the phone and speak ${locale}`, async ({
      page,
      demo,
    }, testInfo) => {
      test.setTimeout(60_000);
      const bankTexts = collectBankTexts(page);
      await logInThroughPage(page, 'demo.client', { locale });
      const problems: string[] = [];
      const shot = (name: string) => testInfo.outputPath(`${locale}-${name}.png`);

      // The order drawer, opened with Buy on an instrument's page.
      const instrument = new InstrumentDetailsPage(page);
      await instrument.go(InstrumentDetailsPage.listingPath(marketsFixtures.realTimeEquity.listingKey));
      // The button is found by its label in the locale under test, taken from the translations.
      // `exact` keeps a longer label that contains the same word from matching.
      await instrument
        .header()
        .getByRole('button', { name: localeText(locale, 'instrumentDetails', 'detailsSection.buy'), exact: true })
        .click();
      const drawer = new EquityOrderDrawer(page);
      await expect(drawer.root()).toBeVisible({ timeout: 15_000 });
      problems.push(...(await phoneLayoutProblems(page, 'order', bankTexts, shot('order'))));
      // Escape alone does not close the drawer: it asks whether to discard the order. The answer
      // has to be given and the drawer gone before the next screen is opened, or it could still
      // cover that screen.
      await page.keyboard.press('Escape');
      const leave = localeText(locale, 'trade', 'common.errorHandling.leaveAndDiscard');
      await page.getByRole('button', { name: leave, exact: true }).click();
      await expect(drawer.root()).toHaveCount(0);

      // The details of the client's first portfolio, and of an equity it holds.
      const data = await demo.data();
      // The login chose the CIF, so it is read back from the session. The fallback `'{}'` keeps
      // `JSON.parse` from failing on an absent entry and leaves `cif` undefined.
      const { cif } = JSON.parse((await page.evaluate(() => sessionStorage.getItem('zel-session'))) ?? '{}') as {
        cif?: string;
      };
      const portfolio = data.portfolios.find((p) => p.cifNumber === cif && p.status === 'OPEN')!;
      // Encoding keeps an ID with a slash or another reserved character within one segment of the
      // path.
      await page.goto(`./#/cif/portfolio/${encodeURIComponent(portfolio.portfolioId)}`);
      await expect(new PortfolioDetailsPage(page).screen()).toBeVisible({ timeout: 15_000 });
      problems.push(...(await phoneLayoutProblems(page, 'portfolio', bankTexts, shot('portfolio'))));
      // The performance chart keeps the page's 16 px side padding, as the sections around it do.
      const chart = new PerformanceChartCard(page).card();
      await chart.scrollIntoViewIfNeeded();
      const chartBox = (await chart.boundingBox())!;
      // With 16 px on each side the chart runs from 16 to 359 on a 375 px screen, and the limits
      // allow one pixel more either way. A chart across the full width, 0 to 375, is reported.
      if (chartBox.x < 15 || chartBox.x + chartBox.width > 360)
        problems.push(
          `portfolio: the chart runs ${Math.round(chartBox.x)}..${Math.round(chartBox.x + chartBox.width)}`,
        );

      // Takes the first holding whose instrument has a `ric`. A position without a matching
      // instrument gives undefined, which the optional chaining passes over.
      const held = portfolio.positions
        .map((position) => data.instruments.find((i) => i.listingKey === position.listingKey))
        .find((instrument) => instrument?.ric)!;
      await page.goto(`./#${PositionDetailsPage.path(held.listingKey, portfolio.portfolioId)}`);
      await expect(new PositionDetailsPage(page).heldSection()).toBeVisible({ timeout: 15_000 });
      problems.push(...(await phoneLayoutProblems(page, 'position', bankTexts, shot('position'))));
      // The exchange's name and the ISIN after it are two words, on the screen and for a screen reader.
      await expect(page.getByTestId('InstrumentTitleLines').locator('p').last()).toHaveText(
        new RegExp(`\\S ${held.isin}$`),
      );
      expect(problems).toEqual([]);
    });

    // The two users stand at different points of the migration, which is how each screen is
    // reached without going through the journey.
    for (const [username, screen] of [
      ['demo.migration', 'hub'],
      ['demo.migrated', 'status'],
    ] as const) {
      test(`the migration journey's ${screen} screen fits the phone and speaks ${locale}`, async ({
        page,
      }, testInfo) => {
        const bankTexts = collectBankTexts(page);
        // The pattern accepts any route of the app after the login.
        await logInThroughPage(page, username, { locale, landing: /#\// });
        const journey = new MigrationJourneyPage(page);
        // Any heading with at least one character will do, so the wait is the same in every
        // language.
        await expect(journey.heading(/./).first()).toBeVisible({ timeout: 15_000 });
        const name = `migration ${screen}`;
        expect(
          await phoneLayoutProblems(page, name, bankTexts, testInfo.outputPath(`${locale}-migration-${screen}.png`)),
        ).toEqual([]);
      });
    }
  });
}

test.describe('on a wide desktop of 1440 px', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('a position’s header reads the exchange and the ISIN as two words', async ({ page, demo }) => {
    await logInThroughPage(page, 'demo.client');
    const data = await demo.data();
    const { cif } = JSON.parse((await page.evaluate(() => sessionStorage.getItem('zel-session'))) ?? '{}') as {
      cif?: string;
    };
    const portfolio = data.portfolios.find((p) => p.cifNumber === cif && p.status === 'OPEN')!;
    // An ISIN is required as well, because the expected text below is built from it.
    const held = portfolio.positions
      .map((position) => data.instruments.find((i) => i.listingKey === position.listingKey))
      .find((instrument) => instrument?.ric && instrument.isin)!;
    await page.goto(`./#${PositionDetailsPage.path(held.listingKey, portfolio.portfolioId)}`);
    const lines = page.getByTestId('InstrumentTitleLines');
    await expect(lines.locator('p').last()).toHaveText(new RegExp(`[a-z] ${held.isin}$`), { timeout: 15_000 });
    // `innerText` follows the text as it is laid out, whereas the assertion above reads the text
    // content. A space present in the document but lost on the screen would pass there and fail
    // here.
    const [exchangeLine] = await lines
      .locator('p')
      .last()
      .evaluateAll((ps) => ps.map((p) => (p as HTMLElement).innerText));
    expect(exchangeLine).toMatch(new RegExp(`[a-z] ${held.isin}$`));
    await page.screenshot({ path: test.info().outputPath('position-header-1440.png') });
  });

  test('the positions table keeps all nine columns within reach', async ({ page }) => {
    await logInThroughPage(page, 'demo.client');
    const positions = new PositionsPage(page);
    await page.goto('./#/cif/positions');
    await expect(positions.table()).toBeVisible({ timeout: 15_000 });
    // Counts the columns in the document, including those beyond the right edge; whether they can
    // be reached is tested after scrolling.
    await expect(positions.table().getByRole('columnheader')).toHaveCount(9);
    await page.screenshot({ path: test.info().outputPath('positions-1440.png') });
    // The columns past the screen's edge are reached through the table's scrollbar.
    await positions
      .table()
      .locator('xpath=..')
      .locator('.horizontal-scrollbar')
      .evaluate((bar) => {
        // The browser limits `scrollLeft` to its largest possible value, so setting the full width
        // goes right to the end.
        bar.scrollLeft = bar.scrollWidth;
      });
    const last = positions.table().getByRole('columnheader').last();
    // Polled because the table may move only after the scrollbar has. While the header has no box,
    // `Infinity` fails the comparison and the poll goes on; a right edge at 1440.4 rounds to 1440
    // and passes.
    await expect
      .poll(async () => {
        const box = await last.boundingBox();
        return box ? Math.round(box.x + box.width) : Infinity;
      })
      .toBeLessThanOrEqual(1440);
    await page.screenshot({ path: test.info().outputPath('positions-1440-scrolled.png') });
    // The width has to be taken up within the table: the page itself must not scroll sideways.
    expect(await pageOverflow(page)).toBe(0);
  });
});
