import type { Locator, Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';

const tradingEntitlements = { trading: true, 'trading.equity': true, 'trading.FX': true };

/** The path of the order blotter the order history asks. */
const blotterPath = '/velt/lisvan/v1/order/blotter';

/** The order history and its filter page ("Filter/Sort"). */
export class OrderHistoryFiltersPage {
  constructor(readonly page: Page) {}

  /**
   * Signs a demo user in for one of its CIFs with the trading entitlements,
   * with the party id the login leaves in the session, and opens the order
   * history. Gives the CIF number.
   */
  async openHistory(demo: DemoControl, username = 'demo.client', cifIndex = 0) {
    const { cif } = await demo.signInUser(username, { cifIndex, entitlement: tradingEntitlements });
    const enPPid = encryptIdentifier('PARTY', username);
    await this.page.evaluate((party) => {
      const record = JSON.parse(sessionStorage.getItem('zel-session') ?? '{}') as Record<string, unknown>;
      sessionStorage.setItem('zel-session', JSON.stringify({ ...record, enPPid: party }));
    }, enPPid);
    await this.page.goto('./#/trade-history');
    await this.cards().first().waitFor();
    return cif.cifNumber;
  }

  filterButton() {
    return this.page.getByRole('button', { name: /^Filter\/Sort/ });
  }

  clearFilters() {
    return this.page.getByRole('button', { name: 'Clear Filter/Sort' });
  }

  dialog() {
    return this.page.getByRole('dialog', { name: 'Filter/Sort' });
  }

  async open() {
    await this.filterButton().click();
    await this.dialog().waitFor();
  }

  checkbox(name: string) {
    return this.dialog().getByRole('checkbox', { name, exact: true });
  }

  radio(name: string) {
    return this.dialog().getByRole('radio', { name, exact: true });
  }

  /** Ticks or unticks a check box or chooses a radio by its row (the native control itself is hidden). */
  tick(control: Locator) {
    return control.locator('xpath=ancestor::label[1]').click();
  }

  /** The header of a status group ("Active", "Done", "Not executed"), with its count when any. */
  statusGroup(name: string) {
    return this.dialog().getByRole('button', { name: new RegExp(`^${name}( \\(\\d+\\))?$`) });
  }

  /** A select of "More filters" by its label. */
  select(label: string) {
    return this.dialog().getByRole('combobox', { name: new RegExp(`^${label}`) });
  }

  /** Opens a select and picks the option whose text matches. */
  async choose(label: string, option: string | RegExp) {
    await this.select(label).click();
    await this.dialog().getByRole('option', { name: option }).click();
  }

  orderId() {
    return this.dialog().getByRole('textbox', { name: 'Order/Trade ID' });
  }

  instrument() {
    return this.dialog().getByRole('textbox', { name: 'Instruments' });
  }

  instrumentResults() {
    return this.dialog().getByTestId('OrderInstrumentSearchResults').getByRole('button');
  }

  /** The date range field, which opens the presets and the calendar. */
  dateField() {
    return this.dialog().getByRole('button', { name: /^Choose date range/ });
  }

  /** Picks a preset of the open date range field ("Today", "7 days", "30 days"). */
  async chooseDatePreset(name: string) {
    await this.dialog()
      .getByRole('dialog', { name: /^Choose date range/ })
      .getByText(name, { exact: true })
      .click();
  }

  /** The body of the last FX currency-list request, on whichever path the session's entitlements chose. */
  async lastCurrencyListBody(demo: DemoControl): Promise<Record<string, unknown>> {
    const asked = (await demo.requests('')).filter(({ path }) => /fxCurrencyList\.json$|\/fx\/currencies$/.test(path));
    return JSON.parse(asked.at(-1)?.body ?? '{}') as Record<string, unknown>;
  }

  apply() {
    return this.dialog().getByRole('button', { name: 'Apply' });
  }

  reset() {
    return this.dialog().getByRole('button', { name: /^Reset/ });
  }

  cards() {
    return this.page.locator('[data-order-card]');
  }

  /** The order ids of the cards shown, in their order. */
  listedOrderIds() {
    return this.cards().evaluateAll((cards) => cards.map((card) => card.getAttribute('data-order-card') ?? ''));
  }

  /** The query of the last first-page request of the blotter, as the bank received it. */
  async lastFirstPageQuery(demo: DemoControl): Promise<URLSearchParams | undefined> {
    const asked = await demo.requests(blotterPath);
    const pages = asked
      .map((request) => new URLSearchParams(request.query))
      .filter((query) => query.get('currentPage') === '1');
    return pages.at(-1);
  }
}
