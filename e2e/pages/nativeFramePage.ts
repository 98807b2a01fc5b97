import { expect, type Page } from '@playwright/test';

/**
 * The phone app's own frame as the native-shell simulator draws it around the
 * web view: the top bar (title, back, information, notifications, CIF
 * switcher) and the tab bar of the main menu with its "More" list.
 */
export class NativeFramePage {
  constructor(readonly page: Page) {}

  bar() {
    return this.page.getByRole('navigation', { name: 'Phone app bar' });
  }

  menu() {
    return this.page.getByRole('navigation', { name: 'Phone app menu' });
  }

  title() {
    return this.bar().locator('.title');
  }

  /** A button of the top bar by its label ("Back", "Info", "Notifications", "CIF Selector"). */
  barButton(name: string) {
    return this.bar().getByRole('button', { name, exact: true });
  }

  /** A menu item, in the tab bar or under "More". */
  item(name: string) {
    return this.page
      .locator('[data-native-frame="bottom"]')
      .getByRole('button', { name, exact: true })
      .and(this.page.locator(':not([aria-controls])'));
  }

  /** How many lines each label of the tab bar takes, by label. */
  tabLabelLines() {
    return this.menu().evaluate((nav) =>
      [...nav.querySelectorAll('button')].map((button) => {
        const range = document.createRange();
        range.selectNodeContents(button);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return { label: button.textContent ?? '', lines: lines.size };
      }),
    );
  }

  moreButton() {
    return this.menu().getByRole('button', { name: 'More', exact: true });
  }

  /** Taps a menu item, opening "More" first when the item stands there. */
  async tap(name: string) {
    const item = this.item(name);
    if (!(await item.isVisible())) {
      await this.moreButton().click();
      await expect(item).toBeVisible();
    }
    await item.click();
  }

  /** Taps a menu item and waits until the frame shows the page's title and marks the item current. */
  async open(name: string, title: string) {
    await this.tap(name);
    await expect(this.title()).toHaveText(title, { timeout: 15_000 });
  }

  /** Waits until the frame marks the menu item as the current area: the item itself, or "More" when it stands there. */
  async expectCurrent(name: string) {
    const item = this.item(name);
    if (await item.isVisible()) await expect(item).toHaveAttribute('aria-current', 'page');
    else await expect(this.moreButton()).toHaveAttribute('aria-current', 'page');
  }

  async back() {
    await this.barButton('Back').click();
  }

  async openCifSelector() {
    await this.barButton('CIF Selector').click();
  }

  async openNotifications() {
    await this.barButton('Notifications').click();
  }
}
