import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** The performance section of an instrument: its periods, chart, cover, tooltip panel and technicals overlay. */
export class InstrumentPerformanceChart {
  constructor(readonly page: Page) {}

  section(): Locator {
    return this.page.getByTestId('performance-chart');
  }

  heading(): Locator {
    return this.section().getByRole('heading', { name: 'Performance', exact: true });
  }

  /** A period of the selector by its label ("1D" … "MAX"). */
  period(label: string): Locator {
    return this.section().getByRole('tablist', { name: 'Performance' }).getByRole('tab', { name: label, exact: true });
  }

  /** The layer over the chart while it is not drawn; its `data-state` names the chart state. */
  cover(): Locator {
    return this.section().getByTestId('performance-chart-cover');
  }

  /** The drawing surface of the chart. */
  canvas(): Locator {
    return this.section().locator('.instrument-chart-container canvas').first();
  }

  container(location: string): Locator {
    return this.page.locator(`#instrument-chart-container-${location}`);
  }

  retryButton(): Locator {
    return this.cover().getByRole('button', { name: 'Tap to reload' });
  }

  technicalsButton(): Locator {
    return this.section().getByRole('button', { name: 'Show technicals' });
  }

  overlay(): Locator {
    return this.page.getByRole('dialog', { name: 'Show technicals' });
  }

  /** Waits until the section shows its chart, drawn and uncovered. */
  async expectDrawn(timeout = 15_000) {
    await expect(this.canvas()).toBeVisible({ timeout });
    await expect(this.cover()).toHaveCount(0, { timeout });
  }

  /** Switches studies on in the overlay by their checkbox texts (the box itself is drawn over its hidden input), then applies them. */
  async applyStudies(...studies: string[]) {
    await this.technicalsButton().click();
    for (const study of studies) {
      const box = this.overlay().getByRole('checkbox', { name: study });
      await this.overlay().getByText(study, { exact: true }).click();
      await expect(box).toBeChecked();
    }
    await this.overlay().getByRole('button', { name: 'Apply', exact: true }).click();
  }

  /** The toast that names the studies the chart could not compute. */
  studyToast(): Locator {
    return this.page.getByText(/^There is insufficient data to compute /);
  }

  /** The chart-data requests the bank received for a listing (dash form), oldest first. */
  async chartReads(demo: DemoControl, listingKey: string) {
    const reads = await demo.requests();
    return reads
      .filter((read) => read.path.includes('/chart-legacy/') || read.path.includes('/chartdata/six.json/'))
      .filter((read) => read.path.includes(`/${listingKey}/`));
  }
}
