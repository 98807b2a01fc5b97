import { expect, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

const dayMs = 86_400_000;

/** The post-login journey's what's-new drawer and security-advisory dialog, as the user meets them. */
export class ContentStepsPage {
  private daysPassed = 0;

  constructor(readonly page: Page) {}

  /** The what's-new drawer, named by the title of its current slide. */
  drawer(title: string | RegExp) {
    return this.page.getByRole('dialog', { name: title });
  }

  advisory() {
    return this.page.getByRole('dialog', { name: 'Beware of calls asking for your codes' });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** What the journey wrote to the user preferences, in order. */
  async preferenceWrites(demo: DemoControl) {
    return (await demo.requests())
      .filter((r) => r.method === 'POST' && /UserPreferences\.json$|\/user\/preferences$/.test(r.path))
      .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)
      .filter((body) => body.key !== 'lastAccessedCIF');
  }

  /**
   * Leaves the app, then moves the bank's clock and the page's own on by
   * whole days; the next visit starts on the later day.
   */
  async passDays(demo: DemoControl, days: number) {
    await this.page.goto('about:blank');
    await demo.advanceClock(days * dayMs);
    const first = this.daysPassed === 0;
    this.daysPassed += days;
    const time = new Date(Date.now() + this.daysPassed * dayMs);
    if (first) await this.page.clock.install({ time });
    else await this.page.clock.setSystemTime(time);
  }

  /** Leaves the app, so that the next visit loads it afresh. */
  leave = () => this.page.goto('about:blank');

  async expectNoStep() {
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }
}
