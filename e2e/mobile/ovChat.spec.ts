/*
 * Follows the bank chat's onboarding after the second factor, with its switch turned on before
 * each test. What the shell holds decides the path: without a chat id the page offers the
 * messenger apps, with one it goes on to the chat terms. Accepting the terms then leads to a
 * registration, to a confirmed update, or to the failure screen. The tests read both sides of each
 * step, the requests that reached the demo server and the events and chat data in the simulated
 * shell.
 */
import { expect, test } from '../fixtures';
import { OvChatPage } from '../pages/ovChatPage';
import { PostLoginPage } from '../pages/postLoginPage';
import { ShellPage } from '../pages/shellPage';

const registerPath = '/velt/fenwa/v1/belmot/client';
const updatePath = '/velt/fenwa/v1/belmot/update';
const acceptPath = '/velt/fenwa/v1/tnc/update';

test.describe('the bank chat in the phone app', () => {
  test.beforeEach(async ({ page }) => {
    // Turned on before any test enters the page, since the onboarding is expected right after the
    // login.
    await new ShellPage(page).overrideSwitches({ ovChatOnboarding: true });
  });

  test('on Android two apps are offered; WhatsApp goes straight to the app', async ({ page, demo, shell }) => {
    const chat = new OvChatPage(page);
    await new PostLoginPage(page).enterAfterSecondFactor(demo, 'demo.client');
    await expect(chat.heading()).toBeVisible({ timeout: 15_000 });
    // A list of texts fixes the number and the order of the buttons too, so a third app such as
    // Messages would fail here.
    await expect(chat.appButtons()).toHaveText(['Chat via WhatsApp', 'Chat via WeChat']);

    await chat.appButton('WhatsApp').click();
    // The shell's "sit" environment uses the test set's link.
    expect(await shell.waitForEvent('zel:OpenInSystem')).toEqual({ url: 'https://wa.me/+6560000002' });
    // Exactly one opening is recorded; a second one from the same click would make the list
    // longer.
    expect(await chat.systemOpens()).toEqual([{ url: 'https://wa.me/+6560000002' }]);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(chat.alreadyEnrolled()).toHaveCount(0);
  });

  test('on iOS Messages is offered too and opens the business chat', async ({ page, demo, shell }) => {
    // Platform and environment are set before the page is entered, because they decide which apps
    // are offered and which link is opened.
    await shell.setPlatform('ios');
    await shell.configure({ appInfo: { environment: 'prod' } });
    const chat = new OvChatPage(page);
    await new PostLoginPage(page).enterAfterSecondFactor(demo, 'demo.client');
    await expect(chat.appButtons()).toHaveText(['Chat via Messages', 'Chat via WhatsApp', 'Chat via WeChat'], {
      timeout: 15_000,
    });
    await chat.appButton('Messages').click();
    // The production set in the environment "prod".
    expect(await shell.waitForEvent('zel:OpenInSystem')).toEqual({
      url: 'https://bcrw.apple.com/sms:open?service=iMessage&recipient=urn:biz:ov-prod-demo',
    });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the WeChat code is saved to the gallery', async ({ page, demo }) => {
    const chat = new OvChatPage(page);
    await new PostLoginPage(page).enterAfterSecondFactor(demo, 'demo.client');
    await chat.appButton('WeChat').click();
    const dialog = chat.instructions('WeChat');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'QR Code' }).click();
    // The saving goes through the shell and ends some time after the click, hence the polling.
    await expect.poll(() => chat.savedImages()).toBe(1);
    await expect(dialog.getByRole('button', { name: 'QR Code' })).toBeVisible();
  });

  test('a gallery that refuses the code leaves the code on screen and says nothing', async ({ page, demo, shell }) => {
    // Makes the simulated device answer the saving of an image with a refusal.
    await shell.configure({ failingDeviceMethods: ['saveImage'] });
    const chat = new OvChatPage(page);
    await new PostLoginPage(page).enterAfterSecondFactor(demo, 'demo.client');
    await chat.appButton('WeChat').click();
    const dialog = chat.instructions('WeChat');
    await dialog.getByRole('button', { name: 'QR Code' }).click();
    // Looks for the refusal among the shell's answers to the page. Messages without response data
    // count as null, so they simply don't match.
    const refused = async () =>
      (await shell.messages()).some(
        (m) =>
          m.direction === 'toPage' && JSON.stringify(m.responseData ?? null).includes('saveImage: the device refused'),
      );
    // The refusal has to have reached the page first; otherwise the checks for no saved image and
    // no alert could pass merely because nothing had happened yet.
    await expect.poll(refused).toBe(true);
    await expect(dialog.getByRole('button', { name: 'QR Code' })).toBeVisible();
    expect(await chat.savedImages()).toBe(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('enrolled while away: back on the page the chat terms follow, and accepting registers', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    const journey = new PostLoginPage(page);
    const chat = new OvChatPage(page);
    await journey.enterAfterSecondFactor(demo, 'demo.client');
    await expect(chat.heading()).toBeVisible({ timeout: 15_000 });

    // The user leaves for WhatsApp, texts "Hi" and authenticates; the shell now holds the id.
    await chat.setVisibility('hidden');
    // The id is placed in the shell while the page is hidden, so the page can learn of it only
    // once the user is back.
    await chat.setShellChat({ platformID: 'whatsapp:6591234567', newTnc: false });
    // Leaves the page time to react wrongly: the heading must still stand while the page is
    // hidden, even though the id is already there.
    await page.waitForTimeout(300);
    await expect(chat.heading()).toBeVisible();
    await chat.setVisibility('visible');

    await expect(chat.termsText()).toBeVisible({ timeout: 15_000 });
    await a11y.check(page);
    await chat.accept();
    await chat.continueButton().click();
    await expect(chat.registered()).toBeVisible();
    const [registration] = await demo.requests(registerPath);
    // Without a request the body falls back to the text "null", so the comparison fails with a
    // readable difference instead of a parsing error.
    expect(JSON.parse(registration?.body ?? 'null')).toEqual({ apple: 'whatsapp:6591234567' });
    // The id is gone from the shell's data once the registration has gone through.
    expect(await chat.shellChat()).toEqual({ newTnc: false });
    // No app was opened by the page here; the test only simulated the user's absence.
    expect(await shell.eventsOf('zel:OpenInSystem')).toEqual([]);
    await a11y.check(page);

    await chat.continueButton().click();
    await journey.expectLandedOnCifOverview();
  });

  test('an enrolled user with new chat terms confirms the update', async ({ page, demo, shell }) => {
    // The id is there from the start and the terms are marked as new, so the app buttons are
    // skipped and the acceptance ends in an update.
    await shell.configure({ ovChat: { platformID: 'apple:E3F1-22', newTnc: true } });
    const journey = new PostLoginPage(page);
    const chat = new OvChatPage(page);
    await journey.enterAfterSecondFactor(demo, 'demo.client');
    await expect(chat.termsText()).toBeVisible({ timeout: 15_000 });
    await chat.accept();
    await chat.continueButton().click();
    await expect(chat.updated()).toBeVisible();
    const [confirm] = await demo.requests(updatePath);
    // The accepted version travels in the query, while the body stays an empty object.
    expect(new URLSearchParams(confirm?.query).get('tnc')).toBe('2026.1');
    expect(confirm?.body).toBe('{}');
    // The client is already enrolled, so accepting new terms must not register the id a second
    // time.
    expect(await demo.requests(registerPath)).toEqual([]);
    expect(await chat.shellChat()).toEqual({ newTnc: false });
  });

  test.describe('when the bank refuses the acceptance', () => {
    // The server's answer of 500 is provoked on purpose, and the browser reports such failures on
    // the console, so errors there are tolerated for this group.
    test.use({ allowConsoleErrors: true });

    test('the failure screen offers only the contacts and "Log out"; the chat data stays', async ({
      page,
      demo,
      shell,
    }) => {
      await shell.configure({ ovChat: { platformID: 'apple:E3F1-22', newTnc: false } });
      // Only the POST that records the acceptance fails; the terms themselves still load and can
      // be accepted.
      await demo.fault({ path: acceptPath, method: 'POST', status: 500, body: { error: 'DOWN' } });
      const chat = new OvChatPage(page);
      await new PostLoginPage(page).enterAfterSecondFactor(demo, 'demo.client');
      await expect(chat.termsText()).toBeVisible({ timeout: 15_000 });
      await chat.accept();
      await chat.continueButton().click();
      await expect(chat.registrationFailed()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
      await expect(chat.continueButton()).toHaveCount(0);
      // The registration is not attempted after a refused acceptance.
      expect(await demo.requests(registerPath)).toEqual([]);
      // The id stays in the shell, unlike after a successful registration, where it is removed.
      expect(await chat.shellChat()).toEqual({ platformID: 'apple:E3F1-22', newTnc: false });
    });
  });
});
