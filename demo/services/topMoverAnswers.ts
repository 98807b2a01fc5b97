import type { Context } from 'hono';
import { indexMembers } from '../data/indexMembers';
import { marketHoldsOf } from '../data/marketHolds';
import { quoteOf } from '../data/quoteEngine';
import type { EndpointCall, EndpointHandler } from './defineService';
import { fieldNamesOf, findQuotedListing, marketDataUser, quoteRecordOf } from './marketDataAnswers';
import { badRequest, methodNotAllowed } from './wealthRequest';

/** How many risers and fallers an answer lists at most. */
export const topFlopSize = 10;

/**
 * An index's top movers (`topFlop`, on the older path and the market-data
 * service's alike, the index's listing key after the path in dash or comma
 * form; `embedded` "FIELDS" with the fields in `FIELDSFields`): `top`, the
 * members that rose today, the largest rise first, and `flop`, those that
 * fell, the largest fall first, each the member's own quote of the asked
 * fields. An unchanged member is in neither list; a listing that is no index
 * has no members, so both lists are empty.
 */
async function topFlop(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await marketDataUser(c, call, { requireBu: false });
  if (identified instanceof Response) return identified;
  const embedded = c.req.query('embedded');
  if (embedded !== undefined && embedded !== 'FIELDS') return badRequest(c, 'INVALID_PARAMETER', 'embedded');
  const names = fieldNamesOf(c.req.query('FIELDSFields'));
  if (names.length === 0) return badRequest(c, 'MISSING_PARAMETER', 'FIELDSFields');
  const index = findQuotedListing(call.state.data, 'LISTING', call.params.listingKey ?? '');
  if (!index) return c.json({ error: 'UNKNOWN_LISTING' }, 404);
  const nowMs = call.state.now();
  const holds = marketHoldsOf(call.state);
  const moves = indexMembers(call.state.data, index).map((member) => {
    const quote = quoteOf(member, nowMs, holds);
    const change = quote.previousClose === 0 ? 0 : (quote.price - quote.previousClose) / quote.previousClose;
    return { member, change };
  });
  const pick = (rising: boolean) =>
    moves
      .filter(({ change }) => (rising ? change > 0 : change < 0))
      .sort((a, b) => (rising ? b.change - a.change : a.change - b.change))
      .slice(0, topFlopSize)
      .map(({ member }) => quoteRecordOf(call, member, names));
  return c.json({ top: pick(true), flop: pick(false) });
}

export const topMoverAnswers = { topFlop } satisfies Record<string, EndpointHandler>;
