/*
 * Drives the notifications page in a browser through a page object and checks what the client
 * sees: the paged summaries, their amounts, the empty texts, a failed page, and the actions tab
 * and bell. The demo fixture sets up the user, injects a fault and hands back the requests made,
 * so some tests compare the screen with what was asked of the server. Paging has no button: a test
 * scrolls to the end and the list then fetches more. Tests about actions turn the switches on
 * before they open the application; the others run with the switches as delivered.
 */
import { expect, test } from '../fixtures';
import { NotificationsPage } from '../pages/notificationsPage';
import { logInThroughPage } from '../pages/realLogin';

test.describe('the notifications page', () => {
  test('lists every summary page by page until "There are no more notifications"', async ({ page, demo, a11y }) => {
    const notifications = new NotificationsPage(page);
    await notifications.open(demo);
    await expect(notifications.gate()).toBeVisible();
    // The moment of opening, in the business unit's date-time format and zone.
    await expect(page.getByText(/^Notifications as of \d{2} \w{3} \d{4} \d{2}:\d{2} \w+$/)).toBeVisible();
    await expect(notifications.summaries().first()).toBeVisible();
    // Information only: the action switches are off as delivered.
    await expect(notifications.tab('Information')).toHaveCount(0);
    await a11y.check(page);

    // Each time the end comes into view the next page is asked for, until the last one has come.
    await expect(async () => {
      // The whole block is retried, so each failed attempt ends in another scroll and thus another
      // page. The short timeout on the end text keeps one attempt to about a second; a long wait
      // there would use up the 20 seconds with few scrolls.
      await notifications.scrollToEnd();
      await expect(notifications.endText('There are no more notifications')).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    const count = await notifications.summaries().count();
    // The first page asks for 25 and each further one for 10, so 25 + 10 = 35 is reached after two
    // requests. More than 35 therefore needs at least a third.
    expect(count).toBeGreaterThan(35);
    // The client's entitlement chooses the path: the older one or the gateway's.
    const sizes = (await demo.requests())
      .filter((request) => /notification(\/v1\/notificationSummary\.json|\/summary)$/.test(request.path))
      .map((request) => new URLSearchParams(request.query).get('pageSize'));
    expect(sizes[0]).toBe('25');
    // On an empty array this check would pass by itself; the count above is what shows that
    // further pages were loaded. A request without a pageSize gives null and fails here.
    expect(sizes.slice(1).every((size) => size === '10')).toBe(true);
    await a11y.check(page);
  });

  test('the client logs in and reads amounts and portfolios as every other screen writes them', async ({ page }) => {
    test.setTimeout(60_000);
    const notifications = new NotificationsPage(page);
    await logInThroughPage(page, 'demo.client');
    // The exact name keeps the locator from also matching a button whose longer name merely
    // contains the word.
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await expect(notifications.summaries().first()).toBeVisible({ timeout: 15_000 });
    await expect(async () => {
      await notifications.scrollToEnd();
      await expect(notifications.endText('There are no more notifications')).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    const texts = await notifications.summaries().allInnerTexts();
    const bookings = texts.filter((text) => text.includes('was booked to portfolio'));
    // Without this the loop below would pass on an empty list and prove nothing about the format.
    expect(bookings.length).toBeGreaterThan(0);
    // Thousands must be grouped and decimals, if present, must be two: "of USD 1,234.50 was booked
    // to portfolio SG-7000119-9." passes, while "USD 1234.50" fails because at most three digits
    // may stand before a comma.
    for (const text of bookings)
      expect(text).toMatch(/ of [A-Z]{3} \d{1,3}(,\d{3})*(\.\d{2})? was booked to portfolio (SG|HK|AU|JP)-\d+-\d+\./);
    // No amount or count runs on ungrouped, as "JPY 7246311.76" did.
    for (const text of texts) expect(text).not.toMatch(/\b[A-Z]{3} \d{4,}|\bfor \d{4,} /);
  });

  test('a client without notifications reads "There are no notifications"', async ({ page, demo }) => {
    const notifications = new NotificationsPage(page);
    await notifications.open(demo, 'demo.nochannels');
    await expect(notifications.endText('There are no notifications')).toBeVisible();
    // Checked after the end text has appeared, since the count is also zero while the list is
    // still loading.
    await expect(notifications.summaries()).toHaveCount(0);
  });

  // The untitled group exists to limit the console setting to this one test; the tests outside it
  // keep the fixture's own.
  test.describe(() => {
    // The failed page is the scenario: the browser reports its status in the console.
    test.use({ allowConsoleErrors: true });
    test('a failed further page keeps the list and is asked for again on "Please tap to reload"', async ({
      page,
      demo,
    }) => {
      const notifications = new NotificationsPage(page);
      await notifications.open(demo);
      // Waiting for the full first page matters: a fault set earlier could hit that page instead
      // of the further one.
      await expect(notifications.summaries()).toHaveCount(25);
      // One failure only, so the request sent by the reload button is answered normally.
      await demo.fault({ key: 'notificationSummary', status: 500, count: 1 });
      await notifications.scrollToEnd();
      await expect(notifications.retryButton()).toBeVisible();
      await expect(notifications.summaries()).toHaveCount(25);
      await notifications.retryButton().click();
      // The page asked again comes; while the list's end stays in view, the next follows on its own.
      await expect.poll(() => notifications.summaries().count()).toBeGreaterThanOrEqual(35);
      await expect(notifications.retryButton()).toHaveCount(0);
    });
  });

  test('with the action switches on, the actions tab lists the pending items by urgency', async ({
    page,
    demo,
    a11y,
  }) => {
    const notifications = new NotificationsPage(page);
    await notifications.switchActionsOn();
    await notifications.open(demo);
    // With the switches on, the actions tab is the one selected at opening. Its 4 is the sum of
    // the items checked below: two expiring soon, the tender offer and the acknowledgement.
    await expect(notifications.tab('Actions (4)')).toHaveAttribute('aria-selected', 'true');
    const soon = notifications.expiringSoon();
    await expect(soon.getByText('Expiring soon')).toBeVisible();
    // Given an array, the assertion requires exactly these two items in this order, so an extra or
    // swapped item fails.
    await expect(soon.getByRole('listitem')).toHaveText([
      /Confirm your tax residency/,
      /Review your discretionary mandate/,
    ]);
    await expect(notifications.action('Voluntary tender offer')).toContainText('Expiring in 20 days');
    const noDeadline = notifications.action('Acknowledge the complex product risks');
    await expect(noDeadline).toContainText('Trade');
    await expect(noDeadline).not.toContainText('Expiring');
    // The items without urgency come after the urgent group, the one without deadline last.
    const rows = notifications.pendingList().getByRole('listitem');
    await expect(rows.last()).toContainText('Acknowledge the complex product risks');
    await expect(page.getByText('Action history')).toBeVisible();
    await a11y.check(page);

    await notifications.tab('Information').click();
    await expect(notifications.summaries().first()).toBeVisible();
    await expect(page.getByText(/^Notifications as of /)).toBeVisible();
    await a11y.check(page);

    // The information tab is showing at this point, so the test has to return to the actions
    // before it can click one of them.
    await notifications.tab('Actions (4)').click();
    await notifications.action('Confirm your tax residency').click();
    await expect(page).toHaveURL(/#\/cif\/notifications\/actions\/ACT-1001$/);
  });

  test('with the action switches on, the bell counts the pending items and opens the actions', async ({
    page,
    demo,
  }) => {
    const notifications = new NotificationsPage(page);
    await notifications.switchActionsOn();
    await demo.signInUser('demo.client');
    // Starts on the overview rather than the notifications page, so the badge has to get its count
    // before the list is ever opened.
    await page.goto('./#/cif');
    await expect(page.getByTestId('NotificationBadge')).toHaveText('4');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(notifications.tab('Actions (4)')).toBeVisible();
    // The badge and the tab read one pending list under one address (one cache entry).
    const pendingReads = (await demo.requests()).filter(
      (request) => request.path.endsWith('/harnix/v1/actions') && request.query.includes('pending'),
    );
    // The set folds repeated reads into one entry, so the number of requests is not checked, only
    // that all share one query. A second spelling of the query would add an entry and fail, and so
    // would no read at all.
    expect(new Set(pendingReads.map((request) => request.query))).toEqual(new Set(['?statuses=pending']));
  });

  test('with the action switches on, a client without items reads "No required actions"', async ({ page, demo }) => {
    const notifications = new NotificationsPage(page);
    await notifications.switchActionsOn();
    await notifications.open(demo, 'demo.japan');
    await expect(page.getByText('No required actions')).toBeVisible();
    // The anchored pattern demands the bare label: with nothing pending, a tab reading "Actions
    // (0)" would fail.
    await expect(notifications.tab(/^Actions$/)).toBeVisible();
  });
});
