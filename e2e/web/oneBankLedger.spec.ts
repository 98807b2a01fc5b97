import type { Page } from '@playwright/test';
import { expect, test, type DemoControl } from '../fixtures';
import { EquityOrderDrawer } from '../pages/EquityOrderDrawer';
import { FxTradePage } from '../pages/fxTradePage';
import { LedgerScreens, moneyIn, type LedgerFigures, type Money } from '../pages/ledgerScreens';
import { OrderActionsPage } from '../pages/orderActionsPage';
import { OrderHistoryPage } from '../pages/orderHistoryPage';
import { PaymentSigningSteps } from '../pages/paymentSigningSteps';
import { logInThroughPage, switchCif } from '../pages/realLogin';
import { TradeLanding } from '../pages/TradeLanding';

/**
 * One bank: a client logs in, trades and pays, and every screen that shows
 * a figure shows one that agrees with the others, before and after. A trade
 * moves value between cash and a position and creates none; a payment takes
 * its amount out; a cancelled order moves nothing.
 */

const portfolio = 'SG-7000119-9';

/** Within a cent or two of rounding: the same figure read on two screens. */
const sameFigure = (a: Money, b: Money) => {
  expect(a.currency).toBe(b.currency);
  expect(Math.abs(a.amount - b.amount)).toBeLessThan(0.02);
};

/** Every screen's figures of the CIF agree with each other. */
async function expectAgreeing(screens: LedgerScreens, figures: LedgerFigures) {
  sameFigure(figures.breakdownTotal, figures.allPortfolios.value);
  const details = await screens.readDetails(portfolio);
  sameFigure(details.value, figures.portfolios[portfolio]!.value);
  sameFigure(details.cash, figures.portfolios[portfolio]!.cash);
  expect(details.ytd).toBe(figures.portfolios[portfolio]!.ytd);
  return details;
}

async function logInAsClient(page: Page) {
  await logInThroughPage(page, 'demo.client');
  await switchCif(page, 'SG-7000119');
}

/** Opens the order drawer of the first listing found for the keywords, through the trade page. */
async function openOrder(page: Page, screens: LedgerScreens, keywords: string) {
  await screens.navigation('Trade').click();
  const trade = new TradeLanding(page);
  await trade.search().pressSequentially(keywords);
  await trade.results().first().click();
  const drawer = new EquityOrderDrawer(page);
  await expect(drawer.title('New equity order')).toBeVisible();
  return drawer;
}

/** Places an order in the portfolio the drawer proposes; gives its id once the bank has taken it. */
async function placeOrder(
  page: Page,
  screens: LedgerScreens,
  order: { keywords: string; side: 'Buy' | 'Sell'; quantity: string; limitPrice?: string },
) {
  const drawer = await openOrder(page, screens, order.keywords);
  await drawer.side(order.side).click();
  await expect(drawer.root().getByRole('button', { name: new RegExp(`^Portfolio ${portfolio}`) })).toBeVisible();
  await drawer
    .root()
    .getByRole('textbox', { name: /Quantity/ })
    .fill(order.quantity);
  if (order.limitPrice === undefined) {
    await drawer.root().getByRole('button', { name: 'Market', exact: true }).click();
  } else {
    await drawer.root().getByRole('textbox', { name: 'Limit price' }).fill(order.limitPrice);
  }
  await expect(drawer.previewButton()).toBeEnabled();
  await drawer.previewButton().click();
  const acknowledge = drawer.root().getByRole('checkbox');
  if (await acknowledge.count()) await acknowledge.first().check();
  await drawer.placeButton().click();
  const orderId = await drawer.placedOrderId();
  await drawer.done().click();
  await expect(drawer.root()).toHaveCount(0);
  return orderId;
}

/** Lets the bank's clock run until the order history shows the order in the status. */
async function waitForStatus(page: Page, demo: DemoControl, orderId: string, status: string, advanceMs: number) {
  await demo.advanceClock(advanceMs);
  const history = new OrderHistoryPage(page);
  await history.open();
  await expect(history.statusOf(orderId, status)).toBeVisible({ timeout: 20_000 });
  return history;
}

test.describe('one bank: every money movement keeps every figure true (browser build)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test.describe.configure({ timeout: 240_000 });

  test('an equity buy and a sale move value between cash and the position; wealth and returns stay', async ({
    page,
    demo,
  }) => {
    await demo.holdMarket('XNYS', 'open');
    await logInAsClient(page);
    const screens = new LedgerScreens(page);
    const before = await screens.readOverview();
    await expectAgreeing(screens, before);
    const unitsBefore = await screens.positionRow(/GGSW\.N|Golden Gate Software/);
    const heldBefore = await unitsBefore.innerText();
    const usdAccount = '70001190902';
    const cashBefore = await screens.readCashAccount(usdAccount);
    sameFigure(cashBefore.total, before.allPortfolios.cash);

    // A market buy of 10 GGSW.N fills on the bank's clock.
    const buyId = await placeOrder(page, screens, { keywords: 'GGSW', side: 'Buy', quantity: '10' });
    await waitForStatus(page, demo, buyId, 'Executed', 15_000);
    const afterBuy = await screens.readOverview();
    const details = await expectAgreeing(screens, afterBuy);
    const bought = afterBuy.portfolios[portfolio]!;
    const was = before.portfolios[portfolio]!;
    // The cash leg counts from the trade date: the portfolio's cash drops by about the trade's value …
    const paid = was.cash.amount - bought.cash.amount;
    expect(paid).toBeGreaterThan(3_500);
    // … and its wealth moves only by the gap between fill and valuation price, a small part of it.
    expect(Math.abs(bought.value.amount - was.value.amount)).toBeLessThan(paid * 0.1);
    expect(Math.abs(afterBuy.allPortfolios.value.amount - before.allPortfolios.value.amount)).toBeLessThan(paid * 0.1);
    expect(Math.abs(bought.ytd! - was.ytd!)).toBeLessThanOrEqual(0.02);
    expect(details.ytd).toBe(bought.ytd);
    // What may be invested drops by what was paid.
    expect(before.availableToInvest!.amount - afterBuy.availableToInvest!.amount).toBeCloseTo(paid, -1);
    await expect(
      screens
        .recentTransactions(/Buy/)
        .filter({ hasText: /Golden Gate/ })
        .first(),
    ).toBeVisible();
    const unitsAfter = await screens.positionRow(/GGSW\.N|Golden Gate Software/);
    expect(await unitsAfter.innerText()).not.toBe(heldBefore);
    // The cash page: the total counts the unsettled leg; the USD account's balance waits for the value
    // date while its forward balance and last activity take the trade at once.
    const cashAfter = await screens.readCashAccount(usdAccount);
    sameFigure(cashAfter.total, afterBuy.allPortfolios.cash);
    sameFigure(cashAfter.balance, cashBefore.balance);
    expect(cashBefore.forward.amount - cashAfter.forward.amount).toBeGreaterThan(2_500);
    expect(cashAfter.card).toContain('Buy');

    // The sale of the same 10 takes the cash back; wealth and returns stay where they were.
    const sellId = await placeOrder(page, screens, { keywords: 'GGSW', side: 'Sell', quantity: '10' });
    await waitForStatus(page, demo, sellId, 'Executed', 15_000);
    const afterSale = await screens.readOverview();
    await expectAgreeing(screens, afterSale);
    const sold = afterSale.portfolios[portfolio]!;
    expect(sold.cash.amount - bought.cash.amount).toBeGreaterThan(3_500);
    expect(Math.abs(sold.value.amount - bought.value.amount)).toBeLessThan(paid * 0.1);
    expect(Math.abs(sold.ytd! - bought.ytd!)).toBeLessThanOrEqual(0.02);
    await expect(
      screens
        .recentTransactions(/Sell/)
        .filter({ hasText: /Golden Gate/ })
        .first(),
    ).toBeVisible();
  });

  test('an FX buy of USD 10,000 against SGD: the transaction reads what was paid, wealth moves by the spread', async ({
    page,
  }) => {
    await logInAsClient(page);
    const screens = new LedgerScreens(page);
    const before = await screens.readOverview();
    await expectAgreeing(screens, before);

    const fx = new FxTradePage(page);
    await screens.navigation('Trade').click();
    await fx.landing.newFxTrade().click();
    await expect(fx.title('New FX trade')).toBeVisible();
    await fx.enterTrade('Buy', 'USD', '10000', 'SGD');
    const chosen = /[A-Z]{2}-\d+-\d+/.exec(await fx.portfolioButton().innerText())![0];
    await expect(fx.valueDate()).toHaveAccessibleName(/selected date is/);
    await fx.previewButton().click();
    await expect(fx.executeButton()).toBeEnabled();
    await fx.executeButton().click();
    await expect(fx.completion()).toBeVisible();
    const completion = (await fx.root().innerText()).replace(/\s+/g, ' ');
    const paid = moneyIn(completion.slice(completion.search(/SGD [\d,]+\.\d{2}/)));
    expect(paid.currency).toBe('SGD');
    await fx.done().click();

    const after = await screens.readOverview();
    const [was, now] = [before.portfolios[chosen]!, after.portfolios[chosen]!];
    // Both legs count from the trade date: the SGD paid against USD 10,000 at the book rate is all that moves.
    expect(Math.abs(now.value.amount - was.value.amount)).toBeLessThan(paid.amount * 0.01);
    expect(Math.abs(now.value.amount - was.value.amount)).toBeGreaterThan(0);
    expect(Math.abs(after.allPortfolios.value.amount - before.allPortfolios.value.amount)).toBeLessThan(
      paid.amount * 0.01,
    );
    expect(Math.abs(now.ytd! - was.ytd!)).toBeLessThanOrEqual(0.02);
    if (chosen === portfolio) await expectAgreeing(screens, after);
    else await screens.readDetails(chosen);
    // The portfolio's transaction shows the dealt amount in SGD, not the book-rate equivalent.
    const row = screens.recentTransactions(/FX Purchase/).first();
    await expect(row).toBeVisible();
    if (chosen === portfolio) {
      await expect(row).toContainText(paid.amount.toLocaleString('en-US', { minimumFractionDigits: 2 }));
    }
  });

  test('a limit buy far below the market, cancelled: what it held back comes back, nothing else moves', async ({
    page,
    demo,
  }) => {
    await demo.holdMarket('XNYS', 'open');
    await logInAsClient(page);
    const screens = new LedgerScreens(page);
    const before = await screens.readOverview();

    const orderId = await placeOrder(page, screens, {
      keywords: 'GGSW',
      side: 'Buy',
      quantity: '10',
      limitPrice: '150',
    });
    const history = await waitForStatus(page, demo, orderId, 'Working', 4_000);
    const working = await screens.readOverview();
    // The working buy holds back its unfilled quantity at its limit: USD 1,500.
    expect(before.availableToInvest!.amount - working.availableToInvest!.amount).toBeGreaterThan(1_500);
    sameFigure(working.allPortfolios.value, before.allPortfolios.value);

    await history.open();
    await history.card(orderId).click();
    const details = new OrderActionsPage(page);
    await details.action('Cancel order').click();
    await details.confirmCancellation().click();
    await expect(details.cancelToast()).toContainText('Your cancellation request has been placed');
    await waitForStatus(page, demo, orderId, 'Cancelled', 4_000);
    const after = await screens.readOverview();
    sameFigure(after.availableToInvest!, before.availableToInvest!);
    sameFigure(after.allPortfolios.value, before.allPortfolios.value);
    sameFigure(after.allPortfolios.cash, before.allPortfolios.cash);
    expect(after.portfolios[portfolio]!.ytd).toBe(before.portfolios[portfolio]!.ytd);
    await expectAgreeing(screens, after);
  });

  // The bank dates the payment by its own day (Singapore's for a unit without a zone), and the lists ask for
  // the device's days: the client sits in the bank's zone, so that the day it executes is the device's today.
  test.describe('in the bank’s zone', () => {
    test.use({ timezoneId: 'Asia/Singapore' });

    test('a signed payment of demo.payments: debited at once, executed on the bank’s clock, booked as a transaction', async ({
      page,
      demo,
    }) => {
      await logInThroughPage(page, 'demo.payments', { landing: /#\/(cif|payments)(\?|$)/ });
      const screens = new LedgerScreens(page);
      const before = await screens.readOverview();
      const [paymentsPortfolio] = Object.keys(before.portfolios);
      expect(paymentsPortfolio).toBeDefined();

      const pay = new PaymentSigningSteps(page);
      await pay.open();
      await pay.chooseParties('Conto Corrente Principale', 'Studio Legale Bianchi');
      await pay.enter('250.55', 'Ledger check');
      await pay.reviewAndConfirm();
      const phone = await pay.signOnPhone('Approve');
      await expect(pay.successHeading()).toBeVisible({ timeout: 10_000 });
      await phone.close();
      await pay.done().click();
      const row = page.getByRole('row').filter({ hasText: '250.55' }).first();
      await expect(row).toContainText('Pending');

      // Debited at once: the portfolio's cash and wealth drop by the amount on every screen.
      const debited = await screens.readOverview();
      const was = before.portfolios[paymentsPortfolio!]!;
      const now = debited.portfolios[paymentsPortfolio!]!;
      expect(was.cash.amount - now.cash.amount).toBeCloseTo(250.55, 2);
      expect(was.value.amount - now.value.amount).toBeCloseTo(250.55, 2);
      expect(before.allPortfolios.value.amount - debited.allPortfolios.value.amount).toBeCloseTo(250.55, 2);
      sameFigure(debited.breakdownTotal, debited.allPortfolios.value);
      const details = await screens.readDetails(paymentsPortfolio!);
      sameFigure(details.value, now.value);
      sameFigure(details.cash, now.cash);
      const account = await screens.readCashAccount('70004500101');
      sameFigure(account.total, now.cash);
      expect(account.card).toContain('Payment to Studio Legale Bianchi');

      // A few seconds on, the bank has executed it and booked its transaction.
      await demo.advanceClock(6_000);
      await page.goto('./#/payments');
      await expect(page.getByRole('row').filter({ hasText: '250.55' }).first()).toContainText(/Executed|Completed/i);
      await screens.readDetails(paymentsPortfolio!);
      await expect(
        screens
          .recentTransactions(/Cash Withdrawal/)
          .filter({ hasText: '250.55' })
          .first(),
      ).toBeVisible();
      const executed = await screens.readOverview();
      sameFigure(executed.allPortfolios.value, debited.allPortfolios.value);
    });
  });
});
