import { expect, test } from '../fixtures';
import { LocalePage } from '../pages/localePage';
import { UnsupportedBrowserPage } from '../pages/unsupportedBrowserPage';

/** What each session locale looks like: the document title and the first font of its stack. */
const looks = [
  { locale: 'en-US', title: 'Orvane Wealth Management APAC', forcedFont: undefined },
  { locale: 'ja-JP', title: 'Orvane ウェルス・マネジメント APAC', forcedFont: 'Noto Sans JP' },
  { locale: 'zh-CN', title: 'Orvane 财富管理亚太区', forcedFont: 'Noto Sans SC' },
  { locale: 'zh-TW', title: 'Orvane 財富管理亞太區', forcedFont: 'Noto Sans TC' },
] as const;

const cjkFont = /^Noto Sans (JP|SC|TC)$/;

/**
 * The unsupported-browser page's heading, by locale; "es-ES" has no texts and
 * shows en-US. Chromium is a supported browser, so on a narrow screen the page
 * shows its heading and the notice but no browser recommendation.
 */
const unsupportedHeading = {
  'en-US': 'Unsupported Browser',
  'ja-JP': 'サポート対象外のブラウザ',
  'zh-CN': '不支持的浏览器',
  'zh-TW': '不支援的瀏覽器',
  'es-ES': 'Unsupported Browser',
} as const;

test.describe('session locale', () => {
  test.beforeEach(async ({ page }) => {
    // Seeding opens manifest.json, for which the browser asks for /favicon.ico (404); no part of the app.
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  });

  test('each of the four locales brings its own document title and fonts', async ({ page, demo, a11y }) => {
    const app = new LocalePage(page);
    for (const { locale, title, forcedFont } of looks) {
      await demo.seedSession({ edition: 'APAC', locale }, { serverSignedOut: true });
      await app.open('/');
      await expect(page).toHaveTitle(title);
      if (forcedFont) await expect.poll(() => app.firstFontFamily()).toBe(forcedFont);
      else await expect.poll(() => app.firstFontFamily()).not.toMatch(cjkFont);
    }
    await a11y.check(page);
  });

  test('"es-ES", which has no texts of its own, shows the en-US texts', async ({ page, demo }) => {
    const app = new LocalePage(page);
    await demo.seedSession({ edition: 'APAC', locale: 'es-ES' }, { serverSignedOut: true });
    await app.open('/');
    await expect(page).toHaveTitle('Orvane Wealth Management APAC');
    await expect.poll(() => app.firstFontFamily()).not.toMatch(cjkFont);
    await expect.poll(() => page.evaluate(() => window.sessionStorage.getItem('zel-session'))).toContain('"es-ES"');
  });

  test.describe('on a screen too narrow for the app', () => {
    test.use({ viewport: { width: 300, height: 640 }, screen: { width: 300, height: 640 } });

    for (const [locale, heading] of Object.entries(unsupportedHeading)) {
      test(`the page speaks ${locale}`, async ({ page, demo, a11y }) => {
        const app = new LocalePage(page);
        await demo.seedSession({ edition: 'APAC', locale }, { serverSignedOut: true });
        await app.open('/');
        const unsupported = new UnsupportedBrowserPage(page);
        await expect(unsupported.heading(heading)).toBeVisible();
        await a11y.check(page);
      });
    }
  });
});
