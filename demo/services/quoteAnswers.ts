import type { Context } from 'hono';
import { isListed, isPrimaryListing } from '../data/instruments';
import { validUntilDates } from '../data/marketCalendar';
import { marketHoldsOf } from '../data/marketHolds';
import { quoteOf } from '../data/quoteEngine';
import type { EndpointCall, EndpointHandler } from './defineService';
import { identifiedUser } from './identifiedUser';
import { findListing, listingRicParam } from './listingLookup';
import { makePdf } from '../files/makePdf';
import { badRequest, methodNotAllowed } from './wealthRequest';
import { fundDocumentKey, fundDocuments, hasFundDocuments } from './fundDocuments';

/**
 * The instrument answers of the equity trading service: the days an order
 * may be good until, an instrument's details by RIC, the instrument search,
 * the RIC of a listing, and the fund documents market data links to (the
 * quotes themselves are `marketDataAnswers.ts`'s). Prices come from the one
 * quote engine at the demo clock's now.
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

export { fundDocumentHost } from './fundDocuments';

/** What the RIC lookup takes: the valoren, the stock-exchange code and the ISO currency of a listing. */
const ricLookupShapes: readonly [name: string, shape: RegExp][] = [
  ['valoren', /^\d{1,12}$/],
  ['BCN', /^\d{1,6}$/],
  ['currency', /^[A-Z]{3}$/],
];

/**
 * The RIC of a listed instrument named by its valoren, stock-exchange code
 * (`BCN`) and ISO currency, on both paths of the key: a list whose first entry
 * carries `ric`, empty for a listing that is not exchange-traded or unknown.
 * The session's CIF must be the user's and entitled to equity trading (403).
 */
async function getRic(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const { data } = call.state;
  const { user, session } = identified;
  const cif = data.cifs.find((x) => x.cifNumber === session.cifNumber);
  if (!cif || !user.cifNumbers.includes(cif.cifNumber)) return c.json({ error: 'FORBIDDEN' }, 403);
  const features = { ...cif.features, ...user.features, ...user.cifFeatures?.[cif.cifNumber] };
  if (features['trading.equity'] !== true) return c.json({ error: 'NOT_ENTITLED', entitlement: 'trading.equity' }, 403);
  const values: string[] = [];
  for (const [name, shape] of ricLookupShapes) {
    const value = c.req.query(name);
    if (value === undefined || value === '') return badRequest(c, 'MISSING_PARAMETER', name);
    if (!shape.test(value)) return badRequest(c, 'INVALID_PARAMETER', name);
    values.push(value);
  }
  const [valoren, bcn, currency] = values;
  const found = data.instruments
    .filter(isListed)
    .filter((i) => i.valoren === valoren && i.bcn === bcn && i.currency === currency);
  return c.json(
    found.map((i) => ({
      ric: i.ric,
      primaryListingRic: i.primaryListingRic,
      isin: i.isin,
      name: i.name,
      exchange: i.mic,
      currency: i.currency,
      valoren: i.valoren,
      bcn: i.bcn,
    })),
  );
}

const documentNames: Readonly<Record<string, string>> = {
  PR: 'Prospectus',
  MR: 'Factsheet',
  KFS: 'Key fact statement',
  PHS: 'Product highlights sheet',
  KID: 'Key investor information document',
  SAR: 'Semi-Annual report',
  SPR: 'Simplified prospectus',
  AR: 'Annual report',
  QR: 'Quarterly report',
  TS: 'Term sheet',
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
  getRic,
  daspelProductDocument,
} satisfies Record<string, EndpointHandler>;
