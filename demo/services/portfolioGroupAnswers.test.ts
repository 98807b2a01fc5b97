// @vitest-environment node
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument -- answers are read field by field, as the app reads them */
import { describe, expect, it } from 'vitest';
import { eamGroupCifs, eamUsername } from '../data/eamOrders';
import { convertAmount } from '../data/fxTable';
import { portfolioValue, portfoliosOfCif } from '../data/ledger';
import { newerIds, signedInBank } from './signedInBank';

/**
 * The whole suite runs once per path, as both must give the same answer.
 */
const paths = ['/zel/bv/rest/api/sfsec/portfolio/v1/cifWealth.json', '/velt/kalder/v1/portfolio-groups'];
const eamBank = () => signedInBank({ username: eamUsername });
/**
 * Groups missing from the data are dropped, and the newer query names are mapped to the `cif` and
 * `bu` the body needs.
 */
const groupIds = (b: Awaited<ReturnType<typeof eamBank>>) =>
  Object.values(eamGroupCifs(b.data))
    .filter((c) => c !== undefined)
    .map((c) => {
      const { enCIF, enBU } = newerIds(c);
      return { cif: enCIF, bu: enBU };
    });

describe.each(paths)('the portfolio groups’ wealth at %s', (path) => {
  it('answers each group in the order asked, with its portfolios, figures of the ledger', async () => {
    const b = await eamBank();
    const cifs = groupIds(b);
    const { status, body } = await b.post(path, { cifs });
    // The body is passed as the message, so a failure shows the reason for the refusal.
    expect(status, JSON.stringify(body)).toBe(200);
    expect(body.dataAsOf).toBe(b.data.asOf);
    // The handler encrypts each CIF number anew instead of echoing the request, so this holds only
    // while the same number encrypts to the same text.
    expect(body.cifs.map((g: { enCIF: string }) => g.enCIF)).toEqual(cifs.map((g) => g.cif));
    for (const group of body.cifs) {
      const cif = b.data.cifs.find((c) => group.cif === `${c.displayBU}-${c.cifNumber}`)!;
      const portfolios = portfoliosOfCif(b.data, cif.cifNumber);
      expect(group.currency).toBe(cif.referenceCurrency);
      expect(group.portfolios.map((p: { portfolioId: string }) => p.portfolioId)).toEqual(
        portfolios.map((p) => `${cif.displayBU}-${p.portfolioId}`),
      );
      // The expected total is summed afresh from the ledger, unrounded, hence the tolerance of
      // half a cent below.
      const inGroupCurrency = portfolios.reduce((sum, p) => sum + portfolioValue(p, cif.referenceCurrency), 0);
      expect(group.wealthTotal).toBeCloseTo(inGroupCurrency, 2);
      // The handler adds up dollar values per portfolio, while this converts the finished total;
      // precision 0 allows a gap of under 0.5 for rounding.
      expect(group.wealthTotalUSD).toBeCloseTo(convertAmount(inGroupCurrency, cif.referenceCurrency, 'USD'), 0);
      const portfolioUsd = group.portfolios.reduce(
        (sum: number, p: { wealthTotalUSD: number }) => sum + p.wealthTotalUSD,
        0,
      );
      expect(group.wealthTotalUSD).toBeCloseTo(portfolioUsd, 0);
    }
  });

  // The first three bodies fail the shape check. The last one passes it, since "x" and "y" are
  // strings, and is refused only when the identifiers are resolved.
  it.each([
    ['no body', undefined, 400],
    ['an empty list', { cifs: [] }, 400],
    ['an entry without its business unit', { cifs: [{ cif: 'x' }] }, 400],
    ['identifiers that are none', { cifs: [{ cif: 'x', bu: 'y' }] }, 400],
  ])('refuses %s', async (_case, body, expected) => {
    const b = await eamBank();
    expect((await b.post(path, body)).status).toBe(expected);
  });

  // The identifiers are genuine ones from the data set, so the refusal is about access and gives
  // 403, not the 400 of unreadable identifiers.
  it('refuses a CIF of another user', async () => {
    const b = await signedInBank({ username: 'demo.japan' });
    const office = eamGroupCifs(b.data).FO!;
    const { enCIF, enBU } = newerIds(office);
    expect((await b.post(path, { cifs: [{ cif: enCIF, bu: enBU }] })).status).toBe(403);
  });
});
