// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
import { describe, expect, it } from 'vitest';
import { chartRangeStart } from '../data/performanceChart';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank, type SignedInBank } from './signedInBank';

/**
 * The two roots name their parameters differently: the series under `kalder` takes enCIF, enBU and
 * enPortfolioId, its strategic path takes cif and bu, and `older` takes CIF, BU and portfolioId.
 */
const kalder = '/velt/kalder/v1';
const older = '/zel/bv/rest/api/sfsec';
const chartPath = `${older}/marketdata/v1/chartdata/six.json`;

/**
 * Queries carry the encrypted identifiers, while the plain `portfolioId` is kept to find the
 * portfolio in the strategic answer, which gives its number unencrypted.
 */
function ids(b: SignedInBank, displayBU: 'AU' | 'HK', n: number) {
  const cif = b.cif(displayBU);
  const portfolio = b.portfolio(displayBU, n);
  return {
    cif: encryptIdentifier('CIF', cif.cifNumber),
    bu: encryptIdentifier('BU', cif.buCode),
    portfolio: encryptIdentifier('PORTFOLIO', portfolio.portfolioId),
    portfolioId: portfolio.portfolioId,
    currency: portfolio.referenceCurrency,
    resetDate: portfolio.resetDate,
  };
}

describe('the performance chart answers', () => {
  // One portfolio is read through three handlers that each map the same monthly details, so a
  // handler that shifts the range or the scale breaks the match.
  it('answer one month-end series on the newer, strategic and older services, reset only at the restart', async () => {
    const b = await signedInBank();
    const au = ids(b, 'AU', 1);
    const newer = await b.read(`${kalder}/portfolio-performance`, {
      enCIF: au.cif,
      enBU: au.bu,
      enPortfolioId: au.portfolio,
      currency: au.currency,
      basis: 'GAC',
    });
    const legacy = await b.read(`${older}/portfolio/v1/portfolioPerformance.json`, {
      CIF: au.cif,
      BU: au.bu,
      portfolioId: au.portfolio,
      currency: au.currency,
      basis: 'GAC',
      duration: '1Y',
    });
    expect([newer.status, legacy.status]).toEqual([200, 200]);
    const monthly = newer.body.monthlyPerformanceDetails;
    // The newer series ends on the chart's last day, so taking start and end from it gives the
    // explicit range the same bounds as the other two answers.
    const lastDay = monthly.at(-1).date;
    // Only an EXPLICIT item carries `details` per portfolio; an MTD, QTD or YTD item would leave
    // nothing to compare.
    const strategic = await b.read(
      `${kalder}/performance`,
      { cif: au.cif, bu: au.bu },
      {
        method: 'POST',
        body: JSON.stringify({
          portfolioReportingCcyMode: 'PORTFOLIO_CCY',
          items: [
            { dateRange: { type: 'EXPLICIT', fromDate: chartRangeStart(lastDay), toDate: lastDay }, basis: 'GAC' },
          ],
        }),
      },
    );
    const details = strategic.body.items[0].portfolios.find((p: any) => p.portfolioNumber === au.portfolioId).details;

    // The dates must match first, because the loop below pairs the three series by index.
    expect(details.map((d: any) => d.endDate)).toEqual(monthly.map((d: any) => d.date));
    expect(legacy.body.data.map((d: any) => d.date)).toEqual(monthly.map((d: any) => d.date));
    monthly.forEach((point: any, i: number) => {
      expect(details[i].cumulativeRoR).toBe(point.cumulativeRoR);
      // The older service answers in percent, so a fraction of 0.0123 is expected as 1.23. The
      // null check matters because null * 100 is 0 in JavaScript, which would demand a zero return
      // where there is none.
      if (point.cumulativeRoR !== null) expect(legacy.body.data[i].ROR).toBeCloseTo(point.cumulativeRoR * 100, 4);
    });
    const resets = monthly.filter((d: any) => d.nctrl).map((d: any) => d.date);
    expect(resets).toEqual([au.resetDate]);
    expect(legacy.body.data.filter((d: any) => d.NCTRL).map((d: any) => d.date)).toEqual([au.resetDate]);
    // From the restart on, the return runs from it: 0 at the restart itself.
    expect(monthly.find((d: any) => d.date === au.resetDate).cumulativeRoR).toBe(0);
  });

  it('refuses another CIF’s portfolio and a malformed query', async () => {
    const b = await signedInBank();
    const au = ids(b, 'AU', 1);
    const hk = ids(b, 'HK', 1);
    // Everything here is valid except the portfolio, which belongs to the HK CIF. The second
    // request restores the right portfolio and spoils only `basis`, so each status has a single
    // cause.
    const query = { enCIF: au.cif, enBU: au.bu, enPortfolioId: hk.portfolio, currency: 'AUD', basis: 'GAC' };
    expect((await b.read(`${kalder}/portfolio-performance`, query)).status).toBe(403);
    expect(
      (await b.read(`${kalder}/portfolio-performance`, { ...query, enPortfolioId: au.portfolio, basis: 'X' })).status,
    ).toBe(400);
  });

  it('lists benchmarks with "-" keys whose closes start in time, late or not at all', async () => {
    const b = await signedInBank();
    const list = await b.read(`${kalder}/performance/benchmarks`);
    const keys = list.body.benchmarks.map((x: any) => x.listingKey);
    expect(keys.length).toBeGreaterThanOrEqual(3);
    for (const key of keys) expect(key).not.toContain(',');

    // Goes back 90 days on the bank's own clock, then to the first of that month: from 2026-05-20
    // that is 2026-02-19, so `from` is 2026-02-01.
    const monthsAgo = new Date(b.state.now() - 90 * 86_400_000).toISOString();
    const from = `${monthsAgo.slice(0, 7)}-01`;
    const firstDays: Record<string, string | undefined> = {};
    for (const benchmark of list.body.benchmarks) {
      const chart = await b.read(`${chartPath}/${benchmark.listingKey}`, { vt: 'true', frequency: '1d', from });
      expect(chart.status).toBe(200);
      // The list and the path write the key with "-", the chart answer with ",".
      expect(chart.body.listingKey).toBe(benchmark.listingKey.replaceAll('-', ','));
      // An empty price list leaves undefined here, which is counted below as a benchmark without
      // closes.
      firstDays[benchmark.name] = chart.body.prices[0]?.date;
    }
    // Whole days between `from` and the first close: for 2026-02-01, a first close on 2026-02-05
    // gives 4 and is in time, one on 2026-02-06 gives 5 and is late.
    const daysLate = (date: string) => (Date.parse(date) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000;
    const late = Object.values(firstDays).filter((d) => d !== undefined && daysLate(d) > 4);
    const none = Object.values(firstDays).filter((d) => d === undefined);
    expect([late.length, none.length]).toEqual([1, 1]);
    expect(Object.values(firstDays).filter((d) => d !== undefined && daysLate(d) <= 4).length).toBeGreaterThanOrEqual(
      3,
    );
  });

  // The date has the right shape but February has no 30th, so checking the pattern alone would let
  // it through.
  it('refuses a chart read from a day that is none', async () => {
    const b = await signedInBank();
    const chart = await b.read(`${chartPath}/900101-9001-1`, { vt: 'true', frequency: '1d', from: '2026-02-30' });
    expect(chart.status).toBe(400);
  });
});
