/*
 * Takes the demo client through the recurring consolidated statements: changing a group's
 * currency, meeting a duplicate, deleting groups, and the views of clients with fewer rights.
 * groupCifsOf picks the client's CIFs from the demo data, and the cards are then found by the
 * labels built from them. RecurringStatementsPage opens the page and finds its cards, overlay and
 * toasts, while addGroup puts a further group at the bank without the page. The request log shows
 * what was sent, and the last test sets a fault to make a deletion fail.
 */
import type { Page } from '@playwright/test';
import type { DemoDataSet } from '../../demo/data/createDataSet';
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';
import { expect, test } from '../fixtures';
import { EDocumentsPage } from '../pages/eDocumentsPage';
import { RecurringStatementsPage } from '../pages/recurringStatementsPage';

/** The demo client holds a valid group of its HK and JP CIFs and an invalid one of its AU CIF and a former SG CIF (the co-holder's). */
const user = 'demo.client';
/**
 * The endpoints' names are appended directly, so the slash at the end is needed.
 */
const groupsPath = '/velt/fenwa/v1/preference/consolidated-statement/recurring/';

const groupOwnerOf = (data: DemoDataSet) => data.users.find((u) => u.username === user)!;

function groupCifsOf(data: DemoDataSet) {
  const owner = groupOwnerOf(data);
  // The business unit alone is not enough, as another user may hold a CIF of the same one. The
  // second condition keeps to the client's own CIFs. Should none match, the tests stop at the
  // first use of its number or currency.
  const cif = (bu: string) => data.cifs.find((c) => c.displayBU === bu && owner.cifNumbers.includes(c.cifNumber))!;
  return { hk: cif('HK'), jp: cif('JP'), au: cif('AU') };
}

/** Another group of the same CIFs straight at the bank, as a request of the generate-statement page would leave it. */
async function addGroup(page: Page, cifs: { cifNumber: string; buCode: string }[], currency: string) {
  // The context's request object shares the browser's cookies, so the call is made in the page's
  // session. The page must therefore have been opened for the user before this is called.
  const answer = await page.context().request.post(`${groupsPath}cifGroup`, {
    headers: { 'X-request-ID': `e2e-group-${currency}`, 'Content-Type': 'application/json' },
    data: {
      cifs: cifs.map((c) => ({
        enCIF: encryptIdentifier('CIF', c.cifNumber),
        enBU: encryptIdentifier('BU', c.buCode),
      })),
      currency,
    },
  });
  // Checked here so that a refused group is reported at its cause, not later as a missing card.
  // Other fields of the answer are ignored.
  expect(await answer.json()).toMatchObject({ status: 'SUCCESS' });
}

test.describe('recurring consolidated statements in the browser', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a group's currency changed: the page says the groups were updated", async ({ page, demo, a11y }) => {
    const { hk, jp } = groupCifsOf(await demo.data());
    const recurring = new RecurringStatementsPage(page);
    await recurring.open(demo, user);
    await expect(recurring.cards()).toHaveCount(2);
    // The card is found by its CIFs and not by its currency, so the same locator still finds it
    // after the change.
    const group = recurring.card(`HK-${hk.cifNumber}, JP-${jp.cifNumber}`);
    await expect(group).toContainText(`In ${hk.referenceCurrency}`);
    await a11y.check(page);

    await recurring.editIcon(group).click();
    const overlay = recurring.editOverlay();
    await expect(overlay.getByRole('checkbox', { name: new RegExp(`HK-${hk.cifNumber}`) })).toBeChecked();
    await expect(overlay.getByRole('checkbox', { name: new RegExp(`JP-${jp.cifNumber}`) })).toBeChecked();
    await expect(recurring.currency(hk.referenceCurrency)).toBeChecked();
    // Nothing changed yet.
    await expect(recurring.confirm()).toBeDisabled();
    await a11y.check(page);

    // The second CIF's currency differs from the one the group has, and this difference is what
    // enables the confirm button.
    await recurring.choose(recurring.currency(jp.referenceCurrency));
    await expect(recurring.confirm()).toBeEnabled();
    await recurring.confirm().click();

    await expect(recurring.successToast()).toBeVisible();
    await expect(page.getByText('Changes will be reflected in your next monthly statement.')).toBeVisible();
    await expect(overlay).toBeHidden();
    await expect(group).toContainText(`In ${jp.referenceCurrency}`);
    const [update] = await demo.requests(`${groupsPath}updateCifGroup`);
    // Expected and sent identifiers are both compared in encrypted form, which works only because
    // encryptIdentifier gives the same text for the same input. The comparison is exact: both CIFs
    // in the card's order, the new currency and no further field.
    expect(JSON.parse(update!.body!)).toEqual({
      cifs: [hk, jp].map((c) => ({
        enCIF: encryptIdentifier('CIF', c.cifNumber),
        enBU: encryptIdentifier('BU', c.buCode),
      })),
      currency: jp.referenceCurrency,
    });
    await a11y.check(page);
  });

  test('a group is changed to a currency none of its CIFs keeps', async ({ page, demo }) => {
    const { hk, jp, au } = groupCifsOf(await demo.data());
    const recurring = new RecurringStatementsPage(page);
    await recurring.open(demo, user);
    const group = recurring.card(`HK-${hk.cifNumber}, JP-${jp.cifNumber}`);
    await recurring.editIcon(group).click();
    // The Australian CIF is not in this group, yet its currency is offered and the bank accepts
    // it.
    await recurring.choose(recurring.currency(au.referenceCurrency));
    await recurring.confirm().click();
    await expect(recurring.successToast()).toBeVisible();
    await expect(group).toContainText(`In ${au.referenceCurrency}`);
    await expect(
      page.getByText('We are unable to process your request at the moment. Please try again later.'),
    ).toHaveCount(0);
  });

  test('the change to a group that already exists shows the duplicate notice and leaves the group', async ({
    page,
    demo,
    a11y,
  }) => {
    const { hk, jp } = groupCifsOf(await demo.data());
    const recurring = new RecurringStatementsPage(page);
    await recurring.open(demo, user);
    // The group is added after open(), whose session it needs. The page has read its list by then,
    // so it is reloaded to show the third card beside the two it starts with.
    await addGroup(page, [hk, jp], jp.referenceCurrency);
    await page.reload();
    await expect(recurring.cards()).toHaveCount(3);

    // Two cards now have the same CIFs, so the currency has to tell them apart. The locator also
    // serves the last check: had the change been made, no card would show the old currency any
    // more.
    const group = recurring
      .card(`HK-${hk.cifNumber}, JP-${jp.cifNumber}`)
      .filter({ hasText: `In ${hk.referenceCurrency}` });
    await recurring.editIcon(group).click();
    // This choice would make the group equal to the added one, with the same CIFs and the same
    // currency, which the page answers with the notice.
    await recurring.choose(recurring.currency(jp.referenceCurrency));
    await recurring.confirm().click();

    const duplicate = recurring.duplicateOverlay();
    await expect(
      duplicate.getByRole('heading', { name: 'Recurring statement for these portfolio groups already exists' }),
    ).toBeVisible();
    await expect(duplicate.getByRole('button', { name: /close/i })).toBeHidden();
    await a11y.check(page);
    await duplicate.getByRole('button', { name: 'OK' }).click();
    await expect(duplicate).toBeHidden();
    // OK closes the edit overlay along with the notice. The missing success toast and the card in
    // its old currency show that nothing was changed.
    await expect(recurring.editOverlay()).toBeHidden();
    await expect(recurring.successToast()).toBeHidden();
    await expect(group).toBeVisible();
  });

  test('the invalid group is deleted from its card, and deleting the last group leads to eDocuments', async ({
    page,
    demo,
    a11y,
  }) => {
    const { hk, jp, au } = groupCifsOf(await demo.data());
    const recurring = new RecurringStatementsPage(page);
    await recurring.open(demo, user);
    // The invalid group's label names the CIF the client still holds; the lost one appears only in
    // the explanation opened below.
    const invalid = recurring.card(`AU-${au.cifNumber}`);
    await expect(invalid).toContainText(`In ${au.referenceCurrency}`);
    // An invalid group cannot be edited, so its card offers the trash icon but no edit icon.
    await expect(recurring.editIcon(invalid)).toHaveCount(0);

    await invalid.getByRole('button', { name: 'Unavailable' }).click();
    // The CIF it lost is one the bank holds, under the co-holder's login only.
    const data = await demo.data();
    // The lost CIF is worked out from the data: one that is missing from the client's own numbers
    // but is among those of demo.contacts.
    const former = data.cifs.find(
      (c) =>
        !groupOwnerOf(data).cifNumbers.includes(c.cifNumber) &&
        data.users.find((u) => u.username === 'demo.contacts')!.cifNumbers.includes(c.cifNumber),
    )!;
    await expect(invalid).toContainText(
      `Portfolio group(s) SG-${former.cifNumber} is/are no longer accessible to you via the App.`,
    );
    // The message may blame only the lost CIF, not the Australian one that the client can still
    // open.
    await expect(invalid).not.toContainText(`AU-${au.cifNumber} is/are`);
    await expect(invalid.getByText('+65 6555 0100 (Singapore)')).toBeVisible();
    await a11y.check(page);

    await recurring.trashIcon(invalid).click();
    await expect(recurring.cards()).toHaveCount(1);
    await expect(recurring.root()).toBeVisible();
    await expect(recurring.card(`HK-${hk.cifNumber}, JP-${jp.cifNumber}`)).toBeVisible();

    // The invalid group is gone, so the first card is the valid group. It is deleted from within
    // the edit overlay, the other way to reach the same request.
    await recurring.editIcon(recurring.cards().first()).click();
    await recurring.deleteInOverlay().click();
    const docs = new EDocumentsPage(page);
    await expect(docs.root()).toBeVisible();
    await expect(page).toHaveURL(/#\/documents$/);
    // One request came from the card and one from the overlay; a third would mean that a deletion
    // was sent twice.
    expect(await demo.requests(`${groupsPath}deleteCifGroup`)).toHaveLength(2);
    // The page's count of recurring statements is read afresh.
    await expect(page.getByText('0 recurring statement(s)')).toBeVisible();
  });

  test('a client who may no longer request consolidated statements but has groups is told whom to call', async ({
    page,
    demo,
    a11y,
  }) => {
    const recurring = new RecurringStatementsPage(page);
    // The client's groups still exist at the bank; only the entitlement is taken away. The page
    // must then show the notice and the number to call instead of the cards.
    await recurring.open(demo, user, { entitlement: { 'statement.consolidated': false } });
    await expect(
      page.getByRole('heading', {
        name: 'The ability to generate a consolidated statement is currently not available',
      }),
    ).toBeVisible();
    await expect(page.getByText('1800 555 010 (within Australia)')).toBeVisible();
    await expect(recurring.cards()).toHaveCount(0);
    await a11y.check(page);
  });

  test('in client view the groups can be looked at but not changed', async ({ page, demo }) => {
    const { hk, jp, au } = groupCifsOf(await demo.data());
    const recurring = new RecurringStatementsPage(page);
    await recurring.open(demo, user, { entitlement: { isClientView: true } });
    await expect(recurring.trashIcon(recurring.card(`AU-${au.cifNumber}`))).toBeDisabled();

    // The edit icon still works in client view, because the overlay is also where a group is
    // looked at. The controls inside it are what is disabled: the CIFs, the currency, the
    // confirmation and the deletion.
    await recurring.editIcon(recurring.card(`HK-${hk.cifNumber}, JP-${jp.cifNumber}`)).click();
    const overlay = recurring.editOverlay();
    await expect(overlay.getByRole('checkbox', { name: new RegExp(`JP-${jp.cifNumber}`) })).toBeDisabled();
    await expect(recurring.currency(jp.referenceCurrency)).toBeDisabled();
    await expect(recurring.confirm()).toBeDisabled();
    await expect(recurring.deleteInOverlay()).toBeDisabled();
  });
});

test.describe('a recurring group the bank fails to delete', () => {
  // The failed answer is reported on the browser's console, so console errors are allowed. The
  // test has a group of its own to keep that allowance away from the tests above.
  test.use({ viewport: { width: 1280, height: 900 }, allowConsoleErrors: true });

  test('keeps its card and says the request failed', async ({ page, demo }) => {
    const { au } = groupCifsOf(await demo.data());
    const recurring = new RecurringStatementsPage(page);
    await recurring.open(demo, user);
    // The fault is set after the page has opened and names only the deletion, so the list loads as
    // usual.
    await demo.fault({ key: 'deleteConsolidatedStmtCifGroups', status: 500 });
    const invalid = recurring.card(`AU-${au.cifNumber}`);
    await recurring.trashIcon(invalid).click();
    await expect(recurring.errorToast()).toBeVisible();
    // Both cards remain: the page may not drop a group before the bank has confirmed its deletion.
    await expect(recurring.cards()).toHaveCount(2);
  });
});
