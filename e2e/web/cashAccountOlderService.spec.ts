/*
 * Logs in through the login page, opens a US dollar account of the Japanese CIF from the cash
 * list, and checks how the account's tile and header write its currency. The account is chosen
 * from the demo data first, and its number then leads to the right row and tile.
 */
import { expect, test } from '../fixtures';
import { CashAndCashEquivalentPage } from '../pages/cashAndCashEquivalentPage';
import { NavigationPage } from '../pages/navigationPage';
import { logInThroughPage } from '../pages/realLogin';

test.describe('a cash account of the older portfolio service', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the client logs in on the Japanese CIF and reads the account in its currency code, named below it', async ({
    page,
    demo,
  }) => {
    test.setTimeout(60_000);
    const data = await demo.data();
    const client = data.users.find((u) => u.username === 'demo.client')!;
    const jp = data.cifs.find((c) => c.displayBU === 'JP' && client.cifNumbers.includes(c.cifNumber))!;
    // A USD account on a CIF whose amounts are also shown in JPY makes the two currencies
    // distinguishable.
    const account = data.portfolios
      .filter((p) => p.cifNumber === jp.cifNumber && p.status === 'OPEN')
      .flatMap((p) => p.cashAccounts)
      .find((a) => a.currency === 'USD' && a.balance !== 0)!;

    // The client last acted for the Japanese CIF: the login opens it.
    await logInThroughPage(page, 'demo.client');
    await new NavigationPage(page).moveTo('/cif/cashAndCashEquivalent');
    const cash = new CashAndCashEquivalentPage(page);
    await cash.tableRows().filter({ hasText: account.accountNumber }).click();

    const tile = page.getByTestId('cash-account-tile');
    await expect(tile).toContainText(`${account.accountNumber} - USD`);
    await expect(tile).toContainText('US Dollar');
    const header = page.getByTestId('cash-account-header');
    // A digit or minus right after the currency's name would mean an amount is labelled by name
    // instead of code.
    await expect(header).not.toContainText(/US Dollar\s*[\d-]/);
    // Every amount under its currency's code: the account's, and the reference currency's below it.
    for (const label of ['Cash balance', 'Accrued interest', 'Current value with accrued interest']) {
      // The label and the code are matched without a space between them, and the anchor ties the
      // label to the start of the row.
      const row = header.locator('.row').filter({ hasText: new RegExp(`^${label}(USD|JPY)`) });
      await expect(row).toContainText(/USD [\d,]+\.\d{2}/);
      await expect(row).toContainText(/JPY [\d,]+/);
    }
  });
});
