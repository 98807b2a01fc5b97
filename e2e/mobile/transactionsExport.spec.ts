/*
 * Exports a portfolio's transactions and follows the link from the web app to the shell and on to
 * the fetched CSV. The expected link is rebuilt here with the demo's own encryption, which works
 * only because equal input gives an equal result.
 */
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';
import { expect, test } from '../fixtures';
import { CifOverviewPage } from '../pages/cifOverviewPage';

const newerExportPath = '/velt/kalder/v1/transactions/download';

test.describe("exporting a portfolio's transactions in the phone app", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('hands the native shell a link, each value encoded once, that fetches the CSV', async ({
    page,
    demo,
    shell,
  }) => {
    const data = await demo.data();
    const cif = data.cifs.find((c) => c.displayBU === 'SG' && data.users[0]?.cifNumbers.includes(c.cifNumber))!;
    // The portfolio must be open and have at least one transaction. find returns the first match,
    // and the assertion after it relies on the demo data containing one.
    const portfolio = data.portfolios.find(
      (p) =>
        p.cifNumber === cif.cifNumber &&
        p.status === 'OPEN' &&
        data.transactions.some((t) => t.portfolioId === p.portfolioId),
    )!;
    await new CifOverviewPage(page).openFor(
      demo,
      'SG',
      {},
      `/cif/allTransactions?portfolioId=${portfolio.portfolioId}`,
    );
    await page.getByRole('button', { name: 'Export all transactions' }).click();

    const detail = (await shell.waitForEvent('zel:downloadFile', { documentFileType: 'csv' })) as { link: string };
    // URLSearchParams encodes each value once. The links are compared as strings, so the order of
    // these keys matters too.
    const expected = new URLSearchParams({
      enBU: encryptIdentifier('BU', cif.buCode),
      enCIF: encryptIdentifier('CIF', cif.cifNumber),
      currency: portfolio.referenceCurrency,
      enPortfolioId: encryptIdentifier('PORTFOLIO', portfolio.portfolioId),
    });
    expect(detail).toEqual({ documentFileType: 'csv', link: `${newerExportPath}?${expected.toString()}` });
    expect(await shell.eventsOf('zel:downloadFile')).toHaveLength(1);

    // The shell fetches the file after it has received the event, so the download is polled for.
    await expect.poll(() => shell.downloads()).toHaveLength(1);
    const [fetched] = await shell.downloads();
    expect(fetched).toMatchObject({ link: detail.link, status: 200 });
    // The backslashes are doubled because the pattern is built from a string; the name ends in a
    // date of four, two and two digits.
    expect(fetched?.fileName).toMatch(new RegExp(`^Transactions_${portfolio.portfolioId}_\\d{4}-\\d{2}-\\d{2}\\.csv$`));
    expect(fetched?.error).toBeUndefined();
    // The shell's own fetch is the only request for the file.
    expect(await demo.requests(newerExportPath)).toHaveLength(1);
  });
});
