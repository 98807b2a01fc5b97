import type { Context } from 'hono';
import { portfoliosOfCif } from '../data/ledger';
import type { EndpointCall } from './defineService';
import { encryptIdentifier } from './encryptedIdentifiers';
import { identifiedUser } from './identifiedUser';
import { mayViewCif } from './clientView';

/**
 * The signed-in user's CIF list with each CIF's entitlement flags (`features`:
 * the CIF's own, the user's and the user's for that CIF) and open portfolios,
 * and the user's encrypted party id, as the post-login loading reads it. A
 * staff member's client view lists only the CIFs that staff member may open.
 */
export async function featureToggles(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  const { user } = identified;
  const CIFs = call.state.data.cifs
    .filter((cif) => user.cifNumbers.includes(cif.cifNumber) && mayViewCif(identified.session, cif))
    .map((cif) => ({
      CIF: cif.cifNumber,
      BU: cif.buCode,
      displayBU: cif.displayBU,
      enCIF: encryptIdentifier('CIF', cif.cifNumber),
      enBU: encryptIdentifier('BU', cif.buCode),
      enLEID: encryptIdentifier('LEID', `LE-${cif.buCode}`),
      enDomicile: encryptIdentifier('DOMICILE', cif.displayBU),
      features: { ...cif.features, ...user.features, ...user.cifFeatures?.[cif.cifNumber] },
      portfolios: portfoliosOfCif(call.state.data, cif.cifNumber).map((p) => ({
        portfolioId: p.portfolioId,
        enPortfolioId: encryptIdentifier('PORTFOLIO', p.portfolioId),
      })),
    }));
  return c.json({ CIFs, enPPid: encryptIdentifier('PARTY', user.username) });
}
