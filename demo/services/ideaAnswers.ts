import type { Context } from 'hono';
import type { DemoCif, DemoDataSet, DemoPortfolio } from '../data/createDataSet';
import { demoIdeas, ideaDateOf, ideaInstrumentsOf, ideaPortfoliosOf, type DemoIdea } from '../data/ideas';
import type { DemoState } from '../DemoState';
import { cifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier, encryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser } from './identifiedUser';
import { sessionFeatures } from './sessionFeatures';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * The advisory programme's investment ideas (`demo/data/ideas.ts`).
 *
 * - The list (GET `investmentIdeasDTC`: `bu`, `portfolioIds`, `leid`, `cif`,
 *   optional `limit` and `type`) gives the ideas written for any of the asked
 *   portfolios, which must be open portfolios of the CIF (403 otherwise),
 *   newest first, each naming those of its portfolios the CIF holds
 *   (encrypted).
 * - The details (GET `investmentIdeaDetails`, ".../v2/ideas/<id>/details":
 *   `bu`, `portfolioIds`, `cif`, `leid`) give the idea when it is written for
 *   one of the asked portfolios and each of them is one of the session's;
 *   otherwise, an unknown id among it, 403 with `status` "FORBIDDEN".
 * - The read mark (POST on ".../v1/ideas/<id>/details", `cif`) marks the idea
 *   read for the user (`viewFlag`), never for a client-view session (403).
 */

/** The ideas each user has read since the bank was reset. */
function readMarks(state: DemoState): Map<string, Set<string>> {
  return state.store('ideaReads', () => new Map<string, Set<string>>());
}

function isRead(state: DemoState, username: string, idea: DemoIdea): boolean {
  return idea.readAtStart || (readMarks(state).get(username)?.has(idea.id) ?? false);
}

const forbidden = (c: Context) => c.json({ status: 'FORBIDDEN' }, 403);

/** The portfolios a comma list of encrypted ids names; nothing when one of them is no portfolio token. */
function portfolioIdsOf(value: string | undefined): string[] | undefined {
  if (!value) return undefined;
  const ids = value.split(',').map((token) => decryptIdentifier('PORTFOLIO', token));
  return ids.every((id): id is string => id !== undefined) ? ids : undefined;
}

/** The CIF's legal entity must be the one asked (`leid`). */
function checksLegalEntity(c: Context, cif: DemoCif): Response | undefined {
  const legalEntity = decryptIdentifier('LEID', c.req.query('leid'));
  if (!legalEntity) return badRequest(c, 'INVALID_IDENTIFIER', 'leid');
  return legalEntity === `LE-${cif.buCode}` ? undefined : c.json({ error: 'FORBIDDEN' }, 403);
}

/** The idea as the list gives it, naming the portfolios of it that are among `held`. */
function listEntry(state: DemoState, username: string, idea: DemoIdea, held: readonly DemoPortfolio[]) {
  const { data } = state;
  const mine = ideaPortfoliosOf(idea, data).filter((p) => held.includes(p));
  return {
    id: idea.id,
    headline: idea.headline,
    date: ideaDateOf(idea, data.asOf),
    viewFlag: isRead(state, username, idea),
    ...(idea.image ? { image: idea.image } : {}),
    ...(idea.description ? { description: idea.description } : {}),
    type: idea.type,
    portfolioIds: mine.map((p) => encryptIdentifier('PORTFOLIO', p.portfolioId)),
  };
}

const openPortfoliosOf = (data: DemoDataSet, cifNumbers: readonly string[]) =>
  data.portfolios.filter((p) => cifNumbers.includes(p.cifNumber) && p.status === 'OPEN');

async function ideasList(c: Context, call: EndpointCall): Promise<Response> {
  const access = await cifAccess(c, call, c.req.query('cif'), c.req.query('bu'));
  if (access instanceof Response) return access;
  const refused = checksLegalEntity(c, access.cif);
  if (refused) return refused;
  const asked = portfolioIdsOf(c.req.query('portfolioIds'));
  if (!asked) return badRequest(c, 'INVALID_PARAMETER', 'portfolioIds');
  const open = openPortfoliosOf(access.data, [access.cif.cifNumber]);
  const portfolios = asked.map((id) => open.find((p) => p.portfolioId === id));
  if (!portfolios.every((p) => p !== undefined)) return c.json({ error: 'FORBIDDEN' }, 403);
  const limitText = c.req.query('limit');
  const limit = limitText === undefined ? Infinity : Number(limitText);
  if (limitText !== undefined && !(Number.isInteger(limit) && limit > 0))
    return badRequest(c, 'INVALID_PARAMETER', 'limit');
  const type = c.req.query('type');
  const ideas = demoIdeas
    .filter(
      (idea) =>
        (type === undefined || idea.type === type) &&
        ideaPortfoliosOf(idea, access.data).some((p) => portfolios.includes(p)),
    )
    .sort((a, b) => a.daysAgo - b.daysAgo)
    .slice(0, limit)
    .map((idea) => listEntry(call.state, access.session.username, idea, portfolios));
  return c.json(ideas);
}

/** The idea a details path names, when the asked portfolios are the session's and the idea is for one of them. */
function visibleIdea(
  call: EndpointCall,
  cifNumbers: readonly string[],
  ideaId: string,
  portfolioIds: string | undefined,
) {
  const asked = portfolioIdsOf(portfolioIds);
  if (!asked) return undefined;
  const open = openPortfoliosOf(call.state.data, cifNumbers);
  const portfolios = asked.map((id) => open.find((p) => p.portfolioId === id));
  if (!portfolios.every((p) => p !== undefined)) return undefined;
  const idea = demoIdeas.find((x) => x.id === ideaId);
  if (!idea || !ideaPortfoliosOf(idea, call.state.data).some((p) => portfolios.includes(p))) return undefined;
  return idea;
}

async function ideaDetails(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  // A path without an idea names none the client may see.
  const ideaId = call.params.ideaId ?? '';
  const access = await cifAccess(c, call, c.req.query('cif'), c.req.query('bu'));
  if (access instanceof Response) return access;
  const refused = checksLegalEntity(c, access.cif);
  if (refused) return refused;
  const user = access.data.users.find((u) => u.username === access.session.username)!;
  const idea = visibleIdea(call, user.cifNumbers, ideaId, c.req.query('portfolioIds'));
  if (!idea) return forbidden(c);
  return c.json({
    id: idea.id,
    headline: idea.headline,
    date: ideaDateOf(idea, access.data.asOf),
    ...(idea.image ? { image: idea.image } : {}),
    viewFlag: isRead(call.state, user.username, idea),
    type: idea.type,
    content: idea.content,
    strategies: [...idea.strategies],
    instruments: ideaInstrumentsOf(idea, access.data),
  });
}

/** The read mark: the idea, one of the user's, is read from now on for that user. */
async function markIdeaRead(c: Context, call: EndpointCall): Promise<Response> {
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const { user } = identified;
  if (sessionFeatures(call, identified).isClientView) return c.json({ error: 'FORBIDDEN' }, 403);
  const cifNumber = decryptIdentifier('CIF', c.req.query('cif'));
  if (!cifNumber) return badRequest(c, 'INVALID_IDENTIFIER', 'cif');
  if (!user.cifNumbers.includes(cifNumber)) return c.json({ error: 'FORBIDDEN' }, 403);
  const idea = demoIdeas.find((x) => x.id === call.params.ideaId);
  const open = openPortfoliosOf(call.state.data, [cifNumber]);
  if (!idea || !ideaPortfoliosOf(idea, call.state.data).some((p) => open.includes(p))) return forbidden(c);
  const marks = readMarks(call.state);
  const read = marks.get(user.username) ?? new Set<string>();
  read.add(idea.id);
  marks.set(user.username, read);
  return c.json({ status: 'SUCCESS' });
}

/** The list (GET without an id) and the read mark (POST with one) share the key's path. */
async function investmentIdeasDTC(c: Context, call: EndpointCall): Promise<Response> {
  if (call.params.ideaId) return c.req.method === 'POST' ? markIdeaRead(c, call) : methodNotAllowed(c);
  return c.req.method === 'GET' ? ideasList(c, call) : methodNotAllowed(c);
}

export const ideaAnswers = {
  investmentIdeasDTC,
  investmentIdeaDetails: ideaDetails,
} satisfies Record<string, EndpointHandler>;
