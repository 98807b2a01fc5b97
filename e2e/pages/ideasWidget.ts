import type { Page } from '@playwright/test';

/** The dashboard's investment-ideas section: its cards, carousel pager and buttons, and the way to all ideas. */
export class IdeasWidget {
  constructor(readonly page: Page) {}

  /** The dashboard's section of the ideas (under the section tabs' id). */
  get section() {
    return this.page.locator('section#InvestmentIdeas');
  }

  get heading() {
    return this.section.getByRole('heading', { level: 3 });
  }

  get cards() {
    return this.section.getByTestId('IdeaCardDTC');
  }

  get carousel() {
    return this.section.getByTestId('Carousel');
  }

  get row() {
    return this.section.getByTestId('IdeaCardsRow');
  }

  get pager() {
    return this.section.getByTestId('CarouselPager');
  }

  get previous() {
    return this.section.getByRole('button', { name: 'Previous' });
  }

  get next() {
    return this.section.getByRole('button', { name: 'Next' });
  }

  get viewAll() {
    return this.section.getByRole('button', { name: 'View all ideas' });
  }
}
