import { expect, test } from '../fixtures';
import { LoginJourneySteps } from '../pages/loginJourneySteps';
import { PostLoginPage } from '../pages/postLoginPage';

const subscriptionPath = '/velt/fenwa/v2/notification/subscription';
const legacySubscriptionPath = '/zel/bv/rest/api/sfsec/v2/Subscription.json';
const bodyOf = (request: { body?: string }): unknown => JSON.parse(request.body ?? 'null');

test.describe('the go-green step', () => {
  test('in AU mode a co-holder opts three groups in, one fails, the channels are saved, and no prompt comes next time', async ({
    page,
    demo,
    a11y,
  }) => {
    test.setTimeout(90_000);
    const journey = new PostLoginPage(page);
    const steps = new LoginJourneySteps(page);
    const data = await demo.data();
    const label = (bu: string) => {
      const cif = data.cifs.find((c) => c.displayBU === bu)!;
      return `${bu}-${cif.cifNumber}`;
    };

    await journey.enterAfterSecondFactor(demo, 'demo.paperless');
    await expect(steps.goGreenHeading()).toBeVisible({ timeout: 15_000 });
    // One Australian group puts the whole screen under the Australian rules.
    await expect(steps.auNote()).toBeVisible();
    await expect(steps.optInButton()).toBeDisabled();
    await a11y.check(page);

    for (const bu of ['SG', 'HK', 'AU']) await steps.tick(steps.cifBox(label(bu)));
    await steps.optInButton().click();

    await expect(steps.channelDialog()).toBeVisible();
    await expect(page.getByText(`${label('SG')}, ${label('AU')} are on Go Green`)).toBeVisible();
    await expect(page.getByText(`${label('HK')} is not on Go Green`)).toBeVisible();
    // Nothing is chosen at first in AU mode; push alone may not be saved.
    await expect(steps.channelBox('SMS')).not.toBeChecked();
    await steps.tick(steps.channelBox('Push notification (for Apple devices only)'));
    await expect(steps.saveChannels()).toBeDisabled();
    await steps.tick(steps.channelBox('Email'));
    await a11y.check(page);
    await steps.saveChannels().click();
    await expect(steps.channelDialog()).toHaveCount(0);

    const requests = [...(await demo.requests(subscriptionPath)), ...(await demo.requests(legacySubscriptionPath))];
    const writes = requests.map(bodyOf).filter((body) => (body as { action: string }[])[0]?.action !== 'READ');
    expect(writes).toEqual([
      [expect.objectContaining({ action: 'CREATE', channels: [{ channel: 'PUSH' }, { channel: 'EMAIL' }] })],
      [expect.objectContaining({ action: 'CREATE', channels: [{ channel: 'PUSH' }, { channel: 'EMAIL' }] })],
    ]);

    await steps.continueButton().click();
    await journey.expectLandedOnCifOverview();

    // The prompt is answered: the next login goes straight on.
    await journey.enterAfterSecondFactor(demo, 'demo.paperless');
    await journey.expectLandedOnCifOverview();
    expect((await demo.requests('/velt/sarnow/v1/gogreen/eligibleBuCifs')).length).toBe(1);
  });

  test('declining moves the journey on without a request, and the prompt comes again', async ({ page, demo }) => {
    const journey = new PostLoginPage(page);
    const steps = new LoginJourneySteps(page);
    await journey.enterAfterSecondFactor(demo, 'demo.paperless');
    await steps.declineButton().click();
    await journey.expectLandedOnCifOverview();
    expect(await demo.requests('/velt/sarnow/v1/gogreen/opt-in')).toEqual([]);

    await journey.enterAfterSecondFactor(demo, 'demo.paperless');
    await expect(steps.goGreenHeading()).toBeVisible({ timeout: 15_000 });
  });
});
