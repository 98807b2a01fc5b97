/*
 * Follows one transaction on a phone-sized page from the recent list to its advice as a PDF. After
 * login and the choice of a CIF, a record of the demo data decides which row is tapped and what
 * title, reference and document id to expect. The advice must leave the page as a zel:openPdf
 * event, whose link is then fetched.
 */
import { expect, test } from '../fixtures';
import { CifSelectorPage } from '../pages/cifSelectorPage';
import { NativeFramePage } from '../pages/nativeFramePage';
import { logInThroughPage, phoneHoldsTokenOf } from '../pages/realLogin';
import { recentTransactions, shownTransaction } from '../pages/recentTransactions';

test.describe("a transaction's details in the phone app", () => {
  // Playwright's tap() throws in a context without hasTouch.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a recent transaction opens its details, and its advice goes to the native viewer', async ({
    page,
    demo,
    shell,
    a11y,
  }) => {
    // The login, the list's wait of up to 15 s and the PDF fetch share this one budget.
    test.setTimeout(90_000);
    await phoneHoldsTokenOf(demo, shell, 'demo.client');
    await logInThroughPage(page, 'demo.client', { phoneApp: true });
    await new NativeFramePage(page).openCifSelector();
    await new CifSelectorPage(page).choose('SG-7000119');
    const { section, row } = recentTransactions(page);
    await expect(section.getByRole('row').filter({ hasText: '/' }).first()).toBeVisible({ timeout: 15_000 });

    // A transaction shown that the bank produced an advice for.
    const { data, transaction: shown } = await shownTransaction(page, demo, true);
    // A row may hold the description more than once; without first() a second match would fail the
    // tap.
    await row(shown.formattedTransactionRefNo!).getByText(shown.description, { exact: true }).first().tap();

    const dialog = page.getByRole('dialog', { name: shown.description });
    await expect(dialog.getByTestId('detail-reference')).toContainText(shown.formattedTransactionRefNo!);
    await expect(dialog.getByTestId('transaction-details-column')).toHaveCount(1);
    await a11y.check(page, '[role="dialog"]');

    await dialog.getByRole('button', { name: 'Transaction advice' }).tap();
    const detail = (await shell.waitForEvent('zel:openPdf')) as { documentFileType?: string; link?: string };
    expect(detail.documentFileType).toBe('pdf');
    // The page address serves as base, so a relative link parses too; an absolute one ignores it.
    const link = new URL(detail.link!, page.url());
    const advice = data.documents.find((d) => d.transactionId === shown.formattedTransactionRefNo)!;
    expect(link.searchParams.get('documentId')).toBe(advice.documentId);
    // The context's request shares the browser's cookies, so the fetch goes out with the page's
    // session.
    const file = await page.context().request.get(link.toString());
    expect(file.headers()['content-type']).toContain('application/pdf');

    await dialog.getByRole('button', { name: 'Close Modal' }).tap();
    await expect(dialog).toHaveCount(0);
  });
});
