import { expect, test } from '../fixtures';
import { DocumentExchangePage } from '../pages/documentExchangePage';

test.describe('the document exchange', () => {
  test('each record shows its status, newest first', async ({ page, demo, a11y }) => {
    const exchange = new DocumentExchangePage(page);
    await exchange.open(demo);
    await expect(exchange.uploadButton()).toBeVisible();
    const statusOf = (name: string) => exchange.row(name).locator('td').last();
    await expect(statusOf('Annual_review_request.pdf')).toHaveText('Respond');
    await expect(statusOf('Fee_schedule_2026.pdf')).toHaveText('Done');
    await expect(statusOf('Discretionary_mandate_2027.pdf')).toHaveText('eSign');
    await expect(statusOf('Lombard_facility_letter.pdf')).toHaveText('Expired');
    await expect(statusOf('Structured_note_term_sheet.pdf')).toHaveText('Declined');
    await expect(statusOf('Risk_profile_2026.pdf')).toHaveText('Signed');
    // Signed by the client while the joint holder has not: no label until the period ends.
    await expect(statusOf('Joint_account_agreement.pdf')).toHaveText('');
    await expect(statusOf('Joint_credit_line.pdf')).toHaveText('Expired');
    await expect(statusOf('Quarterly_review_Q3.pdf')).toHaveText('-');
    await expect(exchange.row('3 Document(s)').first().locator('td').last()).toHaveText('Multiple');
    await expect(exchange.row('Annual_review_request.pdf').locator('td').first()).toHaveCSS('font-weight', '700');
    await a11y.check(page);
  });

  test('a record of several documents opens its details, the message without its script', async ({
    page,
    demo,
    a11y,
  }) => {
    const exchange = new DocumentExchangePage(page);
    await exchange.open(demo);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The information record of three documents (the package of three is newer).
    await exchange.row('3 Document(s)').nth(1).click();
    await expect(page).toHaveURL(/#\/documents\/exchange-details\?id=\d+$/);
    await expect(exchange.detailsRoot()).toBeVisible();
    await expect(exchange.comments()).toContainText('Message from Alicia Wong');
    await expect(exchange.comments()).toContainText('The documents of your new portfolio, for your records.');
    await expect(exchange.rows()).toHaveCount(3);
    await expect(exchange.rows().nth(0)).toContainText('Portfolio_terms.pdf');
    await expect(page.getByRole('button', { name: 'Upload response' })).toHaveCount(0);
    await a11y.check(page);
    expect(dialogs).toEqual([]);
  });

  test('a client upload names the client as its sender', async ({ page, demo }) => {
    const exchange = new DocumentExchangePage(page);
    await exchange.open(demo);
    await exchange.row('2 Document(s)').last().click();
    await expect(exchange.comments()).toContainText('My latest tax return and the bank letter.');
    await expect(exchange.comments().locator('b')).toHaveText('tax return');
    await expect(exchange.rows()).toHaveCount(2);
    await expect(exchange.rows().first()).toContainText(/client upload/i);
  });
});
