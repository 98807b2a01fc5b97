/*
 * Requests ad hoc statements in a browser and checks two sides of it: the toast the client sees
 * and the request the demo backend recorded. Each test opens an AdhocStatementsPage through the
 * demo fixture, then finds buttons and toasts by the identifier of a group or portfolio. The first
 * test is one chain, in which the sent toast supplies the set-up link and the saved channel
 * changes the wording of the next toast. The other two produce a failure, one tied to a particular
 * portfolio and one injected for a single answer.
 */
import { expect, test } from '../fixtures';
import { AdhocStatementsPage } from '../pages/adhocStatementsPage';

/** The asset manager's own family office. */
const familyOffice = '7000390';

test.describe('ad hoc statements of the portfolio groups', () => {
  test('without a channel the sent toast offers the set-up; after a save the next one promises a notification', async ({
    page,
    demo,
    a11y,
  }) => {
    const statements = new AdhocStatementsPage(page);
    // On the newer statement service, which takes the identifiers decoded.
    const { cif, encryptedCIF } = await statements.open(demo, { 'showWhatsnew.user': true });
    const groupId = cif.cifNumber;

    await statements.requestButton(groupId, 'With transactions').click();
    const sent = statements.sentToast(groupId);
    await expect(sent).toContainText('You may want to set up Ad-hoc statement availability notifications');
    await expect(statements.requestButton(groupId, 'With transactions')).toBeDisabled();
    // A group's request names its CIF and no portfolio.
    const [request] = await statements.statementRequests(demo);
    expect(request?.path).toMatch(/\/adhocstmt\/v1\/report$/);
    // The page object hands back the identifier percent-encoded, so it is decoded before
    // comparing: a "%2F" in it has to arrive as "/" in the body.
    expect(request?.body).toMatchObject({ cif: decodeURIComponent(encryptedCIF), packageName: 'with transaction' });
    expect(request?.body).not.toHaveProperty('portfolioId');

    await statements.setUpLink().click();
    const overlay = statements.overlay();
    await expect(overlay.getByRole('checkbox', { name: 'Email' })).toBeEnabled();
    await a11y.check(page, '[role="dialog"]');
    // The kit draws its own box over the input: the label takes the click.
    await overlay.getByText('Email', { exact: true }).click();
    await expect(overlay.getByRole('checkbox', { name: 'Email' })).toBeChecked();
    // The test does not click this box, so it must already be ticked or follow from choosing
    // Email.
    await expect(overlay.getByRole('checkbox', { name: /^Receive notifications when new Ad-hoc/ })).toBeChecked();
    await overlay.getByRole('button', { name: 'Save' }).click();
    await expect(overlay.getByText('Subscription preference successfully saved')).toBeVisible();
    await overlay.getByRole('button', { name: 'Close Modal' }).click();
    await expect(overlay).toHaveCount(0);
    // The offer has to be gone before the next request, because the toast for the same group is
    // looked up again below and a leftover could match.
    await expect(statements.toast(/You may want to/)).toHaveCount(0);

    // The other package is requested here because the first request left its own button disabled.
    await statements.requestButton(groupId, 'Without transactions').click();
    await expect(statements.sentToast(groupId)).toContainText(
      'A notification will be sent when your Ad-hoc statement is available within eDocuments.',
    );
    await a11y.check(page);
  });

  test('an ERROR answer shows the failure toast', async ({ page, demo }) => {
    const statements = new AdhocStatementsPage(page);
    await statements.open(demo);
    // The bank refuses statements of the family office's second portfolio.
    await statements.expand(familyOffice);
    const refused = `${familyOffice}-2`;
    await statements.requestButton(refused, 'Without transactions').click();
    await expect(statements.failedToast(refused)).toBeVisible();
    const [request] = await statements.statementRequests(demo);
    expect(request?.body).toMatchObject({ packageName: 'without transaction' });
    // A missing request gives undefined here, which expect.any(String) rejects, so the optional
    // chaining cannot hide an absent call.
    expect(request?.body.portfolioId).toEqual(expect.any(String));
  });

  test('a failed request can be sent again', async ({ page, demo }) => {
    const statements = new AdhocStatementsPage(page);
    const { cif } = await statements.open(demo);
    // Set after the page has opened and limited to one answer: the first click meets the ERROR
    // body, the second gets the ordinary answer.
    await demo.fault({ key: 'requestStatement', body: { status: 'ERROR', Status: '' }, count: 1 });

    await statements.requestButton(cif.cifNumber, 'With transactions').click();
    await expect(statements.failedToast(cif.cifNumber)).toBeVisible();
    // Unlike a successful request, a failed one must leave the button usable, otherwise the second
    // click could not happen.
    await expect(statements.requestButton(cif.cifNumber, 'With transactions')).toBeEnabled();

    await statements.requestButton(cif.cifNumber, 'With transactions').click();
    await expect(statements.sentToast(cif.cifNumber)).toBeVisible();
    await expect(statements.requestButton(cif.cifNumber, 'With transactions')).toBeDisabled();
    // The failed attempt is recorded as well, so one failure and one success make two.
    expect(await statements.statementRequests(demo)).toHaveLength(2);
  });
});
