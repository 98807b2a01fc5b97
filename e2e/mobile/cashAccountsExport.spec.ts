/*
 * Runs one export test for each of two booking centres whose links differ in path, in parameters
 * and in the name of the portfolio key. The cases table holds these differences and the loop turns
 * each row into a test. Each test picks a portfolio from the demo data, presses export and checks
 * first the link given to the shell, then the download the shell made with it.
 */
import { portfoliosOfCif } from '../../demo/data/ledger';
import { encryptIdentifier } from '../../demo/services/encryptedIdentifiers';
import { expect, test } from '../fixtures';
import { CashAndCashEquivalentPage } from '../pages/cashAndCashEquivalentPage';

/** The portfolio service (Singapore) and the older service (Australia), each with forward balances. */
const cases = [
  {
    bu: 'SG',
    path: '/velt/kalder/v1/cash-account-transactions/download',
    keys: ['enBU', 'enCIF', 'currency', 'startDate', 'endDate', 'enPortfolioId'],
    portfolioKey: 'enPortfolioId',
  },
  {
    bu: 'AU',
    path: '/velt/kalder/v1/cashActivitiesExport',
    keys: [
      'type',
      'bu',
      'cif',
      'startDate',
      'endDate',
      'filter',
      'subFilter',
      'pageId',
      'pageSize',
      'leId',
      'portfolioId',
      'currency',
    ],
    portfolioKey: 'portfolioId',
  },
] as const;

test.describe('exporting all cash activities of a portfolio in the phone app', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const { bu, path, keys, portfolioKey } of cases) {
    test(`of a ${bu} portfolio hands the native shell a link that fetches the CSV`, async ({ page, demo, shell }) => {
      const data = await demo.data();
      const cif = data.cifs.find((c) => c.displayBU === bu && data.users[0]?.cifNumbers.includes(c.cifNumber))!;
      // The first portfolio of the client is used for opening the page as well as for the expected
      // values.
      const portfolio = portfoliosOfCif(data, cif.cifNumber)[0]!;
      const cash = new CashAndCashEquivalentPage(page);
      await cash.openFor(demo, bu, portfolio.portfolioId);
      await cash.exportButton().click();

      const detail = (await shell.waitForEvent('zel:downloadFile', { documentFileType: 'csv' })) as { link: string };
      const [linkPath, query] = detail.link.split('?');
      expect(linkPath).toBe(path);
      const params = new URLSearchParams(query);
      // Spreading the keys keeps their order and any duplicates, so both are part of the
      // comparison.
      expect([...params.keys()]).toEqual(keys);
      // The link must not carry the plain portfolio id. The expected value is built with the demo
      // service's own function, which has to give the same result for the same id each time.
      expect(params.get(portfolioKey)).toBe(encryptIdentifier('PORTFOLIO', portfolio.portfolioId));
      expect(params.get('currency')).toBe(portfolio.referenceCurrency);
      // One press may raise one event; a second would make the shell download the file twice.
      expect(await shell.eventsOf('zel:downloadFile')).toHaveLength(1);

      await expect.poll(() => shell.downloads()).toHaveLength(1);
      const [fetched] = await shell.downloads();
      expect(fetched).toMatchObject({ link: detail.link, status: 200 });
      // The file name, unlike the link, holds the plain portfolio id.
      expect(fetched?.fileName).toContain(portfolio.portfolioId);
      expect(fetched?.error).toBeUndefined();
    });
  }
});
