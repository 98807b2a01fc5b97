/*
 * Exports the activities of a single cash account and follows the link into the shell. The account
 * is picked from the demo data, the page is opened directly on it, and the link is checked before
 * the shell's own download is.
 */
import { expect, test } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';

const newerExportPath = '/velt/kalder/v1/cash-account-transactions/download';

test.describe('exporting one cash account in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('hands the native shell a link that fetches the CSV', async ({ page, demo, shell }) => {
    const data = await demo.data();
    // The client must belong to the first demo user as well as to Singapore, or the page could not
    // be opened for it.
    const cif = data.cifs.find((c) => c.displayBU === 'SG' && data.users[0]?.cifNumbers.includes(c.cifNumber))!;
    // An open portfolio with at least one cash account is needed, as the first account is taken
    // from it below.
    const portfolio = data.portfolios.find(
      (p) => p.cifNumber === cif.cifNumber && p.status === 'OPEN' && p.cashAccounts.length > 0,
    )!;
    const account = portfolio.cashAccounts[0]!;
    await new CifOverviewPage(page).openFor(
      demo,
      'SG',
      {},
      `/cif/cashAccounts/${account.accountNumber}?portfolioId=${portfolio.portfolioId}&isPortfolioLevelPage=true`,
    );
    await page.getByRole('button', { name: 'Export all cash account activities' }).click();

    const detail = (await shell.waitForEvent('zel:downloadFile', { documentFileType: 'csv' })) as { link: string };
    const [path, query] = detail.link.split('?');
    expect(path).toBe(newerExportPath);
    const params = new URLSearchParams(query);
    // The keys are compared in order, so a moved, missing or additional parameter fails.
    expect([...params.keys()]).toEqual([
      'enBU',
      'enCIF',
      'accountId',
      'currency',
      'startDate',
      'endDate',
      'enPortfolioId',
    ]);
    expect(params.get('accountId')).toBe(account.accountNumber);

    // The shell fetches the file on its own after the event, hence the poll.
    await expect.poll(() => shell.downloads()).toHaveLength(1);
    const [fetched] = await shell.downloads();
    expect(fetched).toMatchObject({ link: detail.link, status: 200 });
    expect(fetched?.fileName).toContain(account.accountNumber);
    expect(fetched?.error).toBeUndefined();
  });
});
