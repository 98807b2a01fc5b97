import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { KitTables } from '../pages/kitTables';

// Timings of the 5,000-row table on the kit page, also with the CPU slowed 4x as on a mid-range phone. It runs
// with the other timings (the kit-timings project, after every other scenario) in about a minute and a half,
// reports medians of several runs and gates on them so a busy machine does not decide.

const RUNS = 7;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const round = (ms: number) => Math.round(ms * 10) / 10;
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

/** Slows the page's CPU by `rate` through the browser's own throttling (1 is full speed). */
async function throttleCpu(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  };
}

/** Scrolls down the table 100 px a frame for `frames` frames and back, and gives the time of each frame. */
function scrollFrameTimes(page: Page, frames: number) {
  return page.evaluate(async (frames) => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const times: number[] = [];
    let last = await frame();
    for (const step of [100, -100]) {
      for (let i = 0; i < frames; i += 1) {
        window.scrollBy({ top: step, behavior: 'instant' });
        const now = await frame();
        times.push(now - last);
        last = now;
      }
    }
    return times;
  }, frames);
}

/**
 * Presses the demo's "Show table" or "Hide table" button and measures, with
 * the Performance API, the main-thread time until the update is rendered,
 * committed and laid out.
 */
function toggleTable(page: Page) {
  return page.evaluate(async () => {
    const button = [...document.querySelectorAll('button')].find((b) => /^(Show|Hide) table$/.test(b.textContent))!;
    performance.clearMarks();
    performance.clearMeasures();
    performance.mark('toggle-start');
    button.click();
    // React renders the click's update in a microtask queued before this one.
    await Promise.resolve();
    document.body.getBoundingClientRect();
    performance.mark('toggle-end');
    const duration = performance.measure('toggle', 'toggle-start', 'toggle-end').duration;
    const rows = document.querySelectorAll('.body [role=row]').length;
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { duration, rows };
  });
}

/** Collects the long tasks (over 50 ms) from now until `stop`. */
async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration)));
    observer.observe({ type: 'longtask' });
    (window as unknown as { __longTasks: () => number[] }).__longTasks = () => {
      observer.disconnect();
      return tasks;
    };
  });
  return () =>
    page.evaluate(
      () =>
        new Promise<number[]>((resolve) =>
          setTimeout(() => resolve((window as unknown as { __longTasks: () => number[] }).__longTasks()), 200),
        ),
    );
}

test('5,000 rows: first render, sorting and scrolling', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  const tables = new KitTables(page);
  const cold: number[] = [];
  const warm: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await tables.open('rows', { count: 5000, deferred: 1 });
    const first = await toggleTable(page);
    expect(first.rows).toBeGreaterThan(0);
    cold.push(first.duration);
    await toggleTable(page);
    warm.push((await toggleTable(page)).duration);
  }

  const sorts: Record<string, number[]> = { Instrument: [], 'Last price': [] };
  const sortBy = (name: string) =>
    tables.columnHeader(name).evaluate(async (header) => {
      performance.mark('sort-start');
      (header as HTMLElement).click();
      await Promise.resolve();
      document.body.getBoundingClientRect();
      performance.mark('sort-end');
      const duration = performance.measure('sort', 'sort-start', 'sort-end').duration;
      await new Promise((resolve) => setTimeout(resolve, 100));
      return duration;
    });
  for (const name of Object.keys(sorts)) {
    for (let run = 0; run < RUNS; run += 1) sorts[name]!.push(await sortBy(name));
  }

  // The same once more under a long-task observer, which slows the page a little, so it is kept apart from the timings.
  const stopSorting = await watchLongTasks(page);
  for (let run = 0; run < RUNS; run += 1) await sortBy('Instrument');
  const sortTasks = await stopSorting();

  // Scrolling fast down the page and back (100 px a frame), counting the rows drawn, in several runs.
  const scrollTaskCounts: number[] = [];
  const scrollTasks: number[] = [];
  let mostRows = 0;
  for (let run = 0; run < 3; run += 1) {
    await tables.scrollWindowTo(0);
    const stopScrolling = await watchLongTasks(page);
    const most = await page.evaluate(async () => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      let drawn = 0;
      for (const step of [100, -100]) {
        for (let i = 0; i < 300; i += 1) {
          window.scrollBy({ top: step, behavior: 'instant' });
          await frame();
          drawn = Math.max(drawn, document.querySelectorAll('.body [role=row]').length);
        }
      }
      return drawn;
    });
    const tasks = await stopScrolling();
    mostRows = Math.max(mostRows, most);
    scrollTaskCounts.push(tasks.length);
    scrollTasks.push(...tasks);
  }

  // Sideways: by the bottom scrollbar and by trackpad gestures over the body.
  await tables.scrollWindowTo(600);
  const stopSideways = await watchLongTasks(page);
  await page.evaluate(async () => {
    const bar = document.querySelector<HTMLElement>('.horizontal-scrollbar')!;
    for (let i = 0; i <= 60; i += 1) {
      bar.scrollLeft = (i <= 30 ? i : 60 - i) * 20;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  const box = (await tables.body().boundingBox())!;
  await page.mouse.move(box.x + 300, Math.max(box.y, 0) + 200);
  for (let i = 0; i < 40; i += 1) await page.mouse.wheel(i < 20 ? 30 : -30, 0);
  const sidewaysTasks = await stopSideways();

  const mountTasks: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    await tables.open('rows', { count: 5000, deferred: 1 });
    const stopMount = await watchLongTasks(page);
    await toggleTable(page);
    mountTasks.push(...(await stopMount()));
  }

  const report = {
    runs: RUNS,
    firstRenderColdMs: round(median(cold)),
    firstRenderWarmMs: round(median(warm)),
    sortTextColumnMs: round(median(sorts.Instrument!)),
    sortNumberColumnMs: round(median(sorts['Last price']!)),
    longTasksIn3FirstRenders: mountTasks.length,
    longTasksIn7Sorts: sortTasks.length,
    mostRowElements: mostRows,
    longTasksScrolling: median(scrollTaskCounts),
    longTasksSideways: sidewaysTasks.length,
    longestTaskMs: round(Math.max(0, ...scrollTasks, ...sidewaysTasks)),
  };
  console.log(`tables benchmark ${JSON.stringify(report)}`);
  await testInfo.attach('tables-benchmark.json', {
    body: JSON.stringify(report, null, 2),
    contentType: 'application/json',
  });

  expect(report.firstRenderColdMs).toBeLessThan(100);
  expect(report.sortTextColumnMs).toBeLessThan(100);
  expect(report.sortNumberColumnMs).toBeLessThan(100);
  expect(report.mostRowElements).toBeLessThan(60);
  expect(report.longTasksScrolling + report.longTasksSideways).toBe(0);
});

test('5,000 rows: frame times while scrolling, at full speed and with the CPU slowed 4x', async ({
  page,
}, testInfo) => {
  test.setTimeout(300_000);
  const tables = new KitTables(page);
  const figures: Record<string, { medianMs: number; p95Ms: number; runs: number[] }> = {};
  for (const rate of [1, 4]) {
    const medians: number[] = [];
    const p95s: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      await tables.open('rows', { count: 5000 });
      await expect(tables.bodyRows().first()).toBeVisible();
      const restore = await throttleCpu(page, rate);
      const times = await scrollFrameTimes(page, rate === 1 ? 150 : 60);
      await restore();
      medians.push(median(times));
      p95s.push(percentile(times, 0.95));
    }
    figures[`cpu${rate}x`] = { medianMs: round(median(medians)), p95Ms: round(median(p95s)), runs: medians.map(round) };
  }
  console.log(`tables frame times ${JSON.stringify(figures)}`);
  await testInfo.attach('tables-frame-times.json', {
    body: JSON.stringify(figures, null, 2),
    contentType: 'application/json',
  });

  // Frame times fall on whole refreshes (16.7 ms, 33.3 ms, 50 ms), and so do their medians.
  // At full speed the table keeps up with the screen: half the frames take one refresh.
  expect(figures.cpu1x!.medianMs).toBeLessThanOrEqual(17);
  // With the CPU slowed 4x half the frames take two refreshes on a quiet machine, and three on a busy one.
  expect(figures.cpu4x!.medianMs).toBeLessThanOrEqual(51);
});
