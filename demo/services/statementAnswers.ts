import type { Context } from 'hono';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { DemoCif, DemoPortfolio } from '../data/createDataSet';
import { familyOfficeCifNumber } from '../data/eamOrders';
import { portfoliosOfCif } from '../data/ledger';
import { cifAccess, isClientView } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier, encryptIdentifier } from './encryptedIdentifiers';
import { scheduleStatement } from './statementDelivery';
import { subscription } from './subscriptionAnswers';
import { decodedField } from './tradingAnswers';
import { badRequest, methodNotAllowed } from './wealthRequest';

/**
 * Ad hoc statement requests and the notification subscriptions they report
 * through.
 *
 * A statement request names a CIF (`cif`, `bu`: encrypted, plain or
 * URI-encoded), an optional portfolio (`portfolioId`, encrypted; empty or
 * absent for the whole group; with it `cif` may be empty, as the app sends a
 * statement of one portfolio) and a `packageName`. The older service answers
 * `Status`, the newer one `status`; which request gets which answer is fixed
 * by the data set:
 * - the asset manager's family office's portfolio 2: refused ("ERROR", `Status` empty);
 * - the Hong Kong CIF's portfolio 2: a statement of it is already being
 *   produced ("ERROR" with the sub-error "500003", which the app counts as sent);
 * - every other group and portfolio: accepted.
 * Every accepted request is kept, so a test can read what the bank will produce,
 * and its statement reaches the CIF's library 10 seconds later on the bank's
 * clock (`statementDelivery.ts`). A staff member's client view asks for none (403).
 * The subscriptions the statements report through: `subscriptionAnswers.ts`.
 */

type Fields = Record<string, unknown>;

export const packageNames = ['with transaction', 'without transaction'] as const;

/** One statement the bank has been asked for. */
export interface RequestedStatement {
  username: string;
  cifNumber: string;
  portfolioId?: string;
  packageName: string;
  at: number;
}

type StatementOutcome = 'accepted' | 'refused' | 'alreadyRequested';

/** What the bank answers for a statement of the CIF, or of one of its portfolios. */
export function statementOutcome(cif: DemoCif, portfolio: DemoPortfolio | undefined): StatementOutcome {
  if (!portfolio) return 'accepted';
  const n = portfolio.portfolioId.slice(portfolio.portfolioId.indexOf('-') + 1);
  if (cif.cifNumber === familyOfficeCifNumber && n === '2') return 'refused';
  if (cif.displayBU === 'HK' && n === '2') return 'alreadyRequested';
  return 'accepted';
}

function statementAnswer(c: Context, outcome: StatementOutcome, isNewService: boolean, reportId: string): Response {
  if (isNewService) {
    if (outcome === 'accepted') return c.json({ status: 'SUCCESS', reportId });
    if (outcome === 'alreadyRequested')
      return c.json({ status: 'ERROR', message: { subErrorCode: '500003', text: 'Statement already in progress' } });
    return c.json({ status: 'ERROR', message: { errorCode: '500001', text: 'Statement could not be requested' } });
  }
  if (outcome === 'accepted') return c.json({ Status: 'SUBMITTED', ReportId: reportId });
  if (outcome === 'alreadyRequested') return c.json({ Status: '', subErrorCode: '500003' });
  return c.json({ Status: '', ErrorCode: '500001' });
}

async function requestStatement(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest(c, 'INVALID_BODY');
  const fields = body as Fields;
  // A statement of one portfolio leaves `cif` empty: the portfolio names its CIF.
  const askedPortfolio = fields.portfolioId ? decryptIdentifier('PORTFOLIO', decodedField(fields, 'portfolioId')) : '';
  if (askedPortfolio === undefined) return badRequest(c, 'INVALID_IDENTIFIER', 'portfolioId');
  const enCif = fields.cif
    ? decodedField(fields, 'cif')
    : askedPortfolio && encryptIdentifier('CIF', askedPortfolio.slice(0, askedPortfolio.lastIndexOf('-')));
  const access = await cifAccess(c, call, enCif || undefined, decodedField(fields, 'bu'));
  if (access instanceof Response) return access;
  if (isClientView(access)) return c.json({ error: 'NOT_ALLOWED', reason: 'clientView' }, 403);
  const packageName = fields.packageName;
  if (typeof packageName !== 'string' || !(packageNames as readonly string[]).includes(packageName)) {
    return badRequest(c, 'INVALID_PARAMETER', 'packageName');
  }
  let portfolio: DemoPortfolio | undefined;
  if (askedPortfolio) {
    portfolio = portfoliosOfCif(access.data, access.cif.cifNumber).find((p) => p.portfolioId === askedPortfolio);
    if (!portfolio) return c.json({ error: 'FORBIDDEN' }, 403);
  }
  const outcome = statementOutcome(access.cif, portfolio);
  const requested = call.state.store('adhocStatements', () => [] as RequestedStatement[]);
  const reportId = `ADHOC-${requested.length + 1}`;
  if (outcome === 'accepted') {
    requested.push({
      username: access.session.username,
      cifNumber: access.cif.cifNumber,
      ...(portfolio ? { portfolioId: portfolio.portfolioId } : {}),
      packageName,
      at: call.state.now(),
    });
    scheduleStatement(call.state, access.cif.cifNumber, { kind: 'adhoc', portfolioId: portfolio?.portfolioId ?? '' });
  }
  return statementAnswer(c, outcome, call.variant === 'switched', reportId);
}

export const statementAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {
  requestStatement,
  subscription,
};
