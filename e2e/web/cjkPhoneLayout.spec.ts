import { expect, test } from '../fixtures';
import type { LoginLocale } from '../pages/loginLabels';
import {
  collectBankTexts,
  englishOutsideData,
  pageOverflow,
  textsWiderThanTheirBox,
  waitUntilSettled,
  wordsBrokenOverLines,
} from '../pages/phoneLayoutChecks';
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

const locales: LoginLocale[] = ['ja-JP', 'zh-CN', 'zh-TW'];

/** The app's own name, which every language writes in Latin letters. */
const brandNames = ['Orvane WM APAC'];

/** The quote lines a currency pair and a bond's coupon write alike in every language. */
const sameInEveryLocale = [/Price of 1 [A-Z]{3} in [A-Z]{3}/, /Annually|Monthly|Quarterly|Semi-Annually/];

for (const locale of locales) {
  test.describe(`at 375 × 812 px in ${locale}`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    for (const [area, screens] of Object.entries(areas)) {
      test(`the ${area} screens fit the phone and speak ${locale}`, async ({ page }, testInfo) => {
        test.setTimeout(45_000);
        const bankTexts = collectBankTexts(page);
        await logInThroughPage(page, 'demo.client', { locale });
        const problems: string[] = [];
        for (const [name, path] of screens) {
          await page.goto(`./#${path}`);
          await waitUntilSettled(page);
          await page.screenshot({ path: testInfo.outputPath(`${locale}-${name}.png`) });
          const overflow = await pageOverflow(page);
          if (overflow > 0) problems.push(`${name}: the page is ${overflow} px wider than the screen`);
          for (const text of await textsWiderThanTheirBox(page)) problems.push(`${name}: ${text}`);
          for (const text of await englishOutsideData(page, [...bankTexts, ...brandNames], sameInEveryLocale))
            problems.push(`${name}: English "${text}"`);
          for (const word of await wordsBrokenOverLines(page)) problems.push(`${name}: "${word}" broken over lines`);
        }
        expect(problems).toEqual([]);
      });
    }
  });
}

test.describe('on a wide desktop of 1440 px', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the positions table keeps all nine columns within reach', async ({ page }) => {
    await logInThroughPage(page, 'demo.client');
    const positions = new PositionsPage(page);
    await page.goto('./#/cif/positions');
    await expect(positions.table()).toBeVisible({ timeout: 15_000 });
    await expect(positions.table().getByRole('columnheader')).toHaveCount(9);
    await page.screenshot({ path: test.info().outputPath('positions-1440.png') });
    // The columns past the screen's edge are reached through the table's scrollbar.
    await positions
      .table()
      .locator('xpath=..')
      .locator('.horizontal-scrollbar')
      .evaluate((bar) => {
        bar.scrollLeft = bar.scrollWidth;
      });
    const last = positions.table().getByRole('columnheader').last();
    await expect
      .poll(async () => {
        const box = await last.boundingBox();
        return box ? Math.round(box.x + box.width) : Infinity;
      })
      .toBeLessThanOrEqual(1440);
    await page.screenshot({ path: test.info().outputPath('positions-1440-scrolled.png') });
    expect(await pageOverflow(page)).toBe(0);
  });
});
