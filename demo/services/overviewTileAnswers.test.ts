// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { assetAllocationParams } from '../../domain/positions';
import { buyingPowerParams, selectAvailableToInvest } from '../../domain/tiles/useAvailableToInvest';
import {
  cashEquivalentDetailsParams,
  incomeExpenditureParams,
  liquidityParams,
  selectLiquidity,
  mapCashEquivalentDetails,
  toIncomeExpenditure,
} from '../../domain/wealth';
import { toPortfolioWealth } from '../../features/portfolio/tiles/api/toPortfolioWealth';
import { allocationToTotalWealth, toTotalWealth } from '../../features/portfolio/tiles/api/toTotalWealth';
import { totalWealthParams } from '../../features/portfolio/tiles/api/totalWealthParams';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { demoClientCifs, type DemoCif } from '../data/createDataSet';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank } from './signedInBank';

/**
 * The figures are served under two roots. The tests read the same CIF through both and compare the
 * results, so a change to one service's numbers shows up as a mismatch.
 */
const kalder = '/velt/kalder/v1';
const older = '/zel/bv/rest/api/sfsec';
const paths = {
  groupDetails: `${kalder}/portfolio-group-details`,
  totalWealth: `${kalder}/total-wealth`,
  assetAllocation: `${older}/allocation/assetAllocation.json`,
  cashEquivalentDetails: `${kalder}/cash-and-cash-equivalent-details`,
  liquidity: `${older}/portfolio/v1/liquidity.json`,
  netIncome: `${kalder}/net-income`,
  incomeExpenditure: `${older}/incomeExpenditure.json`,
  buyingPower: `${older}/trading/v1/buyingPower.json`,
};

/** The demo bank signed in, asked with the app's own query records; every read must succeed. */
async function bank() {
  const demo = await signedInBank();
  // The status is checked before the body is handed on, with the path and query as the failure
  // message, because these reads run in loops over CIFs and portfolios and the line alone would
  // not tell which one failed.
  const get = async (path: string, query: Record<string, string>): Promise<unknown> => {
    const answer = await demo.read(path, query);
    expect(answer.status, `${path} ${JSON.stringify(query)}`).toBe(200);
    return answer.body;
  };
  return { ...demo, get };
}

/** The session the app keeps for a CIF. */
const sessionOf = (cif: DemoCif, entitlement: Record<string, boolean> = cif.features): SessionRecord => ({
  encryptedCIF: encryptIdentifier('CIF', cif.cifNumber),
  encryptedBU: encryptIdentifier('BU', cif.buCode),
  referenceCurrency: cif.referenceCurrency,
  displayBU: cif.displayBU,
  entitlement,
});

/**
 * Echoes the key, so a mapped name shows which translation was asked for:
 * `allocationGraph.termDeposits` becomes "(allocationGraph.termDeposits)". The name check at the
 * end depends on this.
 */
const t = (key: string) => `(${key})`;
/**
 * Compares amounts rounded to cents: each rounded part may be off by half a cent, so three parts
 * allow 0.015. The 1e-9 absorbs binary floating-point error at the boundary, and NaN fails the
 * check.
 */
const cents = (a: number, b: number, parts = 1) => expect(Math.abs(a - b)).toBeLessThanOrEqual(0.005 * parts + 1e-9);

interface OpenPortfolio {
  portfolioId: string;
  enPortfolioId: string;
  status: string;
  currency: string;
}

describe('the demo answers the overview tiles read', () => {
  it('give each CIF a breakdown whose portfolios add up to the tile, by either service', async () => {
    const b = await bank();
    for (const cif of demoClientCifs(b.state.data)) {
      const session = sessionOf(cif);
      const group = (await b.get(paths.groupDetails, { enCIF: session.encryptedCIF!, enBU: session.encryptedBU! })) as {
        cifPortfolio: { portfolios: OpenPortfolio[] }[];
      };
      // Only open portfolios are summed below, so the tile's totals must hold nothing from the
      // others. Their number also sets the tolerance of the final sums.
      const open = group.cifPortfolio[0]!.portfolios.filter((p) => p.status === 'OPEN');

      const newer = toTotalWealth(await b.get(paths.totalWealth, totalWealthParams(session)));
      // Brings the older answer into the shape `toTotalWealth` gives, so the two can be compared
      // field by field.
      const olderTile = allocationToTotalWealth(
        (await b.get(paths.assetAllocation, assetAllocationParams(session, 'Portfolio'))) as never,
      );
      cents(newer.wealthTotal!, olderTile.wealthTotal!);
      cents(newer.nonInvestmentTotal, olderTile.nonInvestmentTotal);
      expect([newer.currency, olderTile.currency]).toEqual([cif.referenceCurrency, cif.referenceCurrency]);

      let investment = 0;
      let nonInvestment = 0;
      for (const p of open) {
        const single = toTotalWealth(
          await b.get(paths.totalWealth, totalWealthParams(session, undefined, p.enPortfolioId)),
        );
        // The older answer is read by position: the third overview must carry this portfolio's
        // totals, so the order of `assetOverviews` matters here.
        const all = (await b.get(paths.assetAllocation, assetAllocationParams(session, 'All', p.enPortfolioId))) as {
          assetOverviews: { investmentTotal: number; nonInvestmentTotal: number }[];
        };
        cents(single.investmentTotal, all.assetOverviews[2]!.investmentTotal);
        cents(single.nonInvestmentTotal, all.assetOverviews[2]!.nonInvestmentTotal);
        investment += single.investmentTotal;
        nonInvestment += single.nonInvestmentTotal;

        // The portfolio details page reads its portfolio out of the CIF's answer in the portfolio's currency.
        const own = toPortfolioWealth(
          await b.get(paths.totalWealth, totalWealthParams(session, p.currency)),
          p.portfolioId,
        );
        // The same portfolio asked for by its encrypted id, in the same currency, must agree with
        // the one picked out of the whole CIF's answer by its plain id.
        const alone = toTotalWealth(
          await b.get(paths.totalWealth, totalWealthParams(session, p.currency, p.enPortfolioId)),
        );
        // Two parts allow a difference of one cent.
        cents(own.portfolioWealthTotal, alone.wealthTotal!, 2);
        expect(own.currency).toBe(p.currency);
      }
      // Every portfolio's rounding can add up: four open portfolios allow 0.02. With none open the
      // sums stay 0 and the tile must be 0 too.
      cents(investment, newer.investmentTotal, open.length);
      cents(nonInvestment, newer.nonInvestmentTotal, open.length);
    }
  }, 30_000);

  it('give the cash, income and available-to-invest figures in both shapes', async () => {
    const b = await bank();
    const names = new Set<string>();
    for (const cif of demoClientCifs(b.state.data)) {
      const session = sessionOf(cif);
      const details = mapCashEquivalentDetails(
        await b.get(paths.cashEquivalentDetails, cashEquivalentDetailsParams(session)),
        t,
      );
      const liquidity = selectLiquidity(await b.get(paths.liquidity, liquidityParams(session)));
      cents(Number(details.cashAndCashEquivalent.total), Number(liquidity.total));
      // Gathered over all CIFs and checked after the loop, since a single CIF need not hold every
      // category.
      for (const item of details.categoryDetails?.AssetCategory ?? []) names.add(item.name);

      // The entitlements are set here instead of taken from the CIF, so both income reads run for
      // every CIF whatever its own features.
      const newerIncome = toIncomeExpenditure(
        await b.get(paths.netIncome, incomeExpenditureParams(sessionOf(cif, { 'feature.1': true }), 'YTD')),
        'YTD',
      );
      const olderIncome = toIncomeExpenditure(
        await b.get(paths.incomeExpenditure, incomeExpenditureParams(sessionOf(cif, {}), 'YTD')),
        'YTD',
      );
      expect(olderIncome).toEqual(newerIncome);
      // Equality alone would also hold if both answers lacked the figure, so its presence is
      // checked separately.
      expect(typeof newerIncome.netIncome).toBe('number');

      if (cif.features.buyingpower) {
        const available = selectAvailableToInvest(await b.get(paths.buyingPower, buyingPowerParams(session)));
        expect(available).toBeGreaterThanOrEqual(0);
      }
    }
    expect(names).toEqual(expect.objectContaining({}) as Set<string>);
    // Other names may occur, in any order. The inner parentheses come from `t`, the outer ones
    // from the name itself.
    expect([...names]).toEqual(
      expect.arrayContaining([
        'Term Deposits ((allocationGraph.termDeposits))',
        'T-Bill ((allocationGraph.treasuryBills))',
      ]),
    );
  }, 30_000);
});
