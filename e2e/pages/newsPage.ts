import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { marketsUsername } from './marketsBank';

/** The news page, a story's page and the news sections of other pages. */
export class NewsPage {
  constructor(readonly page: Page) {}

  /** Signs the markets client in and opens the app at a route path. */
  async open(demo: DemoControl, path: string, entitlement: Record<string, boolean> = {}) {
    await demo.signInUser(marketsUsername, { entitlement });
    await this.page.goto(`./#${path}`);
  }

  async go(path: string) {
    await this.page.goto(`./#${path}`);
  }

  /** The address of the app: the route path and its query. */
  route(): Promise<string> {
    return Promise.resolve(new URL(this.page.url()).hash.slice(1));
  }

  title(text: string): Locator {
    return this.page.getByText(text, { exact: true }).first();
  }

  boxes(): Locator {
    return this.page.getByTestId('NewsBox');
  }

  box(storyId: string): Locator {
    return this.page.locator(`[data-testid="NewsBox"][data-story-id="${storyId}"]`);
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  endText(): Locator {
    return this.page.getByText('There is no more news to display');
  }

  /** Scrolls the window to the end of the list until its end text shows. */
  async scrollToTheEnd() {
    for (let i = 0; i < 20 && !(await this.endText().isVisible()); i += 1) {
      await this.page.mouse.wheel(0, 20_000);
      await this.page.waitForTimeout(100);
    }
    await expect(this.endText()).toBeVisible();
  }

  storyBody(): Locator {
    return this.page.getByTestId('StoryBody');
  }

  storyInstruments(): Locator {
    return this.page.getByTestId('StoryInstruments');
  }

  relatedStories(): Locator {
    return this.page.getByTestId('StoryRelatedNews').getByTestId('RelatedStoryBox');
  }

  relatedNewsSection(): Locator {
    return this.page.getByTestId('RelatedNewsSection');
  }

  landingNews(): Locator {
    return this.page.getByTestId('NewsSection');
  }
}
