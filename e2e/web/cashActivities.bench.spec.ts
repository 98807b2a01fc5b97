import type { Page } from '@playwright/test';
import { expect, test, type DemoControl } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';

// One cash account at the largest scale holds thousands of activities: the table (wide desktops) and the cards
// (below) draw only the rows near the view, however far the page is scrolled. The table's first draw is timed
// and reported, not gated; the cards' scrolling is gated on medians.
const SCALE = 100;
/** Row elements the table may hold at any time: the rows in view and up to 1000 px beyond, never the list. */
const MAX_ROW_ELEMENTS = 80;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Opens the first cash account of the demo client's first open SG portfolio that has one. */
async function openLargestAccount(page: Page, demo: DemoControl) {
  await demo.reset(SCALE);
  const data = await demo.data();
  const cif = data.cifs.find((c) => c.displayBU === 'SG' && data.users[0]?.cifNumbers.includes(c.cifNumber))!;
  const portfolio = data.portfolios.find(
    (p) => p.cifNumber === cif.cifNumber && p.status === 'OPEN' && p.cashAccounts.length > 0,
  )!;
  const account = portfolio.cashAccounts[0]!;
  await new CifOverviewPage(page).openFor(
    demo,
    'SG',
    {},
    `/cif/cashAccounts/${account.accountNumber}?portfolioId=${portfolio.portfolioId}&isPortfolioLevelPage=true`,
  );
}

test.describe('cards below wide-desktop width', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('thousands of activity cards scroll smoothly, also with the CPU slowed 4x', async ({ page, demo }) => {
    test.setTimeout(300_000);
    await openLargestAccount(page, demo);
    const cards = page.getByTestId('cash-activity-card');
    await expect(cards.first()).toBeVisible({ timeout: 60_000 });

    const figures: Record<string, number> = {};
    let most = 0;
    for (const rate of [1, 4]) {
      const medians: number[] = [];
      for (let run = 0; run < 5; run += 1) {
        await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const { frameMs, drawn } = await page.evaluate(async (frames) => {
          const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
          const times: number[] = [];
          let mostCards = 0;
          let last = await frame();
          for (const step of [100, -100]) {
            for (let i = 0; i < frames; i += 1) {
              window.scrollBy({ top: step, behavior: 'instant' });
              const now = await frame();
              times.push(now - last);
              last = now;
              mostCards = Math.max(mostCards, document.querySelectorAll('[data-testid="cash-activity-card"]').length);
            }
          }
          times.sort((a, b) => a - b);
          return { frameMs: times[Math.floor(times.length / 2)]!, drawn: mostCards };
        }, 60);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await cdp.detach();
        medians.push(frameMs);
        most = Math.max(most, drawn);
      }
      figures[`cpu${rate}x`] = Math.round(median(medians) * 10) / 10;
    }
    const heapMb = await page.evaluate(
      () => ((performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0) / 1e6,
    );
    const report = { scrollFrameMs: figures, mostCardElements: most, jsHeapMb: Math.round(heapMb) };
    console.log(`cash activity cards ${JSON.stringify(report)}`);
    test.info().annotations.push({ type: 'timing', description: JSON.stringify(report) });

    expect(most).toBeLessThanOrEqual(MAX_ROW_ELEMENTS);
    // A card is drawn once as it comes near the view: scrolling keeps up with the screen at full speed, and
    // with the CPU slowed 4x half the frames take at most two refreshes (one on a quiet machine).
    expect(figures.cpu1x).toBeLessThanOrEqual(17);
    expect(figures.cpu4x).toBeLessThanOrEqual(34);
  });
});

test.use({ viewport: { width: 1440, height: 900 } });

test('a cash account with thousands of activities draws a bounded number of rows', async ({ page, demo }) => {
  test.setTimeout(180_000);
  await demo.reset(SCALE);
  const data = await demo.data();
  const cif = data.cifs.find((c) => c.displayBU === 'SG' && data.users[0]?.cifNumbers.includes(c.cifNumber))!;
  const portfolio = data.portfolios.find(
    (p) => p.cifNumber === cif.cifNumber && p.status === 'OPEN' && p.cashAccounts.length > 0,
  )!;
  const account = portfolio.cashAccounts[0]!;

  const started = Date.now();
  await new CifOverviewPage(page).openFor(
    demo,
    'SG',
    {},
    `/cif/cashAccounts/${account.accountNumber}?portfolioId=${portfolio.portfolioId}&isPortfolioLevelPage=true`,
  );
  const body = page.locator('[data-testid="CashAccountsPage"] [role="table"] .body');
  await expect(body.locator('[role="row"]').first()).toBeVisible({ timeout: 60_000 });
  const firstDrawMs = Date.now() - started;

  const { most, listed } = await page.evaluate(async () => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const rowsNow = () =>
      document.querySelectorAll('[data-testid="CashAccountsPage"] [role="table"] .body [role="row"]');
    let mostRows = rowsNow().length;
    let lastIndex = 0;
    const step = window.innerHeight * 2;
    while (window.scrollY + window.innerHeight < document.documentElement.scrollHeight - 1) {
      window.scrollBy({ top: step, behavior: 'instant' });
      await frame();
      mostRows = Math.max(mostRows, rowsNow().length);
      for (const box of document.querySelectorAll('[data-testid="CashAccountsPage"] [role="table"] .body [data-index]'))
        lastIndex = Math.max(lastIndex, Number(box.getAttribute('data-index')));
    }
    return { most: mostRows, listed: lastIndex + 1 };
  });
  expect(listed, 'rows in the list').toBeGreaterThan(500);
  expect(most).toBeLessThanOrEqual(MAX_ROW_ELEMENTS);

  test.info().annotations.push({
    type: 'timing',
    description: `${listed} rows of one account: first rows after ${firstDrawMs} ms; at most ${most} row elements`,
  });
  console.log(test.info().annotations.at(-1)?.description);
});
