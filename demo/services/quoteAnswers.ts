import type { Context } from 'hono';
import type { DemoDataSet } from '../data/createDataSet';
import { gac, isListed, isPrimaryListing, type DemoInstrument } from '../data/instruments';
import { validUntilDates } from '../data/marketCalendar';
import { marketHoldsOf } from '../data/marketHolds';
import { quoteOf, type DemoQuote } from '../data/quoteEngine';
import { roundTo } from '../data/random';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser } from './identifiedUser';
import { findListing, listingRicParam } from './listingLookup';
import { makePdf } from '../login/disclaimers/makePdf';
import { badRequest, methodNotAllowed } from './wealthRequest';
import { instrumentQuoteField, quotesByIsin } from './marketsAnswers';
import { fundDocumentHost } from '../../core/config/fundDocumentHost';

/**
 * The instrument answers of the equity trading service and the market-data
 * quotes: the days an order may be good until, an instrument's details by
 * RIC, the instrument search, and one listing's quote fields with its fund
 * documents. Prices come from the one quote engine at the demo clock's now.
 */

/** A signed-in GET, or the answer that refuses it. */
async function signedInGet(c: Context, call: EndpointCall): Promise<Response | undefined> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const user = await identifiedUser(c, call);
  return user instanceof Response ? user : undefined;
}

/** The listing of the path's `:RIC`, or the refusal. */
function listingOfPath(c: Context, call: EndpointCall) {
  const ric = listingRicParam(c, call.params.RIC, 'RIC');
  if (ric instanceof Response) return ric;
  return findListing(c, call.state.data, ric);
}

/** The business days an order of the listing may be good until; none while it is suspended. */
async function calendar(c: Context, call: EndpointCall): Promise<Response> {
  const refused = await signedInGet(c, call);
  if (refused) return refused;
  const instrument = listingOfPath(c, call);
  if (instrument instanceof Response) return instrument;
  const dates = instrument.tradingStatus === 'SUSPENDED' ? [] : validUntilDates(call.state.now(), instrument.mic);
  return c.json({ ric: instrument.ric, validUntilDates: dates });
}

/** The details of a listing by its RIC, with its latest price. */
async function isinDetails(c: Context, call: EndpointCall): Promise<Response> {
  const refused = await signedInGet(c, call);
  if (refused) return refused;
  const instrument = listingOfPath(c, call);
  if (instrument instanceof Response) return instrument;
  const quote = quoteOf(instrument, call.state.now(), marketHoldsOf(call.state));
  return c.json({
    ric: instrument.ric,
    primaryListingRic: instrument.primaryListingRic,
    isin: instrument.isin,
    exchange: instrument.mic,
    currency: instrument.currency,
    lotSize: instrument.lotSize,
    valoren: instrument.valoren,
    bcn: instrument.bcn,
    name: instrument.name,
    lastPrice: quote.price,
    dateLastPrice: new Date(quote.pricedAt).toISOString(),
    etf: instrument.etf ?? false,
    reit: instrument.reit ?? false,
    tradingStatus: instrument.tradingStatus,
    // What the order details test before they offer to copy or amend an order: "ACTIVE" while the listing trades.
    status: instrument.tradingStatus === 'SUSPENDED' ? 'SUSPENDED' : 'ACTIVE',
  });
}

const searchLimit = 50;

/** Listed equities whose name or RIC holds the searched text, without regard to case. */
async function isinValue(c: Context, call: EndpointCall): Promise<Response> {
  const refused = await signedInGet(c, call);
  if (refused) return refused;
  const text = c.req.query('searchInstrumentName');
  if (text === undefined) return badRequest(c, 'MISSING_PARAMETER', 'searchInstrumentName');
  if (text.length > 100) return badRequest(c, 'INVALID_PARAMETER', 'searchInstrumentName');
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return c.json([]);
  const found = call.state.data.instruments
    .filter(isListed)
    .filter((i) => i.name.toLowerCase().includes(wanted) || i.ric.toLowerCase().includes(wanted))
    .slice(0, searchLimit);
  return c.json(
    found.map((i) => ({
      instrument: {
        name: i.name,
        ric: i.ric,
        exchange: i.mic,
        primaryListing: isPrimaryListing(i),
        isin: i.isin,
        currency: i.currency,
      },
    })),
  );
}

/** The fund-document provider's host the fund documents are fetched from: the app's own setting. */
export { fundDocumentHost };
/** The provider's access key, the whole query of every document address it gives. */
export const fundDocumentKey = 'demo-fund-documents';

/** The documents the provider holds for a fund: by country of distribution, language and kind. */
export function fundDocuments(instrument: DemoInstrument, asOf: string) {
  const monthStart = `${asOf.slice(0, 8)}01`;
  const yearStart = `${asOf.slice(0, 4)}-01-15`;
  const entries: [country: string, language: string, type: string, date: string][] = [
    ['SG', 'en', 'PR', yearStart],
    ['SG', 'en', 'MR', monthStart],
    ['SG', 'en', 'PHS', yearStart],
    ['SG', 'en', 'AR', yearStart],
    ['HK', 'en', 'PR', yearStart],
    ['HK', 'en', 'MR', monthStart],
    ['HK', 'en', 'KFS', yearStart],
    ['HK', 'zh', 'KFS', yearStart],
    ['HK', 'en', 'SAR', yearStart],
    ['LU', 'en', 'KID', yearStart],
  ];
  return entries.map(([country, language, type, date]) => ({
    country,
    language,
    type,
    date,
    url: `https://${fundDocumentHost}/api/document/${instrument.valoren}/${country}/${language}/${type}.pdf?${fundDocumentKey}`,
  }));
}

/** Funds, exchange-traded funds and REITs have documents at the fund-document provider; shares have none. */
export function hasFundDocuments(instrument: DemoInstrument): boolean {
  return instrument.gacCode === gac.equityFunds || instrument.etf === true || instrument.reit === true;
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The market-data fields a quote can answer, each from the listing's quote. */
const quoteFields: Readonly<
  Record<string, (quote: DemoQuote, instrument: DemoInstrument, data: DemoDataSet) => { v: unknown; d?: string }>
> = {
  LVAL_NORM: (q) => ({ v: q.price, d: iso(q.pricedAt) }),
  CUR: (_q, i) => ({ v: i.currency }),
  NC2_NORM: (q, i) => ({ v: roundTo(q.price - q.previousClose, i.currency === 'JPY' ? 0 : 4), d: iso(q.pricedAt) }),
  NC2_PR_NORM: (q) => ({
    v: q.previousClose === 0 ? 0 : roundTo(((q.price - q.previousClose) / q.previousClose) * 100, 4),
    d: iso(q.pricedAt),
  }),
  OPEN: (q) => ({ v: q.open }),
  I_CLOSE: (q) => ({ v: q.previousClose }),
  BID: (q) => ({ v: q.bid, d: iso(q.pricedAt) }),
  ASK: (q) => ({ v: q.ask, d: iso(q.pricedAt) }),
  AVG_D_VOL_MTD: (q) => ({ v: q.averageDailyVolume }),
  OV_DELAYED: (q) => ({ v: q.delayMinutes }),
  OV_MARKET_IS_HOLIDAY: (q) => ({ v: q.isHoliday }),
  OV_MARKET_IS_OPEN: (q) => ({ v: q.isMarketOpen }),
  RoundLot: (_q, i) => ({ v: i.lotSize }),
  OV_FUNDINFO_HAS_PDF: (_q, i) => ({ v: hasFundDocuments(i) }),
  OV_FUNDINFO_PDF: (_q, i, data) => ({ v: hasFundDocuments(i) ? fundDocuments(i, data.asOf) : [] }),
};

/** A listing named as market data names it: valoren, booking-centre code and currency joined by dashes. */
const listingShape = /^(\d{1,12})-(\d{1,6})-([A-Z]{3})$/;

/**
 * One listing's quote: the asked fields (known names only, in the asked
 * order) as value and, for prices, the instant they stand for. The listing is
 * named in the path; the business unit must be one of the user's.
 */
async function marketDataQuotes(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method === 'POST' && !call.params.quoteKey) return quotesByIsin(c, call);
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const buCode = decryptIdentifier('BU', c.req.query('enBU'));
  if (!buCode) return badRequest(c, 'INVALID_IDENTIFIER', 'enBU');
  const { data } = call.state;
  const ownBus = data.cifs.filter((x) => identified.user.cifNumbers.includes(x.cifNumber)).map((x) => x.buCode);
  if (!(ownBus as string[]).includes(buCode)) return c.json({ error: 'FORBIDDEN' }, 403);
  if (c.req.query('keytype') !== 'VALOR_BC_ISOCUR') return badRequest(c, 'INVALID_PARAMETER', 'keytype');
  const names = (c.req.query('fields') ?? '').split(',').filter((name) => name !== '');
  if (names.length === 0) return badRequest(c, 'MISSING_PARAMETER', 'fields');
  const listing = listingShape.exec(call.params.quoteKey ?? '');
  if (!listing) return badRequest(c, 'INVALID_PARAMETER', 'listing');
  const [, valoren, bcn, currency] = listing;
  const instrument = data.instruments.find((i) => i.valoren === valoren && i.bcn === bcn && i.currency === currency);
  if (!instrument) return c.json({ quotes: [] });
  const quote = quoteOf(instrument, call.state.now(), marketHoldsOf(call.state));
  const fields: Record<string, { v: unknown; d?: string }> = {};
  for (const name of names) {
    const field = Object.hasOwn(quoteFields, name) ? quoteFields[name] : instrumentQuoteField(name);
    const value = field?.(quote, instrument, data);
    if (value) fields[name.replace(/:id$/, '')] = value;
  }
  return c.json({ quotes: [{ listingKey: `${valoren},${bcn},${currency}`, fields }] });
}

const documentNames: Readonly<Record<string, string>> = {
  PR: 'Prospectus',
  MR: 'Factsheet',
  KFS: 'Key fact statement',
  PHS: 'Product highlights sheet',
  KID: 'Key investor information document',
  SAR: 'Semi-Annual report',
  AR: 'Annual report',
};

/** A document's path at the provider: valoren, country, language and kind ("10312156/SG/en/PR.pdf"). */
const documentPathShape = /^(\d{1,12})\/([A-Z]{2})\/([a-z]{2})\/([A-Z]{2,3})\.pdf$/;

/**
 * A fund document fetched from the provider (`urlPath` and `apiKey` as the
 * document's address gave them), as a PDF: 400 for a path of another shape,
 * 403 for another key, 404 for a document the provider does not list.
 */
async function daspelProductDocument(c: Context, call: EndpointCall): Promise<Response> {
  const refused = await signedInGet(c, call);
  if (refused) return refused;
  const found = documentPathShape.exec(c.req.query('urlPath') ?? '');
  if (!found) return badRequest(c, 'INVALID_PARAMETER', 'urlPath');
  if (c.req.query('apiKey') !== fundDocumentKey) return c.json({ error: 'FORBIDDEN' }, 403);
  const [, valoren, country, language, type] = found;
  const instrument = call.state.data.instruments.find((i) => i.valoren === valoren && hasFundDocuments(i));
  const document = instrument
    ? fundDocuments(instrument, call.state.data.asOf).find(
        (d) => d.country === country && d.language === language && d.type === type,
      )
    : undefined;
  if (!instrument || !document) return c.json({ error: 'NOT_FOUND' }, 404);
  const bytes = makePdf(`${instrument.name} - ${documentNames[document.type] ?? document.type}`, [
    `Document date ${document.date}, for distribution in ${document.country}.`,
    'Demonstration copy from the fund-document provider.',
  ]);
  return c.body(bytes.buffer as ArrayBuffer, 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': `inline; filename="${document.type}.pdf"`,
  });
}

export const quoteAnswers = {
  calendar,
  isinDetails,
  isinValue,
  marketDataQuotes,
  daspelProductDocument,
} satisfies Record<string, EndpointHandler>;
