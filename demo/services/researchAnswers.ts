/*
 * Answers searches for publications, their PDFs and a list of rating changes out of the demo data
 * set. The handlers run their gates in a fixed order: HTTP method, identified user, entitlement
 * where publications are concerned, then the request's parameters; a helper that refuses returns a
 * `Response`, which the caller passes on. Both searches then select from `researchOf`, cut a page
 * by start and count, and shape its entries with `publicationItem`. Rating changes take another
 * path, from instruments through the quote engine to the quote fields. Nothing is kept between
 * calls.
 */
import type { Context } from 'hono';
import { makePdf } from '../files/makePdf';
import { readJsonBody } from '../login/disclaimers/readJsonBody';
import type { DemoDataSet } from '../data/createDataSet';
import type { DemoInstrument } from '../data/instruments';
import { quoteOf } from '../data/quoteEngine';
import { marketHoldsOf } from '../data/marketHolds';
import {
  contentTagUrl,
  dailySeriesKey,
  exchangeNameOf,
  libraryFacets,
  libraryTagUrl,
  researchContentTypes,
  researchOf,
  type DemoPublication,
} from '../data/research';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser, type IdentifiedUser } from './identifiedUser';
import { commaKeyOf } from './marketDataAnswers';
import { quoteFieldsOf, unit } from './marketDataFields';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The research service: the publications search (`getAllPublications`:
 * facets with counts and a page filtered by content tags, content type or
 * product), the research list (`researchData`: one product's publications or
 * a series'), a publication's PDF (`getResearchDocument`) and the recent
 * rating changes, which agree with the quotes' house ratings. Publications
 * need the entitlement `research.publications`; the body's domicile must be
 * one of the user's, as its encrypted token, percent-encoded once.
 */

interface ResearchFilter {
  /**
   * `f` names the field to test and `vs` lists accepted values, of which one match is enough;
   * several filters narrow the result together.
   */
  f: string;
  vs: string[];
}

/**
 * Largest page a caller may ask for: 100 is accepted, 101 is refused.
 */
const maxCount = 100;

/** The session's entitlements: the CIF's and the user's, as the session holds them. */
function entitlementsOf(identified: IdentifiedUser, data: DemoDataSet): Record<string, unknown> {
  // Later spreads win, so the order sets the precedence: CIF, user, user for this CIF, session. A
  // `false` in the session thus overrides a `true` from the CIF. If no CIF matches, the user's and
  // the session's entries remain.
  const { user, session } = identified;
  const cif = data.cifs.find((c) => c.cifNumber === session.cifNumber);
  return {
    ...cif?.features,
    ...user.features,
    ...(cif ? user.cifFeatures?.[cif.cifNumber] : undefined),
    ...session.entitlement,
  };
}

/**
 * Adds to identification that a session's CIF must belong to its user. A session without a CIF
 * passes, so callers can't count on one being set.
 */
async function researchUser(c: Context, call: EndpointCall): Promise<IdentifiedUser | Response> {
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const { user, session } = identified;
  if (session.cifNumber !== undefined && !user.cifNumbers.includes(session.cifNumber))
    return c.json({ error: 'FORBIDDEN' }, 403);
  return identified;
}

/**
 * The entitlement must be exactly `true`; a missing entry refuses just as `false` does.
 */
async function publicationsUser(c: Context, call: EndpointCall): Promise<IdentifiedUser | Response> {
  const identified = await researchUser(c, call);
  if (identified instanceof Response) return identified;
  if (entitlementsOf(identified, call.state.data)['research.publications'] !== true)
    return c.json({ error: 'FORBIDDEN', entitlement: 'research.publications' }, 403);
  return identified;
}

/** Whether a body's domicile is one of the user's, as its token percent-encoded once. */
function isOwnDomicile(value: unknown, identified: IdentifiedUser, data: DemoDataSet): boolean {
  if (typeof value !== 'string') return false;
  let token: string;
  // Malformed percent sequences such as "%zz" make the decoder throw; that counts as a domicile
  // that does not match, so the caller answers 400.
  try {
    token = decodeURIComponent(value);
  } catch {
    return false;
  }
  // If decoding changed nothing although the token holds "+", "/" or "=", it was sent raw. "ab+c="
  // is refused, while "ab%2Bc%3D" decodes to the same token and goes on. A token with none of
  // these characters looks alike in both forms and passes.
  if (token === value && /[+/=]/.test(token)) return false;
  const domicile = decryptIdentifier('DOMICILE', token);
  // Any CIF of the user may supply the domicile, not just the one the session is on.
  return data.cifs.some((cif) => identified.user.cifNumbers.includes(cif.cifNumber) && cif.displayBU === domicile);
}

/**
 * Does not convert, so the text "8", fractions and NaN fail. Zero passes: as a start it is the
 * first page, as a count it gives an empty one.
 */
const isPageNumber = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/**
 * One malformed entry rejects the whole list with undefined, so a bad filter is never dropped
 * silently, which would widen the result. An empty list is valid and comes back as `[]`, which is
 * truthy and therefore passes the callers' `!filters` test.
 */
function filtersOf(value: unknown): ResearchFilter[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const filters: ResearchFilter[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { f, vs } = entry as Record<string, unknown>;
    if (typeof f !== 'string' || !Array.isArray(vs) || !vs.every((v) => typeof v === 'string')) return undefined;
    filters.push({ f, vs });
  }
  return filters;
}

/** Whether a publication passes one filter; a filter with no values passes nothing. */
function passes(publication: DemoPublication, filter: ResearchFilter): boolean {
  switch (filter.f) {
    case 'ProductId':
      // Publications about no product can't match; for the others either the ISIN or the valoren
      // will do.
      return (
        publication.product !== undefined &&
        (filter.vs.includes(publication.product.isin) || filter.vs.includes(publication.product.valoren))
      );
    case 'Contenttype':
      return filter.vs.includes(publication.contentType.url);
    case 'ContentTag':
      // Asset categories are stored as names and have to be turned into tag addresses before
      // comparing, whereas library tags are already held in the form the filter sends.
      return (
        publication.assetCategories.some((category) => filter.vs.includes(contentTagUrl(category))) ||
        publication.libraryTags.some((tag) => filter.vs.includes(tag))
      );
    // An unknown field matches nothing, so it empties the result instead of being ignored.
    default:
      return false;
  }
}

/**
 * For fields whose value also serves as its label.
 */
const pair = (value: string) => ({ v: value, l: value });

/** A publication as the service sends it. */
export function publicationItem(publication: DemoPublication) {
  // The text goes out twice, joined without a separator and as a list of paragraphs. `Uri-Pdf` is
  // present only when there is a PDF.
  return {
    id: publication.id,
    ti: publication.title,
    tm: publication.publishedAt,
    d: publication.paragraphs.join(''),
    dlist: publication.paragraphs,
    p: {
      Author: publication.authors.map(pair),
      ...(publication.pdf ? { 'Uri-Pdf': [pair(publication.pdf)] } : {}),
      Contenttype: [{ v: publication.contentType.url, l: publication.contentType.tag }],
      Asset_categories: publication.assetCategories.map((category) => ({ v: contentTagUrl(category), l: category })),
    },
  };
}

/** The facets of a set of publications: content types and content tags, each filter with its count. */
function facetsOf(publications: readonly DemoPublication[], fields: readonly string[] | undefined) {
  // Counts run over the publications handed in, which the search has filtered but not yet paged.
  const count = (test: (p: DemoPublication) => boolean) => publications.filter(test).length;
  const all = {
    Contenttype: {
      f: 'Contenttype',
      l: 'Content type',
      a: Object.values(researchContentTypes)
        .map((type) => ({ v: type.url, c: count((p) => p.contentType.url === type.url), l: type.tag }))
        .filter((filter) => filter.c > 0),
    },
    ContentTag: {
      f: 'ContentTag',
      l: 'Asset class',
      a: ['Equities', 'Fixed Income', 'Commodities', 'Currencies']
        .map((category) => ({
          v: contentTagUrl(category),
          c: count((p) => p.assetCategories.includes(category)),
          l: category,
        }))
        .filter((filter) => filter.c > 0),
    },
  };
  // The library's facets, one per title; a facet none of the publications falls under is not sent.
  const library = Object.entries(libraryFacets).flatMap(([title, tags]) => {
    const filters = tags
      .map((tag) => {
        // The address must be built just as the publications' own library tags are, or the count
        // would be zero and the tag would vanish.
        const url = libraryTagUrl(title as keyof typeof libraryFacets, tag);
        return { v: url, c: count((p) => p.libraryTags.includes(url)), l: tag };
      })
      .filter((filter) => filter.c > 0);
    // The "Library:" prefix keeps these keys apart from the two standard facets. `f` stays
    // `ContentTag`, so a value chosen here can be sent back as an ordinary content-tag filter.
    return filters.length > 0 ? [[`Library:${title}`, { f: 'ContentTag', l: title, a: filters }] as const] : [];
  });
  // Library facets are sent only when the request names no fields.
  if (fields === undefined) return { ...all, ...Object.fromEntries(library) };
  const wanted = fields;
  // Named facets come back in the order asked for, and unknown names are skipped. `Object.hasOwn`
  // keeps inherited names such as "toString" from being taken for facets.
  return Object.fromEntries(
    wanted.filter((field): field is keyof typeof all => Object.hasOwn(all, field)).map((field) => [field, all[field]]),
  );
}

async function getAllPublications(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await publicationsUser(c, call);
  if (identified instanceof Response) return identified;
  const body = await readJsonBody(c);
  if (!body) return badRequest(c, 'INVALID_PARAMETER', 'body');
  const { data } = call.state;
  if (!isOwnDomicile(body.domicile, identified, data)) return badRequest(c, 'INVALID_IDENTIFIER', 'domicile');
  const { count, start, facetRequired, facet } = body;
  if (!isPageNumber(count) || count > maxCount) return badRequest(c, 'INVALID_PARAMETER', 'count');
  if (!isPageNumber(start)) return badRequest(c, 'INVALID_PARAMETER', 'start');
  if (typeof facetRequired !== 'boolean') return badRequest(c, 'INVALID_PARAMETER', 'facetRequired');
  const filters = filtersOf(body.filters);
  if (!filters) return badRequest(c, 'INVALID_PARAMETER', 'filters');
  // `facet` may be left out, but if present it has to be a list of strings.
  if (facet !== undefined && !(Array.isArray(facet) && facet.every((f) => typeof f === 'string')))
    return badRequest(c, 'INVALID_PARAMETER', 'facet');
  // Publications of a series are left to the research list. With no filters `every` is true, so
  // all the others are selected.
  const publications = researchOf(data)
    .filter((p) => p.series === undefined)
    .filter((p) => filters.every((filter) => passes(p, filter)));
  // Facets are counted over the full selection, so they stay the same from page to page. `q`
  // echoes the filter values, which lets a caller tell which search an answer belongs to.
  return c.json({
    i: publications.slice(start, start + count).map(publicationItem),
    ...(facetRequired ? { f: facetsOf(publications, facet) } : {}),
    q: {
      fs: [
        {
          fs: [
            { f: 'domicile', vs: [[body.domicile]] },
            { f: 'filters', vs: filters.map((x) => x.vs) },
          ],
        },
      ],
    },
  });
}

async function researchData(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await publicationsUser(c, call);
  if (identified instanceof Response) return identified;
  const body = await readJsonBody(c);
  if (!body) return badRequest(c, 'INVALID_PARAMETER', 'body');
  const { data } = call.state;
  if (!isOwnDomicile(body.domicile, identified, data)) return badRequest(c, 'INVALID_IDENTIFIER', 'domicile');
  const { key, count, start } = body;
  if (typeof key !== 'string') return badRequest(c, 'INVALID_PARAMETER', 'key');
  if (!isPageNumber(count) || count > maxCount) return badRequest(c, 'INVALID_PARAMETER', 'count');
  if (!isPageNumber(start)) return badRequest(c, 'INVALID_PARAMETER', 'start');
  const filters = filtersOf(body.filters);
  if (!filters) return badRequest(c, 'INVALID_PARAMETER', 'filters');
  // Comes after the parameter checks, so a malformed body gets its 400 even under an unknown key;
  // a well-formed one gets an empty list.
  if (key !== '' && key !== dailySeriesKey) return c.json({ i: [] });
  // For the daily series the filters are checked for shape but not applied; for an empty key they
  // all have to pass, and series publications are left out.
  const publications = researchOf(data).filter((p) =>
    key === dailySeriesKey ? p.series === dailySeriesKey : p.series === undefined && filters.every((f) => passes(p, f)),
  );
  // Without a product the list of all publications is not the app's to page through.
  if (key === '' && filters.length === 0) return c.json({ i: [] });
  // `slice` tolerates a range past the end: of 20 publications, start 17 and count 8 give the last
  // 3, and start 1000 gives none.
  return c.json({ i: publications.slice(start, start + count).map(publicationItem) });
}

async function getResearchDocument(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await publicationsUser(c, call);
  if (identified instanceof Response) return identified;
  const uri = c.req.query('uri');
  const filename = c.req.query('filename');
  // An empty value counts as missing, and when both are absent `uri` is the one reported.
  if (!uri || !filename) return badRequest(c, 'MISSING_PARAMETER', uri ? 'filename' : 'uri');
  // The address is compared as plain text with the publications' own; it is not opened as a path.
  const publication = researchOf(call.state.data).find((p) => p.pdf === uri);
  if (!publication) return c.json({ error: 'FILE_NOT_FOUND' }, 404);
  // Titles may carry markup, which would show up literally in the PDF. Tags are dropped and named
  // entities become a dash, so "A &amp; B" reads "A - B".
  const bytes = makePdf(publication.title.replace(/<[^>]*>/g, '').replace(/&[a-z]+;/g, '-'), [
    `Published ${publication.publishedAt.slice(0, 10)} by ${publication.authors.join(', ')}.`,
    'Demonstration copy of a research publication.',
  ]);
  // Two steps keep quotes and line breaks out of the header. A name with other characters, or
  // without ".pdf", is replaced entirely; in an accepted one, spaces and percent signs turn into
  // underscores, so "Note%20May 5.pdf" becomes "Note_20May_5.pdf".
  const safeName = /^[\w .%-]{1,200}\.pdf$/.test(filename) ? filename.replace(/[^\w.-]/g, '_') : 'Publication.pdf';
  return c.body(bytes.buffer as ArrayBuffer, 200, {
    'Content-Type': 'application/pdf',
    'Content-Disposition': `inline; filename="${safeName}"`,
    'X-Content-Type-Options': 'nosniff',
  });
}

const ratings = ['BUY', 'HOLD', 'SELL', 'NEUTRAL'] as const;

/**
 * Works in UTC throughout, so the server's time zone can't shift the day. Months below January
 * roll into the year before: "2024-01-15" less 3 gives "2023-10-15".
 */
function monthsBefore(day: string, months: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCMonth(d.getUTCMonth() - months);
  return d.toISOString().slice(0, 10);
}

/** One listing's rating change: the quote's rating now and another before it (none before for some). */
function ratingUpdateOf(call: EndpointCall, instrument: DemoInstrument) {
  const { data } = call.state;
  const quote = quoteOf(instrument, call.state.now(), marketHoldsOf(call.state));
  const fields = quoteFieldsOf(['OV_RECOMMENDATION', 'OV_RECOMMENDATION_DATE'], { instrument, quote, data });
  const current = fields.OV_RECOMMENDATION?.v;
  const date = fields.OV_RECOMMENDATION_DATE?.v;
  // Without a rating, with a restricted one or without its date there is no change to report;
  // undefined tells the caller to leave the listing out.
  if (typeof current !== 'string' || current === 'RESTRICTED' || typeof date !== 'string') return undefined;
  // Keyed by ISIN, with a suffix of its own for this purpose. The index below needs a draw from 0
  // up to but not including 1.
  const draw = unit(`${instrument.isin}/previous`);
  const others = ratings.filter((r) => r !== current);
  // Draws under 0.2 mean no earlier rating. Otherwise the draw picks among the ratings other than
  // the current one, so the two always differ: with BUY now, 0.5 times 3 gives index 1, SELL.
  const previous = draw < 0.2 ? 'NR' : others[Math.floor(draw * others.length)]!;
  const isBond = instrument.marketData?.type === 'BON';
  // Bond terms are read from the name: one holding "3.25%" and "2029" yields the coupon "3.25" and
  // the maturity "2029-06-15". Whatever is not found is left out of the answer.
  const coupon = /(\d+(?:\.\d+)?)%/.exec(instrument.name)?.[1];
  const year = /(20\d\d)/.exec(instrument.name)?.[1];
  // The assertion on `marketData` holds because the caller passes on only instruments whose market
  // data type is EQU or BON.
  return {
    listingKey: commaKeyOf(instrument),
    companyName: instrument.name,
    isin: instrument.isin,
    valor: instrument.valoren,
    scGrouped: instrument.marketData!.type,
    exchangeName: isBond ? '' : exchangeNameOf(instrument),
    ...(isBond && coupon ? { coupon, couponFrequency: 'Annual' } : {}),
    ...(isBond && year ? { maturity: `${year}-06-15` } : {}),
    prevRecommendation: previous,
    prevRecommendationDate: monthsBefore(date, 3),
    recommendation: current,
    recommendationDate: date,
  };
}

async function recentRatingChanges(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  // Asks for an identified user but not for the publications entitlement.
  const identified = await researchUser(c, call);
  if (identified instanceof Response) return identified;
  const seen = new Set<string>();
  const rated = call.state.data.instruments.filter((i) => {
    const type = i.marketData?.type;
    // The type is tested before the ISIN is recorded, so a listing of another type doesn't use up
    // the ISIN. Among the equities and bonds the first listing of an ISIN stands for it.
    if ((type !== 'EQU' && type !== 'BON') || seen.has(i.isin)) return false;
    seen.add(i.isin);
    return true;
  });
  const ratingUpdates = rated.flatMap((i) => {
    const update = ratingUpdateOf(call, i);
    return update ? [update] : [];
  });
  return c.json({ ratingUpdates });
}

/**
 * `satisfies` checks every entry against the handler type while keeping the exact keys for
 * importers.
 */
export const researchAnswers = {
  getAllPublications,
  researchData,
  getResearchDocument,
  recentRatingChanges,
} satisfies Record<string, EndpointHandler>;
