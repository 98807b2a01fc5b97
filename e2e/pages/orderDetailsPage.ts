import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/** What the details address names of an order: as the order-history cards build it. */
export interface OrderDetailsAddressParts {
  orderId: string;
  sourceSystem: string;
  enPortfolioId: string;
  type: 'equity' | 'FX';
}

/** One order as the bank's blotter answers it to the signed-in browser (fields the scenarios read). */
export interface BankOrder {
  orderId: string;
  sourceSystem: string;
  enPortfolioId: string;
  productType: string;
}

/** The order-details page of one equity or FX order. */
export class OrderDetailsPage {
  constructor(readonly page: Page) {}

  /** Signs the demo client in with trading entitlements, and any given over them. */
  async signIn(demo: DemoControl, entitlement: Record<string, boolean> = {}) {
    return demo.signInUser('demo.client', {
      entitlement: { trading: true, 'trading.equity': true, 'trading.FX': true, ...entitlement },
    });
  }

  /** The order of the session CIF with this id, as the blotter gives it (the page must be loaded once). */
  async bankOrder(orderId: string): Promise<BankOrder> {
    const ids = await this.page.evaluate(() => {
      const record = JSON.parse(sessionStorage.getItem('zel-session') ?? '{}') as Record<string, string>;
      return { cif: record.encryptedCIF ?? '', bu: record.encryptedBU ?? '' };
    });
    const query = new URLSearchParams({ ...ids, orderId, includeHistoricalOrders: 'true' });
    const answer = await this.page.context().request.get(`/velt/lisvan/v1/order/blotter?${query.toString()}`, {
      headers: { 'X-request-ID': 'e2e-order-details' },
    });
    expect(answer.status()).toBe(200);
    const body = (await answer.json()) as { orders?: BankOrder[] };
    const order = body.orders?.find((o) => o.orderId === orderId);
    if (!order) throw new Error(`the blotter lists no order ${orderId}`);
    return order;
  }

  /** Opens the details of an order by its address; the portfolio id is URI-encoded once before the query string. */
  async open({ orderId, sourceSystem, enPortfolioId, type }: OrderDetailsAddressParts) {
    const query = new URLSearchParams({ orderId, sourceSystem, portfolioId: encodeURIComponent(enPortfolioId), type });
    await this.page.goto(`./#/trade/history/item?${query.toString()}`);
  }

  /** Loads the app once, then opens the details of a seeded order of the session CIF. */
  async openSeeded(orderId: string) {
    await this.page.goto('./#/trade');
    const order = await this.bankOrder(orderId);
    await this.open({
      orderId,
      sourceSystem: order.sourceSystem,
      enPortfolioId: order.enPortfolioId,
      type: order.productType === 'Equities' ? 'equity' : 'FX',
    });
  }

  title(orderId: string): Locator {
    return this.page.getByText(`Order ID: ${orderId}`, { exact: true }).first();
  }

  equityView(): Locator {
    return this.page.getByTestId('EquityOrderDetails');
  }

  fxView(): Locator {
    return this.page.getByTestId('FxOrderDetails');
  }

  status(): Locator {
    return this.page.getByTestId('order-status');
  }

  action(name: 'Copy order' | 'Amend order' | 'Cancel order'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Every action button the view offers. */
  actions(): Locator {
    return this.page.getByRole('button', { name: /^(Copy|Amend|Cancel) order$/ });
  }

  /** The value of a row of the information table or list, by its label. */
  info(label: string): Locator {
    return this.page
      .getByText(label, { exact: true })
      .first()
      .locator('xpath=ancestor-or-self::*[following-sibling::*][1]/following-sibling::*[1]');
  }

  section(heading: 'Fills' | 'History' | 'Acknowledged disclosures'): Locator {
    return this.page.getByRole('region', { name: heading });
  }

  fills(): Locator {
    return this.page.getByTestId('order-fill');
  }

  changes(): Locator {
    return this.page.getByTestId('order-change');
  }

  /** The equity order drawer the copy opens. */
  drawer(): Locator {
    return this.page.getByRole('dialog');
  }
}
