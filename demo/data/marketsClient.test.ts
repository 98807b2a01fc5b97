// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { manyHitsTotal, marketsCif, marketsFixtures, marketsUsername } from '../../e2e/pages/marketsBank';
import { createDataSet } from './createDataSet';
import { marketOf, quoteDelayMinutes } from './marketCalendar';
import { portfoliosOfCif } from './ledger';
import { defaultSettings } from '../settings';

/**
 * One data set serves all the tests below, so they must only read it. Another default seed changes
 * what is drawn, and the fixtures are then checked against that.
 */
const data = createDataSet({ seed: defaultSettings.seed, scale: 1, username: 'demo.client', asOf: '2027-03-10' });
/**
 * Matches the key inside the market data, not the instrument's own `listingKey`, so an instrument
 * without market data is never found here.
 */
const byKey = (key: string) => data.instruments.find((i) => i.marketData?.key === key);
/**
 * One entry per position, in portfolio order: an instrument held in two portfolios appears twice,
 * under its `listingKey`.
 */
const held = (cifNumber: string) =>
  portfoliosOfCif(data, cifNumber).flatMap((p) =>
    p.positions.map((x) => ({ portfolioId: p.portfolioId, key: x.listingKey })),
  );

describe("the e2e scenarios' markets fixtures", () => {
  it('names a user whose one CIF carries every entitlement the instrument screens read', () => {
    const user = data.users.find((u) => u.username === marketsUsername)!;
    expect(user.cifNumbers).toEqual([marketsCif.cifNumber]);
    const cif = data.cifs.find((c) => c.cifNumber === marketsCif.cifNumber)!;
    for (const flag of [
      'trading.equity',
      'marketData.SALNews',
      'research.publications',
      'marketData.3rdPartyIndicators',
      'alerts.marketdataprice',
      'alerts.research.recommendations',
    ])
      expect(cif.features[flag]).toBe(true);
    expect(portfoliosOfCif(data, cif.cifNumber).map((p) => p.portfolioId)).toEqual(marketsCif.portfolioIds);
  });

  it.each([
    ['delayedEquity', 'EQU'],
    ['realTimeEquity', 'EQU'],
    ['heldEquity', 'EQU'],
    ['unheldEquity', 'EQU'],
    ['fund', 'FON'],
    ['bond', 'BON'],
    ['index', 'IND'],
    ['currencyPair', 'CUR'],
    ['commodity', 'COM'],
  ] as const)('%s is a listing of type %s of the data set, by its name', (member, type) => {
    const fixture = marketsFixtures[member];
    const instrument = byKey(fixture.listingKey)!;
    expect(instrument.name).toBe(fixture.name);
    expect(instrument.marketData!.type).toBe(type);
    // Only some fixtures carry a symbol or a MIC; the `in` checks narrow the union type and skip
    // the others.
    if ('symbol' in fixture) expect(instrument.marketData!.symbol).toBe(fixture.symbol);
    if ('mic' in fixture) expect(instrument.marketData!.mic).toBe(fixture.mic);
  });

  it('has a delayed and a real-time equity, one held in both portfolios, one not held, a CNH holding', () => {
    const { delayedEquity, realTimeEquity, heldEquity, unheldEquity, cnhPosition } = marketsFixtures;
    expect(quoteDelayMinutes(byKey(delayedEquity.listingKey)!)).toBe(15);
    expect(quoteDelayMinutes(byKey(realTimeEquity.listingKey)!)).toBe(0);
    const holdings = held(marketsCif.cifNumber);
    const equity = byKey(heldEquity.listingKey)!;
    // The fixture has two keys: `listingKey` is the market data key, `instrumentId` the key that
    // positions use.
    expect(equity.listingKey).toBe(heldEquity.instrumentId);
    // Compares the whole list, so the order of the portfolios counts, and a second position in the
    // same portfolio would repeat its id and fail.
    expect(holdings.filter((h) => h.key === heldEquity.instrumentId).map((h) => h.portfolioId)).toEqual(
      heldEquity.portfolioIds,
    );
    // Each key is first turned into the instrument's own `listingKey`; the raw market data key
    // could be missing from the holdings merely because it is written differently.
    for (const key of [unheldEquity.listingKey, delayedEquity.listingKey, realTimeEquity.listingKey])
      expect(holdings.map((h) => h.key)).not.toContain(byKey(key)!.listingKey);
    // Looked up by `listingKey` because this bond has no market data, so `byKey` could not find
    // it.
    const cnh = data.instruments.find((i) => i.listingKey === cnhPosition.instrumentId)!;
    expect([cnh.name, cnh.currency, cnh.marketData]).toEqual([cnhPosition.name, 'CNH', undefined]);
    expect(holdings.map((h) => h.key)).toContain(cnhPosition.instrumentId);
    expect(marketOf(cnh)).toBeDefined();
  });

  it('has a term of over two pages of hits and one whose first hit is the real-time equity', () => {
    const hits = (term: string) =>
      data.instruments.filter(
        (i) =>
          i.marketData &&
          [i.name, i.marketData.symbol, i.isin, i.valoren].some((x) => x.toLowerCase().includes(term.toLowerCase())),
      );
    // An exact count: a new quoted instrument whose name, symbol, ISIN or valoren contains the
    // term breaks it until `manyHitsTotal` follows.
    expect(hits(marketsFixtures.manyHitsTerm)).toHaveLength(manyHitsTotal);
    expect(manyHitsTotal).toBeGreaterThan(40);
    const few = hits(marketsFixtures.fewHitsTerm);
    expect(few.length).toBeGreaterThanOrEqual(1);
    expect(few.length).toBeLessThanOrEqual(5);
    // `filter` keeps the order of `data.instruments`, so an earlier instrument that also matches
    // would take first place.
    expect(few[0]!.marketData!.key).toBe(marketsFixtures.realTimeEquity.listingKey);
  });
});
