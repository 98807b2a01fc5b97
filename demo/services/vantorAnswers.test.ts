// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
import { describe, expect, it } from 'vitest';
import { vantorFixtures } from '../../e2e/pages/vantorBank';
import { createDataSet } from '../data/createDataSet';
import { highConvictionShareCount, isHighConvictionStandIn } from '../data/instruments';
import { newsStoriesOf } from '../data/news';
import { researchedEquities } from '../data/research';
import { signedInBank } from './signedInBank';

/**
 * Reads the Vantor bond, equity and count endpoints through a signed-in demo bank and checks who
 * may read them, what the lists hold and how rows agree with the quotes endpoint. Expected counts
 * and names come from `vantorFixtures`, so a change to the demo data has to be matched there. The
 * last group skips the endpoints and builds a data set directly, to look at the listings that
 * exist only for these lists.
 */
const paths = {
  bonds: '/velt/daspel/v1/vantor/bonds',
  equities: '/velt/daspel/v1/vantor/equities',
  counts: '/velt/daspel/v1/vantor/counts',
};
const client = () => signedInBank({ username: 'demo.client' });
/**
 * Equity rows carry `derivedName` and an issuer without a name, while bond rows carry only the
 * issuer's name, so the order of the fallback matters.
 */
const nameOf = (row: { derivedName?: string; issuer: { name: string } }): string => row.derivedName ?? row.issuer.name;

describe('who may read the high-conviction lists', () => {
  // Each path is tried under both prefixes, which makes six cases out of three paths.
  const everyPath = Object.values(paths).flatMap((path) => [path, path.replace('/velt/', '/ebank-gateway/')]);

  it.each(everyPath)('%s: the demo client reads it, a user without products.VANTOR is refused', async (path) => {
    expect((await (await client()).read(path)).status).toBe(200);
    const other = await signedInBank({ username: 'demo.paperless' });
    expect(await other.read(path)).toEqual({ status: 403, body: { error: 'FORBIDDEN' } });
    // The entitlement override is the only difference from the refused session above, so the 200
    // shows that the feature decides, not the username. The next session proves the reverse by
    // switching it off for the demo client.
    const entitled = await signedInBank({ username: 'demo.paperless', entitlement: { 'products.VANTOR': true } });
    expect((await entitled.read(path)).status).toBe(200);
    const switchedOff = await signedInBank({ username: 'demo.client', entitlement: { 'products.VANTOR': false } });
    expect((await switchedOff.read(path)).status).toBe(403);
  });

  it.each([
    ['no session', null, 'GET', 401],
    ['a POST', {}, 'POST', 405],
  ] as const)('%s is refused', async (_, session, method, status) => {
    // The case without a session uses GET because the method is checked first: a POST would answer
    // 405 before the session is looked at.
    const b = await signedInBank(session === null ? null : { username: 'demo.client' });
    expect((await b.read(paths.equities, {}, { method })).status).toBe(status);
  });
});

describe('the lists', () => {
  it('count as many rows as the lists hold, beside a class the app leaves out', async () => {
    const b = await client();
    const counts = (await b.read(paths.counts)).body;
    const bonds = (await b.read(paths.bonds)).body.bonds;
    const equities = (await b.read(paths.equities)).body.equities;
    // `toMatchObject` lets the counts hold further classes, which the next line relies on.
    expect(counts).toMatchObject({ bonds: bonds.length, equities: equities.length });
    expect(counts[vantorFixtures.ignoredClass]).toBeGreaterThan(0);
    expect([bonds.length, equities.length]).toEqual([vantorFixtures.bondCount, vantorFixtures.equityCount]);
  });

  it('run the equities past one page of 150, more with the scale', async () => {
    const scaled = await signedInBank({ username: 'demo.client' }, { scale: 5 });
    const { equities } = (await scaled.read(paths.equities)).body;
    // `equityCount` holds for scale 1, so the scale 1 share of list-only listings is taken out and
    // the scale 5 share put in. The other equities must not grow with the scale.
    expect(equities.length).toBe(
      vantorFixtures.equityCount - highConvictionShareCount(1) + highConvictionShareCount(5),
    );
    // A listing key that occurred twice would make the set smaller than the list.
    expect(new Set(equities.map((row: { listingKey: string }) => row.listingKey)).size).toBe(equities.length);
  });

  it('come in the bank order, not by name, with equal names among them', async () => {
    const b = await client();
    for (const [list, equal] of [
      ['bonds', vantorFixtures.equalBondIssuer],
      ['equities', vantorFixtures.equalShareName],
    ] as const) {
      const names: string[] = (await b.read(paths[list])).body[list].map(nameOf);
      // The copy is needed because `sort` works in place: sorting `names` itself would compare the
      // array with itself.
      expect(names).not.toEqual([...names].sort((x, y) => x.localeCompare(y)));
      expect(names.filter((name) => name === equal)).toHaveLength(2);
    }
  });

  it.each([
    ['bonds', 'FIX', vantorFixtures.unsupportedBond],
    ['equities', 'DRC', vantorFixtures.unsupportedEquity],
  ] as const)('%s hold one row of a type the app does not quote (%s)', async (list, type, wanted) => {
    const rows = (await (await client()).read(paths[list])).body[list];
    const odd = rows.filter((row: any) => !['BON', 'EQU'].includes(row.instrumentType));
    expect(odd).toHaveLength(1);
    expect(odd[0]).toMatchObject({ instrumentType: type, isin: wanted.isin });
    expect(nameOf(odd[0])).toBe(wanted.name);
  });

  it('price each row as the quote of its listing does', async () => {
    const b = await client();
    const enBU = (await import('./encryptedIdentifiers')).encryptIdentifier('BU', b.cif('SG').buCode);
    for (const list of ['bonds', 'equities'] as const) {
      const rows = (await b.read(paths[list])).body[list].slice(0, 30);
      // Row keys are in comma form, and the request joins instruments with commas, so each key is
      // turned to dash form first; otherwise its own commas would read as separators.
      const answer = await b.read(
        '/velt/daspel/v1/quotes',
        { enBU, fields: 'LVAL_NORM,NC2_NORM,52W_LO' },
        {
          method: 'POST',
          body: JSON.stringify({ instruments: rows.map((r: any) => r.listingKey.replaceAll(',', '-')).join(',') }),
        },
      );
      expect(answer.status, JSON.stringify(answer.body)).toBe(200);
      // Quotes are looked up by key, so their order in the answer doesn't matter. The answer's
      // keys are in comma form again, like the rows'.
      const byKey = new Map(answer.body.quotes.map((q: any) => [q.listingKey, q.fields]));
      for (const row of rows) {
        const fields: any = byKey.get(row.listingKey);
        expect(row.lastPrice).toBe(fields.LVAL_NORM.v);
        if (list === 'equities')
          expect([row.oneDayChange, row.lastYearMinPrice]).toEqual([fields.NC2_NORM.v, fields['52W_LO'].v]);
        else expect(row.pricingId).toBe(4);
      }
    }
  });

  it('send equity target prices as numbers, as texts and as "NA", in the row currency', async () => {
    const rows = (await (await client()).read(paths.equities)).body.equities;
    const targets = rows.map((row: any) => row.researchRecommendation?.targetPrice);
    expect(targets.some((t: unknown) => typeof t === 'number')).toBe(true);
    expect(targets.some((t: unknown) => typeof t === 'string' && /^\d+\.\d\d$/.test(t))).toBe(true);
    // `targetPriceOf` goes by row index: row 3 gives "NA", and rows 0, 7, 14 and so on give text,
    // so 41.5 becomes "41.50". Row 3 must therefore keep a rating and a numeric target, or no "NA"
    // is sent.
    expect(targets.filter((t: unknown) => t === 'NA')).toHaveLength(1);
    for (const row of rows)
      expect(row.researchRecommendation?.currencyDerived ?? row.currencyDerived).toBe(row.currencyDerived);
  });
});

describe('the listings of the list alone', () => {
  const data = createDataSet({ seed: 7, scale: 1, username: 'demo.client' });
  const standIns = data.instruments.filter((i) => isHighConvictionStandIn(i.listingKey));

  it('are the last instruments, quoted', () => {
    expect(standIns.length).toBeGreaterThan(100);
    // Equality with the tail of the array means the listings stand together at the end, with no
    // other instrument between them.
    expect(data.instruments.slice(-standIns.length)).toEqual(standIns);
    expect(standIns.every((i) => i.marketData !== undefined)).toBe(true);
  });

  it('carry no positions, orders, news or research', () => {
    const held = data.portfolios.flatMap((p) => p.positions.map((x) => x.listingKey));
    // Listing keys and ISINs are mixed here, since news stories name ISINs; the filter below
    // therefore tests each entry both ways.
    const touched = [
      ...held,
      ...data.orders.map((o) => o.listingKey ?? ''),
      ...newsStoriesOf(data).flatMap((s) => s.isins),
      ...researchedEquities(data).map((i) => i.listingKey),
    ];
    const isins = new Set(standIns.map((i) => i.isin));
    expect(touched.filter((key) => isHighConvictionStandIn(key) || isins.has(key))).toEqual([]);
  });
});
