import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { LoginPage } from '../pages/loginPage';
import { e2eProjects } from '../projects';

const kB = 1000;
const phone = { width: 375, height: 740 };
const phoneApp = e2eProjects.find((p) => p.name === 'mobile')!;
const phoneAppBuilt = existsSync(`dist/${phoneApp.variant}/index.html`);
const phoneAppUrl = `http://127.0.0.1:${phoneApp.port}/`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Opens the login page at `url` and waits until its form shows and the network is quiet. */
async function openLoginPage(page: Page, url: string, timeout?: number) {
  const login = new LoginPage(page);
  await page.goto(`${url}#/`);
  await expect(login.username()).toBeVisible({ timeout });
  await page.waitForLoadState('networkidle');
}

/**
 * Every script the login page loads from the build, gzip size by path. The
 * phone-app simulator of the demo bank stands in for the native shell and is
 * no part of the app, so it is left out.
 */
async function loginPageScripts(page: Page, url: string) {
  const scripts = new Map<string, number>();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const path = new URL(response.url()).pathname;
    if (path === '/__native/shell.js') return;
    const body = await response.body().catch(() => undefined);
    if (body) scripts.set(path, gzipSync(body, { level: 9 }).length);
  });
  await openLoginPage(page, url);
  const total = [...scripts.values()].reduce((a, b) => a + b, 0);
  const list = [...scripts].map(([path, size]) => `${path}: ${(size / kB).toFixed(1)} kB`).join('\n');
  return { total, list };
}

interface PaintFigures {
  lcp: number;
  firstLongTask: number;
  longTasks: number[];
}

/** Largest contentful paint and the long tasks of one load of the login page, the CPU slowed by `cpuSlowdown`. */
async function loginPagePaint(page: Page, url: string, cpuSlowdown: number): Promise<PaintFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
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
  // A load that a busy machine holds up counts as one slow figure of the median, not as a failure.
  await openLoginPage(page, url, 15_000 * cpuSlowdown);
  const { lcp, longTasks } = await page.evaluate(() => {
    const w = window as unknown as { __lcp: number; __longTasks: number[] };
    return { lcp: w.__lcp, longTasks: w.__longTasks };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { lcp, firstLongTask: longTasks[0] ?? 0, longTasks };
}

function report(name: string, value: string) {
  test.info().annotations.push({ type: name, description: value });
  console.log(`budgets: ${name}: ${value}`);
}

test.describe('budgets of the login page', () => {
  // About 1 kB above what it loads today (184.2 kB), on the way to 180 kB.
  test('all JavaScript it loads, texts included, stays within 185 kB gzip', async ({ page }) => {
    const { total, list } = await loginPageScripts(page, './');
    report('login page JavaScript (gzip)', `${(total / kB).toFixed(1)} kB`);
    expect(total, list).toBeLessThanOrEqual(185 * kB);
  });

  test('paints its largest content within 1 s and its median load has no task over 200 ms', async ({ browser }) => {
    test.setTimeout(90_000);
    // The median of five loads, each in a fresh context, so that one slow load on a busy machine does not decide.
    const runs: PaintFigures[] = [];
    for (let run = 0; run < 5; run += 1) {
      const context = await browser.newContext();
      runs.push(await loginPagePaint(await context.newPage(), test.info().project.use.baseURL!, 1));
      await context.close();
    }
    const lcp = median(runs.map((r) => r.lcp).filter((ms) => ms > 0));
    const longestTask = median(runs.map((r) => Math.max(0, ...r.longTasks)));
    report('LCP at 1x CPU (median ms)', lcp.toFixed(0));
    report('LCP at 1x CPU, each run (ms)', JSON.stringify(runs.map((r) => Math.round(r.lcp))));
    report('longest task at 1x CPU (median ms)', longestTask.toFixed(0));
    expect(lcp, 'largest contentful paint (ms)').toBeLessThan(1000);
    expect(
      longestTask,
      `longest task of the median load (ms); each run: ${JSON.stringify(runs.map((r) => r.longTasks))}`,
    ).toBeLessThanOrEqual(200);
  });
});

/** The layout shift of one load of the login page at the given width, summed over the load. */
async function loginPageLayoutShift(page: Page, url: string): Promise<number> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__shift += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openLoginPage(page, url);
  // The notices and the configuration have arrived by now; give a late one a moment to show.
  await page.waitForTimeout(300);
  return page.evaluate(() => (window as unknown as { __shift: number }).__shift);
}

test.describe('layout of the login page while it loads', () => {
  for (const viewport of [phone, { width: 1280, height: 800 }]) {
    test(`does not move at ${viewport.width} px when its notices and images arrive`, async ({ browser }) => {
      const shifts: number[] = [];
      for (let run = 0; run < 3; run += 1) {
        const context = await browser.newContext({ viewport });
        shifts.push(await loginPageLayoutShift(await context.newPage(), test.info().project.use.baseURL!));
        await context.close();
      }
      report(`layout shift at ${viewport.width} px, each run`, JSON.stringify(shifts.map((v) => v.toFixed(4))));
      expect(median(shifts), 'cumulative layout shift (median of three loads)').toBeLessThanOrEqual(0.01);
    });
  }
});

test.describe('budgets of the login page at phone width', () => {
  test.use({ viewport: phone });

  const builds = [
    // About 1 kB above what each loads today (184.2 and 188.5 kB), on the way to 180 kB.
    { build: 'browser build', url: './', built: true, limit: 185 },
    { build: 'phone-app build', url: phoneAppUrl, built: phoneAppBuilt, limit: 189.5 },
  ];

  for (const { build, url, built, limit } of builds) {
    test(`${build}: all JavaScript it loads at 375 px, texts included, stays within ${limit} kB gzip`, async ({
      page,
      a11y,
    }) => {
      test.skip(!built, `no ${build} in dist/`);
      const { total, list } = await loginPageScripts(page, url);
      report(`login page JavaScript at 375 px, ${build} (gzip)`, `${(total / kB).toFixed(1)} kB`);
      await a11y.check(page);
      expect(total, list).toBeLessThanOrEqual(limit * kB);
    });
  }

  // Each figure is the median of several loads, so that one slow load on a busy machine does not decide.
  test('browser build at a 4x slower CPU: its first long task stays under 500 ms; its paint is reported', async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const runs: PaintFigures[] = [];
    for (let run = 0; run < 5; run += 1) {
      const context = await browser.newContext({ viewport: phone });
      runs.push(await loginPagePaint(await context.newPage(), test.info().project.use.baseURL!, 4));
      await context.close();
    }
    // A load whose observer saw no paint entry gives no figure rather than a paint at 0 ms.
    const lcp = median(runs.map((r) => r.lcp).filter((ms) => ms > 0));
    const firstLongTask = median(runs.map((r) => r.firstLongTask));
    report('LCP at 4x CPU, 375 px (median ms)', lcp.toFixed(0));
    report('first long task at 4x CPU, 375 px (median ms)', firstLongTask.toFixed(0));
    report('LCP at 4x CPU, each run (ms)', JSON.stringify(runs.map((r) => Math.round(r.lcp))));
    report('long tasks at 4x CPU, each run (ms)', JSON.stringify(runs.map((r) => r.longTasks.map(Math.round))));
    // At 1x the page holds the 200 ms budget (above); slowed 4x its first task (the evaluation of the start-up
    // scripts) reads 250–465 ms from run to run on this machine, the same before and after the latest changes to
    // them, so this gate catches a start-up that grows, not the budget itself.
    expect(firstLongTask, 'first long task (ms)').toBeLessThan(500);
  });
});
