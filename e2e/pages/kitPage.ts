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

  backgroundOf(target: Locator) {
    return target.evaluate((element) => getComputedStyle(element).backgroundColor);
  }
}
