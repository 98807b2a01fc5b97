import { expect, test } from '../fixtures';
import { marketsFixtures } from '../pages/marketsBank';
import { InstrumentDetailsPage } from '../pages/instrumentDetailsPage';
import { collectBankTexts, phoneLayoutProblems } from '../pages/phoneLayoutChecks';
import { logInThroughPage, phoneHoldsTokenOf } from '../pages/realLogin';

/** Screens of the phone app whose layout is its own page (the shell draws the bar and the tab bar). */
const screens: [name: string, path: string][] = [
  ['overview', '/cif'],
  ['positions', '/cif/positions'],
  ['transactions', '/cif/allTransactions'],
  ['trade', '/trade'],
  ['instrument', InstrumentDetailsPage.listingPath(marketsFixtures.realTimeEquity.listingKey)],
  ['documents', '/documents'],
  ['settings', '/settings'],
];

test.describe('the phone app at 375 px in the languages of the Asian booking centres', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  for (const language of ['ja-JP', 'zh-CN', 'zh-TW'] as const) {
    test(`its screens fit the phone and speak ${language}`, async ({ page, demo, shell }, testInfo) => {
      test.setTimeout(90_000);
      const bankTexts = collectBankTexts(page);
      await phoneHoldsTokenOf(demo, shell, 'demo.client');
      await logInThroughPage(page, 'demo.client', { phoneApp: true, phoneLanguage: language });

      const problems: string[] = [];
      for (const [name, path] of screens) {
        // Moved within the page, as the app's own links do: the shell's session stays as it is.
        await page.evaluate((p) => (window.location.hash = p), path);
        await expect(page).toHaveURL(new RegExp(`#${path.replace(/[.?]/g, '\\$&')}$`));
        problems.push(
          ...(await phoneLayoutProblems(page, name, bankTexts, testInfo.outputPath(`${language}-${name}.png`))),
        );
      }
      expect(problems).toEqual([]);
    });
  }
});
