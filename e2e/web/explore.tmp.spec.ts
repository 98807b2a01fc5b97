/*
 * Walks one phone-sized browser per locale through a fixed list of screens and records how each
 * looks. For every screen it saves a full-page screenshot, then collects the visible Latin-letter
 * text and the horizontal overflow, and writes one JSON file per locale at the end. It asserts
 * nothing about the findings.
 */
import { test } from '../fixtures';
import { logInThroughPage } from '../pages/realLogin';
import { writeFileSync } from 'node:fs';

/**
 * Each name becomes part of a screenshot's file name and a key in the JSON, so names must be
 * unique.
 */
const routes = [
  ['overview', '/cif'],
  ['positions', '/cif/positions'],
  ['cash', '/cif/cashAndCashEquivalent'],
  ['transactions', '/cif/allTransactions'],
  ['trade', '/trade'],
  ['fx', '/trade/fx/new'],
  ['history', '/trade-history'],
  ['insights', '/insights'],
  ['research', '/insights/research'],
  ['markets', '/markets'],
  ['watchlist', '/insights/watchlist'],
  ['documents', '/documents'],
  ['exchange', '/documents/exchange-details'],
  ['settings', '/settings'],
  ['contact', '/settings/contact-details'],
  ['language', '/settings/preferred-language'],
  ['notifications', '/cif/notifications'],
  ['help', '/help'],
];

for (const locale of ['ja-JP', 'zh-CN', 'zh-TW']) {
  test.describe(locale, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });
    test(`explore ${locale}`, async ({ page }) => {
      test.setTimeout(240_000);
      await logInThroughPage(page, 'demo.client', { locale: locale as 'ja-JP' });
      const out: Record<string, unknown> = {};
      for (const [name, path] of routes) {
        await page.goto(`./#${path}`);
        await page.waitForTimeout(2500);
        await page.screenshot({ path: `/tmp/layout-shots/${locale}-${name}.png`, fullPage: true });
        // Runs inside the page and returns plain data. Two Latin letters in a row make a text
        // count. A document 400 px wide in a 375 px window gives an over of 25.
        out[name] = await page.evaluate(() => {
          const words: string[] = [];
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            const el = n.parentElement!;
            if (!el.checkVisibility?.()) continue;
            const t = (n.textContent ?? '').trim();
            if (/[A-Za-z]{2,}/.test(t)) words.push(t.slice(0, 60));
          }
          const over = document.documentElement.scrollWidth - document.documentElement.clientWidth;
          return { over, words: [...new Set(words)] };
        });
      }
      writeFileSync(`/tmp/layout-shots/${locale}.json`, JSON.stringify(out, null, 1));
    });
  });
}
