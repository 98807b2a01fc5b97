/*
 * Answers the news list, the single story and the list of agencies from the demo data set. Each
 * handler checks the HTTP method first, then identifies the user, and returns at once when that
 * step gives a `Response` instead of a user. The list then checks its body, reduces the agencies
 * asked for to the readable ones, resolves the holdings if wanted, and filters the stories before
 * cutting the page. Handlers keep nothing between calls: a client pages by sending a new `to`.
 * Refusals are returned as responses, so helpers such as `holdingsCif` give either a value or a
 * `Response`, and callers must test which.
 */
import type { Context } from 'hono';
import { isRecord } from '../../core/http/asRecord';
import { heldIsinsOf, newsProviders, newsStoriesOf, type DemoNewsStory, type NewsAgencyCode } from '../data/news';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import type { IdentifiedUser } from './identifiedUser';
import { marketDataUser } from './marketDataAnswers';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The news service: the stories of the agencies the session may read
 * ("SAL" with `marketData.SALNews`, "TR" with `marketData.TRNews`), newest
 * first. A list names companies (GKEY), agencies, a page `size` and a `to`
 * cursor (stories up to that instant); `forRelatedInstruments` asks for the
 * stories about what the CIF of `cif` and `bu` (encrypted, URI-encoded
 * once) holds. A story of an agency the session may not read comes without
 * headline or body.
 */

const agencyEntitlements: Readonly<Record<NewsAgencyCode, string>> = {
  SAL: 'marketData.SALNews',
  TR: 'marketData.TRNews',
};

/**
 * A larger `size` is refused with 400, not cut down to this number.
 */
const maxPageSize = 50;

/** The agencies the session may read. */
function readableAgencies(call: EndpointCall, { session, user }: IdentifiedUser): NewsAgencyCode[] {
  // The session's CIF decides; without one the user's first CIF is used. If neither is found, only
  // the user's features and the session's entitlement count.
  const cif = call.state.data.cifs.find((x) => x.cifNumber === (session.cifNumber ?? user.cifNumbers[0]));
  // Later spreads win, so the order is the precedence: CIF, user, user for this CIF, session. A
  // feature that is true on the CIF but false in the session's entitlement ends up false.
  // Spreading undefined adds nothing.
  const features: Record<string, boolean> = {
    ...cif?.features,
    ...user.features,
    ...(cif ? user.cifFeatures?.[cif.cifNumber] : undefined),
    ...session.entitlement,
  };
  // Only a literal true opens an agency; a missing feature counts as closed.
  return (Object.keys(agencyEntitlements) as NewsAgencyCode[]).filter(
    (code) => features[agencyEntitlements[code]] === true,
  );
}

/** A story as the service writes it; without headline and body for an agency the session may not read. */
function storyObject(story: DemoNewsStory, readable: boolean): Record<string, unknown> {
  // Closed or empty parts are left out as keys, not sent as null or as empty lists: a story
  // without ISINs has no `genericCodes` at all.
  return {
    storyId: story.storyId,
    agency: story.agency,
    date: story.date,
    ...(readable ? { headLine: story.headLine, story: story.story } : {}),
    relatedImages: story.relatedImages,
    ...(story.isins.length > 0 ? { genericCodes: { GEN_ISIN: story.isins } } : {}),
  };
}

/**
 * An empty list passes, which `news` needs because empty `companies` means no filter.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The CIF number a body's `cif` and `bu` name, when they are the user's; else the refusal. */
function holdingsCif(c: Context, call: EndpointCall, { user }: IdentifiedUser, body: Record<string, unknown>) {
  const decode = (value: unknown) => {
    if (typeof value !== 'string') return undefined;
    // `decodeURIComponent` throws on a malformed escape such as a lone "%". Caught here, it
    // becomes undefined and ends as a 400 below instead of a failed request.
    try {
      return decodeURIComponent(value);
    } catch {
      return undefined;
    }
  };
  const cifNumber = decryptIdentifier('CIF', decode(body.cif));
  const buCode = decryptIdentifier('BU', decode(body.bu));
  if (!cifNumber) return badRequest(c, 'INVALID_IDENTIFIER', 'cif');
  if (!buCode) return badRequest(c, 'INVALID_IDENTIFIER', 'bu');
  const cif = call.state.data.cifs.find((x) => x.cifNumber === cifNumber);
  // An unknown CIF, another user's CIF and a BU that doesn't belong to the CIF all give the same
  // 403.
  if (!cif || !user.cifNumbers.includes(cifNumber) || cif.buCode !== buCode) return c.json({ error: 'FORBIDDEN' }, 403);
  return cifNumber;
}

async function news(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const identified = await marketDataUser(c, call, { requireBu: false });
  if (identified instanceof Response) return identified;
  // A body that is no JSON becomes undefined and is refused by the next check.
  const body: unknown = await c.req.json().catch(() => undefined);
  if (!isRecord(body)) return badRequest(c, 'INVALID_PARAMETER', 'body');
  // The defaults apply only to absent fields: a null in `companies` or `to` is refused. `size` has
  // no default and must be sent.
  const { size, companies = [], to = '' } = body;
  if (!Number.isInteger(size) || (size as number) < 1 || (size as number) > maxPageSize)
    return badRequest(c, 'INVALID_PARAMETER', 'size');
  if (!isTextList(companies)) return badRequest(c, 'INVALID_PARAMETER', 'companies');
  if (typeof to !== 'string' || (to !== '' && Number.isNaN(Date.parse(to))))
    return badRequest(c, 'INVALID_PARAMETER', 'to');
  const topics = body.topics === undefined ? {} : body.topics;
  if (!isRecord(topics)) return badRequest(c, 'INVALID_PARAMETER', 'topics');
  if (topics.agencies !== undefined && !isTextList(topics.agencies))
    return badRequest(c, 'INVALID_PARAMETER', 'topics.agencies');

  const readable = readableAgencies(call, identified);
  // Empty codes are dropped, but an absent list and an empty one differ: undefined asks for every
  // readable agency, while [''] becomes [] and matches none.
  const asked = topics.agencies?.filter((code) => code !== '');
  // Starting from the readable agencies means a request can only narrow them: ['TR', 'SAL'] from a
  // session with "SAL" alone gives ['SAL'].
  const agencies = readable.filter((code) => asked === undefined || asked.includes(code));

  // Undefined means no holdings filter. An empty set is different: it lets no story through.
  let held: Set<string> | undefined;
  if (body.forRelatedInstruments === true) {
    const cifNumber = holdingsCif(c, call, identified, body);
    if (cifNumber instanceof Response) return cifNumber;
    held = heldIsinsOf(call.state.data, cifNumber);
  }
  // Without a cursor the bound is Infinity, so the comparison below holds for every story with a
  // readable date.
  const until = to === '' ? Infinity : Date.parse(to);
  // The conditions all have to hold, and the cut comes after them, so a page is short only when no
  // more stories match. Nothing is sorted here: the order is that of `newsStoriesOf`. Every story
  // left belongs to a readable agency, which is why it is written whole.
  const hits = newsStoriesOf(call.state.data)
    .filter(
      (story) =>
        agencies.includes(story.agency) &&
        Date.parse(story.date) <= until &&
        (companies.length === 0 || story.companies.some((key) => companies.includes(key))) &&
        (held === undefined || story.isins.some((isin) => held.has(isin))),
    )
    .slice(0, size as number)
    .map((story) => storyObject(story, true));
  return c.json({ hits });
}

async function newsDetails(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await marketDataUser(c, call, { requireBu: false });
  if (identified instanceof Response) return identified;
  const story = newsStoriesOf(call.state.data).find((s) => s.storyId === call.params.storyId);
  if (!story) return c.json({ error: 'NOT_FOUND' }, 404);
  // Unlike the list, which drops such stories, this answers a story of a closed agency with 200
  // and without its text.
  return c.json(storyObject(story, readableAgencies(call, identified).includes(story.agency)));
}

async function newsProvider(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await marketDataUser(c, call, { requireBu: false });
  if (identified instanceof Response) return identified;
  // The agencies are listed whatever the session may read.
  return c.json({ news_providers: { news_provider: newsProviders.map((p) => ({ ...p })) } });
}

/**
 * `satisfies` checks each handler's signature while keeping the three exact keys in the type.
 */
export const newsAnswers = { news, newsDetails, newsProvider } satisfies Record<string, EndpointHandler>;
