import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { TransactionsProbePage } from '../pages/transactionsProbePage';

// A year of a large CIF's transactions (over 5,000 at this scale) in one list: the table draws only the rows
// near the window, however far it is scrolled. Load and scroll times are reported, not gated.
const SCALE = 70;
/** Row elements the table may hold at any time: the rows in view and those just beyond, never the list. */
const MAX_ROW_ELEMENTS = 150;

const drawnRows = (page: Page) => page.evaluate(() => document.querySelectorAll('.body [role="row"]').length);

test('a list of over 5,000 transactions draws a bounded number of rows while it scrolls', async ({ page, demo }) => {
  test.setTimeout(120_000);
  await demo.reset(SCALE);
  const probe = new TransactionsProbePage(page);
  await probe.signIn(demo, 'SG');

  const started = Date.now();
  await probe.open('preset=1Y');
  await expect(probe.rows().first()).toBeVisible({ timeout: 30_000 });
  const loadedMs = Date.now() - started;

  const countText = (await probe.countLine().textContent()) ?? '';
  const results = Number(/^([\d,]+)/.exec(countText)?.[1]?.replace(/,/g, ''));
  expect(results, countText).toBeGreaterThan(5000);
  expect(await drawnRows(page)).toBeLessThanOrEqual(MAX_ROW_ELEMENTS);

  // Down the whole list two screens at a time, then back to the top, counting the rows drawn at each stop.
  const { frames, most, reachedEnd } = await page.evaluate(async () => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const times: number[] = [];
    let mostRows = 0;
    let last = await frame();
    const step = window.innerHeight * 2;
    while (window.scrollY + window.innerHeight < document.documentElement.scrollHeight - 1) {
      window.scrollBy({ top: step, behavior: 'instant' });
      const now = await frame();
      times.push(now - last);
      last = now;
      mostRows = Math.max(mostRows, document.querySelectorAll('.body [role="row"]').length);
    }
    const end = window.scrollY;
    window.scrollTo({ top: 0, behavior: 'instant' });
    await frame();
    return { frames: times, most: mostRows, reachedEnd: end > 0 };
  });
  expect(reachedEnd).toBe(true);
  expect(most).toBeLessThanOrEqual(MAX_ROW_ELEMENTS);

  const sorted = [...frames].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  test.info().annotations.push({
    type: 'timing',
    description: `${results} transactions: first rows after ${loadedMs} ms; ${frames.length} scroll steps, median frame ${Math.round(median)} ms; at most ${most} row elements`,
  });
  console.log(test.info().annotations.at(-1)?.description);
});
