import type { Context } from 'hono';
import type { DemoCashAccount } from '../data/createDataSet';
import type { DemoPaymentAccount } from '../data/paymentBook';
import { cifAccess, type CifAccess } from './cifAccess';
import type { EndpointCall } from './defineService';
import { badRequest } from './wealthRequest';

/** The keys of the Spanish business unit's payments service ("/payments/v1/spain"). */
const spanishKeys: readonly string[] = ['paymentsSpain', 'paymentAccountsSpain', 'paymentBeneficiariesSpain'];

export interface PaymentAccess extends CifAccess {
  /** The CIF may make payments (`tph.enabled`); without it the reads answer empty lists and writes are refused. */
  entitled: boolean;
}

/**
 * The CIF a payments request names (`enBU`, `enCIF`), once every check has
 * passed: the session (401), identifiers that are tokens (400), a CIF of the
 * user in its own business unit (403), no parameter but those the call
 * allows (400), and the right service: a CIF of the Spanish business unit
 * ("ESP") is served under "/payments/v1/spain" only, every other under
 * "/payments/v1" only; the other service does not hold it (404 "UNKNOWN_CIF").
 */
export async function paymentAccess(
  c: Context,
  call: EndpointCall,
  allowed: readonly string[],
): Promise<PaymentAccess | Response> {
  const access = await cifAccess(c, call, c.req.query('enCIF'), c.req.query('enBU'));
  if (access instanceof Response) return access;
  const known = new Set(['enBU', 'enCIF', ...allowed]);
  const unknown = Object.keys(c.req.queries()).find((name) => !known.has(name));
  if (unknown !== undefined) return badRequest(c, 'UNKNOWN_PARAMETER', unknown);
  const repeated = Object.entries(c.req.queries()).find(([, values]) => values.length > 1);
  if (repeated) return badRequest(c, 'INVALID_PARAMETER', repeated[0]);
  const spanishRoot = spanishKeys.includes(call.key);
  if ((access.cif.displayBU === 'ESP') !== spanishRoot) return c.json({ error: 'UNKNOWN_CIF' }, 404);
  return { ...access, entitled: access.cif.features['tph.enabled'] === true };
}

/** A payment account with its ledger record. */
export interface PaymentAccountRecord {
  account: DemoPaymentAccount;
  cash: DemoCashAccount;
}

/** The CIF's payment accounts, in the bank's order, each with the ledger's cash account. */
export function paymentAccountsOf(access: PaymentAccess): PaymentAccountRecord[] {
  if (!access.entitled) return [];
  return access.data.paymentBook.accounts
    .filter((a) => a.cifNumber === access.cif.cifNumber)
    .flatMap((account) => {
      const cash = access.data.portfolios
        .find((p) => p.portfolioId === account.portfolioId)
        ?.cashAccounts.find((x) => x.accountNumber === account.accountNumber);
      return cash ? [{ account, cash }] : [];
    });
}
