import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { TradeLanding } from './TradeLanding';

const tradingEntitlements = { trading: true, 'trading.equity': true, 'trading.FX': true };

/** The equity order drawer: its pages' headers, the form's preview, the preview's placing and the result pages. */
export class EquityOrderDrawer {
  constructor(readonly page: Page) {}

  /** The drawer's own dialog (the application overlay at the right edge). */
  root(): Locator {
    return this.page.getByRole('dialog');
  }

  /** The title of the page the flow shows. */
  title(text: string | RegExp): Locator {
    return this.root().getByText(text, { exact: typeof text === 'string' });
  }

  closeButton(): Locator {
    return this.root().getByRole('button', { name: 'close order' });
  }

  backButton(): Locator {
    return this.root().getByRole('button', { name: 'go back' });
  }

  side(side: 'Buy' | 'Sell'): Locator {
    return this.root().getByRole('tab', { name: side, exact: true });
  }

  previewButton(): Locator {
    return this.root().getByRole('button', { name: /^Preview (BUY |SELL )?order$/ });
  }

  placeButton(): Locator {
    return this.root().getByRole('button', { name: 'Acknowledge and place order' });
  }

  /** The leave confirmation over the drawer. */
  leaveConfirmation(): Locator {
    return this.page.getByText('Leave this page?');
  }

  continueWithOrder(): Locator {
    return this.page.getByRole('button', { name: 'Continue with order' });
  }

  leaveAndDiscard(): Locator {
    return this.page.getByRole('button', { name: 'Leave and discard order' });
  }

  /** The placed order's id as the completion page shows it. */
  async placedOrderId(): Promise<string> {
    const line = this.root().getByText(/^Order ID /);
    await expect(line).toBeVisible();
    return (await line.innerText()).replace(/^Order ID /, '').trim();
  }

  viewYourOrders(): Locator {
    return this.root().getByRole('button', { name: 'View your orders' });
  }

  done(): Locator {
    return this.root().getByRole('button', { name: 'Done' });
  }

  /** The panel that replaces the drawer's pages after a failure it cannot recover from. */
  hopelessPanel(): Locator {
    return this.page.getByText('The trading system is currently unavailable');
  }

  /** A row of the order summary (preview and result pages) by its label. */
  summaryValue(label: string): Locator {
    return this.root().locator('[data-row]').filter({ hasText: label }).locator('dd');
  }

  /** The acknowledgement block of the preview with the validation's warnings. */
  acknowledgement(): Locator {
    return this.root().getByText('Please be aware of the following').locator('..');
  }
}

/** Opens the order drawer for the first search result of `keywords`, the listing's market held open. */
export async function openEquityOrder(
  page: Page,
  demo: DemoControl,
  keywords: string,
  { username = 'demo.client', entitlement = {} }: { username?: string; entitlement?: Record<string, boolean> } = {},
) {
  await demo.holdMarket('XSES', 'open');
  const trade = new TradeLanding(page);
  await trade.signIn(demo, username, { entitlement: { ...tradingEntitlements, ...entitlement } });
  await trade.open('/trade');
  await trade.search().pressSequentially(keywords);
  await trade.results().first().click();
  const drawer = new EquityOrderDrawer(page);
  await expect(drawer.title('New equity order')).toBeVisible();
  return { trade, drawer };
}

export async function enterBuyLimit(drawer: EquityOrderDrawer, quantity: string, limitPrice: string) {
  await drawer.side('Buy').click();
  await expect(drawer.root().getByRole('button', { name: /^Portfolio SG-/ })).toBeVisible();
  await drawer
    .root()
    .getByRole('textbox', { name: /Quantity/ })
    .fill(quantity);
  await drawer.root().getByRole('textbox', { name: 'Limit price' }).fill(limitPrice);
  await expect(drawer.previewButton()).toHaveText(/Preview BUY order/);
  await expect(drawer.previewButton()).toBeEnabled();
}
