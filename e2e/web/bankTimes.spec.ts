/*
 * Sets the browser to time zones away from the bank's and checks that dates and times still read
 * in the zone of the chosen CIF, such as SGT or JST. Expected values come from the demo bank's
 * data and clock, or from its answers, which response listeners collect while the page loads.
 * Stored times are compared as exact text, whereas "as of" and some refresh times are compared
 * with the bank's current clock through expectBankTime, which allows for passing time. The
 * listeners must be attached before the page asks for the data they collect. The last group checks
 * the clock helpers themselves against fixed instants.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { bankDateTime, bankDay, instantOfBankText, wallFields } from '../pages/bankClock';
import { CifOverviewPage } from '../pages/cifOverviewPage';
import { EquityOrderDrawer } from '../pages/EquityOrderDrawer';
import { InstrumentAlertsPage } from '../pages/instrumentAlertsPage';
import { InstrumentDetailsPage } from '../pages/instrumentDetailsPage';
import { marketsFixtures } from '../pages/marketsBank';
import { MigrationJourneyPage } from '../pages/migrationJourneyPage';
import { NotificationsPage } from '../pages/notificationsPage';
import { OrderHistoryPage } from '../pages/orderHistoryPage';
import { TradeLanding } from '../pages/TradeLanding';
import { logInThroughPage, switchCif } from '../pages/realLogin';

const minute = 60_000;

/** The price times of the quotes the bank sends the page, in the order they come. */
function recordQuoteTimes(page: Page): string[] {
  // The array is handed back empty and fills as answers are read, so callers poll its length
  // before using an entry.
  const times: string[] = [];
  page.on('response', async (response) => {
    // A body can be impossible to read, for instance that of a redirect. It then counts as holding
    // no quotes instead of raising an unhandled rejection.
    const body = await response.text().catch(() => '');
    // Takes the "d" that directly follows "v" within LVAL_NORM; one answer with several quotes
    // adds several times.
    for (const match of body.matchAll(/"LVAL_NORM":\{"v":[^,]*,"d":"([^"]+)"/g)) times.push(match[1]!);
  });
  return times;
}

/** A shown time stands for the bank's instant to the minute (a minute's room for the page's own tick). */
function expectBankTime(text: string, bankInstant: number, slackMs = 2 * minute) {
  const shown = instantOfBankText(text);
  // Tested on its own so that a text without a readable time fails with a message saying so,
  // rather than as a comparison with NaN.
  expect(shown, `"${text}" holds a time with the bank's zone label`).not.toBeNaN();
  // With the default of two minutes, 04:50 shown against 04:51:30 is 90,000 ms apart and passes;
  // against 04:52:00 it is 120,000 ms and fails, as the limit is exclusive. One minute covers the
  // seconds that the display leaves out.
  expect(Math.abs(shown - bankInstant), `"${text}" against ${new Date(bankInstant).toISOString()}`).toBeLessThan(
    slackMs,
  );
}

// Registers the same tests once per device zone. The setting applies to the browser, not to the
// test process, so the expected texts must name the bank's zone themselves.
for (const timezoneId of ['America/New_York', 'UTC']) {
  test.describe(`on a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the overview’s recent orders and the order history stand at the bank’s clock', async ({ page, demo }) => {
      await logInThroughPage(page, 'demo.client');
      const data = await demo.data();
      const cifs = data.cifs.filter((c) => data.users[0]?.cifNumbers.includes(c.cifNumber));
      // The Japanese CIF is looked up among those of the first user, and its number then forms the
      // "JP-" key that switchCif takes.
      const japan = cifs.find((c) => c.displayBU === 'JP')!;
      const overview = new CifOverviewPage(page);
      const history = new OrderHistoryPage(page);

      for (const [buCif, label] of [
        ['SG-7000119', 'SGT'],
        [`JP-${japan.cifNumber}`, 'JST'],
      ] as const) {
        await switchCif(page, buCif);
        await page.goto('./#/cif');
        const asOf = overview.section('RecentOrders').getByText(/^As of /);
        // This assertion retries until the time and its label are there; textContent on the next
        // line takes whatever the element holds at that moment.
        await expect(asOf).toHaveText(new RegExp(`${label}$`));
        expectBankTime((await asOf.textContent()) ?? '', await demo.clockNow());

        // The order history of the same CIF stands at the same clock, and so does each submission.
        await page.getByRole('link', { name: 'Trade' }).click();
        await new TradeLanding(page).tab('Order history').click();
        const since = page.getByText(/^Orders for the last (30 days|1 year) as of /);
        await expect(since).toHaveText(new RegExp(`${label}$`));
        expectBankTime((await since.textContent()) ?? '', await demo.clockNow());
        // The order is found by the id on the first card, so the expected time does not depend on
        // how the list is sorted.
        const [orderId] = await history.cardIds();
        const order = data.orders.find((o) => o.orderId === orderId)!;
        // No slack here: a submission time is stored data and must match to the minute.
        await expect(history.card(orderId!)).toContainText(bankDateTime(order.submittedDateTime, label));
      }
    });

    test.describe('for a client without a trading mandate', () => {
      // The instrument page also asks the trading service, which refuses this client (403, logged by the browser).
      test.use({ allowConsoleErrors: true });

      test('a quote’s time reads the same in the instrument header and the alert editor', async ({ page, demo }) => {
        // The market held shut, the quote keeps the time of its last trade on every screen.
        await demo.holdMarket('XSES', 'shut');
        // Attached before the login so that the first quote answer cannot slip past.
        const quoteTimes = recordQuoteTimes(page);
        await logInThroughPage(page, 'demo.markets');
        const details = new InstrumentDetailsPage(page);
        await details.go(InstrumentDetailsPage.listingPath(marketsFixtures.realTimeEquity.listingKey));
        await expect(details.refreshNote()).toContainText(/SGT$/);
        // The answer's body is read as it arrives; the page may show it first.
        await expect.poll(() => quoteTimes.length).toBeGreaterThan(0);
        // The latest time seen so far. With the market held shut, later answers carry the same
        // one, so this text can also be expected in the alert editor further down.
        const quoteTime = bankDateTime(quoteTimes.at(-1)!, 'SGT');
        await expect(details.refreshNote()).toContainText(quoteTime);

        const alerts = new InstrumentAlertsPage(page);
        await alerts.bell().click();
        await alerts.chooseChannel('Email');
        await alerts.continueButton().click();
        await expect(alerts.editorDialog()).toContainText(`Last refreshed ${quoteTime}`);
      });
    });

    test('the order drawer’s quote was last refreshed at the bank’s clock', async ({ page, demo }) => {
      await demo.holdMarket('XSES', 'shut');
      const quoteTimes = recordQuoteTimes(page);
      await logInThroughPage(page, 'demo.client');
      await switchCif(page, 'SG-7000119');
      await page.getByRole('link', { name: 'Trade' }).click();
      const trade = new TradeLanding(page);
      // Types key by key, so the search field gets the key events of a real user rather than one
      // filled-in value.
      await trade.search().pressSequentially('Lion City');
      await trade.results().first().click();
      const drawer = new EquityOrderDrawer(page);
      await expect(drawer.title('New equity order')).toBeVisible();
      const refreshed = drawer.root().getByText(/Last refreshed /);
      await expect(refreshed).toContainText(/SGT$/);
      await expect.poll(() => quoteTimes.length).toBeGreaterThan(0);
      await expect(refreshed).toContainText(bankDateTime(quoteTimes.at(-1)!, 'SGT'));
    });

    test('a cash account’s activities were last refreshed at the bank’s clock', async ({ page, demo }) => {
      await logInThroughPage(page, 'demo.client');
      await switchCif(page, 'SG-7000119');
      const data = await demo.data();
      // Asks for a portfolio with at least one cash account, which makes the index 0 in the
      // address below valid.
      const portfolio = data.portfolios.find(
        (p) => p.cifNumber === '7000119' && p.status === 'OPEN' && p.cashAccounts.length > 0,
      )!;
      await page.goto(
        `./#/cif/cashAccounts/${portfolio.cashAccounts[0]!.accountNumber}?portfolioId=${portfolio.portfolioId}&isPortfolioLevelPage=true`,
      );
      const refreshed = page.getByTestId('cash-activities').getByText(/^Last refreshed on /);
      await expect(refreshed).toHaveText(/SGT$/);
      // The time is that of the refresh and not of any account entry, hence the comparison with
      // the bank's current clock.
      expectBankTime((await refreshed.textContent()) ?? '', await demo.clockNow());
    });

    test('notifications are dated on the bank’s calendar', async ({ page }) => {
      await logInThroughPage(page, 'demo.client');
      await switchCif(page, 'SG-7000119');
      // Registered before the page is opened, and matching either of the two addresses a summary
      // may come from.
      const summaries = page.waitForResponse((r) =>
        /notification(\/v1\/notificationSummary\.json|\/summary)/.test(r.url()),
      );
      const notifications = new NotificationsPage(page);
      await page.goto('./#/cif/notifications');
      // Turning the answer back into text lets the pattern find each summaryDate at whatever depth
      // it stands.
      const answer = JSON.stringify(await (await summaries).json());
      const dates = [...answer.matchAll(/"summaryDate":"([^"]+)"/g)].map((m) => m[1]!);
      expect(dates.length).toBeGreaterThan(0);
      // Waits until there are as many rows as dates, because allTextContents below does not wait.
      // The lists are then compared in order, and a row without a date yields undefined and fails.
      await expect(notifications.summaries()).toHaveCount(dates.length);
      const shown = await notifications.summaries().allTextContents();
      expect(shown.map((text) => /‧ (\d{2} \w{3} \d{4})/.exec(text)?.[1])).toEqual(
        dates.map((date) => bankDay(date, 'SGT')),
      );
    });

    test('the migration timeline’s badges show the days its texts name', async ({ page, demo }) => {
      // The bank's clock just after its midnight: Singapore is a day ahead of this device.
      const now = Date.now();
      // Rounds up to the next Singapore midnight: add 8 hours, go up to a whole day, take the 8
      // hours off again. At 10:00 UTC on 28 December this gives 16:00 UTC the same day, which is
      // 00:00 on the 29th in Singapore.
      const bankMidnight = Math.ceil((now + 8 * 3_600_000) / 86_400_000) * 86_400_000 - 8 * 3_600_000;
      // The argument is a difference from now. In the example it is 6.5 hours less 24, or -17.5
      // hours, which puts the bank at 00:30 on the 28th while UTC and New York are still on the
      // 27th. Taking off a day keeps the shift at half an hour ahead or less.
      await demo.clockNow(bankMidnight + 30 * minute - now - 86_400_000);
      await logInThroughPage(page, 'demo.migration', { landing: /#\// });
      await expect(new MigrationJourneyPage(page).heading('Set up QRV Digital Banking now')).toBeVisible({
        timeout: 20_000,
      });
      const items = page.getByRole('heading', { name: 'Timeline' }).locator('..').getByRole('listitem');
      // Also makes sure that the middle item, read by index below, exists before its text is
      // taken.
      await expect(items).toHaveCount(3);
      // The transfer item's badge: the day of the month above the month's short name.
      const spans = items.nth(1).locator('span');
      const badge = `${await spans.nth(0).textContent()} ${await spans.nth(1).textContent()}`;
      const start = /setup without interruption before (\w+) (\d+), (\d{4})/.exec(
        (await page.locator('body').textContent()) ?? '',
      );
      expect(start, 'the transfer start date in words').not.toBeNull();
      // "before December 29, 2026" must go with the badge "29 Dec": the day as written, then the
      // first three letters of the month.
      expect(badge).toBe(`${start![2]} ${start![1]!.slice(0, 3)}`);
    });
  });
}

test.describe('in Japanese on a device in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('the greeting names the client once, and a Singapore CIF keeps its date forms with Japanese words', async ({
    page,
    demo,
  }) => {
    const data = await demo.data();
    const client = data.users.find((u) => u.username === 'demo.client')!;
    await logInThroughPage(page, 'demo.client', { language: 'ja-JP' });
    // The bank's name of the client stands as it is, with no honorific added after one it already holds.
    const name = client.virtualName ?? client.displayName;
    await expect(page.getByText(/^ようこそ、/)).toHaveText(
      new RegExp(`^ようこそ、${name}。前回ログイン日時：\\d{2}:\\d{2}（.+ (SGT|HKT|SYD|JST)）$`),
    );

    await switchCif(page, 'SG-7000119', 'ja-JP');
    const asOf = new CifOverviewPage(page).section('RecentOrders').getByText(/SGT時点$/);
    await expect(asOf).toHaveText(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} SGT時点$/);
    expectBankTime((await asOf.textContent()) ?? '', await demo.clockNow());

    // The good-till day of a new order: the bank's end of trading day, "DD MMM YYYY" and its Japanese day word.
    const validDays: string[][] = [];
    page.on('response', async (response) => {
      // Reads the array up to its first closing bracket, which suits a flat list of day strings.
      const match = /"validUntilDates":(\[[^\]]*\])/.exec(await response.text().catch(() => ''));
      if (match) validDays.push(JSON.parse(match[1]!) as string[]);
    });
    await page.goto('./#/trade');
    const trade = new TradeLanding(page);
    await trade.equitySection().getByRole('textbox').pressSequentially('Lion City');
    await trade.results().first().click();
    await expect.poll(() => validDays.length, { message: 'the bank offers good-till days' }).toBeGreaterThan(0);
    // The first day offered is taken to be the one a new order starts with.
    const firstDay = validDays[0]![0]!;
    const goodTill = new EquityOrderDrawer(page).root().getByRole('button', { name: /注文有効期限/ });
    await expect(goodTill).toContainText(relativeBankDay(firstDay, await demo.clockNow()));
    await expect(goodTill).not.toContainText('12月');
  });
});

/** A good-till day as the drawer writes it in Japanese for a Singapore client: the day, then its word. */
function relativeBankDay(day: string, bankNow: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  // Both days become midnight UTC, so equal days are equal numbers and neighbours differ by
  // exactly dayMs. Date.UTC counts months from 0, hence the subtraction.
  const target = Date.UTC(year, month - 1, date);
  const now = wallFields(bankNow, 'Asia/Singapore');
  const todayUtc = Date.UTC(now.year, now.month - 1, now.day);
  const dayMs = 86_400_000;
  // Shifts the weekday number so that Monday is 0 and Sunday 6, then goes back that many days.
  // Tuesday 29 December 2026 goes back 1 day to the 28th; Sunday the 27th goes back 6, to the
  // 21st.
  const mondayOf = (t: number) => t - ((new Date(t).getUTCDay() + 6) % 7) * dayMs;
  // Noon in Singapore lies well inside the day, so the text names the same date.
  const text = bankDay(`${day}T12:00:00+08:00`, 'SGT');
  // Yesterday and today are settled before the week test, which they could also meet. With today
  // Tuesday the 29th, the 30th gets its weekday and Monday 4 January stays a bare date.
  if (target === todayUtc - dayMs) return `${text}（昨日）`;
  if (target === todayUtc) return `${text}（本日）`;
  if (mondayOf(target) === mondayOf(todayUtc)) {
    // The target is midnight UTC, so the weekday must be read in UTC; a zone west of it would name
    // the day before.
    const weekday = new Intl.DateTimeFormat('ja-JP', { weekday: 'long', timeZone: 'UTC' }).format(target);
    return `${text}（${weekday}）`;
  }
  return text;
}

test.describe('the bank’s clock helpers of these scenarios', () => {
  test('write the bank’s day and time of an instant', () => {
    // These instants fall on the next day in the bank's zone: 16:30 UTC is 00:30 in Singapore, and
    // 19:58 UTC is 04:58 in Japan.
    expect(bankDay('2026-12-28T16:30:00Z', 'SGT')).toBe('29 Dec 2026');
    expect(bankDateTime('2026-12-28T19:58:00Z', 'JST')).toBe('2026-12-29 04:58 JST');
    expect(instantOfBankText('As of 29 Dec 2026 04:50 SGT')).toBe(Date.parse('2026-12-28T20:50:00Z'));
  });
});
