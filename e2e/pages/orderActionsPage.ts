import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';
import { TradeLanding } from './TradeLanding';

const tradingEntitlements = { trading: true, 'trading.equity': true, 'trading.FX': true };

/** The order details of one equity order with what acts on it: the amendment drawer, the cancellation, the combined order. */
export class OrderActionsPage {
  constructor(readonly page: Page) {}

  details(): Locator {
    return this.page.getByTestId('EquityOrderDetails');
  }

  /** The status block of the order on screen. */
  status(): Locator {
    return this.details().getByTestId('order-status');
  }

  /** A row of the order's information table by its label. */
  infoRow(label: string): Locator {
    return this.details()
      .locator('.ovui-KeyTable-Row')
      .filter({ has: this.page.locator('.ovui-KeyTable-Label', { hasText: label }) });
  }

  action(name: 'Copy order' | 'Amend order' | 'Cancel order'): Locator {
    return this.details().getByRole('button', { name });
  }

  /** The amendment drawer, a dialog of its own. */
  drawer(): Locator {
    return this.page.getByRole('dialog').filter({ has: this.page.getByRole('button', { name: 'close order' }) });
  }

  drawerTitle(text: string): Locator {
    return this.drawer().getByText(text, { exact: true });
  }

  limitPrice(): Locator {
    return this.drawer().getByRole('textbox', { name: 'Limit price' });
  }

  previewAmendments(): Locator {
    return this.drawer().getByRole('button', { name: 'Preview amendments' });
  }

  acknowledgeAndAmend(): Locator {
    return this.drawer().getByRole('button', { name: 'Acknowledge and amend order' });
  }

  /** The items of the amendment summary. */
  amendmentItems(): Locator {
    return this.drawer().getByRole('listitem');
  }

  /** The cancellation question, a dialog of its own. */
  cancelDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Cancel this order?' });
  }

  confirmCancellation(): Locator {
    return this.cancelDialog().getByRole('button', { name: 'Confirm cancellation' });
  }

  backToDetails(): Locator {
    return this.cancelDialog().getByRole('button', { name: 'Back to order details' });
  }

  combinedSection(): Locator {
    return this.details().getByTestId('CombinedOrdersSection');
  }

  /** The members of the combined order, each a link to its own details. */
  combinedMembers(): Locator {
    return this.combinedSection().getByRole('link');
  }

  /** The toast that reports a cancellation request. */
  cancelToast(): Locator {
    return this.page.getByTestId('CancelOrderToast');
  }

  /** The order id the page's address names. */
  async addressOrderId(): Promise<string | null> {
    const hash = await this.page.evaluate(() => window.location.hash);
    return new URLSearchParams(hash.split('?')[1] ?? '').get('orderId');
  }
}

/**
 * Signs the demo client in and opens the details of one of its equity
 * orders (a seeded one by its id), its market held open so that the
 * amendment's quote and checks behave as in trading hours.
 */
export async function openOrderDetails(
  page: Page,
  demo: DemoControl,
  orderId: string,
  { username = 'demo.client' }: { username?: string } = {},
) {
  await demo.holdMarket('XSES', 'open');
  const trade = new TradeLanding(page);
  await trade.signIn(demo, username, { entitlement: tradingEntitlements });
  const order = (await demo.data()).orders.find((candidate) => candidate.orderId === orderId);
  if (!order) throw new Error(`no demo order ${orderId}`);
  // The address carries the encrypted portfolio id URI-encoded once more than its other values.
  const query = new URLSearchParams({
    type: 'equity',
    orderId,
    sourceSystem: order.sourceSystem ?? '',
    portfolioId: encodeURIComponent(encryptIdentifier('PORTFOLIO', order.portfolioId ?? '')),
    instrumentCurrency: order.instrumentCurrency ?? '',
  });
  await trade.open(`/trade/history/item?${query.toString()}`);
  const details = new OrderActionsPage(page);
  await expect(details.details()).toBeVisible();
  return details;
}

/** A limit price near the given one that the bank takes without a rejection: it never ends in ".99". */
export function acceptedLimitNear(price: number): string {
  return (Math.round(price * 0.99 * 10) / 10 + 0.05).toFixed(2);
}

/** A limit price near the given one that ends in ".99", which the bank rejects after taking the request. */
export function rejectedLimitNear(price: number): string {
  return (Math.floor(price * 0.99) + 0.99).toFixed(2);
}

/** What the axe scans of these scenarios cover: the parts that act on the order, not the rest of the details. */
export const OrderActionParts = {
  dialog: '[role="dialog"]',
  combinedSection: '[data-testid="CombinedOrdersSection"]',
  cancelToast: '[data-testid="CancelOrderToast"]',
} as const;
