import type { Context } from 'hono';
import { cifAccess } from './cifAccess';
import { defineService, gatewayPrefixes, type EndpointCall } from './defineService';
import { encryptIdentifier } from './encryptedIdentifiers';

/**
 * The CIF's portfolios as the portfolio-group service and the older
 * interface deliver them. The newer path takes `enCIF` and `enBU`, the older
 * one `cif` and `bu`; both carry the encrypted identifiers.
 */
async function cifPortfolio(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const [cifParam, buParam] = call.variant === 'switched' ? ['enCIF', 'enBU'] : ['cif', 'bu'];
  const access = await cifAccess(c, call, c.req.query(cifParam), c.req.query(buParam));
  if (access instanceof Response) return access;
  const { cif, data } = access;
  const portfolios = data.portfolios
    .filter((p) => p.cifNumber === cif.cifNumber)
    .map((p) => ({
      portfolioId: p.portfolioId,
      enPortfolioId: encryptIdentifier('PORTFOLIO', p.portfolioId),
      name: p.name,
      currency: p.referenceCurrency,
      basis: 'GAC',
      status: 'OPEN',
      type: 'PORTFOLIO',
      serviceLevelCode: p.name.includes('Discretionary') ? 'DISCRETIONARY' : 'ADVISORY',
      totalValue: p.totalValue,
    }));
  return c.json({
    dataAsOf: data.asOf,
    cifPortfolio: [
      {
        CIF: cif.cifNumber,
        BU: cif.buCode,
        displayBU: cif.displayBU,
        basis: 'GAC',
        currency: cif.referenceCurrency,
        portfolios,
      },
    ],
  });
}

/** Portfolios, positions, performance, cash accounts, transactions, total wealth. */
export const kalder = defineService('kalder', gatewayPrefixes('/kalder'), { cifPortfolio });
