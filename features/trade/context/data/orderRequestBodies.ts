import type { SessionRecord } from '../../../../core/session/SessionRecord';
import type { RegulatoryInfo } from './buildRegulatoryInfo';

/** The fields of an equity order request as the order flow builds them. */
export type OrderRequestFields = Readonly<Record<string, unknown>>;

/** Fields the call itself sets; an order record never replaces them. */
const callFields = new Set(['bu', 'cif', 'loginReference', 'regulatoryInfo']);

function orderFields(order: OrderRequestFields): Record<string, unknown> {
  return Object.fromEntries(Object.entries(order).filter(([key]) => !callFields.has(key)));
}

/** The session's encrypted business unit and CIF, each URI-encoded once, as the trading bodies carry them. */
function encodedIdentity(session: SessionRecord) {
  return {
    bu: encodeURIComponent(session.encryptedBU ?? ''),
    cif: encodeURIComponent(session.encryptedCIF ?? ''),
  };
}

/** The validation body, in the gateway's order: `bu`, `cif`, the order's fields, `regulatoryInfo`. */
export function validateOrderBody(
  session: SessionRecord,
  order: OrderRequestFields,
  regulatoryInfo: RegulatoryInfo,
): Record<string, unknown> {
  return { ...encodedIdentity(session), ...orderFields(order), regulatoryInfo };
}

/**
 * The placing body, in the gateway's order: `bu`, `cif`, `loginReference`
 * (only when the session holds one), the order's fields, `regulatoryInfo`.
 */
export function placeOrderBody(
  session: SessionRecord,
  order: OrderRequestFields,
  regulatoryInfo: RegulatoryInfo,
): Record<string, unknown> {
  return {
    ...encodedIdentity(session),
    ...(session.loginReference ? { loginReference: session.loginReference } : {}),
    ...orderFields(order),
    regulatoryInfo,
  };
}
