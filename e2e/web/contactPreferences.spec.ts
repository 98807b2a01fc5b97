/*
 * Covers choosing the mobile number and e-mail address that the app uses, along with the rules for
 * when Save can be pressed. ContactPreferencesPage opens the screen and finds the radios and the
 * button; the tests pick an address by its text and then look at the radio's state. One address
 * serves as the new choice throughout, so the tests differ in the outcome: saved, refused by the
 * bank, or held back in the client view.
 */
import { expect, test } from '../fixtures';
import { ContactPreferencesPage } from '../pages/contactPreferencesPage';

const preferencePath = '/velt/tobrel/v1/preferredContactDetails';

test.describe('the app mobile number and email', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a mobile list locked by its preferred number, and a new preferred e-mail address', async ({
    page,
    demo,
    a11y,
  }) => {
    const preferences = new ContactPreferencesPage(page);
    await preferences.open(demo);

    // The preferred mobile is one the app may not manage: the whole list is locked and says why.
    await expect(preferences.contact('+65 9345 6789')).toBeChecked();
    // `all()` does not wait and an empty list would pass the loop, so the checked radio above must
    // be seen first.
    for (const radio of await preferences.mobiles().all()) await expect(radio).toBeDisabled();
    // An address without a record id cannot be chosen; the others can.
    await expect(preferences.contact('weiling.chen@example.com')).toBeChecked();
    await expect(preferences.contact('chen.weiling@example.net')).toBeDisabled();
    // Nothing has been changed yet, so there is nothing to save.
    await expect(preferences.save()).toBeDisabled();
    // The content service's markup is drawn through the rich-text profile: none of its scripts ran.
    expect(
      await page.evaluate(() => (window as { __ovDisclaimerScriptRan?: unknown }).__ovDisclaimerScriptRan),
    ).toBeUndefined();
    await a11y.check(page);

    await page.getByText('wl.chen@harbourview.example', { exact: true }).click();
    await expect(preferences.contact('wl.chen@harbourview.example')).toBeChecked();
    await preferences.save().click();
    await expect(
      page.getByText('Your Orvane WM APAC app notification preferences have been successfully updated.'),
    ).toBeVisible();
    // The saved address is now the stored one, so Save goes back to disabled until another choice
    // is made.
    await expect(preferences.save()).toBeDisabled();
    await a11y.check(page);

    // Exactly one POST, holding the e-mail with its record id and nothing about the locked mobile
    // number.
    const posts = (await demo.requests(preferencePath)).filter((request) => request.method === 'POST');
    expect(posts.map((request) => JSON.parse(request.body ?? 'null') as unknown)).toEqual([
      { preferredEmail: { eComId: 'EC-600002', value: 'wl.chen@harbourview.example' } },
    ]);

    // A fresh visit reads the bank's new choice.
    await page.reload();
    await expect(preferences.contact('wl.chen@harbourview.example')).toBeChecked({ timeout: 15_000 });
  });

  test.describe('when the bank refuses the save', () => {
    test.use({ allowConsoleErrors: true });

    test('the failure shows and the choice stays to be sent again', async ({ page, demo }) => {
      const preferences = new ContactPreferencesPage(page);
      await preferences.open(demo);
      // Set once the page is open and limited to POST, so reading the preferences works and only
      // the save gets the 500.
      await demo.fault({ key: 'preferredContactDetails', method: 'POST', status: 500 });
      await page.getByText('wl.chen@harbourview.example', { exact: true }).click();
      await preferences.save().click();
      await expect(
        page.getByText('Your request cannot be submitted at this time. Please try again later.'),
      ).toBeVisible();
      await expect(preferences.contact('wl.chen@harbourview.example')).toBeChecked();
      // Save stays enabled because the choice still differs from what the bank holds.
      await expect(preferences.save()).toBeEnabled();
    });
  });

  test('in the client view Save stays disabled', async ({ page, demo, a11y }) => {
    const preferences = new ContactPreferencesPage(page);
    await preferences.open(demo, { isClientView: true });
    await page.getByText('wl.chen@harbourview.example', { exact: true }).click();
    await expect(preferences.contact('wl.chen@harbourview.example')).toBeChecked();
    // The choice has just been changed, which enables Save for a client; here it stays disabled
    // because of the client view alone.
    await expect(preferences.save()).toBeDisabled();
    await a11y.check(page);
  });
});
