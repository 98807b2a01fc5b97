/*
 * Signs the research user in, opens a hash route and locates the research parts of the screen it
 * leads to. `newsResearchPath` builds a path for `open`, which puts the `#` in front itself.
 */
import type { Locator, Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { researchFixtures, researchUsername } from './researchBank';

/** The research screens: related research on an instrument's tab, its research page, the landing's daily reads. */
export class ResearchPage {
  constructor(readonly page: Page) {}

  static newsResearchPath(listingKey: string): string {
    // The key is inserted unencoded, so it must already be fit for a URL path.
    return `/insights/instrument/${listingKey}?tab=news-research&type=listing`;
  }

  /**
   * A passed `entitlement` replaces the default set instead of merging with it, so `{}` asks for
   * none of the research entitlements.
   */
  async open(demo: DemoControl, path: string, entitlement: Record<string, boolean> = researchFixtures.entitlement) {
    await demo.signInUser(researchUsername, { entitlement });
    await this.page.goto(`./#${path}`);
  }

  relatedResearch(): Locator {
    return this.page.getByTestId('RelatedResearchSection');
  }

  summaryCards(): Locator {
    return this.page.getByTestId('PublicationSummaryItem');
  }

  viewAllResearch(): Locator {
    return this.page.getByRole('button', { name: researchFixtures.texts.viewAllResearch });
  }

  researchPage(): Locator {
    return this.page.getByTestId('InstrumentRelatedResearchPage');
  }

  noMoreToLoad(): Locator {
    return this.page.getByText(researchFixtures.texts.noMoreToLoad);
  }

  dailyReads(): Locator {
    return this.page.getByTestId('DailyReads');
  }

  dailyReadCards(): Locator {
    return this.page.getByTestId('DailyReadCard');
  }

  route(): Promise<string> {
    // `slice(1)` drops the `#`: `#/insights?tab=a` gives `/insights?tab=a`, and an address without
    // a fragment gives an empty string.
    return this.page.evaluate(() => window.location.hash.slice(1));
  }
}
