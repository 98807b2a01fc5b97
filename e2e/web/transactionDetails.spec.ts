/*
 * Drives the recent-transactions list of a logged-in client in a browser and checks what the
 * details dialog shows for a chosen transaction. The shared setup logs in, switches the CIF and
 * waits for the list, so every test starts from drawn rows. Each test then takes a transaction
 * together with the demo data it belongs to, opens it the way its viewport width allows, and hands
 * the dialog to one common check that compares it with that data. The three viewport groups differ
 * in what opens the dialog and in how many columns it lays out.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type DemoControl } from '../fixtures';
import { logInThroughPage, switchCif } from '../pages/realLogin';
import { recentTransactions, shownTransaction } from '../pages/recentTransactions';

/**
 * Derived from the fixture's own return value, so a change to the demo data's shape shows up here
 * as a type error.
 */
type DemoData = Awaited<ReturnType<DemoControl['data']>>;

/**
 * The locale and both digit limits are fixed so that the text doesn't depend on the machine:
 * 1234.5 becomes "1,234.50" and 7 becomes "7.00".
 */
const amountText = (value: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The details overlay shows the transaction as the bank booked it. */
async function expectDetailsOf(dialog: Locator, data: DemoData, t: DemoData['transactions'][number]) {
  await expect(dialog.getByRole('heading', { name: t.description, exact: true })).toBeVisible();
  const details = dialog.getByTestId('transaction-details');
  // A string given to toHaveText must match the whole heading, so a wrong sign, currency or extra
  // digit fails; the fields below need only contain their value, which leaves room for their
  // labels.
  await expect(details.getByRole('heading', { level: 3 })).toHaveText(
    `${t.tradeCcy} ${amountText(t.amountInTradeCcy)}`,
  );
  await expect(details.getByTestId('detail-reference')).toContainText(t.formattedTransactionRefNo!);
  await expect(details.getByTestId('detail-portfolio')).toContainText(t.portfolioId);
  // The date is both read and printed in UTC, so the calendar day can't shift: "2024-03-05" gives
  // "05 Mar 2024" everywhere, while local time west of Greenwich would give the 4th.
  const tradeDate = new Date(`${t.tradeDate}T00:00:00Z`).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });
  await expect(details.getByTestId('detail-tradeDate')).toContainText(tradeDate);
  // Not every transaction need have a document. The demo data decides which branch applies, so the
  // button is required when there is one and must be absent when there is none.
  const advice = data.documents.find((d) => d.transactionId === t.formattedTransactionRefNo);
  const link = details.getByRole('button', { name: 'Transaction advice' });
  if (advice) {
    await expect(link).toBeVisible();
    // In the application's text face, as every control.
    await expect(link.getByText('Transaction advice')).toHaveCSS('font-family', /^"?OV"?,/);
  } else {
    // Only presence in the DOM is asked of the spacer, since an element without a size would not
    // count as visible.
    await expect(details.getByTestId('transaction-advice-spacer')).toBeAttached();
    await expect(link).toHaveCount(0);
  }
}

test.describe("a transaction's details, opened from the overview's recent transactions", () => {
  test.beforeEach(async ({ page }) => {
    await logInThroughPage(page, 'demo.client');
    await switchCif(page, 'SG-7000119');
    await expect(recentTransactions(page).row('/').first()).toBeVisible();
  });

  test.describe('below the widest screens the description opens them', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('by a click and by the keyboard; the advice opens the bank’s document', async ({ page, demo, a11y }) => {
      // This transaction must have an advice document, because the steps below click its button
      // and read its documentId without a fallback.
      const { data, transaction } = await shownTransaction(page, demo, true);
      const { row } = recentTransactions(page);
      // Elsewhere on the row nothing opens.
      await row(transaction.formattedTransactionRefNo!).getByText(transaction.formattedTransactionRefNo!).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await row(transaction.formattedTransactionRefNo!)
        .getByText(transaction.description, { exact: true })
        .first()
        .click();
      const dialog = page.getByRole('dialog');
      await expectDetailsOf(dialog, data, transaction);
      // Two columns from tablet width.
      await expect(dialog.getByTestId('transaction-details-column')).toHaveCount(2);
      await a11y.check(page, '[role="dialog"]');

      // The wait starts before the click; started afterwards, it could miss a popup that opened at
      // once and would then run into the timeout.
      const opened = page.waitForEvent('popup');
      await dialog.getByRole('button', { name: 'Transaction advice' }).click();
      const popup = await opened;
      // A new window can report a blank address until its navigation begins, so the address is
      // polled before it is parsed.
      await expect.poll(() => popup.url()).toContain('/documents/download?');
      const address = new URL(popup.url());
      expect(address.searchParams.get('documentId')).toBe(
        data.documents.find((d) => d.transactionId === transaction.formattedTransactionRefNo)!.documentId,
      );
      await popup.close();
      // Requests made through the page's context carry its cookies, so the file is fetched in the
      // same session as the logged-in user and its type can be read from the headers.
      const file = await page.context().request.get(address.toString());
      expect(file.headers()['content-type']).toContain('application/pdf');

      await dialog.getByRole('button', { name: 'Close Modal' }).click();
      await expect(dialog).toBeHidden();

      // The keyboard reaches the same through the description's button.
      const other = await shownTransaction(page, demo, false);
      // Found by its button role this time, not by its text, which proves that the description is
      // a real control that can take focus.
      const button = row(other.transaction.formattedTransactionRefNo!).getByRole('button', {
        name: other.transaction.description,
        exact: true,
      });
      await button.focus();
      await page.keyboard.press('Enter');
      await expectDetailsOf(page.getByRole('dialog'), other.data, other.transaction);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });

  test.describe('on the widest screens the whole row opens them', () => {
    test.use({ viewport: { width: 1440, height: 900 } });

    test('a click anywhere on a transaction row', async ({ page, demo }) => {
      const { data, transaction } = await shownTransaction(page, demo, true);
      // The click lands on the reference, the same spot that opens nothing at a width of 1280.
      await recentTransactions(page)
        .row(transaction.formattedTransactionRefNo!)
        .getByText(transaction.formattedTransactionRefNo!)
        .click();
      await expectDetailsOf(page.getByRole('dialog'), data, transaction);
    });
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 375, height: 740 } });

    test('one column across the whole width', async ({ page, demo }) => {
      const { data, transaction } = await shownTransaction(page, demo, true);
      await recentTransactions(page)
        .row(transaction.formattedTransactionRefNo!)
        .getByText(transaction.description, { exact: true })
        .first()
        .click();
      const dialog = page.getByRole('dialog');
      await expectDetailsOf(dialog, data, transaction);
      await expect(dialog.getByTestId('transaction-details-column')).toHaveCount(1);
      // The header spans the screen; the fields keep a margin on both sides.
      const header = await dialog.getByTestId('transaction-details').getByRole('heading').boundingBox();
      expect(header!.x).toBeGreaterThanOrEqual(8);
      // A bounding box can be taken of one element only, which the column count of 1 checked above
      // ensures.
      const column = await dialog.getByTestId('transaction-details-column').boundingBox();
      expect(column!.x).toBeGreaterThanOrEqual(12);
      // The right edge may reach 363 at most: a column starting at 12 can be up to 351 wide on the
      // 375 screen.
      expect(column!.x + column!.width).toBeLessThanOrEqual(375 - 12);
    });
  });
});
