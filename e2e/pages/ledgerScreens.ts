import { expect, type Locator, type Page } from '@playwright/test';
import { CashAndCashEquivalentPage } from './cashAndCashEquivalentPage';
import { CifOverviewPage } from './cifOverviewPage';
import { PortfolioDetailsPage } from './portfolioDetailsPage';
import { PositionsPage } from './positionsPage';

/** An amount as a screen writes it ("SGD 6,116,092.29", "USD -41,817.22"). */
export interface Money {
  currency: string;
  amount: number;
}

const moneyPattern = /\b([A-Z]{3})\s?(-?[\d,]+(?:\.\d+)?)(?![\d.]*[mkb]\b)/;

/** The first amount in a text; fails when there is none. */
export function moneyIn(text: string): Money {
  const found = moneyPattern.exec(text);
  expect(found, `an amount in "${text}"`).not.toBeNull();
  return { currency: found![1]!, amount: Number(found![2]!.replaceAll(',', '')) };
}

/** The first percentage in a text ("+9.23%"), as a number of percent; none where the return cannot be calculated. */
export function percentIn(text: string): number | null {
  const found = /([+-]?\d+(?:\.\d+)?)%/.exec(text);
  return found ? Number(found[1]) : null;
}

/** One portfolio's figures as the overview's list shows them. */
export interface ListedPortfolio {
  value: Money;
  cash: Money;
  ytd: number | null;
}

/** What the screens that show a CIF's wealth read, each from the screen itself. */
export interface LedgerFigures {
  /** The list's "All portfolios" row, in the reference currency (the one portfolio's row when the CIF has one). */
  allPortfolios: { value: Money; cash: Money };
  /** The total of the wealth breakdown overlay. */
  breakdownTotal: Money;
  /** The available-to-invest tile, where the CIF has one. */
  availableToInvest?: Money;
  /** Each portfolio row of the list, by its id ("SG-7000119-9"). */
  portfolios: Record<string, ListedPortfolio>;
}

/**
 * The screens a client reads wealth on, read as figures: the overview's
 * tiles, breakdown and portfolio list, a portfolio's details page, the cash
 * page's accounts, the positions list and a portfolio's recent transactions.
 * Every read moves through the app's own navigation and waits on what the
 * screen shows, never on a loading placeholder.
 */
export class LedgerScreens {
  readonly overview: CifOverviewPage;
  readonly details: PortfolioDetailsPage;
  readonly cash: CashAndCashEquivalentPage;
  readonly positions: PositionsPage;

  private inFlight = 0;
  private lastChange = Date.now();

  constructor(readonly page: Page) {
    this.overview = new CifOverviewPage(page);
    this.details = new PortfolioDetailsPage(page);
    this.cash = new CashAndCashEquivalentPage(page);
    this.positions = new PositionsPage(page);
    const moved = (by: number) => {
      this.inFlight += by;
      this.lastChange = Date.now();
    };
    page.on('request', () => moved(1));
    page.on('requestfinished', () => moved(-1));
    page.on('requestfailed', () => moved(-1));
  }

  /**
   * Waits until the bank has answered everything the screen asked: a screen
   * opened again first shows what it read before, then what the bank answers
   * now, and only the latter counts.
   */
  async answered() {
    await expect.poll(() => this.inFlight <= 0 && Date.now() - this.lastChange > 400, { timeout: 20_000 }).toBe(true);
  }

  navigation(name: 'Portfolios' | 'Trade'): Locator {
    return this.page.getByRole('navigation').getByRole('link', { name, exact: true });
  }

  /** Opens the overview through the menu and waits for its portfolio list. */
  async openOverview() {
    await this.navigation('Portfolios').click();
    const first = this.overview.portfolioRows().first();
    await expect(first).toBeVisible({ timeout: 20_000 });
    await expect(first).toContainText(/[A-Z]{3}\s?[\d,]+\.\d{2}/);
    await this.answered();
  }

  /** A cell of a row of the overview's list (0 the portfolio, 1 the asset value, 2 the cash balance, 3 the performance). */
  private async cell(row: Locator, index: number): Promise<string> {
    return (await row.locator('td').nth(index).innerText()).trim();
  }

  /** Reads the overview: the list's rows, the breakdown's total and the available-to-invest tile. */
  async readOverview(): Promise<LedgerFigures> {
    await this.openOverview();
    const rows = this.overview.portfolioRows();
    const portfolios: Record<string, ListedPortfolio> = {};
    let allPortfolios: LedgerFigures['allPortfolios'] | undefined;
    for (const row of await rows.all()) {
      const name = await this.cell(row, 0);
      const value = moneyIn(await this.cell(row, 1));
      const cash = moneyIn(await this.cell(row, 2));
      if (name.startsWith('All portfolios')) {
        allPortfolios = { value, cash };
        continue;
      }
      const id = /[A-Z]{2}-\d+-\d+/.exec(name)?.[0];
      if (id) portfolios[id] = { value, cash, ytd: percentIn(await this.cell(row, 3)) };
    }
    const ids = Object.keys(portfolios);
    if (!allPortfolios && ids.length === 1) allPortfolios = portfolios[ids[0]!];
    expect(allPortfolios).toBeDefined();
    const tile = this.overview.tile('Available to invest');
    let availableToInvest: Money | undefined;
    if (await this.page.getByText('Available to invest', { exact: true }).count()) {
      await expect(tile).toContainText(/[A-Z]{3}\s?[\d,]+\.\d{2}/);
      availableToInvest = moneyIn((await tile.innerText()).replace(/\s+/g, ' '));
    }
    await this.overview.openBreakdown();
    await this.answered();
    const heading = this.overview
      .breakdown()
      .getByRole('heading', { level: 3 })
      .filter({ hasText: /[A-Z]{3}\s?[\d,]+\.\d{2}/ })
      .first();
    await expect(heading).toBeVisible();
    const breakdownTotal = moneyIn(await heading.innerText());
    await this.page.keyboard.press('Escape');
    await expect(this.overview.breakdown()).toHaveCount(0);
    return { allPortfolios: allPortfolios!, breakdownTotal, availableToInvest, portfolios };
  }

  /** Opens a portfolio's details from the overview's list and reads its wealth, cash and year-to-date return. */
  async readDetails(portfolioId: string): Promise<ListedPortfolio> {
    await this.openOverview();
    // The row's own button is visually hidden: a keyboard user reaches it as the row's link.
    await this.overview
      .portfolioRows()
      .filter({ hasText: portfolioId })
      .getByRole('button', { name: 'View portfolio details' })
      .focus();
    await this.page.keyboard.press('Enter');
    await expect(this.details.totalValue()).toContainText(/[A-Z]{3}\s?[\d,]+\.\d{2}/);
    await expect(this.details.card('YTD')).toBeVisible();
    await expect(this.details.cashRow()).toContainText(/[A-Z]{3}\s?[\d,]+\.\d{2}/);
    await this.answered();
    return {
      value: moneyIn(await this.details.totalValue().innerText()),
      cash: moneyIn(await this.details.cashRow().innerText()),
      ytd: percentIn(await this.details.card('YTD').innerText()),
    };
  }

  /** The rows of the portfolio details' recent transactions that name a text. */
  recentTransactions(text: string | RegExp): Locator {
    return this.page.locator('#RecentTransactions').getByRole('row').filter({ hasText: text });
  }

  /** Opens the cash page from the overview's cash tile and reads one account's card: cash and forward balance. */
  async readCashAccount(
    accountNumber: string,
  ): Promise<{ total: Money; balance: Money; forward: Money; card: string }> {
    await this.openOverview();
    await this.overview.tile('Cash & cash equivalent').click();
    await expect(this.cash.totalCashBalance()).toContainText(/[A-Z]{3}\s?[\d,]+\.\d{2}/);
    const card = this.cash.accountCards().filter({ hasText: accountNumber });
    await expect(card).toContainText('Cash balance');
    await this.answered();
    const text = (await card.innerText()).replace(/\s+/g, ' ');
    const after = (label: string) => moneyIn(text.slice(text.indexOf(label) + label.length));
    return {
      total: moneyIn(await this.cash.totalCashBalance().innerText()),
      balance: after('Cash balance'),
      forward: after('Fwd bal'),
      card: text,
    };
  }

  /** Opens the positions list from the overview and gives the row of an instrument. */
  async positionRow(name: string | RegExp): Promise<Locator> {
    await this.openOverview();
    await this.overview.moveTo('/cif/positions');
    const row = this.positions.row(name).first();
    await expect(row).toBeVisible({ timeout: 20_000 });
    await this.answered();
    return row;
  }
}
