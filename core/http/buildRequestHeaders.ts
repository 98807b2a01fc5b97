import { Endpoints } from '../endpoints/endpointTables';
import { createRequestId } from './createRequestId';
import { readCookie } from './readCookie';

const bearerPaths = ['/ebank-gateway/', '/as/', '/idp/'];

/**
 * The headers every request carries: a fresh `X-request-ID`; the bearer
 * token only to the gateway under `/ebank-gateway`, and to the identity
 * provider; the id token only to the payments resources. Tokens go only to
 * the page's own origin, and only the path (not a query) decides.
 */
export function buildRequestHeaders(address: string): Record<string, string> {
  const headers: Record<string, string> = { 'X-request-ID': createRequestId() };
  if (!isPageOrigin(address)) return headers;
  const path = address.split('?', 1)[0]!;

  const accessToken = readCookie('access_token');
  if (accessToken && bearerPaths.some((p) => path.includes(p))) headers.Authorization = `Bearer ${accessToken}`;

  const idToken = readCookie('id_token');
  // The payment paths come with the signed-in tables; before them no path is a payment path.
  const paymentPaths = [Endpoints.payments as string | undefined, Endpoints.paymentsSpain as string | undefined];
  if (idToken && paymentPaths.some((p) => p !== undefined && path.includes(p))) {
    headers.ID_TOKEN = idToken;
  }
  return headers;
}

function isPageOrigin(address: string): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}
