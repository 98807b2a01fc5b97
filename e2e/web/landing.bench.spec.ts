import { gzipSync } from 'node:zlib';
import type { CDPSession, Page, Request, Response } from '@playwright/test';
import { expect, test } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { logInThroughPage } from '../pages/realLogin';

// The signed-in landing as a client's phone opens it: 375 px, the CPU slowed 4x, nothing cached. The client logs
// in through the login page once; each run then loads the landing afresh in that tab, so that the figures are those
// of a cold start of the signed-in page.
test.use({ viewport: { width: 375, height: 740 } });

const kB = 1000;
const cpuSlowdown = 4;
const runs = 5;

/**
 * Gates, on the medians of the runs. The first figure and the longest task are what this shared machine holds from
 * run to run: a quiet machine draws the first figure in about 1.1 s, a loaded one in 1.7 to 2.1 s (a load average of
 * 10 to 16 on 15 cores), 2.3 s at its worst (above 50). The longest task, with the requests of a screen started in
 * turn and no answer asked again as its readers mount, is the start-up script's evaluation or the first layout of the
 * sections: 105 to 125 ms on the loaded machine, above the aim of 100 ms, up to 195 ms at its worst. The script weight
 * and the number of script files do not depend on the machine, so they are gated close to today's figures (315.7 kB
 * in 26 or 27 files: a signed-in start no longer loads the login area; the start language's table of text files and the
 * texts are files of their own). A service answer asked again is one whose reader
 * mounted after its answer had been drawn and left, after a request other than a GET (the POST reads count as such),
 * or after the cache dropped it (the recent orders' blotter, kept 1 ms without a reader): 0 to 5 today.
 */
const gates = { firstFigureMs: 2500, longestTaskMs: 175, scriptKB: 325, scriptFiles: 27, answersAskedAgain: 6 };

interface LandingFigures {
  firstFigureMs: number;
  loadersGoneMs: number;
  longTasks: number[];
  scriptBytes: number;
  scriptFiles: number;
  requests: number;
  /** How often each service address (path and query) was asked. */
  asked: Map<string, number>;
  /** Gzip size by path. */
  scripts: Map<string, number>;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * In the page, from its first script on: when the overview first shows a figure (an amount of a tile), when it
 * last showed a loading placeholder, and every long task.
 */
function watchLanding() {
  const w = window as unknown as {
    __landing: { firstFigure: number; loadersGone: number; longTasks: number[] };
  };
  const state = { firstFigure: 0, loadersGone: 0, longTasks: [] as number[] };
  w.__landing = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    const overview = document.querySelector('[data-testid="CifOverview"]');
    if (!overview) return;
    if (!state.firstFigure && overview.querySelector('[data-amount-size]')) state.firstFigure = performance.now();
    const loading = document.querySelector('[title="Loading..."]');
    if (state.firstFigure && !loading && !state.loadersGone) state.loadersGone = performance.now();
    if (loading) state.loadersGone = 0;
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Waits, through the page's own watcher, until the overview shows a figure and no loading placeholder. The wait goes
 * over the DevTools protocol: a locator would inject the test runner's selector engine into the page it measures,
 * which alone takes a task of 80 to 120 ms at 4x.
 */
async function untilLanded(cdp: CDPSession) {
  const { exceptionDetails } = await cdp.send('Runtime.evaluate', {
    awaitPromise: true,
    expression: `new Promise((landed, failed) => {
      const until = Date.now() + 30000;
      const look = () => {
        const state = window.__landing;
        if (state && state.firstFigure && state.loadersGone) landed(true);
        else if (Date.now() > until) failed(new Error('the landing showed no figure, or kept a loader'));
        else setTimeout(look, 50);
      };
      look();
    })`,
  });
  expect(exceptionDetails, 'the landing shows a figure and no loader').toBeUndefined();
}

/** Loads the landing afresh in the signed-in tab and reads its figures. */
async function loadLanding(page: Page, cdp: CDPSession): Promise<LandingFigures> {
  const scripts = new Map<string, number>();
  const pending: Promise<void>[] = [];
  let requests = 0;
  const asked = new Map<string, number>();
  const onRequest = (request: Request) => {
    requests += 1;
    if (!['fetch', 'xhr'].includes(request.resourceType())) return;
    const { pathname, search } = new URL(request.url());
    asked.set(pathname + search, (asked.get(pathname + search) ?? 0) + 1);
  };
  const onResponse = (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response
        .body()
        .then((body) => void scripts.set(new URL(response.url()).pathname, gzipSync(body, { level: 9 }).length))
        .catch(() => undefined),
    );
  };
  page.on('request', onRequest);
  page.on('response', onResponse);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await page.reload();
    await untilLanded(cdp);
    await page.waitForLoadState('networkidle');
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    page.off('request', onRequest);
    page.off('response', onResponse);
  }
  await Promise.all(pending);
  const { firstFigure, loadersGone, longTasks } = await page.evaluate(
    () =>
      (window as unknown as { __landing: { firstFigure: number; loadersGone: number; longTasks: number[] } }).__landing,
  );
  return {
    firstFigureMs: firstFigure,
    loadersGoneMs: loadersGone,
    longTasks,
    scriptBytes: [...scripts.values()].reduce((a, b) => a + b, 0),
    scriptFiles: scripts.size,
    requests,
    asked,
    scripts,
  };
}

function report(name: string, value: string) {
  test.info().annotations.push({ type: name, description: value });
  console.log(`landing: ${name}: ${value}`);
}

test('the signed-in landing on a phone at a 4x slower CPU: its first figure, long tasks and script', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await logInThroughPage(page, 'demo.client');
  await expect(new CifOverviewPage(page).screen().locator('[data-amount-size]').first()).toBeVisible({
    timeout: 20_000,
  });
  await page.addInitScript(watchLanding);
  const cdp = await page.context().newCDPSession(page);

  const figures: LandingFigures[] = [];
  for (let run = 0; run < runs; run += 1) figures.push(await loadLanding(page, cdp));
  await cdp.detach();

  const firstFigure = median(figures.map((f) => f.firstFigureMs));
  const loadersGone = median(figures.map((f) => f.loadersGoneMs));
  const longestTask = median(figures.map((f) => Math.max(0, ...f.longTasks)));
  const overHundred = median(figures.map((f) => f.longTasks.filter((ms) => ms > 100).length));
  const taskSum = median(figures.map((f) => f.longTasks.reduce((a, b) => a + b, 0)));
  const scriptBytes = median(figures.map((f) => f.scriptBytes));
  const scriptFiles = median(figures.map((f) => f.scriptFiles));
  const requests = median(figures.map((f) => f.requests));
  report('first figure at 4x CPU (median ms)', firstFigure.toFixed(0));
  report('no loader left at 4x CPU (median ms)', loadersGone.toFixed(0));
  report('first figure, each run (ms)', JSON.stringify(figures.map((f) => Math.round(f.firstFigureMs))));
  report('longest task (median ms)', longestTask.toFixed(0));
  report('long tasks over 100 ms (median)', String(overHundred));
  report('long tasks summed (median ms)', taskSum.toFixed(0));
  report('long tasks, each run (ms)', JSON.stringify(figures.map((f) => f.longTasks.map(Math.round))));
  report('script (gzip, median)', `${(scriptBytes / kB).toFixed(1)} kB in ${scriptFiles} files`);
  report('requests (median)', String(requests));
  const askedAgain = figures.map((f) => [...f.asked.values()].filter((times) => times > 1).length);
  report('service answers asked more than once, each run', JSON.stringify(askedAgain));
  report(
    'service answers asked more than once, each run (addresses)',
    JSON.stringify(
      figures.map((f) =>
        [...f.asked].filter(([, times]) => times > 1).map(([address]) => address.split('?')[0]!.split('/').pop()),
      ),
    ),
  );
  const perService = new Map<string, number>();
  for (const [address, times] of figures[0]!.asked) {
    const name = address.split('?')[0]!.split('/').pop()!;
    perService.set(name, (perService.get(name) ?? 0) + times);
  }
  report('service requests of the first run', [...perService].map(([name, times]) => `${name} ${times}`).join(', '));
  const largest = [...figures[0]!.scripts].sort((a, b) => b[1] - a[1]).slice(0, 12);
  report('largest scripts (gzip)', largest.map(([path, size]) => `${path} ${(size / kB).toFixed(1)}`).join(', '));

  expect(firstFigure, 'first figure (median ms)').toBeLessThanOrEqual(gates.firstFigureMs);
  expect(longestTask, 'longest task (median ms)').toBeLessThanOrEqual(gates.longestTaskMs);
  expect(scriptBytes, 'script the landing loads (gzip, median)').toBeLessThanOrEqual(gates.scriptKB * kB);
  expect(scriptFiles, 'script files the landing loads (median)').toBeLessThanOrEqual(gates.scriptFiles);
  expect(median(askedAgain), 'service answers asked more than once (median)').toBeLessThanOrEqual(
    gates.answersAskedAgain,
  );
});
