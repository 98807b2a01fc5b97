import type { Context } from 'hono';
import { incomeExpenditure as incomeSummary, portfoliosOfCif } from '../data/ledger';
import { cifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser } from './identifiedUser';
import {
  choiceParam,
  currencyParam,
  fixedParam,
  methodNotAllowed,
  money,
  newerNames,
  olderNames,
  wealthAccess,
} from './wealthRequest';

/**
 * The client's income summary and what the overview greets and checks the
 * client with: the name the bank knows the user by, the previous login, and
 * whether the CIF may see the advisory programme's content.
 */

const incomeDurations = ['YTD', '1Y', 'LASTYEAR'] as const;
type IncomeDuration = (typeof incomeDurations)[number];

/** The first and last day a duration of the income summary covers, as of a day. */
function incomeRange(asOf: string, duration: IncomeDuration): [string, string] {
  const year = Number(asOf.slice(0, 4));
  if (duration === 'YTD') return [`${year}-01-01`, asOf];
  if (duration === 'LASTYEAR') return [`${year - 1}-01-01`, `${year - 1}-12-31`];
  return [new Date(Date.parse(`${asOf}T00:00:00Z`) - 364 * 86_400_000).toISOString().slice(0, 10), asOf];
}

/**
 * Income and expenditure of the CIF over a duration, in the asked currency:
 * the net-income service under `feature.1` (`enCIF`, `enBU`), the older
 * resource otherwise (`cif`, `bu` and the summary type "ALL").
 */
async function incomeExpenditure(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const newer = call.variant === 'switched';
  const access = await wealthAccess(c, call, newer ? newerNames : olderNames);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  if (!newer) {
    const refused = fixedParam(c, 'summaryType', 'ALL');
    if (refused) return refused;
  }
  const duration = choiceParam(c, 'duration', incomeDurations);
  if (duration instanceof Response) return duration;
  const { cif, data } = access;
  const [startDate, endDate] = incomeRange(data.asOf, duration);
  const figures = incomeSummary(data, portfoliosOfCif(data, cif.cifNumber), currency, startDate, endDate);
  const entries = (list: { type: string; amount: number }[]) =>
    list.map((e) => ({ type: e.type, amount: money(e.amount), currency }));
  return c.json({
    dataAsOf: data.asOf,
    startDate,
    endDate,
    currency,
    duration,
    netIncome: money(figures.netIncome),
    totalIncome: money(figures.totalIncome),
    totalExpense: money(figures.totalExpense),
    income: entries(figures.income),
    expense: entries(figures.expense),
  });
}

/**
 * The name the bank greets the signed-in user with, and the user's preferred
 * mobile and e-mail, both flagged for notifications.
 */
async function externalUser(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  return c.json({
    virtualName: identified.user.displayName,
    username: identified.user.username,
    preferredMobilePhone: { notificationFlag: true },
    preferredEmail: { notificationFlag: true },
  });
}

/** When the user last logged in before this session; nothing for a first login. */
async function previousLoginTime(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  const user = call.state.data.users.find((u) => u.username === session.username);
  if (!user) return c.json({ error: 'FORBIDDEN' }, 403);
  return c.json(user.previousLoginAt ? { previousLoginTime: user.previousLoginAt } : {});
}

/**
 * Whether the CIF may see the advisory programme's content: its legal entity
 * must be the CIF's own, and only a CIF entitled to the programme's documents
 * (`ovi.docs`) is one of its investors.
 */
async function clientValidate(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const access = await cifAccess(c, call, c.req.query('enCIF'), c.req.query('enBU'));
  if (access instanceof Response) return access;
  const legalEntity = decryptIdentifier('LEID', c.req.query('enLEID'));
  if (!legalEntity) return c.json({ error: 'INVALID_IDENTIFIER', parameter: 'enLEID' }, 400);
  if (legalEntity !== `LE-${access.cif.buCode}`) return c.json({ error: 'FORBIDDEN' }, 403);
  return c.json({ isOvInvest: access.cif.features['ovi.docs'] === true });
}

export const clientAnswers = {
  incomeExpenditure,
  externalUser,
  previousLoginTime,
  clientValidate,
} satisfies Record<string, EndpointHandler>;
