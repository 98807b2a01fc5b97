import type { Context } from 'hono';
import type { DemoDataSet } from '../data/createDataSet';
import { isListed, isPrimaryListing, type DemoInstrument } from '../data/instruments';
import { marketHoldsOf } from '../data/marketHolds';
import { delistedListingKey } from '../data/seededAlerts';
import { quoteOf } from '../data/quoteEngine';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser, type IdentifiedUser } from './identifiedUser';
import { quoteFieldsOf } from './marketDataFields';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The market-data service's quotes: one listing (GET, named in the path), a
 * list of them (POST, `instruments` in the body), and the quote search. A
 * listing is named by its market-data listing key (valoren, stock-exchange
 * code and the provider's currency code, by dashes; no `keytype`), or with a
 * `keytype`: "VALOR_BC_ISOCUR" (valoren, exchange code, ISO currency),
 * "VALOR_ISOCUR" (valoren and ISO currency), "ISIN" (the primary listing).
 * Every answer names its listings in the service's comma form and carries the
 * asked fields only, its prices from the one quote engine at the demo clock's
 * now. A malformed key is refused (400); a well-formed one the service does
 * not know gives no quote, except the delisted listing (`delistedListingKey`),
 * whose record holds no fields.
 */

export type KeyType = 'LISTING' | 'VALOR_BC_ISOCUR' | 'VALOR_ISOCUR' | 'ISIN';

const keyShapes: Readonly<Record<KeyType, RegExp>> = {
  LISTING: /^(\d{1,12})[-,](\d{1,6})[-,](\d{1,4})$/,
  VALOR_BC_ISOCUR: /^(\d{1,12})[-,](\d{1,6})[-,]([A-Z]{3})$/,
  VALOR_ISOCUR: /^(\d{1,12})[-,]([A-Z]{3})$/,
  ISIN: /^([A-Z]{2}[A-Z0-9]{9}\d)$/,
};

/** The key type a request names; nothing for one the service does not take. */
export function keyTypeOf(value: string | undefined): KeyType | undefined {
  if (value === undefined || value === '') return 'LISTING';
  return value === 'VALOR_BC_ISOCUR' || value === 'VALOR_ISOCUR' || value === 'ISIN' ? value : undefined;
}

/** Whether a key is well formed for its type. */
export function isWellFormedKey(type: KeyType, key: string): boolean {
  return keyShapes[type].test(key);
}

/** Listings market data quotes: those with a market-data listing. */
const quoted = (data: Pick<DemoDataSet, 'instruments'>) => data.instruments.filter((i) => i.marketData !== undefined);

/** A security's listing market data names by ISIN or valoren: the primary exchange listing, else the first. */
function preferPrimary(found: DemoInstrument[]): DemoInstrument | undefined {
  return found.find((i) => isListed(i) && isPrimaryListing(i)) ?? found[0];
}

/** The listing a well-formed key names, or nothing when the service does not know it. */
export function findQuotedListing(
  data: Pick<DemoDataSet, 'instruments'>,
  type: KeyType,
  key: string,
): DemoInstrument | undefined {
  const match = keyShapes[type].exec(key);
  if (!match) return undefined;
  const listings = quoted(data);
  switch (type) {
    case 'LISTING': {
      const dashed = `${match[1]}-${match[2]}-${match[3]}`;
      return listings.find((i) => i.marketData!.key === dashed);
    }
    case 'VALOR_BC_ISOCUR':
      return listings.find((i) => i.valoren === match[1] && i.bcn === match[2] && i.currency === match[3]);
    case 'VALOR_ISOCUR':
      return preferPrimary(listings.filter((i) => i.valoren === match[1] && i.currency === match[2]));
    case 'ISIN':
      return preferPrimary(listings.filter((i) => i.isin === match[1]));
  }
}

/** The service's comma form of a listing's key. */
export const commaKeyOf = (instrument: DemoInstrument) => instrument.marketData!.key.replaceAll('-', ',');

/**
 * The signed-in user of a market-data call, once its business unit (`enBU`,
 * when the request names one, as the quote reads do) is one of the user's,
 * and the session's CIF is the user's; otherwise the refusal (401, 400, 403).
 */
export async function marketDataUser(
  c: Context,
  call: EndpointCall,
  { requireBu }: { requireBu: boolean },
): Promise<IdentifiedUser | Response> {
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const { user, session } = identified;
  const { data } = call.state;
  if (session.cifNumber !== undefined && !user.cifNumbers.includes(session.cifNumber))
    return c.json({ error: 'FORBIDDEN' }, 403);
  const enBU = c.req.query('enBU');
  if (enBU === undefined && !requireBu) return identified;
  const buCode = decryptIdentifier('BU', enBU);
  if (!buCode) return badRequest(c, 'INVALID_IDENTIFIER', 'enBU');
  const ownBus: string[] = data.cifs.filter((x) => user.cifNumbers.includes(x.cifNumber)).map((x) => x.buCode);
  if (!ownBus.includes(buCode)) return c.json({ error: 'FORBIDDEN' }, 403);
  return identified;
}

/** The comma-listed field names of a text; none for anything else. */
export function fieldNamesOf(value: unknown): string[] {
  return typeof value === 'string' ? value.split(',').filter((name) => name !== '') : [];
}

/** One listing's quote record of the asked fields. */
export function quoteRecordOf(call: EndpointCall, instrument: DemoInstrument, names: readonly string[]) {
  const quote = quoteOf(instrument, call.state.now(), marketHoldsOf(call.state));
  return {
    listingKey: commaKeyOf(instrument),
    fields: quoteFieldsOf(names, {
      instrument,
      quote,
      data: call.state.data,
      documentHost: call.state.fundDocumentHost,
    }),
    links: [],
  };
}

const listLimit = 40;

async function readBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** GET: one listing named in the path. POST: the listings of the body's `instruments`, in the asked order. */
async function marketDataQuotes(c: Context, call: EndpointCall): Promise<Response> {
  const isList = c.req.method === 'POST' && !call.params.quoteKey;
  if (!isList && c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await marketDataUser(c, call, { requireBu: true });
  if (identified instanceof Response) return identified;
  const type = keyTypeOf(c.req.query('keytype'));
  if (!type) return badRequest(c, 'INVALID_PARAMETER', 'keytype');
  const body = isList ? await readBody(c) : undefined;
  if (isList && !body) return badRequest(c, 'INVALID_PARAMETER', 'body');
  const names = fieldNamesOf(c.req.query('fields') ?? body?.fields);
  if (names.length === 0) return badRequest(c, 'MISSING_PARAMETER', 'fields');
  let keys: string[];
  if (isList) {
    if (typeof body!.instruments !== 'string') return badRequest(c, 'MISSING_PARAMETER', 'instruments');
    keys = body!.instruments.split(',').filter((key) => key !== '');
    if (keys.length > listLimit || !keys.every((key) => isWellFormedKey(type, key)))
      return badRequest(c, 'INVALID_PARAMETER', 'instruments');
  } else {
    const key = call.params.quoteKey ?? '';
    if (!isWellFormedKey(type, key)) return badRequest(c, 'INVALID_PARAMETER', 'listing');
    keys = [key];
  }
  const { data } = call.state;
  const seen = new Set<DemoInstrument>();
  const quotes = keys.flatMap((key) => {
    // A listing the service still names but no longer prices: a record without fields.
    if (type === 'LISTING' && key.replaceAll('-', ',') === delistedListingKey)
      return [{ listingKey: delistedListingKey, fields: {}, links: [] }];
    const instrument = findQuotedListing(data, type, key);
    if (!instrument || seen.has(instrument)) return [];
    seen.add(instrument);
    return [quoteRecordOf(call, instrument, names)];
  });
  return c.json({ quotes });
}

const searchSizeLimit = 100;
const searchTextLimit = 100;

/** How well a listing matches a searched text (lower is better); nothing when it does not. */
function matchRank(instrument: DemoInstrument, wanted: string, wildcards: boolean): number | undefined {
  const name = instrument.name.toLowerCase();
  const codes = [instrument.marketData!.symbol, instrument.isin, instrument.valoren].map((x) => x.toLowerCase());
  if (codes.includes(wanted)) return 0;
  if (name === wanted) return 1;
  if (!wildcards) return undefined;
  if (name.startsWith(wanted)) return 2;
  if (name.includes(wanted)) return 3;
  if (codes.some((code) => code.includes(wanted))) return 4;
  return undefined;
}

const isPageNumber = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/**
 * The quote search: listings whose name, symbol, ISIN or valor hold the text
 * (without regard to case; with `wildcards` anywhere in them, else the whole
 * of one). The text is matched as it stands, never as a pattern: "%", "&",
 * "*" and CJK characters are characters like any other. Best matches first
 * (an exact code, a name that begins with the text), then the data set's
 * order; `page` counts from 0 in pages of `size`; `total` counts every hit.
 */
async function searchQuotes(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await marketDataUser(c, call, { requireBu: false });
  if (identified instanceof Response) return identified;
  const body = await readBody(c);
  if (!body) return badRequest(c, 'INVALID_PARAMETER', 'body');
  const { q, page = 0, size = 20, wildcards = true } = body;
  if (typeof q !== 'string') return badRequest(c, 'MISSING_PARAMETER', 'q');
  if (q.length > searchTextLimit) return badRequest(c, 'INVALID_PARAMETER', 'q');
  if (!isPageNumber(page)) return badRequest(c, 'INVALID_PARAMETER', 'page');
  if (!isPageNumber(size) || size < 1 || size > searchSizeLimit) return badRequest(c, 'INVALID_PARAMETER', 'size');
  if (typeof wildcards !== 'boolean') return badRequest(c, 'INVALID_PARAMETER', 'wildcards');
  const names = fieldNamesOf(body.fields);
  if (names.length === 0) return badRequest(c, 'MISSING_PARAMETER', 'fields');
  const wanted = q.trim().toLowerCase();
  if (wanted === '') return c.json({ total: 0, hits: [] });
  const ranked = quoted(call.state.data)
    .map((instrument, order) => ({ instrument, order, rank: matchRank(instrument, wanted, wildcards) }))
    .filter((x): x is { instrument: DemoInstrument; order: number; rank: number } => x.rank !== undefined)
    .sort((a, b) => a.rank - b.rank || a.order - b.order);
  const hits = ranked
    .slice(page * size, (page + 1) * size)
    .map(({ instrument }) => quoteRecordOf(call, instrument, names));
  return c.json({ total: ranked.length, hits });
}

export const marketDataAnswers = {
  marketDataQuotes,
  searchQuotes,
} satisfies Record<string, EndpointHandler>;
