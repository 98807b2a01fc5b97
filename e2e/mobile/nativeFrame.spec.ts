import { expect, test } from '../fixtures';
import { CifSelectorPage } from '../pages/cifSelectorPage';
import { DocumentExchangePage } from '../pages/documentExchangePage';
import { LoginPage } from '../pages/loginPage';
import { NativeFramePage } from '../pages/nativeFramePage';
import { PostLoginPage } from '../pages/postLoginPage';
import { logInThroughPage, phoneHoldsTokenOf } from '../pages/realLogin';

test.describe("the phone app's own frame under the simulator", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('demo.client reaches every area, another CIF, the notifications and the logout by tapping the frame', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    test.setTimeout(120_000);
    const frame = new NativeFramePage(page);
    const selector = new CifSelectorPage(page);
    await phoneHoldsTokenOf(demo, shell, 'demo.client');

    // Nothing of the frame before the login is complete.
    await new LoginPage(page).goto();
    await expect(frame.bar()).toHaveCount(0);
    await logInThroughPage(page, 'demo.client', { phoneApp: true });
    await expect(frame.title()).toHaveText('Overview');
    await frame.expectCurrent('Portfolios');
    await a11y.check(page);
    // Every label of the tab bar on one line, none broken inside a word.
    expect((await frame.tabLabelLines()).filter(({ lines }) => lines !== 1)).toEqual([]);

    // The CIF switcher: demo.client leaves its Japanese CIF for Singapore.
    const singapore = (await demo.data()).cifs.find((cif) => cif.displayBU === 'SG' && cif.cifNumber === '7000119')!;
    await frame.openCifSelector();
    await expect(selector.dialog()).toBeVisible();
    await selector.choose(`SG-${singapore.cifNumber}`);
    await expect(selector.dialog()).toBeHidden({ timeout: 15_000 });
    await expect(page.getByTestId('CifOverview')).toBeVisible();
    await expect(frame.menu()).toBeVisible();
    expect(await new PostLoginPage(page).session()).toMatchObject({ cif: singapore.cifNumber, displayBU: 'SG' });

    // Every item of the main menu, four in the bar and the rest under "More".
    for (const [item, title, path] of [
      ['Insights', 'Insights', '/insights'],
      ['Trade', 'Trade', '/trade'],
      ['eDocuments', 'eDocuments', '/documents'],
      ['Settings', 'Settings', '/settings'],
      ['Help', 'Help and documentation', '/help'],
      ['Portfolios', 'Overview', '/cif'],
    ] as const) {
      await frame.open(item, title);
      await expect(page).toHaveURL(new RegExp(`#${path}$`));
      await frame.expectCurrent(item);
    }
    await expect(page.getByTestId('CifOverview')).toBeVisible();

    // The bell opens the notifications of the area; the back arrow of the deeper page returns.
    await frame.openNotifications();
    await expect(page).toHaveURL(/#\/cif\/notifications$/);
    await expect(frame.barButton('Notifications')).toHaveCount(0);
    await frame.back();
    await expect(page).toHaveURL(/#\/cif$/);
    await expect(frame.title()).toHaveText('Overview');

    // The eDocuments' information button opens the notes on the documents.
    await frame.open('eDocuments', 'eDocuments');
    await frame.barButton('Info').click();
    const notes = page.getByRole('dialog', { name: 'Documents on eDocuments' });
    await expect(notes).toBeVisible();
    await notes.getByRole('button', { name: 'Close Modal' }).click();
    await expect(notes).toHaveCount(0);
    await a11y.check(page);

    // Log out from the menu: the login page, without the frame.
    await frame.tap('Log out');
    await expect(page.getByLabel('Username')).toBeVisible({ timeout: 15_000 });
    await expect(frame.bar()).toHaveCount(0);
    await expect(frame.menu()).toHaveCount(0);
    expect(await new PostLoginPage(page).session()).not.toHaveProperty('isLoginCompleted', true);
  });

  test("demo.client reaches the notes of an exchange's details and of the upcoming events by tapping", async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    test.setTimeout(90_000);
    const frame = new NativeFramePage(page);
    const exchange = new DocumentExchangePage(page);
    await phoneHoldsTokenOf(demo, shell, 'demo.client');
    await logInThroughPage(page, 'demo.client', { phoneApp: true });
    await frame.openCifSelector();
    await new CifSelectorPage(page).choose('SG-7000119');
    await expect(page.getByTestId('CifOverview')).toBeVisible({ timeout: 15_000 });

    // An exchange record of three documents: its details page offers the eDocuments' notes in the bar.
    await frame.open('eDocuments', 'eDocuments');
    await page.locator('#root').getByRole('tab', { name: 'Exchange' }).click();
    await exchange.row('3 Document(s)').nth(1).click();
    await expect(exchange.detailsRoot()).toBeVisible();
    await expect(exchange.rows()).toHaveCount(3);
    await frame.barButton('Info').click();
    const notes = page.getByRole('dialog', { name: 'Documents on eDocuments' });
    await expect(notes).toBeVisible();
    await a11y.check(page);
    await notes.getByRole('button', { name: 'Close Modal' }).click();
    await expect(notes).toHaveCount(0);
    await expect(frame.menu()).toBeVisible();

    // The overview's upcoming events lead to the whole calendar, whose info button names the events covered.
    await frame.tap('Portfolios');
    await page.getByRole('button', { name: 'View all upcoming events' }).click();
    await expect(frame.title()).toHaveText('Upcoming events');
    await expect(page.getByTestId('UpcomingEventsPage').getByTestId('event-item').first()).toBeVisible();
    await page.getByTestId('UpcomingEventsPage').getByLabel('More information about upcoming events').click();
    const supported = page.getByRole('dialog');
    await expect(supported).toBeVisible();
    await expect(supported).not.toBeEmpty();
    await a11y.check(page);
    await supported.getByRole('button', { name: 'Close Modal' }).click();
    await expect(supported).toHaveCount(0);
    await frame.back();
    await expect(frame.title()).toHaveText('Overview');
  });

  test.describe('in the languages of the Asian booking centres', () => {
    for (const language of ['ja-JP', 'zh-CN', 'zh-TW'] as const) {
      test(`the tab bar in ${language} keeps each label on one line`, async ({ page, demo, shell }) => {
        const frame = new NativeFramePage(page);
        await phoneHoldsTokenOf(demo, shell, 'demo.client');
        await logInThroughPage(page, 'demo.client', { phoneApp: true, phoneLanguage: language });
        await expect(frame.menu()).toBeVisible();
        // Counted once the bar is drawn in the page's language (it is drawn afresh as the page reports).
        await expect
          .poll(async () => (await frame.tabLabelLines()).filter(({ lines }) => lines !== 1), { timeout: 15_000 })
          .toEqual([]);
        expect((await frame.tabLabelLines()).map(({ label }) => label)).not.toContain('Portfolios');
      });
    }
  });

  test('demo.payments reaches the payments by the tab bar', async ({ page, demo, shell }) => {
    const frame = new NativeFramePage(page);
    await phoneHoldsTokenOf(demo, shell, 'demo.payments');
    await logInThroughPage(page, 'demo.payments', { phoneApp: true });
    await frame.open('Payments', 'Payments');
    await expect(page).toHaveURL(/#\/payments$/);
    await frame.expectCurrent('Payments');
  });
});
