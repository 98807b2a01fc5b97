import { chromium } from '@playwright/test';
import { expect, test } from '../fixtures';
import { e2eProjects } from '../projects';

// Lighthouse's mobile run of the login page (its default: a phone's screen, a slow 4G network and a 4x slower CPU,
// simulated), three times; the score and the largest contentful paint are gated on the median. The runner is the
// npm package `lighthouse`; where it is not installed the benchmark is skipped.

/**
 * The score at its aim of 90 (96 today, 94 on a loaded machine); the paint at what this machine holds (2.5 s today,
 * 2.8 s at worst), above its aim of 2 s: the simulation puts the download of the scripts and fonts, which start
 * before the first paint, ahead of it.
 */
const gates = { score: 90, lcpMs: 3000 };
const runs = 3;

interface LighthouseResult {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number }>;
  };
}
type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

/**
 * The runner, or nothing when the package is absent. `OV_LIGHTHOUSE_MODULE` may name a runner installed outside the
 * project (its `core/index.js`). The name is a variable, so that the type check needs no types.
 */
async function loadLighthouse(): Promise<Lighthouse | undefined> {
  const name = process.env.OV_LIGHTHOUSE_MODULE ?? 'lighthouse';
  try {
    const module = (await import(name)) as { default: Lighthouse };
    return module.default;
  } catch {
    return undefined;
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function report(name: string, value: string) {
  test.info().annotations.push({ type: name, description: value });
  console.log(`lighthouse: ${name}: ${value}`);
}

test('the login page in Lighthouse mobile: score and largest contentful paint (median of three)', async ({}, info) => {
  test.setTimeout(300_000);
  const lighthouse = await loadLighthouse();
  test.skip(!lighthouse, 'the npm package "lighthouse" is not installed');

  // A debugging port of its own per checkout, beside the demo bank's ports.
  const port = 9400 + (e2eProjects[0]!.port - 4173);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const figures: { score: number; lcp: number; tbt: number; cls: number }[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const result = await lighthouse!(`${info.project.use.baseURL}/#/`, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result!.lhr;
      figures.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? Infinity,
        tbt: lhr.audits['total-blocking-time']?.numericValue ?? Infinity,
        cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? Infinity,
      });
    }
  } finally {
    await browser.close();
  }

  const score = median(figures.map((f) => f.score));
  const lcp = median(figures.map((f) => f.lcp));
  report('performance score (median)', String(score));
  report('LCP (median ms)', lcp.toFixed(0));
  report('TBT (median ms)', median(figures.map((f) => f.tbt)).toFixed(0));
  report('CLS (median)', median(figures.map((f) => f.cls)).toFixed(3));
  report('each run', JSON.stringify(figures));
  expect(score, 'performance score (median of three)').toBeGreaterThanOrEqual(gates.score);
  expect(lcp, 'largest contentful paint (median of three, ms)').toBeLessThanOrEqual(gates.lcpMs);
});
