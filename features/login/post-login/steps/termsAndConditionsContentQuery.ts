import { DisclaimerType, type DisclaimerTypeValue } from './DisclaimerType';

/** The content-service query of a kind of terms. */
export interface TermsContentQuery {
  content: string;
  language: string;
}

/**
 * The content to read for a kind of terms: the chat terms for anything but
 * the generic kind; for the generic kind the Japanese terms when every CIF of
 * the user is Japanese, else the generic terms. The session locale plays no part.
 */
export function termsAndConditionsContentQuery(
  disclaimerType: DisclaimerTypeValue,
  isJPCif: boolean,
): TermsContentQuery {
  if (disclaimerType !== DisclaimerType.GenericTermsAndConditions) {
    return { content: 'termsAndConditionOVCHAT', language: 'en-US' };
  }
  return isJPCif
    ? { content: 'termsAndConditionJP', language: 'ja-JP' }
    : { content: 'termsAndCondition', language: 'en-US' };
}
