/*
 * Fills in the statement form for one CIF, sends it and returns to eDocuments through "Done". The
 * request is then read back from the demo to check its content.
 */
import { expect, test } from '../fixtures';
import { EDocumentsPage } from '../pages/eDocumentsPage';
import { GenerateStatementPage, statementUser } from '../pages/generateStatementPage';

test.describe('statement requests in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a statement of one CIF is sent through the shell, and "Done" leads back to eDocuments', async ({
    page,
    demo,
    a11y,
  }) => {
    const form = new GenerateStatementPage(page);
    const { encryptedCIF } = await form.open(demo);
    const data = await demo.data();
    const cifNumber = data.users.find((u) => u.username === statementUser)!.cifNumbers[0]!;
    const cif = data.cifs.find((c) => c.cifNumber === cifNumber)!;

    // The option's label joins the business unit and the number of the user's first CIF with a
    // hyphen.
    await form.choose(form.cif(`${cif.displayBU}-${cifNumber}`));
    await form.choose(page.getByRole('radio', { name: 'No' }));
    await form.submit().tap();
    await expect(form.heading('Your request for a portfolio statement has been sent')).toBeVisible();
    // The report may go to either address, so both logs are joined; a length of one then also
    // rules out a duplicate sent to the other.
    const sent = [
      ...(await demo.requests('/velt/sarnow/adhocstmt/v1/report')),
      ...(await demo.requests('/zel/bv/rest/api/sfsec/ts/v1/Report.json')),
    ];
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]!.body!) as Record<string, string>;
    expect(body).toMatchObject({ portfolioId: '', packageName: 'without transaction' });
    // Both sides are decoded, so a value sent as %2B equals one held as a plain plus sign.
    expect(decodeURIComponent(body.cif!)).toBe(decodeURIComponent(encryptedCIF));
    await a11y.check(page);

    await form.done().tap();
    await expect(new EDocumentsPage(page).root()).toBeVisible();
  });
});
