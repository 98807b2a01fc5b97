import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { expect, type CDPSession, type Page, type TestInfo } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/**
 * What the list benchmarks share: a demo bank at the largest scale with the demo client signed in, the time
 * from the list's last answer to its first rows, the time from a user's input to the list showing its effect,
 * the row elements and the script heap, and medians over repeated runs.
 */

/** The largest data set the demo bank builds. */
export const BENCH_SCALE = 100;

/** Runs of each interaction; the gates hold on their median. */
export const RUNS = 5;

/** The CPU slow-downs measured: a desktop and a phone-class device. */
export const CPU_RATES = [1, 4] as const;

/** Starts the bank at the largest scale and signs a user in (the demo client, for its Singapore CIF, with the eDocuments on). */
export async function signInAtScale(page: Page, demo: DemoControl, username = 'demo.client') {
  await demo.reset(BENCH_SCALE);
  const signedIn = await demo.signInUser(username, { entitlement: { edocs: true, 'document.exchange': false } });
  await watchFirstRows(page);
  return signedIn;
}

interface BenchWindow {
  ovFirstRow?: Record<string, number>;
  ovWatch?: (selector: string) => void;
  ovInputAt?: number;
  ovDoneAt?: number;
}

/** Before every page load: note the instant each watched selector first matches. */
async function watchFirstRows(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as BenchWindow;
    const selectors = new Set<string>();
    w.ovFirstRow = {};
    w.ovWatch = (selector) => selectors.add(selector);
    new MutationObserver(() => {
      for (const selector of selectors)
        if (w.ovFirstRow![selector] === undefined && document.querySelector(selector))
          w.ovFirstRow![selector] = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Opens `path` and waits for the first row: gives the time from the start of the navigation and from the end
 * of the last answer the page received before the row showed.
 */
export async function openList(page: Page, path: string, rowSelector: string) {
  await page.goto('./#/');
  // A signed-in app sends "/" on to its landing page once it has read the session. The list is opened from
  // there: an address set while that redirect is still pending would be overridden by it on a busy machine.
  await page.waitForURL((url) => /^#\/(cif|portfolioGroups)/.test(url.hash), { timeout: 60_000 });
  await page.evaluate((selector) => (window as unknown as BenchWindow).ovWatch?.(selector), rowSelector);
  const started = await page.evaluate(() => performance.now());
  await page.evaluate((to) => {
    window.location.hash = to;
  }, path);
  await expect(page.locator(rowSelector).first()).toBeVisible({ timeout: 60_000 });
  return page.evaluate(
    ({ selector, from }) => {
      const shownAt = (window as unknown as BenchWindow).ovFirstRow?.[selector] ?? performance.now();
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType) && entry.responseEnd <= shownAt);
      const lastAnswer = Math.max(from, ...answers.map((entry) => entry.responseEnd));
      return { firstRowsMs: Math.round(shownAt - from), afterAnswerMs: Math.round(shownAt - lastAnswer) };
    },
    { selector: rowSelector, from: started },
  );
}

/** A fingerprint of what a list shows: how many rows and the text of the first ones. */
export const fingerprintIn = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const rows = [...document.querySelectorAll<HTMLElement>(sel)];
    return `${rows.length}|${rows
      .slice(0, 6)
      .map((row) => row.innerText)
      .join('|')}`;
  }, selector);

/** Waits until what the list shows has not changed for `frames` animation frames in a row. */
export function settled(page: Page, rowSelector: string, frames = 10) {
  return page.evaluate(
    async ({ sel, frames }) => {
      const shown = () =>
        [...document.querySelectorAll<HTMLElement>(sel)]
          .slice(0, 6)
          .map((row) => row.innerText)
          .join('|') + String(document.querySelectorAll(sel).length);
      let last = shown();
      let still = 0;
      while (still < frames) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = shown();
        still = now === last ? still + 1 : 0;
        last = now;
      }
    },
    { sel: rowSelector, frames },
  );
}

/**
 * The time in ms from the first `eventType` event the page receives during `act` to the first animation frame
 * in which the list's fingerprint differs from what it was before.
 */
export async function timeInteraction(
  page: Page,
  eventType: 'click' | 'input' | 'keydown' | 'scroll',
  act: () => Promise<unknown>,
  rowSelector: string,
) {
  const before = await fingerprintIn(page, rowSelector);
  await page.evaluate((type) => {
    const w = window as unknown as BenchWindow;
    w.ovInputAt = undefined;
    w.ovDoneAt = undefined;
    document.addEventListener(
      type,
      (event) => {
        w.ovInputAt ??= event.timeStamp;
      },
      { capture: true, once: true },
    );
  }, eventType);
  const profiler = process.env.OV_BENCH_PROFILE ? await startProfile(page) : undefined;
  await act();
  await page.waitForFunction(
    ({ sel, was }) => {
      const rows = [...document.querySelectorAll<HTMLElement>(sel)];
      const now = `${rows.length}|${rows
        .slice(0, 6)
        .map((row) => row.innerText)
        .join('|')}`;
      if (now === was || rows.length === 0) return false;
      (window as unknown as BenchWindow).ovDoneAt = performance.now();
      return true;
    },
    { sel: rowSelector, was: before },
    { polling: 'raf', timeout: 60_000 },
  );
  if (profiler) await profiler();
  return page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    return Math.round((w.ovDoneAt ?? 0) - (w.ovInputAt ?? w.ovDoneAt ?? 0));
  });
}

let profiles = 0;

/** With `OV_BENCH_PROFILE` set to a folder, each timed interaction leaves a CPU profile there (for DevTools). */
async function startProfile(page: Page) {
  if (process.env.OV_BENCH_TRACE) {
    const browser = page.context().browser()!;
    profiles += 1;
    await browser.startTracing(page, {
      path: `${process.env.OV_BENCH_PROFILE}/trace-${profiles}.json`,
      categories: ['devtools.timeline'],
    });
    return async () => void (await browser.stopTracing());
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  profiles += 1;
  const path = `${process.env.OV_BENCH_PROFILE}/interaction-${profiles}.cpuprofile`;
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.detach();
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, JSON.stringify(profile));
  };
}

/** Row elements the page holds and its script heap in MB. */
export async function rowsAndHeap(page: Page, rowSelector: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  const counts = await page.evaluate(
    (sel) => ({ rowElements: document.querySelectorAll(sel).length, elements: document.querySelectorAll('*').length }),
    rowSelector,
  );
  return { ...counts, heapMB: Math.round(heap / 1e5) / 10 };
}

/** Slows the page's CPU down by `rate` (1 turns it back to normal). */
export async function throttleCpu(page: Page, rate: number) {
  let cdp = throttles.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    throttles.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The session that keeps each page's CPU slow-down: it lasts as long as the session does. */
const throttles = new WeakMap<Page, CDPSession>();

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : Math.round((sorted[middle - 1]! + sorted[middle]!) / 2);
}

/** Runs `measure` `runs` times and gives every time and their median. */
export async function medianOf(measure: (run: number) => Promise<number>, runs = RUNS) {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    times.push(await measure(run));
  }
  return { median: median(times), times };
}

/** Reports a benchmark's figures on the test and in the log. */
export function report(testInfo: TestInfo, description: string) {
  testInfo.annotations.push({ type: 'timing', description });
  console.log(description);
}

/** Of the last timed interaction, how long the page waited on the bank: its longest request in that time. */
export const bankWaitOfLast = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    const from = w.ovInputAt ?? 0;
    const to = w.ovDoneAt ?? performance.now();
    const waits = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
      .filter((entry) => ['fetch', 'xmlhttprequest'].includes(entry.initiatorType))
      .filter((entry) => entry.startTime >= from && entry.responseEnd <= to)
      .map((entry) => entry.responseEnd - entry.startTime);
    return Math.round(Math.max(0, ...waits));
  });
