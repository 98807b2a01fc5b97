import type { SessionRecord } from '../../../../core/session/SessionRecord';

/** Extra query parameters of a buying-power request. */
export type BuyingPowerExtraParams = Readonly<Record<string, string | number | boolean | undefined>>;

const ownKeys = new Set(['bu', 'cif', 'reportingCurrency']);

/**
 * The query of `buyingPower`, in the gateway's order: `bu` (the given one,
 * else the session's), `cif` (the second argument when it is a text, else the
 * session's), `reportingCurrency` (left out when unknown), then the fields of
 * an extra-parameter record (those left undefined are not sent, and none
 * replaces the three before them).
 */
export function buyingPowerParams(
  session: SessionRecord,
  reportingCurrency: string | undefined,
  cifOrParams?: string | BuyingPowerExtraParams,
  bu?: string,
): Record<string, string> {
  const params: Record<string, string> = {
    bu: bu ?? session.encryptedBU ?? '',
    cif: typeof cifOrParams === 'string' ? cifOrParams : (session.encryptedCIF ?? ''),
  };
  if (reportingCurrency !== undefined) params.reportingCurrency = reportingCurrency;
  if (typeof cifOrParams === 'object') {
    for (const [key, value] of Object.entries(cifOrParams)) {
      if (value !== undefined && !ownKeys.has(key)) params[key] = String(value);
    }
  }
  return params;
}
