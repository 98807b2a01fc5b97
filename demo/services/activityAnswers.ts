import type { Context } from 'hono';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import { transactionAmountIn, type DemoTransaction } from '../data/transactions';
import { cashActivityAnswers } from './cashActivityAnswers';
import type { EndpointCall, EndpointHandler } from './defineService';
import { decryptIdentifier } from './encryptedIdentifiers';
import { dayParam } from './listParams';
import { csvNumber, csvText } from './positionExport';
import { newestFirst } from './transactionAnswers';
import {
  badRequest,
  currencyParam,
  fixedParam,
  methodNotAllowed,
  money,
  newerNames,
  olderNames,
  portfolioParam,
  todayOf,
  wealthAccess,
} from './wealthRequest';

/** The columns of the transactions file: header and cell of each record, amounts also in the file's currency. */
function columns(currency: string): [string, (t: DemoTransaction) => string][] {
  return [
    ['Trade date', (t) => t.tradeDate],
    ['Value date', (t) => t.valueDate],
    ['Transaction type', (t) => csvText(t.description.trim())],
    ['Description', (t) => csvText((t.instrumentName ?? '').replaceAll('./.', ' '))],
    ['Quantity', (t) => csvNumber(t.quantity?.value)],
    ['Quantity currency', (t) => csvText(t.quantity?.currency ?? '')],
    ['Trade currency', (t) => csvText(t.tradeCcy)],
    ['Amount (trade currency)', (t) => csvNumber(money(t.amountInTradeCcy))],
    [`Amount (${currency})`, (t) => csvNumber(money(transactionAmountIn(t, currency)))],
    ['Portfolio', (t) => csvText(t.portfolioId)],
    ['Reference', (t) => csvText(t.formattedTransactionRefNo ?? '')],
  ];
}

/** The file of the records, newest first: a header row and one row per record. */
export function transactionsCsv(records: readonly DemoTransaction[], currency: string): string {
  const cols = columns(currency);
  const rows = [
    cols.map(([header]) => csvText(header)),
    ...[...records].sort(newestFirst).map((t) => cols.map(([, cell]) => cell(t))),
  ];
  return `${rows.map((r) => r.join(',')).join('\r\n')}\r\n`;
}

/**
 * A portfolio's transactions as a CSV file, `{csv, fileName}`, on both
 * services: the older one (`type` "transactions", `bu`, `cif`, `startDate`,
 * the CIF's own `leId`, `portfolioId`, optional `currency`, the portfolio's
 * otherwise) from the start day to today, and the newer one
 * (`/v1/transactions/download`: `enBU`, `enCIF`, `currency`,
 * `enPortfolioId`) with every record the bank keeps of the portfolio. The
 * older path also serves one cash account's activities (`type`
 * "cashTransactions"), which the cash account answers give.
 */
async function exportCSV(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const accountExport = cashActivityAnswers.cashActivitiesExport;
  if (c.req.query('type') === 'cashTransactions' && accountExport) return accountExport(c, call);
  const newer = call.variant === 'switched';
  const names = newer ? newerNames : olderNames;
  if (!newer) {
    const refused = fixedParam(c, 'type', 'transactions');
    if (refused) return refused;
  }
  const access = await wealthAccess(c, call, names);
  if (access instanceof Response) return access;
  if (!newer) {
    const legalEntity = decryptIdentifier('LEID', c.req.query('leId'));
    if (!legalEntity) return badRequest(c, 'INVALID_IDENTIFIER', 'leId');
    if (legalEntity !== `LE-${access.cif.buCode}`) return c.json({ error: 'FORBIDDEN' }, 403);
  }
  const portfolio = portfolioParam(c, access, names.portfolio);
  if (portfolio instanceof Response) return portfolio;
  if (!portfolio) return badRequest(c, 'MISSING_PARAMETER', names.portfolio);
  const currency =
    newer || c.req.query('currency') !== undefined ? currencyParam(c, 'currency') : portfolio.referenceCurrency;
  if (currency instanceof Response) return currency;
  const today = todayOf(call);
  let start: string | undefined;
  if (!newer) {
    const day = dayParam(c, 'startDate');
    if (day instanceof Response) return day;
    if (day === undefined) return badRequest(c, 'MISSING_PARAMETER', 'startDate');
    if (day > today) return badRequest(c, 'INVALID_PARAMETER', 'startDate');
    start = day;
  }
  const records = access.data.transactions.filter(
    (t) =>
      t.cifNumber === access.cif.cifNumber &&
      t.portfolioId === portfolio.portfolioId &&
      t.tradeDate <= today &&
      (start === undefined || t.tradeDate >= start),
  );
  return c.json({
    csv: transactionsCsv(records, currency),
    fileName: `Transactions_${portfolio.portfolioId}_${today}.csv`,
  });
}

/** A portfolio's activity pages: transactions, their export and account activity. */
export const activityAnswers: Partial<Record<EndpointKey, EndpointHandler>> = { exportCSV };
