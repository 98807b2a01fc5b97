/*
 * Takes a signed-in user through the chat onboarding screen that follows the second factor, with
 * its switch turned on before each test. The user leaves by "already enrolled" or by "set up
 * later", and both ways must end on the CIF overview. What tells them apart is the record the demo
 * keeps of requests to the increment path: the first way leaves it empty, the second adds one
 * POST. The last test makes that POST fail and expects the login to go on all the same.
 */
import { expect, test } from '../fixtures';
import { OvChatPage } from '../pages/ovChatPage';
import { PostLoginPage } from '../pages/postLoginPage';
import { ShellPage } from '../pages/shellPage';

const incrementPath = '/velt/fenwa/v1/user/preferences/ovchat/prompt/increment';

test.describe('the chat onboarding in the browser', () => {
  test.beforeEach(async ({ page }) => {
    // The local "sit" has the onboarding off; the demo's deployments have it on.
    await new ShellPage(page).overrideSwitches({ ovChatOnboarding: true });
  });

  test('Messages opens its QR code; after closing, "already enrolled" goes on', async ({ page, demo, a11y }) => {
    const journey = new PostLoginPage(page);
    const chat = new OvChatPage(page);
    await journey.enterAfterSecondFactor(demo, 'demo.client');
    await expect(chat.heading()).toBeVisible({ timeout: 15_000 });
    await expect(chat.appButtons()).toHaveCount(3);
    // The way on for enrolled users is absent at first. It is clicked only after the instructions
    // have been opened and closed, so the dialog steps below cannot be dropped.
    await expect(chat.alreadyEnrolled()).toHaveCount(0);
    await a11y.check(page);

    await chat.appButton('Messages').click();
    const dialog = chat.instructions('Messages');
    await expect(dialog).toBeVisible();
    const qr = dialog.getByRole('img', { name: 'QR Code' });
    await expect(qr).toBeVisible();
    // A broken image can be visible, and "complete" is also true after a failed load. The natural
    // width above 0 is what proves that the picture was decoded.
    expect(await qr.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await a11y.check(page);
    await chat.closeInstructions('Messages').click();
    await expect(dialog).toHaveCount(0);

    await chat.alreadyEnrolled().click();
    await journey.expectLandedOnCifOverview();
    // Going on as already enrolled is not a put-off, so nothing may have been sent to the
    // increment path.
    expect(await demo.requests(incrementPath)).toEqual([]);
  });

  test('"set up later" counts the put-off and goes on', async ({ page, demo }) => {
    const journey = new PostLoginPage(page);
    const chat = new OvChatPage(page);
    await journey.enterAfterSecondFactor(demo, 'demo.client');
    await chat.setUpLater().click();
    await journey.expectLandedOnCifOverview();
    const sent = await demo.requests(incrementPath);
    // Comparing the whole list checks the number of requests as well as the method: a second POST
    // would fail here.
    expect(sent.map((r) => r.method)).toEqual(['POST']);
  });

  test.describe('when the count cannot be kept', () => {
    // The 503 set up below shows up as a console error in the browser, which would otherwise fail
    // the test.
    test.use({ allowConsoleErrors: true });

    test('one log entry, and the login goes on', async ({ page, demo }) => {
      const journey = new PostLoginPage(page);
      const chat = new OvChatPage(page);
      await demo.fault({ key: 'ovChatIncrementPromptCount', status: 503, body: { error: 'UNAVAILABLE' } });
      await journey.enterAfterSecondFactor(demo, 'demo.client');
      await chat.setUpLater().click();
      await journey.expectLandedOnCifOverview();
      // The record is searched as JSON text, so the marker is found in whichever field it stands.
      const logs = (await demo.logs()).filter((log) => JSON.stringify(log.record).includes('OVChat - OptInLater'));
      expect(logs).toHaveLength(1);
    });
  });
});
