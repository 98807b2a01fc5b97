import type { Context } from 'hono';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { DemoPortfolio } from '../data/createDataSet';
import { cashAndEquivalents, portfolioValue, portfoliosOfCif, positionValueIn } from '../data/ledger';
import { cifAccess } from './cifAccess';
import type { EndpointCall, EndpointHandler } from './defineService';
import { encryptIdentifier } from './encryptedIdentifiers';
import { badRequest, methodNotAllowed, money } from './wealthRequest';
import type { DemoDataSet } from '../data/createDataSet';

/** The groups a portfolio-group request names in its body: `cifs`, each `{cif, bu}` with the encrypted ids. */
export function portfolioGroupsOf(body: unknown): { cif: string; bu: string }[] | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { cifs } = body as { cifs?: unknown };
  if (!Array.isArray(cifs) || cifs.length === 0) return undefined;
  const groups = cifs.map((entry: unknown) => {
    const { cif, bu } = (typeof entry === 'object' && entry !== null ? entry : {}) as { cif?: unknown; bu?: unknown };
    return typeof cif === 'string' && typeof bu === 'string' ? { cif, bu } : undefined;
  });
  return groups.every((g) => g !== undefined) ? groups : undefined;
}

/** An identifier as sent, read once more as a URI component when it is one (the page may send it encoded). */
function decodedIdentifier(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** What the portfolios owe: the value of their loans (negative holdings), as a positive amount. */
function liabilities(portfolios: readonly DemoPortfolio[], currency: string): number {
  let owed = 0;
  for (const portfolio of portfolios) {
    for (const position of portfolio.positions) {
      const value = positionValueIn(position, currency);
      if (value < 0) owed -= value;
    }
  }
  return owed;
}

/** Cash and cash equivalents; none when the portfolios hold no liquid asset at all. */
function liquidityOf(data: DemoDataSet, portfolios: readonly DemoPortfolio[], currency: string): number | null {
  const liquid = cashAndEquivalents(data, portfolios, currency);
  const holdsAny = Object.values(liquid.groups).some((slices) => slices.length > 0);
  return holdsAny ? money(liquid.total) : null;
}

function wealthEntry(data: DemoDataSet, portfolios: readonly DemoPortfolio[], currency: string) {
  return {
    wealthTotal: money(portfolios.reduce((sum, p) => sum + portfolioValue(p, currency), 0)),
    wealthTotalUSD: money(portfolios.reduce((sum, p) => sum + portfolioValue(p, 'USD'), 0)),
    liquidity: liquidityOf(data, portfolios, currency),
    liabilitiesTotal: money(liabilities(portfolios, currency)),
    currency,
  };
}

/**
 * The wealth of each portfolio group named in the body, in the answer's
 * order of the request: each group in its reference currency with its open
 * portfolios in theirs, and every total also in US dollars (at the FX table).
 * Sums of the same ledger records the CIF's own wealth answers read.
 */
async function cifWealth(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'POST') return methodNotAllowed(c);
  const groups = portfolioGroupsOf(await c.req.json<unknown>().catch(() => undefined));
  if (!groups) return badRequest(c, 'INVALID_PARAMETER', 'cifs');
  const cifs: Record<string, unknown>[] = [];
  let asOf = call.state.data.asOf;
  for (const group of groups) {
    const access = await cifAccess(c, call, decodedIdentifier(group.cif), decodedIdentifier(group.bu));
    if (access instanceof Response) return access;
    const { cif, data } = access;
    asOf = data.asOf;
    const portfolios = portfoliosOfCif(data, cif.cifNumber);
    cifs.push({
      cif: `${cif.displayBU}-${cif.cifNumber}`,
      cifName: cif.name,
      enCIF: encryptIdentifier('CIF', cif.cifNumber),
      enBU: encryptIdentifier('BU', cif.buCode),
      ...wealthEntry(data, portfolios, cif.referenceCurrency),
      portfolios: portfolios.map((p) => ({
        portfolioId: `${cif.displayBU}-${p.portfolioId}`,
        ...wealthEntry(data, [p], p.referenceCurrency),
      })),
    });
  }
  return c.json({ dataAsOf: asOf, cifs });
}

/** The asset manager's portfolio groups: their wealth, on both paths of the answer. */
export const portfolioGroupAnswers: Partial<Record<EndpointKey, EndpointHandler>> = { cifWealth };
