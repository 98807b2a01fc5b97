import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { postJson } from '../../../../core/http/postJson';
import type { MarketDataConsentRecord } from './MarketDataConsentRecord';

/**
 * Records the user's market-data classification with the versions of the
 * form and the consent the user saw. A reply that is empty or not JSON counts
 * as recorded; an error status or a failed request rejects.
 */
export async function submitMarketDataConsent(
  isProfessional: boolean,
  language: string | undefined,
  record: Pick<MarketDataConsentRecord, 'formVersion' | 'consentVersion'>,
): Promise<void> {
  try {
    await postJson(resolveEndpoint('getMarketDataContent'), {
      data: { isProfessional, language, formVersion: record.formVersion, consentVersion: record.consentVersion },
    });
  } catch (failure) {
    if (failure instanceof Error && failure.message === (ErrorMessage.JsonParseFailed as string)) return;
    throw failure;
  }
}
