import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { PositionsPage } from '../pages/positionsPage';
import { PositionsToolbar } from '../pages/positionsToolbar';

// The positions of a CIF at the largest scale (over a thousand rows) in the one wide table: how soon the first
// rows show after the answer, how long a search key, clearing the search and a sort take until the page is
// drawn and laid out, at full speed and with the CPU slowed 4x, how many elements the page holds and how smoothly it
// scrolls. Medians of several runs, gated, so that a busy machine does not decide.
const SCALE = 100;
const RUNS = 5;

test.use({ viewport: { width: 1440, height: 900 } });

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const round = (ms: number) => Math.round(ms);

async function throttleCpu(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  };
}

/** Sets the search box's text as a key press would and gives the time until the page is drawn and laid out. */
function timedSearch(page: Page, text: string) {
  return page.evaluate(async (text) => {
    const box = document.querySelector<HTMLInputElement>(
      '[data-testid="PositionsPage"] input[type="search"], [data-testid="PositionsPage"] input[placeholder="Search positions"]',
    )!;
    // The input's own value setter, as typing uses it, so that React sees the change.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    const started = performance.now();
    setValue.call(box, text);
    box.dispatchEvent(new Event('input', { bubbles: true }));
    // React draws the key's update before the event returns; then the page is laid out.
    await Promise.resolve();
    document.body.getBoundingClientRect();
    const laidOut = performance.now() - started;
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    return laidOut;
  }, text);
}

/** Clicks a button of the open dialog by its text and gives the time until the page is drawn and laid out. */
function timedClick(page: Page, name: string) {
  return page.evaluate(async (name) => {
    const button = [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')].find(
      (b) => b.textContent.trim() === name,
    )!;
    const started = performance.now();
    button.click();
    await Promise.resolve();
    document.body.getBoundingClientRect();
    const laidOut = performance.now() - started;
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    return laidOut;
  }, name);
}

/** Scrolls the page down 100 px a frame for `frames` frames and back, and gives the median frame time. */
function scrollFrameMedian(page: Page, frames: number) {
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
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)]!;
  }, frames);
}

/** Waits until no row is left to draw: the row count holds for a few frames. */
function settledRowCount(page: Page) {
  return page.evaluate(async () => {
    const count = () => document.querySelectorAll('[data-testid="PositionsPage"] .body [role="row"]').length;
    let last = -1;
    let still = 0;
    while (still < 10) {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      const now = count();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    return last;
  });
}

test('over a thousand positions: first rows, search, clearing, sorting and scrolling', async ({ page, demo }) => {
  test.setTimeout(600_000);
  await demo.reset(SCALE);
  // The longest task of the page, and when the first body row and the positions answer came.
  await page.addInitScript(() => {
    const w = window as unknown as { __longest: number; __firstRowAt: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="PositionsPage"] .body [role="row"]')) {
        w.__firstRowAt = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  });

  const positions = new PositionsPage(page);
  const toolbar = new PositionsToolbar(page);
  const firstRows: number[] = [];
  const longest: number[] = [];
  let rows = 0;
  let elements = 0;
  let heapMb = 0;
  for (let run = 0; run < 3; run += 1) {
    if (run === 0) await positions.openFor(demo, 'SG');
    else await page.reload();
    await expect(positions.rows().first()).toBeVisible({ timeout: 60_000 });
    rows = await settledRowCount(page);
    const figures = await page.evaluate(() => {
      const w = window as unknown as { __longest: number; __firstRowAt: number };
      // The answer the rows were drawn from: the last positions answer before the first row.
      const answerEnd = Math.max(
        0,
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.name.includes('/velt/kalder/v1/positions') && e.responseEnd <= w.__firstRowAt)
          .map((e) => e.responseEnd),
      );
      const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return {
        firstRowMs: w.__firstRowAt - answerEnd,
        longest: w.__longest,
        elements: document.querySelectorAll('*').length,
        heap: (memory?.usedJSHeapSize ?? 0) / 1e6,
      };
    });
    firstRows.push(figures.firstRowMs);
    longest.push(figures.longest);
    elements = figures.elements;
    heapMb = figures.heap;
  }
  await expect(toolbar.totalResults()).toBeVisible();
  const holdings = Number((await toolbar.totalResults().innerText()).replace(/\D/g, ''));
  expect(holdings, 'positions in the list').toBeGreaterThan(1000);

  const interactions: Record<string, Record<string, number>> = {};
  const frames: Record<string, number> = {};
  for (const rate of [1, 4]) {
    const key = `cpu${rate}x`;
    const times: Record<string, number[]> = { searchKeyMs: [], clearSearchMs: [], sortMs: [], sortBackMs: [] };
    const scrolls: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
      const restore = await throttleCpu(page, rate);
      // The first key changes nothing; the second one narrows the list; clearing brings every row back.
      await timedSearch(page, 'a');
      times.searchKeyMs!.push(await timedSearch(page, 'ab'));
      times.clearSearchMs!.push(await timedSearch(page, ''));
      await restore();
      await settledRowCount(page);

      await toolbar.filterButton().click();
      await toolbar.chooseSort(3);
      const restoreSort = await throttleCpu(page, rate);
      times.sortMs!.push(await timedClick(page, 'Apply'));
      await restoreSort();
      await expect(toolbar.overlay()).toBeHidden();
      await settledRowCount(page);
      await toolbar.filterButton().click();
      await toolbar.chooseSort(0);
      const restoreBack = await throttleCpu(page, rate);
      times.sortBackMs!.push(await timedClick(page, 'Apply'));
      await restoreBack();
      await expect(toolbar.overlay()).toBeHidden();
      await settledRowCount(page);

      const restoreScroll = await throttleCpu(page, rate);
      scrolls.push(await scrollFrameMedian(page, rate === 1 ? 100 : 40));
      await restoreScroll();
    }
    interactions[key] = Object.fromEntries(Object.entries(times).map(([name, list]) => [name, round(median(list))]));
    frames[key] = Math.round(median(scrolls) * 10) / 10;
  }

  const report = {
    holdings,
    rowElements: rows,
    domElements: elements,
    jsHeapMb: Math.round(heapMb),
    firstRowsAfterAnswerMs: round(median(firstRows)),
    longestTaskMs: round(median(longest)),
    interactions,
    scrollFrameMs: frames,
  };
  console.log(`positions benchmark ${JSON.stringify(report)}`);
  await test.info().attach('positions-benchmark.json', {
    body: JSON.stringify(report, null, 2),
    contentType: 'application/json',
  });

  // Every row stays in the page (the table is not virtual); the rows out of view cost neither layout nor paint.
  expect(report.rowElements).toBeGreaterThan(holdings);
  expect(report.firstRowsAfterAnswerMs).toBeLessThan(1000);
  // Gated on medians, with a margin for a busy machine over what a quiet one measures: a search key (quiet: 56-76 ms
  // at full speed, 280-360 ms with the CPU slowed 4x; busy: up to 570 ms at 4x), clearing the search (busy: 43-52 ms
  // at full speed, 196-232 ms at 4x) and a sort, where every row that changes place is moved (busy: 128-178 ms at
  // full speed, 470-810 ms at 4x).
  expect(report.interactions.cpu1x!.searchKeyMs).toBeLessThanOrEqual(150);
  expect(report.interactions.cpu1x!.clearSearchMs).toBeLessThanOrEqual(100);
  expect(report.interactions.cpu1x!.sortMs).toBeLessThanOrEqual(250);
  expect(report.interactions.cpu1x!.sortBackMs).toBeLessThanOrEqual(250);
  expect(report.interactions.cpu4x!.searchKeyMs).toBeLessThanOrEqual(600);
  expect(report.interactions.cpu4x!.clearSearchMs).toBeLessThanOrEqual(600);
  expect(report.interactions.cpu4x!.sortMs).toBeLessThanOrEqual(900);
  expect(report.interactions.cpu4x!.sortBackMs).toBeLessThanOrEqual(900);
  expect(report.scrollFrameMs.cpu1x).toBeLessThanOrEqual(34);
  expect(report.scrollFrameMs.cpu4x).toBeLessThanOrEqual(150);
});
