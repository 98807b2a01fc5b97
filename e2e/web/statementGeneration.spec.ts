/*
 * Requests account statements through the form and checks three things: what the client sees, the
 * body that reaches the demo server, and the row or notice that results. The tests take their CIFs
 * and portfolios from the demo data through cifsOf, so no number is written into them. What is
 * ticked decides the kind of request: one CIF gives a portfolio statement, two give a consolidated
 * one, and the monthly choice makes that recurring. Most tests open the form directly; one gets
 * there by a login through the page and the menu.
 */
import type { DemoDataSet } from '../../demo/data/createDataSet';
import { expect, test } from '../fixtures';
import { EDocumentsPage } from '../pages/eDocumentsPage';
import { GenerateStatementPage, statementUser } from '../pages/generateStatementPage';
import { NavigationPage } from '../pages/navigationPage';
import { logInThroughPage, switchCif } from '../pages/realLogin';

/** The client's CIFs by business unit, with their open portfolio numbers in order. */
function cifsOf(data: DemoDataSet) {
  // The assertion assumes that the demo data holds this user; without it the next line throws and
  // the test stops there.
  const user = data.users.find((u) => u.username === statementUser)!;
  return user.cifNumbers.map((cifNumber) => {
    const cif = data.cifs.find((c) => c.cifNumber === cifNumber)!;
    // Closed portfolios are left out. The ids are sorted as text, so "P-10" comes before "P-2";
    // tests that pick by index depend on this fixed order.
    const portfolios = data.portfolios
      .filter((p) => p.cifNumber === cifNumber && p.status === 'OPEN')
      .map((p) => p.portfolioId)
      .sort((a, b) => a.localeCompare(b));
    // The key joins unit and number, as in "SG-123", which is how the form's CIF choices and the
    // CIF switch are addressed.
    return { cifNumber, displayBU: cif.displayBU, key: `${cif.displayBU}-${cifNumber}`, portfolios };
  });
}

test.describe('statement requests in the browser', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a statement of one portfolio is sent, "Done" leads to eDocuments, and it reaches the library', async ({
    page,
    demo,
    a11y,
  }) => {
    const form = new GenerateStatementPage(page);
    await form.open(demo);
    // More than one open portfolio is required because the next line takes the second; with a
    // single one, index 1 would be undefined.
    const sg = cifsOf(await demo.data()).find((c) => c.displayBU === 'SG' && c.portfolios.length > 1)!;
    const portfolioId = sg.portfolios[1]!;

    await form.choose(form.cif(sg.key));
    await expect(page.getByRole('radio', { name: 'All portfolios' })).toBeChecked();
    await form.choose(form.portfolio(`SG-${portfolioId}`));
    // This answer is what turns the package name in the request body into "without transaction";
    // the default is covered by the next test.
    await form.choose(page.getByRole('radio', { name: 'No' }));
    await expect(page.getByText('Notification settings', { exact: true })).toBeVisible();
    await a11y.check(page);
    await form.submit().click();

    await expect(form.heading('Your request for a portfolio statement has been sent')).toBeVisible();
    await expect(page.getByText('The statement will be typically generated in the next 15-20 minutes.')).toBeVisible();
    const [sent] = await demo.requests('/velt/sarnow/adhocstmt/v1/report');
    const legacy = await demo.requests('/zel/bv/rest/api/sfsec/ts/v1/Report.json');
    // The request may go to either of two endpoints. If the first recorded none, sent is undefined
    // and the first request of the other is read instead.
    const body = JSON.parse((sent ?? legacy[0])!.body!) as Record<string, string>;
    // A single portfolio is sent with the CIF left blank, the reverse of a whole-CIF request. The
    // portfolio id is just checked for being filled, not compared with the number shown in the
    // form.
    expect(body).toMatchObject({ cif: '', packageName: 'without transaction' });
    expect(body.portfolioId).not.toBe('');
    await a11y.check(page);

    await form.done().click();
    const docs = new EDocumentsPage(page);
    await expect(docs.root()).toBeVisible();
    // The demo clock moves on before the reload, so that the library is read again at the later
    // time.
    await demo.advanceClock(11_000);
    await page.reload();
    // The hyphen after the id ends it: without it, a search for portfolio 12 would also find rows
    // of portfolio 123.
    await expect(page.locator(`tbody tr[id^="AHS-${portfolioId}-"]`)).toBeVisible({ timeout: 15_000 });
  });

  test('a statement of the whole CIF sends the CIF and no portfolio, with transactions by default', async ({
    page,
    demo,
  }) => {
    const form = new GenerateStatementPage(page);
    // Opening the form also returns the encrypted CIF, which the body is compared with further
    // down; the plain number is used for the library row.
    const { encryptedCIF } = await form.open(demo);
    const sg = cifsOf(await demo.data()).find((c) => c.displayBU === 'SG' && c.portfolios.length > 1)!;
    await form.choose(form.cif(sg.key));
    // Nothing has been clicked for this choice, so the check pins the default that leads to "with
    // transaction".
    await expect(page.getByRole('radio', { name: 'Yes' })).toBeChecked();
    await form.submit().click();
    await expect(form.heading('Your request for a portfolio statement has been sent')).toBeVisible();
    // Requests to both endpoints are joined, so a length of one rules out a missing request as
    // well as one sent to each.
    const sent = [
      ...(await demo.requests('/velt/sarnow/adhocstmt/v1/report')),
      ...(await demo.requests('/zel/bv/rest/api/sfsec/ts/v1/Report.json')),
    ];
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.body!)).toMatchObject({
      cif: encryptedCIF,
      portfolioId: '',
      packageName: 'with transaction',
    });
    await form.done().click();
    await expect(new EDocumentsPage(page).root()).toBeVisible();
    await demo.advanceClock(11_000);
    await page.reload();
    await expect(page.locator(`tbody tr[id^="AHS-${sg.cifNumber}-"]`)).toBeVisible({ timeout: 15_000 });
  });

  test('the client logs in and asks for a consolidated statement in the form’s first currency, which no CIF of it keeps', async ({
    page,
    demo,
  }) => {
    // The login, the CIF switch and two waits of up to 15 s each share this one limit.
    test.setTimeout(60_000);
    const cifs = cifsOf(await demo.data());
    const sg = cifs.find((c) => c.displayBU === 'SG')!;
    const hk = cifs.find((c) => c.displayBU === 'HK')!;
    await logInThroughPage(page, statementUser);
    await switchCif(page, sg.key);
    await new NavigationPage(page).menuItem('eDocuments').click();
    const docs = new EDocumentsPage(page);
    await expect(docs.root()).toBeVisible({ timeout: 15_000 });
    // Each wide statement button starts its icon and caption at its left, not at its right end.
    for (const name of [/^Generate statement/, /^Manage statement/]) {
      const button = page.getByRole('button', { name });
      const box = (await button.boundingBox())!;
      const icon = (await button.locator('svg').first().boundingBox())!;
      // Measures the gap from the button's left edge: a button at 100 with its icon at 116 gives
      // 16 and passes. An icon packed at the right end of a wide button would be far beyond 30.
      // The second argument names the button in a failure.
      expect(icon.x - box.x, `${name}`).toBeLessThan(30);
    }
    await page.getByRole('button', { name: /^Generate statement/ }).click();

    const form = new GenerateStatementPage(page);
    await expect(form.submit()).toBeVisible({ timeout: 15_000 });
    // Ticking two CIFs is what makes the request a consolidated one, with its own heading and
    // endpoint.
    await form.choose(form.cif(sg.key));
    await form.choose(form.cif(hk.key));
    // The first of the currencies offered, that of the Australian CIF.
    await expect(page.getByRole('radio', { name: 'AUD' })).toBeChecked();
    await form.submit().click();
    await expect(form.heading('Your request for a consolidated statement has been submitted')).toBeVisible();
    await expect(form.errorToast()).toHaveCount(0);
    const [sent] = await demo.requests('/velt/fenwa/v1/preference/consolidated-statement/ad-hoc/cifGroup');
    expect(JSON.parse(sent!.body!)).toMatchObject({ currency: 'AUD' });
    await form.done().click();
    await expect(docs.root()).toBeVisible();
  });

  test('a monthly consolidated statement is taken once; the same again shows the duplicate notice', async ({
    page,
    demo,
    a11y,
  }) => {
    const form = new GenerateStatementPage(page);
    await form.open(demo);
    const cifs = cifsOf(await demo.data());
    const sg = cifs.find((c) => c.displayBU === 'SG')!;
    const au = cifs.find((c) => c.displayBU === 'AU')!;

    // Both rounds run through this one function, so the second request repeats the first exactly,
    // which the duplicate notice depends on.
    const requestMonthly = async () => {
      await form.choose(form.cif(au.key));
      await form.choose(form.cif(sg.key));
      await expect(page.getByRole('radio', { name: 'AUD' })).toBeChecked();
      await form.choose(form.monthly());
      // The monthly choice takes the notification settings away, whereas a single portfolio
      // statement shows them.
      await expect(page.getByText('Notification settings', { exact: true })).toHaveCount(0);
      await form.submit().click();
    };

    await requestMonthly();
    await expect(
      form.heading('Your request for a monthly recurring consolidated statement has been submitted'),
    ).toBeVisible();
    const [created] = await demo.requests('/velt/fenwa/v1/preference/consolidated-statement/recurring/cifGroup');
    // An empty object matches any object, but the array length has to agree, so this checks for
    // two CIFs without fixing their contents.
    expect(JSON.parse(created!.body!)).toMatchObject({ currency: 'AUD', cifs: [{}, {}] });
    await form.done().click();
    await expect(new EDocumentsPage(page).root()).toBeVisible();

    await form.goto();
    await requestMonthly();
    await expect(form.duplicateOverlay()).toBeVisible();
    await a11y.check(page);
    await form.duplicateOverlay().getByRole('button', { name: 'Manage statements' }).click();
    await expect(page).toHaveURL(/#\/documents\/recurring-requests/);
  });

  test('an answer of "ERROR" is a failure: the toast shows and the choice stays for another try', async ({
    page,
    demo,
  }) => {
    const form = new GenerateStatementPage(page);
    await form.open(demo);
    const sg = cifsOf(await demo.data()).find((c) => c.displayBU === 'SG')!;
    // The HTTP status is a success and just the body says otherwise, so the form has to read the
    // answer to notice the failure.
    await demo.fault({ key: 'requestStatement', status: 200, body: { status: 'ERROR' } });
    await form.choose(form.cif(sg.key));
    await form.submit().click();
    await expect(page.getByText('Request failed')).toBeVisible();
    await expect(form.errorToast()).toBeVisible();
    await expect(form.cif(sg.key)).toBeChecked();
    await expect(form.heading('Your request for a portfolio statement has been sent')).toHaveCount(0);
  });

  test('in client view nothing can be chosen or sent', async ({ page, demo, a11y }) => {
    const form = new GenerateStatementPage(page);
    // The older wealth read (allocation by portfolio) feeds the same form.
    await form.open(demo, { isClientView: true, 'feature.8': false });
    const choices = form.cifChoices();
    // Waiting for the first choice matters because all() does not wait: on a form still loading it
    // could return an empty list, and the loop would pass without checking anything.
    await expect(choices.first()).toBeAttached();
    for (const choice of await choices.all()) await expect(choice).toBeDisabled();
    await expect(form.submit()).toBeDisabled();
    await a11y.check(page);
  });
});
