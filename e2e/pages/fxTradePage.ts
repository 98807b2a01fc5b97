import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { TradeLanding } from './TradeLanding';

const tradingEntitlements = { trading: true, 'trading.equity': true, 'trading.FX': true };

/** An FX order as the bank's blotter answers it, the fields the scenarios read. */
export interface BlotterFxOrder {
  orderId?: string;
  productType?: string;
  orderType?: string;
  status?: string;
  leg1ClientBuyCcy?: string;
  leg1ClientBuyAmt?: number;
  leg1ClientSellCcy?: string;
  leg1ClientSellAmt?: number;
}

/**
 * The FX trade drawer of the trade page: the form (side, currencies, amount,
 * value date), the soft-block acknowledgement, the price with its countdown,
 * the booking and the completion; and the bank's blotter as the signed-in
 * browser reads it.
 */
export class FxTradePage {
  readonly landing: TradeLanding;

  constructor(readonly page: Page) {
    this.landing = new TradeLanding(page);
  }

  /** Signs a demo user in (the demo client's Singapore CIF by default) with the trading entitlements. */
  async signIn(demo: DemoControl, username = 'demo.client', entitlement: Record<string, boolean> = {}) {
    return demo.signInUser(username, { entitlement: { ...tradingEntitlements, ...entitlement } });
  }

  /** Opens the trade page and the drawer through "New FX trade". */
  async openDrawer() {
    await this.landing.open('/trade');
    await this.landing.newFxTrade().click();
    await expect(this.title('New FX trade')).toBeVisible();
  }

  root(): Locator {
    return this.page.getByRole('dialog');
  }

  title(text: string): Locator {
    return this.root().getByText(text, { exact: true }).first();
  }

  closeButton(): Locator {
    return this.root().getByRole('button', { name: 'Close Modal' });
  }

  side(side: 'Buy' | 'Sell'): Locator {
    return this.root().getByRole('tab', { name: side, exact: true });
  }

  /** The portfolio button, once a portfolio is chosen. */
  portfolioButton(): Locator {
    return this.root().getByRole('button', { name: /^Portfolio SG-/ });
  }

  tradeCurrency(): Locator {
    return this.root().getByRole('combobox', { name: /^(Buy|Sell)\b/ });
  }

  settlementCurrency(): Locator {
    return this.root().getByRole('combobox', { name: /^(Pay with|For)\b/ });
  }

  amount(): Locator {
    return this.root().getByRole('textbox', { name: 'Amount' });
  }

  /** The value-date field (the date picker's button). */
  valueDate(): Locator {
    return this.root().getByRole('button', { name: /Value date/ });
  }

  /** Picks an entry of one of the form's selects. */
  async pick(select: Locator, code: string) {
    await select.click();
    await this.page.getByRole('option', { name: code, exact: true }).click();
    await expect(select).toContainText(code);
  }

  /** Fills the form: the side, the trade currency, the amount and the settlement currency; the bank pre-fills the date. */
  async enterTrade(side: 'Buy' | 'Sell', tradeCurrency: string, amount: string, settlementCurrency: string) {
    await this.side(side).click();
    await expect(this.portfolioButton()).toBeVisible();
    await this.pick(this.tradeCurrency(), tradeCurrency);
    await this.amount().fill(amount);
    await this.pick(this.settlementCurrency(), settlementCurrency);
  }

  previewButton(): Locator {
    return this.root().getByRole('button', { name: 'Preview trade' });
  }

  acknowledgeButton(): Locator {
    return this.root().getByRole('button', { name: 'Acknowledge and get price' });
  }

  executeButton(): Locator {
    return this.root().getByRole('button', { name: 'Execute trade' });
  }

  repriceButton(): Locator {
    return this.root().getByRole('button', { name: 'Reprice' });
  }

  /** The countdown's live region: the seconds left, or "Expired". */
  countdown(): Locator {
    return this.root()
      .getByRole('status')
      .filter({ hasText: /^(\d+|Expired)$/ });
  }

  /** The value of a term of the price box or the completion (a description list's entry). */
  term(term: string): Locator {
    return this.root()
      .locator('dt', { hasText: new RegExp(`^${term}$`) })
      .locator('xpath=following-sibling::dd[1]');
  }

  /** The error band of the price view and of the form. */
  errorBand(): Locator {
    return this.root().getByText('Please contact your Relationship Manager to resolve the below issue(s):');
  }

  completion(): Locator {
    return this.root().getByText('Your trade has been executed', { exact: true });
  }

  viewYourOrders(): Locator {
    return this.root().getByRole('button', { name: 'View your orders' });
  }

  done(): Locator {
    return this.root().getByRole('button', { name: 'Done' });
  }

  /** The orders of the signed-in CIF as the bank's blotter answers them to this browser. */
  async blotterOrders(): Promise<BlotterFxOrder[]> {
    const ids = await this.page.evaluate(() => {
      const record = JSON.parse(sessionStorage.getItem('zel-session') ?? '{}') as Record<string, string>;
      return { cif: record.encryptedCIF ?? '', bu: record.encryptedBU ?? '' };
    });
    const query = new URLSearchParams({ ...ids, includeHistoricalOrders: 'true', productType: 'FX Spot' });
    const answer = await this.page.context().request.get(`/velt/lisvan/v1/order/blotter?${query.toString()}`, {
      headers: { 'X-request-ID': 'e2e-fx-blotter' },
    });
    expect(answer.status()).toBe(200);
    return ((await answer.json()) as { orders?: BlotterFxOrder[] }).orders ?? [];
  }
}
