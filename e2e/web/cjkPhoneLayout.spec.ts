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
          for (const word of await wordsBrokenOverLines(page)) problems.push(`${name}: "${word}" broken over lines`);
          for (const text of await englishOutsideData(page, bankTexts)) problems.push(`${name}: English "${text}"`);
        }
        expect(problems).toEqual([]);
      });
    }
  });
}
