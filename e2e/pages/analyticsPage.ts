import type { Page } from '@playwright/test';

/** One call the page made on the hosting page's analytics object. */
interface AnalyticsCall {
  kind: 'pageview' | 'event';
  report: Record<string, unknown>;
}

type StubWindow = { ovAnalytics?: unknown; __ovAnalyticsCalls?: AnalyticsCall[] };

/** The app under a hosting page that provides the web analytics object `ovAnalytics`, whose calls are recorded. */
export class AnalyticsPage {
  constructor(readonly page: Page) {}

  /** Installs the recording analytics object before the page's own scripts, on every load. */
  async installAnalyticsObject() {
    await this.page.addInitScript(() => {
      const win = window as unknown as StubWindow;
      const calls = JSON.parse(window.sessionStorage.getItem('test-analytics-calls') ?? '[]') as AnalyticsCall[];
      const record = (kind: AnalyticsCall['kind']) => (report: Record<string, unknown>) => {
        calls.push({ kind, report });
        window.sessionStorage.setItem('test-analytics-calls', JSON.stringify(calls));
      };
      win.__ovAnalyticsCalls = calls;
      win.ovAnalytics = { executePageview: record('pageview'), executeEvent: record('event') };
    });
  }

  /** Opens the app at a route path (kept in the fragment of the address). */
  async open(path = '/') {
    await this.page.goto(`./#${path}`);
  }

  /** Every call made on the analytics object in this tab so far, across loads, in order. */
  calls() {
    return this.page.evaluate(() => (window as unknown as StubWindow).__ovAnalyticsCalls ?? []);
  }

  /** The page names of the page views sent so far, in order. */
  async pageNames() {
    return (await this.calls())
      .filter((call) => call.kind === 'pageview')
      .map((call) => (call.report.page as { hierarchy?: string } | undefined)?.hierarchy);
  }
}
