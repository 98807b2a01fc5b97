/*
 * Follows the login step that asks for a preferred e-mail address, from entering after the second
 * factor to the saved choice or a restricted notice. PostLoginPage enters and confirms the
 * landing, DisclaimerSteps answers the question that comes first, and LoginJourneySteps handles
 * the prompt and the notices. The recorded POST bodies show which address was sent. Users without
 * an address get no choice and end on a notice instead.
 */
import { expect, test } from '../fixtures';
import { DisclaimerSteps } from '../pages/disclaimerSteps';
import { LoginJourneySteps } from '../pages/loginJourneySteps';
import { PostLoginPage } from '../pages/postLoginPage';

const preferredPath = '/velt/tobrel/v1/preferredContactDetails';
/**
 * A request without a body gives null instead of making JSON.parse throw, so a comparison fails
 * with a readable difference.
 */
const bodyOf = (request: { body?: string }): unknown => JSON.parse(request.body ?? 'null');

test.describe('the preferred-e-mail step', () => {
  test('demo.japan picks one of two equal addresses and is not asked again', async ({ page, demo, a11y }) => {
    // This test logs in twice, so it gets a longer limit than the retry test below.
    test.setTimeout(90_000);
    const journey = new PostLoginPage(page);
    const steps = new LoginJourneySteps(page);
    await journey.enterAfterSecondFactor(demo, 'demo.japan');
    // The market-data question comes before the e-mail prompt, which does not appear until it has
    // been answered.
    await new DisclaimerSteps(page, 'en-US').answerMarketData('no');

    await expect(steps.emailPromptHeading()).toBeVisible({ timeout: 15_000 });
    await expect(steps.emailChoices()).toHaveCount(3);
    await expect(steps.emailChoices().first()).toBeChecked();
    await a11y.check(page);

    // Choices are counted from zero: 1 is the second address, while the first was preselected.
    await steps.chooseEmail(1);
    await steps.continueButton().click();
    await expect(steps.emailSaved()).toBeVisible();
    await expect(steps.emailChoices()).toHaveCount(0);
    await a11y.check(page);
    // The same button is pressed twice: first it saves the choice, then it leaves the confirmation
    // and goes on to the overview.
    await steps.continueButton().click();
    await journey.expectLandedOnCifOverview();

    const saves = (await demo.requests(preferredPath)).filter((r) => r.method === 'POST');
    // Equal addresses cannot be told apart by their text, so the record id in the body shows which
    // one was picked.
    expect(saves.map(bodyOf)).toEqual([{ preferredEmail: { eComId: 'EC-200002', value: 'yuki.sato@example.jp' } }]);

    // The next login asks nothing.
    await journey.enterAfterSecondFactor(demo, 'demo.japan');
    await journey.expectLandedOnCifOverview();
    // The requests of both logins are counted together, so a total of 1 means the second login did
    // not read the contact details again.
    expect((await demo.requests('/velt/tobrel/v1/contactDetails')).length).toBe(1);
  });

  test.describe('when the bank fails the save', () => {
    // The failed save is the browser's own console error.
    test.use({ allowConsoleErrors: true });

    test('the error box shows over the prompt with the first address chosen again, and a retry saves', async ({
      page,
      demo,
      a11y,
    }) => {
      test.setTimeout(60_000);
      const journey = new PostLoginPage(page);
      const steps = new LoginJourneySteps(page);
      await journey.enterAfterSecondFactor(demo, 'demo.japan');
      await new DisclaimerSteps(page, 'en-US').answerMarketData('no');
      await expect(steps.emailPromptHeading()).toBeVisible({ timeout: 15_000 });

      // Limited to POST, so reading the preference is unaffected, and to one answer, so the retry
      // gets through.
      await demo.fault({
        key: 'preferredContactDetails',
        method: 'POST',
        status: 500,
        body: { error: 'DOWN' },
        count: 1,
      });
      await steps.chooseEmail(2);
      await steps.continueButton().click();
      await expect(steps.emailSaveError()).toBeVisible();
      await expect(steps.emailChoices().first()).toBeChecked();
      await a11y.check(page);

      // The error put the selection back on the first address. Without choosing again, the retry
      // would save that one.
      await steps.chooseEmail(2);
      await steps.continueButton().click();
      await expect(steps.emailSaved()).toBeVisible();
      // The failed save is recorded too, so two equal bodies are expected.
      const saves = (await demo.requests(preferredPath)).filter((r) => r.method === 'POST');
      // The address taken over from an older system has no record id: it is saved by its text alone.
      expect(saves.map(bodyOf)).toEqual([
        { preferredEmail: { value: 'y.sato@office.example.jp' } },
        { preferredEmail: { value: 'y.sato@office.example.jp' } },
      ]);
    });
  });

  test('a user without an address whose mobile token was set up two hours ago ends on the login error page with its date', async ({
    page,
    demo,
    a11y,
  }) => {
    const journey = new PostLoginPage(page);
    const steps = new LoginJourneySteps(page);
    await journey.enterAfterSecondFactor(demo, 'demo.noemail');
    await expect(steps.restrictedHeading()).toBeVisible({ timeout: 15_000 });
    // The moment depends on when the token was set up, so just the form is checked: day, short
    // month, year and time, followed by SGT.
    await expect(steps.coolingOffText()).toContainText(/on \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} SGT\./);
    await expect(steps.registerHeading()).toHaveCount(0);
    await a11y.check(page);
  });

  test('a user without an address whose earlier change is still open gets the restricted notice', async ({
    page,
    demo,
  }) => {
    const journey = new PostLoginPage(page);
    const steps = new LoginJourneySteps(page);
    await journey.enterAfterSecondFactor(demo, 'demo.openchange');
    await expect(steps.restrictedHeading()).toBeVisible({ timeout: 15_000 });
    // The heading is the same as for the recent token, but this notice carries no cooling-off
    // date.
    await expect(steps.coolingOffText()).toHaveCount(0);
    expect((await demo.requests('/velt/tobrel/v2/workflow')).length).toBe(1);
  });
});
