import type { Locator, Page } from '@playwright/test';

type Demo = 'rows' | 'infinite' | 'spy' | 'observer';

/** The tables section of the kit page, one demo at a time ("?tables="). */
export class KitTables {
  constructor(readonly page: Page) {}

  async open(demo: Demo, params: Record<string, string | number> = {}) {
    const query = new URLSearchParams({
      tables: demo,
      ...Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
    });
    await this.page.goto(`./?${query.toString()}`);
    await this.page.getByTestId('kit-Tables').waitFor();
  }

  /** The whole section, on the kit page as everyone sees it. */
  async openWholePage() {
    await this.page.goto('./');
    await this.page.getByTestId('kit-Tables').waitFor();
  }

  table(): Locator {
    return this.page.getByRole('table').first();
  }

  header(): Locator {
    return this.table().locator('.header');
  }

  body(): Locator {
    return this.table().locator('.body');
  }

  scrollbar(): Locator {
    return this.page.locator('.horizontal-scrollbar').first();
  }

  blurredEdge(): Locator {
    return this.page.locator('.blurred-edge');
  }

  bodyRows(): Locator {
    return this.body().getByRole('row');
  }

  columnHeader(name: string): Locator {
    return this.header().getByRole('columnheader', { name: new RegExp(`^${name}`) });
  }

  /** The text of the first cell of each drawn body row. */
  firstCells(): Promise<string[]> {
    return this.bodyRows().evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[role=cell]')?.textContent ?? ''),
    );
  }

  /** The sideways scroll positions of header, body and bottom scrollbar. */
  async scrollLefts(): Promise<{ header: number; body: number; scrollbar: number }> {
    const [header, body, scrollbar] = await Promise.all(
      [this.header(), this.body(), this.scrollbar()].map((part) => part.evaluate((element) => element.scrollLeft)),
    );
    return { header: header!, body: body!, scrollbar: scrollbar! };
  }

  /** Drags the bottom scrollbar's thumb, as a user does, to `left` px. */
  async scrollScrollbarTo(left: number) {
    await this.scrollbar().evaluate((bar, x) => {
      bar.scrollLeft = x;
    }, left);
  }

  state(): Locator {
    return this.page.getByTestId('rows-state');
  }

  pagesRequested(): Locator {
    return this.page.getByTestId('pages-requested');
  }

  /** The page's height against the window's. */
  pageHeights(): Promise<{ page: number; window: number }> {
    return this.page.evaluate(() => ({ page: document.body.scrollHeight, window: window.innerHeight }));
  }

  sectionTabs(): Locator {
    return this.page.getByRole('tablist', { name: 'Page sections' });
  }

  sectionTab(name: string): Locator {
    return this.sectionTabs().getByRole('tab', { name, exact: true });
  }

  /** How far a section's top lies from the top of the window, in px. */
  sectionTop(id: string): Promise<number> {
    return this.page.locator(`#${id}`).evaluate((section) => Math.round(section.getBoundingClientRect().top));
  }

  spyState(): Locator {
    return this.page.getByTestId('spy-state');
  }

  scrollY(): Promise<number> {
    return this.page.evaluate(() => window.scrollY);
  }

  scrollWindowTo(y: number) {
    return this.page.evaluate((top) => window.scrollTo({ top, behavior: 'instant' }), y);
  }
}
