import type { Context } from 'hono';
import { portfoliosOfCif } from '../data/ledger';
import type { EndpointCall } from './defineService';
import { classAt, holdingsOf, percentFlag, type Holding } from './positionHoldings';
import {
  currencyParam,
  fixedParam,
  methodNotAllowed,
  money,
  newerNames,
  olderNames,
  portfolioParam,
  wealthAccess,
} from './wealthRequest';

/**
 * A text cell as a spreadsheet will read it: one that begins with a formula
 * sign ("=", "+", "-", "@", or a tab or carriage return before one) is
 * neutralised by a leading apostrophe, so an instrument's name can never run
 * as a formula; a cell holding a comma, a quote or a line break is quoted.
 */
export function csvText(value: string): string {
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

/** A number cell: the plain number (a minus sign is a number's, not a formula's), empty when there is none. */
export function csvNumber(value: number | null | undefined): string {
  return value === null || value === undefined || !Number.isFinite(value) ? '' : String(value);
}

/** The columns of the positions file: header and cell of each holding. */
function columns(currency: string): [string, (h: Holding) => string][] {
  return [
    ['Name', (h) => csvText(h.name.replaceAll('./.', ' '))],
    ['ISIN', (h) => csvText(h.isin ?? '')],
    ['Portfolio', (h) => csvText(h.portfolio.portfolioId)],
    ['Asset class', (h) => csvText(classAt(h, 1) ?? '')],
    ['Asset category', (h) => csvText(classAt(h, 2) ?? '')],
    ['Quantity', (h) => csvNumber(h.quantity)],
    ['Instrument currency', (h) => csvText(h.nativeCurrency)],
    ['Price', (h) => csvNumber(h.price)],
    ['Price in percent', (h) => percentFlag(h)],
    ['Average cost', (h) => csvNumber(h.averageCost)],
    ['Current value w/ accrued interest (instrument currency)', (h) => csvNumber(money(h.valueNative))],
    [`Current value w/ accrued interest (${currency})`, (h) => csvNumber(money(h.value))],
    [`Unrealized P/L (${currency})`, (h) => csvNumber(h.cashAccount ? null : money(h.profitLoss))],
    ['Non-investment', (h) => (h.nonInvestment ? 'Y' : 'N')],
  ];
}

/** The file of the holdings, in the asked currency: a header row and one row per holding. */
export function positionsCsv(holdings: readonly Holding[], currency: string): string {
  const cols = columns(currency);
  const rows = [cols.map(([header]) => csvText(header)), ...holdings.map((h) => cols.map(([, cell]) => cell(h)))];
  return `${rows.map((r) => r.join(',')).join('\r\n')}\r\n`;
}

/**
 * The positions export of both services: the older one's GET (`cif`, `bu`,
 * `scheme` "GAC", `type` "positions", `currency`, optional `portfolioId`)
 * and the newer one's (`enCIF`, `enBU`, `currency`, optional
 * `enPortfolioId`), both answering `{csv, fileName}`.
 */
export async function positionExport(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return methodNotAllowed(c);
  const newer = call.variant === 'switched';
  const names = newer ? newerNames : olderNames;
  if (!newer) {
    const refused = fixedParam(c, 'scheme', 'GAC') ?? fixedParam(c, 'type', 'positions');
    if (refused) return refused;
  }
  const access = await wealthAccess(c, call, names);
  if (access instanceof Response) return access;
  const currency = currencyParam(c, 'currency');
  if (currency instanceof Response) return currency;
  const portfolio = portfolioParam(c, access, names.portfolio);
  if (portfolio instanceof Response) return portfolio;
  const { data, cif } = access;
  const portfolios = portfolio ? [portfolio] : portfoliosOfCif(data, cif.cifNumber);
  return c.json({
    csv: positionsCsv(holdingsOf(data, portfolios, currency), currency),
    fileName: `Positions_${cif.cifNumber}_${data.asOf}.csv`,
  });
}
