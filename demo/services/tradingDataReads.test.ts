// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { availableToTradeAmounts } from '../../features/trade/context/data/availableToTradeAmounts';
import { buyingPowerParams } from '../../features/trade/context/data/buyingPowerParams';
import { quoteListingQuery } from '../../features/trade/context/data/quoteListingPath';
import { selectFxCurrencyList } from '../../features/trade/context/data/selectFxCurrencyList';
import { selectProductDocuments } from '../../features/trade/context/data/selectProductDocuments';
import { toBuyingPower } from '../../features/trade/context/data/toBuyingPower';
import { toIsinDetails } from '../../features/trade/context/data/toIsinDetails';
import { toTradeQuote } from '../../features/trade/context/data/toTradeQuote';
import { tradeQuoteFields } from '../../features/trade/context/data/tradeQuoteFields';
import { selectSearchedInstruments } from '../../features/trade/context/data/useInstrumentSearchInPortfolio';
import { selectAvailableSize } from '../../features/trade/context/data/usePositionAvailability';
import { positionInstrumentParams, selectPositionInstruments } from '../../domain/trading/usePositionInstruments';
import { selectValidUntilDates } from '../../features/trade/context/data/useValidUntilDates';
import type { DemoCif } from '../data/createDataSet';
import { encryptIdentifier } from './encryptedIdentifiers';
import { encryptedPortfolio, signedInBank } from './signedInBank';

/**
 * The trading area's own request builders and answer readers against the demo
 * bank: what the app sends is accepted and what it reads is there.
 */
const older = '/zel/bv/rest/api/sfsec';

/**
 * Stands in for the session the app's request builders read: both identifiers go in as encrypted
 * tokens, while displayBU and the reference currency stay plain. Entitlements default to the
 * client's own features. A test that passes its own record replaces them entirely instead of
 * merging, so a single flag such as feature.8 is then the only one set.
 */
const sessionOf = (cif: DemoCif, entitlement: Record<string, boolean> = cif.features): SessionRecord => ({
  encryptedCIF: encryptIdentifier('CIF', cif.cifNumber),
  encryptedBU: encryptIdentifier('BU', cif.buCode),
  displayBU: cif.displayBU,
  referenceCurrency: cif.referenceCurrency,
  enPPid: encryptIdentifier('PARTY', 'demo.client'),
  entitlement,
});

describe('the trading data readers of the app, on the demo bank’s answers', () => {
  // Each row gives the unit, the portfolio number within it, the currency, the key under which
  // amounts are read, and whether a cash balance is expected. The AU and JP rows share the key FX
  // but differ in the last column, so the key alone does not decide whether a balance is present.
  it.each([
    ['SG', 9, 'SGD', 'securities', false],
    ['HK', 1, 'HKD', 'securities', false],
    ['AU', 1, 'AUD', 'FX', true],
    ['JP', 1, 'JPY', 'FX', false],
  ] as const)('%s: the available-to-trade amounts of a portfolio', async (bu, n, currency, key, withBalance) => {
    const b = await signedInBank();
    const cif = b.cif(bu);
    // The row's currency is both the requested currency and the account currency, and it is used
    // again to read the amounts below, so request and reading cannot drift apart.
    const query = buyingPowerParams(sessionOf(cif), currency, {
      accountCurrency: currency,
      portfolioId: encryptedPortfolio(b.portfolio(bu, n)),
      returnCashAccountDetail: true,
    });
    const { status, body } = await b.ask(`${older}/trading/v1/buyingPower.json`, query);
    // Checked before the body is read, so a refused request fails on its status and not on an
    // amount missing further down.
    expect(status).toBe(200);
    const amounts = availableToTradeAmounts(toBuyingPower(body), currency, key);
    expect(amounts.amountToGive).toBeGreaterThan(0);
    // Compares with undefined and not by truthiness, so a cash balance of 0 would still count as
    // present.
    expect(amounts.cashBalance !== undefined).toBe(withBalance);
  });

  it('offers the FX currencies the app may offer, the offshore renminbi as CNY', async () => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const session = sessionOf(cif);
    // The CIF and BU tokens are percent-encoded inside the posted body, while the portfolio and
    // user tokens go as they are.
    const body: unknown = (
      await b.post('/velt/trovim/v1/fx/currencies', {
        cif: encodeURIComponent(session.encryptedCIF!),
        bu: encodeURIComponent(session.encryptedBU!),
        portfolioId: encryptedPortfolio(b.portfolio('SG', 10)),
        userPid: session.enPPid,
      })
    ).body;
    const offered = selectFxCurrencyList(body).Result.map((entry) => entry.BuyCurrency.Code);
    // Counting the matches also catches a duplicate: if the list held both an onshore entry and a
    // renamed offshore one, CNY would appear twice and the length would be 2.
    expect(offered.filter((code) => code === 'CNY')).toHaveLength(1);
    expect(offered).not.toEqual(expect.arrayContaining(['CNH']));
    // arrayContaining ignores order and extra entries, so further currencies may be offered
    // without breaking this.
    expect(offered).toEqual(expect.arrayContaining(['USD', 'SGD', 'HKD', 'EUR', 'JPY', 'AUD']));
    // Each code is checked separately, because a negated arrayContaining of both would pass as
    // long as one of them was absent.
    for (const code of ['INR', 'KRW']) expect(offered).not.toContain(code);
  });

  it('reads a trade quote, the details and the good-till dates of a listing', async () => {
    const b = await signedInBank();
    // The listing is picked by its RIC, and its valoren, bcn and currency then build the quote
    // path, so the test holds no copy of those numbers.
    const instrument = b.data.instruments.find((i) => i.ric === '1828.HK')!;
    const session = sessionOf(b.cif('HK'));
    const quote = toTradeQuote(
      (
        await b.ask(
          `/velt/daspel/v1/quotes/${instrument.valoren}-${instrument.bcn}-${instrument.currency}`,
          quoteListingQuery(tradeQuoteFields, session.encryptedBU),
        )
      ).body,
    );
    expect(quote).toMatchObject({ currency: 'HKD', lotValue: 500, priceDelay: 0 });
    // Prices are checked by type only: any number passes, whereas a missing field or a numeric
    // string fails.
    for (const field of ['marketPrice', 'closeValue', 'bidValue', 'askValue', 'valueChange'] as const) {
      expect(quote[field]).toEqual(expect.any(Number));
    }
    expect(typeof quote.isMarketOpen).toBe('boolean');
    const details = toIsinDetails((await b.ask('/velt/colvane/v1/equity/instrument/1828.HK')).body);
    // The details were asked for by RIC, so the matching valoren shows that this answer and the
    // quote above describe the same instrument.
    expect(details).toMatchObject({ ric: '1828.HK', exchange: 'XHKG', lotSize: 500, valoren: instrument.valoren });
    const dates = selectValidUntilDates((await b.ask(`${older}/calendar/1828.HK`)).body);
    expect(dates.length).toBeGreaterThan(0);
  });

  // The same fund is asked for in both rows and only the third document type differs by unit. The
  // comparison is exact, so the order of the types counts too.
  it.each([
    ['HK', ['PR', 'MR', 'KFS']],
    ['SG', ['PR', 'MR', 'PHS']],
  ] as const)('lists a fund’s product documents for a client in %s', async (bu, types) => {
    const b = await signedInBank();
    const fund = b.data.instruments.find((i) => i.listingKey === 'ORV-ASIA-EQ')!;
    const session = sessionOf(b.cif(bu));
    const { body } = await b.ask(
      `/velt/daspel/v1/quotes/${fund.valoren}-${fund.bcn}-${fund.currency}`,
      quoteListingQuery(['OV_FUNDINFO_HAS_PDF', 'OV_FUNDINFO_PDF'], session.encryptedBU),
    );
    // The unit is used twice, encrypted in the request and plain here, where the selector receives
    // it along with the answer.
    expect(selectProductDocuments(body, bu).map((d) => d.type)).toEqual(types);
  });

  // The path is written out in each row and not derived from the session, so the flag and the path
  // of a row have to be changed together.
  it.each([
    ['with the portfolio service', { 'feature.8': true }, '/velt/kalder/v1/position-instruments'],
    ['without it', { 'feature.8': false }, `${older}/pi/v1/positionInstrument.json`],
  ])('finds the held instruments %s, and what a portfolio may sell', async (_label, entitlement, path) => {
    const b = await signedInBank();
    const cif = b.cif('SG');
    const session = sessionOf(cif, entitlement);
    const { status, body } = await b.ask(path, positionInstrumentParams(session));
    expect(status).toBe(200);
    // Takes the first holding with a RIC, since the availability request below needs one. Without
    // such a holding, the next line would throw on held.portfolioId.
    const held = selectPositionInstruments(body).find((i) => typeof i.RIC === 'string')!;
    // The holding's portfolioId is matched against the plain ids of the data set, and the
    // portfolio found is then encrypted for the request.
    const portfolio = b.data.portfolios.find((p) => p.portfolioId === held.portfolioId)!;
    const available = await b.ask('/velt/colvane/v1/equity/positions', {
      bu: session.encryptedBU!,
      cif: session.encryptedCIF!,
      portfolioId: encryptedPortfolio(portfolio),
      sourceSystem: 'ZELApp',
      productTypes: 'Equities',
      RIC: held.RIC as string,
    });
    // A held instrument must have something to sell, so a size of 0 fails here as well.
    expect(selectAvailableSize(available.body)).toBeGreaterThan(0);
  });

  it('reads the instrument search, secondary listings marked', async () => {
    const b = await signedInBank();
    const { body } = await b.ask(`${older}/equity/v1/isinValue`, { searchInstrumentName: 'Golden Gate' });
    // The array fixes both the number and the order of the hits, primary listing first, while
    // objectContaining leaves their other fields open.
    expect(selectSearchedInstruments(body)).toEqual([
      expect.objectContaining({ ric: 'GGSW.N', exchange: 'XNYS', primaryListing: true }),
      expect.objectContaining({ ric: '4338.HK', exchange: 'XHKG', primaryListing: false }),
    ]);
  });
});
