import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import type { IncomeDuration } from '../../../../domain/wealth';

const currencyOf = (session: SessionRecord): Record<string, string> =>
  session.referenceCurrency === undefined ? {} : { currency: session.referenceCurrency };

/** The query of `stockDividend`: the newer service's names under `feature.1`, else the older ones. */
export function stockDividendParams(session: SessionRecord, duration: IncomeDuration): Record<string, string> {
  const bu = session.encryptedBU ?? '';
  const cif = session.encryptedCIF ?? '';
  return hasEntitlement(session, 'feature.1')
    ? { enBU: bu, enCIF: cif, ...currencyOf(session), duration }
    : { bu, cif, ...currencyOf(session), duration };
}

/** The query of `incomeAssetFlow`: the newer service's names under `feature.1`, else the older ones with "ALL". */
export function assetFlowParams(session: SessionRecord, duration: IncomeDuration): Record<string, string> {
  const bu = session.encryptedBU ?? '';
  const cif = session.encryptedCIF ?? '';
  return hasEntitlement(session, 'feature.1')
    ? { enCIF: cif, enBU: bu, duration, ...currencyOf(session) }
    : { cif, bu, duration, ...currencyOf(session), summaryType: 'ALL' };
}
