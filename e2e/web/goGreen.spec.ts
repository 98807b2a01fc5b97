/*
 * Covers the switch to electronic documents in two places: the step after login and the settings
 * page. Opting in is one request; saving the notification channels afterwards is another, sent to
 * one of two subscription paths, so the tests gather requests from both and sort out the reads.
 * The channel rules differ by business unit, which is why SG and AU have tests of their own. The
 * login step also has to remember its answer: an opt-in silences the prompt at the next login, a
 * refusal does not.
 */
import { expect, test } from '../fixtures';
import { LoginJourneySteps } from '../pages/loginJourneySteps';
import { GoGreenPage } from '../pages/goGreenPage';
import { PostLoginPage } from '../pages/postLoginPage';

/**
 * A subscription request can go to this path or to the older one below. Looking at only one could
 * miss a write.
 */
const subscriptionPath = '/velt/fenwa/v2/notification/subscription';
const legacySubscriptionPath = '/zel/bv/rest/api/sfsec/v2/Subscription.json';
/**
 * Request bodies are recorded as text. A request without one becomes null here, where parsing
 * undefined would throw.
 */
const bodyOf = (request: { body?: string }): unknown => JSON.parse(request.body ?? 'null');

test.describe('the go-green step', () => {
  test('in AU mode a co-holder opts three groups in, one fails, the channels are saved, and no prompt comes next time', async ({
    page,
    demo,
    a11y,
  }) => {
    // Two full logins and a long dialog run in this one test, so it gets more time.
    test.setTimeout(90_000);
    const journey = new PostLoginPage(page);
    const steps = new LoginJourneySteps(page);
    const data = await demo.data();
    // Builds the name a group carries on screen, business unit and CIF number joined by a hyphen,
    // from the demo's own data. It takes the first group of the unit and relies on there being
    // one.
    const label = (bu: string) => {
      const cif = data.cifs.find((c) => c.displayBU === bu)!;
      return `${bu}-${cif.cifNumber}`;
    };

    await journey.enterAfterSecondFactor(demo, 'demo.paperless');
    await expect(steps.goGreenHeading()).toBeVisible({ timeout: 15_000 });
    // One Australian group puts the whole screen under the Australian rules.
    await expect(steps.auNote()).toBeVisible();
    // With no group ticked there is nothing to opt in, so the button waits for the first tick.
    await expect(steps.optInButton()).toBeDisabled();
    await a11y.check(page);

    for (const bu of ['SG', 'HK', 'AU']) await steps.tick(steps.cifBox(label(bu)));
    await steps.optInButton().click();

    await expect(steps.channelDialog()).toBeVisible();
    // One opt-in can end differently for each group, and the dialog has to report both: SG and AU
    // succeeded, HK did not.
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

    // The newer path's requests come first and the older path's after them, so this list is not in
    // order of time across the two.
    const requests = [...(await demo.requests(subscriptionPath)), ...(await demo.requests(legacySubscriptionPath))];
    // Opening the dialog reads subscriptions through the same paths; a body is a list whose first
    // entry names the action, and reads are dropped so only changes remain.
    const writes = requests.map(bodyOf).filter((body) => (body as { action: string }[])[0]?.action !== 'READ');
    // The opt-in moved a group's eDocuments subscription to the go-green kind: that one is updated, a missing one created.
    const saved = expect.objectContaining({
      action: expect.stringMatching(/^(CREATE|UPDATE)$/),
      subscriptionType: 'alerts.edocs.gogreen',
      channels: [{ channel: 'PUSH' }, { channel: 'EMAIL' }],
    });
    // Three groups were ticked and one failed, so exactly two writes are expected, each holding a
    // single entry. A third would mean that channels were saved for the group that did not opt in.
    expect(writes).toEqual([[saved], [saved]]);

    await steps.continueButton().click();
    await journey.expectLandedOnCifOverview();

    // The prompt is answered: the next login goes straight on.
    await journey.enterAfterSecondFactor(demo, 'demo.paperless');
    await journey.expectLandedOnCifOverview();
    // One eligibility request after two logins: the second login did not ask the bank again.
    expect((await demo.requests('/velt/sarnow/v1/gogreen/eligibleBuCifs')).length).toBe(1);
  });

  test('declining moves the journey on without a request, and the prompt comes again', async ({ page, demo }) => {
    const journey = new PostLoginPage(page);
    const steps = new LoginJourneySteps(page);
    await journey.enterAfterSecondFactor(demo, 'demo.paperless');
    await steps.declineButton().click();
    await journey.expectLandedOnCifOverview();
    // Declining is handled without telling the bank, which is also why the next login shows the
    // prompt again.
    expect(await demo.requests('/velt/sarnow/v1/gogreen/opt-in')).toEqual([]);

    await journey.enterAfterSecondFactor(demo, 'demo.paperless');
    await expect(steps.goGreenHeading()).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('the go-green settings page', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('in SG the opt-in asks for the channels in a dialog without close, where SMS stays while e-mail is off', async ({
    page,
    demo,
    a11y,
  }) => {
    const goGreen = new GoGreenPage(page);
    const group = await goGreen.open(demo, 'SG');
    await expect(goGreen.content()).toContainText(`Settings on this page apply to portfolio group ${group} only`);
    await expect(goGreen.content()).toContainText('mandatory eDocuments notifications will be sent via SMS and email');
    await expect(page.getByRole('link', { name: 'Documents on Go Green' })).toHaveAttribute('href', /^https:\/\//);
    await a11y.check(page);

    await goGreen.optInButton().click();
    const dialog = goGreen.dialog(`${group} is on Go Green`);
    await expect(dialog).toBeVisible();
    // The identifiers are only checked to be strings, since they are encrypted. The exact
    // comparison still demands one entry and no further fields, so the opt-in covers this group
    // alone.
    expect(JSON.parse((await demo.requests('/velt/sarnow/v1/gogreen/opt-in'))[0]?.body ?? '{}')).toEqual({
      optInRequest: [{ enBU: expect.any(String), enCIF: expect.any(String) }],
    });
    // After the opt-in the client must settle the channels: there is no close button, and Escape
    // leaves the dialog open.
    await expect(dialog.getByRole('button', { name: 'Close Modal' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('You will no longer receive hard copies of selected bank documents');
    await expect(goGreen.saveAndClose(dialog)).toBeEnabled();

    const sms = goGreen.channel(dialog, 'SMS');
    const email = goGreen.channel(dialog, 'Email');
    await expect(sms).toBeAttached();
    // The starting channels are not assumed, so each is clicked only if it has to change. SMS is
    // turned on before e-mail is turned off, which leaves one of the two chosen.
    if (!(await sms.isChecked())) await dialog.getByText('SMS', { exact: true }).click();
    if (await email.isChecked()) await dialog.getByText('Email', { exact: true }).click();
    await expect(email).not.toBeChecked();
    await expect(sms).toBeChecked();
    // SMS is now the last of the two channels, and locking it while ticked keeps the client from
    // ending up with neither.
    await expect(sms).toBeDisabled();
    await a11y.check(page);
    // Turning e-mail on frees SMS, and turning it off again locks it. The dialog thus ends with
    // SMS alone, which is what the saved request must contain.
    await dialog.getByText('Email', { exact: true }).click();
    await expect(sms).toBeEnabled();
    await dialog.getByText('Email', { exact: true }).click();
    await expect(sms).toBeDisabled();

    await goGreen.saveAndClose(dialog).click();
    await expect(dialog).toHaveCount(0);
    const writes = (await demo.requests(subscriptionPath))
      .concat(await demo.requests(legacySubscriptionPath))
      .map(bodyOf)
      .filter((body) => (body as { action: string }[])[0]?.action !== 'READ');
    // Only the last write is compared. If nothing was written, this is undefined and the check
    // fails.
    expect(writes.at(-1)).toEqual([
      expect.objectContaining({ subscriptionType: 'alerts.edocs.gogreen', channels: [{ channel: 'SMS' }] }),
    ]);
    await expect(goGreen.content()).toContainText('To opt-out of Go Green, please contact your Relationship Manager');
    await expect(goGreen.optInButton()).toHaveCount(0);

    // The bank keeps the group on go-green.
    await page.reload();
    await expect(goGreen.content()).toContainText(`${group} is on Go Green`);
    await expect(goGreen.optInButton()).toHaveCount(0);
  });

  test('in AU the Australian texts show, and the here link opens the plain channels with their close button', async ({
    page,
    demo,
    a11y,
  }) => {
    const goGreen = new GoGreenPage(page);
    await goGreen.open(demo, 'AU');
    await expect(goGreen.content()).toContainText('by default no eDocuments notification will be provided to you');
    await expect(goGreen.content()).toContainText('Settings > Notifications > eDocuments');
    await expect(goGreen.content()).not.toContainText('all parties associated with the portfolio group');

    await goGreen.content().getByRole('button', { name: 'Maintaining Go Green status' }).click();
    const info = goGreen.dialog('Maintaining Go Green status');
    await expect(info).toBeVisible();
    await a11y.check(page);
    await info.getByRole('button', { name: 'Close Modal' }).click();
    await expect(info).toHaveCount(0);

    await goGreen.hereLink().click();
    const dialog = goGreen.dialog('eDocuments notifications');
    // Unlike the SG dialog with e-mail off, SMS can be changed freely here; the rule of at least
    // one channel is given as text instead.
    await expect(goGreen.channel(dialog, 'SMS')).toBeEnabled();
    await expect(dialog).toContainText('You must select at least one preferred channel between SMS and email');
    await a11y.check(page);
    // This dialog was opened from a link and not by an opt-in, so it may be closed without saving,
    // and the last check confirms that no opt-in was sent.
    await dialog.getByRole('button', { name: 'Close Modal' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await demo.requests('/velt/sarnow/v1/gogreen/opt-in')).toEqual([]);
  });

  test('without the go-green right the opt-in button is disabled', async ({ page, demo }) => {
    const goGreen = new GoGreenPage(page);
    // The empty object stands for a client without any go-green right; the page still opens and
    // shows the button, but it cannot be used.
    await goGreen.open(demo, 'SG', {});
    await expect(goGreen.optInButton()).toBeDisabled();
  });
});
