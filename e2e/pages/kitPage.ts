import type { Locator, Page } from '@playwright/test';

/** The development page that shows every kit component. */
export class KitPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('./');
    await this.page.getByRole('heading', { level: 1, name: 'Kit components' }).waitFor();
  }

  section(name: string) {
    return this.page.getByTestId(`kit-${name}`);
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  clickCounter() {
    return this.page.getByTestId('button-clicks');
  }

  tooltip() {
    return this.page.locator('.ovui-Tooltip', { hasText: 'A tooltip for the button' });
  }

  dismissibleAlert() {
    return this.page.getByTestId('dismissible-alert');
  }

  /** Presses Tab until `target` has focus, as a keyboard user would reach it. */
  async tabTo(target: Locator, maxPresses = 100) {
    for (let i = 0; i < maxPresses; i += 1) {
      await this.page.keyboard.press('Tab');
      if (await target.evaluate((element) => element === document.activeElement)) return;
    }
    throw new Error(`Tab never reached ${target.toString()}`);
  }

  /** Moves the pointer to the page's top-left corner, off every control. */
  async movePointerAway() {
    await this.page.mouse.move(0, 0);
  }

  dialog(name: string) {
    return this.page.getByRole('dialog', { name, exact: true });
  }

  /** A select's button, found by its label. */
  select(label: string) {
    return this.section('Select').getByRole('combobox', { name: label });
  }

  /** The entries of the open list of a select. */
  selectOptions(label: string) {
    return this.selectBox(label).getByRole('option');
  }

  /** The polite status region that speaks for a select. */
  selectStatus(label: string) {
    return this.selectBox(label).getByRole('status');
  }

  private selectBox(label: string) {
    return this.select(label).locator('..');
  }

  /**
   * Resolves once the status region of a select has said `text`, however briefly it stays.
   * Start it before the action that makes the select speak, await it after.
   */
  announced(label: string, text: string): Promise<void> {
    return this.selectStatus(label).evaluate(
      (region, expected) =>
        new Promise<void>((resolve) => {
          const observer = new MutationObserver(() => {
            if (region.textContent !== expected) return;
            observer.disconnect();
            resolve();
          });
          observer.observe(region, { childList: true, characterData: true, subtree: true });
        }),
      text,
    );
  }

  /** Whether focus is inside `container`. */
  holdsFocus(container: Locator) {
    return container.evaluate((element) => element.contains(document.activeElement));
  }

  scrollY() {
    return this.page.evaluate(() => window.scrollY);
  }

  documentWidth() {
    return this.page.evaluate(() => document.documentElement.clientWidth);
  }

  backgroundOf(target: Locator) {
    return target.evaluate((element) => getComputedStyle(element).backgroundColor);
  }
}
