import type { Locator, Page } from '@playwright/test';

/** The demo client, offered the high-conviction lists. */
export const insightsUsername = 'demo.client';

/** The entitlements that shape the landing's sections, all off: a scenario turns on the ones it needs. */
export const noInsightsEntitlements = {
  'research.recommendations': false,
  'research.publications': false,
  'marketData.SALNews': false,
  'products.VANTOR': false,
} as const;

/** The insights landing: its tab bar, its sections and the high-conviction panel. */
export class InsightsLandingPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('./#/insights');
  }

  root(): Locator {
    return this.page.getByTestId('InsightsLandingPage');
  }

  tabBar(): Locator {
    return this.page.getByRole('tablist', { name: 'insights navigation' });
  }

  tab(name: string): Locator {
    return this.tabBar().getByRole('tab', { name, exact: true });
  }

  /** The tab texts, in their order. */
  async tabNames(): Promise<string[]> {
    return (await this.tabBar().getByRole('tab').allInnerTexts()).map((text) => text.trim());
  }

  /** The ids of the page's sections, in their order. */
  sectionIds(): Promise<string[]> {
    return this.root()
      .locator('section[id]')
      .evaluateAll((sections) => sections.map((section) => section.id).filter((id) => /^[A-Z]/.test(id)));
  }

  section(id: 'Lists' | 'Research' | 'Markets' | 'News'): Locator {
    return this.page.locator(`section[id="${id}"]`);
  }

  searchField(): Locator {
    return this.page.getByTestId('InstrumentSearchField');
  }

  vantorPanel(): Locator {
    return this.page.getByTestId('VantorPanel');
  }

  category(name: 'Bonds' | 'Equities'): Locator {
    return this.vantorPanel().getByRole('button', { name: new RegExp(`^${name}`) });
  }
}
