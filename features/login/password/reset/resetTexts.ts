import type { PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';

/** The customer-care lines the generic failure text names, in its order. */
const failureContactLines = ['singapore', 'hongKong', 'australia', 'outsideAustralia'] as const;

/**
 * "Your request cannot be processed. Please contact Customer Care Center at"
 * with the Singapore, Hong Kong and both Australian lines joined by " or ".
 */
export function genericFailureText(t: PrefixedTranslate, tCommon: PrefixedTranslate): string {
  const contacts = failureContactLines.map((line) => tCommon(`contactInfo.${line}`)).join(t('or'));
  return t('genericFailureMessage', { contacts });
}
