/*
 * Follows a login through the steps shown before the overview: first the what's new slides, then
 * the security advisory. PostLoginPage brings the user in and confirms the landing, while
 * ContentStepsPage finds the drawers, moves the demo bank's time on and reads back the preferences
 * written. Those stored preferences link one login to the next, so the tests that log in again
 * depend on what the earlier login answered.
 */
import { expect, test } from '../fixtures';
import { ContentStepsPage } from '../pages/contentStepsPage';
import { PostLoginPage } from '../pages/postLoginPage';

/**
 * Logging in again as the same user is what lets a later login meet the answers stored by an
 * earlier one.
 */
const user = 'demo.whatsnew';

test.describe("what's new and the security advisory after login", () => {
  test('"Get started" stores the latest version, the advisory is acknowledged, and the next login shows neither', async ({
    page,
    demo,
    a11y,
  }) => {
    const journey = new PostLoginPage(page);
    const steps = new ContentStepsPage(page);
    await journey.enterAfterSecondFactor(demo, user);

    const first = steps.drawer('Payments on the go');
    await expect(first).toBeVisible({ timeout: 15_000 });
    // Only an https link is offered; the script address of the second row is no link.
    await expect(first.getByRole('link', { name: 'Learn more about payments' })).toHaveAttribute(
      'href',
      'https://www.orvane-demo.example/payments',
    );
    await expect(first.getByRole('link', { name: 'Open' })).toHaveCount(0);
    // The first row's icon comes from the content service; the second row has none and shows the illustration.
    const slide = first.getByRole('group', { name: 'Payments on the go' });
    await expect(slide.locator('img[src^="data:image/svg+xml"]')).toHaveCount(1);
    await expect(slide.locator('[data-editorial-icon="included"]')).toHaveCount(1);
    await expect(steps.button('Skip')).toBeVisible();
    await a11y.check(page);

    await steps.button('Continue').click();
    const second = steps.drawer('Your security settings');
    await expect(second).toBeVisible();
    // The http link of this slide is no link either.
    await expect(second.getByRole('group', { name: 'Your security settings' }).getByRole('link')).toHaveCount(0);
    // Skip is offered on the first slide but not on the last, where "Get started" ends the tour.
    await expect(steps.button('Skip')).toHaveCount(0);
    await steps.button('Get started').click();

    await expect(steps.advisory()).toBeVisible();
    await expect(
      steps.advisory().getByRole('heading', { level: 4, name: 'If a caller asks for a code' }),
    ).toBeVisible();
    // An array makes toHaveText check the number and the order of the steps along with their
    // words.
    await expect(steps.advisory().locator('ol > li')).toHaveText([
      'End the call.',
      'Call the number on the back of your card.',
    ]);
    await a11y.check(page);
    await steps.button('I Acknowledge').click();
    await journey.expectLandedOnCifOverview();

    // The order counts: what's new is stored before the advisory. Its value2 tells how the tour
    // ended, "viewed" after "Get started" and "skipped" after "Skip".
    expect(await steps.preferenceWrites(demo)).toEqual([
      { key: 'showTutorial.whatsNew', value1: '5', value2: 'viewed' },
      { key: 'showSecurityAdvisory', value1: '2' },
    ]);

    await steps.leave();
    await journey.enterAfterSecondFactor(demo, user);
    await journey.expectLandedOnCifOverview();
    // Checked only after the landing. Any earlier, the absence of a drawer could just mean that it
    // had not been drawn yet.
    await steps.expectNoStep();
  });

  test('an acknowledged advisory comes back once it is older than 90 days', async ({ page, demo }) => {
    const journey = new PostLoginPage(page);
    const steps = new ContentStepsPage(page);
    await journey.enterAfterSecondFactor(demo, user);
    await expect(steps.drawer('Payments on the go')).toBeVisible({ timeout: 15_000 });
    await steps.button('Skip').click();
    await steps.button('I Acknowledge').click();
    await journey.expectLandedOnCifOverview();

    // Thirty days is within the limit of 90, so nothing is shown and nothing is acknowledged anew.
    // The advisory's age keeps counting from the first login.
    await steps.passDays(demo, 30);
    await journey.enterAfterSecondFactor(demo, user);
    await journey.expectLandedOnCifOverview();
    await steps.expectNoStep();

    // Now 30 + 62 = 92 days have passed since the acknowledgement, just over the limit.
    await steps.passDays(demo, 62);
    await journey.enterAfterSecondFactor(demo, user);
    await expect(steps.advisory()).toBeVisible({ timeout: 15_000 });
    // The skipped what's new is not offered again.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await steps.button('I Acknowledge').click();
    await journey.expectLandedOnCifOverview();
  });

  test.describe('when the bank does not take the answer', () => {
    test.use({ allowConsoleErrors: true });

    test('a failed write keeps the drawer open; a second one lets the journey go on', async ({ page, demo }) => {
      // Two refusals cover the two clicks on Skip and leave the third write, the advisory's, to
      // succeed. Only POST is hit, so reading the preferences still works.
      await demo.fault({ key: 'userPreferences', method: 'POST', status: 500, count: 2 });
      const journey = new PostLoginPage(page);
      const steps = new ContentStepsPage(page);
      await journey.enterAfterSecondFactor(demo, user);
      await expect(steps.drawer('Payments on the go')).toBeVisible({ timeout: 15_000 });
      // Must be called before the click it belongs to: waitForResponse sees only responses that
      // arrive after it starts, and a quick answer would otherwise be missed.
      const written = () =>
        page.waitForResponse((r) => r.request().method() === 'POST' && /\/user\/preferences$/.test(r.url()));
      let refused = written();
      await steps.button('Skip').click();
      expect((await refused).status()).toBe(500);
      await expect(steps.drawer('Payments on the go')).toBeVisible();
      refused = written();
      await steps.button('Skip').click();
      expect((await refused).status()).toBe(500);
      // The advisory's acknowledgement meets no fault any more.
      await expect(steps.advisory()).toBeVisible();
      await steps.button('I Acknowledge').click();
      await journey.expectLandedOnCifOverview();
      // Refused writes are listed as well, so the two attempts to skip appear as two equal
      // entries.
      expect(await steps.preferenceWrites(demo)).toEqual([
        { key: 'showTutorial.whatsNew', value1: '5', value2: 'skipped' },
        { key: 'showTutorial.whatsNew', value1: '5', value2: 'skipped' },
        { key: 'showSecurityAdvisory', value1: '2' },
      ]);
    });
  });
});
