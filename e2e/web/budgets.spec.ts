import { gzipSync } from 'node:zlib';
import { expect, test } from '../fixtures';

const kB = 1000;

test.describe('budgets of the login page', () => {
  test('all JavaScript it loads, texts included, stays within 250 kB gzip', async ({ page }) => {
    const scripts = new Map<string, number>();
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = await response.body().catch(() => undefined);
      if (body) scripts.set(new URL(response.url()).pathname, gzipSync(body, { level: 9 }).length);
    });
    await page.goto('./');
    await expect(page.locator('#root').getByRole('main')).toBeAttached();
    await page.waitForLoadState('networkidle');
    const total = [...scripts.values()].reduce((a, b) => a + b, 0);
    test
      .info()
      .annotations.push({ type: 'login page JavaScript (gzip)', description: `${(total / kB).toFixed(1)} kB` });
    expect(
      total,
      [...scripts].map(([path, size]) => `${path}: ${(size / kB).toFixed(1)} kB`).join('\n'),
    ).toBeLessThanOrEqual(250 * kB);
  });

  test('paints its largest content within 1 s and has no long task over 200 ms', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __lcp: number; __longTasks: number[] };
      w.__lcp = 0;
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__lcp = Math.max(w.__lcp, entry.startTime);
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto('./');
    await expect(page.locator('#root').getByRole('main')).toBeAttached();
    await page.waitForLoadState('networkidle');
    const { lcp, longTasks } = await page.evaluate(() => {
      const w = window as unknown as { __lcp: number; __longTasks: number[] };
      return { lcp: w.__lcp, longTasks: w.__longTasks };
    });
    expect(lcp, 'largest contentful paint (ms)').toBeLessThan(1000);
    expect(
      longTasks.filter((d) => d > 200),
      'long tasks (ms)',
    ).toEqual([]);
  });
});
