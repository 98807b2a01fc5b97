/*
 * Compares the portfolio details page with figures computed from the demo ledger instead of fixed
 * numbers. The helpers choose a CIF of the first user and one of its portfolios, total the ledger
 * in that portfolio's currency and format the results as the page prints them. The tests use them
 * to check the wealth figures on two portfolio services, the tabs that follow the scroll, an
 * unknown portfolio and a switch to another portfolio without leaving the page.
 */
import type { DemoDataSet, DemoPortfolio } from '../../demo/data/createDataSet';
import { investmentSplit, portfolioCash, portfoliosOfCif, unrealizedProfitLoss } from '../../demo/data/ledger';
import type { Page } from '@playwright/test';
import { expect, test, type A11y } from '../fixtures';
import { AnalyticsPage } from '../pages/analyticsPage';
import { PortfolioDetailsPage } from '../pages/portfolioDetailsPage';

/**
 * Prints exactly two decimals with thousands separators: 1234.5 becomes "1,234.50".
 */
const amount = (value: number) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);

/**
 * Takes a fraction, not a percentage, since the percent style multiplies by 100: 0.1234 becomes
 * "12.34%".
 */
const percent = (fraction: number, withPlusSign = false) => {
  const text = new Intl.NumberFormat('en-US', {
    style: 'percent',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(fraction);
  // The sign depends on the rounded text, not on the fraction: 0.00001 prints as "0.00%" and gets
  // no plus, while 0.0512 becomes "+5.12%". The commas must go first, because Number('1,234.50')
  // is NaN, NaN is not greater than 0, and large gains would lose their plus.
  return withPlusSign && Number(text.slice(0, -1).replaceAll(',', '')) > 0 ? `+${text}` : text;
};

/** What the wealth overview of a portfolio should read, from the ledger in the portfolio's currency. */
function expectedWealth(data: DemoDataSet, portfolios: DemoPortfolio[], portfolio: DemoPortfolio) {
  const currency = portfolio.referenceCurrency;
  // Each portfolio is valued in the currency of the one on display, whatever its own, so that the
  // values can be added up and divided.
  const wealthOf = (p: DemoPortfolio) => {
    const split = investmentSplit(data, p, currency);
    return split.investment + split.nonInvestment;
  };
  const wealth = wealthOf(portfolio);
  // The sum includes the displayed portfolio itself: with 300 here and 100 in the only other
  // portfolio, the share is 300 / 400 = 0.75.
  const cifWealth = portfolios.reduce((sum, p) => sum + wealthOf(p), 0);
  const cash = portfolioCash(portfolio, currency);
  // Dividing by the absolute wealth keeps the sign of the cash: cash of -50 against wealth of -200
  // gives -0.25, where the plain quotient would turn an overdraft into +0.25. Both quotients need
  // a wealth other than zero.
  return { currency, wealth, share: wealth / cifWealth, cash, cashShare: cash / Math.abs(wealth) };
}

/** The CIF's open portfolios and the first one in a currency with cents. */
function portfoliosOf(data: DemoDataSet, displayBU: string) {
  const cif = data.cifs.find((c) => c.displayBU === displayBU && data.users[0]?.cifNumbers.includes(c.cifNumber))!;
  const portfolios = portfoliosOfCif(data, cif.cifNumber);
  // JPY is passed over because the amounts expected here are printed with two decimals. The CIF
  // must hold at least one portfolio in another currency.
  const portfolio = portfolios.find((p) => p.referenceCurrency !== 'JPY')!;
  return { cif, portfolios, portfolio };
}

/** Scans the page's own parts; the performance chart's card has scenarios of its own. */
async function checkParts(a11y: A11y, page: Page, details: PortfolioDetailsPage) {
  for (const part of details.ownParts) await a11y.check(page, part);
}

test.describe('the portfolio details page', () => {
  // The same scenario runs once per business unit. The unit selects the data, while the service
  // text appears only in the test's title.
  for (const [service, displayBU] of [
    ['the newer portfolio service', 'SG'],
    ['the older portfolio services', 'AU'],
  ] as const) {
    test(`a portfolio on ${service}: its wealth, its cash and its performance periods`, async ({
      page,
      demo,
      a11y,
    }) => {
      const details = new PortfolioDetailsPage(page);
      const data = await demo.data();
      const { portfolios, portfolio } = portfoliosOf(data, displayBU);
      await details.openFor(demo, displayBU, portfolio.portfolioId);

      // The page's chunk and first figures may take a while on a busy machine.
      await expect(details.title()).toBeVisible({ timeout: 15_000 });
      await expect(details.switcher()).toHaveText(`Portfolio ${displayBU}-${portfolio.portfolioId}`);
      await expect(details.dataAsOf()).toHaveText(/^All figures are as of end of day .+ unless otherwise indicated$/);

      // Computed from all open portfolios of the CIF, since the share of total wealth needs their
      // sum and not just the displayed one.
      const expected = expectedWealth(data, portfolios, portfolio);
      await expect(details.totalValue()).toContainText('Total portfolio wealth');
      await expect(details.totalValue()).toContainText(`${expected.currency}\u00a0${amount(expected.wealth)}`);
      await expect(details.totalValue()).toContainText(`${percent(expected.share)} of total wealth`);

      const { profitLoss, cost } = unrealizedProfitLoss(portfolio, expected.currency);
      // Amount and percentage follow each other without a space, as the text of neighbouring
      // elements is read in one piece. A profit of 50 on a cost of 1000 in USD reads "USD
      // 50.00+5.00%".
      await expect(details.unrealizedPL()).toHaveText(
        `${expected.currency} ${amount(profitLoss)}${percent(profitLoss / cost, true)}`,
      );
      await expect(details.cashRow()).toContainText(`${expected.currency} ${amount(expected.cash)}`);
      await expect(details.cashRow()).toContainText(`${percent(expected.cashShare, true)} of portfolio wealth`);

      for (const [duration, name] of [
        ['MTD', 'Month-to-date'],
        ['QTD', 'Quarter-to-date'],
        ['YTD', 'Year-to-date'],
      ] as const) {
        await expect(details.card(duration)).toContainText(name);
        await expect(details.card(duration)).toContainText(/[+-]?\d[\d,]*(\.\d\d)?%|-/);
      }
      await checkParts(a11y, page, details);

      // The click leaves the page, so it comes after every check and scan of the details.
      await details.cashRow().click();
      await expect
        .poll(() => details.path())
        .toBe(`/cif/cashAndCashEquivalent?${new URLSearchParams({ portfolioId: portfolio.portfolioId })}`);
    });
  }

  test('the tabs follow the scroll, and a tab scrolls to its section and is reported', async ({ page, demo, a11y }) => {
    const analytics = new AnalyticsPage(page);
    // Installed before the page opens, so that the page finds the object when it starts and its
    // calls are recorded from then on.
    await analytics.installAnalyticsObject();
    const details = new PortfolioDetailsPage(page);
    const data = await demo.data();
    const { portfolio } = portfoliosOf(data, 'SG');
    await details.openFor(demo, 'SG', portfolio.portfolioId);
    await expect(details.card('MTD')).toBeVisible();

    await details.section('Performance').scrollIntoViewIfNeeded();
    // scrollIntoViewIfNeeded does nothing for a section already in view; the wheel gives the page
    // a scroll to react to in either case.
    await page.mouse.wheel(0, 200);
    await expect(details.tab('Performance')).toHaveAttribute('aria-selected', 'true');
    // The sections above grow while their figures arrive, so the scroll is repeated until it holds.
    await expect(async () => {
      // The rectangle's top is relative to the window, so adding scrollY turns it into a position
      // in the document. Taking off 60 leaves the section 60 px below the window's top: with a top
      // of 500 at scrollY 1200 the target is 1640. The instant behaviour avoids measuring in the
      // middle of an animation.
      await details
        .section('RecentTransactions')
        .evaluate((section) =>
          window.scrollTo({ top: section.getBoundingClientRect().top + window.scrollY - 60, behavior: 'instant' }),
        );
      // Kept short so that a missed tab soon leads to a new attempt with a freshly measured
      // position, instead of waiting on one that is out of date.
      await expect(details.tab('Recent transactions')).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
    }).toPass();
    await a11y.check(page, '[role="tablist"]');

    await details.tab('Positions').click();
    await expect(details.tab('Positions')).toHaveAttribute('aria-selected', 'true');
    // The section starts right under the top bar, the portfolio switcher and the tab bar.
    await expect
      .poll(() => details.section('Positions').evaluate((section) => Math.round(section.getBoundingClientRect().top)))
      .toBeLessThan(200);
    // The list must hold exactly this one event, which also shows that the tabs selected by
    // scrolling earlier were not reported.
    await expect
      .poll(async () =>
        (await analytics.calls())
          .filter((call) => call.kind === 'event' && call.report.event_category === 'Tab')
          .map((call) => [call.report.event_action, call.report.event_label]),
      )
      .toEqual([['Open', 'Positions']]);
  });

  test('a portfolio that is not one of the CIF’s is not found', async ({ page, demo, a11y }) => {
    const details = new PortfolioDetailsPage(page);
    await details.openFor(demo, 'AU', '9999999-1');
    await expect(details.title()).toBeVisible();
    await expect(details.notFound()).toBeVisible();
    // Checked after the not-found message is visible; earlier, the figures could be absent merely
    // because nothing had loaded yet.
    await expect(details.totalValue()).toHaveCount(0);
    await a11y.check(page);
  });

  test('choosing another portfolio shows it on the same page', async ({ page, demo, a11y }) => {
    const details = new PortfolioDetailsPage(page);
    const data = await demo.data();
    const { portfolios, portfolio } = portfoliosOf(data, 'SG');
    // Comparing by identity works because both portfolios come from the same array. JPY is
    // excluded again for the two decimals.
    const other = portfolios.find((p) => p !== portfolio && p.referenceCurrency !== 'JPY')!;
    await details.openFor(demo, 'SG', portfolio.portfolioId);
    await expect(details.totalValue()).toContainText('of total wealth');
    // A mark set straight on the DOM element. It lasts only as long as that element does, so
    // finding it after the switch proves that the screen was updated and not built anew.
    await details.screen().evaluate((element) => element.setAttribute('data-kept', 'yes'));

    await details.choosePortfolio(`SG-${other.portfolioId}`);
    await expect.poll(() => details.path()).toBe(`/cif/portfolio/${other.portfolioId}`);
    await expect(details.switcher()).toHaveText(`Portfolio SG-${other.portfolioId}`);
    // Worked out again for the new portfolio, because its currency may differ and then every value
    // changes.
    const expected = expectedWealth(data, portfolios, other);
    await expect(details.totalValue()).toContainText(`${expected.currency}\u00a0${amount(expected.wealth)}`);
    await expect(details.screen()).toHaveAttribute('data-kept', 'yes');
    await checkParts(a11y, page, details);
  });
});
